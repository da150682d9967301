/*
 * Mounts the QR scanner screen in a small two-route stack and plays the camera through a fake. The
 * fake decides the permission, reports codes and failures, and counts permission requests and
 * active previews. Each test opens the scanner over an origin screen, waits until a preview is
 * active where it needs one, and then checks what came back through onSuccess and which route is
 * showing. The fake is shared state, so it is reset before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeQrScanner } from '@/platform/qrScanner/fake';
import { QRCodeScannerScreen, TEXTO_AGUARDANDO_PERMISSAO, TEXTO_CAMERA_INDISPONIVEL } from '../QRCodeScannerScreen';

type Rotas = { Origem: undefined; QRCodeScanner: { onSuccess?: (texto: string) => void } | undefined };
const Stack = createNativeStackNavigator<Rotas>();

/**
 * The scanner is opened by navigation instead of being the first route, so there is a screen to go
 * back to after a read. The navigate call follows render because the ref works only once the
 * container is mounted.
 */
function montar(onSuccess: (texto: string) => void) {
  const navegacao = createNavigationContainerRef<Rotas>();
  render(
    <NavigationContainer ref={navegacao}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Origem">{() => <Text>Tela de origem</Text>}</Stack.Screen>
        <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navegacao.navigate('QRCodeScanner', { onSuccess }));
  return navegacao;
}

beforeEach(() => fakeQrScanner.reset());

describe('the camera permission', () => {
  test('without it the scanner waits and asks; granted, the preview scans', async () => {
    // Permission is missing but may still be asked for. The fake's reply then grants it, and one
    // request is enough to bring up the preview.
    fakeQrScanner.set({ inicial: { concedida: false, podePerguntar: true } });
    montar(jest.fn());
    expect(screen.getByText(TEXTO_AGUARDANDO_PERMISSAO)).toBeTruthy();
    await screen.findByText('Escaneie o QR Code');
    expect(fakeQrScanner.pedidos()).toBe(1);
    await waitFor(() => expect(fakeQrScanner.ativos()).toBe(1));
  });

  test('refused for good, it keeps waiting and stops asking', async () => {
    fakeQrScanner.set({ inicial: null, resposta: { concedida: false, podePerguntar: false } });
    montar(jest.fn());
    // Lets 20 ms of real time pass inside act, so pending effects and state updates are applied
    // before the counters are read.
    const esperar = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await esperar();
    // The exact number of requests is left open. What matters is that there was at least one and
    // that the count stands still after the refusal.
    const pedidos = fakeQrScanner.pedidos();
    expect(pedidos).toBeGreaterThan(0);
    await esperar();
    expect(fakeQrScanner.pedidos()).toBe(pedidos);
    expect(screen.getByText(TEXTO_AGUARDANDO_PERMISSAO)).toBeTruthy();
    expect(screen.queryByTestId('qr-visor')).toBeNull();
  });

  test.each([
    ['no camera', () => fakeQrScanner.set({ disponivel: false })],
    ['a camera that fails to start', () => undefined],
  ])('%s: "Câmera não disponível"', async (caso, preparar) => {
    preparar();
    montar(jest.fn());
    // Only a running preview can fail, so this row waits for one active camera first. The other
    // row is unavailable from the start and needs no such step.
    if (caso === 'a camera that fails to start') {
      await waitFor(() => expect(fakeQrScanner.ativos()).toBe(1));
      act(() => fakeQrScanner.falhar());
    }
    expect(await screen.findByText(TEXTO_CAMERA_INDISPONIVEL)).toBeTruthy();
  });
});

describe('reading', () => {
  test('of two codes in one report only the first goes back, once, after the scanner has left', async () => {
    const recebidos: string[] = [];
    // The callback notes the route showing at the moment it runs. "Origem:" in the result proves
    // that the scanner had already left. It may use navegacao because it runs after montar has
    // returned.
    const navegacao = montar((texto) => recebidos.push(`${navegacao.getCurrentRoute()?.name}:${texto}`));
    await waitFor(() => expect(fakeQrScanner.ativos()).toBe(1));
    // Three codes arrive before any redraw: two in one report and one in the next. Only "primeiro"
    // may get through.
    act(() => {
      fakeQrScanner.ler('https://demo.x/?token=primeiro', 'https://demo.x/?token=segundo');
      fakeQrScanner.ler('https://demo.x/?token=terceiro');
    });
    expect(recebidos).toEqual(['Origem:https://demo.x/?token=primeiro']);
  });

  test('an empty value leaves the scanner running', async () => {
    const onSuccess = jest.fn();
    const navegacao = montar(onSuccess);
    await waitFor(() => expect(fakeQrScanner.ativos()).toBe(1));
    act(() => {
      fakeQrScanner.ler('');
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navegacao.getCurrentRoute()?.name).toBe('QRCodeScanner');
    // A real code after the empty one must still be delivered, so the empty value may not use up
    // the single read.
    act(() => {
      fakeQrScanner.ler('https://demo.x/?token=t');
    });
    expect(onSuccess).toHaveBeenCalledWith('https://demo.x/?token=t');
  });

  test('opened again, the scanner reads again', async () => {
    const onSuccess = jest.fn();
    const navegacao = montar(onSuccess);
    await waitFor(() => expect(fakeQrScanner.ativos()).toBe(1));
    act(() => {
      fakeQrScanner.ler('https://demo.x/?token=um');
    });
    // The limit of one read belongs to one opening of the scanner. If it outlived the screen,
    // "dois" would be dropped here.
    act(() => navegacao.navigate('QRCodeScanner', { onSuccess }));
    await waitFor(() => expect(fakeQrScanner.ativos()).toBe(1));
    act(() => {
      fakeQrScanner.ler('https://demo.x/?token=dois');
    });
    expect(onSuccess.mock.calls).toEqual([['https://demo.x/?token=um'], ['https://demo.x/?token=dois']]);
  });
});
