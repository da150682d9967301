// Firebase sign-in with a custom token issued by the tenant server.
import { firebaseAuth } from '@/platform/firebaseAuth';
import { lerStatus, type ApiEnvelope } from '@/types/api';
import { Appuri } from '../Appuri';
import { Crashlytics } from '../Crashlytics';

interface TokenFirebaseData {
  token?: unknown;
}

/** Resolves with the custom token; rejects with the envelope, or with the request's failure. */
export async function getTokenAuthentication(): Promise<string> {
  const reply = await new Appuri()
    .uri()
    .setController('publico')
    .setAction('gettokenfirebase')
    .setMetodo('GET')
    .executar<TokenFirebaseData>();
  const envelope = reply.data;
  const token = envelope?.data?.token;
  if (lerStatus(envelope?.status) === 200 && typeof token === 'string' && token !== '') return token;
  throw envelope;
}

/** Why signing in to Firebase did not happen. */
export type MotivoFalhaFirebase =
  /** The tenant server answered with another status than 200 (`status` holds it). */
  | 'token_recusado'
  /** No token: the request failed, or the reply carried none. */
  | 'token_indisponivel'
  /** The token came, but Firebase refused it; the user is signed out of Firebase. */
  | 'login_recusado';

export type ResultadoLoginFirebase =
  | { ok: true; token: string }
  | { ok: false; motivo: MotivoFalhaFirebase; status?: number; erro: unknown };

function ehEnvelope(value: unknown): value is ApiEnvelope {
  return value !== null && typeof value === 'object' && 'status' in value && !(value instanceof Error);
}

/** Signs out of Firebase; every failure is ignored. */
export async function logoutFirebase(): Promise<void> {
  try {
    await firebaseAuth.signOut();
  } catch {
    // nobody signed in, or the service unreachable: nothing to undo
  }
}

/**
 * Signs in to Firebase with a custom token. Unlike a bare token, the result says whether it worked:
 * a refused token request carries the server's `status` (500 tells the home to switch Firebase off).
 */
export async function loginFirebase(): Promise<ResultadoLoginFirebase> {
  let token: string;
  try {
    token = await getTokenAuthentication();
  } catch (falha) {
    Crashlytics.issue(falha instanceof Error ? falha : new Error(`gettokenfirebase: status ${String((falha as ApiEnvelope)?.status)}`));
    if (ehEnvelope(falha)) {
      const status = lerStatus(falha.status);
      if (status !== 200) return { ok: false, motivo: 'token_recusado', status, erro: falha };
    }
    return { ok: false, motivo: 'token_indisponivel', erro: falha };
  }
  try {
    await firebaseAuth.signInWithCustomToken(token);
    return { ok: true, token };
  } catch (falha) {
    const code = (falha as { code?: unknown })?.code;
    const message = (falha as { message?: unknown })?.message;
    Crashlytics.log('firebaseConfig|loginFirebase|getTokenAuthentication');
    const erro = new Error(typeof message === 'string' ? message : 'Falha no login do Firebase');
    erro.name = typeof code === 'string' ? code : 'firebase/auth';
    Crashlytics.issue(erro);
    await logoutFirebase();
    return { ok: false, motivo: 'login_recusado', erro: falha };
  }
}

/** Whether the home should switch Firebase off: the server refused the token with status 500. */
export function recusaDoTokenFirebase(resultado: ResultadoLoginFirebase): boolean {
  return !resultado.ok && resultado.status === 500;
}
