// Records of the signed-in user as the tenant server and the sign-in chain give them.
import type { Id, NumeroOuTexto } from './comum';

/** A condominium of the user as the central directory lists it. */
export type CondominioRecord = {
  /** The tenant identifier, the administrator account whose sub-domain hosts the tenant server. */
  licenca: string;
  /** The condominium's id within the tenant, a text of digits. */
  id_condominio_cond: string;
  /** The display name. */
  st_fantasia_cond: string;
  /** Only on rows of the lookup by Apple id. */
  email?: string;
};

/** The accountability-report settings of the condominium. */
export type PrestacoesConfigRecord = {
  config_prestacao_condominos?: string | null;
  config_prestacao_responsaveis?: string | null;
  /** "DD/MM/YYYY", possibly empty. */
  config_dt_prestacao?: string | null;
  /** A count of months, possibly the empty text. */
  config_qtde_meses_prestacao?: NumeroOuTexto | null;
};

/** The drawer routes whose access flag the server sends, keyed by the route name in lower case. */
export type RotaComAcesso =
  | 'cobranca'
  | 'comunicados'
  | 'reservas'
  | 'porteiro'
  | 'sindicoonline'
  | 'formaspagamento'
  | 'documentos'
  | 'fotos'
  | 'prestacoes'
  | 'tickets'
  | 'ocorrencias'
  | 'assembleias'
  | 'assembleiasnova'
  | 'portaria'
  | 'falecomsindico'
  | 'visitantes'
  | 'consumos'
  | 'cortedeagua'
  | 'servicos'
  | 'consumosdashboard';

/** One flag per feature: offered when it reads above 0 (a number or a numeric text). */
export type FlagsDeRotaRecord = { [rota in RotaComAcesso]?: NumeroOuTexto };

/** Access data of the signed-in user (the `acessos` member of "publico"/"acessos"). */
export type AcessosRecord = FlagsDeRotaRecord & {
  /** "1" offers the announcements. */
  emailcomunicado?: NumeroOuTexto;
  /** 2: the second generation of assemblies. */
  assembleia_versao?: NumeroOuTexto;
  atualizacaocadastral?: NumeroOuTexto;
  atualizacaocadastralalterarendereco?: NumeroOuTexto;
  atualizacaocadastralopcaoboletodigital?: NumeroOuTexto;
  /** The same two flags under the shorter names that the profile screens read. */
  alterarendereco?: NumeroOuTexto;
  opcaoboletodigital?: NumeroOuTexto;
  /** "1" when the inverted-meter rules of the reading entry apply. */
  relogioinvertido?: NumeroOuTexto;
  /** "1" allows opening requests. */
  solicitacoes_criar?: NumeroOuTexto;
  /** "1" allows opening requests as legal representative. */
  tickets_responsavel_legal?: NumeroOuTexto;
  prestacoes_config?: PrestacoesConfigRecord;
  /** "999996" a legal representative, "999997" a resident. */
  id_usuario_usu?: Id;
  /** "porteiro", "condominoporteiro", "zelador", "condominozelador" or empty. */
  perfil?: string;
  /** Condominium id to the user's contact id as legal representative there. */
  id_responsavel_legal?: Record<string, Id>;
};

/** The user's contact record in the condominium (all texts). */
export type ContatoRecord = {
  id_contato_con?: string;
  id_condominio_cond?: string;
  /** Unit rows only. */
  id_unidade_uni?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  st_nome_con?: string;
  /** The display name; for a syndic row, the role. */
  st_fantasia_con?: string;
  /** The CPF (the profile screens keep a CNPJ here too). */
  st_cpf_con?: string;
  /** The CNPJ (the profile screens keep the RG here). */
  st_cgc_con?: string;
  st_telefone_con?: string;
  /** The mobile phone. */
  st_fax_con?: string;
  /** One or more addresses separated by "," or ";". */
  st_email_con?: string;
  /** "MM/DD/YYYY". */
  dt_nascimento_con?: string;
  /** "MM/DD/YYYY" (unit rows). */
  dt_entrada_res?: string;
  /** The syndic's entry date (syndic rows). */
  dt_entrada_con?: string;
  st_cep_con?: string;
  st_endereco_con?: string;
  st_complemento_con?: string;
  st_bairro_con?: string;
  st_cidade_con?: string;
  /** An id of the states table. */
  st_estado_con?: string;
  st_uf_con?: string;
  /** One of the receipt codes "0" to "3". */
  fl_entregacobranca_resp?: string;
  /** "DD/MM/YYYY" or the empty text, added by the contact formatter. */
  dt_nascimento_con_br?: string;
  dt_entrada_res_br?: string;
};

/**
 * A unit with its labels and the contact fields of its resident (the user's own units), or a
 * row of the condominium's unit lists.
 */
export type UnidadeRecord = ContatoRecord & {
  id_unidade_uni: string;
  /** Block and unit for display. */
  nome_formatado?: string;
  /** The label of the condominium's unit lists. */
  nome_unidade?: string;
  /** Added by the unit picker: one of the user's own units. */
  fl_minha_unidade?: boolean;
  /** 7 when the unit's responsible party is a tenant. */
  id_tiporesp_tres?: NumeroOuTexto;
};

