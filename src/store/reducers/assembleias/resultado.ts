// The result slices of the assembly lists.
//
// A success replaces the slice with its type and the payload's fields. A failure the server
// answered (a text such as "Nenhuma assembleia encontrada.") replaces the slice too; a failure
// of the request (no network, time-out, 5xx) keeps the list shown before beside its `error`.
import type { UnknownAction } from 'redux';
import type { FalhaRequisicao } from '@/types/api';
import { camposDoPayload, type Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { camposDaFalhaDeLista, criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';

export interface ResultadoState<T> {
  type?: string;
  content?: T[];
  screenType?: string;
  date?: string;
  error?: string | FalhaRequisicao;
  pagina?: number;
  pedido?: PedidoDeLista;
  [field: string]: unknown;
}

export interface SucessoDeResultado<T> {
  content: T[];
  /** The requesting list's screen type. */
  screenType?: string;
  /** Time of the reply as "DD/MM/YYYY, HH:mm:ss.SSS", so that two equal lists still differ. */
  date: string;
}

export interface FalhaDeResultado {
  /** The server's text, or a plain summary of the failed request. */
  error: string | FalhaRequisicao;
}

export function definicaoDeResultado(nome: string, sucesso: string, falha: string) {
  return {
    nome,
    tipos: { sucesso, falha },
    campos: { lista: 'content', pagina: 'pagina' },
  } as const satisfies DefinicaoDeLista;
}

export function acoesDeResultado<T>(definicao: DefinicaoDeLista) {
  return acoesDeLista<SucessoDeResultado<T>, FalhaDeResultado>(definicao);
}

export function resultadoReducer<T>(definicao: DefinicaoDeLista) {
  return criarLista<ResultadoState<T>, T>({
    definicao,
    inicio: () => ({}),
    itens: (action) => {
      const content = (action as Acao<Partial<SucessoDeResultado<T>>>).payload?.content;
      return Array.isArray(content) ? content : [];
    },
    aoReceber: (_state, action) => ({ type: action.type, ...camposDoPayload(action.payload) }),
    aoRecusar: (_state, action: UnknownAction) => ({
      type: action.type,
      ...camposDaFalhaDeLista(action.payload, definicao),
    }),
    aoFalhar: (state, action) => ({ ...state, type: action.type, ...camposDaFalhaDeLista(action.payload, definicao) }),
  });
}
