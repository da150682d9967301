/*
 * Renders list rows with different props and checks the resulting texts, styles and touch areas.
 * Most cases find a node by its text or test id, flatten its style and compare it with values
 * scaled by the same layout helper the expectations use. The groups follow the row from its
 * leading slots through the texts and badges to the footer, and the touch cases separate presses
 * on the row from presses on its own icons.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle } from 'react-native-svg';
import { COLOR_MAIN } from '@/config/branding';
import { pixelScaleSize } from '@/utils/layout';
import { ListItem, alturaDoListItem } from '../ListItem';
import { ThreeBounce } from '../spinner/ThreeBounce';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Expected for a finished percent circle, and also passed in as the badge colour, where the tests
 * follow it through fill, border, text and spinner.
 */
const GREEN = '#4CAF50';

/** The row card: the nearest white horizontal view around a text. */
function rowOf(text: string): ReactTestInstance {
  // Climbs from the text towards the root and stops at the first node that is both horizontal and
  // white, so an inner horizontal view without that background is passed over. Throwing with the
  // text in the message makes a failed search easy to trace.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const style = flat(node.props.style ?? {});
    if (style.flexDirection === 'row' && style.backgroundColor === 'white') return node;
    node = node.parent;
  }
  throw new Error(`no row around ${text}`);
}

describe('left icon badge', () => {
  // Counts up to 9 are shown as they are and from 10 on as "9+", which keeps the text short enough
  // for a dot of 12. A count given as a string is accepted too.
  test.each([
    [5, '5'],
    [9, '9'],
    [10, '9+'],
    [37, '9+'],
    ['3', '3'],
  ])('a count of %p shows %p in white bold', (value, shown) => {
    render(<ListItem title="Portaria" leftIcon={{ name: 'message', badge: { color: 'red', value } }} />);
    const text = screen.getByText(shown);
    expect(flat(text.props.style)).toMatchObject({ color: 'white', fontWeight: 'bold' });
    expect(flat(screen.getByTestId('list-item-badge-dot').props.style)).toMatchObject({
      backgroundColor: 'red',
      width: pixelScaleSize(12),
      height: pixelScaleSize(12),
    });
  });

  // An empty count still draws the dot, as a plain marker. Only leaving out the badge record
  // removes it, as the next test shows.
  test.each([[0], [undefined], [null]])('a count of %p leaves the dot empty', (value) => {
    render(<ListItem title="Portaria" leftIcon={{ name: 'message', badge: { color: 'red', value } }} />);
    const dot = screen.getByTestId('list-item-badge-dot');
    expect(dot.children).toHaveLength(0);
  });

  test('no badge record, no dot', () => {
    render(<ListItem title="Portaria" leftIcon={{ name: 'message' }} />);
    expect(screen.queryByTestId('list-item-badge-dot')).toBeNull();
  });
});

describe('percent circle', () => {
  // The circle is picked by test id among the svg circles on screen, and looked up again on each
  // call so it reflects the current render.
  const arc = () =>
    screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.testID === 'progresso-arco')!.props as Record<string, unknown>;
  // Works the filled share back from the dash offset, which hides part of the circumference 2πr.
  // At 42% the offset is 0.58 of the circumference, so 1 - 0.58 gives 0.42.
  const filledFraction = () => {
    const { r, strokeDashoffset } = arc() as { r: number; strokeDashoffset: number };
    return 1 - strokeDashoffset / (2 * Math.PI * r);
  };

  // Only a full 100 turns green; 99 keeps the main colour. The 0 row makes sure that an empty
  // circle is still drawn with its text.
  test.each([
    [100, GREEN, '100%', 1],
    [42, COLOR_MAIN, '42%', 0.42],
    [0, COLOR_MAIN, '0%', 0],
    [99, COLOR_MAIN, '99%', 0.99],
  ])('value %p is drawn in %s, reads %s and is filled to %p', (value, colour, text, fraction) => {
    render(<ListItem title="Obra" leftPercent={{ value }} />);
    expect(flat(screen.getByText(text).props.style).color).toBe(colour);
    expect(arc().stroke).toBe(colour);
    expect(filledFraction()).toBeCloseTo(fraction, 5);
  });
});

