// The screen a route shows until its feature lands: its title, "Em breve." and the parameters it got.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_NEW_TEXT } from '@/config/branding';
import { StandInScreen } from './StandInScreen';

/** The params a route was opened with, as one line (functions and elements left out). */
export function resumoDosParametros(params: object | undefined): string {
  if (!params) return '';
  const visiveis = Object.entries(params).filter(
    ([, value]) => typeof value !== 'function' && !(value !== null && typeof value === 'object' && '$$typeof' in value),
  );
  if (visiveis.length === 0) return '';
  try {
    return JSON.stringify(Object.fromEntries(visiveis));
  } catch {
    return '';
  }
}

export function TelaEmEspera({ titulo, params }: { titulo: string; params?: object }) {
  const resumo = resumoDosParametros(params);
  return (
    <StandInScreen title={titulo}>
      {resumo !== '' ? (
        <Text style={styles.params} testID="parametros-da-rota">
          {resumo}
        </Text>
      ) : null}
    </StandInScreen>
  );
}

/** A screen component for a route of that title. */
export function telaEmEspera(titulo: string) {
  function Tela({ route }: { route?: { params?: object } }) {
    return <TelaEmEspera titulo={titulo} params={route?.params} />;
  }
  Tela.displayName = `EmEspera(${titulo})`;
  return Tela;
}

const styles = StyleSheet.create({
  params: { marginTop: 12, fontSize: 12, color: COLOR_NEW_TEXT, textAlign: 'center' },
});
