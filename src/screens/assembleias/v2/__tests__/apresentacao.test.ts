import type { AssembleiaRecord } from '@/types/assembleias';
import { fimDaAssembleia, statusDaAssembleia, tituloDaAssembleiaEncerrada } from '../apresentacao';

// 12 March 2025, 10:05 in Brazil.
const AGORA = Date.parse('2025-03-12T13:05:00.000Z');
const assembleia = (extra: Partial<AssembleiaRecord>): AssembleiaRecord => ({ id_assembleias_ass: '1', ...extra });

describe('a closed assembly row', () => {
  it.each<[string, Partial<AssembleiaRecord>, string, string | undefined]>([
    ['voting closed', { fl_status_ass: '2', dt_termino_ass: '2024-03-10 18:30:00' }, 'Assembleia - 10/03/2024', 'Votação encerrada em 10/03/2024 18:30'],
    ['in progress', { fl_status_ass: '1', dt_termino_ass: '2024-03-10 18:30:00' }, 'Assembleia - 10/03/2024', 'Em andamento'],
    ['minutes generated', { fl_status_ass: '3', dt_termino_ass: '2024-03-10 18:30:00' }, 'Assembleia - 10/03/2024', 'Ata gerada'],
    ['minutes published, sent as a number', { fl_status_ass: 4 as never, dt_termino_ass: '2024-03-10 18:30:00' }, 'Assembleia - 10/03/2024', 'Ata divulgada'],
    ['no status: no subtitle', { dt_termino_ass: '2024-03-10 18:30:00' }, 'Assembleia - 10/03/2024', undefined],
    ['an unknown code: an empty subtitle', { fl_status_ass: '9', dt_termino_ass: '2024-03-10 18:30:00' }, 'Assembleia - 10/03/2024', ''],
    ['an end that cannot be read: the present on Brazil\'s clock', { fl_status_ass: '2', dt_termino_ass: 'a definir' }, 'Assembleia - 12/03/2025', 'Votação encerrada em 12/03/2025 10:05'],
  ])('%s', (_caso, extra, titulo, subtitulo) => {
    const registro = assembleia(extra);
    expect(tituloDaAssembleiaEncerrada(registro, AGORA)).toBe(titulo);
    expect(statusDaAssembleia(registro, 'DD/MM/YYYY HH:mm', AGORA)).toBe(subtitulo);
  });

  it('the closed screen\'s chip writes the hour without a leading zero', () => {
    expect(statusDaAssembleia(assembleia({ fl_status_ass: '2', dt_termino_ass: '2024-03-10 08:05:00' }), 'DD/MM/YYYY H:mm', AGORA)).toBe(
      'Votação encerrada em 10/03/2024 8:05',
    );
    expect(fimDaAssembleia(assembleia({ dt_termino_ass: '2024-03-10 23:59:00' }), 'DD/MM/YYYY', AGORA)).toBe('10/03/2024');
  });
});
