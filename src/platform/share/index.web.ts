// The browser: the text goes to the clipboard (a page's share sheet is not always there); in
// test mode what was shared is listed for tests.
import * as Clipboard from 'expo-clipboard';
import { registrarGanchoDeTeste } from '../testHooks';
import type { Compartilhamento, Share } from './types';

export type { Compartilhamento, Share } from './types';

const compartilhados: Compartilhamento[] = [];
const LIMITE = 50;

registrarGanchoDeTeste('share', { compartilhados });

export const share: Share = {
  async compartilhar(conteudo) {
    compartilhados.push({ ...conteudo });
    if (compartilhados.length > LIMITE) compartilhados.splice(0, compartilhados.length - LIMITE);
    await Clipboard.setStringAsync(conteudo.message).catch(() => false);
  },
};
