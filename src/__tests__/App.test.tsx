/*
 * Renders the whole App and checks where start-up leads: onboarding, sign-in or home. The platform
 * modules are in-memory fakes, while sign-ins and tenant flags go through the sandbox server. Each
 * test prepares storage, flags or failures first and renders last, because start-up reads them as
 * it runs. Results are read from the screen text, the store held by StoreHolder and the fakes' own
 * records. The fakes and Appuri are shared by the tests, so they are cleared before each one.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeDatabase } from '@/platform/database/fake';
import { durableFiles, fakeFiles } from '@/platform/durableFiles/fake';
import { fakeNotificationChannels } from '@/platform/notificationChannel/fake';
import { failAnalyticsEnable, firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { secureStorage } from '@/platform/secureStorage';
import { StoreHolder } from '@/store/StoreHolder';
import { Appuri } from '@/services/Appuri';
import { NOTIFICATION_CHANNEL } from '@/services/notificationChannel';
import { fakeNetInfo } from '@/__tests__/support/netInfoFake';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { fakeLinks } from '@/platform/links/fake';
import { ATRASO_AVISO_MS } from '@/screens/auth/AuthLoading';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import App from '../../App';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox();
/**
 * An address used in place of the sandbox's to act out a start without network.
 */
const fechada = usarEnderecoFechado();

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

// These objects live at module level and outlast a render. A session or stored sign-in left by one
// test would send the next one straight past the screen it expects.
beforeEach(async () => {
  Appuri.SESSION = {};
  fakeLinks.clear();
  resetFirebaseRecord();
  fakeNetInfo.reset();
  fakeNotificationChannels.clear();
  fakeDatabase.reset();
  fakeSecureStorage.clear();
  await AsyncStorage.clear();
});

