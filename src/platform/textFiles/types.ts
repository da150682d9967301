/** Writes a UTF-8 text file in the application's documents directory; resolves with its URI. */
export type WriteTextFile = (name: string, content: string) => Promise<string>;

/** Only a plain base name may be written: no separators, no "." or "..". */
export function assertBaseName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[\\/\0]/.test(name)) {
    throw new Error(`Nome de arquivo inválido: ${name}`);
  }
}
