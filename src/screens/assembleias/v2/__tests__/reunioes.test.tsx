/*
 * Follows a press on a meeting from the upcoming assembly's card to the link that is opened,
 * against a sandbox server and fake links and realtime services. Residents without attendance pass
 * through a dialog and a registration request first, while the doorman goes straight to the link.
 * The later tests cover the realtime subscription, which lives only while the list is in view and
 * triggers a reload when a meeting is created. Steps are held, counted or waited for explicitly,
 * because much of what is asserted is that something has not happened yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeLinks } from '@/platform/links/fake';
import { fakeRealtime } from '@/platform/realtime/fake';
import { HOJE, MARINA, PAULO, PORTEIRO, rotaDeTeste } from '../../__tests__/apoio';
import { ESPERA_DA_REUNIAO_MS } from '../proximas/useEntradaNaReuniao';
import { linkDaReuniao, marcaDaReuniao, paginaDaLoja } from '../reunioes';
import { CANAL, abrirProximas, usarSandboxDasTelas } from './telasDeTeste';

// Jest hoists this call above the imports, so the screens load with the sandbox environment in
// place. The factory uses require because imported bindings are not ready when it runs.
jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

/**
 * The user's name ends up in the address percent-encoded, with %20 for each space.
 */
const LINK_DA_MARINA = 'zoomus://zoom.us/join?confno=85012345678&pwd=agodemo&uname=Marina%20Costa%20Ribeiro&stype=100';

const sandbox = usarSandboxDasTelas('visitante-da-reuniao');
const abrir = (email: string) => abrirProximas(email, { sondas: ['PautasAssembleiaNovaTab'], espera: 'Live' });

describe('the join link and the live mark', () => {
  it.each([
    ['a name of three words', { st_identificador_met: '123', st_password_met: 'abc' }, 'Ana Maria Souza', 'zoomus://zoom.us/join?confno=123&pwd=abc&uname=Ana%20Maria%20Souza&stype=100'],
    ['a name that would add parameters', { st_identificador_met: '123', st_password_met: 'a&b' }, 'Ana & Bia #1+', 'zoomus://zoom.us/join?confno=123&pwd=a%26b&uname=Ana%20%26%20Bia%20%231%2B&stype=100'],
    ['no contact', { st_identificador_met: '9' }, '', 'zoomus://zoom.us/join?confno=9&pwd=&uname=&stype=100'],
  ])('%s', (_caso, meeting, nome, esperado) => {
    // Values are encoded one by one. Left raw, the & in 'Ana & Bia #1+' would end uname and start
    // a new parameter, and the # would cut the address short. A missing password leaves pwd
    // present but empty.
    expect(linkDaReuniao({ id_meeting_met: '1', ...meeting }, nome)).toBe(esperado);
  });

  it('the store page and the mark follow the assembly start on Brazil\'s clock', () => {
    expect(paginaDaLoja()).toBe('https://play.google.com/store/apps/details?id=us.zoom.videomeetings');
    const assembleia = { id_assembleias_ass: '1', dt_assembleias_ass: '2025-03-12 10:00:00' };
    // 12:59:59Z is 09:59:59 in Brazil, one second early; at 13:00:00Z the start is reached and
    // already counts as live.
    expect(marcaDaReuniao(assembleia, Date.parse('2025-03-12T12:59:59Z'))).toBe('AGENDADA');
    expect(marcaDaReuniao(assembleia, Date.parse('2025-03-12T13:00:00Z'))).toBe('AO VIVO');
  });
});

