/*
 * Drives the visitor actions through a signed-in store against the sandbox and checks three
 * places: the store slices, the parameters the sandbox received, and the records held for the demo
 * tenant. A test signs in with `como`, which fills the shared `store`; the helpers below read that
 * variable, so none of them works before it. Replies are then bent one at a time, by programming a
 * failure or a hold for an endpoint or by asking for a malformed write reply. Such a setup has to
 * come right before the request it is meant for.
 */
import { Appuri } from '@/services/Appuri';
import type { AppStore } from '@/store/types';
import type { VisitanteRecord } from '@/types/portaria';
import {
  MSG_ERRO_CONEXAO_VISITANTES,
  MSG_ERRO_CRIAR_VISITANTE,
  MSG_ERRO_EDITAR_VISITANTE,
  addVisitante,
  editarVisitante,
  getUnidadesDoCondominio,
  getVisitantes,
} from '../visitantesActions';
import { CONTAS, entrar, usarSandboxDaPortaria, type NomeDaConta } from './support/visitantes';

// Jest hoists this call above the imports, so the factory has to `require` its helper: an imported
// binding would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDaPortaria();
/**
 * Replaced at each sign-in; helpers read the variable when called, so they follow the latest
 * store.
 */
let store: AppStore;

async function como(nome: NomeDaConta): Promise<void> {
  store = await entrar(nome);
}

/**
 * `nome` only picks the units to ask for; it does not sign anyone in, so the same account must
 * have gone through `como` first. An omitted `itensPorPagina` travels on as undefined, which
 * leaves the page size to the action.
 */
const pagina = (nome: NomeDaConta, extra: { pesquisa?: string; pagina?: number; itensPorPagina?: number; semUnidades?: boolean } = {}) =>
  store.dispatch(
    getVisitantes({
      unidades: extra.semUnidades ? [] : CONTAS[nome].unidades,
      pesquisa: extra.pesquisa,
      pagina: extra.pagina ?? 1,
      itensPorPagina: extra.itensPorPagina,
    }),
  );

/**
 * Raw names in slice order; an absent `data` reads as an empty list.
 */
const nomes = () => (store.getState().visitantes.data ?? []).map((v) => v.st_nome_vis);
/**
 * Looks at the sandbox's own records rather than the store, afresh on each call, so it shows what
 * a write really left behind.
 */
const registro = (): VisitanteRecord[] => sandbox.tenants.get('demo')?.visitantes?.registro ?? [];

