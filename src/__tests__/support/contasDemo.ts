// The sandbox's demo accounts as signed-in users: their login record, a store signed in as one of
// them, and a sandbox session for the request builder. Each feature's tests give their own table.
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AcessosRecord, CondominioRecord, LoginRecord, UnidadeRecord } from '@/types/login';

export const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };

export const unidade = (id: string, nome: string): UnidadeRecord => ({ id_unidade_uni: id, nome_formatado: nome });

/** Opens a sandbox session of the account on the tenant (test route, no password), as the request builder's only session. */
export async function abrirSessaoNoSandbox(email: string, licenca = 'demo'): Promise<void> {
  Appuri.SESSION = Object.create(null) as Record<string, string>;
  Appuri.setLicenca(licenca);
  const reply = await new Appuri().uri().setController('teste').setAction('login').setParam('email', email).executar();
  Appuri.setSession(licenca, String((reply.data as { session?: unknown }).session));
}

export interface ContaDemo {
  email: string;
  acessos: AcessosRecord;
  unidades: readonly UnidadeRecord[];
}

export function contasDeTeste<N extends string>(contas: Readonly<Record<N, ContaDemo>>) {
  function loginDaConta(nome: N): LoginRecord {
    const conta = contas[nome];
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
  function storeDaConta(nome?: N): AppStore {
    StoreHolder.init(createAppStore);
    const store = StoreHolder.getStore() as AppStore;
    if (nome) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: loginDaConta(nome) });
    return store;
  }

  /** Opens a sandbox session of the account on the tenant, as the request builder's session. */
  function entrarNoSandbox(nome: N, licenca = 'demo'): Promise<void> {
    return abrirSessaoNoSandbox(contas[nome].email, licenca);
  }

  /** A store signed in as the account, and its sandbox session. */
  async function entrar(nome: N, licenca = 'demo'): Promise<AppStore> {
    const store = storeDaConta(nome);
    await entrarNoSandbox(nome, licenca);
    return store;
  }

  return { loginDaConta, storeDaConta, entrarNoSandbox, entrar };
}

/** Only the date is fixed: timers, ticks and sockets run for real. */
export function fixarData(agora: Date | number): void {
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
