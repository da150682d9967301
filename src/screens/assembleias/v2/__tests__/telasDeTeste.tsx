// The upcoming list's and the live discussion's tests: one sandbox per file at HOJE with the date
// fixed and the device's visitor id in each test, the demo accounts as the store holds them, and
// each screen mounted on a stack whose other routes are probes.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { startTestSandbox, type TestSandbox } from '../../../../../sandbox/testing';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { ASSEMBLEIAS_V2_PRINCIPAL } from '@/config/constants';
import { fakeFingerprint } from '@/platform/fingerprint/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeRealtime } from '@/platform/realtime/fake';
import type { AppStore } from '@/store/types';
import type { LoginRecord } from '@/types/login';
import { HOJE, MARINA, PAULO, PORTEIRO, RENATA, entrarComo, entrarNaLoja, novaLoja } from '../../__tests__/apoio';
import { montarNaPilha } from '../../__tests__/navegacaoDeTeste';
import { AssembleiaPautaDiscussoesScreen } from '../AssembleiaPautaDiscussoesScreen';
import { AssembleiasNovaScreen } from '../AssembleiasNovaScreen';
import { abrirDaLista, fixarData } from './selecao';

export const LUANA = 'inquilino@demo.quorvane.test';
/** The condominium's assembly channel. */
export const CANAL = 'demoassembleiasv2_1';

/** The sign-in of each demo account as these screens read it: units, access, e-mail and contact. */
const NA_LOJA: Record<string, LoginRecord> = {
  [MARINA]: {
    unidades: [{ id_unidade_uni: '101' }] as never,
    acessos: { id_usuario_usu: '999997', perfil: '' } as never,
    user: { email: MARINA },
    contato: { st_nome_con: 'Marina Costa Ribeiro' } as never,
  },
  [PAULO]: {
    unidades: [{ id_unidade_uni: '102' }, { id_unidade_uni: '112' }] as never,
    acessos: { id_usuario_usu: '999997', perfil: '' } as never,
    contato: { st_nome_con: 'Paulo Henrique Alves' } as never,
  },
  [LUANA]: { unidades: [{ id_unidade_uni: '112' }] as never, acessos: { id_usuario_usu: '999997', perfil: '' } as never },
  [RENATA]: {
    unidades: [{ id_unidade_uni: '201' }] as never,
    acessos: { id_usuario_usu: 999996, perfil: '' } as never,
    user: { email: RENATA },
    contato: { st_nome_con: 'Renata Souza Lima' } as never,
  },
  [PORTEIRO]: {
    unidades: [],
    acessos: { id_usuario_usu: '999996', perfil: 'porteiro' } as never,
    contato: { st_nome_con: 'José Aparecido Santos' } as never,
  },
};

/**
 * The file's sandbox, started before its tests and closed after them; each test runs on HOJE's date
 * with `visitante` as the device's visitor id, and leaves no spy, scripted reply, channel or link behind.
 */
export function usarSandboxDasTelas(visitante = 'visitante-da-lista'): TestSandbox {
  let atual: TestSandbox | undefined;
  beforeAll(async () => {
    atual = await startTestSandbox({ hoje: HOJE });
    setSandboxUrl(atual.url);
  });
  afterAll(() => atual?.close());
  beforeEach(() => {
    fixarData(HOJE);
    fakeFingerprint.reset();
    fakeFingerprint.definir(visitante);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    atual?.controles.zerar();
    fakeRealtime.clear();
    fakeLinks.clear();
  });
  return new Proxy({} as TestSandbox, {
    get: (_alvo, campo) => Reflect.get(atual ?? {}, campo) as unknown,
  });
}

function Proximas(props: object) {
  return <AssembleiasNovaScreen {...(props as React.ComponentProps<typeof AssembleiasNovaScreen>)} screenType={ASSEMBLEIAS_V2_PRINCIPAL} />;
}

/** The "Próximas" tab of `email`, signed in, over probes named `sondas`; resolves once `espera` shows. */
export async function abrirProximas(
  email: string,
  { sondas = [], espera = 'Assembleia Geral Ordinária', preparar }: { sondas?: readonly string[]; espera?: string; preparar?: (store: AppStore) => void } = {},
) {
  await entrarComo(email);
  const store = novaLoja();
  entrarNaLoja(NA_LOJA[email]);
  preparar?.(store);
  const montagem = montarNaPilha(store, { nome: 'Proximas', componente: Proximas }, sondas);
  await screen.findByText(espera);
  return { store, ...montagem };
}

/**
 * The "Discuta" tab of an upcoming item opened as the list opens it (the legal representative as
 * one), beside a probe of the vote tab; the channel's client connects on its own unless told not to.
 */
export async function abrirDiscussao(email: string, idPauta = '301', { conectar = true }: { conectar?: boolean } = {}) {
  fakeRealtime.conectarSozinho(conectar);
  await entrarComo(email);
  const store = novaLoja();
  entrarNaLoja(NA_LOJA[email]);
  const pauta = await abrirDaLista(store, idPauta, email === RENATA);
  const tela = { nome: 'DiscussaoAssembleiaTab', componente: AssembleiaPautaDiscussoesScreen as React.ComponentType<never>, params: { pauta } };
  const montagem = montarNaPilha(store, tela, ['VotacaoAssembleiaTab']);
  return { store, pauta, ...montagem };
}
