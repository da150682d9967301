// A real store with a signed-in user, for the Firebase services' tests.
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AcessosRecord, CondominioRecord, LoginRecord } from '@/types/login';

/**
 * The default condominium of loginDe. It differs from OUTRO_7 in both tenant and id, so
 * mesmoCondominio can't confuse the two.
 */
export const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
export const OUTRO_7: CondominioRecord = { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' };

/**
 * An empty perfil matches neither 'porteiro' nor 'sindico' in targetChatFirebase, so for those
 * entries the chat target depends on Perfis.possuiAcessoComoSindico. The sindico and porteiro
 * entries share a user id and differ only in perfil.
 */
export const ACESSOS: Readonly<Record<'morador' | 'sindico' | 'porteiro' | 'condominoporteiro', AcessosRecord>> = {
  morador: { id_usuario_usu: '999997', perfil: '' },
  sindico: { id_usuario_usu: '999996', perfil: '' },
  porteiro: { id_usuario_usu: '999996', perfil: 'porteiro' },
  condominoporteiro: { id_usuario_usu: '999997', perfil: 'condominoporteiro' },
};

/**
 * The single unit matters: with an empty list getDatabaseReference returns undefined and no
 * resident chat path exists. Note that licenca is the tenant string at the top level but the whole
 * condominium record under user, where both condominiums are listed whichever one is current.
 */
export function loginDe(acessos: AcessosRecord, condominio: CondominioRecord = DEMO_1, email = 'morador@demo.quorvane.test'): LoginRecord {
  return {
    status: true,
    email,
    idcondominio: condominio.id_condominio_cond,
    licenca: condominio.licenca,
    acessos,
    unidades: [{ id_unidade_uni: '101' }],
    user: { email, licenca: condominio, condominios: [DEMO_1, OUTRO_7] },
  };
}

/** A fresh store in the holder, signed in with `login` (none: signed out). */
export function storeCom(login?: LoginRecord): AppStore {
  // Must run before getStore, which reads the store that the holder keeps.
  StoreHolder.init(createAppStore);
  const store = StoreHolder.getStore() as AppStore;
  if (login) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
  return store;
}

/** Lets every queued tick run. */
export const ticks = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
