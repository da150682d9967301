// The chats mounted as the signed-in app holds them, on the in-memory tree and the sandbox.
import React from 'react';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { fakeRealtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import type { LoginRecord } from '@/types/login';
import { montarSobreATabela, type RefDeTeste } from './app';
import { entrarNoSandbox, loginDaConta, storeDaConta, type NomeDaConta } from './visitantes';

export const CHAVE_MORADOR = Buffer.from('morador@demo.quorvane.test').toString('base64');
export const NO_MORADOR = `chat/demo/1/${CHAVE_MORADOR}`;

/** Renders `Inicial` as the first screen (with its route parameters), the route table above it. */
export function montarChat(store: AppStore, Inicial: React.ComponentType<object>, initialParams?: object): RefDeTeste {
  return montarSobreATabela(store, { nome: 'Inicio', componente: Inicial, params: initialParams });
}

/** Empties the in-memory tree and seeds the demo condominium's chats, by resident key. */
export function semearConversas(porMorador: Record<string, unknown>): void {
  fakeRealtimeDatabase.reset();
  fakeRealtimeDatabase.seed({ chat: { demo: { '1': porMorador } } });
}

export interface EntradaNoChat {
  /** The account of the store. */
  conta: NomeDaConta;
  /** Fields that replace those of the account's sign-in (a profile, a support sign-in). */
  mudancas?: Partial<LoginRecord>;
  /** The account whose sandbox session the requests carry (default: the store's). */
  sessao?: NomeDaConta;
  /** Runs after the sign-in, before the screen mounts. */
  antes?: () => Promise<void>;
  params?: object;
}

/** Signs in as `entrada` says and renders `Inicial` as the first screen of the chat stack. */
export async function entrarNoChat(
  Inicial: React.ComponentType<object>,
  { conta, mudancas, sessao = conta, antes, params }: EntradaNoChat,
): Promise<{ store: AppStore; ref: RefDeTeste }> {
  const store = storeDaConta(conta);
  if (mudancas) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...loginDaConta(conta), ...mudancas } });
  await entrarNoSandbox(sessao);
  await antes?.();
  return { store, ref: montarChat(store, Inicial, params) };
}

/** The tree as the fake holds it, at a path. */
export function noDaArvore(path: string): unknown {
  let node: unknown = fakeRealtimeDatabase.tree();
  for (const seg of path.split('/')) node = node && typeof node === 'object' ? (node as Record<string, unknown>)[seg] : undefined;
  return node ?? null;
}

/** Signed in to Firebase with a sandbox token, as the home leaves it. */
export async function entrarNoFirebase(): Promise<void> {
  await firebaseAuth.signInWithCustomToken('sandbox-fb.demo.501');
}
