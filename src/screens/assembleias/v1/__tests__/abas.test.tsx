/*
 * Exercises the "Entenda" and "Discuta" tabs of a first-generation agenda item against a sandbox
 * server whose requests can be counted, held back and released. Most cases open a stored item by
 * the ids of its assembly and agenda item, with marks saying whether it comes from the current
 * list or the history, then switch tabs and check the screen. Where it matters, they also check
 * what reached the server or is kept there. The link and image cases render `DescricaoHtml` by
 * itself, and two cases replace the clock to control dates and the periodic refresh.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeLinks } from '@/platform/links/fake';
import { HOJE } from '../../__tests__/apoio';
import { DescricaoHtml } from '../DescricaoHtml';
import { ContainerPautaAssembleia } from '../navegacao';
import { FERNANDA, MARINA_V1, abrirPautaGuardada as abrirItem, dadosV1, montarComoMarina, rotaDeTesteV1, usarPrimeiraGeracao } from './apoioV1';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarPrimeiraGeracao();

/**
 * These two objects are compared by identity further down (`marcas === FUTURAS`), so the table
 * rows must pass the constants themselves and not copies.
 */
const FUTURAS = { screenType: 'futuras', votacaoPendente: true } as const;
const HISTORICO = { screenType: 'AssembleiasHistorico', votacaoPendente: false } as const;

const aba = (rotulo: string) => screen.getByRole('tab', { name: rotulo });
/**
 * A running total for the test, so the assertions compare it with the number reached so far, not
 * with the requests since the last step.
 */
const obterDiscussoes = () => sandbox.controles.contagem('pautas/obterdiscussoes');

describe('"Entenda"', () => {
  it('shows the title and the description in the screen\'s own text style, and leads to the discussion', async () => {
    await abrirItem('71', '711', FUTURAS);
    expect(await screen.findByText('Aprovação do orçamento de 2025', { exact: false })).toBeTruthy();
    const paragrafo = await screen.findByText('Proposta de orçamento para o ano de 2025.');
    const estilo = StyleSheet.flatten(paragrafo.props.style);
    // The three negative checks match `color`, `fontSize` and `textAlign` in the renderer's
    // ignored styles. Taking one of them off that list would let the server's value through to the
    // text.
    expect(estilo.color).not.toBe('#ff0000');
    expect(estilo.fontSize).not.toBe(30);
    expect(estilo.textAlign).not.toBe('right');
    fireEvent.press(screen.getByText('Discuta e vote'));
    expect(await screen.findByText('Dá para economizar na manutenção.')).toBeTruthy();
  });

  it('an item from the history has no way on to the discussion', async () => {
    await abrirItem('73', '731', HISTORICO);
    // Waiting for the description first gives the absence below its meaning; before the tab is
    // drawn, the button would be missing in any case.
    expect(await screen.findByText('Reforma do piso e da iluminação do hall.')).toBeTruthy();
    expect(screen.queryByText('Discuta e vote')).toBeNull();
  });

  it('tabs opened without an item show that there is no description', async () => {
    montarComoMarina({ nome: 'PautaAssembleias', componente: ContainerPautaAssembleia });
    expect(await screen.findByText('Descrição não disponível')).toBeTruthy();
  });

  // The first three schemes are in the list that `DescricaoHtml` passes to `links.abrir`;
  // `javascript` and `intent` are not, so nothing may be opened for them.
  it.each([
    ['https://exemplo.quorvane.test/a', true],
    ['mailto:sindico@exemplo.quorvane.test', true],
    ['tel:+5531999990000', true],
    ['javascript:alert(1)', false],
    ['intent://abrir#Intent;end', false],
  ])('a link to %p opens outside: %p', async (href, abre) => {
    render(<DescricaoHtml descricao={`<p><a href="${href}">endereço</a></p>`} />);
    fireEvent.press(screen.getByText('endereço'));
    // The press handler does not hand back its promise, so there is nothing to await. The short
    // pause lets a wrongly accepted link show up before the list of opened links is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(fakeLinks.abertos()).toEqual(abre ? [href] : []);
  });

  it('an image is boxed by its style alone and no script runs', () => {
    render(
      <DescricaoHtml
        descricao={'<img src="https://exemplo.quorvane.test/planta.png" width="900" height="900" style="height: 500px"><script>globalThis.rodou = true</script>'}
      />,
    );
    const imagem = screen.getByTestId('imagem-da-descricao');
    // The style has only `height: 500px`, from which the box takes 500 as its `maxHeight`. The
    // attributes of 900 must leave no trace, and without any styled height the limit would be 330.
    expect(StyleSheet.flatten(imagem.props.style)).toMatchObject({ maxHeight: 500 });
    expect(imagem.props.source).toEqual({ uri: 'https://exemplo.quorvane.test/planta.png' });
    expect((globalThis as { rodou?: boolean }).rodou).toBeUndefined();
  });
});

