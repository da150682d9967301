/*
 * Checks the reducers for notices, albums, occurrences, requests with their history and
 * attachments, downloads, the logo and the dashboard's latest items, one transition per row: state
 * before, action, state after, with MESMO for a slice left as it was. Much of it settles when
 * shown data may be lost. In the paged groups page 1 replaces the list and later pages append. A
 * failure flagged `semResposta` keeps what is on screen, while an answered one may empty the
 * slice, and how far it does so differs from reducer to reducer.
 */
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
import { acoesComunicados } from '../reducers/comunicacao/comunicados';
import { acoesAlbuns } from '../reducers/comunicacao/albuns';
import { acoesOcorrencias } from '../reducers/comunicacao/ocorrencias';
import type { ComunicadoRecord } from '@/types/comunicados';
import type { OcorrenciaRecord } from '@/types/ocorrencias';
import { ACAO_ALHEIA, MESMO, transicoes, type Transicao } from './helpers/transicoes';

/** `n` records whose id field `campo` holds `${prefixo}${desde}`, `${prefixo}${desde + 1}`, … */
const itens = <K extends string>(campo: K, prefixo: string, n: number, desde = 1) =>
  Array.from({ length: n }, (_, i) => ({ [campo]: `${prefixo}${desde + i}` }) as Record<K, string>);

describe('comunicados', () => {
  const P1 = itens('id_comunicado_com', 'c', 5);
  // Starts at 6, so the joined list runs from "c1" to "c7" and shows whether page 2 was put behind
  // page 1.
  const P2 = itens('id_comunicado_com', 'c', 2, 6);
  // The list travels inside the reply's envelope, the flags beside it. Whether more pages exist is
  // therefore told to the reducer and not worked out from the number of items.
  const sucesso = (pagina: number, data: ComunicadoRecord[], loadMore: boolean) =>
    acoesComunicados.sucesso({ pagina }, { status: 200, data }, { loading: false, loadMore });
  // `pagina` is the last page loaded and `pedido.pagina` the last one asked for; after a success
  // the two agree.
  const pagina1 = { data: P1, loading: false, loadMore: true, pagina: 1, pedido: { pagina: 1 } };
  // Only `loading` and `pedido` move when a page is asked for: `pagina` stays 1 until page 2 is
  // in.
  const pedindo2 = { ...pagina1, loading: true, pedido: { pagina: 2 } };
  const sete = { data: [...P1, ...P2], loading: false, loadMore: false, pagina: 2, pedido: { pagina: 2 } };

  // When page 3 fails, `pagina` stays 2 and `pedido` stays 3, so the slice still tells what was
  // loaded from what was tried. Clean sets `pagina` to 0, meaning no page is held, and drops
  // `pedido`; its `loading` is true because the action says so, so the list empties into a waiting
  // state.
  transicoes(comunicadosReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { data: [] }],
    ['a request sets loading and keeps the list', pagina1, { type: ActionTypes.GET_COMUNICADOS_REQUEST, pagina: 2 }, pedindo2],
    ['page 1 is a copy of the envelope\'s list', { data: P2, loading: true, pedido: { pagina: 1 } }, sucesso(1, P1, true), pagina1],
    ['page 1 with 5, page 2 with 2: 7 items, no more', pedindo2, sucesso(2, P2, false), sete],
    [
      'a failure of the next page then keeps the 7 items and stops loading',
      { ...sete, loading: true, pedido: { pagina: 3 } },
      acoesComunicados.falha({ pagina: 3 }, undefined, { semResposta: false }),
      { ...sete, loading: false, loadMore: false, pedido: { pagina: 3 } },
    ],
    [
      'clean empties the list with the flags it carries',
      sete,
      { type: ActionTypes.CLEAN_COMUNICADOS, payload: [], loading: true, loadMore: false },
      { data: [], loading: true, loadMore: false, pagina: 0 },
    ],
    ['an unrelated action leaves the slice', sete, ACAO_ALHEIA, MESMO],
  ]);
});

