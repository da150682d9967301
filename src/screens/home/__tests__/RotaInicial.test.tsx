/*
 * Mounts the real entry stack among placeholder screens and checks what entering it does to the
 * navigation, the push listeners and the permission requests. Each test renders with its own
 * container ref, navigates through it and waits briefly, because the entry does its work after the
 * navigation and not during it. The results are read from the root state and from the push and
 * permission fakes.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePush } from '@/platform/messaging/fake';
import { RotaInicialStack } from '@/navigation/pilhasDaRaiz';

const Root = createNativeStackNavigator<ParamListBase>();

/**
 * Starts on "AuthLoading", so the entry stack mounts when a test navigates to it and not on the
 * first render.
 */
function App({ refContainer }: { refContainer: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  return (
    <NavigationContainer ref={refContainer}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading">{() => <Text>portão</Text>}</Root.Screen>
        <Root.Screen name="RotaPrincipal" component={RotaInicialStack} />
        <Root.Screen name="Auth">{() => <Text>Entrar</Text>}</Root.Screen>
        <Root.Screen name="AppNova">{() => <Text>gaveta nova</Text>}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

const esperar = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The fakes are shared by the tests, and the checks on listeners and requests are exact, so both
// must start clear.
beforeEach(() => {
  fakePermissions.reset();
  fakePush.reset();
});

describe('entry of the signed-in app', () => {
  it('replaces the whole navigation by the signed-in stack and listens to pushes', async () => {
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(<App refContainer={refContainer} />);
    await act(async () => refContainer.navigate('RotaPrincipal'));
    await esperar(20);
    expect(screen.getByText('gaveta nova')).toBeTruthy();
    // A single route in the root state means that neither the gate nor the entry route is left to
    // go back to.
    expect(refContainer.getRootState()?.routes.map((r) => r.name)).toEqual(['AppNova']);
    expect(fakePush.ouvintes().aberta).toBeGreaterThan(0);
    // The outer list holds the requests and the inner one the permissions of a request: one
    // request for one permission.
    expect(fakePermissions.pedidos()).toEqual([['android.permission.POST_NOTIFICATIONS']]);
  });

  it('leaving before the interactions are over cancels the entry', async () => {
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(<App refContainer={refContainer} />);
    // Both navigations run in one act, so the second leaves the entry route before its deferred
    // work starts. Zero listeners of every kind then show that it was cancelled, not merely hidden
    // behind "Auth".
    await act(async () => {
      refContainer.navigate('RotaPrincipal');
      refContainer.navigate('Auth');
    });
    await esperar(20);
    expect(refContainer.getCurrentRoute()?.name).toBe('Auth');
    expect(fakePush.ouvintes()).toEqual({ mensagem: 0, aberta: 0, local: 0, registro: 0 });
  });

  it('off Android 13 asks for no permission', async () => {
    // API level 32 is the last one before Android 13 (33), where notifications became a runtime
    // permission. It is set before rendering so that the entry sees it.
    fakePermissions.apiLevel(32);
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(<App refContainer={refContainer} />);
    await act(async () => refContainer.navigate('RotaPrincipal'));
    await esperar(20);
    expect(fakePermissions.pedidos()).toEqual([]);
  });
});
