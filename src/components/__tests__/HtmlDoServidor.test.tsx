/*
 * Checks how HTML descriptions are prepared, drawn and made interactive. The text helper and the
 * picture-size helper are called directly, while the component is rendered with a fixed base style
 * to see which inline styles survive. Link presses go to a fake that records opened addresses, so
 * refused schemes show up as an empty list.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeLinks } from '@/platform/links/fake';
import { caixaDaImagem, htmlDaDescricao, HtmlDoServidor } from '../HtmlDoServidor';

const BASE = { color: 'black', fontSize: 16, lineHeight: 24, fontFamily: 'Roboto' } as const;

function desenhar(html: string) {
  return render(<HtmlDoServidor html={html} baseStyle={BASE} />);
}

/** The style a text ends up with, flattened. */
function estiloDe(texto: string): Record<string, unknown> {
  // The style may be one object or nested arrays with empty entries. Merging from left to right
  // lets a later entry win, the way React Native resolves style arrays.
  const estilo = screen.getByText(texto).props.style as unknown;
  const lista = (Array.isArray(estilo) ? estilo.flat(Infinity) : [estilo]) as Record<string, unknown>[];
  return Object.assign({}, ...lista.filter(Boolean));
}

describe('the description text', () => {
  // The closing blank and two line breaks are added even when there is no description. The first
  // row has two "&nbsp;" so that replacing just the first one would fail.
  it.each([
    ['a plain blank for every "&nbsp;"', '<p>Item&nbsp;da&nbsp;pauta</p>', '<p>Item da pauta</p> <br/><br/>'],
    ['two line breaks after an empty description', undefined, ' <br/><br/>'],
  ])('%s', (_caso, texto, esperado) => {
    expect(htmlDaDescricao(texto)).toBe(esperado);
  });

  it('draws the text in the base style, whatever colour, size and font the inline style asks for', () => {
    desenhar('<p style="color: red; font-size: 40px; font-family: Comic Sans MS; font-weight: bold">Prestação de contas</p>');
    const estilo = estiloDe('Prestação de contas');
    expect([estilo.color, estilo.fontSize, estilo.fontFamily]).toEqual(['black', 16, 'Roboto']);
    // Bold survives while colour, size and font do not, so inline styles are dropped property by
    // property and not as a whole.
    expect(estilo.fontWeight).toBe('bold');
  });

  it('draws no script', () => {
    desenhar('<p>Antes</p><script>document.title = "roubado"</script><p>Depois</p>');
    expect(screen.getByText('Antes')).toBeTruthy();
    expect(screen.queryByText(/roubado/)).toBeNull();
  });
});

describe('links of the description', () => {
  beforeEach(() => fakeLinks.clear());

  // The last column lists what must have been opened: web, mail and phone addresses pass
  // unchanged, and the script and intent schemes open nothing.
  it.each([
    ['an https address', 'https://exemplo.com.br/edital.pdf', ['https://exemplo.com.br/edital.pdf']],
    ['an e-mail address', 'mailto:sindico@exemplo.com.br', ['mailto:sindico@exemplo.com.br']],
    ['a phone number', 'tel:+551130000000', ['tel:+551130000000']],
    ['a script address', 'javascript:alert(1)', []],
    ['another application', 'intent://abrir#Intent;end', []],
  ])('%s', async (_caso, href, abertos) => {
    desenhar(`<p>Veja <a href="${href}">o edital</a></p>`);
    fireEvent.press(screen.getByText('o edital'));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(abertos));
    // For a refused address the expected list is empty from the start, so waitFor succeeds at
    // once. The short pause and second check catch an opening that comes late.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fakeLinks.abertos()).toEqual(abertos);
  });
});

describe('pictures of the description', () => {
  const largura = Dimensions.get('window').width;

  // The limits are the window width less 20 and a height of 330, and one factor scales both sides.
  // For 200 by 660 the factor is 330 / 660 = 0.5, giving 100 by 330; a picture twice the allowed
  // width and 100 high is halved to a height of 50.
  it.each([
    ['no size known: the window less 20 by 330', undefined, undefined, { width: largura - 20, height: 330 }],
    ['a small picture keeps its size', 100, 50, { width: 100, height: 50 }],
    ['a tall picture shrinks to 330 high in its ratio', 200, 660, { width: 100, height: 330 }],
    ['a wide picture shrinks to the window in its ratio', (largura - 20) * 2, 100, { width: largura - 20, height: 50 }],
  ])('%s', (_caso, w, h, caixa) => {
    expect(caixaDaImagem(largura, w, h)).toEqual(caixa);
  });

  it('is drawn from its address in the fixed box, its width and height attributes ignored', () => {
    desenhar('<p><img src="https://exemplo.com.br/planta.jpg" width="2000" height="50" style="width: 2000px; height: 50px"/></p>');
    const imagem = screen.getByTestId('html-imagem');
    expect(imagem.props.source).toEqual({ uri: 'https://exemplo.com.br/planta.jpg' });
    const estilo = Object.assign({}, ...(imagem.props.style as object[]).flat());
    // The 2000 by 50 in the markup has no effect: the box is the one used when no size is known,
    // and "contain" fits the picture inside it.
    expect([estilo.width, estilo.height, imagem.props.resizeMode]).toEqual([largura - 20, 330, 'contain']);
  });
});
