/*
 * Checks the reducers behind the charges, payment-method and accounts-report slices one transition
 * at a time. Each row given to `transicoes` holds a name, the state before, an action and the
 * state expected after; an undefined state before asks for the start value, and MESMO stands for a
 * slice left as it was. Rows do not feed each other: every row brings its own state before. The
 * named states are reused as the result of one row and the start of another, so read together they
 * spell out a sequence such as load, next page, refresh.
 */
import { ActionTypes } from '../actionTypes';
import {
  cobrancaAbertaReducer,
  cobrancaLiquidadaReducer,
  cobrancaProgressDownload,
  cobrancasFiltroReducer,
  cobrancasGeralReducer,
  cobrancasTrocarCartaoReducer,
  formaDePagamentoAtivaReducer,
  formaDePagamentoReducer,
  prestacaoConteudoReducer,
  prestacaoReducer,
  ultimasCobrancasReducer,
} from '../reducers/cobrancasReducers';
import { acoesCobrancasGeral } from '../reducers/cobrancas/cobrancasGeral';
import { acoesCobrancasAbertas, acoesCobrancasLiquidadas } from '../reducers/cobrancas/cobrancasAbertas';
import type { CobrancaRecord } from '@/types/cobrancas';
import { ACAO_ALHEIA, MESMO, transicoes } from './helpers/transicoes';

/**
 * Ids are consecutive texts counted from `desde`: cobrancas(3, 26) gives "26", "27" and "28". The
 * amount is the same in every charge, so only the ids can show a lost, doubled or swapped item.
 */
const cobrancas = (n: number, desde = 1) =>
  Array.from({ length: n }, (_, i) => ({ id_recebimento_recb: String(desde + i), vl_total_recb: '10.00' }));

const P1 = cobrancas(25);
/**
 * Takes up the ids where P1 stops, so P1 followed by P2 runs from "1" to "28" without gap or
 * repeat.
 */
const P2 = cobrancas(3, 26);
/**
 * Expected under `data` after a failure with or without an answer. Its text is fixed, apart from
 * the `error` the caller passes, which is stored beside it only when there is one.
 */
const ERRO_GERAL = { type: ActionTypes.GET_COBRANCAS_GERAL_FAILURE, erro: 'Erro ao obter os boletos gerais' };
/**
 * Must be spread after a waiting state, so that its false values override the flag that was
 * raised; spread before it, the waiting state's own true would win.
 */
const PARADO = { loading: false, loadingRefresh: false, loadingFooter: false };
const TEMPO = 'Tempo de requisição excedido.';

