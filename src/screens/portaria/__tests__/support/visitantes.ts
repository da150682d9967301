// The demo accounts of the sandbox as signed-in users of the visitor register, a store for them,
// and a fixed clock.
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AcessosRecord, CondominioRecord, LoginRecord, UnidadeRecord } from '@/types/login';

/** 10:00 in Brazil on a Wednesday. */
export const AGORA = new Date('2027-03-10T10:00:00-03:00');

export const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };

const unidade = (id: string, nome: string): UnidadeRecord => ({ id_unidade_uni: id, nome_formatado: nome });

interface Conta {
  email: string;
  acessos: AcessosRecord;
  unidades: UnidadeRecord[];
}

export const CONTAS = {
  morador: {
    email: 'morador@demo.quorvane.test',
    acessos: { id_usuario_usu: '999997', perfil: '', visitantes: '1' },
    unidades: [unidade('101', 'Bloco A - 101')],
  },
  moradora2: {
    email: 'moradora2@demo.quorvane.test',
    acessos: { id_usuario_usu: '999997', perfil: '', visitantes: '1' },
    unidades: [unidade('102', 'Bloco A - 102'), unidade('112', 'Bloco B - 102')],
  },
  responsavel: {
    email: 'responsavel@demo.quorvane.test',
    acessos: { id_usuario_usu: 999996, perfil: '', visitantes: '1' },
    unidades: [unidade('201', 'Bloco A - 201')],
  },
  porteiro: {
    email: 'porteiro@demo.quorvane.test',
    acessos: { id_usuario_usu: '999996', perfil: 'porteiro', visitantes: 1 },
    unidades: [],
  },
} as const satisfies Record<string, Conta>;

export type NomeDaConta = keyof typeof CONTAS;

export function loginDaConta(nome: NomeDaConta): LoginRecord {
  const conta = CONTAS[nome];
  return {
    status: true,
    email: conta.email,
    idcondominio: '1',
    licenca: 'demo',
    acessos: { ...conta.acessos },
    unidades: conta.unidades.map((u) => ({ ...u })),
    user: { email: conta.email, licenca: DEMO_1, condominios: [DEMO_1] },
  };
}

/** A fresh app store in the holder, signed in as the account. */
export function storeDaConta(nome?: NomeDaConta): AppStore {
  StoreHolder.init(createAppStore);
  const store = StoreHolder.getStore() as AppStore;
  if (nome) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: loginDaConta(nome) });
  return store;
}

/** Opens a sandbox session of the account on the demo tenant, as the request builder's session. */
export async function entrarNoSandbox(nome: NomeDaConta, licenca = 'demo'): Promise<void> {
  Appuri.SESSION = Object.create(null) as Record<string, string>;
  Appuri.setLicenca(licenca);
  const reply = await new Appuri().uri().setController('teste').setAction('login').setParam('email', CONTAS[nome].email).executar();
  Appuri.setSession(licenca, String((reply.data as { session?: unknown }).session));
}

/** Only the date is fixed: timers, ticks and sockets run for real. */
export function fixarRelogio(agora: Date = AGORA): void {
  jest.useFakeTimers({
    now: agora,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Lets pending replies and renders settle. */
export function esperar(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
