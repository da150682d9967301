// The sign-in stack as the app mounts it, on a real store, for screen tests against the sandbox.
//
//   jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());
//   const tela = montarLogin();              // the sign-in screen, a scanner, and a signed-in home "Início"
//   fireEvent.changeText(tela.campoEmail(), 'morador@demo.quorvane.test');
//   tela.rota()                              // the focused route's name
import React, { Profiler } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import { ToastHost } from '@/components/ToastHost';
import { AlertHost } from '@/components/AlertHost';
import { LoginScreen } from '../LoginScreen';
import { QRCodeScannerScreen } from '../QRCodeScannerScreen';

type Rotas = {
  Login: undefined;
  QRCodeScanner: { onSuccess?: (texto: string) => void } | undefined;
  EsqueciMeuEmail: undefined;
  PrimeiroAcesso: { email?: string } | undefined;
  RotaPrincipal: undefined;
};

const Stack = createNativeStackNavigator<Rotas>();

const Inicio = () => <Text>Início</Text>;
const EsqueciMeuEmail = () => <Text>Esqueci meu e-mail (tela)</Text>;
const PrimeiroAcesso = () => <Text>Primeiro Acesso (tela)</Text>;

export interface TelaDeLogin {
  store: AppStore;
  navegacao: ReturnType<typeof createNavigationContainerRef<Rotas>>;
  /** The focused route's name. */
  rota(): string | undefined;
  campoEmail(): ReturnType<typeof screen.getByTestId>;
  campoCodigo(): ReturnType<typeof screen.getByTestId>;
}

export interface OpcoesMontagem {
  store?: AppStore;
  /** Called at every render of the sign-in screen. */
  aoRenderizarLogin?: () => void;
}

export function montarLogin({ store = createAppStore(), aoRenderizarLogin }: OpcoesMontagem = {}): TelaDeLogin {
  const navegacao = createNavigationContainerRef<Rotas>();
  const Login = () => (
    <Profiler id="Login" onRender={() => aoRenderizarLogin?.()}>
      <LoginScreen />
    </Profiler>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navegacao}>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} />
          <Stack.Screen name="EsqueciMeuEmail" component={EsqueciMeuEmail} />
          <Stack.Screen name="PrimeiroAcesso" component={PrimeiroAcesso} />
          <Stack.Screen name="RotaPrincipal" component={Inicio} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <AlertHost />
    </Provider>,
  );
  return {
    store,
    navegacao,
    rota: () => (navegacao.isReady() ? navegacao.getCurrentRoute()?.name : undefined),
    campoEmail: () => screen.getByTestId('login-email'),
    campoCodigo: () => screen.getByTestId('login-codigo'),
  };
}

/** A button of forms 3 and 4, by its title. */
export function botao(titulo: string) {
  return screen.getByRole('button', { name: titulo });
}

type OuvinteDoVoltar = Parameters<typeof BackHandler.addEventListener>[1];

/** The hardware back key: runs the screen's subscription and tells whether it consumed the key. */
export function teclaVoltar(): () => boolean {
  const ouvintes: OuvinteDoVoltar[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, ouvinte) => {
    ouvintes.push(ouvinte);
    return { remove: () => ouvintes.splice(ouvintes.indexOf(ouvinte), 1) };
  });
  return () => {
    let consumido = false;
    act(() => {
      // As the system does: the newest subscription first, until one consumes the key.
      const evento = { type: 'hardwareBackPress', timeStamp: Date.now() };
      consumido = [...ouvintes].reverse().some((ouvinte) => ouvinte(evento) === true);
    });
    return consumido;
  };
}
