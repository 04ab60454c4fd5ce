// The address search: the user types an address and picks one of the places service's predictions (in
// Vietnam only), or takes the device's present position. The chosen place goes back once through the
// route's `onPlaceChosen`, then the screen closes; its back arrows close it without a place.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { PlaceSearchBox, type PlaceSearchQuery } from '../../common/places/PlaceSearchBox';
import { BackArrowIcon } from '../../common/widgets/BackArrowIcon';
import { Icon } from '../../common/widgets/Icon';
import { useAppNavigation, useRouteParams } from '../../navigation';
import type { ChosenPlace } from './ChosenPlace';
import { findPlaceOfDevice } from './placeOfDevice';

/** Predictions in Vietnam, named in English, each request given up after 5 s. */
export const PLACE_QUERY: PlaceSearchQuery = Object.freeze({
  language: 'en',
  components: 'country:vn',
  timeoutMs: 5000,
});

export function GooglePlacesInputScreen() {
  const params = useRouteParams('GooglePlacesInput');
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const handedOver = useRef(false);
  const onPlaceChosen = typeof params.onPlaceChosen === 'function' ? params.onPlaceChosen : undefined;

  /** Hands the first place over and closes the screen; later places (a second tap) are dropped. */
  const handOver = useCallback(
    (place: ChosenPlace) => {
      if (handedOver.current) return;
      handedOver.current = true;
      try {
        onPlaceChosen?.(place);
      } finally {
        navigation.goBack();
      }
    },
    [navigation, onPlaceChosen],
  );

  const goBack = () => navigation.goBack();

  const renderBackArrow = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={8}
      style={styles.back}
      onPress={goBack}
    >
      <BackArrowIcon color="#000000" />
    </Pressable>
  );

  const _onPressCurrentLocation = () => {
    void findPlaceOfDevice().then((place) => {
      if (place !== undefined) handOver(place);
    });
  };

  return (
    <View style={styles.page}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor={GlobalStyle.background.white} /> : null}
      <View style={styles.top}>
        <PlaceSearchBox
          style={styles.searchBox}
          placeholder="Nhập địa chỉ của bạn"
          query={PLACE_QUERY}
          onPlaceChosen={handOver}
          renderLeftButton={renderBackArrow}
        />
        {/* The row under the search box, which covers it. */}
        <View
          style={styles.underRow}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Pressable style={styles.back} onPress={goBack}>
            <BackArrowIcon color="#000000" />
          </Pressable>
          <TextInput
            style={styles.underField}
            placeholder="Tôi muốn đón tại..."
            placeholderTextColor={GlobalStyle.text.gray}
            showSoftInputOnFocus={false}
            onFocus={(e) => e.currentTarget?.blur?.()}
          />
        </View>
      </View>
      <Pressable
        style={styles.currentLocation}
        accessibilityRole="button"
        accessibilityLabel="Vị trí của bạn"
        onPress={_onPressCurrentLocation}
      >
        <Icon name="map-marker" size={15} color="#29ABE2" style={styles.pin} />
        <Text style={styles.currentLocationText}>Vị trí của bạn</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.white },
  top: { minHeight: 50, zIndex: 2 },
  searchBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
  underRow: { flexDirection: 'row', alignItems: 'center', height: 50, zIndex: 1 },
  underField: {
    flex: 1,
    height: 36,
    marginRight: 10,
    borderRadius: 18,
    backgroundColor: GlobalStyle.background.white,
    paddingHorizontal: 12,
  },
  back: { paddingHorizontal: 14, paddingVertical: 12 },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 7,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GlobalStyle.border.whiteGray4,
    zIndex: 1,
  },
  pin: { marginRight: 10 },
  currentLocationText: { fontSize: 15, color: GlobalStyle.text.black },
});
