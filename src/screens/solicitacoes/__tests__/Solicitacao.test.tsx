/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestSandbox } from '../../../../sandbox/testing';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Solicitacao } from '../Solicitacao';
import { getSolicitacoes } from '../requests';
import { abrirComo, sandboxPorTeste } from './telaDeSolicitacoes';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported binding would not be ready yet.
jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

const MORADOR = 'morador@demo.quorvane.test';
const RESPONSAVEL = 'responsavel@demo.quorvane.test';
const ambiente = sandboxPorTeste();

/**
 * Fills the store with the requests through the `antes` hook, because the detail finds its request
 * in that list. The store is returned for tests that reload it while the screen is open.
 */
async function abrir(email: string, params: object) {
  const { store } = await abrirComo(
    email,
    { name: 'Solicitacao', component: Solicitacao as never, params },
    { destinos: ['Home', 'SolicitacaoAnexos'], antes: (store) => store.dispatch(getSolicitacoes()) },
  );
  return store;
}

/**
 * The sandbox's own data, not a copy held by the app: one test reads it to see what was saved,
 * another changes it to act as a second device.
 */
const demo = () => ambiente.sandbox.tenants.get('demo')?.solicitacoes;
/**
 * The empty object stands for "nothing sent yet", so a match inside waitFor fails and is tried
 * again until the request arrives.
 */
const enviado = () => ambiente.sandbox.controles.ultimosParametros('tickets/puthistorico') ?? {};

/**
 * Waits for the reply box but not for the server: it returns right after the press, and each test
 * waits for the outcome it cares about.
 */
async function responder(texto: string): Promise<void> {
  fireEvent.changeText(await screen.findByPlaceholderText('Digite aqui...'), texto);
  fireEvent.press(screen.getByLabelText('Enviar resposta'));
}

