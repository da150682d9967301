// Requests of the readings to the tenant server ("consumos"), and the send of one reading with or
// without its proof photo, sorted into sent, refused by the server, or not answered.
import { Appuri, type AppuriBuilder } from '@/services/Appuri';
import { desfechoDe, ehEnvelope, respondeu } from '@/services/falhaRequisicao';
import { SETTINGS } from '@/config/settings';
import { FileTooLargeError } from '@/platform/upload';
import { uploadDoCondominio } from '@/services/uploadDoCondominio';
import { lerStatus, type ApiEnvelope, type FalhaRequisicao } from '@/types/api';
import type {
  ConsumoDashboardRecord,
  ConsumoRecord,
  ContasCategoriaRecord,
  FotoLeituraRecord,
  LeituraRecord,
  MediaConsumoRecord,
} from '@/types/consumos';

export const TIMEOUT_CONSUMOS_MS = 120000;

/** What a reading's send came to. */
export type ResultadoEnvio =
  | { tipo: 'enviada'; envelope: ApiEnvelope }
  /** The server answered and refused this reading: sending it again changes nothing. */
  | { tipo: 'recusada'; mensagem: string }
  /** No answer (no network, time-out, 5xx, a page that is not the envelope) or a session to renew. */
  | { tipo: 'falhou'; mensagem: string };

export function respostaInvalida(httpStatus: number): string {
  return `Resposta invalida do servidor (HTTP ${httpStatus})`;
}

/** A request that got no answer, with its plain summary (fit for the store). */
export class ErroDeRequisicao extends Error {
  constructor(readonly falha: FalhaRequisicao) {
    super(falha.message);
    this.name = 'ErroDeRequisicao';
  }
}

function consumos(action: string): AppuriBuilder {
  return new Appuri().uri().setController('consumos').setAction(action);
}

/** The envelope's data when its status reads 200; anything else fails with the envelope's text. */
async function dadosDe<T>(builder: AppuriBuilder): Promise<T> {
  const desfecho = await desfechoDe<T>(() => builder.executar<T>());
  if (!desfecho.respondeu) throw new ErroDeRequisicao(desfecho.falha);
  if (lerStatus(desfecho.envelope.status) !== 200) throw new Error(desfecho.envelope.msg ?? '');
  return desfecho.envelope.data as T;
}

/** The units of the session's condominium with their month slots. */
export function requestConsumosV2(): Promise<Record<string, ConsumoRecord>> {
  return dadosDe(consumos('indexv2').setTimeout(TIMEOUT_CONSUMOS_MS));
}

/** The readings per meter type; a refusal rejects with its text, as a failure of the request does. */
export function requestContasCategoria(idCondominio: unknown, dtConsumo: unknown = ''): Promise<ContasCategoriaRecord | undefined> {
  return dadosDe(
    consumos('consultarcategoria')
      .setParams({ idCondominio: idCondominio as string, dtConsumo: dtConsumo as string })
      .setTimeout(TIMEOUT_CONSUMOS_MS),
  );
}

export function requestConsumoDashboard(
  qtdMeses: number,
  idUnidade: unknown,
): Promise<Record<string, ConsumoDashboardRecord> | undefined> {
  return dadosDe(consumos('dashboard').setParams({ idUnidade: idUnidade as string, quantidadeDeMeses: qtdMeses }));
}

export function requestConsumoMedia(idUnidade: unknown, comMesAtual: unknown): Promise<MediaConsumoRecord[]> {
  return dadosDe(consumos('media').setParams({ comMesAtual: comMesAtual as number, idUnidade: idUnidade as string }));
}

