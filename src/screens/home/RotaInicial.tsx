// Entry of the signed-in app: prepares it, then replaces the whole navigation by a new signed-in stack.
import React, { useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { CommonActions, useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { STATUSBAR_BACKGROUND_COLOR, STATUSBAR_STYLE } from '@/config/branding';
import { Loading } from '@/components/Loading';
import { setupNotificationListener, setupRemoveNotificationListener } from '@/services/firebase';
import { afterInteractions } from '@/utils/afterInteractions';
import { acessoVisaoGeral } from '@/utils/papeis';
import { pedirPermissaoDeNotificacoes } from '@/utils/permissaoNotificacoes';

type Dispatch = NavigationProp<ParamListBase>['dispatch'];

/** Runs the entry steps each time the route gains focus; a loss of focus first cancels them. */
export function FetchRoute({ dispatch }: { dispatch: Dispatch }) {
  useFocusEffect(
    useCallback(() => {
      const alvo = acessoVisaoGeral() ? 'AppNova' : 'App';
      pedirPermissaoDeNotificacoes();
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(false);
        StatusBar.setBackgroundColor(STATUSBAR_BACKGROUND_COLOR, true);
      }
      StatusBar.setBarStyle(STATUSBAR_STYLE || 'dark-content');
      const tarefa = afterInteractions(() => {
        // A route this stack does not hold: the root stack carries the reset out.
        dispatch(CommonActions.reset({ index: 0, routes: [{ name: alvo }] }));
        setupRemoveNotificationListener();
        setupNotificationListener().catch(() => undefined);
      });
      return () => tarefa.cancel();
    }, [dispatch]),
  );
  return null;
}

export function RotaInicial() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.fill}>
      <FetchRoute dispatch={navigation.dispatch} />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

export default RotaInicial;