/** A user group (department) of the condominium. */
export type GrupoRecord = {
  id_grupo_grpu: Id;
  st_nome_grpu?: string;
};

/** A store address of another build. */
export type LinksLojaRecord = {
  android?: string;
};

/** The reply `data` of "whitelabel"/"temacessoapp" (the newer-app notice). */
export type ZembraRecord = {
  /** Above 0 when the residents were moved to the newer application. */
  zembrahabilitado?: NumeroOuTexto;
  /** "1" when that application is the administrator's own white-label build. */
  temwhitelabelzembra?: string;
  /** Above 0 while this application stays allowed beside it. */
  legadohabilitado?: NumeroOuTexto;
  linkdownloadapp?: string;
  linkdownloadwhitelabelzembra?: LinksLojaRecord;
};

/** The reply `data` of "whitelabel"/"temwhitelabel". */
export type WhiteLabelRecord = {
  /** "1" when the administrator offers its own build of this application. */
  temwhitelabel?: string;
  linkdownloadapp?: LinksLojaRecord;
};

/** The reply `data` of "publico"/"sessao", with the envelope's `session` where the reader adds it. */
export type SessaoRecord = {
  email?: string;
  idcondominio?: Id;
  cepcondominio?: string;
  nomecondominio?: string;
  session?: string;
};

/** What the authentication requests resolve with: the head of the sign-in record. */
export type ResultadoAutenticacaoRecord = {
  status: true;
  email?: string;
  idcondominio?: Id;
  cepcondominio?: string;
  licenca: string;
  phpsessid?: string;
  refresh_token?: string;
};

/** The syndic row of "sindicos"/"index", the contact of a user without units. */
export type SindicoRecord = ContatoRecord & {
  st_nome_sin?: string;
  st_cargo_sin?: string;
  dt_entrada_sin?: string;
  dt_nascimento_sin?: string;
};

/** `data` of the first element of the registration check reply. */
export type CadastroSocialRecord = {
  id_facebook?: string | null;
  id_google?: string | null;
  id_apple?: string | null;
};

/** A rating row of "avaliacaoapp"/"index". */
export type AvaliacaoRecord = {
  /** The date of the last rating. */
  dt_avaliacao_ava?: string;
  /** Its score; may be empty. */
  nm_nota_ava?: NumeroOuTexto | null;
};

export type TipoErroLogin = 'condomino_nao_cadastrado' | 'email_nao_confirmado' | 'usuario_nao_autorizado';

export type EtapaErroLogin = 'abrir-sessao' | 'sessao' | 'restaurar' | 'refresh';

/** The typed rejection of the sign-in requests (a plain record). */
export type ErroLoginRecord = {
  message: string;
  type: TipoErroLogin;
  httpStatus?: number;
  etapa?: EtapaErroLogin;
};

/** The credentials kept to sign in again. */
export type LoginUserRecord = {
  email?: string;
  senha?: string;
  token_facebook?: string;
  token_google?: string;
  token_apple?: string;
  licenca?: CondominioRecord;
  condominios?: CondominioRecord[];
  keycloak?: boolean;
  phpsessid?: string;
  refresh_token?: string;
};

/** The value of the `login` slice; the empty record when nobody is signed in. */
export type LoginRecord = {
  status?: boolean;
  email?: string;
  idcondominio?: Id;
  cepcondominio?: string;
  licenca?: string;
  /** The condominium's name, carried by a support sign-in's session record. */
  nomecondominio?: string;
  acessos?: AcessosRecord;
  unidades?: UnidadeRecord[];
  grupos?: GrupoRecord[];
  user?: LoginUserRecord;
  contato?: ContatoRecord;
  zembra?: ZembraRecord;
  whiteLabel?: WhiteLabelRecord;
  canShowModalRating?: boolean;
  canShowModalZembra?: boolean;
  suporte?: boolean;
};

/** The stored sign-in copy under "@auth:is_user_logged_in" and the input of the sign-in chain. */
export type CredenciaisRecord = {
  status?: boolean;
  licenca?: CondominioRecord;
  email?: string;
  senha?: string;
  token_facebook?: string;
  token_google?: string;
  token_apple?: string;
  keycloak?: boolean;
  phpsessid?: string;
  refresh_token?: string;
};

/** One progress report of the sign-in chain: the step's text and its number over 11. */
export type ProgressoLogin = {
  progressText: string;
  progress: number;
};

/** What the sign-in chain reads: the credentials, a fresh identity-provider sign-in's tokens, progress. */
export type EntradaLogin = CredenciaisRecord & {
  keycloak_access_token?: string;
  keycloak_refresh_token?: string;
  /** The tenant that `phpsessid` belongs to, when the caller knows it. */
  phpsessid_licenca?: string;
  onProgressUpdated?: (progresso: ProgressoLogin) => void;
  /** Told each refresh token the identity provider hands out during the chain (it may spend the one given). */
  onTokensRenovados?: (refreshToken: string) => void;
};
