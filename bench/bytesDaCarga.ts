// Bytes a load fetches: every response from navigation start until the first screen's texts show and
// the network has been quiet a while, counted as a server that compresses would send them (gzip -9 for
// text, scripts, fonts and WebAssembly; images as they are), which is what Lighthouse adds up.
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { contextoNovo, type ColdStartOptions } from './coldStart';

const TIMEOUT_MS = 60000;
/** How long the network must stay quiet before the load counts as over. */
const QUIETO_MS = 1500;

const COMPRIMIDOS = /^(text\/|application\/(javascript|json|wasm|xml)|image\/svg\+xml|font\/(ttf|otf))/;

export interface BytesDaCarga {
  /** Script bytes (gzip) the load fetched. */
  js: number;
  /** Every response, as served compressed. */
  total: number;
  /** The responses by kind (script, font, wasm, …), as served compressed. */
  porTipo: Record<string, number>;
  /** The addresses fetched, with their compressed sizes, largest first. */
  maiores: { url: string; bytes: number }[];
}

function tipoDe(url: string, contentType: string): string {
  if (/javascript/.test(contentType) || url.endsWith('.js')) return 'script';
  if (/wasm/.test(contentType) || url.endsWith('.wasm')) return 'wasm';
  if (/^font\//.test(contentType) || /\.(ttf|otf|woff2?)$/.test(url)) return 'font';
  if (/^image\//.test(contentType)) return 'image';
  if (/html/.test(contentType)) return 'document';
  return 'other';
}

async function bytesDaResposta(resposta: Response): Promise<{ tipo: string; bytes: number }> {
  const contentType = (await resposta.allHeaders())['content-type'] ?? '';
  const corpo = await resposta.body().catch(() => Buffer.alloc(0));
  const bytes = COMPRIMIDOS.test(contentType) && corpo.length > 0 ? gzipSync(corpo, { level: 9 }).length : corpo.length;
  return { tipo: tipoDe(new URL(resposta.url()).pathname, contentType), bytes };
}

/** One load of `url` in a fresh context, its responses counted until the texts show and the network rests. */
export async function bytesDaCarga(
  browser: Browser,
  url: string,
  textos: readonly string[],
  options: ColdStartOptions = {},
): Promise<BytesDaCarga> {
  const context = await contextoNovo(browser, options);
  try {
    const page = await context.newPage();
    const contadas: Promise<{ url: string; tipo: string; bytes: number }>[] = [];
    let emCurso = 0;
    let ultimo = Date.now();
    page.on('request', () => {
      emCurso += 1;
      ultimo = Date.now();
    });
    const terminou = () => {
      emCurso -= 1;
      ultimo = Date.now();
    };
    page.on('requestfailed', terminou);
    page.on('requestfinished', (pedido) => {
      terminou();
      contadas.push(
        pedido.response().then(async (resposta) => (resposta ? { url: pedido.url(), ...(await bytesDaResposta(resposta)) } : { url: pedido.url(), tipo: 'other', bytes: 0 })),
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    for (const texto of textos) await page.getByText(texto).first().waitFor({ timeout: TIMEOUT_MS });
    const limite = Date.now() + TIMEOUT_MS;
    while ((emCurso > 0 || Date.now() - ultimo < QUIETO_MS) && Date.now() < limite) {
      await page.waitForTimeout(100);
    }
    const respostas = await Promise.all(contadas);
    const porTipo: Record<string, number> = {};
    for (const { tipo, bytes } of respostas) porTipo[tipo] = (porTipo[tipo] ?? 0) + bytes;
    return {
      js: porTipo.script ?? 0,
      total: respostas.reduce((soma, { bytes }) => soma + bytes, 0),
      porTipo,
      maiores: respostas
        .map(({ url: endereco, bytes }) => ({ url: new URL(endereco).pathname, bytes }))
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, 5),
    };
  } finally {
    await context.close();
  }
}
