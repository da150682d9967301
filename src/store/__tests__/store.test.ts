import { REHYDRATE } from 'redux-persist';
import { ActionTypes } from '../actionTypes';
import { StoreHolder } from '../StoreHolder';
import { createAppStore, persistConfig, PERSIST_KEY } from '../configureAppStore';
import { rootReducer, sliceReducers } from '../rootReducer';

const SLICE_KEYS = [
  'network', 'login', 'albuns', 'areas', 'assembleias', 'assembleiasV2', 'assembleiasV2Encerradas', 'proximaPauta',
  'assembleiasDiscussao', 'assembleiasDiscussoes', 'assembleiasOutrasVotacoes', 'assembleiasReply',
  'assembleiaSelecionada', 'versaoApp', 'liberaAcessoApp', 'assembleiaInadimplente', 'cancelarReserva', 'chatBadge',
  'chatPorteiro', 'cobrancaDownloadProgress', 'cobrancasAbertas', 'cobrancasLiquidadas', 'cobrancasFiltro',
  'cobrancasGeral', 'cobrancasTrocarCartao', 'comunicados', 'consumos', 'dashboard', 'documentos',
  'documentDownloadProgress', 'fotos', 'logoReducer', 'minhasReservas', 'moradores', 'novoVisitante', 'ocorrencias',
  'porteiroUnidades', 'prestacao', 'prestacoes', 'servicos', 'solicitacaoArquivos', 'solicitacaoHistorico',
  'solicitacoes', 'ultimasCobrancasReducer', 'ultimaReservaReducer', 'ultimoComunicadoReducer',
  'ultimosDocumentosNaDashReducer', 'unidades', 'visitanteEditado', 'visitantes', 'formaDePagamentoReducer',
  'formaDePagamentoAtivaReducer', 'visaoGeralReducer', 'configRemotasReducer', 'campaign', 'pets', 'petsSpecie',
  'petsBreed',
];

describe('root state', () => {
  it('has the 58 slices in order', () => {
    expect(Object.keys(sliceReducers)).toEqual(SLICE_KEYS);
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(SLICE_KEYS);
  });

  it('persists only the login slice under "root"', () => {
    expect(PERSIST_KEY).toBe('root');
    expect(persistConfig.whitelist).toEqual(['login']);
  });

  it('signing out returns every slice but network to its start value', () => {
    const start = rootReducer(undefined, { type: '@@init' });
    const dirty = Object.fromEntries(
      Object.entries(start).map(([key, value]) => [key, key === 'login' ? { status: true } : { ...(value as object), sujo: true }]),
    ) as unknown as typeof start;
    const after = rootReducer(dirty, { type: ActionTypes.LOGOUT });
    expect(after.network).toBe(dirty.network);
    for (const key of SLICE_KEYS.filter((k) => k !== 'network')) {
      expect([key, after[key as keyof typeof after]]).toEqual([key, start[key as keyof typeof start]]);
    }
  });

  it('a restore with nothing stored leaves login as the empty record', () => {
    const state = rootReducer(undefined, { type: REHYDRATE, key: 'root', payload: undefined } as never);
    expect(state.login).toEqual({});
  });
});

describe('StoreHolder', () => {
  it('holds no store before init, then the very store the factory returned', () => {
    jest.isolateModules(() => {
      const { StoreHolder: fresh } = require('../StoreHolder') as typeof import('../StoreHolder');
      expect(fresh.getStore()).toBeUndefined();
      const store = createAppStore();
      fresh.init(() => store);
      expect(fresh.getStore()).toBe(store);
      expect(fresh.getStore()).toBe(store);
    });
    expect(StoreHolder).toBeDefined();
  });
});

describe('ActionTypes', () => {
  it('has distinct lower-case values', () => {
    const values = Object.values(ActionTypes);
    expect(new Set(values).size).toBe(values.length);
    values.forEach((value) => expect(value).toBe(value.toLowerCase()));
  });

  it.each([
    ['LOGIN_TROCAR_SENHA', 'login_update_senha'],
    ['LOGIN_PROGRESS', 'login_loading'],
    ['GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS', 'get_informacoes_incio_processamento_cartao_success'],
    ['GET_COBRANCAS_GERAL_SUCCESS', 'get_cobrancas_geral_success'],
    ['CONFIGURACOES_REMOTAS_SUCESS', 'configuracoes_remotas_sucess'],
  ] as const)('%s is "%s"', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });
});
