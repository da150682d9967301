import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { Icon } from '../Icon';
import { QUORVANE_GLYPH_MAP } from '../icon/quorvaneGlyphs';

interface Drawn {
  glyph: string;
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  margin?: number;
}

function draw(element: React.ReactElement): Drawn {
  const node = render(element).toJSON() as { children?: string[]; props: { style: unknown } };
  const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
  return {
    glyph: (node.children ?? []).join(''),
    fontFamily: style.fontFamily as string,
    fontSize: style.fontSize as number,
    color: style.color as string,
    margin: style.margin as number,
  };
}

const mailGlyph = String.fromCodePoint(QUORVANE_GLYPH_MAP.mail);

describe('Icon', () => {
  test.each(['light', 'regular', 'solid', 'bold', undefined])('type %s draws the same app glyph', (type) => {
    expect(draw(<Icon name="mail" type={type} />)).toMatchObject({ glyph: mailGlyph, fontFamily: 'Quorvane' });
  });

  test.each([
    ['an app name with "brands"', 'mail', 'brands', 'Quorvane'],
    ['a brand name with "brands"', 'cc-visa', 'brands', 'FontAwesome5Free-Brand'],
    ['a brand name without "brands"', 'cc-visa', undefined, 'Quorvane'],
    ['an empty name with "brands"', '', 'brands', 'Quorvane'],
    ['no name with "brands"', undefined, 'brands', 'Quorvane'],
  ])('%s draws from %s', (_label, name, type, family) => {
    expect(draw(<Icon name={name} type={type} />).fontFamily).toBe(family);
  });

  test('a brand glyph differs from the app font and is not empty', () => {
    const brand = draw(<Icon name="google" type="brands" />);
    expect(brand.glyph).not.toBe('');
    expect(brand.glyph).not.toBe(mailGlyph);
  });

  test.each([
    ['app font', 'calendar-check', undefined],
    ['brand font', 'cc-mastercard', 'brands'],
  ])('size, colour and style reach the glyph on the %s path', (_path, name, type) => {
    expect(draw(<Icon name={name} type={type} size={22} color="#123456" style={{ margin: 4 }} />)).toMatchObject({
      fontSize: 22,
      color: '#123456',
      margin: 4,
    });
  });

  test('every app glyph has its own code point', () => {
    const codes = Object.values(QUORVANE_GLYPH_MAP);
    const names = Object.keys(QUORVANE_GLYPH_MAP);
    // names that share an outline on purpose
    const shared = new Set(['chevron-down', 'chevron-right', 'house-solid']);
    const distinct = names.filter((n) => !shared.has(n)).map((n) => QUORVANE_GLYPH_MAP[n as keyof typeof QUORVANE_GLYPH_MAP]);
    expect(new Set(distinct).size).toBe(distinct.length);
    expect(codes.every((c) => Number.isInteger(c) && c > 0)).toBe(true);
  });

  test('a name neither font holds draws nothing', () => {
    expect(draw(<Icon name="no-such-glyph" />).glyph).toBe('');
  });
});
