/*
 * Drives the rendered pickers through presses, as a user would, and finds tiles, days and slots by
 * their accessible names. The first group puts the car-detail picker in a small host that shows
 * the list of lengths itself and logs the callbacks it receives. The second puts the search form's
 * hook, its part and its list in one scroll view and checks what the search would send and where
 * the form scrolls. Both run on fake timers, because waits of 250 and 500 ms decide when the list
 * appears and when the form moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';
import { resetStartSpans } from '../../common/pickers/defaultSpans';
import { getTimeStamp, pickerDateFromKey } from '../../common/pickers/pickerDates';
import { setAppInfo } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { createEventBus, setEventBus } from '../../platform/eventBus';
import { isCustomRentalTime, momentParts } from './listEndTime';
import {
  RentalDateTimePickerWithDriver,
  type RentalDateTimePickerWithDriverHandle,
} from './RentalDateTimePickerWithDriver';
import { useWithDriverDateTimePicker, type WithDriverDateTimePicker } from './useWithDriverDateTimePicker';
import {
  EndTimeListSheet,
  FormEndTimeList,
  InnerCityDateTimePicker,
  InterCityDateTimePicker,
  PickerDimLayer,
} from './WithDriverDateTimePart';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Turns unix seconds into local "DD/MM HH:mm" text without the year, so that expected spans can be
 * read in the tests. Months count from 0, hence the added 1.
 */
