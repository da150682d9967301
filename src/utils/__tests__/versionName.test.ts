/*
 * Checks that the installed version name is joined to an update label with " - " when the label is
 * not empty, and that a failing label source is passed on.
 */
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { getVersionInstalledApp, getVersionName } from '../versionName';

// The fake is shared by the tests, so a version set in one would otherwise leak into the next.
afterEach(() => fakeAppInfo.reset());

test.each<[string, string, string]>([
  ['3.2.1', '', '3.2.1'],
  ['3.2.1', 'v7', '3.2.1 - v7'],
  ['1.0.0', 'hotfix 2', '1.0.0 - hotfix 2'],
])('version %s with label %j -> %j', async (version, label, expected) => {
  fakeAppInfo.set({ versionName: version });
  await expect(getVersionName(async () => label)).resolves.toBe(expected);
});

test('the build has no update label, so the plain version name is given', async () => {
  fakeAppInfo.set({ versionName: '4.0.2' });
  await expect(getVersionName()).resolves.toBe('4.0.2');
  expect(getVersionInstalledApp()).toBe('4.0.2');
});

test('a failing label source rejects', async () => {
  await expect(getVersionName(() => Promise.reject(new Error('indisponível')))).rejects.toThrow('indisponível');
});
