// The home's summaries and the unit's payment information, loaded side by side into the store.
// Each section numbers its loads: a reply is applied only when it belongs to the section's latest
// load and the store is still on the condominium the load started for.
import type { UnknownAction } from 'redux';
import { Appuri } from '@/services/Appuri';
import { mensagemDaFalha, semResposta } from '@/services/falhaRequisicao';
import { StoreHolder } from '@/store/StoreHolder';
import { ActionTypes } from '@/store/actionTypes';
import { acessosSelector, condominioSelector, minhasUnidadesSelector } from '@/store/selectors/login';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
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

type Dispatch = (action: UnknownAction) => unknown;
type Secao = 'cobrancas' | 'reserva' | 'comunicado' | 'cartao' | 'formaAtiva' | 'documentos';

/** The number of the latest load of each section. */
const ultimaCarga: Record<Secao, number> = { cobrancas: 0, reserva: 0, comunicado: 0, cartao: 0, formaAtiva: 0, documentos: 0 };

interface Carga {
  secao: Secao;
  numero: number;
  condominio: string;
}

/** Tenant and condominium the store is on, as one text (the tenant alone without a store). */
function condominioAtual(getState?: () => RootState): string {
  const state = (getState ?? StoreHolder.getStore()?.getState)?.();
  const condominio = state ? condominioSelector(state) : undefined;
  return `${Appuri.LICENCA.toLowerCase()}/${String(condominio?.id_condominio_cond ?? '')}`;
}

function iniciar(secao: Secao): Carga {
  ultimaCarga[secao] += 1;
  return { secao, numero: ultimaCarga[secao], condominio: condominioAtual() };
}

/** Whether the reply of this load may still be applied. */
function vale(carga: Carga): boolean {
  return carga.numero === ultimaCarga[carga.secao] && carga.condominio === condominioAtual();
}

/** A gate of the loader: the flag equals 1 read as a number (1 and "1" pass; "2", "" and none do not). */
export function liberadoNoDashboard(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 1;
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) === 1;
  return false;
}

/** The logo's address as the request builder forms it for a GET; only built, never requested. */
export function enderecoDoLogo(idCondominio: Id | null | undefined, licenca: string | null | undefined, agora: Date = new Date()): string {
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
  enviar: () => Promise<ApiReply<T>>;
  sucesso: (data: T | undefined) => UnknownAction;
  falha: UnknownAction;
}

/** Sections answered with an envelope: success only on status 200 (number or text). */
function carregarEnvelope<T>(dispatch: Dispatch, { secao, enviar, sucesso, falha }: SecaoDeEnvelope<T>): void {
  const carga = iniciar(secao);
  let pedido: Promise<ApiReply<T>>;
  try {
    pedido = enviar();
  } catch {
    dispatch(falha);
    return;
  }
  pedido.then(
    (reply) => {
      if (!vale(carga)) return;
      const envelope = reply?.data;
      dispatch(lerStatus(envelope?.status) === 200 ? sucesso(envelope?.data) : falha);
    },
    (error: unknown) => {
      if (!vale(carga)) return;
      dispatch({ ...falha, semResposta: semResposta(error) });
    },
  );
}

/** Sections answered with a finished record or a rejection. */
function carregarRegistro<T extends object>(dispatch: Dispatch, secao: Secao, enviar: () => Promise<T>, sucesso: string, falha: string): void {
  const carga = iniciar(secao);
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
      if (vale(carga)) dispatch({ type: sucesso, payload: { ...registro } });
    },
    (error: unknown) => {
      if (vale(carga)) falhou(error);
    },
  );
}

function listaOuVazio<T>(data: T[] | undefined): T[] | '' {
  return Array.isArray(data) ? data : '';
}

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

/** Runs with the dispatch given, or returns the action the store runs. */
function comDispatch(dispatch: AppDispatch | Dispatch | undefined, run: (dispatch: Dispatch) => void): AppThunk | undefined {
  if (dispatch) {
    run(dispatch as Dispatch);
    return undefined;
  }
  return (storeDispatch) => run(storeDispatch as Dispatch);
}

export function recarregarLogoDashboard(idCondominio: Id | null | undefined, licenca: string | null | undefined): AppThunk;
export function recarregarLogoDashboard(idCondominio: Id | null | undefined, licenca: string | null | undefined, dispatch: AppDispatch | Dispatch): undefined;
export function recarregarLogoDashboard(
  idCondominio: Id | null | undefined,
  licenca: string | null | undefined,
  dispatch?: AppDispatch | Dispatch,
): AppThunk | undefined {
  return comDispatch(dispatch, (d) => {
    try {
      d({ type: ActionTypes.LOAD_LOGO_SUCCESS, payload: { logo: enderecoDoLogo(idCondominio, licenca), loadinglogo: false } });
    } catch (error) {
      d({ type: ActionTypes.LOAD_LOGO_FAIL, payload: { logo: '', loadinglogo: false, erro: mensagemDaFalha(error) } });
    }
  });
}

export function recarregarCobrancasDashboard(idUsuario: unknown, perfil: unknown, unidades: unknown): AppThunk;
export function recarregarCobrancasDashboard(idUsuario: unknown, perfil: unknown, unidades: unknown, dispatch: AppDispatch | Dispatch): undefined;
export function recarregarCobrancasDashboard(
  idUsuario: unknown,
  perfil: unknown,
  unidades: unknown,
  dispatch?: AppDispatch | Dispatch,
): AppThunk | undefined {
  return comDispatch(dispatch, (d) =>
    carregarEnvelope(d, {
      secao: 'cobrancas',
      enviar: () => getUltimasCobrancas(idUsuario, perfil, unidades),
      sucesso: (data) => ({
        type: ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS,
        payload: { cobrancas: listaOuVazio(data), loadingcobrancas: false },
      }),
      falha: falhaCobrancas(),
    }),
  );
}

