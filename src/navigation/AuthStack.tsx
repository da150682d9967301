/*
 * Binds the four signed-out routes to screens that `sobDemanda` fetches from the single module
 * `modulos.conta`. The components are built once, as this module is evaluated, and the navigator
 * then only refers to them.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { sobDemanda } from '@/components/SobDemanda';
import { modulos } from './modulosDasFuncionalidades';
import type { AuthStackParamList } from './kit/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Loaded when the signed-out stack first shows: a stored sign-in never needs them.
const tela = (nome: keyof AuthStackParamList) =>
  sobDemanda(modulos.conta, (m) => m.telasDeEntrada[nome] as React.ComponentType<object>, undefined, nome);
/**
 * Kept at module level on purpose: a component made inside `AuthStack` would be a new type on each
 * render, and React would remount the screen and drop its state. The string is also the key into
 * `telasDeEntrada`.
 */
const Login = tela('Login');
const PrimeiroAcesso = tela('PrimeiroAcesso');
const EsqueciMeuEmail = tela('EsqueciMeuEmail');
const QRCodeScanner = tela('QRCodeScanner');

/** The signed-out stack: no header, no transition, no back gesture. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Stack.Screen name="Login" component={Login} options={{ title: 'Entrar' }} />
      <Stack.Screen name="PrimeiroAcesso" component={PrimeiroAcesso} options={{ title: 'Primeiro Acesso' }} />
      <Stack.Screen name="EsqueciMeuEmail" component={EsqueciMeuEmail} options={{ title: 'Esqueci meu e-mail' }} />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScanner} options={{ title: 'Ler QR Code' }} />
    </Stack.Navigator>
  );
}
