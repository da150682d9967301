/** @jest-environment node */
// The icon font's selection file is the one source: fixed code points, every name the app draws, and
// a font file that holds a glyph at each code of the selection.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import selecao from '../icon/selection.json';
import { QUORVANE_FONT_FAMILY, QUORVANE_GLYPH_MAP } from '../icon/quorvaneGlyphs';

/**
 * Flat list of name and code, in file order; the tests below compare positions and codes against
 * it.
 */
const entradas = selecao.icons.map((e) => e.properties);

describe('the selection file', () => {
  test('is an IcoMoon selection of the family "Quorvane" in a 1024 em', () => {
    expect([selecao.IcoMoonType, selecao.height, QUORVANE_FONT_FAMILY, selecao.preferences.fontPref.resetPoint]).toEqual(['selection', 1024, 'Quorvane', 0xe900]);
  });

  test('holds the 26 given glyphs first, in their order, between 0xE946 and 0xE95F', () => {
    expect(entradas.slice(0, 26).map((e) => e.name)).toEqual([
      'mail', 'calendar-exclamation', 'calendar-minus', 'calendar-check', 'flag-pennant', 'film', 'racquet', 'gamepad',
      'futbol', 'water-ladder', 'meat', 'champagne-glasses', 'paw', 'gauge-simple-high', 'boxes-stacked', 'users',
      'clipboard-user', 'triangle-exclamation', 'message-check', 'message', 'fax', 'calendar', 'bullhorn', 'chart-column',
      'file-contract', 'warehouse',
    ]);
    // The range has room for exactly 26 codes (0x5F - 0x46 + 1 = 26). As codes may not repeat, the
    // first 26 glyphs fill it, and a new glyph needs a code outside it.
    expect(entradas.slice(0, 26).every((e) => e.code >= 0xe946 && e.code <= 0xe95f)).toBe(true);
  });

  test.each([
    ['mail', 0xe95f],
    ['calendar-exclamation', 0xe95c],
    ['flag-pennant', 0xe954],
    ['warehouse', 0xe953],
    ['paw', 0xe946],
  ])('draws "%s" at its fixed code point', (nome, codigo) => {
    // The table types the name as a plain string, so it is cast to a key of the map.
    expect(QUORVANE_GLYPH_MAP[nome as keyof typeof QUORVANE_GLYPH_MAP]).toBe(codigo);
  });

  test('gives each name one code of its own, from 0xE900 up, and each glyph an outline', () => {
    // A Set drops repeats, so its size equals the list's length only when no name occurs twice;
    // the next line does the same for codes.
    expect(new Set(entradas.map((e) => e.name)).size).toBe(entradas.length);
    expect(new Set(entradas.map((e) => e.code)).size).toBe(entradas.length);
    expect(entradas.every((e) => e.code >= 0xe900)).toBe(true);
    expect(selecao.icons.every((e) => e.icon.paths.length > 0 && e.icon.paths.every((d) => /^M/.test(d)))).toBe(true);
  });

  test('holds every name of the app\'s glyph names', () => {
    // Type names do not exist at run time, so the union is read from its source text: a bar, then
    // a quoted name. A member written without a leading bar would not be found.
    const tipos = readFileSync(path.join(__dirname, '../../types/icones.ts'), 'utf8');
    const nomes = [...tipos.matchAll(/\|\s*'([^']+)'/g)].map((m) => m[1]);
    // Guards the next check: had the pattern matched nothing, the list of missing names would be
    // empty and pass.
    expect(nomes.length).toBeGreaterThan(26);
    expect(nomes.filter((nome) => !(nome in QUORVANE_GLYPH_MAP))).toEqual([]);
  });
});

/** The glyph of each code point of a TrueType file, through its format 4 cmap, with the glyph's data length. */
function glifosDaFonte(arquivo: Buffer): Map<number, number> {
  const tabelas = new Map<string, number>();
  // The table directory starts at byte 12 with 16-byte records: the tag in the first four bytes,
  // the table's offset in bytes 8 to 11.
  for (let k = 0; k < arquivo.readUInt16BE(4); k += 1) tabelas.set(arquivo.toString('latin1', 12 + 16 * k, 16 + 16 * k), arquivo.readUInt32BE(20 + 16 * k));
  const cmap = tabelas.get('cmap') as number;
  // Takes the subtable of the first encoding record; its offset counts from the start of cmap.
  const sub = cmap + arquivo.readUInt32BE(cmap + 8);
  const n = arquivo.readUInt16BE(sub + 6) / 2;
  const loca = tabelas.get('loca') as number;
  // Reads loca as 32-bit offsets. The distance to the next offset is the glyph's length, and zero
  // means a glyph without an outline.
  const tamanho = (gid: number) => arquivo.readUInt32BE(loca + 4 * gid + 4) - arquivo.readUInt32BE(loca + 4 * gid);
  const mapa = new Map<number, number>();
  for (let s = 0; s < n; s += 1) {
    const fim = arquivo.readUInt16BE(sub + 14 + 2 * s);
    const inicio = arquivo.readUInt16BE(sub + 16 + 2 * n + 2 * s);
    const delta = arquivo.readUInt16BE(sub + 16 + 4 * n + 2 * s);
    // Glyph numbers wrap at 65536: code 0xE900 with delta 0x1703 gives 0x10003, so glyph 3. 0xFFFF
    // is skipped because it marks the closing segment. Glyphs are found by delta alone, so the
    // segments must not use a range offset.
    for (let c = inicio; c <= fim && c !== 0xffff; c += 1) mapa.set(c, tamanho((c + delta) % 0x10000));
  }
  return mapa;
}

test('the font file holds a drawn glyph at every code of the selection, and nothing else', () => {
  const glifos = glifosDaFonte(readFileSync(path.join(__dirname, '../icon/quorvane.ttf')));
  // Both sides use the same default sort, so equal sets of codes give equal lists; a missing or an
  // extra code fails.
  expect([...glifos.keys()].sort()).toEqual(entradas.map((e) => e.code).sort());
  expect([...glifos.values()].every((bytes) => bytes > 0)).toBe(true);
});
