/*
 * Builds the app's root once, mounts the provider tree around it and starts the process-wide
 * services after the first commit. The store made by buildRoot feeds the Redux provider, while its
 * persistor holds back the routes and overlays inside PersistGate until the saved state is
 * restored. AlertHost sits outside that gate, so it is mounted while the loading view still shows.
 * startServices does not wait for the restore either, so its steps must not count on restored
 * state.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistStore } from 'redux-persist';
import { ReduxNetworkProvider } from 'react-native-offline';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';
import * as ScreenOrientation from 'expo-screen-orientation';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { enableScreens } from 'react-native-screens';
import { StoreHolder } from '@/store/StoreHolder';
import { createAppStore, CONNECTIVITY_OPTIONS, type AppStore } from '@/store/configureAppStore';
import { createNotificationChannel } from '@/platform/notificationChannel';
import { links } from '@/platform/links';
import { STATUSBAR_STYLE } from '@/config/branding';
import { MainRoute } from '@/navigation/MainRoute';
import { ModalCheckNewVersion } from '@/components/ModalCheckNewVersion';
import { AlertHost } from '@/components/AlertHost';
import { carregarFonteDosIcones } from '@/components/Icon';
import { ConsumosSyncOverlay } from '@/screens/consumos/ConsumosSyncOverlay';
import { Loading } from '@/components/Loading';
import { Crashlytics } from '@/services/Crashlytics';
import { getFirebaseApp, enableAnalytics } from '@/services/firebase';
import { handleConnectivityChange, removeConnectivityChange } from '@/services/connectivity';
import { NOTIFICATION_CHANNEL } from '@/services/notificationChannel';
import { afterInteractions } from '@/utils/afterInteractions';
import { ToastHost } from '@/components/ToastHost';

// Importing the locale only registers it; this call makes it the default for dates created later.
dayjs.locale('pt-br');
enableScreens(true);

/**
 * Kept at module level so that a remount of App in the same JS runtime does not log the session
 * again.
 */
let sessionLogged = false;

function buildRoot() {
  StoreHolder.init(createAppStore);
  const store = StoreHolder.getStore() as AppStore;
  // Not awaited: the first render goes on while the channel is created, and a rejection leaves the
  // start-up untouched.
  createNotificationChannel(NOTIFICATION_CHANNEL)
    .then((created) => {
      if (__DEV__) console.log('Canal de notificação criado:', created);
    })
    .catch(() => undefined);
  const persistor = persistStore(store);
  return { store, persistor };
}

/** Process-wide services started once the root is mounted. */
export function startServices(): void {
  try {
    getFirebaseApp();
  } catch {
    // Firebase unavailable: the rest of the start-up goes on
  }
  // The try above does not cover this promise, so a rejection of enableAnalytics needs its own
  // catch.
  afterInteractions(() => {
    enableAnalytics().catch(() => undefined);
  });
  if (!sessionLogged) {
    sessionLogged = true;
    Crashlytics.log('Sessão iniciada.');
  }
  links.aoRecusar((motivo) => Crashlytics.log(motivo));
  void carregarFonteDosIcones();
  handleConnectivityChange();
  // lockAsync rejects where the orientation cannot be locked; the app then carries on unlocked.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  // The readings' database opens with the queue's first use, for a user with the readings feature.
}

export default function App() {
  // Passing buildRoot itself, not its result, has React call it for the initial state only;
  // calling it on each render would create another store and persistor.
  const [{ store, persistor }] = useState(buildRoot);

  useEffect(() => {
    startServices();
    // Pairs with handleConnectivityChange in startServices, so a remount does not start from a
    // leftover subscription.
    return () => removeConnectivityChange();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar barStyle={STATUSBAR_STYLE || 'dark-content'} />
      <Provider store={store}>
        <ReduxNetworkProvider {...CONNECTIVITY_OPTIONS}>
          <PersistGate loading={<Loading />} persistor={persistor}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaView edges={['bottom']} style={styles.fill}>
                <MainRoute />
                <ModalCheckNewVersion />
                <ConsumosSyncOverlay />
                <ToastHost />
              </SafeAreaView>
            </GestureHandlerRootView>
          </PersistGate>
          <AlertHost />
        </ReduxNetworkProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
