/*
 * Drives the payment-method editor end to end, from login to the rows the sandbox server holds
 * after saving. Typing a card number asks the gateway for a token, and SALVAR opens only with a
 * token for the number shown plus a valid expiry; changing to the slip needs neither. An axios
 * interceptor records the requests and can hold the gateway ones, which lets tests count them and
 * choose their order. The last block gathers what reached analytics and crash reports and searches
 * it for card data. Tests share one sandbox, so they rely on the reset before each of them.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formaDePagamentoDemo } from '../../../../sandbox/fixtures/formaDePagamento';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeLinks } from '@/platform/links/fake';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import { abrirFormaDePagamento, entrar } from './support/telas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const MORADORA2 = 'moradora2@demo.quorvane.test';
const VISA = '4111111111111111';
const MASTER = '5555555555554444';
/**
 * The notice has up to three sentences. This one needs a processing date and the next a count
 * above zero, so tests drop them separately; the fee sentence shows even without a processing
 * record.
 */
const AVISO_DATA = 'Somente as cobranças com vencimento a partir de 10/07/2026 serão cobradas no cartão de crédito.';
const AVISO_COBRANCAS = 'Existem 2 cobranças que não serão pagas via cartão de crédito.';
const AVISO_TAXA = 'Será aplicada uma taxa de conveniência de 2,5% sobre o valor de cada cobrança paga com cartão de crédito.';

/**
 * Expiry checks depend on this fixed day: in June 2026, '0526' is already past and '1230' is still
 * valid.
 */
const sandbox = usarSandbox({ hoje: new Date('2026-06-15T10:00:00-03:00') });
let pedidos: InternalAxiosRequestConfig[] = [];
/** Gateway requests wait here until released, in the order a test chooses. */
let segurarGateway = false;
/**
 * Resolvers are kept in request order, so index 0 belongs to the first number typed and index 1 to
 * the second.
 */
let gatewaySegurado: (() => void)[] = [];
let interceptor: number;

beforeAll(async () => {
  interceptor = axios.interceptors.request.use(async (config) => {
    // Recorded before the wait below, so a held request already counts in pedidosAoGateway().
    pedidos.push(config);
    if (segurarGateway && String(config.url).includes('/gateway/')) {
      // The request is parked before it is sent. It goes out when a test calls the stored
      // resolver, so a test that sets the flag must release what it wants answered.
      await new Promise<void>((resolve) => gatewaySegurado.push(resolve));
    }
    return config;
  });
});

afterAll(() => axios.interceptors.request.eject(interceptor));

// The interceptor reads these variables at call time, so assigning new arrays is enough to start
// from empty. The fixture is built anew because saves change the tenant's rows, and statusRedirect
// returns to 0 so that the refusal test does not affect later ones.
beforeEach(async () => {
  pedidos = [];
  segurarGateway = false;
  gatewaySegurado = [];
  resetFirebaseRecord();
  fakeLinks.clear();
  sandbox.controles.zerar();
  sandbox.tenants.get('demo')!.formaDePagamento = formaDePagamentoDemo();
  await testeSandbox(sandbox.url, 'testepagamento/config', { bandeiras: 'padrao', processamento: 'padrao', statusRedirect: 0 });
});

/**
 * These are functions so that each call queries the current tree; an element kept from before a
 * render could show old props.
 */
const numero = () => screen.getByPlaceholderText('Número do Cartão');
const salvar = () => screen.getByRole('button', { name: 'SALVAR' });
/**
 * A button without accessibilityState counts as enabled.
 */
const habilitado = () => !salvar().props.accessibilityState?.disabled;
const pedidosAoGateway = () => pedidos.filter((p) => String(p.url).includes('/gateway/'));
/**
 * Reads the server's own rows, which proves that a save was stored and not just drawn. A contact
 * may have several rows: the card resident has two.
 */
const linhasDoSandbox = (email: string) => sandbox.tenants.get('demo')!.formaDePagamento!.contatos[email];

/**
 * Returns with the editor open but leaves the notice alone. Coming from the slip, the notice
 * appears by itself, and the caller has to close it with fecharAviso().
 */
async function abrirEdicao(store: AppStore, botao: string) {
  abrirFormaDePagamento(store);
  fireEvent.press(await screen.findByText(botao));
  await screen.findByText('SALVAR');
}

async function fecharAviso() {
  fireEvent.press(await screen.findByText('OK'));
  // Waits for the title to go, so that the next step works on the form and not on a notice still
  // closing.
  await waitFor(() => expect(screen.queryByText('Atenção')).toBeNull());
}

