// Browser walks of the payment method: the slip resident moves to the card, a card the condominium
// does not take, and the card resident back to the slip through a refusal.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { abrirMenu } from './support/menu';
import { armazenamentoDaPagina, gravarConsole, registrosDoFirebase } from './support/registros';
import { esperar } from './support/esperar';

// Runs once after the last test, whose session is closed by then.
after(closeBrowser);

const MORADOR = 'morador@demo.quorvane.test';
const MORADORA2 = 'moradora2@demo.quorvane.test';
// 15/06/2026 at 10:00 in Brazil: the page's clock and the sandbox's "today".
const HOJE = new Date('2026-06-15T13:00:00Z');

/** The visible text (screens left behind in a stack stay in the page, hidden). */
const texto = (app: AppSession, t: string) => app.page.getByText(t, { exact: true }).filter({ visible: true }).last();
/**
 * A function, not a constant, because each test has its own page for the locator to belong to.
 */
const salvar = (app: AppSession) => app.page.getByRole('button', { name: 'SALVAR' });
const campo = (app: AppSession, placeholder: string) => app.page.getByPlaceholder(placeholder);
/**
 * Reads the sandbox's live state at each call, so a test sees the latest changes and can set
 * fields that steer the next answer. The tenant and its payment data must exist, as the assertions
 * promise the compiler without checking.
 */
const pagamento = (app: AppSession) => app.sandbox.tenants.get('demo')!.formaDePagamento!;

/** Signs in and opens the drawer entry of the payment method. */
async function abrirFormaDePagamento(app: AppSession, email: string): Promise<void> {
  await entrarComoArmazenado(app, email);
  await abrirMenu(app);
  await app.page.getByRole('menuitem', { name: 'Pague com Cartão de Crédito' }).click();
  await texto(app, 'Forma de Pagamento').waitFor();
  // The title alone does not show that the data has arrived, so the helper also waits for the line
  // above the active method.
  await texto(app, 'Forma de pagamento ativa:').waitFor();
}

/** From the slip face to the card block, the notice read and closed. */
async function irParaOCartao(app: AppSession): Promise<void> {
  // Works only for a resident whose active method is the slip. The notice has to be closed before
  // the card block can be used.
  await texto(app, 'BOLETO BANCÁRIO').waitFor();
  await texto(app, 'MUDAR PARA CARTÃO').click();
  await texto(app, 'Atenção').waitFor();
  await texto(app, 'OK').click();
  await texto(app, 'Débito Automático').waitFor();
}

