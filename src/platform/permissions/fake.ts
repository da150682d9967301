// Jest: Android's runtime permissions. Each request settles on a later tick; a permission refused
// for good stays refused, since Android no longer asks.
import type { AndroidPermission, PermissionAnswer, Permissions } from './types';

export { ANDROID_PERMISSIONS } from './types';
export type { AndroidPermission, PermissionAnswer, Permissions } from './types';

interface FakeValues {
  apiLevel: number | undefined;
  /** What the user answers next, per permission; granted when absent. */
  respostas: Map<string, PermissionAnswer>;
  /** Permissions the reply leaves out. */
  omitidas: Set<string>;
  falha: Error | null;
}

function defaults(): FakeValues {
  return { apiLevel: 34, respostas: new Map(), omitidas: new Set(), falha: null };
}

let values = defaults();
const paraSempre = new Set<string>();
const pedidos: AndroidPermission[][] = [];

export const permissions: Permissions = {
  androidApiLevel: () => values.apiLevel,
  async requestMultiple(list) {
    pedidos.push([...list]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (values.falha) throw values.falha;
    const reply: Partial<Record<string, PermissionAnswer>> = {};
    for (const permission of list) {
      if (values.omitidas.has(permission)) continue;
      const answer = paraSempre.has(permission) ? 'never_ask_again' : (values.respostas.get(permission) ?? 'granted');
      if (answer === 'never_ask_again') paraSempre.add(permission);
      reply[permission] = answer;
    }
    return reply;
  },
};

/** Test controls. */
export const fakePermissions = {
  /** The user's next answer to a permission. */
  responder(permission: AndroidPermission, answer: PermissionAnswer): void {
    values.respostas.set(permission, answer);
  },
  omitir(permission: AndroidPermission): void {
    values.omitidas.add(permission);
  },
  falhar(error: Error | null): void {
    values.falha = error;
  },
  apiLevel(level: number | undefined): void {
    values.apiLevel = level;
  },
  pedidos: (): readonly AndroidPermission[][] => pedidos,
  reset(): void {
    values = defaults();
    paraSempre.clear();
    pedidos.length = 0;
  },
};
