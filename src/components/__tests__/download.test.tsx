/*
 * Covers two steps of saving a picture: adding the retornarstream parameter to its address, and
 * the download itself against the suite's sandbox with a fake downloads folder. The download cases
 * need a licence and, to succeed, a session, both kept in static state on Appuri. ToastHost is
 * rendered before each download so that the messages it announces can be read from the screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeDownloads } from '@/platform/downloads/fake';
import { PATH_MAIN } from '@/platform/paths/pastaDeDownloads';
import { Appuri } from '@/services/Appuri';
import { ToastHost } from '../ToastHost';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { comRetornarStream, download } from '../download';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

describe('comRetornarStream', () => {
  test.each([
    ['https://t/foto/id/2?filename=demo', 'https://t/foto/id/2?filename=demo&retornarstream=1'],
    ['https://t/foto/id/2', 'https://t/foto/id/2?retornarstream=1'],
    ['https://t/foto/id/2?', 'https://t/foto/id/2?retornarstream=1'],
    ['https://t/foto?a=1&', 'https://t/foto?a=1&retornarstream=1'],
    ['https://t/foto?a=1#topo', 'https://t/foto?a=1&retornarstream=1#topo'],
    ['https://t/foto#x?y', 'https://t/foto?retornarstream=1#x?y'],
  ])('%s → %s', (url, esperado) => {
    expect(comRetornarStream(url)).toBe(esperado);
  });
});

describe('download', () => {
  const sandbox = usarSandbox();

  // The session and the fake folder outlive a test. Without this reset the case without a session
  // would inherit an earlier sign-in, and the empty list expected after a refusal would hold
  // earlier files.
  beforeEach(() => {
    fakeDownloads.clear();
    Appuri.SESSION = {};
    Appuri.setLicenca('demo');
  });

  const foto = (id: number) => `${sandbox.url}/t/demo/quorvane/atual/imagens/foto/id/${id}?filename=demo`;

  async function signIn() {
    const reply = await new Appuri().uri().setController('teste').setAction('login').setParam('email', 'morador@demo.quorvane.test').executar();
    Appuri.setSession('demo', String(reply.data.session));
  }

  test('saves the picture itself as a jpg of the documents directory, announcing start and end', async () => {
    await signIn();
    render(<ToastHost />);
    const path = await act(() => download(foto(2)));
    // The digits in the name depend on the moment of the run, so only their grouping is checked.
    expect(path).toMatch(new RegExp(`^${PATH_MAIN}arquivo-\\d{2}-\\d{2}-\\d{4}-\\d{2}-\\d{2}\\.jpg$`));
    expect(fakeDownloads.requests()[0].url).toBe(`${foto(2)}&retornarstream=1`);
    // Characters 1 to 3 of a PNG file spell its name, which proves that picture bytes were saved
    // and not an error page or a JSON reply. The jpg ending is given whatever the format of the
    // content.
    expect(fakeDownloads.text(path)!.slice(1, 4)).toBe('PNG');
    expect(fakeDownloads.opened()).toEqual([path]);
    expect(screen.getByText('Download concluído')).toBeTruthy();
  });

  test.each([
    ['without a session', false, 2],
    ['of a picture that does not exist', true, 99],
  ])('a refusal %s rejects and leaves no file', async (_label, session, id) => {
    if (session) await signIn();
    render(<ToastHost />);
    // The rejection is awaited inside act so that the toast it triggers is already drawn when the
    // text is looked up.
    await act(() => expect(download(foto(id))).rejects.toThrow());
    expect(fakeDownloads.list()).toEqual([]);
    expect(screen.getByText('Erro ao realizar o download')).toBeTruthy();
  });
});
