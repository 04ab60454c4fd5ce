// The scrolling list of the self-drive results: one card per car, pull to refresh, a further page when the
// end comes near, the empty-list message, and the host of the filter panel. The list owns the page
// counter; the screen owns the cars and the searches.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import type { SearchFilter } from '../../backend/records/search';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { homeSearchIcons } from '../homeSearchIcons';
import { SearchFilterPanel } from '../searchFilter/SearchFilterPanel';
import { ResultListCell } from './ResultListCell';
import { SelfDriveCarCard } from './SelfDriveCarCard';
import { useResultTapGuard } from './useResultTapGuard';

export interface SearchResultListProps {
  listVehicle: readonly Vehicle[];
  /**
   * Asks for page `page`. Resolves true when the page came (the counter then stands at it), false when
   * it failed or was overtaken by a new search (the next end of the list asks for it again).
   */
  onLoadMoreCars: (page: number) => Promise<boolean>;
  isShowLoadMoreButton: boolean;
  /** Changes with every page-1 search: the counter starts again at 1. */
  searchGeneration: number;
  onFilterChange: (filter?: SearchFilter) => void;
  onSortList?: (sortBy: number) => void;
  maxValue: number;
  objFilter: SearchFilter;
  onRefresh: () => void;
  onPressItemCar: (car: Vehicle) => void;
  numberOfDaysSelected: number;
  isShowFilter: boolean;
  onCloseFilter: () => void;
  defaultFilter: SearchFilter;
  /** Space above the first card (the bars that float over the list). */
  contentInsetTop?: number;
  /** Draws one car in place of the self-drive card (the with-driver results). */
  renderCard?: (car: Vehicle, press: ResultCardPress) => React.ReactElement;
}

/** What a card calls when it is pressed: the list drops a press that ends the user's scrolling. */
export interface ResultCardPress {
  onPressItemCar: (car: Vehicle) => void;
  onPressInItemCar: () => void;
}

/** A key that stays with a car where it stands, and never repeats. */
function _keyExtractor(car: Vehicle, index: number): string {
  return String(index) + ':' + (car._id?.$oid ?? car.slug ?? '');
}

