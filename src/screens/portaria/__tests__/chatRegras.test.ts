/*
 * Checks the chat rules as calculations on plain values, without a database or a mounted screen.
 * Stored messages become page entries with a day title and a time, entries are grouped into day
 * sections, and those are reversed for the upside-down list. Further tables cover the next unread
 * count, the database path built from an e-mail, and the staff list that joins conversations to
 * contacts. Day rules get the current moment as an argument, so results don't depend on when the
 * tests run.
 */
import { getDatabaseReference } from '@/services/firebase/chat';
import type { ConversaChatRecord } from '@/types/chat';
import type { ContatoPortariaRecord } from '@/types/portaria';
import {
  convertToDateMap,
  conversasDaLista,
  entradasDaPagina,
  secoesInvertidas,
  tituloDoDia,
  verifyUnreadyMessage,
  type EntradaDoChat,
} from '../chatRegras';

// 10/03/2027 00:30 in Brazil, already 03:30 in UTC: the day is Brazil's, not the phone's.
const AGORA = new Date('2027-03-10T00:30:00-03:00').getTime();
const em = (iso: string) => new Date(iso).getTime();

describe('day titles on Brazil\'s clock', () => {
  // Calendar days decide, not elapsed hours: 22:00 on the 9th is just two and a half hours before
  // AGORA yet reads 'Ontem'. In UTC both moments fall on the 10th, which would wrongly give
  // 'Hoje'.
  it.each([
    ['the same Brazilian day, minutes after midnight', '2027-03-10T00:05:00-03:00', 'Hoje'],
    ['late the day before (already the 10th in UTC)', '2027-03-09T22:00:00-03:00', 'Ontem'],
    ['two days before', '2027-03-08T12:00:00-03:00', '08/03/2027'],
    ['the last day of the year before', '2026-12-31T23:59:00-03:00', '31/12/2026'],
  ])('%s', (_caso, instante, titulo) => {
    expect(tituloDoDia(em(instante), AGORA)).toBe(titulo);
  });
});

/**
 * Uses the key as content too, and takes the day title from the caller, so grouping is tested
 * apart from tituloDoDia.
 */
function entrada(chave: string, iso: string, titulo: string): EntradaDoChat {
  return { user: 'a', content: chave, date: '', dateSectionHeader: titulo, timestamp: em(iso), _key: chave, viewed: false };
}

describe('convertToDateMap', () => {
  it.each<[string, EntradaDoChat[], [string, string[]][]]>([
    ['no entries', [], []],
    [
      'entries out of order, three days',
      [
        entrada('c', '2027-03-10T00:10:00-03:00', 'Hoje'),
        entrada('a', '2027-03-08T09:00:00-03:00', '08/03/2027'),
        entrada('b', '2027-03-09T20:00:00-03:00', 'Ontem'),
        entrada('d', '2027-03-10T00:01:00-03:00', 'Hoje'),
      ],
      [
        ['08/03/2027', ['a']],
        ['Ontem', ['b']],
        ['Hoje', ['d', 'c']],
      ],
    ],
  ])('%s', (_caso, entradas, esperado) => {
    // Sections run from the oldest day to the newest, and entries inside a day are sorted by time:
    // 'd' at 00:01 comes before 'c' at 00:10 although it was given last.
    expect(convertToDateMap(entradas).map((s) => [s.title, s.data.map((e) => e._key)])).toEqual(esperado);
  });

  it('the page reads key order, an unreadable time as now, and the upside-down list puts the newest first', () => {
    const pagina = {
      '-b': { conteudo: 'sem data', usuario: 'Portaria', data: 'x' },
      '-a': { conteudo: 'ontem', usuario: 'm@x.com', data: em('2027-03-09T21:00:00-03:00'), visualizado: true },
      '-c': { conteudo: 'Foto', usuario: 'm@x.com', data: em('2027-03-10T00:20:00-03:00'), arquivo: { mimeType: 'jpg', src: 'javascript:alert(1)' } },
    };
    // AGORA also stands in for the time that can't be read: '-b' has data 'x' and so shows 'Hoje'
    // at 00:30. The file of '-c' is dropped because its src is not a web address, but the message
    // stays.
    const entradas = entradasDaPagina(pagina, AGORA);
    expect(entradas.map((e) => [e._key, e.dateSectionHeader, e.date, e.viewed, e.file ?? null])).toEqual([
      ['-a', 'Ontem', '21:00', true, null],
      ['-b', 'Hoje', '00:30', false, null],
      ['-c', 'Hoje', '00:20', false, null],
    ]);
    // Both levels are reversed. 'Hoje' comes first, and inside it '-b' at 00:30 precedes '-c' at
    // 00:20, the opposite of their key order.
    expect(secoesInvertidas(entradas).map((s) => [s.title, s.data.map((e) => e._key)])).toEqual([
      ['Hoje', ['-b', '-c']],
      ['Ontem', ['-a']],
    ]);
  });
});

