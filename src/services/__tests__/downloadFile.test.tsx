/*
 * Exercises file downloads against a sandbox server, with a fake in place of the device's storage
 * and file opener. A test builds a tenant address, runs the download inside act so that the toast
 * host can render, then compares the files kept, the files opened and the text on screen. The
 * session cookie, the cleaning of file names and a logout in the middle of a transfer are covered
 * too. The licence and session are static state of the request builder, so they are set again
 * before each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeDownloads } from '@/platform/downloads/fake';
import { PATH_MAIN } from '@/platform/paths/pastaDeDownloads';
import { ToastHost } from '@/components/ToastHost';
import { nomeSeguroDeArquivo } from '@/utils/arquivos';
import { Appuri } from '../Appuri';
import { downloadFile } from '../downloadFile';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { ehRespostaDescartada } from '@/utils/respostaDescartada';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox();
// A second server the app is not pointed at.
const other = usarSandbox({ apontar: false });

// The session is stored under the same licence that the tenant addresses carry, which is what lets
// the cookie test expect it on that host.
beforeEach(() => {
  fakeDownloads.clear();
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
  Appuri.setSession('demo', 'sessao-do-demo');
});

/**
 * Reads the server's address when called. The tables below hold functions for the same reason:
 * they are built while the tests are being collected, before any of them runs.
 */
const tenant = (path: string) => `${sandbox.url}/t/demo/quorvane/atual/${path}`;

/**
 * Turns the expected rejection into a value, so that act can return it and the test can inspect
 * it.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Reached only when the download succeeded. It stands outside the try, so the catch above can't
  // swallow it and hand it back as the expected failure.
  throw new Error('the download was expected to fail');
}

test('a saved file that no application could open is reported as such, and kept', async () => {
  fakeDownloads.setOpensFiles(false);
  render(<ToastHost />);
  const path = await act(() =>
    downloadFile(tenant('teste/eco?filename=demo'), { fileName: 'Ata_2024.pdf', showStatusDownload: true }),
  );
  // Failing to open is no failed download: the promise still resolves with the path and the file
  // stays.
  expect(fakeDownloads.list()).toEqual([path]);
  expect(screen.getByText('Download concluído, mas não foi possível abrir o arquivo.')).toBeTruthy();
  // A string query matches the full text, so the longer message above does not count as this one.
  expect(screen.queryByText('Download concluído')).toBeNull();
});

test('a 2xx reply is saved in the documents directory and opened', async () => {
  render(<ToastHost />);
  const path = await act(() =>
    downloadFile(tenant('teste/eco?filename=demo'), { fileName: 'Ata_2024.pdf', showStatusDownload: true }),
  );
  expect(path).toBe(`${PATH_MAIN}Ata_2024.pdf`);
  // The saved bytes are the server's JSON reply, whatever the .pdf name suggests, which shows that
  // the body was written unchanged.
  expect(JSON.parse(fakeDownloads.text(path)!).status).toBe(200);
  expect(fakeDownloads.opened()).toEqual([path]);
  expect(screen.getByText('Download concluído')).toBeTruthy();
});

// Two replies with an error status and one connection that never opens must end alike: a
// rejection, no partial file and a toast. The toast appears although these calls do not pass
// showStatusDownload.
test.each([
  ['an error status', () => tenant('teste/erro?filename=demo&status=404')],
  ['a server error', () => tenant('teste/erro?filename=demo&status=500')],
  ['a refused connection', () => 'http://127.0.0.1:9/arquivo.pdf'],
])('%s leaves no file and reports the failure', async (_label, url) => {
  render(<ToastHost />);
  const error = await act(() => failure(downloadFile(url(), { fileName: 'boleto.pdf' })));
  expect(error).toBeInstanceOf(Error);
  expect(fakeDownloads.list()).toEqual([]);
  expect(fakeDownloads.opened()).toEqual([]);
  expect(screen.getByText('Erro ao realizar o download')).toBeTruthy();
});

// The cookie belongs to the tenant's host. The second server answers the same path, yet its
// request must go out without a Cookie header.
test.each([
  ['the tenant host', () => tenant('teste/eco?filename=demo'), 'PHPSESSID=sessao-do-demo'],
  ['another host', () => `${other.url}/quorvane/atual/teste/eco?filename=demo`, undefined],
])('the session cookie for %s: %p', async (_label, url, cookie) => {
  await downloadFile(url(), { fileName: 'x.txt' });
  expect(fakeDownloads.requests()[0].headers.Cookie).toBe(cookie);
});

// Both kinds of slash separate folders and only the last part survives, so docs/2024\ata.pdf gives
// ata.pdf. Leading dots and reserved characters are dropped, and undefined means that nothing
// usable was left.
test.each([
  ['a path climbing out', '../../shared_prefs/login.xml', 'login.xml'],
  ['a path of the server', 'docs/2024\\ata.pdf', 'ata.pdf'],
  ['dots only', '..', undefined],
  ['a hidden name', '.profile', 'profile'],
  ['reserved characters', 'a<b>:c?.pdf', 'abc.pdf'],
  ['nothing', '', undefined],
])('file names: %s', (_label, name, expected) => {
  expect(nomeSeguroDeArquivo(name)).toBe(expected);
});

// The name ../ cleans down to nothing, so the default is made of download_, digits and the given
// extension. The pattern allows no slash, which places the file directly in the documents
// directory.
test('a name with nothing usable falls back to the default inside the documents directory', async () => {
  const path = await downloadFile(tenant('teste/eco?filename=demo'), { fileName: '../', fileExt: 'pdf' });
  expect(path.startsWith(PATH_MAIN)).toBe(true);
  expect(path.slice(PATH_MAIN.length)).toMatch(/^download_\d+\.pdf$/);
});

// The order is the point here: the server holds the reply, the download starts, the session ends,
// and only then is the reply let go.
test('a file that arrives after its session ended is deleted, opened for no one and reported to no one', async () => {
  StoreHolder.init(createAppStore);
  render(<ToastHost />);
  sandbox.controles.programar('publico/versaoapp', { tipo: 'segurar' });
  // Not awaited yet, since the reply is being held; wrapping it at once means its later rejection
  // already has a handler.
  const baixando = failure(downloadFile(tenant('publico/versaoapp?filename=demo'), { fileName: 'Ata_2024.pdf' }));
  // Waits until the server really holds the request, for at most 200 turns of 5 ms, about one
  // second. Without it the logout could come before the request was sent.
  for (let i = 0; i < 200 && sandbox.controles.seguradas('publico/versaoapp') === 0; i += 1) await new Promise((r) => setTimeout(r, 5));
  act(() => {
    StoreHolder.getStore()?.dispatch({ type: ActionTypes.LOGOUT });
  });
  sandbox.controles.soltar('publico/versaoapp');
  const error = await act(() => baixando);
  // The caller still gets a rejection, but one marked as a discarded reply, which is why no error
  // toast is shown.
  expect(ehRespostaDescartada(error)).toBe(true);
  expect([fakeDownloads.list(), fakeDownloads.opened()]).toEqual([[], []]);
  expect(screen.queryByText('Erro ao realizar o download')).toBeNull();
});
