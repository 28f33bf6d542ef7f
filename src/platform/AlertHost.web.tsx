/*
 * Shows the alert at the head of the shared queue and redraws whenever the queue reports a new
 * head. Presses go back through `dismissAlert`, which drops the head, notifies this component of
 * the next alert or of none, and only then runs the button's action. The component holds just a
 * copy of the head, so the queue alone decides what is on show.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonsOf, currentAlert, dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

/** Draws the queued alerts one at a time as a modal dialog. */
export default function AlertHost() {
  const [request, setRequest] = useState<QueuedAlert | undefined>(currentAlert());

  // The function `subscribeAlerts` returns serves as the effect's cleanup, so unmounting removes
  // the listener.
  useEffect(() => subscribeAlerts(setRequest), []);

  if (!request) return null;
  // Missing or empty buttons become a single "OK", so a dialog that is not cancelable can still be
  // closed.
  const buttons = buttonsOf(request);
  // Cancelling must be asked for: without options, backdrop presses and close requests do nothing.
  // Where allowed, they dismiss without a button, so no action runs.
  const cancelable = request.options?.cancelable === true;

  // The inner Pressable's empty handler takes presses on the dialog itself, which would otherwise
  // count as backdrop presses.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => cancelable && dismissAlert()}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Fermer"
        onPress={() => cancelable && dismissAlert()}
      >
        <Pressable key={request.id} style={styles.dialog} role="alertdialog" aria-label={request.title} onPress={() => undefined}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => dismissAlert(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The padding leaves a 320-wide window a 272-wide dialog; wide windows stop at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 8, color: '#222' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#eee' },
  buttonText: { fontSize: 16, color: '#007aff' },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: '#ff3b30' },
});
