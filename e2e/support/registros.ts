// What the page let reach analytics, crash reports and its console, and what it keeps in storage:
// read to show that a secret went to none of them.
import type { AppSession } from '../harness';

/** The page's console lines from now on. */
export function gravarConsole(app: AppSession): string[] {
  const linhas: string[] = [];
  app.page.on('console', (mensagem) => linhas.push(mensagem.text()));
  return linhas;
}

/** Analytics events, crash-report logs, errors and attributes the web build recorded, as one text. */
export function registrosDoFirebase(app: AppSession): Promise<string> {
  return app.page.evaluate(() => JSON.stringify((globalThis as { __quorvaneTeste?: { firebase?: unknown } }).__quorvaneTeste?.firebase ?? null));
}

/** Everything the page keeps in its storage, as one text. */
export function armazenamentoDaPagina(app: AppSession): Promise<string> {
  return app.page.evaluate(() => JSON.stringify({ local: { ...localStorage }, sessao: { ...sessionStorage } }));
}
