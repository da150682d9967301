// The app's icon font from its selection file (IcoMoon format), the one source of names, code points
// and outlines:
//   node scripts/fonteDosIcones.mjs fonte     writes src/components/icon/quorvane.ttf from the selection
//   node scripts/fonteDosIcones.mjs selecao   writes the selection again from the outline set it was drawn
//                                             from (Material Design Icons, Apache-2.0, in @expo/vector-icons)
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so both commands find their files whatever directory
 * they are started from.
 */
const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SELECAO = path.join(RAIZ, 'src/components/icon/selection.json');
const FONTE = path.join(RAIZ, 'src/components/icon/quorvane.ttf');
const VENDOR = path.join(RAIZ, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * The metrics are in font units and must agree: 896 above the baseline plus 128 below it make the
 * 1024 em. A selection y of 0 is the top of the em, font y 896, and a selection y of 1024 is font
 * y -128.
 */
const EM = 1024;
const ASCENDENTE = 896;
const DESCENDENTE = -128;

// ---- the selection's outlines as font contours ------------------------------------------------

/** The contours of one SVG path made of absolute M, L, Q and Z commands: points in font units, y up. */
function contornosDoCaminho(d) {
  // "M10 20L30 40Z" becomes M, 10, 20, L, 30, 40, Z. A command letter outside the four is skipped
  // by the pattern; its leftover number then stands where a command is expected and throws below,
  // as do repeated coordinates without a new letter.
  const pedacos = d.match(/[MLQZ]|-?\d+(?:\.\d+)?/g) ?? [];
  const contornos = [];
  let atual = null;
  let i = 0;
  // Takes one token per call, so the call order matters: arguments are evaluated left to right, x
  // before y. It rounds because a glyph stores whole units.
  const numero = () => Math.round(Number(pedacos[i++]));
  const ponto = (x, y, naCurva) => ({ x, y: ASCENDENTE - y, naCurva });
  while (i < pedacos.length) {
    const comando = pedacos[i++];
    if (comando === 'M') {
      atual = [ponto(numero(), numero(), true)];
      contornos.push(atual);
    } else if (comando === 'L') {
      atual.push(ponto(numero(), numero(), true));
    } else if (comando === 'Q') {
      // The control point goes in off the curve and the end point on it. TrueType outlines are
      // quadratic too, so the curve needs no conversion.
      atual.push(ponto(numero(), numero(), false));
      atual.push(ponto(numero(), numero(), true));
    } else if (comando === 'Z') {
      const [primeiro] = atual;
      const ultimo = atual[atual.length - 1];
      // A TrueType contour closes by itself, so a last point that returns to the start would be a
      // duplicate. The comparison works on rounded coordinates, which also catches ends that
      // differed by a fraction. A contour of one point keeps it.
      if (atual.length > 1 && ultimo.naCurva && ultimo.x === primeiro.x && ultimo.y === primeiro.y) atual.pop();
    } else {
      throw new Error(`Comando de caminho inesperado: ${comando}`);
    }
  }
  return contornos.filter((c) => c.length > 0);
}

/** A simple TrueType glyph of the contours; an empty glyph for none. */
function glifo(contornos) {
  const pontos = contornos.flat();
  // Zero bytes of data give the glyph two equal loca offsets, which is how the format marks an
  // empty glyph.
  if (pontos.length === 0) return { dados: Buffer.alloc(0), xMin: 0, yMin: 0, xMax: 0, yMax: 0, pontos: 0, contornos: 0 };
  const xs = pontos.map((p) => p.x);
  const ys = pontos.map((p) => p.y);
  const caixa = { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
  const partes = [];
  // Ten bytes for the contour count and the box, two per contour for its last point, and two for
  // the instruction length.
  const cabecalho = Buffer.alloc(10 + 2 * contornos.length + 2);
  cabecalho.writeInt16BE(contornos.length, 0);
  cabecalho.writeInt16BE(caixa.xMin, 2);
  cabecalho.writeInt16BE(caixa.yMin, 4);
  cabecalho.writeInt16BE(caixa.xMax, 6);
  cabecalho.writeInt16BE(caixa.yMax, 8);
  // End indexes are inclusive and run on over the contours, hence the start at -1: contours of 4
  // and 3 points write 3 and 6.
  let fim = -1;
  contornos.forEach((c, k) => {
    fim += c.length;
    cabecalho.writeUInt16BE(fim, 10 + 2 * k);
  });
  cabecalho.writeUInt16BE(0, 10 + 2 * contornos.length); // no instructions
  // One flag byte per point, with just the on-curve bit set. As the short, same and repeat bits
  // stay clear, a reader expects two bytes for each coordinate, which is what deltas writes.
  partes.push(cabecalho, Buffer.from(pontos.map((p) => (p.naCurva ? 1 : 0))));
  // Each coordinate is stored as the difference from the point before it, also across contour
  // boundaries: x values 100, 150, 120 are written as 100, 50, -30. The x block must come before
  // the y block.
  const deltas = (eixo) => {
    const b = Buffer.alloc(2 * pontos.length);
    let antes = 0;
    pontos.forEach((p, k) => {
      b.writeInt16BE(p[eixo] - antes, 2 * k);
      antes = p[eixo];
    });
    return b;
  };
  partes.push(deltas('x'), deltas('y'));
  return { dados: Buffer.concat(partes), ...caixa, pontos: pontos.length, contornos: contornos.length };
}

/**
 * Big-endian UTF-16, the encoding that the Windows name records below call for. Buffer's own
 * utf16le would have the bytes swapped.
 */
function utf16(texto) {
  const b = Buffer.alloc(texto.length * 2);
  for (let k = 0; k < texto.length; k += 1) b.writeUInt16BE(texto.charCodeAt(k), 2 * k);
  return b;
}

function tabelaName(familia) {
  // Name ids: 1 family, 2 style, 3 unique identifier, 4 full name, 5 version, 6 PostScript name.
  // The records have to stay in ascending id order.
  const nomes = [
    [1, familia],
    [2, 'Regular'],
    [3, `${familia}:1.0`],
    [4, familia],
    [5, 'Version 1.0'],
    [6, familia],
  ];
  const textos = nomes.map(([, t]) => utf16(t));
  const cabecalho = Buffer.alloc(6 + 12 * nomes.length);
  cabecalho.writeUInt16BE(0, 0);
  cabecalho.writeUInt16BE(nomes.length, 2);
  // Where the strings start: 6 + 12 * 6 = 78 for the six records. The offset in each record counts
  // from there, not from the start of the table.
  cabecalho.writeUInt16BE(6 + 12 * nomes.length, 4);
  let deslocamento = 0;
  nomes.forEach(([id], k) => {
    const r = 6 + 12 * k;
    // Platform 3 with encoding 1 is Windows Unicode, and 0x409 is US English.
    cabecalho.writeUInt16BE(3, r);
    cabecalho.writeUInt16BE(1, r + 2);
    cabecalho.writeUInt16BE(0x409, r + 4);
    cabecalho.writeUInt16BE(id, r + 6);
    cabecalho.writeUInt16BE(textos[k].length, r + 8);
    cabecalho.writeUInt16BE(deslocamento, r + 10);
    deslocamento += textos[k].length;
  });
  return Buffer.concat([cabecalho, ...textos]);
}

/** A format 4 cmap of (code, glyph) pairs sorted by code, all in the basic plane. */
function tabelaCmap(pares) {
  const segmentos = [];
  // A segment grows while the codes are consecutive and the distance to the glyph id stays the
  // same. Codes 0xE900 and 0xE901 with glyphs 1 and 2 share one segment; a gap in the codes starts
  // another.
  for (const [codigo, gid] of pares) {
    const ultimo = segmentos[segmentos.length - 1];
    if (ultimo && codigo === ultimo.fim + 1 && gid - codigo === ultimo.delta) ultimo.fim = codigo;
    else segmentos.push({ inicio: codigo, fim: codigo, delta: gid - codigo });
  }
  // Format 4 must end with a segment for 0xFFFF. With delta 1 it wraps round to glyph 0, the
  // missing glyph.
  segmentos.push({ inicio: 0xffff, fim: 0xffff, delta: 1 });
  const n = segmentos.length;
  // Fourteen header bytes, two of padding after the end codes, and four arrays of n 16-bit values:
  // end codes, start codes, deltas and range offsets.
  const sub = Buffer.alloc(16 + 8 * n);
  // The largest power of two not above n feeds the binary search fields. Three segments give a
  // power of 2, hence search range 4, selector 1 and range shift 2.
  const potencia = 2 ** Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(2 * n, 6);
  sub.writeUInt16BE(2 * potencia, 8);
  sub.writeUInt16BE(Math.log2(potencia), 10);
  sub.writeUInt16BE(2 * n - 2 * potencia, 12);
  segmentos.forEach((s, k) => {
    sub.writeUInt16BE(s.fim, 14 + 2 * k);
    sub.writeUInt16BE(s.inicio, 16 + 2 * n + 2 * k);
    // Stored modulo 65536, since a private-use code lies far above its glyph id. For 0xE900 and
    // glyph 1 the field holds 0x1701, and 0xE900 + 0x1701 wraps back to 1.
    sub.writeUInt16BE((s.delta + 0x10000) % 0x10000, 16 + 4 * n + 2 * k);
    // A zero range offset tells the reader to find the glyph with the delta alone.
    sub.writeUInt16BE(0, 16 + 6 * n + 2 * k);
  });
  const cabecalho = Buffer.alloc(12);
  cabecalho.writeUInt16BE(0, 0);
  cabecalho.writeUInt16BE(1, 2);
  cabecalho.writeUInt16BE(3, 4);
  cabecalho.writeUInt16BE(1, 6);
  cabecalho.writeUInt32BE(12, 8);
  return Buffer.concat([cabecalho, sub]);
}

/**
 * The sfnt checksum: the sum of the big-endian 32-bit words, with the tail padded by zeros. The
 * >>> 0 after each addition keeps the sum unsigned and within 32 bits.
 */
function somaDeVerificacao(b) {
  const c = Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);
  let soma = 0;
  for (let k = 0; k < c.length; k += 4) soma = (soma + c.readUInt32BE(k)) >>> 0;
  return soma;
}

/** The font file of the selection: glyph 0 empty, then one glyph per entry at its code point. */
export function fonteDaSelecao(selecao) {
  const familia = selecao.preferences?.fontPref?.metadata?.fontFamily ?? selecao.metadata?.name;
  // The cmap needs ascending codes, and the glyph ids follow this order: the entry at index k
  // becomes glyph k + 1. Sorting a copy leaves the caller's selection as it was.
  const entradas = [...selecao.icons].sort((a, b) => a.properties.code - b.properties.code);
  // All the paths of an icon are merged into one glyph. Index 0 is the empty missing glyph, and
  // larguras has to stay aligned with this array.
  const glifos = [glifo([]), ...entradas.map((e) => glifo(e.icon.paths.flatMap(contornosDoCaminho)))];
  const larguras = [EM, ...entradas.map((e) => e.icon.width ?? EM)];

  // Each glyph is padded to four bytes, and the loca offsets below add the same padding. Changing
  // one without the other would shift the glyphs that follow.
  const glyf = Buffer.concat(glifos.map((g) => Buffer.concat([g.dados, Buffer.alloc((4 - (g.dados.length % 4)) % 4)])));
  const loca = Buffer.alloc(4 * (glifos.length + 1));
  let deslocamento = 0;
  glifos.forEach((g, k) => {
    loca.writeUInt32BE(deslocamento, 4 * k);
    deslocamento += g.dados.length + ((4 - (g.dados.length % 4)) % 4);
  });
  // The extra last entry closes the list: a reader gets a glyph's length from the next offset
  // minus its own.
  loca.writeUInt32BE(deslocamento, 4 * glifos.length);

  const hmtx = Buffer.alloc(4 * glifos.length);
  // Advance width, then left side bearing, which is the glyph's xMin.
  glifos.forEach((g, k) => {
    hmtx.writeUInt16BE(larguras[k], 4 * k);
    hmtx.writeInt16BE(g.xMin, 4 * k + 2);
  });
  // Empty glyphs are left out because their zeros would distort the font's box. At least one icon
  // must have an outline: the minimum of an empty list is Infinity, which writeInt16BE rejects.
  const cheios = glifos.filter((g) => g.pontos > 0);
  const caixa = {
    xMin: Math.min(...cheios.map((g) => g.xMin)),
    yMin: Math.min(...cheios.map((g) => g.yMin)),
    xMax: Math.max(...cheios.map((g) => g.xMax)),
    yMax: Math.max(...cheios.map((g) => g.yMax)),
  };

  // The checksum adjustment at byte 8 stays zero until the whole file can be summed. The two date
  // fields stay zero too, so the same selection gives the same bytes.
  const head = Buffer.alloc(54);
  head.writeUInt32BE(0x00010000, 0);
  head.writeUInt32BE(0x00010000, 4);
  head.writeUInt32BE(0x5f0f3cf5, 12);
  head.writeUInt16BE(0x000b, 16);
  head.writeUInt16BE(EM, 18);
  head.writeInt16BE(caixa.xMin, 36);
  head.writeInt16BE(caixa.yMin, 38);
  head.writeInt16BE(caixa.xMax, 40);
  head.writeInt16BE(caixa.yMax, 42);
  head.writeUInt16BE(8, 46);
  head.writeInt16BE(2, 48);
  // Format 1 announces 32-bit loca offsets, matching how loca is written above.
  head.writeInt16BE(1, 50);

  const hhea = Buffer.alloc(36);
  hhea.writeUInt32BE(0x00010000, 0);
  hhea.writeInt16BE(ASCENDENTE, 4);
  hhea.writeInt16BE(DESCENDENTE, 6);
  hhea.writeUInt16BE(Math.max(...larguras), 10);
  hhea.writeInt16BE(Math.min(...cheios.map((g) => g.xMin)), 12);
  // The smallest right side bearing, which is the advance width minus xMax: a width of 1024 with
  // xMax 900 leaves 124.
  hhea.writeInt16BE(Math.min(...glifos.filter((g) => g.pontos > 0).map((g) => larguras[glifos.indexOf(g)] - g.xMax)), 14);
  hhea.writeInt16BE(caixa.xMax, 16);
  hhea.writeInt16BE(1, 18);
  // As many metrics as glyphs, so hmtx has a full width and bearing pair for each one.
  hhea.writeUInt16BE(glifos.length, 34);

  const maxp = Buffer.alloc(32);
  maxp.writeUInt32BE(0x00010000, 0);
  maxp.writeUInt16BE(glifos.length, 4);
  // The limits are those of the largest glyph, so that a rasterizer can reserve enough memory.
  maxp.writeUInt16BE(Math.max(...glifos.map((g) => g.pontos)), 6);
  maxp.writeUInt16BE(Math.max(...glifos.map((g) => g.contornos)), 8);
  maxp.writeUInt16BE(2, 14);

  const codigos = entradas.map((e) => e.properties.code);
  const os2 = Buffer.alloc(96);
  os2.writeUInt16BE(4, 0);
  os2.writeInt16BE(EM, 2);
  os2.writeUInt16BE(400, 4);
  os2.writeUInt16BE(5, 6);
  os2.write('QRVN', 58, 'latin1');
  os2.writeUInt16BE(0x40, 62);
  os2.writeUInt16BE(Math.min(...codigos), 64);
  os2.writeUInt16BE(Math.max(...codigos), 66);
  os2.writeInt16BE(ASCENDENTE, 68);
  os2.writeInt16BE(DESCENDENTE, 70);
  os2.writeUInt16BE(ASCENDENTE, 74);
  // The Windows descent counts downwards as a positive number, so -128 is written as 128, unlike
  // in the typographic field above.
  os2.writeUInt16BE(-DESCENDENTE, 76);
  os2.writeUInt16BE(32, 92);

  const post = Buffer.alloc(32);
  // Version 3 carries no glyph names. The font knows icons just by code point; the names stay in
  // the selection.
  post.writeUInt32BE(0x00030000, 0);
  post.writeInt16BE(-100, 8);
  post.writeInt16BE(50, 10);

  const tabelas = {
    'OS/2': os2,
    cmap: tabelaCmap(entradas.map((e, k) => [e.properties.code, k + 1])),
    glyf,
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: tabelaName(familia),
    post,
  };
  // The table directory must be in ascending tag order. The default sort compares character codes,
  // which puts "OS/2" before the lowercase tags.
  const tags = Object.keys(tabelas).sort();
  // The ten tables give a power of 8, so search range 128, selector 3 and range shift 32. The
  // first table starts at 12 + 160 = 172.
  const potencia = 2 ** Math.floor(Math.log2(tags.length));
  const diretorio = Buffer.alloc(12 + 16 * tags.length);
  diretorio.writeUInt32BE(0x00010000, 0);
  diretorio.writeUInt16BE(tags.length, 4);
  diretorio.writeUInt16BE(16 * potencia, 6);
  diretorio.writeUInt16BE(Math.log2(potencia), 8);
  diretorio.writeUInt16BE(16 * tags.length - 16 * potencia, 10);
  let posicao = diretorio.length;
  const corpos = [];
  tags.forEach((tag, k) => {
    const dados = tabelas[tag];
    const r = 12 + 16 * k;
    diretorio.write(tag.padEnd(4, ' '), r, 'latin1');
    diretorio.writeUInt32BE(somaDeVerificacao(dados), r + 4);
    diretorio.writeUInt32BE(posicao, r + 8);
    // The directory records the length without padding, while the position moves on by the padded
    // length, so each table starts on a multiple of four.
    diretorio.writeUInt32BE(dados.length, r + 12);
    const alinhado = Buffer.concat([dados, Buffer.alloc((4 - (dados.length % 4)) % 4)]);
    corpos.push(alinhado);
    posicao += alinhado.length;
  });
  const arquivo = Buffer.concat([diretorio, ...corpos]);
  // This comes last, because the adjustment depends on every other byte: it brings the sum of the
  // whole file to the constant the format fixes. The directory's checksum for head was taken with
  // the field still zero, as the format asks.
  const cabecaEm = arquivo.indexOf(head);
  arquivo.writeUInt32BE((0xb1b0afba - somaDeVerificacao(arquivo)) >>> 0, cabecaEm + 8);
  return arquivo;
}

// ---- the selection from the outline set ---------------------------------------------------------

// The 26 glyphs at fixed code points, in the selection's order; "mail" stands alone in its set.
const FIXOS = [
  ['mail', 0xe95f, 'email-outline'],
  ['calendar-exclamation', 0xe95c, 'calendar-alert'],
  ['calendar-minus', 0xe95e, 'calendar-minus'],
  ['calendar-check', 0xe95d, 'calendar-check'],
  ['flag-pennant', 0xe954, 'flag-variant'],
  ['film', 0xe95b, 'filmstrip'],
  ['racquet', 0xe95a, 'tennis'],
  ['gamepad', 0xe959, 'gamepad-variant'],
  ['futbol', 0xe958, 'soccer'],
  ['water-ladder', 0xe957, 'pool'],
  ['meat', 0xe956, 'food-steak'],
  ['champagne-glasses', 0xe955, 'glass-flute'],
  ['paw', 0xe946, 'paw'],
  ['gauge-simple-high', 0xe952, 'gauge'],
  ['boxes-stacked', 0xe951, 'package-variant-closed'],
  ['users', 0xe950, 'account-group'],
  ['clipboard-user', 0xe94f, 'clipboard-account'],
  ['triangle-exclamation', 0xe94e, 'alert'],
  ['message-check', 0xe94d, 'message-check'],
  ['message', 0xe94c, 'message'],
  ['fax', 0xe94b, 'fax'],
  ['calendar', 0xe94a, 'calendar'],
  ['bullhorn', 0xe949, 'bullhorn'],
  ['chart-column', 0xe948, 'chart-bar'],
  ['file-contract', 0xe947, 'file-sign'],
  ['warehouse', 0xe953, 'warehouse'],
];

// The other names the screens draw, each with its outline; their codes run from 0xE900, past the fixed ones.
const OUTROS = [
  ['angle-down', 'chevron-down'], ['angle-left', 'chevron-left'], ['angle-right', 'chevron-right'], ['angle-up', 'chevron-up'],
  ['arrow-left', 'arrow-left'], ['arrow-left-long', 'arrow-left-thin'], ['arrow-right', 'arrow-right'],
  ['arrow-right-long', 'arrow-right-thin'], ['arrows-rotate', 'refresh'], ['attachment', 'paperclip'], ['ban', 'cancel'],
  ['barcode', 'barcode'], ['bars', 'menu'], ['building', 'office-building'], ['calendar-days', 'calendar-month'],
  ['camera', 'camera'], ['camera-alt', 'camera-outline'], ['car', 'car'], ['check', 'check'], ['check-double', 'check-all'],
  ['chevron-down', 'chevron-down'], ['chevron-right', 'chevron-right'], ['circle-check', 'check-circle'],
  ['circle-info', 'information'], ['circle-user', 'account-circle'], ['circle-xmark', 'close-circle'],
  ['check-circle', 'check-circle'], ['circle-thin', 'circle-outline'], ['circle-o', 'circle-outline'], ['city', 'city'],
  ['clock', 'clock-outline'], ['comment', 'comment'], ['comment-lines', 'comment-text-outline'], ['copy', 'content-copy'],
  ['credit-card', 'credit-card'], ['download-light', 'download-outline'], ['ellipsis-v', 'dots-vertical'], ['eye', 'eye'],
  ['eye-slash', 'eye-off'], ['file', 'file'], ['file-audio', 'file-music'], ['file-excel', 'file-excel'],
  ['file-image', 'file-image'], ['file-invoice', 'file-document'], ['file-invoice-dollar', 'receipt-text'],
  ['file-lines', 'file-document-outline'], ['file-pdf', 'file-pdf-box'], ['file-video', 'file-video'],
  ['file-word', 'file-word'], ['file-zipper', 'folder-zip'], ['filter', 'filter'], ['folder', 'folder'], ['heart', 'heart'],
  ['history', 'history'], ['house', 'home'], ['house-light', 'home-outline'], ['house-solid', 'home'], ['image', 'image'],
  ['lock-keyhole-open', 'lock-open-variant'], ['magnifying-glass', 'magnify'], ['paper-plane', 'send'],
  ['pen-to-square', 'pencil-box-outline'], ['play-circle', 'play-circle'], ['plus', 'plus'],
  ['rectangle-barcode', 'barcode-scan'], ['reply', 'reply'], ['right-left', 'swap-horizontal'],
  ['rotate-right', 'rotate-right'], ['share-nodes', 'share-variant'], ['trash', 'delete'], ['unlock', 'lock-open-outline'],
  ['user-check', 'account-check'], ['user-slash', 'account-cancel'], ['video', 'video'], ['wifi-slash', 'wifi-off'],
  ['xmark', 'close'],
];

/**
 * Maps each four-character tag to the table's offset from the start of the file. Directory records
 * take 16 bytes, with the offset at byte 8.
 */
function tabelasDaFonte(b) {
  const tabelas = {};
  for (let k = 0; k < b.readUInt16BE(4); k += 1) {
    const r = 12 + 16 * k;
    tabelas[b.toString('latin1', r, r + 4)] = b.readUInt32BE(r + 8);
  }
  return tabelas;
}

/** The glyph id of each code point of a font (its format 12 cmap). */
function glifoDoCodigo(b, tabelas) {
  const cmap = tabelas.cmap;
  for (let k = 0; k < b.readUInt16BE(cmap + 2); k += 1) {
    // Encoding records take 8 bytes, and the offset in their second half counts from the start of
    // the cmap table.
    const sub = cmap + b.readUInt32BE(cmap + 4 + 8 * k + 4);
    if (b.readUInt16BE(sub) !== 12) continue;
    const grupos = [];
    for (let g = 0; g < b.readUInt32BE(sub + 12); g += 1) {
      const r = sub + 16 + 12 * g;
      grupos.push([b.readUInt32BE(r), b.readUInt32BE(r + 4), b.readUInt32BE(r + 8)]);
    }
    return (codigo) => {
      const grupo = grupos.find(([ini, fim]) => codigo >= ini && codigo <= fim);
      // The position within the group is added to its first glyph: in a group from 0xF0001 whose
      // first glyph is 5, code 0xF0003 gives 7. A code in no group gives 0, the missing glyph.
      return grupo ? grupo[2] + codigo - grupo[0] : 0;
    };
  }
  throw new Error('A fonte de origem não tem cmap de formato 12.');
}

/** The SVG path of a simple glyph, in a 1024 em with y down (the selection's convention). */
function caminhoDoGlifo(b, tabelas, gid, escala, ascendente) {
  // Reads loca as 32-bit offsets, so the source font must use the long format. Two equal offsets
  // mean a glyph without an outline.
  const inicio = tabelas.glyf + b.readUInt32BE(tabelas.loca + 4 * gid);
  const fimDoGlifo = tabelas.glyf + b.readUInt32BE(tabelas.loca + 4 * gid + 4);
  if (fimDoGlifo === inicio) return '';
  const contornos = b.readInt16BE(inicio);
  // A negative contour count marks a glyph built from other glyphs, which this reader doesn't take
  // apart.
  if (contornos < 0) throw new Error(`Glifo composto ${gid}`);
  const fins = Array.from({ length: contornos }, (_, k) => b.readUInt16BE(inicio + 10 + 2 * k));
  const total = fins[contornos - 1] + 1;
  let p = inicio + 10 + 2 * contornos;
  // Skips the hinting instructions: their two-byte length and then that many bytes.
  p += 2 + b.readUInt16BE(p);
  const bandeiras = [];
  while (bandeiras.length < total) {
    const f = b[p++];
    bandeiras.push(f);
    // Bit 8 says that the next byte holds how many more points share this flag: a count of 3 makes
    // four equal entries in all.
    if (f & 8) for (let r = b[p++]; r > 0; r -= 1) bandeiras.push(f);
  }
  // Undoes the coordinate packing. With the short bit a delta is one byte and the other bit gives
  // its sign; without it the other bit means "same as before", and otherwise the delta takes two
  // bytes. All reads advance the shared p, so flags, xs and ys must be read in that order.
  const ler = (curto, mesmo) => {
    let v = 0;
    return bandeiras.map((f) => {
      if (f & curto) v += (f & mesmo ? 1 : -1) * b[p++];
      else if (!(f & mesmo)) {
        v += b.readInt16BE(p);
        p += 2;
      }
      return v;
    });
  };
  const xs = ler(2, 16);
  const ys = ler(4, 32);
  const pt = (k) => ({ x: xs[k] * escala, y: (ascendente - ys[k]) * escala, on: (bandeiras[k] & 1) === 1 });
  let d = '';
  let de = 0;
  for (const ate of fins) {
    const c = Array.from({ length: ate - de + 1 }, (_, k) => pt(de + k));
    de = ate + 1;
    // A path has to start on the curve. If the contour has control points alone, the start is the
    // midpoint between the last and the first, a point TrueType implies there.
    let ini = c.findIndex((q) => q.on);
    if (ini < 0) {
      c.unshift({ x: (c[0].x + c[c.length - 1].x) / 2, y: (c[0].y + c[c.length - 1].y) / 2, on: true });
      ini = 0;
    }
    const seq = [...c.slice(ini), ...c.slice(0, ini)];
    d += `M${seq[0].x} ${seq[0].y}`;
    // Runs one step past the end so that the wrap to the start is handled. If the last point is a
    // control point, its curve ends at the start; if the contour ends in a straight line, no L is
    // written, since Z draws it.
    for (let k = 1; k <= seq.length; k += 1) {
      const q = seq[k % seq.length];
      if (q.on) {
        if (k < seq.length) d += `L${q.x} ${q.y}`;
        continue;
      }
      const prox = seq[(k + 1) % seq.length];
      // Two control points in a row imply a curve point halfway: (0, 0) and (10, 20) meet at (5,
      // 10). Just a real end point is skipped afterwards; the second control point still has its
      // own curve to draw.
      const fim = prox.on ? prox : { x: (q.x + prox.x) / 2, y: (q.y + prox.y) / 2 };
      d += `Q${q.x} ${q.y} ${fim.x} ${fim.y}`;
      if (prox.on) k += 1;
    }
    d += 'Z';
  }
  return d;
}

function selecaoDoConjunto() {
  const b = readFileSync(path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'));
  const mapa = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
  const tabelas = tabelasDaFonte(b);
  const upm = b.readUInt16BE(tabelas.head + 18);
  const ascendente = b.readInt16BE(tabelas.hhea + 4);
  const glifoDe = glifoDoCodigo(b, tabelas);
  const escala = EM / upm;
  // Outlines are flipped around the source ascender here and around ASCENDENTE when the font is
  // built. If the two differed after scaling, the icons would sit too high or too low.
  if (ascendente * escala !== ASCENDENTE) throw new Error('Métricas da fonte de origem mudaram.');
  const caminho = (contorno) => {
    const codigo = mapa[contorno];
    // Stops on an unknown outline name, which would otherwise end up as a wrong or empty icon.
    if (typeof codigo !== 'number') throw new Error(`Contorno ausente: ${contorno}`);
    return caminhoDoGlifo(b, tabelas, glifoDe(codigo), escala, ascendente);
  };
  const fixos = new Set(FIXOS.map(([, codigo]) => codigo));
  let proximo = 0xe900;
  // Hands out codes in the order of OUTROS, jumping over the fixed ones: after 0xE945 comes
  // 0xE960. A name inserted in the middle shifts the codes after it, so the font must then be
  // written again from the new selection.
  const codigoLivre = () => {
    while (fixos.has(proximo)) proximo += 1;
    return proximo++;
  };
  const entrada = (nome, codigo, contorno, setIdx, indice, ordem, prevSize, grid) => ({
    icon: { paths: [caminho(contorno)], attrs: [{}], isMulticolor: false, isMulticolor2: false, grid, tags: [nome] },
    attrs: [{}],
    properties: { order: ordem, id: indice, name: nome, prevSize, code: codigo },
    setIdx,
    setId: setIdx + 1,
    iconIdx: indice,
  });
  // "mail" is set 0 on its own, so the other fixed icons restart their index at 0 in set 1 while
  // the order runs on: the second has index 0 and order 2. The OUTROS form set 2 and begin at
  // order 27.
  const icons = [
    ...FIXOS.map(([nome, codigo, contorno], k) =>
      k === 0 ? entrada(nome, codigo, contorno, 0, 0, 1, 24, 24) : entrada(nome, codigo, contorno, 1, k - 1, k + 1, 32, 0),
    ),
    ...OUTROS.map(([nome, contorno], k) => entrada(nome, codigoLivre(), contorno, 2, k, FIXOS.length + k + 1, 32, 0)),
  ];
  // When the font is built, its family name comes from fontPref.metadata.fontFamily; the outer
  // metadata.name is the fallback.
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'Quorvane' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'Quorvane', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
        showSelector: false,
        ie7: false,
        autoHost: false,
        noie8: true,
        resetPoint: 0xe900,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, classSelector: '.icon' },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showLiga: false,
    },
  };
}

/**
 * Without an argument nothing is written and nothing fails, so the module can be imported for
 * fonteDaSelecao alone. A changed outline reaches the font in two runs: first selecao, then fonte.
 */
const comando = process.argv[2];
if (comando === 'selecao') {
  writeFileSync(SELECAO, `${JSON.stringify(selecaoDoConjunto(), null, 2)}\n`);
} else if (comando === 'fonte') {
  writeFileSync(FONTE, fonteDaSelecao(JSON.parse(readFileSync(SELECAO, 'utf8'))));
} else if (comando !== undefined) {
  console.error('Uso: node scripts/fonteDosIcones.mjs selecao|fonte');
  process.exit(1);
}