describe('cobrancasGeral', () => {
  // The page number goes in twice: once in the request being answered and once in the reply
  // itself.
  const pagina = (content: CobrancaRecord[], page: number, canLoadMore: boolean) =>
    acoesCobrancasGeral.sucesso({ pagina: page, busca: '' }, { content, page, canLoadMore });
  // `pedido` outlives the reply and names the last request, so it belongs to the settled state as
  // well.
  const comPagina1 = { content: P1, page: 1, canLoadMore: true, ...PARADO, pedido: { pagina: 1, busca: '' } };
  // `pedido` already says page 2 while `page` and `content` are still those of page 1; `page`
  // moves only once the reply is in.
  const esperandoPagina2 = { ...comPagina1, loadingFooter: true, pedido: { pagina: 2, busca: '' } };
  const com28 = { ...comPagina1, content: [...P1, ...P2], page: 2, canLoadMore: false, pedido: { pagina: 2, busca: '' } };
  // A refresh asks for page 1 but keeps all 28 charges and `page` 2 until the reply comes, so the
  // list does not go blank meanwhile. The reply then cuts it back to 25.
  const atualizando = { ...com28, loadingRefresh: true, pedido: { pagina: 1, busca: '' } };

  // After a failed page 2, `page` is still 1 and `canLoadMore` still true, so the same page can be
  // asked for again. The row with `lista` guards a shared loading type: the action names another
  // list and carries page 1, and taking it would overwrite the pending `pedido` for page 2.
  transicoes(cobrancasGeralReducer, [
    ['starts with an empty list', undefined, { type: '@@init' }, { content: [] }],
    ['a first load sets loading', { content: [] }, acoesCobrancasGeral.pedir({ pagina: 1, busca: '' }), { content: [], loading: true, pedido: { pagina: 1, busca: '' } }],
    ['a refresh sets loadingRefresh', com28, acoesCobrancasGeral.pedir({ pagina: 1, busca: '' }, 'loadingRefresh'), atualizando],
    ['the next page sets loadingFooter', comPagina1, acoesCobrancasGeral.pedir({ pagina: 2, busca: '' }, 'loadingFooter'), esperandoPagina2],
    ['page 1 with 25 charges', { content: [], loading: true, pedido: { pagina: 1, busca: '' } }, pagina(P1, 1, true), comPagina1],
    ['then page 2 with 3: 28 charges, page 2, no more pages', esperandoPagina2, pagina(P2, 2, false), com28],
    ['a new page 1 replaces all 28', atualizando, pagina(P1, 1, true), comPagina1],
    [
      'a failure after a next-page load keeps the charges and ends every loading state',
      esperandoPagina2,
      acoesCobrancasGeral.falha({ pagina: 2, busca: '' }, { error: TEMPO }, { semResposta: true }),
      { ...esperandoPagina2, ...PARADO, error: TEMPO, data: ERRO_GERAL },
    ],
    [
      'a failure the server answered keeps them too',
      esperandoPagina2,
      acoesCobrancasGeral.falha({ pagina: 2, busca: '' }, {}, { semResposta: false }),
      { ...esperandoPagina2, ...PARADO, data: ERRO_GERAL },
    ],
    [
      'a plain loading that names the open charges leaves it waiting for its page',
      esperandoPagina2,
      { type: ActionTypes.GET_COBRANCAS_GERAL_LOADING, lista: 'cobrancasAbertas', pagina: 1 },
      MESMO,
    ],
    ['an unrelated action leaves the slice', com28, ACAO_ALHEIA, MESMO],
  ]);
});

// A success or failure here leaves its action type in the slice, next to the payload fields laid
// flat, and a failure is handled by whether the server answered.
describe('cobrancasAbertas', () => {
  const QUINZE = cobrancas(15);
  // Has no `error` and none of the two older charges, because a success builds the slice anew
  // instead of merging. The loading flags are added by the reducer, as the payload has none, and
  // the text page "1" comes out as the number 1.
  const carregada = {
    type: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS,
    content: QUINZE,
    page: 1,
    canLoadMore: true,
    loading: false,
    loadingRefresh: false,
  };
  // Varies only whether an answer arrived. With false the slice shrinks to type and error; with
  // true the 15 charges, `page` and `canLoadMore` stay and `loading` ends.
  const falha = (semResposta: boolean) =>
    acoesCobrancasAbertas.falha({ pagina: 1 }, { error: 'Por favor, verifique sua conexão' }, { semResposta });

  // Unlike the general list, which keeps its charges after both kinds of failure, an answered
  // failure here leaves no `content` key at all. Readers must cope with it missing, as they must
  // with the empty start record.
  transicoes(cobrancaAbertaReducer, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['its loading sets loading', {}, acoesCobrancasAbertas.pedir({ pagina: 1 }), { loading: true, pedido: { pagina: 1 } }],
    [
      'a page is a new slice of its type and payload, page "1" on its own',
      { content: cobrancas(2, 90), page: 1, error: 'x' },
      { type: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS, payload: { content: QUINZE, page: '1', canLoadMore: true } },
      carregada,
    ],
    [
      'a failure the server answered drops the list: the home counts no open charges',
      carregada,
      falha(false),
      { type: ActionTypes.GET_COBRANCAS_ABERTAS_FAILURE, error: 'Por favor, verifique sua conexão' },
    ],
    [
      'a failure of the request keeps the open charges',
      { ...carregada, loading: true },
      falha(true),
      { ...carregada, type: ActionTypes.GET_COBRANCAS_ABERTAS_FAILURE, error: 'Por favor, verifique sua conexão' },
    ],
    ['an unrelated action leaves the slice', carregada, ACAO_ALHEIA, MESMO],
  ]);
});

