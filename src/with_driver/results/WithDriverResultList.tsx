// The scrolling list of the with-driver results: the self-drive result list (pull to refresh, further
// pages as the end comes near, the tap guard while it scrolls, the empty message and the filter panel)
// drawing a with-driver card for each car, which needs the trip's length and kind.
import React, { useCallback } from 'react';
import type { SearchFilter } from '../../backend/records/search';
import type { Vehicle } from '../../backend/records/vehicle';
import { SearchResultList } from '../../home_search/resultList/SearchResultList';
import { WithDriverCarCard } from './WithDriverCarCard';

export interface WithDriverResultListProps {
  listVehicle: readonly Vehicle[];
  /** Asks for a further page; resolves true when it came for the present search. */
  onLoadMoreCars: (page: number) => Promise<boolean>;
  isShowLoadMoreButton: boolean;
  /** Changes with every page-1 search: the page counter starts again at 1. */
  searchGeneration: number;
  onFilterChange: (filter?: SearchFilter) => void;
  onSortList: (sortBy: number) => void;
  onRefresh: () => void;
  onPressItemCar: (car: Vehicle) => void;
  maxValue: number;
  objFilter: SearchFilter;
  defaultFilter: SearchFilter;
  isShowFilter: boolean;
  onCloseFilter: () => void;
  /** The trip's length in hours. */
  duration: number;
  isInnerCity: boolean;
}

export function WithDriverResultList({ duration, isInnerCity, ...list }: WithDriverResultListProps) {
  const renderCard = useCallback(
    (car: Vehicle, onPressItemCar: (car: Vehicle) => void) => (
      <WithDriverCarCard
        data={car}
        onPressItemCar={onPressItemCar}
        duration={duration}
        isInnerCity={isInnerCity}
      />
    ),
    [duration, isInnerCity],
  );
  return <SearchResultList {...list} numberOfDaysSelected={0} renderCard={renderCard} />;
}
