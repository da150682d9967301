/*
 * Exercises the image gallery: its buttons, paging, downloads and screen orientation. The test
 * renderer neither measures nor scrolls, so helpers send layout and scroll events by hand and the
 * page text or the download target shows which image is current. Opened links and orientation
 * requests are recorded by fakes and arrive asynchronously, so tests let pending work finish
 * before reading them. The fakes are reset before each test and the spies restored after it.
 */
import React, { useState } from 'react';
import { FlatList, Modal as RNModal, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeLinks } from '@/platform/links/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { ModalImages, type ModalImagesProps } from '../ModalImages';
import * as downloadModule from '../download';

const IMAGENS = ['https://t/1.jpg', 'https://t/2.jpg', 'https://t/3.jpg', 'https://t/4.jpg', 'https://t/5.jpg'];
/**
 * Width of one page in the simulated layout; the scroll offsets below are multiples of it.
 */
const WIDTH = 400;

/**
 * Waits a few real milliseconds inside act, so that promises started by a press or a prop change
 * finish and their state updates are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Tells the gallery its size, which would come from the device. It has to run after render and
 * before a swipe, because an offset means a page only once the width is known.
 */
function layout() {
  fireEvent(screen.getByTestId('galeria'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
}
const carousel = () => screen.UNSAFE_getByType(FlatList);
/**
 * Page 1 is offset 400 and page 4 is offset 1600. Fractions and pages past the end are allowed, to
 * imitate a scroll in progress or an overshoot.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('galeria-carrossel'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 }, contentSize: { width: WIDTH * IMAGENS.length, height: 750 }, layoutMeasurement: { width: WIDTH, height: 750 } },
  });
}
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Renders a visible gallery and lays it out; the given props come last and so override the
 * defaults.
 */
function open(props: Partial<ModalImagesProps> = {}) {
  const utils = render(<ModalImages images={IMAGENS} isVisible {...props} />);
  layout();
  return utils;
}

beforeEach(() => {
  fakeLinks.clear();
  fakeOrientation.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('buttons', () => {
  test('download then close, labels "Baixar" and "Fechar" by default', () => {
    open();
    expect(screen.getAllByRole('button').map((b) => b.findByType(Text).props.children)).toEqual(['Baixar', 'Fechar']);
  });

  test('allowDownload false leaves only the close button; given labels are used', () => {
    open({ allowDownload: false, textClose: 'Sair' });
    expect(screen.getAllByRole('button').map((b) => b.findByType(Text).props.children)).toEqual(['Sair']);
  });

  test.each([
    ['the close button', () => press('Fechar')],
    ['the back key', () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose())],
  ])('%s runs dismiss with nothing', (_label, action) => {
    const dismiss = jest.fn();
    open({ dismiss });
    action();
    // Demands a call without arguments. Dismiss may also receive a function to run after closing,
    // so a press event passed along by mistake could be taken for one.
    expect(dismiss).toHaveBeenCalledWith();
  });
});

describe('pages', () => {
  test('opening with firstImageIndex 3 starts on the fourth image; download acts on the image on screen', async () => {
    open({ firstImageIndex: 3, showPageInfo: true });
    // The index counts from 0 and the page text from 1, so index 3 reads "4 / 5".
    expect(carousel().props.initialScrollIndex).toBe(3);
    expect(screen.getByText('4 / 5')).toBeTruthy();
    press('Baixar');
    swipeTo(1);
    expect(screen.getByText('2 / 5')).toBeTruthy();
    press('Baixar');
    await settle();
    // The first press came before the swipe and the second after it, so the recorded order shows
    // that the download follows the visible page and not the opening index.
    expect(fakeLinks.abertos()).toEqual([IMAGENS[3], IMAGENS[1]]);
  });

  test('a swipe past the last image stays on it; a scroll between pages changes nothing', () => {
    open({ firstImageIndex: 4, showPageInfo: true });
    // Page 5 is offset 2000, past the last page at 1600, and is held at index 4.
    swipeTo(5);
    expect(screen.getByText('5 / 5')).toBeTruthy();
    // Offset 1000 is 2.5 pages. It is not a whole page, so the current one is kept and the page
    // text does not flicker during a drag.
    swipeTo(2.5);
    expect(screen.getByText('5 / 5')).toBeTruthy();
  });

  // An index outside the list is moved to the nearest end: with five images 9 becomes 4, and -2
  // becomes 0.
  test.each([
    [9, 4],
    [-2, 0],
  ])('a first index of %p opens at %p', (first, shown) => {
    open({ firstImageIndex: first });
    expect(carousel().props.initialScrollIndex).toBe(shown);
  });

  test('no page indicator by default', () => {
    open();
    expect(screen.queryByText('1 / 5')).toBeNull();
  });

  test('the placeholder shows until an image has loaded', () => {
    open({ images: IMAGENS.slice(0, 1) });
    expect(screen.getByTestId('galeria-carregando')).toBeTruthy();
    const image = screen.getByTestId('galeria-imagem');
    expect(image.props.source).toEqual({ uri: IMAGENS[0] });
    // No picture is really loaded in a test, so the load event is triggered by calling its
    // handler.
    act(() => image.props.onLoad());
    expect(screen.queryByTestId('galeria-carregando')).toBeNull();
  });

  test('showing the gallery again starts at the first index it is given', () => {
    // This screen keeps the gallery mounted and only switches isVisible, so going back to the
    // first index must come from the gallery itself and not from a new mount.
    function Tela() {
      const [aberta, setAberta] = useState(true);
      return (
        <>
          <TouchableOpacity onPress={() => setAberta(true)}>
            <Text>Abrir</Text>
          </TouchableOpacity>
          <ModalImages images={IMAGENS} isVisible={aberta} firstImageIndex={2} showPageInfo dismiss={() => setAberta(false)} />
        </>
      );
    }
    render(<Tela />);
    layout();
    swipeTo(4);
    expect(screen.getByText('5 / 5')).toBeTruthy();
    press('Fechar');
    press('Abrir');
    // Closed on the fifth image, it opens again on index 2, shown as "3 / 5", so the last position
    // is not remembered.
    expect(screen.getByText('3 / 5')).toBeTruthy();
  });
});

describe('download', () => {
  test('"Linking" opens only http and https addresses', async () => {
    open({ images: ['javascript:alert(1)'] });
    press('Baixar');
    await settle();
    expect(fakeLinks.abertos()).toEqual([]);
  });

  test('another method hides the gallery first and downloads only when the caller runs the function', async () => {
    const spy = jest.spyOn(downloadModule, 'download').mockResolvedValue('/docs/x.jpg');
    // Catches the function handed to dismiss, which the caller is meant to run once the gallery is
    // gone.
    let depois: (() => void) | undefined;
    open({ methodDownload: 'download', firstImageIndex: 1, dismiss: (fn) => (depois = fn) });
    press('Baixar');
    // Pressing the button alone must not start the download; it begins when the caller runs the
    // function, with the address of the image that was on screen.
    expect(spy).not.toHaveBeenCalled();
    expect(typeof depois).toBe('function');
    depois!();
    expect(spy).toHaveBeenCalledWith(IMAGENS[1]);
    expect(fakeLinks.abertos()).toEqual([]);
  });

  test('a failed download is left to its own report', async () => {
    const spy = jest.spyOn(downloadModule, 'download').mockRejectedValue(new Error('HTTP 500'));
    let depois: (() => void) | undefined;
    open({ methodDownload: 'download', dismiss: (fn) => (depois = fn) });
    press('Baixar');
    depois!();
    // Leaves time for the rejection to pass through the gallery's handling; the single call then
    // shows that it does not try again.
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('orientation', () => {
  test('a gallery created visible changes nothing until its properties change', async () => {
    open();
    await settle();
    // Being visible on the first render asks for nothing; orientation requests start with the
    // first update.
    expect(fakeOrientation.pedidos()).toEqual([]);
  });

  test('each new set of properties frees or locks; removal locks portrait', async () => {
    // Mounting hidden records nothing. The two visible updates each ask for "livre", even though
    // the second changes no value, then hiding asks for "retrato" and unmounting asks for it once
    // more.
    const { rerender, unmount } = render(<ModalImages images={IMAGENS} isVisible={false} />);
    rerender(<ModalImages images={IMAGENS} isVisible />);
    rerender(<ModalImages images={IMAGENS} isVisible />);
    rerender(<ModalImages images={IMAGENS} isVisible={false} />);
    unmount();
    await settle();
    expect(fakeOrientation.pedidos()).toEqual(['livre', 'livre', 'retrato', 'retrato']);
  });

  test('a refused lock is caught', async () => {
    fakeOrientation.falhar(new Error('NotSupportedError: lock() is not available on this device.'));
    const unhandled = jest.fn();
    // Listens for rejections nobody caught, since a refused lock would not otherwise show up in
    // the assertions. The listener is removed again before they run.
    process.on('unhandledRejection', unhandled);
    const { rerender, unmount } = render(<ModalImages images={IMAGENS} isVisible />);
    rerender(<ModalImages images={IMAGENS} isVisible={false} />);
    unmount();
    await settle();
    process.off('unhandledRejection', unhandled);
    // Both requests were made and both refused, one on hiding and one on removal, so each path has
    // to catch its own failure.
    expect(fakeOrientation.pedidos()).toEqual(['retrato', 'retrato']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
