// General assemblies of both generations as the tenant server sends them. Date-times are texts
// of the server's wall clock (UTC−3); flags and counts arrive as numbers or numeric texts.
import type { ApiItemResult } from './api';
import type { Id, NumeroOuTexto } from './comum';

/** A vote option of an agenda item. */
export type OpcaoVotoRecord = {
  id_votacao_vot: Id;
  st_nome_vot: string;
};

/** A video meeting of an assembly. */
export type MeetingRecord = {
  id_meeting_met: Id;
  /** The meeting number in the meeting application. */
  st_identificador_met?: string;
  st_password_met?: string;
};

/** The unit's financial situation for an agenda item. */
export type SituacaoFinanceiraRecord = {
  detalhe?: {
    flagacordo?: NumeroOuTexto;
    flaginadimplencia?: NumeroOuTexto;
    /** How many of the user's units have a debt agreement. */
    comacordo?: NumeroOuTexto;
    /** How many units the user has. */
    unidades?: NumeroOuTexto;
  };
};

/** The financial situation with the two flags that the opening screen works out. */
export type StatusFinanceiroRecord = SituacaoFinanceiraRecord & {
  bloqueiaVoto?: boolean;
  exibeMensagemAcordo?: boolean;
};

/** Marks that the screen opening an item or assembly writes on it (never sent by the server). */
export type MarcasDeAberturaRecord = {
  /** "futuras" or "passadas" (or the opening list's screen type). */
  screenType?: string;
  votacaoPendente?: boolean;
};

/** An agenda item of a second-generation assembly. */
export type PautaRecord = MarcasDeAberturaRecord & {
  id_pauta_pau: Id;
  id_assembleias_ass?: Id;
  st_titulo_pau?: string;
  st_descricao_pau?: string;
  /** Absent (or empty) when the item has no vote. */
  votacao_tipo?: OpcaoVotoRecord[];
  /** Set once the user has voted (tested for presence). */
  ja_votou?: NumeroOuTexto | boolean | null;
  /** Set when the user may vote (tested for presence). */
  pode_votar?: NumeroOuTexto | boolean | null;
  /** Start and end of voting; may be empty. */
  dt_votacaoinicio_pau?: string;
  dt_votacaofim_pau?: string;
  fl_votosecreto_pau?: NumeroOuTexto;
  fl_comcandidatura_pau?: NumeroOuTexto;
  fl_jacandidatou?: NumeroOuTexto;
  fl_pautainformativa_pau?: NumeroOuTexto;
  fl_votacaobloqueada_pau?: NumeroOuTexto;
  fl_discussaobloqueada_pau?: NumeroOuTexto;
  fl_bloquearinadimplente_pau?: NumeroOuTexto;
  fl_bloquearvotounidadecomacordo_pau?: NumeroOuTexto;
  situacao_financeira?: SituacaoFinanceiraRecord;
};

/** A second-generation assembly with its agenda items and meetings. */
export type AssembleiaRecord = MarcasDeAberturaRecord & {
  id_assembleias_ass: Id;
  dt_assembleias_ass?: string;
  dt_termino_ass?: string;
  /** "0" draft, "1" in progress, "2" voting closed, "3" minutes generated, "4" minutes published. */
  fl_status_ass?: string;
  /** 0 an online assembly. */
  fl_modelo_ass?: NumeroOuTexto;
  st_local_ass?: string;
  tipo_assembleia?: string;
  tipo_evento_pautas?: string;
  /** 0 until the user's attendance is registered. */
  fl_japarticipou?: NumeroOuTexto;
  /** How many of the user's units take part. */
  qtde_unidades?: NumeroOuTexto;
  /** "responsavel_legal", "inquilino", "imobiliaria" or another role. */
  perfil?: string;
  /** 1 when the user is in arrears. */
  statusinadimplencia?: NumeroOuTexto;
  meetings?: MeetingRecord[];
  /** The published minutes. */
  arquivo_ata?: { path?: string };
  id_impressao_ass?: Id;
  /** 1 once the user applied as a candidate (written on a copy after a candidacy). */
  fl_jacandidatou?: NumeroOuTexto;
  /** Start as "DD/MMM", added by the list request. */
  dt_assembleias_formatada?: string;
  pautas?: PautaRecord[];
};

