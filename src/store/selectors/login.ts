// Selectors over the `login` slice; each field has a fixed empty value when nobody is signed in.
import { createSelector } from 'reselect';
import type {
  AcessosRecord,
  CondominioRecord,
  ContatoRecord,
  GrupoRecord,
  LoginRecord,
  UnidadeRecord,
} from '@/types/login';
import { semValorOuZero } from '@/utils/valores';

/** Any state that holds the `login` slice (the root state among them). */
export interface LoginState {
  /**
   * The selectors ask for this slice alone, so a plain `{ login }` object can be passed as well as
   * the root state.
   */
  login: LoginRecord;
}

/**
 * These are constants because a `[]` or `{}` written inside a selector would be a new object at
 * each recomputation, and readers would see a change where there is none. They are frozen because
 * all callers share them.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_CONDOMINIO: Readonly<Partial<CondominioRecord>> = Object.freeze({});
const EMPTY_UNIDADE: Readonly<Partial<UnidadeRecord>> = Object.freeze({});
const EMPTY_GRUPO: Readonly<Partial<GrupoRecord>> = Object.freeze({});

/**
 * The common input of the memoised selectors below. Any new `login` object makes them run again,
 * but a field carried over unchanged keeps its reference, so its readers still see the same value.
 */
export const loginSelector = (state: LoginState): LoginRecord => state.login;

export const emailSelector = createSelector([loginSelector], (login): string | undefined => login.email);

export const usuarioSuporteSelector = createSelector(
  [loginSelector],
  (login): boolean | undefined => login.suporte,
);

export const senhaSelector = createSelector([loginSelector], (login): string => login.user?.senha ?? '');

export const contatoSelector = createSelector(
  [loginSelector],
  (login): ContatoRecord | undefined => login.contato,
);

/**
 * Only null and undefined become null here; an id of 0 or empty text would pass through, unlike in
 * `idCondominioSelector`.
 */
export const idContatoSelector = createSelector(
  [loginSelector],
  (login): string | number | null => login.contato?.id_contato_con ?? null,
);

/**
 * Gives undefined, not an empty list, when there are no units, so callers must allow for it as
 * `minhaUnidadeSelector` does with `?.`.
 */
export const minhasUnidadesSelector = createSelector(
  [loginSelector],
  (login): UnidadeRecord[] | undefined => login.unidades,
);

/** The user's unit with that id (same type and value), else the empty record. */
export const minhaUnidadeSelector = createSelector(
  [minhasUnidadesSelector, (_state: LoginState, idUnidade: unknown) => idUnidade],
  (unidades, idUnidade): Readonly<Partial<UnidadeRecord>> =>
    unidades?.find((unidade) => unidade.id_unidade_uni === idUnidade) ?? EMPTY_UNIDADE,
);

export const acessosSelector = createSelector(
  [loginSelector],
  (login): AcessosRecord | undefined => login.acessos,
);

export const gruposSelector = createSelector([loginSelector], (login): GrupoRecord[] | undefined => login.grupos);

/** The group with that id (same type and value), else the empty record. */
export const grupoSelector = createSelector(
  [gruposSelector, (_state: LoginState, idGrupo: unknown) => idGrupo],
  (grupos, idGrupo): Readonly<Partial<GrupoRecord>> =>
    grupos?.find((grupo) => grupo.id_grupo_grpu === idGrupo) ?? EMPTY_GRUPO,
);

/**
 * An empty list in the record is returned as it is; the shared one stands in only for null or
 * undefined.
 */
export const condominiosSelector = createSelector(
  [loginSelector],
  (login): readonly CondominioRecord[] => login.user?.condominios ?? EMPTY_LIST,
);

/** The current condominium, else the empty record. */
export const condominioSelector = createSelector(
  [loginSelector],
  (login): Readonly<Partial<CondominioRecord>> => login.user?.licenca ?? EMPTY_CONDOMINIO,
);

export const condominioCepSelector = createSelector([loginSelector], (login): string => {
  // Widened to unknown because the value may arrive as a number despite its type: 0 gives empty
  // text, and any other number is turned into text.
  const cep: unknown = login.cepcondominio;
  return semValorOuZero(cep) ? '' : String(cep);
});

export const tokenFacebookSelector = createSelector(
  [loginSelector],
  (login): string => login.user?.token_facebook ?? '',
);

export const tokenGoogleSelector = createSelector([loginSelector], (login): string => login.user?.token_google ?? '');

export const tokenAppleSelector = createSelector([loginSelector], (login): string => login.user?.token_apple ?? '');

export const idCondominioSelector = createSelector([loginSelector], (login): string | number | null => {
  const id: unknown = login.idcondominio;
  // The id keeps the type it came with, so '12' stays text and 12 stays a number; strict
  // comparisons by callers depend on that. Zero and empty text become null.
  return semValorOuZero(id) ? null : (id as string | number);
});
