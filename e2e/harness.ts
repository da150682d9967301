import assert from 'node:assert/strict';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type SandboxHandle } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export interface AppSession {
  url: string;
  /** The sandbox behind the page: its test controls and the state its routes answer from. */
  sandbox: SandboxHandle;
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  /** The sandbox's request log so far (method, path without query, status, time). */
  sandboxLog: string[];
  close(): Promise<void>;
}

const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

let browser: Browser | null = null;

async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

interface PageOptions {
  clock?: Date;
  timezoneId?: string;
}

// A fresh browser context and page in Brazil's zone (unless given) with the page's fixed clock.
async function openContext(options: PageOptions) {
  const context = await (await getBrowser()).newContext({
    ignoreHTTPSErrors: true,
    locale: 'pt-BR',
    timezoneId: options.timezoneId ?? 'America/Sao_Paulo',
    viewport: { width: 414, height: 860 },
  });
  const page = await context.newPage();
  if (options.clock) await page.clock.setFixedTime(options.clock);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return { context, page, pageErrors };
}

/**
 * Another browser context on the sandbox of `app` (another user at another device), with the same
 * clock; its `close()` closes only this context.
 */
export async function openAnotherPage(app: AppSession, options: PageOptions = {}): Promise<AppSession> {
  const { context, page, pageErrors } = await openContext(options);
  await page.goto(app.url);
  return {
    url: app.url,
    sandbox: app.sandbox,
    page,
    context,
    pageErrors,
    sandboxLog: app.sandboxLog,
    async close() {
      await context.close();
    },
  };
}

/**
 * Starts a sandbox on a free port serving the web build, and a fresh browser context on it. A fixed
 * clock is the page's clock and the sandbox's "today"; `timezoneId` sets the browser's zone
 * (Brazil's unless given).
 */
export async function openApp(options: PageOptions = {}): Promise<AppSession> {
  const sandboxLog: string[] = [];
  const sandbox = await startSandbox({
    port: 0,
    host: '127.0.0.1',
    testRoutes: true,
    distDir: DIST,
    hoje: options.clock,
    log: (linha) => sandboxLog.push(linha),
  });
  const { context, page, pageErrors } = await openContext(options);
  await page.goto(sandbox.url);
  return {
    url: sandbox.url,
    sandbox,
    page,
    context,
    pageErrors,
    sandboxLog,
    async close() {
      await context.close();
      await sandbox.close();
    },
  };
}

/** Opens the app (`openApp`), walks it, checks that the page raised no error, and closes it whatever happened. */
export async function percorrer(options: PageOptions, passos: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp(options);
  try {
    await passos(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
}
