// The frame of one car in a result list, for both searches: its photo with the rating and the road's badges
// over it, the insurer's tag, its name, its distance and the road's price. A tap on the photo or on the text
// opens the car.
import React, { type ReactNode, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { UpperCase } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { carNameText, distanceText } from './carCardText';
import { CarPhotoSwiper } from './CarPhotoSwiper';

export interface ResultCarCardProps {
  data: Vehicle;
  onPressItemCar: (car: Vehicle) => void;
  /** The start of a press on the photo or the text (the list tells a tap from the end of a scroll). */
  onPressInItemCar?: () => void;
  /** Drawn at the top right of the photo. */
  badges: ReactNode;
  /** Drawn on the right of the distance. */
  price: ReactNode;
  /** The insurer's tag lies at the foot of the photo (else at a fixed height above the card's foot). */
  insuranceOnPhoto?: boolean;
}

/** The `medium` picture of the car's first image, whatever its type. */
export function cardPictures(car: Vehicle): string[] {
  const first = Array.isArray(car.images) ? car.images[0] : undefined;
  const address = first?.medium ?? first?.url;
  return typeof address === 'string' && address !== '' ? [address] : [];
}

export function ResultCarCard({
  data,
  onPressItemCar,
  onPressInItemCar,
  badges,
  price,
  insuranceOnPhoto,
}: ResultCarCardProps) {
  const pictures = useMemo(() => cardPictures(data), [data]);
  const name = carNameText(data);
  const distance = distanceText(data.distance);
  const insurer = Array.isArray(data.insured_by) ? data.insured_by[0] : undefined;
  const _onPressItemCar = useCallback(() => onPressItemCar(data), [onPressItemCar, data]);

  const insurance =
    insurer !== undefined ? (
      <View
        style={[styles.insurance, insuranceOnPhoto ? styles.insuranceOnPhoto : styles.insuranceOnCard]}
        accessible
        accessibilityLabel={'Bảo hiểm bởi ' + UpperCase(insurer)}
      >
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
          onPressIn={onPressInItemCar}
          accessibilityLabel={'Ảnh xe ' + name}
        />
        <View style={styles.rating} pointerEvents="none">
          <RatingStars ratingNumber={data.vehicle_feedback_summary?.rating} iconGold={widgetIcons.starGold} />
        </View>
        <View style={styles.badges} pointerEvents="none">
          {badges}
        </View>
        {insuranceOnPhoto ? insurance : null}
      </View>
      {insuranceOnPhoto ? null : insurance}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPressIn={onPressInItemCar}
        onPress={_onPressItemCar}
      >
        <Text style={styles.name}>{name}</Text>
        <View style={styles.row}>
          <Text style={styles.distance}>{distance !== undefined ? 'Cách bạn ' + distance : ''}</Text>
          {price}
        </View>
      </Pressable>
    </View>
  );
}

/** The badges and the price texts of the cards. */
export const resultCardStyles = StyleSheet.create({
  badge: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: GlobalStyle.background.dark,
  },
  priceLabel: { color: GlobalStyle.text.dark, fontSize: 14 },
  priceAmount: { color: '#29ABE2', fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  card: { paddingTop: 10 },
  rating: { position: 'absolute', left: 10, bottom: 10 },
  badges: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end' },
  insurance: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  insuranceOnPhoto: { bottom: 10 },
  insuranceOnCard: { bottom: 65 },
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
});
