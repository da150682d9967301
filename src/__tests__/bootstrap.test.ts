/*
 * Loads the bootstrap module inside the test to compare the error hook's state before and after,
 * and checks the string and number methods.
 */
import { fakeErrorHook } from '@/platform/errorHook/fake';

test('start-up installs the text extensions and the crash handler', () => {
  expect(fakeErrorHook.installed()).toBe(false);
  // Required here because a static import would be hoisted and run before the first expectation.
  require('../bootstrap');
  expect('visa'.capitalize()).toBe('Visa');
  expect((1234.5).numberFormat(2, ',', '.')).toBe('1.234,50');
  expect(Object.getOwnPropertyDescriptor(String.prototype, 'kFormatter')?.enumerable).toBe(false);
  expect(fakeErrorHook.installed()).toBe(true);
});
