/*
 * Checks when the update prompt appears and what its buttons do, with the sandbox standing in for
 * the server. Each test first sets the versions the sandbox will answer with, then mounts the
 * component on a new store and waits for the reply to arrive there. The prompt follows from
 * comparing that reply with the installed version, and a fake records the store page being opened.
 */
import React from 'react';
import { fakeLinks } from '@/platform/links/fake';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { ActionTypes } from '@/store/actionTypes';
import { Appuri } from '@/services/Appuri';
import { getVersion } from '@/services/versaoApp';
import { fakeStoreVersion } from '@/platform/storeVersion/fake';
import { ModalCheckNewVersion } from '../ModalCheckNewVersion';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';

// Jest moves this call above the imports, so the helper is required inside the factory, where an
// imported name might not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The mandatory text is the beginning of the optional one. The queries match the whole text by
 * default, so the two are not mixed up; a partial match would confuse them.
 */
const OPCIONAL = 'Há uma nova versão do aplicativo disponível! Deseja atualizar agora?';
const OBRIGATORIA = 'Há uma nova versão do aplicativo disponível!';

usarSandbox();

beforeEach(() => {
  Appuri.setLicenca('demo');
  fakeStoreVersion.reset();
  fakeLinks.clear();
});

/** What the sandbox answers as the versions (the installed one is 3.2.1). */
function versoes(params: Record<string, string>) {
  // The parameters go to the sandbox's own version action, so this has to be awaited before mount,
  // or the component could receive earlier values.
  return new Appuri().uri().setController('testeapp').setAction('versao').setParams(params).executar();
}

async function mount() {
  // The holder is initialised again on each mount, giving the test a store whose versaoApp is
  // still empty.
  StoreHolder.init(createAppStore);
  const store = StoreHolder.getStore()!;
  render(
    <Provider store={store}>
      <ModalCheckNewVersion />
    </Provider>,
  );
  // Waits for a reply or an error to reach the store. Without this, the tests that expect no
  // prompt would pass simply because nothing had arrived yet.
  await waitFor(() => expect(store.getState().versaoApp).not.toEqual({}));
  return store;
}

/**
 * Repeats the version request, so that a new reply reaches a prompt that was put off.
 */
const askAgain = (store: ReturnType<typeof createAppStore>) =>
  act(() => store.dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP })));

test('a mandatory update: one button, it opens the store page and the prompt stays', async () => {
  await versoes({ versao: '3.3.0', obrigatoria: '1' });
  await mount();
  expect(await screen.findByText(OBRIGATORIA)).toBeTruthy();
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.queryByText('MAIS TARDE')).toBeNull();
  fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
  await waitFor(() => expect(fakeLinks.abertos()).toEqual(['market://details?id=com.velmar.tessaro']));
  expect(screen.getByText(OBRIGATORIA)).toBeTruthy();
});

test('an optional update is put off with "Mais tarde" and comes back with the next reply', async () => {
  // The mandatory version 3.2.0 is older than the installed 3.2.1, so it does not force anything
  // and the newer 3.2.2 stays optional.
  await versoes({ versao: '3.2.2', obrigatoria: '0', versaoObrigatoria: '3.2.0', obrigatoriaObrigatoria: '1' });
  const store = await mount();
  expect(await screen.findByText(OPCIONAL)).toBeTruthy();
  fireEvent.press(screen.getByText('MAIS TARDE'));
  expect(screen.queryByText(OPCIONAL)).toBeNull();
  await askAgain(store);
  expect(await screen.findByText(OPCIONAL)).toBeTruthy();
});

test('"Sim" opens the store page and leaves the prompt on screen', async () => {
  await versoes({ versao: '3.2.2', obrigatoria: '0' });
  await mount();
  fireEvent.press(await screen.findByText('SIM'));
  await waitFor(() => expect(fakeLinks.abertos()).toHaveLength(1));
  expect(screen.getByText(OPCIONAL)).toBeTruthy();
});

test('a newer mandatory version that is not the latest makes the prompt mandatory', async () => {
  // Here the latest version, 3.2.3, is optional, but the mandatory 3.2.2 is newer than the
  // installed 3.2.1, and that is enough to take away the choice.
  await versoes({ versao: '3.2.3', obrigatoria: '0', versaoObrigatoria: '3.2.2', obrigatoriaObrigatoria: '1' });
  await mount();
  expect(await screen.findByText('ATUALIZAR AGORA')).toBeTruthy();
});

test('without a store page the button does nothing', async () => {
  fakeStoreVersion.set({ url: undefined });
  await versoes({ versao: '4.0.0', obrigatoria: '1' });
  await mount();
  fireEvent.press(await screen.findByText('ATUALIZAR AGORA'));
  // Nothing is expected to happen, so there is nothing to wait for; the pause gives a late opening
  // time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(fakeLinks.abertos()).toEqual([]);
  expect(screen.getByText(OBRIGATORIA)).toBeTruthy();
});

// Versions are compared part by part as numbers. For 3.1.10 against 3.2.1 the second part decides,
// 1 against 2, so the larger 10 in the last part does not count.
test.each([
  ['the installed version is the latest', { versao: '3.2.1', obrigatoria: '1' }],
  ['the latest is older by parts ("3.2.1" > "3.1.10")', { versao: '3.1.10', obrigatoria: '1' }],
])('no prompt when %s', async (_label, params) => {
  await versoes(params);
  await mount();
  expect(screen.queryByText('Atenção')).toBeNull();
});

test('no prompt when the version request is refused', async () => {
  await versoes({ versao: '9.0.0', obrigatoria: '1' });
  // The versions set just before would bring up a mandatory prompt, so its absence comes from the
  // refused request alone.
  await versoes({ httpStatus: '204' });
  try {
    const store = await mount();
    expect(store.getState().versaoApp).toEqual({ error: 'Não foi possível buscar as versões.' });
    expect(screen.queryByText('Atenção')).toBeNull();
  } finally {
    // The status stays set in the sandbox after the test, so it is put back even when an assertion
    // fails; otherwise later requests would be refused too.
    await versoes({ httpStatus: '200' });
  }
});
