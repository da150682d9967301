import { configureStore } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { persistReducer, createTransform, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { createNetworkMiddleware, offlineActionTypes } from 'react-native-offline';
import { secureStorage } from '@/platform/secureStorage';
import type { LoginRecord } from '@/types/login';
import { rootReducer } from './rootReducer';
import { storedSignInEffects } from './storedSignInEffects';
import { criarControleDaSessao, middlewareDaSessao, type ControleDaSessao } from './sessao';
import { CONNECTIVITY_PROBE_URL } from '@/config/environment';

export const PERSIST_KEY = 'root';

/**
 * Options of the connectivity provider: probe time-out, HEAD probe, re-check interval. It probes on
 * each change the platform reports; the re-check runs while offline, to find the network back.
 */
export const CONNECTIVITY_OPTIONS = {
  pingServerUrl: CONNECTIVITY_PROBE_URL,
  pingTimeout: 3000,
  shouldPing: true,
  httpMethod: 'HEAD' as const,
  pingInterval: 20000,
  pingOnlyIfOffline: true,
  pingInBackground: false,
};

// Where storage is not encrypted (web test build) the password never reaches it.
const noPasswordInClearStorage = createTransform<LoginRecord, LoginRecord>(
  (login) => {
    if (secureStorage.keepsSecrets || !login?.user?.senha) return login;
    const { senha: _senha, ...user } = login.user;
    return { ...login, user };
  },
  (login) => login,
  { whitelist: ['login'] },
);

// A support sign-in is never persisted, so no later start can enter with it.
const noSupportSignIn = createTransform<LoginRecord, LoginRecord>(
  (login) => (login?.suporte === true ? {} : login),
  (login) => (login?.suporte === true ? {} : login),
  { whitelist: ['login'] },
);

export const persistConfig = {
  key: PERSIST_KEY,
  storage: secureStorage,
  // No time limit on the restore: after one, a slow read would be taken as nothing stored and the
  // empty slice written over the stored one. A failed read still ends the restore.
  timeout: 0,
  whitelist: ['login'],
  transforms: [noPasswordInClearStorage, noSupportSignIn],
};

export const persistedReducer = persistReducer(persistConfig, rootReducer);

// The development checks walk the whole state on every action: the loaded queue rows (plain rows of
// the database, replaced whole by each reload) would make each progress step of a run cost its size.
const DEV_CHECKS_IGNORED_PATHS = ['network.actionQueue', 'consumos.offlineQueue'];

/** The app's store; `observadores` run after the app's own middleware (tests record actions there). */
export function createAppStore(observadores: readonly Middleware[] = []) {
  const networkMiddleware = createNetworkMiddleware({ queueReleaseThrottle: 0 });
  const sessao = criarControleDaSessao();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) => {
      // Thunks run bound to the session that dispatched them (see ./sessao).
      const defaults = getDefaultMiddleware({
        thunk: false,
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            offlineActionTypes.FETCH_OFFLINE_MODE,
            offlineActionTypes.REMOVE_FROM_ACTION_QUEUE,
          ],
          ignoredPaths: DEV_CHECKS_IGNORED_PATHS,
        },
        immutableCheck: { ignoredPaths: DEV_CHECKS_IGNORED_PATHS },
      }).prepend(middlewareDaSessao(sessao));
      return [networkMiddleware, ...defaults, storedSignInEffects, ...observadores] as unknown as typeof defaults;
    },
  });
  const controle: ControleDaSessao = { epoca: sessao.epoca, atual: sessao.atual };
  return Object.assign(store, { sessao: controle });
}

export type AppStore = ReturnType<typeof createAppStore>;
