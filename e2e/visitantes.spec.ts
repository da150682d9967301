// Browser walks of the visitor register on a fixed day: a resident's list with its search and second
// page, a registration with its checks and the server's refusal, a change of dates seen in the
// detail, and a representative's list beside a resident refused another unit.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { VisitanteRecord } from '../src/types/portaria';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { abrirNotificacao } from './support/notificacoes';
import { abrirVisitantes, escolherDataHora, gravarPedidosDeVisitantes } from './support/visitantes';

// node:test runs this once, after the last test here. Each test closes its own session in its
// `finally`, so a failed assertion does not leave one open for the next test.
after(closeBrowser);

const MORADOR = 'morador@demo.quorvane.test';
const RESPONSAVEL = 'responsavel@demo.quorvane.test';
// Wednesday 10/03/2027 at 10:00 in Brazil: the page's clock and the sandbox's "today".
const HOJE = new Date('2027-03-10T10:00:00-03:00');

/**
 * Reads the records held by the sandbox, so an assertion can check what was stored apart from what
 * the screen shows. A missing tenant or register gives an empty list; a later `find` then yields
 * undefined and the comparison fails with a readable difference.
 */
const registro = (app: AppSession): VisitanteRecord[] => app.sandbox.tenants.get('demo')?.visitantes?.registro ?? [];

