import React from 'react';
import { render, screen } from '@testing-library/react-native';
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
import App from '../../App';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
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
    expect(await screen.findByText('Olá', {}, { timeout: 5000 })).toBeTruthy();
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
    expect(await screen.findByText('Entrar', {}, { timeout: 5000 })).toBeTruthy();
  });

  const condominio = { licenca: 'demo', id_condominio_cond: 1, st_fantasia_cond: 'Residencial Jardim' };

  it('goes into the app with a stored sign-in copy, its condominium the current tenant', async () => {
    await secureStorage.setItem(
      '@auth:is_user_logged_in',
      JSON.stringify({ status: true, email: 'ana@exemplo.com.br', licenca: condominio, phpsessid: 'sess-9' }),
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
    expect(await screen.findByText('Entrar', {}, { timeout: 5000 })).toBeTruthy();
  });
});