describe('request detail', () => {
  it('shows the request and its history; a reply shows at once as provisional, then as the server’s entry', async () => {
    await abrir(MORADOR, { id_ticket_tic: '122' });
    expect(await screen.findByText('A lâmpada do corredor do 1º andar queimou.')).toBeTruthy();
    expect(screen.getByText('Data de Abertura: 28/02/2025')).toBeTruthy();
    expect(screen.getByText('Unidade 101 - Bloco A')).toBeTruthy();
    expect(screen.getByText('Troca da lâmpada do corredor')).toBeTruthy();
    // The system entry loses "<b>" and keeps the rest of its markup.
    expect(screen.getByText('Departamento alterado para Administração</b>')).toBeTruthy();

    // Holding the server's answer keeps the provisional entry on screen long enough to be checked;
    // otherwise the real entry could replace it first.
    ambiente.sandbox.controles.programar('tickets/puthistorico', { tipo: 'segurar' });
    await responder('Obrigada pelo retorno');
    expect(await screen.findByTestId('resposta-enviando')).toBeTruthy();
    expect(screen.getByText('Obrigada pelo retorno')).toBeTruthy();
    // The box is emptied while the answer is still held, so clearing it doesn't wait for success.
    expect(screen.getByPlaceholderText('Digite aqui...').props.value).toBe('');
    // The press returns before the request reaches the sandbox, so the test waits until one is
    // held and only then releases it.
    await waitFor(() => expect(ambiente.sandbox.controles.seguradas('tickets/puthistorico')).toBe(1));
    ambiente.sandbox.controles.soltar('tickets/puthistorico');
    await waitFor(() => expect(screen.queryByTestId('resposta-enviando')).toBeNull(), { timeout: 4000 });
    // getByText throws on two matches, so this also proves that the server's entry replaced the
    // provisional one instead of being added beside it.
    expect(screen.getByText('Obrigada pelo retorno')).toBeTruthy();
    expect(enviado()).toMatchObject({
      ID_CONTATO_TIH: '501',
      FL_TIPOCONTATO_TIH: '2',
      ST_COPIA_TIC: 'a@exemplo.com;b@exemplo.com',
      ID_TICKET_TIC: '122',
    });
  });

  // One failure comes with an answer, a 403 carrying a message, and the other with none, since the
  // connection drops. Both must leave the same state: the typed text back in the box and no
  // provisional entry.
  it.each<[string, (s: TestSandbox) => Promise<unknown> | void]>([
    ['an item status the server answers as a refusal', () => testeSandbox(ambiente.sandbox.url, 'testetickets/proximaresposta', { acao: 'puthistorico', status: 403, msg: 'Bloqueada.' })],
    ['a connection dropped', (s) => s.controles.programar('tickets/puthistorico', { tipo: 'derrubar' })],
  ])('after %s the text comes back, the provisional entry goes and the failure shows', async (_caso, preparar) => {
    await abrir(MORADOR, { id_ticket_tic: '122' });
    await screen.findByText('A lâmpada do corredor do 1º andar queimou.');
    await preparar(ambiente.sandbox);
    await responder('Está resolvido?');
    expect(await screen.findByText('Falha ao responder solicitação')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite aqui...').props.value).toBe('Está resolvido?');
    expect(screen.queryByTestId('resposta-enviando')).toBeNull();
  });

  it('a closed request is reopened with a justification; once the list reloads the reply box returns', async () => {
    await abrir(MORADOR, { id_ticket_tic: '120' });
    expect(await screen.findByText('Solicitação encerrada')).toBeTruthy();
    expect(screen.getByText('Para reabrir clique no ícone do cadeado')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Digite aqui...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Reabrir solicitação'));
    expect(await screen.findByText('Reabrir solicitação #120 ?')).toBeTruthy();
    expect(screen.getByText('Esta solicitação foi finalizada em 03/03/2025 09:00:00')).toBeTruthy();
    // A function, so that the button is looked up again for each press and not kept from an
    // earlier render.
    const continuar = () => screen.getByText('CONTINUAR');
    fireEvent.press(continuar());
    expect(ambiente.sandbox.controles.contagem('tickets/puthistorico')).toBe(0);
    // Three spaces count as no justification: the dialog sends nothing for them, just as for the
    // untouched field, and the request count stays 0.
    fireEvent.changeText(screen.getByDisplayValue(''), '   ');
    fireEvent.press(continuar());
    expect(ambiente.sandbox.controles.contagem('tickets/puthistorico')).toBe(0);
    fireEvent.changeText(screen.getByDisplayValue('   '), 'O portão voltou a falhar.');
    fireEvent.press(continuar());
    // The box comes back only after the reply is accepted and the list reloaded, which can outlast
    // the default wait, hence the 4000 ms.
    expect(await screen.findByPlaceholderText('Digite aqui...', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByLabelText('Reabrir solicitação')).toBeNull();
    expect(demo()?.tickets.find((t) => t.id_ticket_tic === '120')?.fl_status_tic).toBe('0');
    expect(enviado()).toMatchObject({ ST_HISTORICO_TIH: 'O portão voltou a falhar.' });
  });

  // Each case opens a request and fills in its text, then returns the button still unpressed, so
  // the shared body can press it twice in a row.
  it.each<[string, string, () => Promise<ReturnType<typeof screen.getByText>>]>([
    [
      '"Enviar resposta"',
      '122',
      async () => {
        fireEvent.changeText(await screen.findByPlaceholderText('Digite aqui...'), 'Obrigada pelo retorno');
        return screen.getByLabelText('Enviar resposta');
      },
    ],
    [
      'the reopening’s "CONTINUAR"',
      '120',
      async () => {
        fireEvent.press(await screen.findByLabelText('Reabrir solicitação'));
        fireEvent.changeText(await screen.findByDisplayValue(''), 'O portão voltou a falhar.');
        return screen.getByText('CONTINUAR');
      },
    ],
  ])('a double tap on %s sends one reply', async (_caso, id, preparar) => {
    await abrir(MORADOR, { id_ticket_tic: id });
    const botao = await preparar();
    // Both taps land before the screen draws the emptied box.
    act(() => {
      fireEvent.press(botao);
      fireEvent.press(botao);
    });
    // The count is checked twice. The first wait ends as soon as one reply arrives, which a slower
    // second one could follow; the last check, after the provisional entry has gone, would catch
    // it.
    await waitFor(() => expect(ambiente.sandbox.controles.contagem('tickets/puthistorico')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('resposta-enviando')).toBeNull(), { timeout: 4000 });
    expect(ambiente.sandbox.controles.contagem('tickets/puthistorico')).toBe(1);
  });

  // `autor` holds the sender fields expected in the reply, or null where the person may only read.
  // The resident's contact id above is the string '501' and this one the number 8503;
  // toMatchObject tells the two types apart.
  it.each<[string, string, string, boolean, Record<string, unknown> | null]>([
    ['a representative on another unit’s request open to him answers as representative', RESPONSAVEL, '141', true, { ID_CONTATO_TIH: 8503, FL_TIPOCONTATO_TIH: '0' }],
    ['a representative on a request not open to him only reads it', RESPONSAVEL, '130', false, null],
  ])('%s', async (_caso, email, id, responde, autor) => {
    await abrir(email, { id_ticket_tic: id });
    await waitFor(() => expect(screen.queryByText('Respostas')).toBeTruthy());
    await screen.findByText(id === '141' ? 'Um carro de fora está na minha vaga.' : 'Mancha de umidade no teto da sala.');
    // The reply box and the attachments button must be both present or both absent. Comparing them
    // as a pair shows both values when the check fails.
    expect([screen.queryByPlaceholderText('Digite aqui...') !== null, screen.queryByLabelText('Anexos') !== null]).toEqual([responde, responde]);
    if (!autor) return;
    await responder('Vamos verificar.');
    await waitFor(() => expect(ambiente.sandbox.controles.contagem('tickets/puthistorico')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('resposta-enviando')).toBeNull());
    expect(enviado()).toMatchObject(autor);
  });

  it('copy addresses edited and confirmed are kept through a change of the request until a reply carries them', async () => {
    const store = await abrir(MORADOR, { id_ticket_tic: '122' });
    await screen.findByText('A lâmpada do corredor do 1º andar queimou.');
    fireEvent.press(screen.getByLabelText('E-mails em cópia'));
    expect(await screen.findByText('E-mail em Cópia')).toBeTruthy();
    expect(screen.getByDisplayValue('a@exemplo.com')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remover campo 1'));
    fireEvent.changeText(await screen.findByDisplayValue('b@exemplo.com'), 'c@exemplo');
    await waitFor(() => expect(screen.getByText('CONTINUAR')).toBeTruthy());
    fireEvent.changeText(screen.getByDisplayValue('c@exemplo'), 'c@exemplo.com');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(screen.queryByText('E-mail em Cópia')).toBeNull());

    // The server's record changes meanwhile (another device, the home's reload).
    const ticket = demo()?.tickets.find((t) => t.id_ticket_tic === '122');
    if (ticket) ticket.st_copia_tic = 'outro@exemplo.com';
    await act(() => store.dispatch(getSolicitacoes()));
    await responder('Com cópia.');
    await waitFor(() => expect(enviado()).toMatchObject({ ST_HISTORICO_TIH: 'Com cópia.', ST_COPIA_TIC: 'c@exemplo.com' }));
  });

  it('removing every copy address sends the next reply without copies', async () => {
    await abrir(MORADOR, { id_ticket_tic: '122' });
    await screen.findByText('A lâmpada do corredor do 1º andar queimou.');
    fireEvent.press(screen.getByLabelText('E-mails em cópia'));
    fireEvent.press(await screen.findByLabelText('Remover campo 2'));
    fireEvent.press(await screen.findByLabelText('Remover campo 1'));
    await waitFor(() => expect(screen.queryByDisplayValue('a@exemplo.com')).toBeNull());
    fireEvent.press(screen.getByText('CONTINUAR'));
    await responder('Sem cópias.');
    await waitFor(() => expect(enviado()).toMatchObject({ ST_HISTORICO_TIH: 'Sem cópias.' }));
    // toMatchObject ignores extra keys and can't prove absence, so the keys are checked: with no
    // addresses left the field is not sent at all.
    expect(Object.keys(enviado())).not.toContain('ST_COPIA_TIC');
  });

  // Both cases use an id that the loaded list lacks; only `criada` differs, and it turns the "não
  // encontrada" message into the one for a successful creation.
  it.each<[string, object, string]>([
    ['opened by the new-request form', { id_ticket_tic: '777', criada: true }, 'Solicitação #777 criada com sucesso.'],
    ['opened for a request the list does not hold', { id_ticket_tic: '777' }, 'Solicitação #777 não encontrada.'],
  ])('%s, it says so and leaves for the pending tab', async (_caso, params, mensagem) => {
    await abrir(MORADOR, params);
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(
      await screen.findByText(
        'Rota Home {"screen":"tickets","params":{"screen":"ContainerSolicitacoes","params":{"screen":"SolicitacoesPendentes"}}}',
      ),
    ).toBeTruthy();
    // The history is never requested for an id the list doesn't hold; the screen leaves on what
    // the store tells it.
    expect(ambiente.sandbox.controles.contagem('tickets/historico')).toBe(0);
  });
});
