/*
 * Checks the rules that turn raw visitor records into list rows, order a page, validate the two
 * forms and convert dates between the server's month-first text and the screen's day-first text.
 * No store or request takes part: rules that depend on the time receive the current instant as an
 * argument, so results do not vary with the day of the run. `visita` supplies a minimal record and
 * `brt` an instant on Brazil's clock, and most groups override single fields of a valid base. A
 * date therefore passes from record text to instant, and from there to a label, a check or the
 * text sent back.
 */
import type { VisitanteRecord } from '@/types/portaria';
import {
  TIPOS_VISITANTE,
  checarEdicaoDeVisitante,
  checarNovoVisitante,
  datasIniciaisDaEdicao,
  horaSemSegundos,
  type DadosDaEdicao,
  type DadosDoNovoVisitante,
  dataDoServidor,
  dataHoraNaTela,
  formatToShortName,
  horaComSegundos,
  opcaoDaUnidadeDoCondominio,
  prepararPagina,
  prepararVisitante,
} from '../visitantesRegras';

describe('formatToShortName', () => {
  // In the rows with several words the initial comes from the last piece after splitting at
  // blanks. "Lima & Filhos Reformas" gives four pieces and ends in R; the double blank in "João
  // Pedro" gives 'João', '' and 'Pedro', and the empty piece does no harm.
  it.each([
    ['one word stays as it is', 'Ana', 'Ana'],
    ['three words: first word and the third initial', 'Ana Beatriz Souza', 'Ana S.'],
    ['lower case keeps the first word, upper-cases the initial', 'maria da silva', 'maria S.'],
    ['an ampersand in the middle is dropped with the middle', 'Lima & Filhos Reformas', 'Lima R.'],
    ['an accented initial is upper-cased', 'Ávila çedilha', 'Ávila Ç.'],
    ['two blanks make an empty middle piece', 'João  Pedro', 'João P.'],
  ])('%s', (_caso, nome, curto) => {
    expect(formatToShortName(nome)).toBe(curto);
  });
});

/**
 * Overrides are spread last and win over the defaults. No dates are filled in, so a case that
 * needs them must bring them.
 */
const visita = (campos: Partial<VisitanteRecord>): VisitanteRecord => ({
  id_visitante_vis: '1',
  id_tipo_vis: '1',
  st_nome_vis: 'Ana Beatriz Souza',
  ...campos,
});

// Brazil's wall clock (UTC−3) whatever the phone's zone.
const brt = (texto: string) => new Date(`${texto}-03:00`);

