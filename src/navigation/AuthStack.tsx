import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Appuri } from '@/services/Appuri';
import { useAtualizacaoObrigatoria } from '@/screens/login/useAtualizacaoObrigatoria';
import { StandInScreen } from './StandInScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Until the sign-in form lands, a condominium already current stands for a sign-in made here:
// the store check runs as it will after every sign-in.
function LoginScreen() {
  const { verificar, aviso } = useAtualizacaoObrigatoria();
  useEffect(() => {
    if (Appuri.LICENCA !== '') void verificar();
  }, [verificar]);
  return <StandInScreen title="Entrar">{aviso}</StandInScreen>;
}
const PrimeiroAcessoScreen = () => <StandInScreen title="Primeiro Acesso" />;
const EsqueciMeuEmailScreen = () => <StandInScreen title="Esqueci meu e-mail" />;
const QRCodeScannerScreen = () => <StandInScreen title="Ler QR Code" />;

/** The signed-out stack: no header, no transition, no back gesture. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: 'Entrar' }} />
      <Stack.Screen name="PrimeiroAcesso" component={PrimeiroAcessoScreen} options={{ title: 'Primeiro Acesso' }} />
      <Stack.Screen name="EsqueciMeuEmail" component={EsqueciMeuEmailScreen} options={{ title: 'Esqueci meu e-mail' }} />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} options={{ title: 'Ler QR Code' }} />
    </Stack.Navigator>
  );
}
