// Screen tests of the readings: the real screens on a stack of their own, over the app's store, its
// request builder and a sandbox, with probes that show where a screen led and with what.
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { offlineActionTypes } from 'react-native-offline';
import type { ConsumosFixture } from '../../../../../sandbox/fixtures/consumos';
import type { TestSandbox } from '../../../../../sandbox/testing';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { usarSandbox, vivo } from '@/__tests__/support/sandboxDaSuite';
import { fakeDatabase } from '@/platform/database/fake';
import { fakeFiles } from '@/platform/durableFiles/fake';
import { setup as criarTabela } from '@/services/filaOffline/tabelaFilaOffline';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AcessosRecord, LoginRecord } from '@/types/login';
import { getConsumosV2 } from '../../consumosActions';
import { consumosDoSandbox, HOJE } from './appDeTeste';
import { NaLoja } from '@/__tests__/support/montarTela';

export { HOJE };

export type Telas = Record<string, React.ComponentType<never>>;

/** A route no test screen fills: its name and the parameters it got (functions left out). */
function Sonda({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const visiveis = Object.fromEntries(Object.entries(route.params ?? {}).filter(([, v]) => typeof v !== 'function'));
  return (
    <View>
      <Text>{`tela ${route.name}`}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(visiveis)}</Text>
    </View>
  );
}

export interface Montagem {
  store: AppStore;
  navegacao: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The route on top now. */
  rotaAtual(): { name: string; params?: Record<string, unknown> } | undefined;
  /** The names of the stack's routes, bottom first. */
  pilha(): string[];
}

/** A new app store, made the one the app's modules reach. */
export function novoStore(): AppStore {
  StoreHolder.init(createAppStore);
  return StoreHolder.getStore() as AppStore;
}

export interface CamposDoLogin {
  acessos?: AcessosRecord;
  unidades?: LoginRecord['unidades'];
}

/** Opens a sandbox session for the account and puts its sign-in in the store. */
export async function entrarComo(store: AppStore, email: string, campos: CamposDoLogin = {}): Promise<void> {
  await abrirSessaoNoSandbox(email);
  const login: LoginRecord = {
    status: true,
    email,
    idcondominio: '1',
    acessos: campos.acessos ?? {},
    unidades: campos.unidades,
    user: { licenca: { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' } },
  };
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
}

export interface OpcoesDasLeituras {
  /** Signed in (session and store) before each test; without it each test signs in itself. */
  conta?: { email: string } & CamposDoLogin;
  /** Fake timers from HOJE, ticks and immediates left real (the default); `false` keeps real time. */
  relogio?: boolean;
  /** Loads the readings as the screens find them, after the sign-in. */
  carregar?: boolean;
  /** Changes the sandbox's readings before the sign-in. */
  semear?: (consumos: ConsumosFixture) => void;
}

/**
 * The file's sandbox at HOJE and, before each test, an empty queue (database and files), the
 * sandbox's readings unrecorded, and a new store; `store` is always the running test's.
 */
export function usarLeituras({ conta, relogio = true, carregar = false, semear }: OpcoesDasLeituras = {}): {
  sandbox: TestSandbox;
  store: AppStore;
} {
  const sandbox = usarSandbox({ hoje: HOJE });
  let store: AppStore | undefined;
  beforeEach(async () => {
    if (relogio) {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      jest.setSystemTime(new Date(HOJE));
    }
    fakeDatabase.reset();
    fakeFiles.reset();
    const consumos = consumosDoSandbox(sandbox);
    consumos.registradas = {};
    consumos.envios = [];
    semear?.(consumos);
    store = novoStore();
    if (conta) await entrarComo(store, conta.email, conta);
    await criarTabela();
    if (carregar) await store.dispatch(getConsumosV2());
  });
  afterEach(() => {
    jest.useRealTimers();
    store = undefined;
  });
  return { sandbox, store: vivo(() => store, 'the store') };
}

export function ficarOffline(store: AppStore, offline = true): void {
  act(() => {
    store.dispatch({ type: offlineActionTypes.CONNECTION_CHANGE, payload: !offline });
  });
}

/**
 * Renders `inicial` (and the routes below it, each opened with its own parameters) on a stack
 * whose other routes are the given screens or probes.
 */
export function montar(
  store: AppStore,
  telas: Telas,
  rotas: { name: string; params?: object }[],
  sondas: string[] = [],
): Montagem {
  const Stack = createStackNavigator<ParamListBase>();
  const navegacao = createNavigationContainerRef<ParamListBase>();
  const nomes = [...new Set([...Object.keys(telas), ...sondas, ...rotas.map((r) => r.name)])];
  render(
    <NaLoja store={store} comAlertas>
      <NavigationContainer
        ref={navegacao}
        initialState={{ index: rotas.length - 1, routes: rotas.map((r) => ({ name: r.name, params: r.params })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {nomes.map((nome) => (
            <Stack.Screen key={nome} name={nome} component={(telas[nome] ?? Sonda) as React.ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NaLoja>,
  );
  return {
    store,
    navegacao,
    rotaAtual: () => navegacao.getCurrentRoute() as ReturnType<Montagem['rotaAtual']>,
    pilha: () => (navegacao.getRootState()?.routes ?? []).map((r) => r.name),
  };
}

/** The parameters a probe was opened with. */
export function parametrosDe(nome: string): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`params-${nome}`).props.children)) as Record<string, unknown>;
}
