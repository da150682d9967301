/*
 * Checks that the icon font is requested under the single family name Quorvane and that a rejected
 * load still lets start-up continue.
 */
import * as Font from 'expo-font';
import { carregarFonteDosIcones } from '../Icon';

afterEach(() => jest.restoreAllMocks());

test('loads the icon font once at start-up, and a failed load (no connection on the web) is no error', async () => {
  const loadAsync = jest.spyOn(Font, 'loadAsync').mockRejectedValueOnce(new Error('NetworkError: A network error occurred.'));
  await expect(carregarFonteDosIcones()).resolves.toBeUndefined();
  expect(Object.keys(loadAsync.mock.calls[0][0] as Record<string, unknown>)).toEqual(['Quorvane']);
});
