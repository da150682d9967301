import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { fakeRealtime } from '@/platform/realtime/fake';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { virarSessao } from '@/store/sessao';
import { EVENTO_NOVA_DISCUSSAO, useCanalDasAssembleias } from '../canal';

const CANAL = 'demoassembleiasv2_1';
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

function Ouvinte({ aoEvento }: { aoEvento: (data: unknown) => void }) {
  useCanalDasAssembleias({ canal: CANAL, eventos: { [EVENTO_NOVA_DISCUSSAO]: aoEvento } });
  return null;
}

afterEach(() => fakeRealtime.clear());

describe("the assemblies' channel client", () => {
  it.each([
    ['a sign-out begins', virarSessao('saida')],
    ['the condominium is switched', { type: ActionTypes.TROCAR_CONDOMINIO, payload: { status: true, email: 'morador@demo.quorvane.test' } }],
  ])('ends when %s, with its screen still open, and an event sent after reaches nothing', async (_caso, virada) => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { status: true, email: 'morador@demo.quorvane.test' } });
    const eventos: unknown[] = [];
    const tela = render(
      <Provider store={store}>
        <Ouvinte aoEvento={(data) => eventos.push(data)} />
      </Provider>,
    );
    await tick();
    await act(() => fakeRealtime.publicar(CANAL, EVENTO_NOVA_DISCUSSAO, { id: 1 }));
    expect([fakeRealtime.assinantes(CANAL), eventos]).toEqual([1, [{ id: 1 }]]);

    act(() => {
      store.dispatch(virada);
    });
    await act(() => fakeRealtime.publicar(CANAL, EVENTO_NOVA_DISCUSSAO, { id: 2 }));
    expect([fakeRealtime.assinantes(CANAL), eventos]).toEqual([0, [{ id: 1 }]]);
    tela.unmount();
    expect(fakeRealtime.clientes().every((cliente) => cliente.desconectado)).toBe(true);
  });
});
