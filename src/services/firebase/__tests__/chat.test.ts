/*
 * Tests the chat side of the Firebase module: the database paths it builds, the node names it
 * picks for a profile, and the listeners that copy chat data into the store. Listener tests seed
 * the fake database, dispatch a setup action on a store with a logged-in user, wait with `ticks`
 * for the values to arrive, then compare the state. Listeners belong to the module and not to a
 * store, so they are removed before each test.
 */
import { fakeRealtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { base64 } from '@/utils/base64';
import {
  chaveDoMorador,
  getDatabaseReference,
  getDatabaseReferenceAppsPackage,
  getDatabaseReferencePorteiroChat,
  removeBadgeNotificationListener,
  setupBadgeNotificationListener,
  setupPorteiroListener,
  targetChatFirebase,
} from '..';
import { ACESSOS, DEMO_1, loginDe, storeCom, ticks } from './support';

/**
 * The list only has to be non-empty for a reference to be made; the unit's id does not appear in
 * any expected path.
 */
const UNIDADES = [{ id_unidade_uni: '101' }];
const EMAIL = 'Morador@Demo.Quorvane.Test';
/**
 * Computed with the function under test, so the path checks below rely on the literal Base64
 * strings in the first group to prove the key itself.
 */
const CHAVE = chaveDoMorador(EMAIL);

beforeEach(() => {
  fakeRealtimeDatabase.reset();
  removeBadgeNotificationListener();
});

describe('the resident key', () => {
  // Base64 turns 3 bytes into 4 characters. 'ab' has 2 bytes, so it gives three characters and one
  // '='. In the second case 'ã' takes two bytes in UTF-8, and the result holds a '/', which the
  // standard alphabet allows but a database path would read as a separator.
  it.each([
    ['ASCII', 'morador@demo.quorvane.test', 'bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Q='],
    ['accents, as UTF-8', 'joão@ex.br', 'am/Do29AZXguYnI='],
    ['one byte short of a group', 'ab', 'YWI='],
  ])('is the standard Base64 of the lower-cased e-mail (%s)', (_caso, email, esperado) => {
    expect(base64(email)).toBe(esperado);
    expect(chaveDoMorador(email.toUpperCase())).toBe(esperado);
  });
});

describe('getDatabaseReference', () => {
  it.each([
    ['the child', undefined, `chat/demo/1/${CHAVE}/info_morador`],
    ['the child and key', 'ultima_mensagem', `chat/demo/1/${CHAVE}/info_morador/ultima_mensagem`],
  ])('gives %s of the resident lower-cased e-mail', (_caso, key, path) => {
    expect(getDatabaseReference(UNIDADES, DEMO_1, EMAIL, 'info_morador', key)?.path).toBe(path);
  });

  // Each case spoils one argument of a call that otherwise works. In the last, the bytes of 'ab?'
  // encode to 'YWI/', so the resident key would split into two path levels; the answer is no
  // reference at all, not an altered key.
  it.each([
    ['an empty unit list', [], DEMO_1, EMAIL, 'info_morador'],
    ['no unit list', undefined, DEMO_1, EMAIL, 'info_morador'],
    ['no e-mail', UNIDADES, DEMO_1, '', 'info_morador'],
    ['no condominium', UNIDADES, undefined, EMAIL, 'info_morador'],
    ['no condominium id', UNIDADES, { licenca: 'demo' }, EMAIL, 'info_morador'],
    ['a tenant that is not a host name', UNIDADES, { ...DEMO_1, licenca: 'demo/../outro' }, EMAIL, 'info_morador'],
    ['a condominium id that splits the path', UNIDADES, { ...DEMO_1, id_condominio_cond: '1/../7' }, EMAIL, 'info_morador'],
    ['a child that splits the path', UNIDADES, DEMO_1, EMAIL, 'info_morador/../../outro'],
    ['an e-mail whose Base64 holds "/"', UNIDADES, DEMO_1, 'ab?@x.br', 'info_morador'],
  ])('gives nothing for %s', (_caso, unidades, condominio, email, child) => {
    expect(getDatabaseReference(unidades, condominio, email, child)).toBeUndefined();
  });

  it('refuses a key holding "." rather than writing into another node', () => {
    // Firebase does not allow "." in a key of the Realtime Database.
    expect(getDatabaseReference(UNIDADES, DEMO_1, EMAIL, 'conversas', 'a.b')).toBeUndefined();
  });
});

describe('getDatabaseReferencePorteiroChat and the device node', () => {
  // The path goes below the condominium only when e-mail, child and key are all given. With the
  // key left out, the result is the whole condominium node, not the resident's `conversas`.
  it.each([
    ['e-mail, child and key', [EMAIL, 'conversas', 'k1'], `chat/demo/1/${CHAVE}/conversas/k1`],
    ['e-mail and child without key', [EMAIL, 'conversas'], 'chat/demo/1'],
    ['the condominium alone', [], 'chat/demo/1'],
  ])('with %s', (_caso, args, path) => {
    expect(getDatabaseReferencePorteiroChat(DEMO_1, ...(args as [string?, string?, string?]))?.path).toBe(path);
  });

  it('puts the device under "installed_apps" and refuses an id that splits the path', () => {
    expect(getDatabaseReferenceAppsPackage('abc-123')?.path).toBe('installed_apps/abc-123');
    expect(getDatabaseReferenceAppsPackage('abc/def')).toBeUndefined();
  });
});

describe('targetChatFirebase', () => {
  it.each([
    ['"porteiro" (any user)', 'morador', 'porteiro', undefined, { targetChatFirebase: 'conversas', targetInfoFirebase: 'info_porteiro', targetUnreadMessage: 'mensagens_nao_lidas' }],
    ['"porteiro" with a field', 'morador', 'porteiro', 'targetInfoFirebase', 'info_porteiro'],
    ['"sindico"', 'morador', 'sindico', 'targetChatFirebase', 'conversas_sindico'],
    ['the empty profile of the syndic', 'sindico', '', 'targetInfoFirebase', 'info_sindico'],
    ['the empty profile of a resident', 'morador', '', undefined, ''],
    ['"condominoporteiro"', 'condominoporteiro', 'condominoporteiro', undefined, ''],
    ['"condominoporteiro" with a field', 'condominoporteiro', 'condominoporteiro', 'targetChatFirebase', undefined],
  ] as const)('of %s', (_caso, quem, perfil, campo, esperado) => {
    // The logged-in user matters for the empty profile: it gives the syndic's nodes when a syndic
    // is logged in and an empty string for a resident.
    storeCom(loginDe(ACESSOS[quem]));
    // Without a field the whole set of names comes back, or '' when the profile has none. With a
    // field, a profile without names gives undefined, so callers meet two different empty values.
    const result = campo === undefined ? targetChatFirebase(perfil) : targetChatFirebase(perfil, campo);
    expect(result).toEqual(esperado);
  });
});

describe('badge listener', () => {
  // Builds the tree down to the same `info_morador` node that the listener watches; null stands
  // for a node without data.
  const noMorador = (info: object | null) => ({ chat: { demo: { '1': { [CHAVE]: { info_morador: info } } } } });

  it('publishes the first value and every change of "info_morador"; an empty node gives nulls', async () => {
    fakeRealtimeDatabase.seed(noMorador({ ultima_mensagem: 1700000000000, mensagens_nao_lidas: 2, mensagens_nao_lidas_sindico: 1 }));
    const store = storeCom(loginDe(ACESSOS.morador));
    store.dispatch(setupBadgeNotificationListener(UNIDADES, DEMO_1, EMAIL));
    await ticks();
    // Both badges take their time from the one `ultima_mensagem`, while each has its own unread
    // counter.
    expect(store.getState().chatBadge).toEqual({
      badgePorteiro: { time: 1700000000000, count: 2 },
      badgeSindico: { time: 1700000000000, count: 1 },
    });
    fakeRealtimeDatabase.seed(noMorador(null));
    await ticks();
    // An empty node replaces the old values with nulls inside each badge, so earlier counts do not
    // linger. A badge that is itself null means that nothing has been published yet.
    expect(store.getState().chatBadge).toEqual({ badgePorteiro: { time: null, count: null }, badgeSindico: { time: null, count: null } });
  });

  it('keeps one listener when set up twice, and an earlier one never writes into the store', async () => {
    fakeRealtimeDatabase.seed(noMorador({ mensagens_nao_lidas: 3 }));
    const store = storeCom(loginDe(ACESSOS.morador));
    // This first listener watches condominium '2', which has no data. If it still wrote to the
    // store, it could overwrite the count of 3 with null.
    store.dispatch(setupBadgeNotificationListener(UNIDADES, { ...DEMO_1, id_condominio_cond: '2' }, EMAIL));
    store.dispatch(setupBadgeNotificationListener(UNIDADES, DEMO_1, EMAIL));
    await ticks();
    expect(fakeRealtimeDatabase.watcherCount()).toBe(1);
    expect(store.getState().chatBadge.badgePorteiro).toEqual({ time: null, count: 3 });
  });

  it('makes no listener for a user without units, and stops an earlier one', async () => {
    const store = storeCom(loginDe(ACESSOS.morador));
    store.dispatch(setupBadgeNotificationListener(UNIDADES, DEMO_1, EMAIL));
    // An empty unit list yields no reference, but the earlier listener must still be stopped. That
    // happens before `ticks`, so its first value never reaches the store.
    store.dispatch(setupBadgeNotificationListener([], DEMO_1, EMAIL));
    await ticks();
    expect(fakeRealtimeDatabase.watcherCount()).toBe(0);
    expect(store.getState().chatBadge).toEqual({ badgePorteiro: null, badgeSindico: null });
  });
});

describe('staff listener', () => {
  const conversa = { k: { conteudo: 'oi', data: 1, usuario: 'x' } };
  // The residents are listed out of key order to make the sorting visible. Only `mm` has a
  // conversation with the syndic, and only `zz` has unread messages for the syndic.
  const condominio = {
    chat: {
      demo: {
        '1': {
          zz: { conversas: conversa, info_porteiro: { mensagens_nao_lidas: 1 }, info_sindico: { mensagens_nao_lidas: 4 } },
          aa: { conversas: conversa, info_porteiro: { mensagens_nao_lidas: 2 } },
          mm: { conversas: conversa, conversas_sindico: conversa, info_porteiro: { mensagens_nao_lidas: 0 } },
        },
      },
    },
  };

  it('counts residents with unread messages and lists each conversation with its key, in key order', async () => {
    fakeRealtimeDatabase.seed(condominio);
    const store = storeCom(loginDe(ACESSOS.porteiro, DEMO_1, 'porteiro@demo.quorvane.test'));
    store.dispatch(setupPorteiroListener(DEMO_1));
    await ticks();
    const { badgePorteiro, badgeSindico } = store.getState().chatPorteiro;
    // Counts residents, not messages: `zz` with 1 and `aa` with 2 give 2, not 3, and `mm` with 0
    // adds nothing. All three are still listed, since each has `conversas`.
    expect(badgePorteiro?.count).toBe(2);
    expect(badgePorteiro?.chats?.map((c) => c.key)).toEqual(['aa', 'mm', 'zz']);
    expect(badgePorteiro?.chats?.[0]).toEqual({ key: 'aa', conversas: conversa, info_porteiro: { mensagens_nao_lidas: 2 } });
    expect(badgeSindico).toBeNull();
  });

  it('feeds the syndic side for the syndic: only conversations with the syndic', async () => {
    fakeRealtimeDatabase.seed(condominio);
    const store = storeCom(loginDe(ACESSOS.sindico, DEMO_1, 'sindico@demo.quorvane.test'));
    store.dispatch(setupPorteiroListener(DEMO_1));
    await ticks();
    // The count and the list are worked out separately. The 1 comes from `zz`, with its 4 unread
    // messages, although it is not listed; `mm` is listed for its `conversas_sindico` although it
    // has no `info_sindico`.
    expect(store.getState().chatPorteiro.badgeSindico).toEqual({ count: 1, chats: [{ key: 'mm', ...condominio.chat.demo['1'].mm }] });
    expect(store.getState().chatPorteiro.badgePorteiro).toBeNull();
  });

  it('gives a null count when nobody has unread messages', async () => {
    fakeRealtimeDatabase.seed({ chat: { demo: { '1': { aa: { conversas: conversa } } } } });
    const store = storeCom(loginDe(ACESSOS.porteiro, DEMO_1, 'porteiro@demo.quorvane.test'));
    store.dispatch(setupPorteiroListener(DEMO_1));
    await ticks();
    // No unread messages gives null, not 0, while the conversation stays in the list.
    expect(store.getState().chatPorteiro.badgePorteiro).toEqual({ count: null, chats: [{ key: 'aa', conversas: conversa }] });
  });

  it('dispatches nothing for a profile without a chat target', async () => {
    fakeRealtimeDatabase.seed(condominio);
    // `targetChatFirebase` gives this profile no node names, so the seeded conversations must
    // reach neither side of the state.
    const store = storeCom(loginDe(ACESSOS.condominoporteiro, DEMO_1, 'porteiro@demo.quorvane.test'));
    store.dispatch(setupPorteiroListener(DEMO_1));
    await ticks();
    expect(store.getState().chatPorteiro).toEqual({ badgePorteiro: null, badgeSindico: null });
  });

  it('is switched off with the badge listener by removeBadgeNotificationListener', async () => {
    fakeRealtimeDatabase.seed(condominio);
    const store = storeCom(loginDe(ACESSOS.porteiro));
    store.dispatch(setupPorteiroListener(DEMO_1));
    store.dispatch(setupBadgeNotificationListener(UNIDADES, DEMO_1, EMAIL));
    // One call has to stop both listeners. It comes before `ticks`, so a value already on its way
    // must not be written either.
    removeBadgeNotificationListener();
    await ticks();
    expect(fakeRealtimeDatabase.watcherCount()).toBe(0);
    expect(store.getState().chatPorteiro.badgePorteiro).toBeNull();
  });
});
