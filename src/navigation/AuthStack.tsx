import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginEsqueciMeuEmail, LoginPrimeiroAcesso, LoginScreen, QRCodeScannerScreen } from '@/screens/login';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack: no header, no transition, no back gesture. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Entrar' }} />
      <Stack.Screen name="PrimeiroAcesso" component={LoginPrimeiroAcesso} options={{ title: 'Primeiro Acesso' }} />
      <Stack.Screen name="EsqueciMeuEmail" component={LoginEsqueciMeuEmail} options={{ title: 'Esqueci meu e-mail' }} />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} options={{ title: 'Ler QR Code' }} />
    </Stack.Navigator>
  );
}
