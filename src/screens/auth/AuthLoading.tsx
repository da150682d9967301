import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { isSignedIn, needShowOnboardingScreen } from '@/store/storedSignIn';
import { COLOR_MAIN } from '@/config/branding';
import { restaurarSessao } from '@/services/restaurarSessao';
import { consumosQueue } from '@/screens/consumos/consumosQueue';
import type { RootStackParamList } from '@/navigation/types';

export type StartRoute = 'RotaPrincipal' | 'Onboarding' | 'Auth';

/** Where the app opens: a stored sign-in goes in, else onboarding (once per version) or sign-in. */
export async function decidirRotaInicial(): Promise<StartRoute> {
  try {
    const copy = await isSignedIn();
    if (copy && copy.status) {
      restaurarSessao(copy);
      // The offline readings start with the stored sign-in, with or without a network.
      await consumosQueue.setup().catch(() => undefined);
      return 'RotaPrincipal';
    }
    return (await needShowOnboardingScreen()) ? 'Onboarding' : 'Auth';
  } catch {
    return 'Auth';
  }
}

/** Start-up gate. */
export function AuthLoading() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  useEffect(() => {
    let active = true;
    SplashScreen.hideAsync().catch(() => undefined);
    decidirRotaInicial().then((route) => {
      if (active) navigation.reset({ index: 0, routes: [{ name: route }] });
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID="auth-loading">
      <ActivityIndicator color={COLOR_MAIN} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default AuthLoading;
