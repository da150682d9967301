import type { StyleProp, ViewStyle } from 'react-native';

/** What the page may load besides its own markup. */
export interface OrigensPermitidas {
  /** Origins ("https://host") whose stylesheets the page may link. */
  estilos?: readonly string[];
  /** Sources of pictures; "https:" and "data:" when left out. */
  imagens?: readonly string[];
}

export interface HtmlViewProps {
  /** A whole HTML document (or a fragment, which becomes its body). */
  html: string;
  origens?: OrigensPermitidas;
  /**
   * The app's own script, run in the page. Without it the page runs no script at all; with it,
   * the page's own scripts stay blocked and only this one runs. It may call
   * `window.QuorvaneHtmlView.postMessage(text)` to reach `aoReceberMensagem`.
   */
  scriptInjetado?: string;
  /** A link the user tapped. The view never navigates itself: the caller decides what opens. */
  aoAbrirLink?: (url: string) => void;
  /** A text posted by the app's own script (messages of any other sender are dropped). */
  aoReceberMensagem?: (mensagem: string) => void;
  /** The page scaled to the width of the view. */
  escalarParaCaber?: boolean;
  /** Whether the page scrolls (default true). */
  rolagem?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
