// Web: a sandboxed iframe showing the document through `srcdoc`, under the view's own policy.
// Without the app's script the frame runs none (sandbox without "allow-scripts") and this view
// catches link taps itself; with it, the frame runs scripts in an opaque origin and only the app's
// nonce-marked script may run, reporting links and messages, which are taken from that frame alone.
// A frame that navigates anyway is put back on the document once; if it leaves again it is left on
// an empty page, never reloaded in a loop.
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { documentoComPolitica, documentoComScriptDoApp } from './documento';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps, OrigensPermitidas } from './types';
export { documentoComPolitica, politicaDeSeguranca } from './documento';

function aleatorio(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const PAGINA_VAZIA = documentoComPolitica('');

interface Mensagem {
  canal?: unknown;
  tipo?: unknown;
  texto?: unknown;
  url?: unknown;
}

export function HtmlView({ html, origens, scriptInjetado, aoAbrirLink, aoReceberMensagem, rolagem = true, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [canal] = useState(aleatorio);
  const [versao, setVersao] = useState(0);
  const cargas = useRef(0);
  // The document put back already, and the one left on an empty page.
  const devolvido = useRef<string | null>(null);
  const [abandonado, setAbandonado] = useState<string | null>(null);
  const comScript = scriptInjetado !== undefined && scriptInjetado !== '';
  const aoAbrir = useRef(aoAbrirLink);
  const aoMensagem = useRef(aoReceberMensagem);
  useLayoutEffect(() => {
    aoAbrir.current = aoAbrirLink;
    aoMensagem.current = aoReceberMensagem;
  });

  const documento = useMemo(() => {
    if (!comScript) return documentoComPolitica(html, origens);
    return documentoComScriptDoApp(html, origens, scriptInjetado, canal, aleatorio());
  }, [html, origens, comScript, scriptInjetado, canal]);

  // A new document loads as the frame's first load.
  useEffect(() => {
    cargas.current = 0;
  }, [documento]);

  const vazio = abandonado === documento;

  function devolverAoDocumento() {
    cargas.current = 0;
    if (devolvido.current === documento) setAbandonado(documento);
    devolvido.current = documento;
    setVersao((v) => v + 1);
  }

  useEffect(() => {
    if (!comScript) return undefined;
    const ouvir = (evento: MessageEvent) => {
      if (!frame.current || evento.source !== frame.current.contentWindow) return;
      const dado = evento.data as Mensagem | null;
      if (!dado || typeof dado !== 'object' || dado.canal !== canal) return;
      if (dado.tipo === 'link' && typeof dado.url === 'string') aoAbrir.current?.(dado.url);
      else if (dado.tipo === 'mensagem' && typeof dado.texto === 'string') aoMensagem.current?.(dado.texto);
    };
    window.addEventListener('message', ouvir);
    return () => window.removeEventListener('message', ouvir);
  }, [comScript, canal]);

  function aoCarregar() {
    const atual = frame.current;
    if (!atual || vazio) return;
    let endereco: string | undefined;
    try {
      endereco = atual.contentWindow?.location.href;
    } catch {
      endereco = undefined;
    }
    // Scripted frames are opaque to this page: their script keeps link taps on the document, and
    // any load after the document's own is a navigation, put back on the document.
    if (comScript) {
      cargas.current += 1;
      if (cargas.current > 1) devolverAoDocumento();
      return;
    }
    if (endereco !== 'about:srcdoc') {
      devolverAoDocumento();
      return;
    }
    atual.contentDocument?.addEventListener(
      'click',
      (evento) => {
        const alvo = (evento.target as Element | null)?.closest?.('a[href]');
        if (!alvo) return;
        evento.preventDefault();
        const href = alvo.getAttribute('href');
        if (href) aoAbrir.current?.(href);
      },
      true,
    );
  }

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {React.createElement('iframe', {
        key: versao,
        ref: frame,
        title: 'Conteúdo',
        srcDoc: vazio ? PAGINA_VAZIA : documento,
        sandbox: comScript ? 'allow-scripts' : 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        scrolling: rolagem ? 'yes' : 'no',
        onLoad: aoCarregar,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default HtmlView;
