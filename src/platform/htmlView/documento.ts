// The document a view shows: the server's HTML with the view's own Content-Security-Policy in front,
// so that nothing the HTML says can load or run more than the policy allows.
import type { OrigensPermitidas } from './types';

const SEM_ASPAS = /^[^\s;,'"]+$/;

/**
 * A source list: the plain source expressions given (no quotes, blanks or separators), then the
 * policy's own keywords; "'none'" only when it is left empty, since beside others it is void.
 */
function fontes(lista: readonly string[] | undefined, padrao: readonly string[], palavras: readonly string[] = []): string {
  const validas = [...(lista ?? padrao).filter((fonte) => SEM_ASPAS.test(fonte)), ...palavras];
  return validas.length > 0 ? validas.join(' ') : "'none'";
}

/**
 * The policy: nothing by default; styles from the given origins (and inline ones); pictures from
 * https and data; scripts only with the nonce of the app's own script, none without one.
 */
export function politicaDeSeguranca(origens: OrigensPermitidas = {}, nonce?: string): string {
  return [
    "default-src 'none'",
    `style-src ${fontes(origens.estilos, [], ["'unsafe-inline'"])}`,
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

const ESPACO = /[\t\n\f\r ]/;

/** Where the tag opened at `inicio` ends (past its ">"), its attribute values read as the HTML parser reads them. */
function fimDaTag(html: string, inicio: number): number {
  let i = inicio + 1;
  while (i < html.length && !ESPACO.test(html[i]) && html[i] !== '/' && html[i] !== '>') i += 1;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return i + 1;
    if (ESPACO.test(c) || c === '/') {
      i += 1;
      continue;
    }
    // An attribute: its name (whose first character may be "="), then an optional "=" and a value,
    // quoted or up to a blank or ">".
    i += 1;
    while (i < html.length && !ESPACO.test(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') i += 1;
    while (i < html.length && ESPACO.test(html[i])) i += 1;
    if (html[i] !== '=') continue;
    i += 1;
    while (i < html.length && ESPACO.test(html[i])) i += 1;
    const aspa = html[i];
    if (aspa === '"' || aspa === "'") {
      const fecha = html.indexOf(aspa, i + 1);
      i = fecha < 0 ? html.length : fecha + 1;
    } else {
      while (i < html.length && !ESPACO.test(html[i]) && html[i] !== '>') i += 1;
    }
  }
  return html.length;
}

const INICIO_DE_META = /<meta(?=[\t\n\f\r />])/gi;

/**
 * The document without its `<meta>` tags that carry "http-equiv" (a refresh, a cookie, a policy of
 * its own): none is needed under the view's policy, and a name cannot be disguised as a value can.
 * Repeated until none is left, so that no removal joins the pieces of another.
 */
export function semMetasHttpEquiv(html: string): string {
  let atual = html;
  for (;;) {
    let mudou = false;
    let saida = '';
    let desde = 0;
    for (const achado of atual.matchAll(INICIO_DE_META)) {
      if (achado.index < desde) continue;
      const fim = fimDaTag(atual, achado.index);
      if (!/http-equiv/i.test(atual.slice(achado.index, fim))) continue;
      saida += atual.slice(desde, achado.index);
      desde = fim;
      mudou = true;
    }
    if (!mudou) return atual;
    atual = saida + atual.slice(desde);
  }
}

/** The policy as the first element of the document's head; `extraNoHead` follows it (the app's script). */
export function documentoComPolitica(html: string, origens: OrigensPermitidas = {}, nonce?: string, extraNoHead = ''): string {
  html = semMetasHttpEquiv(html);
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
