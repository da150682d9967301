/*
 * Checks the dialogs that report a result, which come in two kinds. ModalSuccess has a button and
 * can be left through it alone, while the three full-screen ones have no button and are left
 * through the backdrop or the back key. In both kinds the dialog just calls dismiss and stays
 * until the caller changes isVisible. The native window events are fired by calling the props of
 * React Native's Modal directly.
 */
import React from 'react';
import { Modal as RNModal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalSuccess } from '../ModalSuccess';
import { ModalErrorFull, ModalSuccessFull, ModalWarningFull } from '../ModalResultFull';

/**
 * Stands in for the hardware key by calling the handler that React Native would call. With no
 * handler set, the optional call does nothing, so a test expecting no effect passes in that case
 * too.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose?.());
const backdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

describe('ModalSuccess', () => {
  test('defaults to "Parabéns" and "CONTINUAR"; a lower-case label shows upper-cased', () => {
    const { rerender } = render(<ModalSuccess isVisible text="E-mail enviado" />);
    expect(screen.getByText('Parabéns')).toBeTruthy();
    expect(screen.getByText('E-mail enviado')).toBeTruthy();
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    rerender(<ModalSuccess isVisible textConfirm="entendi" />);
    expect(screen.getByText('ENTENDI')).toBeTruthy();
  });

  test('its button runs dismiss, then onDone; backdrop and back key do nothing', () => {
    const order: string[] = [];
    render(<ModalSuccess isVisible dismiss={() => order.push('dismiss')} onDone={() => order.push('onDone')} />);
    // Both ways out are tried before the button, so the final order holds the two calls of the
    // press and nothing left over from them.
    backKey();
    backdrop();
    expect(order).toEqual([]);
    expect(screen.getByText('Parabéns')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(order).toEqual(['dismiss', 'onDone']);
  });
});

// The three dialogs share their behaviour and differ in the default title, so one set of cases
// covers them.
describe.each([
  ['ModalSuccessFull', ModalSuccessFull, 'Parabéns'],
  ['ModalErrorFull', ModalErrorFull, 'Erro'],
  ['ModalWarningFull', ModalWarningFull, 'Atenção'],
])('%s', (_name, Dialog, defaultTitle) => {
  test(`defaults its title to "${defaultTitle}", shows no button, on a white opaque backdrop`, () => {
    render(<Dialog isVisible text="Voto registrado" />);
    expect(screen.getByText(defaultTitle)).toBeTruthy();
    expect(screen.getByText('Voto registrado')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The backdrop's style is an array. Colour and opacity must sit in the same entry, while
    // further entries are accepted.
    expect(screen.getByTestId('modal-backdrop').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFF', opacity: 1 })]),
    );
  });

  test('backdrop and back key run dismiss; it stays until the caller hides it', () => {
    const dismiss = jest.fn();
    const { rerender } = render(<Dialog isVisible title="Pronto" dismiss={dismiss} />);
    backKey();
    backdrop();
    // One call from the back key and one from the backdrop; the first does not block the second,
    // since the dialog is still visible.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pronto')).toBeTruthy();
    rerender(<Dialog isVisible={false} title="Pronto" dismiss={dismiss} />);
    expect(screen.queryByText('Pronto')).toBeNull();
  });

  test('onModalShow runs once it has appeared', () => {
    const onModalShow = jest.fn();
    render(<Dialog isVisible onModalShow={onModalShow} />);
    // The window's onShow is fired by hand. A caller can use onModalShow to start work that has to
    // wait until the dialog is on screen.
    act(() => screen.UNSAFE_getByType(RNModal).props.onShow?.());
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });
});

test('ModalWarningFull draws its bold warning line below the text', () => {
  render(<ModalWarningFull isVisible text="Seu voto foi registrado" textWarning="Não será possível alterá-lo" />);
  const warning = screen.getByText('Não será possível alterá-lo');
  // The style is read without flattening, so it has to remain a single object; turning it into an
  // array would fail here even if it looked the same.
  expect(warning.props.style).toMatchObject({ fontWeight: 'bold', marginTop: 15 });
});
