// One promotion of the lists: the code and its value above a dashed line, the bookings it applies to and
// its validity below it, a white car at the bottom right. Cards alternate a blue and a red gradient.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Promotion } from '../../backend/records/promotion';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import { promotionScopeText, promotionValidityText, promotionValueText } from './promotionCardTexts';

/**
 * The first colour sits at the top left corner and blends into the second towards the bottom
 * right, as the start and end points below set it.
 */
const BLUE: readonly [string, string] = ['#2F80ED', '#56CCF2'];
const RED: readonly [string, string] = ['#EB5757', '#F2994A'];

export interface PromotionCardProps {
  promotion: Promotion;
  /** The card's place in its list, from 0: even places are blue, odd ones red. */
  index: number;
  /**
   * Receives the whole promotion, so each screen can take from it what its own route needs, such
   * as the id or the code.
   */
  onPress: (promotion: Promotion) => void;
}

/**
 * Holds no state: what it draws follows from the promotion and the index alone. The colour belongs
 * to the place, not to the promotion, so the same one at index 2 is blue and at index 3 red.
 */
export function PromotionCard({ promotion, index, onPress }: PromotionCardProps) {
  // A promotion without a code is still drawn and can still be pressed; its code line is just
  // empty.
  const code = promotion.voucher_code ?? '';
  const value = promotionValueText(promotion.bonus);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Mã ${code}`}
      onPress={() => onPress(promotion)}
      style={styles.touch}
    >
      <LinearGradient
        colors={index % 2 === 0 ? BLUE : RED}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.top}>
          <View style={styles.codeBox}>
            <Text style={styles.label}>MÃ</Text>
            <Text style={styles.code} numberOfLines={1}>
              {code}
            </Text>
          </View>
          <Text style={styles.value}>{value}</Text>
        </View>
        <View style={styles.dashed} />
        <View style={styles.bottom}>
          <View style={styles.bottomTexts}>
            <Text style={styles.scope}>{promotionScopeText(promotion)}</Text>
            <Text style={styles.validity}>{promotionValidityText(promotion)}</Text>
          </View>
          <Icon name="car-side" size={40} color="white" style={styles.car} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The code box takes the width the value leaves, so a long code is cut to one line while the value
 * keeps its size. The lower texts likewise fill their row and push the car to the right edge. The
 * hidden overflow clips the gradient to the rounded corners. The dashed line is a thin view
 * bordered on all sides, because React Native does not draw a dashed border reliably on a single
 * side.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 16, marginTop: 12 },
  card: { borderRadius: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  codeBox: { flex: 1 },
  label: { color: 'white', fontSize: normalize(12), opacity: 0.9 },
  code: { color: 'white', fontSize: normalize(20), fontWeight: 'bold', marginTop: 2 },
  value: { color: 'white', fontSize: normalize(28), fontWeight: 'bold', marginLeft: 8 },
  dashed: {
    marginHorizontal: 12,
    height: 1,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    borderStyle: 'dashed',
    borderRadius: 1,
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  bottomTexts: { flex: 1 },
  scope: { color: 'white', fontSize: normalize(14), fontWeight: '600' },
  validity: { color: 'white', fontSize: normalize(12), marginTop: 4 },
  car: { marginLeft: 8, opacity: 0.9 },
});