describe('leading slots and the title indent', () => {
  // Goes two levels up from the title text to the view that carries the indent. Wrapping the title
  // in another element would make this read the wrong node.
  const titleBlock = () => screen.getByText('Bloco A').parent!.parent!;

  // The indent of 15 applies only when no leading slot is drawn. An icon record without a name, or
  // false in place of a record, counts as nothing, so callers may write conditions straight into
  // the props.
  test.each([
    ['nothing', {}, 15],
    ['an icon', { leftIcon: { name: 'building' } }, undefined],
    ['an avatar', { leftAvatar: { source: { uri: 'https://x/y.png' } } }, undefined],
    ['a percent circle', { leftPercent: { value: 10 } }, undefined],
    ['an icon record without name', { leftIcon: { color: 'red' } }, 15],
    ['false in place of the records', { leftIcon: false, leftAvatar: false, leftPercent: false }, 15],
  ] as const)('with %s the title is indented by %p', (_label, props, indent) => {
    render(<ListItem title="Bloco A" {...props} />);
    expect(flat(titleBlock().props.style).marginLeft).toBe(indent);
  });

  test('a rounded avatar has corners of 25 on the background colour', () => {
    render(<ListItem title="Bloco A" leftAvatar={{ source: { uri: 'https://x/y.png' }, rounded: true }} />);
    expect(flat(screen.getByTestId('list-item-avatar').props.style)).toMatchObject({
      borderRadius: 25,
      backgroundColor: '#edeff1',
    });
  });
});

describe('texts', () => {
  test('the title is one line cut at the end; subinfo and subtitle lines wrap', () => {
    render(
      <ListItem
        title="Um título muito longo que não cabe na largura da linha"
        subinfo={{ text: 'Informação' }}
        subtitle={{ text: 'Vencimento', subtext: 'R$ 10,00' }}
      />,
    );
    const title = screen.getByText('Um título muito longo que não cabe na largura da linha');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(title.props.style)).toMatchObject({ color: '#495161', fontSize: pixelScaleSize(15) });
    for (const text of ['Informação', 'Vencimento', 'R$ 10,00']) {
      // No numberOfLines means no limit, so these texts wrap while the title is cut.
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });

  test('subtitle colours default to the main colour and "#495161"; given ones win', () => {
    const { rerender } = render(<ListItem title="t" subtitle={{ text: 'a', subtext: 'b' }} />);
    expect(flat(screen.getByText('a').props.style).color).toBe(COLOR_MAIN);
    expect(flat(screen.getByText('b').props.style).color).toBe('#495161');
    // The same row is drawn again with explicit colours, which must replace both defaults.
    rerender(<ListItem title="t" subtitle={{ text: 'a', subtext: 'b', color: 'red', subtextColor: 'blue' }} />);
    expect(flat(screen.getByText('a').props.style).color).toBe('red');
    expect(flat(screen.getByText('b').props.style).color).toBe('blue');
  });

  test('an element title is drawn as given', () => {
    render(<ListItem title={<Text>Elemento</Text>} />);
    expect(screen.getByText('Elemento')).toBeTruthy();
  });

  test('right text and sub text form a column', () => {
    render(<ListItem title="t" rightText="10/05/2024" rightSubText="Pago" />);
    expect(flat(screen.getByText('10/05/2024').props.style)).toMatchObject({ fontSize: pixelScaleSize(12), color: '#495161' });
    expect(screen.getByText('Pago')).toBeTruthy();
  });
});

