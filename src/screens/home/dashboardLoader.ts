// The home's summaries and the unit's payment information, loaded side by side into the store.
// Each section numbers its loads: a reply is applied only when it belongs to the section's latest
// load and the store is still on the condominium the load started for.
import type { UnknownAction } from 'redux';
import { Appuri } from '@/services/Appuri';
import { mensagemDaFalha, semResposta } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acessosSelector, condominioSelector, minhasUnidadesSelector } from '@/store/selectors/login';
import type { AppThunk } from '@/store/types';
import type { ApiReply } from '@/types/api';
import { lerStatus } from '@/types/api';
import type { Id } from '@/types/comum';
import type { UnidadeRecord } from '@/types/login';
import { diaEmBrasilia } from '@/utils/relogioBrasil';
import { getUltimasCobrancas } from '@/screens/cobrancas/cobrancasApi';
import { getFormaDePagamentoAtiva, getInfoInicioProcessamentoCartao } from '@/screens/formaDePagamento/formaDePagamentoApi';
import { getUltimaReserva } from '@/screens/reservas/requests';
import { _proximaReserva } from '@/screens/reservas/registros';
import { getUltimosComunicados } from '@/screens/comunicados/ultimosComunicados';
import { getUltimosDocumentosDash } from '@/screens/documentos/ultimosDocumentos';

/**
 * The helpers below send only plain action objects, so the thunks narrow their own dispatch to
 * this type before handing it over.
 */
type Dispatch = (action: UnknownAction) => unknown;
/**
 * The logo has no entry because its address is built synchronously and no late reply can overwrite
 * it. A new section needs a name here and a starting 0 in ultimaCarga.
 */
type Secao = 'cobrancas' | 'reserva' | 'comunicado' | 'cartao' | 'formaAtiva' | 'documentos';

/** The number of the latest load of each section. */
const ultimaCarga: Record<Secao, number> = { cobrancas: 0, reserva: 0, comunicado: 0, cartao: 0, formaAtiva: 0, documentos: 0 };

/**
 * The ticket a load keeps until its reply arrives, to be compared with the section's counter at
 * that moment.
 */
interface Carga {
  secao: Secao;
  numero: number;
}

/**
 * Counters live in the module, so they are shared by whatever starts a load, the full dashboard or
 * a single section. Two quick reloads of "cobrancas" from 0 take the numbers 1 and 2; if reply 1
 * comes last, it no longer matches and is ignored.
 */
function iniciar(secao: Secao): Carga {
  ultimaCarga[secao] += 1;
  return { secao, numero: ultimaCarga[secao] };
}

/** Whether this is the section's latest load (the store drops a load of an ended session). */
function vale(carga: Carga): boolean {
  return carga.numero === ultimaCarga[carga.secao];
}

/** A gate of the loader: the flag equals 1 read as a number (1 and "1" pass; "2", "" and none do not). */
export function liberadoNoDashboard(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 1;
  // Number ignores surrounding spaces, so " 1 " passes as well, while text that is not a number
  // gives NaN and fails.
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) === 1;
  // Booleans end up here, so even true is refused, and so is the undefined left by a missing
  // access record.
  return false;
}

/** The logo's address as the request builder forms it for a GET; only built, never requested. */
export function enderecoDoLogo(idCondominio: Id | null | undefined, licenca: string | null | undefined, agora: Date = new Date()): string {
  // A missing licence or condominium goes in as empty text, not as an error. The date is the day
  // in Brasília without its hyphens, so the address stays equal through that day and changes with
  // the next one.
  return new Appuri()
    .uri()
    .setController('publico')
    .setAction('logo')
    .setMetodo('GET')
    .setParam('filename', licenca ?? '')
    .setParam('idCondominio', idCondominio ?? '')
    .setParam('date', diaEmBrasilia(agora).replace(/-/g, ''))
    .toString();
}

interface SecaoDeEnvelope<T> {
  secao: Secao;
  /**
   * A function and not a promise, so that the request starts inside carregarEnvelope, after the
   * load has its number and within its try.
   */
  enviar: () => Promise<ApiReply<T>>;
  sucesso: (data: T | undefined) => UnknownAction;
  falha: UnknownAction;
}

