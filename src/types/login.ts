// Records of the signed-in user as the tenant server and the sign-in chain give them.

/** A condominium of the user as the central directory lists it. */
export interface CondominioRecord {
  licenca: string;
  id_condominio_cond: string | number;
  st_fantasia_cond: string;
  /** Rows of the look-up by Apple id carry the account's e-mail. */
  email?: string;
  [field: string]: unknown;
}

/** Access data of the signed-in user: one flag per feature plus profile fields. */
export interface AcessosRecord {
  id_usuario_usu?: string | number;
  perfil?: string;
  porteiro?: string | number;
  emailcomunicado?: string | number;
  cortedeagua?: string | number;
  consumos?: string | number;
  cobranca?: string | number;
  assembleia_versao?: string | number;
  atualizacaocadastral?: string | number;
  atualizacaocadastralalterarendereco?: string | number;
  atualizacaocadastralopcaoboletodigital?: string | number;
  solicitacoes_criar?: string | number;
  tickets_responsavel_legal?: string | number;
  prestacoes_config?: {
    config_prestacao_condominos?: string | number;
    config_prestacao_responsaveis?: string | number;
    config_dt_prestacao?: string;
    config_qtde_meses_prestacao?: string | number;
    [field: string]: unknown;
  };
  /** Condominium id to the user's id as legal representative. */
  id_responsavel_legal?: Record<string, string | number>;
  [flag: string]: unknown;
}

/** The user's contact record in the condominium. */
export interface ContatoRecord {
  id_contato_con?: string | number;
  id_condominio_cond?: string | number;
  id_unidade_uni?: string | number;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  st_nome_con?: string;
  st_fantasia_con?: string;
  st_cpf_con?: string;
  st_cgc_con?: string;
  st_telefone_con?: string;
  st_fax_con?: string;
  /** One or more addresses separated by "," or ";". */
  st_email_con?: string;
  /** Month first, as the server writes it ("MM/DD/YYYY"). */
  dt_nascimento_con?: string;
  dt_entrada_res?: string;
  dt_entrada_con?: string;
  st_cep_con?: string;
  st_endereco_con?: string;
  st_complemento_con?: string;
  st_bairro_con?: string;
  st_cidade_con?: string;
  st_estado_con?: string;
  st_uf_con?: string;
  fl_entregacobranca_resp?: string;
  /** Display forms "DD/MM/YYYY" (the empty text when unreadable). */
  dt_nascimento_con_br?: string;
  dt_entrada_res_br?: string;
  [field: string]: unknown;
}

/** A unit with its labels and its resident's contact fields. */
export interface UnidadeRecord extends ContatoRecord {
  id_unidade_uni: string | number;
}

/** A row of the syndics list of the session's e-mail. */
export interface SindicoRecord extends ContatoRecord {
  st_nome_sin?: string;
  st_cargo_sin?: string;
  dt_entrada_sin?: string;
  dt_nascimento_sin?: string;
}

/** A user group of the condominium. */
export interface GrupoRecord {
  id_grupo_grpu: string | number;
  st_nome_grpu?: string;
  [field: string]: unknown;
}

/** The newer-app notice's data. */
export interface ZembraRecord {
  zembrahabilitado?: string | number;
  temwhitelabelzembra?: string;
  legadohabilitado?: string | number;
  linkdownloadapp?: string;
  linkdownloadwhitelabelzembra?: { android?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The white-label notice's data. */
export interface WhiteLabelRecord {
  temwhitelabel?: string | number;
  linkdownloadapp?: { android?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The credentials kept to sign in again. */
export interface LoginUserRecord {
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
}

/** The value of the `login` slice; the empty record when nobody is signed in. */
export interface LoginRecord {
  status?: boolean;
  email?: string;
  idcondominio?: string | number;
  cepcondominio?: string;
  licenca?: string;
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
  [field: string]: unknown;
}

/** The stored sign-in copy under "@auth:is_user_logged_in" and the input of the sign-in chain. */
export interface CredenciaisRecord {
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
}

/** One progress report of the sign-in chain: the step's text and its number over 11. */
export interface ProgressoLogin {
  progressText: string;
  progress: number;
}

/** What the sign-in chain reads: the credentials, a fresh identity-provider sign-in's tokens, progress. */
export interface EntradaLogin extends CredenciaisRecord {
  keycloak_access_token?: string;
  keycloak_refresh_token?: string;
  /** The tenant that `phpsessid` belongs to, when the caller knows it. */
  phpsessid_licenca?: string;
  onProgressUpdated?: (progresso: ProgressoLogin) => void;
}

/** The typed rejection of the sign-in requests (a plain record, not an error object). */
export interface ErroLoginRecord {
  message: string;
  type: 'condomino_nao_cadastrado' | 'email_nao_confirmado' | 'usuario_nao_autorizado';
  httpStatus?: number;
  etapa?: 'abrir-sessao' | 'sessao' | 'restaurar' | 'refresh';
}

/** The tenant server's session as "publico"/"sessao" gives it. */
export interface SessaoRecord {
  email?: string;
  idcondominio?: string | number;
  cepcondominio?: string;
  nomecondominio?: string;
  /** The session id the reply envelope carries beside `data`. */
  session?: string;
  [field: string]: unknown;
}

/** What the three authentication requests resolve with: the head of the sign-in record. */
export interface AutenticacaoRecord {
  status: true;
  email?: string;
  idcondominio?: string | number;
  cepcondominio?: string;
  licenca: string;
  phpsessid?: string;
  refresh_token?: string;
}
