// The busy periods of one car, the last added first: each can be deleted after a confirmation, and
// "Thêm" opens the screen that adds one.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BusyPeriod } from '../backend/records/vehicle';
import { RequestApi_CreateBusyCarTime } from '../backend/requestApi/car';
import { AppEvent, publishEvent, subscribeEvent, unsubscribeEvent } from '../common/events';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { ActionBar } from '../common/widgets/ActionBar';
import { Icon } from '../common/widgets/Icon';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import {
  CANCEL_BUTTON,
  FAILED_TITLE,
  OK_BUTTON,
  RETRY_LATER_TEXT,
  SYSTEM_ERROR_TEXT,
  WARNING_TITLE,
} from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import {
  type BusyTimeListParams,
  busyDisplayOrder,
  formatBusyTime,
  isCarId,
  vehicleOfBusyAnswer,
} from './busy/busyTimeRules';

const GREEN = '#1EBE39';

/**
 * Holds its own copy of the car's busy periods. The list starts from the route parameters, grows
 * through an event when a period is added, and is replaced as a whole by the vehicle that a
 * deletion answers with.
 */
export function BusyTimeListScreen() {
  const params = useRouteParams('list_busy_car_time');
  const navigation = useAppNavigation();
  // The initializer runs once, on the first draw, so parameters given to an already mounted screen
  // do not change this value. Missing data becomes an empty object, which makes each field
  // undefined rather than making the reads below throw.
  const [data] = useState<Partial<BusyTimeListParams>>(() => params.data ?? {});
  const [listBusyTime, setListBusyTime] = useState<BusyPeriod[]>(() => busyDisplayOrder(data.listBusyTime));
  const [isShowLoading, setIsShowLoading] = useState(false);
  // A ref rather than state, because a ref changes at once. Two quick confirmations could both run
  // before the next draw and would both still see an old state value.
  const deleting = useRef(false);

  useEffect(() => {
    // The effect runs once, so its handler would keep seeing the list of the first draw. The
    // functional update reads the current one instead. The new period goes to the front without
    // sorting, and a payload without an item leaves the list alone.
    subscribeEvent(AppEvent.UpdateBusyCarTimeList, AppEvent.UpdateBusyCarTimeList, (payload) => {
      const newItem: BusyPeriod | undefined = payload.newItem;
      if (newItem) setListBusyTime((list) => [newItem, ...list]);
    });
    return () => unsubscribeEvent(AppEvent.UpdateBusyCarTimeList, AppEvent.UpdateBusyCarTimeList);
  }, []);

  const _onDeleteBusyTime = async (period: BusyPeriod) => {
    if (deleting.current) return;
    const dialog = getAlertDialog();
    // This check comes before the flag and the overlay are set, so its early return leaves neither
    // of them switched on.
    if (!isCarId(data.carId)) {
      dialog.alert('', SYSTEM_ERROR_TEXT);
      return;
    }
    deleting.current = true;
    setIsShowLoading(true);
    // Deletion goes through the request otherwise named for creation: the first two arguments are
    // null and the period to remove is given by its own bounds in the last two.
    const answer = await RequestApi_CreateBusyCarTime(null, null, data.carId, period.from, period.to);
    // Overlay and flag are reset before the answer is judged, so both failure branches below leave
    // the screen ready for another try.
    setIsShowLoading(false);
    deleting.current = false;
    // An explicit failure gets the "try later" text. An answer that is not marked failed but
    // yields no vehicle falls through to the system error below. The list stays unchanged in both
    // cases.
    if (answer?.status === 'failed') {
      dialog.alert(FAILED_TITLE, RETRY_LATER_TEXT, [{ text: OK_BUTTON }], {
        cancelable: true,
      });
      return;
    }
    const vehicle = vehicleOfBusyAnswer(answer);
    if (!vehicle) {
      dialog.alert('', SYSTEM_ERROR_TEXT);
      return;
    }
    // The list is rebuilt from the answered vehicle instead of filtering out one row, so it also
    // picks up other changes the answer carries.
    setListBusyTime(busyDisplayOrder(vehicle.reserved_date_time));
    // The owner's car list subscribes to this event and swaps in the vehicle, so its copy of the
    // busy periods follows the deletion without a reload.
    publishEvent(AppEvent.UpdateBusyTimeEvent, { vehicle });
  };

  // Only the second button carries a handler, so cancelling sends no request.
  const _onConfirmDeleteBusyTime = (period: BusyPeriod) =>
    getAlertDialog().alert(WARNING_TITLE, 'Bạn chắc chắn muốn xoá lịch bận này?', [
      { text: CANCEL_BUTTON },
      { text: 'Xoá', onPress: () => void _onDeleteBusyTime(period) },
    ]);

  const redirectToSetBusyCarTime = () =>
    navigation.navigate('set_busy_car_time', { data: params.data ?? {}, from: 'list_busy_car_time' });

  const getTitleActionBar = () => (
    <>
      {'Lịch Bận '}
      <Text style={styles.plate}>{data.license_plate ?? ''}</Text>
    </>
  );

  const _renderItem = ({ item }: { item: BusyPeriod }) => (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.label}>Từ ngày</Text>
        <Text style={styles.time}>{formatBusyTime(item.from)}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.label}>Đến ngày</Text>
        <Text style={styles.time}>{formatBusyTime(item.to)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Xoá lịch bận ${formatBusyTime(item.from)} - ${formatBusyTime(item.to)}`}
        onPress={() => _onConfirmDeleteBusyTime(item)}
        style={styles.delete}
        hitSlop={8}
      >
        <Icon name="close" size={13} color="white" />
      </TouchableOpacity>
    </View>
  );

  // Returned as the list's header, so the empty text sits inside the same scrolling area and
  // disappears with the first period.
  const renderListHeaderComponent = () =>
    listBusyTime.length === 0 ? <Text style={styles.empty}>Ồ, xe chưa có lịch bận nào.</Text> : null;

  return (
    <View style={styles.page}>
      <ActionBar
        titleActionBar={getTitleActionBar()}
        onRightAction="Thêm"
        onRightButtonPress={redirectToSetBusyCarTime}
      />
      <FlatList
        data={listBusyTime}
        keyExtractor={(item) => `${item.from}-${item.to}`}
        renderItem={_renderItem}
        ListHeaderComponent={renderListHeaderComponent}
        contentContainerStyle={styles.list}
      />
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The delete button is a circle of 20 with radius 10, pulled 9 out of the row at the top and
 * right, so it straddles the corner. The list's padding of 16 leaves room for it at the side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  plate: { color: GREEN },
  list: { padding: 16 },
  empty: { marginTop: 24, textAlign: 'center', color: GlobalStyle.text.gray, fontSize: normalize(16) },
  row: {
    flexDirection: 'row',
    marginTop: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
    backgroundColor: 'white',
  },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: GlobalStyle.text.gray, fontSize: normalize(14) },
  time: { marginTop: 4, color: GlobalStyle.text.black, fontSize: normalize(16), fontWeight: '500' },
  delete: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: GlobalStyle.background.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
