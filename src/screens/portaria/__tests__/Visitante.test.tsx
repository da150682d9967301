/*
 * Tests the visitors list as a resident and as a legal representative, mainly through the requests
 * it sends. Each case signs in, waits for a known first row, acts on the list and then compares
 * the sandbox's request count and last parameters with what is on screen or in the store. The
 * first load already counts as one request, so the expected counts start from 1. Paging, delayed
 * search, failed reloads and the reload started by the confirmation card all share the same list
 * state, and the cases check that one does not disturb another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store/types';
import { ESPERA_DA_BUSCA_VISITANTES_MS } from '../Visitante';
import { abrir, entrarNoApp, rotaAtual, type RefDeTeste } from './support/app';
import { esperar, usarSandboxDaPortaria, type NomeDaConta } from './support/visitantes';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDaPortaria();
let store: AppStore;
let ref: RefDeTeste;

async function abrirLista(nome: NomeDaConta, primeiro = 'Lima R.'): Promise<void> {
  ({ store, ref } = await entrarNoApp(nome));
  // The first row is the sign that page 1 has arrived. The limit is raised to four seconds because
  // signing in, mounting and loading the first page can outlast the library's default of one
  // second.
  await screen.findByText(primeiro, {}, { timeout: 4000 });
}

const lista = () => screen.getByTestId('lista-de-visitantes');
const pedidos = () => sandbox.controles.contagem('visitantes/index');
/**
 * Gives undefined both when no search text was sent and when no request was made, so the cases
 * read it together with the count.
 */
const pesquisaEnviada = () => sandbox.controles.ultimosParametros('visitantes/index')?.pesquisa;
/**
 * Waits past the search delay with a margin, long enough for the request and its reply. It is also
 * used to prove that nothing is sent.
 */
const aguardarBusca = () => act(() => esperar(ESPERA_DA_BUSCA_VISITANTES_MS + 150));

