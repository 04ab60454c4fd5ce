// One place of a with-driver search form: a field that takes no typing. A press opens the address search;
// the chosen place comes back through the callback and its address is shown here.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import type { PlaceMark } from '../withDriverIcons';

export interface PlaceFieldProps {
  icon: PlaceMark;
  placeholder: string;
  /** The chosen address; empty before a choice. */
  value: string;
  onPress: () => void;
}

export function PlaceField({ icon, placeholder, value, onPress }: PlaceFieldProps) {
  const empty = value === '';
  return (
    <Pressable
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      accessibilityValue={empty ? undefined : { text: value }}
      onPress={onPress}
    >
      <Icon name={icon.name} size={18} color={icon.color} style={styles.icon} />
      <Text style={[styles.text, empty && styles.placeholder]} numberOfLines={2}>
        {empty ? placeholder : value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: GlobalStyle.border.whiteGray4,
    marginHorizontal: 6,
  },
  icon: { marginRight: 10 },
  text: { flex: 1, fontSize: normalize(15), color: GlobalStyle.text.black },
  placeholder: { color: GlobalStyle.text.gray },
});