export function SearchResultList(props: SearchResultListProps) {
  const {
    listVehicle,
    onLoadMoreCars,
    isShowLoadMoreButton,
    searchGeneration,
    onFilterChange,
    onSortList,
    maxValue,
    objFilter,
    onRefresh,
    onPressItemCar,
    numberOfDaysSelected,
    isShowFilter,
    onCloseFilter,
    defaultFilter,
    contentInsetTop = 0,
    renderCard,
  } = props;

  /** The last page asked for and received; page 1 is the screen's own search. */
  const offset = useRef(1);
  /** The further page under way, if any. */
  const pending = useRef<number | undefined>(undefined);
  /** The list length at which the last further page came: one ask per end of the list. */
  const answeredAtLength = useRef<number | undefined>(undefined);
  const tapGuard = useResultTapGuard<Vehicle>();
  const generation = useRef(searchGeneration);

  /** A new search has begun: the list it brings is shown from its top. */
  const toTop = useRef(false);
  /**
   * The cars shown are those of the present search. Until its first list is drawn, the end of the old list
   * asks for nothing: the further page would be the new search's, joined to the old list, and its answer
   * can come before the new list replaces the old one.
   */
  const listOfSearch = useRef(true);

  // Paging restarts with every new search.
  if (generation.current !== searchGeneration) {
    generation.current = searchGeneration;
    offset.current = 1;
    pending.current = undefined;
    answeredAtLength.current = undefined;
    toTop.current = true;
    listOfSearch.current = false;
  }

  // The first list after a new search began is its page 1 (a further page waits for it): the nearest cars
  // stand at the top, so the list goes back there instead of keeping the old list's offset.
  useEffect(() => {
    if (!toTop.current) return;
    toTop.current = false;
    listOfSearch.current = true;
    tapGuard.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listVehicle, tapGuard]);

  const _onLoadMoreData = useCallback(() => {
    if (!listOfSearch.current || pending.current !== undefined) return;
    if (answeredAtLength.current === listVehicle.length) return;
    const page = offset.current + 1;
    const askedIn = generation.current;
    pending.current = page;
    void onLoadMoreCars(page).then(
      (received) => {
        if (askedIn !== generation.current) return;
        pending.current = undefined;
        if (received) {
          offset.current = page;
          answeredAtLength.current = listVehicle.length;
        }
      },
      () => {
        if (askedIn === generation.current) pending.current = undefined;
      },
    );
  }, [listVehicle.length, onLoadMoreCars]);

  const onEndReached = useCallback(() => {
    if (isShowLoadMoreButton) _onLoadMoreData();
  }, [isShowLoadMoreButton, _onLoadMoreData]);

  // The list tells its end only from a scroll or a change of its size. After a quick fling on a slow phone
  // the user is at the end before its last cards are drawn, and drawing them in place of their estimate
  // changes neither: the end would not be told until the user scrolls again. So the last car coming into
  // view asks for the next page too; the page counter keeps it to one ask per end.
  const endInView = useRef({ lastIndex: -1, onEndReached });
  endInView.current = { lastIndex: listVehicle.length - 1, onEndReached };
  const [viewability] = useState(() => ({
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<Vehicle>[] }) => {
      const { lastIndex, onEndReached: reached } = endInView.current;
      if (lastIndex >= 0 && viewableItems.some((token) => token.index === lastIndex)) reached();
    },
  }));

  const _onRefresh = useCallback(() => {
    offset.current = 1;
    answeredAtLength.current = undefined;
    onRefresh();
  }, [onRefresh]);

  // A press that ends a drag or stops a glide of the list is not a choice.
  const _onPressItemCar = useCallback(
    (car: Vehicle) => {
      if (!tapGuard.takesPress()) return;
      onPressItemCar(car);
    },
    [onPressItemCar, tapGuard],
  );
  const press: ResultCardPress = useMemo(
    () => ({ onPressItemCar: _onPressItemCar, onPressInItemCar: tapGuard.onPressIn }),
    [_onPressItemCar, tapGuard],
  );

  const _onApplyFilters = useCallback(() => {
    offset.current = 1;
    answeredAtLength.current = undefined;
  }, []);

  const _onDataFilterReceive = useCallback(
    (filter?: SearchFilter) => {
      onFilterChange(filter);
    },
    [onFilterChange],
  );

  const _renderItem: ListRenderItem<Vehicle> = useCallback(
    ({ item }) =>
      renderCard ? (
        renderCard(item, press)
      ) : (
        <SelfDriveCarCard
          data={item}
          onPressItemCar={press.onPressItemCar}
          onPressInItemCar={press.onPressInItemCar}
          numberOfDaysSelected={numberOfDaysSelected}
        />
      ),
    [press, numberOfDaysSelected, renderCard],
  );

  const renderEmptyList = () =>
    listVehicle.length === 0 ? (
      <View style={[styles.empty, { top: contentInsetTop }]}>
        <Image
          source={homeSearchIcons.emptyCalendar}
          style={styles.emptyPicture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.emptyText}>Ố ồ, không có chiếc xe nào. Vui lòng điều chỉnh lại lịch trình</Text>
      </View>
    ) : null;

  return (
    <View style={styles.area}>
      <FlatList
        {...tapGuard.listProps}
        ref={tapGuard.listRef}
        data={listVehicle}
        keyExtractor={_keyExtractor}
        renderItem={_renderItem}
        ItemSeparatorComponent={Separator}
        CellRendererComponent={ResultListCell}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={7}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onViewableItemsChanged={viewability.onViewableItemsChanged}
        refreshControl={<RefreshControl refreshing={false} onRefresh={_onRefresh} />}
        contentContainerStyle={[styles.content, { paddingTop: contentInsetTop }]}
        showsVerticalScrollIndicator={false}
      />
      {renderEmptyList()}
      <SearchFilterPanel
        objFilter={objFilter ?? defaultFilter}
        maxValueFilter={maxValue}
        modalVisible={isShowFilter}
        onModalClose={onCloseFilter}
        onApplyFilter={_onApplyFilters}
        onDataFilterReceive={_onDataFilterReceive}
        onSortChange={onSortList}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: '#F4F4F4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GlobalStyle.border.whiteGray4,
  },
  content: { paddingHorizontal: 10, paddingBottom: 70 },
  separator: { height: 1, backgroundColor: GlobalStyle.background.whiteGray7, marginTop: 10 },
  empty: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  emptyPicture: { width: 96, height: 96, marginBottom: 16 },
  emptyText: { color: GlobalStyle.text.gray, fontSize: 20, textAlign: 'center' },
});