// The rows fix an order of precedence. An exit in an earlier year refuses first, even for an entry
// tomorrow; after that, an entry tomorrow is authorised even with an exit on 9 March, already
// past; otherwise the exit must not lie before now, and an exit at exactly 10:00:00 still counts.
describe('authorisation over "now"', () => {
  // Columns: now on Brazil's clock, the record's fields, whether it is authorised, and its label,
  // which is undefined for a refused visit. The late-evening rows guard against comparing UTC
  // days: 23:30 on 10 March is 02:30 UTC on the 11th, so a visit on the 11th would wrongly read
  // "Hoje".
  it.each<[string, string, Partial<VisitanteRecord>, boolean, string | undefined]>([
    ['today, exit ahead', '2027-03-10T10:00:00', { dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '14:30:00', dt_saida_vis: '03/10/2027', dt_horafim_vis: '18:00:00' }, true, 'Hoje - 14:30'],
    ['today, exit passed', '2027-03-10T10:00:00', { dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '07:00:00', dt_saida_vis: '03/10/2027', dt_horafim_vis: '09:00:00' }, false, undefined],
    ['today, exit at this very second', '2027-03-10T10:00:00', { dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '08:00:00', dt_saida_vis: '03/10/2027', dt_horafim_vis: '10:00:00' }, true, 'Hoje - 08:00'],
    ['tomorrow, whatever its exit', '2027-03-10T10:00:00', { dt_entrada_vis: '03/11/2027', dt_horainicio_vis: '08:00:00', dt_saida_vis: '03/09/2027', dt_horafim_vis: '07:00:00' }, true, 'Amanhã - 08:00'],
    ['three days ago until tomorrow: the entry day and month', '2027-03-10T10:00:00', { dt_entrada_vis: '03/07/2027', dt_horainicio_vis: '09:00:00', dt_saida_vis: '03/11/2027', dt_horafim_vis: '18:00:00' }, true, '07 mar - 09:00'],
    ['an exit in an earlier year beats tomorrow', '2027-03-10T10:00:00', { dt_entrada_vis: '03/11/2027', dt_horainicio_vis: '08:00:00', dt_saida_vis: '12/31/2026', dt_horafim_vis: '23:00:00' }, false, undefined],
    ['at 20:00 a visit at 22:00 the same day is today', '2027-03-10T20:00:00', { dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '22:00:00', dt_saida_vis: '03/10/2027', dt_horafim_vis: '23:00:00' }, true, 'Hoje - 22:00'],
    ['at 23:30 (the next UTC day) a visit the next morning is tomorrow', '2027-03-10T23:30:00', { dt_entrada_vis: '03/11/2027', dt_horainicio_vis: '08:00:00', dt_saida_vis: '03/11/2027', dt_horafim_vis: '12:00:00' }, true, 'Amanhã - 08:00'],
    ['past midnight of New Year, a visit that began the evening before', '2027-01-01T00:30:00', { dt_entrada_vis: '12/31/2026', dt_horainicio_vis: '22:00:00', dt_saida_vis: '01/01/2027', dt_horafim_vis: '02:00:00' }, true, '31 dez - 22:00'],
    ['a time without seconds', '2027-03-10T10:00:00', { dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '14:30', dt_saida_vis: '03/10/2027', dt_horafim_vis: '18:00' }, true, 'Hoje - 14:30'],
    ['an unreadable entry date stands for today', '2027-03-10T10:00:00', { dt_entrada_vis: 'sem data', dt_horainicio_vis: '15:00:00', dt_saida_vis: '03/10/2027', dt_horafim_vis: '18:00:00' }, true, 'Hoje - 15:00'],
  ])('%s', (_caso, agora, campos, autorizado, rotulo) => {
    // The result can be missing for a record that cannot be read, hence the optional access; such
    // a case would fail the comparison rather than throw.
    const visitante = prepararVisitante(visita(campos), brt(agora));
    expect([visitante?.st_autorizado, visitante?.dt_visita_formatado]).toEqual([autorizado, rotulo]);
  });

  it('keeps the instants as UTC texts, the type and the short name', () => {
    const visitante = prepararVisitante(
      visita({ id_tipo_vis: 2, dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '14:30:00', dt_saida_vis: '03/10/2027', dt_horafim_vis: '18:00:00' }),
      brt('2027-03-10T10:00:00'),
    );
    // Brazil is three hours behind UTC, so 14:30 becomes 17:30Z and 18:00 becomes 21:00Z. The type
    // is given here as the number 2, not as text, and still finds its label.
    expect(visitante).toMatchObject({
      dt_entrada_vis_object: '2027-03-10T17:30:00.000Z',
      dt_saida_vis_object: '2027-03-10T21:00:00.000Z',
      tipo_visitante_formatado: 'Prest. de Serv.',
      st_nome_vis_formatado: 'Ana S.',
    });
  });
});

