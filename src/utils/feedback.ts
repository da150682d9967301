// Snack bars and toasts; the host that draws them (src/components/ToastHost) is rendered once at the app root.
import Toast from 'react-native-toast-message';
import { ehRespostaDescartada } from './respostaDescartada';

export const SNACK_DURATION_MS = 3500;
export const TOAST_DURATION_MS = 2000;

function textoDe(value: unknown): string | undefined {
  // A reply of a session that ended is nobody's news.
  if (ehRespostaDescartada(value)) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return undefined;
}

/** A long snack bar on the main colour, for failures and confirmations. */
export function showSnackAlert(mensagem: unknown): void {
  const text = textoDe(mensagem);
  if (text === undefined) return;
  Toast.show({ type: 'snack', text1: text, position: 'bottom', visibilityTime: SNACK_DURATION_MS });
}

/** Takes down the snack bar or toast on screen, if any. */
export function hideSnackAlert(): void {
  Toast.hide();
}

/** A short dark toast at the bottom, optionally with an icon. */
export function showToast(mensagem: unknown, icone?: string): void {
  const text = textoDe(mensagem);
  if (text === undefined) return;
  Toast.show({ type: 'aviso', text1: text, position: 'bottom', visibilityTime: TOAST_DURATION_MS, props: { icone } });
}
