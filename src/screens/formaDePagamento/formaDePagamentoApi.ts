// The payment-method service: the active method, the change of method, the accepted brands and the
// start of card processing. Plain request functions; they dispatch nothing. Failures leave as plain
// errors carrying a message: no request config, body or reply travels with them.
import { DEFAULT_MESSAGE_NO_CONNECTION, DEFAULT_MESSAGE_TIMEOUT } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { respondeu } from '@/services/falhaRequisicao';
import { lerStatus, type ApiEnvelope, type ApiItemResult } from '@/types/api';
import type { Id } from '@/types/comum';
import type {
  AlteracaoFormaDePagamentoRecord,
  ContatoPagamentoRecord,
  FormaDePagamentoRecord,
  InfoInicioProcessamentoCartaoRecord,
} from '@/types/cobrancas';
import { getIconCreditCard } from '@/utils/cobrancas';
import { FL_PAGAMENTO_BOLETO, FL_PAGAMENTO_CARTAO } from '@/utils/formasPagamento';
import { parseTaxaConveniencia } from '@/utils/taxaConveniencia';
import {
  ANALYTICS_ALTERAR,
  MENSAGEM_FALHA_BANDEIRAS,
  MENSAGEM_FALHA_PROCESSAMENTO,
  MENSAGEM_FALHA_TROCA,
  MENSAGEM_SEM_FORMA_DE_PAGAMENTO,
} from './textos';

/** The brands the condominium accepts, by the names the brand detection gives ("visa", ...). */
export type BandeirasValidas = readonly string[];

/** A failure of the service: its text, and whether the request got no answer of the tenant. */
export class FalhaFormaDePagamento extends Error {
  constructor(
    message: string,
    readonly semResposta = false,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'FalhaFormaDePagamento';
  }
}

/** The failure of a request reduced to its text (the tenant's `msg` when it answered with one). */
function falhaDoPedido(error: unknown, textoPadrao?: string): FalhaFormaDePagamento {
  const e = (error ?? {}) as { message?: unknown; code?: unknown; response?: { status?: unknown; data?: unknown } };
  const code = typeof e.code === 'string' ? e.code : undefined;
  const message = typeof e.message === 'string' ? e.message : '';
  if (e.response && respondeu(e.response as { status?: unknown; data?: unknown })) {
    const msg = (e.response.data as ApiEnvelope).msg;
    return new FalhaFormaDePagamento(typeof msg === 'string' && msg !== '' ? msg : (textoPadrao ?? message), false, code);
  }
  const conhecida = message === DEFAULT_MESSAGE_TIMEOUT || message === DEFAULT_MESSAGE_NO_CONNECTION;
  return new FalhaFormaDePagamento(conhecida || textoPadrao === undefined ? message : textoPadrao, true, code);
}

async function pedir<T>(enviar: () => Promise<{ data: ApiEnvelope<T> }>, textoPadrao?: string): Promise<ApiEnvelope<T>> {
  try {
    return (await enviar()).data;
  } catch (error) {
    throw falhaDoPedido(error, textoPadrao);
  }
}

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor).trim());

/** "3", "0" or what else the row prefers (numbers read as their text). */
function preferencia(linha: ContatoPagamentoRecord): string {
  return texto(linha.fl_pagamentopref_con);
}

/**
 * The active method from the rows of "contato"/"formadepagamento": the first card row, else the
 * first row; the credential always from the first row. Throws when no record can be built.
 */
export function montarFormaDePagamento(linhas: unknown): FormaDePagamentoRecord {
  if (!Array.isArray(linhas) || linhas.length === 0) throw new FalhaFormaDePagamento(MENSAGEM_SEM_FORMA_DE_PAGAMENTO);
  const rows = linhas as ContatoPagamentoRecord[];
  const escolhida = rows.find((linha) => preferencia(linha) === FL_PAGAMENTO_CARTAO) ?? rows[0];
  const forma: FormaDePagamentoRecord = {};
  if (rows[0].logingateway !== undefined) forma.credencial = rows[0].logingateway;

  const pref = preferencia(escolhida);
  if (pref === FL_PAGAMENTO_CARTAO) {
    const mes = texto(escolhida.st_mesvalidade_con);
    if (mes === '') throw new FalhaFormaDePagamento(MENSAGEM_SEM_FORMA_DE_PAGAMENTO);
    const ano = texto(escolhida.st_anovalidade_con);
    const icone = getIconCreditCard(escolhida.st_cartaobandeira_con ?? '');
    Object.assign(forma, {
      idFormaPagamento: FL_PAGAMENTO_CARTAO,
      tipoPagamento: 'card',
      icone: icone.name,
      iconeTipo: icone.type,
      cartaoNome: escolhida.st_nomecartao_con,
      cartaoNumero: escolhida.nm_cartao_con,
      cartaoMesValidade: escolhida.st_mesvalidade_con,
      cartaoAnoValidade: escolhida.st_anovalidade_con,
      cartaoExpiracao: `${mes.padStart(2, '0')}/${ano}`,
      cartaoBandeira: escolhida.st_cartaobandeira_con,
    } satisfies FormaDePagamentoRecord);
  } else if (pref === FL_PAGAMENTO_BOLETO || pref === '') {
    Object.assign(forma, {
      idFormaPagamento: FL_PAGAMENTO_BOLETO,
      tipoPagamento: 'invoice',
      icone: 'rectangle-barcode',
      iconeTipo: 'light',
    } satisfies FormaDePagamentoRecord);
  }
  forma.taxaConvenienciaCartao = parseTaxaConveniencia(escolhida.tx_tarifa_conveniencia_cartao);
  return forma;
}

