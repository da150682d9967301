/** @jest-environment node */
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { fakeUpload } from '@/platform/upload/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/configureAppStore';
import { porteiroUnidadesFailureSelector, porteiroUnidadesSelector } from '@/store/selectors/portaria';
import { TARGET_SINDICO } from '@/services/firebase/chat';
import type { UnidadeRecord } from '@/types/login';
import {
  arquivoDoUpload,
  enviarPushNotificationCondomino,
  enviarPushNotificationPorteiro,
  getUnidades,
  ITENS_CONTATOS,
  nomeDoAnexo,
  uploadImage,
} from '../chatPorteiroActions';
import { AGORA } from './support/visitantes';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox({ hoje: AGORA, porTeste: true });
// Forgets uploads from earlier tests, so the first entry of sent() belongs to the running one.
beforeEach(() => fakeUpload.clear());

/**
 * getUnidades is told which actions to dispatch, and these two feed the selectors that estado
 * reads.
 */
const PEDIDO = {
  itensPorPagina: ITENS_CONTATOS,
  dispatchTypeSuccess: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS,
  dispatchTypeFailure: ActionTypes.GET_PORTEIRO_UNIDADES_FAILURE,
};
const pushes = () => sandbox.tenants.get('demo')?.chatPortaria?.pushes ?? [];
/**
 * Pairs "has contacts" with the failure text, so one comparison covers both the list and the
 * error.
 */
const estado = (store: AppStore) => [porteiroUnidadesSelector(store.getState()).length > 0, porteiroUnidadesFailureSelector(store.getState())];

describe('getUnidades', () => {
  it.each([
    ['the doorman gets the contacts', 'porteiro@demo.quorvane.test', [true, '']],
    ['a resident is refused with the server\'s text, never a success', 'morador@demo.quorvane.test', [false, 'Acesso negado.']],
  ])('%s', async (_caso, email, esperado) => {
    const { store } = await entrarNaSandbox(email);
    await store.dispatch(getUnidades(PEDIDO));
    expect(estado(store)).toEqual(esperado);
  });

  it('a request that gets no answer keeps the contacts the list shows', async () => {
    const { store } = await entrarNaSandbox('porteiro@demo.quorvane.test');
    await store.dispatch(getUnidades(PEDIDO));
    // Closed after the first load has filled the store, so the second request goes unanswered
    // while there are contacts to lose.
    await sandbox.close();
    await store.dispatch(getUnidades(PEDIDO));
    const [temContatos, falha] = estado(store);
    expect(temContatos).toBe(true);
    // Contacts and a failure text are expected side by side: a failed refresh reports itself
    // without emptying the list.
    expect(falha).not.toBe('');
  });
});

describe('the pushes', () => {
  it('the resident\'s carries her e-mail as author and only the unit fields the staff reads', async () => {
    await entrarNaSandbox('morador@demo.quorvane.test');
    // nome_formatado and st_cpf_con are here to be left out: the push must carry just the unit's
    // id, number and block.
    const unidades = [{ id_unidade_uni: '101', st_unidade_uni: '101', st_bloco_uni: 'A', nome_formatado: 'Bloco A - 101', st_cpf_con: '52998224725' }] as UnidadeRecord[];
    // The outer spaces, "&" and "#" must survive the trip. The target also gets a title, while
    // urlNova is expected to equal TARGET_SINDICO as declared.
    await enviarPushNotificationPorteiro('  Olá & bom dia #1  ', 'morador@demo.quorvane.test', { ...TARGET_SINDICO, title: 'Síndico' }, unidades);
    const [push] = pushes();
    expect([push.url, push.mensagem, push.targetChatFirebase, push.condomino]).toEqual(['app.chatporteiro', '  Olá & bom dia #1  ', 'conversas_sindico', true]);
    expect(push.dadosAdicionais).toEqual({
      url: 'app.chatporteiro',
      urlNova: { ...TARGET_SINDICO },
      email: 'morador@demo.quorvane.test',
      condomino: true,
      unidades: [{ id_unidade_uni: '101', st_unidade_uni: '101', st_bloco_uni: 'A' }],
    });
  });

  it('the staff\'s arrives whole whatever the text holds, with its target for the resident\'s phone', async () => {
    await entrarNaSandbox('sindico@demo.quorvane.test');
    // "&", "#" and "%" have meanings of their own in URLs and form bodies. Sent unescaped, the "&"
    // alone could cut this message after "A ".
    await enviarPushNotificationCondomino({ email: 'morador@demo.quorvane.test', mensagem: 'A & B #2 100%', targetFirebase: { ...TARGET_SINDICO } });
    const [push] = pushes();
    expect([push.email, push.mensagem, push.url]).toEqual(['morador@demo.quorvane.test', 'A & B #2 100%', 'app.chat']);
    // The whole object is compared, so an extra field in the staff's push would fail the test too.
    expect(push.dadosAdicionais).toEqual({ url: 'app.chat', urlNova: { ...TARGET_SINDICO } });
  });
});

describe('uploadImage', () => {
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  it('posts the part "anexoPorteiro" and gives back the stored address', async () => {
    await entrarNaSandbox('morador@demo.quorvane.test');
    const reply = await uploadImage({ arquivo: { uri: PNG, type: 'image/png' } });
    const src = arquivoDoUpload(reply);
    // The id is 1 because the sandbox is new for each test, making this its first attachment.
    expect(src).toMatch(/\/t\/demo\/quorvane\/atual\/porteiro\/anexo\/id\/1\?filename=demo$/);
    const [enviado] = fakeUpload.sent();
    // With no fileName given, the name ends in .jpg even for a PNG; the real type travels
    // separately.
    expect([enviado.name.endsWith('.jpg'), enviado.type, enviado.url.includes('porteiro/put')]).toEqual([true, 'image/png', true]);
  });

  it('an upload that gets no reply rejects with a text', async () => {
    await entrarNaSandbox('morador@demo.quorvane.test');
    await sandbox.close();
    // The rejected value is itself a string, not an Error, so a caller must not look for a message
    // property on it.
    await expect(uploadImage({ arquivo: { uri: PNG } })).rejects.toEqual(expect.any(String));
  });

  it.each([
    ['the picker\'s name', { uri: 'file:///x', fileName: 'caixa.jpg' }, 'caixa.jpg'],
    ['no name: the UTC time', { uri: 'file:///x' }, '20270310130000123.jpg'],
  ])('the file name: %s', (_caso, arquivo, nome) => {
    // The fallback name is the UTC date and time down to the millisecond: 13:00:00.123 on 10 March
    // 2027 gives 20270310130000123. Brazil's clock would have put 10 in place of 13.
    expect(nomeDoAnexo(arquivo, new Date('2027-03-10T13:00:00.123Z').getTime())).toBe(nome);
  });

  it.each([
    ['a reply with the file', { data: [{ file: 'https://demo.quorvane.test/a.jpg' }] }, 'https://demo.quorvane.test/a.jpg'],
    ['a reply without data', { status: 500 }, undefined],
    ['an address that is not http', { data: [{ file: 'javascript:alert(1)' }] }, undefined],
  ])('the stored address: %s', (_caso, reply, esperado) => {
    // The address comes from the first item of data. Anything that is missing or not http gives
    // undefined, so callers need to handle an upload without an address.
    expect(arquivoDoUpload(reply)).toBe(esperado);
  });
});
