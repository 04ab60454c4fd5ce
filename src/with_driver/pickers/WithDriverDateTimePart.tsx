// What a with-driver search form draws of its date-and-hour part: the tiles "Từ ngày" and "Đến ngày" with
// the calendar panel under them while a side is open and the line "Thời gian thuê: …"; the dimming layer
// behind an open calendar; and the sheet of trip lengths over the whole form.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import type { PickerDate } from '../../common/hourSlots';
import { OpenPickerPanel } from '../../common/pickers/OpenPickerPanel';
import { dayMonthYearText } from '../../common/pickers/pickerDates';
import { PickerTilePair } from '../../common/pickers/PickerTilePair';
import { Icon } from '../../common/widgets/Icon';
import {
  SEARCH_PICKER_ACCENT,
  searchDateTimePickerSlotColors,
  searchDateTimePickerStyles,
} from '../../home_search/searchBars';
import { getEndTimeFullText, getEndTimeText, ListEndTime, rentalTimeLine } from './listEndTime';
import type { WithDriverDateTimePicker } from './useWithDriverDateTimePicker';

interface PartProps {
  picker: WithDriverDateTimePicker;
}

function DateTimePart({ picker }: PartProps) {
  const { state, dispatch, slotColumnRef } = picker;

  return (
    <View style={styles.part}>
      <View style={styles.tiles}>
        <PickerTilePair
          state={state}
          labels={['Từ ngày', 'Đến ngày']}
          dateText={dayMonthYearText}
          onPressReceive={() => dispatch({ type: 'pressReceive' })}
          onPressReturn={() => dispatch({ type: 'pressReturnList' })}
          accent={SEARCH_PICKER_ACCENT}
          closedLabelColor={SEARCH_PICKER_ACCENT}
          styles={styles}
          icon={<Icon name="calendar-month" size={14} color="#29ABE2" style={styles.icon} />}
          tileStyle={(open) => ({
            borderBottomColor: open ? SEARCH_PICKER_ACCENT : GlobalStyle.border.whiteGray4,
          })}
        />
      </View>
      <OpenPickerPanel
        style={[searchDateTimePickerStyles.calendarBox, styles.calendarBox]}
        state={state}
        dispatch={dispatch}
        slotColumnRef={slotColumnRef}
        markColor={SEARCH_PICKER_ACCENT}
        slotColors={searchDateTimePickerSlotColors}
      />
      <Text style={styles.rentalTime}>{rentalTimeLine(state.selectedRentalTime)}</Text>
    </View>
  );
}

/** The date-and-hour part of the inner-city form (its hook: `useInnerCityDateTimePicker`). */
export function InnerCityDateTimePicker({ picker }: PartProps) {
  return <DateTimePart picker={picker} />;
}

/** The date-and-hour part of the inter-city form (its hook: `useInterCityDateTimePicker`). */
export function InterCityDateTimePicker({ picker }: PartProps) {
  return <DateTimePart picker={picker} />;
}

/** The dimming layer behind an open calendar, over the rest of the form (an absolute fill of its content). */
export function PickerDimLayer({ picker }: PartProps) {
  const { state, dispatch } = picker;
  if (!state.showDatePickerReceive && !state.showDatePickerReturn) return null;
  return (
    <Pressable
      style={styles.dim}
      accessibilityRole="button"
      accessibilityLabel="Đóng lịch"
      onPress={() => dispatch({ type: 'hideCalendar' })}
    />
  );
}

export interface EndTimeListSheetProps {
  visible: boolean;
  /** The pick-up the end times are counted from. */
  pickupDate: PickerDate;
  pickupTime: string;
  onSelect(entry: number): void;
  /** A tap on the backdrop. */
  onHide(): void;
}

const keyOfEntry = (entry: number) => String(entry);

/** The sheet of trip lengths (`ListEndTime`) at the foot of a black backdrop at 30 % over the whole form. */
export function EndTimeListSheet({
  visible,
  pickupDate,
  pickupTime,
  onSelect,
  onHide,
}: EndTimeListSheetProps) {
  if (!visible) return null;
  const renderItem = ({ item }: ListRenderItemInfo<number>) => {
    const end = getEndTimeFullText(item, pickupDate, pickupTime);
    return (
      <Pressable
        style={styles.entry}
        accessibilityRole="button"
        accessibilityLabel={end ? `${getEndTimeText(item)} ${end}` : getEndTimeText(item)}
        onPress={() => onSelect(item)}
      >
        <Text style={styles.entryText}>{getEndTimeText(item)}</Text>
        {end ? <Text style={styles.entryEnd}>{end}</Text> : null}
      </Pressable>
    );
  };
  return (
    <View style={styles.sheetLayer}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Đóng danh sách"
        onPress={onHide}
      />
      <View style={styles.sheet}>
        <FlatList
          data={ListEndTime as number[]}
          keyExtractor={keyOfEntry}
          renderItem={renderItem}
          ItemSeparatorComponent={EntrySeparator}
        />
      </View>
    </View>
  );
}

function EntrySeparator() {
  return <View style={styles.separator} />;
}

/** The form's own sheet of trip lengths, shown by "Đến ngày". */
export function FormEndTimeList({ picker }: PartProps) {
  const { state, dispatch } = picker;
  return (
    <EndTimeListSheet
      visible={state.showListReturnDate}
      pickupDate={state.receiveDate}
      pickupTime={state.receiveTime}
      onSelect={(entry) => dispatch({ type: 'selectRentalTime', entry })}
      onHide={() => dispatch({ type: 'hideEndTimeList' })}
    />
  );
}

const styles = StyleSheet.create({
  part: { zIndex: 2, elevation: 2 },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, marginHorizontal: 6, paddingVertical: 8, borderBottomWidth: 1 },
  label: { fontSize: 14, fontWeight: 'bold', color: SEARCH_PICKER_ACCENT },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { marginRight: 6 },
  date: { fontSize: 15, marginRight: 8 },
  time: { fontSize: 15 },
  calendarBox: { borderColor: GlobalStyle.border.whiteGray4 },
  rentalTime: { marginTop: 10, marginHorizontal: 6, fontSize: 13, color: GlobalStyle.text.black },
  dim: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: GlobalStyle.background.dim },
  sheetLayer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: 200, backgroundColor: GlobalStyle.background.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entryText: { fontSize: 15, fontWeight: 'bold', color: GlobalStyle.text.black },
  entryEnd: { fontSize: 12, color: GlobalStyle.text.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GlobalStyle.border.whiteGray4 },
});
