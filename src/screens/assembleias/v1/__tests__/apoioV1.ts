// Shared steps of the first-generation tests: the tenant "outro" (condominium 7, unit 701) and its
// seeded assemblies, a signed-in store, the sandbox's test routes.
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import type { AssembleiasV1Fixture } from '../../../../../sandbox/fixtures/assembleiasV1';
import type { TestSandbox } from '../../../../../sandbox/testing';
import type { AcessosRecord, LoginRecord } from '@/types/login';

export const LICENCA_V1 = 'outro';
/** Marina, contact 9001 of unit 701. */
export const MARINA_V1 = 'morador@demo.quorvane.test';
/** Fernanda, contact 9002 of the same unit. */
export const FERNANDA = 'vizinho@outro.quorvane.test';

export const MARINA_LOGIN: LoginRecord = {
  status: true,
  email: MARINA_V1,
  idcondominio: '7',
  licenca: LICENCA_V1,
  acessos: { assembleias: 1, assembleia_versao: '1', id_usuario_usu: '999997', perfil: '' } as AcessosRecord,
  unidades: [{ id_unidade_uni: '701', id_contato_con: '9001', st_nome_con: 'Marina Costa Ribeiro', nome_formatado: 'Bloco Único - 301' }],
  contato: { id_contato_con: '9001', st_nome_con: 'Marina Costa Ribeiro' },
};

/** The store's `login` slice: Marina on the first-generation tenant, with the given changes. */
export function entrarNaLojaV1(mudancas: Partial<LoginRecord> = {}): void {
  StoreHolder.getStore()!.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...MARINA_LOGIN, ...mudancas } });
}

/** The first-generation data the sandbox answers from (tests change it in place). */
export function dadosV1(sandbox: TestSandbox): AssembleiasV1Fixture {
  return sandbox.tenants.get(LICENCA_V1)!.assembleiasV1!;
}

/** Calls a test route of the first generation ("testeassembleiasv1"). */
export async function rotaDeTesteV1(action: string, params: Record<string, string> = {}): Promise<unknown> {
  const reply = await new Appuri().uri().setController('testeassembleiasv1').setAction(action).setParams(params).executar();
  return reply.data.data;
}
