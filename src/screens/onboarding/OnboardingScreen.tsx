// The three-slide introduction shown before the first sign-in and after a new onboarding version.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { COLOR_MAIN, CONTATO } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { FiguraAcesso, FiguraCondominio, FiguraMoradores, type FiguraProps } from '@/imgs/onboarding';
import { appInfo } from '@/platform/appInfo';
import { setOnboardingSeen } from '@/store/storedSignIn';
import { isAppWhiteLabel } from '@/utils/papeis';
import { pedirPermissaoDeNotificacoes } from '@/utils/permissaoNotificacoes';
import type { RootStackParamList } from '@/navigation/kit/types';

/**
 * One page of the introduction. The image is a component that receives its width and height as
 * numbers; `raise` is not a size but the distance by which the figure is shifted upwards.
 */
export interface SlideOnboarding {
  key: string;
  title: string;
  text: string;
  image: React.ComponentType<FiguraProps>;
  imageStyle: { width: number; height: number; raise: number };
}

/** The slides' texts for a build: the generic one, or a white-label one with its name and contact. */
export function slidesOnboarding(
  build: { whiteLabel: boolean; nomeDoApp: string; contato: string },
  janela: { width: number; height: number },
): SlideOnboarding[] {
  // The contact is used only by the third slide of a white-label build; the generic texts ignore
  // both the app name and the contact.
  const { whiteLabel, nomeDoApp, contato } = build;
  let contatoTexto = 'Entre em contato conosco';
  // Without a contact the sentence ends after "conosco", so the slide never shows a dangling
  // "através do contato".
  if (contato !== '') contatoTexto = `Entre em contato conosco através do contato ${contato}`;
  return [
    {
      key: '1',
      title: 'Olá',
      text: whiteLabel
        ? `Desejamos boas-vindas ao aplicativo ${nomeDoApp}.`
        : 'Desejamos boas-vindas ao aplicativo Quorvane, oferecido pelas administradoras através do sistema Tessaro Condomínios.',
      image: FiguraCondominio,
      imageStyle: { width: janela.width, height: janela.height * 0.6, raise: 0 },
    },
    {
      key: '2',
      title: 'Quem poderá utilizar?',
      text: whiteLabel
        ? 'Todos condôminos com o e-mail previamente cadastrado em nosso sistema.'
        : 'A administração do seu condomínio precisa utilizar nosso sistema e ter o seu e-mail cadastrado para que você consiga acessar o app.',
      image: FiguraMoradores,
      imageStyle: { width: janela.width, height: janela.height * 0.59, raise: 1.5 },
    },
    {
      key: '3',
      title: 'Não conseguiu acessar?',
      text: whiteLabel
        ? contatoTexto
        : 'Por questão de segurança, só a administração do seu condomínio pode liberar seu acesso. Entre em contato com ela e informe seu email.',
      image: FiguraAcesso,
      imageStyle: { width: janela.width, height: janela.height * 0.6, raise: 4 },
    },
  ];
}

// Fixed once, when the module loads.
const JANELA = Dimensions.get('window');
/**
 * Built from the same fixed window as the slide widths and the scroll arithmetic, so the offset of
 * page n is n times JANELA.width everywhere in this module. Measuring the window anew in just one
 * of those places would make pages and offsets disagree.
 */
const SLIDES = slidesOnboarding(
  { whiteLabel: isAppWhiteLabel(), nomeDoApp: appInfo.applicationName(), contato: CONTATO },
  { width: JANELA.width, height: JANELA.height },
);

/**
 * The bands share the height as 1 + 6 + 1 + 2 parts. In a window 800 high that gives 80 for the
 * title, 480 for the figure, 80 empty and 160 for the text. A figure of 0.6 of the height is 480
 * and fills its band exactly; the second one, at 0.59, is 472 and is centred before being raised
 * by 1.5.
 */
function Slide({ item }: { item: SlideOnboarding }) {
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Figura = item.image;
  const { width, height, raise } = item.imageStyle;
  return (
    <View style={[styles.slide, { width: JANELA.width, height: JANELA.height }]}>
      <View style={styles.faixaTitulo}>
        <Text style={styles.titulo}>{item.title}</Text>
      </View>
      <View style={styles.faixaFigura}>
        <View style={{ transform: [{ translateY: -raise }] }}>
          <Figura width={width} height={height} />
        </View>
      </View>
      <View style={styles.faixaVazia} />
      <View style={styles.faixaTexto}>
        <Text style={styles.texto}>{item.text}</Text>
      </View>
    </View>
  );
}

/**
 * The content is only an icon, so the label is what screen readers announce, and what the tests
 * look the button up by.
 */
function BotaoCircular({ rotulo, onPress, children }: { rotulo: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={onPress} style={styles.botao}>
      {children}
    </Pressable>
  );
}