/** The agenda item the user has open (slice `assembleiaSelecionada`). */
export type AssembleiaSelecionadaRecord = {
  pautas?: PautaRecord[];
  pautaSelecionada?: PautaRecord;
  assembleia?: AssembleiaRecord;
  statusFinanceiro?: StatusFinanceiroRecord;
};

/** The slice `assembleiaInadimplente`. */
export type InadimplenciaRecord = {
  /** How many of the user's units may not vote. */
  inadimplente?: number;
  todasUnidadesInadimplente?: boolean;
};

/** A row of "pautasv2"/"podevotar", one per unit of the user. */
export type PodeVotarRecord = {
  id_unidade_uni?: Id;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  /** 0 when that unit may not vote. */
  voto_liberado?: NumeroOuTexto;
};

/** The candidate's data of the candidacy contact reply. */
export type ContatoCandidaturaRecord = {
  st_nome?: string;
  st_rg?: string;
  st_cpf?: string;
  tipo_contato?: NumeroOuTexto;
  id?: Id;
  /** Not 0 when the user may not change these data here. */
  indisponivel_atualizacao?: NumeroOuTexto;
  /** Units the user may apply for. */
  unidade?: { unidade?: string }[];
};

/** A vote option with its share of the votes in per cent. */
export type OpcaoResultadoRecord = OpcaoVotoRecord & {
  porcentagem?: NumeroOuTexto;
};

/** The result of an agenda item's vote. */
export type ResultadoVotacaoRecord = {
  /** In display order. */
  opcoes_voto?: OpcaoResultadoRecord[];
};

/** The same record under the name the service gives it. */
export type ResultadoPautaRecord = ResultadoVotacaoRecord;

/** One vote of one unit. */
export type VotoPautaRecord = {
  /** The vote itself, which favourites name. */
  id_votos_vot?: Id;
  id_votacao_vot?: Id;
  st_justificativa_vot?: string;
  st_nome_con?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  /** 1 for the signed-in user's own votes. */
  usuario_logado?: NumeroOuTexto;
  /** How many marked it as a favourite, when asked. */
  quantidade_favoritos?: NumeroOuTexto;
  /** 1 when the signed-in user marked it. */
  favoritou?: NumeroOuTexto;
};

/** The message a discussion message answers. */
export type ComentarioOrigemRecord = {
  id_resposta_pau?: Id;
  st_nomecontato_pau?: string;
  st_resposta_pau?: string;
  fl_excluido_pau?: NumeroOuTexto;
};

/** One message of an agenda item's live discussion, as listed and as pushed. */
export type MensagemDiscutaRecord = {
  id_resposta_pau: Id;
  /** Empty when it answers none. */
  id_respostaorigem_pau?: Id | null;
  /** Empty or absent when it answers none. */
  comentario_origem?: ComentarioOrigemRecord | '' | null;
  id_pauta_pau?: Id;
  id_condominio_cond?: Id;
  st_resposta_pau?: string;
  /** The author's name as shown. */
  st_nomecontato_pau?: string;
  st_nome_con?: string;
  st_email_con?: string;
  st_email_sin?: string;
  /** Taken as written, with no time-zone shift. */
  dt_resposta_pau?: string;
  /** 1 deleted, -1 hidden, anything else shown. */
  fl_excluido_pau?: NumeroOuTexto;
};

/** The same record under the name the service gives it. */
export type MensagemDiscussaoRecord = MensagemDiscutaRecord;

