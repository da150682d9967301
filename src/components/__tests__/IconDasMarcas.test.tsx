/*
 * Checks that the brand icon module is evaluated lazily, on the first icon that needs it. A mock
 * factory logs the evaluation and returns the real module, so the log and the drawn font can be
 * compared step by step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Icon } from '../Icon';
import { QUORVANE_GLYPH_MAP } from '../icon/quorvaneGlyphs';

// Records when the brand set's module runs; it stays the real set.
const avaliados: string[] = [];
// The factory runs when the module is first required and its result is then cached, so the log
// also shows a repeated evaluation if there were one.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  avaliados.push('FontAwesome5');
  return jest.requireActual('@expo/vector-icons/FontAwesome5');
});

function familia(): string | undefined {
  const node = screen.toJSON() as unknown as { props: { style?: unknown } };
  return (StyleSheet.flatten(node.props.style as never) as { fontFamily?: string } | undefined)?.fontFamily;
}

test('the brand set runs with the first brand icon, which is blank until then; app glyphs never run it', async () => {
  // Has type "brands" but a name the app font holds, so it must not touch the brand module. This
  // has to come before the brand icon, because a loaded module stays loaded.
  render(<Icon name="mail" type="brands" />);
  expect(screen.toJSON()).toMatchObject({ children: [String.fromCodePoint(QUORVANE_GLYPH_MAP.mail)] });
  expect(avaliados).toEqual([]);

  render(<Icon name="cc-visa" type="brands" size={20} />);
  // Until the module is in, the icon is a node without children or font family; the wait below
  // covers the redraw.
  expect(screen.toJSON()).toMatchObject({ children: null });
  expect(familia()).toBeUndefined();
  await waitFor(() => expect(familia()).toBe('FontAwesome5Free-Brand'));
  expect(avaliados).toEqual(['FontAwesome5']);
});
