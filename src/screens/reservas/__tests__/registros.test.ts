/*
 * Pins down how raw reservation replies become display records: names split into area and period,
 * fees written in Brazilian notation, icons picked, groups merged and day texts written out. The
 * small helpers are tested first on tables of values, then `juntarAreas`, `decorarMinhasReservas`
 * and `_proximaReserva` on whole records where those rules show up combined. The day counted as
 * today is passed in as an argument, so no result depends on the clock. One reply fixture is
 * shared by several merging tests, which works because merging must not write to its input.
 */
import { COLOR_MAIN } from '@/config/branding';
import type { AreasReservasContent, ReservaRecord } from '@/types/reservas';
import {
  _proximaReserva,
  decorarMinhasReservas,
  dividirNome,
  getIconReserva,
  juntarAreas,
  possuiTaxa,
  valorPorExtenso,
} from '../registros';

// The name is cut at its first hyphen, so "Quadra - Tênis - Noite" keeps " Tênis - Noite" as one
// period. The area is trimmed while the period keeps its leading space, and a hyphen with nothing
// after it gives no period.
describe('names of periods', () => {
  it.each<[string, string, string | undefined]>([
    ['Salão de Festas - Noite', 'Salão de Festas', ' Noite'],
    ['Quadra - Tênis - Noite', 'Quadra', ' Tênis - Noite'],
    ['Churrasqueira', 'Churrasqueira', undefined],
    ['Piscina -', 'Piscina', undefined],
    ['  Sauna-Dia', 'Sauna', 'Dia'],
  ])('"%s" is the area "%s" and the period %j', (nome, area, periodo) => {
    // `toEqual` treats a property holding undefined like a missing one, so the cases without a
    // period accept either form.
    expect(dividirNome(nome)).toEqual(periodo === undefined ? { nome_reserva: area } : { nome_reserva: area, periodo });
  });
});

describe('fees', () => {
  it.each<[string | number | undefined, string, boolean]>([
    [1234.56, '1.234,56', true],
    ['1500', '1.500', true],
    [50.5, '50,5', true],
    ['100.00', '100,00', true],
    ['1234567.8', '1.234.567,8', true],
    [0, '0', false],
    ['0.50', '0,50', true],
    ['0.00', '0,00', false],
    [undefined, '', false],
  ])('%j is shown as "%s" (a fee: %s)', (valor, exibido, taxa) => {
    // `possuiTaxa` gets the text already written by `valorPorExtenso`, so it has to read a comma
    // as the decimal mark: "0,50" is a fee and "0,00" is not. Decimals are neither padded nor cut,
    // hence 50.5 gives "50,5" while the text "100.00" keeps both zeros.
    expect([valorPorExtenso(valor), possuiTaxa({ vl_valor_rec: valorPorExtenso(valor) })]).toEqual([exibido, taxa]);
  });
});

// Matching is case-sensitive: "piscina" finds its icon, while "Piscina" falls to the same default
// flag as the unlisted "sauna". "salão kids" shows that the word "salão" alone does not decide the
// icon.
describe('area icons', () => {
  it.each<[string, string]>([
    ['salão de festas', 'champagne-glasses'],
    ['churrasqueira', 'meat'],
    ['piscina', 'water-ladder'],
    ['campo de futebol', 'futbol'],
    ['salão kids', 'gamepad'],
    ['quadra de tênis', 'racquet'],
    ['cinema', 'film'],
    ['sauna', 'flag-pennant'],
    ['Piscina', 'flag-pennant'],
  ])('"%s" gets "%s"', (nome, icone) => {
    expect(getIconReserva(nome).name).toBe(icone);
  });

  // A status that is left out colours the icon like a confirmed one; the ternary covers this by
  // calling with one argument.
  it.each<[unknown, string]>([
    [1, COLOR_MAIN],
    ['1', COLOR_MAIN],
    ['0', '#888'],
    [undefined, COLOR_MAIN],
  ])('status %j colours it %s', (status, cor) => {
    expect(status === undefined ? getIconReserva('piscina').color : getIconReserva('piscina', status).color).toBe(cor);
  });
});

