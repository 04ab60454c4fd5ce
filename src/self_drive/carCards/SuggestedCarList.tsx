// Up to four other cars for the same span, with the same seats, within 20 km of the car on view, cheapest
// first. A tap opens that car's detail on top, for the same span.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { RequestApi_searchCarSuggestion } from '../../backend/requestApi/search';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { CalculateTotalPrice } from '../../common/priceCalculator';
import { priceText } from '../../common/priceText';
import { Icon } from '../../common/widgets/Icon';
import { LoadingImage } from '../../common/widgets/LoadingImage';
import { useAppNavigation } from '../../navigation';
import { carName, carPosition } from './carCardTexts';
import { distanceText, pickSuggestions, suggestionPicture } from './suggestedCars';

export interface SuggestedCarListProps {
  /**
   * The span goes into the search, the totals and the pushed detail alike, so the price on a card
   * belongs to the dates its detail opens with.
   */
  timeStampReceive: number;
  timeStampReturn: number;
  currentVehicle: Vehicle;
  /**
   * Changes just the caption; the search and the choice of cars are the same for an owner.
   */
  isOwner: boolean;
}

/**
 * With the edge of 13 and the gap of 8, the second card starts at 13 + 300 + 8 = 321, so on a
 * screen 390 wide its beginning shows and hints at scrolling.
 */
const CARD_WIDTH = 300;
const CARD_HEIGHT = 100;
const EDGE = 13;
const GAP = 8;

export function SuggestedCarList({
  timeStampReceive,
  timeStampReturn,
  currentVehicle,
  isOwner,
}: SuggestedCarListProps) {
  const navigation = useAppNavigation();
  const [data, setData] = useState<Vehicle[]>([]);
  // Number of the newest load. It is a ref because raising it must not redraw, and because
  // callbacks of older loads have to see the current value.
  const latestLoad = useRef(0);
  const position = carPosition(currentVehicle);
  // Latitude and longitude are taken out as plain numbers for the effect's dependencies. Numbers
  // compare by value, whereas a position object built anew on a render would start another search
  // each time.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const seats = currentVehicle.searchable_seats;
  const zelmoId = currentVehicle.zelmo_id;

  useEffect(() => {
    // Without a position there is nothing to measure the distance from, so no search is sent.
    if (latitude === undefined || longitude === undefined) {
      return;
    }
    // Each search takes the next number. If load 1 is still pending when the dates change, load 2
    // starts; a late answer to load 1 then finds 1 against 2 and is dropped. A failed search is
    // swallowed and leaves the list as it was.
    const load = ++latestLoad.current;
    RequestApi_searchCarSuggestion(timeStampReceive, timeStampReturn, seats, { latitude, longitude })
      .then((page) => {
        // Only the answer to the newest load is shown.
        if (load !== latestLoad.current || page == null || !Array.isArray(page.vehicle)) return;
        // Totals have to be worked out before picking, since pickSuggestions orders the cars by
        // totalPrice and puts those without one last.
        const priced = CalculateTotalPrice(
          page.vehicle,
          timeStampReceive,
          timeStampReturn,
          latitude,
          longitude,
        );
        // The id of the car on view is passed along so that it is not suggested next to itself.
        setData(pickSuggestions(priced, zelmoId));
      })
      .catch(() => undefined);
  }, [timeStampReceive, timeStampReturn, latitude, longitude, seats, zelmoId]);

  useEffect(
    () => () => {
      // On unmounting, the number moves past the one held by any pending load, so an answer that
      // arrives later fails the check and sets no state.
      latestLoad.current += 1;
    },
    [],
  );

  // Nothing is drawn, not even the caption, until there is a car to suggest. This return has to
  // stay below the hooks, which React needs to run in the same order on every render.
  if (data.length === 0) {
    return null;
  }

  const _onPressCar = (car: Vehicle) => {
    // Push, not navigate: the suggestions stand on a car detail themselves, and the new one has to
    // be stacked on it so that going back returns to the first car.
    navigation.push('car_detail', { slug: car.slug ?? '', timeStampReceive, timeStampReturn });
  };

  return (
    <View style={styles.strip}>
      <Text style={styles.caption}>{isOwner ? 'Các xe đang cạnh tranh' : 'Vẫn chưa ưng xe trên?'}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(car, index) => car.zelmo_id ?? `suggestion-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <SuggestionCard car={item} onPress={() => _onPressCar(item)} />}
      />
    </View>
  );
}

/**
 * The list puts this between cards and not at its ends, where the padding of contentContainerStyle
 * makes the margin.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

/**
 * Parts without data are left out one by one: no total, no price line; delivery not enabled, no
 * delivery mark. A missing picture is replaced by a grey box of the same 110 by 75, so the texts
 * begin at the same place on each card.
 */
function SuggestionCard({ car, onPress }: { car: Vehicle; onPress: () => void }) {
  const picture = suggestionPicture(car.images);
  const name = carName(car);
  const total = priceText(car.totalPrice);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      {picture !== undefined ? (
        <LoadingImage width={110} height={75} resizeMode="cover" source={{ uri: picture }} />
      ) : (
        <View style={styles.noPicture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {total !== undefined ? (
          <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail">
            {`Tổng giá ${total}`}
          </Text>
        ) : null}
        <View style={styles.bottomRow}>
          <Text style={styles.small}>{distanceText(car.distance)}</Text>
          {car.delivery?.enabled === true ? (
            <View style={styles.delivery}>
              <Icon name="car-side" size={14} color={GlobalStyle.text.gray} style={styles.deliveryIcon} />
              <Text style={styles.small}>Giao xe tận nơi</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
  caption: { fontSize: normalize(15), color: GlobalStyle.text.gray, marginHorizontal: 16, marginBottom: 8 },
  list: { paddingHorizontal: EDGE },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GlobalStyle.background.whiteGray7,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  noPicture: { width: 110, height: 75, backgroundColor: GlobalStyle.background.whiteGray5 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: normalize(15), color: GlobalStyle.text.black, fontWeight: '600' },
  price: { fontSize: normalize(14), color: GlobalStyle.text.primary, marginTop: 4 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontSize: normalize(12), color: GlobalStyle.text.gray },
  delivery: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  deliveryIcon: { marginRight: 3 },
});
