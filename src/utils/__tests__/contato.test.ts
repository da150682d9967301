/*
 * Checks that formatarDadosContato returns a copy of the contact with two added day-first dates,
 * read from month-first texts. The original fields stay in the copy, and a missing or unreadable
 * date becomes ''.
 */
import { formatarDadosContato } from '../contato';

describe('formatarDadosContato', () => {
  test.each([
    ['month-first dates', { dt_nascimento_con: '12/31/1980', dt_entrada_res: '03/15/2019' }, '31/12/1980', '15/03/2019'],
    ['a leap day', { dt_nascimento_con: '02/29/1972', dt_entrada_res: '06/01/2015' }, '29/02/1972', '01/06/2015'],
    ['with a time', { dt_nascimento_con: '01/05/1990 00:00:00', dt_entrada_res: '01/05/2020 23:59:59' }, '05/01/1990', '05/01/2020'],
    ['empty texts', { dt_nascimento_con: '', dt_entrada_res: '' }, '', ''],
    ['unreadable texts', { dt_nascimento_con: 'data desconhecida', dt_entrada_res: '13/45/2020' }, '', ''],
    ['no dates at all', {}, '', ''],
  ])('%s', (_label, contato, nascimento, entrada) => {
    const formatado = formatarDadosContato(contato);
    expect(formatado).toEqual({ ...contato, dt_nascimento_con_br: nascimento, dt_entrada_res_br: entrada });
  });

  test('the given record, held frozen as the store holds it, is left as it was', () => {
    // Assigning to a frozen object throws in strict mode, so a formatter that wrote in place would
    // fail here.
    const contato = Object.freeze({ id_contato_con: '501', dt_nascimento_con: '12/31/1980' });
    const formatado = formatarDadosContato(contato);
    expect(contato).toEqual({ id_contato_con: '501', dt_nascimento_con: '12/31/1980' });
    expect(formatado).not.toBe(contato);
    expect(formatado.dt_nascimento_con_br).toBe('31/12/1980');
  });
});

describe('the day shown is the day written, in every zone of the phone', () => {
  test.each(['America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('%s', (zona) => {
    // The fresh module registry makes the formatter load after TZ is set, so anything it reads
    // from the zone while loading follows the zone under test.
    jest.isolateModules(() => {
      const anterior = process.env.TZ;
      process.env.TZ = zona;
      try {
        const { formatarDadosContato: formatar } = require('../contato') as typeof import('../contato');
        // Read as midnight UTC, the date would show as 30/12/1980 in São Paulo and Pago Pago,
        // which lie behind UTC.
        expect(formatar({ dt_nascimento_con: '12/31/1980' }).dt_nascimento_con_br).toBe('31/12/1980');
      } finally {
        process.env.TZ = anterior;
      }
    });
  });
});
