/*
 * Runs the web orientation adapter against spies on expo-screen-orientation. A refused lock or
 * unlock must still resolve, and each lock must pass its own constant to lockAsync.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientation as naWeb } from '../orientation/index.web';

// Puts the library's functions back, so a rejecting spy does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['travarRetrato', 'lockAsync'],
  ['travarPaisagem', 'lockAsync'],
  ['liberar', 'unlockAsync'],
] as const)('on the web a refused %s resolves: the page keeps its orientation', async (operacao, funcao) => {
  const chamada = jest
    .spyOn(ScreenOrientation, funcao)
    .mockRejectedValue(new Error('NotSupportedError: screen.orientation.lock() is not available on this device.'));
  await expect(naWeb[operacao]()).resolves.toBeUndefined();
  // Shows that the refusal was really met: an operation that did nothing would resolve too.
  expect(chamada).toHaveBeenCalledTimes(1);
});

test('on the web the lock asks for portrait', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  await naWeb.travarRetrato();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});

test('on the web the landscape lock asks for landscape', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  await naWeb.travarPaisagem();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
});
