// One car of the self-drive results: its photo with the rating and badges, its name, its distance and the
// total for the searched span. A tap on the photo or on the text opens the car.
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { UpperCase } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { cardPrice, carNameText, distanceText } from './carCardText';
import { CarPhotoSwiper } from './CarPhotoSwiper';

export interface SelfDriveCarCardProps {
  data: Vehicle;
  onPressItemCar: (car: Vehicle) => void;
  /** The searched span in days, with its fraction. */
  numberOfDaysSelected: number;
}

/** The `medium` picture of the car's first image, whatever its type. */
export function cardPictures(car: Vehicle): string[] {
  const first = Array.isArray(car.images) ? car.images[0] : undefined;
  const address = first?.medium ?? first?.url;
  return typeof address === 'string' && address !== '' ? [address] : [];
}

function SelfDriveCarCardView({ data, onPressItemCar, numberOfDaysSelected }: SelfDriveCarCardProps) {
  const pictures = useMemo(() => cardPictures(data), [data]);
  const name = carNameText(data);
  const distance = distanceText(data.distance);
  const price = cardPrice(data, numberOfDaysSelected);
  const insurer = Array.isArray(data.insured_by) ? data.insured_by[0] : undefined;
  const _onPressItemCar = useCallback(() => onPressItemCar(data), [onPressItemCar, data]);

  const renderIconDelivery = () =>
    data.delivery?.enabled === true ? (
      <Text style={[styles.badge, styles.deliveryBadge]}>Giao xe tận nơi</Text>
    ) : null;

  const renderPromotionInfo = () =>
    price?.discountBadge ? (
      <Text style={[styles.badge, styles.discountBadge]}>{price.discountBadge}</Text>
    ) : null;

  const renderInsuranceInfo = () =>
    insurer !== undefined ? (
      <View style={styles.insurance} accessible accessibilityLabel={'Bảo hiểm bởi ' + UpperCase(insurer)}>
        <Text style={styles.insuranceText}>Bảo hiểm bởi </Text>
        <Text style={styles.insurerLogo}>{UpperCase(insurer)}</Text>
      </View>
    ) : null;

  return (
    <View style={styles.card}>
      <View>
        <CarPhotoSwiper
          listImage={pictures}
          onPressItemCar={_onPressItemCar}
          accessibilityLabel={'Ảnh xe ' + name}
        />
        <View style={styles.rating} pointerEvents="none">
          <RatingStars ratingNumber={data.vehicle_feedback_summary?.rating} iconGold={widgetIcons.starGold} />
        </View>
        <View style={styles.badges} pointerEvents="none">
          {renderIconDelivery()}
          {renderPromotionInfo()}
        </View>
      </View>
      {renderInsuranceInfo()}
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={_onPressItemCar}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.row}>
          <Text style={styles.distance}>{distance !== undefined ? 'Cách bạn ' + distance : ''}</Text>
          {price ? (
            <View style={styles.priceBlock}>
              <Text style={styles.priceLabel}>
                Tổng giá <Text style={styles.priceAmount}>{price.amount}</Text>
              </Text>
              {price.fullPrice ? <Text style={styles.fullPrice}>{price.fullPrice}</Text> : null}
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const SelfDriveCarCard = memo(SelfDriveCarCardView);

const styles = StyleSheet.create({
  card: { paddingTop: 10 },
  rating: { position: 'absolute', left: 10, bottom: 10 },
  badges: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end' },
  badge: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  deliveryBadge: { backgroundColor: GlobalStyle.background.dark },
  discountBadge: { backgroundColor: GlobalStyle.background.red, marginTop: 5 },
  insurance: {
    position: 'absolute',
    right: 0,
    bottom: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  insuranceText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  insurerLogo: {
    color: GlobalStyle.background.orangeIns,
    backgroundColor: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
  name: { fontWeight: 'bold', fontSize: 16, color: GlobalStyle.text.black, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 4 },
  distance: { color: GlobalStyle.text.darkGray, fontSize: 14 },
  priceBlock: { alignItems: 'flex-end' },
  priceLabel: { color: GlobalStyle.text.dark, fontSize: 14 },
  priceAmount: { color: '#29ABE2', fontWeight: 'bold' },
  fullPrice: {
    color: GlobalStyle.text.gray,
    fontStyle: 'italic',
    textDecorationLine: 'line-through',
    textAlign: 'right',
    fontSize: 13,
  },
});
