/*
 * Runs the payment-method screen against the sandbox server and checks what a resident sees before
 * changing anything. A test logs in with an e-mail whose fixture rows decide the stored
 * preference, opens the screen, and waits for the face before looking at the buttons. Server
 * behaviour is varied through the sandbox configuration or a programmed failure, and both must be
 * set before the screen opens because it loads on entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formaDePagamentoDemo } from '../../../../sandbox/fixtures/formaDePagamento';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { abrirFormaDePagamento, entrar } from './support/telas';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox({ hoje: new Date('2026-06-15T10:00:00-03:00') });

// The sandbox lives across tests, so counters, programmed failures, tenant rows and configuration
// go back to their defaults here. Without it, the 'vazio' brand list of one test would hide the
// card button in the next.
beforeEach(async () => {
  resetFirebaseRecord();
  sandbox.controles.zerar();
  sandbox.tenants.get('demo')!.formaDePagamento = formaDePagamentoDemo();
  await testeSandbox(sandbox.url, 'testepagamento/config', { bandeiras: 'padrao', processamento: 'padrao' });
});

describe('the active method', () => {
  test('the slip resident: the slip face and the way to the card', async () => {
    abrirFormaDePagamento(await entrar('morador@demo.quorvane.test'));
    expect(await screen.findByText('BOLETO BANCÁRIO')).toBeTruthy();
    expect(screen.getByText('Forma de pagamento ativa:')).toBeTruthy();
    expect(screen.getByText('MUDAR PARA CARTÃO')).toBeTruthy();
    expect(firebaseRecord.events.map((e) => e.name)).toContain('navegacao_forma_de_pagamento');
  });

  test('the card resident: brand, masked number, expiry and the change button', async () => {
    abrirFormaDePagamento(await entrar('moradora2@demo.quorvane.test'));
    expect(await screen.findByText('Visa')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
    expect(screen.getByText('06/27')).toBeTruthy();
    expect(screen.getByText('ALTERAR FORMA DE PAGAMENTO')).toBeTruthy();
    expect(screen.queryByText('BOLETO BANCÁRIO')).toBeNull();
  });

  test('a preference neither card nor slip: the slip face and the change button', async () => {
    abrirFormaDePagamento(await entrar('responsavel@demo.quorvane.test'));
    expect(await screen.findByText('BOLETO BANCÁRIO')).toBeTruthy();
    expect(screen.getByText('ALTERAR FORMA DE PAGAMENTO')).toBeTruthy();
  });

  // A null button means neither change button may show. The slip resident loses the way to the
  // card because no brand is accepted, while the card resident keeps the button, which also leads
  // back to the slip.
  test.each([
    ['the slip', 'morador@demo.quorvane.test', 'BOLETO BANCÁRIO', null],
    ['the card', 'moradora2@demo.quorvane.test', 'Visa', 'ALTERAR FORMA DE PAGAMENTO'],
  ])('no accepted brand with %s', async (_caso, email, face, botao) => {
    await testeSandbox(sandbox.url, 'testepagamento/config', { bandeiras: 'vazio' });
    abrirFormaDePagamento(await entrar(email));
    expect(await screen.findByText(face)).toBeTruthy();
    expect(screen.queryByText('MUDAR PARA CARTÃO')).toBeNull();
    if (botao) expect(screen.getByText(botao)).toBeTruthy();
    else expect(screen.queryByText('ALTERAR FORMA DE PAGAMENTO')).toBeNull();
    // The face still opens the card entry.
    fireEvent.press(screen.getByLabelText('Alterar forma de pagamento'));
    expect(await screen.findByText('SALVAR')).toBeTruthy();
    // Gives requests started by the editor time to settle inside act, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  test.each(['contato/formadepagamento', 'formapagamento/index', 'cadastro/getinfoinicioprocessamentocartao'])(
    'a failure of %s shows the placeholder, no face and no way to edit; "Atualizar" loads again',
    async (rota) => {
      // The failure is not cleared before "Atualizar" is pressed, yet the second load succeeds: a
      // programmed failure is used up by one request.
      sandbox.controles.programar(rota, { tipo: 'falhar', status: 500 });
      abrirFormaDePagamento(await entrar('moradora2@demo.quorvane.test'));
      expect(await screen.findByText('Oops')).toBeTruthy();
      expect(screen.getByText('Ocorreu uma falha ao tentar carregar a forma de pagamento ativa')).toBeTruthy();
      expect(screen.queryByText('ALTERAR FORMA DE PAGAMENTO')).toBeNull();
      // Nothing was loaded: no face stands for a method, and nothing opens the editor.
      expect(screen.queryByText('BOLETO BANCÁRIO')).toBeNull();
      expect(screen.queryByLabelText('Alterar forma de pagamento')).toBeNull();
      fireEvent.press(screen.getByText('Atualizar'));
      expect(await screen.findByText('Visa')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Oops')).toBeNull());
      expect(screen.getByText('ALTERAR FORMA DE PAGAMENTO')).toBeTruthy();
    },
  );
});
