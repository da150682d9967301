// The page an announcement card shows: the server's HTML body under the card's style sheet, the
// script the app injects into it, and the rules for what that script reports back.
import { httpToHttpsImageSource } from '@/utils/textos';

/** A complete HTML5 document: the style sheet in the head, the body's "http://" pictures over https. */
export function documentoDoComunicado(conteudo: string, estilo = ''): string {
  if (conteudo === '') return '';
  const css = estilo.replace(/<\/style/gi, '<\\/style');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${css}</style></head><body>${httpToHttpsImageSource(conteudo)}</body></html>`;
}

/**
 * Runs in the page once its elements exist: link taps post "url", picture taps post "modal", and
 * the height goes out 500 ms after start and again when everything (pictures too) has loaded.
 */
export const SCRIPT_DO_COMUNICADO = `(function () {
  function enviar(type, payload) {
    window.QuorvaneHtmlView.postMessage(JSON.stringify({ type: type, payload: payload }));
  }
  function altura() {
    var h = document.height;
    if (typeof h !== 'number') h = Math.max(document.body.scrollHeight, document.body.offsetHeight) + 20;
    enviar('height', h);
  }
  function iniciar() {
    var links = document.getElementsByTagName('a');
    for (var i = 0; i < links.length; i++) {
      links[i].addEventListener('click', function (e) {
        e.preventDefault();
        e.stopPropagation();
        var el = e.target;
        while (el && el.tagName !== 'A') el = el.parentElement;
        enviar('url', el ? el.href : '');
      });
    }
    var imagens = document.getElementsByTagName('img');
    var enderecos = [];
    for (var j = 0; j < imagens.length; j++) enderecos.push(imagens[j].src);
    for (var k = 0; k < imagens.length; k++) {
      imagens[k].addEventListener('click', function (e) {
        e.preventDefault();
        var pai = this.parentElement;
        var endereco = pai && pai.href ? pai.href : this.src;
        enviar('modal', { imagemClicadaUrl: endereco, modalVisivel: true, arrayImagens: enderecos });
      });
    }
    setTimeout(altura, 500);
    if (document.readyState === 'complete') setTimeout(altura, 0);
    else window.addEventListener('load', altura);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', iniciar);
  else iniciar();
})();`;

export type MensagemDaPagina =
  | { type: 'url'; payload: string }
  | { type: 'height'; payload: number }
  | { type: 'modal'; payload: { imagemClicadaUrl: string; modalVisivel: boolean; arrayImagens: string[] } };

function registro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A message of the page, read defensively: anything that is not one of the three forms is none. */
export function lerMensagem(texto: unknown): MensagemDaPagina | null {
  if (typeof texto !== 'string') return null;
  let dado: unknown;
  try {
    dado = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!registro(dado)) return null;
  const { type, payload } = dado;
  if (type === 'url') return typeof payload === 'string' ? { type, payload } : null;
  if (type === 'height') return typeof payload === 'number' && Number.isFinite(payload) ? { type, payload } : null;
  if (type === 'modal') {
    if (!registro(payload) || typeof payload.imagemClicadaUrl !== 'string' || !Array.isArray(payload.arrayImagens)) return null;
    return {
      type,
      payload: {
        imagemClicadaUrl: payload.imagemClicadaUrl,
        modalVisivel: payload.modalVisivel === true,
        arrayImagens: payload.arrayImagens.filter((e): e is string => typeof e === 'string'),
      },
    };
  }
  return null;
}

export const ALTURA_COMPACTA = 45;

/** The body's height for a reported one: its whole part plus 5, or 45 when none or compact. */
export function alturaDaPagina(reportada: number, timeline: boolean): number {
  return reportada > 0 && !timeline ? Math.trunc(reportada) + 5 : ALTURA_COMPACTA;
}

/**
 * A report's key in its address: the text after the first "=" up to the last "&" after it, or to
 * the end when no "&" follows; none without "=".
 */
export function chaveDoRelatorio(url: string): string | undefined {
  const igual = url.indexOf('=');
  if (igual === -1) return undefined;
  const resto = url.slice(igual + 1);
  const e = resto.lastIndexOf('&');
  const chave = e === -1 ? resto : resto.slice(0, e);
  return chave === '' ? undefined : chave;
}

/** A report file's extension: the text after its last "."; none without one. */
export function extensaoDoRelatorio(arquivo: string | undefined): string {
  if (!arquivo || !arquivo.includes('.')) return '';
  return arquivo.slice(arquivo.lastIndexOf('.') + 1);
}
