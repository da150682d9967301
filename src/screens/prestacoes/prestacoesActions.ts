// Requests of the accountability reports, the month builder and the settings they read.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt-br';
import { Appuri } from '@/services/Appuri';
import { resumirFalha } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import { lerStatus, type ApiEnvelope } from '@/types/api';
import type { Id } from '@/types/comum';
import type { ListaPrestacoesRecord, MesPrestacaoRecord, RelatorioPrestacaoRecord } from '@/types/cobrancas';
import type { PrestacoesConfigRecord } from '@/types/login';
import { MENSAGEM_RECUSA_SEM_TEXTO, MENSAGEM_RELATORIO_SEM_HTML } from './textos';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export const TEMPO_DOS_RELATORIOS_MS = 120000;
export const MESES_PADRAO = 6;

// Only the latest request of each kind may write its slice: a late reply for an earlier month is dropped.
let ultimaLista = 0;
let ultimoRelatorio = 0;

type Valor = string | number | boolean | null | undefined;

/** "relatorios"/"index" with the parameters in order, each only when given (the builder would send a missing one as ""). */
function pedidoDeRelatorios(params: readonly [string, Valor][]) {
  const pedido = new Appuri().uri().setController('relatorios').setAction('index').setTimeout(TEMPO_DOS_RELATORIOS_MS);
  for (const [nome, valor] of params) if (valor !== undefined && valor !== null) pedido.setParam(nome, valor);
  return pedido;
}

/**
 * The reports of a month. Status 200: GET_PRESTACOES_SUCCESS with the reply's `data`, resolving with it;
 * another status: GET_PRESTACOES_FAIL with the server's text, resolving with it; a failed request:
 * GET_PRESTACOES_FAIL with its summary (message and code), rejecting with it.
 */
export function getPrestacaoContas(
  idCondominio: Id | undefined,
  mesPadrao?: string,
  periodo_prestacao?: string,
  anoPadrao?: string,
): AppThunk<Promise<ListaPrestacoesRecord | string>> {
  return async (dispatch) => {
    const meu = ++ultimaLista;
    const vale = () => meu === ultimaLista;
    let envelope: ApiEnvelope<ListaPrestacoesRecord>;
    try {
      const reply = await pedidoDeRelatorios([
        ['idCondominio', idCondominio],
        ['periodo_prestacao', periodo_prestacao],
        ['mesPadrao', mesPadrao],
        ['anoPadrao', anoPadrao],
      ]).executar<ListaPrestacoesRecord>();
      envelope = reply.data;
    } catch (error) {
      const falha = resumirFalha(error);
      if (vale()) dispatch({ type: ActionTypes.GET_PRESTACOES_FAIL, payload: falha });
      throw falha;
    }
    if (lerStatus(envelope?.status) === 200) {
      const data = envelope.data ?? {};
      if (vale()) dispatch({ type: ActionTypes.GET_PRESTACOES_SUCCESS, payload: data });
      return data;
    }
    // A refusal without its text would leave nothing to show.
    const msg = typeof envelope?.msg === 'string' && envelope.msg !== '' ? envelope.msg : MENSAGEM_RECUSA_SEM_TEXTO;
    if (vale()) dispatch({ type: ActionTypes.GET_PRESTACOES_FAIL, payload: msg });
    return msg;
  };
}

/** One report's HTML into the slice `prestacao`, whatever the envelope's status; no HTML is a failure. */
export function getConteudoPrestacao(
  idCondominio: Id | undefined,
  id: Id,
  mesPadrao?: string,
  periodo_prestacao?: string,
  anoPadrao?: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const meu = ++ultimoRelatorio;
    const vale = () => meu === ultimoRelatorio;
    dispatch({ type: ActionTypes.GET_PRESTACAO_CONTEUDO_LOADING, payload: '', loading: true });
    try {
      const reply = await pedidoDeRelatorios([
        ['render', 'html'],
        ['idCondominio', idCondominio],
        ['encodeutf8', true],
        ['id', id],
        ['exibirCabecalho', 1],
        ['mesPadrao', mesPadrao],
        ['anoPadrao', anoPadrao],
        ['periodo_prestacao', periodo_prestacao],
      ]).executar<RelatorioPrestacaoRecord>();
      const html = reply.data?.data?.html;
      if (typeof html !== 'string') throw new Error(MENSAGEM_RELATORIO_SEM_HTML);
      if (vale()) dispatch({ type: ActionTypes.GET_PRESTACAO_CONTEUDO_SUCCESS, payload: html, loading: false });
    } catch (error) {
      if (vale()) dispatch({ type: ActionTypes.GET_PRESTACAO_CONTEUDO_FAIL, payload: resumirFalha(error).message, loading: false });
    }
  };
}

export function limparPrestacoes() {
  return { type: ActionTypes.LIMPAR_PRESTACOES };
}

/** The option of the month of `data`, read in UTC. */
export function mesDaData(data: Dayjs): MesPrestacaoRecord {
  const d = data.utc().locale('pt-br');
  return { label: d.format('MMMM/YYYY'), id: d.format('MM'), ano: d.format('YYYY') };
}

/** `qtde` options from the month of `base` back, one month each; months without the day keep their own. */
export function montarMesesPrestacao(base: Dayjs, qtde: number): MesPrestacaoRecord[] {
  const inicio = base.utc();
  return Array.from({ length: Math.max(0, qtde) }, (_, i) => mesDaData(inicio.subtract(i, 'month')));
}

/** A date text in the given form, read in UTC; nothing when it cannot be read. */
export function lerDataUTC(texto: unknown, formato: string): Dayjs | undefined {
  if (typeof texto !== 'string' || texto.trim() === '') return undefined;
  const data = dayjs.utc(texto.trim(), formato, true);
  return data.isValid() ? data : undefined;
}

/** How many months the filter offers: a whole count; 6 for the empty text or anything else. */
export function qtdeDeMeses(config: PrestacoesConfigRecord | undefined): number {
  const valor = config?.config_qtde_meses_prestacao;
  const texto = valor === undefined || valor === null ? '' : String(valor).trim();
  return /^\d+$/.test(texto) && Number(texto) > 0 ? Number(texto) : MESES_PADRAO;
}

/** The period sent with the requests: the residents' setting, else the representatives', else none. */
export function periodoDaPrestacao(config: PrestacoesConfigRecord | undefined): string | undefined {
  for (const valor of [config?.config_prestacao_condominos, config?.config_prestacao_responsaveis]) {
    if (valor !== undefined && valor !== null && String(valor).trim() !== '') return String(valor);
  }
  return undefined;
}
