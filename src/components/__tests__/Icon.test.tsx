/*
 * Draws icons and reads back the glyph, font and style to see which of two fonts was used. App
 * glyphs are there on the first render, while brand glyphs appear only after their font module has
 * loaded, so brand cases go through a helper that waits. The expected app glyph is taken from the
 * glyph map itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { Icon } from '../Icon';
import { QUORVANE_GLYPH_MAP } from '../icon/quorvaneGlyphs';

/**
 * An undefined fontFamily means that no font has been applied yet, which is the sign drawLoaded
 * waits on.
 */
interface Drawn {
  glyph: string;
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  margin?: number;
}

function draw(element: React.ReactElement): Drawn {
  // Reads the root node of the rendered tree. An icon without a glyph has null children, which
  // become an empty string here.
  const node = render(element).toJSON() as unknown as { children?: string[]; props: { style: unknown } };
  const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  return {
    glyph: (node.children ?? []).join(''),
    fontFamily: style.fontFamily as string,
    fontSize: style.fontSize as number,
    color: style.color as string,
    margin: style.margin as number,
  };
}

/** Drawn once its font's module is in (the brand set loads with its first icon). */
async function drawLoaded(element: React.ReactElement): Promise<Drawn> {
  let drawn = draw(element);
  // Each retry renders a fresh copy, and the last one is returned. If the font never arrives,
  // waitFor rejects and the test fails.
  await waitFor(() => {
    drawn = draw(element);
    expect(drawn.fontFamily).toBeDefined();
  });
  return drawn;
}

const mailGlyph = String.fromCodePoint(QUORVANE_GLYPH_MAP.mail);

describe('Icon', () => {
  test.each(['light', 'regular', 'solid', 'bold', undefined])('type %s draws the same app glyph', (type) => {
    expect(draw(<Icon name="mail" type={type} />)).toMatchObject({ glyph: mailGlyph, fontFamily: 'Quorvane' });
  });

  // The font is settled by name and type together: a name the app font holds wins even with
  // "brands", and a brand name reaches the brand font only when "brands" is given.
  test.each([
    ['an app name with "brands"', 'Quorvane', 'mail', 'brands'],
    ['a brand name with "brands"', 'FontAwesome5Free-Brand', 'cc-visa', 'brands'],
    ['a brand name without "brands"', 'Quorvane', 'cc-visa', undefined],
    ['an empty name with "brands"', 'Quorvane', '', 'brands'],
    ['no name with "brands"', 'Quorvane', undefined, 'brands'],
  ])('%s draws from the %s font', async (_label, family, name, type) => {
    expect((await drawLoaded(<Icon name={name} type={type} />)).fontFamily).toBe(family);
  });

  test('a brand glyph differs from the app font and is not empty', async () => {
    const brand = await drawLoaded(<Icon name="google" type="brands" />);
    expect(brand.glyph).not.toBe('');
    expect(brand.glyph).not.toBe(mailGlyph);
  });

  test.each([
    ['app font', 'calendar-check', undefined],
    ['brand font', 'cc-mastercard', 'brands'],
  ])('size, colour and style reach the glyph on the %s path', async (_path, name, type) => {
    expect(await drawLoaded(<Icon name={name} type={type} size={22} color="#123456" style={{ margin: 4 }} />)).toMatchObject({
      fontSize: 22,
      color: '#123456',
      margin: 4,
    });
  });

  test('a name neither font holds draws nothing', () => {
    // Uses the plain draw, since waiting for a brand font would be pointless for a name without a
    // type.
    expect(draw(<Icon name="no-such-glyph" />).glyph).toBe('');
  });

});