// Besides the move to the card, this walk checks that the card number stays out of every record
// the test can read.
test('the slip resident moves to the card: notice, card entry, the active Visa; no cookie and no card number left behind', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    // A cookie the whole origin would send: a request with credentials would carry it to the gateway.
    await app.context.addCookies([{ name: 'rastreio', value: '1', url: app.url }]);
    // Recording begins before the sign-in, so the console messages of the whole walk are searched
    // at the end.
    const consoleDaPagina = gravarConsole(app);
    await abrirFormaDePagamento(app, MORADOR);
    await texto(app, 'BOLETO BANCÁRIO').waitFor();
    await texto(app, 'MUDAR PARA CARTÃO').click();

    await texto(app, 'Atenção').waitFor();
    await texto(app, 'Somente as cobranças com vencimento a partir de 10/07/2026 serão cobradas no cartão de crédito.').waitFor();
    await texto(app, 'Existem 2 cobranças que não serão pagas via cartão de crédito.').waitFor();
    await texto(app, 'Será aplicada uma taxa de conveniência de 2,5% sobre o valor de cada cobrança paga com cartão de crédito.').waitFor();
    await texto(app, 'OK').click();

    await texto(app, 'Débito Automático').waitFor();
    await texto(app, 'Pagamentos com cartão de crédito têm uma taxa de conveniência de 2,5% sobre o valor de cada cobrança.').waitFor();
    // With no field filled yet the button must be off, which gives the later wait for it to turn
    // on its meaning.
    assert.equal(await salvar(app).isDisabled(), true);
    await campo(app, 'Número do Cartão').fill('4111 1111 1111 1111');
    await app.page.getByLabel('Bandeira aceita').waitFor();
    await campo(app, 'Validade').fill('1230');
    await campo(app, 'Código de segurança').fill('123');
    // Only digits were typed: the field itself turns 1230 into 12/30.
    assert.equal(await campo(app, 'Validade').inputValue(), '12/30');
    // Polled, because the button does not have to turn on at the very moment the last field is
    // filled.
    await esperar(async () => !(await salvar(app).isDisabled()));
    await salvar(app).click();

    await texto(app, 'Visa').waitFor({ timeout: 15000 });
    await texto(app, '**** **** **** 1111').waitFor();
    await texto(app, '12/30').waitFor();
    await texto(app, 'ALTERAR FORMA DE PAGAMENTO').waitFor();

    const chamadas = pagamento(app).gateway.chamadas;
    // At least one call must have succeeded. Otherwise the check for cookies below would pass on
    // an empty list.
    assert.ok(chamadas.some((c) => c.status === 200));
    assert.deepEqual(chamadas.filter((c) => c.cookie), []);
    // The exact list also rules out a second change sent by the same save.
    assert.deepEqual(pagamento(app).alteracoes, [{ email: MORADOR, forma: 'cartao' }]);
    // Gathers the request log, the tenant's state, the console, the Firebase records and the
    // page's storage as plain text, so one pair of patterns can search them all.
    const deixados = [
      app.sandboxLog.join('\n'),
      JSON.stringify(app.sandbox.tenants.get('demo')),
      consoleDaPagina.join('\n'),
      await registrosDoFirebase(app),
      await armazenamentoDaPagina(app),
    ];
    for (const onde of deixados) {
      // The spaces are optional, so the number is found both as it was typed and as bare digits.
      assert.doesNotMatch(onde, /4111 ?1111 ?1111 ?1111/);
      // The field names are searched too, which catches a logged form even when its card number is
      // cut or masked.
      assert.doesNotMatch(onde, /ST_SEGURANCACARTAO_CON|numero_cartao/);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// Takes the form through a refused number, a brand that is not accepted and an impossible month,
// then lets the server have the last word on the save.
test('a brand the condominium does not take: the red mark once, month 13 keeps SALVAR off, the server’s refusal keeps the fields', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await abrirFormaDePagamento(app, MORADOR);
    await irParaOCartao(app);

    // A number the gateway refuses: the reason SALVAR stays off.
    await campo(app, 'Número do Cartão').fill('4111 1111 1111 1112');
    // Only the last digit differs from the number used in the test above: its Luhn sum is 31
    // instead of 30, so it is not a multiple of ten.
    await texto(app, 'Não foi possível validar este cartão. Confira o número para poder salvar.').waitFor();

    await campo(app, 'Número do Cartão').fill('6011 1111 1111 1117');
    await app.page.getByLabel('Bandeira não aceita').waitFor();
    await texto(app, 'Esta bandeira de cartão não é aceita.').waitFor();
    await campo(app, 'Validade').fill('1330');
    await campo(app, 'Código de segurança').fill('123');
    // The first number was refused, so the single 200 belongs to the second one. Once it is in,
    // the button is held off by month 13 and not by a check still running.
    await esperar(() => pagamento(app).gateway.chamadas.filter((c) => c.status === 200).length === 1);
    assert.equal(await salvar(app).isDisabled(), true);

    await campo(app, 'Validade').fill('1230');
    // Only the month has changed, from 13 to 12, and the button turns on despite the brand mark.
    // That leaves the refusal to the server.
    await esperar(async () => !(await salvar(app).isDisabled()));
    await salvar(app).click();
    await texto(app, 'A bandeira deste cartão não é aceita pelo condomínio.').waitFor({ timeout: 15000 });
    // The refusal must not empty the form: all three fields keep their values and the button stays
    // on, so the resident can correct the card and save again.
    assert.equal(await campo(app, 'Número do Cartão').inputValue(), '6011 1111 1111 1117');
    assert.equal(await campo(app, 'Validade').inputValue(), '12/30');
    assert.equal(await campo(app, 'Código de segurança').inputValue(), '123');
    assert.equal(await salvar(app).isDisabled(), false);
    // The contact's payment preference is still '0' in the sandbox, so the refused save changed
    // nothing there.
    assert.equal(pagamento(app).contatos[MORADOR][0].fl_pagamentopref_con, '0');
  } finally {
    await app.close();
  }
});

// The same save is sent twice, first against a failing server and then against a working one,
// without leaving the screen.
test('the card resident back to the slip: a refusal (500) shows the failure, then the slip is active', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await abrirFormaDePagamento(app, MORADORA2);
    await texto(app, 'Visa').waitFor();
    await texto(app, '**** **** **** 1111').waitFor();
    await texto(app, '06/27').waitFor();
    await texto(app, 'ALTERAR FORMA DE PAGAMENTO').click();

    await texto(app, 'Selecione a forma de pagamento:').waitFor();
    await texto(app, 'Boleto').waitFor();
    // The slip needs no card fields, so the button is on from the start.
    assert.equal(await salvar(app).isDisabled(), false);
    // Set before the click, so the save runs into the error.
    pagamento(app).statusRedirect = 500;
    await salvar(app).click();
    await texto(app, 'Ocorreu uma falha ao trocar a forma de pagamento!').waitFor({ timeout: 15000 });
    await texto(app, 'Selecione a forma de pagamento:').waitFor();
    // A failed save must leave no trace: the list of changes is still empty, and the form stays
    // open for another try.
    assert.deepEqual(pagamento(app).alteracoes, []);

    // Zero takes the forced error away, and the next save gets the normal answer.
    pagamento(app).statusRedirect = 0;
    await salvar(app).click();
    await texto(app, 'BOLETO BANCÁRIO').waitFor({ timeout: 15000 });
    await texto(app, 'MUDAR PARA CARTÃO').waitFor();
    // One entry after two saves: only the accepted one was recorded.
    assert.deepEqual(pagamento(app).alteracoes, [{ email: MORADORA2, forma: 'boleto' }]);
  } finally {
    await app.close();
  }
});
