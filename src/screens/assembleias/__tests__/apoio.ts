// Shared steps of the assembly tests: a store, a signed-in demo user, the sandbox's test routes.
import type { TestSandbox } from '../../../../sandbox/testing';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { Appuri, AppuriBuilder } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AcessosRecord, LoginRecord } from '@/types/login';

export const MARINA = 'morador@demo.quorvane.test';
export const PAULO = 'moradora2@demo.quorvane.test';
export const RENATA = 'responsavel@demo.quorvane.test';
export const CARLOS = 'sindico@demo.quorvane.test';
export const PORTEIRO = 'porteiro@demo.quorvane.test';

/** A fixed "today" of the sandbox: Wednesday 12 March 2025, 13:00 UTC (10:00 in Brazil). */
export const HOJE = new Date('2025-03-12T13:00:00.000Z');

/** A new store, reachable through StoreHolder as the app's own. */
export function novaLoja() {
  StoreHolder.init(createAppStore);
  return StoreHolder.getStore()!;
}

/** The store's `login` slice for a user of the demo condominium. */
export function entrarNaLoja(login: LoginRecord = {}): void {
  StoreHolder.getStore()!.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { idcondominio: '1', licenca: 'demo', acessos: { cobranca: 1 } as AcessosRecord, ...login },
  });
}

/** Signs a demo user in at the sandbox (test route) and keeps the session for the request builder. */
export const entrarComo = abrirSessaoNoSandbox;

/**
 * The file's sandbox at HOJE, with the account's session when `entrar` names one; spies restored
 * after each test, and with `relogio` the date fixed at HOJE during it.
 */
export function usarSandboxDasAssembleias({ entrar, relogio = false }: { entrar?: string; relogio?: boolean } = {}): TestSandbox {
  const sandbox = usarSandbox({ hoje: HOJE, relogio: relogio ? HOJE : undefined });
  if (entrar) beforeAll(() => entrarComo(entrar));
  afterEach(() => jest.restoreAllMocks());
  return sandbox;
}

/** Calls a test route of the assemblies ("testeassembleias"). */
export async function rotaDeTeste(action: string, params: Record<string, string>): Promise<unknown> {
  const reply = await new Appuri().uri().setController('testeassembleias').setAction(action).setParams(params).executar();
  return reply.data.data;
}

export interface Envio {
  controller: string;
  action: string;
  metodo: string;
  params: Record<string, unknown>;
}

/** Records each request as the real builder sends it (the test-mode tenant parameter left out). */
export function gravarEnvios(): Envio[] {
  const envios: Envio[] = [];
  const original = AppuriBuilder.prototype.executar;
  jest.spyOn(AppuriBuilder.prototype, 'executar').mockImplementation(function (this: AppuriBuilder, ...args) {
    const { filename: _f, ...params } = this.getParams() as Record<string, unknown>;
    if (this.getController() !== 'testeassembleias' && this.getController() !== 'teste') {
      envios.push({ controller: this.getController(), action: this.getAction(), metodo: this.getMetodo(), params });
    }
    return original.apply(this, args);
  });
  return envios;
}
