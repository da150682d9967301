/*
 * Sends login, list and search actions to an app store and checks what the tab and error selectors
 * read back from its state. The tab cases go through storeCom, which signs a contact in, loads the
 * six pets and then sets the search texts. Results are compared as lists of ids in the order of
 * PETS, because the selectors filter and never sort. The error cases start from a store that
 * received a failure and no list.
 */
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { MEUS_PETS, TODOS_PETS } from '@/config/constants';
import type { PetRecord } from '@/types/pets';
import { allPets, myPets, petsErrorSelector, petsSelector } from '../petsSelectors';
import { searchPets } from '../petsApi';

const pet = (id: string, campos: Partial<PetRecord>): PetRecord => ({ id_pet_pet: id, ...campos });

// Contact 501 is signed in. Codes come as numbers or texts of digits.
const PETS: PetRecord[] = [
  pet('1', { st_nome_pet: 'Thor', especie: 'Cachorro', raca: 'Labrador', fl_publico_pet: '1', id_unidade_uni: '101', id_contato_con: '501' }),
  pet('2', { st_nome_pet: 'Mia', especie: 'Gato', raca: 'Siamês', fl_publico_pet: '0', id_unidade_uni: '101', id_contato_con: '501' }),
  pet('3', { st_nome_pet: 'Bolinha', especie: 'Cachorro', raca: 'Poodle', fl_publico_pet: 1, id_unidade_uni: '102', id_contato_con: '502' }),
  pet('4', { st_nome_pet: 'Nemo', especie: 'Peixe', fl_publico_pet: '1', id_unidade_uni: '', id_contato_con: '501' }),
  pet('5', { st_nome_pet: 'Fred', fl_publico_pet: '1', id_unidade_uni: '112', id_contato_con: '503' }),
  pet('6', { st_nome_pet: 'Luna', especie: 'Gato', raca: 'Persa', fl_publico_pet: 'sim', id_unidade_uni: '112', id_contato_con: '503' }),
];

/**
 * An undefined search dispatches nothing, while an empty text is still dispatched. The "no search"
 * and "an empty search" rows therefore reach the same lists by different paths.
 */
function storeCom(idContato: string | number, buscas: { todos?: string; meus?: string } = {}) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { status: true, contato: { id_contato_con: idContato } } });
  store.dispatch({ type: ActionTypes.GET_PETS_SUCCESS, payload: PETS });
  if (buscas.todos !== undefined) store.dispatch(searchPets(TODOS_PETS, buscas.todos));
  if (buscas.meus !== undefined) store.dispatch(searchPets(MEUS_PETS, buscas.meus));
  return store;
}

const ids = (pets: PetRecord[]) => pets.map((p) => p.id_pet_pet);

describe('pets tabs', () => {
  it.each([
    ['no search', {}, ['1', '3', '5'], ['1', '2', '4']],
    ['an empty search', { todos: '', meus: '' }, ['1', '3', '5'], ['1', '2', '4']],
    ['part of a breed in capitals', { todos: 'LABRA' }, ['1'], ['1', '2', '4']],
    ['a species, lower case', { todos: 'cachorro' }, ['1', '3'], ['1', '2', '4']],
    ['a name in "Meus" only', { meus: 'mi' }, ['1', '3', '5'], ['2']],
    ['a species that only a unit-less pet has', { todos: 'peixe', meus: 'peixe' }, [], ['4']],
    ['a text no field holds (Fred has no species or breed)', { todos: 'gato' }, [], ['1', '2', '4']],
    ['each tab its own text', { todos: 'poodle', meus: 'thor' }, ['3'], ['1']],
  ])('%s', (_nome, buscas, todos, meus) => {
    const state = storeCom('501', buscas).getState();
    expect(ids(allPets(state))).toEqual(todos);
    expect(ids(myPets(state))).toEqual(meus);
  });

  // The list holds contact ids as texts, so a strict comparison would lose pet 3 for the number
  // 502.
  it.each([
    ['a number contact id', 502, ['3']],
    ['a text contact id', '503', ['5', '6']],
    ['a contact without pets', '999', []],
  ])('"Meus" compares %s with the text ids of the list', (_nome, idContato, meus) => {
    expect(ids(myPets(storeCom(idContato).getState()))).toEqual(meus);
  });

  it('gives the same list again for an unrelated store update', () => {
    const store = storeCom('501');
    const antes = allPets(store.getState());
    store.dispatch({ type: ActionTypes.GET_SERVICOS_SUCCESS, payload: [] });
    // toBe compares identity, not content: a selector that filtered again on each call would
    // return an equal but new array and fail here.
    expect(allPets(store.getState())).toBe(antes);
  });

  it.each([
    ['a text', 'Sem pets', 'Sem pets'],
    ['the empty text', '', null],
    ['a record', { message: 'x' }, null],
  ])('petsErrorSelector with %s', (_nome, payload, esperado) => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.GET_PETS_FAILURE, payload });
    expect(petsErrorSelector(store.getState())).toBe(esperado);
    // A failure with no list loaded before must still read as an array, since callers map and
    // filter it directly.
    expect(petsSelector(store.getState())).toEqual([]);
  });
});
