// The payment-method service and the tokenisation against the sandbox: the real request builder,
// the tenant's routes and the sandbox's gateway.
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { formaDePagamentoDemo } from '../../../../sandbox/fixtures/formaDePagamento';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { Appuri } from '@/services/Appuri';
import {
  getBandeirasValidas,
  getFormaDePagamentoAtiva,
  getInfoInicioProcessamentoCartao,
  setFormaDePagamento,
} from '../formaDePagamentoApi';
import { tokenizeCard } from '../gateway';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The sandbox's day. The July start of card processing and the refusal of a card expiring 05/26
 * both depend on it.
 */
const HOJE = new Date('2026-06-15T10:00:00-03:00');
const MORADOR = 'morador@demo.quorvane.test';
const MORADORA2 = 'moradora2@demo.quorvane.test';
const VISA = '4111111111111111';

const sandbox = usarSandbox({ hoje: HOJE });
const fechada = usarEnderecoFechado();
/**
 * Requests seen by the interceptor, in sending order. Tests that read index 0 rely on the list
 * being empty just before the call they check.
 */
let pedidos: InternalAxiosRequestConfig[];
let interceptor: number;

beforeAll(() => {
  // Axios sends what the interceptor returns, so the config must be handed back. The list keeps a
  // reference to it, not a copy.
  interceptor = axios.interceptors.request.use((config) => {
    pedidos.push(config);
    return config;
  });
});

afterAll(() => axios.interceptors.request.eject(interceptor));

const entrarComo = abrirSessaoNoSandbox;

/**
 * Looked up on each call because beforeEach replaces the demo tenant's record; a reference kept
 * from an earlier test would show old rows.
 */
const pagamento = (licenca = 'demo') => sandbox.tenants.get(licenca)!.formaDePagamento!;

beforeEach(async () => {
  pedidos = [];
  resetFirebaseRecord();
  // Tests rewrite contact rows and add gateway calls, so the demo tenant starts each one from a
  // new fixture. Other tenants are not renewed here.
  sandbox.tenants.get('demo')!.formaDePagamento = formaDePagamentoDemo();
  // Puts back the reply modes that single tests switch, and is awaited so that no test starts
  // under the previous one's mode.
  await testeSandbox(sandbox.url, 'testepagamento/config', { bandeiras: 'padrao', processamento: 'padrao', statusRedirect: 0 });
});

describe('reading the active method', () => {
  test('the slip resident: slip, the tenant credential and the fee', async () => {
    await entrarComo(MORADOR);
    // Emptied after signing in, so that index 0 is the read of the active method whatever the
    // sign-in sent.
    pedidos = [];
    await expect(getFormaDePagamentoAtiva()).resolves.toEqual({
      credencial: 'qv_demo-7F3k',
      idFormaPagamento: '0',
      tipoPagamento: 'invoice',
      icone: 'rectangle-barcode',
      iconeTipo: 'light',
      taxaConvenienciaCartao: 2.5,
    });
    expect(pedidos[0].url).toContain('/contato/formadepagamento?comLoginGateway=1');
  });

  test('the card resident: the card row of two, its expiry padded', async () => {
    await entrarComo(MORADORA2);
    await expect(getFormaDePagamentoAtiva()).resolves.toMatchObject({
      idFormaPagamento: '3',
      cartaoBandeira: 'visa',
      cartaoNumero: '**** **** **** 1111',
      cartaoExpiracao: '06/27',
      credencial: 'qv_demo-7F3k',
    });
  });

  test('without a session the request is refused with the server’s text', async () => {
    Appuri.SESSION = {};
    Appuri.setLicenca('demo');
    // The text is the tenant's `msg`, which the service keeps on either path: falhaDoPedido takes
    // it from a failed request, the status check from an answered one.
    await expect(getFormaDePagamentoAtiva()).rejects.toThrow('Sessão expirada. Faça login novamente.');
  });
});

describe('brands and card processing', () => {
  beforeEach(() => entrarComo(MORADOR));

  test.each([
    ['padrao', ['visa', 'mastercard', 'elo']],
    ['vazio', []],
  ])('brands %s', async (modo, esperado) => {
    await testeSandbox(sandbox.url, 'testepagamento/config', { bandeiras: modo });
    // An empty list is a valid answer and resolves; only missing or null data rejects.
    await expect(getBandeirasValidas()).resolves.toEqual(esperado);
  });

  test('a brands reply without data rejects, without a final point', async () => {
    await testeSandbox(sandbox.url, 'testepagamento/config', { bandeiras: 'semdados' });
    // Anchored on purpose: this text and the processing one differ only by the final point, and
    // toThrow with a plain string matches a part, so the shorter text would accept both.
    await expect(getBandeirasValidas()).rejects.toThrow(
      /^Infelizmente não conseguimos obter as bandeiras disponíveis\. Tente novamente mais tarde$/,
    );
  });

  test.each(['padrao', 'status500'])('the processing record (%s) starts on the 10th of next month', async (modo) => {
    await testeSandbox(sandbox.url, 'testepagamento/config', { processamento: modo });
    // The service looks only at whether `data` is an object, not at the envelope's status, so the
    // record comes through in both modes. The month is written before the day.
    await expect(getInfoInicioProcessamentoCartao('1')).resolves.toEqual({
      data_inicio_processamento_cartao: '07/10/2026',
      cobrancas_nao_afetadas: 2,
    });
  });

  test.each([
    ['no data', { processamento: 'semdados' }, '1'],
    ['another condominium', {}, '7'],
  ])('processing record refused (%s): the text with a final point', async (_caso, config, id) => {
    await testeSandbox(sandbox.url, 'testepagamento/config', config);
    await expect(getInfoInicioProcessamentoCartao(id)).rejects.toThrow(
      /^Infelizmente não conseguimos obter as bandeiras disponíveis\. Tente novamente mais tarde\.$/,
    );
  });
});

