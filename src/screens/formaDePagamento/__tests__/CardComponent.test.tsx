/*
 * Checks which face the payment-method card draws for the props it gets. The rows of the first
 * table render the component alone and list the texts that must and must not show, so a card face
 * mixed with the slip face fails. Props with no type get the slip face.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CardComponent, type CardComponentProps } from '../CardComponent';

const CARTAO: CardComponentProps = { type: 'card', icon: 'cc-visa', iconType: 'brands', cardFlag: 'visa', cardNumber: '**** **** **** 1111', cardExpiringDate: '06/27' };

describe('the face of the active method', () => {
  test.each<[string, CardComponentProps, string[], string[]]>([
    ['a Visa card', CARTAO, ['Visa', '**** **** **** 1111', '06/27'], ['BOLETO BANCÁRIO']],
    ['an Elo card', { ...CARTAO, icon: 'elo', cardFlag: 'elo' }, ['Elo', '**** **** **** 1111'], ['BOLETO BANCÁRIO']],
    ['a card without brand', { ...CARTAO, cardFlag: '' }, ['**** **** **** 1111', '06/27'], ['Visa', 'BOLETO BANCÁRIO']],
    ['the slip', { type: 'invoice', icon: 'rectangle-barcode', iconType: 'light' }, ['BOLETO BANCÁRIO'], ['Visa']],
    ['no known method', {}, ['BOLETO BANCÁRIO'], ['Visa']],
  ])('%s', (_caso, props, mostrados, ausentes) => {
    render(<CardComponent {...props} />);
    for (const texto of mostrados) expect(screen.getByText(texto)).toBeTruthy();
    for (const texto of ausentes) expect(screen.queryByText(texto)).toBeNull();
  });

  // Only the icon varies while cardFlag stays 'visa', so the picture must follow the icon: 'elo'
  // shows it even beside the Visa brand.
  test.each([
    ['elo', true],
    ['cc-visa', false],
    ['rectangle-barcode', false],
  ])('icon %s: the Elo picture %s', (icon, comFoto) => {
    render(<CardComponent {...CARTAO} icon={icon} />);
    expect(screen.queryByTestId('elo-branco') !== null).toBe(comFoto);
  });
});
