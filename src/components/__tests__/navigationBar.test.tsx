/*
 * Exercises the navigation bar kit from its small helpers up to the collapsing header. Titles are
 * cut by limitaCaracteres, icons get their style through applyIconStyle, and each mounted bar can
 * put a frame on a stack that decides the style of the system status bar. The header tests send
 * scroll events to a Container and watch how the bars and borders inside it react around the
 * transition point. Most layout checks read flattened styles, because the components combine their
 * own style with the caller's.
 */
import React from 'react';
import { Animated, StatusBar as RNStatusBar, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { COLOR_NEW_MAIN } from '@/config/branding';
import { hexToRgba } from '@/utils/textos';
import Ionicons from '@expo/vector-icons/Ionicons';
import ScrollableNavigationBarDefault, {
  BackButton,
  Snap,
  Sticky,
  Container,
  Header,
  HeaderNavigationBar,
  NavigationBar,
  ScrollableNavigationBar,
  StatusBar,
  applyIconStyle,
  constants,
  limitaCaracteres,
} from '../navigationBar';
import { criarPilhaDeStatusBar, StatusBarStackElement } from '../navigationBar/statusBarStack';

/**
 * Merges nested style arrays into one object in which the later entry wins, as on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * One character over the limit, so its first 40 characters are the longest title that is shown
 * whole.
 */
const QUARENTA = 'Bem-vindo, Maria Aparecida dos Santos Sou'; // 41 characters

describe('limitaCaracteres', () => {
  test.each([
    ['a'.repeat(40), 40, 'a'.repeat(40)],
    ['a'.repeat(41), 40, `${'a'.repeat(40)}...`],
    ['', 40, ''],
    ['😀😀', 3, '😀\ud83d...'],
  ])('%p cut at %p gives %p', (text, limit, esperado) => {
    expect(limitaCaracteres(text, limit)).toBe(esperado);
  });
});

describe('NavigationBar title', () => {
  test('a title of 40 characters is whole; one of 41 shows 40 and "..."', () => {
    expect(QUARENTA).toHaveLength(41);
    const { rerender } = render(<NavigationBar title={QUARENTA.slice(0, 40)} />);
    expect(screen.getByText(QUARENTA.slice(0, 40))).toBeTruthy();
    rerender(<NavigationBar title={QUARENTA} />);
    expect(screen.getByText(`${QUARENTA.slice(0, 40)}...`)).toBeTruthy();
  });

  test.each([
    ['title', { title: 'Início', titleFixed: 'Fixo' }, 'Início'],
    ['an empty title falls back to titleFixed, cut the same way', { title: '', titleFixed: `${'x'.repeat(41)}` }, `${'x'.repeat(40)}...`],
    ['no title at all', {}, ''],
  ])('ScrollableNavigationBar: %s', (_label, props, shown) => {
    render(<ScrollableNavigationBar {...props} titleStyle={{ textAlign: 'center' }} />);
    // The case without a title has no text to search for, so the title is recognised by the
    // textAlign passed in through titleStyle. The other texts in the bar must not be centred, or
    // find could return the wrong one.
    const title = screen.UNSAFE_getAllByType(Text).find((t) => flat(t.props.style).textAlign === 'center')!;
    expect(title.props.children).toBe(shown);
  });
});

describe('NavigationBar layout', () => {
  test('height, background, border and style', () => {
    const { toJSON } = render(<NavigationBar backgroundColor="#fff" borderColor="#ddd" style={{ marginTop: 3 }} />);
    // The outer view carries colour, height and the caller's style, while its first child carries
    // border and padding. Wrapping either in another view would break these lookups.
    const outer = toJSON() as unknown as { props: { style: unknown }; children: { props: { style: unknown } }[] };
    expect(flat(outer.props.style)).toMatchObject({ backgroundColor: '#fff', height: constants.NAVIGATION_BAR_HEIGHT, marginTop: 3 });
    expect(flat(outer.children[0].props.style)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#ddd', paddingHorizontal: 10 });
  });

  test('no border colour, no border', () => {
    const { toJSON } = render(<NavigationBar />);
    const outer = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect(flat(outer.children[0].props.style).borderBottomWidth).toBe(0);
  });

  test('the left group holds the back button then the icons, the right group its icons, in order', () => {
    render(
      <NavigationBar
        BackButton={() => <Text>Voltar</Text>}
        leftIcons={[<Text key="a">Menu</Text>, <Text key="b">Filtro</Text>]}
        rightIcons={[<Text key="c">Busca</Text>]}
      />,
    );
    // Without a title the bar still draws an empty Text, which is filtered out here. The rest
    // comes in tree order, which is the order from left to right.
    const order = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children).filter((c) => c !== '');
    expect(order).toEqual(['Voltar', 'Menu', 'Filtro', 'Busca']);
  });
});

describe('ScrollableNavigationBar', () => {
  test('the area behind the content is the new main colour at 0.1; the header colour is only the bar', () => {
    const { toJSON } = render(
      <ScrollableNavigationBar title="Início" headerBackgroundColor="#fff">
        <Text>Conteúdo</Text>
      </ScrollableNavigationBar>,
    );
    const root = toJSON() as unknown as { props: { style: unknown } };
    // White is given as the header colour, so seeing the tinted main colour on the root proves
    // that the prop does not leak to the area behind the content.
    expect(flat(root.props.style).backgroundColor).toBe(hexToRgba(COLOR_NEW_MAIN, 0.1));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    // Default and named import must be the same component, so screens may use either.
    expect(ScrollableNavigationBarDefault).toBe(ScrollableNavigationBar);
  });

  test('iconStyle goes in front of every icon style and reaches the back button', () => {
    // This local mock shadows the imported BackButton inside the test. It draws the style it
    // receives, which makes that style visible on the text.
    const BackButton = jest.fn(({ style }: { style?: unknown }) => <Text style={style as never}>Voltar</Text>);
    render(
      <ScrollableNavigationBar
        iconStyle={{ color: 'red', fontSize: 20 }}
        BackButton={BackButton}
        leftIcons={[<Text key="m" style={{ color: 'blue' }}>Menu</Text>]}
        rightIcons={[<Text key="s">Sair</Text>]}
      />,
    );
    // iconStyle is a default and not an override: Menu keeps its own blue and takes only the size
    // 20, while Sair, with no style of its own, takes both values.
    expect(flat(screen.getByText('Menu').props.style)).toEqual({ color: 'blue', fontSize: 20 });
    expect(flat(screen.getByText('Sair').props.style)).toEqual({ color: 'red', fontSize: 20 });
    expect(flat(screen.getByText('Voltar').props.style)).toEqual({ color: 'red', fontSize: 20 });
  });
});

describe('applyIconStyle', () => {
  test('absent icons stay absent', () => {
    // Undefined stays undefined instead of becoming an empty array, so a caller can still tell
    // that no icons were given.
    expect(applyIconStyle(undefined, { color: 'red' })).toBeUndefined();
  });

  test('each icon gets [style, its own style]', () => {
    const [icon] = applyIconStyle([<View key="i" style={{ margin: 1 }} />], { margin: 5, padding: 2 }) as React.ReactElement<{
      style: unknown;
    }>[];
    // The icon's own style stands last and wins: flattened, this gives margin 1 and padding 2.
    expect(icon.props.style).toEqual([{ margin: 5, padding: 2 }, { margin: 1 }]);
  });
});

describe('status-bar style stack', () => {
  // Each test gets a stack of its own, and aplicados records what would have been sent to the
  // system bar. An unchanged list therefore means no system call was made.
  function pilha() {
    const aplicados: string[] = [];
    return { aplicados, stack: criarPilhaDeStatusBar((style) => aplicados.push(style)) };
  }

  test('a first bar applies its style', () => {
    const { aplicados, stack } = pilha();
    stack.newStatusBarComponent('dark-content');
    expect(aplicados).toEqual(['dark-content']);
    expect(stack.lastStatusBarStack()).toEqual(['dark-content']);
  });

  test('a second bar of the same style makes no system call, mounting or unmounting', () => {
    const { aplicados, stack } = pilha();
    stack.newStatusBarComponent('dark-content');
    // newStatusBarComponent returns the frame, which has to be handed back to
    // removeStatusBarComponent. The style on top is dark before, during and after this second bar,
    // so one call is enough.
    const segundo = stack.newStatusBarComponent('dark-content');
    stack.removeStatusBarComponent(segundo);
    expect(aplicados).toEqual(['dark-content']);
  });

  // Removing the top frame uncovers light-content, which differs from the dark style in force, so
  // it is applied a second time and the record ends with three entries.
  test('dark over light applies dark; removing it applies light again', () => {
    const { aplicados, stack } = pilha();
    stack.newStatusBarComponent('light-content');
    const escuro = stack.newStatusBarComponent('dark-content');
    stack.removeStatusBarComponent(escuro);
    expect(aplicados).toEqual(['light-content', 'dark-content', 'light-content']);
  });

  // An unhandled style such as default still takes its place on the stack, so its removal stays
  // paired with its mounting. The top is then an empty array, unlike the undefined of a stack
  // without frames.
  test('another style leaves an empty frame, touches nothing and leaves no top style', () => {
    const { aplicados, stack } = pilha();
    stack.newStatusBarComponent('default');
    expect(aplicados).toEqual([]);
    expect(stack.lastStatusBarStack()).toEqual([]);
  });

  test('an element that unmounts removes its own frame, not the last one', () => {
    const { aplicados, stack } = pilha();
    const primeiro = render(<StatusBarStackElement barStyle="light-content" pilha={stack} />);
    render(<StatusBarStackElement barStyle="dark-content" pilha={stack} />);
    // The light bar lies at the bottom. Taking away the last frame instead would remove the dark
    // one and send light-content as a third call, while the screen still shows the dark bar.
    primeiro.unmount();
    expect(stack.lastStatusBarStack()).toEqual(['dark-content']);
    expect(aplicados).toEqual(['light-content', 'dark-content']);
  });

  test('the kit stack applies the app style to the system bar when the bar mounts', () => {
    const setBarStyle = jest.spyOn(RNStatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { unmount } = render(<ScrollableNavigationBar title="Início" />);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    unmount();
    // This stack is shared by the bars of the kit, so undefined also requires that bars from
    // earlier tests are gone. The testing library unmounts them after each test.
    expect(StatusBar.lastStatusBarStack()).toBeUndefined();
    setBarStyle.mockRestore();
  });
});

describe('collapsible header', () => {
  // Sends the event a real scroll would send, for an 800 high window over 3000 of content. Only
  // the vertical offset varies.
  const rolar = (y: number) =>
    fireEvent.scroll(screen.getByTestId('rolagem'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } },
    });

  // The switch happens where the bar meets the end of the header, not at 200 itself: 200 less the
  // bar height 45 is 155, and the test finds 153 still before it and 154 already past it.
  // Scrolling on to 300 does not fire again, and going back to 10 fires before once.
  test('crossing the transition point fires after and before, once each way', () => {
    const after = jest.fn();
    const before = jest.fn();
    render(
      <Container testID="rolagem" transitionPoint={200} navigationBarHeight={45} afterTransitionPoint={after} beforeTransitionPoint={before}>
        <Text>Conteúdo</Text>
      </Container>,
    );
    rolar(100);
    rolar(153);
    expect(after).not.toHaveBeenCalled();
    rolar(154);
    rolar(300);
    expect(after).toHaveBeenCalledTimes(1);
    rolar(10);
    expect(before).toHaveBeenCalledTimes(1);
  });

  // Both bars lie in the same place, so the hidden one must let touches through. With none it
  // ignores them entirely; with box-none its buttons react while its empty area still does not
  // catch touches.
  test('the scrolled bar takes touches only once the transition point is reached', () => {
    render(
      <Container testID="rolagem" transitionPoint={200}>
        <HeaderNavigationBar
          UnscrolledNavigationBar={() => <Text>Antes</Text>}
          ScrolledNavigationBar={() => <Text>Depois</Text>}
          backgroundColor="#fff"
        />
      </Container>,
    );
    expect(screen.getByTestId('barra-rolada').props.pointerEvents).toBe('none');
    rolar(160);
    expect(screen.getByTestId('barra-rolada').props.pointerEvents).toBe('box-none');
    rolar(0);
    expect(screen.getByTestId('barra-rolada').props.pointerEvents).toBe('none');
  });

  // headerBorderColor applies before the transition point and borderColor after it. Two border
  // elements are drawn and have to change together, or one would show the old colour.
  test('a header border changes colour at the transition point', () => {
    render(
      <Container testID="rolagem" transitionPoint={200} Header={() => <Header title="Título" borderColor="#000" headerBorderColor="#eee" />}>
        <Text>Conteúdo</Text>
      </Container>,
    );
    const cores = () => screen.getAllByTestId('header-borda').map((b) => flat(b.props.style).backgroundColor);
    expect(cores()).toEqual(['#eee', '#eee']);
    rolar(170);
    expect(cores()).toEqual(['#000', '#000']);
    expect(screen.getByText('Título')).toBeTruthy();
  });

  // The caller's own Animated.Value is driven by the scroll, so an animation outside the Container
  // can follow it. __getValue is not part of the public types, hence the cast.
  test('the container shares its own scroll position with the bars inside it', () => {
    const valor = new Animated.Value(0);
    render(
      <Container testID="rolagem" animatedValue={valor}>
        <Text>Conteúdo</Text>
      </Container>,
    );
    act(() => rolar(120));
    expect((valor as unknown as { __getValue(): number }).__getValue()).toBe(120);
  });
});

