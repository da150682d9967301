import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ButtonMenu } from '@/navigation/ButtonMenu';
import { StandInScreen } from '@/navigation/StandInScreen';
import { useAppDispatch } from '@/store/hooks';
import { ActionTypes } from '@/store/actionTypes';
import { getVersion } from '@/services/versaoApp';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { getUnidades } from '@/screens/consumos/corteAguaActions';
import { useSessaoFirebase } from './sessaoFirebase';

export const NOVA_VERIFICACAO_VERSAO_MS = 1000;

/** The overview home; for now it asks for the versions again once it has opened, and opens the drawer. */
function VisaoGeralScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useSessaoFirebase();
  useEffect(() => {
    // The water cut-off lists, whose count the readings menu shows.
    dispatch(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA })).catch(() => undefined);
  }, [dispatch]);
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP }));
    }, NOVA_VERIFICACAO_VERSAO_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <View style={styles.fill}>
      <View style={styles.topo}>
        <ButtonMenu navigation={navigation} />
      </View>
      <StandInScreen title="Início" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topo: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
});

/** The overview home works offline: the banner tells the user the connection is gone. */
export const VisaoGeral = withNetworkStatus(VisaoGeralScreen);

export default VisaoGeral;
