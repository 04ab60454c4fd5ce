// Adds a busy period to a car: a From and a To day and half-hour picked on a period calendar with a column
// of half-hour slots; the backend keeps the period or refuses it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Vehicle } from '../backend/records/vehicle';
import { RequestApi_CreateBusyCarTime } from '../backend/requestApi/car';
import {
  FAILED_TITLE,
  OK_BUTTON,
  RETRY_TEXT,
  SUCCESS_TITLE,
  SYSTEM_ERROR_TEXT,
  WARNING_TITLE,
} from '../common/alertTexts';
import { GlobalStyle } from '../common/globalStyles';
import { type HourSlot, hourSlots, selectHourSlot, toPickerDate } from '../common/hourSlots';
import { normalize } from '../common/normalize';
import { getTimeStamp } from '../common/pickers/pickerDates';
import { ActionBar } from '../common/widgets/ActionBar';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { type CalendarDay, CalendarView } from '../platform/calendar';
import { getEventBus } from '../platform/eventBus';
import {
  busyCar,
  busyDefaults,
  type BusyField,
  busyMarks,
  type BusyTimeListParams,
  isCarId,
  type OpenField,
  pickBusyDay,
  removePastHour,
  vehicleOfBusyAnswer,
} from './busy/busyTimeRules';
import { UPDATE_BUSY_CAR_TIME_LIST, UPDATE_BUSY_TIME_EVENT } from './BusyTimeListScreen';
import { TipLine } from './wizard/WizardParts';

export const setBusyTimeScreenDefaults = Object.freeze({
  data: {} as (Partial<BusyTimeListParams> & Vehicle) | null,
  from: '' as string,
});

const SLOT_HEIGHT = 40;
const SLOT_GAP = 10;
const GREEN = '#1EBE39';

const TIPS = [
  'Mặc định khung thời gian cho thuê xe thường liên tục, tuy nhiên sẽ có những trường hợp xe bận',
  'Cài đặt lịch bận là chức năng hữu ích đối với chủ xe',
  'Lịch bận giúp chủ xe chủ động về thời gian xe được thuê, tối đa hóa khung giờ, nâng cao hiệu suất thuê xe',
  'Bạn nên cài đặt khung thời gian chuẩn xác giúp khách thuê kết nối với chủ xe tốt hơn',
];

