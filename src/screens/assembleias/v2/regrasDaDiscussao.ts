// Rules of an agenda item's live discussion: whose a message is, its time line, what may be done
// with it, where the input bar shows, which pushed messages are taken as a trigger, the notice of
// each connection state, and what a send, a moderation or a failed fetch comes to.
import type { EstadoDaConexao } from '@/platform/realtime';
import type { ApiItemResult } from '@/types/api';
import type { ComentarioOrigemRecord, InadimplenciaRecord, MensagemDiscutaRecord, PautaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { agoraUTCMenos3, diaEmBrasilia } from '@/utils/relogioBrasil';
import { safeDateUTC } from '@/utils/safeDates';
import { ehFlag, lerInteiro } from './regras';
import type { StatusDaMensagem } from './requisicoes';

export const MSG_CONECTANDO = 'Conectando ao chat';
export const MSG_CONECTADO = 'Conectado';
export const MSG_DESCONECTADO = 'Desconectado, vamos tentar novamente em alguns segundos.';
export const MSG_FALHA_CHAT = 'Houve uma falha ao se conectar ao chat, tente novamente mais tarde.';
export const MSG_INDISPONIVEL = 'Chat Indisponivel';
export const MSG_BLOQUEADA = 'Discuta bloqueada pelo responsável legal.';
export const MSG_ERRO_DISCUTA = 'Não foi possível conectar no discuta, verifique sua contexão e tente novamente.';
export const MSG_ERRO_ENVIO = 'Houve um erro ao enviar sua mensagem tente novamente mais tarde.';
const TEMPO_CONECTADO_MS = 3000;

/** 1 deleted, -1 hidden, anything else shown. */
export function situacaoDaMensagem(valor: unknown): 'excluida' | 'oculta' | 'visivel' {
  const n = lerInteiro(valor);
  if (n === 1) return 'excluida';
  if (n === -1) return 'oculta';
  return 'visivel';
}

function normalizarEmail(valor: unknown): string {
  return typeof valor === 'string' ? valor.trim().toLowerCase() : '';
}

export interface Autoria {
  /** Drawn in the own style (the e-mail or the contact name matches). */
  propria: boolean;
  /** The e-mail matches as a whole: the bubble sits at the right and "Excluir" is offered. */
  doUsuario: boolean;
}

/**
 * Whose a listed message is, judged against the session's login: the author's e-mail equal to the
 * user's as a whole (trimmed, any case), or only the contact name, which styles the bubble.
 */
export function autoriaDaMensagem(mensagem: MensagemDiscutaRecord, login: LoginRecord): Autoria {
  const email = normalizarEmail(login.user?.email ?? login.email);
  const doUsuario = email !== '' && (normalizarEmail(mensagem.st_email_con) === email || normalizarEmail(mensagem.st_email_sin) === email);
  const nome = String(login.contato?.st_nome_con ?? '');
  const peloNome = nome !== '' && String(mensagem.st_nome_con ?? '') === nome;
  return { propria: doUsuario || peloNome, doUsuario };
}

/**
 * "HH:mm - Hoje" or "HH:mm - DD/MM": the server writes Brazil's wall clock, so the day is compared
 * with Brazil's date at `agora`; an unreadable date counts as `agora` on that clock.
 */
export function horaDaMensagem(dt: unknown, agora: number): string {
  const lida = safeDateUTC(dt);
  const hoje = diaEmBrasilia(new Date(agora));
  if (!lida) return `${agoraUTCMenos3(agora).format('HH:mm')} - Hoje`;
  return `${lida.format('HH:mm')} - ${lida.format('YYYY-MM-DD') === hoje ? 'Hoje' : lida.format('DD/MM')}`;
}

/** Whether a flag reads anything but 0 (empty and missing included). */
function diferenteDeZero(valor: unknown): boolean {
  const texto = String(valor ?? '').trim();
  return texto === '' || lerInteiro(texto) !== 0;
}

/** Whether the input bar shows (else a spacer): not for a closed assembly, a blocked discussion, or the debt rule. */
export function podeEscrever(pauta: PautaRecord | undefined, resumo: InadimplenciaRecord | undefined): boolean {
  if (!pauta) return false;
  if (pauta.screenType === 'passadas') return false;
  if (ehFlag(pauta.fl_discussaobloqueada_pau)) return false;
  if (resumo?.todasUnidadesInadimplente === true && diferenteDeZero(pauta.fl_bloquearinadimplente_pau)) return false;
  return true;
}

/** Whether a long press opens the message menu. */
export function podeAbrirMenu(pauta: PautaRecord | undefined, resumo: InadimplenciaRecord | undefined): boolean {
  if (!pauta || ehFlag(pauta.fl_discussaobloqueada_pau)) return false;
  if (resumo?.todasUnidadesInadimplente !== true) return true;
  return !ehFlag(pauta.fl_bloquearinadimplente_pau);
}

export type OpcaoDoMenu = 'Responder' | 'Excluir' | 'Mostrar' | 'Ocultar';

/** The menu's entries, in order. */
export function opcoesDoMenu(mensagem: MensagemDiscutaRecord, autoria: Autoria, moderador: boolean): OpcaoDoMenu[] {
  const situacao = situacaoDaMensagem(mensagem.fl_excluido_pau);
  const opcoes: OpcaoDoMenu[] = ['Responder'];
  if (autoria.doUsuario && situacao === 'visivel') opcoes.push('Excluir');
  if (moderador && situacao === 'oculta') opcoes.push('Mostrar');
  if (moderador && situacao === 'visivel') opcoes.push('Ocultar');
  return opcoes;
}

function lerRegistro(valor: unknown): MensagemDiscutaRecord | undefined {
  let registro = valor;
  if (typeof registro === 'string') {
    try {
      registro = JSON.parse(registro);
    } catch {
      return undefined;
    }
  }
  if (!registro || typeof registro !== 'object' || Array.isArray(registro)) return undefined;
  return registro as MensagemDiscutaRecord;
}

function mesmoNumero(a: unknown, b: unknown): boolean {
  const x = lerInteiro(typeof a === 'string' || typeof a === 'number' ? a : NaN);
  const y = lerInteiro(typeof b === 'string' || typeof b === 'number' ? b : NaN);
  return Number.isFinite(x) && x === y;
}

/** A pushed message and the item it names: [message, item id], or the message alone. */
function lerEmpurrado(data: unknown): { registro: MensagemDiscutaRecord; idPauta: unknown } | undefined {
  if (Array.isArray(data)) {
    const registro = lerRegistro(data[0]);
    return registro ? { registro, idPauta: data[1] } : undefined;
  }
  const registro = lerRegistro(data);
  return registro ? { registro, idPauta: registro.id_pauta_pau } : undefined;
}

/** "novadiscussao" brings a new message; "delete_discussao" says a message was deleted, hidden or shown. */
export type EventoDaDiscussao = 'nova' | 'alterada';

/**
 * A pushed event as a trigger for a fetch: the id of a message of the open item of the user's
 * condominium, new (not listed yet, pushed as [message, item id]) or changed (listed); nothing for
 * another item, another condominium or data that is not a message.
 */
export function gatilhoDoEvento(
  evento: EventoDaDiscussao,
  data: unknown,
  pauta: PautaRecord | undefined,
  idCondominio: unknown,
  listadas: readonly MensagemDiscutaRecord[],
): string | undefined {
  if (!pauta || (evento === 'nova' && !Array.isArray(data))) return undefined;
  const empurrado = lerEmpurrado(data);
  if (!empurrado) return undefined;
  const { registro, idPauta } = empurrado;
  if ((evento === 'nova' || idPauta !== undefined) && !mesmoNumero(idPauta, pauta.id_pauta_pau)) return undefined;
  if (registro.id_pauta_pau !== undefined && !mesmoNumero(registro.id_pauta_pau, pauta.id_pauta_pau)) return undefined;
  if (registro.id_condominio_cond !== undefined && !mesmoNumero(registro.id_condominio_cond, idCondominio)) return undefined;
  const id = typeof registro.id_resposta_pau === 'string' || typeof registro.id_resposta_pau === 'number' ? String(registro.id_resposta_pau) : '';
  if (id === '') return undefined;
  const listada = listadas.some((m) => String(m.id_resposta_pau) === id);
  return listada === (evento === 'alterada') ? id : undefined;
}

/** The fetched discussion (oldest first) as the screen holds it: newest first, one row per id. */
export function paraALista(mensagens: readonly MensagemDiscutaRecord[]): MensagemDiscutaRecord[] {
  const vistos = new Set<string>();
  const lista: MensagemDiscutaRecord[] = [];
  for (let i = mensagens.length - 1; i >= 0; i -= 1) {
    const id = String(mensagens[i].id_resposta_pau);
    if (vistos.has(id)) continue;
    vistos.add(id);
    lista.push(mensagens[i]);
  }
  return lista;
}

/** The row of the message a reply quotes (the last match); nothing when absent or at the bottom row. */
export function indiceDaOrigem(lista: readonly MensagemDiscutaRecord[], mensagem: MensagemDiscutaRecord): number | undefined {
  const origem = mensagem.comentario_origem;
  if (!origem || typeof origem !== 'object') return undefined;
  let indice = -1;
  lista.forEach((m, i) => {
    if (String(m.id_resposta_pau) === String(origem.id_resposta_pau)) indice = i;
  });
  return indice > 0 ? indice : undefined;
}

/** The scroll offset of the jump to row `i`, from the measured heights of the rows below it. */
export function deslocamentoAte(i: number, alturas: ReadonlyMap<number, number>): number | undefined {
  if (alturas.size === 0) return undefined;
  const k = i > 2 ? i - 1 : i;
  let total = 0;
  for (let r = 0; r < k; r += 1) total += (alturas.get(r) ?? 0) - 2;
  return total;
}

export type TipoDoAviso = 'info' | 'success' | 'danger' | 'wrong';

export interface Aviso {
  mensagem: string;
  tipo: TipoDoAviso;
  /** How long it shows before it hides itself; it stays without one. */
  tempoMs?: number;
}

export const AVISO_INICIAL: Aviso = { mensagem: MSG_CONECTANDO, tipo: 'info' };

const AVISOS: Readonly<Record<string, Aviso>> = {
  connected: { mensagem: MSG_CONECTADO, tipo: 'success', tempoMs: TEMPO_CONECTADO_MS },
  connecting: AVISO_INICIAL,
  disconnected: { mensagem: MSG_DESCONECTADO, tipo: 'danger' },
  failed: { mensagem: MSG_FALHA_CHAT, tipo: 'wrong' },
  unavailable: { mensagem: MSG_INDISPONIVEL, tipo: 'info' },
};

/** The notice of a connection state; none for a state the screen does not handle. */
export function avisoDoEstado(estado: EstadoDaConexao): Aviso | undefined {
  return Object.prototype.hasOwnProperty.call(AVISOS, estado) ? AVISOS[estado] : undefined;
}

export type Moderacao = Exclude<OpcaoDoMenu, 'Responder'>;

const MODERACOES: Readonly<Record<Moderacao, { status: StatusDaMensagem; sucesso: string; falha: string }>> = {
  Excluir: { status: 1, sucesso: 'Mensagem excluida com sucesso.', falha: 'Erro ao excluir a mensagem.' },
  Ocultar: { status: -1, sucesso: 'Mensagem ocultada com sucesso.', falha: 'Erro ao ocultar a mensagem.' },
  Mostrar: { status: 0, sucesso: 'Mensagem desocultada com sucesso.', falha: 'Erro ao desocultar a mensagem.' },
};

/** The status a moderation sends. */
export function statusDaModeracao(opcao: Moderacao): StatusDaMensagem {
  return MODERACOES[opcao].status;
}

/** What a moderation tells: done when the reply's first row is 200; a failed request (no rows) is not. */
export function textoDaModeracao(opcao: Moderacao, linhas: readonly ApiItemResult[] | undefined): string {
  return Number(linhas?.[0]?.status) === 200 ? MODERACOES[opcao].sucesso : MODERACOES[opcao].falha;
}

/** The refusal of a sent message: the text of its last 500 row, or the blocked discussion's; none when taken. */
export function recusaDoEnvio(linhas: readonly ApiItemResult[]): string | undefined {
  const recusas = linhas.filter((linha) => Number(linha.status) === 500);
  if (recusas.length === 0) return undefined;
  return recusas[recusas.length - 1].msg || MSG_BLOQUEADA;
}

/** A send goes with some text other than blanks, for an open item, one at a time. */
export function podeEnviar(texto: string, pauta: PautaRecord | undefined, emEnvio: boolean): boolean {
  return texto.trim() !== '' && pauta !== undefined && !emEnvio;
}

/** The message a reply answers, as the preview shows it and the send names it. */
export interface Resposta {
  idResposta: MensagemDiscutaRecord['id_resposta_pau'];
  nomeContato: string;
  resposta: string;
}

export function respostaA(mensagem: MensagemDiscutaRecord): Resposta {
  return {
    idResposta: mensagem.id_resposta_pau,
    nomeContato: String(mensagem.st_nomecontato_pau ?? ''),
    resposta: String(mensagem.st_resposta_pau ?? ''),
  };
}

/** The preview's author: "Você" for the user's own contact name. */
export function autorDaResposta(resposta: Resposta, login: LoginRecord): string {
  const nome = String(login.contato?.st_nome_con ?? '');
  return resposta.nomeContato !== '' && resposta.nomeContato === nome ? 'Você' : resposta.nomeContato;
}

/** The quoted message embedded in a reply; none when it answers none. */
export function origemDaMensagem(mensagem: MensagemDiscutaRecord): ComentarioOrigemRecord | false {
  return mensagem.comentario_origem && typeof mensagem.comentario_origem === 'object' ? mensagem.comentario_origem : false;
}

/** The discussion area: the spinner until the first list, the blocked placeholder for a blocked empty one, else the list. */
export function formaDaDiscussao(carregando: boolean, pauta: PautaRecord | undefined, quantas: number): 'carregando' | 'bloqueada' | 'lista' {
  if (carregando) return 'carregando';
  if (pauta && ehFlag(pauta.fl_discussaobloqueada_pau) && quantas === 0) return 'bloqueada';
  return 'lista';
}

/** A failed fetch: a list in view stays, with a notice; only a discussion never loaded gives way to the error panel. */
export function depoisDaFalhaDaLista(listadas: number): 'aviso' | 'painel' {
  return listadas > 0 ? 'aviso' : 'painel';
}
