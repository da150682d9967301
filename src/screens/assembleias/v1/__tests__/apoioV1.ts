// Shared steps of the first-generation tests: the tenant "outro" (condominium 7, unit 701) and its
// seeded assemblies, a signed-in store, the screens on a test stack, the sandbox's test routes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedAssembleiasV1, type AssembleiasV1Fixture } from '../../../../../sandbox/fixtures/assembleiasV1';
import type { TestSandbox } from '../../../../../sandbox/testing';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeLinks } from '@/platform/links/fake';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import type { PautaV1Record } from '@/types/assembleias';
import type { AcessosRecord, LoginRecord } from '@/types/login';
import { HOJE, entrarComo, novaLoja } from '../../__tests__/apoio';
import { montarNaPilha, type TelaDaPilha } from '../../__tests__/navegacaoDeTeste';
import { guardarPautaAberta } from '../armazenamento';
import { ContainerPautaAssembleia } from '../navegacao';
import { getPautas, itensDaResposta } from '../servico';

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

/**
 * The file's sandbox with Marina's session on "outro"; before each test the assemblies are seeded
 * afresh and nothing is stored; after it, clocks and spies are restored.
 */
export function usarPrimeiraGeracao(): TestSandbox {
  const sandbox = usarSandbox({ hoje: HOJE });
  beforeAll(() => entrarComo(MARINA_V1, LICENCA_V1));
  beforeEach(async () => {
    Appuri.setLicenca(LICENCA_V1);
    sandbox.tenants.get(LICENCA_V1)!.assembleiasV1 = seedAssembleiasV1(LICENCA_V1, '2025-03-12');
    fakeLinks.clear();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return sandbox;
}

/** Marina signed in on a new store, and the screen on a test stack over it. */
export function montarComoMarina(
  tela: TelaDaPilha,
  sondas: readonly (string | TelaDaPilha)[] = [],
  { login = {}, abaixo }: { login?: Partial<LoginRecord>; abaixo?: string } = {},
) {
  const store = novaLoja();
  entrarNaLojaV1(login);
  return { store, ...montarNaPilha(store, tela, sondas, abaixo) };
}

/** Opens an item as the list does: stored with its marks and its assembly's agenda, then the item route over "Home". */
export async function abrirPautaGuardada(
  idAssembleia: string,
  idPauta: string,
  marcas: Pick<PautaV1Record, 'screenType' | 'votacaoPendente'>,
  { login = {}, mudar = (p: PautaV1Record) => p }: { login?: Partial<LoginRecord>; mudar?: (p: PautaV1Record) => PautaV1Record } = {},
) {
  const [resposta] = await getPautas([{ id_assembleias_ass: idAssembleia }], true);
  const pautas = itensDaResposta(resposta)!;
  const pauta = mudar({ ...pautas.find((p) => p.id_pauta_pau === idPauta)!, ...marcas });
  await guardarPautaAberta(pauta, pautas);
  const tela = { nome: 'PautaAssembleias', componente: ContainerPautaAssembleia, params: { pauta, title: pauta.st_titulo_pau } };
  return { pauta, ...montarComoMarina(tela, [], { login, abaixo: 'Home' }) };
}

/** Calls a test route of the first generation ("testeassembleiasv1"). */
export async function rotaDeTesteV1(action: string, params: Record<string, string> = {}): Promise<unknown> {
  const reply = await new Appuri().uri().setController('testeassembleiasv1').setAction(action).setParams(params).executar();
  return reply.data.data;
}