export function SetBusyTimeScreen() {
  const params = useRouteParams(setBusyTimeScreenDefaults);
  const navigation = useAppNavigation();
  const [from] = useState(() => (typeof params.from === 'string' ? params.from : ''));
  const [data] = useState(() => (params.data as Partial<BusyTimeListParams> & Vehicle) ?? {});
  // The defaults and the first day that can be chosen are those of the moment the screen opened.
  const [start] = useState(() => busyDefaults(new Date()));
  const [fromDate, setFromDate] = useState<BusyField>(start.from);
  const [toDate, setToDate] = useState<BusyField>(start.to);
  const [open, setOpen] = useState<OpenField>(null);
  const [listHour, setListHour] = useState<HourSlot[]>(() => [...hourSlots]);
  const [isShowLoading, setIsShowLoading] = useState(false);
  const saving = useRef(false);
  const page = useRef<ScrollView>(null);
  const column = useRef<FlatList<HourSlot>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const car = busyCar(data);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const redrawSlots = () => setListHour([...hourSlots]);

  const onScrollTimeIndex = (field: BusyField) => {
    selectHourSlot(field.textHour);
    removePastHour(field, start.referenceDay, new Date(), hourSlots);
    redrawSlots();
    const index = hourSlots.findIndex((slot) => slot.stringTime === field.textHour);
    if (index > 0) {
      later(500, () => {
        if (!column.current) return;
        if (index > 41) column.current.scrollToEnd({ animated: true });
        else column.current.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      });
    }
  };

  const toggle = (field: 'from' | 'to') => {
    const opening = open !== field;
    setOpen(opening ? field : null);
    if (opening) onScrollTimeIndex(field === 'from' ? fromDate : toDate);
  };

  const _onDayPress = (day: CalendarDay) => {
    const picked = pickBusyDay(open, day, { from: fromDate, to: toDate }, start.referenceDay);
    if (picked.alert) {
      getAlertDialog().alert(WARNING_TITLE, picked.alert);
      return;
    }
    setFromDate(picked.from);
    setToDate(picked.to);
    removePastHour(open === 'from' ? picked.from : picked.to, start.referenceDay, new Date(), hourSlots);
    redrawSlots();
  };

  const onClickTimeRow = (slot: HourSlot) => {
    selectHourSlot(slot.stringTime);
    redrawSlots();
    if (open === 'from') setFromDate((f) => ({ ...f, textHour: slot.stringTime }));
    if (open === 'to') setToDate((t) => ({ ...t, textHour: slot.stringTime }));
    setOpen(null);
  };

  const onResetDateTime = () => {
    setFromDate(start.from);
    setToDate(start.to);
    setOpen(null);
    setIsShowLoading(false);
  };

  const onPressAddBusyTime = async () => {
    if (saving.current) return;
    const dialog = getAlertDialog();
    if (!isCarId(car.carId)) {
      dialog.alert('', SYSTEM_ERROR_TEXT);
      return;
    }
    saving.current = true;
    setIsShowLoading(true);
    const fromTs = getTimeStamp(fromDate, fromDate.textHour);
    const toTs = getTimeStamp(toDate, toDate.textHour);
    const answer = await RequestApi_CreateBusyCarTime(fromTs, toTs, car.carId);
    setIsShowLoading(false);
    saving.current = false;
    if (answer?.status === 'failed') {
      const description = answer.description ?? '';
      if (description.includes('thời gian này')) {
        dialog.alert('', description, [{ text: OK_BUTTON }], { cancelable: true });
      } else {
        dialog.alert(FAILED_TITLE, RETRY_TEXT, [{ text: OK_BUTTON }], {
          cancelable: true,
        });
      }
      return;
    }
    const vehicle = vehicleOfBusyAnswer(answer);
    if (!vehicle) {
      dialog.alert('', SYSTEM_ERROR_TEXT);
      return;
    }
    // The car list and the busy-period list learn of the period whatever the owner does next.
    const bus = getEventBus();
    bus.publish(UPDATE_BUSY_TIME_EVENT, { vehicle });
    bus.publish(UPDATE_BUSY_CAR_TIME_LIST, { newItem: { from: fromTs, to: toTs } });
    if (from === 'BookingOwnerDetail') {
      dialog.alert(SUCCESS_TITLE, 'Đặt lịch bận cho xe thành công.', [{ text: OK_BUTTON }]);
      return;
    }
    dialog.alert(
      SUCCESS_TITLE,
      'Đặt lịch bận cho xe thành công.',
      [
        {
          text: 'Xem lịch bận',
          onPress: () => {
            setIsShowLoading(true);
            later(200, () => navigation.goBack());
          },
        },
        { text: 'Thêm lịch mới' },
      ],
      { cancelable: true },
    );
  };

  const _onContentSizeChange = useCallback(() => page.current?.scrollToEnd({ animated: true }), []);

  const getMinDate = () => (open === 'from' ? toPickerDate(new Date()).dateString : fromDate.dateString);

  const renderSelectedDate = (label: string, field: BusyField, which: 'from' | 'to') => {
    const active = open === which;
    const colour = active ? GlobalStyle.text.primary : GlobalStyle.text.black;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: `${field.day}/${field.month} ${field.textHour}` }}
        accessibilityState={{ expanded: active }}
        onPress={() => toggle(which)}
        style={styles.field}
      >
        <Text style={[styles.fieldLabel, { color: colour }]}>{label}</Text>
        <Text style={[styles.fieldDay, { color: colour }]}>{`${field.day}/${field.month}`}</Text>
        <Text style={[styles.fieldHour, { color: colour }]}>{field.textHour}</Text>
      </TouchableOpacity>
    );
  };

  const _renderItemHour = ({ item }: { item: HourSlot }) => {
    const blocked = item.isPast === true;
    const colour = item.isSelected
      ? GlobalStyle.text.primary
      : blocked
        ? GlobalStyle.text.gray
        : GlobalStyle.text.black;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, selected: item.isSelected }}
        disabled={blocked}
        onPress={() => onClickTimeRow(item)}
        style={styles.slot}
      >
        <Text style={[styles.slotText, { color: colour, fontWeight: item.isSelected ? 'bold' : 'normal' }]}>
          {item.stringTime}
        </Text>
      </Pressable>
    );
  };

  const renderCalendar = () =>
    open === null ? null : (
      <View style={styles.pickerArea}>
        <CalendarView
          style={styles.calendar}
          current={(open === 'from' ? fromDate : toDate).dateString}
          minDate={getMinDate()}
          markedDates={busyMarks(open, { from: fromDate, to: toDate })}
          onDayPress={_onDayPress}
          monthFormat="MM yyyy"
          dayTextColor="black"
          todayTextColor={GlobalStyle.text.primary}
          disabledTextColor={GlobalStyle.text.lightgray}
        />
        <View style={styles.column}>
          <Text style={styles.columnTitle}>Giờ</Text>
          <FlatList
            ref={column}
            data={listHour}
            keyExtractor={(slot) => slot.stringTime}
            renderItem={_renderItemHour}
            initialNumToRender={50}
            getItemLayout={(_d, index) => ({
              length: SLOT_HEIGHT + SLOT_GAP,
              offset: (SLOT_HEIGHT + SLOT_GAP) * index,
              index,
            })}
            onScrollToIndexFailed={() => undefined}
            extraData={open}
          />
        </View>
      </View>
    );

  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Đặt lịch xe bận" onBack={() => navigation.goBack()} />
      <ScrollView
        ref={page}
        scrollEnabled={open === null}
        onContentSizeChange={_onContentSizeChange}
        contentContainerStyle={styles.body}
      >
        {TIPS.map((tip) => (
          <TipLine key={tip} text={tip} numberOfLines={3} />
        ))}
        <View style={styles.car}>
          {car.picture !== '' ? (
            <Image source={{ uri: car.picture }} style={styles.carPicture} accessibilityLabel={car.name} />
          ) : (
            <View style={styles.carPicture} />
          )}
          <View style={styles.carText}>
            <Text numberOfLines={1} style={styles.carName}>
              {car.name}
            </Text>
            <Text style={styles.plate}>{car.plate}</Text>
          </View>
        </View>
        <View style={styles.period}>
          {renderSelectedDate('Từ ngày', fromDate, 'from')}
          {renderSelectedDate('Đến ngày', toDate, 'to')}
        </View>
        {renderCalendar()}
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onResetDateTime} style={styles.button}>
            <Text style={[styles.buttonText, { color: GREEN }]}>Ngày hiện tại</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void onPressAddBusyTime()}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: GlobalStyle.background.primary }]}>Lưu lịch</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  car: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  carPicture: { width: 90, height: 60, borderRadius: 4, backgroundColor: GlobalStyle.background.whiteGray5 },
  carText: { flex: 1, marginLeft: 12 },
  carName: { fontSize: normalize(16), color: GlobalStyle.text.black },
  plate: { marginTop: 4, fontWeight: 'bold', color: GREEN },
  period: {
    flexDirection: 'row',
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
  },
  field: { flex: 1, padding: 12, alignItems: 'center' },
  fieldLabel: { fontSize: normalize(14) },
  fieldDay: { marginTop: 4, fontSize: normalize(20), fontWeight: 'bold' },
  fieldHour: { marginTop: 2, fontSize: normalize(16) },
  pickerArea: { flexDirection: 'row', marginTop: 12, height: 380 },
  calendar: { flex: 1 },
  column: { width: 100 },
  columnTitle: { textAlign: 'center', fontWeight: 'bold', marginBottom: 6 },
  slot: { height: SLOT_HEIGHT, marginBottom: SLOT_GAP, alignItems: 'center', justifyContent: 'center' },
  slotText: { fontSize: normalize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { fontSize: normalize(17), fontWeight: '500' },
});
