// The requests in two top tabs, pending and closed; each tab's list is made when first shown.
import React from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Loading } from '@/components/Loading';
import { SOLICITACAO_TIPO_ENCERRADA, SOLICITACAO_TIPO_PENDENTE } from '@/config/constants';
import { tabBarStyle } from '@/navigation/kit/navigationStyles';
import { Solicitacoes } from './Solicitacoes';

/**
 * Both routes may be opened with no params. The two components below don't read them; the tab is
 * told apart by screenType alone.
 */
export type SolicitacoesTabsParamList = {
  SolicitacoesPendentes: { id_ticket_tic?: string; status?: string } | undefined;
  SolicitacoesEncerradas: { id_ticket_tic?: string; status?: string } | undefined;
};

const Tabs = createMaterialTopTabNavigator<SolicitacoesTabsParamList>();

/**
 * Made once at module level so that each tab keeps the same component type. A function written
 * inline in the navigator would be new on each render and remount the list, losing its search
 * text.
 */
const Pendentes = () => <Solicitacoes screenType={SOLICITACAO_TIPO_PENDENTE} />;
const Encerradas = () => <Solicitacoes screenType={SOLICITACAO_TIPO_ENCERRADA} />;

/**
 * With `lazy`, a tab's effects, and so the pending tab's first load, wait until it is shown. The
 * window width lets the tabs lay out before they are measured.
 */
export function SolicitacoesNavigatorTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="SolicitacoesPendentes"
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{ ...tabBarStyle, lazy: true, lazyPlaceholder: () => <Loading /> }}
    >
      <Tabs.Screen name="SolicitacoesPendentes" component={Pendentes} options={{ title: 'Solicitações', tabBarLabel: 'Pendentes' }} />
      <Tabs.Screen name="SolicitacoesEncerradas" component={Encerradas} options={{ title: 'Solicitações', tabBarLabel: 'Encerradas' }} />
    </Tabs.Navigator>
  );
}

export default SolicitacoesNavigatorTabs;