describe('the visitors list of a resident', () => {
  it('shows short names, types and the visit labels, authorised first, without unit lines', async () => {
    await abrirLista('morador');
    expect(screen.getByText('Visitantes')).toBeTruthy();
    // The labels are relative to the fixed day, 10 March 2027: the same day reads "Hoje", the next
    // "Amanhã", and other days show their date.
    expect([screen.getByText('07 mar - 09:00'), screen.getByText('Hoje - 14:30'), screen.getByText('Amanhã - 08:00')]).toHaveLength(3);
    expect(screen.getAllByText('Prest. de Serv.').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Un: /)).toBeNull();
    expect(screen.queryByText(/^Entrada: /)).toBeNull();
  });

  // A page holds 50 rows and the resident has 51, so page 2 brings a single row. Two end events in
  // a row produce one request because the first is still running. The third produces none, since a
  // page shorter than 50 marks the end.
  it('the end of the list asks page 2 once, and after a short page nothing more', async () => {
    await abrirLista('morador');
    fireEvent(lista(), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(lista(), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => esperar(150));
    expect([store.getState().visitantes.data?.length, pedidos()]).toEqual([51, 2]);
    fireEvent(lista(), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => esperar(100));
    expect(pedidos()).toBe(2);
  });

  it('typing in the search sends one request, a second after the last key; the back arrow brings every visitor back', async () => {
    await abrirLista('morador');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    const campo = await screen.findByPlaceholderText('Buscar visitante');
    // Each key restarts the delay, so six changes end in one request carrying the last text. The
    // final "&" has a meaning of its own in a query string and must reach the server as part of
    // the search.
    for (const texto of ['L', 'Li', 'Lim', 'Lima', 'Lima ', 'Lima &']) fireEvent.changeText(campo, texto);
    await act(() => esperar(300));
    expect(pedidos()).toBe(1);
    await aguardarBusca();
    expect([pedidos(), pesquisaEnviada()]).toEqual([2, 'Lima &']);
    expect(screen.queryByText('Ana S.')).toBeNull();
    expect(screen.getByText('Lima R.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar busca' }));
    expect(screen.queryByPlaceholderText('Buscar visitante')).toBeNull();
    await aguardarBusca();
    // Closing the search sends the request without the parameter, not with an empty one, and this
    // reload waits for the same delay as typing does.
    expect([pedidos(), pesquisaEnviada()]).toEqual([3, undefined]);
    expect(await screen.findByText('Ana S.')).toBeTruthy();
  });

  it('the clear button does nothing while the text is empty; with text it clears, closes and reloads', async () => {
    await abrirLista('morador');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    const campo = await screen.findByPlaceholderText('Buscar visitante');
    // With nothing typed the button must neither close the field nor reload, so after the full
    // wait the count is still 1.
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    await aguardarBusca();
    expect([pedidos(), screen.queryByPlaceholderText('Buscar visitante') !== null]).toEqual([1, true]);
    // The name is cleared before its delay ends, so it must never be sent. The count rises by one,
    // for the reload without a search.
    fireEvent.changeText(campo, 'Zélia');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(screen.queryByPlaceholderText('Buscar visitante')).toBeNull();
    await aguardarBusca();
    expect([pedidos(), pesquisaEnviada()]).toEqual([2, undefined]);
  });

  it('a search still waiting when the screen goes away is never sent', async () => {
    await abrirLista('morador');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar visitante'), 'Ana');
    // Unmounting during the delay must cancel the timer. The wait afterwards is longer than the
    // delay, so a late request would raise the count to 2.
    screen.unmount();
    await act(() => esperar(ESPERA_DA_BUSCA_VISITANTES_MS + 150));
    expect(pedidos()).toBe(1);
  });

  it('a refused reload shows its text and the empty state, and can still be pulled', async () => {
    await abrirLista('morador');
    // The programmed failure applies to one request, which is why the second pull succeeds. A
    // refusal is an answer from the server, so the rows are dropped for the empty state, and the
    // list must remain mounted there to be pulled again.
    sandbox.controles.programar('visitantes/index', { tipo: 'falhar', status: 400 });
    await act(async () => {
      lista().props.refreshControl.props.onRefresh();
      await esperar(150);
    });
    expect(screen.getByText('Ocorreu um erro ao tentar realizar uma conexão')).toBeTruthy();
    expect(screen.getByText('Nenhum visitante encontrado')).toBeTruthy();
    await act(async () => {
      lista().props.refreshControl.props.onRefresh();
      await esperar(150);
    });
    expect(screen.getByText('Lima R.')).toBeTruthy();
  });

  it('a reload that gets no answer keeps the rows and says why', async () => {
    await abrirLista('morador');
    // Here the connection drops and no answer comes, unlike the refusal above. The rows stay, and
    // the spinner must still be switched off although the request never completed.
    sandbox.controles.programar('visitantes/index', { tipo: 'derrubar' });
    await act(async () => {
      lista().props.refreshControl.props.onRefresh();
      await esperar(200);
    });
    expect(screen.getByText('Por favor, verifique sua conexão')).toBeTruthy();
    expect(screen.getByText('Lima R.')).toBeTruthy();
    expect(lista().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a row opens the detail without unit and resident; the floating button opens the new-visitor form', async () => {
    await abrirLista('morador');
    fireEvent.press(screen.getByText('Ana S.'));
    expect(await screen.findByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.queryByText(/^Morador:/)).toBeNull();
    act(() => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Novo Visitante' }));
    expect(rotaAtual(ref)).toBe('PortariaNovoVisitante');
  });
});

describe('the visitors list of a legal representative', () => {
  it('lists the whole condominium with the unit line and both dates, and a row passes its unit\'s resident', async () => {
    await abrirLista('responsavel', 'Entregas C.');
    expect(screen.getAllByText('Un: 101 A').length).toBeGreaterThan(0);
    expect(screen.getByText('Un: 201 A')).toBeTruthy();
    expect(screen.getAllByText('Entrada: 10/03/2027 00:00').length).toBeGreaterThan(0);
    // The unit is left out of the request, which is what widens the answer to the whole
    // condominium.
    expect(sandbox.controles.ultimosParametros('visitantes/index')?.ID_UNIDADE_UNI).toBeUndefined();
    fireEvent.press(screen.getByText('Marcos T.'));
    // The visitor belongs to unit 201 A, and the name shown in the detail is that unit's resident.
    // The list has to match the two before it opens the row.
    expect(await screen.findByText('Morador: Renata Souza Lima')).toBeTruthy();
    expect(screen.getByText('Unidade: 201 A')).toBeTruthy();
  });
});

describe('pushed from another screen', () => {
  it('a reload of page 1 from the confirmation card restarts the paging', async () => {
    await abrirLista('morador');
    // Loads page 2 first, so the list has 51 rows and has already reached its end. Only from that
    // state can the case prove that the reload clears the end mark.
    fireEvent(lista(), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => esperar(150));
    abrir(ref, 'PortariaVisitanteConfirmacao', { nomeVisitante: 'Ana', dtEntrada: '10/03/2027 10:00', dtSaida: '10/03/2027 11:00', texto: 'Visitante atualizado com sucesso.' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => esperar(150));
    // The card's button replaces the data with page 1, taking the list from 51 rows back to 50. If
    // the old end mark survived, the next end event would send nothing and the last row could not
    // be reached.
    expect([rotaAtual(ref), store.getState().visitantes.pagina, store.getState().visitantes.data?.length]).toEqual(['VisitantesStack', 1, 50]);
    fireEvent(lista(), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => esperar(150));
    expect([sandbox.controles.ultimosParametros('visitantes/index')?.pagina, store.getState().visitantes.data?.length]).toEqual(['2', 51]);
  });

  it('"OK" reloads a representative\'s list for the whole condominium, though she has a unit of her own', async () => {
    await abrirLista('responsavel', 'Entregas C.');
    abrir(ref, 'PortariaVisitanteConfirmacao', { nomeVisitante: 'Ana', dtEntrada: '10/03/2027 10:00', dtSaida: '10/03/2027 11:00', texto: 'Visitante atualizado com sucesso.' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => esperar(150));
    // The request made by the card must match the list's own for this account: no unit, 50 rows,
    // page 1. Sending her own unit would silently shrink the list to one home after each
    // confirmation.
    const params = sandbox.controles.ultimosParametros('visitantes/index') ?? {};
    expect([pedidos(), params.ID_UNIDADE_UNI, params.itensPorPagina, params.pagina]).toEqual([2, undefined, '50', '1']);
  });
});
