// The state and the searches of the self-drive search screen: the span, the position, the filter, the
// listed cars with their totals and distances, paging (by the shared rule of `useSearchPaging`), and the
// start-up work of its first showing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { applyLockedAccountRule } from '../../account/session';
import type { UnixSeconds } from '../../backend/records/ApiResponse';
import type { SearchFilter, SearchResultPage } from '../../backend/records/search';
import type { Position, Vehicle } from '../../backend/records/vehicle';
import { RequestApi_searchCar } from '../../backend/requestApi/search';
import { RequestApi_getUser2 } from '../../backend/requestApi/user';
import { UserStatus } from '../../common/GlobalString';
import { CalculateDistanceForList } from '../../common/priceCalculator';
import { type RouteParamList, useAppNavigation } from '../../navigation';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import { getLocationService } from '../../platform/location';
import { getPermissionService } from '../../platform/permissions';
import { useSearchPaging } from '../resultList/useSearchPaging';
import { defaultSearchFilter } from '../searchFilter/defaultSearchFilter';
import { processSearchPage, SORT_BY_DISTANCE, sortVehicles } from './searchPage';
import { getNumberOfDaysSelected, getToday, getTomorrow } from './searchSpan';

export type SearchVariant = 'android' | 'ios';

/** What the search starts from where its route parameters leave a value out. */
const SEARCH_DEFAULTS = Object.freeze({
  dataCars: [] as Vehicle[],
  maxValue: 4000000,
  myLatitude: 10.795961,
  myLongitude: 106.6991911,
});

/** One quick position, at most 10 s old, within 10 s. */
const POSITION_REQUEST = Object.freeze({ enableHighAccuracy: false, timeoutMs: 10000, maximumAgeMs: 10000 });

/** The storage key of the last device position (JSON {latitude, longitude}). */
const MY_LOCATION_KEY = 'myLocation';

function isPosition(value: unknown): value is Position {
  const p = value as Position | null | undefined;
  return (
    p != null &&
    typeof p.latitude === 'number' &&
    typeof p.longitude === 'number' &&
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180
  );
}

/** An answer page priced for the span, measured from the screen's position and put in its order. */
function processAnswer(
  result: SearchResultPage,
  pickUp: UnixSeconds,
  dropOff: UnixSeconds,
  screen: { position: Position; maxValue: number; sortListType: number },
) {
  return processSearchPage<Vehicle>(
    result.vehicle,
    pickUp,
    dropOff,
    screen.position,
    screen.maxValue,
    screen.sortListType,
  );
}

interface PageOneSearch {
  pickUp: UnixSeconds;
  dropOff: UnixSeconds;
  filter: SearchFilter | null;
  position: Position;
  /** Whether the answer may raise the price ceiling (every search but the filter panel's). */
  mayRaiseMax: boolean;
}

