/*
 * Checks which delayed jobs of a screen still run after the user moves away or a sign-out begins.
 * A probe screen publishes its timers to a module variable, and the tests schedule work through it
 * from outside. The probe is mounted as a tab of a container or right on the stack, since losing
 * focus to a sibling tab and to another route have different effects. A case mounts the screens,
 * schedules one job of each kind, changes the navigation or session, then waits in real time and
 * compares what ran.
 */
import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { montarTelas } from '@/__tests__/support/montarTela';
import { virarSessao } from '@/store/sessao';
import type { AppStore } from '@/store/types';
import { useTimersDaTela, type TimersDaTela, type Trabalho } from '../useTimersDaTela';

/**
 * Long enough for the navigation of a case to happen before the timers are due.
 */
const ESPERA_MS = 80;
const TRABALHOS: Trabalho[] = ['tela', 'envio', 'dialogo'];

/**
 * Shared by the tests: the probe's effect fills sonda and the fired jobs append to rodados. Both
 * are reset before each test.
 */
let sonda: TimersDaTela | undefined;
let rodados: Trabalho[] = [];

/** The screen under test: its timers, and the controls that leave it. */
function Sonda() {
  const timers = useTimersDaTela();
  // Published from an effect, so the tests hold the timers of a render that was committed, and get
  // the new object whenever the hook returns another one.
  useEffect(() => {
    sonda = timers;
  }, [timers]);
  // Loosely typed because the probe stands under two navigators. A route name the tab navigator
  // does not know is passed up to the stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>Sonda</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Outra')}>
        <Text>Abrir outra</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Inicio')}>
        <Text>Voltar ao início</Text>
      </TouchableOpacity>
    </View>
  );
}

function Outra() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Voltar</Text>
    </TouchableOpacity>
  );
}

function Inicio() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Abas')}>
        <Text>Abrir abas</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Direta')}>
        <Text>Abrir direta</Text>
      </TouchableOpacity>
    </View>
  );
}

function Segunda() {
  return <Text>Segunda aba</Text>;
}

const Abas = createMaterialTopTabNavigator();
// With a known width both tabs stay mounted, as on a device.
const LAYOUT = { width: 400, height: 800 };
function AbasDaSonda() {
  return (
    <Abas.Navigator initialLayout={LAYOUT}>
      <Abas.Screen name="Primeira" component={Sonda} />
      <Abas.Screen name="Segunda" component={Segunda} />
    </Abas.Navigator>
  );
}

let store: AppStore;

/** A stack like the app's: a first screen, the probe as a tab of a container and right on the stack, another route. */
async function montar(onde: 'Abas' | 'Direta'): Promise<void> {
  // The outer parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the module's store.
  ({ store } = montarTelas(
    [
      { name: 'Inicio', component: Inicio },
      { name: 'Abas', component: AbasDaSonda },
      { name: 'Direta', component: Sonda },
      { name: 'Outra', component: Outra },
    ],
    { pilhaJs: true },
  ));
  fireEvent.press(await screen.findByText(onde === 'Abas' ? 'Abrir abas' : 'Abrir direta'));
  // Waits for the probe to be drawn, so sonda is set before a test schedules anything.
  await screen.findByText('Sonda');
}

const pressionar = (texto: string) => fireEvent.press(screen.getByText(texto));
const aba = (titulo: string) => fireEvent.press(screen.getByRole('tab', { name: titulo }));
/**
 * Real time passes inside act, so state updates made by timers or transitions are applied before
 * the checks.
 */
const esperar = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

function agendarTodos() {
  act(() => {
    // The optional call does nothing while sonda is unset, so the screen must be mounted first.
    // rodados is read when the job fires, hence a job left over from one test would land in the
    // next test's list.
    TRABALHOS.forEach((trabalho) => sonda?.agendar(() => rodados.push(trabalho), ESPERA_MS, trabalho));
  });
}

beforeEach(() => {
  sonda = undefined;
  rodados = [];
});

describe('a screen\'s timers end by their kind of work', () => {
  const nada = () => undefined;
  // Where the probe stands, what happens before the timers are set, what happens while they run, which ran.
  it.each<[string, 'Abas' | 'Direta', () => void, () => void, Trabalho[]]>([
    ['nothing happens', 'Abas', nada, nada, ['tela', 'envio', 'dialogo']],
    ['a sibling tab takes the focus', 'Abas', nada, () => aba('Segunda'), ['envio']],
    ['a sibling tab takes the focus and gives it back', 'Abas', nada, () => (aba('Segunda'), aba('Primeira')), ['envio', 'dialogo']],
    ['another route is opened over the tabs', 'Abas', nada, () => pressionar('Abrir outra'), []],
    ['the user goes back, out of the tabs', 'Abas', nada, () => pressionar('Voltar ao início'), []],
    ['another route is opened over a screen right on the stack', 'Direta', nada, () => pressionar('Abrir outra'), []],
    ['set under another route, which is closed before they fire', 'Abas', () => pressionar('Abrir outra'), () => pressionar('Voltar'), ['tela', 'envio', 'dialogo']],
    ['set under another route, which stays', 'Abas', () => pressionar('Abrir outra'), nada, ['tela', 'envio']],
    ['a sign-out begins, the screen still open', 'Abas', nada, () => store.dispatch(virarSessao('saida')), []],
    ['set after a sign-out began', 'Direta', () => store.dispatch(virarSessao('saida')), nada, []],
  ])('%s', async (_caso, onde, antes, depois, esperados) => {
    await montar(onde);
    // This step comes before scheduling: it shows that work set under another route is not ended
    // by that route, which was already there.
    antes();
    agendarTodos();
    depois();
    // 160 ms for timers of 80 ms, so each job has either run or been dropped, and none is left for
    // the next test.
    await esperar(ESPERA_MS * 2);
    // Sorted copies, because the cases are about which jobs ran and not in what order.
    expect([...rodados].sort()).toEqual([...esperados].sort());
  });

  // The first pair tells whether the visit still counts for "tela" and for "envio"; the second,
  // how often each leaving callback ran. With a sibling tab in front, the visit is over for the
  // display only: [false, true] and [1, 0].
  it.each<[string, () => void, [boolean, boolean], [number, number]]>([
    ['a sibling tab takes the focus', () => aba('Segunda'), [false, true], [1, 0]],
    ['another route is opened over the tabs', () => pressionar('Abrir outra'), [false, false], [1, 1]],
    ['the user goes back, out of the tabs', () => pressionar('Voltar ao início'), [false, false], [1, 1]],
  ])('%s: whether the visit goes on for the display and for a send, and what ran on leaving', async (_caso, sair, presentes, saidas) => {
    await montar('Abas');
    const contagem = { tela: 0, envio: 0 };
    act(() => {
      sonda?.aoSair(() => (contagem.tela += 1), 'tela');
      sonda?.aoSair(() => (contagem.envio += 1), 'envio');
    });
    // The marks are taken before leaving, since they stand for the visit that is about to end. The
    // -1 is there for a probe that never mounted.
    const marcas = { tela: sonda?.marca('tela') ?? -1, envio: sonda?.marca('envio') ?? -1 };
    // Kept in a constant so that a later render publishing another object does not change which
    // one is asked.
    const timers = sonda;
    sair();
    await esperar(10);
    expect([
      [timers?.presente(marcas.tela, 'tela'), timers?.presente(marcas.envio, 'envio')],
      [contagem.tela, contagem.envio],
    ]).toEqual([presentes, saidas]);
  });
});
