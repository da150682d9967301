/*
 * Drives the list and report screens together against a sandbox server and a store built from the
 * app's root reducer, checking what is shown and which parameters were sent. Before each test the
 * server controls, tenant data and fakes are reset and a new signed-in store is made; a test then
 * adjusts the server or the store and mounts the screens. The list and the report call the same
 * endpoint, so the order in which replies are programmed decides which of them is affected. The
 * fakes for the HTML view, links and orientation record what the report screen asks of the
 * platform.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prestacoesDemo } from '../../../../sandbox/fixtures/prestacoes';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeHtmlView } from '@/platform/htmlView/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { PrestacoesConfigRecord } from '@/types/login';
import { PrestacaoContasScreen } from '../PrestacaoContasScreen';
import { PrestacaoScreen } from '../PrestacaoScreen';
import { getPrestacaoContas } from '../prestacoesActions';

// Jest hoists this call above the imports, so the factory has to `require` its helper rather than
// use an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The date is day first. Three months counted back from March 2026 make the filter offer January,
 * February and March.
 */
const CONFIG: PrestacoesConfigRecord = {
  config_prestacao_condominos: 'mensal',
  config_prestacao_responsaveis: '',
  config_dt_prestacao: '15/03/2026',
  config_qtde_meses_prestacao: '3',
};

const sandbox = usarSandbox();
/**
 * Replaced by each call of `entrar`, so it has to be read when a test runs and not captured
 * earlier.
 */
let store: AppStore;

/**
 * Signs in with the given settings and builds a new store. A test that needs other settings calls
 * it again before `abrir`, because the screens are mounted with whatever `store` holds at that
 * moment.
 */
async function entrar(config: PrestacoesConfigRecord = CONFIG) {
  await abrirSessaoNoSandbox('morador@demo.quorvane.test');
  StoreHolder.init(() => configureStore({ reducer: rootReducer }) as unknown as AppStore);
  store = StoreHolder.getStore() as AppStore;
  // The login is dispatched directly, giving the screens the condominium, licence and report
  // settings that they read through selectors.
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: {
      status: true,
      email: 'morador@demo.quorvane.test',
      idcondominio: '1',
      acessos: { prestacoes: '1', prestacoes_config: config },
      user: { licenca: { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' } },
    },
  });
}

/**
 * Kept from the last mount for the test that leaves the report by going back.
 */
let navegacao: ReturnType<typeof montarTelas>['navegacao'];

/**
 * Mounts both screens in one stack with the list first. The name "Prestacao" must match the one
 * the list navigates to, or pressing a row would lead nowhere.
 */
function abrir() {
  const montadas = montarTelas(
    [
      { name: 'PrestacoesMenu', component: PrestacaoContasScreen as React.ComponentType<never> },
      { name: 'Prestacao', component: PrestacaoScreen as React.ComponentType<never> },
    ],
    { store, pilhaJs: true },
  );
  navegacao = montadas.navegacao;
  return montadas;
}

/**
 * A function, so that each call reads the parameters of the most recent request at that moment.
 */
const pedidosDaLista = () => sandbox.controles.ultimosParametros('relatorios/index');

beforeEach(async () => {
  sandbox.controles.zerar();
  // Tests overwrite months of this tenant in place, so each one starts from newly built data.
  sandbox.tenants.get('demo')!.prestacoes = prestacoesDemo();
  fakeLinks.clear();
  fakeOrientation.reset();
  await entrar();
});

/**
 * Needs the list on screen, because the filter pill is part of the list's header; neither the
 * error nor the empty placeholder shows it. The choice takes effect after "CONTINUAR".
 */
async function escolherMes(rotulo: string) {
  fireEvent.press(screen.getByLabelText('Filtrar por mês'));
  expect(await screen.findByText('Escolha um mês que deseja consultar')).toBeTruthy();
  fireEvent.press(screen.getByText(rotulo));
  fireEvent.press(screen.getByText('CONTINUAR'));
}

