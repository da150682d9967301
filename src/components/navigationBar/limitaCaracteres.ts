/** A text longer than `limit` (UTF-16 code units) becomes its first `limit` characters and "...". */
export function limitaCaracteres(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
