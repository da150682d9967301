/*
 * Seeds AsyncStorage, dispatches to a new store and reads the storage back, to show which stored
 * keys a sign-out deletes and which it spares. The second test is the control: a successful
 * sign-in must leave the agenda list in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../configureAppStore';

beforeEach(() => AsyncStorage.clear());

it('signing out removes the stored agenda entries and leaves the other settings', async () => {
  await AsyncStorage.multiSet([
    ['pauta', JSON.stringify({ id_pauta_pau: '1', justificativas: [{ justificativa: 'Voto sim', contato: [{ st_nome_con: 'Ana' }] }] })],
    ['pautas', JSON.stringify([{ id_pauta_pau: '1' }])],
    ['@settings:onboarding', '1'],
  ]);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGOUT });
  // Nothing returned by dispatch is awaited here, so the zero timeout gives pending promise
  // callbacks a chance to run before storage is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.multiGet(['pauta', 'pautas', '@settings:onboarding'])).toEqual([
    ['pauta', null],
    ['pautas', null],
    ['@settings:onboarding', '1'],
  ]);
});

it('a sign-in leaves them alone', async () => {
  await AsyncStorage.setItem('pautas', '[]');
  createAppStore().dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { status: true, user: { email: 'a@b.co' } } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('pautas')).toBe('[]');
});