describe('the list request', () => {
  it('a resident gets his unit, authorised first by entry, 50 to a page, and the unit\'s residents', async () => {
    await como('morador');
    await pagina('morador');
    const slice = store.getState().visitantes;
    // Ascending entry order across three days: a visit that began on 7 March and is still running
    // comes before today's and tomorrow's.
    expect(slice.data?.slice(0, 3).map((v) => [v.st_nome_vis_formatado, v.dt_visita_formatado])).toEqual([
      ['Lima R.', '07 mar - 09:00'],
      ['Ana S.', 'Hoje - 14:30'],
      ['João C.', 'Amanhã - 08:00'],
    ]);
    // An unauthorised visitor stays in the list and is only flagged.
    expect(slice.data?.find((v) => v.st_nome_vis === 'Carlos Mendes')?.st_autorizado).toBe(false);
    // Fifty rows fill the page exactly, and a full page is taken as a sign that more may follow.
    expect([slice.data?.length, slice.existeMaisItens, slice.pagina, slice.moradores]).toEqual([
      50,
      true,
      1,
      [{ id_unidade_uni: '101', st_nome_con: 'Marina Costa Ribeiro' }],
    ]);
  });

  it('the next page is appended, and a short page ends the list', async () => {
    await como('morador');
    await pagina('morador');
    await pagina('morador', { pagina: 2 });
    const slice = store.getState().visitantes;
    // Index 50 is the first row of page 2. That page brought a single row, 50 + 1 = 51, and one
    // row is fewer than 50, so the list is finished.
    expect([slice.data?.length, slice.data?.[50]?.st_nome_vis, slice.existeMaisItens, slice.pagina]).toEqual([51, 'Zélia Antunes Prado', false, 2]);
  });

  it('a caller without page size is measured against 50', async () => {
    await como('morador');
    // Dispatched without the helper so that the page size is truly missing from the request.
    // Comparing the 50 rows with undefined would give false, so `existeMaisItens` proves that the
    // default is used for the comparison as well as for the parameter.
    await store.dispatch(getVisitantes({ unidades: CONTAS.morador.unidades, pagina: 1 }));
    expect(sandbox.controles.ultimosParametros('visitantes/index')?.itensPorPagina).toBe('50');
    expect(store.getState().visitantes.existeMaisItens).toBe(true);
  });

  // The unit filter has three shapes: '101' for a single unit, ['102', '112'] for two, and no
  // value at all for an empty list.
  it.each<[string, NomeDaConta, boolean, string | string[] | undefined]>([
    ['one unit travels as the bare id', 'morador', false, '101'],
    ['two units travel as a list', 'moradora2', false, ['102', '112']],
    ['no unit sends no filter', 'porteiro', true, undefined],
  ])('%s', async (_caso, nome, semUnidades, esperado) => {
    await como(nome);
    await pagina(nome, { semUnidades });
    const params = sandbox.controles.ultimosParametros('visitantes/index') ?? {};
    // The `in` test demands that the search key be absent, not merely empty, although the helper
    // passes `pesquisa: undefined`.
    expect([params.ID_UNIDADE_UNI, 'pesquisa' in params, params.todosVisitantes, params.comMoradores, params.comDadosUnidades]).toEqual([
      esperado,
      false,
      '1',
      '1',
      '1',
    ]);
  });

  // Left unencoded, the "&" would end the query value after "Lima " and turn the rest into another
  // parameter.
  it('a search text with "&" reaches the server whole', async () => {
    await como('morador');
    await pagina('morador', { pesquisa: 'Lima & Filhos' });
    expect([nomes(), store.getState().visitantes.existeMaisItens]).toEqual([['Lima & Filhos Reformas'], false]);
  });

  it('a representative sees the whole condominium; a record without exit time is left out, not the page', async () => {
    await como('responsavel');
    // A page size of 200 brings the visitors of all units into one page, so the checks below need
    // no second request.
    await pagina('responsavel', { semUnidades: true, itensPorPagina: 200 });
    const unidades = new Set((store.getState().visitantes.data ?? []).map((v) => v.id_unidade_uni));
    // The Set removes repeats, and sorting is needed because rows arrive in visit order, not unit
    // order.
    expect([...unidades].sort()).toEqual(['101', '102', '111', '112', '201']);
    expect(nomes()).toContain('Entregas Rápidas & Cia');
    expect(nomes()).not.toContain('Registro Sem Saída');
  });

  // The first page is loaded beforehand so that there is data to lose: an answered refusal clears
  // it, unlike a request that fails.
  it("a resident asking for another unit is refused, and the slice keeps only the error", async () => {
    await como('morador');
    await pagina('morador');
    await store.dispatch(getVisitantes({ unidades: [{ id_unidade_uni: '201' }], pagina: 1 }));
    expect(store.getState().visitantes).toMatchObject({ error: { message: MSG_ERRO_CONEXAO_VISITANTES } });
    expect(store.getState().visitantes.data).toBeUndefined();
  });

  it('a failure of the request keeps the visitors shown', async () => {
    await como('morador');
    await pagina('morador');
    // Programmed only after page 1 has loaded; earlier, it would hit that request instead.
    sandbox.controles.programar('visitantes/index', { tipo: 'falhar', status: 503 });
    await pagina('morador', { pagina: 2 });
    const slice = store.getState().visitantes;
    // The page number stays at 1 along with its 50 rows, so page 2 can be asked for again without
    // leaving a gap.
    expect([slice.data?.length, slice.pagina, typeof (slice.error as { message?: unknown }).message]).toEqual([50, 1, 'string']);
  });

  it('a late reply of an older search is dropped', async () => {
    await como('morador');
    sandbox.controles.programar('visitantes/index', { tipo: 'segurar' });
    const antiga = pagina('morador');
    // Gives the first request time to reach the sandbox and be held; otherwise the second one
    // could be caught by the hold.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await pagina('morador', { pesquisa: 'Ana Beatriz' });
    sandbox.controles.soltar('visitantes/index');
    // Waiting for the old dispatch makes sure its late reply has been handled before the list is
    // checked.
    await antiga;
    expect(nomes()).toEqual(['Ana Beatriz Souza']);
  });

  // Both requests carry identical parameters, so comparing page and text cannot tell them apart;
  // the older request itself has to be recognised as outdated.
  it('a late reply of an older request for the same page and text is dropped', async () => {
    await como('morador');
    sandbox.controles.programar('visitantes/index', { tipo: 'segurar' });
    const antiga = pagina('morador');
    await new Promise((resolve) => setTimeout(resolve, 30));
    await pagina('morador');
    const depoisDaNova = store.getState().visitantes;
    sandbox.controles.soltar('visitantes/index');
    await antiga;
    // Compares identity, not content: even rewriting the slice with equal rows would fail here.
    expect(store.getState().visitantes).toBe(depoisDaNova);
  });
});

