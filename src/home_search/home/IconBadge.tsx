// An icon with a small round dot at its top right while `active`.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type IconBadgeColor = 'error' | 'primary' | 'warning' | 'success' | string;

export interface IconBadgeProps {
  children: React.ReactNode;
  active?: boolean;
  /** "error", "primary", "warning"; "success" or anything else is green. */
  color?: IconBadgeColor;
  /** Moves or reshapes the dot. */
  badgeStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the dot. */
  badgeElement?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function badgeColor(color: IconBadgeColor | undefined): string {
  switch (color) {
    case 'error':
      return '#FF1A1A';
    case 'primary':
      return '#007bff';
    case 'warning':
      return '#F3D55B';
    default:
      return '#30D126';
  }
}

export function IconBadge({ children, active, color, badgeStyle, badgeElement, style }: IconBadgeProps) {
  return (
    <View style={style}>
      {children}
      {active ? (
        <View testID="IconBadge.dot" style={[styles.dot, { backgroundColor: badgeColor(color) }, badgeStyle]}>
          {badgeElement}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: -5, right: -2, width: 4, height: 4, borderRadius: 2 },
});
