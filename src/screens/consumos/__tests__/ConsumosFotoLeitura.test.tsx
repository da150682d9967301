/*
 * Drives the meter-photo screen with a fake camera and a fake alert, and checks what a shot, a
 * cancel, a failure or a refused permission leads to. In creation mode the photo travels as route
 * params to ConsumosFotoComprovacao, whose callback hands the next unit back. In edit mode it goes
 * to callbackEdicao and the screen closes by itself 600 ms later. The fakes are shared by the
 * whole module, so they are reset before each test, and a reply must be set before the shutter is
 * pressed. fotoDaResposta is also checked alone, for the values it fills in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { CONSUMO_FOTO_CRIACAO, CONSUMO_FOTO_EDICAO, CONSUMO_FOTO_EDICAO_CONFIRMACAO } from '@/config/constants';
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import type { AppStore } from '@/store/types';
import { ConsumosFotoLeitura, fotoDaResposta, OPCOES_DA_CAPTURA } from '../ConsumosFotoLeitura';
import { montar, novoStore, type Montagem } from './support/telas';

/**
 * Has a previous reading and no current one, so creation mode has a number to show under "Leitura
 * Anterior".
 */
const A101: ItemUnidadeConsumoRecord = {
  id_unidade_uni: '101',
  st_unidade_uni: '101',
  st_bloco_uni: 'A',
  leituras: { mes_anterior: { leitura_atual: '1111' }, mes_atual: { leitura_atual: '' }, mes_seguinte: { leitura_atual: '' } },
};
/**
 * Shares the label 101 with A101 and differs in id and block, so the text "101 B" proves that the
 * unit changed. Its empty previous reading is what gives "Não registrado".
 */
const B101: ItemUnidadeConsumoRecord = {
  id_unidade_uni: '111',
  st_unidade_uni: '101',
  st_bloco_uni: 'B',
  leituras: { mes_anterior: { leitura_atual: '' }, mes_atual: { leitura_atual: '' }, mes_seguinte: { leitura_atual: '' } },
};

let store: AppStore;

beforeEach(() => {
  fakeCamera.reset();
  fakeAlert.clear();
  store = novoStore();
});

/**
 * Puts ConsumoUnidades below the screen, so that closing it lands on a route the tests can name.
 * ConsumosFotoComprovacao is given by name alone, as a place to navigate to.
 */
function abrir(params: object): Montagem {
  return montar(
    store,
    { ConsumosFotoLeitura: ConsumosFotoLeitura as never },
    [{ name: 'ConsumoUnidades' }, { name: 'ConsumosFotoLeitura', params }],
    ['ConsumosFotoComprovacao'],
  );
}

const criacao = { unidade: A101, tipoMedicao: '2', screenType: CONSUMO_FOTO_CRIACAO, mesDaMedicao: 1, nomeConsumo: 'Água' };

describe('the photo handed on', () => {
  it.each<[string, object, object]>([
    ['as the camera gives it', { uri: 'file:///c/1.jpg', width: 4, height: 3, type: 'image/png', fileName: 'm.png' }, { type: 'image/png', fileName: 'm.png' }],
    ['without a type: JPEG', { uri: 'file:///c/1.jpg', width: 4, height: 3 }, { type: 'image/jpeg' }],
    ['without a name: "foto_" and the time', { uri: 'file:///c/1.jpg', width: 4, height: 3, type: 'image/jpeg' }, { fileName: 'foto_1700000000000.jpg' }],
  ])('%s', (_caso, asset, esperado) => {
    // The time is an argument, so the made-up name is exact: 1700000000000 gives
    // foto_1700000000000.jpg. toMatchObject lets each case state just the fields it is about.
    expect(fotoDaResposta({ assets: [asset as never] }, 1700000000000)).toMatchObject({ uri: 'file:///c/1.jpg', width: 4, height: 3, ...esperado });
  });
});

