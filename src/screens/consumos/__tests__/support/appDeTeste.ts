// One run of the app over the real SQLite engine and the sandbox: the app's modules loaded afresh
// (a new process), so a restart is a second `iniciarApp()` over the same database and files.
import type { TestSandbox } from '../../../../../sandbox/testing';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { durableFiles } from '@/platform/durableFiles/fake';
import { chaveDoMes } from '@/utils/relogioBrasil';
import type { ConsumosFixture } from '../../../../../sandbox/fixtures/consumos';
import type { FotoLeituraRecord, LeituraRecord } from '@/types/consumos';
import type { LoginRecord } from '@/types/login';
import type { AppStore } from '@/store/types';

type Modulos = {
  queue: typeof import('../../consumosQueue');
  actions: typeof import('../../consumosActions');
  selectors: typeof import('../../consumosSelectors');
  fila: typeof import('../../filaConsumos');
  tabela: typeof import('@/services/filaOffline/tabelaFilaOffline');
  appuri: typeof import('@/services/Appuri');
  eventBus: typeof import('@/platform/eventBus');
  connectivity: typeof import('@/services/connectivity');
  /** The platform's connectivity as the app's modules see it (the Jest fake). */
  netInfo: typeof import('@/__tests__/support/netInfoFake');
  settings: typeof import('@/config/settings');
  actionTypes: typeof import('@/store/actionTypes');
  configureAppStore: typeof import('@/store/configureAppStore');
  storeHolder: typeof import('@/store/StoreHolder');
};

export interface AppDeTeste extends Modulos {
  store: AppStore;
  /** Runs ended ("consumosQueueProcessed" emitted) since start. */
  rodadas(): number;
  entrar(email: string, licenca?: string): Promise<void>;
  sair(): void;
  enfileirar(leitura: LeituraRecord, foto?: FotoLeituraRecord | string): Promise<void>;
}

/** The sandbox's today in these tests: 10:00 of 10 February 2027 in Brazil. */
export const HOJE = '2027-02-10T10:00:00-03:00';

export const PORTEIRO = 'porteiro@demo.quorvane.test';
export const SINDICO = 'sindico@demo.quorvane.test';

export function leitura(idUnidade: string, vlValorMed: string, campos: Partial<LeituraRecord> = {}): LeituraRecord {
  return { idCondominio: '1', idUnidade, idTipoRec: '2', mesDaMedicao: 1, vlValorMed, ...campos };
}

/** Loads the app's modules afresh against `sandbox` and builds its store. */
export function iniciarApp(sandbox: TestSandbox): AppDeTeste {
  let m!: Modulos;
  // A mock made before (outside) is shared by the fresh modules, so both copies learn the address.
  setSandboxUrl(sandbox.url);
  jest.isolateModules(() => {
    (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).setSandboxUrl(sandbox.url);
    m = {
      queue: require('../../consumosQueue'),
      actions: require('../../consumosActions'),
      selectors: require('../../consumosSelectors'),
      fila: require('../../filaConsumos'),
      tabela: require('@/services/filaOffline/tabelaFilaOffline'),
      appuri: require('@/services/Appuri'),
      eventBus: require('@/platform/eventBus'),
      connectivity: require('@/services/connectivity'),
      netInfo: require('@react-native-community/netinfo'),
      settings: require('@/config/settings'),
      actionTypes: require('@/store/actionTypes'),
      configureAppStore: require('@/store/configureAppStore'),
      storeHolder: require('@/store/StoreHolder'),
    };
  });
  m.storeHolder.StoreHolder.init(m.configureAppStore.createAppStore);
  const store = m.storeHolder.StoreHolder.getStore() as AppStore;
  let rodadas = 0;
  m.eventBus.EventBus.addListener('consumosQueueProcessed', () => {
    rodadas += 1;
  });
  const { Appuri } = m.appuri;
  return {
    ...m,
    store,
    rodadas: () => rodadas,
    async entrar(email, licenca = 'demo') {
      Appuri.setLicenca(licenca);
      const reply = await new Appuri().uri().setController('teste').setAction('login').setParam('email', email).executar();
      Appuri.setSession(licenca, String(reply.data.session));
      const login: LoginRecord = {
        status: true,
        email,
        idcondominio: '1',
        acessos: { consumos: email === PORTEIRO || email === SINDICO ? '2' : 0 },
        user: { licenca: { licenca, id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' } },
      };
      store.dispatch({ type: m.actionTypes.ActionTypes.LOGIN_SUCCESS, payload: login });
      await m.tabela.setup();
    },
    sair() {
      Appuri.SESSION = Object.create(null) as Record<string, string>;
      store.dispatch({ type: m.actionTypes.ActionTypes.LOGOUT });
    },
    enfileirar(l, foto) {
      return store.dispatch(m.actions.adicionarConsumoNaFila(l, foto));
    },
  };
}

let gravadasComoAntes = 0;

/**
 * A row as an earlier version queued it, one per reading even within a slot (a new reading now
 * replaces its slot's row): the photo kept, the record with its owner and month, or, `semDono`, as
 * rows were written before they carried them.
 */
export async function gravarComoAntes(
  app: AppDeTeste,
  l: LeituraRecord,
  foto: FotoLeituraRecord,
  { semDono = false }: { semDono?: boolean } = {},
): Promise<void> {
  const agora = new Date();
  gravadasComoAntes += 1;
  const uri = await durableFiles.keep(foto.uri, `anterior-${gravadasComoAntes}.jpg`);
  const dono = { licenca: 'demo', email: PORTEIRO, mesReferencia: chaveDoMes(app.fila.mesDeReferencia(l.mesDaMedicao, agora)) };
  const registro = semDono ? { ...l } : { ...l, ...dono };
  await app.tabela.insert(registro, app.fila.QUEUE_TYPE_CONSUMOS, { uri, type: foto.type, fileName: foto.fileName }, agora);
}

/** What the sandbox stored for the demo tenant. */
export function consumosDoSandbox(sandbox: TestSandbox): ConsumosFixture {
  const consumos = sandbox.tenants.get('demo')?.consumos;
  if (!consumos) throw new Error('demo sem consumos');
  return consumos;
}

/** The water cut-off lists of the cut-off tests: two units to cut, one (already cut) to turn on again. */
export function semearCorte(consumos: ConsumosFixture): void {
  consumos.corteAgua = { cortar: ['101', '111'], religar: ['112'] };
  consumos.aguaCortada = ['112'];
}

/** Resolves once `condicao` holds, checking on every turn of the event loop. */
export async function ate(condicao: () => boolean, limiteMs = 5000): Promise<void> {
  const fim = Date.now() + limiteMs;
  while (!condicao()) {
    if (Date.now() > fim) throw new Error('a condição não se cumpriu a tempo');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
