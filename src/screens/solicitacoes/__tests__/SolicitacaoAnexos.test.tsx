/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeLinks } from '@/platform/links/fake';
import { ANDROID_PERMISSIONS } from '@/platform/permissions';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeUpload } from '@/platform/upload/fake';
import { ActionTypes } from '@/store/actionTypes';
import { SolicitacaoAnexos } from '../SolicitacaoAnexos';

// The require sits inside the factory because Jest lifts this call above the imports.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

// The picker is a native module: its answers settle on a later tick, as the system's do.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

/**
 * A data URI, so the picked image carries its own content and no file has to exist on disk.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGOYCQYMEAoAMkIHLdmWYfwAAAAASUVORK5CYII=';
const galeria = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const depois = <T,>(valor: T) => new Promise<T>((resolve) => setTimeout(() => resolve(valor), 0));
/**
 * Builds the picker's answer for one chosen image. The file name is what the list later shows
 * after the id, and `uri` can be swapped to change the size.
 */
const escolhida = (fileName: string, uri = PNG) =>
  depois({ canceled: false, assets: [{ uri, mimeType: 'image/png', fileName, width: 2, height: 2 }] } as ImagePicker.ImagePickerResult);

const sandbox = usarSandbox({ porTeste: true });

// The mocks and fakes are module-level and outlive a test. mockReset also drops answers queued
// with mockImplementationOnce, so one left unused can't reach the next test.
beforeEach(() => {
  galeria.mockReset();
  camera.mockReset();
  fakePermissions.reset();
  fakeLinks.clear();
  fakeUpload.clear();
});

/**
 * Signs in, then mounts only the attachments screen on that session's store. The returned store
 * lets a test dispatch actions or read the list behind the screen.
 */
async function abrir(idTicket: string, email = 'morador@demo.quorvane.test') {
  const { store } = await entrarNaSandbox(email);
  montarTelas([{ name: 'SolicitacaoAnexos', component: SolicitacaoAnexos as never, params: { id_ticket_tic: idTicket } }], { store });
  return store;
}

/**
 * The picker's answer is queued before the press that opens it, as the mock has no default result.
 * It returns after "CONFIRMAR" without waiting for the upload, so callers wait for the new row or
 * the error.
 */
async function anexarDaGaleria(nome: string, uri = PNG) {
  galeria.mockImplementationOnce(() => escolhida(nome, uri));
  fireEvent.press(screen.getByLabelText('Adicionar anexo'));
  fireEvent.press(await screen.findByText('Escolher Imagem'));
  expect(await screen.findByText('Deseja gravar este anexo?')).toBeTruthy();
  fireEvent.press(screen.getByText('CONFIRMAR'));
}

