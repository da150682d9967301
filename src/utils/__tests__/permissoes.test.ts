/*
 * Checks requestPermissions, which asks for a list of Android permissions and either resolves to
 * true or rejects, with an alert if the flag is set, and getAndroidPermissions, which picks the
 * list for a download by API level. The platform fakes stand in for the system: tests set the
 * answers first, make the request, then read the recorded requests and alerts.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { ANDROID_PERMISSIONS as P, fakePermissions } from '@/platform/permissions/fake';
import { DEFAULT_MESSAGE_PERMISSION_REQUIRED } from '@/config/constants';
import { getAndroidPermissions } from '../arquivos';
import { MENSAGEM_PERMISSAO_RECUSADA, requestPermissions } from '../permissoes';

const CAMERA_E_ARQUIVOS = [P.READ_EXTERNAL_STORAGE, P.CAMERA];

/**
 * Keeps just the text of each button, since its press handler could not be compared with a
 * literal.
 */
function alertas() {
  return fakeAlert.all().map(({ title, message, buttons, options }) => ({ title, message, botoes: buttons.map((b) => b.text), options }));
}

// The fakes are shared by the tests here, so a refusal or an alert left from one would leak into
// the next.
beforeEach(() => {
  fakePermissions.reset();
  fakeAlert.clear();
});

describe('requestPermissions', () => {
  test.each([
    ['every permission granted', CAMERA_E_ARQUIVOS],
    ['an empty list', []],
  ])('%s: true, no alert', async (_caso, lista) => {
    await expect(requestPermissions(lista, true)).resolves.toBe(true);
    expect(fakeAlert.all()).toEqual([]);
  });

  test('asks for the whole list in one request', async () => {
    await requestPermissions(CAMERA_E_ARQUIVOS, true);
    // One inner list means one system request; asking for each permission separately would record
    // two.
    expect(fakePermissions.pedidos()).toEqual([CAMERA_E_ARQUIVOS]);
  });

  test('a first refusal: one "Oops..." alert with one "OK", and the promise rejects with its text', async () => {
    fakePermissions.responder(P.CAMERA, 'denied');
    // The rejection value is the message text itself, not an Error, so a handler reading .message
    // from it would find nothing.
    await expect(requestPermissions([P.CAMERA], true)).rejects.toBe(MENSAGEM_PERMISSAO_RECUSADA);
    expect(alertas()).toEqual([
      { title: 'Oops...', message: MENSAGEM_PERMISSAO_RECUSADA, botoes: ['OK'], options: { cancelable: false } },
    ]);
  });

  test('camera and storage both refused: one alert, for the first refused in list order', async () => {
    fakePermissions.responder(P.READ_EXTERNAL_STORAGE, 'never_ask_again');
    fakePermissions.responder(P.CAMERA, 'denied');
    // READ_EXTERNAL_STORAGE comes first in the list, so its permanent refusal chooses the message,
    // although the camera was merely denied.
    await expect(requestPermissions(CAMERA_E_ARQUIVOS, true)).rejects.toBe(DEFAULT_MESSAGE_PERMISSION_REQUIRED);
    expect(alertas().map((a) => a.message)).toEqual([DEFAULT_MESSAGE_PERMISSION_REQUIRED]);
  });

  test('refused for good: the settings text, and every later request fails the same way at once', async () => {
    fakePermissions.responder(P.WRITE_EXTERNAL_STORAGE, 'never_ask_again');
    await expect(requestPermissions([P.WRITE_EXTERNAL_STORAGE], true)).rejects.toBe(DEFAULT_MESSAGE_PERMISSION_REQUIRED);
    // The user would now grant it, but Android no longer asks.
    fakePermissions.responder(P.WRITE_EXTERNAL_STORAGE, 'granted');
    // The earlier 'never_ask_again' outlasts the new answer, as on a real phone. Both requests
    // show their own alert, hence two equal messages below.
    await expect(requestPermissions([P.WRITE_EXTERNAL_STORAGE], true)).rejects.toBe(DEFAULT_MESSAGE_PERMISSION_REQUIRED);
    expect(alertas().map((a) => a.message)).toEqual([DEFAULT_MESSAGE_PERMISSION_REQUIRED, DEFAULT_MESSAGE_PERMISSION_REQUIRED]);
    expect(DEFAULT_MESSAGE_PERMISSION_REQUIRED).toContain('Configurações > Aplicativos > Condomínio > Permissões');
  });

  test('without the flag the refusal rejects the same, with no alert', async () => {
    fakePermissions.responder(P.CAMERA, 'denied');
    await expect(requestPermissions([P.CAMERA], false)).rejects.toBe(MENSAGEM_PERMISSAO_RECUSADA);
    expect(fakeAlert.all()).toEqual([]);
  });

  test('an answer missing from the reply counts as granted', async () => {
    fakePermissions.omitir(P.CAMERA);
    // Only an explicit refusal blocks, so a permission absent from the reply does not.
    await expect(requestPermissions([P.CAMERA], true)).resolves.toBe(true);
  });

  test('the system request failing rejects with its error and shows its message', async () => {
    const falha = new Error('Activity is null');
    fakePermissions.falhar(falha);
    // Here the rejection carries the original Error object, unlike a refusal, and the alert takes
    // its text from the error's message.
    await expect(requestPermissions([P.CAMERA], true)).rejects.toBe(falha);
    expect(alertas().map((a) => a.message)).toEqual(['Activity is null']);
  });
});

describe('getAndroidPermissions', () => {
  test.each([
    [undefined, []],
    [29, [P.WRITE_EXTERNAL_STORAGE]],
    [32, [P.WRITE_EXTERNAL_STORAGE]],
    [33, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    [34, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
  ])('API level %s: %j', (nivel, esperado) => {
    // The list changes at level 33: 32 still asks for WRITE_EXTERNAL_STORAGE, while 33 asks for
    // the two media permissions. An undefined level means the platform is not Android.
    fakePermissions.apiLevel(nivel);
    expect(getAndroidPermissions()).toEqual(esperado);
  });

  test('off Android a download asks for nothing and goes on', async () => {
    fakePermissions.apiLevel(undefined);
    // The empty list from getAndroidPermissions resolves to true, so callers need no platform
    // check of their own.
    await expect(requestPermissions(getAndroidPermissions(), true)).resolves.toBe(true);
  });
});
