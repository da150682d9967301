// Jest: the view shows nothing, records what it was given (the document under its policy) and lets a
// test tap a link or post a message; each settles on a later tick, as the system view's events do.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { documentoComPolitica } from './documento';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps, OrigensPermitidas } from './types';
export { documentoComPolitica, politicaDeSeguranca } from './documento';

export interface VistaMontada {
  props: HtmlViewProps;
  documento: string;
}

const montadas = new Set<{ atual: VistaMontada }>();

export function HtmlView(props: HtmlViewProps) {
  const registro = useRef<{ atual: VistaMontada } | null>(null);
  registro.current ??= { atual: { props, documento: '' } };
  useLayoutEffect(() => {
    registro.current!.atual = { props, documento: documentoComPolitica(props.html, props.origens) };
  });
  useEffect(() => {
    const r = registro.current!;
    montadas.add(r);
    return () => {
      montadas.delete(r);
    };
  }, []);
  return <View testID={props.testID ?? 'html-view'} style={props.style} />;
}

const depois = () => new Promise((resolve) => setTimeout(resolve, 0));

function unica(): VistaMontada {
  const [primeira, ...outras] = [...montadas];
  if (!primeira || outras.length > 0) throw new Error(`${montadas.size} html views mounted`);
  return primeira.atual;
}

/** Test controls. */
export const fakeHtmlView = {
  /** The one view mounted now. */
  montada: unica,
  quantas: (): number => montadas.size,
  /** A tap on a link of the page. */
  async tocarLink(url: string): Promise<void> {
    const vista = unica();
    await depois();
    vista.props.aoAbrirLink?.(url);
  },
  /** A message of the app's own script (dropped when the view runs none, as the real one would). */
  async mensagem(texto: string): Promise<void> {
    const vista = unica();
    await depois();
    if (vista.props.scriptInjetado) vista.props.aoReceberMensagem?.(texto);
  },
};

export default HtmlView;