const stamp = (seconds: number) => {
  const t = new Date(seconds * 1000);
  return `${pad(t.getDate())}/${pad(t.getMonth() + 1)} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
};
/**
 * The way back from stamp: a day key and a time become unix seconds.
 */
const at = (key: string, time: string) => getTimeStamp(pickerDateFromKey(key), time);
/**
 * A string has to match the whole accessible name. The tiles carry their current date in the name,
 * as in "Trả xe 09/03 04:00", so the tests find them by a pattern for the beginning.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const slot = (time: string) => screen.getByLabelText(time);
/** A calendar day: its label is the date, after "Hôm nay" for today. */
const day = (ddmmyyyy: string) =>
  screen.getByLabelText(new RegExp(`^(Hôm nay )?${ddmmyyyy.replace(/\//g, '\\/')}`));
/**
 * Uses the query form because it gives null for a missing text, where the get form would throw.
 */
const panelShown = () => screen.queryByText('Giờ') !== null;

// Restoring the mocks also undoes the screen height that the form tests put in place, which would
// otherwise reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the with-driver car-detail picker', () => {
  // Callbacks in the order they arrive: "open", "list" with the moment handed over, or a span as
  // "from → to". Comparing the whole log also shows that nothing else was reported.
  let log: string[];

  /** The car detail: the picker, and its own list of trip lengths for the moment the picker hands it. */
  function DetailHost() {
    const picker = useRef<RentalDateTimePickerWithDriverHandle>(null);
    const [listFor, setListFor] = useState<Date | undefined>(undefined);
    return (
      <View>
        <RentalDateTimePickerWithDriver
          ref={picker}
          receiveDate={at('2021-03-06', '21:00')}
          returnDate={at('2021-03-07', '01:00')}
          onCalendarOpen={() => log.push('open')}
          onTimeChange={(a, b) => log.push(`${stamp(a)} → ${stamp(b)}`)}
          showHideEndTimeList={(moment) => {
            // The moment is a Date in milliseconds, while stamp takes seconds.
            log.push(`list ${stamp(moment.getTime() / 1000)}`);
            // A second request while the list is shown hides it, so the tests close the list
            // before they ask for it again.
            setListFor((shown) => (shown ? undefined : moment));
          }}
        />
        {listFor ? (
          <EndTimeListSheet
            visible
            {...(() => {
              // One moment is split once for both props, so the day and the time cannot come from
              // different moments.
              const p = momentParts(listFor);
              return { pickupDate: p.date, pickupTime: p.time };
            })()}
            onHide={() => setListFor(undefined)}
            onSelect={(entry) => {
              // Hiding the list first does no harm to the sum below: listFor is the value this
              // render captured, and the state change does not alter it.
              setListFor(undefined);
              // The custom entry has no length to add, so it opens the return calendar. Other
              // entries are added as milliseconds: 8 hours after 08/03 20:00 is 09/03 04:00.
              if (isCustomRentalTime(entry)) picker.current?._onPressReturn();
              else picker.current?._onUpdateReturnDateTime(new Date(listFor.getTime() + entry * 3600 * 1000));
            }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Trang mờ"
          onPress={() => picker.current?.closeCalendar()}
        />
      </View>
    );
  }

  beforeEach(() => {
    // The clock, the app info and the event bus are set before the render, so the picker already
    // finds them when it mounts.
    jest.useFakeTimers({ now: new Date(2021, 2, 5, 10, 10) });
    setAppInfo(createFakeAppInfo({ platform: 'ios' }));
    setEventBus(createEventBus());
    log = [];
    render(<DetailHost />);
  });

  test('a day and a pick-up hour; 250 ms later the host lists the lengths; 8 hours sets the return and reports', () => {
    fireEvent.press(button(/^Nhận xe/));
    fireEvent.press(day('08/03/2021'));
    fireEvent.press(slot('20:00'));
    // The panel closes with the press, but the list request waits. Until the timers are moved on,
    // the log holds only the opening.
    expect(panelShown()).toBe(false);
    expect(log).toEqual(['open']);
    act(() => jest.advanceTimersByTime(250));
    expect(log).toEqual(['open', 'list 08/03 20:00']);
    fireEvent.press(button(/^8 tiếng/));
    expect(log.at(-1)).toBe('08/03 20:00 → 09/03 04:00');
    expect(button(/^Trả xe/)).toHaveAccessibleName('Trả xe 09/03 04:00');
  });

  test('"Tùy Chỉnh" opens the return calendar; a return hour reports as the car-detail picker does', () => {
    fireEvent.press(button(/^Trả xe/));
    // No time is advanced here: with both sides closed, "Trả xe" asks for the list at once, unlike
    // the request after a pick-up hour.
    expect(log).toEqual(['list 06/03 21:00']);
    fireEvent.press(button('Tùy Chỉnh'));
    expect(panelShown()).toBe(true);
    fireEvent.press(slot('09:30'));
    expect(log).toEqual(['list 06/03 21:00', 'open', '06/03 21:00 → 07/03 09:30']);
  });

  test('"Trả xe" with the pick-up side open keeps it open; a list hidden without a choice reports nothing', () => {
    fireEvent.press(button(/^Nhận xe/));
    fireEvent.press(button(/^Trả xe/));
    expect(panelShown()).toBe(true);
    expect(button(/^Nhận xe/)).toBeExpanded();
    fireEvent.press(button('Đóng danh sách'));
    fireEvent.press(slot('22:00'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(button('Đóng danh sách'));
    // Choosing "22:00" leads to a new list request with the new hour, yet no span is reported,
    // because no length was chosen.
    expect(log).toEqual(['open', 'list 06/03 21:00', 'list 06/03 22:00']);
    // The next closing carries the new pick-up time.
    fireEvent.press(button('Trang mờ'));
    // The return is still 07/03 01:00, now 3 hours after the pick-up: without a chosen length it
    // does not follow.
    expect(log.at(-1)).toBe('06/03 22:00 → 07/03 01:00');
  });
});

describe('the with-driver search form part', () => {
  let formPicker: WithDriverDateTimePicker;
  let scrolls: number[];

  function Form({ kind }: { kind: 'innerCity' | 'interCity' }) {
    const picker = useWithDriverDateTimePicker(kind);
    // Hands the hook's latest result to the tests, which reach the scroll view's ref through it.
    formPicker = picker;
    const Part = kind === 'innerCity' ? InnerCityDateTimePicker : InterCityDateTimePicker;
    const [sent, setSent] = useState('');
    return (
      <View style={{ flex: 1 }}>
        <ScrollView {...picker.scrollViewProps} testID="form">
          <Text>Điểm Đón</Text>
          <Part picker={picker} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The span is read from the hook's ref at the moment of the press, so it reflects
              // the last event dispatched.
              const span = picker.getSpan();
              setSent(`${stamp(span.receive)} → ${stamp(span.return)}`);
            }}
          >
            <Text>Tìm Xe Ngay</Text>
          </Pressable>
          <Text>{`sent ${sent}`}</Text>
          <PickerDimLayer picker={picker} />
        </ScrollView>
        <FormEndTimeList picker={picker} />
      </View>
    );
  }

  function start(kind: 'innerCity' | 'interCity', height = 800) {
    // Same order as a fresh start needs: first the clock, then the reset, then the render that
    // builds the initial state.
    jest.useFakeTimers({ now: new Date(2021, 2, 5, 8, 0) });
    resetStartSpans();
    setAppInfo(createFakeAppInfo({ platform: 'android' }));
    // The real function is kept before the spy replaces it; calling Dimensions.get inside the mock
    // would call the mock again without end. Only the height is replaced.
    const real = Dimensions.get;
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), height }));
    render(<Form kind={kind} />);
    scrolls = [];
    // The ref is filled only once the form has mounted, so scrollTo can be replaced only after the
    // render. From then on each scroll records its y and moves nothing.
    const form = formPicker.scrollViewProps.ref.current!;
    jest.spyOn(form, 'scrollTo').mockImplementation((options) => {
      scrolls.push(typeof options === 'object' && options ? (options.y ?? 0) : 0);
    });
  }
  const send = () => {
    // The press stores the span in the form's state, and the text is read after that update has
    // been rendered.
    fireEvent.press(button('Tìm Xe Ngay'));
    return String(screen.getByText(/^sent/).props.children).replace('sent ', '');
  };

  test('a fresh start: 06/03/2021 21:00 to 07/03/2021 01:00, "Thời gian thuê: 4 tiếng", and the list rows', () => {
    start('innerCity');
    expect(button(/^Từ ngày/)).toHaveAccessibleName('Từ ngày 06/03/2021 21:00');
    expect(button(/^Đến ngày/)).toHaveAccessibleName('Đến ngày 07/03/2021 01:00');
    expect(screen.getByText('Thời gian thuê: 4 tiếng')).toBeOnTheScreen();
    fireEvent.press(button(/^Đến ngày/));
    expect(screen.getByText('(Thời gian kết thúc 07/03/2021 01:00)')).toBeOnTheScreen();
    expect(screen.getByText('(Thời gian kết thúc 07/03/2021 21:00)')).toBeOnTheScreen();
    expect(button('Tùy Chỉnh')).toBeOnTheScreen();
    fireEvent.press(button('Đóng danh sách'));
    expect(screen.queryByText('Tùy Chỉnh')).toBeNull();
    expect(send()).toBe('06/03 21:00 → 07/03 01:00');
  });

  test('length 8, then pick-up "20:00": "Đến ngày" shows 07/03 04:00 at once and the search sends it', () => {
    start('innerCity');
    fireEvent.press(button(/^Đến ngày/));
    fireEvent.press(button(/^8 tiếng/));
    expect(screen.getByText('Thời gian thuê: 8 tiếng')).toBeOnTheScreen();
    fireEvent.press(button(/^Từ ngày/));
    fireEvent.press(slot('20:00'));
    expect(panelShown()).toBe(false);
    expect(button(/^Đến ngày/)).toHaveAccessibleName('Đến ngày 07/03/2021 04:00');
    // A full second outlasts the form's 500 ms wait, which shows that no calendar opens late after
    // the pick-up hour.
    act(() => jest.advanceTimersByTime(1000));
    expect(panelShown()).toBe(false);
    expect(send()).toBe('06/03 20:00 → 07/03 04:00');
  });

  test('"Tùy Chỉnh" opens the return side; the dimming layer closes it, scrolls to the top and keeps the return', () => {
    start('innerCity');
    fireEvent.press(button(/^Đến ngày/));
    fireEvent.press(button('Tùy Chỉnh'));
    expect(panelShown()).toBe(true);
    expect(button(/^Đến ngày/)).toBeExpanded();
    fireEvent.press(button('Đóng lịch'));
    expect(panelShown()).toBe(false);
    // Opening the return side had started the 500 ms scroll timer. The dimming layer clears it and
    // scrolls to 0 at once, so only one scroll is recorded.
    expect(scrolls).toEqual([0]);
    expect(screen.getByText('Thời gian thuê: Tùy Chỉnh')).toBeOnTheScreen();
    expect(send()).toBe('06/03 21:00 → 07/03 01:00');
  });

  test('today at 10:10 the slots up to "10:00" are past; the next day frees them without closing the side', () => {
    start('interCity');
    // The form was started at 08:00 and the clock moves afterwards. This works because the hook
    // takes a new moment for each event.
    act(() => jest.setSystemTime(new Date(2021, 2, 5, 10, 10)));
    fireEvent.press(button(/^Từ ngày/));
    fireEvent.press(day('05/03/2021'));
    expect(slot('00:00')).toBeDisabled();
    expect(slot('10:00')).toBeDisabled();
    expect(slot('10:30')).toBeEnabled();
    fireEvent.press(day('06/03/2021'));
    expect(slot('00:00')).toBeEnabled();
    expect(panelShown()).toBe(true);
    // A second tap closes the calendar; what the tiles show is what the search sends.
    fireEvent.press(button(/^Từ ngày/));
    expect(panelShown()).toBe(false);
    // The day presses moved the return to 06/03 and back to 07/03, while both times stayed as they
    // were.
    expect(send()).toBe('06/03 21:00 → 07/03 01:00');
  });

  test('inner city on a small screen: the form scrolls to 70 half a second after each toggle', () => {
    start('innerCity', 640);
    fireEvent.press(button(/^Từ ngày/));
    // Stops one millisecond short of the 500 ms wait, so the next single millisecond proves the
    // exact delay. The height of 640 is within the limit of 700.
    act(() => jest.advanceTimersByTime(499));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toEqual([70]);
    fireEvent.press(button(/^Từ ngày/));
    act(() => jest.advanceTimersByTime(500));
    // Closing scrolls too: the inner-city timer checks the screen height, not whether a side is
    // open.
    expect(scrolls).toEqual([70, 70]);
    expect(screen.getByTestId('form')).toHaveProp('scrollEnabled', true);
  });

  test('inter city on a 640-high screen: 130 at once; it scrolls by hand only while a side is open', () => {
    start('interCity', 640);
    expect(screen.getByTestId('form')).toHaveProp('scrollEnabled', false);
    fireEvent.press(button(/^Từ ngày/));
    // No time has passed: opening the pick-up side scrolls directly, without a timer. The
    // inter-city rule does not look at the height for this scroll.
    expect(scrolls).toEqual([130]);
    expect(screen.getByTestId('form')).toHaveProp('scrollEnabled', true);
    fireEvent.press(button(/^Từ ngày/));
    expect(screen.getByTestId('form')).toHaveProp('scrollEnabled', false);
    act(() => jest.advanceTimersByTime(1000));
    // Closing the pick-up side neither scrolls nor starts a timer, so a further second adds
    // nothing.
    expect(scrolls).toEqual([130]);
  });
});
