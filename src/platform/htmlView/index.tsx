// Phone: the system web view. No navigation inside it (every tapped address goes to the caller),
// scripts off unless the app brings its own, no file access, no mixed content, no new windows.
import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { documentoComPolitica } from './documento';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps, OrigensPermitidas } from './types';
export { documentoComPolitica, politicaDeSeguranca } from './documento';

const PONTE = `window.QuorvaneHtmlView = { postMessage: function (texto) { window.ReactNativeWebView.postMessage(String(texto)); } };`;

/** The document itself loads; anything else is a navigation, refused and handed to the caller. */
function ehODocumento(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:') || url === 'about:srcdoc';
}

export function HtmlView({ html, origens, scriptInjetado, aoAbrirLink, aoReceberMensagem, escalarParaCaber, rolagem = true, style, testID }: HtmlViewProps) {
  // The app's script is injected by the view itself, so the page's policy allows no script of its own.
  const documento = documentoComPolitica(html, origens);
  const comScript = scriptInjetado !== undefined && scriptInjetado !== '';
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: documento }}
      // Every address reaches the handler below, which lets none load: nothing opens without the caller.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(pedido: ShouldStartLoadRequest) => {
        if (ehODocumento(pedido.url)) return true;
        aoAbrirLink?.(pedido.url);
        return false;
      }}
      javaScriptEnabled={comScript}
      injectedJavaScriptBeforeContentLoaded={comScript ? `${PONTE}\n${scriptInjetado}\ntrue;` : undefined}
      onMessage={comScript ? (evento: WebViewMessageEvent) => aoReceberMensagem?.(evento.nativeEvent.data) : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scalesPageToFit={escalarParaCaber}
      scrollEnabled={rolagem}
    />
  );
}

export default HtmlView;
