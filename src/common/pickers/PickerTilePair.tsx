// The two tiles of a two-tile picker ("Nhận xe" and "Trả xe", or "Từ ngày" and "Đến ngày"): each its label
// over the date and the hour, in the accent while its side is open; a button named by all three, that says
// whether it is open.
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../globalStyles';
import type { PickerDate } from '../hourSlots';
import type { RentalPickerState } from './rentalPickerMachine';

export interface PickerTileStyles {
  tile: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  values: StyleProp<ViewStyle>;
  date: StyleProp<TextStyle>;
  time: StyleProp<TextStyle>;
}

export interface PickerTilePairProps {
  /** The picker's state (a with-driver form's has more). */
  state: RentalPickerState;
  labels: readonly [string, string];
  /** How a tile writes its date. */
  dateText: (date: PickerDate) => string;
  onPressReceive: () => void;
  onPressReturn: () => void;
  /** The open side's colour; a closed tile writes its label in `closedLabelColor` and its values in black. */
  accent: string;
  closedLabelColor: string;
  styles: PickerTileStyles;
  /** Drawn before each date (decorative), such as an icon. */
  icon?: ReactNode;
  /** Added to a tile's own style, open or not. */
  tileStyle?: (open: boolean) => StyleProp<ViewStyle>;
  /** Drawn between the two tiles. */
  between?: ReactNode;
}

export function PickerTilePair(props: PickerTilePairProps) {
  const { state, labels } = props;
  return (
    <>
      <PickerTile
        {...props}
        label={labels[0]}
        date={state.receiveDate}
        time={state.receiveTime}
        open={state.showDatePickerReceive}
        onPress={props.onPressReceive}
      />
      {props.between}
      <PickerTile
        {...props}
        label={labels[1]}
        date={state.returnDate}
        time={state.returnTime}
        open={state.showDatePickerReturn}
        onPress={props.onPressReturn}
      />
    </>
  );
}

interface PickerTileProps extends PickerTilePairProps {
  label: string;
  date: PickerDate;
  time: string;
  open: boolean;
  onPress: () => void;
}

function PickerTile(props: PickerTileProps) {
  const { label, time, open, accent, styles } = props;
  const dateText = props.dateText(props.date);
  const labelColor = open ? accent : props.closedLabelColor;
  const valueColor = open ? accent : GlobalStyle.text.black;
  return (
    <Pressable
      style={[styles.tile, props.tileStyle?.(open)]}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${dateText} ${time}`}
      aria-expanded={open}
      onPress={props.onPress}
    >
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      <View style={styles.values}>
        {props.icon}
        <Text style={[styles.date, { color: valueColor }]}>{dateText}</Text>
        <Text style={[styles.time, { color: valueColor }]}>{time}</Text>
      </View>
    </Pressable>
  );
}