describe('request attachments', () => {
  // The limit is 3: the request starts with 71 and 72, the new picture is listed as 80, and the
  // next press on the add button gives the message in place of the options menu.
  it('adds a picture to the two a request holds; the fourth is refused before any picker opens', async () => {
    await abrir('122');
    // The first is listed by its file id: its attachment id is empty.
    expect(await screen.findByText('#71 - corredor.png')).toBeTruthy();
    expect(screen.getByText('#72 - lampada.png')).toBeTruthy();
    await anexarDaGaleria('foto.png');
    expect(await screen.findByText('#80 - foto.png')).toBeTruthy();
    expect(fakeUpload.sent().map((envio) => envio.name)).toEqual(['foto.png']);
    expect(galeria).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });

    fireEvent.press(screen.getByLabelText('Adicionar anexo'));
    expect(await screen.findByText('Máximo de 3 fotos permitidas!')).toBeTruthy();
    expect(screen.queryByText('Selecione uma opção para anexar')).toBeNull();
    // Still one call, the one made for foto.png, so the refusal came before the gallery was opened
    // again.
    expect(galeria).toHaveBeenCalledTimes(1);
  });

  // Only the reply is lost: the server has kept the picture, which is why it appears as #80 after
  // the reload. Without that reload the screen would count two pictures and offer a fourth.
  it('a picture whose reply was lost shows once the list is loaded again, with nothing told; the fourth is then refused before any picker opens', async () => {
    await abrir('122');
    await screen.findByText('#72 - lampada.png');
    sandbox.controles.programar('ticketsarquivos/put', { tipo: 'derrubar' });
    await anexarDaGaleria('foto.png');
    expect(await screen.findByText('#80 - foto.png')).toBeTruthy();
    expect(screen.queryByText('Por favor, verifique sua conexão')).toBeNull();
    // Two loads of the list: one when the screen opened and one after the lost reply.
    expect(sandbox.controles.contagem('ticketsarquivos/index')).toBe(2);

    fireEvent.press(screen.getByLabelText('Adicionar anexo'));
    expect(await screen.findByText('Máximo de 3 fotos permitidas!')).toBeTruthy();
    expect(galeria).toHaveBeenCalledTimes(1);
  });

  it('a picture over the size the server takes is refused at once with the reason; the two stay', async () => {
    await abrir('122');
    await screen.findByText('#72 - lampada.png');
    // 4 * 1024 * 1024 + 1 is 4,194,305 bytes, one more than the 4 MB allowed, so this is the
    // smallest size that must be refused.
    await anexarDaGaleria('grande.png', `data:image/png;base64,${Buffer.alloc(4 * 1024 * 1024 + 1).toString('base64')}`);
    expect(await screen.findByText('Arquivo muito grande. O tamanho máximo é de 4 MB.')).toBeTruthy();
    expect(screen.getByText('#71 - corredor.png')).toBeTruthy();
    expect(screen.getByText('#72 - lampada.png')).toBeTruthy();
    // Nothing reached the uploader or the server: the size is checked on the device before
    // sending.
    expect([fakeUpload.sent().length, sandbox.controles.contagem('ticketsarquivos/put')]).toEqual([0, 0]);
  });

  it('a tapped picture is viewed, its address handed to the system, and deleted after the confirmation', async () => {
    const store = await abrir('122');
    fireEvent.press(await screen.findByText('#72 - lampada.png'));
    fireEvent.press(await screen.findByText('Visualizar'));
    fireEvent.press(await screen.findByText('Baixar'));
    // The sandbox's port and the hash vary, so the pattern fixes only the path and id=72. The wait
    // is needed because the address is handed over after the press returns.
    await waitFor(() => expect(fakeLinks.abertos()).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/t\/demo\/quorvane\/atual\/ticketsarquivos\/arquivo\?id=72&hash=/)]));
    fireEvent.press(screen.getByText('Fechar'));

    fireEvent.press(await screen.findByText('#72 - lampada.png'));
    fireEvent.press(await screen.findByText('Excluir'));
    expect(await screen.findByText('72 - lampada.png ?')).toBeTruthy();
    fireEvent.press(screen.getByText('EXCLUIR'));
    // The store is checked before the screen: once one attachment is left there, the row must go
    // too, while #71 stays.
    await waitFor(() => expect(store.getState().solicitacaoArquivos.content).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('#72 - lampada.png')).toBeNull());
    expect(screen.getByText('#71 - corredor.png')).toBeTruthy();
  });

  it('a picture whose address is not http(s) is never handed to the system', async () => {
    const store = await abrir('122');
    await screen.findByText('#71 - corredor.png');
    act(() => {
      // Puts the row straight into the store, as a successful load would, because the test needs
      // an address with another scheme. The ticket id matches the open request.
      store.dispatch({
        type: ActionTypes.GET_SOLICITACAO_ARQUIVOS_SUCCESS,
        payload: [{ id_arquivo_tia: '9', st_nome_arq: 'script.png', source: 'javascript:alert(1)' }],
        id_ticket_tic: '122',
      });
    });
    fireEvent.press(await screen.findByText('#9 - script.png'));
    fireEvent.press(await screen.findByText('Visualizar'));
    fireEvent.press(await screen.findByText('Baixar'));
    // Something that must not happen can't be awaited with waitFor, which would pass at once on
    // the empty list. The 50 ms leave time for a wrong hand-over to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeLinks.abertos()).toEqual([]);
  });

  // Columns: case name, Android API level (undefined off Android), option pressed, permission
  // requests expected and picker expected to open. Android 13 is API 33, so 30 falls before the
  // change and 34 after it. Each inner array is one request: the first case asks for two
  // permissions together, even though "Cancelar" opens nothing.
  it.each<[string, number | undefined, string, string[][], 'galeria' | 'camera' | null]>([
    ['before Android 13, "Cancelar" asks storage and camera', 30, 'Cancelar', [[ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE, ANDROID_PERMISSIONS.CAMERA]], null],
    ['on Android 13 the gallery asks nothing', 34, 'Escolher Imagem', [], 'galeria'],
    ['on Android 13 the camera asks for itself', 34, 'Tirar Foto', [[ANDROID_PERMISSIONS.CAMERA]], 'camera'],
    ['off Android nothing is asked', undefined, 'Tirar Foto', [], 'camera'],
  ])('%s', async (_caso, nivel, opcao, pedidos, aberto) => {
    fakePermissions.apiLevel(nivel);
    // Both pickers answer as cancelled, so a case ends once the picker opens and no upload
    // follows.
    galeria.mockImplementation(() => depois({ canceled: true, assets: null }));
    camera.mockImplementation(() => depois({ canceled: true, assets: null }));
    await abrir('121');
    expect(await screen.findByText('Não existem anexos no momento.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Adicionar anexo'));
    fireEvent.press(await screen.findByText(opcao));
    await waitFor(() => expect(fakePermissions.pedidos()).toEqual(pedidos));
    // Both counts are compared together, so opening the wrong picker fails as surely as opening
    // none.
    await waitFor(() => expect([galeria.mock.calls.length, camera.mock.calls.length]).toEqual([aberto === 'galeria' ? 1 : 0, aberto === 'camera' ? 1 : 0]));
  });

  // Level 34 makes the camera ask for its permission, and the denial is set before the press. The
  // alert has to appear first; only then does an uncalled camera prove anything.
  it('a refused camera permission shows its alert and opens no picker', async () => {
    fakePermissions.apiLevel(34);
    fakePermissions.responder(ANDROID_PERMISSIONS.CAMERA, 'denied');
    await abrir('121');
    fireEvent.press(await screen.findByLabelText('Adicionar anexo'));
    fireEvent.press(await screen.findByText('Tirar Foto'));
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Oops...', message: 'Para realizar a ação é necessário conceber a permissão requisitada' }));
    expect(camera).not.toHaveBeenCalled();
  });

  it('a picker error shows its message; a refused upload shows the server’s', async () => {
    await abrir('121');
    galeria.mockImplementationOnce(() => Promise.reject(new Error('Galeria indisponível.')));
    fireEvent.press(await screen.findByLabelText('Adicionar anexo'));
    fireEvent.press(await screen.findByText('Escolher Imagem'));
    expect(await screen.findByText('Galeria indisponível.')).toBeTruthy();

    // Set after the picker error, so that it meets the next upload: the picture is chosen and
    // confirmed normally, and only the server refuses it.
    sandbox.controles.programar('ticketsarquivos/put', { tipo: 'falhar', status: 403 });
    await anexarDaGaleria('recusada.png');
    expect(await screen.findByText('Falha simulada.')).toBeTruthy();
    // The refused picture leaves no row behind, so the list is empty again and shows its
    // placeholder.
    expect(screen.getByText('Não existem anexos no momento.')).toBeTruthy();
    expect(screen.getByTestId('placeholder-imagem').props.source).toEqual(require('@/imgs/icones/album-sem.png'));
  });
});
