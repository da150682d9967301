/** @jest-environment node */
import { JSDOM } from 'jsdom';
import { documentoComScriptDoApp } from '@/platform/htmlView/documento';
import {
  ALTURA_COMPACTA,
  alturaDaPagina,
  chaveDoRelatorio,
  documentoDoComunicado,
  extensaoDoRelatorio,
  lerMensagem,
  SCRIPT_DO_COMUNICADO,
} from '../paginaDoComunicado';

const CORPO =
  '<p>Aviso</p><a id="link" href="https://exemplo.com/a?x=1"><span id="dentro">Leia</span></a>' +
  '<a id="vazio" href="">Vazio</a>' +
  '<a id="comFoto" href="https://exemplo.com/foto.png"><img id="f1" src="http://exemplo.com/foto.png"></a>' +
  '<img id="f2" src="https://exemplo.com/outra.png">' +
  '<script>window.marca = 1;</script>';

describe('the document of an announcement', () => {
  test('the style sheet in the head, the body as sent but its "http://" pictures over https', () => {
    const doc = documentoDoComunicado('<img src="http://a.com/x.png"><img src="https://b.com/y.png">', 'body{margin:0}');
    // Anchored at the start, so nothing may precede the doctype; the loose part in the head leaves
    // room for the meta tags.
    expect(doc).toMatch(/^<!DOCTYPE html><html><head>.*<style>body\{margin:0\}<\/style><\/head><body>/);
    expect(doc).toContain('<img src="https://a.com/x.png"><img src="https://b.com/y.png">');
  });

  test('an empty body gives no document; a style sheet cannot close its own element', () => {
    expect(documentoDoComunicado('', 'x')).toBe('');
    // `</style` in the sheet becomes `<\/style`, which does not end the element, so the script
    // text after it remains part of the style sheet.
    expect(documentoDoComunicado('<p>a</p>', 'a{}</style><script>alert(1)</script>')).not.toContain('</style><script>');
  });

  test('in the web frame only the app’s script carries the policy’s nonce; the page’s own script has none', () => {
    const doc = documentoComScriptDoApp(documentoDoComunicado(CORPO, ''), undefined, SCRIPT_DO_COMUNICADO, 'canal-1', 'n0nce');
    // A missing policy gives an empty text, so the test fails on the directives below instead of
    // on a null match.
    const politica = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(doc)?.[1] ?? '';
    const diretivas = politica.split(';').map((d) => d.trim());
    expect(diretivas).toContain("script-src 'nonce-n0nce'");
    expect(diretivas).toContain("default-src 'none'");
    expect(diretivas).toContain("frame-src 'none'");
    const scripts = [...doc.matchAll(/<script([^>]*)>/g)].map((m) => m[1]);
    // The order matters too: the app's script comes first with the nonce, then the body's with no
    // attributes, which a nonce-based `script-src` does not run.
    expect(scripts).toEqual([' nonce="n0nce"', '']);
    // The policy comes before anything of the page.
    expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf('<body>'));
  });
});

/** The page as the view shows it, the page's own scripts off, the app's script run in it. */
async function pagina() {
  // With "outside-only", jsdom leaves the page's own scripts unrun but still lets the test
  // evaluate code in the window.
  const dom = new JSDOM(documentoDoComunicado(CORPO, ''), { runScripts: 'outside-only', pretendToBeVisual: true });
  const enviadas: unknown[] = [];
  const janela = dom.window as unknown as { QuorvaneHtmlView: unknown; eval(s: string): void };
  // Stands in for the native bridge and must exist before the script posts; messages arrive as
  // JSON text and are parsed for comparison.
  janela.QuorvaneHtmlView = { postMessage: (texto: string) => enviadas.push(JSON.parse(texto)) };
  // Injected before the content is there, as both views do.
  janela.eval(SCRIPT_DO_COMUNICADO);
  // The script registered its own `DOMContentLoaded` listener first, so by the time this wait ends
  // its click listeners are attached.
  if (dom.window.document.readyState === 'loading') {
    await new Promise((resolve) => dom.window.document.addEventListener('DOMContentLoaded', resolve));
  }
  const clicar = (id: string) => {
    // It must bubble for a tap on the inner span to reach the link, and be cancelable for
    // `preventDefault` to show in `defaultPrevented`.
    const evento = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
    dom.window.document.getElementById(id)!.dispatchEvent(evento);
    return evento.defaultPrevented;
  };
  return { dom, enviadas, clicar };
}

