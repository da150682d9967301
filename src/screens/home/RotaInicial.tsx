import React, { useCallback } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StandInScreen } from '@/navigation/StandInScreen';
import { afterInteractions } from '@/utils/afterInteractions';
import { setupNotificationListener, setupRemoveNotificationListener } from '@/services/firebase';
import type { RootStackParamList } from '@/navigation/types';

/** Starts the signed-in app: once interactions are over, resets to the drawer root and listens to pushes. */
export function RotaInicial() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useFocusEffect(
    useCallback(() => {
      const task = afterInteractions(() => {
        navigation.reset({ index: 0, routes: [{ name: 'AppNova' }] });
        setupRemoveNotificationListener();
        setupNotificationListener().catch(() => undefined);
      });
      return () => task.cancel();
    }, [navigation]),
  );
  return <StandInScreen title="Carregando" />;
}

export default RotaInicial;
