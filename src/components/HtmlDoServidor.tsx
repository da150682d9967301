// HTML written at the server (descriptions of agenda items) drawn as native text and pictures,
// with no script: the inline styles that fight the app's look are ignored, pictures go in a
// fixed box, and a tapped link opens outside only when it is http, https, mailto or tel.
import React, { memo, useMemo } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { links } from '@/platform/links';
import type { EsquemaLink } from '@/platform/links/types';

/** Inline styles of the HTML that are not applied. */
export const ESTILOS_IGNORADOS = [
  'display',
  'width',
  'height',
  'fontFamily',
  'padding',
  'lineHeight',
  'textDecorationStyle',
  'fontSize',
  'color',
  'textAlign',
] as const;

/** The schemes a tapped link may open. */
export const ESQUEMAS_DOS_LINKS: readonly EsquemaLink[] = ['http', 'https', 'mailto', 'tel'];

export const ALTURA_MAXIMA_DA_IMAGEM = 330;

/** The text as the screens render it: "&nbsp;" as a plain blank, and two line breaks at its end. */
export function htmlDaDescricao(texto: string | undefined): string {
  return `${texto ?? ''} <br/><br/>`.replace(/&nbsp;/g, ' ');
}

/** The box of a picture: at most the window less 20 wide and 330 high, in the ratio of its own size when known. */
export function caixaDaImagem(larguraDaJanela: number, largura?: number, altura?: number): { width: number; height: number } {
  const maxLargura = larguraDaJanela - 20;
  const w = typeof largura === 'number' && largura > 0 ? largura : maxLargura;
  const h = typeof altura === 'number' && altura > 0 ? altura : ALTURA_MAXIMA_DA_IMAGEM;
  const escala = Math.min(1, maxLargura / w, ALTURA_MAXIMA_DA_IMAGEM / h);
  return { width: w * escala, height: h * escala };
}

function numero(valor: unknown): number | undefined {
  return typeof valor === 'number' ? valor : undefined;
}

// The picture is drawn without asking its size first: a fixed box, "contain".
const Imagem: CustomBlockRenderer = function Imagem({ tnode }) {
  const src = tnode.attributes.src;
  if (!src) return null;
  const estilo = tnode.styles.nativeBlockRet;
  const caixa = caixaDaImagem(Dimensions.get('window').width, numero(estilo.width), numero(estilo.height));
  return <Image testID="html-imagem" source={{ uri: src }} resizeMode="contain" style={[styles.imagem, caixa]} />;
};

const RENDERERS = { img: Imagem };

// Inline declarations are matched by their name as written, so the shorthand "padding" goes too.
const IGNORADOS = [...ESTILOS_IGNORADOS] as unknown as NonNullable<React.ComponentProps<typeof RenderHTML>['ignoredStyles']>;

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void links.abrir(href, ESQUEMAS_DOS_LINKS);
    },
  },
};

export interface HtmlDoServidorProps {
  html: string;
  /** The text style everything inherits. */
  baseStyle: MixedStyleDeclaration;
}

export const HtmlDoServidor = memo(function HtmlDoServidor({ html, baseStyle }: HtmlDoServidorProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Dimensions.get('window').width - 20}
      baseStyle={baseStyle}
      ignoredStyles={IGNORADOS}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
    />
  );
});

// Names the base styles may use; unknown names would be dropped by the renderer.
const SYSTEM_FONTS = ['Roboto', 'Arial'];

export default HtmlDoServidor;

const styles = StyleSheet.create({
  imagem: { alignSelf: 'center' },
});
