// The one-screen stacks of the root: onboarding, the start-up gate and the entry of the signed-in app.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthLoading } from '@/screens/auth/AuthLoading';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { RotaInicial } from '@/screens/home/RotaInicial';
import { navigationOptionsWithoutHeader } from './kit/navigationStyles';

/**
 * The three navigators are created once, at module level. Created inside the components below,
 * they would be new types on each render and their screens would remount. The undefined in each
 * param list means the route takes no parameters.
 */
const Onboarding = createNativeStackNavigator<{ Onboarding: undefined }>();
const Gate = createNativeStackNavigator<{ AuthLoading: undefined }>();
const Entrada = createNativeStackNavigator<{ RotaInicial: undefined }>();

/**
 * The header is switched off on the navigator, so a screen added here would also start without
 * one.
 */
export function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={navigationOptionsWithoutHeader}>
      <Onboarding.Screen name="Onboarding" component={OnboardingScreen} />
    </Onboarding.Navigator>
  );
}

export function AuthLoadingStack() {
  return (
    <Gate.Navigator screenOptions={navigationOptionsWithoutHeader}>
      <Gate.Screen name="AuthLoading" component={AuthLoading} />
    </Gate.Navigator>
  );
}

/**
 * The inner route name must match the key in Entrada's param list, or it does not compile.
 */
export function RotaInicialStack() {
  return (
    <Entrada.Navigator screenOptions={navigationOptionsWithoutHeader}>
      <Entrada.Screen name="RotaInicial" component={RotaInicial} />
    </Entrada.Navigator>
  );
}
