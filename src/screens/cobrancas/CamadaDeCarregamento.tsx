// The dimmed layer over a charges screen while a slip is handed to a banking application.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingFooter } from '@/components/Loading';

export function CamadaDeCarregamento() {
  return (
    <View testID="camada-de-carregamento" style={styles.camada}>
      <LoadingFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  camada: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 20,
    backgroundColor: 'rgba(17, 17, 17, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
