// The doorman desk's one-screen stacks: the staff conversation list under its two titles (drawer
// and bottom tabs), the resident chat and the visitors list. Headers follow the screen's parameters.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ButtonBack } from '@/navigation/kit/ButtonBack';
import { navigationOptionsMenu, navigationOptionsStack } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import { Chat } from './Chat';
import { PorteiroUnidadesChat } from './PorteiroUnidadesChat';
import { VisitantesStack } from './VisitantesStack';

// On the web a stack page grows with its content; the lists keep the window's height.
const PAGINA_LIMITADA: StackNavigationOptions = { cardStyle: { flex: 1 } };

type Tela = React.ComponentType<object>;

function pilhaDaLista(nome: string, titulo: string, preset: typeof navigationOptionsMenu) {
  const Pilha = pilhaDeUmaTela(nome, PorteiroUnidadesChat as Tela, ({ navigation, route }) => ({
    ...(preset(titulo, navigation, route) as StackNavigationOptions),
    ...PAGINA_LIMITADA,
  }));
  Pilha.displayName = nome;
  return Pilha;
}

export const PorteiroUnidadesChatMenu = pilhaDaLista('PorteiroUnidadesChatMenu', 'Porteiro Online', navigationOptionsMenu);
export const SindicoUnidadesChatMenu = pilhaDaLista('SindicoUnidadesChatMenu', 'Síndico Online', navigationOptionsMenu);
export const PorteiroStack = pilhaDaLista('PorteiroStack', 'Porteiro Online', navigationOptionsStack);
export const SindicoStack = pilhaDaLista('SindicoStack', 'Síndico Online', navigationOptionsStack);

function tituloDoChat(route: { params?: object }): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : 'Chat';
}

export const ChatStack = pilhaDeUmaTela('ChatStack', Chat as Tela, ({ navigation, route }) => ({
  ...(navigationOptionsMenu(tituloDoChat(route), navigation, route) as StackNavigationOptions),
  ...PAGINA_LIMITADA,
}));
ChatStack.displayName = 'ChatStack';

/** The same stack pushed over the drawer (a push opens it): its back button returns where it came from. */
export const ChatStackSobreOMenu = pilhaDeUmaTela('ChatStack', Chat as Tela, ({ navigation, route }) => ({
  ...(navigationOptionsMenu(tituloDoChat(route), navigation, route) as StackNavigationOptions),
  headerLeft: () => <ButtonBack navigation={navigation} />,
  ...PAGINA_LIMITADA,
}));
ChatStackSobreOMenu.displayName = 'ChatStackSobreOMenu';

/** The doorman side's navigators. */
export const pilhasPorteiro = { ChatStack, PorteiroStack, VisitantesStack, PorteiroUnidadesChatMenu };
/** The syndic side's navigators. */
export const pilhasSindico = { SindicoStack, SindicoUnidadesChatMenu };
