// Signing in as a demo user the way a returning user does: a stored sign-in copy, then a start.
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
