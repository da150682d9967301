import { ActionTypes } from '../actionTypes';
import {
  albunsReducer,
  comunicadosReducer,
  documentoReducer,
  documentsProgressDownload,
  fotosReducer,
  logoReducer,
  ocorrenciasReducer,
  solicitacaoArquivosReducer,
  solicitacaoHistoricoReducer,
  solicitacoesReducer,
  ultimoComunicadoReducer,
  ultimosDocumentosNaDashReducer,
} from '../reducers/comunicacaoReducers';
import type { SolicitacaoArquivosState } from '../reducers/comunicacao/solicitacoes';
import { ACAO_ALHEIA, MESMO, transicoes, type Transicao } from './helpers/transicoes';

/** `n` records whose id field `campo` holds `${prefixo}${desde}`, `${prefixo}${desde + 1}`, … */
const itens = <K extends string>(campo: K, prefixo: string, n: number, desde = 1) =>
  Array.from({ length: n }, (_, i) => ({ [campo]: `${prefixo}${desde + i}` }) as Record<K, string>);

describe('comunicados', () => {
  const P1 = itens('id_comunicado_com', 'c', 5);
  const P2 = itens('id_comunicado_com', 'c', 2, 6);
  const sucesso = (pagina: number, data: unknown[], loadMore: boolean) => ({
    type: ActionTypes.GET_COMUNICADOS_SUCCESS,
    pagina,
    payload: { status: 200, data },
    loading: false,
    loadMore,
  });
  const pagina1 = { data: P1, loading: false, loadMore: true, pagina: 1, pedido: { pagina: 1 } };
  const pedindo2 = { ...pagina1, loading: true, pedido: { pagina: 2 } };
  const sete = { data: [...P1, ...P2], loading: false, loadMore: false, pagina: 2, pedido: { pagina: 2 } };
  const limpo = { data: [], loading: true, loadMore: false, pagina: 0 };

  transicoes(comunicadosReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { data: [] }],
    ['request records its page', { data: [] }, { type: ActionTypes.GET_COMUNICADOS_REQUEST, pagina: 1 }, { data: [], loading: true, pedido: { pagina: 1 } }],
    ['page 1 replaces', { data: P2, loading: true, pedido: { pagina: 1 } }, sucesso(1, P1, true), pagina1],
    ['page 2 appends: 7 items, no more', pedindo2, sucesso(2, P2, false), sete],
    ['a failure keeps the 7 items', { ...sete, loading: true }, { type: ActionTypes.GET_COMUNICADOS_FAIL }, { ...sete, loading: false, loadMore: false }],
    ['clean empties the list', sete, { type: ActionTypes.CLEAN_COMUNICADOS, payload: [], loading: true, loadMore: false }, limpo],
    ['after a clean, a late page 2 is dropped', limpo, sucesso(2, P2, false), MESMO],
    ['a late page 1 while page 2 is asked is dropped', pedindo2, sucesso(1, P1, true), MESMO],
    ['an unrelated action leaves the slice', sete, ACAO_ALHEIA, MESMO],
  ]);
});

describe('albuns', () => {
  const A = itens('id_album_alb', 'a', 5);
  const B = itens('id_album_alb', 'a', 5, 6);
  const resposta = (type: string, pagina: number | string, payload: unknown, carregaMais: boolean) => ({
    type,
    pagina,
    payload,
    loading: false,
    refreshing: false,
    carregaMais,
  });
  const duas = { data: [...A, ...B], loading: false, refreshing: false, carregaMais: true, pagina: 2 };

  transicoes(albunsReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { data: [] }],
    [
      'a record payload keyed "0", "1", "2" becomes a list in key order',
      { data: [] },
      resposta(ActionTypes.GET_ALBUNS_SUCCESS, '1', { 2: { id_album_alb: 'c' }, 0: { id_album_alb: 'a' }, 1: { id_album_alb: 'b' } }, false),
      { data: [{ id_album_alb: 'a' }, { id_album_alb: 'b' }, { id_album_alb: 'c' }], loading: false, refreshing: false, carregaMais: false, pagina: 1 },
    ],
    ['page 2 appends', { ...duas, data: A, pagina: 1 }, resposta(ActionTypes.GET_ALBUNS_SUCCESS, 2, B, true), duas],
    ['a failing third page keeps pages 1 and 2', duas, resposta(ActionTypes.GET_ALBUNS_FAIL, 3, [], false), { ...duas, carregaMais: false }],
    ['a failing first page keeps the albums shown', duas, resposta(ActionTypes.GET_ALBUNS_FAIL, 1, [], false), { ...duas, carregaMais: false }],
    ['a page that does not follow the one held is dropped', duas, resposta(ActionTypes.GET_ALBUNS_SUCCESS, 2, B, true), MESMO],
    ['clean empties it, without carregaMais', duas, { type: ActionTypes.GET_ALBUNS_CLEAN, payload: [], loading: true, refreshing: false }, { data: [], loading: true, refreshing: false, pagina: 0 }],
    ['an unrelated action leaves the slice', duas, ACAO_ALHEIA, MESMO],
  ]);
});

