// When and how the user may vote on an agenda item: the rows of the upcoming list, the opening of
// an item, the vote tab's button and the vote screen's form. Every time test reads the server's
// wall-clock texts against Brazil's clock at "now", which the caller passes; a date that cannot be
// read counts as no date.
import type {
  AssembleiaRecord,
  InadimplenciaRecord,
  OpcaoResultadoRecord,
  PautaRecord,
  StatusFinanceiroRecord,
  VotoPautaRecord,
} from '@/types/assembleias';
import type { Id } from '@/types/comum';
import { aindaNaoChegou, formatarHorarioDoServidor, horarioDoServidor, jaChegou, jaPassou, type Instante } from '@/utils/relogioBrasil';
import { ehFlag, lerInteiro } from './regras';

/** Whether the item has vote options (an empty list counts). */
export function temOpcoes(pauta: PautaRecord): boolean {
  return pauta.votacao_tipo !== undefined && pauta.votacao_tipo !== null;
}

/** A value tested for presence: absent, empty text, the number 0 and false are not set; anything else is. */
export function marcado(valor: unknown): boolean {
  return !(valor === undefined || valor === null || valor === '' || valor === 0 || valor === false);
}

/** Who is looking: legal-representative access, and whether the sign-in lists no unit. */
export interface PerfilDeVoto {
  comoResponsavelLegal: boolean;
  semUnidades: boolean;
}

function temData(texto: string | undefined): texto is string {
  return horarioDoServidor(texto) !== null;
}

// Rows of the upcoming assemblies.

/** The candidacy deadline: the voting start, else the assembly's start. */
function prazoDeCandidatura(pauta: PautaRecord, assembleia: AssembleiaRecord | undefined): string | undefined {
  return temData(pauta.dt_votacaoinicio_pau) ? pauta.dt_votacaoinicio_pau : assembleia?.dt_assembleias_ass;
}

/** The item takes candidacies and their deadline lies ahead. */
export function candidaturaEmAberto(pauta: PautaRecord, assembleia: AssembleiaRecord | undefined, agora: Instante): boolean {
  return ehFlag(pauta.fl_comcandidatura_pau) && aindaNaoChegou(prazoDeCandidatura(pauta, assembleia), agora);
}

/** The item's voting end lies behind. */
export function votacaoEncerradaNaLista(pauta: PautaRecord, agora: Instante): boolean {
  return jaPassou(pauta.dt_votacaofim_pau, agora);
}

/** The info line of an agenda row; each later rule that holds replaces the text. */
export function linhaDaPauta(
  pauta: PautaRecord,
  assembleia: AssembleiaRecord | undefined,
  perfil: PerfilDeVoto,
  agora: Instante,
): string {
  let linha = '';
  if (ehFlag(pauta.fl_votosecreto_pau)) linha = 'Esta pauta possui votação secreta.';
  if (aindaNaoChegou(pauta.dt_votacaoinicio_pau, agora)) {
    linha = `Votação agendada, votação inicia em ${formatarHorarioDoServidor(pauta.dt_votacaoinicio_pau, 'DD/MMM HH:mm')}.`;
  }
  if (candidaturaEmAberto(pauta, assembleia, agora)) {
    linha = `Candidate-se até ${formatarHorarioDoServidor(prazoDeCandidatura(pauta, assembleia), 'DD/MMM HH:mm')}.`;
  }
  if (ehFlag(pauta.fl_pautainformativa_pau)) linha = 'Pauta informativa.';
  if (perfil.semUnidades && perfil.comoResponsavelLegal) linha = 'Visualização como representante legal não permite voto.';
  if (ehFlag(pauta.fl_votacaobloqueada_pau)) linha = 'Votação bloqueada pelo responsável legal.';
  if (ehFlag(pauta.fl_discussaobloqueada_pau)) linha = 'Discussão bloqueada pelo responsável legal.';
  if (votacaoEncerradaNaLista(pauta, agora)) {
    linha = `Votação encerrada em ${formatarHorarioDoServidor(pauta.dt_votacaofim_pau, 'DD/MM/YYYY HH:mm')}`;
  }
  return linha;
}

/** Whether a row asks for the user's vote ("Falta você votar." with the "Vote" badge). */
export function faltaVotar(
  pauta: PautaRecord,
  assembleia: AssembleiaRecord | undefined,
  perfil: PerfilDeVoto,
  resumo: InadimplenciaRecord | undefined,
  agora: Instante,
): boolean {
  if (lerInteiro(pauta.ja_votou) !== 0 || !temOpcoes(pauta) || perfil.comoResponsavelLegal) return false;
  if (ehFlag(pauta.fl_bloquearinadimplente_pau) && resumo?.todasUnidadesInadimplente === true) return false;
  if (ehFlag(pauta.fl_votacaobloqueada_pau)) return false;
  if (candidaturaEmAberto(pauta, assembleia, agora) || votacaoEncerradaNaLista(pauta, agora)) return false;
  if (temData(pauta.dt_votacaoinicio_pau) && temData(pauta.dt_votacaofim_pau)) {
    return jaChegou(pauta.dt_votacaoinicio_pau, agora) && !jaPassou(pauta.dt_votacaofim_pau, agora);
  }
  return true;
}