describe('the camera screen', () => {
  it('a refused permission draws nothing, says why, and "OK" closes the screen', async () => {
    // Set before the screen opens, because the alert comes without any press on the shutter.
    fakeCamera.permitir(false);
    const app = abrir(criacao);
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Permissão necessária'));
    expect(fakeAlert.last()?.message).toBe('A câmera precisa de permissão para funcionar.');
    expect(screen.queryByText('Pressione para realizar a leitura')).toBeNull();
    act(() => fakeAlert.press('OK'));
    expect(app.rotaAtual()?.name).toBe('ConsumoUnidades');
  });

  it('shows the unit and its previous reading, or "Não registrado"; the next unit handed over shows in the footer', async () => {
    fakeCamera.responder({ assets: [{ uri: 'file:///c/1.jpg', width: 4, height: 3, type: 'image/jpeg', fileName: '1.jpg' }] });
    const app = abrir(criacao);
    await screen.findByText('Pressione para realizar a leitura');
    expect(screen.getByText('Leitura de Água')).toBeTruthy();
    expect(screen.getByText('101 A')).toBeTruthy();
    expect(screen.getByText('Leitura Anterior')).toBeTruthy();
    expect(screen.getByText('1111')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await waitFor(() => expect(app.rotaAtual()?.name).toBe('ConsumosFotoComprovacao'));
    const params = app.rotaAtual()?.params ?? {};
    expect(params).toMatchObject({
      fotoComprovacao: { uri: 'file:///c/1.jpg', type: 'image/jpeg', fileName: '1.jpg', width: 4, height: 3 },
      unidade: A101,
      tipoMedicao: '2',
      screenType: CONSUMO_FOTO_CRIACAO,
      mesDaMedicao: 1,
      nomeConsumo: 'Água',
    });
    // One press makes one capture, with the options the screen module exports.
    expect(fakeCamera.capturas()).toEqual([OPCOES_DA_CAPTURA]);
    // Plays the confirmation screen: it hands over the next unit and then goes back. The photo
    // screen is still mounted below, so the callback can change the unit it shows.
    act(() => {
      (params.comprovacaoCompleta as (u: ItemUnidadeConsumoRecord) => void)(B101);
      app.navegacao.goBack();
    });
    expect(screen.getByText('101 B')).toBeTruthy();
    expect(screen.getByText('Não registrado')).toBeTruthy();
  });

  it.each<[string, object | Error, boolean]>([
    ['a cancel says nothing', { didCancel: true }, false],
    ['an error code', { errorCode: 'camera_unavailable' }, true],
    ['a reply without a picture', { assets: [] }, true],
    ['a failure of the camera', new Error('falhou'), true],
  ])('%s; the shutter works again', async (_caso, resposta, mensagem) => {
    fakeCamera.responder(resposta as never);
    const app = abrir(criacao);
    await screen.findByText('Pressione para realizar a leitura');
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    // The shutter has to come back in all four cases, also when the camera rejects; otherwise one
    // failed shot would lock the screen.
    await waitFor(() => expect(screen.getByLabelText('Tirar foto').props.accessibilityState.disabled).toBe(false));
    // Counting the matches proves one message and not two, or none at all after a cancel.
    expect(screen.queryAllByText('Erro ao capturar imagem.')).toHaveLength(mensagem ? 1 : 0);
    expect(app.rotaAtual()?.name).toBe('ConsumosFotoLeitura');
  });

  it('in the edit modes the photo goes back once, the footer shows the edited reading, and the screen closes 600 ms later', async () => {
    // These three stay real so that promise chains can settle while the test controls the 600 ms
    // timer.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const callbackEdicao = jest.fn();
      // Two replies are ready though one is used: the capture count at the end shows that the
      // second press never reached the camera.
      fakeCamera.responder(
        { assets: [{ uri: 'file:///c/2.jpg', width: 4, height: 3 }] },
        { assets: [{ uri: 'file:///c/3.jpg', width: 4, height: 3 }] },
      );
      // With mesDaMedicao 1 the footer reads mes_atual, so 1130 must show and not the previous
      // 1111.
      const editado = { ...A101, leituras: { ...A101.leituras, mes_atual: { leitura_atual: '1130' } } };
      const app = abrir({ unidade: editado, screenType: CONSUMO_FOTO_EDICAO, mesDaMedicao: 1, nomeConsumo: 'Água', callbackEdicao });
      await screen.findByText('Pressione para realizar a leitura');
      expect(screen.getByText('Leitura atual')).toBeTruthy();
      expect(screen.getByText('1130')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Tirar foto'));
      await waitFor(() => expect(callbackEdicao).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.getByLabelText('Tirar foto').props.accessibilityState.disabled).toBe(false));
      // The shutter reads as enabled, but the photo has already gone back, so this press must do
      // nothing.
      fireEvent.press(screen.getByLabelText('Tirar foto'));
      // 599 ms leave the screen open and one more closes it, which pins the wait at 600 ms.
      await act(() => jest.advanceTimersByTimeAsync(599));
      expect(app.rotaAtual()?.name).toBe('ConsumosFotoLeitura');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(app.rotaAtual()?.name).toBe('ConsumoUnidades');
      expect(callbackEdicao.mock.calls).toEqual([
        [{ screenType: CONSUMO_FOTO_EDICAO_CONFIRMACAO, fotoComprovacao: expect.objectContaining({ uri: 'file:///c/2.jpg', type: 'image/jpeg' }), mesDaMedicao: 1 }],
      ]);
      expect(fakeCamera.capturas()).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });

  it('a screen closed before its 600 ms wait is over closes nothing more', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      fakeCamera.responder({ assets: [{ uri: 'file:///c/2.jpg', width: 4, height: 3 }] });
      // Needs a third route: if the pending timer still fired after goBack, it would also pop
      // ConsumoEdicao and leave ConsumoUnidades alone in the stack.
      const app = montar(
        store,
        { ConsumosFotoLeitura: ConsumosFotoLeitura as never },
        [
          { name: 'ConsumoUnidades' },
          { name: 'ConsumoEdicao' },
          { name: 'ConsumosFotoLeitura', params: { unidade: A101, screenType: CONSUMO_FOTO_EDICAO, mesDaMedicao: 1, callbackEdicao: jest.fn() } },
        ],
      );
      await screen.findByText('Pressione para realizar a leitura');
      fireEvent.press(screen.getByLabelText('Tirar foto'));
      await waitFor(() => expect(screen.getByLabelText('Tirar foto').props.accessibilityState.disabled).toBe(false));
      act(() => app.navegacao.goBack());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(app.pilha()).toEqual(['ConsumoUnidades', 'ConsumoEdicao']);
    } finally {
      jest.useRealTimers();
    }
  });
});
