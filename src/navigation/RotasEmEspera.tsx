// Signed-in routes that push notifications and alerts lead to, titled stand-ins until their features land.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { COLOR_NEW_TEXT } from '@/config/branding';
import { StandInScreen } from './StandInScreen';

export const ROTAS_EM_ESPERA = [
  { name: 'TrocarCondominio', title: 'Trocar Condomínio' },
  { name: 'ChatStack', title: 'Chat' },
  { name: 'PorteiroChat', title: 'Chat' },
  { name: 'porteiro', title: 'Porteiro Online' },
  { name: 'visitantes', title: 'Visitantes' },
  { name: 'ConsumoCorteAgua', title: 'Consumos' },
  { name: 'cobranca', title: 'Minhas Cobranças' },
  { name: 'comunicados', title: 'Comunicados' },
  { name: 'formaspagamento', title: 'Forma de Pagamento' },
  { name: 'reservas', title: 'Reservas' },
  { name: 'SolicitacoesPendentes', title: 'Solicitações Pendentes' },
  { name: 'SolicitacoesEncerradas', title: 'Solicitações Encerradas' },
  { name: 'ocorrencias', title: 'Ocorrências' },
] as const;

export type RotaEmEspera = (typeof ROTAS_EM_ESPERA)[number]['name'];

/** The params a route was opened with, as one line (functions left out). */
export function resumoDosParametros(params: object | undefined): string {
  if (!params) return '';
  const visiveis = Object.entries(params).filter(([, value]) => typeof value !== 'function');
  return visiveis.length === 0 ? '' : JSON.stringify(Object.fromEntries(visiveis));
}

export function TelaEmEspera({ route, title }: { route: RouteProp<ParamListBase>; title: string }) {
  const resumo = resumoDosParametros(route.params);
  return (
    <StandInScreen title={title}>
      {resumo !== '' ? (
        <Text style={styles.params} testID="parametros-da-rota">
          {resumo}
        </Text>
      ) : null}
    </StandInScreen>
  );
}

const styles = StyleSheet.create({ params: { marginTop: 12, fontSize: 12, color: COLOR_NEW_TEXT, textAlign: 'center' } });
