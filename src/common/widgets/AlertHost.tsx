// The app's own alert modal. The web dialog puts its alerts into a queue and this host, mounted once at the
// app root, shows the oldest one. On phones the system alert is used and the queue stays empty.
//
// An alert takes no press in its first moments: its buttons are often drawn where the control that opened
// it was, and the second tap of a hurried double tap must not answer a question the user has not read.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sharedAlertQueue, type AlertQueue } from '../../platform/alertDialog';
import { GlobalStyle } from '../globalStyles';

export interface AlertHostProps {
  /** The queue to show; the one the web dialog fills unless a test gives its own. */
  queue?: AlertQueue;
}

/** How long after it appears an alert ignores presses: longer than the gap between two taps of one double tap. */
export const ALERT_PRESS_GUARD_MS = 500;

export function AlertHost({ queue = sharedAlertQueue }: AlertHostProps) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  /** The alert whose first moments are over. */
  const [readyId, setReadyId] = useState<number | null>(null);
  const shownId = alert?.id;
  useEffect(() => {
    if (shownId === undefined) return undefined;
    const timer = setTimeout(() => setReadyId(shownId), ALERT_PRESS_GUARD_MS);
    return () => clearTimeout(timer);
  }, [shownId]);
  if (alert === undefined) {
    return null;
  }
  const ready = readyId === alert.id;
  const dismiss = () => queue.dismiss(alert.id);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={alert.title === '' ? alert.message : alert.title}
    >
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        onPress={ready ? dismiss : undefined}
        accessible={false}
      >
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message !== undefined && alert.message !== '' ? (
            <Text style={styles.message}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                disabled={!ready}
                onPress={() => queue.press(alert.id, button)}
                style={styles.button}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.dim,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: GlobalStyle.background.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: GlobalStyle.text.black, textAlign: 'center' },
  message: { fontSize: 15, color: GlobalStyle.text.dark, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: GlobalStyle.text.primary, fontWeight: '500' },
  cancelText: { color: GlobalStyle.text.darkGray },
  destructiveText: { color: GlobalStyle.text.red },
});
