/*
 * Drives NavigationService through a real React Navigation tree, a root stack with a second stack
 * nested under Portaria. The service works on a container ref handed to setTopLevelNavigator, and
 * the container reports each state change back through onStateChange. From those reports come one
 * analytics event and one crash-log line per change of screen, which the tests read from the
 * Firebase record. The registered ref outlives a test, so the first test depends on running before
 * the others.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { NavigationService } from '../NavigationService';

type PortariaParams = { PorteiroLista: undefined; PorteiroChat: { conversa: string } | undefined };
type RootParams = {
  VisaoGeral: undefined;
  Cobrancas: { pagina: number } | undefined;
  Portaria: { screen: keyof PortariaParams; params?: object } | undefined;
};

const Root = createNativeStackNavigator<RootParams>();
const Portaria = createNativeStackNavigator<PortariaParams>();

const Tela = ({ titulo }: { titulo: string }) => <Text>{titulo}</Text>;
const VisaoGeral = () => <Tela titulo="Visão geral" />;
const Cobrancas = () => <Tela titulo="Minhas cobranças" />;
const PorteiroLista = () => <Tela titulo="Conversas" />;
const PorteiroChat = () => <Tela titulo="Chat com a portaria" />;

function PortariaStack() {
  return (
    <Portaria.Navigator>
      <Portaria.Screen name="PorteiroLista" component={PorteiroLista} />
      <Portaria.Screen name="PorteiroChat" component={PorteiroChat} />
    </Portaria.Navigator>
  );
}

/**
 * The ref must be the same one registered with the service, or navigate would act on a container
 * that is not mounted. The state callback is handed over as a bare reference, so it must work
 * without being called on NavigationService.
 */
function Shell({ navigationRef }: { navigationRef: ReturnType<typeof createNavigationContainerRef<RootParams>> }) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={NavigationService.onNavigationStateChange}>
      <Root.Navigator initialRouteName="VisaoGeral">
        <Root.Screen name="VisaoGeral" component={VisaoGeral} />
        <Root.Screen name="Cobrancas" component={Cobrancas} />
        <Root.Screen name="Portaria" component={PortariaStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Keeps only the screen-change events and takes the screen name from each, in the order they were
 * logged.
 */
function loggedScreens(): unknown[] {
  return firebaseRecord.events.filter((e) => e.name === 'navegacao').map((e) => e.params.Screen);
}

/**
 * The wait runs inside act so that React applies pending updates, and it also lets logging that
 * was not awaited reach the record.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => resetFirebaseRecord());

test('a navigation before the container is ready is dropped, not kept for later: the app opens on its first screen', async () => {
  // Nothing registered yet, then a container registered but not mounted.
  NavigationService.navigate('Cobrancas');
  // This covers the state with no ref registered at all, which exists only until some test calls
  // setTopLevelNavigator. The checks below repeat it with a ref whose container is not mounted
  // yet.
  expect(NavigationService.getCurrentRoute()).toBeUndefined();
  const navigationRef = createNavigationContainerRef<RootParams>();
  NavigationService.setTopLevelNavigator(navigationRef);
  NavigationService.navigate('Cobrancas', { pagina: 1 });
  expect(NavigationService.getCurrentRouteName()).toBeUndefined();

  render(<Shell navigationRef={navigationRef} />);
  expect(await screen.findByText('Visão geral')).toBeTruthy();
  await settle();
  expect(NavigationService.getCurrentRoute()).toEqual({ name: 'VisaoGeral' });
  expect(screen.queryByText('Minhas cobranças')).toBeNull();
  // Opening on the first screen is not a state change, so neither an event nor a log line is
  // expected for it.
  expect([loggedScreens(), firebaseRecord.logs]).toEqual([[], []]);
});

test('navigates from outside a screen and logs each change of screen once', async () => {
  const navigationRef = createNavigationContainerRef<RootParams>();
  NavigationService.setTopLevelNavigator(navigationRef);
  render(<Shell navigationRef={navigationRef} />);
  await settle();
  expect(await screen.findByText('Visão geral')).toBeTruthy();
  expect(NavigationService.getCurrentRouteName()).toBe('VisaoGeral');

  act(() => NavigationService.navigate('Cobrancas', { pagina: 1 }));
  expect(await screen.findByText('Minhas cobranças')).toBeTruthy();
  expect(NavigationService.getCurrentRoute()).toEqual({ name: 'Cobrancas', params: { pagina: 1 } });

  // Changing parameters does alter the navigation state, but the screen stays Cobrancas. It must
  // therefore add no entry, and the list checked at the end has three names for four changes of
  // state.
  act(() => navigationRef.setParams({ pagina: 2 }));
  act(() => navigationRef.goBack());
  await settle();
  expect(NavigationService.getCurrentRouteName()).toBe('VisaoGeral');

  // The outer name selects the nested stack, while `screen` and the inner `params` address a
  // screen within it. The current route is the innermost one, so its parameters are `conversa` and
  // not the wrapper object.
  act(() => NavigationService.navigate('Portaria', { screen: 'PorteiroChat', params: { conversa: 'a1' } }));
  expect(await screen.findByText('Chat com a portaria')).toBeTruthy();
  expect(NavigationService.getCurrentRouteName()).toBe('PorteiroChat');
  expect(NavigationService.getCurrentRoute()?.params).toEqual({ conversa: 'a1' });

  // `Portaria` itself is never logged, because a container of screens is followed down to the
  // focused screen.
  expect(loggedScreens()).toEqual(['Cobrancas', 'VisaoGeral', 'PorteiroChat']);
  expect(firebaseRecord.logs).toEqual(['Navegando Cobrancas', 'Navegando VisaoGeral', 'Navegando PorteiroChat']);
  const event = firebaseRecord.events.find((e) => e.name === 'navegacao');
  // `find` returns the earliest event, the one for Cobrancas. No login is set up here, so the
  // version is the only attribute added to the screen name.
  expect(event?.params).toEqual({ Screen: 'Cobrancas', 'Versão': '3.2.1' });
});

// In the first row, index 1 selects Portaria and index 0 inside it selects PorteiroLista. In the
// second, the nested state has routes but no index, as happens before a nested navigator has
// initialised, and a screen must still be found.
test.each([
  [
    'the focused route of each navigator, down to a screen',
    {
      index: 1,
      routes: [
        { key: 'a', name: 'VisaoGeral' },
        { key: 'b', name: 'Portaria', state: { index: 0, routes: [{ key: 'c', name: 'PorteiroLista' }] } },
      ],
    },
    'PorteiroLista',
  ],
  [
    'a nested state not yet indexed',
    { index: 0, routes: [{ key: 'b', name: 'Portaria', state: { routes: [{ key: 'c', name: 'PorteiroChat' }] } }] },
    'PorteiroChat',
  ],
])('onNavigationStateChange follows %s', (_label, state, name) => {
  // An undefined state must be tolerated and log nothing. Reporting the same state twice
  // afterwards must give a single event, since the screen has not changed in between.
  NavigationService.onNavigationStateChange(undefined);
  NavigationService.onNavigationStateChange(state as never);
  NavigationService.onNavigationStateChange(state as never);
  expect(loggedScreens()).toEqual([name]);
});