describe.each([
  ['ultimoComunicadoReducer', ultimoComunicadoReducer, ActionTypes.LOAD_COMUNICADO_SUCCESS, ActionTypes.LOAD_COMUNICADO_FAIL, 'comunicado', 'loadingcomunicado', 'Erro ao obter o último comunicado'],
  ['ultimosDocumentosNaDashReducer', ultimosDocumentosNaDashReducer, ActionTypes.LOAD_DOCUMENTOS_SUCCESS, ActionTypes.LOAD_DOCUMENTOS_FAIL, 'documentos', 'loadingdocumentos', 'Erro ao obter os últimos documentos'],
] as const)('%s', (_nome, reducer, ok, falha, campo, flag, erro) => {
  const carregado = { [campo]: { id: 1 }, [flag]: false, data: { type: ok, erro: '' } };
  transicoes<Record<string, unknown>>(reducer as (s: Record<string, unknown> | undefined, a: { type: string }) => Record<string, unknown>, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['success merges the latest item', {}, { type: ok, payload: { [campo]: { id: 1 }, [flag]: false } }, carregado],
    ['failure stores the fixed text', carregado, { type: falha, payload: { [campo]: {}, [flag]: false } }, { [campo]: {}, [flag]: false, data: { type: falha, erro } }],
    ['an unrelated action leaves the slice', carregado, ACAO_ALHEIA, MESMO],
  ]);
});

describe('documentos', () => {
  transicoes(documentoReducer, [
    ['starts not refreshing', undefined, { type: '@@init' }, { refreshing: false }],
    ['nothing fills it: its own types leave it', { refreshing: false }, { type: ActionTypes.GET_DOCUMENTOS_SUCCESS, payload: [1] }, MESMO],
  ]);
});

describe('fotos', () => {
  transicoes(fotosReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { data: [] }],
    ['nothing fills it: its own types leave it', { data: [] }, { type: ActionTypes.GET_FOTOS_SUCCESS, payload: [1] }, MESMO],
  ]);
});

describe('documentDownloadProgress', () => {
  transicoes(documentsProgressDownload, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['a success records the id', {}, { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, payload: { idImpressao: '7' } }, { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, idImpressao: '7' } }],
    ['a failure replaces it', { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, idImpressao: '7' } }, { type: ActionTypes.DOCUMENT_DOWNLOAD_FAILURE, payload: { error: 'x' } }, { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_FAILURE, error: 'x' } }],
    ['an unrelated action leaves the slice', { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS } }, ACAO_ALHEIA, MESMO],
  ]);
});

describe('logoReducer', () => {
  const inicio = { logo: false as const, loadinglogo: false, status: true };
  const url = 'https://demo.example/quorvane/atual/publico/logo?filename=demo&idCondominio=1&date=20260105';
  const carregado = { ...inicio, logo: url, data: { type: ActionTypes.LOAD_LOGO_SUCCESS } };
  transicoes(logoReducer, [
    ['starts with no logo', undefined, { type: '@@init' }, inicio],
    ['success stores the address', inicio, { type: ActionTypes.LOAD_LOGO_SUCCESS, payload: { logo: url, loadinglogo: false } }, carregado],
    [
      'failure stores the fixed text whatever the error',
      carregado,
      { type: ActionTypes.LOAD_LOGO_FAIL, payload: { logo: '', loadinglogo: false } },
      { ...inicio, logo: '', data: { type: ActionTypes.LOAD_LOGO_FAIL }, erro: 'Erro ao obter o logo' },
    ],
    ['an unrelated action leaves the slice', carregado, ACAO_ALHEIA, MESMO],
  ]);
});

describe('solicitacoes', () => {
  const lista = [{ id_ticket_tic: '1', fl_status_tic: '0' }];
  const carregada = { content: lista, loading: false };
  transicoes(solicitacoesReducer, [
    ['starts empty', undefined, { type: '@@init' }, { content: [], date: '', loading: false }],
    ['loading drops the error', { ...carregada, error: 'x' }, { type: ActionTypes.GET_SOLICITACOES_LOADING }, { ...carregada, loading: true }],
    ['success is the payload alone', { content: [], date: '', loading: true, error: 'x' }, { type: ActionTypes.GET_SOLICITACOES_SUCCESS, payload: { content: lista } }, carregada],
    ['failure keeps the list', { ...carregada, loading: true }, { type: ActionTypes.GET_SOLICITACOES_FAILURE, payload: 'Falhou' }, { ...carregada, error: 'Falhou' }],
    ['a new request changes no slice', carregada, { type: ActionTypes.PUT_SOLICITACAO_SUCCESS, payload: {} }, MESMO],
    ['an unrelated action leaves the slice', carregada, ACAO_ALHEIA, MESMO],
  ]);
});