/**
 * The last four arguments of `addVisitante`: month-first dates, then start and end times. `as
 * const` keeps a fixed-length tuple, which the spread into positional parameters needs.
 */
const ENTRADA = ['03/10/2027', '03/10/2027', '15:00:00', '17:02:00'] as const;

describe('a registration', () => {
  it('stores the visitor with the fields as sent and gives the first item', async () => {
    await como('morador');
    const item = await store.dispatch(addVisitante('101', 2, 'Paulo Eletricista', '', 'DEF-5678', ...ENTRADA));
    expect(item).toMatchObject({ status: 200, data: { id_visitante_vis: '9200' } });
    expect(store.getState().novoVisitante.data).toEqual(item);
    // The numeric type 2 is stored as the text '2'.
    expect(registro().find((v) => v.id_visitante_vis === '9200')).toMatchObject({
      id_unidade_uni: '101',
      id_tipo_vis: '2',
      st_nome_vis: 'Paulo Eletricista',
      st_rg_vis: '',
      st_placa_vis: 'DEF-5678',
      dt_entrada_vis: '03/10/2027',
      dt_horafim_vis: '17:02:00',
    });
    // An empty RG is left out of the request altogether, yet the stored record holds an empty
    // text.
    expect('ST_RG_VIS' in (sandbox.controles.ultimosParametros('visitantes/put') ?? {})).toBe(false);
  });

  // The second element prepares the sandbox and is a function because the table is built while
  // tests are being collected, before any of them runs. The RG case uses a different name, so the
  // clash rests on the document number and the period. Refusals carry the server's text; the 400
  // without an item falls back to the action's own message.
  it.each<[string, () => void, Parameters<typeof addVisitante>, string]>([
    ['a unit of another resident', () => undefined, ['201', 1, 'Ana Clara Dias', '1234567', '', ...ENTRADA], 'Unidade não pertence ao usuário.'],
    ['an RG already expected in that period', () => undefined, ['101', 1, 'Ana B. Souza', '12.345.678-9', '', ...ENTRADA], 'Já existe um visitante com este RG no período informado.'],
    ['an answer without its item', () => sandbox.controles.programar('visitantes/put', { tipo: 'falhar', status: 400 }), ['101', 1, 'Ana Clara Dias', '1234567', '', ...ENTRADA], MSG_ERRO_CRIAR_VISITANTE],
  ])('refused: %s', async (_caso, preparar, args, mensagem) => {
    await como('morador');
    preparar();
    await expect(store.dispatch(addVisitante(...args))).rejects.toThrow(mensagem);
    expect(store.getState().novoVisitante).toEqual({ error: { message: mensagem } });
  });

  it.each([
    ['an item without status', 'semstatus'],
    ['an empty item list', 'semitem'],
  ])('%s is not a success', async (_caso, forma) => {
    await como('morador');
    // Asks the sandbox to give the coming write a malformed reply, so it must precede the
    // dispatch.
    await new Appuri().uri().setController('testevisitantes').setAction('escrita').setParam('forma', forma).executar();
    // An item lacking its status still brings the text 'Gravado.', which becomes the error; an
    // empty list has no text to offer, so the fallback is used.
    await expect(store.dispatch(addVisitante('101', 1, 'Ana Clara Dias', '1234567', '', ...ENTRADA))).rejects.toThrow(
      forma === 'semstatus' ? 'Gravado.' : MSG_ERRO_CRIAR_VISITANTE,
    );
    expect(registro().some((v) => v.st_nome_vis === 'Ana Clara Dias')).toBe(false);
  });
});

