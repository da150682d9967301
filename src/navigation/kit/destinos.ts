// Screens inside a drawer entry, named from outside it (pushes, alerts, other screens): the drawer
// entry with the nested screen it opens.

export type AbaDasSolicitacoes = 'SolicitacoesPendentes' | 'SolicitacoesEncerradas';

export interface DestinoNoMenu {
  /** The drawer entry. */
  rota: 'tickets' | 'ocorrencias';
  params: Record<string, unknown>;
}

/** A tab of the requests entry, with the parameters it is opened with. */
export function destinoDasSolicitacoes(aba: AbaDasSolicitacoes, params?: Record<string, unknown>): DestinoNoMenu {
  return {
    rota: 'tickets',
    params: { screen: 'ContainerSolicitacoes', params: { screen: aba, ...(params ? { params } : {}) } },
  };
}

/** The occurrences entry, asked to open one occurrence. */
export function destinoDasOcorrencias(params?: Record<string, unknown>): DestinoNoMenu {
  return { rota: 'ocorrencias', params: { screen: 'OcorrenciasMenu', ...(params ? { params } : {}) } };
}

/** The same destination named from the signed-in stack: its drawer, back on top, opening the entry. */
export function pelaRaiz(destino: DestinoNoMenu): { name: 'Home'; params: Record<string, unknown> } {
  return { name: 'Home', params: { screen: destino.rota, params: destino.params } };
}
