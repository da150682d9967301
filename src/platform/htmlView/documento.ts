// The document a view shows: the server's HTML with the view's own Content-Security-Policy in front,
// so that nothing the HTML says can load or run more than the policy allows.
import type { OrigensPermitidas } from './types';

const SEM_ASPAS = /^[^\s;,'"]+$/;

/** Only plain source expressions go into the policy (no quotes, blanks or separators). */
function fontes(lista: readonly string[] | undefined, padrao: readonly string[]): string {
  const validas = (lista ?? padrao).filter((fonte) => SEM_ASPAS.test(fonte));
  return validas.length > 0 ? validas.join(' ') : "'none'";
}

/**
 * The policy: nothing by default; styles from the given origins (and inline ones); pictures from
 * https and data; scripts only with the nonce of the app's own script, none without one.
 */
export function politicaDeSeguranca(origens: OrigensPermitidas = {}, nonce?: string): string {
  return [
    "default-src 'none'",
    `style-src ${fontes(origens.estilos, [])} 'unsafe-inline'`,
    `img-src ${fontes(origens.imagens, ['https:', 'data:'])}`,
    `script-src ${nonce && SEM_ASPAS.test(nonce) ? `'nonce-${nonce}'` : "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
    "object-src 'none'",
  ].join('; ');
}

function escaparAtributo(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A page's own "refresh" would move the view to another address; the view shows its document only. */
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

/** The policy as the first element of the document's head; `extraNoHead` follows it (the app's script). */
export function documentoComPolitica(html: string, origens: OrigensPermitidas = {}, nonce?: string, extraNoHead = ''): string {
  html = html.replace(META_REFRESH, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escaparAtributo(politicaDeSeguranca(origens, nonce))}">`;
  const inicio = `${meta}${extraNoHead}`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return `${html.slice(0, head.index + head[0].length)}${inicio}${html.slice(head.index + head[0].length)}`;
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const fim = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, fim)}<head>${inicio}</head>${html.slice(fim)}`;
  }
  return `<!doctype html><html><head>${inicio}</head><body>${html}</body></html>`;
}

/**
 * The bridge of the web view's frame and the app's script: links and messages go to the parent,
 * marked with the view's channel, and a tap on a link never navigates the frame.
 */
export function scriptDoApp(canal: string, script: string): string {
  const c = JSON.stringify(canal);
  return [
    `window.QuorvaneHtmlView = { postMessage: function (texto) { parent.postMessage({ canal: ${c}, tipo: 'mensagem', texto: String(texto) }, '*'); } };`,
    `document.addEventListener('click', function (e) { var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;`,
    `  if (!a) return; e.preventDefault(); parent.postMessage({ canal: ${c}, tipo: 'link', url: a.getAttribute('href') }, '*'); }, true);`,
    script.replace(/<\/script/gi, '<\\/script'),
  ].join('\n');
}

/** The document of a frame that runs the app's script: the one script the policy's nonce lets run. */
export function documentoComScriptDoApp(html: string, origens: OrigensPermitidas | undefined, script: string, canal: string, nonce: string): string {
  return documentoComPolitica(html, origens, nonce, `<script nonce="${nonce}">${scriptDoApp(canal, script)}</script>`);
}
