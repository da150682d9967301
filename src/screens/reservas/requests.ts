// The requests of the common-area reservations to the tenant server's controller "reservas".
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { desfechoDe, semResposta } from '@/services/falhaRequisicao';
import { acoesAreas, acoesMinhasReservas } from '@/store/reducers/reservas/listas';
import type { AppThunk } from '@/store/types';
import type { ApiEnvelope, ApiItemResult, ApiReply } from '@/types/api';
import type { Id } from '@/types/comum';
import type {
  AreasReservasContent,
  ReservaAcaoResultadoRecord,
  ReservaRecord,
  ReservaResultadoRecord,
} from '@/types/reservas';
import { diaDoCalendario } from '@/utils/datas';
import { diaEmBrasilia } from '@/utils/relogioBrasil';
import { decorarMinhasReservas, juntarAreas, lerInteiro } from './registros';

const CONTROLLER = 'reservas';

/** A calendar day "YYYY-MM-DD" written as the server reads dates, "MM/DD/YYYY". */
export function diaParaServidor(dia: string): string {
  const data = diaDoCalendario(dia);
  return data ? data.format('MM/DD/YYYY') : '';
}

/** Today in Brazil, "MM/DD/YYYY", `dias` days ahead. */
function hojeParaServidor(agora: number, dias = 0): string {
  const hoje = diaDoCalendario(diaEmBrasilia(new Date(agora)));
  return hoje ? hoje.add(dias, 'day').format('MM/DD/YYYY') : '';
}

/** A refused or failed reservation request: the text to show, and 500 for a refusal of the item. */
export class FalhaDaReserva extends Error {
  readonly code?: number;

  constructor(message: string, code?: number) {
    super(message);
    this.name = 'FalhaDaReserva';
    if (code !== undefined) this.code = code;
  }
}

export const MENSAGEM_RESPOSTA_SEM_RESULTADO = 'Resposta inválida do servidor.';

function pedido(action: string) {
  return new Appuri().uri().setController(CONTROLLER).setAction(action);
}

/** The first element of a write reply's list, or a rejection with the text of what went wrong. */
async function primeiroResultado<T>(enviar: () => Promise<{ status: number; data: unknown }>): Promise<{
  envelope: ApiEnvelope<ApiItemResult<T>[]>;
  item: ApiItemResult<T>;
}> {
  const desfecho = await desfechoDe<ApiItemResult<T>[]>(enviar);
  if (!desfecho.respondeu) throw new FalhaDaReserva(desfecho.falha.message);
  const { envelope } = desfecho;
  const item = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  if (item === undefined || item === null || typeof item !== 'object') {
    throw new FalhaDaReserva(envelope.msg || MENSAGEM_RESPOSTA_SEM_RESULTADO);
  }
  return { envelope, item };
}

export interface OpcoesDeAreas {
  idCondominio: Id;
  /** "MM/DD/YYYY"; the first day of the current month when not given. */
  apartirDe?: string;
}

/**
 * Loads the condominium's common areas into the slice `areas`. Each load names its `apartirDe`,
 * and the reply of an older one is dropped once another date was asked.
 */
