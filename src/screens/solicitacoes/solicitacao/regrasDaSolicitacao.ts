// The request screen's rules, from the request, the session and what the user typed: the header's
// size and texts, which header buttons and which footer show, whether a reply may go and what it
// sends, and the copy addresses in force.
import type { Id } from '@/types/comum';
import type { LoginRecord, UnidadeRecord } from '@/types/login';
import type { SolicitacaoHistoricoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import { safeDateFormatUTC } from '@/utils/safeDates';
import { dividirCopias, validateEmailsCopy, type EntradaDeCopia } from '../copias';
import { ehEncerrada } from '../registros';
import { getRequesterId, getRequesterName, getRequesterType, isLegalResponsabliCanAnswerTickets } from '../regras';
import { MENSAGEM_DESCRICAO_OBRIGATORIA, mensagemSolicitacaoCriada, mensagemSolicitacaoNaoEncontrada } from '../textos';

export const ALTURA_CABECALHO = 120;
export const ALTURA_CABECALHO_COM_UNIDADE = 158;
export const ALTURA_RECOLHIDO = 40;
/** The header grows to its measured height at most this many times. */
export const MAX_MEDICOES = 3;

/** What the store holds for the request: its record, or an empty record when the list does not hold it. */
export type SolicitacaoDaTela = SolicitacaoRecord | Record<string, never>;

type Login = Pick<LoginRecord, 'acessos' | 'idcondominio' | 'unidades' | 'contato'>;

export const naoVazio = (texto: string | undefined): boolean => (texto ?? '').trim() !== '';

export function ehVazia(solicitacao: SolicitacaoDaTela): solicitacao is Record<string, never> {
  return Object.keys(solicitacao).length === 0;
}

/** Whether the user may answer, and whether the request is closed; an empty record neither. */
export function situacaoDaSolicitacao(solicitacao: SolicitacaoDaTela, login: Login): { podeResponder: boolean; encerrada: boolean } {
  if (ehVazia(solicitacao)) return { podeResponder: false, encerrada: false };
  return { podeResponder: isLegalResponsabliCanAnswerTickets(solicitacao, login), encerrada: ehEncerrada(solicitacao) };
}

/** The snack of a request the list does not hold: just created, or not found. */
export function mensagemSemSolicitacao(criada: boolean, id: unknown): string {
  return criada ? mensagemSolicitacaoCriada(id) : mensagemSolicitacaoNaoEncontrada(id);
}

function temUnidade(solicitacao: Partial<SolicitacaoRecord>): boolean {
  return naoVazio(solicitacao.st_unidade_uni) || naoVazio(solicitacao.st_bloco_uni);
}

/** The expanded header's height before it is measured: taller with the unit line. */
export function alturaInicialDoCabecalho(solicitacao: Partial<SolicitacaoRecord>): number {
  return temUnidade(solicitacao) ? ALTURA_CABECALHO_COM_UNIDADE : ALTURA_CABECALHO;
}

/** Whether a measured height replaces the expanded one: only taller, and only the first few times. */
export function aceitaMedida(medida: number, alturaExpandida: number, medicoes: number): boolean {
  return medida > alturaExpandida && medicoes < MAX_MEDICOES;
}

export function textoDaAbertura(solicitacao: Partial<SolicitacaoRecord>): string {
  return `Data de Abertura: ${safeDateFormatUTC(solicitacao.dt_inicioticket_tic, 'DD/MM/YYYY')}`;
}

/** "Unidade 101 - Bloco A", the block only when given; none without a unit. */
export function textoDaUnidade(solicitacao: Partial<SolicitacaoRecord>): string | undefined {
  if (!naoVazio(solicitacao.st_unidade_uni)) return undefined;
  const bloco = naoVazio(solicitacao.st_bloco_uni) ? ` - Bloco ${solicitacao.st_bloco_uni}` : '';
  return `Unidade ${solicitacao.st_unidade_uni}${bloco}`;
}

export function rotuloDoAlternar(expandido: boolean): string {
  return expandido ? 'Recolher cabeçalho' : 'Expandir cabeçalho';
}

export type BotaoDoCabecalho = 'reabrir' | 'copias' | 'anexos';

/** The header's buttons: none for a reader; the padlock first on a closed request. */
export function botoesDoCabecalho({ podeResponder, encerrada }: { podeResponder: boolean; encerrada: boolean }): BotaoDoCabecalho[] {
  if (!podeResponder) return [];
  return encerrada ? ['reabrir', 'copias', 'anexos'] : ['copias', 'anexos'];
}

export type RodapeDaSolicitacao = 'encerrada' | 'resposta' | 'nenhum';

/** Under the history: the reply box, the closed notice, or nothing for a reader. */
export function rodapeDaSolicitacao({ podeResponder, encerrada }: { podeResponder: boolean; encerrada: boolean }): RodapeDaSolicitacao {
  if (!podeResponder) return 'nenhum';
  return encerrada ? 'encerrada' : 'resposta';
}

/** The keyboard's return key of the reply box: it sends only a text that is not blank. */
export function teclaDeRetorno(texto: string): 'send' | 'done' {
  return naoVazio(texto) ? 'send' : 'done';
}

export function tituloDaReabertura(id: unknown): string {
  return `Reabrir solicitação #${String(id ?? '')} ?`;
}

export function textoDoEncerramento(solicitacao: Partial<SolicitacaoRecord>): string {
  return `Esta solicitação foi finalizada em ${solicitacao.dt_time_encerrado_tic_br ?? ''}`;
}

/** Why a reply may not go: a reopening needs a justification. */
export function recusaDaResposta(reabrindo: boolean, texto: string): string | undefined {
  return reabrindo && !naoVazio(texto) ? MENSAGEM_DESCRICAO_OBRIGATORIA : undefined;
}

/** Who a reply is sent as: the author's contact, the author type and the name shown. */
export interface AutorDaResposta {
  id: Id | undefined;
  tipo: '0' | '2';
  nome: string | undefined;
}

export function autorDaResposta(solicitacao: Partial<SolicitacaoRecord>, login: Login, unidades: readonly UnidadeRecord[] | undefined): AutorDaResposta {
  return { id: getRequesterId(solicitacao, login), tipo: getRequesterType(solicitacao, unidades), nome: getRequesterName(login) };
}

/** The entry a reply shows, with its spinner, until the server's history holds it. */
export function respostaProvisoria(autor: AutorDaResposta, id: unknown, texto: string, quando: string): SolicitacaoHistoricoRecord {
  return {
    dt_historico_tih: quando,
    fl_interno_tih: '0',
    fl_tipocontato_tih: autor.tipo,
    id_contato_tih: autor.id,
    id_historico_tih: '',
    id_ticket_tic: String(id ?? ''),
    st_contato_tih: autor.nome,
    st_historico_tih: texto,
    fl_carregando: 1,
  };
}

/** A history row's key: the server's id, else its place (a provisional entry). */
export function chaveDaEntrada(entrada: SolicitacaoHistoricoRecord, indice: number): string {
  return entrada.id_historico_tih ? `h${String(entrada.id_historico_tih)}` : `p${indice}`;
}

/** The copy addresses in force: those the user confirmed, else the request's own. */
export function copiasEmVigor(doUsuario: readonly string[] | null, solicitacao: SolicitacaoDaTela): readonly string[] {
  if (doUsuario) return doUsuario;
  return ehVazia(solicitacao) ? [] : dividirCopias(solicitacao.st_copia_tic);
}

/** "CONTINUAR" of the copy dialog: only after an edit that leaves no invalid address. */
export function podeConfirmarCopias(editadas: readonly EntradaDeCopia[] | null): boolean {
  return editadas !== null && validateEmailsCopy(editadas, false);
}
