// The signed-in user as the store holds it, for code that runs outside components.
import type { CondominioRecord, LoginRecord } from '@/types/login';
import { StoreHolder } from './StoreHolder';

/** The `login` slice of the store, if the store exists. */
export function getLoginStore(): LoginRecord | undefined {
  return StoreHolder.getStore()?.getState().login;
}

/** The first word of the signed-in contact's name, "User" without one; "" before the store exists. */
export function getUsuarioName(): string {
  if (!StoreHolder.getStore()) return '';
  const nome = getLoginStore()?.contato?.st_nome_con;
  const primeiro = typeof nome === 'string' ? nome.split(' ')[0] : '';
  return primeiro || 'User';
}

/** The current condominium of the signed-in user, or an empty record. */
export function getLicenca(): CondominioRecord | Record<string, never> {
  return getLoginStore()?.user?.licenca ?? {};
}
