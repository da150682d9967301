// Draws the snack bars and toasts of showSnackAlert and showToast; rendered once at the app root.
// A bar that has slid away keeps its text in the tree, hidden from readers.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from './Icon';

const config: ToastConfig = {
  snack: ({ text1, isVisible }) => (
    <View aria-hidden={!isVisible} style={[styles.bar, styles.snack]}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  aviso: ({ text1, props, isVisible }) => (
    <View aria-hidden={!isVisible} style={[styles.bar, styles.toast]}>
      {(props as { icone?: string } | undefined)?.icone ? (
        <Icon name={(props as { icone: string }).icone} size={18} color="#fff" style={styles.icon} />
      ) : null}
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export function ToastHost() {
  return <Toast config={config} />;
}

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
