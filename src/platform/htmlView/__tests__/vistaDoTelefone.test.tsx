/*
 * Checks what the phone's `HtmlView` hands to the system web view, with that view replaced by a
 * recorder. `vista` renders once and returns the last props recorded; the tests read those
 * settings or call the handlers as the system view would.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { HtmlViewProps } from '../types';

// The system web view records what it was given.
const dadas: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    dadas.push(props);
    return null;
  },
}));

/**
 * Loads the real module even if a mock is registered for it; its own import of the web view still
 * gets the recorder above.
 */
const { HtmlView } = jest.requireActual<typeof import('../index')>('../index');

function vista(props: Partial<HtmlViewProps> = {}) {
  // Emptied in place because the mock pushes into this same array; the last entry then belongs to
  // this render.
  dadas.length = 0;
  render(<HtmlView html="<p>oi</p>" {...props} />);
  return dadas[dadas.length - 1] as {
    source: { html: string };
    javaScriptEnabled: boolean;
    injectedJavaScriptBeforeContentLoaded?: string;
    onShouldStartLoadWithRequest: (pedido: { url: string }) => boolean;
    onMessage?: (evento: { nativeEvent: { data: string } }) => void;
    [chave: string]: unknown;
  };
}

describe('the phone’s web view', () => {
  test('without the app’s script nothing runs; with it, only the injected one (the page’s policy allows none)', () => {
    const sem = vista();
    expect(sem.javaScriptEnabled).toBe(false);
    expect(sem.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    const com = vista({ scriptInjetado: 'fazer();' });
    expect(com.javaScriptEnabled).toBe(true);
    expect(com.injectedJavaScriptBeforeContentLoaded).toContain('fazer();');
    // The page's policy stays at 'none' even with a script, since the app's script arrives by
    // injection and not through the document.
    expect(com.source.html).toContain("script-src 'none'");
  });

  test.each<[string, boolean, string[]]>([
    ['the document itself', true, []],
    ['a tapped address', false, ['https://fora.exemplo.com/']],
    ['a script address', false, ['javascript:alert(1)']],
  ])('%s: loads %p, the caller gets %j', (caso, carrega, entregues) => {
    const abertos: string[] = [];
    const props = vista({ aoAbrirLink: (url) => abertos.push(url) });
    // The document's row has an empty list and so uses `about:blank`; in the others the one entry
    // is both the address asked for and the one expected back, unchanged.
    const url = caso === 'the document itself' ? 'about:blank' : entregues[0];
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(carrega);
    expect(abertos).toEqual(entregues);
  });

  test('no file access, mixed content or new windows', () => {
    expect(vista({ scriptInjetado: 'x' })).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  test('messages reach the caller only from a view that runs the app’s script', () => {
    const recebidas: string[] = [];
    expect(vista({ aoReceberMensagem: (m) => recebidas.push(m) }).onMessage).toBeUndefined();
    // If the handler were missing, `?.` would skip the call and the empty list would fail the
    // check below. The data arrives as the raw string, not parsed.
    vista({ scriptInjetado: 'x', aoReceberMensagem: (m) => recebidas.push(m) }).onMessage?.({ nativeEvent: { data: '{"type":"height","payload":1}' } });
    expect(recebidas).toEqual(['{"type":"height","payload":1}']);
  });
});
