// Signing in as a demo user the way a returning user does: a stored sign-in copy, then a start.
import type { Page } from 'playwright-core';
import type { AppSession } from '../harness';
import { DEMO_CONDOMINIO, tenantGet } from './tenant';

export const MORADOR_DEMO = 'morador@demo.quorvane.test';

/** Opens a sandbox session for `email`, stores the copy the start-up gate reads, and restarts the app. */
export async function entrarComCopiaGuardada(app: AppSession, email = MORADOR_DEMO): Promise<void> {
  const { session } = await tenantGet<{ session?: string }>(app.url, `teste/login?email=${encodeURIComponent(email)}`);
  const copy = { status: true, licenca: DEMO_CONDOMINIO, email, keycloak: true, phpsessid: session };
  await app.page.evaluate((text) => localStorage.setItem('@auth:is_user_logged_in', text), JSON.stringify(copy));
  await app.page.reload();
}

/** Opens a root route in test mode (for screens whose way in is not built yet). */
export async function abrirRotaRaiz(app: AppSession, rota: string): Promise<void> {
  const aberta = await app.page.evaluate(
    (nome) =>
      (globalThis as { __quorvaneTeste?: { navegacao?: { reiniciarEm(r: string): boolean } } }).__quorvaneTeste?.navegacao?.reiniciarEm(
        nome,
      ) ?? false,
    rota,
  );
  if (!aberta) throw new Error(`A rota ${rota} não abriu.`);
}

/** What the app has opened through its link adapter so far. */
export function linksAbertos(app: AppSession): Promise<string[]> {
  return app.page.evaluate(
    () => [...((globalThis as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos ?? [])],
  );
}

export interface CondominioDemo {
  licenca: string;
  id_condominio_cond: string;
  st_fantasia_cond: string;
}

export const DEMO_1: CondominioDemo = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
export const OUTRO_7: CondominioDemo = { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' };

export interface Entrada {
  email: string;
  condominio: CondominioDemo;
  condominios: CondominioDemo[];
  acessos?: Record<string, unknown>;
  unidades?: { id_unidade_uni: string }[];
}

/** The resident of two tenants, signed in to demo/1. */
export const MORADORA: Entrada = {
  email: 'morador@demo.quorvane.test',
  condominio: DEMO_1,
  condominios: [DEMO_1, OUTRO_7],
  acessos: { id_usuario_usu: '999997', perfil: '' },
  unidades: [{ id_unidade_uni: '101' }],
};

/**
 * Signs in with the stored copy and the persisted login slice too (the start-up gate does not rebuild
 * the slice yet): a session opened in the page, so the browser keeps its cookie. Resolves once the
 * signed-in home shows. Replace with the real sign-in chain once it lands.
 */
export async function entrarComLoginGuardado(page: Page, entrada: Entrada = MORADORA): Promise<void> {
  const { licenca } = entrada.condominio;
  const session = await page.evaluate(
    async ({ email, licenca: tenant }) => {
      const url = `/quorvane/atual/teste/login?email=${encodeURIComponent(email)}&filename=${encodeURIComponent(tenant)}`;
      const reply = await fetch(url, { credentials: 'same-origin' });
      const body = (await reply.json()) as { status: number; session?: string };
      if (body.status !== 200 || !body.session) throw new Error(`teste/login recusou ${email}`);
      return body.session;
    },
    { email: entrada.email, licenca },
  );
  const user = { email: entrada.email, licenca: entrada.condominio, condominios: entrada.condominios, keycloak: true, phpsessid: session };
  const login = {
    status: true,
    email: entrada.email,
    idcondominio: entrada.condominio.id_condominio_cond,
    licenca,
    acessos: entrada.acessos ?? {},
    unidades: entrada.unidades ?? [],
    user,
  };
  const copia = { status: true, licenca: entrada.condominio, email: entrada.email, keycloak: true, phpsessid: session };
  await page.evaluate(
    ({ copiaTexto, raizTexto }) => {
      localStorage.setItem('@auth:is_user_logged_in', copiaTexto);
      localStorage.setItem('persist:root', raizTexto);
    },
    {
      copiaTexto: JSON.stringify(copia),
      raizTexto: JSON.stringify({ login: JSON.stringify(login), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    },
  );
  await page.reload();
  await page.getByText('Início', { exact: true }).waitFor({ timeout: 20000 });
}