describe('the script the app injects', () => {
  test.each<[string, string, unknown[]]>([
    ['a tap inside a link posts the link’s address', 'dentro', [{ type: 'url', payload: 'https://exemplo.com/a?x=1' }]],
    ['a link without address posts it empty', 'vazio', [{ type: 'url', payload: '' }]],
    [
      'a picture inside a link posts the gallery on the link’s address, then the link',
      'f1',
      [
        { type: 'modal', payload: { imagemClicadaUrl: 'https://exemplo.com/foto.png', modalVisivel: true, arrayImagens: ['https://exemplo.com/foto.png', 'https://exemplo.com/outra.png'] } },
        { type: 'url', payload: 'https://exemplo.com/foto.png' },
      ],
    ],
    [
      'a picture alone posts the gallery on its own address',
      'f2',
      [{ type: 'modal', payload: { imagemClicadaUrl: 'https://exemplo.com/outra.png', modalVisivel: true, arrayImagens: ['https://exemplo.com/foto.png', 'https://exemplo.com/outra.png'] } }],
    ],
  ])('%s, and the page never navigates', async (_caso, id, esperadas) => {
    const { enviadas, clicar } = await pagina();
    // Drops heights already posted. The click and the comparison then run synchronously, so no
    // timer can slip another one in.
    enviadas.length = 0;
    const impedida = clicar(id);
    expect(enviadas).toEqual(esperadas);
    // The picture alone is in no link, so there is no navigation to prevent and its result is left
    // open.
    if (id !== 'f2') expect(impedida).toBe(true);
  });

  test('the height goes out when the page has loaded and again 500 ms after the start', async () => {
    const { enviadas, dom } = await pagina();
    // When each height went out, from the moment the script was injected (a busy machine may be slow to load).
    const inicio = Date.now();
    // The clock starts after `pagina()` returns, when the script's 500 ms timer may already be
    // running, so the second time can fall somewhat under 500; the check below allows for that
    // with 400.
    const vistas: number[] = [];
    const alturas = () => enviadas.filter((m) => (m as { type: string }).type === 'height');
    // Stamps each height not yet timed; the loop covers two that arrive between polls.
    const contar = () => {
      while (vistas.length < alturas().length) vistas.push(Date.now() - inicio);
    };
    if (dom.window.document.readyState !== 'complete') await new Promise((resolve) => dom.window.addEventListener('load', resolve));
    // Polls every 10 ms, up to 300 times, so a height that never comes ends the wait after about
    // three seconds.
    for (let i = 0; i < 300 && alturas().length < 2; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      contar();
    }
    expect(alturas()).toHaveLength(2);
    // The first one at the load, the second one only once the 500 ms are up.
    expect(vistas[1]).toBeGreaterThanOrEqual(400);
    expect(vistas[1] - vistas[0]).toBeGreaterThan(100);
    // jsdom does no layout, so the value itself means little. A NaN would turn into null in the
    // JSON and fail here.
    expect(alturas().every((m) => typeof (m as { payload: unknown }).payload === 'number')).toBe(true);
  });
});

describe('messages of the page', () => {
  // Rows fail at different stages: parsing, the check for a plain object (a list and null both
  // stop there), the type, and the payload's shape. Only non-text gallery addresses are dropped
  // without rejecting the message.
  test.each<[string, unknown, ReturnType<typeof lerMensagem>]>([
    ['a link', '{"type":"url","payload":"https://a.com"}', { type: 'url', payload: 'https://a.com' }],
    ['a height', '{"type":"height","payload":321.7}', { type: 'height', payload: 321.7 }],
    [
      'the gallery, its non-text addresses dropped',
      '{"type":"modal","payload":{"imagemClicadaUrl":"https://a.com/1.png","modalVisivel":true,"arrayImagens":["https://a.com/1.png",7,null]}}',
      { type: 'modal', payload: { imagemClicadaUrl: 'https://a.com/1.png', modalVisivel: true, arrayImagens: ['https://a.com/1.png'] } },
    ],
    ['text that is not JSON', 'abc{', null],
    ['not a text', { type: 'url', payload: 'x' }, null],
    ['another type', '{"type":"navegar","payload":"x"}', null],
    ['a link that is not a text', '{"type":"url","payload":{"href":"x"}}', null],
    ['a height that is not a number', '{"type":"height","payload":"500"}', null],
    ['the gallery without its list', '{"type":"modal","payload":{"imagemClicadaUrl":"x"}}', null],
    ['a list', '[1,2]', null],
    ['null', 'null', null],
  ])('%s', (_caso, texto, esperada) => {
    expect(lerMensagem(texto)).toEqual(esperada);
  });

  test.each<[number, boolean, number]>([
    [321.7, false, 326],
    [0, false, ALTURA_COMPACTA],
    [-3, false, ALTURA_COMPACTA],
    [500, true, ALTURA_COMPACTA],
  ])('a page of %p (compact: %p) is %p high', (reportada, timeline, altura) => {
    // 321.7 is cut to 321 and gains 5, giving 326; zero, negative and compact pages fall back to
    // the fixed height.
    expect(alturaDaPagina(reportada, timeline)).toBe(altura);
  });
});

describe('report addresses', () => {
  test.each<[string, string | undefined]>([
    ['https://t/publico/relatorios?chavePublica=rel2025&filename=demo', 'rel2025'],
    ['https://t/publico/relatorios?chavePublica=a&b=1&c=2', 'a&b=1'],
    // No "&" after the "=": the rest of the address.
    ['https://t/publico/relatorios?chavePublica=rel2024', 'rel2024'],
    ['https://t/publico/relatorios', undefined],
    ['https://t/publico/relatorios?chavePublica=', undefined],
  ])('%s names the report %p', (url, chave) => {
    // In the second row the key starts after the first "=" and ends at the last "&", so
    // `a&b=1&c=2` yields `a&b=1`.
    expect(chaveDoRelatorio(url)).toBe(chave);
  });

  test.each<[string | undefined, string]>([
    ['relatorio.final.pdf', 'pdf'],
    ['relatorio.pdf', 'pdf'],
    ['relatorio', ''],
    [undefined, ''],
  ])('the file %p has the extension %p', (arquivo, extensao) => {
    expect(extensaoDoRelatorio(arquivo)).toBe(extensao);
  });
});
