// One car of the with-driver results: the result card with the free pick-up radius of the trip as its
// badge, the insurer on the photo, and the trip total.
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { ResultCarCard, resultCardStyles } from '../../home_search/resultList';
import { pickupBadgeText, tripPriceLine } from './withDriverCardTexts';

export interface WithDriverCarCardProps {
  data: Vehicle;
  onPressItemCar: (car: Vehicle) => void;
  onPressInItemCar?: () => void;
  /** The trip's length in hours, with its fraction. */
  duration: number;
  isInnerCity: boolean;
}

function WithDriverCarCardView({
  data,
  onPressItemCar,
  onPressInItemCar,
  duration,
  isInnerCity,
}: WithDriverCarCardProps) {
  const price = tripPriceLine(data);
  const badge = pickupBadgeText(data, duration, isInnerCity);
  return (
    <ResultCarCard
      data={data}
      onPressItemCar={onPressItemCar}
      onPressInItemCar={onPressInItemCar}
      insuranceOnPhoto
      badges={badge !== undefined ? <Text style={resultCardStyles.badge}>{badge}</Text> : null}
      price={
        price ? (
          <Text style={[resultCardStyles.priceLabel, styles.priceLine]}>
            {price.label + ' '}
            <Text style={resultCardStyles.priceAmount}>{price.amount}</Text>
            {' ' + price.note}
          </Text>
        ) : null
      }
    />
  );
}

/** Drawn again only when its inputs change. */
export const WithDriverCarCard = memo(WithDriverCarCardView);

const styles = StyleSheet.create({
  priceLine: { flexShrink: 1, textAlign: 'right' },
});
