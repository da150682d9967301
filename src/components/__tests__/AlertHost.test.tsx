/*
 * Drives the in-app dialog through the same alert function the app calls and checks what a
 * rendered AlertHost draws. The dialogs are held outside the component, so one can be opened
 * before the host exists, and the fake is cleared before each test to keep them from carrying
 * over. Presses, the back key and backdrop taps then show which callbacks run and when the dialog
 * goes away.
 */
import React from 'react';
import { Modal as RNModal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from '@/platform/alert';
import { fakeAlert } from '@/platform/alert/fake';
import { AlertHost } from '../AlertHost';

/**
 * Calls the modal's close-request prop, which React Native runs for the Android back button. The
 * act wrapper applies the resulting state change before the next assertion reads the screen.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose?.());
const abrir = (...args: Parameters<typeof alert>) => act(() => alert(...args));

beforeEach(() => fakeAlert.clear());

describe('the in-app system dialog', () => {
  test('shows title, message and buttons; a press runs that button only and closes the dialog', () => {
    const cancelar = jest.fn();
    const sair = jest.fn();
    render(<AlertHost />);
    abrir('Sair da conta', 'Deseja mesmo sair?', [
      { text: 'Cancelar', style: 'cancel', onPress: cancelar },
      { text: 'Sair', style: 'destructive', onPress: sair },
    ]);
    expect(screen.getByText('Sair da conta')).toBeTruthy();
    expect(screen.getByText('Deseja mesmo sair?')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Sair').props.style).color).toBe('#d32f2f');
    expect(StyleSheet.flatten(screen.getByText('Cancelar').props.style).color).not.toBe('#d32f2f');

    fireEvent.press(screen.getByText('Sair'));
    expect(sair).toHaveBeenCalledTimes(1);
    expect(cancelar).not.toHaveBeenCalled();
    expect(screen.queryByText('Deseja mesmo sair?')).toBeNull();
  });

  test('"Oops..." with no buttons gets one "OK"', () => {
    render(<AlertHost />);
    abrir('Oops...', 'Para realizar a ação é necessário conceber a permissão requisitada');
    expect(screen.getByText('Oops...')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Oops...')).toBeNull();
  });

  // Leaving cancelable out counts as false: the dialog stays in the first two rows, and only an
  // explicit true lets it be dismissed without a button.
  test.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('cancelable %s: the back key and a tap outside leave it open: %s', (cancelable, stays) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    abrir('Notificação', 'Trocar de condomínio?', [{ text: 'Sim' }], { cancelable, onDismiss });
    backKey();
    expect(screen.queryByText('Notificação') !== null).toBe(stays);
    // With cancelable true the back key has already closed the dialog, so there is no backdrop
    // left to find and getByTestId would throw.
    if (stays) fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Notificação') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  test('dialogs opened one after another show newest first, then the earlier one', () => {
    render(<AlertHost />);
    abrir('Primeiro');
    abrir('Segundo');
    // The earlier dialog is hidden, not dropped: closing "Segundo" with its default "OK" brings it
    // back.
    expect(screen.queryByText('Primeiro')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Primeiro')).toBeTruthy();
  });

  test('a dialog opened before the host mounted is shown', () => {
    abrir('Condomínios', 'Erro ao listar condomínios');
    render(<AlertHost />);
    expect(screen.getByText('Erro ao listar condomínios')).toBeTruthy();
  });
});
