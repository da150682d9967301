// An agenda item's HTML description drawn as native text and images: black Arial text whose size,
// colour and alignment are the screen's, images boxed to the window, links opened outside when
// their scheme is allowed. Scripts are never run.
import React, { memo, useMemo } from 'react';
import { Dimensions, Image, type GestureResponderEvent } from 'react-native';
import RenderHTML, { type CustomBlockRenderer, type MixedStyleDeclaration, type RenderHTMLProps } from '@native-html/render';
import { links } from '@/platform/links';
import type { EsquemaLink } from '@/platform/links/types';

const LARGURA_MAXIMA = Dimensions.get('window').width - 20;
export const ALTURA_PADRAO_IMAGEM = 330;
const ESQUEMAS_DOS_LINKS: readonly EsquemaLink[] = ['http', 'https', 'mailto', 'tel'];

/** Style properties of the server's HTML that the screen's own style replaces. */
export const ESTILOS_IGNORADOS: NonNullable<RenderHTMLProps['ignoredStyles']> = [
  'display',
  'width',
  'height',
  'fontFamily',
  // "padding" reaches the renderer as its four sides.
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'lineHeight',
  'textDecorationStyle',
  'fontSize',
  'color',
  'textAlign',
];

const BASE: MixedStyleDeclaration = { color: 'black', fontFamily: 'Arial' };
const FONTES = ['Arial'];

/** The description as drawn: a closing gap after it, and no-break spaces as plain blanks. */
export function htmlDaDescricao(descricao: string): string {
  return `${descricao} <br/><br/>`.replace(/&nbsp;/g, ' ');
}

function pixels(estilo: string | undefined, propriedade: 'width' | 'height'): number | undefined {
  const achado = new RegExp(`(?:^|;)\\s*${propriedade}\\s*:\\s*([\\d.]+)\\s*(?:px)?\\s*(?:;|$)`, 'i').exec(estilo ?? '');
  const valor = achado ? Number(achado[1]) : NaN;
  return Number.isFinite(valor) && valor > 0 ? valor : undefined;
}

/** The box of an image: the window's width less 20, at most its styled height (330 without one). */
export function caixaDaImagem(estilo: string | undefined): { width: number; maxHeight: number; aspectRatio: number } {
  const largura = pixels(estilo, 'width') ?? LARGURA_MAXIMA;
  const altura = pixels(estilo, 'height') ?? ALTURA_PADRAO_IMAGEM;
  return { width: LARGURA_MAXIMA, maxHeight: altura, aspectRatio: largura / altura };
}

// The img tag's own width and height are left out: only its style sizes the box.
const Imagem: CustomBlockRenderer = ({ tnode }) => {
  const { src, style } = tnode.attributes;
  if (!src) return null;
  return <Image testID="imagem-da-descricao" source={{ uri: src }} resizeMode="contain" style={caixaDaImagem(style)} />;
};

const RENDERERS = { img: Imagem };

function abrirLink(_evento: GestureResponderEvent, href: string): void {
  void links.abrir(href, ESQUEMAS_DOS_LINKS);
}

const PROPS_DOS_RENDERERS = { a: { onPress: abrirLink } };

export const DescricaoHtml = memo(function DescricaoHtml({ descricao }: { descricao: string }) {
  const source = useMemo(() => ({ html: htmlDaDescricao(descricao) }), [descricao]);
  return (
    <RenderHTML
      contentWidth={LARGURA_MAXIMA}
      source={source}
      baseStyle={BASE}
      systemFonts={FONTES}
      ignoredStyles={ESTILOS_IGNORADOS}
      renderers={RENDERERS}
      renderersProps={PROPS_DOS_RENDERERS}
    />
  );
});
