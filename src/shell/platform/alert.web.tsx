/*
 * Queues alerts in module state and draws the oldest one as a modal dialog. Showing an alert
 * appends it and wakes the subscribed host; pressing a button removes the head, which brings up
 * the next alert, and then runs that button's handler. The queue lives outside the host, so an
 * alert raised before the host mounts waits and appears once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '../../components/AppColors';
import type { AlertAdapter, AlertButton } from './alert';

export type { AlertAdapter, AlertButton };

// react-native-web's Alert does nothing, so the web build draws its own dialog.
type Shown = { title: string; message?: string; buttons: AlertButton[] };

let queue: Shown[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty button list becomes a single OK: pressing a button is the only way out of
  // the dialog, since its onRequestClose does nothing.
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  notify();
}

/**
 * The alert leaves the queue before its handler runs. With A and B queued, B is already the head
 * when A's handler is called, and an alert raised by that handler lines up behind B.
 */
function dismiss(button: AlertButton): void {
  queue = queue.slice(1);
  notify();
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  // The snapshot is the head object itself, which stays the same while alerts are appended behind
  // it, so those do not redraw the dialog. An empty queue gives undefined.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${button.text}`}
                onPress={() => dismiss(button)}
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

void ({ showAlert, AlertHost } satisfies AlertAdapter);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.dialogBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.labelColor, marginBottom: 8 },
  message: { fontSize: 15, color: AppColors.blackText, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: AppColors.buttonColor, fontSize: 15, fontWeight: '600' },
});
