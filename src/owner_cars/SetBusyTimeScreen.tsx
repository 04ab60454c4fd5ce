// Adds a busy period to a car: a From and a To day and half-hour picked on a period calendar with a column
// of half-hour slots; the backend keeps the period or refuses it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Vehicle } from '../backend/records/vehicle';
import { RequestApi_CreateBusyCarTime } from '../backend/requestApi/car';
import { AppEvent, publishEvent } from '../common/events';
import { GlobalStyle } from '../common/globalStyles';
import { type HourSlot, hourSlots, selectHourSlot, toPickerDate } from '../common/hourSlots';
import { normalize } from '../common/normalize';
import { getTimeStamp } from '../common/pickers/pickerDates';
import { ActionBar } from '../common/widgets/ActionBar';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import {
  FAILED_TITLE,
  OK_BUTTON,
  RETRY_TEXT,
  SUCCESS_TITLE,
  SYSTEM_ERROR_TEXT,
  WARNING_TITLE,
} from '../content/alertTexts';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import type { CalendarDay } from '../platform/calendar';
import { BusyCarCard } from './busy/BusyCarCard';
import { BusyPeriodField } from './busy/BusyPeriodField';
import { BusyPeriodPicker } from './busy/BusyPeriodPicker';
import {
  BUSY_GREEN,
  busyCar,
  busyDefaults,
  type BusyField,
  type BusyTimeListParams,
  isCarId,
  type OpenField,
  pickBusyDay,
  removePastHour,
  vehicleOfBusyAnswer,
} from './busy/busyTimeRules';
import { TipLine } from './wizard/WizardParts';

/**
 * Each text also serves as the React key of its line, so two equal tips would clash.
 */
const TIPS = [
  'Mặc định khung thời gian cho thuê xe thường liên tục, tuy nhiên sẽ có những trường hợp xe bận',
  'Cài đặt lịch bận là chức năng hữu ích đối với chủ xe',
  'Lịch bận giúp chủ xe chủ động về thời gian xe được thuê, tối đa hóa khung giờ, nâng cao hiệu suất thuê xe',
  'Bạn nên cài đặt khung thời gian chuẩn xác giúp khách thuê kết nối với chủ xe tốt hơn',
];