export function getAreas(options?: OpcoesDeAreas): AppThunk<Promise<void>> {
  if (!options || options.idCondominio === undefined || options.idCondominio === null || options.idCondominio === '') {
    throw new Error(DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getAreas()', 'idCondominio'));
  }
  if (!options.apartirDe) options.apartirDe = hojeParaServidor(Date.now()).replace(/^(\d{2})\/\d{2}\//, '$1/01/');
  const { apartirDe, idCondominio } = options;
  return async (dispatch) => {
    const busca = { busca: apartirDe };
    dispatch(acoesAreas.pedir(busca));
    const desfecho = await desfechoDe<AreasReservasContent | unknown[]>(() =>
      pedido('areasreservas').setMetodo('GET').setRawData().setParams({ apartirDe, idCondominio }).executar(),
    );
    const falha = { error: true, loading: false } as const;
    if (!desfecho.respondeu) {
      dispatch(acoesAreas.falha(busca, undefined, { semResposta: true }, falha));
      return;
    }
    const { envelope } = desfecho;
    const data = envelope.data;
    if (lerInteiro(envelope.status) > 300 || data === null || typeof data !== 'object') {
      dispatch(acoesAreas.falha(busca, undefined, { semResposta: false }, falha));
      return;
    }
    dispatch(acoesAreas.sucesso(busca, juntarAreas(data), { loading: false }));
  };
}

/** The units' ids as whole numbers, without what is not a number or is 0. */
export function idsDasUnidades(unidades: unknown): number[] {
  const lista: unknown[] = Array.isArray(unidades)
    ? unidades
    : unidades !== null && typeof unidades === 'object'
      ? Object.values(unidades)
      : [];
  return lista
    .map((unidade) => lerInteiro((unidade as { id_unidade_uni?: unknown } | null)?.id_unidade_uni))
    .filter((id) => Number.isFinite(id) && id !== 0);
}

/** Loads the reservations of the user's units from today into the slice `minhasReservas`. */
export function getMinhasReservas(unidades: unknown, idCondominio: Id | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(acoesMinhasReservas.pedir());
    const falha = { error: true, loading: false } as const;
    try {
      const reply = await pedido('obterreservasdaunidade')
        .setMetodo('GET')
        .setRawData()
        .setParams({
          idUnidades: idsDasUnidades(unidades),
          dtInicio: hojeParaServidor(Date.now()),
          idCondominio: idCondominio ?? undefined,
          filtrarFila: 1,
        })
        .executar<ApiItemResult<ReservaRecord[]>[]>();
      const item = Array.isArray(reply.data?.data) ? reply.data.data[0] : undefined;
      if (!item || lerInteiro(item.status) !== 200 || !Array.isArray(item.data)) {
        dispatch(acoesMinhasReservas.falha({}, undefined, { semResposta: false }, falha));
        return;
      }
      dispatch(acoesMinhasReservas.sucesso({}, decorarMinhasReservas(item.data), { loading: false }));
    } catch (error) {
      dispatch(acoesMinhasReservas.falha({}, undefined, { semResposta: semResposta(error) }, falha));
    }
  };
}

/**
 * Books a day ("MM/DD/YYYY") of a period for a unit. Resolves with the result item whatever its
 * status but 500; rejects with the server's text (500: `code` 500) or the failure's.
 */
export async function criarReserva(
  ID_UNIDADE_UNI: Id,
  ID_AREA_ARE: Id,
  ID_CONDOMINIO_COND: Id,
  DT_RESERVA_RES: string,
  FL_REGRAS_ARE: Id = 1,
  confirmar = false,
): Promise<ReservaResultadoRecord> {
  const corpo: Record<string, Id> = { ID_AREA_ARE, DT_RESERVA_RES, ID_UNIDADE_UNI, ID_CONDOMINIO_COND, FL_REGRAS_ARE };
  if (confirmar === true) corpo.FL_RESERVA_JA_CONFIRMADA = '1';
  const desfecho = await desfechoDe<ReservaResultadoRecord[]>(() =>
    pedido('put').setMetodo('POST').setRawData().setParams(corpo).executar(),
  );
  if (!desfecho.respondeu) throw new FalhaDaReserva(desfecho.falha.message);
  const { envelope } = desfecho;
  if (lerInteiro(envelope.status) > 300) throw new FalhaDaReserva(envelope.msg ?? '');
  const item = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  if (item === undefined || item === null || typeof item !== 'object') {
    throw new FalhaDaReserva(envelope.msg || MENSAGEM_RESPOSTA_SEM_RESULTADO);
  }
  if (lerInteiro(item.status) === 500) throw new FalhaDaReserva(item.msg ?? '', 500);
  return item;
}

/** Cancels a reservation with its reason; resolves with the result item, its status unread. */
export async function postCancelarReserva(
  ST_MOTIVOCANCELAMENTO_RES: string,
  ID_RESERVA_RES: Id,
  ID_AREA_ARE: Id | undefined,
): Promise<ReservaAcaoResultadoRecord> {
  const { item } = await primeiroResultado<unknown>(() =>
    pedido('cancelar')
      .setMetodo('POST')
      .setRawData()
      .setParams({ ID_RESERVA_RES, ST_MOTIVOCANCELAMENTO_RES, ID_AREA_ARE })
      .executar(),
  );
  return item;
}

/** Confirms a waiting reservation; resolves with the result item, its status unread. */
export async function confirmarReserva(ID_RESERVA_RES: Id): Promise<ReservaAcaoResultadoRecord> {
  const { item } = await primeiroResultado<unknown>(() =>
    pedido('reserva').setMetodo('POST').setRawData().setParams({ ID_RESERVA_RES, FL_STATUS_RES: '1' }).executar(),
  );
  return item;
}

/** The reservations of the units in the next 90 days, one per page: the reply as it came. */
export function getUltimaReserva(unidades?: readonly { id_unidade_uni?: unknown }[] | null): Promise<ApiReply<ReservaRecord[]>> {
  const ids = Array.isArray(unidades) && unidades.length > 0 ? unidades.map((unidade) => String(unidade?.id_unidade_uni ?? '')).join(',') : -1;
  const agora = Date.now();
  return pedido('index')
    .setMetodo('GET')
    .setParams({
      mensal: 1,
      dtInicio: hojeParaServidor(agora),
      dtFim: hojeParaServidor(agora, 90),
      idUnidade: ids,
      itensPorPagina: 1,
      pagina: 1,
    })
    .executar<ReservaRecord[]>();
}
