// Draws the app's own system-style dialogs (web and tests), newest on top, on the modal layer.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { alertQueue, type AlertButton, type AlertRequest } from '@/platform/alert';
import { COLOR_MAIN } from '@/config/branding';
import { ModalLayer } from './modal/ModalLayer';

/**
 * Only a destructive button turns red. A cancel button keeps the main colour and is told apart by
 * its weight: cancelText comes after buttonText in the style list, so its 400 replaces the 600.
 */
function buttonColor(button: AlertButton): string {
  return button.style === 'destructive' ? '#d32f2f' : COLOR_MAIN;
}

/**
 * Every way out of the dialog goes through alertQueue.answer. A button answers with its position
 * in request.buttons, so the buttons must be drawn in the order of the request; the backdrop and
 * the back button share dismiss.
 */
function AlertDialog({ request }: { request: AlertRequest }) {
  // Only an explicit true counts: with options missing the comparison gives false, and the dialog
  // then closes by its buttons alone.
  const cancelable = request.options?.cancelable === true;
  const dismiss = () => {
    // Answered without an index, which tells a dismissal from a press on the first button (index
    // 0).
    if (cancelable) alertQueue.answer(request.id);
  };
  return (
    <ModalLayer isVisible onBackdropPress={dismiss} onBackButtonPress={dismiss} backdropOpacity={0.4}>
      <View accessibilityRole="alert" style={styles.panel}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              onPress={() => alertQueue.answer(request.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: buttonColor(button) },
                  button.style === 'cancel' ? styles.cancelText : null,
                ]}
              >
                {button.text ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

/** Mounted once at the app root. */
export function AlertHost() {
  // React compares the snapshots by identity, so alertQueue.current has to return the same array
  // until the queue changes. Both functions are passed detached from the queue and cannot rely on
  // this.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const newest = alerts[alerts.length - 1];
  // The key gives each request its own mount, so a dialog never inherits the modal state of the
  // one before it. An empty queue makes newest undefined and draws nothing.
  return newest ? <AlertDialog key={newest.id} request={newest} /> : null;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 4, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8, maxWidth: 560, alignSelf: 'center', width: '100%' },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});

export default AlertHost;
