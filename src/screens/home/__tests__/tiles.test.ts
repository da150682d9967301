/*
 * Checks the pure functions behind the home's tiles: flags and menu items go in, and kept tiles,
 * row fillers and badge texts come out. The first group covers which tiles survive and how they
 * are keyed. The second follows a count from the store's lists to its raw text, then to the text
 * shown, and last onto copies of the tiles.
 */
import type { AcessosRecord } from '@/types/login';
import type { ItemVisaoGeralRecord } from '@/types/visaoGeral';
import { formatarDados, renderBadges, rotaDoTile, textoDoBadge, valorDoBadge, type ContagensDosTiles } from '../tiles';

/**
 * The suffix makes navigation differ from the route, as in "cobranca-k8", so the code under test
 * has to cut the route out.
 */
const tile = (rota: string, text = rota): ItemVisaoGeralRecord => ({ icon: 'x', text, navigation: `${rota}-k${rota.length}` });

/**
 * Every flag case is offered all these routes, so the flags alone decide the result; expected keys
 * follow this order.
 */
const TODAS = ['cobranca', 'comunicados', 'reservas', 'porteiro', 'tickets', 'ocorrencias', 'assembleias', 'assembleiasNova', 'portaria', 'cortedeagua', 'consumos'];

describe('which tiles the flags give', () => {
  it.each<[string, Partial<AcessosRecord>, string[]]>([
    ['numbers and numeric texts grant, "0" and missing do not', { cobranca: 1, comunicados: '1', reservas: '2', tickets: '0' }, ['cobranca', 'comunicados', 'reservas']],
    ['announcements by e-mail alone', { comunicados: 0, emailcomunicado: '1' }, ['comunicados']],
    ['second-generation assemblies: one tile, the new one', { assembleias: 1, assembleia_versao: 2 }, ['assembleiasNova']],
    ['first-generation assemblies: one tile, the old one', { assembleias: '1', assembleia_versao: '1' }, ['assembleias']],
    ['no assemblies flag: no assembly tile', { assembleias: 0, assembleia_versao: 2 }, []],
    ['the water cut-off as the number 1 stands for consumption', { cortedeagua: 1, consumos: '1' }, ['cortedeagua']],
  ])('%s', (_caso, flags, rotas) => {
    // Fillers are dropped here because they have their own test below.
    const celulas = formatarDados(TODAS.map((r) => tile(r)), flags as AcessosRecord).filter((c) => !c.empty);
    expect(celulas.map((c) => c.key)).toEqual(rotas);
  });

  // Rows hold three cells: 7 tiles leave columns 1 and 2 of the last row empty, 8 leave column 2,
  // while 6 and 9 fill their rows exactly. The filler keys carry those column numbers, counted
  // from 0.
  it.each([
    [7, ['blank-1', 'blank-2']],
    [8, ['blank-2']],
    [6, []],
    [9, []],
  ])('%i kept tiles give the fillers %p', (n, fillers) => {
    // Invented routes, each granted by its own flag, so exactly n tiles are kept and no special
    // rule interferes.
    const rotas = Array.from({ length: n }, (_, i) => `rota${i}`);
    const acessos = Object.fromEntries(rotas.map((r) => [r, 1])) as unknown as AcessosRecord;
    const celulas = formatarDados(rotas.map((r) => tile(r)), acessos);
    expect(celulas.filter((c) => c.empty).map((c) => c.key)).toEqual(fillers);
  });

  it('keys the tiles by route, so two tiles of one title stay apart', () => {
    const celulas = formatarDados([tile('consumos', 'Consumos'), tile('consumosdashboard', 'Consumos')], { consumos: 1, consumosdashboard: 1 } as unknown as AcessosRecord);
    expect(celulas.filter((c) => !c.empty).map((c) => c.key)).toEqual(['consumos', 'consumosdashboard']);
  });

  // The flag under the empty key is granted on purpose: a missing navigation must not turn into an
  // empty route that passes.
  it('a tile without navigation is never kept', () => {
    expect(formatarDados([{ icon: 'x', text: 'Sem rota' }], { '': 1 } as unknown as AcessosRecord)).toEqual([]);
  });

  it('the route is the key before the first "-"', () => {
    expect(rotaDoTile({ navigation: 'assembleiasNova-abc-1' })).toBe('assembleiasNova');
  });
});

describe('badges', () => {
  // The odd shapes matter. Announcements count when their list of views is empty, so the one with
  // a view and the one without the field add nothing: 1. Assemblies count while fl_japarticipou is
  // 0 or "0": 2. The water units are added as numbers, "2" + 5 = 7, not joined as text.
  const contagens: ContagensDosTiles = {
    chatBadge: 12,
    chatBadgeSindico: 0,
    chatPorteiro: { badgePorteiro: { count: 3 }, badgeSindico: null },
    cobrancasAbertas: [{}, {}],
    comunicados: [{ visualizacoes: [] }, { visualizacoes: [{}] }, {}],
    minhasReservas: { data: [{}] },
    solicitacoesPendentes: [],
    assembleias: { content: [{}, {}, {}] },
    assembleiasV2: { content: [{ fl_japarticipou: '0' }, { fl_japarticipou: 1 }, { fl_japarticipou: 0 }] },
    cortedeagua: { unidades_cortar_qtd: '2', unidades_religar_qtd: 5 },
  };

  it.each<[string, string | undefined]>([
    ['portaria', '12'],
    ['falecomsindico', '0'],
    ['porteiro', '3'],
    ['sindicoonline', '0'],
    ['cobranca', '2'],
    ['comunicados', '1'],
    ['reservas', '1'],
    ['tickets', '0'],
    ['assembleias', '3'],
    ['assembleiasNova', '2'],
    ['cortedeagua', '7'],
    ['visitantes', undefined],
  ])('%s counts %p', (rota, valor) => {
    expect(valorDoBadge(rota, contagens)).toBe(valor);
  });

  it.each<[string, ContagensDosTiles, string | undefined]>([
    ['no announcement list: no badge', {}, undefined],
    ['a cut-off record with only the units to cut: no badge', { cortedeagua: { unidades_cortar_qtd: 4 } }, undefined],
    ['missing reservations count "0"', {}, '0'],
  ])('%s', (caso, c, valor) => {
    // The route is picked from words in the case title, so rewording a title can change what is
    // tested. The first and last cases pass the same empty record and differ by route alone.
    const rota = caso.includes('announcement') ? 'comunicados' : caso.includes('cut-off') ? 'cortedeagua' : 'reservas';
    expect(valorDoBadge(rota, c)).toBe(valor);
  });

  // 9 is the last count shown as it is; zero, empty and missing counts show no badge.
  it.each<[string | undefined, string | undefined]>([
    ['10', '9+'],
    ['9', '9'],
    ['1', '1'],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a count of %p shows %p', (valor, texto) => {
    expect(textoDoBadge(valor)).toBe(texto);
  });

  it('copies the tiles and drops a stale count', () => {
    const itens = [{ ...tile('visitantes'), valor: '4' }, tile('cobranca')];
    const copia = renderBadges(itens, { cobrancasAbertas: [{}] });
    // "visitantes" has no count of its own, so its old "4" is cleared rather than carried over.
    expect(copia.map((i) => i.valor)).toEqual([undefined, '1']);
    // The input tile keeps its value, so the caller's list is not changed in place.
    expect(itens[0].valor).toBe('4');
  });
});