// Opening an item.

/** The assembly counts units of the user. */
export function possuiUnidadesNaAssembleia(assembleia: AssembleiaRecord | undefined): boolean {
  return lerInteiro(assembleia?.qtde_unidades) > 0;
}

/** The user's attendance is registered (an assembly without the mark counts as attended). */
export function presencaRegistrada(assembleia: AssembleiaRecord | undefined): boolean {
  return lerInteiro(assembleia?.fl_japarticipou) !== 0;
}

/** What a tap on an item does: the tenant notice, the attendance question, or open it. */
export type Abertura = 'inquilino' | 'presenca' | 'abrir';

export function decidirAbertura(assembleia: AssembleiaRecord | undefined, comoResponsavelLegal: boolean): Abertura {
  const comUnidades = possuiUnidadesNaAssembleia(assembleia);
  if (!comoResponsavelLegal && !comUnidades) return 'inquilino';
  if (presencaRegistrada(assembleia) || !comUnidades) return 'abrir';
  return 'presenca';
}

/** "Discutir e Votar": the first item not voted yet, else the first item. */
export function pautaParaDiscutir(pautas: readonly PautaRecord[] | undefined): PautaRecord | undefined {
  const lista = pautas ?? [];
  return lista.find((pauta) => lerInteiro(pauta.ja_votou) === 0) ?? lista[0];
}

/** The item after `pauta` in its agenda; none after the last. */
export function pautaSeguinte(pautas: readonly PautaRecord[] | undefined, pauta: PautaRecord | undefined): PautaRecord | undefined {
  if (!pauta || !pautas) return undefined;
  const i = pautas.findIndex((item) => String(item.id_pauta_pau) === String(pauta.id_pauta_pau));
  return i >= 0 ? pautas[i + 1] : undefined;
}

// The vote tab.

/** The voting window is open: no start, or now from the start on and not after the end. */
export function janelaAberta(pauta: PautaRecord, agora: Instante): boolean {
  if (!temData(pauta.dt_votacaoinicio_pau)) return true;
  return jaChegou(pauta.dt_votacaoinicio_pau, agora) && !jaPassou(pauta.dt_votacaofim_pau, agora);
}

/** Before the voting: the item's start, or the assembly's, lies ahead. */
export function periodoPreVotacao(pauta: PautaRecord, assembleia: AssembleiaRecord | undefined, agora: Instante): boolean {
  return aindaNaoChegou(pauta.dt_votacaoinicio_pau, agora) || (assembleia !== undefined && aindaNaoChegou(assembleia.dt_assembleias_ass, agora));
}

/** The vote is still open: not a closed assembly's item, and neither the assembly nor the item has ended. */
export function votoLiberado(pauta: PautaRecord, assembleia: AssembleiaRecord | undefined, agora: Instante): boolean {
  if (pauta.screenType === 'passadas') return false;
  if (!assembleia) return true;
  return !jaPassou(assembleia.dt_termino_ass, agora) && !jaPassou(pauta.dt_votacaofim_pau, agora);
}

/** A press after the item's end (at the end itself too) is refused. */
export function votoRecusadoNoToque(pauta: PautaRecord, agora: Instante): boolean {
  return jaChegou(pauta.dt_votacaofim_pau, agora);
}

/** 1 when every unit is in arrears and the item blocks units in arrears. */
export function bloqueioInadimplente(pauta: PautaRecord, resumo: InadimplenciaRecord | undefined): 0 | 1 {
  return resumo?.todasUnidadesInadimplente === true && ehFlag(pauta.fl_bloquearinadimplente_pau) ? 1 : 0;
}

/** The result bars show, except for a secret vote of an upcoming assembly. */
export function exibeResultados(pauta: PautaRecord): boolean {
  return !(ehFlag(pauta.fl_votosecreto_pau) && pauta.screenType === 'futuras');
}

/** An item without vote and without candidacies has nothing below its notices. */
export function corpoVazio(pauta: PautaRecord): boolean {
  return !temOpcoes(pauta) && lerInteiro(pauta.fl_comcandidatura_pau) === 0;
}

/** The votes of an item: the user's own rows first, as one group, then the others in the server's order. */
export interface VotosSeparados {
  proprios: VotoPautaRecord[];
  outros: VotoPautaRecord[];
  /** Option and justification of the last own row ("" without one). */
  idVotoUsuario: Id | '';
  justificativaUsuario: string;
}

