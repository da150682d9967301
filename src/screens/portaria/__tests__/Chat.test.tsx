/*
 * Drives the resident chat through its stack, with fakes behind Firebase sign-in and the realtime
 * database. Tests seed the tree if they need to, open the screen with abrirChat, act as the
 * resident or as the staff, and then compare what is shown with the nodes under NO_MORADOR and the
 * pushes the sandbox recorded. Seeding comes before opening, because the screen reads and marks
 * messages as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFirebaseAuth } from '@/platform/firebaseAuth/fake';
import { fakeRealtimeDatabase, realtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { TARGET_PORTEIRO, TARGET_SINDICO } from '@/services/firebase/chat';
import { ChatStack } from '../pilhasPortaria';
import { CHAVE_MORADOR, entrarNoChat, entrarNoFirebase, NO_MORADOR, noDaArvore, semearConversas } from './support/chat';
import { AGORA, esperar, usarSandboxDaPortaria } from './support/visitantes';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDaPortaria();

// Without the reset, messages and counters would carry over, and the first test expects an unread
// count of exactly 1.
beforeEach(() => {
  fakeRealtimeDatabase.reset();
  fakeFirebaseAuth.reset();
});

/**
 * The written offset fixes the instant whatever the machine's time zone, so that the message falls
 * on the day before AGORA.
 */
const ONTEM = new Date('2027-03-09T18:00:00-03:00').getTime();
/**
 * A function, so that each check reads the current list; before the first push it gives an empty
 * array.
 */
const pushes = () => sandbox.tenants.get('demo')?.chatPortaria?.pushes ?? [];

/**
 * Without flags mudancas stays undefined and the account is used as it is. Passing undefined as
 * the target still selects the doorman, as the support tests do. The final wait gives the
 * listeners time to deliver.
 */
async function abrirChat(alvo: object = { targetFirebase: TARGET_PORTEIRO }, { firebase = true, suporte = false, whiteLabel = false } = {}) {
  const mudancas = suporte || whiteLabel ? { ...(suporte ? { suporte: true } : {}), ...(whiteLabel ? { whiteLabel: { temwhitelabel: '1' } } : {}) } : undefined;
  await entrarNoChat(ChatStack, { conta: 'morador', mudancas, antes: firebase ? entrarNoFirebase : undefined, params: alvo });
  await act(() => esperar(50));
}

async function digitarEEnviar(texto: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite aqui...'), texto);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await act(() => esperar(80));
}

