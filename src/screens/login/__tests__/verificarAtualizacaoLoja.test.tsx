import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { Appuri } from '@/services/Appuri';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeStoreVersion } from '@/platform/storeVersion/fake';
import { verificarAtualizacaoLoja } from '../verificarAtualizacaoLoja';
import { useAtualizacaoObrigatoria } from '../useAtualizacaoObrigatoria';
import { TEXTO_ATUALIZACAO_OBRIGATORIA } from '../ModalAtualizacaoObrigatoria';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const LOJA = 'market://details?id=com.velmar.tessaro';
const NEGATIVO = { precisaAtualizar: false, urlLoja: '' };

usarSandbox();

beforeEach(() => {
  Appuri.setLicenca('demo');
  fakeStoreVersion.reset();
  fakeAppInfo.reset();
});

afterEach(() => jest.useRealTimers());

describe('verificarAtualizacaoLoja', () => {
  test.each([
    ['a newer version in the store', '3.3.0', { precisaAtualizar: true, urlLoja: LOJA }],
    ['the installed version', '3.2.1', NEGATIVO],
    ['an older version', '3.2.0', NEGATIVO],
    ['a newer patch compared part by part', '3.2.10', { precisaAtualizar: true, urlLoja: LOJA }],
  ])('%s (%s against 3.2.1)', async (_caso, versaoLoja, esperado) => {
    fakeStoreVersion.set({ versaoLoja });
    await expect(verificarAtualizacaoLoja()).resolves.toEqual(esperado);
  });

  test('where the store names no version, the tenant server\'s latest version decides', async () => {
    await new Appuri().uri().setController('testeapp').setAction('versao').setParams({ versao: '4.0.0', obrigatoria: '0' }).executar();
    await expect(verificarAtualizacaoLoja()).resolves.toEqual({ precisaAtualizar: true, urlLoja: LOJA });
    await new Appuri().uri().setController('testeapp').setAction('versao').setParams({ versao: '3.2.1', obrigatoria: '0' }).executar();
    await expect(verificarAtualizacaoLoja()).resolves.toEqual(NEGATIVO);
  });

  test('an update needed but no store page: the update stands with an empty page', async () => {
    fakeStoreVersion.set({ versaoLoja: '9.0.0', url: undefined });
    await expect(verificarAtualizacaoLoja()).resolves.toEqual({ precisaAtualizar: true, urlLoja: '' });
  });

  test('a failing checker never forces the update', async () => {
    fakeStoreVersion.set({ falha: new Error('Network Error') });
    await expect(verificarAtualizacaoLoja()).resolves.toEqual(NEGATIVO);
  });

  test('no tenant to ask gives the negative result', async () => {
    Appuri.LICENCA = '';
    await expect(verificarAtualizacaoLoja()).resolves.toEqual(NEGATIVO);
  });

  test('a checker answering "update" only after 6 s: the negative result at 5 s, its late answer dropped', async () => {
    jest.useFakeTimers();
    fakeStoreVersion.set({ versaoLoja: '9.0.0', atrasoMs: 6000 });
    const settled = jest.fn();
    verificarAtualizacaoLoja().then(settled);
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(settled).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(settled).toHaveBeenCalledWith(NEGATIVO);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('an answer before 5 s leaves no timer running', async () => {
    jest.useFakeTimers();
    fakeStoreVersion.set({ versaoLoja: '9.0.0', atrasoMs: 100 });
    const resultado = verificarAtualizacaoLoja();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await expect(resultado).resolves.toEqual({ precisaAtualizar: true, urlLoja: LOJA });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useAtualizacaoObrigatoria', () => {
  function Entrada({ aoVerificar }: { aoVerificar: (parar: boolean) => void }) {
    const { verificar, aviso } = useAtualizacaoObrigatoria();
    useEffect(() => {
      verificar().then(aoVerificar);
    }, [verificar, aoVerificar]);
    return (
      <>
        <Text>Entrar</Text>
        {aviso}
      </>
    );
  }

  test('an update needed stops the sign-in and shows the notice half a second later', async () => {
    jest.useFakeTimers();
    fakeStoreVersion.set({ versaoLoja: '3.3.0' });
    const aoVerificar = jest.fn();
    render(<Entrada aoVerificar={aoVerificar} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(aoVerificar).toHaveBeenCalledWith(true);
    expect(screen.queryByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeTruthy();
  });

  test('no update lets the sign-in go on and shows nothing', async () => {
    jest.useFakeTimers();
    fakeStoreVersion.set({ versaoLoja: '3.2.1' });
    const aoVerificar = jest.fn();
    render(<Entrada aoVerificar={aoVerificar} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(aoVerificar).toHaveBeenCalledWith(false);
    expect(screen.queryByText(TEXTO_ATUALIZACAO_OBRIGATORIA)).toBeNull();
  });

  test('leaving the screen before the half second drops the notice timer', async () => {
    jest.useFakeTimers();
    fakeStoreVersion.set({ versaoLoja: '3.3.0' });
    const { unmount } = render(<Entrada aoVerificar={() => undefined} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