export function separarVotos(linhas: readonly VotoPautaRecord[] | undefined): VotosSeparados {
  const proprios: VotoPautaRecord[] = [];
  const outros: VotoPautaRecord[] = [];
  for (const linha of linhas ?? []) (lerInteiro(linha.usuario_logado) === 1 ? proprios : outros).push(linha);
  const ultima = proprios[proprios.length - 1];
  return {
    proprios,
    outros,
    idVotoUsuario: ultima?.id_votacao_vot ?? '',
    justificativaUsuario: ultima?.st_justificativa_vot ?? '',
  };
}

/** The user's option is set: neither empty nor 0. */
export function temVotoDoUsuario(id: unknown): boolean {
  return !(id === undefined || id === null || id === '' || lerInteiro(id) === 0);
}

export type RotuloDoBotao = 'Candidatar-se' | 'Ver meus votos' | 'Alterar meu voto' | 'Votar';

export interface EntradaDoBotao {
  pauta: PautaRecord;
  assembleia?: AssembleiaRecord;
  statusFinanceiro?: StatusFinanceiroRecord;
  resumo?: InadimplenciaRecord;
  perfil: PerfilDeVoto;
  /** The options of the results reply. */
  opcoesResultado?: readonly OpcaoResultadoRecord[];
  idVotoUsuario: unknown;
  /** How many own rows the votes reply holds. */
  votosProprios: number;
  agora: Instante;
}

function candidaturaNaPreVotacao(e: EntradaDoBotao): boolean {
  return ehFlag(e.pauta.fl_comcandidatura_pau) && periodoPreVotacao(e.pauta, e.assembleia, e.agora);
}

export function rotuloDoBotao(e: EntradaDoBotao): RotuloDoBotao {
  if (candidaturaNaPreVotacao(e)) return 'Candidatar-se';
  if (e.votosProprios > 1 && temVotoDoUsuario(e.idVotoUsuario)) return 'Ver meus votos';
  if (temVotoDoUsuario(e.idVotoUsuario)) return 'Alterar meu voto';
  return 'Votar';
}

/** Whether the vote button shows; when it does not, nothing on the tab says why. */
export function exibeBotaoDeVoto(e: EntradaDoBotao): boolean {
  const { pauta, agora } = e;
  const preVotacao = periodoPreVotacao(pauta, e.assembleia, agora);
  if (pauta.screenType !== 'futuras') return false;
  if (!janelaAberta(pauta, agora) && !candidaturaNaPreVotacao(e)) return false;
  if (!(preVotacao || e.resumo?.todasUnidadesInadimplente !== true || lerInteiro(pauta.fl_bloquearinadimplente_pau) === 0)) return false;
  if (lerInteiro(pauta.fl_votacaobloqueada_pau) === 1) return false;
  if (!preVotacao && (e.opcoesResultado ?? []).length === 0) return false;
  if (!preVotacao && e.statusFinanceiro?.bloqueiaVoto === true) return false;
  if (e.perfil.semUnidades && e.perfil.comoResponsavelLegal) return false;
  return votoLiberado(pauta, e.assembleia, agora);
}

// The vote screen.

/** Candidacies are open: the item takes them and the assembly's or the item's start lies ahead. */
export function faseDeCandidatura(pauta: PautaRecord, assembleia: AssembleiaRecord | undefined, agora: Instante): boolean {
  return (
    ehFlag(pauta.fl_comcandidatura_pau) &&
    (aindaNaoChegou(assembleia?.dt_assembleias_ass, agora) || aindaNaoChegou(pauta.dt_votacaoinicio_pau, agora))
  );
}

/** The item's voting has ended (its end reached): a send is refused before it leaves. */
export function votacaoTerminou(pauta: PautaRecord, agora: Instante): boolean {
  return jaChegou(pauta.dt_votacaofim_pau, agora);
}

/** What the vote screen shows. */
export type FormaDaTela = 'responsavel' | 'bloqueada' | 'candidatura' | 'voto';

export function formaDaTelaDeVoto(
  pauta: PautaRecord,
  assembleia: AssembleiaRecord | undefined,
  perfil: PerfilDeVoto,
  resumo: InadimplenciaRecord | undefined,
  agora: Instante,
): FormaDaTela {
  if (perfil.semUnidades && perfil.comoResponsavelLegal) return 'responsavel';
  const candidatura = faseDeCandidatura(pauta, assembleia, agora);
  if (!candidatura && resumo?.todasUnidadesInadimplente === true && ehFlag(pauta.fl_bloquearinadimplente_pau)) return 'bloqueada';
  return candidatura ? 'candidatura' : 'voto';
}

/** "N/300 caractere", with an "s" from 2 on. */
export function contadorDeCaracteres(texto: string, maximo = 300): string {
  return `${texto.length}/${maximo} caractere${texto.length >= 2 ? 's' : ''}`;
}
