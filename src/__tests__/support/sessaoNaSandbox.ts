// Signing a demo account in to an in-process sandbox for the profile, pets and services tests, and
// what the tenant stored of the contact records.
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import type { ApiEnvelope } from '@/types/api';
import type { ContatoRecord, LoginRecord } from '@/types/login';
import { entrarNaSandbox as entrarPelaCadeia } from './entrarNaSandbox';

export interface SessaoDeTeste {
  store: AppStore;
  contato: ContatoRecord;
}

/** The stored contact of a contact id, as the sandbox keeps it now. */
export async function contatoGuardado(id: string): Promise<ContatoRecord> {
  const reply = await new Appuri().uri().setController('testeperfil').setAction('contato').setParam('id', id).executar<ContatoRecord>();
  return (reply.data as ApiEnvelope<ContatoRecord>).data as ContatoRecord;
}

/** Every contact save the sandbox stored so far. */
export async function contatosSalvos(): Promise<ContatoRecord[]> {
  const reply = await new Appuri().uri().setController('testeperfil').setAction('salvos').executar<ContatoRecord[]>();
  return ((reply.data as ApiEnvelope<ContatoRecord[]>).data ?? []) as ContatoRecord[];
}

/**
 * Signs the account in through the app's own chain (see ./entrarNaSandbox) into a new store; `extra`
 * then replaces fields of the signed-in record (access flags, units) for the case under test.
 */
export async function entrarNaSandbox(email: string, extra: Partial<LoginRecord> = {}, licenca = 'demo'): Promise<SessaoDeTeste> {
  Appuri.SESSION = {};
  const store = createAppStore();
  const login = await entrarPelaCadeia(email, { store, licenca });
  if (Object.keys(extra).length > 0) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...login, ...extra } });
  return { store, contato: store.getState().login.contato ?? {} };
}
