// Records of the signed-in user as the tenant server and the sign-in chain give them.

/** A condominium of the user as the central directory lists it. */
export interface CondominioRecord {
  licenca: string;
  id_condominio_cond: string | number;
  st_fantasia_cond: string;
  [field: string]: unknown;
}

/** Access data of the signed-in user: one flag per feature plus profile fields. */
export interface AcessosRecord {
  id_usuario_usu?: string | number;
  perfil?: string;
  porteiro?: string | number;
  emailcomunicado?: string | number;
  cortedeagua?: string | number;
  assembleia_versao?: string | number;
  atualizacaocadastral?: string | number;
  [flag: string]: unknown;
}

/** A unit with its labels and its resident's contact fields. */
export interface UnidadeRecord {
  id_unidade_uni: string | number;
  [field: string]: unknown;
}

/** The user's contact record in the condominium. */
export interface ContatoRecord {
  id_contato_con?: string | number;
  [field: string]: unknown;
}

/** A user group of the condominium. */
export interface GrupoRecord {
  id_grupo_grpu: string | number;
  st_nome_grpu?: string;
  [field: string]: unknown;
}

export interface ZembraRecord {
  [field: string]: unknown;
}

export interface WhiteLabelRecord {
  temwhitelabel?: string | number;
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
