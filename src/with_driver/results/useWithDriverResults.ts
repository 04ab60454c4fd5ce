// The state and the searches of the with-driver results: the cars of the trip with their totals and
// distances, the filter in force, paging (by the shared rule of `useSearchPaging`) and the price ceiling of
// the filter panel. The trip never changes while the screen lives.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SearchFilter } from '../../backend/records/search';
import { RentalType, type Vehicle } from '../../backend/records/vehicle';
import { RequestApi_searchCar } from '../../backend/requestApi/search';
import { getTripHours } from '../../common/withDriverPriceRules';
import { useSearchPaging } from '../../home_search/resultList';
import { defaultSearchFilter } from '../../home_search/searchFilter';
import { SORT_BY_DISTANCE } from '../../home_search/selfDriveSearch';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import type { WithDriverSearchRequest } from '../search/withDriverSearchRequest';
import { calculateTotalPrice } from './withDriverResultPage';

/** The panel's price ceiling when the route gives none. */
export const DEFAULT_MAX_VALUE = 4000000;

/** One page of the trip's cars, with the filter terms (null: none at all). */
function searchTrip(request: WithDriverSearchRequest, filter: SearchFilter | null, page: number) {
  return RequestApi_searchCar(
    request.timeStampReceive,
    request.timeStampReturn,
    filter,
    { latitude: request.myLatitude, longitude: request.myLongitude },
    page,
    RentalType.WITH_DRIVER,
  );
}

interface PageOneSearch {
  /** null: no filter terms at all (the first search). */
  filter: SearchFilter | null;
  /** Whether the answer may raise the price ceiling (every search but the filter panel's). */
  mayRaiseMax: boolean;
}

/**
 * `request` null (a route opened without a trip): nothing is searched and the list stays empty.
 */
export function useWithDriverResults(request: WithDriverSearchRequest | null, maxValueParam: unknown) {
  const [initialMax] = useState(() =>
    typeof maxValueParam === 'number' && Number.isFinite(maxValueParam) ? maxValueParam : DEFAULT_MAX_VALUE,
  );
  const [listVehicle, setListVehicle] = useState<Vehicle[]>([]);
  const [maxValue, setMaxValue] = useState(initialMax);
  const [objFilter, setObjFilter] = useState<SearchFilter>(defaultSearchFilter);
  const paging = useSearchPaging(request !== null);
  const { searchPageOne: runPageOne, loadMorePage } = paging;
  const [isShowFilter, setIsShowFilter] = useState(false);

  // The values the asynchronous steps read when they run.
  const now = useRef({
    filter: defaultSearchFilter as SearchFilter,
    list: [] as Vehicle[],
    maxValue: initialMax,
    sortListType: SORT_BY_DISTANCE as number,
  });

  /** Prices and orders `cars` as the whole list; raises the ceiling when allowed. */
  const showPriced = useCallback(
    (cars: readonly unknown[], mayRaiseMax: boolean) => {
      if (request === null) return;
      const priced = calculateTotalPrice(cars, request, now.current.maxValue, now.current.sortListType);
      if (mayRaiseMax && priced.maxValue > now.current.maxValue) {
        now.current.maxValue = priced.maxValue;
        setMaxValue(priced.maxValue);
      }
      now.current.list = priced.cars;
      setListVehicle(priced.cars);
    },
    [request],
  );

  const searchPageOne = useCallback(
    async ({ filter, mayRaiseMax }: PageOneSearch) => {
      if (request === null) return;
      await runPageOne(
        () => searchTrip(request, filter, 1),
        (result) => showPriced(Array.isArray(result.vehicle) ? result.vehicle : [], mayRaiseMax),
      );
    },
    [request, runPageOne, showPriced],
  );

  /**
   * One further page (see `useSearchPaging`): appended, then the whole list priced and ordered again.
   */
  const onLoadMoreCars = useCallback(
    async (page: number): Promise<boolean> => {
      if (request === null) return false;
      return loadMorePage(
        () => searchTrip(request, now.current.filter, page),
        (result) => {
          const added = Array.isArray(result.vehicle) ? result.vehicle : [];
          showPriced([...now.current.list, ...added], true);
        },
      );
    },
    [loadMorePage, request, showPriced],
  );

  const _onRefresh = useCallback(() => {
    void searchPageOne({ filter: now.current.filter, mayRaiseMax: true });
  }, [searchPageOne]);

  const _onFilterChange = useCallback(
    (filter?: SearchFilter) => {
      const chosen = filter ?? defaultSearchFilter;
      now.current.filter = chosen;
      setObjFilter(chosen);
      void searchPageOne({ filter: chosen, mayRaiseMax: false });
    },
    [searchPageOne],
  );

  const _onSortListVehicle = useCallback(
    (order: number) => {
      now.current.sortListType = order;
      showPriced(now.current.list, false);
    },
    [showPriced],
  );

  // The first showing: page 1 without any filter, and the default filter's instant-booking flag stored for
  // the booking request.
  useEffect(() => {
    if (request !== null) {
      void searchPageOne({ filter: null, mayRaiseMax: true });
      getKeyValueStore()
        .setItem(StorageKey.InstantBooking, String(defaultSearchFilter.instant_booking === true))
        .catch(() => undefined);
    }
    // The trip is the route's and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    listVehicle,
    maxValue,
    objFilter,
    isShowLoading: paging.isShowLoading,
    isShowLoadMoreBtn: paging.isShowLoadMoreBtn,
    isShowFilter,
    searchGeneration: paging.searchGeneration,
    duration: request ? getTripHours(request.timeStampReceive, request.timeStampReturn) : 0,
    onLoadMoreCars,
    _onRefresh,
    _onFilterChange,
    _onSortListVehicle,
    _onPressFilterBtn: useCallback(() => setIsShowFilter(true), []),
    _onCloseFilter: useCallback(() => setIsShowFilter(false), []),
  };
}
