// The cars with a driver for one trip: the title by the kind of trip, the trip's times, the cars nearest
// first with their trip totals and free pick-up radius, the filter panel, and the way on to a car.
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { GetDateByTimestamp } from '../../common/commonUtils';
import { ActionBar } from '../../common/widgets/ActionBar';
import { Icon } from '../../common/widgets/Icon';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { defaultSearchFilter, FilterResultsButton } from '../../home_search/searchFilter';
import { type RouteParamList, useAppNavigation, useRouteParams } from '../../navigation';
import { readWithDriverSearchRequest, type WithDriverSearchRequest } from '../search/withDriverSearchRequest';
import { useWithDriverResults } from './useWithDriverResults';
import { WithDriverResultList } from './WithDriverResultList';
import { withDriverSearchStyles as styles } from './withDriverSearchStyles';

/** "XE CÓ TÀI XẾ  - NỘI THÀNH" or "XE CÓ TÀI XẾ  - LIÊN TỈNH" (the two parts joined as they stand). */
export function resultsTitle(isInnerCity: boolean): string {
  return 'XE CÓ TÀI XẾ ' + (isInnerCity ? ' - NỘI THÀNH' : ' - LIÊN TỈNH');
}

/** What the car detail is opened with: the trip as the form gave it, the car and its distance. */
export function carDetailParams(
  request: WithDriverSearchRequest,
  car: Vehicle,
): RouteParamList['car_detail_with_driver'] {
  const params: RouteParamList['car_detail_with_driver'] = {
    slug: car.slug,
    timeStampReceive: request.timeStampReceive,
    timeStampReturn: request.timeStampReturn,
    isInnerCity: request.isInnerCity,
    pickup_at: request.pickup_at,
    myLatitude: request.myLatitude,
    myLongitude: request.myLongitude,
  };
  if (request.delivery_to !== undefined) params.delivery_to = request.delivery_to;
  if (request.deliveryLat !== undefined) params.deliveryLat = request.deliveryLat;
  if (request.deliveryLong !== undefined) params.deliveryLong = request.deliveryLong;
  if (typeof car.distance === 'number') params.distance = car.distance;
  return params;
}

export function WithDriverResultsScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams('list_car_with_driver');
  // The trip the screen was opened with, kept for its whole life.
  const [request] = useState(() => readWithDriverSearchRequest(params.data));
  const results = useWithDriverResults(request, params.maxValue);
  const isInnerCity = request?.isInnerCity ?? true;

  const _onPressItemCar = useCallback(
    (car: Vehicle) => {
      if (request === null) return;
      navigation.push('car_detail_with_driver', carDetailParams(request, car));
    },
    [navigation, request],
  );

  const renderSearchInfo = () => {
    const tile = (label: string, seconds: number | undefined) => (
      <View style={styles.timeTile}>
        <Text style={styles.timeLabel}>{label}</Text>
        <Text style={styles.timeValue}>
          {seconds !== undefined ? GetDateByTimestamp(seconds, 'DD/MM HH:mm') : ''}
        </Text>
      </View>
    );
    return (
      <View style={styles.timeBar}>
        {tile('Nhận xe', request?.timeStampReceive)}
        <Icon name="arrow-right" size={16} color="#9B9B9B" style={styles.timeArrow} />
        {tile('Trả xe', request?.timeStampReturn)}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <ActionBar titleActionBar={resultsTitle(isInnerCity)} onBack={() => navigation.goBack()} />
      {renderSearchInfo()}
      <View style={styles.list}>
        <WithDriverResultList
          listVehicle={results.listVehicle}
          onLoadMoreCars={results.onLoadMoreCars}
          isShowLoadMoreButton={results.isShowLoadMoreBtn}
          searchGeneration={results.searchGeneration}
          onFilterChange={results._onFilterChange}
          onSortList={results._onSortListVehicle}
          onRefresh={results._onRefresh}
          onPressItemCar={_onPressItemCar}
          maxValue={results.maxValue}
          objFilter={results.objFilter}
          defaultFilter={defaultSearchFilter}
          isShowFilter={results.isShowFilter}
          onCloseFilter={results._onCloseFilter}
          duration={results.duration}
          isInnerCity={isInnerCity}
        />
        {request !== null ? <FilterResultsButton onPress={results._onPressFilterBtn} /> : null}
      </View>
      {results.isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
