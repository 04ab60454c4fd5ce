// One car of the self-drive results: the result card with the delivery and discount badges and the total
// for the searched span.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { cardPrice } from './carCardText';
import { ResultCarCard, resultCardStyles } from './ResultCarCard';

/**
 * The card is memoized on a shallow comparison, so the handlers should keep their identity between
 * renders; the list holds them in `useCallback` for this. A new function on every render would
 * redraw every card.
 */
export interface SelfDriveCarCardProps {
  data: Vehicle;
  onPressItemCar: (car: Vehicle) => void;
  onPressInItemCar?: () => void;
  /** The searched span in days, with its fraction. */
  numberOfDaysSelected: number;
}

function SelfDriveCarCardView({
  data,
  onPressItemCar,
  onPressInItemCar,
  numberOfDaysSelected,
}: SelfDriveCarCardProps) {
  // May come back empty, as for a car that cannot be priced; the badge and the total below both
  // check for that.
  const price = cardPrice(data, numberOfDaysSelected);

  // Only an explicit `true` shows the badge, so a car without delivery data gets none.
  const renderIconDelivery = () =>
    data.delivery?.enabled === true ? <Text style={resultCardStyles.badge}>Giao xe tận nơi</Text> : null;

  // The later style wins where both set the same property, so the red background holds over the
  // shared badge style.
  const renderPromotionInfo = () =>
    price?.discountBadge ? (
      <Text style={[resultCardStyles.badge, styles.discountBadge]}>{price.discountBadge}</Text>
    ) : null;

  // `fullPrice` is struck through under the total, for example 8,000,000 ₫ below 7,200,000 ₫.
  return (
    <ResultCarCard
      data={data}
      onPressItemCar={onPressItemCar}
      onPressInItemCar={onPressInItemCar}
      badges={
        <>
          {renderIconDelivery()}
          {renderPromotionInfo()}
        </>
      }
      price={
        price ? (
          <View style={styles.priceBlock}>
            <Text style={resultCardStyles.priceLabel}>
              Tổng giá <Text style={resultCardStyles.priceAmount}>{price.amount}</Text>
            </Text>
            {price.fullPrice ? <Text style={styles.fullPrice}>{price.fullPrice}</Text> : null}
          </View>
        ) : null
      }
    />
  );
}

/** Drawn again only when its inputs change. */
export const SelfDriveCarCard = memo(SelfDriveCarCardView);

const styles = StyleSheet.create({
  discountBadge: { backgroundColor: GlobalStyle.background.red, marginTop: 5 },
  priceBlock: { alignItems: 'flex-end' },
  fullPrice: {
    color: GlobalStyle.text.gray,
    fontStyle: 'italic',
    textDecorationLine: 'line-through',
    textAlign: 'right',
    fontSize: 13,
  },
});
