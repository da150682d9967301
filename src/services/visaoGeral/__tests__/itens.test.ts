/*
 * Exercises the home tiles and the remote configuration against a real root reducer. Tiles are
 * added by plain calls that take no dispatch, yet show up in the store registered in
 * `StoreHolder`, so that store has to be set up before any tile is added. A middleware collects
 * the publishing actions, which lets the tests count publications as well as read the resulting
 * list.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from 'redux';
import { rootReducer } from '@/store/rootReducer';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { ItemVisaoGeralRecord } from '@/types/visaoGeral';
import {
  adicionarItemVisaoGeral,
  carregarConfigRemotas,
  carregarVisaoGeral,
  itensVisaoGeralSelector,
  limparItemVisaoGeral,
} from '..';

let publicados: unknown[];
let store: AppStore;

beforeEach(() => {
  publicados = [];
  StoreHolder.init(
    () =>
      configureStore({
        reducer: rootReducer,
        // Appended after the default middleware, so thunks are already unwrapped and the recorder
        // sees the plain actions they dispatch.
        middleware: (padrao) =>
          padrao().concat(((() => (next) => (action) => {
            if ((action as UnknownAction).type === 'carregar_sucesso_visao_geral') publicados.push(action);
            return next(action);
          }) as Middleware)),
      }) as unknown as AppStore,
  );
  store = StoreHolder.getStore() as AppStore;
  // Clears tiles left by an earlier test. The recorder is emptied afterwards, so nothing published
  // by the clearing itself is counted.
  store.dispatch(limparItemVisaoGeral());
  publicados = [];
});

const tile = (navigation: string, text: string): ItemVisaoGeralRecord => ({ navigation, text, icon: 'home' });

it('keeps the first tile of a route, in the order of first addition, publishing each addition', () => {
  adicionarItemVisaoGeral(tile('cobranca-1', 'Cobranças'));
  adicionarItemVisaoGeral(tile('reservas-1', 'Reservas'));
  // Same route as the first tile with another text: it is dropped, so three calls give two tiles
  // and two publications, and "Cobranças" stays.
  adicionarItemVisaoGeral(tile('cobranca-1', 'Outro texto'));
  expect(itensVisaoGeralSelector(store.getState())).toEqual([tile('cobranca-1', 'Cobranças'), tile('reservas-1', 'Reservas')]);
  expect(publicados).toHaveLength(2);
});

it.each([
  ['an empty record', {}],
  ['no record', undefined],
])('ignores %s and publishes nothing', (_caso, item) => {
  adicionarItemVisaoGeral(item as ItemVisaoGeralRecord | undefined);
  expect(publicados).toEqual([]);
  expect(itensVisaoGeralSelector(store.getState())).toEqual([]);
});

it('shows tiles added after the home published, with no further action', () => {
  store.dispatch(carregarVisaoGeral());
  adicionarItemVisaoGeral(tile('comunicados-1', 'Comunicados'));
  expect(itensVisaoGeralSelector(store.getState())).toEqual([tile('comunicados-1', 'Comunicados')]);
});

it('publishes a new list each time, so a list read before never changes', () => {
  adicionarItemVisaoGeral(tile('cobranca-1', 'Cobranças'));
  const antes = itensVisaoGeralSelector(store.getState());
  store.dispatch(limparItemVisaoGeral());
  expect(itensVisaoGeralSelector(store.getState())).toEqual([]);
  adicionarItemVisaoGeral(tile('reservas-1', 'Reservas'));
  // `antes` was read before the clearing and the second addition. It would be empty or hold
  // "Reservas" if the published array were changed in place.
  expect(antes).toEqual([tile('cobranca-1', 'Cobranças')]);
});

it('publishes at once when given a dispatch', () => {
  adicionarItemVisaoGeral(tile('cobranca-1', 'Cobranças'));
  publicados = [];
  // Called directly with a dispatch, not dispatched as in the test above. The recorder was emptied
  // after the addition, so the one action counted comes from this call.
  carregarVisaoGeral(store.dispatch);
  expect(publicados).toHaveLength(1);
});

it('stores the remote configuration, keeping fields a later one lacks', () => {
  store.dispatch(carregarConfigRemotas({ ligado: true, x: 1 } as { ligado: boolean }));
  store.dispatch(carregarConfigRemotas({ ligado: false }));
  // The second payload has no `x`, so 1 survives from the first while `ligado` turns false. The
  // state also keeps the action's `type`, which this whole-object comparison includes.
  expect(store.getState().configRemotasReducer).toEqual({ ligado: false, x: 1, type: 'configuracoes_remotas_sucess' });
});
