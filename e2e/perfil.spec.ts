/*
 * Drives the settings and services screens through a browser: contact data, address, password, the
 * error report with sign-out, and the unit's services. Each test opens a session of its own, signs
 * in, reaches its screen through the menu and closes the session in a finally block, so a failed
 * check does not leave it open. What the screen reports is then compared with what the sandbox
 * server, the persisted login or the record of opened links holds. Each walk ends by requiring
 * that the page raised no errors.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { entrarComoArmazenado, lerCopia, loginPersistido } from './support/entrar';
import { contatoNoServidor, entrarComSenha, falharServicos, trocarSenhaNoServidor } from './support/perfil';
import { linksAbertos } from './support/signIn';

// Runs once, after the last test; the tests themselves close only their sessions.
after(closeBrowser);

const MARINA = 'morador@demo.quorvane.test';
/**
 * Used only for the contact-data walk, which needs a record whose tax number and mobile number do
 * not pass validation yet.
 */
const PAULO = 'moradora2@demo.quorvane.test';

/**
 * Takes the first match of each label because Playwright refuses to click a locator that matches
 * several elements. It does not wait for the destination, so callers wait for something on the
 * screen they expect.
 */
async function abrirPeloMenu(page: Page, entrada: string): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).first().click();
  await page.getByLabel(entrada, { exact: true }).first().click();
}

/**
 * Builds a locator, not an element: the text is looked up on each use, so it may be created before
 * the text is on screen.
 */
const texto = (page: Page, valor: string) => page.getByText(valor, { exact: true }).first();

