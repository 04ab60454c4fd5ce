// One car of the with-driver results: its photo with the rating, the free pick-up radius of the trip and
// the insurer, its name, its distance from the pick-up point and the trip total. A tap on the photo or on
// the text opens the car.
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { UpperCase } from '../../common/commonUtils';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { carNameText, distanceText } from '../../home_search/resultList/carCardText';
import { CarPhotoSwiper } from '../../home_search/resultList/CarPhotoSwiper';
import { cardPictures } from '../../home_search/resultList/SelfDriveCarCard';
import { pickupBadgeText, tripPriceLine } from './withDriverCardTexts';
import { withDriverSearchStyles as styles } from './withDriverSearchStyles';

export interface WithDriverCarCardProps {
  data: Vehicle;
  onPressItemCar: (car: Vehicle) => void;
  /** The trip's length in hours, with its fraction. */
  duration: number;
  isInnerCity: boolean;
}

function WithDriverCarCardView({ data, onPressItemCar, duration, isInnerCity }: WithDriverCarCardProps) {
  const pictures = useMemo(() => cardPictures(data), [data]);
  const name = carNameText(data);
  const distance = distanceText(data.distance);
  const price = tripPriceLine(data);
  const badge = pickupBadgeText(data, duration, isInnerCity);
  const insurer = Array.isArray(data.insured_by) ? data.insured_by[0] : undefined;
  const _onPressItemCar = useCallback(() => onPressItemCar(data), [onPressItemCar, data]);

  const renderIconPickup = () => (badge !== undefined ? <Text style={styles.badge}>{badge}</Text> : null);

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
          {renderIconPickup()}
        </View>
        {renderInsuranceInfo()}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={_onPressItemCar}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.row}>
          <Text style={styles.distance}>{distance !== undefined ? 'Cách bạn ' + distance : ''}</Text>
          {price ? (
            <Text style={styles.priceLabel}>
              {price.label + ' '}
              <Text style={styles.priceAmount}>{price.amount}</Text>
              {' ' + price.note}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const WithDriverCarCard = memo(WithDriverCarCardView);