describe('tokenisation at the gateway', () => {
  test('the number goes alone, without cookie, to the credential’s own path', async () => {
    await expect(tokenizeCard(VISA, 'qv_demo-7F3k')).resolves.toEqual({ digitos: VISA, token: expect.stringMatching(/^tok_/), bandeira: 'visa' });
    const [pedido] = pedidos;
    expect(pedido.url).toBe(`${sandbox.url}/gateway/recebimentos/qv_demo-7F3k/tokens`);
    // Comparing the whole body proves that no expiry, security code or holder name travels with
    // the number.
    expect(pedido.data).toBe(`numero_cartao=${VISA}`);
    expect(pedido.withCredentials).toBe(false);
    expect(Object.keys(pedido.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('cookie');
    // The gateway's own record shows the call from the receiving end, where a cookie added below
    // axios would also appear.
    expect(pagamento().gateway.chamadas.at(-1)).toEqual({ credencial: 'qv_demo-7F3k', cookie: false, status: 200 });
  });

  test.each([
    ['a number failing the Luhn check', '4111111111111112', 'qv_demo-7F3k'],
    ['an unknown credential', VISA, 'qv_nenhum-0000'],
  ])('%s is refused and says why SALVAR stays off', async (_caso, numero, credencial) => {
    // Luhn on 4111111111111111 doubles every second digit: 8 + 7×2 + 8×1 = 30, a multiple of 10.
    // Ending in 2 the sum is 31, so it is refused. `semResposta` is false because the gateway did
    // answer.
    await expect(tokenizeCard(numero, credencial)).rejects.toMatchObject({
      semResposta: false,
      message: 'Não foi possível validar este cartão. Confira o número para poder salvar.',
    });
  });

  test.each([
    ['a path separator', 'qv/../../t/demo'],
    ['an encoded separator', 'qv%2Fdemo'],
    ['a query', 'qv?x=1'],
    ['a blank', 'qv demo'],
    ['nothing', undefined],
    ['empty', ''],
  ])('a credential with %s sends nothing', async (_caso, credencial) => {
    pedidos = [];
    await expect(tokenizeCard(VISA, credencial)).rejects.toMatchObject({ semResposta: false });
    // The credential becomes a segment of the gateway's path, so a separator or a query in it
    // would change the address called. It must be rejected before any request leaves.
    expect(pedidos).toEqual([]);
  });

  test('a gateway out of reach is told apart from a refusal', async () => {
    setSandboxUrl(fechada.url);
    try {
      await expect(tokenizeCard(VISA, 'qv_demo-7F3k')).rejects.toMatchObject({ semResposta: true });
    } finally {
      // The address is shared by the whole suite; without the finally, a failed expectation would
      // leave later tests calling the closed one.
      setSandboxUrl(sandbox.url);
    }
  });

  test('a token is tied to the credential: another tenant’s change refuses it', async () => {
    const { token, bandeira } = await tokenizeCard(VISA, 'qv_demo-7F3k');
    // The token has to be obtained before this sign-in: it belongs to demo's credential, while the
    // change below goes to the other tenant.
    await entrarComo(MORADOR, 'outro');
    await expect(
      setFormaDePagamento({ idFormaPagamento: '3', bandeira, token_cartao: token, st_mesvalidade_con: '12', st_anovalidade_con: '30', st_segurancacartao_con: '123' }),
    ).rejects.toThrow('Cartão não validado pela operadora. Digite o número do cartão novamente.');
  });
});

describe('changing the method', () => {
  test('to the card: the form fields in order, the card kept masked, the token spent', async () => {
    await entrarComo(MORADOR);
    const { token, bandeira } = await tokenizeCard(VISA, 'qv_demo-7F3k');
    pedidos = [];
    const troca = { idFormaPagamento: '3', bandeira, token_cartao: token, st_mesvalidade_con: '12', st_anovalidade_con: '30', st_segurancacartao_con: '123' };
    await expect(setFormaDePagamento(troca)).resolves.toBeUndefined();
    expect(pedidos[0].url).toMatch(/\/cadastro\/confirm$/);
    // The brand goes out twice, under two names, and `idFormaPagamento` not at all: the `confirm`
    // action itself means the card. `filename` is not set by enviarCartao but added by the request
    // builder.
    expect(pedidos[0].data).toBe(
      `bandeira=visa&token_cartao=${token}&ST_MESVALIDADE_CON=12&ST_ANOVALIDADE_CON=30&ST_SEGURANCACARTAO_CON=123&ST_CARTAOBANDEIRA_CON=visa&salvar=Confirmar&filename=demo`,
    );
    expect(pagamento().contatos[MORADOR][0]).toMatchObject({ fl_pagamentopref_con: '3', nm_cartao_con: '**** **** **** 1111', st_cartaobandeira_con: 'visa' });
    // Serialising the whole tenant looks for the full number beyond the contact row checked above.
    expect(JSON.stringify(sandbox.tenants.get('demo'))).not.toContain(VISA);
    await expect(getFormaDePagamentoAtiva()).resolves.toMatchObject({ idFormaPagamento: '3', cartaoExpiracao: '12/30' });
    // The same token a second time is refused by the tenant.
    await expect(setFormaDePagamento(troca)).rejects.toThrow('Cartão não validado pela operadora. Digite o número do cartão novamente.');
    // Other recorded events carry no `forma`. Each call of setFormaDePagamento logs one outcome,
    // so the two calls give one success and one failure.
    const eventos = firebaseRecord.events.filter((e) => e.params.forma !== undefined);
    expect(eventos.map((e) => [e.params.forma, e.params.success])).toEqual([
      ['Cartão de Crédito', true],
      ['Cartão de Crédito', false],
    ]);
  });

  test.each([
    ['a brand the condominium refuses', '6011111111111117', '12', '30', 'A bandeira deste cartão não é aceita pelo condomínio.'],
    ['an expired card', VISA, '05', '26', 'Cartão vencido.'],
  ])('to the card, %s: the server’s text', async (_caso, numero, mes, ano, texto) => {
    await entrarComo(MORADORA2);
    // Both numbers get a token, so the refusal comes from the tenant when the change is sent, not
    // from the gateway.
    const { token, bandeira } = await tokenizeCard(numero, 'qv_demo-7F3k');
    await expect(
      setFormaDePagamento({ idFormaPagamento: '3', bandeira, token_cartao: token, st_mesvalidade_con: mes, st_anovalidade_con: ano, st_segurancacartao_con: '123' }),
    ).rejects.toThrow(texto);
    expect(firebaseRecord.events.at(-1)?.params).toMatchObject({ forma: 'Cartão de Crédito', success: false, error: texto });
  });

  test('to the slip: success on status 200, the rows on the slip', async () => {
    await entrarComo(MORADORA2);
    await expect(setFormaDePagamento({ idFormaPagamento: '0' })).resolves.toBeUndefined();
    expect(pedidos.at(-1)?.data).toBe('confirmado_pag=1&pagarComBoleto=1&filename=demo');
    // Both rows must leave the card: the active method is the first row with preference 3, so one
    // left behind would keep the card active.
    expect(pagamento().contatos[MORADORA2].map((l) => l.fl_pagamentopref_con)).toEqual(['0', '0']);
    expect(firebaseRecord.events.at(-1)?.params).toMatchObject({ forma: 'Boleto', success: true });
  });

  test.each([500, 206, 401])('to the slip, a row status %i is a failure, never reported as done', async (status) => {
    await entrarComo(MORADORA2);
    await testeSandbox(sandbox.url, 'testepagamento/config', { statusRedirect: status });
    // The status is the one inside the reply's first row, and only 200 counts; 206 fails although
    // HTTP would class it as a success.
    await expect(setFormaDePagamento({ idFormaPagamento: '0' })).rejects.toThrow('Ocorreu uma falha ao trocar a forma de pagamento!');
    expect(firebaseRecord.events.at(-1)?.params).toMatchObject({ forma: 'Boleto', success: false });
  });

  test.each([
    ['an HTTP 500', { status: 500 }, 'Ocorreu uma falha ao trocar a forma de pagamento!'],
    ['a dropped connection', 'derrubar', 'Por favor, verifique sua conexão'],
  ])('to the slip, %s: the failure text', async (_caso, controle, texto) => {
    await entrarComo(MORADORA2);
    if (controle === 'derrubar') sandbox.controles.programar('cadastro/redirect', { tipo: 'derrubar' });
    else sandbox.controles.programar('cadastro/redirect', { tipo: 'falhar', status: (controle as { status: number }).status });
    // The service's default text replaces unknown errors, but falhaDoPedido keeps the known
    // timeout and no-connection texts, so a dropped connection still names the connection.
    await expect(setFormaDePagamento({ idFormaPagamento: '0' })).rejects.toThrow(texto);
  });
});