describe('"Discuta"', () => {
  it('shows the first discussion of the item, the user\'s own messages on the right', async () => {
    // Sent before the item is opened, so the message is already there for the tab to load.
    await rotaDeTesteV1('opinar', { email: MARINA_V1, idPergunta: '7101', texto: 'Minha opinião' });
    await abrirItem('71', '711', FUTURAS);
    fireEvent.press(aba('Discuta'));
    expect(await screen.findByText('Minha opinião')).toBeTruthy();
    // Reads the message as the second child of the bubble, so reordering the bubble's children
    // breaks this check even if the screen looks right. The id is matched whole: `balao` in the
    // next check does not pick up `balao-proprio`.
    expect(screen.getAllByTestId('balao-proprio').map((b) => b.props.children[1].props.children)).toEqual(['Minha opinião']);
    expect(screen.getAllByTestId('balao').map((b) => b.props.children[1].props.children)).toEqual(['Dá para economizar na manutenção.']);
    expect(screen.getByText('10/mar 18:42')).toBeTruthy();
  });

  it.each<[string, string, string, typeof FUTURAS | typeof HISTORICO, () => void, string | undefined]>([
    ['an empty thread of a current item invites an opinion', '71', '712', FUTURAS, () => undefined, 'Nenhum comentário feito. Você pode opinar utilizando o campo de texto abaixo.'],
    ['an empty thread of the history only says so', '73', '731', HISTORICO, () => (dadosV1(sandbox).opinioes = []), 'Nenhum comentário feito.'],
    ['an item without discussions', '74', '741', HISTORICO, () => undefined, 'Nenhuma discussão disponível'],
  ])('%s', async (_caso, assembleia, pauta, marcas, preparar, texto) => {
    preparar();
    await abrirItem(assembleia, pauta, marcas);
    fireEvent.press(aba('Discuta'));
    expect(await screen.findByText(texto!)).toBeTruthy();
    // The field for writing an opinion must be there for the current item and missing for both
    // history items, whether or not these have a discussion.
    expect(screen.queryByPlaceholderText('Digite sua opinião aqui') !== null).toBe(marcas === FUTURAS);
  });

  it('a sent opinion shows at once with the phone\'s date, once, and the server\'s copy replaces it', async () => {
    // The phone's clock at the sandbox's today; timers stay real.
    jest.useFakeTimers({
      now: HOJE,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
    await abrirItem('71', '711', FUTURAS);
    fireEvent.press(aba('Discuta'));
    await screen.findByText('Dá para economizar na manutenção.');
    // Holding the reply keeps the screen in the state between sending and the server's answer,
    // where only the local copy of the message exists.
    sandbox.controles.programar('pautas/putopiniao', { tipo: 'segurar' });
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua opinião aqui'), 'Concordo com a proposta');
    // Submitting from the keyboard and pressing the button straight after must send one opinion,
    // which the count of 1 at the end confirms.
    fireEvent(screen.getByPlaceholderText('Digite sua opinião aqui'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Enviar'));
    expect(await screen.findByText('Concordo com a proposta')).toBeTruthy();
    // The two formats tell the copies apart: "12/03 10:00" is the phone's own date, "12/mar 10:00"
    // the server's. Once the second appears the first has to be gone, or the message would be
    // listed twice.
    expect(screen.getByText('12/03 10:00')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite sua opinião aqui').props.value).toBe('');
    await waitFor(() => expect(sandbox.controles.seguradas('pautas/putopiniao')).toBe(1));
    sandbox.controles.soltar('pautas/putopiniao');
    expect(await screen.findByText('12/mar 10:00')).toBeTruthy();
    expect(screen.queryByText('12/03 10:00')).toBeNull();
    expect(sandbox.controles.contagem('pautas/putopiniao')).toBe(1);
    expect(dadosV1(sandbox).opinioes.filter((o) => o.st_resposta_pau === 'Concordo com a proposta')).toHaveLength(1);
  });

  // Both sides of the limit: 512 characters still go out, while 513 show the message, keep the
  // text in the field and make no request.
  it.each([
    [512, true],
    [513, false],
  ])('an opinion of %p characters is sent: %p', async (tamanho, enviada) => {
    await abrirItem('71', '712', FUTURAS);
    fireEvent.press(aba('Discuta'));
    const campo = await screen.findByPlaceholderText('Digite sua opinião aqui');
    await screen.findByText('Nenhum comentário feito. Você pode opinar utilizando o campo de texto abaixo.');
    const texto = 'a'.repeat(tamanho);
    fireEvent.changeText(campo, texto);
    fireEvent.press(screen.getByLabelText('Enviar'));
    if (enviada) {
      await waitFor(() => expect(dadosV1(sandbox).opinioes.map((o) => o.st_resposta_pau)).toContain(texto));
    } else {
      expect(await screen.findByText('A mensagem não pode conter mais de 512 caracteres.')).toBeTruthy();
      expect(campo.props.value).toBe(texto);
      expect(sandbox.controles.contagem('pautas/putopiniao')).toBe(0);
    }
  });

  it('refreshes every 5 s while in view on one chain: a neighbour\'s message arrives; out of view and closed it stops', async () => {
    // Timers are faked, but `nextTick`, `setImmediate` and `queueMicrotask` stay real so that
    // promises can still settle between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { unmount } = await abrirItem('71', '711', FUTURAS);
    fireEvent.press(aba('Discuta'));
    await screen.findByText('Dá para economizar na manutenção.');
    await waitFor(() => expect(obterDiscussoes()).toBe(2));
    // Goes straight to the server, so nothing on the screen knows of it until the next refresh; 5
    // s later the count goes from 2 to 3.
    await rotaDeTesteV1('opinar', { email: FERNANDA, idPergunta: '7101', texto: 'Nova mensagem da vizinha' });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(await screen.findByText('Nova mensagem da vizinha')).toBeTruthy();
    expect(obterDiscussoes()).toBe(3);
    // Another tab in view: the chain pauses.
    fireEvent.press(aba('Vote'));
    await act(async () => {
      // These 20 s leave room for four refreshes, yet the count must stay at 3. Coming back to the
      // tab then takes it to 4.
      jest.advanceTimersByTime(20000);
    });
    expect(obterDiscussoes()).toBe(3);
    fireEvent.press(aba('Discuta'));
    await waitFor(() => expect(obterDiscussoes()).toBe(4));
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(obterDiscussoes()).toBe(4);
    // An unchanged count could still hide a timer that is waiting; after the unmount none may be
    // left.
    expect(jest.getTimerCount()).toBe(0);
  });
});
