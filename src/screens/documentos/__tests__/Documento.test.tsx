/*
 * Renders the card form of a document and checks the texts, background and download callback that
 * its props lead to. The read mark is tested separately as a plain function, over the kinds of
 * value `lido` may hold. No store or server takes part: callbacks are mocks and props are given
 * inline.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Documento, documentoNovo } from '../Documento';

describe('the document card', () => {
  test.each<[string, boolean, string | undefined]>([
    ['new', true, COLOR_MAIN],
    ['read', false, '#fff'],
  ])('%s: title, date, extension; a tap downloads it', (_caso, novo, fundo) => {
    const baixar = jest.fn();
    render(<Documento lista={false} id="3012" titulo="Ata &amp; Parecer" data="03/05/2025 10:00:00" arquivo="ata.final.pdf" novo={novo} baixar={baixar} />);
    expect(screen.getByText('Ata & Parecer')).toBeTruthy();
    // The card reads the date month first, so "03/05" is 5 March and not 3 May.
    expect(screen.getByText('05 março, 2025')).toBeTruthy();
    // Only the part after the last dot counts as the extension of "ata.final.pdf".
    expect(screen.getByText('.pdf')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(fundo);
    fireEvent.press(screen.getByRole('button'));
    expect(baixar).toHaveBeenCalledWith('3012');
  });

  test('a thin bar tops the card while its download runs', () => {
    render(<Documento lista={false} id="1" titulo="A" data="" arquivo="a.pdf" showProgress indeterminate />);
    expect(screen.getByTestId('barra-de-progresso')).toBeTruthy();
  });
});

describe('the read mark', () => {
  // A date text counts as read because it does not convert to zero.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['2025-03-05', false],
  ])('lido %p: new %p', (lido, novo) => {
    expect(documentoNovo({ lido: lido as never })).toBe(novo);
  });
});
