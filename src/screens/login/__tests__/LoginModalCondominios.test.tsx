/*
 * Checks the condominium chooser on its own, without a server or navigation. The list goes in
 * through the ref's `loadCondominios`, not through props, and the choice comes out through
 * `onSelectCondominio` after `dismiss`. Visibility is a separate prop, so a list and its choice
 * can outlive a hidden chooser. A condominium is identified by tenant and id together, since ids
 * repeat between tenants.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CondominioRecord } from '@/types/login';
import { LoginModalCondominios, type LoginModalCondominiosHandle } from '../LoginModalCondominios';

/**
 * Both records have id "1" and differ in `licenca`, so a comparison by id alone would check both
 * radios.
 */
const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
const OUTRO_1: CondominioRecord = { licenca: 'outro', id_condominio_cond: '1', st_fantasia_cond: 'Edifício Monte Verde' };

/**
 * `dismiss` and `onSelectCondominio` write to one shared list, which shows their relative order;
 * two separate mocks would not show it as directly.
 */
function montar(isVisible = true) {
  const ref = createRef<LoginModalCondominiosHandle>();
  const ordem: string[] = [];
  const props = {
    dismiss: jest.fn(() => ordem.push('dismiss')),
    onSelectCondominio: jest.fn((c: CondominioRecord) => ordem.push(`escolha:${c.licenca}/${c.id_condominio_cond}`)),
    onLoadCondominios: jest.fn(),
  };
  const view = render(<LoginModalCondominios ref={ref} isVisible={isVisible} {...props} />);
  return { ref, ordem, props, view };
}

const marcado = (nome: string) => screen.getByRole('radio', { name: nome }).props.accessibilityState?.checked;
const continuar = () => screen.getByText('CONTINUAR');

test('the same id in two tenants: touching one checks only that one, and "CONTINUAR" waits for a choice', () => {
  const { ref, ordem, props } = montar();
  act(() => ref.current?.loadCondominios([DEMO_1, OUTRO_1], 'morador@demo.quorvane.test'));
  expect(screen.getByText('Escolha o condomínio que deseja acessar')).toBeTruthy();
  expect(props.onLoadCondominios).toHaveBeenCalledWith([DEMO_1, OUTRO_1]);

  // With nothing checked the press must neither close the chooser nor report a choice, so the log
  // stays empty.
  fireEvent.press(continuar());
  expect(ordem).toEqual([]);

  fireEvent.press(screen.getByRole('radio', { name: 'Edifício Monte Verde' }));
  expect([marcado('Residencial Jardim das Acácias'), marcado('Edifício Monte Verde')]).toEqual([false, true]);
  fireEvent.press(continuar());
  // The chooser closes first and reports second, and the entry names the tenant: "outro/1", not
  // merely id 1.
  expect(ordem).toEqual(['dismiss', 'escolha:outro/1']);
});

test('an empty list: the e-mail is not released, one "OK" that closes', () => {
  const { ref, ordem } = montar();
  // An empty list is an answer, not a missing one: it switches to the message with the e-mail
  // passed as second argument.
  act(() => ref.current?.loadCondominios([], 'novo@demo.quorvane.test'));
  expect(screen.getByText('E-mail não identificado')).toBeTruthy();
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.getByText('O e-mail novo@demo.quorvane.test não está liberado para acessar nenhum condomínio.')).toBeTruthy();
  expect(screen.queryByText('CONTINUAR')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(ordem).toEqual(['dismiss']);
});

test('the choice stays while the chooser is hidden and shown again, until the next list', () => {
  const { ref, view, props } = montar();
  act(() => ref.current?.loadCondominios([DEMO_1, OUTRO_1], 'a@b.co'));
  fireEvent.press(screen.getByRole('radio', { name: 'Residencial Jardim das Acácias' }));
  // Rerendered with the same ref and props, so the component stays mounted and keeps its state
  // while `isVisible` goes false and back.
  view.rerender(<LoginModalCondominios ref={ref} isVisible={false} {...props} />);
  view.rerender(<LoginModalCondominios ref={ref} isVisible {...props} />);
  expect(marcado('Residencial Jardim das Acácias')).toBe(true);

  // The same two records again: loading a list clears the choice even when its contents have not
  // changed.
  act(() => ref.current?.loadCondominios([DEMO_1, OUTRO_1], 'a@b.co'));
  expect(marcado('Residencial Jardim das Acácias')).toBe(false);
});

test('numeric ids from another source match their text', () => {
  const { ref } = montar();
  // The type says string, hence the cast, but a number 1 has to match the text "1".
  const comNumero = { ...DEMO_1, id_condominio_cond: 1 as unknown as string };
  act(() => ref.current?.loadCondominios([comNumero, OUTRO_1], 'a@b.co'));
  fireEvent.press(screen.getByRole('radio', { name: 'Residencial Jardim das Acácias' }));
  expect(marcado('Residencial Jardim das Acácias')).toBe(true);
  // The other tenant's "1" must stay unchecked, so treating ids as text does not drop the tenant
  // from the comparison.
  expect(marcado('Edifício Monte Verde')).toBe(false);
});
