// The primary filled button of the newer forms.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';

export interface ButtonDefaultProps {
  label?: string;
  onClickButton?: () => void;
  /** Greys the button out and blocks presses. */
  desabilitado?: boolean;
  /** Shows the indicator instead of the label; presses still go through. */
  loading?: boolean;
}

export function ButtonDefault({ label, onClickButton, desabilitado = false, loading = false }: ButtonDefaultProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: desabilitado, busy: loading }}
        disabled={desabilitado}
        onPress={() => onClickButton?.()}
        style={[styles.button, { backgroundColor: desabilitado ? '#C7CACD' : COLOR_MAIN }]}
      >
        {loading ? <ActivityIndicator color="#fff" /> : <Text style={styles.label}>{label}</Text>}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  label: { color: '#fff', fontWeight: '500', fontSize: 16 },
});

export default ButtonDefault;
