// A read-only row of stars for a rating rounded to whole stars.
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { type StarIcon, widgetIcons } from './widgetIcons';

export interface RatingStarsProps {
  /** 0 to 5, may have decimals. */
  ratingNumber?: number | null;
  /** The look of a full star; the widgets' gold star when not given. */
  iconGold?: StarIcon;
  /** The look of an empty star; when given, the row is always five stars long. */
  iconGray?: StarIcon;
  /** The space around each star. */
  paddingStar?: number;
}

const MAX_STARS = 5;

/** The number of full stars: the rating rounded to the nearest whole number (halves upwards), 0 to 5. */
export function fullStars(ratingNumber: number | null | undefined): number {
  const n = Math.round(Number(ratingNumber ?? 0));
  if (!Number.isFinite(n)) return 0;
  return Math.min(MAX_STARS, Math.max(0, n));
}

function RatingStarsRow({ ratingNumber, iconGold, iconGray, paddingStar }: RatingStarsProps) {
  // The stars' looks and the space are taken once, when the row is first built.
  const [look] = useState(() => ({
    gold: iconGold ?? widgetIcons.starGold,
    gray: iconGray,
    margin: { marginHorizontal: (paddingStar ?? 0) / 2 },
  }));

  const renderRating = () => {
    const n = fullStars(ratingNumber);
    const count = look.gray ? MAX_STARS : n;
    return Array.from({ length: count }, (_, i) => {
      const full = i < n;
      const star = full ? look.gold : look.gray!;
      // Each star is a glyph of a fixed size: nothing is measured or loaded when a row is drawn.
      return (
        <View key={i} testID={full ? 'RatingStars.full' : 'RatingStars.empty'} style={look.margin}>
          <Icon name={star.name} size={star.size} color={star.color} />
        </View>
      );
    });
  };

  return <View style={styles.row}>{renderRating()}</View>;
}

/** Redrawn only when an input changes. */
export const RatingStars = memo(RatingStarsRow);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