describe('the resident chat', () => {
  it.each([
    ['opened by a push with the doorman target', { targetFirebase: TARGET_PORTEIRO }, 'Fale com o porteiro', 'info_porteiro'],
    ['opened by the drawer entry with the syndic target', { title: 'Síndico', ...TARGET_SINDICO }, 'Fale com o síndico', 'info_sindico'],
  ])('%s: the title, the trimmed message, the staff counter and the push', async (_caso, alvo, titulo, info) => {
    await abrirChat(alvo);
    expect(screen.getByText(titulo)).toBeTruthy();
    await digitarEEnviar('  Oi, portaria  ');
    expect(screen.getByText('Oi, portaria')).toBeTruthy();
    expect(screen.getByTestId('icone-check')).toBeTruthy();
    // A target without its own targetChatFirebase keeps its messages under "conversas".
    const lista = noDaArvore(`${NO_MORADOR}/${(alvo as { targetChatFirebase?: string }).targetChatFirebase ?? 'conversas'}`) as Record<string, Record<string, unknown>>;
    // The 'arquivo' in m test demands that the key be absent, which is stricter than its being
    // undefined.
    expect(Object.values(lista).map((m) => [m.conteudo, m.usuario, typeof m.data, 'arquivo' in m])).toEqual([['Oi, portaria', 'morador@demo.quorvane.test', 'number', false]]);
    expect(noDaArvore(`${NO_MORADOR}/${info}/mensagens_nao_lidas`)).toBe(1);
    await act(() => esperar(100));
    // The push carries the text as typed, spaces included, while the stored and displayed message
    // is trimmed.
    expect(pushes().map((p) => p.mensagem)).toEqual(['  Oi, portaria  ']);
  });

  it('groups by day, marks the staff\'s messages seen and keeps the resident\'s counter at 0 while shown', async () => {
    semearConversas({
      [CHAVE_MORADOR]: {
        conversas: {
          '-a': { conteudo: 'De ontem', usuario: 'Portaria', data: ONTEM },
          '-b': { conteudo: 'Minha de hoje', usuario: 'morador@demo.quorvane.test', data: AGORA.getTime() - 60000, visualizado: true },
        },
        info_morador: { mensagens_nao_lidas: 3, ultima_mensagem: ONTEM },
      },
    });
    await abrirChat();
    // getByTestId throws on more than one match, so exactly one message carries the double check
    // although both end up seen.
    expect([screen.getByText('Ontem'), screen.getByText('Hoje'), screen.getByText('De ontem'), screen.getByTestId('icone-check-double')]).toHaveLength(4);
    // Comparing the whole node also proves that zeroing the counter leaves ultima_mensagem alone.
    expect(noDaArvore(`${NO_MORADOR}/info_morador`)).toEqual({ mensagens_nao_lidas: 0, ultima_mensagem: ONTEM });
    expect(noDaArvore(`${NO_MORADOR}/conversas/-a/visualizado`)).toBe(true);

    // A new staff message, and its counter, while the screen is shown: marked and zeroed again.
    await act(async () => {
      // The sender is in capitals here and was "Portaria" in the seed; both spellings must count
      // as staff.
      await realtimeDatabase.ref(`${NO_MORADOR}/conversas/-c`).set({ conteudo: 'Nova da portaria', usuario: 'PORTARIA', data: AGORA.getTime() });
      await realtimeDatabase.ref(`${NO_MORADOR}/info_morador`).update({ mensagens_nao_lidas: 1 });
      await esperar(50);
    });
    expect(screen.getByText('Nova da portaria')).toBeTruthy();
    expect(noDaArvore(`${NO_MORADOR}/conversas/-c/visualizado`)).toBe(true);
    expect(noDaArvore(`${NO_MORADOR}/info_morador/mensagens_nao_lidas`)).toBe(0);
  });

  it('a message the database refuses gives the text back to the box, with a toast', async () => {
    await abrirChat();
    fakeRealtimeDatabase.failWrites(new Error('permission_denied'));
    await digitarEEnviar('Não pode sumir');
    expect(screen.getByPlaceholderText('Digite aqui...').props.value).toBe('Não pode sumir');
    expect(screen.getByText('Não foi possível enviar a mensagem. Tente novamente.')).toBeTruthy();
    // The push depends on the write: a message that was not stored must not notify anyone.
    expect(pushes()).toEqual([]);
  });

  it.each([
    ['text', () => digitarEEnviar('Sou o suporte')],
    ['a photo: refused before the sheet or the picker', async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar foto' }));
      await act(() => esperar(30));
      expect(screen.queryByText('Selecione uma opção para enviar')).toBeNull();
    }],
  ])('a support session sends nothing: %s', async (_caso, enviar) => {
    await abrirChat(undefined, { suporte: true });
    await enviar();
    expect(screen.getByText('Usuário suporte não pode realizar esta ação')).toBeTruthy();
    // The fake gives null for a path that was not written, so this covers the message, the staff
    // counter and the push together.
    expect([noDaArvore(`${NO_MORADOR}/conversas`), noDaArvore(`${NO_MORADOR}/info_porteiro`), pushes()]).toEqual([null, null, []]);
  });

  it.each([
    ['without a Firebase user', { firebase: false }, 'Não foi possível carregar suas conversas!'],
    ['in white-label mode', { whiteLabel: true }, 'Nenhuma conversa ainda!'],
  ])('%s the conversation is not shown, and nothing is zeroed or marked', async (_caso, opcoes, titulo) => {
    fakeRealtimeDatabase.seed({ chat: { demo: { '1': { [CHAVE_MORADOR]: { conversas: { '-a': { conteudo: 'x', usuario: 'Portaria', data: ONTEM } }, info_morador: { mensagens_nao_lidas: 2 } } } } } });
    await abrirChat(undefined, opcoes);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    // The seeded 2 and the absent visualizado would be 0 and true if the screen had treated the
    // conversation as read.
    expect(noDaArvore(`${NO_MORADOR}/info_morador/mensagens_nao_lidas`)).toBe(2);
    expect(noDaArvore(`${NO_MORADOR}/conversas/-a/visualizado`)).toBeNull();
  });

  it('an e-mail whose key would split a path shows the failure placeholder and writes nothing', async () => {
    await entrarNoChat(ChatStack, { conta: 'morador', mudancas: { email: 'joão.silva@uol.com.br' }, antes: entrarNoFirebase, params: { targetFirebase: TARGET_PORTEIRO } });
    await act(() => esperar(50));
    expect(screen.getByText('Não foi possível carregar suas conversas!')).toBeTruthy();
    // Nothing is seeded in this test, so a write at any path would make the tree non-null.
    expect(fakeRealtimeDatabase.tree()).toBeNull();
  });

  it('leaving the screen removes its listeners', async () => {
    await abrirChat();
    // Checking for 3 first gives the later 0 its meaning: the listeners existed and were removed.
    expect(fakeRealtimeDatabase.watcherCount(NO_MORADOR)).toBe(3);
    screen.unmount();
    expect(fakeRealtimeDatabase.watcherCount(NO_MORADOR)).toBe(0);
  });
});
