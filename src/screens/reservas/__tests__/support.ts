// The demo accounts of the sandbox as signed-in users, a store for them, and a fixed clock.
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AcessosRecord, CondominioRecord, LoginRecord, UnidadeRecord } from '@/types/login';

/** The sandbox's today in these tests: a Wednesday. */
export const HOJE = '2025-03-05';
/** 10:00 in Brazil on that day. */
export const AGORA = new Date('2025-03-05T13:00:00Z');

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
    acessos: { id_usuario_usu: '999997', perfil: '' },
    unidades: [unidade('101', 'Bloco A - 101')],
  },
  moradora2: {
    email: 'moradora2@demo.quorvane.test',
    acessos: { id_usuario_usu: '999997', perfil: '' },
    unidades: [unidade('102', 'Bloco A - 102'), unidade('112', 'Bloco B - 102')],
  },
  responsavel: {
    email: 'responsavel@demo.quorvane.test',
    acessos: { id_usuario_usu: 999996, perfil: '' },
    unidades: [unidade('201', 'Bloco A - 201')],
  },
  sindico: {
    email: 'sindico@demo.quorvane.test',
    acessos: { id_usuario_usu: '999996', perfil: '' },
    unidades: [unidade('111', 'Bloco B - 101')],
  },
  porteiro: {
    email: 'porteiro@demo.quorvane.test',
    acessos: { id_usuario_usu: '999996', perfil: 'porteiro' },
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
  Appuri.setSession(licenca, String(reply.data.session));
}

/** A test route of the sandbox (controller "teste…"). */
export function rotaDeTeste(controller: string, action: string, params: Record<string, string | number> = {}) {
  return new Appuri().uri().setController(controller).setAction(action).setParams(params).executar();
}

/** The bookings the sandbox holds (of one period when given). */
export async function reservasDoSandbox(idArea?: string): Promise<{ id_reserva_res: string; id_unidade_uni: string; dt_reserva_res: string; fl_status_res: string; id_area_are: string }[]> {
  const reply = await rotaDeTeste('testereservas', 'reservas', idArea ? { idArea } : {});
  return (reply.data.data as { reservas: never[] }).reservas;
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
