/*
 * Checks the rules that decide what the month filter offers, which period goes with the requests
 * and which text a failed list shows. Dates enter through lerDataUTC in a stated format and pass
 * to montarMesesPrestacao, so parsing and month arithmetic are tested together. The cases need no
 * store or network.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { lerDataUTC, montarMesesPrestacao, periodoDaPrestacao, qtdeDeMeses } from '../prestacoesActions';
import { textoDoErro } from '../PrestacaoContasScreen';

dayjs.extend(utc);

/**
 * The non-null assertion means that every base date given here must be readable in its format.
 */
const rotulos = (base: string, formato: string, qtde: number) => montarMesesPrestacao(lerDataUTC(base, formato)!, qtde).map((m) => m.label);

describe('the months of the filter', () => {
  test('three months back from the 15th of March, each with its month and year', () => {
    expect(montarMesesPrestacao(lerDataUTC('15/03/2026', 'DD/MM/YYYY')!, 3)).toEqual([
      { label: 'março/2026', id: '03', ano: '2026' },
      { label: 'fevereiro/2026', id: '02', ano: '2026' },
      { label: 'janeiro/2026', id: '01', ano: '2026' },
    ]);
  });

  // Each option is subtracted from the base itself, not from the option before it. From 31/03/2026
  // one month back is clamped to 28 February, so February is neither skipped nor repeated.
  test.each([
    ['six back over the turn of the year', '15/03/2026', 'DD/MM/YYYY', 6, ['março/2026', 'fevereiro/2026', 'janeiro/2026', 'dezembro/2025', 'novembro/2025', 'outubro/2025']],
    ['the 31st keeps months without one', '31/03/2026', 'DD/MM/YYYY', 2, ['março/2026', 'fevereiro/2026']],
    ['a reply date, month first', '02/28/2026', 'MM/DD/YYYY', 6, ['fevereiro/2026', 'janeiro/2026', 'dezembro/2025', 'novembro/2025', 'outubro/2025', 'setembro/2025']],
    ['midnight of the 1st stays in its month whatever the phone’s zone', '01/04/2026', 'DD/MM/YYYY', 1, ['abril/2026']],
  ])('%s', (_caso, base, formato, qtde, esperado) => {
    expect(rotulos(base, formato, qtde)).toEqual(esperado);
  });

  // The text is trimmed before the digits-only test, so " 12 " gives 12. "2.5" fails that test and
  // "0" fails the test for more than zero, so both give 6.
  test.each([
    ['', 6],
    [null, 6],
    [undefined, 6],
    ['3', 3],
    [3, 3],
    [' 12 ', 12],
    ['2.5', 6],
    ['abc', 6],
    ['0', 6],
  ])('a count of %j offers %i months', (valor, esperado) => {
    expect(qtdeDeMeses({ config_qtde_meses_prestacao: valor })).toBe(esperado);
  });

  // Parsing is strict: 31/02/2026 is refused instead of rolling over into March.
  test.each([
    ['15/03/2026', 'DD/MM/YYYY', true],
    ['31/02/2026', 'DD/MM/YYYY', false],
    ['', 'DD/MM/YYYY', false],
    [null, 'DD/MM/YYYY', false],
    ['2026-03-15', 'DD/MM/YYYY', false],
  ])('%j read as %s is readable: %s', (texto, formato, legivel) => {
    expect(lerDataUTC(texto, formato) !== undefined).toBe(legivel);
  });
});

describe('the period sent', () => {
  // Null, empty and blank settings all count as unset, so the second setting is used only when the
  // first has no text.
  test.each([
    [{ config_prestacao_condominos: 'mensal', config_prestacao_responsaveis: 'anual' }, 'mensal'],
    [{ config_prestacao_condominos: '', config_prestacao_responsaveis: 'anual' }, 'anual'],
    [{ config_prestacao_condominos: null, config_prestacao_responsaveis: '  ' }, undefined],
    [undefined, undefined],
  ])('%j sends %j', (config, esperado) => {
    expect(periodoDaPrestacao(config)).toBe(esperado);
  });
});

describe('the text of a failed list', () => {
  // The failure payload is either the server's text or a summary object, so both shapes are
  // covered.
  test.each([
    ['the server’s text', 'Sem prestações aprovadas.', 'Sem prestações aprovadas.'],
    ['a time-out', { message: 'Tempo de requisição excedido.', code: 'ECONNABORTED' }, 'Não foi possível obter as prestações'],
    ['no network', { message: 'Por favor, verifique sua conexão', code: 'ERR_NETWORK' }, 'Por favor, verifique sua conexão'],
    ['an error status', { message: 'Request failed with status code 502', status: 502 }, 'Não foi possível obter as prestações'],
    ['nothing', '', undefined],
    ['none', undefined, undefined],
  ])('%s', (_caso, erro, esperado) => {
    expect(textoDoErro(erro)).toBe(esperado);
  });
});