describe('albuns', () => {
  const A = itens('id_album_alb', 'a', 5);
  const B = itens('id_album_alb', 'a', 5, 6);
  // Album actions bring these flags themselves and the reducer stores them as given.
  const flags = (carregaMais: boolean) => ({ loading: false, refreshing: false, carregaMais });
  // Ten albums, "a1" to "a10", from two pages of five. The states of this slice carry no `pedido`,
  // unlike those of the notices.
  const duas = { data: [...A, ...B], ...flags(true), pagina: 2 };
  // The empty list is the failure's own payload; it takes the place of the albums only when page 1
  // fails with an answer.
  const falha = (pagina: number, semResposta: boolean) => acoesAlbuns.falha({ pagina }, [], { semResposta }, flags(false));

  // Two facts decide a failure: the page and whether the server answered. Page 1 answered empties
  // the list and sets `pagina` to 0; page 3 answered, or page 1 unanswered, keeps "a1" to "a10"
  // and `pagina` 2. `carregaMais` turns false in all three. In the record row the keys are written
  // 2, 0, 1 and still come out a, b, c, since JavaScript lists integer-like keys in ascending
  // order.
  transicoes(albunsReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { data: [] }],
    [
      'a record payload keyed "0", "1", "2" becomes a list in key order',
      { data: [] },
      acoesAlbuns.sucesso({ pagina: 1 }, { 2: { id_album_alb: 'c' }, 0: { id_album_alb: 'a' }, 1: { id_album_alb: 'b' } }, flags(false)),
      { data: [{ id_album_alb: 'a' }, { id_album_alb: 'b' }, { id_album_alb: 'c' }], ...flags(false), pagina: 1 },
    ],
    ['page 2 appends', { data: A, ...flags(true), pagina: 1 }, acoesAlbuns.sucesso({ pagina: 2 }, B, flags(true)), duas],
    ['a first page that fails, answered, leaves no albums', duas, falha(1, false), { data: [], ...flags(false), pagina: 0 }],
    ['a failing third page, answered, keeps pages 1 and 2', duas, falha(3, false), { ...duas, carregaMais: false }],
    ['a failing first page with no answer keeps the albums shown', duas, falha(1, true), { ...duas, carregaMais: false }],
    [
      'clean empties it, without carregaMais',
      duas,
      { type: ActionTypes.GET_ALBUNS_CLEAN, payload: [], loading: true, refreshing: false },
      { data: [], loading: true, refreshing: false, pagina: 0 },
    ],
    ['an unrelated action leaves the slice', duas, ACAO_ALHEIA, MESMO],
  ]);
});

// Both reducers follow one contract and differ in the item's field, the flag's name and the fixed
// failure text, which the table supplies.
describe.each([
  ['ultimoComunicadoReducer', ultimoComunicadoReducer, ActionTypes.LOAD_COMUNICADO_SUCCESS, ActionTypes.LOAD_COMUNICADO_FAIL, 'comunicado', 'loadingcomunicado', 'Erro ao obter o último comunicado'],
  ['ultimosDocumentosNaDashReducer', ultimosDocumentosNaDashReducer, ActionTypes.LOAD_DOCUMENTOS_SUCCESS, ActionTypes.LOAD_DOCUMENTOS_FAIL, 'documentos', 'loadingdocumentos', 'Erro ao obter os últimos documentos'],
] as const)('%s', (_nome, reducer, ok, falha, campo, flag, erro) => {
  // The computed keys fit the state to either reducer: for the first it reads `comunicado: { id: 1
  // }` and `loadingcomunicado: false`, with the type and an empty `erro` under `data`.
  const carregado = { [campo]: { id: 1 }, [flag]: false, data: { type: ok, erro: '' } };
  // A failure's payload is merged just like a success's, which is why the item turns into an empty
  // record. That payload holds no message, so the text in `data.erro` comes from the reducer
  // itself.
  transicoes<Record<string, unknown>>(reducer as (s: Record<string, unknown> | undefined, a: { type: string }) => Record<string, unknown>, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['success merges the latest item', {}, { type: ok, payload: { [campo]: { id: 1 }, [flag]: false } }, carregado],
    ['failure stores the fixed text', carregado, { type: falha, payload: { [campo]: {}, [flag]: false } }, { [campo]: {}, [flag]: false, data: { type: falha, erro } }],
    ['an unrelated action leaves the slice', carregado, ACAO_ALHEIA, MESMO],
  ]);
});

describe('documentos', () => {
  // The payload [1] must leave no trace, so documents from this success action cannot be read out
  // of this slice.
  transicoes(documentoReducer, [
    ['starts not refreshing', undefined, { type: '@@init' }, { refreshing: false }],
    ['nothing fills it: its own types leave it', { refreshing: false }, { type: ActionTypes.GET_DOCUMENTOS_SUCCESS, payload: [1] }, MESMO],
  ]);
});

describe('fotos', () => {
  // `data` stays empty even after a success with a payload, so an empty list here does not mean
  // that there are no photos.
  transicoes(fotosReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { data: [] }],
    ['nothing fills it: its own types leave it', { data: [] }, { type: ActionTypes.GET_FOTOS_SUCCESS, payload: [1] }, MESMO],
  ]);
});

