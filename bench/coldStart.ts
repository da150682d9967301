// Cold start: from navigation start until a given text is visible, in a fresh browser context.
import type { Browser, BrowserContext } from 'playwright-core';

const MARK = '__firstScreenAt';
const TIMEOUT_MS = 60000;

export interface ColdStartSample {
  ms: number;
  pageErrors: string[];
}

/**
 * Runs in the page before its own scripts: records performance.now() (relative to navigation start)
 * the first time an element holding the text has a box and is neither hidden nor fully transparent.
 * Kept as source text: the TypeScript loader would wrap inner functions in a helper the page lacks.
 */
function watchForText(texts: readonly string[]): string {
  return `(() => {
    const texts = ${JSON.stringify(texts)};
    const mark = ${JSON.stringify(MARK)};
    const isShown = (text) => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.nodeValue.includes(text)) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
      }
      return false;
    };
    const check = () => {
      if (window[mark] !== undefined || !texts.every(isShown)) return;
      window[mark] = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    // Style changes with no DOM mutation (a stylesheet taking effect, an animation ending).
    const onFrame = () => {
      check();
      if (window[mark] === undefined) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })();`;
}

export interface ColdStartOptions {
  /** A self-signed server (the sandbox). */
  ignoreHTTPSErrors?: boolean;
  /** Script run in the page before its own, ahead of the watch (e.g. a stored sign-in). */
  before?: string;
}

/** A new context (empty cache and storage) of the bench's phone-sized page, with the script to run first. */
export async function contextoNovo(browser: Browser, options: ColdStartOptions): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 414, height: 860 },
    ignoreHTTPSErrors: options.ignoreHTTPSErrors === true,
  });
  if (options.before) await context.addInitScript({ content: options.before });
  return context;
}

/**
 * One load of `url` in a new context (empty cache and storage), timed until every text given is
 * visible at once.
 */
export async function coldStart(browser: Browser, url: string, text: string | readonly string[], options: ColdStartOptions = {}): Promise<ColdStartSample> {
  const context = await contextoNovo(browser, options);
  try {
    await context.addInitScript({ content: watchForText(typeof text === 'string' ? [text] : text) });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`window[${JSON.stringify(MARK)}]`, undefined, { timeout: TIMEOUT_MS });
    const ms = (await handle.jsonValue()) as number;
    return { ms, pageErrors };
  } catch (error) {
    throw new Error(`"${text}" não apareceu em ${url}: ${String(error)}`);
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