describe('meetings of the upcoming assembly', () => {
  it('a resident without attendance: "Não" opens nothing; "Sim" registers, says so, and only then opens the meeting', async () => {
    await abrir(MARINA);
    expect(screen.getByText('AO VIVO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reuniao'));
    expect(await screen.findByText('Lista de presença')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    // An absence needs time to be disproved: checking at once would pass even if the link were
    // opened a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeLinks.abertos()).toEqual([]);

    // Holding the reply freezes the flow between "Sim" and the server's answer, the only stretch
    // in which opening too early can be seen.
    sandbox.controles.programar('assembleiaparticipacoesv2/adicionarparticipacao', { tipo: 'segurar' });
    fireEvent.press(screen.getByTestId('reuniao'));
    fireEvent.press(await screen.findByText('Sim'));
    // Wait until the request is really held; before that, the empty list of links would prove
    // nothing about the order.
    await waitFor(() => expect(sandbox.controles.seguradas('assembleiaparticipacoesv2/adicionarparticipacao')).toBe(1));
    expect(fakeLinks.abertos()).toEqual([]);
    sandbox.controles.soltar('assembleiaparticipacoesv2/adicionarparticipacao');
    expect(await screen.findByText('Registramos a sua presença nesta assembleia')).toBeTruthy();
    await waitFor(() => expect(fakeLinks.abertos()).toEqual([LINK_DA_MARINA]));
    const registro = (await rotaDeTeste('registro', {})) as { participacoes: { id_assembleias_ass: string }[] };
    // A single entry also shows that the earlier "Não" registered nothing.
    expect(registro.participacoes.map((p) => p.id_assembleias_ass)).toEqual(['31']);
  });

  it('a failed registration opens nothing', async () => {
    await abrir(PAULO);
    sandbox.controles.programar('assembleiaparticipacoesv2/adicionarparticipacao', { tipo: 'falhar', status: 500 });
    fireEvent.press(screen.getByTestId('reuniao'));
    fireEvent.press(await screen.findByText('Sim'));
    // The failed reply gets time to be handled, so that a link opened in spite of it would be
    // caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakeLinks.abertos()).toEqual([]);
  });

  it.each([
    ['the meeting application opens its links', [] as string[], 'zoomus://zoom.us/join?confno=85012345678&pwd=agodemo&uname=Jos%C3%A9%20Aparecido%20Santos&stype=100'],
    ['no application opens them: the store page', ['zoomus://'], 'https://play.google.com/store/apps/details?id=us.zoom.videomeetings'],
  ])('the doorman joins at once, no dialog: %s', async (_caso, semAplicativo, esperado) => {
    fakeLinks.semAplicativo(semAplicativo);
    await abrir(PORTEIRO);
    fireEvent.press(screen.getByTestId('reuniao'));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual([esperado]));
    expect(screen.queryByText('Lista de presença')).toBeNull();
    expect(screen.queryByTestId('entrando-na-reuniao')).toBeNull();
  });

  it('a failed question to the system ends the spinner and opens nothing', async () => {
    fakeLinks.consultaFalha(true);
    await abrir(PORTEIRO);
    fireEvent.press(screen.getByTestId('reuniao'));
    await waitFor(() => expect(screen.queryByTestId('entrando-na-reuniao')).toBeNull());
    expect(fakeLinks.abertos()).toEqual([]);
  });

  it('a system that never answers: the spinner ends after its wait, and nothing opens', async () => {
    fakeLinks.consultaPendente(true);
    await abrir(PORTEIRO);
    // Installed only after the screen has loaded with real timers, and before the press, so that
    // the spinner's timeout is a faked one. Immediates and microtasks stay real so that promises
    // can still settle, and the clock stays on the test day.
    jest.useFakeTimers({ now: HOJE, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('reuniao'));
    expect(screen.getByTestId('entrando-na-reuniao')).toBeTruthy();
    // One millisecond short of the wait the spinner must still be there; the next single
    // millisecond ends it, which fixes the limit exactly.
    act(() => jest.advanceTimersByTime(ESPERA_DA_REUNIAO_MS - 1));
    expect(screen.getByTestId('entrando-na-reuniao')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('entrando-na-reuniao')).toBeNull();
    expect(fakeLinks.abertos()).toEqual([]);
  });

  it('"criar_meeting" reloads the list with the new meeting; leaving the screen ends the client', async () => {
    const { unmount } = await abrir(PORTEIRO);
    expect(screen.getAllByTestId('reuniao')).toHaveLength(1);
    // An event published before the subscription exists would reach nobody, so the test waits for
    // it first.
    await waitFor(() => expect(fakeRealtime.assinantes(CANAL)).toBe(1));
    await rotaDeTeste('reuniao', { assembleia: '31' });
    // Counted just before the event, so that one more call means exactly one reload.
    const antes = sandbox.controles.contagem('assembleiasv2/index');
    await act(() => fakeRealtime.publicar(CANAL, 'criar_meeting', { id_assembleias_ass: '31' }));
    await waitFor(() => expect(screen.getAllByTestId('reuniao')).toHaveLength(2));
    expect(sandbox.controles.contagem('assembleiasv2/index')).toBe(antes + 1);
    unmount();
    // The subscription awaited above guarantees at least one client, so this check does not pass
    // on an empty list.
    expect(fakeRealtime.clientes().every((c) => c.desconectado)).toBe(true);
  });

  it('an opened item takes the list out of view: its client ends, and coming back subscribes a new one', async () => {
    const { navegar } = await abrirComNavegacao();
    await waitFor(() => expect(fakeRealtime.assinantes(CANAL)).toBe(1));
    act(() => navegar('PautasAssembleiaNovaTab'));
    await screen.findByText('Rota PautasAssembleiaNovaTab');
    await waitFor(() => expect(fakeRealtime.assinantes(CANAL)).toBe(0));
    act(() => navegar('Proximas'));
    await waitFor(() => expect(fakeRealtime.assinantes(CANAL)).toBe(1));
    // Two clients in total show that returning creates a fresh one instead of reviving the one
    // that ended.
    expect(fakeRealtime.clientes()).toHaveLength(2);
  });

  it('a meeting created while an item is open shows on return: the list loads once when back in view', async () => {
    const { navegar, navegacao, pilha } = await abrirComNavegacao();
    const reunioes = screen.getAllByTestId('reuniao').length;
    act(() => navegar('PautasAssembleiaNovaTab'));
    // The list must have unsubscribed before the event goes out; otherwise the reload could come
    // from the event and not from the return.
    await waitFor(() => expect(fakeRealtime.assinantes(CANAL)).toBe(0));
    // The event goes out while no client listens.
    await rotaDeTeste('reuniao', { assembleia: '31' });
    await act(() => fakeRealtime.publicar(CANAL, 'criar_meeting', { id_assembleias_ass: '31' }));
    // Taken after the event and before going back, so only loads caused by the return are counted.
    const antes = sandbox.controles.contagem('assembleiasv2/index');
    act(() => navegacao.goBack());
    expect(pilha()).toEqual(['Proximas']);
    await waitFor(() => expect(screen.getAllByTestId('reuniao')).toHaveLength(reunioes + 1), { timeout: 5000 });
    // A short pause lets a second load show up; without it the count could be read before a
    // duplicate arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sandbox.controles.contagem('assembleiasv2/index')).toBe(antes + 1);
  });
});

/**
 * Opens as the doorman and adds a navigation shortcut to what the mounting returns. Calls to
 * navegar change mounted screens, so the tests wrap them in act.
 */
async function abrirComNavegacao() {
  const montagem = await abrir(PORTEIRO);
  return { ...montagem, navegar: (rota: string) => montagem.navegacao.navigate(rota) };
}