/** Sections answered with an envelope: success only on status 200 (number or text). */
function carregarEnvelope<T>(dispatch: Dispatch, { secao, enviar, sucesso, falha }: SecaoDeEnvelope<T>): void {
  // Numbered before sending, so replies to earlier loads are already outdated even if this request
  // fails to start.
  const carga = iniciar(secao);
  let pedido: Promise<ApiReply<T>>;
  try {
    pedido = enviar();
  } catch {
    // Covers an exception thrown before any promise exists. Without it the section would get no
    // outcome and could stay loading.
    dispatch(falha);
    return;
  }
  // Both handlers go to a single then, so the second sees only a failed request. An error thrown
  // while building or dispatching the success action is not reported as a failed load.
  pedido.then(
    (reply) => {
      // An outdated reply is dropped without any action, since the newer load reports its own
      // outcome.
      if (!vale(carga)) return;
      const envelope = reply?.data;
      // A reply with another status, or with no envelope at all, gives the plain failure action.
      // On success the data may still be undefined, so each sucesso has to cope with that.
      dispatch(lerStatus(envelope?.status) === 200 ? sucesso(envelope?.data) : falha);
    },
    (error: unknown) => {
      if (!vale(carga)) return;
      // Copies the failure action and adds semResposta beside the payload. Only a rejected request
      // carries this field; a reply with a bad status does not.
      dispatch({ ...falha, semResposta: semResposta(error) });
    },
  );
}

/** Sections answered with a finished record or a rejection. */
function carregarRegistro<T extends object>(dispatch: Dispatch, secao: Secao, enviar: () => Promise<T>, sucesso: string, falha: string): void {
  const carga = iniciar(secao);
  // Shared by the synchronous catch and the rejection handler, so both give the same payload
  // shape, with the message under "error".
  const falhou = (error: unknown) => dispatch({ type: falha, payload: { error: mensagemDaFalha(error) } });
  let pedido: Promise<T>;
  try {
    pedido = enviar();
  } catch (error) {
    falhou(error);
    return;
  }
  pedido.then(
    (registro) => {
      // There is no status to check here: a resolved promise is the success, and its fields are
      // copied into a new payload object.
      if (vale(carga)) dispatch({ type: sucesso, payload: { ...registro } });
    },
    (error: unknown) => {
      if (vale(carga)) falhou(error);
    },
  );
}

/**
 * Anything but an array becomes empty text, while an empty array stays an array and still counts
 * as a successful, empty answer.
 */
function listaOuVazio<T>(data: T[] | undefined): T[] | '' {
  return Array.isArray(data) ? data : '';
}

/**
 * Built as functions so each load gets its own action object. The payload also clears the content
 * and the loading flag, so a failure does not leave the earlier list in place if the reducer
 * copies it.
 */
const falhaCobrancas = (): UnknownAction => ({
  type: ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL,
  payload: { cobrancas: '', loadingcobrancas: false },
});
const falhaReserva = (): UnknownAction => ({ type: ActionTypes.LOAD_ULTIMARESERVA_FAIL, payload: { reserva: {}, loadingreserva: false } });
const falhaComunicado = (): UnknownAction => ({
  type: ActionTypes.LOAD_COMUNICADO_FAIL,
  payload: { comunicado: {}, loadingcomunicado: false },
});
const falhaDocumentos = (): UnknownAction => ({
  type: ActionTypes.LOAD_DOCUMENTOS_FAIL,
  payload: { documentos: {}, loadingdocumentos: false },
});

/**
 * Runs to the end synchronously and takes no load number. An exception while building the address
 * becomes the failure action, with an empty logo and the message under "erro".
 */
export function recarregarLogoDashboard(idCondominio: Id | null | undefined, licenca: string | null | undefined): AppThunk {
  return (d) => {
    try {
      d({ type: ActionTypes.LOAD_LOGO_SUCCESS, payload: { logo: enderecoDoLogo(idCondominio, licenca), loadinglogo: false } });
    } catch (error) {
      d({ type: ActionTypes.LOAD_LOGO_FAIL, payload: { logo: '', loadinglogo: false, erro: mensagemDaFalha(error) } });
    }
  };
}

export function recarregarCobrancasDashboard(idUsuario: unknown, perfil: unknown, unidades: unknown): AppThunk {
  return (d) =>
    carregarEnvelope(d as Dispatch, {
      secao: 'cobrancas',
      enviar: () => getUltimasCobrancas(idUsuario, perfil, unidades),
      sucesso: (data) => ({
        type: ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS,
        payload: { cobrancas: listaOuVazio(data), loadingcobrancas: false },
      }),
      falha: falhaCobrancas(),
    });
}

/**
 * Only the unit id is required, so callers may pass lighter objects than a full UnidadeRecord, or
 * nothing.
 */
type Unidades = readonly Pick<UnidadeRecord, 'id_unidade_uni'>[] | null | undefined;

