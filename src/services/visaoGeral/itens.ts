// The overview's tiles: collected once per drawer route, published to the store as a new list.
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppDispatch, AppThunk } from '@/store/types';
import type { ConfigRemotaRecord, ItemVisaoGeralRecord } from '@/types/visaoGeral';

let itens: ItemVisaoGeralRecord[] = [];

/** Publishes a new list holding the collected tiles; given a dispatch, at once. */
export function carregarVisaoGeral(): AppThunk;
export function carregarVisaoGeral(dispatch: AppDispatch): void;
export function carregarVisaoGeral(dispatch?: AppDispatch): AppThunk | void {
  const publicar: AppThunk = (d) => {
    d({ type: ActionTypes.CARREGAR_SUCESSO_VISAO_GERAL, payload: { itensVisaoGeral: [...itens] } });
  };
  if (dispatch) {
    dispatch(publicar);
    return;
  }
  return publicar;
}

/** Appends a tile unless it is empty or one with the same `navigation` is held; publishes at once. */
export function adicionarItemVisaoGeral(item: ItemVisaoGeralRecord | null | undefined): void {
  if (!item || Object.keys(item).length === 0) return;
  const navigation = String(item.navigation);
  if (itens.some((held) => String(held.navigation) === navigation)) return;
  itens = [...itens, item];
  StoreHolder.getStore()?.dispatch(carregarVisaoGeral());
}

/** Empties the collection; the returned action publishes the empty list. */
export function limparItemVisaoGeral(): AppThunk {
  itens = [];
  return carregarVisaoGeral();
}

export function carregarConfigRemotas(config: ConfigRemotaRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.CONFIGURACOES_REMOTAS_SUCESS, payload: config });
  };
}
