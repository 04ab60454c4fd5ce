// The spinner that covers a screen (or a box) while a request runs; taps do not reach what it covers.
import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LoadingOverlayProps {
  /** An opaque white cover instead of a half-transparent one. */
  hideContent?: boolean;
  /** Laid over the overlay's own look. */
  style?: StyleProp<ViewStyle>;
}

export function getBackgroundColor(hideContent: boolean | undefined): string {
  return hideContent ? 'white' : 'rgba(255,255,255,0.5)';
}

export function LoadingOverlay({ hideContent, style }: LoadingOverlayProps) {
  return (
    <View
      style={[styles.overlay, { backgroundColor: getBackgroundColor(hideContent) }, style]}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Đang tải"
        size="large"
        color="#298CFF"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
