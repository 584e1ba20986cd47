/*
 * Draws the alerts of a queue as a modal dialog, one at a time. The host keeps no state of its
 * own: it subscribes to the queue and renders its current alert, and a pressed button goes back to
 * the queue, which removes the alert, notifies the host and then runs the action.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';

// These colours stand for the system's own dialog, which the app's theme does
// not style on phones either.
const SYSTEM_DIALOG = {
  dim: 'rgba(0, 0, 0, 0.4)',
  surface: '#FFFFFF',
  title: '#1F2020',
  message: '#4A4A4A',
  action: '#E90313',
};

/** A host that draws the queue's current alert as an accessible dialog. */
export function createAlertHost(queue: AlertQueue) {
  // Buttons are the only way out of the dialog: `onRequestClose` does nothing, so a back press
  // leaves the alert open. The index in each button's key keeps two buttons with the same text
  // apart.
  function AlertHost() {
    // `current` must return the same object until the queue changes, as React compares snapshots
    // by identity; building a new object on each call would render without end.
    const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!current) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View accessible role="alertdialog" aria-modal aria-label={current.title} style={styles.dialog}>
            {current.title ? (
              <Text role="heading" style={styles.title}>
                {current.title}
              </Text>
            ) : null}
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  aria-label={button.text}
                  onPress={() => queue.press(current.id, button)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
  return AlertHost;
}

/**
 * Declared after the factory that uses it, which works because the styles are read only when a
 * host renders, once this module has finished loading.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SYSTEM_DIALOG.dim, padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: SYSTEM_DIALOG.surface,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: SYSTEM_DIALOG.title, marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: SYSTEM_DIALOG.message },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: SYSTEM_DIALOG.action, textTransform: 'uppercase' },
});
