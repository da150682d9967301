// The convenience fee of card payments: read from whatever the server sends, tested and written as a percentage.

/** The fee as a number above 0, or 0 (null, empty, negative or unreadable). */
export function parseTaxaConveniencia(valor: unknown): number {
  if (valor === null || valor === undefined || valor === '') return 0;
  const limpo = String(valor)
    .replace(/[^0-9,.-]/g, '')
    .replace(',', '.');
  const numero = parseFloat(limpo);
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}

export function temTaxaConveniencia(valor: unknown): boolean {
  return parseTaxaConveniencia(valor) > 0;
}

/** Two decimals, a tie going up: shifting the decimal point in the text keeps 1.005 from reading as 1.00499…. */
function duasCasas(numero: number): number {
  const texto = String(numero);
  if (texto.includes('e')) return Math.round(numero * 100) / 100;
  return Number(`${Math.round(Number(`${texto}e2`))}e-2`);
}

/** "2,5%", "10%", "0,13%"; the empty text when there is no fee. */
export function formatarTaxaConveniencia(valor: unknown): string {
  const taxa = parseTaxaConveniencia(valor);
  if (taxa === 0) return '';
  const texto = duasCasas(taxa)
    .toFixed(2)
    .replace(/\.?0+$/, '');
  return `${texto.replace('.', ',')}%`;
}