describe('merging the area groups', () => {
  // The groups sit under numeric keys beside the `aceitar_regras` flag, so merging has to tell the
  // two apart. Groups "0" and "2" share a name without being neighbours, and "3" has no periods.
  const resposta: AreasReservasContent = {
    aceitar_regras: '1',
    '0': {
      nome_area: 'Salão de Festas',
      areas_semelhantes: [
        {
          id_area_are: '11',
          st_nome_are: 'Salão de Festas - Manhã',
          vl_valor_rec: '150.00',
          reservas: [{ id_reserva_res: '1', fl_status_res: '1' }, { id_reserva_res: '2', fl_status_res: 0 }],
        },
      ],
    },
    '1': { nome_area: 'Churrasqueira', areas_semelhantes: [{ id_area_are: '21', st_nome_are: 'Churrasqueira', vl_valor_rec: 0 }] },
    '2': { nome_area: 'Salão de Festas', areas_semelhantes: [{ id_area_are: '12', st_nome_are: 'Salão de Festas - Noite', vl_valor_rec: '150.00' }] },
    '3': { nome_area: 'Sauna', areas_semelhantes: [] },
  };

  // Group "2" is appended to the entry opened by group "0", giving periods 11 and 12 ahead of
  // Churrasqueira. Sauna disappears because it has no period to offer.
  it('joins groups of one name in the order of first appearance, periods of the first group first', () => {
    const areas = juntarAreas(resposta);
    expect(areas.map((area) => [area.nome_area, (area.areas_semelhantes ?? []).map((p) => p.id_area_are)])).toEqual([
      ['Salão de Festas', ['11', '12']],
      ['Churrasqueira', ['21']],
    ]);
  });

  it('decorates each period and gives the area the icon of its last period and the condominium flag', () => {
    const [salao, churrasqueira] = juntarAreas(resposta);
    const [manha, noite] = salao.areas_semelhantes ?? [];
    expect([manha.nome_reserva, manha.periodo, manha.vl_valor_rec, noite.periodo]).toEqual(['Salão de Festas', ' Manhã', '150,00', ' Noite']);
    // The text "1" counts as confirmed and the number 0 does not, so both types have to be
    // accepted.
    expect((manha.reservas ?? []).map((r) => r.possui_reserva_confirmada)).toEqual([true, false]);
    expect([salao.icon?.name, churrasqueira.icon?.name, salao.aceitarRegras, churrasqueira.aceitarRegras]).toEqual(['champagne-glasses', 'meat', 1, 1]);
    expect(churrasqueira.areas_semelhantes?.[0].periodo).toBeUndefined();
  });

  // The area's own name, "Lazer", plays no part in its icon: "Espaço Kids - Tarde" comes last and
  // gives "gamepad". The input here is a plain list, the other shape that `juntarAreas` accepts.
  it('gives every period the icon of its own name, and the area the icon of its last period', () => {
    const [lazer] = juntarAreas([
      {
        nome_area: 'Lazer',
        areas_semelhantes: [
          { id_area_are: '61', st_nome_are: 'Piscina - Manhã' },
          { id_area_are: '62', st_nome_are: 'Sala de Cinema - Noite' },
          { id_area_are: '63', st_nome_are: 'Espaço Kids - Tarde' },
        ],
      },
    ]);
    expect([(lazer.areas_semelhantes ?? []).map((p) => p.icon), lazer.icon]).toEqual([
      [
        { name: 'water-ladder', color: COLOR_MAIN },
        { name: 'film', color: COLOR_MAIN },
        { name: 'gamepad', color: COLOR_MAIN },
      ],
      { name: 'gamepad', color: COLOR_MAIN },
    ]);
  });

  it('reads the flag "0" and a list of groups without it as no acceptance', () => {
    expect(juntarAreas({ ...resposta, aceitar_regras: '0' })[0].aceitarRegras).toBe(0);
    expect(juntarAreas([resposta['1']])[0].aceitarRegras).toBe(0);
  });

  it('leaves the reply untouched', () => {
    // The deep copy has to be taken before the call; comparing the reply with itself would pass
    // even after a change.
    const copia = structuredClone(resposta);
    juntarAreas(resposta);
    expect(resposta).toEqual(copia);
  });
});

describe('the user\'s reservations and the next ones', () => {
  const HOJE = '2025-03-05';
  // Days are written month first, so "03/04/2025" is 4 March, the day before `HOJE`.
  const reservas: ReservaRecord[] = [
    { id_reserva_res: 'ontem', st_nome_are: 'Piscina - Manhã', dt_reserva_res: '03/04/2025 00:00:00', fl_status_res: '1' },
    { id_reserva_res: 'hoje', st_nome_are: 'Salão de Festas - Noite', dt_reserva_res: '03/05/2025 00:00:00', fl_status_res: '1' },
    { id_reserva_res: 'espera', st_nome_are: 'Churrasqueira', dt_reserva_res: '03/20/2025 00:00:00', fl_status_res: '0' },
    { id_reserva_res: 'depois', st_nome_are: 'Churrasqueira', dt_reserva_res: '12/01/2025 00:00:00', fl_status_res: 1 },
  ];

  it('writes the status, the icon colour and the day out in full', () => {
    const decoradas = decorarMinhasReservas(reservas, HOJE);
    expect(decoradas.map((r) => [r.status, r.icon?.color, r.data_reserva, r.nome_reserva, r.periodo])).toEqual([
      ['Confirmado', COLOR_MAIN, '4 março, 2025', 'Piscina', ' Manhã'],
      ['Confirmado', COLOR_MAIN, '5 março, 2025', 'Salão de Festas', ' Noite'],
      ['Pendente', '#888', '20 março, 2025', 'Churrasqueira', undefined],
      ['Confirmado', COLOR_MAIN, '1 dezembro, 2025', 'Churrasqueira', undefined],
    ]);
  });

  // The fallback is the `HOJE` passed in, so an unreadable day appears as 5 March instead of
  // raising an error.
  it('an unreadable day is written as today', () => {
    expect(decorarMinhasReservas([{ id_reserva_res: 1, dt_reserva_res: 'em breve' }], HOJE)[0].data_reserva).toBe('5 março, 2025');
  });

  // "ontem" is confirmed but past, and "espera" is ahead but still waiting, so both drop out.
  // "hoje" shows that the current day is included, and "depois" that a numeric status 1 counts.
  it('keeps the confirmed ones from today on, in order', () => {
    expect(_proximaReserva(reservas, HOJE).map((r) => r.id_reserva_res)).toEqual(['hoje', 'depois']);
  });

  // Anything that is not a list, even a string with its own length, yields an empty list instead
  // of throwing.
  it.each([undefined, null, 'lista', {}])('gives an empty list for %j', (valor) => {
    expect(_proximaReserva(valor as unknown, HOJE)).toEqual([]);
  });
});
