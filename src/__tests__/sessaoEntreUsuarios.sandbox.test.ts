// A reply made under one session and held by the sandbox across a sign-out and another user's sign-in, or across a switch of
// condominium, reaches neither the next user's store nor the next condominium's.
import { entrarNaSandbox } from '@/__tests__/support/entrarNaSandbox';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { getCobrancas, pedirCobrancas } from '@/screens/cobrancas/cobrancasApi';
import { getComunicados } from '@/screens/comunicados/requests';
import { carregarDashboard } from '@/screens/home/dashboardLoader';
import { doLogout } from '@/screens/login/sessionActions';
import { trocarCondominio } from '@/screens/login/trocarCondominio';
import { getUnidades } from '@/screens/portaria/chatPorteiroActions';
import { getVisitantes } from '@/screens/portaria/visitantesActions';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore, RootState } from '@/store/types';
import { ehRespostaDescartada } from '@/utils/respostaDescartada';

// Jest hoists this call above the imports, so the app modules load with the sandbox environment.
// The factory requires its helper itself because the imported bindings are not ready when it runs.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const PORTEIRO = 'porteiro@demo.quorvane.test';
const VIZINHO = 'vizinho@outro.quorvane.test';
const SINDICO = 'sindico@demo.quorvane.test';

const sandbox = usarSandbox();

// All cases share this one sandbox, so controls set for one must not carry over into the next.
afterEach(() => sandbox.controles.zerar());

/**
 * One request to be overtaken by a change of session: the account that makes it, the routes to
 * hold, and how to start it.
 */
interface Caso {
  conta: string;
  /** The routes whose replies the sandbox holds. */
  rotas: string[];
  /**
   * Runs after the sign-in and returns the promise the test awaits once the replies are released.
   */
  pedir: (store: AppStore) => Promise<unknown>;
  /** A request that hands its reply to its caller (the screen's state) gets the drop instead. */
  aoChamador?: true;
}

const CASOS: Record<string, Caso> = {
  'the announcements': { conta: MORADOR, rotas: ['comunicados/index'], pedir: (store) => store.dispatch(getComunicados(1)) },
  'the visitors': {
    conta: MORADOR,
    rotas: ['visitantes/index'],
    // The units are read from the login slice when the request starts, so the account must already
    // be signed in.
    pedir: (store) => store.dispatch(getVisitantes({ unidades: store.getState().login.unidades ?? [], pagina: 1 })),
  },
  'the charges': {
    conta: MORADOR,
    rotas: ['cobranca/index'],
    pedir: (store) =>
      store.dispatch(
        getCobrancas({
          page: 1,
          pesquisa: '',
          dispatchTypeSuccess: ActionTypes.GET_COBRANCAS_GERAL_SUCCESS,
          dispatchTypeFailure: ActionTypes.GET_COBRANCAS_GERAL_FAILURE,
        }),
      ),
  },
  'a single charge': { conta: MORADOR, rotas: ['cobranca/index'], pedir: () => pedirCobrancas({ ids: -1, page: 1 }), aoChamador: true },
  'the dashboard': { conta: MORADOR, rotas: ['cobranca/index', 'comunicados/index'], pedir: async (store) => store.dispatch(carregarDashboard()) },
  "the doorman desk's conversations": {
    conta: PORTEIRO,
    rotas: ['unidades/getContatos'],
    pedir: (store) =>
      store.dispatch(
        getUnidades({
          itensPorPagina: 1000,
          dispatchTypeSuccess: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS,
          dispatchTypeFailure: ActionTypes.GET_PORTEIRO_UNIDADES_FAILURE,
        }),
      ),
  },
};

type Virada = (store: AppStore) => Promise<void>;

/**
 * The ways a session ends while a reply is held. The keys are test titles, and the table below
 * also searches them for the word "switch".
 */
const VIRADAS: Record<string, Virada> = {
  'a sign-out and another user signing in to another tenant': async (store) => {
    await store.dispatch(doLogout());
    // The same store is passed on, so the next user's record lands in the very store the held
    // request was started from.
    await entrarNaSandbox(VIZINHO, { store, licenca: 'outro' });
  },
  'a sign-out and another user of the same condominium signing in': async (store) => {
    await store.dispatch(doLogout());
    // Cases start as MORADOR or PORTEIRO, so SINDICO signs in here and the next user differs from
    // the last. No licenca is given, which leaves the default tenant, demo.
    await entrarNaSandbox(store.getState().login.email === SINDICO ? MORADOR : SINDICO, { store });
  },
  'a switch of condominium of the same user': async (store) => {
    const destino = store.getState().login.user?.condominios?.find((c) => c.licenca === 'outro');
    // Without a destination the case must fail, not go on with the session unchanged.
    if (!destino) throw new Error('no condominium to switch to');
    await store.dispatch(trocarCondominio(destino));
  },
};

/** The store without the connectivity slice, which any request may touch. */
function semRede(state: RootState): Omit<RootState, 'network'> {
  const { network: _network, ...resto } = state;
  return resto;
}

/**
 * Polls every 10 ms for at most 500 rounds, about five seconds, then throws so that a stuck case
 * names its cause.
 */
async function esperar(condicao: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condicao(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condicao()) throw new Error('the condition did not hold in time');
}

/**
 * Pairs each request with each change of session: five MORADOR requests with three changes, plus
 * the doorman's with two, make 17 tests.
 */
const casos = Object.entries(CASOS).flatMap(([nome, caso]) =>
  Object.entries(VIRADAS)
    // The doorman has one condominium: only the sign-out applies.
    .filter(([virada]) => caso.conta === MORADOR || !virada.includes('switch'))
    .map(([virada, virar]) => [nome, virada, caso, virar] as const),
);

describe("a reply of the previous session's request", () => {
  it.each(casos)('%s, held across %s, leaves the new store as it was', async (_nome, _virada, caso, virar) => {
    // The session map is static and outlives a case, so each one starts with an empty map.
    Appuri.SESSION = Object.create(null) as Record<string, string>;
    const store = createAppStore();
    StoreHolder.init(() => store);
    await entrarNaSandbox(caso.conta, { store });
    // Set after the sign-in, so that its own requests pass freely, and before the request below,
    // which has to be caught.
    for (const rota of caso.rotas) sandbox.controles.programar(rota, { tipo: 'reter' }, 10);

    // Both outcomes become plain values at once, so a rejection during the change of session is
    // not left unhandled. An unexpected error is kept as the value and shows up in the final
    // comparison.
    const pedido = caso.pedir(store).then(
      () => 'resolveu',
      (falha: unknown) => (ehRespostaDescartada(falha) ? 'descartada' : falha),
    );
    // Every route must hold a reply before the session changes; otherwise a request might first
    // leave under the new session.
    await esperar(() => caso.rotas.every((rota) => sandbox.controles.seguradas(rota) > 0));
    await virar(store);
    // Taken after the change and before the release, so any later difference comes from what
    // happened once the old replies were let go.
    const antes = semRede(store.getState());

    for (const rota of caso.rotas) sandbox.controles.soltar(rota);
    const desfecho = await pedido;
    await esperar(() => caso.rotas.every((rota) => sandbox.controles.seguradas(rota) === 0));
    // The request may settle before its replies are fully processed; the pause gives a late
    // dispatch time to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(semRede(store.getState())).toEqual(antes);
    // Only a request that hands its reply to the caller is checked for its outcome; for the others
    // the unchanged store is the whole test.
    if (caso.aoChamador) expect(desfecho).toBe('descartada');
  });
});
