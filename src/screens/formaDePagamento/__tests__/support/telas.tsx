// The payment-method screens on a real stack, a store and the sandbox, as the app mounts them.
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import { FormaDePagamento } from '../../FormaDePagamento';
import { FormaDePagamentoEditar } from '../../FormaDePagamentoEditar';
import { montarTelas } from '@/__tests__/support/montarTela';

/** Opens a tenant session for a demo account and a store signed in as it (condominium 1). */
export async function entrar(email: string, licenca = 'demo'): Promise<AppStore> {
  await abrirSessaoNoSandbox(email, licenca);
  StoreHolder.init(() => configureStore({ reducer: rootReducer }) as unknown as AppStore);
  const store = StoreHolder.getStore() as AppStore;
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { status: true, email, idcondominio: '1' } });
  return store;
}

/** The payment-method screen as the first of a stack whose next route is the card entry. */
export function abrirFormaDePagamento(store: AppStore) {
  return montarTelas(
    [
      { name: 'FormaDePagamentoMenu', component: FormaDePagamento as React.ComponentType<never> },
      { name: 'FormaDePagamentoEditar', component: FormaDePagamentoEditar as React.ComponentType<never> },
    ],
    { store, pilhaJs: true },
  );
}
