// The car's parameters in two columns of four: make, year, fuel, seats; model line, gearbox, consumption,
// body style.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon, type IconName } from '../../common/widgets/Icon';
import { paramGridTexts } from './carCardTexts';

/**
 * Matched by index with the left texts of paramGridTexts: make, year, fuel, seats. Moving an icon
 * without moving its text would label the wrong value.
 */
const LEFT_ICONS: readonly IconName[] = ['car', 'calendar-month', 'gas-station', 'car-seat'];
/**
 * The same pairing for the right texts: model line, gearbox, consumption, body style.
 */
const RIGHT_ICONS: readonly IconName[] = ['tag', 'car-shift-pattern', 'gauge', 'car-side'];
const ICON_COLOR = GlobalStyle.text.darkGray;

/**
 * One line per text, cut with an ellipsis, keeps the rows equally high, so the two columns stay
 * level even with a long model name.
 */
function Row({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} color={ICON_COLOR} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

export function CarParamGrid({ data }: { data: Vehicle }) {
  const { left, right } = paramGridTexts(data);
  // The icons decide the number of rows, four a side. A text that is missing becomes empty and its
  // icon still shows, so the later rows do not move up.
  return (
    <View style={styles.grid}>
      <View style={styles.column}>
        {LEFT_ICONS.map((icon, i) => (
          <Row key={`left-${i}`} icon={icon} text={left[i] ?? ''} />
        ))}
      </View>
      <View style={styles.column}>
        {RIGHT_ICONS.map((icon, i) => (
          <Row key={`right-${i}`} icon={icon} text={right[i] ?? ''} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  icon: { marginRight: 10 },
  text: { flex: 1, fontSize: normalize(17), color: GlobalStyle.text.black },
});
