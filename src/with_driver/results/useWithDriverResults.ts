// The state and the searches of the with-driver results: the cars of the trip with their totals and
// distances, the filter in force, paging and the price ceiling of the filter panel. The trip never changes
// while the screen lives. Searches are not queued: an answer to a search that a newer page-1 search has
// replaced is dropped, so the list always shows the latest search.
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasMoreSearchPages, type SearchFilter } from '../../backend/records/search';
import { RentalType, type Vehicle } from '../../backend/records/vehicle';
import { RequestApi_searchCar } from '../../backend/requestApi/search';
import { StorageKey } from '../../common/GlobalString';
import { getTripHours } from '../../common/withDriverPriceRules';
import { defaultSearchFilter } from '../../home_search/searchFilter/defaultSearchFilter';
import { SORT_BY_DISTANCE } from '../../home_search/selfDriveSearch/searchPage';
import { getKeyValueStore } from '../../platform/keyValueStore';
import type { WithDriverSearchRequest } from '../search/withDriverSearchRequest';
import { calculateTotalPrice } from './withDriverResultPage';

/** The panel's price ceiling when the route gives none. */
export const DEFAULT_MAX_VALUE = 4000000;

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
  const [runningSearches, setRunningSearches] = useState(0);
  const [isFirstSearchDone, setIsFirstSearchDone] = useState(request === null);
  const [isShowLoadMoreBtn, setIsShowLoadMoreBtn] = useState(true);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [searchGeneration, setSearchGeneration] = useState(0);

  // The values the asynchronous steps read when they run.
  const now = useRef({
    filter: defaultSearchFilter as SearchFilter,
    list: [] as Vehicle[],
    maxValue: initialMax,
    sortListType: SORT_BY_DISTANCE as number,
    generation: 0,
    /** A page-1 search is under way: a further page would be joined to a list about to be replaced. */
    pageOnePending: false,
    mounted: true,
  });

  const running = useCallback((delta: number) => {
    if (now.current.mounted) setRunningSearches((n) => Math.max(0, n + delta));
  }, []);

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
      const generation = ++now.current.generation;
      setSearchGeneration(generation);
      now.current.pageOnePending = true;
      running(1);
      try {
        const result = await RequestApi_searchCar(
          request.timeStampReceive,
          request.timeStampReturn,
          filter,
          { latitude: request.myLatitude, longitude: request.myLongitude },
          1,
          RentalType.WITH_DRIVER,
        );
        if (!now.current.mounted || generation !== now.current.generation || result === null) return;
        showPriced(Array.isArray(result.vehicle) ? result.vehicle : [], mayRaiseMax);
      } finally {
        if (generation === now.current.generation) now.current.pageOnePending = false;
        running(-1);
        if (now.current.mounted) setIsFirstSearchDone(true);
      }
    },
    [request, running, showPriced],
  );

  /**
   * One further page: appended, then the whole list priced and ordered again. True when it came; false
   * when it failed, was overtaken, or was not asked because page 1 is still on its way (the next end of
   * the list asks again).
   */
  const onLoadMoreCars = useCallback(
    async (page: number): Promise<boolean> => {
      if (request === null || now.current.pageOnePending) return false;
      const generation = now.current.generation;
      running(1);
      try {
        const result = await RequestApi_searchCar(
          request.timeStampReceive,
          request.timeStampReturn,
          now.current.filter,
          { latitude: request.myLatitude, longitude: request.myLongitude },
          page,
          RentalType.WITH_DRIVER,
        );
        if (!now.current.mounted || generation !== now.current.generation || result === null) return false;
        if (!hasMoreSearchPages(result)) setIsShowLoadMoreBtn(false);
        const added = Array.isArray(result.vehicle) ? result.vehicle : [];
        showPriced([...now.current.list, ...added], true);
        return true;
      } finally {
        running(-1);
      }
    },
    [request, running, showPriced],
  );

  const _onRefresh = useCallback(() => {
    setIsShowLoadMoreBtn(true);
    void searchPageOne({ filter: now.current.filter, mayRaiseMax: true });
  }, [searchPageOne]);

  const _onFilterChange = useCallback(
    (filter?: SearchFilter) => {
      const chosen = filter ?? defaultSearchFilter;
      now.current.filter = chosen;
      setObjFilter(chosen);
      void searchPageOne({ filter: chosen, mayRaiseMax: false }).finally(() => {
        if (now.current.mounted) setIsShowLoadMoreBtn(true);
      });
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
    now.current.mounted = true;
    if (request !== null) {
      void searchPageOne({ filter: null, mayRaiseMax: true });
      getKeyValueStore()
        .setItem(StorageKey.InstantBooking, String(defaultSearchFilter.instant_booking === true))
        .catch(() => undefined);
    }
    const current = now.current;
    return () => {
      current.mounted = false;
    };
    // The trip is the route's and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    listVehicle,
    maxValue,
    objFilter,
    isShowLoading: !isFirstSearchDone || runningSearches > 0,
    isShowLoadMoreBtn,
    isShowFilter,
    searchGeneration,
    duration: request ? getTripHours(request.timeStampReceive, request.timeStampReturn) : 0,
    onLoadMoreCars,
    _onRefresh,
    _onFilterChange,
    _onSortListVehicle,
    _onPressFilterBtn: useCallback(() => setIsShowFilter(true), []),
    _onCloseFilter: useCallback(() => setIsShowFilter(false), []),
  };
}
