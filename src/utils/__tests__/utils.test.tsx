/*
 * Exercises the helpers gathered by the utils index, from on-screen messages and file names to
 * charges, assemblies, texts, URLs and dates. Nearly everything is a plain call checked against a
 * table of inputs and results. The message tests are different: they mount ToastHost first and
 * then look at what it renders. Two tests replace shared state, the window dimensions and the
 * timers, and put it back at their end.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import {
  capturarExtensao,
  cobrancaEstaIndisponivel,
  daysBetween,
  debounce,
  defineIconePagamento,
  diasPagamentoDaCobrancaPorExtenso,
  diffFormat,
  eliminarObjetosDuplicados,
  formatFilename,
  formatNameInInitials,
  getCorVotacao,
  getDatesBetween,
  getIconCreditCard,
  getLicencaUrl,
  getParamsUrl,
  getStatusAssembleia,
  hexToRgba,
  iconeDoDocumento,
  isEqual,
  pixelScaleSize,
  showSnackAlert,
  showToast,
  simplificarEmail,
  dataPtBr,
  decodificarTexto,
  decodificarTextoServicos,
  formatarNumeroComMilhar,
  getMimeType,
} from '..';
import { ToastHost } from '@/components/ToastHost';
import { getCategoriasFiltro } from '@/utils/categoriasFiltro';
import { CORES_VOTACAO } from '../assembleias';
import { RespostaDescartada } from '../respostaDescartada';

describe('feedback', () => {
  test.each([
    ['a text', 'Falha ao salvar', 'Falha ao salvar'],
    ['an error', new Error('Por favor, verifique sua conexão'), 'Por favor, verifique sua conexão'],
  ])('a snack bar of %s shows its text', (_label, value, text) => {
    // The host must be mounted before the message is sent, and act flushes the resulting update so
    // that the query sees it.
    render(<ToastHost />);
    act(() => showSnackAlert(value));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The dropped reply is silenced both as an error object and as its bare message, so a caller
  // that passes on only the text shows nothing either.
  test.each([
    ['a number', 5],
    ['a record', { msg: 'x' }],
    ['nothing', undefined],
    ['a reply of a session that ended', new RespostaDescartada()],
    ["the text of a session's dropped reply", new RespostaDescartada().message],
  ])('a snack bar of %s shows nothing', (_label, value) => {
    const { toJSON } = render(<ToastHost />);
    // The tree is serialised before the call and compared afterwards, which catches any rendered
    // change and not just one expected text.
    const before = JSON.stringify(toJSON());
    act(() => showSnackAlert(value));
    expect(JSON.stringify(toJSON())).toBe(before);
  });

  test('a toast with an icon', () => {
    render(<ToastHost />);
    act(() => showToast('Copiado', 'copy'));
    expect(screen.getByText('Copiado')).toBeTruthy();
  });
});

describe('files', () => {
  // Characters outside the accepted set are dropped, not replaced: "2024/1" becomes "20241" and
  // "Relatório" loses its accented letter. Only spaces turn into underscores.
  test.each([
    ['Ata Assembleia 2024/1', 'pdf', 'Ata_Assembleia_20241.pdf'],
    ['Relatório de Março', 'xls', 'Relatrio_de_Maro.xls'],
  ])('formatFilename(%p, %p)', (name, ext, expected) => {
    expect(formatFilename(name, ext)).toBe(expected);
  });

  test('formatFilename without a name gives a timed name without extension', () => {
    // The name comes from the clock, so only its shape can be checked. The closing anchor makes
    // the test fail if ".pdf" were appended.
    expect(formatFilename('', 'pdf')).toMatch(/^arquivo-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}$/);
  });

  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, so the whole name counts as its
  // extension. Case is kept, which is why "PDF" misses the "pdf" icon.
  test.each([
    ['relatorio.final.PDF', 'PDF', 'file'],
    ['foto.jpeg', 'jpeg', 'file-image'],
    ['arquivo', 'arquivo', 'file'],
    ['', '', 'file'],
    ['retorno.rem', 'rem', 'file-lines'],
  ])('%p: extension %p, icon %p', (name, ext, icon) => {
    expect(capturarExtensao(name)).toBe(ext);
    expect(iconeDoDocumento(name)).toBe(icon);
  });

  // Unlike the icon lookup, this one lowercases first, and a bare "PNG" works because a name
  // without a dot is its own extension.
  test.each([
    ['boleto.pdf', 'application/pdf'],
    ['PNG', 'image/png'],
    ['arquivo.xyz', false],
  ])('getMimeType(%p)', (name, expected) => {
    expect(getMimeType(name)).toBe(expected);
  });

  // Names of members every record inherits are no extension of the tables.
  test.each(['a.constructor', 'a.__proto__', 'a.toString', 'a.hasOwnProperty', 'valueOf', 'x.__defineGetter__'])(
    'a file named %p has the plain file icon and no MIME type',
    (name) => {
      // Both tables are Maps, so only their own keys are found; indexing a plain object with
      // "constructor" would return an inherited function.
      expect(iconeDoDocumento(name)).toBe('file');
      expect(getMimeType(name)).toBe(false);
    },
  );
});

test('pixelScaleSize rounds the window width, not the result', () => {
  // The fractional width tells the two roundings apart: 375.4 is rounded to 375 and the result
  // stays about 9.058, while the unrounded width would give about 9.068.
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375.4, height: 800, scale: 2, fontScale: 1 });
  expect(pixelScaleSize(10)).toBe((10 * 375) / 414);
  // The spy replaces a method on the shared Dimensions object, so later tests would keep seeing
  // the false width without this.
  spy.mockRestore();
});

describe('charges and payments', () => {
  test('each call gives filter categories of its own, so a caller changing them reaches no other', () => {
    const categorias = getCategoriasFiltro();
    // Both an entry and the array itself are changed, so sharing either between calls would show
    // in the next result.
    categorias[0].label = 'alterada';
    categorias.pop();
    expect(getCategoriasFiltro().map((categoria) => categoria.label)).toEqual(['Meus', 'Do condomínio']);
  });

  // An empty settlement date marks a charge as open. A record lacking the field altogether is not
  // treated as open, so its unavailable flag has no effect.
  const aberta = { id_recebimento_recb: 1, dt_liquidacao_recb: '' };
  test.each([
    ['settled, whatever its flags', { ...aberta, dt_liquidacao_recb: '03/10/2024', indisponibilizar: 1 }, false],
    ['without the settlement field', { id_recebimento_recb: 1, indisponibilizar: 1 }, false],
    ['open and marked unavailable', { ...aberta, indisponibilizar: 1 }, true],
    ['open, not homologated, no token', { ...aberta, naohomologada: '1' }, true],
    ['open, not homologated, with a token', { ...aberta, naohomologada: '1', st_tokenfacilitador_recb: 't' }, false],
    ['an agreement slip blocked', { ...aberta, indisponibilizarboletodeacordo: '1', st_label_recb: 'ACORDO' }, true],
    ['a plain open charge', aberta, false],
  ])('cobrancaEstaIndisponivel: %s', (_label, cobranca, expected) => {
    expect(cobrancaEstaIndisponivel(cobranca)).toBe(expected);
  });

  test.each([
    [3, 'credit-card', ' via cartão de crédito'],
    ['3', 'credit-card', ' via cartão de crédito'],
    ['0', 'barcode', ' via boleto'],
  ])('payment method %p', (codigo, icone, via) => {
    expect(defineIconePagamento({ id_recebimento_recb: 1, id_formapagamento_recb: codigo })).toBe(icone);
    // The date goes in month-first and comes out day-first: 10/03/2024 is 3 October, written
    // 03/10/2024.
    expect(diasPagamentoDaCobrancaPorExtenso('10/03/2024 00:00:00', codigo)).toBe(`Pago em 03/10/2024${via}`);
  });

  test.each([
    ['visa', { name: 'cc-visa', type: 'brands' }],
    ['diners', { name: 'cc-diners-club', type: 'brands' }],
    ['elo', { name: 'elo', type: 'brands' }],
    ['hipercard', { name: 'credit-card', type: 'light' }],
  ])('card brand %p', (brand, expected) => {
    expect(getIconCreditCard(brand)).toEqual(expected);
  });
});

describe('assemblies', () => {
  // Only text codes are recognised, so the number 2 gives an empty label where "2" gives the
  // closing sentence. Names of built-in members must not reach inherited values.
  test.each([
    ['0', '', 'Rascunho'],
    ['2', '01/02/2024', 'Votação encerrada em 01/02/2024'],
    ['4', '', 'Ata divulgada'],
    [2, '01/02/2024', ''],
    ['9', '', ''],
    ['constructor', '', ''],
    ['__proto__', '', ''],
    ['toString', '', ''],
  ])('getStatusAssembleia(%p)', (status, data, expected) => {
    expect(getStatusAssembleia(status, data)).toBe(expected);
  });

  test('vote colours: 11 is the last one, 12 or more one of the twelve', () => {
    expect(getCorVotacao(11)).toBe('#f8ff98');
    // From index 12 on the colour is drawn at random, so membership in the palette is all that can
    // be checked.
    expect(CORES_VOTACAO).toContain(getCorVotacao(12));
    expect(CORES_VOTACAO).toContain(getCorVotacao(40));
  });
});

describe('texts', () => {
  test.each([
    ['maria da silva', 'M S'],
    ['maria', 'M'],
  ])('formatNameInInitials(%p)', (name, expected) => {
    expect(formatNameInInitials(name)).toBe(expected);
  });

  // Long texts are cut to their first 15 characters plus three dots: "fulano.tal@cond" is exactly
  // 15 long.
  test.each([
    ['ana@cond.com', 'ana@cond.com'],
    ['Administração Central', 'Administração C...'],
    ['fulano.tal@cond.com', 'fulano.tal@cond...'],
    ['', ''],
  ])('simplificarEmail(%p)', (text, expected) => {
    expect(simplificarEmail(text)).toBe(expected);
  });

  test('simplificarEmail answers at once for a long non-address', () => {
    const started = Date.now();
    // A long run of letters with no "@" makes a backtracking address pattern retry from many
    // positions; the time limit exposes such growth.
    simplificarEmail(`${'a'.repeat(5000)}!`);
    expect(Date.now() - started).toBeLessThan(200);
  });

  test('hexToRgba', () => {
    // In the short form each digit is doubled, so "f" becomes ff, 255. In the long form 67, 77 and
    // f3 are 103, 119 and 243, and the leading "#" is optional.
    expect(hexToRgba('#fff', 0.5)).toBe('rgba(255 , 255 , 255 , 0.5)');
    expect(hexToRgba('6777f3', 1)).toBe('rgba(103 , 119 , 243 , 1)');
  });

  test('decoding', () => {
    // "Ã§" is what the two UTF-8 bytes of "ç" look like when read as Latin-1. Text that is already
    // correct must come back unchanged.
    expect(decodificarTexto('aÃ§Ã£o')).toBe('ação');
    expect(decodificarTexto('já decodificado')).toBe('já decodificado');
    expect(decodificarTextoServicos('Servi%C3%A7o')).toBe('Serviço');
    // A lone "%" is not a valid escape and makes decodeURIComponent throw, so the text has to be
    // returned as it came.
    expect(decodificarTextoServicos('100%')).toBe('100%');
  });

  // Zero comes back as the number 0, not as a text, and null becomes undefined.
  test.each([
    [1234567, '1.234.567'],
    [0, 0],
    [null, undefined],
  ])('formatarNumeroComMilhar(%p)', (n, expected) => {
    expect(formatarNumeroComMilhar(n)).toBe(expected);
  });
});

describe('records and addresses', () => {
  test('getParamsUrl', () => {
    expect(getParamsUrl('https://x.com/a')).toBe(false);
    // Only the piece between the first and second "=" is kept as the value, and a name without "="
    // is present with undefined.
    expect(getParamsUrl('https://x.com/a?a=1&b=2=3&c')).toEqual({ a: '1', b: '2', c: undefined });
  });

  test('getParamsUrl keeps parameters named like built-in members, and no other', () => {
    const params = getParamsUrl('https://x.com/a?__proto__=1&constructor=2');
    // Entries are compared because assigning "__proto__" on an ordinary object would set its
    // prototype and leave no entry behind.
    expect(params && Object.entries(params)).toEqual([
      ['__proto__', '1'],
      ['constructor', '2'],
    ]);
    const semEles = getParamsUrl('https://x.com/a?a=1');
    expect(semEles && [semEles.toString, semEles.hasOwnProperty]).toEqual([undefined, undefined]);
  });

  test('getLicencaUrl', () => {
    expect(getLicencaUrl('https://demo.tessarocloud.com.br/quorvane')).toBe('demo');
    expect(getLicencaUrl('demo.tessarocloud.com.br')).toBeUndefined();
  });

  test('eliminarObjetosDuplicados keeps the last of each value, in key order', () => {
    const units = [
      { st_bloco_uni: 'B', n: 1 },
      { st_bloco_uni: 'A', n: 2 },
      { st_bloco_uni: 'B', n: 3 },
    ];
    // The later B replaces the earlier record but keeps its place, ahead of A.
    expect(eliminarObjetosDuplicados(units, 'st_bloco_uni')).toEqual([
      { st_bloco_uni: 'B', n: 3 },
      { st_bloco_uni: 'A', n: 2 },
    ]);
    // Integer-like keys of a JavaScript object come first in ascending order and the others follow
    // in insertion order, hence 2, 10, "x".
    expect(eliminarObjetosDuplicados([{ id: 'x' }, { id: 10 }, { id: 2 }], 'id').map((r) => r.id)).toEqual([2, 10, 'x']);
  });

  test('eliminarObjetosDuplicados keeps records whose value names a built-in member', () => {
    const blocos = [{ bloco: '__proto__' }, { bloco: 'constructor' }, { bloco: 'A' }, { bloco: '__proto__', n: 2 }];
    expect(eliminarObjetosDuplicados(blocos, 'bloco')).toEqual([{ bloco: '__proto__', n: 2 }, { bloco: 'constructor' }, { bloco: 'A' }]);
  });

  test('isEqual is shallow', () => {
    expect(isEqual({ a: 1 }, { a: 1 })).toBe(true);
    expect(isEqual({ a: {} }, { a: {} })).toBe(false);
    expect(isEqual(null, null)).toBe(true);
  });
});

describe('dates', () => {
  test('dataPtBr reads month first', () => {
    expect(dataPtBr('03/10/2024 14:00:00')).toBe('10/03/2024');
    expect(dataPtBr('nada')).toBe('');
    expect(dataPtBr('')).toBe('');
  });

  test.each([
    ['today', 0, 0],
    ['yesterday', -1, -1],
  ])('daysBetween now and a due date of %s', (_label, offset, expected) => {
    // Starting from midnight today keeps the result independent of the hour at which the test
    // runs.
    const due = dayjs().startOf('day').add(offset, 'day').format('MM/DD/YYYY HH:mm');
    expect(daysBetween('', due)).toBe(expected);
  });

  test('getDatesBetween gives the days strictly between', () => {
    expect(getDatesBetween('2024-03-01', '2024-03-04').map((d) => d.format('DD'))).toEqual(['02', '03']);
    expect(getDatesBetween('2024-03-01', '2024-03-02')).toEqual([]);
  });

  // Only the largest unit that is not zero is reported, so one month and two days reads as one
  // month.
  test.each([
    [{ anos: 0, meses: 0, dias: 3, horas: 0, minutos: 0, segundos: 0 }, 'Há 3 dias atrás'],
    [{ anos: 0, meses: 1, dias: 2, horas: 0, minutos: 0, segundos: 0 }, 'Há 1 mês atrás'],
    [{ anos: 0, meses: 0, dias: 0, horas: 0, minutos: 0, segundos: 0 }, 'Poucos segundos atrás'],
  ])('diffFormat %#', (diff, expected) => {
    expect(diffFormat(diff)).toBe(expected);
  });
});

// The calls fall at 0, 500, 1000, 1500 and 2000 ms and the loop ends at 2500. Each call restarts
// the wait, so the single run is due at 3000: nothing at 2999, once at the next millisecond.
test('a debounced operation called five times runs once, one wait after the last call', () => {
  jest.useFakeTimers();
  const op = jest.fn();
  const debounced = debounce(op, 1000);
  for (let i = 0; i < 5; i += 1) {
    debounced();
    jest.advanceTimersByTime(500);
  }
  expect(op).not.toHaveBeenCalled();
  jest.advanceTimersByTime(499);
  expect(op).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(op).toHaveBeenCalledTimes(1);
  const immediate = jest.fn();
  // With the third argument set, two calls within one wait still add up to a single run.
  const first = debounce(immediate, 1000, true);
  first();
  first();
  jest.advanceTimersByTime(1000);
  expect(immediate).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
