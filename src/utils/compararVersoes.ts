/** The numeric parts of a version name ("3.2.10" gives 3, 2, 10); none without digits. */
export function partesDaVersao(versao: unknown): number[] | undefined {
  if (versao === null || versao === undefined) return undefined;
  const partes = String(versao).match(/\d+/g);
  return partes ? partes.map((p) => parseInt(p, 10)) : undefined;
}

/** -1, 0 or 1 comparing part by part as numbers ("3.2.10" < "3.3.0"); none when either has no digits. */
export function compararVersoes(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const pa = partesDaVersao(a);
  const pb = partesDaVersao(b);
  if (!pa || !pb) return undefined;
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** Whether `instalada` is older than `outra`. */
export function versaoMaisAntiga(instalada: unknown, outra: unknown): boolean {
  return compararVersoes(instalada, outra) === -1;
}