/**
 * The number goes in first, and it alone starts the token request; expiry and code are filled
 * while that is pending. Digits are passed raw and the fields format them: '1230' shows as
 * '12/30'.
 */
async function preencherCartao(digitos: string, validade = '1230', codigo = '123') {
  fireEvent.changeText(numero(), digitos);
  fireEvent.changeText(screen.getByPlaceholderText('Validade'), validade);
  fireEvent.changeText(screen.getByPlaceholderText('Código de segurança'), codigo);
}

describe('from the slip to the card', () => {
  test('the notice, the card block, the token and the save: back on the active card', async () => {
    const store = await entrar(MORADOR);
    await abrirEdicao(store, 'MUDAR PARA CARTÃO');
    // The store holds no processing record: the screen asks for it and the notice shows its date.
    expect(await screen.findByText(AVISO_DATA)).toBeTruthy();
    expect(screen.getByText(AVISO_COBRANCAS)).toBeTruthy();
    expect(screen.getByText(AVISO_TAXA)).toBeTruthy();
    await fecharAviso();

    expect(screen.getByText('Débito Automático')).toBeTruthy();
    expect(screen.getByText('Pagamentos com cartão de crédito têm uma taxa de conveniência de 2,5% sobre o valor de cada cobrança.')).toBeTruthy();
    expect(
      screen.getByText('Atenção: Devido a natureza do vencimento do cartão de crédito, pode ocorrer o pagamento de duas taxas de condomínio no mesmo mês.'),
    ).toBeTruthy();
    // A slip resident goes straight to the card block, so no slip tile is offered.
    expect(screen.queryByText('Boleto')).toBeNull();
    fireEvent.press(screen.getByText('termos e condições'));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(['https://www.quorvane.com.br/termos-cartao']));
    expect(habilitado()).toBe(false);

    await preencherCartao(VISA);
    expect(numero().props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByLabelText('Bandeira aceita')).toBeTruthy();
    await waitFor(() => expect(habilitado()).toBe(true));
    // Three fields were typed but only the complete number asked the gateway, and it did so once.
    expect(pedidosAoGateway()).toHaveLength(1);

    fireEvent.press(salvar());
    expect(await screen.findByText('Visa')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
    expect(screen.getByText('12/30')).toBeTruthy();
    expect(screen.queryByText('SALVAR')).toBeNull();
    // '3' is the stored preference after a change to the card; the tests that end on the slip
    // expect '0'.
    expect(linhasDoSandbox(MORADOR)[0]).toMatchObject({ fl_pagamentopref_con: '3', nm_cartao_con: '**** **** **** 1111' });
    // After the change nothing of the card is kept but what the server returns masked.
    const estado = JSON.stringify(store.getState());
    // The optional spaces in the pattern catch the number both as typed and as formatted by the
    // field. The next check looks for the prefix of gateway tokens.
    expect(estado).not.toMatch(/4111 ?1111 ?1111 ?1111/);
    expect(estado).not.toContain('tok_');
  });

  test('with the store’s processing record no request is made for it', async () => {
    const store = await entrar(MORADOR);
    // Dispatched before the screen opens. The stored date is month first: '08/10/2026' must appear
    // as 10/08/2026, the tenth of August. A count of 0 drops the "Existem" sentence.
    store.dispatch({
      type: ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS,
      payload: { data_inicio_processamento_cartao: '08/10/2026', cobrancas_nao_afetadas: 0 },
    });
    await abrirEdicao(store, 'MUDAR PARA CARTÃO');
    expect(await screen.findByText('Somente as cobranças com vencimento a partir de 10/08/2026 serão cobradas no cartão de crédito.')).toBeTruthy();
    expect(screen.queryByText(/^Existem/)).toBeNull();
    // Only the payment-method screen's own load asked.
    expect(sandbox.controles.contagem('cadastro/getinfoinicioprocessamentocartao')).toBe(1);
  });

  // The order matters. The payment-method screen must load well first, or there would be no button
  // to press; only then does the store get its failure and the server its empty answer.
  test('without a processing record the notice leaves the date out instead of stating today', async () => {
    const store = await entrar(MORADOR);
    abrirFormaDePagamento(store);
    const botao = await screen.findByText('MUDAR PARA CARTÃO');
    // The store holds a failure (as the dashboard leaves one) and the tenant now answers without data.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_FAILURE, payload: { erro: 'falhou' } });
    });
    await testeSandbox(sandbox.url, 'testepagamento/config', { processamento: 'semdados' });
    fireEvent.press(botao);
    expect(await screen.findByText(AVISO_TAXA)).toBeTruthy();
    // One request came from the payment-method screen and the second from the editor, which asks
    // again because the store holds a failure.
    await waitFor(() => expect(sandbox.controles.contagem('cadastro/getinfoinicioprocessamentocartao')).toBe(2));
    // The count rises when the request arrives, before its answer is drawn. The pause lets that
    // answer land, so the absences below are not checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/^Somente as cobranças/)).toBeNull();
    expect(screen.queryByText(/^Existem/)).toBeNull();
  });
});