// The form reports one problem per save, in a fixed order: tax number, then mobile number, then
// e-mail. The walk corrects one field between saves, so each message shows that the check before
// it has passed.
test('"Configurações" shows who is in; "Dados Cadastrais" refuses each invalid field, then saves phone and a copy e-mail', async () => {
  const app = await openApp();
  try {
    await entrarComoArmazenado(app, PAULO);
    const { page } = app;
    await abrirPeloMenu(page, 'Configurações');
    // The initials come from the first and last names: "Paulo Henrique Alves" gives "P A", without
    // the middle name.
    await texto(page, 'P A').waitFor({ timeout: 15000 });
    await texto(page, 'Paulo Henrique Alves').waitFor();
    await texto(page, 'Dados Cadastrais').click();

    const salvar = page.getByRole('button', { name: 'SALVAR' });
    await salvar.click();
    await texto(page, 'Digite um CPF ou CNPJ válido!').waitFor();
    await page.getByLabel('CPF/CNPJ', { exact: true }).fill('15350946056');
    await salvar.click();
    await texto(page, 'Digite um número de celular válido!').waitFor();
    await page.getByLabel('Celular', { exact: true }).fill('11987654321');
    await page.getByLabel('Telefone', { exact: true }).fill('1144445555');
    await page.getByLabel('Adicionar campo', { exact: true }).click();
    // Index 0 is the account's own e-mail; "Adicionar campo" has just added the second field, at
    // index 1.
    const copia = page.getByPlaceholder('Email', { exact: true }).nth(1);
    await copia.fill('paulo.copia');
    await salvar.click();
    await texto(page, 'Digite um email válido!').waitFor();
    await copia.fill('paulo.copia@exemplo.quorvane.test');
    await salvar.click();
    await texto(page, 'Dados salvos com sucesso!').waitFor();

    const guardado = await contatoNoServidor(app, '502');
    // Main address and copy share one column, joined by a semicolon with the main one first.
    assert.equal(guardado.st_email_con, `${PAULO};paulo.copia@exemplo.quorvane.test`);
    assert.equal(guardado.st_telefone_con, '1144445555');
    assert.equal(guardado.st_cpf_con, '15350946056');
    // Once stored, the tax number can no longer be changed here.
    assert.equal(await page.getByLabel('CPF/CNPJ', { exact: true }).isEditable(), false);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('"Endereço": a known postal code fills the address and saves; an unknown one says so and keeps the code typed', async () => {
  const app = await openApp();
  try {
    await entrarComoArmazenado(app, MARINA);
    const { page } = app;
    await abrirPeloMenu(page, 'Configurações');
    await texto(page, 'Endereço').click();
    const cep = page.getByLabel('CEP', { exact: true });
    await cep.waitFor({ timeout: 15000 });
    // Emptying the field first makes the next fill a real change of value, whatever code the
    // stored address already had.
    await cep.fill('');
    await cep.fill('01310100');
    // This label marks the end of the lookup. It has to come before the checks below, because
    // inputValue reads once and does not retry until the address arrives.
    await page.getByLabel('CEP encontrado', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Rua', { exact: true }).inputValue(), 'Avenida Paulista');
    assert.equal(await page.getByLabel('Bairro', { exact: true }).inputValue(), 'Bela Vista');
    assert.equal(await page.getByLabel('Cidade', { exact: true }).inputValue(), 'São Paulo');
    assert.equal(await page.getByLabel('UF', { exact: true }).inputValue(), 'SP');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await texto(page, 'Dados salvos com sucesso!').waitFor();
    const guardado = await contatoNoServidor(app, '501');
    assert.equal(guardado.st_endereco_con, 'Avenida Paulista');
    // The state is stored as a code, "25" here, although the form shows "SP".
    assert.equal(guardado.st_estado_con, '25');

    await cep.fill('99999999');
    await texto(page, 'Não foi possível encontrar o CEP informado.').waitFor();
    assert.equal(await cep.inputValue(), '99999999');
    // A failed lookup empties the street found before, so the old address cannot stay beside a new
    // code. The number and complement remain, and saving is blocked.
    assert.equal(await page.getByLabel('Rua', { exact: true }).inputValue(), '');
    assert.equal(await page.getByLabel('Número / Complemento', { exact: true }).inputValue(), 'Apto A-101');
    assert.equal(await page.getByRole('button', { name: 'SALVAR' }).isDisabled(), true);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * Exact matching keeps "Confirmar Senha" out of the "Senha" locator, which leaves the current
 * password at index 0 and the new one at index 1. It returns right after the click, so the caller
 * waits for the success or refusal message.
 */
async function alterarSenha(page: Page, atual: string, nova: string): Promise<void> {
  await abrirPeloMenu(page, 'Configurações');
  await texto(page, 'Alterar Senha').click();
  const campos = page.getByPlaceholder('Senha', { exact: true });
  await campos.first().waitFor({ timeout: 15000 });
  await campos.nth(0).fill(atual);
  await campos.nth(1).fill(nova);
  await page.getByPlaceholder('Confirmar Senha', { exact: true }).fill(nova);
  await page.getByRole('button', { name: 'ALTERAR SENHA' }).click();
}

// The server's password goes from demo1234 to outra1234 behind the session's back, then to
// nova1234 through the form. The first attempt must fail because it still offers demo1234 as the
// current one.
test('"Alterar Senha": a current password the server no longer holds gets its refusal; the right one changes it for the next sign-in', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await entrarComSenha(app, MARINA, 'demo1234');
    // Changed meanwhile on another device: the password this session holds is no longer the server's.
    await trocarSenhaNoServidor(app, MARINA, 'demo1234', 'outra1234');
    await alterarSenha(page, 'demo1234', 'nova1234');
    await texto(page, 'Senha atual incorreta.').waitFor();

    // Signing in again gives the session the password the server now holds, so the same form can
    // succeed.
    await entrarComSenha(app, MARINA, 'outra1234');
    await alterarSenha(page, 'outra1234', 'nova1234');
    await texto(page, 'Senha alterada com sucesso!').waitFor();
    assert.equal(await page.getByPlaceholder('Confirmar Senha', { exact: true }).inputValue(), '');
    // After the change the stored copy must not keep a password; having no copy at all also
    // satisfies this.
    assert.equal((await lerCopia(app))?.senha, undefined);

    await entrarComSenha(app, MARINA, 'nova1234');
    // The replaced password must no longer get in: the sign-in screen's greeting is what remains
    // on the page.
    await entrarComSenha(app, MARINA, 'outra1234', false);
    await texto(page, 'Bem-vindo!').waitFor({ timeout: 15000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('"Reportar erro do aplicativo" opens the mail composer with an encoded address; "SAIR" signs out to the sign-in', async () => {
  const app = await openApp();
  try {
    await entrarComoArmazenado(app, MARINA);
    const { page } = app;
    await abrirPeloMenu(page, 'Configurações');
    await texto(page, 'Reportar erro do aplicativo').click();
    // The click returns before the link is necessarily recorded, so this polls the page's list of
    // opened links. The optional chaining makes a list that does not exist yet count as empty.
    await page.waitForFunction(
      () => ((globalThis as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos ?? []).length > 0,
    );
    const [endereco] = await linksAbertos(app);
    assert.match(endereco, /^mailto:suporte@quorvane\.com\.br\?cc=morador%40demo\.quorvane\.test&subject=%5BReportar%20Erro%5D%20INFORME%20O%20T%C3%8DTULO&body=/);
    // A raw "#" would start a fragment and cut the body off there, so it has to be encoded like
    // the spaces.
    assert.doesNotMatch(endereco, /[\s#]/);
    // The 6 is the length of "&body=", so the slice starts at the first character of the body.
    const corpo = decodeURIComponent(endereco.slice(endereco.indexOf('&body=') + 6));
    assert.match(corpo, /Condomínio: Residencial Jardim das Acácias\n/);
    assert.match(corpo, /Email: morador@demo\.quorvane\.test\n/);

    await page.getByRole('button', { name: 'SAIR' }).click();
    await texto(page, 'Bem-vindo!').waitFor({ timeout: 15000 });
    // The sign-in screen may show before storage has been cleared, hence the poll before the
    // persisted login is read.
    await page.waitForFunction(() => localStorage.getItem('@auth:is_user_logged_in') === null, undefined, { timeout: 5000 });
    assert.deepEqual(await loginPersistido(app), {});
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('"Serviços" lists the unit\'s services; a failed load later keeps them on screen with a snack bar', async () => {
  const app = await openApp();
  try {
    await entrarComoArmazenado(app, MARINA);
    const { page } = app;
    await abrirPeloMenu(page, 'Serviços');
    await page.getByText('Unidade A-101').first().waitFor({ timeout: 15000 });
    await texto(page, 'Manutenção').waitFor();
    await texto(page, "Limpeza de caixa d'água").waitFor();
    await page.getByLabel("DETALHES Limpeza de caixa d'água", { exact: true }).click();
    await page.waitForFunction(
      () => ((globalThis as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos ?? []).length > 0,
    );
    // Compares the whole list, so a second opened link would fail too.
    assert.deepEqual(await linksAbertos(app), ['https://servicos.quorvane.test/limpeza-caixa']);

    await page.getByLabel('Voltar', { exact: true }).first().click();
    // Set only after one successful load, so the next visit has a list to keep when its request
    // fails.
    await falharServicos(app);
    await abrirPeloMenu(page, 'Serviços');
    await texto(page, 'Serviço indisponível.').waitFor({ timeout: 15000 });
    // isVisible answers at once without waiting: the earlier list has to be there while the
    // message shows.
    assert.equal(await texto(page, 'Manutenção').isVisible(), true);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
