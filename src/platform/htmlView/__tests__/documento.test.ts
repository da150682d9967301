import { documentoComPolitica, politicaDeSeguranca } from '../documento';

const politicaDe = (documento: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(documento)?.[1];

describe('the policy of a view', () => {
  test('without the app’s script: no script, styles from the given origin, pictures over https and data', () => {
    expect(politicaDeSeguranca({ estilos: ['https://demo.exemplo.com'] })).toBe(
      "default-src 'none'; style-src https://demo.exemplo.com 'unsafe-inline'; img-src https: data:; script-src 'none'; " +
        "base-uri 'none'; form-action 'none'; frame-src 'none'; object-src 'none'",
    );
  });

  test('with the app’s script only its nonce may run', () => {
    expect(politicaDeSeguranca({}, 'abc123')).toContain("script-src 'nonce-abc123'");
  });

  test.each([
    ['a quoted keyword', "'unsafe-eval'"],
    ['a second directive', 'https://a.com; script-src *'],
    ['a blank', 'https://a.com https://b.com'],
  ])('an origin with %s never widens the policy', (_caso, origem) => {
    const politica = politicaDeSeguranca({ estilos: [origem] });
    expect(politica).toContain("style-src 'none' 'unsafe-inline'");
    expect(politica).toContain("script-src 'none'");
  });

  test('a nonce that is not a plain token gives no script at all', () => {
    expect(politicaDeSeguranca({}, "x' 'unsafe-inline")).toContain("script-src 'none'");
  });
});

describe('the document', () => {
  test.each([
    ['a whole page', '<!doctype html><html lang="pt"><head><title>R</title></head><body>ok</body></html>'],
    ['a page without head', '<html><body>ok</body></html>'],
    ['a fragment', '<p>ok</p>'],
  ])('%s gets the policy as the first thing of its head', (_caso, html) => {
    const documento = documentoComPolitica(html, { estilos: ['https://h.exemplo.com'] });
    expect(politicaDe(documento)).toBe(politicaDeSeguranca({ estilos: ['https://h.exemplo.com'] }));
    expect(documento).toMatch(/<head[^>]*><meta http-equiv="Content-Security-Policy"/);
    expect(documento).toContain('ok');
  });

  test('a policy the page brings itself can only narrow the view’s, which comes first', () => {
    const documento = documentoComPolitica('<html><head><meta http-equiv="Content-Security-Policy" content="script-src *"></head></html>');
    expect(documento.indexOf("script-src 'none'")).toBeLessThan(documento.indexOf('script-src *'));
  });
});

describe('a page that would move the view', () => {
  test.each([
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://fora.exemplo.com">'],
    ['a refresh in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT="1; URL=https://fora.exemplo.com">'],
  ])('loses %s', (_caso, meta) => {
    const documento = documentoComPolitica(`<html><head>${meta}</head><body>ok</body></html>`);
    expect(documento).not.toMatch(/refresh/i);
    expect(documento).toContain('ok');
  });
});