export function SetBusyTimeScreen() {
  const params = useRouteParams('set_busy_car_time');
  const navigation = useAppNavigation();
  // A missing or non-string origin becomes an empty string, which after saving leads to the branch
  // that offers a way back to the busy-period list.
  const [from] = useState(() => (typeof params.from === 'string' ? params.from : ''));
  // Either the list's parameter or a booking's car record may arrive here, which is why the type
  // joins both; `busyCar` picks whichever fields are filled.
  const [data] = useState<Partial<BusyTimeListParams> & Vehicle>(() => params.data ?? {});
  // The defaults and the first day that can be chosen are those of the moment the screen opened.
  const [start] = useState(() => busyDefaults(new Date()));
  const [fromDate, setFromDate] = useState<BusyField>(start.from);
  const [toDate, setToDate] = useState<BusyField>(start.to);
  const [open, setOpen] = useState<OpenField>(null);
  // The array is a copy but the slot objects inside are the shared ones of `hourSlots`. Blocking a
  // slot changes those objects in place, so a fresh array is what tells React that something
  // changed.
  const [listHour, setListHour] = useState<HourSlot[]>(() => [...hourSlots]);
  const [isShowLoading, setIsShowLoading] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second quick press on save
  // is already turned away.
  const saving = useRef(false);
  const page = useRef<ScrollView>(null);
  const column = useRef<FlatList<HourSlot>>(null);
  // Ids of the timers started by `later`, kept so that closing the screen can cancel those still
  // waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const car = busyCar(data);

  // Without this cleanup a delayed scroll or `goBack` could still run after the screen has gone,
  // and the latter would close another screen. Clearing a timer that has already fired does
  // nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const redrawSlots = () => setListHour([...hourSlots]);

  // Prepares the slot column for a field being opened: its half-hour is selected, past slots are
  // blocked for its day, and the column scrolls to the slot. The shared slots must be updated
  // before `redrawSlots` copies the array.
  const onScrollTimeIndex = (field: BusyField) => {
    selectHourSlot(field.textHour);
    removePastHour(field, start.referenceDay, new Date(), hourSlots);
    redrawSlots();
    const index = hourSlots.findIndex((slot) => slot.stringTime === field.textHour);
    if (index > 0) {
      // The picker is mounted by the render that follows, so its list cannot scroll yet; the
      // column may also be closed again within the half second, hence the null check. With
      // half-hours counted from 00:00, the default To of 20:00 is index 40 and gets centred, while
      // the default From of 21:00 is index 42 and scrolls to the end.
      later(500, () => {
        if (!column.current) return;
        if (index > 41) column.current.scrollToEnd({ animated: true });
        else column.current.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      });
    }
  };

  // Pressing the open field closes the picker; pressing the other one switches straight to it
  // without closing in between.
  const toggle = (field: 'from' | 'to') => {
    const opening = open !== field;
    setOpen(opening ? field : null);
    // `open` still holds the old value until the next render, so the field is chosen from the
    // argument.
    if (opening) onScrollTimeIndex(field === 'from' ? fromDate : toDate);
  };

  // The picker stays open after a day is chosen, so that a half-hour can follow; pressing a slot
  // is what closes it.
  const _onDayPress = (day: CalendarDay) => {
    const picked = pickBusyDay(open, day, { from: fromDate, to: toDate }, start.referenceDay);
    if (picked.alert) {
      getAlertDialog().alert(WARNING_TITLE, picked.alert);
      return;
    }
    // Both fields are set because a new From can move the To: with To on 6 March, choosing 6 March
    // as From puts To on 7 March.
    setFromDate(picked.from);
    setToDate(picked.to);
    // The new day may have other blocked slots than the old one. The fields come from `picked`,
    // since the state just set is not readable until the next render.
    removePastHour(open === 'from' ? picked.from : picked.to, start.referenceDay, new Date(), hourSlots);
    redrawSlots();
  };

  const onClickTimeRow = (slot: HourSlot) => {
    selectHourSlot(slot.stringTime);
    redrawSlots();
    // Only the half-hour is replaced; the day chosen earlier stays.
    if (open === 'from') setFromDate((f) => ({ ...f, textHour: slot.stringTime }));
    if (open === 'to') setToDate((t) => ({ ...t, textHour: slot.stringTime }));
    setOpen(null);
  };

  // The slots need no redraw here, because the picker closes and `toggle` prepares them again at
  // the next opening.
  const onResetDateTime = () => {
    setFromDate(start.from);
    setToDate(start.to);
    setOpen(null);
    setIsShowLoading(false);
  };

  // Saves the period in one request. The loading overlay and the `saving` lock are released before
  // the answer is examined, so a refused period can be corrected and sent again.
  const onPressAddBusyTime = async () => {
    if (saving.current) return;
    const dialog = getAlertDialog();
    // Nothing is sent without an id of 24 hexadecimal digits; the check also narrows `carId` from
    // possibly undefined to a string.
    if (!isCarId(car.carId)) {
      dialog.alert('', SYSTEM_ERROR_TEXT);
      return;
    }
    saving.current = true;
    setIsShowLoading(true);
    // Both ends are in seconds, built from the field's day and its half-hour. The same two numbers
    // are sent and later published to the list.
    const fromTs = getTimeStamp(fromDate, fromDate.textHour);
    const toTs = getTimeStamp(toDate, toDate.textHour);
    const answer = await RequestApi_CreateBusyCarTime(fromTs, toTs, car.carId);
    setIsShowLoading(false);
    saving.current = false;
    if (answer?.status === 'failed') {
      const description = answer.description ?? '';
      // A refusal that speaks of "thời gian này" is shown in the backend's own words; other
      // refusals get the general retry text.
      if (description.includes('thời gian này')) {
        dialog.alert('', description, [{ text: OK_BUTTON }], { cancelable: true });
      } else {
        dialog.alert(FAILED_TITLE, RETRY_TEXT, [{ text: OK_BUTTON }], {
          cancelable: true,
        });
      }
      return;
    }
    // No answer at all passes the `failed` test above and ends up here, as does a success that
    // carries no car; both show the system error and publish nothing.
    const vehicle = vehicleOfBusyAnswer(answer);
    if (!vehicle) {
      dialog.alert('', SYSTEM_ERROR_TEXT);
      return;
    }
    // The car list and the busy-period list learn of the period whatever the owner does next.
    publishEvent(AppEvent.UpdateBusyTimeEvent, { vehicle });
    publishEvent(AppEvent.UpdateBusyCarTimeList, { newItem: { from: fromTs, to: toTs } });
    // Opened from a booking, there is no busy-period list to return to, so the dialog merely
    // confirms.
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
          // The pause runs through `later`, so it is cancelled if the screen closes first; the
          // overlay covers the page meanwhile.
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

  // Opening the picker makes the content taller, and this brings it into view. It matters because
  // the page cannot be scrolled by hand while a field is open.
  const _onContentSizeChange = useCallback(() => page.current?.scrollToEnd({ animated: true }), []);

  // To cannot start before the From day. For From the calendar offers today, although after 23:00
  // the reference day is already tomorrow; pressing today then gets the alert from `pickBusyDay`.
  const getMinDate = () => (open === 'from' ? toPickerDate(new Date()).dateString : fromDate.dateString);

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
        <BusyCarCard car={car} />
        <View style={styles.period}>
          <BusyPeriodField
            label="Từ ngày"
            field={fromDate}
            active={open === 'from'}
            onPress={() => toggle('from')}
          />
          <BusyPeriodField
            label="Đến ngày"
            field={toDate}
            active={open === 'to'}
            onPress={() => toggle('to')}
          />
        </View>
        {open !== null ? (
          <BusyPeriodPicker
            open={open}
            fromDate={fromDate}
            toDate={toDate}
            minDate={getMinDate()}
            listHour={listHour}
            columnRef={column}
            onDayPress={_onDayPress}
            onPressSlot={onClickTimeRow}
          />
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onResetDateTime} style={styles.button}>
            <Text style={[styles.buttonText, { color: BUSY_GREEN }]}>Ngày hiện tại</Text>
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
  period: {
    flexDirection: 'row',
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { fontSize: normalize(17), fontWeight: '500' },
});
