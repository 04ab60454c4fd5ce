// The self-drive search screen, shared by the Android (and web) and the iOS variants: the address bar and
// the date bar floating at the top, the result list under them, the filter button at the bottom, the dim
// layer behind an open calendar and the overlay while a search runs.
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StatusBar as SystemStatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppEvent, subscribeEvent, unsubscribeEvent } from '../../common/events';
import { GlobalStyle } from '../../common/globalStyles';
import { useAndroidBack } from '../../common/useAndroidBack';
import { useIsScreenFocused } from '../../common/useIsScreenFocused';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { AddressSearchBar } from '../addressSearch/AddressSearchBar';
import type { ChosenPlace } from '../addressSearch/ChosenPlace';
import { SearchResultList } from '../resultList/SearchResultList';
import { SearchDateTimePicker, type SearchDateTimePickerHandle } from '../searchBars/SearchDateTimePicker';
import { defaultSearchFilter } from '../searchFilter/defaultSearchFilter';
import { FilterResultsButton } from '../searchFilter/FilterResultsButton';
import { useSelfDriveSearch, type SearchVariant } from './useSelfDriveSearch';

/** Where the list begins, below the two bars. */
const LIST_TOP = 145;
/** The event the address bar publishes with a chosen position. */

export function SelfDriveSearchView({ variant }: { variant: SearchVariant }) {
  const params = useRouteParams('Service');
  const search = useSelfDriveSearch(variant, params);
  const navigation = useAppNavigation();
  const focused = useIsScreenFocused();
  const insets = useSafeAreaInsets();
  const dateBar = useRef<SearchDateTimePickerHandle>(null);
  const { _onChangeLocation } = search;

  // Android: a chosen place reaches the screen through the address bar's event; the other variant takes
  // the bar's callback. One of the two, so that a place runs one search.
  useEffect(() => {
    if (variant !== 'android') return undefined;
    subscribeEvent(AppEvent.onChangeLocation, AppEvent.onChangeLocation, (payload) =>
      _onChangeLocation(payload),
    );
    return () => unsubscribeEvent(AppEvent.onChangeLocation, AppEvent.onChangeLocation);
  }, [variant, _onChangeLocation]);

  // Android: while the search has the focus, the hardware back button goes to the home tab.
  useAndroidBack(() => navigation.navigate('HomePage'), variant === 'android');

  const top = LIST_TOP + (variant === 'android' ? (SystemStatusBar.currentHeight ?? 0) : insets.top);

  const renderDimBackgroundCalendar = () =>
    search.isCalendarOpen ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng lịch"
        style={[styles.dim, { top }]}
        onPress={_onDimLayoutClicked}
      />
    ) : null;

  // The date bar closes its calendar and reports the span, which hides the dim layer.
  const _onDimLayoutClicked = () => dateBar.current?.closeCalendar();

  const googlePlaceInput = useCallback(
    (onPlaceChosen: (place: ChosenPlace) => void) =>
      navigation.navigate('GooglePlacesInput', { onPlaceChosen }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      {focused ? <StatusBar style="dark" /> : null}
      <View style={[styles.list, { top }]}>
        <SearchResultList
          listVehicle={search.listVehicle}
          onLoadMoreCars={search.onLoadMoreCars}
          isShowLoadMoreButton={search.isShowLoadMoreBtn}
          searchGeneration={search.searchGeneration}
          onFilterChange={search._onFilterChange}
          onSortList={search._onSortListVehicle}
          maxValue={search.maxValue}
          objFilter={search.objFilter}
          onRefresh={search._onRefresh}
          onPressItemCar={search._onPressItemCar}
          numberOfDaysSelected={search.numberOfDaysSelected}
          isShowFilter={search.isShowFilter}
          onCloseFilter={search._onCloseFilter}
          defaultFilter={defaultSearchFilter}
        />
        <FilterResultsButton onPress={search._onPressFilterBtn} />
      </View>
      {renderDimBackgroundCalendar()}
      <View style={[styles.bars, { top: top - LIST_TOP }]} pointerEvents="box-none">
        <AddressSearchBar
          googlePlaceInput={googlePlaceInput}
          onChangeLocation={variant === 'android' ? undefined : _onChangeLocation}
        />
        <SearchDateTimePicker
          ref={dateBar}
          currentPage={0}
          onTimeChange={search.onTimeChange}
          onCalendarOpen={search._onCalendarOpen}
        />
      </View>
      {search.isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: GlobalStyle.background.dim,
  },
});
