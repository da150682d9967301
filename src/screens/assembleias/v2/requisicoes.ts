// Request functions of the second-generation assemblies. Each sends one request to the tenant
// server and settles by the server's answer; a request that got no answer (no reply, time-out,
// 429, 5xx, a page that is not the tenant's envelope) rejects with `FalhaDeTransporte`.
import { Appuri, type AppuriBuilder, type ParamValue } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import type { ApiEnvelope, ApiItemResult, FalhaRequisicao } from '@/types/api';
import { lerStatus } from '@/types/api';
import type { Id } from '@/types/comum';
import type {
  ArquivoPautaRecord,
  ContatoCandidaturaRecord,
  MensagemDiscussaoRecord,
  PodeVotarRecord,
  ResultadoPautaRecord,
  VotoPautaRecord,
} from '@/types/assembleias';

/** The failure of a request that got no answer; `message` is the request builder's text. */
export class FalhaDeTransporte extends Error implements FalhaRequisicao {
  readonly code?: string;
  readonly status?: number;

  constructor(falha: FalhaRequisicao) {
    super(falha.message);
    this.name = 'FalhaDeTransporte';
    if (falha.code !== undefined) this.code = falha.code;
    if (falha.status !== undefined) this.status = falha.status;
  }
}

/** A reply of the server as a whole: its HTTP status and its envelope. */
export interface RespostaDoServidor<T = unknown> {
  status: number;
  data: ApiEnvelope<T>;
}

/** What several functions resolve with: the envelope's `data`. */
export interface DadosDaResposta<T> {
  data: T;
}

export const ERRO_RESULTADOS = 'Houve um erro ao buscar os resultados code: ';
export const ERRO_COMENTARIOS = 'Houve um erro ao buscar os comentários code: ';

/** Parameters without the ones that have no value yet (they are not sent). */
function comValor(params: Record<string, ParamValue | undefined>): Record<string, ParamValue> {
  const enviados: Record<string, ParamValue> = {};
  for (const [nome, valor] of Object.entries(params)) if (valor !== undefined && valor !== null) enviados[nome] = valor;
  return enviados;
}

function pedido(controller: string, action: string, metodo = 'GET'): AppuriBuilder {
  return new Appuri().uri().setController(controller).setAction(action).setMetodo(metodo);
}

/** The server's answer, or a rejection with the failure of the request. */
async function responder<T>(builder: AppuriBuilder): Promise<RespostaDoServidor<T>> {
  const desfecho = await desfechoDe<T>(() => builder.executar<T>());
  if (!desfecho.respondeu) throw new FalhaDeTransporte(desfecho.falha);
  return { status: desfecho.status, data: desfecho.envelope };
}

function statusDoEnvelope(resposta: RespostaDoServidor): number {
  return lerStatus(resposta.data.status);
}

function entre(status: number, de: number, ate: number): boolean {
  return status >= de && status <= ate;
}

function aceito(status: number): boolean {
  return status === 200 || status === 206;
}

function lista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/** The results of an item's vote; without an id nothing is sent and nothing is returned. */
export function getResultadoPauta(idPauta: Id | null | undefined): Promise<ResultadoPautaRecord> | undefined {
  if (idPauta === undefined || idPauta === null || idPauta === '') return undefined;
  return (async () => {
    const resposta = await responder<ResultadoPautaRecord>(pedido('pautasv2', 'resultadovotacao').setParam('idPauta', idPauta));
    if (resposta.status !== 200) throw new Error(`${ERRO_RESULTADOS}${resposta.status}`);
    return resposta.data.data as ResultadoPautaRecord;
  })();
}

/** The votes of an item; without an id nothing is sent and nothing is returned. */
export function getComentariosPauta(idPauta: Id | null | undefined): Promise<VotoPautaRecord[]> | undefined {
  if (idPauta === undefined || idPauta === null || idPauta === '') return undefined;
  return (async () => {
    const resposta = await responder<VotoPautaRecord[]>(
      pedido('pautasv2', 'votos').setParams({ idPauta, comQuantidadeFavoritos: 1 }),
    );
    if (resposta.status !== 200) throw new Error(`${ERRO_COMENTARIOS}${resposta.status}`);
    return lista<VotoPautaRecord>(resposta.data.data);
  })();
}