describe('a change', () => {
  it('stores the new times with seconds zero and gives the changed record', async () => {
    await como('morador');
    const data = await store.dispatch(
      editarVisitante('101', 1, '9051', 'Ana Beatriz Souza', '12.345.678-9', 'ABC-1234', '03/10/2027 14:30', '03/10/2027 20:15', '14:30', '20:15'),
    );
    // Times go in as '20:15' and come back as '20:15:00', while the exit date loses the time that
    // was sent with it.
    expect(data).toMatchObject({ id_visitante_vis: '9051', dt_saida_vis: '03/10/2027', dt_horainicio_vis: '14:30:00', dt_horafim_vis: '20:15:00' });
    expect(store.getState().visitanteEditado.data).toEqual(data);
  });

  // The second account may see every unit, and visitor 9051 exists, but under unit 101. Naming 201
  // fails because the id and the unit must match together, so an edit cannot move a visitor.
  it.each<[string, NomeDaConta, Parameters<typeof editarVisitante>]>([
    ['a visitor of another unit', 'morador', ['102', 1, '9101', 'Fernanda Gonçalves', '23.456.789-0', '', '03/12/2027 10:00', '03/12/2027 12:00', '10:00', '12:00']],
    ['a visitor moved to another unit', 'responsavel', ['201', 1, '9051', 'Ana Beatriz Souza', '12.345.678-9', '', '03/10/2027 14:30', '03/10/2027 18:00', '14:30', '18:00']],
  ])('refused: %s', async (_caso, nome, args) => {
    await como(nome);
    await expect(store.dispatch(editarVisitante(...args))).rejects.toThrow('Visitante não encontrado.');
    expect(store.getState().visitanteEditado).toEqual({ error: { message: 'Visitante não encontrado.' } });
  });

  it('an item without status is not a success', async () => {
    await como('morador');
    // The same control that shapes registration replies also shapes those of an edit.
    await new Appuri().uri().setController('testevisitantes').setAction('escrita').setParam('forma', 'semitem').executar();
    await expect(
      store.dispatch(editarVisitante('101', 1, '9051', 'Ana Beatriz Souza', '', '', '03/10/2027 14:30', '03/10/2027 19:00', '14:30', '19:00')),
    ).rejects.toThrow(MSG_ERRO_EDITAR_VISITANTE);
  });
});

describe('the condominium units', () => {
  it('a representative gets every unit of the condominium in one page, with its label and block', async () => {
    await como('responsavel');
    const reply = await getUnidadesDoCondominio('1');
    const linhas = reply.data.data?.map((u) => [u.id_unidade_uni, u.st_unidade_uni, u.st_bloco_uni]) ?? [];
    // Ids and labels part ways in block B: id 111 is labelled '101', the same label as id 101 in
    // block A. Only the id identifies a unit.
    expect(linhas.slice(0, 6)).toEqual([
      ['101', '101', 'A'],
      ['102', '102', 'A'],
      ['201', '201', 'A'],
      ['111', '101', 'B'],
      ['112', '102', 'B'],
      ['301', '301', 'C'],
    ]);
    // Checking the last row as well shows that the list was not cut short; the request asks for
    // 9999 items.
    expect(linhas[linhas.length - 1]).toEqual(['316', '316', 'C']);
    expect(sandbox.controles.ultimosParametros('unidades/index')).toMatchObject({ comVisitantes: '1', idCondominio: '1', itensPorPagina: '9999' });
  });

  it.each<[string, NomeDaConta, string]>([
    ['a resident', 'morador', '1'],
    ['another condominium', 'responsavel', '7'],
  ])('refuses %s', async (_caso, nome, idCondominio) => {
    await como(nome);
    // This function is called directly and not dispatched, so the rejection is the caller's only
    // sign of a refusal.
    await expect(getUnidadesDoCondominio(idCondominio)).rejects.toThrow();
  });
});