/** The put of a reading: every field in the query, as the server takes it. */
export function requestPutConsumo(leitura: LeituraRecord, email: string | undefined): AppuriBuilder {
  return consumos('put')
    .setParams({
      ST_EMAILRESPONSAVELMEDICAO_MED: email,
      ID_CONDOMINIO_COND: leitura.idCondominio,
      ID_UNIDADE_UNI: leitura.idUnidade,
      ID_TIPO_REC: leitura.idTipoRec,
      VL_VALOR_MED: leitura.vlValorMed === '0' ? '0.0000' : leitura.vlValorMed,
      filename: Appuri.LICENCA,
      MES_DA_MEDICAO: leitura.mesDaMedicao,
    })
    .setRawData();
}

/** 401 and 403 ask for a new sign-in or access: the reading itself was not judged. */
function sessaoRecusada(status: number): boolean {
  return status === 401 || status === 403;
}

/** Sorts an answer of the server (an envelope) into sent, refused or not answered. */
export function resultadoDaResposta(httpStatus: number, corpo: unknown): ResultadoEnvio {
  if (!ehEnvelope(corpo) || !respondeu({ status: httpStatus, data: corpo })) {
    const msg = ehEnvelope(corpo) ? corpo.msg : undefined;
    return { tipo: 'falhou', mensagem: msg || respostaInvalida(httpStatus) };
  }
  const status = lerStatus(corpo.status);
  if (status === 200 && httpStatus >= 200 && httpStatus < 300) return { tipo: 'enviada', envelope: corpo };
  const mensagem = corpo.msg || respostaInvalida(httpStatus);
  if (sessaoRecusada(status) || sessaoRecusada(httpStatus)) return { tipo: 'falhou', mensagem };
  return { tipo: 'recusada', mensagem };
}

/** The part type of the photo: a MIME type, else JPEG (a picker may give only "image"). */
function tipoDaFoto(foto: FotoLeituraRecord): string {
  return typeof foto.type === 'string' && foto.type.includes('/') ? foto.type : 'image/jpeg';
}

/** Posts the photo as the multipart field "arquivo" to the put's address, with the tenant's session. */
export async function enviarArquivoConsumoComResultado(url: string, foto: FotoLeituraRecord): Promise<ResultadoEnvio> {
  let reply: { status: number; body: string };
  try {
    reply = await uploadDoCondominio({
      url,
      field: 'arquivo',
      file: { uri: foto.uri, name: foto.fileName || `${Date.now()}.jpg`, type: tipoDaFoto(foto) },
      timeoutMs: SETTINGS.uploadTimeoutMs,
    });
  } catch (error) {
    // A photo over the server's size is refused again on every try.
    if (error instanceof FileTooLargeError) return { tipo: 'recusada', mensagem: error.message };
    return { tipo: 'falhou', mensagem: error instanceof Error ? error.message : String(error) };
  }
  let corpo: unknown;
  try {
    corpo = JSON.parse(reply.body);
  } catch {
    return { tipo: 'falhou', mensagem: respostaInvalida(reply.status) };
  }
  return resultadoDaResposta(reply.status, corpo);
}

/** The photo upload: resolves with the envelope, rejects with an error of the failure's text. */
export async function enviarArquivoConsumo(url: string, foto: FotoLeituraRecord): Promise<ApiEnvelope> {
  const resultado = await enviarArquivoConsumoComResultado(url, foto);
  if (resultado.tipo !== 'enviada') throw new Error(resultado.mensagem);
  return resultado.envelope;
}

/** Sends a reading as the e-mail, tenant and session current now: the upload with a photo, else the GET. */
export async function enviarLeitura(
  leitura: LeituraRecord,
  email: string | undefined,
  foto?: FotoLeituraRecord | null,
): Promise<ResultadoEnvio> {
  const pedido = requestPutConsumo(leitura, email);
  if (foto && foto.uri) return enviarArquivoConsumoComResultado(pedido.toString(), foto);
  const desfecho = await desfechoDe(() => pedido.executar());
  if (!desfecho.respondeu) return { tipo: 'falhou', mensagem: desfecho.falha.message };
  return resultadoDaResposta(desfecho.status, desfecho.envelope);
}
