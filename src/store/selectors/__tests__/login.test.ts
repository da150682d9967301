/*
 * Checks the login selectors against states built by the real root reducer, so what the reducer
 * stores at sign-in, sign-out and contact update is tested along with what the selectors read.
 * Three states are built once when the module loads and are shared by the tests: never signed in,
 * signed in, and signed in then out. Tables of name, selector and expected value run over them,
 * and a further table swaps single fields of the record to reach the fallbacks. The last group
 * compares by identity, since equal contents alone would not show that a result was reused.
 */
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { LoginRecord } from '@/types/login';
import {
  acessosSelector,
  condominioCepSelector,
  condominioSelector,
  condominiosSelector,
  contatoSelector,
  emailSelector,
  grupoSelector,
  gruposSelector,
  idCondominioSelector,
  idContatoSelector,
  loginSelector,
  minhaUnidadeSelector,
  minhasUnidadesSelector,
  senhaSelector,
  tokenAppleSelector,
  tokenFacebookSelector,
  tokenGoogleSelector,
  usuarioSuporteSelector,
} from '../login';

const condominio = { licenca: 'solar', id_condominio_cond: '12', st_fantasia_cond: 'Residencial Solar' };
const outro = { licenca: 'lua', id_condominio_cond: '13', st_fantasia_cond: 'Edifício Lua' };

/**
 * `licenca` has two shapes here: plain text at the top level, and under `user` the whole
 * condominium record, which is the one condominioSelector returns. The e-mail also appears twice,
 * and emailSelector reads the outer one.
 */
const signedIn: LoginRecord = {
  status: true,
  email: 'maria@exemplo.com',
  idcondominio: '12',
  cepcondominio: '01310-100',
  licenca: 'solar',
  acessos: { id_usuario_usu: '999997', perfil: '', cobranca: 1 },
  unidades: [
    { id_unidade_uni: '101', nome_formatado: 'Bloco A - 101' },
    { id_unidade_uni: '102', nome_formatado: 'Bloco A - 102' },
  ],
  grupos: [{ id_grupo_grpu: '7', st_nome_grpu: 'Manutenção' }],
  contato: { id_contato_con: '555', st_nome_con: 'Maria' },
  user: {
    email: 'maria@exemplo.com',
    senha: 'segredo',
    token_facebook: 'fb',
    token_google: 'gg',
    token_apple: 'ap',
    licenca: condominio,
    condominios: [condominio, outro],
  },
  suporte: true,
};

/**
 * Folds the actions from left to right, starting from the state the reducers give for an undefined
 * state. With no actions the fold returns that starting state, which is how `signedOutState` is
 * made.
 */
function stateAfter(...actions: { type: string; payload?: unknown }[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));
}

