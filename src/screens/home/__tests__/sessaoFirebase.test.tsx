/*
 * Mounts a component that runs the session hook and checks when the chat listeners start and stop,
 * using the fake auth and fake realtime database. Both fakes are reset before each test, so
 * watcher counts start clean. Each test opens the home with a signed-in account, lets time pass
 * inside act, then reads the watcher counts or the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { fakeFirebaseAuth } from '@/platform/firebaseAuth/fake';
import { fakeRealtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { removeBadgeNotificationListener } from '@/services/firebase';
import type { AppStore } from '@/store/types';
import { entrarNoSandbox, esperar, loginDaConta, storeDaConta, type NomeDaConta } from '@/screens/portaria/__tests__/support/visitantes';
import { ActionTypes } from '@/store/actionTypes';
import { doLogout } from '@/screens/login/sessionActions';
import { realtimeDatabase } from '@/platform/realtimeDatabase';
import { ESPERA_DOS_OUVINTES_MS, useSessaoFirebase } from '../sessaoFirebase';

// Babel's Jest plugin hoists this call above the imports, so the factory loads its helper with
// require instead of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox({ porTeste: true });

beforeEach(() => {
  fakeRealtimeDatabase.reset();
  fakeFirebaseAuth.reset();
});

afterEach(() => removeBadgeNotificationListener());

function Home() {
  useSessaoFirebase();
  return null;
}

async function abrirHome(nome: NomeDaConta): Promise<{ store: AppStore; unmount: () => void }> {
  const store = storeDaConta(nome);
  // The doorman's access flag "porteiro" as the tenant sends it.
  if (nome === 'porteiro') store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...loginDaConta(nome), acessos: { ...loginDaConta(nome).acessos, porteiro: '1' } } });
  // The sign-in is awaited before the render, so the hook first runs with the account already
  // signed in.
  await entrarNoSandbox(nome);
  const { unmount } = render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  return { store, unmount };
}

/**
 * The first count tells the accounts apart: a resident gives [1, 1], the doorman [0, 1].
 */
const ouvintes = () => [fakeRealtimeDatabase.watcherCount('chat/demo/1/bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Q=/info_morador'), fakeRealtimeDatabase.watcherCount('chat/demo/1')];

describe('the home\'s Firebase session', () => {
  it.each<[string, NomeDaConta, number[]]>([
    ['a resident: signed in, then her badge listener', 'morador', [1, 1]],
    ['the doorman: signed in, then the condominium\'s listener', 'porteiro', [0, 1]],
  ])('%s, 2 s after the sign-in', async (_caso, nome, esperado) => {
    await abrirHome(nome);
    await act(() => esperar(100));
    expect(firebaseAuth.currentUser()).not.toBeNull();
    // At 100 ms the user is signed in but nothing listens yet, which shows the delay.
    expect(fakeRealtimeDatabase.watcherCount('chat')).toBe(0);
    await act(() => esperar(ESPERA_DOS_OUVINTES_MS));
    expect(ouvintes()).toEqual(esperado);
  });

  it('a home that closes before the 2 s starts no listener', async () => {
    const { unmount } = await abrirHome('morador');
    await act(() => esperar(100));
    unmount();
    // Waits the full delay after the unmount, so a timer left running would have fired by now.
    await act(() => esperar(ESPERA_DOS_OUVINTES_MS));
    expect(fakeRealtimeDatabase.watcherCount('chat')).toBe(0);
  });

  it.each([
    ['before its 2 s', 1800],
    ['after its 2 s', 2300],
  ])('a sign-out that begins %s, with the home still open, leaves no listener, and a later value for the old unit writes nothing', async (_caso, atraso) => {
    const { store } = await abrirHome('morador');
    await act(() => esperar(atraso));
    // Not awaited yet: with 1800 ms the listeners' 2 s mark falls about 200 ms into the sign-out.
    const saida = store.dispatch(doLogout());
    await act(() => esperar(ESPERA_DOS_OUVINTES_MS));
    await act(() => saida);
    expect(fakeRealtimeDatabase.watcherCount('chat')).toBe(0);

    // Writes to the path the resident's listener watched; the badge must still equal a fresh
    // store's.
    await realtimeDatabase.ref('chat/demo/1/bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Q=/info_morador').set({ mensagens_nao_lidas: 4, ultima_mensagem: 99 });
    await act(() => esperar(50));
    expect(store.getState().chatBadge).toEqual(storeDaConta().getState().chatBadge);
  });
});
