// The app's own toast: a dark rounded label near the foot of the screen. Mounted once at the app root; it
// takes no touches, so the screen under it stays usable while it shows.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sharedToastQueue, type ToastQueue } from './toastQueue';

export interface ToastHostProps {
  /** The queue to show; the one the overlay toast fills unless a test gives its own. */
  queue?: ToastQueue;
}

export function ToastHost({ queue = sharedToastQueue }: ToastHostProps) {
  const toast = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (toast === undefined) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.label} accessible role="status" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  label: {
    maxWidth: 360,
    borderRadius: 18,
    backgroundColor: 'rgba(40,40,40,0.9)',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
