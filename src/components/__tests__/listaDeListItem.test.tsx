// A store-fed list of ListItem rows built the way every list screen is: an unrelated store
// update draws no row, and a change of the list draws only what changed.
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store/configureAppStore';
import { ActionTypes } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { porteiroUnidadesSelector } from '@/store/selectors/portaria';
import type { ContatoPortariaRecord } from '@/types/portaria';
import { layoutDeAlturaFixa, linhasNumaTela } from '@/utils/listas';
import { ListItem, alturaDoListItem, type ListItemLeftIcon } from '../ListItem';
import { ListItemRow } from '../listItem/ListItemRow';

// ListItemRow is wrapped in a mock that still calls the real component, so rows look as usual
// while their draws are counted. The other exports of the module stay as they are.
jest.mock('../listItem/ListItemRow', () => {
  const real = jest.requireActual('../listItem/ListItemRow');
  return { ...real, ListItemRow: jest.fn(real.ListItemRow) };
});

/**
 * One call of the mock is one draw of a row, counted since the last mockClear.
 */
const rowRenders = () => (ListItemRow as jest.Mock).mock.calls.length;

const ALTURA = 60;
/**
 * ListItem is given ALTURA, but the list must be laid out with the height the whole row takes up.
 * Using ALTURA in getItemLayout would shift the offsets if the two differ.
 */
const ALTURA_DA_LINHA = alturaDoListItem(ALTURA);
const ICONE: ListItemLeftIcon = { name: 'circle-user' };

const contato = (i: number): ContatoPortariaRecord => ({
  email: `morador${i}@demo.quorvane.test`,
  unidades: [{ st_nome_con: `Morador ${String(i).padStart(4, '0')}`, st_unidade_uni: String(100 + i), st_bloco_uni: 'A' }],
});

/**
 * memo compares item and onAbrir by reference. The subinfo object and the onPress closure are new
 * on each draw, but they are made inside the memo and so cannot cause a draw. A caller passing a
 * fresh onAbrir each time would defeat it for the whole list.
 */
const Linha = memo(function Linha({ item, onAbrir }: { item: ContatoPortariaRecord; onAbrir: (c: ContatoPortariaRecord) => void }) {
  const unidade = item.unidades?.[0];
  return (
    <ListItem
      title={unidade?.st_nome_con ?? ''}
      subinfo={{ text: `${unidade?.st_unidade_uni} ${unidade?.st_bloco_uni}` }}
      leftIcon={ICONE}
      chevron
      ListItemHeight={ALTURA}
      onPress={() => onAbrir(item)}
    />
  );
});

function Contatos({ onAbrir }: { onAbrir: (c: ContatoPortariaRecord) => void }) {
  const contatos = useAppSelector(porteiroUnidadesSelector);
  // Depends on onAbrir alone, so renderItem keeps its identity when only the contacts change.
  const renderItem = useCallback<ListRenderItem<ContatoPortariaRecord>>(
    ({ item }) => <Linha item={item} onAbrir={onAbrir} />,
    [onAbrir],
  );
  // The email is the key, so a changed record with the same email updates its row in place instead
  // of mounting a new one. getItemLayout gives row positions by calculation, without measuring
  // them.
  return (
    <FlatList
      data={contatos}
      keyExtractor={(item) => item.email ?? ''}
      renderItem={renderItem}
      getItemLayout={layoutDeAlturaFixa(ALTURA_DA_LINHA)}
      initialNumToRender={linhasNumaTela(ALTURA_DA_LINHA)}
    />
  );
}

const resposta = (content: ContatoPortariaRecord[]) => ({ type: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS, payload: { content } });

function montar() {
  const store = createAppStore();
  const onAbrir = jest.fn();
  render(
    <Provider store={store}>
      <Contatos onAbrir={onAbrir} />
    </Provider>,
  );
  return { store, onAbrir };
}

// The mock is shared by the whole module, so draws from an earlier test would otherwise be added
// to the next count.
beforeEach(() => (ListItemRow as jest.Mock).mockClear());

test('a reply of 1000 contacts draws one screen of rows first', () => {
  const { store } = montar();
  act(() => {
    store.dispatch(resposta(Array.from({ length: 1000 }, (_, i) => contato(i))));
  });
  expect(screen.getByText('Morador 0000')).toBeTruthy();
  expect(screen.queryByText('Morador 0999')).toBeNull();
  // An exact count shows two things at once: the other contacts wait for later batches, and no row
  // of the first screen was drawn twice.
  expect(rowRenders()).toBe(linhasNumaTela(ALTURA_DA_LINHA));
});

test.each([
  ['a chat badge', { type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: { count: 3 } }],
  ['the connection', { type: '@@network-connectivity/CONNECTION_CHANGE', payload: false }],
  ['a search text of the same slice', { type: ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT, searchText: 'ana' }],
])('an update of %s draws no row', (_label, action) => {
  const { store } = montar();
  act(() => {
    store.dispatch(resposta(Array.from({ length: 50 }, (_, i) => contato(i))));
  });
  // The draws caused by filling the list are discarded, so what is counted below comes from the
  // tested action.
  (ListItemRow as jest.Mock).mockClear();
  const antes = store.getState();
  act(() => {
    store.dispatch(action);
  });
  // Guards the zero below: an action no reducer handles would leave the same state object and
  // prove nothing about the rows.
  expect(store.getState()).not.toBe(antes);
  expect(rowRenders()).toBe(0);
});

test('a row with a new record draws again; a tap hands over its record', () => {
  const { store, onAbrir } = montar();
  const lista = Array.from({ length: 5 }, (_, i) => contato(i));
  act(() => {
    store.dispatch(resposta(lista));
  });
  (ListItemRow as jest.Mock).mockClear();
  // Same email as contato(2) but a new object, so the key is unchanged while the memo sees a
  // different item. The other four go back in as the same objects, which is why one draw is
  // expected although the array is new.
  const trocado = { ...contato(2), unidades: [{ st_nome_con: 'Morador Novo', st_unidade_uni: '102', st_bloco_uni: 'A' }] };
  act(() => {
    store.dispatch(resposta([lista[0], lista[1], trocado, lista[3], lista[4]]));
  });
  expect(rowRenders()).toBe(1);
  fireEvent.press(screen.getByText('Morador Novo'));
  expect(onAbrir).toHaveBeenCalledWith(trocado);
});

// 800 / 60 is 13.3 and gives 14; 860 / 68 is 12.6 and gives 13, so a partly visible row counts. A
// height of 0 cannot be divided by and gives 10.
test.each([
  [60, 800, 14],
  [68, 860, 13],
  [0, 800, 10],
])('linhasNumaTela(%p, %p) is %p', (altura, tela, linhas) => {
  expect(linhasNumaTela(altura, tela)).toBe(linhas);
});

test('layoutDeAlturaFixa places row n at n times the height', () => {
  // 7 × 68 = 476, with nothing added for separators or a list header. The first argument, the
  // data, may be null because the height is the same for each row.
  expect(layoutDeAlturaFixa(68)(null, 7)).toEqual({ length: 68, offset: 476, index: 7 });
});
