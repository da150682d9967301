import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeDatabase } from '@/platform/database/fake';
import { fakeNotificationChannels } from '@/platform/notificationChannel/fake';
import { failAnalyticsEnable, firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { secureStorage } from '@/platform/secureStorage';
import { StoreHolder } from '@/store/StoreHolder';
import { Appuri } from '@/services/Appuri';
import { NOTIFICATION_CHANNEL } from '@/services/notificationChannel';
import { fakeNetInfo } from '@/__tests__/support/netInfoFake';
import { startTestSandbox, type TestSandbox } from '../../sandbox/testing';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { definirGanchosDoGate, limparGanchosDoGate, type AvisoPosLoginProps } from '@/screens/auth/ganchosDoGate';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import App from '../../App';

jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

let sandbox: TestSandbox;
let fechada: TestSandbox;

beforeAll(async () => {
  [sandbox, fechada] = await Promise.all([startTestSandbox(), startTestSandbox()]);
  await fechada.close();
});
afterAll(() => sandbox.close());

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
  setSandboxUrl(sandbox.url);
  Appuri.SESSION = {};
  limparGanchosDoGate();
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
    expect(fakeNotificationChannels.get(NOTIFICATION_CHANNEL.id)).toEqual(NOTIFICATION_CHANNEL);
    expect(await screen.findByText('Bem-vindo ao Quorvane', {}, { timeout: 5000 })).toBeTruthy();
    // the held store is the one the screens were given and the persistence layer restored
    expect(StoreHolder.getStore()?.getState()._persist).toMatchObject({ rehydrated: true });
    expect(firebaseRecord.logs.filter((line) => line === 'Sessão iniciada.')).toHaveLength(1);
    expect(firebaseRecord.logs.filter((line) => line.startsWith('Status de conectividade'))).toEqual([
      'Status de conectividade inicial: wifi',
    ]);
    const table = fakeDatabase.raw('quorvane.db').prepare("SELECT name FROM sqlite_master WHERE name = 'fila_offline'").all();
    expect(table).toHaveLength(1);
  });

  it('goes on to sign-in when analytics and the database fail', async () => {
    failAnalyticsEnable(new Error('analytics off'));
    fakeDatabase.failOpening(new Error('no database'));
    await AsyncStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 }));
    render(<App />);
    expect(await screen.findByText('Bem-vindo!', {}, { timeout: 5000 })).toBeTruthy();
  });

  const condominio = { licenca: 'demo', id_condominio_cond: 1, st_fantasia_cond: 'Residencial Jardim' };

  /** The copy a returning user has: a sign-in by e-mail code made earlier. */
  async function copiaGuardada(email = 'morador@demo.quorvane.test'): Promise<Record<string, unknown>> {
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
    expect(await screen.findByText('Início', {}, { timeout: 5000 })).toBeTruthy();
    expect(StoreHolder.getStore()?.getState().login.email).toBe('morador@demo.quorvane.test');
    expect(Appuri.LICENCA).toBe('demo');
  });

  it('goes to sign-in when the server refuses the stored sign-in', async () => {
    await copiaGuardada('sindico@demo.quorvane.test');
    await testeSandbox(sandbox.url, 'testelogin/encerrarsessoes', { email: 'sindico@demo.quorvane.test' });
    await testeSandbox(sandbox.url, '/auth/realms/tessaro-cloud/teste/revogar', { email: 'sindico@demo.quorvane.test' });
    await AsyncStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 }));
    render(<App />);
    expect(await screen.findByText('Bem-vindo!', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('without network goes into the app with the stored copy\'s tenant and session', async () => {
    setSandboxUrl(fechada.url);
    await secureStorage.setItem(
      '@auth:is_user_logged_in',
      JSON.stringify({ status: true, email: 'ana@exemplo.com.br', licenca: condominio, keycloak: true, phpsessid: 'sess-9' }),
    );
    render(<App />);
    expect(await screen.findByText('Início', {}, { timeout: 5000 })).toBeTruthy();
    expect(Appuri.LICENCA).toBe('demo');
    expect(Appuri.getSession('demo')).toBe('sess-9');
  });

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
    fakeRemoteConfig.publicar({ visao_geral: JSON.stringify({ ligado: true, versao: 2 }) });
    try {
      render(<App />);
      await screen.findByText('Bem-vindo ao Quorvane', {}, { timeout: 5000 });
      expect(StoreHolder.getStore()?.getState().configRemotasReducer).toMatchObject({ ligado: true, versao: 2 });
    } finally {
      fakeRemoteConfig.reset();
    }
  });

  describe('the post-sign-in notice left to the notices feature', () => {
    function Aviso({ login, aoEntrar, aoSair }: AvisoPosLoginProps) {
      return (
        <>
          <Text>{`Aviso para ${login.email}`}</Text>
          <Pressable onPress={aoEntrar}><Text>Continuar</Text></Pressable>
          <Pressable onPress={aoSair}><Text>Sair do aplicativo</Text></Pressable>
        </>
      );
    }

    it.each([
      ['its button goes in', 'Continuar', 'Início'],
      ['its sign-out goes to sign-in', 'Sair do aplicativo', 'Bem-vindo!'],
    ])('shows after the stored sign-in when the record asks for one; %s', async (_label, botao, destino) => {
      definirGanchosDoGate({
        precisaDeAviso: (login) => login.canShowModalZembra === true,
        AvisoPosLogin: Aviso,
      });
      await AsyncStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 }));
      await copiaGuardada();
      await AsyncStorage.removeItem('lastOpenModalZembra');
      render(<App />);
      expect(await screen.findByText('Aviso para morador@demo.quorvane.test', {}, { timeout: 5000 })).toBeTruthy();
      fireEvent.press(screen.getByText(botao));
      expect(await screen.findByText(destino, {}, { timeout: 5000 })).toBeTruthy();
    });
  });
});
