// What sign-in and sign-out ask of the push and Firebase services, in one place; tests may replace
// a step (`definirServicosSessao`) to observe it.
import {
  clearNotifications,
  refreshToken,
  removeBadgeNotificationListener,
  removeToken,
  setupRemoveNotificationListener,
} from '@/services/firebase';

export interface ServicosSessao {
  /** Registers the device's push token for the user and condominium; never rejects. */
  refreshToken(email: string, idCondominio: string | number, identificador: string): Promise<unknown>;
  /** Deletes the device's push token and signs out of Firebase. */
  removeToken(): Promise<unknown> | void;
  /** Removes every delivered notification from the tray. */
  clearNotifications(): Promise<unknown> | void;
  /** Switches off every listener of the session: chat badges, doorman desk, push. */
  removerOuvintes(): void;
  /** Switches off the listeners of the current condominium's chat tree (badges, doorman desk). */
  removerOuvintesDoCondominio(): void;
}

const REAIS: ServicosSessao = {
  refreshToken,
  removeToken,
  clearNotifications,
  removerOuvintes: () => {
    setupRemoveNotificationListener();
    removeBadgeNotificationListener();
  },
  removerOuvintesDoCondominio: removeBadgeNotificationListener,
};

let servicos: ServicosSessao = REAIS;

export function definirServicosSessao(novos: Partial<ServicosSessao>): void {
  servicos = { ...servicos, ...novos };
}

export function servicosSessao(): ServicosSessao {
  return servicos;
}

/** Back to the app's own services. */
export function limparServicosSessao(): void {
  servicos = REAIS;
}
