// What sign-in and sign-out ask of the push and Firebase services. Until those services are wired
// in (`definirServicosSessao` at start-up), each step does nothing and the chain goes on.

export interface ServicosSessao {
  /** Registers the device's push token for the user and condominium; never rejects. */
  refreshToken(email: string, idCondominio: string | number, identificador: string | null): Promise<unknown>;
  /** Deletes the device's push token and signs out of Firebase. */
  removeToken(): Promise<unknown> | void;
  /** Removes every delivered notification from the tray. */
  clearNotifications(): Promise<unknown> | void;
  /** Switches off every listener of the session: chat badges, doorman desk, push. */
  removerOuvintes(): void;
}

const NENHUM: ServicosSessao = {
  refreshToken: async () => undefined,
  removeToken: () => undefined,
  clearNotifications: () => undefined,
  removerOuvintes: () => undefined,
};

let servicos: ServicosSessao = NENHUM;

export function definirServicosSessao(novos: Partial<ServicosSessao>): void {
  servicos = { ...servicos, ...novos };
}

export function servicosSessao(): ServicosSessao {
  return servicos;
}

/** Back to the do-nothing services (tests). */
export function limparServicosSessao(): void {
  servicos = NENHUM;
}
