/*
 * Covers the two read-only screens that open over the visitors list: the visitor detail and the
 * confirmation card. Both take what they show from route parameters, so a case builds a record or
 * a set of texts, pushes the route through one shared helper and reads the screen. The detail
 * cases vary a base record and the account, while the last card case replaces Android's back-key
 * registration to see who consumes the key.
 */
import { BackHandler } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { MoradorRecord, VisitanteRecord } from '@/types/portaria';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { abrir, entrarNoApp } from './support/app';
import { AGORA, esperar, type NomeDaConta } from './support/visitantes';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox({ hoje: AGORA });

/** Signs the account in and opens a route over the visitors list. */
async function abrirSobreALista(conta: NomeDaConta, rota: string, params: object) {
  // The list is given time to settle before the push, so that its own updates do not mix with
  // those of the screen under test. The returned ref lets a case go back or read the current
  // route.
  const { ref } = await entrarNoApp(conta);
  await act(() => esperar(100));
  abrir(ref, rota, params);
  // The first route opened loads the feature's screens.
  await waitFor(() => expect(screen.queryByTestId('espera-da-tela')).toBeNull());
  return ref;
}

/**
 * Dates are month first, so "03/10/2027" must be displayed as "10 mar, 2027". The table below
 * overrides single fields of this authorised visitor and leaves the rest readable.
 */
const ANA: VisitanteRecord = {
  id_visitante_vis: '9051',
  id_unidade_uni: '101',
  id_tipo_vis: '1',
  st_nome_vis: 'Ana Beatriz Souza',
  st_rg_vis: '12.345.678-9',
  st_placa_vis: 'ABC-1234',
  dt_entrada_vis: '03/10/2027',
  dt_saida_vis: '03/11/2027',
  dt_horainicio_vis: '14:30:00',
  dt_horafim_vis: '18:00:00',
  st_unidade_uni: '101',
  st_bloco_uni: 'A',
  st_autorizado: true,
};

/**
 * With no third argument the resident is an empty object, which is how the screen receives a unit
 * for which no resident was found.
 */
function detalhe(conta: NomeDaConta, visitante: VisitanteRecord, morador: MoradorRecord | Record<string, never> = {}) {
  return abrirSobreALista(conta, 'PortariaVisualizarVisitante', { visitante, morador });
}

describe('the visitor detail', () => {
  // The type arrives as text or as a number, and a missing one is shown as a service provider. In
  // "31/31/2027" the month is impossible, so a dash replaces the date while the time stays: "- -
  // 14:30:00". An empty date gives the same result.
  it.each<[string, Partial<VisitanteRecord>, string[]]>([
    ['an authorised visitor', {}, ['RG. 12.345.678-9', '10 mar, 2027 - 14:30:00', '11 mar, 2027 - 18:00:00', 'Placa: ABC-1234', 'Mudar data']],
    ['a service provider without plate', { id_tipo_vis: 2, st_placa_vis: '' }, ['Prestador de Serviços', 'Placa: Não preenchida']],
    ['a record without type', { id_tipo_vis: undefined }, ['Prestador de Serviços']],
    ['dates that cannot be read', { dt_entrada_vis: '31/31/2027', dt_saida_vis: '' }, ['- - 14:30:00', '- - 18:00:00']],
    ['a registration that ran out', { st_autorizado: false }, ['Agendar']],
  ])('%s', async (_caso, campos, textos) => {
    // Spreading the overrides last also applies an explicit undefined, which is how the case
    // without a type removes the one in the base record.
    await detalhe('morador', { ...ANA, ...campos });
    for (const texto of textos) expect(screen.getByText(texto)).toBeTruthy();
  });

  it('a resident never sees the unit and resident lines', async () => {
    // A matching resident is passed on purpose: the lines stay hidden because of the account, not
    // because the data is lacking.
    await detalhe('morador', ANA, { id_unidade_uni: '101', st_nome_con: 'Marina Costa Ribeiro' });
    expect([screen.queryByText(/^Unidade:/), screen.queryByText(/^Morador:/)]).toEqual([null, null]);
  });

  it('a representative sees the unit, and "Morador:" alone when no resident was listed', async () => {
    await detalhe('responsavel', ANA);
    expect([screen.getByText('Unidade: 101 A'), screen.getByText('Morador: ')]).toHaveLength(2);
  });
});

describe('the confirmation card', () => {
  const params = { nomeVisitante: 'Ana Beatriz Souza', dtEntrada: '10/03/2027 14:30', dtSaida: '10/03/2027 18:00', texto: 'Visitante atualizado com sucesso.' };

  const cartao = () => abrirSobreALista('morador', 'PortariaVisitanteConfirmacao', params);

  it('repeats the text, the name and both dates', async () => {
    await cartao();
    for (const texto of ['Visitantes', params.texto, params.nomeVisitante, params.dtEntrada, params.dtSaida]) expect(screen.getByText(texto)).toBeTruthy();
  });

  it('the back key is consumed while the card is shown, and released when it goes', async () => {
    // The key's subscriptions as Android keeps them: the latest first, the first that returns true consumes.
    const inscritos: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The replacement must be in place before the card opens, or the card's subscription would go
    // to the real module and never reach the array. Its remove function takes out that same
    // handler, as an unmounting screen expects.
    const inscrever = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, handler) => {
      inscritos.push(handler);
      return { remove: () => void inscritos.splice(inscritos.indexOf(handler), 1) };
    });
    // Copies the array before reversing it, because reverse works in place and would spoil the
    // subscription order for the next press. The result is true when some handler consumed the
    // key.
    const voltar = () =>
      [...inscritos].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    const ref = await cartao();
    await act(() => esperar(20));
    let consumido = false;
    act(() => {
      consumido = voltar();
    });
    expect([consumido, ref.getCurrentRoute()?.name]).toEqual([true, 'PortariaVisitanteConfirmacao']);
    act(() => ref.goBack());
    await act(() => esperar(20));
    act(() => {
      consumido = voltar();
    });
    // After going back, the same press finds nobody to consume it. A handler left behind by the
    // card would still return true here and block the key on the list.
    expect([consumido, ref.getCurrentRoute()?.name]).toEqual([false, 'VisitantesStack']);
    inscrever.mockRestore();
  });
});
