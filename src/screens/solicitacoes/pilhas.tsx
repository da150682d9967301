// The requests' drawer stack and their screens of the route table.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsContainer, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { Solicitacao } from './Solicitacao';
import { SolicitacaoAnexos } from './SolicitacaoAnexos';
import { SolicitacaoNova } from './SolicitacaoNova';
import { SolicitacoesNavigatorTabs } from './SolicitacoesNavigatorTabs';
import { TITULO_SOLICITACOES } from './textos';

// On the web a stack page grows with its content; the lists scroll themselves within the window.
const PAGINA_LIMITADA: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The drawer entry "tickets": the two tabs under the container header "Solicitações". */
export const ContainerSolicitacoes = pilhaDeUmaTela(
  'ContainerSolicitacoes',
  SolicitacoesNavigatorTabs as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) => ({
    ...(navigationOptionsContainer(TITULO_SOLICITACOES, navigation, route) as StackNavigationOptions),
    ...PAGINA_LIMITADA,
  }),
);
ContainerSolicitacoes.displayName = 'ContainerSolicitacoes';

export const telasSolicitacoes = { Solicitacao, SolicitacaoNova, SolicitacaoAnexos } satisfies TelasDasRotas;

export const menusSolicitacoes = { tickets: ContainerSolicitacoes } satisfies MenusDasEntradas;
