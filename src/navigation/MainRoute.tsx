/*
 * Mounts the app's navigation container and its root stack, and keeps `NavigationService` informed
 * of where the user is. The container fills `navigationRef`; once ready, it hands that ref and the
 * first state to the service, and from then on reports each state change.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationService } from '@/services/NavigationService';
import { AppNovaStack } from './AppNovaStack';
import { AuthStack } from './AuthStack';
import { navigationOptionsWithoutHeader } from './kit/navigationStyles';
import { AuthLoadingStack, OnboardingStack, RotaInicialStack } from './pilhasDaRaiz';
import { InicioClassico } from './InicioClassico';
import type { RootStackParamList } from './kit/types';

/**
 * Route names and their parameters are checked against `RootStackParamList`.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Lives outside the component so that code without a navigation hook can reach the container; it
 * can only navigate once the container is ready.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Root navigator: a header-less stack of the phases of use, opening on the start-up gate. */
export function MainRoute() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The navigator is registered before any state is reported.
        NavigationService.setTopLevelNavigator(navigationRef);
        // `onStateChange` does not fire for the initial state, so it is reported here.
        NavigationService.onNavigationStateChange(navigationRef.getRootState());
      }}
      onStateChange={(state) => {
        // An open keyboard would otherwise stay over the next screen.
        Keyboard.dismiss();
        NavigationService.onNavigationStateChange(state);
      }}
    >
      <Stack.Navigator initialRouteName="AuthLoading" screenOptions={navigationOptionsWithoutHeader}>
        <Stack.Screen name="Onboarding" component={OnboardingStack} />
        <Stack.Screen name="AuthLoading" component={AuthLoadingStack} />
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="RotaPrincipal" component={RotaInicialStack} />
        <Stack.Screen name="App" component={InicioClassico} />
        <Stack.Screen name="AppNova" component={AppNovaStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default MainRoute;