/** An attachment of an agenda item. */
export type ArquivoPautaRecord = {
  id: Id;
  hash?: string;
  /** The file name without its extension. */
  name?: string;
  /** The extension without the dot. */
  extensao?: string;
  /** The tenant of the account that keeps the file. */
  licenca?: string;
  /** The download address the description tab adds. */
  dataUrl?: string;
};

/** A justification of a first-generation vote. */
export type JustificativaV1Record = {
  idcontato?: Id;
  justificativa?: string;
  /** The name of the option voted. */
  tipovotacao?: string;
  contato?: { st_nome_con?: string }[];
  /** "1" when the user marked it. */
  favoritouestajustificativa?: string;
  idpauta?: Id;
  idvotacao?: Id;
  idvotos?: Id;
};

/** An agenda item of a first-generation assembly. */
export type PautaV1Record = MarcasDeAberturaRecord & {
  id_pauta_pau: Id;
  id_assembleias_ass?: Id;
  st_titulo_pau?: string;
  /** HTML. */
  st_descricao_pau?: string;
  votou?: NumeroOuTexto | boolean | null;
  tipos_votacoes?: OpcaoVotoRecord[];
  /** Percentage per option, keyed by the lower-cased option name. */
  porcentagem_cada_tipo?: Record<string, NumeroOuTexto>;
  justificativas?: JustificativaV1Record[];
  /** The option of the user's vote. */
  idtipovotadopelousuario?: Id | null;
  /** The user's vote record. */
  idvotosvotadopelousuario?: Id | null;
  /** The name of the user's option, written by the vote tab. */
  tipovotacao?: string;
};

/** A first-generation assembly, with the fields its service adds. */
export type AssembleiaV1Record = {
  id_assembleias_ass: Id;
  dt_assembleias_ass?: string;
  /** Type code as text: "2", "3", "4", "5" or any other. */
  st_tipo_ass?: string;
  st_horario_ass?: string;
  st_local_ass?: string;
  /** "1" when the user's unit is delinquent for this assembly. */
  statusinadimplencia?: string;
  /** "1" when the user takes part as a real-estate agency. */
  ehimobiliaria?: string;
  dt_assembleias_formatada?: string;
  tipo_ass?: string;
  tipo_evento_pautas?: string;
  perfil?: string;
  pautas?: PautaV1Record[];
};

/** An opinion of a first-generation discussion. */
export type RespostaDiscussaoV1Record = {
  id_resposta_pau?: Id;
  st_nomecontato_pau?: string;
  st_resposta_pau?: string;
  /** "MM/DD/YYYY HH:mm:ss". */
  dt_resposta_pau?: string;
  /** "DD/MMM HH:mm", added by the service. */
  dt_resposta_pau_formatada?: string;
  index_comentario?: number;
};

/** A discussion of a first-generation agenda item. */
export type DiscussaoV1Record = {
  id_pergunta_pau: Id;
  id_pauta_pau?: Id;
  st_pergunta_pau?: string;
  pauta_resposta?: RespostaDiscussaoV1Record[];
};

/** The first element of a first-generation agenda reply: the items in `data`. */
export type PautasDaAssembleiaV1Record = ApiItemResult<PautaV1Record[]>;

/** The user's status for the standalone votes. */
export type SituacaoOutrasVotacoesV1Record = {
  /** 1 when the user's unit is delinquent; missing or null counts as 1. */
  statusinadimplencia?: NumeroOuTexto | null;
  acordo?: NumeroOuTexto | boolean | null;
};

/** The first element of the standalone votes reply. */
export type OutrasVotacoesV1Record = {
  data?: PautaV1Record[];
  situacao?: SituacaoOutrasVotacoesV1Record | null;
};

/** The first element of an opinion post's reply: the discussion's opinions in `data.respostas`. */
export type OpiniaoPostadaV1Record = ApiItemResult<{ respostas?: RespostaDiscussaoV1Record[] } | null>;
