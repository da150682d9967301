/*
 * Runs the unread counters and the seen marks against the in-memory realtime database. Counter
 * cases seed an info node, start several writes together and read the stored number back. The
 * seen-mark case gives marcarVistas a list reference along with the messages read from it, then
 * looks at both that list and another resident's. The fake tree is shared by the tests, so it is
 * reset before each one.
 */
import { fakeRealtimeDatabase, realtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { contarNaoLida, marcarVistas } from '../chatArvore';
import { lerContador, verifyUnreadyMessage } from '../chatRegras';

const NO = 'chat/demo/1/bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Q=';
const info = () => realtimeDatabase.ref(`${NO}/info_porteiro`);
const ler = async (path: string) => (await realtimeDatabase.ref(path).once('value')).val();
/**
 * Counts from whatever lerContador makes of the stored value, so 'x' reads as 0 and the result is
 * 1.
 */
const mais1 = (atual: unknown) => lerContador(atual) + 1;
const zerar = () => info().update({ mensagens_nao_lidas: 0 });

beforeEach(() => fakeRealtimeDatabase.reset());

describe('unread counters under concurrent writes', () => {
  // The columns are the starting node, the writes in starting order, and the final counter. In the
  // zeroing case 4 becomes 5, then 0, then 1.
  it.each<[string, unknown, (() => Promise<unknown>)[], number]>([
    ['two messages sent at the same moment', null, [() => contarNaoLida(info(), 'mensagens_nao_lidas', mais1), () => contarNaoLida(info(), 'mensagens_nao_lidas', mais1)], 2],
    ['five at once over a counter of 3', { mensagens_nao_lidas: 3 }, Array.from({ length: 5 }, () => () => contarNaoLida(info(), 'mensagens_nao_lidas', mais1)), 8],
    ['a zeroing between two messages keeps the later one', { mensagens_nao_lidas: 4 }, [() => contarNaoLida(info(), 'mensagens_nao_lidas', mais1), zerar, () => contarNaoLida(info(), 'mensagens_nao_lidas', mais1)], 1],
    ['a counter that is no number starts again at 1', { mensagens_nao_lidas: 'x' }, [() => contarNaoLida(info(), 'mensagens_nao_lidas', mais1)], 1],
  ])('%s', async (_caso, inicial, escritas, esperado) => {
    if (inicial) await info().set(inicial);
    // The writes start together, without waiting for one another. A counter that read first and
    // wrote later would lose messages here: two sends from an empty node would both store 1.
    await Promise.all(escritas.map((escrever) => escrever()));
    expect(await ler(`${NO}/info_porteiro/mensagens_nao_lidas`)).toBe(esperado);
  });

  it('the staff\'s raise of the resident\'s counter follows verifyUnreadyMessage and keeps the other counter and fields', async () => {
    const morador = realtimeDatabase.ref(`${NO}/info_morador`);
    await morador.set({ mensagens_nao_lidas: 2, mensagens_nao_lidas_sindico: 5 });
    const campo = 'mensagens_nao_lidas_sindico';
    // The callback gets the bare counter while verifyUnreadyMessage expects a node, hence the
    // one-field wrapper. Two raises take 5 to 7.
    await Promise.all([1, 2].map(() => contarNaoLida(morador, campo, (atual) => verifyUnreadyMessage({ [campo]: atual }, campo))));
    const node = (await ler(`${NO}/info_morador`)) as Record<string, unknown>;
    expect([node.mensagens_nao_lidas, node.mensagens_nao_lidas_sindico, typeof node.ultima_mensagem]).toEqual([2, 7, 'number']);
  });
});

describe('seen marks', () => {
  it('mark only the other side\'s unmarked messages, under the list that was read', async () => {
    const lista = realtimeDatabase.ref(`${NO}/conversas`);
    const outro = 'chat/demo/1/b3V0cm9AeC5jb20=/conversas/-a';
    // The same key '-a' exists in both lists, so a mark written by author instead of by list would
    // land here.
    await realtimeDatabase.ref('chat/demo/1/b3V0cm9AeC5jb20=/conversas/-a').set({ conteudo: 'de outro', usuario: 'outro@x.com', data: 1 });
    const mensagens = {
      // A message that claims another resident as its author is still marked here, never there.
      '-a': { conteudo: 'forjada', usuario: 'outro@x.com', data: 1 },
      '-b': { conteudo: 'minha', usuario: 'Portaria', data: 2 },
      '-c': { conteudo: 'já vista', usuario: 'morador@demo.quorvane.test', data: 3, visualizado: true },
    };
    await lista.set(mensagens);
    await marcarVistas(lista, mensagens, (usuario) => String(usuario).toLowerCase() !== 'portaria');
    const depois = (await ler(`${NO}/conversas`)) as Record<string, { visualizado?: boolean }>;
    // A missing mark reads as false, which is how '-b', the reader's own message, must stay.
    expect(Object.fromEntries(Object.entries(depois).map(([k, m]) => [k, m.visualizado ?? false]))).toEqual({ '-a': true, '-b': false, '-c': true });
    expect(await ler(`${outro}/visualizado`)).toBeNull();
  });
});
