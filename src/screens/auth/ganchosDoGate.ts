// What the start-up gate leaves to the notices feature: the post-sign-in notices (newer app, white
// label), shown before entering when the sign-in record asks for one.
import type { ComponentType } from 'react';
import type { LoginRecord } from '@/types/login';

export interface AvisoPosLoginProps {
  login: LoginRecord;
  /** The notice is done and the user goes in. */
  aoEntrar(): void;
  /** The notice signs the user out. */
  aoSair(): void;
}

export interface GanchosDoGate {
  /** Whether the record asks for a notice before entering (read after it is stored). */
  precisaDeAviso(login: LoginRecord): boolean;
  /** The notice, shown 500 ms after a successful sign-in. */
  AvisoPosLogin: ComponentType<AvisoPosLoginProps> | null;
}

const NENHUM: GanchosDoGate = { precisaDeAviso: () => false, AvisoPosLogin: null };

let ganchos: GanchosDoGate = NENHUM;

export function definirGanchosDoGate(novos: Partial<GanchosDoGate>): void {
  ganchos = { ...ganchos, ...novos };
}

export function ganchosDoGate(): GanchosDoGate {
  return ganchos;
}

export function limparGanchosDoGate(): void {
  ganchos = NENHUM;
}