/**
 * Votes on an item for every unit of the user. Resolves with the reply on envelope status 200
 * or 206 (one `ApiItemResult` per unit in its `data`); rejects with the reply otherwise.
 */
export async function updateVotacao(
  idPauta: Id,
  idVoto: Id,
  justificativa?: string,
  fingerprint?: string,
): Promise<RespostaDoServidor<ApiItemResult[]>> {
  const resposta = await responder<ApiItemResult[]>(
    pedido('pautasv2', 'votar', 'POST').setParams(
      comValor({
        ID_PAUTA_PAU: idPauta,
        ID_VOTACAO_VOT: idVoto,
        ST_JUSTIFICATIVA_VOT: justificativa,
        ST_FINGERPRINT_VOP: fingerprint,
      }),
    ),
  );
  if (!aceito(statusDoEnvelope(resposta))) throw resposta;
  return resposta;
}

export interface CandidaturaOptions {
  idPauta: Id;
  nomeUnidade: string;
  /** Written as the form shows it: "xxx.xxx.xxx-xx". */
  cpf: string;
  rg: string;
  ID_CONTATO: Id;
  TIPO_CONTATO: Id;
  ST_NOME: string;
}

/** Applies as a candidate; status 200 to 206 and 500 resolve (the screen shows a 500's text). */
export async function candidatarSe(options: CandidaturaOptions): Promise<RespostaDoServidor> {
  const resposta = await responder(
    pedido('pautasv2', 'concorrer', 'POST').setParams(
      comValor({
        ID_PAUTA_PAU: options.idPauta,
        ST_UNIDADE: options.nomeUnidade,
        ST_CPF: options.cpf,
        ST_RG: options.rg,
        ID_CONTATO: options.ID_CONTATO,
        TIPO_CONTATO: options.TIPO_CONTATO,
        ST_NOME: options.ST_NOME,
      }),
    ),
  );
  const status = statusDoEnvelope(resposta);
  if (!entre(status, 200, 206) && status !== 500) throw resposta;
  return resposta;
}

/** The candidate's registration data; rejects without a value when the server refuses. */
export async function getContatoCandidatarSe(): Promise<RespostaDoServidor<ContatoCandidaturaRecord>> {
  const resposta = await responder<ContatoCandidaturaRecord>(pedido('pautasv2', 'contato'));
  if (!aceito(statusDoEnvelope(resposta))) throw undefined;
  return resposta;
}

/** The right to vote of each of the user's units. */
export async function getUnidadeInadimplente(): Promise<DadosDaResposta<PodeVotarRecord[]>> {
  const resposta = await responder<PodeVotarRecord[]>(pedido('pautasv2', 'podevotar'));
  if (!aceito(statusDoEnvelope(resposta))) throw undefined;
  return { data: lista<PodeVotarRecord>(resposta.data.data) };
}

export interface PautaLidaOptions {
  ID_ASSEMBLEIAS_ASS: Id;
  /** The device's visitor id; not sent while there is none. */
  ST_FINGERPRINT_ASP?: string;
}

/** Registers the user's attendance at an assembly. */
export async function setPautaLida(options: PautaLidaOptions): Promise<DadosDaResposta<unknown>> {
  const resposta = await responder(
    pedido('assembleiaparticipacoesv2', 'adicionarparticipacao').setParams(
      comValor({ ID_ASSEMBLEIAS_ASS: options.ID_ASSEMBLEIAS_ASS, ST_FINGERPRINT_ASP: options.ST_FINGERPRINT_ASP }),
    ),
  );
  if (!aceito(statusDoEnvelope(resposta))) throw undefined;
  return { data: resposta.data.data };
}

