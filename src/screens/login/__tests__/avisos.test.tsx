/*
 * Renders the notices shown around sign-in and checks what each one displays, which callbacks its
 * buttons, the back key and a tap outside run, and whether it stays on screen. Callback order is
 * captured in one shared list, while store pages go to a fake link opener whose record is emptied
 * before each test. The notices differ in who may close them: one runs its dismiss on every way
 * out, one only on its cancel button, and the mandatory update on none. The last block checks the
 * store opener by itself and then wired to a notice's download button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { backdrop, backKey, callsInOrder } from '@/__tests__/support/modais';
import { fakeLinks } from '@/platform/links/fake';
import { DEFAULT_MESSAGE_WHITE_LABEL, DEFAULT_MESSAGE_WHITE_LABEL_ZEMBRA } from '@/config/constants';
import { COLOR_MAIN } from '@/config/branding';
import { ModalZembra, MENSAGEM_ZEMBRA } from '../ModalZembra';
import { ModalWhiteLabel } from '../ModalWhiteLabel';
import { ModalBaseZembra } from '../ModalBaseZembra';
import { ModalAtualizacaoObrigatoria, TEXTO_ATUALIZACAO_OBRIGATORIA } from '../ModalAtualizacaoObrigatoria';
import { abrirPaginaDaLoja } from '../abrirPaginaDaLoja';

/**
 * React Native accepts nested arrays as a style, so the value is flattened before a property is
 * read. An element without a style gives an empty object, and the property reads as undefined
 * instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Finds the pressable element, which carries the background and the radius. The label's own colour
 * has to be read from the text element instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Maps each callback to the label it leaves in a common order list. One list shows the sequence
 * across callbacks, which separate call counts could not.
 */
const registro = () => callsInOrder({ dismiss: 'dismiss', funcaoDownload: 'download', onModalHide: 'hidden' });

// The fake keeps the opened addresses between tests, and the assertions compare the whole list, so
// a leftover address would fail them.
beforeEach(() => fakeLinks.clear());

