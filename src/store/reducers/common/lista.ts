// One rule for the paged lists of the store.
//
// A list slice is made by `criarLista` from its definition (the slice's root key, its action
// types and the names of its fields, so every slice keeps its own keys) and from the few
// builders that shape the slice as it always looked. Its actions are made by `acoesDeLista`
// (./acoesDeLista), so request functions and reducers share one shape:
//
// - A request: the list's loading type (`PEDIDO_DE_LISTA` for a list without one) with `lista`
//   (the slice's root key), `pagina`, `busca` and, for a list that numbers its requests, `numero`.
//   It raises its loading flag and records {pagina, busca, numero} as the slice's `pedido`. An action that names another list in `lista` is
//   ignored, so a loading type shared by several lists moves only the list it names; one that
//   names none is the list's own.
// - A reply: the success or failure type with `lista`, `pagina`, `busca`, `numero` and the payload the
//   slice reads. A failure says which it was in `semResposta`: true when the request got no
//   answer (no reply, time-out, 5xx, a page that is not the tenant's envelope), false when the
//   server answered (a status other than 200, a reply without its data list). A failure that
//   does not say is read as answered.
//
// Rules, the same for every list:
// - A reply for another page, another search text or another request number than the recorded
//   request belongs to an older request and is dropped; so is a reply for a page that does not follow the page held
//   (a duplicate, a late or a skipped page). A list whose page is unknown takes any page.
// - A reply without a page number is the whole list: it is not checked on the page, and a
//   success replaces the list. A reply without a search text is not checked on the search, nor
//   one without a request number on the number.
// - Page 1 replaces the list; the next page is appended to it. The page held is the page of
//   the last success (as a number), none after a whole list.
// - A failure the server answered does what the slice's own rule says. A failure of the request
//   keeps the list and its page.
// - On every reply taken, success or failure, every loading flag of the slice falls.
// - The recorded request outlives its reply, so a reply for an older search that comes after
//   the newer one is still dropped. A clean drops it and marks the list as holding page 0.
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { ehRegistro } from '@/utils/registros';
import { semValor } from '@/utils/valores';
import { camposDaFalha, falhaSemResposta } from './acao';

/** The request a list waits for. */
export interface PedidoDeLista {
  pagina?: number;
  busca?: string;
  /** Tells apart two requests for the same page and search text. */
  numero?: number;
}

/** The action types and field names of one list slice. */
export interface DefinicaoDeLista {
  /** The slice's root key; list actions name it in `lista`. */
  nome: string;
  tipos: {
    /** Each loading flag and the action type that raises it. */
    carregando?: Readonly<Record<string, string>>;
    sucesso: string;
    falha: string;
    limpar?: string;
  };
  campos: {
    /** The list itself. */
    lista: string;
    /** The page held. */
    pagina: string;
    /** Whether more pages can be asked. */
    maisPaginas?: string;
    /** The flags that fall on a reply; the loading flags when not given. */
    carregando?: readonly string[];
  };
  /** Where a payload names its page and search text when the action does not. */
  paginaNoPayload?: 'page' | 'pagina';
}

type Registro = Record<string, unknown>;

export interface ConfigDeLista<S extends object, I> {
  definicao: DefinicaoDeLista;
  inicio: () => S;
  /** The items of the page a success (or an answered failure) brings. */
  itens: (action: UnknownAction) => readonly I[];
  /** The slice after a success; the list, its page and the flags are set after it. */
  aoReceber: (state: S, action: UnknownAction) => S;
  /** The slice after a failure the server answered. */
  aoRecusar: (state: S, action: UnknownAction) => S;
  /** The slice after a failure of the request; the slice and the failure's fields by default. */
  aoFalhar?: (state: S, action: UnknownAction) => S;
  /** More fields a request sets, besides its flag and `pedido`. */
  aoPedir?: (state: S, action: UnknownAction) => S;
  /** The slice after a clean, before its page is set to 0. */
  aoLimpar?: (state: S, action: UnknownAction) => S;
  /** Actions of the slice that are not list actions (search texts and the like). */
  outras?: (state: S, action: UnknownAction) => S;
}

/** The page number of a request or reply (1 and "1" alike); none when it names none. */
export function numeroDaPagina(valor: unknown): number | undefined {
  if (semValor(valor)) return undefined;
  const numero = parseInt(String(valor), 10);
  return Number.isNaN(numero) ? undefined : numero;
}

/** The page and search text an action names: its own fields, else its payload's. */
export function pedidoDaAcao(action: UnknownAction, definicao: DefinicaoDeLista): PedidoDeLista {
  const acao = action as Registro;
  const payload = ehRegistro(acao.payload) ? acao.payload : undefined;
  const pedido: PedidoDeLista = {};
  const pagina =
    numeroDaPagina(acao.pagina) ??
    (definicao.paginaNoPayload && payload ? numeroDaPagina(payload[definicao.paginaNoPayload]) : undefined);
  if (pagina !== undefined) pedido.pagina = pagina;
  const busca = typeof acao.busca === 'string' ? acao.busca : definicao.paginaNoPayload ? payload?.busca : undefined;
  if (typeof busca === 'string') pedido.busca = busca;
  if (typeof acao.numero === 'number') pedido.numero = acao.numero;
  return pedido;
}

/** The flags of a list that fall on its replies. */
export function flagsDeCarregamento(definicao: DefinicaoDeLista): readonly string[] {
  return definicao.campos.carregando ?? Object.keys(definicao.tipos.carregando ?? {});
}

