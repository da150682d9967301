/*
 * Renders the dashboard tabs inside a navigation container and checks them from the outside,
 * through accessibility roles, labels and the navigation state. One sandbox session is opened for
 * the file, while abrir builds a new store per call, logs a user in with the access record under
 * test and only then renders. What the tests do next goes either through presses, read back from
 * the focused route, or through chat counters dispatched to that same store, read back as a dot on
 * a tab.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { CommonActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { Icon } from '@/components/Icon';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AcessosRecord } from '@/types/login';
import { DashboardNavigatorTabs } from '../DashboardNavigatorTabs';

// Jest lifts this call above the imports, where the factory cannot use an imported binding, so it
// loads its helper with an inline require.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox();

beforeAll(() => abrirSessaoNoSandbox('morador@demo.quorvane.test'));

/**
 * Grants appear both as the text '1' and as the number 1, so the full set of tabs also proves that
 * the two forms count alike. The cases below spread this record and override single flags.
 */
const TODAS: AcessosRecord = {
  id_usuario_usu: '999997',
  perfil: '',
  porteiro: '1',
  sindicoonline: 1,
  cobranca: '1',
  comunicados: '1',
  reservas: '1',
  documentos: '1',
};

function abrir(acessos: AcessosRecord | undefined) {
  // A new store per call keeps focus, flags and counters of one test out of the next. The login is
  // dispatched before rendering, so the first render already has its access record.
  StoreHolder.init(createAppStore);
  const store = StoreHolder.getStore() as AppStore;
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { status: true, email: 'morador@demo.quorvane.test', acessos, unidades: [{ id_unidade_uni: '101' }] },
  });
  // The ref gives the tests the navigation state and a dispatch from outside the tree.
  const navegacao = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navegacao}>
        <DashboardNavigatorTabs />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navegacao };
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which the case without an
 * access record needs. Labels come in render order, so comparing the lists checks the order of the
 * tabs too.
 */
const abas = () => screen.queryAllByRole('tab').map((aba) => aba.props.accessibilityLabel as string);
const abaAtiva = (navegacao: ReturnType<typeof abrir>['navegacao']) => {
  // The tab navigator sits directly in the container, so the root state is the state of the tabs.
  // It exists once abrir has rendered, hence the non-null assertion.
  const raiz = navegacao.getRootState()!;
  return raiz.routes[raiz.index];
};

describe('the tabs by access flags', () => {
  // A tab goes away on an explicit refusal, not for want of a grant: cobranca '0' removes just
  // "Minhas Cobranças", while an absent flag or '2' keeps its tab. A missing record is different
  // again and leaves no tab, not even "Visão Geral", which stays in the other cases.
  it.each<[string, AcessosRecord | undefined, string[]]>([
    ['every flag granted', TODAS, ['Visão Geral', 'Porteiro Online', 'Síndico Online', 'Minhas Cobranças', 'Comunicados', 'Reservas']],
    ['charges "0"', { ...TODAS, cobranca: '0' }, ['Visão Geral', 'Porteiro Online', 'Síndico Online', 'Comunicados', 'Reservas']],
    ['0, "0" and the empty text', { ...TODAS, porteiro: 0, sindicoonline: '0', reservas: '' }, ['Visão Geral', 'Minhas Cobranças', 'Comunicados']],
    ['flags absent, or "2"', { id_usuario_usu: '999997', perfil: '', cobranca: '2' }, ['Visão Geral', 'Porteiro Online', 'Síndico Online', 'Minhas Cobranças', 'Comunicados', 'Reservas']],
    ['no access record', undefined, []],
  ])('%s', (_caso, acessos, esperadas) => {
    abrir(acessos);
    expect(abas()).toEqual(esperadas);
  });
});

describe('pressing a tab', () => {
  it('opens a tab that is not focused with the filter of its route; the focused one is left as it is', () => {
    const { navegacao } = abrir(TODAS);
    expect(abaAtiva(navegacao).name).toBe('Dashboard');
    expect(screen.getByRole('tab', { name: 'Visão Geral' }).props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByRole('tab', { name: 'Porteiro Online' }));
    expect(abaAtiva(navegacao)).toMatchObject({ name: 'Porteiro', params: { filtro: 'Porteiro' } });
    expect(screen.getByRole('tab', { name: 'Porteiro Online' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Visão Geral' }).props.accessibilityState).toEqual({ selected: false });

    // Marked, so that a navigation to it again would show.
    act(() => {
      // The source key aims setParams at the focused route. A second navigation would put filtro
      // back to 'Porteiro', so finding 'marcado' after the press proves that none took place.
      navegacao.dispatch({ ...CommonActions.setParams({ filtro: 'marcado' }), source: abaAtiva(navegacao).key });
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Porteiro Online' }));
    expect(abaAtiva(navegacao)).toMatchObject({ name: 'Porteiro', params: { filtro: 'marcado' } });
  });

  it('the announcements tab shows the announcements list, built on its first visit', async () => {
    abrir(TODAS);
    // The timeline shows only the latest announcement; the list shows the older ones too.
    fireEvent.press(screen.getByRole('tab', { name: 'Comunicados' }));
    expect(await screen.findByText('Assembleia geral ordinária')).toBeTruthy();
  });

  it('the focused tab draws its icon solid, the others regular', () => {
    abrir(TODAS);
    // UNSAFE_getByType throws unless it finds exactly one match, so a second Icon inside a tab
    // would break this helper. It queries anew on every call and therefore sees the icon as it is
    // after a press.
    const tipo = (label: string) => within(screen.getByRole('tab', { name: label })).UNSAFE_getByType(Icon).props.type;
    expect(tipo('Visão Geral')).toBe('solid');
    expect(tipo('Reservas')).toBe('regular');
    fireEvent.press(screen.getByRole('tab', { name: 'Reservas' }));
    expect(tipo('Visão Geral')).toBe('regular');
    expect(tipo('Reservas')).toBe('solid');
  });
});

describe('the unread dot', () => {
  // A count of 0 must clear the dot, and a count of 3 for the syndic must not light the doorman's
  // tab: the two counters are separate.
  it.each<[string, string, { count: number } | null, boolean]>([
    ['a resident waiting at the doorman', ActionTypes.ON_CHAT_PORTEIRO_CHANGED, { count: 2 }, true],
    ['no one waiting', ActionTypes.ON_CHAT_PORTEIRO_CHANGED, { count: 0 }, false],
    ['a count for the syndic only', ActionTypes.ON_CHAT_PORTEIRO_CHANGED_SINDICO, { count: 3 }, false],
  ])('on "Porteiro Online": %s', (_caso, tipo, payload, marcada) => {
    const { store } = abrir(TODAS);
    act(() => {
      store.dispatch({ type: tipo, payload });
    });
    // Presence is turned into a boolean, so one assertion serves the cases with and without a dot.
    expect(screen.queryByTestId('nao-lidas-Porteiro') !== null).toBe(marcada);
  });

  it('on "Síndico Online" from the syndic counter', () => {
    const { store } = abrir(TODAS);
    act(() => {
      store.dispatch({ type: ActionTypes.ON_CHAT_PORTEIRO_CHANGED_SINDICO, payload: { count: 1 } });
    });
    expect(screen.getByTestId('nao-lidas-Sindicoonline')).toBeTruthy();
    expect(screen.queryByTestId('nao-lidas-Porteiro')).toBeNull();
  });
});