describe('right icon text', () => {
  // Blanks around the text are trimmed before it is shown; a text made of blanks counts as absent,
  // as the next test checks.
  test.each([
    ['  3 anexos  ', '3 anexos'],
    ['anexo', 'anexo'],
  ])('%p is shown as %p', (text, shown) => {
    render(<ListItem title="t" rightIcon={{ name: 'attachment', text }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a text of blanks only shows the icon alone', () => {
    render(<ListItem title="t" rightIcon={{ name: 'attachment', text: '   ' }} />);
    // Collects the children of the Text elements and looks for strings that are blank once
    // trimmed. An empty label left beside the icon would therefore be found even though nothing is
    // visible.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.filter((child) => typeof child === 'string' && child.trim() === '')).toEqual([]);
  });
});

describe('status badge', () => {
  // Outlining swaps the roles of the colour: it moves from the background to the border and the
  // text, and the background turns white.
  test.each([
    ['filled', {}, { backgroundColor: GREEN }, 'white'],
    ['outlined', { outline: true }, { backgroundColor: 'white', borderColor: GREEN, borderWidth: 1 }, GREEN],
  ])('%s', (_label, extra, pill, textColour) => {
    render(<ListItem title="Reserva" badge={{ text: 'Confirmado', color: GREEN, ...extra }} />);
    expect(flat(screen.getByTestId('list-item-pill').props.style)).toMatchObject(pill);
    expect(flat(screen.getByText('Confirmado').props.style)).toMatchObject({ color: textColour, fontSize: 10 });
  });

  // The spinner takes the colour the text would have had, white on a filled pill and the badge
  // colour on an outlined one, so it stays visible on either background.
  test.each([
    [false, 'white'],
    [true, GREEN],
  ])('loading with outline %p replaces the pill by a spinner in %s', (outline, colour) => {
    render(<ListItem title="Reserva" badge={{ text: 'Confirmado', color: GREEN, outline, loading: true }} />);
    expect(screen.queryByText('Confirmado')).toBeNull();
    expect(screen.UNSAFE_getByType(ThreeBounce).props).toMatchObject({ size: 20, color: colour });
  });

  test('no text, no badge', () => {
    // A colour alone draws nothing; the pill depends on its text.
    render(<ListItem title="Reserva" badge={{ color: GREEN }} />);
    expect(screen.queryByTestId('list-item-pill')).toBeNull();
  });
});

describe('corners and footer', () => {
  const row = () => rowOf('Linha');

  test('without a footer all four corners are rounded', () => {
    render(<ListItem title="Linha" />);
    const style = flat(row().props.style);
    expect(style.borderRadius).toBe(pixelScaleSize(4));
    // Without a footer the shared borderRadius covers the four corners, so no separate bottom
    // value may be set that would override it.
    expect(style.borderBottomLeftRadius).toBeUndefined();
  });

  test('with a footer the row has square bottom corners and the footer rounded ones', () => {
    render(<ListItem title="Linha" footer={<Text>Rodapé</Text>} styleFooter={{ backgroundColor: 'yellow' }} />);
    // Zero, and not undefined, is needed here: a corner's own value overrides the shared radius,
    // which makes the row meet the footer with straight edges.
    expect(flat(row().props.style)).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
    // The negative top margin pulls the footer up by one corner radius so that it joins the row.
    // The yellow background comes from styleFooter, which is merged with the footer's own style.
    expect(flat(screen.getByTestId('list-item-footer').props.style)).toMatchObject({
      borderBottomLeftRadius: pixelScaleSize(4),
      borderBottomRightRadius: pixelScaleSize(4),
      height: pixelScaleSize(100),
      marginTop: -pixelScaleSize(4),
      backgroundColor: 'yellow',
    });
    expect(screen.getByText('Rodapé')).toBeTruthy();
  });

  test('style and ListItemHeight come last', () => {
    // Both props set a height, and ListItemHeight wins: 70 replaces the 10 from style, while the
    // border width from style is kept.
    render(<ListItem title="Linha" style={{ borderWidth: 2, height: 10 }} ListItemHeight={70} />);
    expect(flat(row().props.style)).toMatchObject({ borderWidth: 2, height: 70 });
  });

  // The given height is used unscaled, and the spacing and footer are scaled. A row of 70 takes 70
  // plus twice pixelScaleSize(4), and a footer adds pixelScaleSize(100). A change to the row's
  // spacing or footer height has to be made in this calculation as well.
  test.each([
    [70, false, 70 + 2 * pixelScaleSize(4)],
    [70, true, 70 + 2 * pixelScaleSize(4) + pixelScaleSize(100)],
  ])('a row of %p (footer %p) takes %p in a list', (height, footer, total) => {
    expect(alturaDoListItem(height, footer)).toBeCloseTo(total, 6);
  });
});

describe('touches', () => {
  test('without onPress the row is inert, but its own icon and badge operations still run', () => {
    const onIcon = jest.fn();
    const onBadge = jest.fn();
    render(
      <ListItem
        title="Linha"
        rightIcon={{ name: 'trash', onPress: onIcon }}
        badge={{ text: 'Pendente', onPress: onBadge }}
      />,
    );
    // Exactly two buttons means the row itself is not one. They come in tree order, so the first
    // is the right icon.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    fireEvent.press(screen.getByText('Pendente'));
    expect(onIcon).toHaveBeenCalledTimes(1);
    expect(onBadge).toHaveBeenCalledTimes(1);
    // Neither button contains the title, so a tap on the text cannot set off the icon or badge
    // operation.
    expect(buttons.filter((button) => within(button).queryByText('Linha'))).toEqual([]);
  });

  test('with onPress the whole row is one touch area', () => {
    const onPress = jest.fn();
    render(<ListItem title="Linha" chevron onPress={onPress} />);
    // The press lands on the title and is handled by the touch area around it, so the user need
    // not hit the chevron.
    fireEvent.press(screen.getByText('Linha'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('icons without an operation are not touchable', () => {
    // With neither an operation nor a row press, no button role may appear, so a screen reader
    // announces nothing that cannot be used.
    render(<ListItem title="Linha" rightIcon={{ name: 'trash' }} badge={{ text: 'Pendente' }} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

test('the chevron is "angle-right" of size 20 in its colour', () => {
  const { rerender } = render(<ListItem title="Linha" chevron />);
  // Reads the icons anew on each call, so it can be used again after the rerender. Comparing with
  // a one-element list also proves that the chevron is the only icon in the row.
  const glyph = () => screen.UNSAFE_getAllByType(require('../Icon').Icon).map((icon) => icon.props);
  expect(glyph()).toEqual([expect.objectContaining({ name: 'angle-right', size: 20, color: '#495161' })]);
  rerender(<ListItem title="Linha" chevron chevronColor="red" />);
  expect(glyph()).toEqual([expect.objectContaining({ color: 'red' })]);
});