describe('a page of the list', () => {
  const agora = brt('2027-03-10T10:00:00');
  // `extra` comes last so that a row can also spoil a field outside the four dates and times, such
  // as the name.
  const linha = (id: string, entrada: string, inicio: string, saida: string, fim: string, extra: Partial<VisitanteRecord> = {}) =>
    visita({ id_visitante_vis: id, dt_entrada_vis: entrada, dt_horainicio_vis: inicio, dt_saida_vis: saida, dt_horafim_vis: fim, ...extra });

  // Seven rows go in and five come out: the one with an empty exit time and the one with a blank
  // name are dropped singly, without losing the page.
  it('puts the authorised first by entry, the others in the reply order, and skips what cannot be read', () => {
    const pagina = prepararPagina(
      [
        linha('passada-1', '03/01/2027', '10:00:00', '03/01/2027', '11:00:00'),
        linha('amanha', '03/11/2027', '08:00:00', '03/11/2027', '12:00:00'),
        linha('sem-saida', '03/10/2027', '15:00:00', '03/10/2027', ''),
        linha('hoje', '03/10/2027', '14:30:00', '03/10/2027', '18:00:00'),
        linha('sem-nome', '03/10/2027', '15:00:00', '03/10/2027', '16:00:00', { st_nome_vis: '   ' }),
        linha('passada-2', '02/01/2027', '10:00:00', '02/01/2027', '11:00:00'),
        linha('em-curso', '03/07/2027', '09:00:00', '03/11/2027', '18:00:00'),
      ],
      agora,
    );
    // The authorised rows follow their entries: 7, 10 and 11 March. The expired ones keep the
    // reply order, 1 March before 1 February; sorting them by entry as well would swap the two.
    expect(pagina.map((v) => v.id_visitante_vis)).toEqual(['em-curso', 'hoje', 'amanha', 'passada-1', 'passada-2']);
  });
});

describe('dates of the forms on Brazil\'s wall clock', () => {
  // Expected values are the screen text, the server date and the time with seconds. The first
  // instant is 02:59:30 UTC on 11 March, so reading UTC fields would give the wrong day. It also
  // shows the two orders side by side: 10/03 on screen, 03/10 for the server.
  it.each([
    ['late evening in Brazil, already the next day in UTC', '2027-03-10T23:59:30-03:00', '10/03/2027 23:59', '03/10/2027', '23:59:30'],
    ['the first minute of a year', '2027-01-01T00:00:05-03:00', '01/01/2027 00:00', '01/01/2027', '00:00:05'],
  ])('%s', (_caso, instante, tela, servidor, hora) => {
    const d = new Date(instante);
    expect([dataHoraNaTela(d), dataDoServidor(d), horaComSegundos(d)]).toEqual([tela, servidor, hora]);
  });
});

describe('the condominium units in the picker', () => {
  // A block of exactly one blank drops the separator, whereas an empty text does not take that
  // path and leaves "Loja 8 - ".
  it.each([
    ['unit and block', { id_unidade_uni: '101', st_unidade_uni: '101', st_bloco_uni: 'A' }, '101 - A'],
    ['a block of one blank shows the unit alone', { id_unidade_uni: '9', st_unidade_uni: 'Casa 9', st_bloco_uni: ' ' }, 'Casa 9'],
    ['an empty block still joins', { id_unidade_uni: '8', st_unidade_uni: 'Loja 8', st_bloco_uni: '' }, 'Loja 8 - '],
  ])('%s', (_caso, unidade, rotulo) => {
    // The option is keyed by the unit's id, and the short label leaves out the block, so two
    // blocks can share a short label.
    expect(opcaoDaUnidadeDoCondominio(unidade)).toEqual({ id: unidade.id_unidade_uni, label: rotulo, labelAbreviado: unidade.st_unidade_uni });
  });
});

/**
 * Relies on the order of the list: the visitor type first, the service provider second.
 */
const [VISITANTE, PRESTADOR] = TIPOS_VISITANTE;

