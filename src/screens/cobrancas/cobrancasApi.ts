// Requests and action creators of the charges ("cobranca"/"index").
import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { respondeu, semResposta } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acoesDeCobrancas } from '@/store/reducers/cobrancas/listasDeCobrancas';
import type { FalhaDeCobrancas, PaginaDeCobrancas } from '@/store/reducers/cobrancas/cobrancasGeral';
import type { AppThunk } from '@/store/types';
import type { ApiEnvelope } from '@/types/api';
import type { CobrancaRecord, OpcoesCobrancasRecord } from '@/types/cobrancas';
import { ehResponsavelLegalSemUnidade } from '@/utils/perfis';

export type { PaginaDeCobrancas } from '@/store/reducers/cobrancas/cobrancasGeral';

export const ITENS_POR_PAGINA_PADRAO = 15;
export const MENSAGEM_FALHA_COBRANCAS = 'Não foi possível obter as cobranças.';

/** What a charges request asks, without the action types. */
export type PedidoDeCobrancas = Omit<OpcoesCobrancasRecord, 'dispatchTypeSuccess' | 'dispatchTypeFailure'>;

/** A failed charges request: whether it got an answer, and the text a list records. */
export class FalhaDeCobrancasError extends Error {
  constructor(
    message: string,
    readonly semResposta: boolean,
    /** The failure text a list records; none when the server answered with another status. */
    readonly texto: string | undefined,
    readonly causa?: unknown,
  ) {
    super(message);
    this.name = 'FalhaDeCobrancasError';
  }
}

const flag = (valor: unknown): 1 | undefined => (valor ? 1 : undefined);

/** The request of a page, parameters in the order the server reads them; what is not asked is not sent. */
export function montarPedidoDeCobrancas(opcoes: PedidoDeCobrancas) {
  const params: [string, string | number | undefined][] = [
    ['ids', opcoes.ids ?? undefined],
    ['itensPorPagina', opcoes.itensPorPagina ?? ITENS_POR_PAGINA_PADRAO],
    ['pagina', opcoes.page ?? 1],
    ['pesquisa', opcoes.pesquisa],
    ['idReserva', opcoes.idReserva ?? undefined],
    ['apenasDaUnidade', flag(opcoes.apenasDaUnidade)],
    ['comLiquidadas', flag(opcoes.comLiquidadas)],
    ['ordenarPorStatus', flag(opcoes.ordenarPorStatus)],
  ];
  const pedido = new Appuri().uri().setController('cobranca').setAction('index');
  for (const [nome, valor] of params) if (valor !== undefined && valor !== null) pedido.setParam(nome, valor);
  return pedido;
}

function mensagemDe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return MENSAGEM_FALHA_COBRANCAS;
}

/**
 * Sends one charges request and resolves with its page. Only HTTP 200 with a `data` list is a
 * page; anything else rejects with a `FalhaDeCobrancasError` that says whether it was answered.
 * Dispatches nothing.
 */
export async function pedirCobrancas(opcoes: PedidoDeCobrancas): Promise<PaginaDeCobrancas> {
  const page = opcoes.page ?? 1;
  const itensPorPagina = opcoes.itensPorPagina ?? ITENS_POR_PAGINA_PADRAO;
  let reply: AxiosResponse<ApiEnvelope<CobrancaRecord[]>>;
  try {
    reply = await montarPedidoDeCobrancas(opcoes).executar<CobrancaRecord[]>();
  } catch (error) {
    if (semResposta(error)) {
      const texto = mensagemDe(error);
      throw new FalhaDeCobrancasError(texto, true, texto, error);
    }
    // The server refused (another status): its own text for the user, none for the list.
    const msg = (error as { response?: { data?: { msg?: unknown } } }).response?.data?.msg;
    throw new FalhaDeCobrancasError(typeof msg === 'string' && msg !== '' ? msg : MENSAGEM_FALHA_COBRANCAS, false, undefined, error);
  }
  const status = parseInt(String(reply.status), 10);
  const content = reply.data?.data;
  if (status !== 200 || !Array.isArray(content)) {
    const envelope = respondeu(reply);
    const msg = envelope && typeof reply.data.msg === 'string' && reply.data.msg !== '' ? reply.data.msg : MENSAGEM_FALHA_COBRANCAS;
    throw new FalhaDeCobrancasError(msg, !envelope, status === 200 ? msg : undefined);
  }
  return { content, page, canLoadMore: content.length >= itensPorPagina };
}

/**
 * Loads a page into the list that `dispatchTypeSuccess` names: that list's own loading type goes
 * out first with the page and search text, and only its reply for the same page and text is
 * taken. Resolves with the page; rejects with the failure after dispatching it once.
 */
export function getCobrancas(opcoes?: OpcoesCobrancasRecord): AppThunk<Promise<PaginaDeCobrancas>> {
  return async (dispatch) => {
    if (!opcoes || !opcoes.dispatchTypeSuccess || !opcoes.dispatchTypeFailure) {
      throw DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getCobrancas()', 'dispatchTypeSuccess, dispatchTypeFailure');
    }
    const { dispatchTypeSuccess, dispatchTypeFailure, ...pedido } = opcoes;
    const page = pedido.page ?? 1;
    const alvo = { pagina: page, busca: pedido.pesquisa ?? '' };
    const acoes = acoesDeCobrancas(dispatchTypeSuccess);
    const carregamento = pedido.loadingRefresh ? 'loadingRefresh' : pedido.loadingFooter ? 'loadingFooter' : 'loading';
    if (acoes) dispatch(acoes.pedir(alvo, carregamento));
    try {
      const pagina = await pedirCobrancas({ ...pedido, page });
      dispatch(acoes ? acoes.sucesso(alvo, pagina) : ({ type: dispatchTypeSuccess, payload: pagina } as UnknownAction));
      return pagina;
    } catch (error) {
      const falha = error as FalhaDeCobrancasError;
      const payload: FalhaDeCobrancas = { error: falha.texto };
      const origem = { semResposta: falha.semResposta === true };
      dispatch(
        acoes ? acoes.falha(alvo, payload, origem) : ({ type: dispatchTypeFailure, payload, ...origem } as UnknownAction),
      );
      throw error;
    }
  };
}

/** The dashboard's latest charges: the request's own promise, untouched. */
export function getUltimasCobrancas(
  idUsuario: unknown,
  perfil: unknown,
  unidades: unknown,
): Promise<AxiosResponse<ApiEnvelope<CobrancaRecord[]>>> {
  const apenasDaUnidade = ehResponsavelLegalSemUnidade(idUsuario, perfil, unidades) ? 0 : 1;
  return new Appuri()
    .uri()
    .setController('cobranca')
    .setAction('index')
    .setParam('comLiquidadas', 1)
    .setParam('itensPorPagina', 5)
    .setParam('apenasDaUnidade', apenasDaUnidade)
    .setParam('pagina', 1)
    .executar<CobrancaRecord[]>();
}

export function filtrarPorCategoria(id: number): UnknownAction {
  return { type: ActionTypes.COBRANCA_FILTRAR_CATEGORIA, payload: id };
}

export function alterarModalTrocarCartao(exibir = false): UnknownAction {
  return { type: ActionTypes.COBRANCAS_TROCAR_CARTAO, payload: exibir };
}
