/*
 * Checks the policy text and the documents built around it by reading them back as a browser
 * would. One helper parses HTML with parse5 into a flat list of elements, and another splits a
 * policy into directives and collects its faults. The tests then compare what was understood, not
 * just what was written, which matters for disguised or malformed tags.
 */
import { parse, type DefaultTreeAdapterMap } from 'parse5';
import { documentoComPolitica, politicaDeSeguranca } from '../documento';

type No = DefaultTreeAdapterMap['node'];
type Elemento = DefaultTreeAdapterMap['element'];

/** The elements of a document as a browser's parser builds them. */
function elementos(documento: string): Elemento[] {
  const todos: Elemento[] = [];
  // Adds an element before visiting its children, so the list follows document order, which the
  // test of kept metas relies on.
  const visitar = (no: No) => {
    if ('tagName' in no) todos.push(no);
    const filhos = 'childNodes' in no ? no.childNodes : [];
    // parse5 keeps what a `<template>` holds in `content`, not in `childNodes`; without this step
    // metas in there would go unseen.
    const modelo = 'content' in no ? [no.content] : [];
    [...filhos, ...modelo].forEach(visitar);
  };
  visitar(parse(documento));
  return todos;
}

/**
 * Gives undefined when the attribute is absent and an empty string when it has no value, so
 * callers compare with undefined rather than test for truth.
 */
const atributo = (el: Elemento, nome: string) => el.attrs.find((a) => a.name === nome)?.value;

/** The `http-equiv` metas the parser finds, with their decoded values. */
const metasHttpEquiv = (documento: string) =>
  elementos(documento)
    .filter((el) => el.tagName === 'meta' && atributo(el, 'http-equiv') !== undefined)
    .map((el) => atributo(el, 'http-equiv'));

/**
 * The content comes back with its character references decoded, so it can be compared directly
 * with the unescaped policy text.
 */
const politicaDe = (documento: string) => {
  const meta = elementos(documento).find((el) => el.tagName === 'meta' && atributo(el, 'http-equiv') === 'Content-Security-Policy');
  return meta && atributo(meta, 'content');
};

const PALAVRAS = new Set(["'self'", "'unsafe-inline'", "'unsafe-eval'", "'strict-dynamic'", "'unsafe-hashes'", "'report-sample'", "'wasm-unsafe-eval'"]);
const FONTE_DE_ESQUEMA = /^[a-z][a-z0-9+.-]*:$/i;
const FONTE_DE_HOST = /^(?:[a-z][a-z0-9+.-]*:\/\/)?(?:\*|(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(?:\d+|\*))?(?:\/[^\s;,]*)?$/i;
const FONTE_NONCE = /^'nonce-[A-Za-z0-9+/_-]+={0,2}'$/;
/**
 * The eight directives the policy writes. One added to the policy must be added here too, or the
 * reader reports it as unknown.
 */
const COM_LISTA = new Set(['default-src', 'style-src', 'img-src', 'script-src', 'base-uri', 'form-action', 'frame-src', 'object-src']);

/**
 * A policy read as a browser reads one (split at ";", names lower-cased, a repeated directive
 * ignored), with what the browser would report: an unknown directive, a source that is no source
 * expression, or "'none'" beside other sources (which voids it).
 */
function lerPolitica(texto: string): { diretivas: Map<string, string[]>; erros: string[] } {
  const diretivas = new Map<string, string[]>();
  const erros: string[] = [];
  for (const pedaco of texto.split(';')) {
    // `filter(Boolean)` drops empty pieces, so a trailing ";" gives no name and is skipped below.
    const [nome, ...valores] = pedaco.trim().split(/[\t\n\f\r ]+/).filter(Boolean);
    if (!nome) continue;
    const diretiva = nome.toLowerCase();
    if (diretivas.has(diretiva)) {
      erros.push(`${diretiva} repetida`);
      // Skips the values as well: the first occurrence stays in force and the repeated one is not
      // checked further.
      continue;
    }
    diretivas.set(diretiva, valores);
    if (!COM_LISTA.has(diretiva)) erros.push(`${diretiva} desconhecida`);
    if (valores.includes("'none'") && valores.length > 1) erros.push(`${diretiva}: 'none' ao lado de outras fontes`);
    for (const fonte of valores) {
      // Keywords are compared in lower case, while a nonce is tested as written because its value
      // is case-sensitive.
      const valida = fonte === "'none'" || PALAVRAS.has(fonte.toLowerCase()) || FONTE_NONCE.test(fonte) || FONTE_DE_ESQUEMA.test(fonte) || FONTE_DE_HOST.test(fonte);
      if (!valida) erros.push(`${diretiva}: fonte inválida ${fonte}`);
    }
  }
  return { diretivas, erros };
}

describe('the policy of a view, read as a browser reads it', () => {
  test.each<[string, Parameters<typeof politicaDeSeguranca>, Record<string, string[]>]>([
    ['no origins: inline styles only, no script', [{}], { 'style-src': ["'unsafe-inline'"], 'script-src': ["'none'"], 'img-src': ['https:', 'data:'] }],
    ['a style origin', [{ estilos: ['https://demo.exemplo.com'] }], { 'style-src': ['https://demo.exemplo.com', "'unsafe-inline'"] }],
    ['every style origin refused', [{ estilos: ["'unsafe-eval'", 'https://a.com; script-src *'] }], { 'style-src': ["'unsafe-inline'"], 'script-src': ["'none'"] }],
    ['no picture source left', [{ imagens: ['a b'] }], { 'img-src': ["'none'"] }],
    ['the app’s script', [{}, 'abc123'], { 'script-src': ["'nonce-abc123'"], 'style-src': ["'unsafe-inline'"] }],
    ['a nonce that is not a plain token', [{}, "x' 'unsafe-inline"], { 'script-src': ["'none'"] }],
  ])('%s: valid, and as strict', (_caso, argumentos, esperadas) => {
    // An empty fault list is needed as well as the right values, since a browser would ignore a
    // misspelled directive and the policy would be looser than it reads.
    const { diretivas, erros } = lerPolitica(politicaDeSeguranca(...argumentos));
    expect(erros).toEqual([]);
    expect(diretivas.get('default-src')).toEqual(["'none'"]);
    for (const [diretiva, fontes] of Object.entries(esperadas)) expect(diretivas.get(diretiva)).toEqual(fontes);
    for (const diretiva of ['base-uri', 'form-action', 'frame-src', 'object-src']) expect(diretivas.get(diretiva)).toEqual(["'none'"]);
  });

  test('the reader finds the faults a browser reports', () => {
    // Guards the reader itself, so that an empty fault list in the table above means something.
    // Faults come in text order: the first `style-src` mixes 'none' with another source, the
    // second is a repeat whose `*` is ignored, and `scrpt-src` is unknown.
    expect(lerPolitica("style-src 'none' 'unsafe-inline'; style-src *; scrpt-src 'none'").erros).toEqual([
      "style-src: 'none' ao lado de outras fontes",
      'style-src repetida',
      'scrpt-src desconhecida',
    ]);
  });
});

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
    // The ";" right after the keyword shows that the refused origin left nothing behind in the
    // list.
    expect(politica).toContain("style-src 'unsafe-inline';");
    expect(politica).toContain("script-src 'none'");
  });

  test('a nonce that is not a plain token gives no script at all', () => {
    expect(politicaDeSeguranca({}, "x' 'unsafe-inline")).toContain("script-src 'none'");
  });
});