/**
 * `indice` is state and decides the active dot and the button shown; `alvo` is a ref, so it
 * changes at once and without a render. Both presses and scroll events write them, and the larger
 * of the two wins while a scroll is under way.
 */
export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const lista = useRef<FlatList<SlideOnboarding>>(null);
  const [indice, setIndice] = useState(0);
  // The page the last press asked for, until the list settles on a page.
  const alvo = useRef(0);

  // Asked at every render where the system requires it.
  useEffect(() => {
    pedirPermissaoDeNotificacoes();
  });

  // Keeps the index from falling back while a press is still animating. With a width of 400 and
  // page 2 asked for, an event at x = 380 rounds to page 1, but it is 20 away from that page, so
  // `alvo` stays 2 and the index too. Swiping back from page 2, the index drops only on arrival:
  // at x = 500 it is still 2, at 400.5 it becomes 1.
  const aoRolar = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Clamped to the existing slides, so an offset beyond either end cannot select a page that is
    // not there.
    const pagina = Math.min(Math.max(Math.round(x / JANELA.width), 0), SLIDES.length - 1);
    // Within one unit of a page counts as settled, because offsets can be fractional and may not
    // hit the exact multiple.
    if (Math.abs(x - pagina * JANELA.width) < 1) alvo.current = pagina;
    setIndice(Math.max(pagina, alvo.current));
  }, []);

  function proximo() {
    // Two quick presses can run against the same render, where `indice` is still the old value.
    // From page 0 the first sets `alvo` to 1, and the second computes max(0, 1) + 1 = 2 instead of
    // asking for page 1 again. The upper clamp stops at the last slide.
    const seguinte = Math.min(Math.max(indice, alvo.current) + 1, SLIDES.length - 1);
    alvo.current = seguinte;
    lista.current?.scrollToOffset({ offset: seguinte * JANELA.width, animated: true });
    // Set here as well as by scrolling, so the dots and the button change with the press instead
    // of waiting for the animation.
    setIndice(seguinte);
  }

  function _onDone() {
    // Not awaited, so sign-in opens without waiting for storage. The empty catch keeps a failed
    // write from becoming an unhandled rejection.
    setOnboardingSeen().catch(() => undefined);
    navigation.navigate('Auth');
  }

  // Swaps the arrow for the check mark, so _onDone can be reached only from the last slide.
  const ultimo = indice === SLIDES.length - 1;

  return (
    <View style={styles.fill}>
      <FlatList
        ref={lista}
        testID="slides"
        data={SLIDES}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.key}
        renderItem={({ item }: ListRenderItemInfo<SlideOnboarding>) => <Slide item={item} />}
        getItemLayout={(_, index) => ({ length: JANELA.width, offset: JANELA.width * index, index })}
        onScroll={aoRolar}
        scrollEventThrottle={16}
      />
      <View style={styles.paginacao} pointerEvents="box-none">
        <View style={styles.pontos}>
          {SLIDES.map((slide, i) => (
            <View key={slide.key} style={[styles.ponto, i === indice ? styles.pontoAtivo : null]} />
          ))}
        </View>
        {ultimo ? (
          <BotaoCircular rotulo="Concluir" onPress={_onDone}>
            <Icon name="check" color="#4bff44" size={24} />
          </BotaoCircular>
        ) : (
          <BotaoCircular rotulo="Próximo" onPress={proximo}>
            <Icon name="arrow-right" color="rgba(255, 255, 255, .9)" size={22} />
          </BotaoCircular>
        )}
      </View>
    </View>
  );
}

/**
 * The radius is half of the side, which makes the button a circle. Its width of 40 is matched by
 * the left margin of `pontos`: the dots take the rest of the row, and the margin balances the
 * button so that they sit in the middle of the screen.
 */
const botao: ViewStyle = {
  width: 40,
  height: 40,
  backgroundColor: 'rgba(0, 0, 0, .2)',
  borderRadius: 20,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * StyleSheet.create runs at module load, so the text width is also taken from the fixed window.
 * The pagination row lies over the list, and its box-none pointer setting lets swipes between the
 * controls reach the slides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_MAIN },
  slide: { backgroundColor: COLOR_MAIN },
  faixaTitulo: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  titulo: { fontSize: 22, color: 'white', textAlign: 'center' },
  faixaFigura: { flex: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  faixaVazia: { flex: 1 },
  faixaTexto: { flex: 2, alignItems: 'center' },
  texto: {
    width: JANELA.width * 0.95,
    color: 'rgba(255, 255, 255, .8)',
    fontWeight: '700',
    textAlign: 'center',
  },
  paginacao: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pontos: { flex: 1, flexDirection: 'row', justifyContent: 'center', marginLeft: 40 },
  ponto: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, .2)' },
  pontoAtivo: { backgroundColor: 'rgba(255, 255, 255, .9)' },
  botao,
});

export default OnboardingScreen;
