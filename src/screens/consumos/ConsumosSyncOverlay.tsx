import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionTypes } from '@/store/actionTypes';
import { COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';

interface SyncOverlayState {
  visible: boolean;
  totalItems: number;
  processed: number;
  success?: boolean | null;
  message?: string | null;
  errorDetails: unknown[];
}

export function dismissConsumosSyncOverlay() {
  return { type: ActionTypes.CONSUMOS_SYNC_DISMISS };
}

function readOverlay(raw: unknown): SyncOverlayState {
  const o = (raw ?? {}) as Partial<SyncOverlayState>;
  return {
    visible: o.visible ?? false,
    totalItems: o.totalItems ?? 0,
    processed: o.processed ?? 0,
    success: o.success,
    message: o.message,
    errorDetails: o.errorDetails ?? [],
  };
}

/** Progress of the offline readings being sent; floats over every screen while visible. */
export function ConsumosSyncOverlay() {
  const dispatch = useAppDispatch();
  const overlay = readOverlay(useAppSelector((state) => (state.consumos as { syncOverlay?: unknown }).syncOverlay));
  if (!overlay.visible) return null;
  const finished = overlay.success !== undefined && overlay.success !== null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card}>
        <Text style={styles.title}>Sincronizando leituras</Text>
        <Text style={styles.text}>
          {`${overlay.processed} de ${overlay.totalItems}`}
        </Text>
        {overlay.message ? <Text style={styles.text}>{overlay.message}</Text> : null}
        {finished ? (
          <Pressable accessibilityRole="button" onPress={() => dispatch(dismissConsumosSyncOverlay())}>
            <Text style={styles.button}>OK</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 24, minWidth: 260, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR_NEW_TEXT, marginBottom: 8 },
  text: { fontSize: 15, color: COLOR_NEW_TEXT, marginBottom: 8 },
  button: { color: COLOR_NEW_MAIN, fontWeight: 'bold', fontSize: 16, padding: 8 },
});

export default ConsumosSyncOverlay;
