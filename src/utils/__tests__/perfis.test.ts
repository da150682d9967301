import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AcessosRecord, LoginRecord } from '@/types/login';
import { Perfis } from '../perfis';

function usuario(acessos: AcessosRecord | undefined, unidades = 1): LoginRecord {
  return {
    status: true,
    email: 'usuario@exemplo.com',
    acessos,
    unidades: Array.from({ length: unidades }, (_, i) => ({ id_unidade_uni: String(100 + i) })),
  };
}

type Kind = [string, LoginRecord, { rl: boolean; porteiro: boolean; zelador: boolean; sindico: boolean }];

const kinds: Kind[] = [
  ['resident', usuario({ id_usuario_usu: '999997', perfil: '' }), { rl: false, porteiro: false, zelador: false, sindico: false }],
  ['syndic', usuario({ id_usuario_usu: '999996', perfil: '' }), { rl: true, porteiro: false, zelador: false, sindico: true }],
  ['doorman', usuario({ id_usuario_usu: '999996', perfil: 'porteiro' }), { rl: true, porteiro: true, zelador: false, sindico: false }],
  ['resident doorman', usuario({ id_usuario_usu: '999997', perfil: 'condominoporteiro' }), { rl: true, porteiro: true, zelador: false, sindico: false }],
  ['caretaker', usuario({ id_usuario_usu: '999996', perfil: 'zelador' }), { rl: true, porteiro: false, zelador: true, sindico: false }],
  ['resident caretaker', usuario({ id_usuario_usu: '999997', perfil: 'condominozelador' }), { rl: true, porteiro: false, zelador: true, sindico: false }],
  ['numeric 999996, empty perfil', usuario({ id_usuario_usu: 999996, perfil: '' }), { rl: true, porteiro: false, zelador: false, sindico: false }],
  ['numeric 999996, porteiro', usuario({ id_usuario_usu: 999996, perfil: 'porteiro' }), { rl: true, porteiro: false, zelador: false, sindico: false }],
  ['doorman perfil on a plain resident id', usuario({ id_usuario_usu: '999997', perfil: 'porteiro' }), { rl: false, porteiro: false, zelador: false, sindico: false }],
  ['no acessos', usuario(undefined), { rl: false, porteiro: false, zelador: false, sindico: false }],
];

describe.each(kinds)('%s', (_kind, login, expected) => {
  test('access predicates', () => {
    expect({
      rl: Perfis.possuiAcessoComoResponsavelLegal(login),
      porteiro: Perfis.possuiAcessoComoPorteiro(login),
      zelador: Perfis.possuiAcessoComoZelador(login),
      sindico: Perfis.possuiAcessoComoSindico(login),
    }).toEqual(expected);
  });
});

test.each<[string, LoginRecord, number, boolean, boolean]>([
  ['no units', usuario({ id_usuario_usu: '999997' }, 0), 0, false, false],
  ['one unit', usuario({ id_usuario_usu: '999997' }, 1), 1, true, false],
  ['three units', usuario({ id_usuario_usu: '999997' }, 3), 3, true, true],
  ['units missing', { status: true, acessos: { id_usuario_usu: '999997' } }, 0, false, false],
])('%s: count, possuiUnidade, possuiVariasUnidades', (_label, login, count, one, many) => {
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

  beforeEach(() => StoreHolder.init(createAppStore));

  test('signed out, every predicate answers no value', () => {
    for (const predicate of predicates) expect(predicate()).toBeUndefined();
    expect(Perfis.getLoginStore()).toEqual({});
  });

  test.each<[string, LoginRecord, boolean, boolean]>([
    ['syndic with units', usuario({ id_usuario_usu: '999996', perfil: '' }, 2), true, false],
    ['doorman without units', usuario({ id_usuario_usu: '999996', perfil: 'porteiro' }, 0), false, true],
    ['resident with a unit', usuario({ id_usuario_usu: '999997', perfil: '' }, 1), false, false],
  ])('signed in as %s: com unidades %s, sem unidades %s', (_label, login, com, sem) => {
    StoreHolder.getStore()?.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
    expect(Perfis.getLoginStore()).toBe(login);
    expect(Boolean(Perfis.possuiAcessoComoResponsavelLegalComUnidades())).toBe(com);
    expect(Boolean(Perfis.possuiAcessoComoResponsavelLegalSemUnidades())).toBe(sem);
    expect(Perfis.possuiUnidade()).toBe(Perfis.possuiUnidade(login));
  });

  test('an empty record passed explicitly is false, not the store', () => {
    StoreHolder.getStore()?.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: usuario({ id_usuario_usu: '999996', perfil: '' }),
    });
    expect(Perfis.possuiAcessoComoResponsavelLegal({})).toBe(false);
    expect(Perfis.possuiAcessoComoResponsavelLegal()).toBe(true);
  });
});
