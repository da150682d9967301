/*
 * Exercises the staff side of the resident chat against an in-memory realtime database. Before
 * each case the tree is seeded with two conversations keyed by the base64 of the resident's
 * e-mail; the chat is then opened with the item that a list row, a picked contact or a push would
 * pass. The assertions read the tree afterwards to see which messages were marked, which counters
 * moved and what stayed untouched. Contacts and outgoing pushes go through the sandbox server
 * instead.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeRealtimeDatabase, realtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { abrir, type RefDeTeste } from './support/app';
import { CHAVE_MORADOR, entrarNoChat, NO_MORADOR, noDaArvore, semearConversas } from './support/chat';
import { AGORA, esperar, usarSandboxDaPortaria } from './support/visitantes';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDaPortaria();
let ref: RefDeTeste;

const MORADOR = 'morador@demo.quorvane.test';
/**
 * The other resident's conversation key, encoded like the keys in the tree. Her node exists so
 * that a mark written in the wrong place can be detected.
 */
const OUTRA = Buffer.from('moradora2@demo.quorvane.test').toString('base64');
const UNIDADES = [{ st_unidade_uni: '101', st_bloco_uni: 'A', st_nome_con: 'Marina Costa Ribeiro', st_sacado_uni: 'Marina Costa Ribeiro', st_email_con: MORADOR }];

/**
 * An empty first screen: it adds no text and no database watcher of its own to what the cases
 * query and count.
 */
function Vazia() {
  return <View />;
}

// Message "-b" exists in both conversations under the same key and author. Code that located a
// message by its claimed author would therefore mark the copy in the other node. The resident's
// counter starts at 4 and the syndic's counter is absent, which gives the two starting points for
// the sending cases.
beforeEach(() => {
  semearConversas({
    [CHAVE_MORADOR]: {
      conversas: {
        '-a': { conteudo: 'Oi portaria', usuario: MORADOR, data: AGORA.getTime() - 120000 },
        // Claims another resident as author: marked here, never in her node.
        '-b': { conteudo: 'Forjada', usuario: 'moradora2@demo.quorvane.test', data: AGORA.getTime() - 60000 },
      },
      info_porteiro: { mensagens_nao_lidas: 2, ultima_mensagem: AGORA.getTime() - 60000 },
      info_morador: { mensagens_nao_lidas: 4 },
    },
    [OUTRA]: { conversas: { '-b': { conteudo: 'Dela', usuario: 'moradora2@demo.quorvane.test', data: 1 } } },
  });
});

async function abrirConversa(item: object, perfil: 'porteiro' | 'sindico' = 'porteiro', extra: object = {}) {
  // The syndic signs in with the doorman's account and a changed access profile, so the channel
  // chosen by the screen depends on the profile alone.
  const mudancas = perfil === 'sindico' ? { acessos: { id_usuario_usu: '999996', perfil: 'sindico' } } : undefined;
  ({ ref } = await entrarNoChat(Vazia, { conta: 'porteiro', mudancas }));
  abrir(ref, 'PorteiroChat', { item, ...extra });
  await act(() => esperar(120));
}