describe('solicitacaoHistorico', () => {
  const historico = [{ id_ticket_tic: '12', st_historico_tih: 'Aberto' }];
  const ok = { type: ActionTypes.GET_SOLICITACAO_HISTORICO_SUCCESS, content: historico, date: '1767225600000' };
  transicoes(solicitacaoHistoricoReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { content: [] }],
    ['success replaces the slice', { content: [] }, { type: ok.type, payload: { content: historico, date: ok.date } }, ok],
    [
      'failure keeps the history shown',
      ok,
      { type: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE, payload: { error: 'Falhou' } },
      { type: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE, error: 'Falhou', content: historico },
    ],
    ['clear brings back the start value', ok, { type: ActionTypes.GET_SOLICITACAO_HISTORICO_CLEAR }, { content: [] }],
    ['an unrelated action leaves the slice', ok, ACAO_ALHEIA, MESMO],
  ]);
});

describe('solicitacaoArquivos', () => {
  const tres = itens('id_arquivo_tia', 'f', 3);
  const ticket12: SolicitacaoArquivosState = { content: tres, id_ticket_tic: '12' };
  const carregando: SolicitacaoArquivosState = { ...ticket12, loading: true };
  const familias = (
    tipos: string[],
    caso: (type: string) => Transicao<SolicitacaoArquivosState>,
  ): Transicao<SolicitacaoArquivosState>[] => tipos.map(caso);

  transicoes(solicitacaoArquivosReducer, [
    ['starts empty, not loading', undefined, { type: '@@init' }, { loading: false, content: [] }],
    ...familias(
      [ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING, ActionTypes.PUT_SOLICITACAO_ARQUIVOS_LOADING, ActionTypes.DELETE_SOLICITACAO_ARQUIVO_LOADING],
      (type) => [`${type} sets loading`, ticket12, { type }, carregando],
    ),
    ...familias(
      [ActionTypes.GET_SOLICITACAO_ARQUIVOS_SUCCESS, ActionTypes.PUT_SOLICITACAO_ARQUIVOS_SUCCESS, ActionTypes.DELETE_SOLICITACAO_ARQUIVO_SUCCESS],
      (type) => [`${type} holds the list after the operation`, carregando, { type, payload: tres.slice(0, 2) }, { content: tres.slice(0, 2), id_ticket_tic: '12' }],
    ),
    ...familias(
      [ActionTypes.GET_SOLICITACAO_ARQUIVOS_FAILURE, ActionTypes.PUT_SOLICITACAO_ARQUIVOS_FAILURE, ActionTypes.DELETE_SOLICITACAO_ARQUIVO_FAILURE],
      (type) => [`${type} keeps the three attachments`, carregando, { type, payload: 'Falhou' }, { ...ticket12, loading: false, error: 'Falhou' }],
    ),
    [
      'loading the list of another request starts empty',
      ticket12,
      { type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING, id_ticket_tic: 13 },
      { content: [], id_ticket_tic: 13, loading: true },
    ],
    ['reloading the same request keeps its list', ticket12, { type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING, id_ticket_tic: 12 }, { ...carregando, id_ticket_tic: 12 }],
    ['an unrelated action leaves the slice', ticket12, ACAO_ALHEIA, MESMO],
  ]);
});

describe('ocorrencias', () => {
  const P1 = itens('id_ocorrencia_uoc', 'o', 50);
  const P2 = itens('id_ocorrencia_uoc', 'o', 3, 51);
  const sucesso = (page: number | string, content: unknown[], pagination: boolean) => ({
    type: ActionTypes.GET_OCORRENCIAS_SUCCESS,
    payload: { content, page, pagination, date: '1767225600000' },
  });
  const pagina1 = { type: ActionTypes.GET_OCORRENCIAS_SUCCESS, content: P1, page: 1, pagination: true, date: '1767225600000' };
  const falha = { type: ActionTypes.GET_OCORRENCIAS_FAILURE, payload: { error: 'Falhou' } };
  transicoes(ocorrenciasReducer, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['page 1 stands alone', { content: P2, page: 1 }, sucesso(1, P1, true), pagina1],
    ['page 2 appends', pagina1, sucesso('2', P2, false), { ...pagina1, content: [...P1, ...P2], page: '2', pagination: false }],
    ['a failure keeps the occurrences shown', pagina1, falha, { ...pagina1, type: ActionTypes.GET_OCORRENCIAS_FAILURE, error: 'Falhou' }],
    [
      'a page 2 onto a slice holding only a failure is stored alone',
      { type: ActionTypes.GET_OCORRENCIAS_FAILURE, error: 'Falhou' },
      sucesso(2, P2, false),
      { type: ActionTypes.GET_OCORRENCIAS_SUCCESS, content: P2, page: 2, pagination: false, date: '1767225600000' },
    ],
    ['a page that does not follow the one held is dropped', pagina1, sucesso(3, P2, false), MESMO],
    ['an unrelated action leaves the slice', pagina1, ACAO_ALHEIA, MESMO],
  ]);
});
