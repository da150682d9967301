/*
 * Exercises the chunked storage through the in-memory fake, whose steps settle on later ticks, so
 * overlapping operations could interleave if they were not queued per key. Checks go two ways:
 * reading back through the public storage, and inspecting the raw entries for leftover chunks.
 */
import { fakeSecureStorage, secureStorage } from '../fake';
import { CHUNK_SIZE } from '../chunkedStorage';

const KEY = 'persist:root';
/**
 * Seven characters short of full, so the last chunk is partial: three chunks give 5393 characters,
 * split 1800, 1800 and 1793.
 */
const long = (c: string, chunks: number) => c.repeat(CHUNK_SIZE * chunks - 7);

type Op = ['set', string] | ['remove'];

function start([kind, value]: Op): Promise<void> {
  return kind === 'set' ? secureStorage.setItem(KEY, value as string) : secureStorage.removeItem(KEY);
}

// Entries and the failing flag live in the fake's module, so they would otherwise carry over
// between tests.
beforeEach(() => fakeSecureStorage.clear());

describe('chunked encrypted storage', () => {
  it.each([
    ['a value of one chunk', 'curto'],
    ['a value of three chunks', long('a', 3)],
    ['an empty value', ''],
    ['accents and quotes', '{"nome":"Conceição d\'Ávila"}'],
  ])('reads back %s', async (_name, value) => {
    await secureStorage.setItem(KEY, value);
    await expect(secureStorage.getItem(KEY)).resolves.toBe(value);
  });

  it('a shorter value leaves no chunk of the longer one behind', async () => {
    await secureStorage.setItem(KEY, long('a', 3));
    await secureStorage.setItem(KEY, 'b');
    await expect(secureStorage.getItem(KEY)).resolves.toBe('b');
    expect(fakeSecureStorage.stored().filter((v) => v.includes('a'))).toEqual([]);
  });

  it('keeps keys apart whatever characters they hold', async () => {
    await Promise.all([secureStorage.setItem('@a:b', '1'), secureStorage.setItem('_a_b', '2'), secureStorage.setItem('a.b', '3')]);
    expect(fakeSecureStorage.dump()).toEqual({ '@a:b': '1', _a_b: '2', 'a.b': '3' });
  });

  // Started one right after the other, none awaited.
  it.each([
    ['a long write, then a short one', [['set', long('a', 3)], ['set', 'b']], 'b'],
    ['a short write, then a long one', [['set', 'b'], ['set', long('a', 2)]], long('a', 2)],
    ['a long write, then a removal', [['set', long('a', 3)], ['remove']], null],
    ['a write, then a removal', [['set', 'b'], ['remove']], null],
    ['a removal, then a write', [['remove'], ['set', 'b']], 'b'],
    ['two long writes and a removal', [['set', long('a', 2)], ['set', long('c', 3)], ['remove']], null],
  ] as [string, Op[], string | null][])('%s: the last one wins', async (_name, ops, expected) => {
    // Starts from two stored chunks, so even a short write or a removal has old ones to delete.
    await secureStorage.setItem(KEY, long('z', 2));
    // map calls start synchronously, so the operations queue in array order before any of them
    // finishes.
    await Promise.all(ops.map(start));
    await expect(secureStorage.getItem(KEY)).resolves.toBe(expected);
    // nothing but the chunks of the value that won (and their count) is left on the phone
    expect(fakeSecureStorage.stored().filter((v) => !/^\d+$/.test(v)).join('')).toBe(expected ?? '');
  });

  it('a failing step rejects its operation, and the next one on the key still runs', async () => {
    fakeSecureStorage.setFailing(true);
    await expect(secureStorage.setItem(KEY, 'a')).rejects.toThrow('storage unavailable');
    fakeSecureStorage.setFailing(false);
    await secureStorage.setItem(KEY, 'b');
    await expect(secureStorage.getItem(KEY)).resolves.toBe('b');
  });
});
