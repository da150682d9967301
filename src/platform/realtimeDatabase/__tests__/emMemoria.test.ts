import { criarArvoreLocal, type LocalTreeStore } from '../arvoreLocal';
import { criarBancoEmMemoria } from '../emMemoria';
import type { DataSnapshot, RealtimeDatabase } from '../types';

let arvore: LocalTreeStore;
let db: RealtimeDatabase;

beforeEach(() => {
  arvore = criarArvoreLocal({
    chat: { demo: { '1': { a: { info_morador: { mensagens_nao_lidas: 2 } }, b: { info_morador: { mensagens_nao_lidas: 0 } } } } },
  });
  db = criarBancoEmMemoria(arvore);
});

/** Lets every queued tick run. */
const ticks = () => new Promise((resolve) => setTimeout(resolve, 0));

function ouvir(path: string) {
  const valores: unknown[] = [];
  const parar = db.ref(path).on('value', (s: DataSnapshot) => valores.push(s.val()));
  return { valores, parar };
}

describe('value listener', () => {
  it('gives the first value on a later tick, not during the call', async () => {
    const { valores } = ouvir('chat/demo/1/a/info_morador');
    expect(valores).toEqual([]);
    await ticks();
    expect(valores).toEqual([{ mensagens_nao_lidas: 2 }]);
  });

  it.each([
    ['a write at the path', 'chat/demo/1/a/info_morador', { mensagens_nao_lidas: 5 }, [{ mensagens_nao_lidas: 2 }, { mensagens_nao_lidas: 5 }]],
    ['a write under it', 'chat/demo/1/a/info_morador/ultima_mensagem', 99, [{ mensagens_nao_lidas: 2 }, { mensagens_nao_lidas: 2, ultima_mensagem: 99 }]],
    ['a write above it', 'chat/demo/1/a', { info_morador: { mensagens_nao_lidas: 7 } }, [{ mensagens_nao_lidas: 2 }, { mensagens_nao_lidas: 7 }]],
    ['a removal above it', 'chat/demo', null, [{ mensagens_nao_lidas: 2 }, null]],
    ['a write of the same value', 'chat/demo/1/a/info_morador/mensagens_nao_lidas', 2, [{ mensagens_nao_lidas: 2 }]],
    ['a write beside it', 'chat/demo/1/b/info_morador/mensagens_nao_lidas', 4, [{ mensagens_nao_lidas: 2 }]],
  ])('after %s it gives exactly the changes', async (_caso, path, value, esperado) => {
    const { valores } = ouvir('chat/demo/1/a/info_morador');
    await ticks();
    await db.ref(path).set(value);
    await ticks();
    expect(valores).toEqual(esperado);
  });

  it('hears every one of two quick writes, in order', async () => {
    const { valores } = ouvir('x');
    await ticks();
    const escritas = [db.ref('x').set(1), db.ref('x').set(2)];
    await Promise.all(escritas);
    await ticks();
    expect(valores).toEqual([null, 1, 2]);
  });

  it('stops at once when switched off, even with a write under way', async () => {
    const { valores, parar } = ouvir('x');
    await ticks();
    const escrita = db.ref('x').set(1);
    parar();
    await escrita;
    await ticks();
    expect(valores).toEqual([null]);
    expect(arvore.watcherCount()).toBe(0);
  });

  it('hands out copies: changing what a listener got changes nothing stored', async () => {
    let recebido: Record<string, number> | null = null;
    db.ref('chat/demo/1/a/info_morador').on('value', (s) => (recebido = s.val()));
    await ticks();
    (recebido as unknown as Record<string, number>).mensagens_nao_lidas = 100;
    expect((await db.ref('chat/demo/1/a/info_morador/mensagens_nao_lidas').once('value')).val()).toBe(2);
  });
});