describe('the checks of the new-visitor form, in their order', () => {
  // Thirty seconds into the minute on purpose. The base entry at 10:00:00 is already behind this
  // instant, yet it is valid because the comparison works in whole minutes.
  const agora = brt('2027-03-10T10:00:30');
  // A form that passes every check, so each row below fails only through the fields it overrides.
  const base = { unidade: { id: '101' }, tipo: VISITANTE, nome: 'Ana Clara', rg: '1234567', entrada: brt('2027-03-10T10:00:00'), saida: brt('2027-03-10T10:01:00') };
  // The first failing check decides: with both unit and name missing, the unit's message is
  // returned. An RG needs at least seven characters; a provider may leave it empty, but six are
  // refused for either type. An exit at 10:00:59 falls in the entry's minute and is therefore not
  // later. An invalid date has to be refused too, although every ordering comparison with NaN is
  // false.
  it.each<[string, Partial<typeof base> & { unidade?: unknown }, string | undefined]>([
    ['all good: an entry in the current minute, an exit one minute later', {}, undefined],
    ['no unit comes first', { unidade: undefined, nome: '' }, 'Selecione a unidade do condomino.'],
    ['a name of three blanks', { nome: '   ' }, 'Preencha o nome do visitante.'],
    ['a provider without RG passes', { tipo: PRESTADOR, rg: '' }, undefined],
    ['a provider with six characters', { tipo: PRESTADOR, rg: '123456' }, 'Preencha o RG do visitante corretamente.'],
    ['a visitor with seven passes', { rg: '1234567' }, undefined],
    ['a visitor with six', { rg: '123456' }, 'Preencha o RG do visitante corretamente.'],
    ['an entry in the minute before', { entrada: brt('2027-03-10T09:59:59') }, 'Data de entrada deve ser maior ou igual à data atual'],
    ['an exit in the entry\'s minute', { saida: brt('2027-03-10T10:00:59') }, 'Data de saída deve ser maior que a data de entrada'],
    ['an exit that is not a date', { saida: new Date(NaN) }, 'Data de saída deve ser maior que a data de entrada'],
  ])('%s', (_caso, campos, mensagem) => {
    // Undefined stands for a form without errors.
    expect(checarNovoVisitante({ ...base, ...campos }, agora)).toBe(mensagem);
  });

  // Two minutes before now, as when the form has been open for a while. An entry in the past
  // passes only while it still equals `entradaInicial`; otherwise slow typing would invalidate a
  // date nobody touched.
  const oferecida = brt('2027-03-10T09:58:00');
  // Moving the offered 09:58 to 09:59 is refused even though 09:59 is later, because a changed
  // entry is measured against now. The exemption covers the entry check alone: an exit in the
  // entry's minute still fails.
  it.each<[string, Partial<DadosDoNovoVisitante>, string | undefined]>([
    ['the entry the form offered, left as it was after its minute passed', { entrada: oferecida, entradaInicial: oferecida }, undefined],
    ['the offered entry moved to another minute that has passed', { entrada: brt('2027-03-10T09:59:00'), entradaInicial: oferecida }, 'Data de entrada deve ser maior ou igual à data atual'],
    ['the offered entry moved to now', { entrada: brt('2027-03-10T10:00:00'), saida: brt('2027-03-10T10:01:00'), entradaInicial: oferecida }, undefined],
    ['the offered entry with the exit still in its minute', { entrada: oferecida, saida: oferecida, entradaInicial: oferecida }, 'Data de saída deve ser maior que a data de entrada'],
  ])('%s', (_caso, campos, mensagem) => {
    expect(checarNovoVisitante({ ...base, ...campos }, agora)).toBe(mensagem);
  });
});

describe('the checks of the edit form, in their order', () => {
  const agora = brt('2027-03-10T10:00:30');
  const ontem = brt('2027-03-09T09:00:00');
  // Entry and starting entry are the same past moment, so the base passes as an unchanged entry.
  // Unlike the new-visitor data, it carries no unit.
  const base: DadosDaEdicao = { tipo: VISITANTE, nome: 'Ana Clara', rg: '1234567', entrada: ontem, saida: brt('2027-03-10T18:00:00'), entradaInicial: ontem };
  // An entry changed from 09:00:00 to 09:00:40 remains in the same minute and counts as untouched.
  // With a null starting entry there is nothing to match, so yesterday's entry is refused as a new
  // past date. The exit message here differs by one word from that of the new-visitor form, so the
  // two texts cannot share a constant.
  it.each<[string, Partial<DadosDaEdicao>, string | undefined]>([
    ['moving only the exit of a visit that began yesterday', {}, undefined],
    ['moving its entry to another moment in the past', { entrada: brt('2027-03-09T11:00:00') }, 'Data de entrada deve ser maior ou igual à data atual'],
    ['an entry moved within its minute counts as unchanged', { entrada: brt('2027-03-09T09:00:40') }, undefined],
    ['an unreadable exit', { saida: null }, 'Data de entrada ou saída inválida.'],
    ['a visitor whose record has no RG', { rg: '' }, 'Preencha o RG do visitante corretamente.'],
    ['a name of blanks', { nome: '    ' }, 'Preencha o nome do visitante.'],
    ['an exit equal to the entry', { entrada: brt('2027-03-10T12:00:00'), saida: brt('2027-03-10T12:00:00') }, 'Data de saída deve ser maior que data de entrada'],
    ['an exit a minute after the entry', { entrada: brt('2027-03-10T12:00:00'), saida: brt('2027-03-10T12:01:00') }, undefined],
    ['a starting entry that could not be read makes any past entry a change', { entradaInicial: null }, 'Data de entrada deve ser maior ou igual à data atual'],
  ])('%s', (_caso, campos, mensagem) => {
    expect(checarEdicaoDeVisitante({ ...base, ...campos }, agora)).toBe(mensagem);
  });
});

