import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDateLastZembra, ASYNC_STORAGE_LAST_OPEN_MODAL_ZEMBRA } from '../zembra';

const AGORA = new Date('2026-03-10T12:00:00.000Z');
const horasAntes = (h: number) => new Date(AGORA.getTime() - h * 3600 * 1000).toISOString();

beforeEach(() => AsyncStorage.clear());

test.each<[string, string | null, boolean]>([
  ['nothing stored', null, true],
  ['opened 23 hours ago', JSON.stringify(horasAntes(23)), false],
  ['opened 25 hours ago', JSON.stringify(horasAntes(25)), true],
  ['a stored value that is not a date', JSON.stringify('ontem'), true],
  ['a stored text that is not JSON', 'ontem', false],
])('%s', async (_label, guardado, aberto) => {
  if (guardado !== null) await AsyncStorage.setItem(ASYNC_STORAGE_LAST_OPEN_MODAL_ZEMBRA, guardado);
  await expect(getDateLastZembra(AGORA)).resolves.toBe(aberto);
  await new Promise((resolve) => setImmediate(resolve));
  const depois = await AsyncStorage.getItem(ASYNC_STORAGE_LAST_OPEN_MODAL_ZEMBRA);
  expect(depois).toBe(aberto ? JSON.stringify(AGORA.toISOString()) : guardado);
});