describe('the reports of a month', () => {
  test('opens on the configured month: the pill, the rows and their date', async () => {
    abrir();
    expect(await screen.findByText('Balancete de março')).toBeTruthy();
    expect(screen.getByText('março/2026')).toBeTruthy();
    expect(screen.getByText('Demonstrativo de receitas e despesas')).toBeTruthy();
    // Both rows carry the same date because it is the list's reference date, not a date of each
    // report.
    expect(screen.getAllByText('15 março, 2026')).toHaveLength(2);
    expect(pedidosDaLista()).toMatchObject({ idCondominio: '1', periodo_prestacao: 'mensal', mesPadrao: '03', anoPadrao: '2026' });
  });

  test('the dialog offers the configured months; an empty month shows its placeholder without the filter', async () => {
    abrir();
    await screen.findByText('Balancete de março');
    fireEvent.press(screen.getByLabelText('Filtrar por mês'));
    expect(await screen.findByText('janeiro/2026')).toBeTruthy();
    expect(screen.getByText('fevereiro/2026')).toBeTruthy();
    // December 2025 would be the fourth month back from March, one more than the configured three.
    expect(screen.queryByText('dezembro/2025')).toBeNull();
    fireEvent.press(screen.getByText('fevereiro/2026'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await screen.findByText('Nenhuma Prestação')).toBeTruthy();
    expect(screen.getByText('Não existe nenhuma prestação de contas disponível')).toBeTruthy();
    expect(screen.queryByLabelText('Filtrar por mês')).toBeNull();
    // Counted just before the press, so that the wait below measures this one retry and not the
    // requests made earlier.
    const antes = sandbox.controles.contagem('relatorios/index');
    fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(sandbox.controles.contagem('relatorios/index')).toBe(antes + 1));
    expect(pedidosDaLista()).toMatchObject({ mesPadrao: '02', anoPadrao: '2026' });
  });

  test('a refused month shows "Erro" with the server’s text; "Atualizar" asks that month again', async () => {
    abrir();
    await screen.findByText('Balancete de março');
    await escolherMes('janeiro/2026');
    expect(await screen.findByText('Erro')).toBeTruthy();
    expect(screen.getByText('A prestação de contas de janeiro ainda não foi aprovada pelo conselho.')).toBeTruthy();
    // The server's answer is changed between the refusal and the retry, so the new title can come
    // only from a second request for January.
    sandbox.tenants.get('demo')!.prestacoes!.meses['01/2026'] = { relatorios: [{ id: '101', titulo: 'Balancete de janeiro', html: '<p>jan</p>' }] };
    fireEvent.press(screen.getByText('Atualizar'));
    expect(await screen.findByText('Balancete de janeiro')).toBeTruthy();
    expect(screen.getByText('janeiro/2026')).toBeTruthy();
  });

  test('a late reply for an earlier month never reaches the slice after a later month’s', async () => {
    // Holds back the reply to the next list request, which lets a test choose the order in which
    // two replies arrive.
    sandbox.controles.programar('relatorios/index', { tipo: 'segurar' });
    const fevereiro = store.dispatch(getPrestacaoContas('1', '02', 'mensal', '2026'));
    // Waiting until one request is held makes sure that February took the hold; otherwise
    // January's request could have been the one kept back.
    await waitFor(() => expect(sandbox.controles.seguradas('relatorios/index')).toBe(1));
    // January is refused by the server, so the later request leaves a failure in the slice and
    // February's list would visibly replace it.
    await store.dispatch(getPrestacaoContas('1', '01', 'mensal', '2026'));
    expect(store.getState().prestacoes.erro).toBe('A prestação de contas de janeiro ainda não foi aprovada pelo conselho.');
    sandbox.controles.soltar('relatorios/index');
    // The earlier request still settles for its caller, but leaves the slice to the later one.
    await expect(fevereiro).resolves.toMatchObject({ html: [], dt_padrao_prest: '02/15/2026' });
    // Compares the whole slice, so a list or a date slipping in from February would fail the test
    // too.
    expect(store.getState().prestacoes).toEqual({ erro: 'A prestação de contas de janeiro ainda não foi aprovada pelo conselho.' });
  });

  test('without a configured date the request leaves the month out and the filter comes from the reply', async () => {
    // The second sign-in replaces the store made in `beforeEach`, this time with an empty
    // configured date.
    await entrar({ ...CONFIG, config_dt_prestacao: '' });
    abrir();
    expect(await screen.findByText('Balancete de março')).toBeTruthy();
    expect(Object.keys(pedidosDaLista() ?? {})).toEqual(expect.not.arrayContaining(['mesPadrao', 'anoPadrao']));
    // Also proves that a request was recorded: with no parameters at all the check above would
    // pass on an empty object.
    expect(Object.keys(pedidosDaLista() ?? {})).toEqual(expect.arrayContaining(['idCondominio', 'periodo_prestacao']));
    expect(screen.getByText('março/2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filtrar por mês'));
    // With no configured date the default number of months applies, counted back from the reply's
    // March 2026: October 2025 is the sixth and last, September is out.
    expect(await screen.findByText('outubro/2025')).toBeTruthy();
    expect(screen.queryByText('setembro/2025')).toBeNull();
  });

  test('a list the server cannot give (HTTP 500) shows "Erro" with the screen’s own text', async () => {
    // Programmed before mounting because the list is requested as soon as the screen opens.
    sandbox.controles.programar('relatorios/index', { tipo: 'falhar', status: 500 });
    abrir();
    expect(await screen.findByText('Erro')).toBeTruthy();
    expect(screen.getByText('Não foi possível obter as prestações')).toBeTruthy();
  });

  test('a failure left by an earlier visit is emptied when the screen opens again', async () => {
    // A plain string is what the screen would show word for word, so its absence proves that the
    // old failure was dropped.
    store.dispatch({ type: ActionTypes.GET_PRESTACOES_FAIL, payload: 'de antes' });
    abrir();
    // Checked without waiting, right after mounting, while the new request has yet to bring the
    // list.
    expect(screen.queryByText('de antes')).toBeNull();
    expect(await screen.findByText('Balancete de março')).toBeTruthy();
  });
});