describe('verifyUnreadyMessage', () => {
  // A whole number, even as text, is raised by one. Everything else counts as zero unread, so the
  // result is 1: the fraction 2.5 gives 1, not 3.5.
  it.each<[string, unknown, number]>([
    ['no node', null, 1],
    ['the node without the counter', { ultima_mensagem: 5 }, 1],
    ['the counter 0', { mensagens_nao_lidas: 0 }, 1],
    ['a counter that is not a whole number', { mensagens_nao_lidas: 'muitas' }, 1],
    ['a fraction', { mensagens_nao_lidas: 2.5 }, 1],
    ['a whole number', { mensagens_nao_lidas: 4 }, 5],
    ['a whole number as text', { mensagens_nao_lidas: '7' }, 8],
  ])('%s', (_caso, lido, esperado) => {
    expect(verifyUnreadyMessage(lido)).toBe(esperado);
  });

  it('reads the syndic\'s counter when named', () => {
    // Naming the counter picks the field: 2 becomes 3 and the 9 is ignored. Without a name,
    // mensagens_nao_lidas is read.
    expect(verifyUnreadyMessage({ mensagens_nao_lidas: 9, mensagens_nao_lidas_sindico: 2 }, 'mensagens_nao_lidas_sindico')).toBe(3);
  });
});

describe('user keys', () => {
  const CONDOMINIO = { licenca: 'demo', id_condominio_cond: '1' };
  const UNIDADES = [{ id_unidade_uni: '101' }];
  // Capitals must lead to the same path, or one resident would have two conversations. A "/"
  // inside the key would split it into two path levels, so no reference is given at all.
  it.each([
    ['a lower-case e-mail', 'morador@demo.quorvane.test', 'chat/demo/1/bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Q=/conversas'],
    ['the same e-mail in capitals', 'Morador@Demo.Quorvane.Test', 'chat/demo/1/bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Q=/conversas'],
    ['an e-mail whose key holds a "/"', 'joão.silva@uol.com.br', undefined],
  ])('%s', (_caso, email, caminho) => {
    expect(getDatabaseReference(UNIDADES, CONDOMINIO, email, 'conversas')?.path).toBe(caminho);
  });
});

describe('the staff list', () => {
  // Conversations carry the encoded e-mail as key while contacts carry the plain one; the staff
  // list has to match the two.
  const b64 = (email: string) => Buffer.from(email).toString('base64');
  const contato = (email: string, nome: string, unidades = [{ st_unidade_uni: '101', st_bloco_uni: 'A' }]): ContatoPortariaRecord => ({
    email,
    unidades: unidades.map((u) => ({ ...u, st_sacado_uni: nome, st_email_con: email })),
  });
  // For both times, undefined leaves the info node out, while null creates the node without a
  // usable time. The first costs the conversation its row when it is the channel's node; the
  // second just sends it to the end.
  const conversa = (email: string, canal?: number | null, morador?: number | null): ConversaChatRecord => ({
    key: b64(email),
    conversas: { '-k': { conteudo: 'oi', data: 1, usuario: email } },
    ...(canal !== undefined ? { info_porteiro: { ultima_mensagem: canal, mensagens_nao_lidas: 1 } } : {}),
    ...(morador !== undefined ? { info_morador: { ultima_mensagem: morador } } : {}),
  });
  const CONTATOS = ['a@x.com', 'b@x.com', 'c@x.com', 'd@x.com', 'e@x.com'].map((e) => contato(e, e.toUpperCase()));

  // In the first case 'c' leads because the later of 50 and 300 is 300. 'b' and 'd' tie at 100 and
  // keep their order. 'a' with null and 'e' with 0 both count as having no time, so they close the
  // list.
  it.each<[string, ConversaChatRecord[], ContatoPortariaRecord[], string[]]>([
    [
      'newest first, by the later of the two times; no time at all last; ties keep the tree order',
      [conversa('a@x.com', null, null), conversa('b@x.com', 100), conversa('c@x.com', 50, 300), conversa('d@x.com', 100), conversa('e@x.com', 0, 0)],
      CONTATOS,
      ['C@X.COM', 'B@X.COM', 'D@X.COM', 'A@X.COM', 'E@X.COM'],
    ],
    ['a conversation without the channel\'s node takes no row', [conversa('a@x.com', undefined, 500), conversa('b@x.com', 1)], CONTATOS, ['B@X.COM']],
    ['a conversation no contact matches takes no row', [conversa('z@x.com', 9), conversa('a@x.com', 1)], CONTATOS, ['A@X.COM']],
    ['a contact without units gives no row', [conversa('a@x.com', 1)], [{ email: 'a@x.com', unidades: [] }], []],
    ['nothing matched: no rows at all', [conversa('z@x.com', 9)], CONTATOS, []],
  ])('%s', (_caso, conversas, contatos, nomes) => {
    const linhas = conversasDaLista(conversas, contatos, 'info_porteiro');
    // The name that contato stores in st_sacado_uni comes back as condomino on the channel's info
    // node, which identifies the row here.
    expect(linhas.map((c) => c.info_porteiro?.condomino)).toEqual(nomes);
  });

  it('works on copies: the store\'s conversations are left as they were', () => {
    const original = [conversa('a@x.com', 1)];
    // The copy has to be taken before the call; afterwards a changed original would be compared
    // with itself.
    const antes = structuredClone(original);
    const [linha] = conversasDaLista(original, CONTATOS, 'info_porteiro');
    // conversa builds no unidades, so finding them on the row shows that the contact's units were
    // joined in, and the next check that the input did not receive them.
    expect(linha.unidades?.[0].st_unidade_uni).toBe('101');
    expect(original).toEqual(antes);
  });
});
