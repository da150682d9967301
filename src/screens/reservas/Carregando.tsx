// The full-screen wait view of the reservation lists.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@/components/Loading';

export const ID_CARREGANDO = 'lista-carregando';

/** `sobreposto`: laid over the content below it instead of in its place. */
export function Carregando({ sobreposto = false }: { sobreposto?: boolean }) {
  return (
    <View testID={ID_CARREGANDO} style={[styles.tela, sobreposto ? styles.sobreposto : null]}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: '#fff' },
  sobreposto: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