describe('the staff chat', () => {
  it('from the list: the title, the counter zeroed and the resident\'s messages marked under this conversation only', async () => {
    const offChatRef = jest.fn();
    const refresh = jest.fn();
    await abrirConversa({ key: CHAVE_MORADOR, info_porteiro: { mensagens_nao_lidas: 2 }, unidades: UNIDADES }, 'porteiro', { offChatRef, refresh });
    expect(screen.getByText('Marina Costa Ribeiro')).toBeTruthy();
    expect(screen.getByText('Oi portaria')).toBeTruthy();
    expect(noDaArvore(`${NO_MORADOR}/info_porteiro/mensagens_nao_lidas`)).toBe(0);
    expect([noDaArvore(`${NO_MORADOR}/conversas/-a/visualizado`), noDaArvore(`${NO_MORADOR}/conversas/-b/visualizado`)]).toEqual([true, true]);
    expect(noDaArvore(`chat/demo/1/${OUTRA}/conversas/-b/visualizado`)).toBeNull();
    // Opening calls offChatRef once, letting the caller stop its own listening, while refresh has
    // to wait until the chat closes.
    expect([offChatRef.mock.calls.length, refresh.mock.calls.length]).toEqual([1, 0]);
    screen.unmount();
    // Unmounting must both call refresh and drop the watchers on this conversation, otherwise a
    // closed chat would go on reacting to it.
    expect([refresh.mock.calls.length, fakeRealtimeDatabase.watcherCount(NO_MORADOR)]).toEqual([1, 0]);
  });

  // The counter is raised from its current value: the doorman's goes from the seeded 4 to 5, and
  // the syndic's, which does not exist yet, counts as 0 and becomes 1. Each profile writes to its
  // own list and its own counter.
  it.each([
    ['the doorman raises the resident\'s doorman counter', 'porteiro' as const, 'conversas', 'mensagens_nao_lidas', 5],
    ['the syndic raises the syndic counter, from nothing', 'sindico' as const, 'conversas_sindico', 'mensagens_nao_lidas_sindico', 1],
  ])('%s; the message keeps its blanks and is signed "Portaria"', async (_caso, perfil, lista, campo, esperado) => {
    // The capitals are deliberate. Base64 depends on letter case, so the address must be lowered
    // before the key is built, or the message would land in a node the resident does not read.
    await abrirConversa({ email: 'Morador@Demo.Quorvane.Test', unidades: UNIDADES }, perfil);
    fireEvent.changeText(screen.getByPlaceholderText('Digite aqui...'), ' Chegou sua encomenda ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await act(() => esperar(150));
    const mensagens = Object.values(noDaArvore(`${NO_MORADOR}/${lista}`) as Record<string, Record<string, unknown>>).filter((m) => m.usuario === 'Portaria');
    expect(mensagens.map((m) => m.conteudo)).toEqual([' Chegou sua encomenda ']);
    expect(noDaArvore(`${NO_MORADOR}/info_morador/${campo}`)).toBe(esperado);
    expect(typeof noDaArvore(`${NO_MORADOR}/info_morador/ultima_mensagem`)).toBe('number');
    // The push carries the lowered address and the name of the list just written, so its receiver
    // can tell the doorman's conversation from the syndic's.
    const [push] = sandbox.tenants.get('demo')?.chatPortaria?.pushes ?? [];
    expect([push?.url, push?.email, push?.targetChatFirebase]).toEqual(['app.chat', MORADOR, lista]);
  });

  it('opened from a push: the name is the contact\'s, never the pushed one', async () => {
    // The flag is text, as values in push data are. The name inside the pushed units is ignored in
    // favour of the one from the contacts, which have to be loaded first; hence the second wait.
    await abrirConversa({ email: MORADOR, condomino: 'true', unidades: [{ st_sacado_uni: 'Nome Forjado', st_email_con: MORADOR }] });
    await act(() => esperar(150));
    expect(screen.getByText('Marina Costa Ribeiro')).toBeTruthy();
    expect(screen.queryByText('Nome Forjado')).toBeNull();
  });

  // The second address encodes to base64 beginning "am/D". In a database path the slash separates
  // levels, so that key would address a child of another node instead of one conversation.
  it.each([
    ['a pushed e-mail that is no contact of the condominium', { email: 'estranho@x.com', condomino: 'true' }],
    ['a key that would split a path', { email: 'joão.silva@uol.com.br' }],
  ])('%s: the failure placeholder, nothing written', async (_caso, item) => {
    const antes = fakeRealtimeDatabase.tree();
    await abrirConversa(item);
    await act(() => esperar(150));
    expect(screen.getByText('Não foi possível carregar suas conversas!')).toBeTruthy();
    // Comparing the whole tree, not just one node, also catches a stray counter or mark written
    // under an unexpected key.
    expect(fakeRealtimeDatabase.tree()).toEqual(antes);
  });

  it('covered by another screen it marks nothing; back in front the marks catch up', async () => {
    await abrirConversa({ key: CHAVE_MORADOR, info_porteiro: { mensagens_nao_lidas: 2 }, unidades: UNIDADES });
    abrir(ref, 'TrocarSenha');
    await act(() => esperar(80));
    // The message arrives while the chat is still mounted beneath another screen, so its listener
    // can receive it. Being mounted is not enough to count as read: the mark has to wait for
    // focus.
    await act(async () => {
      await realtimeDatabase.ref(`${NO_MORADOR}/conversas/-c`).set({ conteudo: 'Enquanto coberta', usuario: MORADOR, data: AGORA.getTime() });
      await esperar(50);
    });
    expect(noDaArvore(`${NO_MORADOR}/conversas/-c/visualizado`)).toBeNull();
    act(() => ref.goBack());
    await act(() => esperar(120));
    // No new message is written after the return, so it is regaining focus that makes the screen
    // go back over what it left unmarked.
    expect(noDaArvore(`${NO_MORADOR}/conversas/-c/visualizado`)).toBe(true);
  });
});
