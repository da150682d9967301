/*
 * Checks the comparison of server times with the present on Brazil's wall clock. A server text
 * without a zone is taken as Brazilian time, so the phone's own zone must not change any answer.
 */
import { agoraUTCMenos3, aindaNaoChegou, formatarHorarioDoServidor, horarioDoServidor, jaChegou, jaPassou } from '../relogioBrasil';

const ZONA = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONA;
});

describe("Brazil's wall clock", () => {
  it.each(['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'America/Los_Angeles'])(
    'reads the same wall clock on a phone set to %s',
    (zona) => {
      process.env.TZ = zona;
      // 13:00Z is 10:00 in Brazil, the "now" that the texts below are measured against.
      const agora = new Date('2025-03-12T13:00:00.000Z');
      expect(agoraUTCMenos3(agora).format('DD/MM/YYYY HH:mm')).toBe('12/03/2025 10:00');
      expect(aindaNaoChegou('2025-03-12 10:01:00', agora)).toBe(true);
      expect(jaChegou('2025-03-12 10:00:00', agora)).toBe(true);
      expect(formatarHorarioDoServidor('2025-03-12 18:30:00', 'DD/MM/YYYY HH:mm')).toBe('12/03/2025 18:30');
    },
  );

  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['a minute before', '2025-03-12 09:59:00', false, true, true],
    ['the very minute', '2025-03-12 10:00:00', false, true, false],
    ['a minute after', '2025-03-12 10:01:00', true, false, false],
    ['an instant with its zone', '2025-03-12T13:01:00Z', true, false, false],
    ['an empty text', '', false, false, false],
    ['an unreadable text', 'amanhã', false, false, false],
    ['no text at all', undefined, false, false, false],
  ])('%s: ahead %p, reached %p, passed %p', (_caso, texto, ahead, reached, passed) => {
    const agora = Date.parse('2025-03-12T13:00:00.000Z');
    expect(aindaNaoChegou(texto, agora)).toBe(ahead);
    expect(jaChegou(texto, agora)).toBe(reached);
    // At the very minute jaChegou is true and jaPassou false: the first includes equality, the
    // second does not. An unreadable text makes all three false, so jaChegou can't be replaced by
    // negating aindaNaoChegou. 13:01Z reads as 10:01 and is still ahead.
    expect(jaPassou(texto, agora)).toBe(passed);
  });

  it('an unreadable time has no reading and formats as the fallback', () => {
    // February has no 31st, so the text is refused, not moved into March.
    expect(horarioDoServidor('31/02/2025 10:00')).toBeNull();
    expect(formatarHorarioDoServidor('31/02/2025', 'DD/MM/YYYY', '-')).toBe('-');
  });
});
