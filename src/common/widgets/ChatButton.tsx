// The place of the chat-link button. It takes no room and shows nothing; its position value
// follows `showButton` so that a visible button can be added without touching the screens.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface ChatButtonProps {
  showButton?: boolean;
}

const SHOWN_POSITION = 10;
const HIDDEN_POSITION = -100;
const MOVE_MS = 100;

export function ChatButton({ showButton }: ChatButtonProps) {
  const position = useRef(new Animated.Value(SHOWN_POSITION)).current;
  const previous = useRef(Boolean(showButton));

  // Reacts to changes of `showButton` only, not to its first value.
  useEffect(() => {
    const shown = Boolean(showButton);
    if (previous.current === shown) return;
    previous.current = shown;
    const move = (toValue: number) =>
      Animated.timing(position, { toValue, duration: MOVE_MS, useNativeDriver: false }).start();
    if (shown) move(SHOWN_POSITION);
    else move(HIDDEN_POSITION);
  }, [showButton, position]);

  return <View style={styles.none} />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0, pointerEvents: 'none' } });