/** The page a list holds; none when unknown. */
export function paginaAtual(slice: object, definicao: DefinicaoDeLista): number | undefined {
  return numeroDaPagina((slice as Registro)[definicao.campos.pagina]);
}

/** The page to ask at the end of the list. */
export function proximaPagina(slice: object, definicao: DefinicaoDeLista): number {
  return (paginaAtual(slice, definicao) ?? 0) + 1;
}

/** Whether the end of the list may ask the next page: more pages exist and nothing loads. */
export function podePedirProximaPagina(slice: object, definicao: DefinicaoDeLista): boolean {
  const campos = slice as Registro;
  const { maisPaginas } = definicao.campos;
  if (maisPaginas === undefined || campos[maisPaginas] !== true) return false;
  return flagsDeCarregamento(definicao).every((flag) => campos[flag] !== true);
}

/** A failure payload's fields without the list, its page and its search text. */
export function camposDaFalhaDeLista(payload: unknown, definicao: DefinicaoDeLista): Registro {
  const campos = { ...camposDaFalha(payload) };
  for (const chave of [definicao.campos.lista, definicao.campos.pagina, 'page', 'pagina', 'busca']) delete campos[chave];
  return campos;
}

function ehDeOutraLista(action: UnknownAction, nome: string): boolean {
  const { lista } = action as { lista?: unknown };
  return lista !== undefined && lista !== nome;
}

/** Whether a reply answers the recorded request and follows the page held. */
function respostaEmOrdem(state: object, pedidoRecebido: PedidoDeLista, definicao: DefinicaoDeLista): boolean {
  const { pagina, busca, numero } = pedidoRecebido;
  const pedido = (state as { pedido?: PedidoDeLista }).pedido;
  if (pedido?.pagina !== undefined && pagina !== undefined && pagina !== pedido.pagina) return false;
  if (pedido?.busca !== undefined && busca !== undefined && busca !== pedido.busca) return false;
  if (pedido?.numero !== undefined && numero !== undefined && numero !== pedido.numero) return false;
  if (pagina === undefined || pagina <= 1) return true;
  const atual = paginaAtual(state, definicao);
  return atual === undefined || pagina === atual + 1;
}

/** Page 1 (or a whole list) replaces; a later page is appended to the held list. */
export function juntarPagina<I>(anterior: readonly I[] | undefined, itens: readonly I[], pagina: number | undefined): I[] {
  return pagina !== undefined && pagina > 1 ? [...(anterior ?? []), ...itens] : [...itens];
}

/** The reducer of one list slice. */
export function criarLista<S extends object, I>(config: ConfigDeLista<S, I>) {
  const { definicao } = config;
  const { nome, tipos, campos } = definicao;
  const flagPorTipo = new Map<string, string>(
    Object.entries(tipos.carregando ?? {}).map(([flag, tipo]) => [tipo, flag]),
  );
  const pedeSemFlag = tipos.carregando === undefined;
  const flags = flagsDeCarregamento(definicao);

  // The flags the slice holds fall, and the recorded request stays.
  function concluir(state: S, next: S): S {
    const campo = { ...next } as Registro;
    for (const flag of flags) if (flag in campo) campo[flag] = false;
    const { pedido } = state as { pedido?: PedidoDeLista };
    if (pedido !== undefined) campo.pedido = pedido;
    return campo as S;
  }

  const aoFalhar =
    config.aoFalhar ??
    ((state: S, action: UnknownAction): S => ({ ...state, ...camposDaFalhaDeLista(action.payload, definicao) }));

  return function reducer(state: S = config.inicio(), action: UnknownAction): S {
    const flag = flagPorTipo.get(action.type);
    const pedidoGeral = pedeSemFlag && action.type === ActionTypes.PEDIDO_DE_LISTA && (action as Registro).lista === nome;
    if (flag !== undefined || pedidoGeral) {
      if (ehDeOutraLista(action, nome)) return state;
      const base = config.aoPedir ? config.aoPedir(state, action) : state;
      const next = { ...base, pedido: pedidoDaAcao(action, definicao) } as Registro;
      if (flag !== undefined) next[flag] = true;
      return next as S;
    }

    if (action.type === tipos.sucesso || action.type === tipos.falha) {
      if (ehDeOutraLista(action, nome)) return state;
      const recebido = pedidoDaAcao(action, definicao);
      if (!respostaEmOrdem(state, recebido, definicao)) return state;
      if (action.type === tipos.falha) {
        return concluir(state, falhaSemResposta(action) ? aoFalhar(state, action) : config.aoRecusar(state, action));
      }
      const next = { ...config.aoReceber(state, action) } as Registro;
      next[campos.lista] = juntarPagina((state as Registro)[campos.lista] as I[] | undefined, config.itens(action), recebido.pagina);
      if (recebido.pagina !== undefined) next[campos.pagina] = recebido.pagina;
      else delete next[campos.pagina];
      return concluir(state, next as S);
    }

    if (tipos.limpar !== undefined && action.type === tipos.limpar) {
      const limpo = { ...(config.aoLimpar ? config.aoLimpar(state, action) : state) } as Registro;
      delete limpo.pedido;
      limpo[campos.pagina] = 0;
      return limpo as S;
    }

    return config.outras ? config.outras(state, action) : state;
  };
}