export function useSelfDriveSearch(variant: SearchVariant, params: Readonly<RouteParamList['Service']> = {}) {
  const navigation = useAppNavigation();
  // Route parameters are read once, when the screen is created.
  const [initial] = useState(() => ({
    dataCars: Array.isArray(params.dataCars) ? params.dataCars : SEARCH_DEFAULTS.dataCars,
    maxValue: typeof params.maxValue === 'number' ? params.maxValue : SEARCH_DEFAULTS.maxValue,
    position: {
      latitude: typeof params.myLatitude === 'number' ? params.myLatitude : SEARCH_DEFAULTS.myLatitude,
      longitude: typeof params.myLongitude === 'number' ? params.myLongitude : SEARCH_DEFAULTS.myLongitude,
    },
    pickUp: getToday(),
    dropOff: getTomorrow(),
  }));

  const [timeStampReceive, setTimeStampReceive] = useState(initial.pickUp);
  const [timeStampReturn, setTimeStampReturn] = useState(initial.dropOff);
  const [listVehicle, setListVehicle] = useState<Vehicle[]>(initial.dataCars);
  const [position, setPosition] = useState<Position>(initial.position);
  const [maxValue, setMaxValue] = useState(initial.maxValue);
  const [objFilter, setObjFilter] = useState<SearchFilter>(defaultSearchFilter);
  const paging = useSearchPaging();
  const { mounted, searchPageOne: runPageOne, loadMorePage } = paging;
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);

  // The values the asynchronous steps read when they run.
  const now = useRef({
    span: { pickUp: initial.pickUp, dropOff: initial.dropOff },
    position: initial.position,
    filter: defaultSearchFilter as SearchFilter,
    list: initial.dataCars,
    maxValue: initial.maxValue,
    sortListType: SORT_BY_DISTANCE as number,
  });

  const showList = useCallback((cars: Vehicle[]) => {
    now.current.list = cars;
    setListVehicle(cars);
  }, []);

  const raiseMax = useCallback((m: number) => {
    if (m > now.current.maxValue) {
      now.current.maxValue = m;
      setMaxValue(m);
    }
  }, []);

  /** A page-1 search: paging starts again, and the answer replaces the list unless a newer search began. */
  const searchPageOne = useCallback(
    ({ pickUp, dropOff, filter, position: at, mayRaiseMax }: PageOneSearch) =>
      runPageOne(
        () => RequestApi_searchCar(pickUp, dropOff, filter, at, 1),
        (result) => {
          const page = processAnswer(result, pickUp, dropOff, now.current);
          if (mayRaiseMax) raiseMax(page.maxValue);
          showList(page.cars);
        },
      ),
    [raiseMax, runPageOne, showList],
  );

  const searchCarByLocation = useCallback(
    (at: Position) => {
      const { pickUp, dropOff } = now.current.span;
      return searchPageOne({ pickUp, dropOff, filter: null, position: at, mayRaiseMax: true });
    },
    [searchPageOne],
  );

  const searchCar = useCallback(
    (pickUp: UnixSeconds, dropOff: UnixSeconds) =>
      searchPageOne({
        pickUp,
        dropOff,
        filter: now.current.filter,
        position: now.current.position,
        mayRaiseMax: true,
      }),
    [searchPageOne],
  );

  /** One further page, appended (see `useSearchPaging`). True when it came for the present search. */
  const onLoadMoreCars = useCallback(
    (page: number): Promise<boolean> => {
      const { pickUp, dropOff } = now.current.span;
      return loadMorePage(
        () => RequestApi_searchCar(pickUp, dropOff, now.current.filter, now.current.position, page),
        (result) => {
          const processed = processAnswer(result, pickUp, dropOff, now.current);
          raiseMax(processed.maxValue);
          if (processed.cars.length > 0) showList([...now.current.list, ...processed.cars]);
        },
      );
    },
    [loadMorePage, raiseMax, showList],
  );

  const _onRefresh = useCallback(() => {
    const { pickUp, dropOff } = now.current.span;
    void searchCar(pickUp, dropOff);
  }, [searchCar]);

  const onTimeChange = useCallback(
    (pickUp: UnixSeconds, dropOff: UnixSeconds) => {
      now.current.span = { pickUp, dropOff };
      setTimeStampReceive(pickUp);
      setTimeStampReturn(dropOff);
      setIsCalendarOpen(false);
      void searchCar(pickUp, dropOff);
    },
    [searchCar],
  );

  const _onChangeLocation = useCallback(
    (at: unknown) => {
      if (!isPosition(at)) return;
      const place = { latitude: at.latitude, longitude: at.longitude };
      now.current.position = place;
      setPosition(place);
      _onRefresh();
    },
    [_onRefresh],
  );

  const _onFilterChange = useCallback(
    (filter?: SearchFilter) => {
      const chosen = filter ?? defaultSearchFilter;
      now.current.filter = chosen;
      setObjFilter(chosen);
      const { pickUp, dropOff } = now.current.span;
      void searchPageOne({
        pickUp,
        dropOff,
        filter: chosen,
        position: now.current.position,
        mayRaiseMax: false,
      });
    },
    [searchPageOne],
  );

  const _onSortListVehicle = useCallback(
    (order: number) => {
      now.current.sortListType = order;
      showList(sortVehicles(now.current.list, order));
    },
    [showList],
  );

  const _onPressItemCar = useCallback(
    (car: Vehicle) => {
      navigation.navigate('car_detail', {
        slug: car.slug,
        timeStampReceive: now.current.span.pickUp,
        timeStampReturn: now.current.span.dropOff,
      });
    },
    [navigation],
  );

  /** The stored sign-in of a locked account is turned away. */
  const firstLaunchApp = useCallback(async () => {
    let token: string | null = null;
    try {
      token = await getKeyValueStore().getItem(StorageKey.Token);
    } catch {
      token = null;
    }
    if (!token) return;
    const answer = await RequestApi_getUser2(token);
    const user = (answer?.data as { user?: { status?: unknown } } | undefined)?.user;
    if (mounted.current && user?.status === UserStatus.Inactive) {
      await applyLockedAccountRule();
    }
  }, [mounted]);

  const getCurrentLocation = useCallback(async () => {
    if (variant === 'android') {
      // Asked once; the answer is not looked at.
      try {
        await getPermissionService().requestLocation();
      } catch {
        // The position is asked for all the same.
      }
    }
    let at: Position | null = null;
    try {
      at = await getLocationService().getCurrentPosition(POSITION_REQUEST);
    } catch {
      // No position (refused, off, timed out): the search keeps its point.
      at = null;
    }
    if (!mounted.current || !isPosition(at)) return;
    const place = { latitude: at.latitude, longitude: at.longitude };
    now.current.position = place;
    setPosition(place);
    getKeyValueStore()
      .setItem(MY_LOCATION_KEY, JSON.stringify(place))
      .catch(() => undefined);
    if (now.current.list.length > 0) {
      // Only the distances change; the order stays until the next search.
      showList(
        CalculateDistanceForList(
          now.current.list.map((car) => ({ ...car })),
          place.latitude,
          place.longitude,
        ),
      );
    } else {
      void searchCarByLocation(place);
    }
  }, [mounted, searchCarByLocation, showList, variant]);

  // The first showing, once per life of the screen.
  useEffect(() => {
    void firstLaunchApp();
    void getCurrentLocation();
    void searchCarByLocation(now.current.position);
    getKeyValueStore()
      .setItem(StorageKey.InstantBooking, String(now.current.filter.instant_booking === true))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    timeStampReceive,
    timeStampReturn,
    listVehicle,
    position,
    maxValue,
    objFilter,
    isShowLoading: paging.isShowLoading,
    isShowLoadMoreBtn: paging.isShowLoadMoreBtn,
    isShowFilter,
    isCalendarOpen,
    searchGeneration: paging.searchGeneration,
    numberOfDaysSelected: getNumberOfDaysSelected(timeStampReceive, timeStampReturn),
    onLoadMoreCars,
    onTimeChange,
    _onRefresh,
    _onChangeLocation,
    _onFilterChange,
    _onSortListVehicle,
    _onPressItemCar,
    _onCalendarOpen: useCallback(() => setIsCalendarOpen(true), []),
    _onPressFilterBtn: useCallback(() => setIsShowFilter(true), []),
    _onCloseFilter: useCallback(() => setIsShowFilter(false), []),
  };
}
