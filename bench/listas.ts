// The list bench: each screen of bench/listas in the web build, fed a reply of 1000 rows through
// the store. Measures the time to the first screen of rows painted and the row renders that an
// unrelated store update causes. Screens alternate load by load so that drift hits all alike.
import type { Browser, Page } from 'playwright-core';
import { median } from './coldStart';

const TIMEOUT_MS = 60000;

interface TelaDaPagina {
  nome: string;
  titulo: string;
  base?: string;
}

interface BenchDaPagina {
  telas: TelaDaPagina[];
  pronta: boolean;
  primeiraTela(): Promise<number>;
  rendersNaoRelacionados(): Promise<number>;
}

export interface MedidaDaTela {
  nome: string;
  titulo: string;
  base?: string;
  /** First screen painted after the reply, one sample per load (ms). */
  primeiraTela: number[];
  /** Row renders on an unrelated store update, per load. */
  renders: number[];
}

async function abrir(browser: Browser, url: string, tela: string | undefined) {
  const context = await browser.newContext({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 414, height: 860 },
  });
  const page = await context.newPage();
  const erros: string[] = [];
  page.on('pageerror', (error) => erros.push(String(error)));
  await page.goto(tela ? `${url}?tela=${encodeURIComponent(tela)}` : url);
  try {
    await page.waitForFunction(() => (window as unknown as { __bench?: BenchDaPagina }).__bench?.pronta === true, undefined, {
      timeout: TIMEOUT_MS,
    });
  } catch (error) {
    await context.close();
    throw new Error(`A página do bench de listas não abriu (${tela ?? 'início'}): ${erros.join('; ') || String(error)}`);
  }
  return { page, context, erros };
}

const bench = <T>(page: Page, passo: 'primeiraTela' | 'rendersNaoRelacionados') =>
  page.evaluate((nome) => (window as unknown as { __bench: Record<string, () => Promise<T>> }).__bench[nome](), passo);

/** Measures every screen of the list bench served at `url`, `cargas` loads each. */
export async function medirListas(browser: Browser, url: string, cargas: number): Promise<MedidaDaTela[]> {
  const inicio = await abrir(browser, url, undefined);
  const telas = await inicio.page.evaluate(() => (window as unknown as { __bench: BenchDaPagina }).__bench.telas);
  await inicio.context.close();

  const medidas: MedidaDaTela[] = telas.map((tela) => ({ ...tela, primeiraTela: [], renders: [] }));
  for (let carga = 0; carga < cargas; carga += 1) {
    for (const medida of medidas) {
      const { page, context, erros } = await abrir(browser, url, medida.nome);
      try {
        medida.primeiraTela.push(await bench<number>(page, 'primeiraTela'));
        medida.renders.push(await bench<number>(page, 'rendersNaoRelacionados'));
        for (const erro of erros) process.stderr.write(`Erro na página (${medida.nome}): ${erro}\n`);
      } finally {
        await context.close();
      }
    }
  }
  return medidas;
}

export interface LinhaDasListas {
  titulo: string;
  tela: number;
  base: number;
  razao: number;
  renders: number;
  rendersDaBase: number;
}

/** For each screen with a base: the medians side by side and the worst render count. */
export function compararListas(medidas: readonly MedidaDaTela[]): LinhaDasListas[] {
  return medidas.flatMap((medida) => {
    const base = medidas.find((outra) => outra.nome === medida.base);
    if (!base) return [];
    const tela = median(medida.primeiraTela);
    const daBase = median(base.primeiraTela);
    return [
      {
        titulo: `${medida.titulo} / ${base.titulo}`,
        tela,
        base: daBase,
        razao: tela / daBase,
        renders: Math.max(...medida.renders),
        rendersDaBase: Math.max(...base.renders),
      },
    ];
  });
}