describe('the document', () => {
  // One case for each way of inserting: into an existing head, into a head added after `<html>`,
  // and into a whole page wrapped around the fragment.
  test.each([
    ['a whole page', '<!doctype html><html lang="pt"><head><title>R</title></head><body>ok</body></html>'],
    ['a page without head', '<html><body>ok</body></html>'],
    ['a fragment', '<p>ok</p>'],
  ])('%s gets the policy as the first thing of its head', (_caso, html) => {
    const documento = documentoComPolitica(html, { estilos: ['https://h.exemplo.com'] });
    expect(politicaDe(documento)).toBe(politicaDeSeguranca({ estilos: ['https://h.exemplo.com'] }));
    // Checks the position in the text, because a policy meta governs only what comes after it.
    expect(documento).toMatch(/<head[^>]*><meta http-equiv="Content-Security-Policy"/);
    expect(documento).toContain('ok');
  });

  test('a policy the page brings itself goes with its other http-equiv metas: the view’s is the one policy', () => {
    const documento = documentoComPolitica('<html><head><meta http-equiv="Content-Security-Policy" content="script-src *"></head></html>');
    // Exactly one entry shows both that the page's own policy went and that the view's was put in
    // after the removal.
    expect(metasHttpEquiv(documento)).toEqual(['Content-Security-Policy']);
    expect(politicaDe(documento)).toBe(politicaDeSeguranca());
  });
});

describe('a page that would move the view', () => {
  const FORA = 'content="0;url=https://fora.exemplo.com"';
  // Removal looks for the attribute's name, so a value written with references, such as
  // `&#114;efresh` for `refresh`, changes nothing. In the joined case, taking out the inner tag
  // leaves `<me` and `ta http-equiv=...` side by side, which form a new meta that only a second
  // pass removes.
  test.each([
    ['a refresh', `<meta http-equiv="refresh" ${FORA}>`],
    ['a refresh in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT="1; URL=https://fora.exemplo.com">'],
    ['a refresh written with a decimal reference', `<meta http-equiv="&#114;efresh" ${FORA}>`],
    ['a refresh written with a hexadecimal reference, unquoted', `<meta http-equiv=&#x52;efresh ${FORA}>`],
    ['a ">" inside a value before the refresh', `<meta name="a>b" http-equiv="refresh" ${FORA}>`],
    ['a slash for a blank', `<meta/http-equiv=refresh ${FORA}>`],
    ['a line break and a tab for blanks', `<meta\nhttp-equiv\t=\t"refresh"\n${FORA}>`],
    ['a refresh whose pieces a removal would join', `<me<meta http-equiv="x">ta http-equiv="refresh" ${FORA}>`],
    ['a cookie to set', '<meta http-equiv="set-cookie" content="a=b">'],
  ])('loses %s', (_caso, meta) => {
    const documento = documentoComPolitica(`<html><head>${meta}</head><body><p>ok</p></body></html>`);
    expect(metasHttpEquiv(documento)).toEqual(['Content-Security-Policy']);
    // The paragraph must survive: a removal that misjudged where the tag ends could swallow the
    // body.
    expect(elementos(documento).some((el) => el.tagName === 'p')).toBe(true);
  });

  test('keeps the metas that move nothing', () => {
    const documento = documentoComPolitica('<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body>ok</body></html>');
    // Each meta is named by its first attribute present among charset, name and http-equiv, which
    // also checks that the policy stays ahead of the page's metas.
    expect(elementos(documento).filter((el) => el.tagName === 'meta').map((el) => atributo(el, 'charset') ?? atributo(el, 'name') ?? atributo(el, 'http-equiv'))).toEqual([
      'Content-Security-Policy',
      'utf-8',
      'viewport',
    ]);
  });
});
