/*
 * Drives usePaginaDoChat over a seeded conversation in the in-memory database. A test starts the
 * listener with ouvir, widens the page with carregarMais, and reads the messages back from the
 * sections the hook returns. Database replies arrive asynchronously, so each step waits a few real
 * milliseconds inside act before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeRealtimeDatabase, realtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { usePaginaDoChat } from '../chatHooks';

const LISTA = 'chat/demo/1/abc/conversas';
const ticks = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Keys are padded to three digits because the tree orders them as text: unpadded, '-k10' would
 * come before '-k2' and the newest page would hold the wrong messages.
 */
function semear(n: number) {
  const mensagens = Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`-k${String(i).padStart(3, '0')}`, { conteudo: `m${i}`, usuario: 'a@x.com', data: 1000 + i }]),
  );
  fakeRealtimeDatabase.seed({ chat: { demo: { '1': { abc: { conversas: mensagens } } } } });
}

const mostradas = (secoes: readonly { data: { content: string }[] }[]) => secoes.flatMap((s) => s.data.map((e) => e.content));

beforeEach(() => fakeRealtimeDatabase.reset());

describe('pages of the conversation', () => {
  // The three sizes are those after ouvir, after the first carregarMais and after the second. With
  // exactly 25 messages a full page cannot tell whether older ones exist, so widening must be
  // harmless.
  it.each([
    ['30 messages: 25, then all 30 and no more', 30, [25, 30, 30]],
    ['exactly 25: a page may follow; after widening, still 25', 25, [25, 25, 25]],
    ['10 messages: no older page', 10, [10, 10, 10]],
  ])('%s', async (_caso, n, esperado) => {
    semear(n);
    const aoMudar = jest.fn();
    const { result, unmount } = renderHook(() => usePaginaDoChat(realtimeDatabase.ref(LISTA), aoMudar));
    const tamanhos: number[] = [];
    await act(async () => {
      result.current.ouvir();
      await ticks();
    });
    tamanhos.push(mostradas(result.current.secoes).length);
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        result.current.carregarMais();
        await ticks();
      });
      tamanhos.push(mostradas(result.current.secoes).length);
    }
    expect(tamanhos).toEqual(esperado);
    // The newest message is first, for the upside-down list.
    expect(mostradas(result.current.secoes)[0]).toBe(`m${n - 1}`);
    // Unmounting must also drop the listeners left by the widenings, hence a watcher count of
    // zero.
    unmount();
    expect(fakeRealtimeDatabase.watcherCount(LISTA)).toBe(0);
  });

  it('a new message after widening still reaches the page', async () => {
    semear(30);
    const { result } = renderHook(() => usePaginaDoChat(realtimeDatabase.ref(LISTA), () => undefined));
    await act(async () => {
      result.current.ouvir();
      await ticks();
      result.current.carregarMais();
      await ticks();
      await realtimeDatabase.ref(LISTA).push({ conteudo: 'nova', usuario: 'a@x.com', data: 5000 }).written;
      await ticks();
    });
    // The list is newest first, so the pushed message precedes 'm29', and the 30 already shown
    // stay: 31 in total.
    expect(mostradas(result.current.secoes).slice(0, 2)).toEqual(['nova', 'm29']);
    expect(mostradas(result.current.secoes)).toHaveLength(31);
    result.current.parar();
  });
});
