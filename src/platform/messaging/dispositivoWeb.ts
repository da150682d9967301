// The browser build's device: push messages and the tray in the page. In test mode
// window.__quorvaneTeste.push delivers or opens a payload and reads the tray.
import { registrarGanchoDeTeste } from '../testHooks';
import { criarDispositivoPush } from './dispositivoEmMemoria';
import type { PushData } from './types';

function aleatorio(): string {
  return Math.random().toString(36).slice(2, 10);
}

export const dispositivoWeb = criarDispositivoPush({ prefixoToken: `web-${aleatorio()}-`, permissao: 'authorized' });

let abertos = 0;

interface Extras {
  title?: string;
  body?: string;
  messageId?: string;
}

registrarGanchoDeTeste('push', {
  entregar: (data: PushData, extras: Extras = {}) =>
    dispositivoWeb.controles.entregar({ messageId: extras.messageId ?? `web-msg-${aleatorio()}`, ...extras, data }),
  abrir: (data: PushData, extras: Extras = {}) => {
    abertos += 1;
    return dispositivoWeb.controles.abrir({ messageId: extras.messageId ?? `web-aberta-${abertos}`, ...extras, data });
  },
  tocar: (identifier: string) => dispositivoWeb.controles.tocar(identifier),
  bandeja: () => dispositivoWeb.controles.bandeja(),
  token: () => dispositivoWeb.controles.token(),
  /** Whether the app listens to opened notifications (it does once signed in). */
  ouvindo: () => dispositivoWeb.controles.ouvintes().aberta > 0,
});
