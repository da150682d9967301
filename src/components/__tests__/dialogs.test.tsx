/*
 * Drives the confirmation dialogs and the Modal through presses, the backdrop and the back key,
 * then compares the order in which their call-backs ran. The shared cases run against both
 * ModalConfirm and ModalConfirmNovo, with the button labels as parameters because the two write
 * them differently. A recorder from calls() is spread into a dialog as its props, and its order
 * array is read after the event. Visibility belongs to the caller, so a test that wants a dialog
 * gone has to rerender it with isVisible false.
 */
import React from 'react';
import { Modal as RNModal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { backdrop, backKey, callsInOrder } from '@/__tests__/support/modais';
import { Modal } from '../Modal';
import { ModalConfirm, ModalConfirmNovo } from '../ModalConfirm';

/**
 * The keys are the prop names the dialogs expect and the values are the labels that land in order.
 * Renaming a call-back prop of a dialog means renaming its key here, or the call is no longer
 * recorded.
 */
const calls = () => callsInOrder({ dismiss: 'dismiss', onCancel: 'onCancel', onDone: 'onDone' });

describe.each([
  ['ModalConfirm', ModalConfirm, 'CANCELAR', 'CONTINUAR'],
  ['ModalConfirmNovo', ModalConfirmNovo, 'Cancelar', 'Continuar'],
])('%s', (_name, Dialog, cancelar, continuar) => {
  // dismiss comes first on both buttons, so a caller can close the dialog before its own action
  // opens something else. The comparison is on the whole array, so an extra or repeated call fails
  // as well.
  test.each([
    ['cancel', cancelar, ['dismiss', 'onCancel']],
    ['confirm', continuar, ['dismiss', 'onDone']],
  ])('the %s button runs dismiss first, then its own action', (_button, label, expected) => {
    const c = calls();
    render(<Dialog isVisible title="Atenção" bodyText="Confirma?" {...c} />);
    fireEvent.press(screen.getByText(label));
    expect(c.order).toEqual(expected);
  });

  // The confirm press does run dismiss, but here that is a plain recorder that changes no prop.
  // The body text therefore stays until the rerender passes isVisible false.
  test('the dialog never hides itself: it stays until the caller turns it off', () => {
    const c = calls();
    const { rerender } = render(<Dialog isVisible bodyText="Confirma?" {...c} />);
    fireEvent.press(screen.getByText(continuar));
    expect(screen.getByText('Confirma?')).toBeTruthy();
    rerender(<Dialog isVisible={false} bodyText="Confirma?" {...c} />);
    expect(screen.queryByText('Confirma?')).toBeNull();
  });

  // The confirm case above leaves dismissOnDone out and still sees dismiss, so closing is the
  // default and only an explicit false drops it.
  test('with dismissOnDone false the confirm button runs onDone only', () => {
    const c = calls();
    render(<Dialog isVisible bodyText="x" dismissOnDone={false} {...c} />);
    fireEvent.press(screen.getByText(continuar));
    expect(c.order).toEqual(['onDone']);
  });

  test('a disabled confirm button is grey and runs nothing', () => {
    const c = calls();
    render(<Dialog isVisible bodyText="x" confirmButtonEnabled={false} {...c} />);
    const button = screen.getByRole('button', { name: continuar });
    // The style may be nested arrays, so it is flattened before the colour is read. The lookup
    // goes by role because the background sits on the button and not on its label.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('grey');
    fireEvent.press(button);
    expect(c.order).toEqual([]);
  });

  test('showOnlyConfirmButton leaves one button', () => {
    render(<Dialog isVisible bodyText="x" showOnlyConfirmButton />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText(cancelar)).toBeNull();
  });

  test('a title wins over a title element', () => {
    render(<Dialog isVisible title="Título" titleElement={<Text>Elemento</Text>} />);
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.queryByText('Elemento')).toBeNull();
  });

  test('a body is shown when there is no body text', () => {
    render(<Dialog isVisible body={<Text>Conteúdo</Text>} />);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });
});

test('labels: ModalConfirm upper-cases them, ModalConfirmNovo keeps them', () => {
  render(<ModalConfirm isVisible textCancel="Mais tarde" textConfirm="Sim" />);
  expect(screen.getByText('MAIS TARDE')).toBeTruthy();
  expect(screen.getByText('SIM')).toBeTruthy();
  // screen follows the latest render, so from here the queries see ModalConfirmNovo and no longer
  // the first dialog.
  render(<ModalConfirmNovo isVisible textCancel="Agora não" />);
  expect(screen.getByText('Agora não')).toBeTruthy();
});

test('ModalConfirm: a caller\'s onBackdropPress, the backdrop and the back key do nothing', () => {
  const c = calls();
  const onBackdropPress = jest.fn();
  // Going through object hides the extra prop from the type checker, which lets the test pass it
  // at run time. It is spread last, so nothing in the recorder can replace it.
  render(<ModalConfirm isVisible bodyText="x" {...c} {...({ onBackdropPress } as object)} />);
  backdrop();
  backKey();
  expect(onBackdropPress).not.toHaveBeenCalled();
  expect(c.order).toEqual([]);
});

// Leaving this way does not count as cancelling: onCancel is also in the recorder, yet the
// expected order holds dismiss alone.
test.each([
  ['the back key', backKey],
  ['a tap on the backdrop', () => backdrop()],
])('ModalConfirmNovo: %s runs dismiss only', (_label, act_) => {
  const c = calls();
  render(<ModalConfirmNovo isVisible bodyText="x" {...c} />);
  act_();
  expect(c.order).toEqual(['dismiss']);
});

describe('Modal', () => {
  test('a button without text shows an empty label; a missing action does nothing', () => {
    render(<Modal isVisible buttons={[{ backgroundColor: '#fff' }]} />);
    const button = screen.getByRole('button');
    // The pattern matches text with at least one character, so zero matches means the label is
    // empty and not, for example, the word undefined.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(() => fireEvent.press(button)).not.toThrow();
    // toBe compares identity: the press neither removed the button nor put another in its place.
    expect(screen.getByRole('button')).toBe(button);
  });

  test('in the system window: nothing while hidden, a fading window once visible', () => {
    const { rerender } = render(<Modal showInSystemWindow isVisible={false} bodyText="Escolha" />);
    expect(screen.queryByText('Escolha')).toBeNull();
    rerender(<Modal showInSystemWindow isVisible bodyText="Escolha" />);
    expect(screen.getByText('Escolha')).toBeTruthy();
    // The system window is React Native's own Modal, so it is looked up by type to read the props
    // handed to it. The missing modal-backdrop shows that this mode does without the backdrop the
    // other tests tap.
    const window = screen.UNSAFE_getByType(RNModal);
    expect(window.props).toMatchObject({ animationType: 'fade', transparent: true });
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  test('the back key runs onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    render(<Modal isVisible bodyText="x" onBackdropPress={onBackdropPress} />);
    backKey();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
