// The app's own alert modal. The web dialog puts its alerts into a queue and this host, mounted once at the
// app root, shows the oldest one. On phones the system alert is used and the queue stays empty.
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { sharedAlertQueue } from './alertQueue';
import type { AlertQueue } from './alertQueue';

export interface AlertHostProps {
  /** The queue to show; the one the web dialog fills unless a test gives its own. */
  queue?: AlertQueue;
}

/**
 * Shows the first alert of the queue and hands every tap back with that alert's id. The queue then
 * notifies its subscribers, and the next render brings the following alert, or nothing once the
 * queue is empty.
 */
export function AlertHost({ queue = sharedAlertQueue }: AlertHostProps) {
  // React compares snapshots by identity, so `current` must give the same object until the queue
  // changes; it returns the stored alert itself, not a copy. Both functions are closures without
  // `this`, so they can be passed bare.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (alert === undefined) {
    return null;
  }
  // The queue ignores this for an alert that is not cancelable. A late second tap carries the old
  // id and so cannot close the next alert.
  const dismiss = () => queue.dismiss(alert.id);
  // The card's empty `onPress` takes taps on the card, which would otherwise reach the backdrop
  // and dismiss the alert. Button keys include the index because two buttons may share a text.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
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

/**
 * The side padding comes off first: a 320-wide window gives a card of 320 - 48 = 272, while a
 * 500-wide one stops at 360.
 */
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