describe('cobrancasLiquidadas', () => {
  // Has no loading flags, unlike the open charges after a success: the slice ignores its own
  // loading type, so there is no flag to lower.
  const liquidadas = { type: ActionTypes.GET_COBRANCAS_LIQUIDADAS_SUCCESS, content: P2, page: 1, canLoadMore: false };
  transicoes(cobrancaLiquidadaReducer, [
    ['a success does not set the loading flags', undefined, acoesCobrancasLiquidadas.sucesso({ pagina: 1 }, { content: P2, page: 1, canLoadMore: false }), liquidadas],
    ['its loading type is not answered', liquidadas, { type: ActionTypes.GET_COBRANCAS_LIQUIDADAS_LOADING }, MESMO],
    ['an unrelated action leaves the slice', liquidadas, ACAO_ALHEIA, MESMO],
  ]);
});

describe('ultimasCobrancasReducer', () => {
  const ok = { type: ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, payload: { cobrancas: P2, loadingcobrancas: false } };
  // The payload is merged at the top level and the type goes under `data`. The top-level `erro` is
  // not where the failure message ends up: that goes to `data.erro`.
  const okState = { cobrancas: P2, loadingcobrancas: false, data: { type: ok.type }, erro: '' };
  // Both failures carry the same payload. Without `semResposta` it is merged, so `cobrancas` turns
  // from a list into a text; with `semResposta` true it is ignored and the three charges stay,
  // while `data` reports the failure either way.
  transicoes(ultimasCobrancasReducer, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['success merges the charges', {}, ok, okState],
    [
      'failure stores the empty text and the fixed message',
      okState,
      { type: ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL, payload: { cobrancas: '', loadingcobrancas: false } },
      {
        cobrancas: '',
        loadingcobrancas: false,
        erro: '',
        data: { type: ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL, erro: 'Erro ao obter os últimos boletos' },
      },
    ],
    [
      'a failure of the request keeps the last charges',
      okState,
      { type: ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL, payload: { cobrancas: '', loadingcobrancas: false }, semResposta: true },
      { ...okState, data: { type: ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL, erro: 'Erro ao obter os últimos boletos' } },
    ],
    ['an unrelated action leaves the slice', okState, ACAO_ALHEIA, MESMO],
  ]);
});

describe('cobrancasFiltro', () => {
  // `flag` is a text one higher than the numeric id: id 1 goes with "2", id 0 with "1".
  const doCondominio = { id: 1, label: 'Do condomínio', labelAbreviado: 'Do condomínio', flag: '2' };
  // The payload has to equal a category's id in value and type. Number 0 is a real choice, so a
  // test for a truthy payload would lose "Meus"; an id without a category keeps the current choice
  // instead of clearing it.
  transicoes(cobrancasFiltroReducer, [
    ['starts without a category', undefined, { type: '@@init' }, {}],
    ['id 1 picks "Do condomínio"', {}, { type: ActionTypes.COBRANCA_FILTRAR_CATEGORIA, payload: 1 }, doCondominio],
    ['id 0 picks "Meus"', doCondominio, { type: ActionTypes.COBRANCA_FILTRAR_CATEGORIA, payload: 0 }, { id: 0, label: 'Meus', labelAbreviado: 'Meus', flag: '1' }],
    ['id 2 matches no category', doCondominio, { type: ActionTypes.COBRANCA_FILTRAR_CATEGORIA, payload: 2 }, MESMO],
    ['the text "1" matches no category', doCondominio, { type: ActionTypes.COBRANCA_FILTRAR_CATEGORIA, payload: '1' }, MESMO],
    ['an unrelated action leaves the slice', doCondominio, ACAO_ALHEIA, MESMO],
  ]);
});

describe('cobrancasTrocarCartao', () => {
  // The offer counts as shown until an action says otherwise; the boolean payload becomes
  // `exibirModal` directly.
  transicoes(cobrancasTrocarCartaoReducer, [
    ['starts showing the card offer', undefined, { type: '@@init' }, { exibirModal: true }],
    ['declining hides it', { exibirModal: true }, { type: ActionTypes.COBRANCAS_TROCAR_CARTAO, payload: false }, { exibirModal: false }],
    ['an unrelated action leaves the slice', { exibirModal: false }, ACAO_ALHEIA, MESMO],
  ]);
});

