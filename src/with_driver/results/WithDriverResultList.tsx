// The scrolling list of the with-driver results: the self-drive result list (pull to refresh, further
// pages as the end comes near, the tap guard while it scrolls, the empty message and the filter panel)
// drawing a with-driver card for each car, which needs the trip's length and kind.
import React, { useCallback } from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import {
  type ResultCardPress,
  SearchResultList,
  type SearchResultListProps,
} from '../../home_search/resultList';
import { WithDriverCarCard } from './WithDriverCarCard';

export interface WithDriverResultListProps extends Omit<
  SearchResultListProps,
  'numberOfDaysSelected' | 'renderCard' | 'contentInsetTop'
> {
  onSortList: (sortBy: number) => void;
  /** The trip's length in hours. */
  duration: number;
  isInnerCity: boolean;
}

export function WithDriverResultList({ duration, isInnerCity, ...list }: WithDriverResultListProps) {
  const renderCard = useCallback(
    (car: Vehicle, press: ResultCardPress) => (
      <WithDriverCarCard
        data={car}
        onPressItemCar={press.onPressItemCar}
        onPressInItemCar={press.onPressInItemCar}
        duration={duration}
        isInnerCity={isInnerCity}
      />
    ),
    [duration, isInnerCity],
  );
  return <SearchResultList {...list} numberOfDaysSelected={0} renderCard={renderCard} />;
}