describe('documentDownloadProgress', () => {
  // `data` holds one outcome at a time: the failure replaces the success whole, so `idImpressao`
  // "7" is gone and the type tells which of the two is held.
  transicoes(documentsProgressDownload, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['a success records the id', {}, { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, payload: { idImpressao: '7' } }, { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, idImpressao: '7' } }],
    ['a failure replaces it', { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, idImpressao: '7' } }, { type: ActionTypes.DOCUMENT_DOWNLOAD_FAILURE, payload: { error: 'x' } }, { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_FAILURE, error: 'x' } }],
    ['an unrelated action leaves the slice', { data: { type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS } }, ACAO_ALHEIA, MESMO],
  ]);
});

describe('logoReducer', () => {
  // `as const` keeps the type of `logo` at false instead of widening it to boolean; the slice
  // holds either false, before any logo, or a text.
  const inicio = { logo: false as const, loadinglogo: false, status: true };
  const url = 'https://demo.example/quorvane/atual/publico/logo?filename=demo&idCondominio=1&date=20260105';
  const carregado = { ...inicio, logo: url, data: { type: ActionTypes.LOAD_LOGO_SUCCESS } };
  // A failure does not lead back to the start value: `logo` becomes the payload's text and not
  // false, so comparing it with false does not tell whether an address is there.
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
  // Has no `date`, although the start value does: a success is built from the payload plus
  // `loading` false, and this payload brings none.
  const carregada = { content: lista, loading: false };
  // Loading and success both drop an earlier error; a failure adds its text, ends loading and
  // keeps the list. Creating a request leaves this list alone, so the new one shows up only after
  // the list is loaded again.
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
  // Doubles as the expected state: type, content and date lie flat in the slice, while the action
  // carries the last two inside `payload`.
  const ok = { type: ActionTypes.GET_SOLICITACAO_HISTORICO_SUCCESS, content: historico, date: '1767225600000' };
  const falha = (semResposta: boolean) => ({ type: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE, payload: { error: 'Falhou' }, semResposta });
  // Neither failure keeps the `date`. An answered one leaves only type and error, with no
  // `content` key; an unanswered one adds the history that was shown. Clear goes back to an empty
  // list, so `content` exists again.
  transicoes(solicitacaoHistoricoReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { content: [] }],
    ['success replaces the slice', { content: [] }, { type: ok.type, payload: { content: historico, date: ok.date } }, ok],
    ['a failure the server answered leaves the error alone', ok, falha(false), { type: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE, error: 'Falhou' }],
    ['a failure of the request keeps the history shown', ok, falha(true), { type: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE, error: 'Falhou', content: historico }],
    ['clear brings back the start value', ok, { type: ActionTypes.GET_SOLICITACAO_HISTORICO_CLEAR }, { content: [] }],
    ['an unrelated action leaves the slice', ok, ACAO_ALHEIA, MESMO],
  ]);
});