// These three reducers keep one contract, so they share the rows and differ only in types and
// payload. `as const` keeps each entry a tuple, which gives every callback parameter its own type.
describe.each([
  ['cobrancaDownloadProgress', cobrancaProgressDownload, ActionTypes.COBRANCA_DOWNLOAD_PROGRESS, { progress: 40 }, ActionTypes.COBRANCA_DOWNLOAD_FAILURE],
  ['formaDePagamentoReducer', formaDePagamentoReducer, ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS, { data_inicio_processamento_cartao: '05/10/2026' }, ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_FAILURE],
  ['formaDePagamentoAtivaReducer', formaDePagamentoAtivaReducer, ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_SUCCESS, { idFormaPagamento: '3' }, ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_FAILURE],
] as const)('%s', (_nome, reducer, tipoOk, payloadOk, tipoFalha) => {
  // The payload's fields sit beside the type inside `data`, and the next action replaces `data`
  // whole. Readers must check `data.type` before they trust a field: after a failure nothing of
  // the reply is left.
  const ok = { data: { type: tipoOk, ...payloadOk } };
  // The cast gives three differently typed reducers one signature that the shared rows can use; it
  // has no effect at run time.
  transicoes<Record<string, unknown>>(reducer as (s: Record<string, unknown> | undefined, a: { type: string }) => Record<string, unknown>, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['a reply is kept under data with its type', {}, { type: tipoOk, payload: payloadOk }, ok],
    ['a failure replaces it, told apart by its type', ok, { type: tipoFalha, payload: { erro: 'Falhou' } }, { data: { type: tipoFalha, erro: 'Falhou' } }],
    ['an unrelated action leaves the slice', ok, ACAO_ALHEIA, MESMO],
  ]);
});

describe('prestacoes', () => {
  const lista = [{ id_relatorioselecao_rls: '1' }, { id_relatorioselecao_rls: '2' }];
  const carregada = { data: lista, dt_padrao_prest: '09/01/2026', erro: '' };
  // Only a list is accepted as `html`: a markup text gives an empty `data`, and the date goes
  // because that payload has none. A success empties an `erro` that is held but adds none to a
  // slice without one. A failure, whose payload is the text itself, leaves list and date alone.
  transicoes(prestacaoReducer, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['a list replaces data and the date', {}, { type: ActionTypes.GET_PRESTACOES_SUCCESS, payload: { html: lista, dt_padrao_prest: '09/01/2026' } }, { data: lista, dt_padrao_prest: '09/01/2026' }],
    ['a success clears a failure text', { data: [], erro: 'Falhou' }, { type: ActionTypes.GET_PRESTACOES_SUCCESS, payload: { html: lista, dt_padrao_prest: '09/01/2026' } }, carregada],
    ['html that is not a list empties data and drops the date', carregada, { type: ActionTypes.GET_PRESTACOES_SUCCESS, payload: { html: '<p>nada</p>' } }, { data: [], erro: '' }],
    ['a failure keeps the list', carregada, { type: ActionTypes.GET_PRESTACOES_FAIL, payload: 'Sem prestações' }, { ...carregada, erro: 'Sem prestações' }],
    ['clearing empties it', carregada, { type: ActionTypes.LIMPAR_PRESTACOES }, {}],
    ['an unrelated action leaves the slice', carregada, ACAO_ALHEIA, MESMO],
  ]);
});

describe('prestacao', () => {
  const aberta = { html: '<h1>Relatório</h1>', loading: false };
  // Resetting is not a return to the start value: it sets `loading` to true, so a load has to
  // follow or the slice stays waiting. Loading keeps the old html underneath, whereas a failure
  // drops it. The badge row makes sure that an action from elsewhere does not empty a report being
  // read.
  transicoes(prestacaoConteudoReducer, [
    ['starts empty, not loading', undefined, { type: '@@init' }, { html: '', loading: false }],
    ['loading keeps the html underneath', aberta, { type: ActionTypes.GET_PRESTACAO_CONTEUDO_LOADING }, { ...aberta, loading: true }],
    ['success shows the html', { html: '', loading: true }, { type: ActionTypes.GET_PRESTACAO_CONTEUDO_SUCCESS, payload: aberta.html }, aberta],
    ['failure stores the text', aberta, { type: ActionTypes.GET_PRESTACAO_CONTEUDO_FAIL, payload: 'Falhou' }, { html: '', loading: false, error: 'Falhou' }],
    ['reset before loading', aberta, { type: ActionTypes.LIMPAR_PRESTACAO }, { html: '', error: '', loading: true }],
    ['a chat badge update leaves an open report on screen', aberta, { type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: { count: 1 } }, MESMO],
  ]);
});