export async function getFormaDePagamentoAtiva(): Promise<FormaDePagamentoRecord> {
  const envelope = await pedir<ContatoPagamentoRecord[]>(() =>
    new Appuri().uri().setController('contato').setAction('formadepagamento').setParam('comLoginGateway', 1).executar(),
  );
  if (lerStatus(envelope?.status) !== 200) {
    throw new FalhaFormaDePagamento(texto(envelope?.msg) || MENSAGEM_SEM_FORMA_DE_PAGAMENTO);
  }
  return montarFormaDePagamento(envelope.data);
}

export async function getBandeirasValidas(): Promise<BandeirasValidas> {
  const envelope = await pedir<unknown>(() => new Appuri().uri().setController('formapagamento').setAction('index').executar());
  const data = envelope?.data;
  if (data === undefined || data === null) throw new FalhaFormaDePagamento(MENSAGEM_FALHA_BANDEIRAS);
  const lista = Array.isArray(data) ? data : typeof data === 'object' ? Object.values(data) : [data];
  return lista.filter((item): item is string => typeof item === 'string');
}

export async function getInfoInicioProcessamentoCartao(idCondominio: Id | undefined): Promise<InfoInicioProcessamentoCartaoRecord> {
  const envelope = await pedir<InfoInicioProcessamentoCartaoRecord>(() =>
    new Appuri()
      .uri()
      .setController('cadastro')
      .setAction('getinfoinicioprocessamentocartao')
      .setParam('idCondominio', idCondominio ?? '')
      .executar(),
  );
  const data = envelope?.data;
  if (data === undefined || data === null || typeof data !== 'object') throw new FalhaFormaDePagamento(MENSAGEM_FALHA_PROCESSAMENTO);
  return data;
}

/** The first row of a write reply, when it carries a status. */
function primeiraLinha(envelope: ApiEnvelope<unknown> | undefined): ApiItemResult | undefined {
  const data = envelope?.data;
  const linha = Array.isArray(data) ? (data[0] as ApiItemResult | undefined) : undefined;
  return linha && typeof linha === 'object' && linha.status !== undefined && linha.status !== null ? linha : undefined;
}

function enviarCartao(alteracao: AlteracaoFormaDePagamentoRecord) {
  // Field names exactly as the server reads them, in this order; empty and missing values are left out.
  return new Appuri()
    .uri()
    .setController('cadastro')
    .setAction('confirm')
    .setMetodo('POST')
    .setParam('bandeira', alteracao.bandeira ?? '')
    .setParam('token_cartao', alteracao.token_cartao ?? '')
    .setParam('ST_MESVALIDADE_CON', alteracao.st_mesvalidade_con ?? '')
    .setParam('ST_ANOVALIDADE_CON', alteracao.st_anovalidade_con ?? '')
    .setParam('ST_SEGURANCACARTAO_CON', alteracao.st_segurancacartao_con ?? '')
    .setParam('ST_CARTAOBANDEIRA_CON', alteracao.bandeira ?? '')
    .setParam('salvar', 'Confirmar')
    .executar();
}

function enviarBoleto() {
  return new Appuri()
    .uri()
    .setController('cadastro')
    .setAction('redirect')
    .setMetodo('POST')
    .setParam('confirmado_pag', 1)
    .setParam('pagarComBoleto', 1)
    .executar();
}

/**
 * Changes the method: to the card with the gateway's token, or to the bank slip. Either succeeds only
 * when the reply's first row has status 200; the failure carries the row's `error` or a fixed text.
 * Analytics get the method and the outcome, never a card datum.
 */
export async function setFormaDePagamento(alteracao: AlteracaoFormaDePagamentoRecord): Promise<void> {
  const cartao = alteracao.idFormaPagamento === FL_PAGAMENTO_CARTAO;
  const forma = cartao ? 'Cartão de Crédito' : 'Boleto';
  try {
    if (!cartao && alteracao.idFormaPagamento !== FL_PAGAMENTO_BOLETO) throw new FalhaFormaDePagamento(MENSAGEM_FALHA_TROCA);
    const envelope = await pedir(() => (cartao ? enviarCartao(alteracao) : enviarBoleto()), MENSAGEM_FALHA_TROCA);
    const linha = primeiraLinha(envelope);
    if (!linha) throw new FalhaFormaDePagamento(MENSAGEM_FALHA_TROCA);
    if (lerStatus(linha.status) !== 200) {
      throw new FalhaFormaDePagamento(typeof linha.error === 'string' && linha.error !== '' ? linha.error : MENSAGEM_FALHA_TROCA);
    }
    Crashlytics.answersLogCustom(ANALYTICS_ALTERAR, { forma, success: true });
  } catch (error) {
    const falha = error instanceof FalhaFormaDePagamento ? error : new FalhaFormaDePagamento(MENSAGEM_FALHA_TROCA);
    Crashlytics.answersLogCustom(ANALYTICS_ALTERAR, { forma, success: false, error: falha.message });
    throw falha;
  }
}