describe('where the edit form starts', () => {
  const agora = brt('2027-03-10T10:00:30');
  // Records are month first and the expected texts day first, so 05/12 must come out as 12/05;
  // reading it the other way would give a valid but wrong 5 December. An unreadable date falls
  // back to today while keeping its own time, but an unreadable exit time has no substitute and
  // leaves null. A registration that ran out ignores its old dates: entry and exit both start at
  // 10:00, with the 30 seconds dropped.
  it.each<[string, Partial<VisitanteRecord>, string, string | null]>([
    ['a valid registration keeps its day (12 May stays 12 May) and times', { st_autorizado: true, dt_entrada_vis: '05/12/2027', dt_horainicio_vis: '14:30:45', dt_saida_vis: '05/12/2027', dt_horafim_vis: '18:00:00' }, '12/05/2027 14:30', '12/05/2027 18:00'],
    ['a time without seconds', { st_autorizado: true, dt_entrada_vis: '05/12/2027', dt_horainicio_vis: '14:30', dt_saida_vis: '05/13/2027', dt_horafim_vis: '08:15' }, '12/05/2027 14:30', '13/05/2027 08:15'],
    ['unreadable dates take today', { st_autorizado: true, dt_entrada_vis: '', dt_horainicio_vis: '14:30:00', dt_saida_vis: 'x', dt_horafim_vis: '18:00:00' }, '10/03/2027 14:30', '10/03/2027 18:00'],
    ['an unreadable exit time leaves no exit', { st_autorizado: true, dt_entrada_vis: '05/12/2027', dt_horainicio_vis: '14:30:00', dt_saida_vis: '05/12/2027', dt_horafim_vis: '' }, '12/05/2027 14:30', null],
    ['a registration that ran out starts at now, to the minute', { st_autorizado: false, dt_entrada_vis: '05/12/2026', dt_horainicio_vis: '14:30:00', dt_saida_vis: '05/12/2026', dt_horafim_vis: '18:00:00' }, '10/03/2027 10:00', '10/03/2027 10:00'],
  ])('%s', (_caso, campos, entrada, saida) => {
    const inicio = datasIniciaisDaEdicao(visita(campos), agora);
    // The guard passes a null exit through as null instead of formatting it.
    expect([dataHoraNaTela(inicio.entrada), inicio.saida && dataHoraNaTela(inicio.saida)]).toEqual([entrada, saida]);
  });

  // Opening the form and saving without a change must not alter the visit, so reading a record and
  // writing it back have to be exact inverses. 12 May shows a swap of day and month that a date
  // such as 05/05 would hide.
  it('sends a valid registration back unchanged, month first', () => {
    const { entrada, saida } = datasIniciaisDaEdicao(
      visita({ st_autorizado: true, dt_entrada_vis: '05/12/2027', dt_horainicio_vis: '14:30:00', dt_saida_vis: '05/12/2027', dt_horafim_vis: '18:00:00' }),
      agora,
    );
    // The casts hold because this record has a readable exit time, so `saida` is not null.
    expect([dataDoServidor(entrada), horaSemSegundos(entrada), dataDoServidor(saida as Date), horaSemSegundos(saida as Date)]).toEqual(['05/12/2027', '14:30', '05/12/2027', '18:00']);
  });
});