describe('writes', () => {
  it('applies an update of several paths as one change', async () => {
    const { valores } = ouvir('chat/demo/1');
    await ticks();
    await db.ref('chat/demo/1').update({ 'a/info_morador/mensagens_nao_lidas': 0, 'b/info_morador/mensagens_nao_lidas': 3 });
    await ticks();
    expect(valores).toHaveLength(2);
    expect(valores[1]).toEqual({ a: { info_morador: { mensagens_nao_lidas: 0 } }, b: { info_morador: { mensagens_nao_lidas: 3 } } });
  });

  it('removes empty nodes, so a removed last child leaves no parent behind', async () => {
    await db.ref('chat/demo/1/b/info_morador/mensagens_nao_lidas').remove();
    expect((await db.ref('chat/demo/1/b').once('value')).exists()).toBe(false);
    await db.ref('y').set({ vazio: {}, nulo: null });
    expect((await db.ref('y').once('value')).val()).toBeNull();
  });

  it('counts two concurrent increments and transactions without losing one', async () => {
    const contador = db.ref('chat/demo/1/a/info_morador/mensagens_nao_lidas');
    await Promise.all([
      contador.set(db.increment(1)),
      contador.set(db.increment(1)),
      contador.transaction((atual) => (typeof atual === 'number' ? atual + 10 : 10)),
    ]);
    expect((await contador.once('value')).val()).toBe(14);
  });

  it('aborts a transaction whose update gives undefined', async () => {
    const result = await db.ref('chat/demo/1/a/info_morador').transaction(() => undefined);
    expect(result.committed).toBe(false);
    expect(result.snapshot.val()).toEqual({ mensagens_nao_lidas: 2 });
  });

  it('gives push keys that sort in the order they were made', async () => {
    const keys = Array.from({ length: 50 }, () => db.ref('chat/demo/1/a/conversas').push({ conteudo: 'oi' }).key);
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('reads a record keyed 0..n-1 back as a list', async () => {
    await db.ref('lista').set(['a', 'b', 'c']);
    expect((await db.ref('lista').once('value')).val()).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, () => unknown]>([
    ['a "." in a path', () => db.ref('chat/a.b')],
    ['a "#" in a child', () => db.ref('chat').child('a#b')],
    ['a "[" in a key of the value', () => db.ref('chat').set({ 'a[0]': 1 })],
    ['an undefined value', () => db.ref('chat').set({ a: undefined })],
    ['an update path that holds another', () => db.ref('chat').update({ a: 1, 'a/b': 2 })],
  ])('refuses %s and writes nothing', async (_caso, acao) => {
    const antes = arvore.snapshot();
    await expect(Promise.resolve().then(acao)).rejects.toThrow();
    expect(arvore.snapshot()).toEqual(antes);
  });

  it('reports a failing store to the writer and keeps the tree', async () => {
    arvore.failWrites(new Error('permission_denied'));
    await expect(db.ref('chat/demo').set(null)).rejects.toThrow('permission_denied');
    expect((await db.ref('chat/demo/1/a/info_morador/mensagens_nao_lidas').once('value')).val()).toBe(2);
  });
});

it('keeps the tree in the store it was given, so two databases on one store see each other', async () => {
  const outro = criarBancoEmMemoria(arvore);
  const valores: unknown[] = [];
  outro.ref('chat/demo/1/a/info_morador/mensagens_nao_lidas').on('value', (s) => valores.push(s.val()));
  await ticks();
  await db.ref('chat/demo/1/a/info_morador/mensagens_nao_lidas').set(9);
  await ticks();
  expect(valores).toEqual([2, 9]);
});

describe('the last N children', () => {
  const chaves = (value: unknown) => Object.keys((value ?? {}) as object);

  it.each<[string, Record<string, number> | null, number, string[]]>([
    ['fewer than N', { '-b': 2, '-a': 1 }, 3, ['-a', '-b']],
    ['more than N: the last in key order', { '-c': 3, '-a': 1, '-d': 4, '-b': 2 }, 2, ['-c', '-d']],
    ['whole-number keys sort by value before text keys', { '10': 1, '9': 1, x: 1 }, 2, ['10', 'x']],
    ['nothing there', null, 5, []],
  ])('%s', async (_caso, lista, n, esperado) => {
    await db.ref('l').set(lista);
    expect(chaves((await db.ref('l').limitToLast(n).once('value')).val())).toEqual(esperado);
  });

  it('a listener on them hears each push, and stops through its unsubscribe', async () => {
    const vistos: string[][] = [];
    const parar = db.ref('l').limitToLast(2).on('value', (s) => vistos.push(chaves(s.val())));
    await ticks();
    const a = db.ref('l').push({ n: 1 });
    await a.written;
    await ticks();
    const b = db.ref('l').push({ n: 2 });
    await b.written;
    await ticks();
    const c = db.ref('l').push({ n: 3 });
    await c.written;
    await ticks();
    parar();
    await db.ref('l').push({ n: 4 }).written;
    await ticks();
    expect(vistos).toEqual([[], [a.key], [a.key, b.key], [b.key, c.key]]);
    expect(arvore.watcherCount('l')).toBe(0);
  });
});
