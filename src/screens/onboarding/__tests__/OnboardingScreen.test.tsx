/*
 * Checks the introduction at two levels. The slide texts are tested as the plain result of a
 * function, for a generic and two white-label builds. The screen is then mounted in a small
 * navigator with a placeholder sign-in route and driven by presses and scroll events, with storage
 * and permissions read back to see its effects. Both of those keep state between tests, so they
 * are reset before each one.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakePermissions } from '@/platform/permissions/fake';
import { needShowOnboardingScreen } from '@/store/storedSignIn';
import { OnboardingStack } from '@/navigation/pilhasDaRaiz';
import { slidesOnboarding } from '../OnboardingScreen';

/**
 * Feeds only the image sizes, which these cases do not compare. It is unrelated to the window the
 * mounted screen uses.
 */
const JANELA = { width: 400, height: 800 };

describe('the slides', () => {
  // The generic case also passes an app name and a contact, which shows that its texts ignore
  // them.
  it.each([
    [
      'the generic build',
      { whiteLabel: false, nomeDoApp: 'Condomínio Azul', contato: '(11) 4000-0000' },
      [
        'Desejamos boas-vindas ao aplicativo Quorvane, oferecido pelas administradoras através do sistema Tessaro Condomínios.',
        'A administração do seu condomínio precisa utilizar nosso sistema e ter o seu e-mail cadastrado para que você consiga acessar o app.',
        'Por questão de segurança, só a administração do seu condomínio pode liberar seu acesso. Entre em contato com ela e informe seu email.',
      ],
    ],
    [
      'a white-label build with a contact',
      { whiteLabel: true, nomeDoApp: 'Condomínio Azul', contato: '(11) 4000-0000' },
      [
        'Desejamos boas-vindas ao aplicativo Condomínio Azul.',
        'Todos condôminos com o e-mail previamente cadastrado em nosso sistema.',
        'Entre em contato conosco através do contato (11) 4000-0000',
      ],
    ],
    [
      'a white-label build without a contact',
      { whiteLabel: true, nomeDoApp: 'Condomínio Azul', contato: '' },
      [
        'Desejamos boas-vindas ao aplicativo Condomínio Azul.',
        'Todos condôminos com o e-mail previamente cadastrado em nosso sistema.',
        'Entre em contato conosco',
      ],
    ],
  ])('%s', (_caso, build, textos) => {
    const slides = slidesOnboarding(build, JANELA);
    // Keys and titles are the same for every build; only the texts vary.
    expect(slides.map((s) => [s.key, s.title])).toEqual([
      ['1', 'Olá'],
      ['2', 'Quem poderá utilizar?'],
      ['3', 'Não conseguiu acessar?'],
    ]);
    expect(slides.map((s) => s.text)).toEqual(textos);
  });
});

describe('OnboardingScreen', () => {
  // Created once for the group, outside App, since a navigator created during render would be a
  // new component type each time and remount its screens.
  const Root = createNativeStackNavigator<ParamListBase>();

  // The route has to be called "Auth", because the screen navigates to it by that name when it is
  // done.
  function App({ refContainer }: { refContainer: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
    return (
      <NavigationContainer ref={refContainer}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Onboarding" component={OnboardingStack} />
          <Root.Screen name="Auth">{() => <Text>Entrar</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    );
  }

  beforeEach(async () => {
    fakePermissions.reset();
    await AsyncStorage.clear();
  });

  // The empty async act lets effects and promises started by mounting finish before the test goes
  // on. The returned ref gives access to the current route.
  async function abrir() {
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(<App refContainer={refContainer} />);
    await act(async () => undefined);
    return refContainer;
  }

  it('walks the three slides and, on done, records the version seen and opens sign-in', async () => {
    const refContainer = await abrir();
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(screen.queryByLabelText('Concluir')).toBeNull();
    // No scroll event is fired between the presses, so this passes only because a press moves the
    // index by itself.
    fireEvent.press(screen.getByLabelText('Próximo'));
    fireEvent.press(screen.getByLabelText('Próximo'));
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    // Reaching the last slide stores nothing; only the done button does.
    expect(await AsyncStorage.getItem('@settings:onboarding')).toBeNull();
    fireEvent.press(screen.getByLabelText('Concluir'));
    // The screen does not wait for its storage write, so pending work is flushed before the route
    // and the stored value are read.
    await act(async () => undefined);
    expect(refContainer.getCurrentRoute()?.name).toBe('Auth');
    expect(await AsyncStorage.getItem('@settings:onboarding')).toBe('{"versao":1}');
    expect(await needShowOnboardingScreen()).toBe(false);
  });

  it('swiping to the last slide offers the done button', async () => {
    await abrir();
    const { width, height } = Dimensions.get('window');
    // The offset must be built from the real window width, the one the screen divides by. At 2 *
    // width the page is exactly 2, the last index, so the done button replaces the arrow.
    fireEvent.scroll(screen.getByTestId('slides'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 }, contentSize: { width: 3 * width, height }, layoutMeasurement: { width, height } },
    });
    expect(screen.getByLabelText('Concluir')).toBeTruthy();
  });

  // Android made notifications a runtime permission in API level 33, so 32 and an undefined level
  // must produce no request at all.
  it.each([
    [33, [['android.permission.POST_NOTIFICATIONS']]],
    [32, []],
    [undefined, []],
  ])('with API level %p asks for the notification permission: %j', async (nivel, pedidos) => {
    // Set before mounting, because the request goes out from an effect of the first render.
    fakePermissions.apiLevel(nivel);
    await abrir();
    // The effect has no dependency list and may ask again on later renders, so only the first
    // request is compared.
    expect(fakePermissions.pedidos().slice(0, 1)).toEqual(pedidos);
  });
});
