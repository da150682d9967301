// The app's three text normalisers. Two fold accented letters, each by its own table, through one
// replacement; the file-name form keeps ASCII letters, digits and blanks only.

interface TabelaDeTroca {
  pares: ReadonlyMap<string, string>;
  padrao: RegExp;
}

function tabelaDeTroca(pares: Record<string, string>): TabelaDeTroca {
  const mapa = new Map(Object.entries(pares));
  const classe = [...mapa.keys()].join('').replace(/[\\\]^-]/g, '\\$&');
  return { pares: mapa, padrao: new RegExp(`[${classe}]`, 'g') };
}

/** Every character of the table replaced by its partner; others unchanged. */
function trocar(texto: string, { pares, padrao }: TabelaDeTroca): string {
  return texto.replace(padrao, (c) => pares.get(c) ?? c);
}

/** Each letter of `grupos` and its capital, to the plain lower-case letter. */
function comMaiusculas(grupos: Record<string, string>): Record<string, string> {
  const pares: Record<string, string> = {};
  for (const [letras, simples] of Object.entries(grupos)) {
    for (const letra of letras) {
      pares[letra] = simples;
      pares[letra.toUpperCase()] = simples;
    }
  }
  return pares;
}

// Portuguese accents, in either case.
const ACENTOS = tabelaDeTroca(comMaiusculas({ áãâà: 'a', éêè: 'e', íìî: 'i', õòóô: 'o', úùû: 'u', ç: 'c', ñ: 'n' }));

// The key table: lower-case letters only (the text is lower-cased first), õ not among them.
const CHAVE = tabelaDeTroca({
  à: 'a', á: 'a', ä: 'a', â: 'a', ã: 'a',
  è: 'e', é: 'e', ë: 'e', ê: 'e',
  ì: 'i', í: 'i', ï: 'i', î: 'i',
  ò: 'o', ó: 'o', ö: 'o', ô: 'o',
  ù: 'u', ú: 'u', ü: 'u', û: 'u',
  ñ: 'n', ç: 'c', ß: 's', ÿ: 'y', œ: 'o', æ: 'a', ŕ: 'r', ś: 's', ń: 'n', ṕ: 'p', ẃ: 'w', ǵ: 'g', ǹ: 'n',
  ḿ: 'm', ǘ: 'u', ẍ: 'x', ź: 'z', ḧ: 'h',
  '·': '_', '/': '_', _: '_', ',': '_', ':': '_', ';': '_',
});

/** Folds Portuguese accents; an accented capital becomes the plain lower-case letter; "" for no text. */
export function removeAccents(text: string | null | undefined): string {
  if (!text) return '';
  return trocar(text, ACENTOS);
}

/** The key form of a text: lower case, trimmed, accents folded, "&" as "_and_", everything else "_". */
export function removerCaracteresEspeciais(text: string): string {
  return trocar(text.toLowerCase().trim(), CHAVE)
    .replace(/&/g, '_and_')
    .replace(/[^A-Za-z0-9_]+/g, '_');
}

/** The text without every character other than ASCII letters, digits and blanks (accented letters too). */
export function removeSpecialCharacters(texto: string): string {
  return texto.replace(/[^A-Za-z0-9 ]/g, '');
}