export function recarregarUltimaReservaDashboard(unidades: Unidades): AppThunk {
  return (d) =>
    carregarEnvelope(d as Dispatch, {
      secao: 'reserva',
      enviar: () => getUltimaReserva(unidades),
      // Today's date is read when the reply arrives, not when the request leaves: a load sent just
      // before midnight in Brasília and answered after it chooses the next reservation by the new
      // day.
      sucesso: (data) => ({
        type: ActionTypes.LOAD_ULTIMARESERVA_SUCCESS,
        payload: { reserva: _proximaReserva(data, diaEmBrasilia(new Date())), loadingreserva: false },
      }),
      falha: falhaReserva(),
    });
}

export function recarregarUltimoComunicadoDashboard(): AppThunk {
  return (d) =>
    carregarEnvelope(d as Dispatch, {
      secao: 'comunicado',
      enviar: getUltimosComunicados,
      // Keeps only the first announcement of the list, so the order of the reply decides which one
      // is shown. An empty list is still a success, with empty text as content.
      sucesso: (data) => ({
        type: ActionTypes.LOAD_COMUNICADO_SUCCESS,
        payload: { comunicado: Array.isArray(data) && data.length > 0 ? data[0] : '', loadingcomunicado: false },
      }),
      falha: falhaComunicado(),
    });
}

/**
 * A null condominium is turned into undefined before the call; an id of 0 would pass through
 * unchanged.
 */
export function getInformacoesPagamentoCartao(idCondominio: Id | null | undefined): AppThunk {
  return (d) =>
    carregarRegistro(
      d as Dispatch,
      'cartao',
      () => getInfoInicioProcessamentoCartao(idCondominio ?? undefined),
      ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS,
      ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_FAILURE,
    );
}

export function getInformacoesFormaDePagamentoAtiva(): AppThunk {
  return (d) =>
    carregarRegistro(
      d as Dispatch,
      'formaAtiva',
      getFormaDePagamentoAtiva,
      ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_SUCCESS,
      ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_FAILURE,
    );
}

export function recarregarUltimosDocumentosDashboard(): AppThunk {
  return (d) =>
    carregarEnvelope(d as Dispatch, {
      secao: 'documentos',
      enviar: getUltimosDocumentosDash,
      sucesso: (data) => ({
        type: ActionTypes.LOAD_DOCUMENTOS_SUCCESS,
        payload: { documentos: listaOuVazio(data), loadingdocumentos: false },
      }),
      falha: falhaDocumentos(),
    });
}

/** A gated-out section: reported as failed at once, and any earlier load of it is dropped. */
function negar(dispatch: Dispatch, secao: Secao, falha: UnknownAction): void {
  // Taking a number without sending anything is what cancels a pending load. If load 4 is still
  // waiting, the counter moves to 5 and reply 4 fails the test in vale, so it cannot bring back
  // content the user may no longer open.
  iniciar(secao);
  dispatch(falha);
}

/** The loader's action: every section started in order within one run, none awaited. */
export type AcaoDoDashboard = AppThunk & { meta: { retry: true } };

/**
 * Returns a new thunk on each call, and nothing is loaded until it is dispatched.
 */
export function carregarDashboard(): AcaoDoDashboard {
  const acao: AppThunk = (dispatch, getState) => {
    // State is read once, so all the sections work with the same user, units and condominium even
    // if a dispatch below changes the store.
    const state = getState();
    const unidades = minhasUnidadesSelector(state);
    const acessos = acessosSelector(state);
    const condominio = condominioSelector(state);

    dispatch(recarregarLogoDashboard(condominio.id_condominio_cond, condominio.licenca));
    // Without an access record the three gated sections (charges, reservations, documents) are
    // reported as failed, while the logo, the announcement and the two payment loads still start.
    if (liberadoNoDashboard(acessos?.cobranca)) {
      dispatch(recarregarCobrancasDashboard(acessos?.id_usuario_usu, acessos?.perfil, unidades));
    } else {
      negar(dispatch as Dispatch, 'cobrancas', falhaCobrancas());
    }
    if (liberadoNoDashboard(acessos?.reservas)) dispatch(recarregarUltimaReservaDashboard(unidades));
    else negar(dispatch as Dispatch, 'reserva', falhaReserva());
    dispatch(recarregarUltimoComunicadoDashboard());
    dispatch(getInformacoesPagamentoCartao(condominio.id_condominio_cond));
    dispatch(getInformacoesFormaDePagamentoAtiva());
    if (liberadoNoDashboard(acessos?.documentos)) dispatch(recarregarUltimosDocumentosDashboard());
    else negar(dispatch as Dispatch, 'documentos', falhaDocumentos());
  };
  // The thunk is a function, so meta is attached to the function itself and can be read without
  // running it. The const assertion keeps the type at the literal true that AcaoDoDashboard asks
  // for.
  return Object.assign(acao, { meta: { retry: true as const } });
}
