// Cold start of a returning user: the web build served by the sandbox, a stored sign-in in the
// page's storage before its scripts run, timed until the overview home shows its data.
import type { Browser } from 'playwright-core';
import { condominioDemo, refreshTokenDemo } from '../e2e/support/entrar';
import { startSandbox } from '../sandbox/server';
import { coldStart, type ColdStartSample } from './coldStart';

const EMAIL = 'morador@demo.quorvane.test';
const CHAVE_COPIA = '@auth:is_user_logged_in';

/** The greeting, the condominium and an alert: the home has come with what the tenant sent. */
export const TEXTOS_DA_HOME = ['Bem-vindo, Marina', 'Residencial Jardim das Acácias', 'Novo regulamento interno'];

/**
 * The gate's fixed waits on this path: none. With a stored sign-in it enters as soon as the chain
 * has signed in again; its 500 ms wait comes only before a newer-app notice, which this user has not.
 */
export const ESPERAS_FIXAS_COM_LOGIN_MS = 0;
/** Without a stored sign-in the gate waits 2000 ms before the first run's onboarding. */
export const ESPERAS_FIXAS_PRIMEIRA_VEZ_MS = 2000;

export interface SandboxDaBench {
  url: string;
  close(): Promise<void>;
}

export async function servirComSandbox(distDir: string): Promise<SandboxDaBench> {
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', distDir });
  return { url: sandbox.url, close: () => sandbox.close() };
}

/**
 * The script that puts a returning user's stored sign-in into the page's storage before the app's own
 * scripts run; each call gets its own refresh token, as a returning user has.
 */
export async function copiaGuardadaNaPagina(sandboxUrl: string): Promise<string> {
  const app = { url: sandboxUrl };
  const copia = {
    status: true,
    email: EMAIL,
    licenca: await condominioDemo(app, EMAIL),
    keycloak: true,
    refresh_token: await refreshTokenDemo(app, EMAIL),
  };
  return `(() => {
    if (location.origin === ${JSON.stringify(new URL(sandboxUrl).origin)} && localStorage.getItem(${JSON.stringify(CHAVE_COPIA)}) === null) {
      localStorage.setItem(${JSON.stringify(CHAVE_COPIA)}, ${JSON.stringify(JSON.stringify(copia))});
    }
  })();`;
}

/** One signed-in cold start. */
export async function coldStartComLogin(browser: Browser, sandboxUrl: string): Promise<ColdStartSample> {
  const before = await copiaGuardadaNaPagina(sandboxUrl);
  return coldStart(browser, sandboxUrl, TEXTOS_DA_HOME, { ignoreHTTPSErrors: true, before });
}
