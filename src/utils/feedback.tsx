// Snack bars and toasts; <ToastHost /> is rendered once at the app root.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';

export const SNACK_DURATION_MS = 3500;
export const TOAST_DURATION_MS = 2000;

/**
 * Undefined means there is nothing to show, and both show functions then return silently. The
 * empty text is still a text, so it does open a bar.
 */
function textoDe(value: unknown): string | undefined {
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

/** A short dark toast at the bottom, optionally with an icon. */
export function showToast(mensagem: unknown, icone?: string): void {
  const text = textoDe(mensagem);
  if (text === undefined) return;
  Toast.show({ type: 'aviso', text1: text, position: 'bottom', visibilityTime: TOAST_DURATION_MS, props: { icone } });
}

/**
 * The keys must match the `type` given to Toast.show above: 'snack' and 'aviso' pick which of
 * these renderers draws the message.
 */
const config: ToastConfig = {
  snack: ({ text1 }) => (
    <View style={[styles.bar, styles.snack]}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  // The library types `props` loosely, hence the casts; it carries the `icone` that showToast
  // passed, and without one only the text is drawn.
  aviso: ({ text1, props }) => (
    <View style={[styles.bar, styles.toast]}>
      {(props as { icone?: string } | undefined)?.icone ? (
        <Icon name={(props as { icone: string }).icone} size={18} color="#fff" style={styles.icon} />
      ) : null}
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * Toast.show draws through the mounted Toast, so this must be on screen for messages to appear.
 */
export function ToastHost() {
  return <Toast config={config} />;
}

/**
 * In a style list the later entry wins, so `toast` replaces the bar's radius of 4 with 20.
 * `flexShrink` lets long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    maxWidth: 560,
    alignSelf: 'center',
  },
  snack: { backgroundColor: COLOR_MAIN },
  toast: { backgroundColor: '#444444', borderRadius: 20 },
  icon: { marginRight: 8 },
  text: { color: '#fff', fontSize: 14, flexShrink: 1 },
});
