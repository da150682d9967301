import type { EsquemaLink } from './types';

/** The scheme of an address, lower-cased; none for relative or malformed text. */
export function esquemaDoEndereco(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Whether an address may open: its scheme is allowed, it holds no blanks or control characters, and an
 * http(s) address names a host.
 */
export function enderecoPermitido(url: unknown, esquemas: readonly EsquemaLink[]): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const esquema = esquemaDoEndereco(url);
  if (!esquema || !(esquemas as readonly string[]).includes(esquema)) return false;
  if (esquema === 'http' || esquema === 'https') {
    try {
      return new URL(url).host !== '';
    } catch {
      return false;
    }
  }
  return url.length > esquema.length + 1;
}