/** The messages of an item's live discussion, oldest first. */
export async function getMensagemDiscuta(idPauta: Id | { idPauta: Id }): Promise<DadosDaResposta<MensagemDiscussaoRecord[]>> {
  const id = typeof idPauta === 'object' ? idPauta.idPauta : idPauta;
  const resposta = await responder<MensagemDiscussaoRecord[]>(pedido('pautasv2', 'listarDiscussao').setParam('daPauta', id));
  if (!aceito(statusDoEnvelope(resposta))) throw undefined;
  return { data: lista<MensagemDiscussaoRecord>(resposta.data.data) };
}

export interface MensagemDiscutaOptions {
  ID_PAUTA_PAU: Id;
  /** The message it answers; empty (not sent) when it answers none. */
  ID_RESPOSTAORIGEM_PAU?: Id | null;
  ST_RESPOSTA_PAU: string;
}

/** Sends a message; a row of status 500 in the reply means the discussion is blocked. */
export async function sendMessageDiscuta(options: MensagemDiscutaOptions): Promise<DadosDaResposta<ApiItemResult[]>> {
  const resposta = await responder<ApiItemResult[]>(
    pedido('Pautasv2', 'adicionardiscussao', 'POST').setParams(
      comValor({
        ID_PAUTA_PAU: options.ID_PAUTA_PAU,
        ID_RESPOSTAORIGEM_PAU: options.ID_RESPOSTAORIGEM_PAU ?? '',
        ST_RESPOSTA_PAU: options.ST_RESPOSTA_PAU,
      }),
    ),
  );
  if (!entre(statusDoEnvelope(resposta), 200, 206)) throw undefined;
  return { data: lista<ApiItemResult>(resposta.data.data) };
}

/** 1 deletes, -1 hides and 0 shows a hidden message again (0 is not sent). */
export type StatusDaMensagem = 1 | -1 | 0;

export async function deleteMessageDiscuta(options: {
  ID_RESPOSTA_PAU: Id;
  status: StatusDaMensagem;
}): Promise<DadosDaResposta<ApiItemResult[]>> {
  const resposta = await responder<ApiItemResult[]>(
    pedido('pautasv2', 'deletediscussao', 'POST').setParams({ ID_RESPOSTA_PAU: options.ID_RESPOSTA_PAU, ST_STATUS: options.status }),
  );
  if (!entre(statusDoEnvelope(resposta), 200, 206)) throw undefined;
  return { data: lista<ApiItemResult>(resposta.data.data) };
}

function primeiraLinha(resposta: RespostaDoServidor): DadosDaResposta<ApiItemResult> {
  const [primeira] = lista<ApiItemResult>(resposta.data.data);
  if (primeira === undefined) throw undefined;
  return { data: primeira };
}

/** Marks a vote of an item as a favourite. */
export async function adicionarComentarioFavoritado(options: {
  idPauta: Id;
  idVotacao: Id;
  idVotos: Id;
}): Promise<DadosDaResposta<ApiItemResult>> {
  const resposta = await responder(
    pedido('pautasv2', 'favoritarvoto', 'PUT').setParams({
      idPauta: options.idPauta,
      idTipoVoto: options.idVotacao,
      idVoto: options.idVotos,
    }),
  );
  return primeiraLinha(resposta);
}

/** Takes the favourite mark off a vote. */
export async function removerComentarioFavoritado(options: { idVotos: Id }): Promise<DadosDaResposta<ApiItemResult>> {
  const resposta = await responder(pedido('pautasv2', 'retirarfavoritovoto', 'PUT').setParam('idVoto', options.idVotos));
  return primeiraLinha(resposta);
}

/** The attachments of an item: the envelope, whose first row carries the files in its `data`. */
export async function getPautasGallery(ID_PAUTA_PAU: Id): Promise<ApiEnvelope<ApiItemResult<ArquivoPautaRecord[]>[]>> {
  const resposta = await responder<ApiItemResult<ArquivoPautaRecord[]>[]>(
    pedido('pautasv2', 'obterarquivospauta').setParam('ID_PAUTA_PAU', ID_PAUTA_PAU),
  );
  return resposta.data;
}