// The attachments belong to the request named by `id_ticket_tic`. That id decides whether a held
// list may stay when loading starts and whether a reply still counts.
describe('solicitacaoArquivos', () => {
  const tres = itens('id_arquivo_tia', 'f', 3);
  const ticket12: SolicitacaoArquivosState = { content: tres, id_ticket_tic: '12' };
  const carregando: SolicitacaoArquivosState = { ...ticket12, loading: true };
  // Turns one row into several, one for each action type that must behave alike; the type in the
  // row's name tells which of them broke.
  const familias = (
    tipos: string[],
    caso: (type: string) => Transicao<SolicitacaoArquivosState>,
  ): Transicao<SolicitacaoArquivosState>[] => tipos.map(caso);
  // All three operations keep the list when no answer came. Answered failures are split up: a
  // refused load empties the list, whereas a refused upload or deletion changed nothing on the
  // server and keeps it.
  const FALHAS = [
    ActionTypes.GET_SOLICITACAO_ARQUIVOS_FAILURE,
    ActionTypes.PUT_SOLICITACAO_ARQUIVOS_FAILURE,
    ActionTypes.DELETE_SOLICITACAO_ARQUIVO_FAILURE,
  ];

  // Ids match across number and text: asking for 12 while "12" is held keeps the list and stores
  // the number. Asking for 13, or naming no id, starts empty. With 13 pending, a reply for "12" is
  // dropped, or its three files would show under the wrong request. A reply without an id is
  // applied to the request held. An upload or deletion brings the whole list as it is afterwards,
  // here two of three files, which replaces the old one.
  transicoes(solicitacaoArquivosReducer, [
    ['starts empty, not loading', undefined, { type: '@@init' }, { loading: false, content: [] }],
    ...familias(
      [ActionTypes.PUT_SOLICITACAO_ARQUIVOS_LOADING, ActionTypes.DELETE_SOLICITACAO_ARQUIVO_LOADING],
      (type) => [`${type} sets loading and keeps the list`, ticket12, { type }, carregando],
    ),
    ...familias(
      [ActionTypes.GET_SOLICITACAO_ARQUIVOS_SUCCESS, ActionTypes.PUT_SOLICITACAO_ARQUIVOS_SUCCESS, ActionTypes.DELETE_SOLICITACAO_ARQUIVO_SUCCESS],
      (type) => [`${type} holds the list after the operation`, carregando, { type, payload: tres.slice(0, 2) }, { content: tres.slice(0, 2), id_ticket_tic: '12' }],
    ),
    [
      'a refused load drops the attachments',
      carregando,
      { type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_FAILURE, payload: 'Falhou', semResposta: false },
      { ...ticket12, content: [], loading: false, error: 'Falhou' },
    ],
    ...familias([ActionTypes.PUT_SOLICITACAO_ARQUIVOS_FAILURE, ActionTypes.DELETE_SOLICITACAO_ARQUIVO_FAILURE], (type) => [
      `${type} answered: the server changed nothing and the three attachments stay`,
      carregando,
      { type, payload: 'Máximo de 3 anexos por solicitação.', semResposta: false },
      { ...ticket12, loading: false, error: 'Máximo de 3 anexos por solicitação.' },
    ]),
    ...familias(FALHAS, (type) => [
      `${type} with no answer keeps the three attachments`,
      carregando,
      { type, payload: 'Falhou', semResposta: true },
      { ...ticket12, loading: false, error: 'Falhou' },
    ]),
    [
      'asking another request\'s attachments starts empty',
      ticket12,
      { type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING, id_ticket_tic: 13 },
      { content: [], id_ticket_tic: 13, loading: true },
    ],
    [
      'asking attachments without naming the request starts empty too',
      ticket12,
      { type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING },
      { content: [], loading: true },
    ],
    ['asking the same request again keeps its list', ticket12, { type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING, id_ticket_tic: 12 }, { ...carregando, id_ticket_tic: 12 }],
    [
      'a late reply for the request asked before is dropped',
      { content: [], id_ticket_tic: 13, loading: true },
      { type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_SUCCESS, payload: tres, id_ticket_tic: '12' },
      MESMO,
    ],
    ['an unrelated action leaves the slice', ticket12, ACAO_ALHEIA, MESMO],
  ]);
});

describe('ocorrencias', () => {
  const P1 = itens('id_ocorrencia_uoc', 'o', 50);
  // Takes up the ids at "o51", so after page 2 the list has 53 entries with no id twice.
  const P2 = itens('id_ocorrencia_uoc', 'o', 3, 51);
  const sucesso = (page: number, content: OcorrenciaRecord[], pagination: boolean) =>
    acoesOcorrencias.sucesso({ pagina: page }, { content, page, pagination, date: '1767225600000' });
  // Type and payload lie flat in one record, and page 1 replaces the whole slice: the older
  // entries and the error held before are gone.
  const pagina1 = { type: ActionTypes.GET_OCORRENCIAS_SUCCESS, content: P1, page: 1, pagination: true, date: '1767225600000' };
  // Both failures are for page 2 while page 1 is held, so even a failing later page takes the
  // first 50 entries away if the server answered.
  const falha = (semResposta: boolean) => acoesOcorrencias.falha({ pagina: 2 }, { error: 'Falhou' }, { semResposta });
  // Appending needs a held `content`. An answered failure removes it, so a page 2 that comes next
  // is stored alone: the slice then says page 2 but holds only "o51" to "o53".
  transicoes(ocorrenciasReducer, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['page 1 is a new slice of its type and payload', { content: P2, page: 1, error: 'x' }, sucesso(1, P1, true), pagina1],
    ['page 2 appends', pagina1, sucesso(2, P2, false), { ...pagina1, content: [...P1, ...P2], page: 2, pagination: false }],
    ['a failure the server answered leaves its type and error alone', pagina1, falha(false), { type: ActionTypes.GET_OCORRENCIAS_FAILURE, error: 'Falhou' }],
    ['a failure of the request keeps the occurrences shown', pagina1, falha(true), { ...pagina1, type: ActionTypes.GET_OCORRENCIAS_FAILURE, error: 'Falhou' }],
    [
      'a page 2 onto a slice holding only a failure is stored alone',
      { type: ActionTypes.GET_OCORRENCIAS_FAILURE, error: 'Falhou' },
      sucesso(2, P2, false),
      { type: ActionTypes.GET_OCORRENCIAS_SUCCESS, content: P2, page: 2, pagination: false, date: '1767225600000' },
    ],
    ['an unrelated action leaves the slice', pagina1, ACAO_ALHEIA, MESMO],
  ]);
});
