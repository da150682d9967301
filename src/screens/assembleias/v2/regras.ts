// Rules of the second-generation assemblies that several screens share. Flags and counts
// arrive as numbers or numeric texts and are read as base-10 whole numbers.
import { COLOR_FUNDO_MSG_INADIMPLENTE } from '@/config/branding';
import type {
  AssembleiaRecord,
  InadimplenciaRecord,
  PautaRecord,
  PodeVotarRecord,
  StatusFinanceiroRecord,
} from '@/types/assembleias';
import { aindaNaoChegou, formatarHorarioDoServidor, type Instante } from '@/utils/relogioBrasil';

/** A flag or count as a whole number; NaN when it reads as none. */
export function lerInteiro(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? Math.trunc(valor) : NaN;
  if (typeof valor === 'string') return parseInt(valor, 10);
  return NaN;
}

/** A flag is set when it reads 1. */
export function ehFlag(valor: unknown): boolean {
  return lerInteiro(valor) === 1;
}

/** The delinquency summary of the "podevotar" rows, one per unit of the user. */
export function resumoInadimplencia(linhas: readonly PodeVotarRecord[] | null | undefined): InadimplenciaRecord {
  const unidades = Array.isArray(linhas) ? linhas : [];
  const inadimplente = unidades.filter((linha) => lerInteiro(linha?.voto_liberado) === 0).length;
  return { inadimplente, todasUnidadesInadimplente: unidades.length > 0 && inadimplente === unidades.length };
}

/**
 * The financial status of an item the user opens: its financial situation with the two
 * agreement flags. They stay false unless the item blocks units with an agreement and the user
 * does not act as legal representative; then the vote is blocked (and the notice shown) when
 * every unit has an agreement, and otherwise the notice shows when any unit has one.
 */
export function statusFinanceiroDaPauta(pauta: PautaRecord, comoResponsavelLegal: boolean): StatusFinanceiroRecord {
  const situacao = pauta.situacao_financeira ?? {};
  const status: StatusFinanceiroRecord = { ...situacao, bloqueiaVoto: false, exibeMensagemAcordo: false };
  if (!ehFlag(pauta.fl_bloquearvotounidadecomacordo_pau) || comoResponsavelLegal) return status;
  const comAcordo = lerInteiro(situacao.detalhe?.comacordo);
  const unidades = lerInteiro(situacao.detalhe?.unidades);
  if (comAcordo === unidades) return { ...status, bloqueiaVoto: true, exibeMensagemAcordo: true };
  return { ...status, exibeMensagemAcordo: comAcordo > 0 };
}

const SEM_STATUS_FINANCEIRO: StatusFinanceiroRecord = { bloqueiaVoto: false, exibeMensagemAcordo: false };

/**
 * Whether the debt banner stays hidden on an item. Hidden by default on an item without vote
 * options (an empty list counts as options) or that blocks neither delinquent units nor units
 * with an agreement; the financial situation then decides: an agreement without arrears hides
 * it when no unit has the agreement and shows it when some do. No item yet: not hidden.
 */
export function calcularNaoExibirMensagem(
  pauta: PautaRecord | null | undefined,
  statusFinanceiro?: StatusFinanceiroRecord | null,
): boolean {
  if (!pauta) return false;
  const detalhe = (statusFinanceiro ?? SEM_STATUS_FINANCEIRO).detalhe;
  const base =
    pauta.votacao_tipo === undefined ||
    pauta.votacao_tipo === null ||
    (!ehFlag(pauta.fl_bloquearinadimplente_pau) && !ehFlag(pauta.fl_bloquearvotounidadecomacordo_pau));
  if (!detalhe) return base;
  if (lerInteiro(detalhe.flagacordo) === 1 && lerInteiro(detalhe.flaginadimplencia) === 0) {
    const comAcordo = lerInteiro(detalhe.comacordo);
    if (comAcordo === 0) return true;
    if (comAcordo > 0) return false;
  }
  return base;
}