const signedOutState = stateAfter();
const signedInState = stateAfter({ type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
/**
 * Signs in before signing out, so that a field the logout left behind in the slice would show up
 * as a difference from the expected empty values.
 */
const afterLogout = stateAfter(
  { type: ActionTypes.LOGIN_SUCCESS, payload: signedIn },
  { type: ActionTypes.LOGOUT },
);

// Both states go through one table: after a sign-out the selectors must give the same values as
// before any sign-in.
describe.each([
  ['before any sign-in', signedOutState],
  ['after sign-out', afterLogout],
])('signed out (%s)', (_label, state) => {
  // The kind of empty value is part of what readers get, and it differs by selector: undefined,
  // null, empty text, an empty record or an empty list. `toEqual` tells these apart, so changing
  // one fallback for another fails its row.
  test.each<[string, (s: RootState) => unknown, unknown]>([
    ['loginSelector', loginSelector, {}],
    ['emailSelector', emailSelector, undefined],
    ['usuarioSuporteSelector', usuarioSuporteSelector, undefined],
    ['senhaSelector', senhaSelector, ''],
    ['contatoSelector', contatoSelector, undefined],
    ['idContatoSelector', idContatoSelector, null],
    ['minhasUnidadesSelector', minhasUnidadesSelector, undefined],
    ['minhaUnidadeSelector', (s) => minhaUnidadeSelector(s, '101'), {}],
    ['acessosSelector', acessosSelector, undefined],
    ['gruposSelector', gruposSelector, undefined],
    ['grupoSelector', (s) => grupoSelector(s, '7'), {}],
    ['condominiosSelector', condominiosSelector, []],
    ['condominioSelector', condominioSelector, {}],
    ['condominioCepSelector', condominioCepSelector, ''],
    ['tokenFacebookSelector', tokenFacebookSelector, ''],
    ['tokenGoogleSelector', tokenGoogleSelector, ''],
    ['tokenAppleSelector', tokenAppleSelector, ''],
    ['idCondominioSelector', idCondominioSelector, null],
  ])('%s', (_name, selector, expected) => {
    expect(selector(state)).toEqual(expected);
  });
});

describe('signed in', () => {
  // The rows with an id of another type fix the strict comparison: the stored unit id is the text
  // '101', so the number 101 finds nothing and gives the empty record. The charge and request
  // selectors differ here, as they match ids loosely.
  test.each<[string, (s: RootState) => unknown, unknown]>([
    ['loginSelector', loginSelector, signedIn],
    ['emailSelector', emailSelector, 'maria@exemplo.com'],
    ['usuarioSuporteSelector', usuarioSuporteSelector, true],
    ['senhaSelector', senhaSelector, 'segredo'],
    ['contatoSelector', contatoSelector, signedIn.contato],
    ['idContatoSelector', idContatoSelector, '555'],
    ['minhasUnidadesSelector', minhasUnidadesSelector, signedIn.unidades],
    ['minhaUnidadeSelector', (s) => minhaUnidadeSelector(s, '102'), { id_unidade_uni: '102', nome_formatado: 'Bloco A - 102' }],
    ['minhaUnidadeSelector, id of another type', (s) => minhaUnidadeSelector(s, 101), {}],
    ['minhaUnidadeSelector, unknown id', (s) => minhaUnidadeSelector(s, '999'), {}],
    ['acessosSelector', acessosSelector, signedIn.acessos],
    ['gruposSelector', gruposSelector, signedIn.grupos],
    ['grupoSelector', (s) => grupoSelector(s, '7'), { id_grupo_grpu: '7', st_nome_grpu: 'Manutenção' }],
    ['grupoSelector, id of another type', (s) => grupoSelector(s, 7), {}],
    ['condominiosSelector', condominiosSelector, [condominio, outro]],
    ['condominioSelector', condominioSelector, condominio],
    ['condominioCepSelector', condominioCepSelector, '01310-100'],
    ['tokenFacebookSelector', tokenFacebookSelector, 'fb'],
    ['tokenGoogleSelector', tokenGoogleSelector, 'gg'],
    ['tokenAppleSelector', tokenAppleSelector, 'ap'],
    ['idCondominioSelector', idCondominioSelector, '12'],
  ])('%s', (_name, selector, expected) => {
    expect(selector(signedInState)).toEqual(expected);
  });

  // Each row holds a label, the fields to replace, the key of the selector to call and the
  // expected result. Zero and empty text count as no value for the postal code and the condominium
  // id, while the number 12 comes back as a number.
  test.each<[string, Partial<LoginRecord>, string, unknown]>([
    ['cep 0', { cepcondominio: 0 as unknown as string }, 'cep', ''],
    ['empty cep', { cepcondominio: '' }, 'cep', ''],
    ['idcondominio 0', { idcondominio: 0 }, 'id', null],
    ['empty idcondominio', { idcondominio: '' }, 'id', null],
    ['numeric idcondominio', { idcondominio: 12 }, 'id', 12],
    ['no user', { user: undefined }, 'condominio', {}],
    ['user without condominios', { user: { email: 'a@b.com' } }, 'condominios', []],
    ['contato without id', { contato: { st_nome_con: 'Maria' } }, 'idContato', null],
  ])('a record with %s', (_label, change, which, expected) => {
    const state = { login: { ...signedIn, ...change } };
    const selectors: Record<string, (s: typeof state) => unknown> = {
      cep: condominioCepSelector,
      id: idCondominioSelector,
      condominio: condominioSelector,
      condominios: condominiosSelector,
      idContato: idContatoSelector,
    };
    expect(selectors[which](state)).toEqual(expected);
  });
});

describe('memoisation', () => {
  test('the same slice gives the same derived values; a new slice recomputes', () => {
    // The copy is a new root object around the same `login` slice. `toBe` passes because the
    // result depends on the slice and not on the root.
    expect(condominioSelector(signedInState)).toBe(condominioSelector({ ...signedInState }));
    expect(minhaUnidadeSelector(signedInState, '101')).toBe(minhaUnidadeSelector(signedInState, '101'));
    // These two states come from separate reducer runs, so the match does not rely on one cached
    // call: both fall back to the same module-level empty list.
    expect(condominiosSelector(signedOutState)).toBe(condominiosSelector(afterLogout));

    const updated = rootReducer(signedInState, {
      type: ActionTypes.LOGIN_UPDATE_CONTATO_SUCCESS,
      payload: { id_contato_con: '556' },
    });
    expect(idContatoSelector(updated)).toBe('556');
    // Reads the older state after the newer one: the update must not have changed the old record
    // in place, and the selector must not answer with the '556' it has just computed.
    expect(idContatoSelector(signedInState)).toBe('555');
  });

  test('the fixed empty values cannot be changed by a caller', () => {
    // The cast drops the read-only type, leaving the runtime freeze as the thing under test. One
    // empty object is handed to every caller, so a write to it would otherwise appear in later
    // reads.
    const empty = condominioSelector(signedOutState) as Record<string, unknown>;
    expect(Object.isFrozen(empty)).toBe(true);
    expect(Object.isFrozen(condominiosSelector(signedOutState))).toBe(true);
    expect(Object.isFrozen(minhaUnidadeSelector(signedOutState, '1'))).toBe(true);
  });
});