describe('one report', () => {
  // Goes through the list row instead of mounting the report alone, so the report and month reach
  // the screen as real navigation params.
  async function abrirRelatorio(titulo: string) {
    abrir();
    fireEvent.press(await screen.findByText(titulo));
  }

  test('shown under the view’s policy, pictures over https, links outside; landscape, then portrait', async () => {
    await abrirRelatorio('Balancete de março');
    // The waiting view is checked first, before the reply has had time to replace it.
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(screen.getByText('Sua prestação está sendo carregada')).toBeTruthy();
    await waitFor(() => expect(fakeHtmlView.quantas()).toBe(1));
    const { documento, props } = fakeHtmlView.montada();
    expect(props.scriptInjetado).toBeUndefined();
    expect(documento).toContain("script-src 'none'");
    expect(documento).toContain(`style-src ${sandbox.url}`);
    expect(documento).toContain(`<link rel="stylesheet" type="text/css" href="${sandbox.url}/temas/default/style/ids.css">`);
    // The port is matched as digits because the sandbox address is not fixed in the test.
    expect(documento).toMatch(/<img id="grafico" alt="Gráfico de despesas" src="https:\/\/127\.0\.0\.1:\d+\/temas\/default\/imagens\/grafico\.png">/);
    // The report's request is the latest one on the shared endpoint; `render` and `id` tell it
    // from the list's, and the month and year are those of the list it was opened from.
    expect(sandbox.controles.ultimosParametros('relatorios/index')).toMatchObject({
      render: 'html',
      idCondominio: '1',
      encodeutf8: 'true',
      id: '3101',
      exibirCabecalho: '1',
      mesPadrao: '03',
      anoPadrao: '2026',
      periodo_prestacao: 'mensal',
    });
    await waitFor(() => expect(fakeOrientation.pedidos()).toEqual(['paisagem']));

    await fakeHtmlView.tocarLink('https://www.exemplo.quorvane.test/balancete.pdf');
    // This scheme is not among those the report may open, so the list of opened links must still
    // hold just the https address.
    await fakeHtmlView.tocarLink('javascript:alert(1)');
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(['https://www.exemplo.quorvane.test/balancete.pdf']));

    // Going back unmounts the report, and its cleanup is what asks for portrait.
    act(() => navegacao.goBack());
    await waitFor(() => expect(fakeOrientation.pedidos()).toEqual(['paisagem', 'retrato']));
  });

  test.each([
    ['a failed request', { tipo: 'falhar', status: 500 } as const],
    ['a connection dropped', { tipo: 'derrubar' } as const],
  ])('%s: unavailable, never the earlier report, portrait kept', async (_caso, controle) => {
    // Puts another report in the slice beforehand, so the test fails if the screen falls back on
    // old content when its own request brings none.
    store.dispatch({ type: ActionTypes.GET_PRESTACAO_CONTEUDO_SUCCESS, payload: '<p>relatório anterior</p>' });
    // The list answers; the report's request does not.
    sandbox.controles.programar('relatorios/index', { tipo: 'passar' });
    // Programmed replies are used in order: the pass above goes to the list and this failure to
    // the report. The other way round there would be no row to press.
    sandbox.controles.programar('relatorios/index', controle);
    abrir();
    fireEvent.press(await screen.findByText('Balancete de março'));
    expect(await screen.findByText('Prestação indisponível no momento, tente novamente mais tarde.')).toBeTruthy();
    expect(fakeHtmlView.quantas()).toBe(0);
    // Empty because the screen is still open: landscape needs a report on show, and portrait is
    // asked for on closing.
    expect(fakeOrientation.pedidos()).toEqual([]);
  });

  test('a report the server does not find: unavailable', async () => {
    abrir();
    const linha = await screen.findByText('Balancete de março');
    // The reports are removed after the list has been drawn, so the row can still be pressed
    // although the server no longer knows its id.
    sandbox.tenants.get('demo')!.prestacoes!.meses['03/2026'] = { relatorios: [] };
    fireEvent.press(linha);
    expect(await screen.findByText('Prestação indisponível no momento, tente novamente mais tarde.')).toBeTruthy();
  });
});
