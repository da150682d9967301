// The actions of a list slice, typed by the payloads its slice reads (see ./lista).
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { DefinicaoDeLista, PedidoDeLista } from './lista';

/** The request an action names: the page (from 1) and the search text, when the list has them. */
export interface PedidoNaAcao {
  pagina?: number;
  busca?: string;
  /** The request's number, for a list that numbers its requests. */
  numero?: number;
}

export interface AcaoDePedido extends UnknownAction, PedidoNaAcao {
  /** The slice's root key. */
  lista: string;
}

export type AcaoDeSucesso<P, C extends object> = C & AcaoDePedido & { payload: P };

export type AcaoDeFalha<P, C extends object> = C &
  AcaoDePedido & {
    payload: P;
    /** True when the request got no answer (no reply, time-out, 5xx); false when the server answered. */
    semResposta: boolean;
  };

export interface OrigemDaFalha {
  semResposta: boolean;
}

/** The fields an action carries besides its payload; required when the slice reads any. */
type CamposDaAcao<C extends object> = keyof C extends never ? [campos?: C] : [campos: C];

export interface AcoesDeLista<F extends string, PS, PF, CS extends object, CF extends object> {
  /** A request for a page and search text; `flag` picks the loading type (the first by default). */
  pedir(pedido?: PedidoDeLista, flag?: F): AcaoDePedido;
  /** A success; `campos` are the fields the slice reads on the action itself. */
  sucesso(pedido: PedidoDeLista, payload: PS, ...campos: CamposDaAcao<CS>): AcaoDeSucesso<PS, CS>;
  falha(pedido: PedidoDeLista, payload: PF, origem: OrigemDaFalha, ...campos: CamposDaAcao<CF>): AcaoDeFalha<PF, CF>;
}

function camposDoPedido(pedido: PedidoDeLista): PedidoNaAcao {
  const campos: PedidoNaAcao = {};
  if (pedido.pagina !== undefined) campos.pagina = pedido.pagina;
  if (pedido.busca !== undefined) campos.busca = pedido.busca;
  if (pedido.numero !== undefined) campos.numero = pedido.numero;
  return campos;
}

/** The loading flags of a definition, for a list with more than one loading type. */
export type FlagsDe<D extends DefinicaoDeLista> = Extract<keyof NonNullable<D['tipos']['carregando']>, string>;

/**
 * The action creators of one list: request functions dispatch these, and the list's reducer
 * reads them. `PS`/`PF` are the success and failure payloads, `CS`/`CF` the fields the slice
 * reads on the action itself (`loading`, `loadMore`, ...), `F` the loading flags a request may
 * pick (none: the list's only loading type).
 */
export function acoesDeLista<
  PS,
  PF = unknown,
  CS extends object = Record<never, never>,
  CF extends object = Record<never, never>,
  F extends string = never,
>(definicao: DefinicaoDeLista): AcoesDeLista<F, PS, PF, CS, CF> {
  const { nome, tipos } = definicao;
  const carregando: Readonly<Record<string, string>> = tipos.carregando ?? {};
  const [primeira] = Object.keys(carregando);
  return {
    pedir(pedido = {}, flag?: F) {
      // A flag the list does not have picks its first loading type.
      const escolhida = flag !== undefined && Object.hasOwn(carregando, flag) ? flag : primeira;
      const type = escolhida !== undefined ? carregando[escolhida] : ActionTypes.PEDIDO_DE_LISTA;
      return { type, lista: nome, ...camposDoPedido(pedido) };
    },
    sucesso(pedido, payload, ...[campos]) {
      return { ...(campos as CS), type: tipos.sucesso, lista: nome, ...camposDoPedido(pedido), payload };
    },
    falha(pedido, payload, { semResposta }, ...[campos]) {
      return { ...(campos as CF), type: tipos.falha, lista: nome, ...camposDoPedido(pedido), payload, semResposta };
    },
  };
}