/** Waits for a text on the screen in front (the screens under it stay in the page, hidden). */
async function texto(app: AppSession, conteudo: string, timeout = 10000): Promise<void> {
  // `exact` stops a short label from matching inside a longer text, and `first` is needed because
  // waiting on a locator that matches several elements is an error in Playwright.
  await app.page.getByText(conteudo, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

/**
 * Presses Continuar and expects the one complaint named. The form stops at its first failing
 * check, so calls must follow the order of the checks, each field being filled before the next
 * call.
 */
async function continuarCom(app: AppSession, mensagem: string): Promise<void> {
  await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await texto(app, mensagem);
}

test('a resident: short names and visit labels, a search that narrows after one request, the second page at the end', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    // Recording starts before the list opens so that its first request is caught. The array keeps
    // growing, and the later assertions slice off what was already checked.
    const pedidos = gravarPedidosDeVisitantes(app.page);
    await abrirVisitantes(app, MORADOR, 'Hoje - 14:30');
    for (const linha of ['Ana S.', 'Lima R.', '07 mar - 09:00', 'João C.', 'Amanhã - 08:00']) await texto(app, linha);
    assert.deepEqual(pedidos, [{ pagina: '1', pesquisa: null, unidades: ['101'] }]);

    await app.page.getByLabel('Buscar', { exact: true }).click();
    // Six characters typed 40 ms apart must end in a single request carrying the whole text, so
    // the keystrokes in between may not send one each. The ampersand has to arrive inside the
    // value, not as a separator of the query.
    await app.page.getByPlaceholder('Buscar visitante').pressSequentially('Lima &', { delay: 40 });
    // Lima R. was on screen before the search too, so only the disappearance of Ana S. shows that
    // the narrowed list has arrived.
    await app.page.getByText('Ana S.', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    await texto(app, 'Lima R.');
    assert.deepEqual(pedidos.slice(1), [{ pagina: '1', pesquisa: 'Lima &', unidades: ['101'] }]);

    await app.page.getByLabel('Fechar busca').click();
    await texto(app, 'Ana S.');
    // Closing the search loads the list again: one request at opening, one for the search, one
    // now.
    assert.equal(pedidos.length, 3);

    const lista = app.page.getByTestId('lista-de-visitantes');
    // Scrolls to the end until the last row shows, at most 20 rounds of 150 ms, about 3 seconds of
    // pauses. The height is read anew in each round because it grows as rows are added.
    for (let i = 0; i < 20 && !(await app.page.getByText('Zélia P.', { exact: true }).isVisible()); i++) {
      await lista.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await app.page.waitForTimeout(150);
    }
    await texto(app, 'Zélia P.');
    // Reaching the end several times must still ask for page 2 only once, and without the search
    // that was closed.
    assert.deepEqual(pedidos.slice(3), [{ pagina: '2', pesquisa: null, unidades: ['101'] }]);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a new service provider with RG and plate: each check in its order, the server\'s refusal, the pickers, the card and the row', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await abrirVisitantes(app, RESPONSAVEL, 'Entregas C.');
    await app.page.getByLabel('Novo Visitante').click();
    await texto(app, 'Digite todos os dados do visitante corretamente.');

    await continuarCom(app, 'Selecione a unidade do condomino.');
    await app.page.getByLabel('Selecione a unidade: Selecione uma unidade').click();
    await app.page.getByRole('checkbox', { name: '101 - A' }).click();
    await app.page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
    await app.page.getByLabel('Selecione a unidade: 101').waitFor();

    await continuarCom(app, 'Preencha o nome do visitante.');
    await app.page.getByPlaceholder('Nome completo').fill('Paulo Eletricista Ramos');
    await app.page.getByPlaceholder('RG', { exact: true }).fill('12345');
    await continuarCom(app, 'Preencha o RG do visitante corretamente.');
    await app.page.getByLabel('Selecione o tipo: Visitante').click();
    await app.page.getByRole('checkbox', { name: 'Prestador de Serviços' }).click();
    await app.page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
    await app.page.getByPlaceholder('RG (Opcional)').waitFor();
    // Optional means the RG may be left empty, not that it goes unchecked: the 12345 typed before
    // the type changed is still there and still refused.
    await continuarCom(app, 'Preencha o RG do visitante corretamente.');
    await app.page.getByPlaceholder('RG (Opcional)').fill('12.345.678-9');
    await app.page.getByPlaceholder('XXX-0000').fill('def-5678');
    await continuarCom(app, 'Data de saída deve ser maior que a data de entrada');
    // The minute in which the form opened has passed: the entry it offered still holds, the exit is
    // what is missing.
    await app.page.clock.setFixedTime(new Date(HOJE.getTime() + 61000));
    await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await texto(app, 'Data de saída deve ser maior que a data de entrada');
    // `count` does not wait, so it is read only after the line above has seen the form's answer.
    // The entry offered at 10:00 is by now behind a clock of 10:01:01, yet must not be refused.
    assert.equal(await app.page.getByText('Data de entrada deve ser maior ou igual à data atual').count(), 0);

    await escolherDataHora(app, 'entrada', { dia: 10, hora: 10, minuto: 5 });
    await escolherDataHora(app, 'saida', { dia: 11, hora: 12, minuto: 3 });
    await texto(app, '10/03/2027 10:05');
    await texto(app, '11/03/2027 12:03');
    // The RG is the one of a visitor the unit expects this afternoon.
    await continuarCom(app, 'Já existe um visitante com este RG no período informado.');
    // Only the RG changes after the refusal; the unit, name, plate and both times must have stayed
    // in the form for this second attempt to pass.
    await app.page.getByPlaceholder('RG (Opcional)').fill('44.556.677-8');
    await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();

    await texto(app, 'A liberação do prestador de serviços foi realizada com sucesso.');
    for (const linha of ['Paulo Eletricista Ramos', '10/03/2027 10:05', '11/03/2027 12:03']) await texto(app, linha);
    // Saved as the form showed them, to the minute.
    const novo = registro(app).find((v) => v.st_nome_vis === 'Paulo Eletricista Ramos');
    // The record keeps month before day and splits date from time: 10/03/2027 10:05 on screen is
    // stored as 03/10/2027 and 10:05:00. The plate typed as def-5678 is stored in capitals.
    assert.deepEqual(
      [novo?.id_unidade_uni, novo?.id_tipo_vis, novo?.st_rg_vis, novo?.st_placa_vis, novo?.dt_entrada_vis, novo?.dt_horainicio_vis, novo?.dt_saida_vis, novo?.dt_horafim_vis],
      ['101', '2', '44.556.677-8', 'DEF-5678', '03/10/2027', '10:05:00', '03/11/2027', '12:03:00'],
    );

    await app.page.getByRole('button', { name: 'OK' }).click();
    // The row shortens the name to the first name and the initial of the last: Paulo Eletricista
    // Ramos becomes Paulo R.
    await texto(app, 'Paulo R.');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('changing a visitor\'s exit: the card, then the detail shows the new times', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await abrirVisitantes(app, MORADOR, 'Ana S.');
    await app.page.getByText('Ana S.', { exact: true }).click();
    await texto(app, '10 mar, 2027 - 18:00:00');
    await app.page.getByRole('button', { name: 'Mudar data' }).click();
    // The form must open with the stored entry, because only the exit is picked below and the
    // entry is expected back unchanged in the detail.
    await texto(app, '10/03/2027 14:30');
    await escolherDataHora(app, 'saida', { dia: 11, hora: 19, minuto: 5 });
    await texto(app, '11/03/2027 19:05');
    await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();

    await texto(app, 'Visitante atualizado com sucesso.');
    await app.page.getByRole('button', { name: 'OK' }).click();
    await texto(app, 'Hoje - 14:30');
    await app.page.getByText('Ana S.', { exact: true }).click();
    await texto(app, '10 mar, 2027 - 14:30:00');
    await texto(app, '11 mar, 2027 - 19:05:00');
    const ana = registro(app).find((v) => v.id_visitante_vis === '9051');
    assert.deepEqual([ana?.dt_saida_vis, ana?.dt_horafim_vis], ['03/11/2027', '19:05:00']);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a representative opened on a push sees the unit column and each unit\'s resident; a resident asking another unit\'s visitors is refused', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarComoArmazenado(app, MORADOR);
    // The request is made from inside the page so that it carries the resident's session cookie,
    // and it goes past the screens, which shows that the server itself refuses unit 201. Comparing
    // the whole body also proves that no rows come along.
    const recusa = await app.page.evaluate(async () => {
      const resposta = await fetch('/t/demo/quorvane/atual/visitantes/index?ID_UNIDADE_UNI=201&pagina=1', { credentials: 'same-origin' });
      return resposta.json() as Promise<{ status: number; msg: string; data: unknown }>;
    });
    assert.deepEqual(recusa, { status: 403, msg: 'Unidade não pertence ao usuário.', data: null });

    // The representative comes in by the push of a new visitor.
    const pedidos = gravarPedidosDeVisitantes(app.page);
    await entrarComoArmazenado(app, RESPONSAVEL);
    await abrirNotificacao(app.page, { url: 'app.visitantenovo', licenca: 'demo', idCondominio: '1' });
    await texto(app, 'Entregas C.', 15000);
    // Recording began after the resident's part, so the first entry belongs to the representative.
    // The empty unit list means the request names no unit, and rows of both 201 A and 101 B are
    // expected below.
    assert.deepEqual(pedidos[0], { pagina: '1', pesquisa: null, unidades: [] });
    await texto(app, 'Un: 201 A');
    await texto(app, 'Un: 101 B');
    await app.page.getByText('Entrada: 10/03/2027 00:00').first().waitFor();
    await app.page.getByText('Marcos T.', { exact: true }).click();
    await texto(app, 'Unidade: 201 A');
    await texto(app, 'Morador: Renata Souza Lima');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