describe('bar parts', () => {
  // modal changes the glyph alone: a screen that slides up closes downwards, while the press
  // handling is the same.
  test.each([
    [false, 'chevron-back'],
    [true, 'chevron-down'],
  ])('the back button (modal %p) draws %s and runs onPress', async (modal, glyph) => {
    const onPress = jest.fn();
    render(<BackButton modal={modal} onPress={onPress} />);
    // The default set comes with its first icon.
    expect((await waitFor(() => screen.UNSAFE_getByType(Ionicons))).props).toMatchObject({ name: glyph, size: 24 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an invisible back button draws nothing', () => {
    render(<BackButton visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('Snap draws nothing without a snap height; Sticky keeps the room with an invisible copy', () => {
    render(
      <>
        <Snap>
          <Text>Encolhe</Text>
        </Snap>
        <Sticky>
          <Text>Fixo</Text>
        </Sticky>
      </>,
    );
    expect(screen.queryByText('Encolhe')).toBeNull();
    // The text is found twice because Sticky draws its children a second time. The copy in
    // sticky-lugar has opacity 0 but still takes up space, so the content below does not jump when
    // the visible one moves.
    expect(screen.getAllByText('Fixo')).toHaveLength(2);
    expect(flat(screen.getByTestId('sticky-lugar').props.style).opacity).toBe(0);
  });
});
