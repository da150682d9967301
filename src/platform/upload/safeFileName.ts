// The file name of a multipart part: a picker's name may carry a path, line breaks or quotes, which
// would end the part's header field or add another one.
const MAX_CHARS = 100;
const MAX_EXTENSION_CHARS = 10;

function extensionOf(type: string): string {
  const subtype = type.split('/')[1]?.toLowerCase() ?? '';
  if (subtype === 'jpeg') return '.jpg';
  return /^[a-z0-9]{1,5}$/.test(subtype) ? `.${subtype}` : '';
}

function capped(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= MAX_CHARS) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  const kept = extension.length > 1 && extension.length <= MAX_EXTENSION_CHARS ? extension : [];
  return chars.slice(0, MAX_CHARS - kept.length).join('').trimEnd() + kept.join('');
}

/**
 * The last path segment of `name` without control characters, quotes or slashes, at most 100
 * characters (the extension kept); "arquivo" with the type's extension when nothing is left.
 */
export function safeFileName(name: string, type = ''): string {
  const withoutControls = name.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, '');
  const segment = withoutControls.split(/[\\/]/).filter((part) => part.trim() !== '').pop() ?? '';
  const clean = segment.replace(/["'`]/g, '').trim();
  if (clean === '' || /^\.+$/.test(clean)) return `arquivo${extensionOf(type)}`;
  return capped(clean);
}
