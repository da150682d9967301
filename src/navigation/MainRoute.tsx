import React from 'react';
import { Keyboard } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthLoading } from '@/screens/auth/AuthLoading';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { RotaInicial } from '@/screens/home/RotaInicial';
import { VisaoGeral } from '@/screens/home/VisaoGeral';
import { NavigationService } from '@/services/NavigationService';
import { AuthStack } from './AuthStack';
import { StandInScreen } from './StandInScreen';
import { ROTAS_EM_ESPERA, TelaEmEspera } from './RotasEmEspera';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const AppLegadoScreen = () => <StandInScreen title="Início" />;

/** Root navigator: a header-less stack that opens on the start-up gate. */
export function MainRoute() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        NavigationService.setTopLevelNavigator(navigationRef);
        NavigationService.onNavigationStateChange(navigationRef.getRootState());
      }}
      onStateChange={(state) => {
        Keyboard.dismiss();
        NavigationService.onNavigationStateChange(state);
      }}
    >
      <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="AuthLoading" component={AuthLoading} />
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="RotaPrincipal" component={RotaInicial} />
        <Stack.Screen name="App" component={AppLegadoScreen} />
        <Stack.Screen name="AppNova" component={VisaoGeral} />
        {ROTAS_EM_ESPERA.map(({ name, title }) => (
          <Stack.Screen key={name} name={name} options={{ headerShown: true, title }}>
            {({ route }) => <TelaEmEspera route={route} title={title} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default MainRoute;