describe('App start-up', () => {
  it('creates the store and the push channel, and opens onboarding on first run', async () => {
    render(<App />);
    // Checked right after render with no wait, so the channel has to exist by the time the first
    // render returns.
    expect(fakeNotificationChannels.get(NOTIFICATION_CHANNEL.id)).toEqual(NOTIFICATION_CHANNEL);
    expect(await screen.findByText('Olá', {}, { timeout: 5000 })).toBeTruthy();
    // the held store is the one the screens were given and the persistence layer restored
    expect(StoreHolder.getStore()?.getState()._persist).toMatchObject({ rehydrated: true });
    // Exact counts: a start-up effect that ran twice would still show the right screen but would
    // log a second line.
    expect(firebaseRecord.logs.filter((line) => line === 'Sessão iniciada.')).toHaveLength(1);
    expect(firebaseRecord.logs.filter((line) => line.startsWith('Status de conectividade'))).toEqual([
      'Status de conectividade inicial: wifi',
    ]);
    // Nobody is signed in and nothing is queued: the readings' database is never opened.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The pause before this gives a late opening time to happen; a zero read at once would prove
    // little.
    expect(fakeDatabase.aberturas('quorvane.db')).toBe(0);
  });

  it('the connectivity provider still hears the platform once the app has started', async () => {
    render(<App />);
    await screen.findByText('Olá', {}, { timeout: 5000 });
    // Confirms the starting value, so that the false below can come just from the change sent
    // after start-up.
    expect(StoreHolder.getStore()?.getState().network.isConnected).toBe(true);
    fakeNetInfo.change({ type: 'none', isConnected: false, isInternetReachable: false });
    await waitFor(() => expect(StoreHolder.getStore()?.getState().network.isConnected).toBe(false));
  });

  it('goes on to sign-in when analytics and the database fail', async () => {
    failAnalyticsEnable(new Error('analytics off'));
    fakeDatabase.failOpening(new Error('no database'));
    // Marks onboarding as seen. Without it a start with nobody signed in opens on "Olá", not on
    // the sign-in screen.
    await AsyncStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 }));
    render(<App />);
    expect(await screen.findByText('Bem-vindo!', {}, { timeout: 5000 })).toBeTruthy();
  });

  // The tenant for stored copies written by hand, in the tests that don't sign in to the sandbox
  // first.
  const condominio = { licenca: 'demo', id_condominio_cond: 1, st_fantasia_cond: 'Residencial Jardim' };

  /** The copy a returning user has: a sign-in by e-mail code made earlier. */
  async function copiaGuardada(email = 'morador@demo.quorvane.test'): Promise<Record<string, unknown>> {
    // A real sandbox sign-in, so the copy holds tokens the server knows. The in-memory session it
    // leaves is cleared at the end, so that the next start has to work from the stored copy.
    const login = await entrarNaSandbox(email);
    const { licenca, keycloak, phpsessid, refresh_token } = login.user ?? {};
    const copia = { status: true, email, licenca, keycloak, phpsessid, refresh_token };
    await secureStorage.setItem('@auth:is_user_logged_in', JSON.stringify(copia));
    Appuri.SESSION = {};
    return copia;
  }

  it('goes into the app with a stored sign-in, signing in again through the chain', async () => {
    await copiaGuardada();
    render(<App />);
    // The comma tells the home's greeting, "Bem-vindo, " and a name, from the sign-in screen's
    // "Bem-vindo!".
    expect(await screen.findByText(/^Bem-vindo, /, {}, { timeout: 5000 })).toBeTruthy();
    expect(StoreHolder.getStore()?.getState().login.email).toBe('morador@demo.quorvane.test');
    expect(Appuri.LICENCA).toBe('demo');
  });

  // The last column is the expected number of openings: 1 for the porteiro account, 0 for the
  // morador account.
  it.each([
    ['with the readings feature opens the readings\' database once, and the home waits for none of it', 'porteiro@demo.quorvane.test', 1],
    ['without it never opens it', 'morador@demo.quorvane.test', 0],
  ])('a stored sign-in %s', async (_caso, email, aberturas) => {
    await copiaGuardada(email);
    // A reading's photo kept from an earlier run: the start-up sweep reads the queue to judge it.
    fakeFiles.reset();
    await durableFiles.keep(fakeFiles.capture('leitura.jpg', Buffer.from('jpeg')), 'leitura-1.jpg');
    // Holds database openings until soltar is called. The release is in finally, so a failed
    // expectation doesn't leave an opening pending for later tests.
    const soltar = fakeDatabase.segurarAberturas();
    try {
      render(<App />);
      // The home comes while the database is still opening: it waits for nothing of the queue.
      expect(await screen.findByText(/^Bem-vindo, /, {}, { timeout: 5000 })).toBeTruthy();
    } finally {
      soltar();
    }
    // Leaves time after the release for a second opening to show up, so that a count of 1 means
    // once and not "once so far".
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fakeDatabase.aberturas('quorvane.db')).toBe(aberturas);
  });

  it('goes to sign-in when the server refuses the stored sign-in', async () => {
    await copiaGuardada('sindico@demo.quorvane.test');
    // The stored copy carries both a session id and a refresh token. Both are ended on the server,
    // so neither can bring the user back in.
    await testeSandbox(sandbox.url, 'testelogin/encerrarsessoes', { email: 'sindico@demo.quorvane.test' });
    await testeSandbox(sandbox.url, '/auth/realms/tessaro-cloud/teste/revogar', { email: 'sindico@demo.quorvane.test' });
    await AsyncStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 }));
    render(<App />);
    expect(await screen.findByText('Bem-vindo!', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('without network goes into the app with the stored copy\'s tenant and session', async () => {
    setSandboxUrl(fechada.url);
    // Written by hand because the closed address can't serve a sign-in. The values are
    // recognisable: "sess-9" must come back from getSession and "demo" from LICENCA.
    await secureStorage.setItem(
      '@auth:is_user_logged_in',
      JSON.stringify({ status: true, email: 'ana@exemplo.com.br', licenca: condominio, keycloak: true, phpsessid: 'sess-9' }),
    );
    render(<App />);
    expect(await screen.findByText(/^Bem-vindo, /, {}, { timeout: 5000 })).toBeTruthy();
    expect(Appuri.LICENCA).toBe('demo');
    expect(Appuri.getSession('demo')).toBe('sess-9');
  });

  // Dots and a slash can't be part of a single host label; used as one, this tenant would change
  // the host that requests go to. In the second case JSON.stringify drops the undefined key, so
  // the copy has no licenca at all.
  it.each([
    ['a tenant that is not a host label', { ...condominio, licenca: 'demo.evil.com/x' }],
    ['no condominium', undefined],
  ])('a stored copy with %s goes to sign-in', async (_name, licenca) => {
    await AsyncStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 }));
    await secureStorage.setItem('@auth:is_user_logged_in', JSON.stringify({ status: true, email: 'a@b.co', licenca }));
    render(<App />);
    expect(await screen.findByText('Bem-vindo!', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('the gate stores the remote configuration it loads as it opens', async () => {
    // The value is published as JSON text, and the store must hold it parsed, as a boolean and a
    // number.
    fakeRemoteConfig.publicar({ visao_geral: JSON.stringify({ ligado: true, versao: 2 }) });
    try {
      render(<App />);
      await screen.findByText('Olá', {}, { timeout: 5000 });
      expect(StoreHolder.getStore()?.getState().configRemotasReducer).toMatchObject({ ligado: true, versao: 2 });
    } finally {
      // The shared beforeEach doesn't reset this fake, so the test has to do it, even when it
      // fails.
      fakeRemoteConfig.reset();
    }
  });

  describe('the notices of the start-up gate, as the sandbox asks for them', () => {
    // The two links differ just in their ending, so the list of opened links shows which of the
    // two apps the button led to.
    const ZEMBRA = 'https://play.google.com/store/apps/details?id=com.velmar.zembra';
    const ZEMBRA_WL = 'https://play.google.com/store/apps/details?id=com.velmar.zembra.demo';
    const config = (params: Record<string, string | number>) => testeSandbox(sandbox.url, 'testelogin/config', params);

    // The flags are set on the server and not in a fake, so they are put back after each test.
    // Returning the promise makes Jest wait for it.
    afterEach(() => config({ zembrahabilitado: 0, temwhitelabelzembra: 0, legadohabilitado: 1, temwhitelabel: 0 }));

    // The flags are set before the sign-in and the render, so that start-up already finds them
    // when it asks the server.
    async function comAviso(email: string, params: Record<string, string | number>) {
      await config(params);
      await copiaGuardada(email);
      // The sign-in above used the once-a-day gate of the newer-app notice.
      await AsyncStorage.removeItem('lastOpenModalZembra');
      render(<App />);
    }

    // Each row gives the title, account, server flags, button pressed, screen reached and links
    // opened. A flag missing from a row keeps the value that afterEach restored.
    it.each<[string, string, Record<string, number>, string, string | RegExp, string[]]>([
      ['newer app with legacy access: "Agora não" enters', 'morador@demo.quorvane.test', { zembrahabilitado: 1, legadohabilitado: 1 }, 'Agora não', /^Bem-vindo, /, []],
      ['newer app without legacy access: only the download, which enters', 'morador@demo.quorvane.test', { zembrahabilitado: 1, legadohabilitado: 0 }, 'Baixar APP', /^Bem-vindo, /, [ZEMBRA]],
      ['white-label newer app, two condominiums, no legacy: closing signs out', 'morador@demo.quorvane.test', { zembrahabilitado: 1, temwhitelabelzembra: 1, legadohabilitado: 0 }, 'Agora não', 'Bem-vindo!', []],
      ['white-label newer app, one condominium, no legacy: the download signs out', 'sindico@demo.quorvane.test', { zembrahabilitado: 1, temwhitelabelzembra: 1, legadohabilitado: 0 }, 'Baixar APP', 'Bem-vindo!', [ZEMBRA_WL]],
      ['white-label newer app with legacy access: the download enters', 'sindico@demo.quorvane.test', { zembrahabilitado: 1, temwhitelabelzembra: 1, legadohabilitado: 1 }, 'Baixar APP', /^Bem-vindo, /, [ZEMBRA_WL]],
    ])('%s', async (_caso, email, params, botao, destino, abertos) => {
      await comAviso(email, params);
      const texto = params.temwhitelabelzembra
        ? 'Seu condomínio tem um novo app oficial. Baixe agora para continuar acessando as funcionalidades.'
        : 'O Zembra é o novo app oficial do seu condomínio! Baixe agora para continuar acessando as funcionalidades.';
      expect(await screen.findByText(texto, {}, { timeout: 8000 })).toBeTruthy();
      // True when the notice must offer the download alone: no legacy access, except for the
      // morador account in a white-label build, whose two condominiums keep "Agora não". Row two
      // gives true, row three false and row four true; the rows with legacy access give false.
      const soDownload = params.legadohabilitado === 0 && !(params.temwhitelabelzembra && email.startsWith('morador'));
      expect(screen.queryByText('Agora não') === null).toBe(soDownload);
      fireEvent.press(screen.getByText(botao));
      expect(await screen.findByText(destino, {}, { timeout: 5000 })).toBeTruthy();
      // The exact list also proves that "Agora não" opened no link, since those rows expect an
      // empty one.
      expect(fakeLinks.abertos()).toEqual(abertos);
      // Signed out: the slice and the stored copy go 500 ms later.
      if (destino === 'Bem-vindo!') {
        // The limit is longer than waitFor's default of one second, to leave room for the delay.
        // The store is checked first, then the stored copy.
        await waitFor(() => expect(StoreHolder.getStore()?.getState().login.status).toBeUndefined(), { timeout: 3000 });
        await waitFor(async () => expect(await secureStorage.getItem('@auth:is_user_logged_in')).toBeNull());
      }
    });

    it('the newer-app notice of a white-label build shows even once the daily notice was used', async () => {
      await config({ zembrahabilitado: 1, temwhitelabelzembra: 1, legadohabilitado: 1 });
      // Calls copiaGuardada directly and not comAviso, which would remove the daily mark. The mark
      // left by this sign-in is the condition under test.
      await copiaGuardada('sindico@demo.quorvane.test');
      render(<App />);
      expect(
        await screen.findByText('Seu condomínio tem um novo app oficial. Baixe agora para continuar acessando as funcionalidades.', {}, { timeout: 8000 }),
      ).toBeTruthy();
    });

    it('leaving the gate before a notice shows ends its timer', async () => {
      // The spies still call the real timers; they just record calls and results.
      const postos = jest.spyOn(global, 'setTimeout');
      const limpos = jest.spyOn(global, 'clearTimeout');
      try {
        await config({ temwhitelabel: 1 });
        await copiaGuardada();
        const view = render(<App />);
        // Finds the notice's timer among all the others by its delay and by the function's name,
        // so renaming mostrarAviso breaks this test. It gives -1 until the timer is set, which is
        // what the wait below watches for.
        const doAviso = () => postos.mock.calls.findIndex(([funcao, ms]) => ms === ATRASO_AVISO_MS && funcao.name === 'mostrarAviso');
        await waitFor(() => expect(doAviso()).toBeGreaterThanOrEqual(0), { timeout: 8000 });
        // A spy keeps calls and results at the same index, so this is the handle that setTimeout
        // returned for the notice. Unmounting must pass this very handle to clearTimeout.
        const aviso = postos.mock.results[doAviso()]?.value;
        view.unmount();
        expect(limpos).toHaveBeenCalledWith(aviso);
      } finally {
        postos.mockRestore();
        limpos.mockRestore();
      }
    });

    it('the plain newer-app notice already shown today enters without it', async () => {
      // Uses the same flags as the download-only row above. The one difference is that the daily
      // mark stays in place.
      await config({ zembrahabilitado: 1, legadohabilitado: 0 });
      await copiaGuardada();
      render(<App />);
      expect(await screen.findByText(/^Bem-vindo, /, {}, { timeout: 8000 })).toBeTruthy();
      // The absence is checked once the home is up; earlier it would hold simply because nothing
      // had been drawn yet.
      expect(screen.queryByText('Vem pro Zembra!')).toBeNull();
    });

    it('the white-label notice stays after the download; "CANCELAR" enters', async () => {
      await comAviso('morador@demo.quorvane.test', { temwhitelabel: 1 });
      expect(await screen.findByText('Novidade!', {}, { timeout: 8000 })).toBeTruthy();
      fireEvent.press(screen.getByText('FAÇA O DOWNLOAD'));
      // A short pause so that a press that did close the notice would have taken effect before the
      // check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.getByText('Novidade!')).toBeTruthy();
      fireEvent.press(screen.getByText('CANCELAR'));
      expect(await screen.findByText(/^Bem-vindo, /, {}, { timeout: 5000 })).toBeTruthy();
    });
  });
});
