// Signing in as a demo user the way a returning user does: a stored sign-in copy, then a start.
import type { Page } from 'playwright-core';
import type { AppSession } from '../harness';
import { entrarComoArmazenado } from './entrar';

export const MORADOR_DEMO = 'morador@demo.quorvane.test';

/** A returning user's start: the stored copy of an earlier sign-in, then the gate's real chain. */
export async function entrarComCopiaGuardada(app: AppSession, email = MORADOR_DEMO): Promise<void> {
  await entrarComoArmazenado(app, email);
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
 * Signs `entrada`'s account in to its condominium as a returning user (see `entrarComoArmazenado`):
 * the start-up gate runs the real sign-in chain. Resolves once the signed-in home shows.
 */
export async function entrarComLoginGuardado(page: Page, entrada: Entrada = MORADORA): Promise<void> {
  const app = { url: new URL(page.url()).origin, page } as AppSession;
  await entrarComoArmazenado(app, entrada.email, { licenca: entrada.condominio.licenca });
  await page.getByText(/^Bem-vindo, /).waitFor({ timeout: 20000 });
}