export const TEXTO_VOTACAO_SECRETA = 'Essa pauta possui votação secreta.';
export const TEXTO_PENDENCIA = 'Sua unidade possui pendência(s), por favor entre em contato com a administração.';
export const TEXTO_ACORDO = 'Sua unidade possui acordo, por favor entre em contato com a administração.';
export const TEXTO_MAIS_DETALHES = ' Clique aqui para mais detalhes';
export const COR_BANNER_PARCIAL = '#F5B700';

/**
 * The scheduled-vote notice of a candidate: while the item's voting start (the assembly's start
 * when the item has none) lies ahead on Brazil's clock. Null when it does not show.
 */
export function avisoVotacaoAgendada(
  pauta: PautaRecord,
  assembleia: AssembleiaRecord | null | undefined,
  agora: Instante,
): string | null {
  if (!ehFlag(pauta.fl_comcandidatura_pau) || !ehFlag(pauta.fl_jacandidatou)) return null;
  const inicio = pauta.dt_votacaoinicio_pau || assembleia?.dt_assembleias_ass;
  if (!aindaNaoChegou(inicio, agora)) return null;
  return `Votação agendada, inicia em ${formatarHorarioDoServidor(inicio, 'DD/MM/YYYY HH:mm')}`;
}

export interface EntradaBanner {
  resumo: InadimplenciaRecord | null | undefined;
  naoExibirMensagem?: boolean;
  bloqueioAcordo?: boolean;
  bloqueioAcordoVoto?: boolean;
  /** The access flag `cobranca` of the sign-in. */
  acessoCobranca: unknown;
  /** Whether the screen gave its navigation. */
  comNavegacao: boolean;
}

export interface BannerInadimplencia {
  texto: string;
  cor: string;
  /** Tapping leads to the charges list. */
  tocavel: boolean;
}

/** The debt or agreement banner; null when it does not show. */
export function bannerInadimplencia(entrada: EntradaBanner): BannerInadimplencia | null {
  const { resumo, naoExibirMensagem, bloqueioAcordo, bloqueioAcordoVoto } = entrada;
  const emAtraso = lerInteiro(resumo?.inadimplente) > 0;
  if (!((emAtraso && naoExibirMensagem !== true) || bloqueioAcordo === true)) return null;
  const cobranca = ehFlag(entrada.acessoCobranca);
  const texto = `${bloqueioAcordo === true ? TEXTO_ACORDO : TEXTO_PENDENCIA}${cobranca ? TEXTO_MAIS_DETALHES : ''}`;
  const parcial = resumo?.todasUnidadesInadimplente === false && bloqueioAcordoVoto !== true;
  return {
    texto,
    cor: parcial ? COR_BANNER_PARCIAL : COLOR_FUNDO_MSG_INADIMPLENTE,
    tocavel: entrada.comNavegacao && cobranca,
  };
}

/** Routes of the main stack that show one agenda item. */
export const ROTA_PAUTA_COMPLETA = 'PautasAssembleiaNovaTab';
export const ROTA_PAUTA_SEM_DISCUSSAO = 'PautaAssembleiasNovaNoDiscuta';
export const ROTA_PAUTA_SO_DESCRICAO = 'PautaAssembleiasNovaNoDiscutaNoVote';

export type RotaDaPauta = typeof ROTA_PAUTA_COMPLETA | typeof ROTA_PAUTA_SEM_DISCUSSAO | typeof ROTA_PAUTA_SO_DESCRICAO;

/** Where an item of a closed assembly opens: the description alone without options, no discussion when blocked. */
export function rotaDaPautaEncerrada(pauta: PautaRecord): RotaDaPauta {
  if (pauta.votacao_tipo === undefined || pauta.votacao_tipo === null) return ROTA_PAUTA_SO_DESCRICAO;
  if (ehFlag(pauta.fl_discussaobloqueada_pau)) return ROTA_PAUTA_SEM_DISCUSSAO;
  return ROTA_PAUTA_COMPLETA;
}

/** Where an item of an upcoming assembly opens: the description alone for an informative item. */
export function rotaDaPautaFutura(pauta: PautaRecord): RotaDaPauta {
  return ehFlag(pauta.fl_pautainformativa_pau) ? ROTA_PAUTA_SO_DESCRICAO : ROTA_PAUTA_COMPLETA;
}
