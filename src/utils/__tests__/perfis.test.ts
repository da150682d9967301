/*
 * Checks how a login record's user id, profile and units decide its roles. The predicates of
 * Perfis take a record or, called without one, read the login from the store; the
 * ehResponsavelLegal functions take the id, profile and units directly and must agree with them.
 */
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { Perfis } from '@/store/perfis';
import { StoreHolder } from '@/store/StoreHolder';
import type { AcessosRecord, LoginRecord } from '@/types/login';
import { ehResponsavelLegal, ehResponsavelLegalComUnidade, ehResponsavelLegalSemUnidade } from '../perfis';

/**
 * Units get the ids '100', '101' and so on. Passing undefined as acessos builds a login without
 * access data, and 0 units gives an empty list, which differs from a missing one.
 */
function usuario(acessos: AcessosRecord | undefined, unidades = 1): LoginRecord {
  return {
    status: true,
    email: 'usuario@exemplo.com',
    acessos,
    unidades: Array.from({ length: unidades }, (_, i) => ({ id_unidade_uni: String(100 + i) })),
  };
}

interface Papeis {
  rl: boolean;
  porteiro: boolean;
  zelador: boolean;
  sindico: boolean;
}

/**
 * Rows spread this and name just the roles they expect to be true.
 */
const nenhum: Papeis = { rl: false, porteiro: false, zelador: false, sindico: false };

// Only the legal-representative test takes the number 999996; every other test wants the ids as texts.
const papeis: [AcessosRecord['id_usuario_usu'], string, Papeis][] = [
  ['999996', '', { ...nenhum, rl: true, sindico: true }],
  [999996, '', { ...nenhum, rl: true }],
  ['999996', 'porteiro', { ...nenhum, rl: true, porteiro: true }],
  [999996, 'porteiro', { ...nenhum, rl: true }],
  ['999996', 'zelador', { ...nenhum, rl: true, zelador: true }],
  ['999996', 'qualquer', { ...nenhum, rl: true }],
  ['999997', '', nenhum],
  ['999997', 'porteiro', nenhum],
  ['999997', 'condominoporteiro', { ...nenhum, rl: true, porteiro: true }],
  [999997, 'condominoporteiro', nenhum],
  ['999997', 'condominozelador', { ...nenhum, rl: true, zelador: true }],
  [999997, 'condominozelador', nenhum],
];

// With the text '999996' the legal representative holds whatever the profile, but the syndic needs
// an empty profile too: 'qualquer' removes it. With '999997' the role comes from a profile
// starting with 'condomino', and only when the id is a text.
describe.each(papeis)('id_usuario_usu %p with perfil %p', (id, perfil, esperado) => {
  const login = usuario({ id_usuario_usu: id, perfil });

  test('the access predicates', () => {
    // Gathering the four answers in one object shows them together when a row fails.
    expect({
      rl: Perfis.possuiAcessoComoResponsavelLegal(login),
      porteiro: Perfis.possuiAcessoComoPorteiro(login),
      zelador: Perfis.possuiAcessoComoZelador(login),
      sindico: Perfis.possuiAcessoComoSindico(login),
    }).toEqual(esperado);
  });

  test('ehResponsavelLegal of the id and the profile agrees', () => {
    expect(ehResponsavelLegal(id, perfil)).toBe(esperado.rl);
    expect(ehResponsavelLegalSemUnidade(id, perfil, [])).toBe(esperado.rl);
    expect(ehResponsavelLegalComUnidade(id, perfil, [])).toBe(false);
    // Units may come as a list or as an object keyed by id; one entry in the object is enough to
    // count as having units.
    expect(ehResponsavelLegalComUnidade(id, perfil, { 7: { id_unidade_uni: '7' } })).toBe(esperado.rl);
  });
});

test('a record without acessos is none of them', () => {
  const login = usuario(undefined);
  // The answers are exactly false, not undefined, because a record was given; undefined is kept
  // for the signed-out case below.
  expect([
    Perfis.possuiAcessoComoResponsavelLegal(login),
    Perfis.possuiAcessoComoPorteiro(login),
    Perfis.possuiAcessoComoZelador(login),
    Perfis.possuiAcessoComoSindico(login),
  ]).toEqual([false, false, false, false]);
});

test.each<[string, LoginRecord, number, boolean, boolean]>([
  ['no units', usuario({ id_usuario_usu: '999997' }, 0), 0, false, false],
  ['one unit', usuario({ id_usuario_usu: '999997' }, 1), 1, true, false],
  ['three units', usuario({ id_usuario_usu: '999997' }, 3), 3, true, true],
  ['units missing', { status: true, acessos: { id_usuario_usu: '999997' } }, 0, false, false],
])('%s: count, possuiUnidade, possuiVariasUnidades', (_label, login, count, one, many) => {
  // A login without the unidades field counts as 0 instead of failing.
  expect(Perfis.capturarQuantidadeUnidades(login)).toBe(count);
  expect(Perfis.possuiUnidade(login)).toBe(one);
  expect(Perfis.possuiVariasUnidades(login)).toBe(many);
});

describe('predicates over the store', () => {
  const predicates = [
    Perfis.possuiAcessoComoResponsavelLegal,
    Perfis.possuiAcessoComoPorteiro,
    Perfis.possuiAcessoComoZelador,
    Perfis.possuiAcessoComoSindico,
    Perfis.possuiUnidade,
    Perfis.possuiVariasUnidades,
    Perfis.possuiAcessoComoResponsavelLegalComUnidades,
    Perfis.possuiAcessoComoResponsavelLegalSemUnidades,
  ];

  // The predicates reach the store through StoreHolder, so it has to be initialised before they
  // are called without a record.
  beforeEach(() => StoreHolder.init(createAppStore));

  test('signed out, every predicate answers no value', () => {
    // undefined means that nobody is signed in, while false means that the signed-in user lacks
    // the role. Both are falsy, but a caller comparing with === false tells them apart.
    for (const predicate of predicates) expect(predicate()).toBeUndefined();
    expect(Perfis.getLoginStore()).toEqual({});
  });

  test.each<[string, LoginRecord, boolean, boolean]>([
    ['syndic with units', usuario({ id_usuario_usu: '999996', perfil: '' }, 2), true, false],
    ['doorman without units', usuario({ id_usuario_usu: '999996', perfil: 'porteiro' }, 0), false, true],
    ['resident with a unit', usuario({ id_usuario_usu: '999997', perfil: '' }, 1), false, false],
  ])('signed in as %s: com unidades %s, sem unidades %s', (_label, login, com, sem) => {
    StoreHolder.getStore()?.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
    // toBe demands the very object dispatched, so the reducer may not store a copy.
    expect(Perfis.getLoginStore()).toBe(login);
    // Boolean() makes this check truthiness alone; the exact value these two return is not fixed
    // here.
    expect(Boolean(Perfis.possuiAcessoComoResponsavelLegalComUnidades())).toBe(com);
    expect(Boolean(Perfis.possuiAcessoComoResponsavelLegalSemUnidades())).toBe(sem);
    expect(Perfis.possuiUnidade()).toBe(Perfis.possuiUnidade(login));
  });

  test('an empty record passed explicitly is false, not the store', () => {
    StoreHolder.getStore()?.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: usuario({ id_usuario_usu: '999996', perfil: '' }),
    });
    // The store holds a syndic at this point, so falling back to it for an empty record would
    // answer true. Only a missing argument may lead to the store.
    expect(Perfis.possuiAcessoComoResponsavelLegal({})).toBe(false);
    expect(Perfis.possuiAcessoComoResponsavelLegal()).toBe(true);
  });
});