describe('typing the card', () => {
  // Leaves the test on an empty card form with the notice closed.
  async function noCartao(email = MORADOR) {
    await abrirEdicao(await entrar(email), 'MUDAR PARA CARTÃO');
    await fecharAviso();
  }

  test('an unaccepted brand: the red mark and one snack, also on coming back to it', async () => {
    await noCartao();
    fireEvent.changeText(numero(), '6011111111111117');
    expect(screen.getByLabelText('Bandeira não aceita')).toBeTruthy();
    expect(await screen.findByText('Esta bandeira de cartão não é aceita.')).toBeTruthy();
    fireEvent.changeText(numero(), VISA);
    expect(screen.getByLabelText('Bandeira aceita')).toBeTruthy();
    fireEvent.changeText(numero(), '6011111111111117');
    // The number went from unaccepted to accepted and back, so a second snack could have been
    // added; one must remain.
    await waitFor(() => expect(screen.queryAllByText('Esta bandeira de cartão não é aceita.')).toHaveLength(1));
  });

  test.each([
    ['month 13', '1330'],
    ['month 00', '0030'],
    ['last month', '0526'],
  ])('%s keeps SALVAR disabled', async (_caso, validade) => {
    await noCartao();
    await preencherCartao(VISA, validade);
    // SALVAR is also disabled while the token is missing. Waiting for the request and then a
    // little longer lets the token arrive, so that the expiry is the one thing left to block the
    // button.
    await waitFor(() => expect(pedidosAoGateway()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(habilitado()).toBe(false);
    // Only the expiry changes here, and the button opens at once, which confirms that the token
    // was already there.
    fireEvent.changeText(screen.getByPlaceholderText('Validade'), '1230');
    expect(habilitado()).toBe(true);
  });

  test('a changed digit drops the token until the new number is tokenised', async () => {
    await noCartao();
    await preencherCartao(VISA);
    await waitFor(() => expect(habilitado()).toBe(true));
    // One digit short: 15 of the 16. The token belonged to the full number, so SALVAR must close
    // in the same step, without waiting for a reply.
    fireEvent.changeText(numero(), '411111111111111');
    expect(habilitado()).toBe(false);
    fireEvent.changeText(numero(), MASTER);
    await waitFor(() => expect(habilitado()).toBe(true));
  });

  test('a late token for an earlier number never attaches to the number shown', async () => {
    await noCartao();
    // Set before typing, so that both token requests are held and neither is answered until
    // released.
    segurarGateway = true;
    await preencherCartao(VISA);
    fireEvent.changeText(numero(), MASTER);
    await waitFor(() => expect(gatewaySegurado).toHaveLength(2));
    // The reply for the Visa number arrives after the number became the Mastercard one.
    await act(async () => {
      gatewaySegurado[0]();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(habilitado()).toBe(false);
    await act(async () => {
      gatewaySegurado[1]();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(habilitado()).toBe(true);
    fireEvent.press(salvar());
    // The brand and the last digits 4444 show that the save used the second token, not the first
    // to arrive.
    expect(await screen.findByText('Mastercard')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
  });

  test('pasting more than 16 digits shows 16 and asks for the token when the field is left', async () => {
    await noCartao();
    // Twenty digits are cut to the first sixteen. Unlike a number typed at its exact length, the
    // paste sends no request by itself; leaving the field does.
    fireEvent.changeText(numero(), '41111111111111119999');
    expect(numero().props.value).toBe('4111 1111 1111 1111');
    expect(pedidosAoGateway()).toHaveLength(0);
    fireEvent(numero(), 'blur');
    await waitFor(() => expect(pedidosAoGateway()).toHaveLength(1));
  });

  test('a refused tokenisation says why SALVAR stays off; leaving the field tries again', async () => {
    await noCartao();
    // Last digit changed from 1 to 2, which brings the Luhn sum from 30 to 31, so this is no valid
    // card number.
    await preencherCartao('4111111111111112');
    expect(await screen.findByText('Não foi possível validar este cartão. Confira o número para poder salvar.')).toBeTruthy();
    expect(habilitado()).toBe(false);
    fireEvent(numero(), 'blur');
    // The text did not change between the two requests: leaving the field is enough to retry after
    // a refusal.
    await waitFor(() => expect(pedidosAoGateway()).toHaveLength(2));
  });

  test('a change the server refuses keeps every field and shows the server’s text; SALVAR works again', async () => {
    await noCartao();
    // The gateway tokenises the number; the condominium refuses its brand.
    await preencherCartao('6011111111111117');
    // An unaccepted brand does not block the button. A token and a valid expiry open it, and the
    // refusal comes from the server on saving.
    await waitFor(() => expect(habilitado()).toBe(true));
    fireEvent.press(salvar());
    expect(await screen.findByText('A bandeira deste cartão não é aceita pelo condomínio.')).toBeTruthy();
    expect(numero().props.value).toBe('6011 1111 1111 1117');
    expect(screen.getByPlaceholderText('Validade').props.value).toBe('12/30');
    expect(screen.getByPlaceholderText('Código de segurança').props.value).toBe('123');
    expect(habilitado()).toBe(true);
    // The resident started on the slip, and the refused change must leave the stored row as it
    // was.
    expect(linhasDoSandbox(MORADOR)[0].fl_pagamentopref_con).toBe('0');
  });
});

describe('from the card to the slip', () => {
  test('the choice of two tiles, the slip selected, SALVAR at once', async () => {
    await abrirEdicao(await entrar(MORADORA2), 'ALTERAR FORMA DE PAGAMENTO');
    expect(screen.getByText('Selecione a forma de pagamento:')).toBeTruthy();
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByLabelText('Boleto').props.accessibilityState).toMatchObject({ selected: true });
    // The slip needs no token and no card fields, so the button is open from the start.
    expect(habilitado()).toBe(true);
    fireEvent.press(salvar());
    expect(await screen.findByText('BOLETO BANCÁRIO')).toBeTruthy();
    // The change has to reach both rows of this resident, not just the first.
    expect(linhasDoSandbox(MORADORA2).map((l) => l.fl_pagamentopref_con)).toEqual(['0', '0']);
  });

  test('a refusal (row status 500) shows the failure, not success', async () => {
    // Here the refusal travels in the answer's row status, set by configuration, unlike the
    // programmed HTTP failures used elsewhere. The editor must read that status before it treats
    // the change as done.
    await testeSandbox(sandbox.url, 'testepagamento/config', { statusRedirect: 500 });
    await abrirEdicao(await entrar(MORADORA2), 'ALTERAR FORMA DE PAGAMENTO');
    fireEvent.press(salvar());
    expect(await screen.findByText('Ocorreu uma falha ao trocar a forma de pagamento!')).toBeTruthy();
    expect(screen.getByText('Selecione a forma de pagamento:')).toBeTruthy();
    expect(habilitado()).toBe(true);
  });

  test('picking the card tile opens the notice and the card block', async () => {
    await abrirEdicao(await entrar(MORADORA2), 'ALTERAR FORMA DE PAGAMENTO');
    fireEvent.press(screen.getByText('Cartão de Crédito'));
    expect(await screen.findByText('Atenção')).toBeTruthy();
    await fecharAviso();
    expect(screen.getByText('Débito Automático')).toBeTruthy();
    // Picking the card removes the readiness the slip tile had: with empty card fields there is no
    // token yet.
    expect(habilitado()).toBe(false);
  });

  test('one tap, one change: a second tap while saving sends nothing', async () => {
    // Holding the request keeps the first save pending during the second tap. With a quick answer
    // the editor could close first, and the test would prove nothing.
    sandbox.controles.programar('cadastro/redirect', { tipo: 'segurar' });
    await abrirEdicao(await entrar(MORADORA2), 'ALTERAR FORMA DE PAGAMENTO');
    fireEvent.press(salvar());
    fireEvent.press(salvar());
    await waitFor(() => expect(sandbox.controles.seguradas('cadastro/redirect')).toBe(1));
    act(() => {
      sandbox.controles.soltar('cadastro/redirect');
    });
    expect(await screen.findByText('BOLETO BANCÁRIO')).toBeTruthy();
    // Counted after the held request was released and the screen changed, so a second request sent
    // by the extra tap would show up as 2.
    expect(sandbox.controles.contagem('cadastro/redirect')).toBe(1);
  });
});

describe('card data never leaves for logs, analytics or crash reports', () => {
  // Different from the helper's default '123', so the search at the end looks for the code typed
  // in this test.
  const CODIGO = '739';
  const metodos = ['log', 'info', 'warn', 'error', 'debug'] as const;

  test('through a refused tokenisation, a failed change and a refused change', async () => {
    const espioes = metodos.map((m) => jest.spyOn(console, m));
    const falhas: unknown[] = [];
    try {
      await abrirEdicao(await entrar(MORADOR), 'MUDAR PARA CARTÃO');
      await fecharAviso();
      // A number the gateway refuses.
      await preencherCartao('4111111111111112', '1230', CODIGO);
      await screen.findByText('Não foi possível validar este cartão. Confira o número para poder salvar.');
      // A change that fails as a request (HTTP 500), then one the server refuses.
      sandbox.controles.programar('cadastro/confirm', { tipo: 'falhar', status: 500 });
      // Only the number is replaced; the expiry and security code typed before stay in the form
      // and go out with both saves.
      fireEvent.changeText(numero(), '6011111111111117');
      await waitFor(() => expect(habilitado()).toBe(true));
      fireEvent.press(salvar());
      await screen.findByText('Ocorreu uma falha ao trocar a forma de pagamento!');
      // The failed save must hand the button back, or the second press would be ignored.
      await waitFor(() => expect(habilitado()).toBe(true));
      fireEvent.press(salvar());
      await screen.findByText('A bandeira deste cartão não é aceita pelo condomínio.');
      // What a crash report would get of such a failure.
      const { setFormaDePagamento } = jest.requireActual<typeof import('../formaDePagamentoApi')>('../formaDePagamentoApi');
      sandbox.controles.programar('cadastro/confirm', { tipo: 'falhar', status: 500 });
      // Calls the API without the screen to get hold of the rejected error itself. The catch keeps
      // that error for the checks below instead of ending the test.
      await setFormaDePagamento({ idFormaPagamento: '3', bandeira: 'visa', token_cartao: 'tok_x', st_mesvalidade_con: '12', st_anovalidade_con: '30', st_segurancacartao_con: CODIGO }).catch((e: unknown) => falhas.push(e));
      falhas.forEach((falha) => {
        Crashlytics.issue(falha);
        Crashlytics.log(falha);
      });
    } finally {
      espioes.forEach((espiao) => espiao.mockRestore());
    }
    // Proves that the call was rejected. With an empty list, the checks on the error would have
    // nothing to examine.
    expect(falhas).toHaveLength(1);
    // An axios error carries its request under config, including the body with the card fields, so
    // the error passed on must not have that key.
    expect(Object.keys(falhas[0] as object)).not.toContain('config');
    // JSON.stringify skips an Error's message and stack because they are not enumerable, so both
    // are copied by hand; otherwise card data inside them would go unseen.
    const registrado = JSON.stringify({
      eventos: firebaseRecord.events,
      logs: firebaseRecord.logs,
      erros: firebaseRecord.errors,
      atributos: firebaseRecord.crashAttributes,
      console: espioes.map((espiao) => espiao.mock.calls.map((args) => args.map(String))),
      falhas: falhas.map((f) => ({ ...(f as object), message: (f as Error).message, stack: (f as Error).stack })),
    });
    // Looks for the numbers raw and in groups of four, for the request's field names, and for the
    // code as a form value, '=739', since the bare digits could turn up by chance in a stack or a
    // timestamp.
    for (const dado of ['4111111111111112', '4111 1111 1111 1112', '6011111111111117', '6011 1111 1111 1117', 'numero_cartao', 'ST_SEGURANCACARTAO_CON', `=${CODIGO}`, 'tok_']) {
      expect(registrado).not.toContain(dado);
    }
    // The analytics saw the two failures, with their texts only.
    expect(firebaseRecord.events.filter((e) => e.params.forma !== undefined).map((e) => e.params.error)).toEqual([
      'Ocorreu uma falha ao trocar a forma de pagamento!',
      'A bandeira deste cartão não é aceita pelo condomínio.',
      'Ocorreu uma falha ao trocar a forma de pagamento!',
    ]);
  });
});