describe('ModalZembra', () => {
  // Making the update mandatory removes "Agora não" and shrinks the message from 14 to 13.
  test.each([
    [false, 14, ['Agora não', 'Baixar APP']],
    [true, 13, ['Baixar APP']],
  ])('standard variant, mandatory %s: picture, title, message in size %i, buttons %j', (mandatory, size, labels) => {
    render(<ModalZembra isVisible atualizaMandatory={mandatory} />);
    expect(screen.getByTestId('zembra-imagem')).toBeTruthy();
    expect(screen.getByText('Vem pro Zembra!')).toBeTruthy();
    expect(styleOf(screen.getByText(MENSAGEM_ZEMBRA)).fontSize).toBe(size);
    // The count is checked as well as the labels, so an extra button on the mandatory form would
    // fail the test.
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('white-label variant: no picture and no title, the new official app text', () => {
    render(<ModalZembra isVisible temWhitelabelZembra />);
    expect(screen.queryByTestId('zembra-imagem')).toBeNull();
    expect(screen.queryByText('Vem pro Zembra!')).toBeNull();
    expect(screen.getByText(DEFAULT_MESSAGE_WHITE_LABEL_ZEMBRA)).toBeTruthy();
  });

  // The visibility belongs to the parent: the recorded dismiss changes no prop, so the notice is
  // still up after the press and "hidden" is not yet in the list. Rerendering with isVisible false
  // plays the parent's part, and only then does onModalHide run.
  test('"Baixar APP" runs the dismiss first, then the download; onModalHide waits for the notice to be gone', () => {
    const r = registro();
    const { rerender } = render(<ModalZembra isVisible dismiss={r.dismiss} funcaoDownload={r.funcaoDownload} onModalHide={r.onModalHide} />);
    fireEvent.press(screen.getByText('Baixar APP'));
    expect(r.order).toEqual(['dismiss', 'download']);
    rerender(<ModalZembra isVisible={false} dismiss={r.dismiss} funcaoDownload={r.funcaoDownload} onModalHide={r.onModalHide} />);
    expect(r.order).toEqual(['dismiss', 'download', 'hidden']);
  });

  // Mandatory only takes away the button. The back key and a tap outside still call dismiss, so it
  // is up to the caller's dismiss to decide what leaving a mandatory notice means. The exact list
  // also proves that no download starts.
  test.each([
    ['"Agora não"', false, () => fireEvent.press(screen.getByText('Agora não'))],
    ['the back key', false, backKey],
    ['a tap outside', false, backdrop],
    ['the back key, mandatory', true, backKey],
    ['a tap outside, mandatory', true, backdrop],
  ])('%s runs the dismiss only', (_how, mandatory, act_) => {
    const r = registro();
    render(<ModalZembra isVisible atualizaMandatory={mandatory} dismiss={r.dismiss} funcaoDownload={r.funcaoDownload} />);
    act_();
    expect(r.order).toEqual(['dismiss']);
  });

  test('without a dismiss the notice hides itself, and shows again when isVisible changes', () => {
    const { rerender } = render(<ModalZembra isVisible />);
    fireEvent.press(screen.getByText('Agora não'));
    expect(screen.queryByText('Vem pro Zembra!')).toBeNull();
    // The notice hid itself while the prop stayed true, so passing true again would be no change.
    // The prop has to go through false before the notice comes back.
    rerender(<ModalZembra isVisible={false} />);
    rerender(<ModalZembra isVisible />);
    expect(screen.getByText('Vem pro Zembra!')).toBeTruthy();
  });

  test('the download button is pink with white text, the other white with a pink label', () => {
    render(<ModalZembra isVisible />);
    expect(styleOf(button('Baixar APP')).backgroundColor).toBe('#FF2D7A');
    expect(styleOf(screen.getByText('Baixar APP')).color).toBe('white');
    expect(styleOf(button('Agora não')).backgroundColor).toBe('#fff');
    expect(styleOf(screen.getByText('Agora não')).color).toBe('#FF2D7A');
  });
});

test('a ModalBaseZembra panel of three buttons rounds the first and the last and leaves the middle square', () => {
  render(<ModalBaseZembra isVisible bodyText="x" buttons={[{ text: 'Um' }, { text: 'Dois' }, { text: 'Três' }]} />);
  // The middle value is undefined, not 0: the inner button sets no radius at all.
  expect(['Um', 'Dois', 'Três'].map((name) => styleOf(button(name)).borderRadius)).toEqual([15, undefined, 15]);
});

describe('ModalWhiteLabel', () => {
  // Unlike ModalZembra, the download here does not run dismiss first: the list holds "download"
  // alone and the notice remains for a second try.
  test('shows the news, and "FAÇA O DOWNLOAD" runs the download and leaves it on screen', () => {
    const r = registro();
    render(<ModalWhiteLabel isVisible dismiss={r.dismiss} funcaoDownload={r.funcaoDownload} />);
    expect(screen.getByText('Novidade!')).toBeTruthy();
    expect(screen.getByText(DEFAULT_MESSAGE_WHITE_LABEL)).toBeTruthy();
    expect(styleOf(button('FAÇA O DOWNLOAD')).backgroundColor).toBe(COLOR_MAIN);
    fireEvent.press(screen.getByText('FAÇA O DOWNLOAD'));
    expect(r.order).toEqual(['download']);
    expect(screen.getByText('Novidade!')).toBeTruthy();
  });

  test('"CANCELAR" runs the dismiss; the back key and a tap outside do nothing', () => {
    const r = registro();
    render(<ModalWhiteLabel isVisible dismiss={r.dismiss} funcaoDownload={r.funcaoDownload} />);
    // Both gestures come before the cancel press, so the empty list shows they were ignored and
    // the later single "dismiss" can only come from the button.
    backKey();
    backdrop();
    expect(r.order).toEqual([]);
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(r.order).toEqual(['dismiss']);
  });

  test('without a dismiss "CANCELAR" hides the notice itself', () => {
    render(<ModalWhiteLabel isVisible />);
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByText('Novidade!')).toBeNull();
  });
});

describe('ModalAtualizacaoObrigatoria', () => {
  const LOJA = 'market://details?id=com.velmar.tessaro';

  test('its only button opens the store page and the notice stays; nothing closes it', async () => {
    render(<ModalAtualizacaoObrigatoria isVisible urlLoja={LOJA} />);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
    // The link is opened asynchronously after the press, so the assertion is retried until the
    // address appears.
    await waitFor(() => expect(fakeLinks.abertos()).toEqual([LOJA]));
    // These gestures come after the store was opened, which shows that having used the button does
    // not make the notice closable.
    backKey();
    backdrop();
    expect(screen.getByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeTruthy();
  });

  test.each([
    ['no store page', ''],
    ['an address that is no store page', 'javascript:alert(1)'],
  ])('with %s the button opens nothing', async (_caso, url) => {
    render(<ModalAtualizacaoObrigatoria isVisible urlLoja={url} />);
    fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
    // Waiting for an empty list with waitFor would pass at once, before a wrong opening could
    // happen. The short real delay lets pending promises settle, and act covers any state updates
    // they cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(fakeLinks.abertos()).toEqual([]);
    expect(screen.getByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeTruthy();
  });

  test('a store page that fails to open is ignored and the notice stays', async () => {
    // The failure has to be switched on before the press, since the opening starts there.
    fakeLinks.falhar(true);
    render(<ModalAtualizacaoObrigatoria isVisible urlLoja={LOJA} />);
    fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeTruthy();
  });
});

describe('abrirPaginaDaLoja, the download of the notices', () => {
  // The scheme decides: https, market and itms-apps addresses open, while plain http, a script and
  // an empty text do not. A refused address resolves to false instead of rejecting, so callers can
  // ignore the result without handling an error.
  test.each([
    ['https://play.google.com/store/apps/details?id=com.exemplo.novo', true],
    ['market://details?id=com.exemplo.novo', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['http://loja.exemplo.com/app', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens: %s', async (url, abre) => {
    await expect(abrirPaginaDaLoja(url)).resolves.toBe(abre);
    expect(fakeLinks.abertos()).toEqual(abre ? [url] : []);
  });

  test('"Baixar APP" wired to it opens the newer app\'s page', async () => {
    const url = 'market://details?id=com.exemplo.novo';
    // The opener returns a promise that the button does not wait for; void discards it, which is
    // why the check below has to poll.
    render(<ModalZembra isVisible funcaoDownload={() => void abrirPaginaDaLoja(url)} />);
    fireEvent.press(screen.getByText('Baixar APP'));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual([url]));
  });
});