type Unidades = readonly Pick<UnidadeRecord, 'id_unidade_uni'>[] | null | undefined;

export function recarregarUltimaReservaDashboard(unidades: Unidades): AppThunk;
export function recarregarUltimaReservaDashboard(unidades: Unidades, dispatch: AppDispatch | Dispatch): undefined;
export function recarregarUltimaReservaDashboard(unidades: Unidades, dispatch?: AppDispatch | Dispatch): AppThunk | undefined {
  return comDispatch(dispatch, (d) =>
    carregarEnvelope(d, {
      secao: 'reserva',
      enviar: () => getUltimaReserva(unidades),
      sucesso: (data) => ({
        type: ActionTypes.LOAD_ULTIMARESERVA_SUCCESS,
        payload: { reserva: _proximaReserva(data, diaEmBrasilia(new Date())), loadingreserva: false },
      }),
      falha: falhaReserva(),
    }),
  );
}

export function recarregarUltimoComunicadoDashboard(): AppThunk;
export function recarregarUltimoComunicadoDashboard(dispatch: AppDispatch | Dispatch): undefined;
export function recarregarUltimoComunicadoDashboard(dispatch?: AppDispatch | Dispatch): AppThunk | undefined {
  return comDispatch(dispatch, (d) =>
    carregarEnvelope(d, {
      secao: 'comunicado',
      enviar: getUltimosComunicados,
      sucesso: (data) => ({
        type: ActionTypes.LOAD_COMUNICADO_SUCCESS,
        payload: { comunicado: Array.isArray(data) && data.length > 0 ? data[0] : '', loadingcomunicado: false },
      }),
      falha: falhaComunicado(),
    }),
  );
}

export function getInformacoesPagamentoCartao(idCondominio: Id | null | undefined): AppThunk;
export function getInformacoesPagamentoCartao(idCondominio: Id | null | undefined, dispatch: AppDispatch | Dispatch): undefined;
export function getInformacoesPagamentoCartao(idCondominio: Id | null | undefined, dispatch?: AppDispatch | Dispatch): AppThunk | undefined {
  return comDispatch(dispatch, (d) =>
    carregarRegistro(
      d,
      'cartao',
      () => getInfoInicioProcessamentoCartao(idCondominio ?? undefined),
      ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS,
      ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_FAILURE,
    ),
  );
}

export function getInformacoesFormaDePagamentoAtiva(): AppThunk;
export function getInformacoesFormaDePagamentoAtiva(dispatch: AppDispatch | Dispatch): undefined;
export function getInformacoesFormaDePagamentoAtiva(dispatch?: AppDispatch | Dispatch): AppThunk | undefined {
  return comDispatch(dispatch, (d) =>
    carregarRegistro(
      d,
      'formaAtiva',
      getFormaDePagamentoAtiva,
      ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_SUCCESS,
      ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_FAILURE,
    ),
  );
}

export function recarregarUltimosDocumentosDashboard(): AppThunk;
export function recarregarUltimosDocumentosDashboard(dispatch: AppDispatch | Dispatch): undefined;
export function recarregarUltimosDocumentosDashboard(dispatch?: AppDispatch | Dispatch): AppThunk | undefined {
  return comDispatch(dispatch, (d) =>
    carregarEnvelope(d, {
      secao: 'documentos',
      enviar: getUltimosDocumentosDash,
      sucesso: (data) => ({
        type: ActionTypes.LOAD_DOCUMENTOS_SUCCESS,
        payload: { documentos: listaOuVazio(data), loadingdocumentos: false },
      }),
      falha: falhaDocumentos(),
    }),
  );
}

/** A gated-out section: reported as failed at once, and any earlier load of it is dropped. */
function negar(dispatch: Dispatch, secao: Secao, falha: UnknownAction): void {
  iniciar(secao);
  dispatch(falha);
}

/** The loader's action: every section started in order within one run, none awaited. */
export type AcaoDoDashboard = AppThunk & { meta: { retry: true } };

export function carregarDashboard(): AcaoDoDashboard {
  const acao: AppThunk = (storeDispatch, getState) => {
    const dispatch = storeDispatch as Dispatch;
    const state = getState();
    const unidades = minhasUnidadesSelector(state);
    const acessos = acessosSelector(state);
    const condominio = condominioSelector(state);

    recarregarLogoDashboard(condominio.id_condominio_cond, condominio.licenca, dispatch);
    if (liberadoNoDashboard(acessos?.cobranca)) {
      recarregarCobrancasDashboard(acessos?.id_usuario_usu, acessos?.perfil, unidades, dispatch);
    } else {
      negar(dispatch, 'cobrancas', falhaCobrancas());
    }
    if (liberadoNoDashboard(acessos?.reservas)) recarregarUltimaReservaDashboard(unidades, dispatch);
    else negar(dispatch, 'reserva', falhaReserva());
    recarregarUltimoComunicadoDashboard(dispatch);
    getInformacoesPagamentoCartao(condominio.id_condominio_cond, dispatch);
    getInformacoesFormaDePagamentoAtiva(dispatch);
    if (liberadoNoDashboard(acessos?.documentos)) recarregarUltimosDocumentosDashboard(dispatch);
    else negar(dispatch, 'documentos', falhaDocumentos());
  };
  return Object.assign(acao, { meta: { retry: true as const } });
}
