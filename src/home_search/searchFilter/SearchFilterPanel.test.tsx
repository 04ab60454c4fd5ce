/** @jest-environment node */
// The filter panel and its pickers as a user sees them, with the makes and model lines of the stand-in.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text } from 'react-native';
import { noBackend } from '../../../standin/testing/pointAppAt';
import { signedOutIdentity } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { SearchFilter } from '../../backend/records/search';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { defaultSearchFilter } from './defaultSearchFilter';
import { SearchFilterPanel, workingCopyFor } from './SearchFilterPanel';

/**
 * Drives the real panel through a small host component and checks what is on screen, what the host
 * is told and what is stored. The host writes each callback into a text line, which the helpers
 * read back, so the order of calls can be compared as a list. The pickers load their rows
 * asynchronously, so helpers wait for the spinner before pressing a row. The last table of cases
 * calls workingCopyFor directly, without rendering.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;

const kit = standinHooks();

beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the two variables above.
  ({ standin, store } = kit());
  signedOutIdentity(standin);
});

/** A host that keeps the filter it is handed and its ceiling, and records the panel's calls in order. */
function Host({ initialMax = 4000000 }: { initialMax?: number }) {
  // Starts hidden, so that mounting the panel and opening it are separate events, as the opening
  // effect expects.
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState<SearchFilter>(defaultSearchFilter);
  const [max, setMax] = useState(initialMax);
  const [calls, setCalls] = useState<string[]>([]);
  // One press can log four calls before the next render, so each entry is added to the latest
  // list, not to the one this render saw.
  const log = (c: string) => setCalls((all) => [...all, c]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>mở bộ lọc</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setMax((m) => m + 1000000)}>
        <Text>nâng trần</Text>
      </Pressable>
      <SearchFilterPanel
        objFilter={filter}
        maxValueFilter={max}
        modalVisible={visible}
        onModalClose={() => {
          log('close');
          setVisible(false);
        }}
        onApplyFilter={() => log('apply')}
        onDataFilterReceive={(f) => {
          // Written as JSON so that handedFilter can read it back; a call without a filter leaves
          // "filter none".
          log(f ? 'filter ' + JSON.stringify(f) : 'filter none');
          // Plays the host's part of "Mặc định": no filter means the default one.
          setFilter(f ?? defaultSearchFilter);
        }}
        onSortChange={(s) => log('sort ' + s)}
      />
      <Text>{'calls ' + calls.join(' | ')}</Text>
    </>
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'mở bộ lọc' }));
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const checked = (label: string) => box(label).props.accessibilityState.checked as boolean;
/**
 * With nothing logged this gives a list holding one empty string, not an empty list, because that
 * is how split treats empty text.
 */
const calls = () =>
  String(screen.getByText(/^calls/).props.children)
    .replace(/^calls /, '')
    .split(' | ');
/**
 * Reads the most recent filter entry. Use it after "Áp dụng" only: the "none" left by "Mặc định"
 * is not JSON and would throw.
 */
const handedFilter = (): SearchFilter => {
  const last = calls()
    .filter((c) => c.startsWith('filter '))
    .at(-1)!;
  return JSON.parse(last.slice('filter '.length));
};
/**
 * The async act lets promises settle before the test goes on. "Áp dụng" needs this, since it calls
 * the host only after the storage write has finished.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
/** The page shown on top: the open picker over the panel. */
const topPage = () =>
  within(
    screen
      .UNSAFE_getAllByType(Modal)
      .filter((m) => m.props.visible)
      .at(-1)!,
  );
/** Until the open picker's list has loaded (its spinner is gone). */
async function untilLoaded() {
  // Checks up to 300 times, 10 ms apart, so it waits for about three seconds before the
  // expectation below fails.
  for (let i = 0; i < 300 && screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0; i++) {
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
}
/**
 * Opens a picker from its box and presses a row by its displayed, capitalised name. The search for
 * the row is limited to the top page, because the panel stays rendered underneath.
 */
async function pick(boxLabel: RegExp, row: string) {
  await press(boxLabel);
  await untilLoaded();
  await act(async () => {
    fireEvent.press(topPage().getByRole('button', { name: row }));
  });
}

// The thumb stands at the maximum, and the price is checked twice: as visible text and as the
// slider's accessibility value. The model-line box must be absent, not merely disabled, while no
// single make is chosen.
test('first opening with the default filter and 4,000,000: what the panel shows', () => {
  render(<Host />);
  open();
  expect(screen.getByText('Lọc kết quả')).toBeOnTheScreen();
  expect(checked('Từ gần tới xa')).toBe(true);
  expect(checked('Giá tăng dần')).toBe(false);
  expect(screen.getByText('4,000,000 ₫/Ngày')).toBeOnTheScreen();
  expect(
    screen.getByRole('adjustable', { name: 'Giá thuê theo ngày' }).props.accessibilityValue,
  ).toMatchObject({
    min: 0,
    max: 4000000,
    now: 4000000,
  });
  expect(screen.getByRole('button', { name: 'Hãng xe: Tất cả các hãng' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Dòng xe/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Đời xe: Tất cả đời xe' })).toBeOnTheScreen();
  for (const label of ['4 chỗ', '7 chỗ', 'Số sàn', 'Số tự động']) expect(checked(label)).toBe(true);
  for (const label of ['Giao xe tận nơi', 'Đặt xe nhanh', 'Bán kính 10KM'])
    expect(checked(label)).toBe(false);
});

// Two rounds on the same mounted panel, which also shows that a finished "Áp dụng" can be pressed
// again after reopening.
test('"Áp dụng" untouched hands the filter with the ceiling at the top; with instant booking it stores true first', async () => {
  render(<Host />);
  open();
  await press('Áp dụng');
  expect(calls()).toEqual(['apply', 'sort 0', expect.stringMatching(/^filter /), 'close']);
  expect(handedFilter()).toEqual({ ...defaultSearchFilter, sliderValue: 4000000 });
  // The choice is stored as text, and it is written even when the user changed nothing.
  expect(await store.getItem(StorageKey.InstantBooking)).toBe('false');

  open();
  fireEvent.press(box('Đặt xe nhanh'));
  fireEvent.press(box('4 chỗ'));
  fireEvent.press(box('Giá tăng dần'));
  await press('Áp dụng');
  expect(await store.getItem(StorageKey.InstantBooking)).toBe('true');
  expect(handedFilter()).toMatchObject({
    instant_booking: true,
    is4SeatChecked: false,
    is7SeatChecked: true,
  });
  // The log still holds the first round, so only the last four entries belong to this one. "sort
  // 1" is the ascending price.
  expect(calls().slice(-4)).toEqual(['apply', 'sort 1', expect.stringMatching(/^filter /), 'close']);
});

test('a storage failure stops "Áp dụng": nothing handed over, the panel stays', async () => {
  render(<Host />);
  open();
  // Replaced after opening, so only the write made by "Áp dụng" fails.
  store.setItem = async () => {
    throw new Error('full');
  };
  await press('Áp dụng');
  expect(calls()).toEqual(['']);
  expect(screen.getByText('Lọc kết quả')).toBeOnTheScreen();
});

// The rule depends on the top remembered from the previous opening, so the test needs several
// openings of one mounted panel.
test("each opening takes the host's ceiling; a chosen ceiling below the old top stays", async () => {
  render(<Host />);
  open();
  await press('Áp dụng');
  // A later search raised the host's ceiling: the untouched slider follows it.
  fireEvent.press(screen.getByRole('button', { name: 'nâng trần' }));
  // The host now holds 4,000,000, which equals the top of the previous opening, so the slider
  // moves to the new top of 5,000,000.
  open();
  expect(screen.getByText('5,000,000 ₫/Ngày')).toBeOnTheScreen();
  const slider = screen.getByRole('adjustable', { name: 'Giá thuê theo ngày' });
  await act(async () => {
    // Calls the handler as a screen reader would; one decrement takes off one PRICE_STEP of
    // 100,000.
    slider.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } });
  });
  expect(screen.getByText('4,900,000 ₫/Ngày')).toBeOnTheScreen();
  await press('Áp dụng');
  expect(handedFilter().sliderValue).toBe(4900000);
  fireEvent.press(screen.getByRole('button', { name: 'nâng trần' }));
  // The top is now 6,000,000, but 4,900,000 was below the previous top of 5,000,000 and therefore
  // counts as the user's own choice.
  open();
  expect(screen.getByText('4,900,000 ₫/Ngày')).toBeOnTheScreen();
});

test('"Mặc định" hands nothing, closes, and the next opening shows the defaults without the model-line box', async () => {
  render(<Host />);
  open();
  await pick(/^Hãng xe/, 'Toyota');
  expect(screen.getByRole('button', { name: 'Dòng xe: Tất cả các dòng xe' })).toBeOnTheScreen();
  fireEvent.press(box('Đặt xe nhanh'));
  await press('Áp dụng');
  // Toyota comes back from the host's filter, which shows that applied edits survive closing.
  open();
  expect(screen.getByRole('button', { name: 'Hãng xe: Toyota' })).toBeOnTheScreen();
  await press('Mặc định');
  // "filter none" is the call without an argument, and "sort 0" reports the return to nearest
  // first.
  expect(calls().slice(-4)).toEqual(['apply', 'sort 0', 'filter none', 'close']);
  expect(await store.getItem(StorageKey.InstantBooking)).toBe('false');
  open();
  expect(screen.getByRole('button', { name: 'Hãng xe: Tất cả các hãng' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Dòng xe/ })).toBeNull();
  expect(checked('Đặt xe nhanh')).toBe(false);
});

// Walks through the changes of make in one session, because each rule depends on the make chosen
// before it.
test('make and model-line rules', async () => {
  render(<Host />);
  open();
  await pick(/^Hãng xe/, 'Toyota');
  await pick(/^Dòng xe/, 'Camry');
  expect(screen.getByRole('button', { name: 'Dòng xe: Camry' })).toBeOnTheScreen();
  // The same make again keeps the model line; another make resets it.
  await pick(/^Hãng xe/, 'Toyota');
  expect(screen.getByRole('button', { name: 'Dòng xe: Camry' })).toBeOnTheScreen();
  await pick(/^Hãng xe/, 'Kia');
  expect(screen.getByRole('button', { name: 'Dòng xe: Tất cả các dòng xe' })).toBeOnTheScreen();
  await pick(/^Hãng xe/, 'Tất cả các hãng');
  expect(screen.queryByRole('button', { name: /^Dòng xe/ })).toBeNull();
  await pick(/^Hãng xe/, 'Kia');
  await pick(/^Dòng xe/, 'Rio');
  await pick(/^Đời xe/, '2018');
  await press('Áp dụng');
  // The filter carries the names as the backend spells them, in lower case; only the display
  // capitalises them. The year is text as well.
  expect(handedFilter()).toMatchObject({ manufactory: 'kia', brand: 'rio', year: '2018' });
});

test('the make list: popularity order under the leading all row, the current make marked', async () => {
  render(<Host />);
  open();
  await pick(/^Hãng xe/, 'Mazda');
  await press(/^Hãng xe/);
  await untilLoaded();
  // Picker rows are told from the panel's other buttons by their boolean selected state.
  const rows = screen
    .getAllByRole('button')
    .filter((b) => typeof b.props.accessibilityState?.selected === 'boolean')
    .map((b) => ({
      text: within(b).getByText(/.+/).props.children as string,
      selected: b.props.accessibilityState.selected as boolean,
      marked: within(b).queryByLabelText('Đã chọn') !== null,
    }));
  const makes = await standin.call('GET', '/v1/vehicle/manufacturer?item_per_page=200');
  const records = (makes.body.data as { manufacturers: { name: string; popularity: number }[] })
    .manufacturers;
  // A popularity of 0 ranks as 100 and -1 as 1000, so makes with positions such as 1 or 2 come
  // first and those with -1 last. Equal ranks keep the backend's order through the index.
  const rank = (p: number) => (p === 0 ? 100 : p === -1 ? 1000 : p);
  const expected = records
    .map((m, i) => ({ name: m.name, rank: rank(m.popularity), i }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((m) => m.name.charAt(0).toUpperCase() + m.name.slice(1));
  expect(rows.map((r) => r.text)).toEqual(['Tất cả các hãng', ...expected]);
  expect(rows.filter((r) => r.selected).map((r) => r.text)).toEqual(['Mazda']);
  expect(rows.filter((r) => r.marked).map((r) => r.text)).toEqual(['Mazda']);
});

test('the year list: "Tất cả đời xe", then 2010 to 2020', async () => {
  render(<Host />);
  open();
  await press(/^Đời xe/);
  await waitFor(() => expect(screen.getByText('2020')).toBeOnTheScreen());
  const texts = ['Tất cả đời xe', ...Array.from({ length: 11 }, (_, i) => String(2010 + i))];
  // "Tất cả đời xe" appears as the title, as a row and in the box behind, so more than one match
  // is accepted.
  for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  await act(async () => {
    fireEvent.press(topPage().getByRole('button', { name: '2015' }));
  });
  expect(screen.getByRole('button', { name: 'Đời xe: 2015' })).toBeOnTheScreen();
});

test('a model-line list that cannot be loaded stays empty, without overlay', async () => {
  render(<Host />);
  open();
  await pick(/^Hãng xe/, 'Kia');
  // Cut off only after the make is picked, since the make list itself has to load first.
  noBackend();
  await press(/^Dòng xe/);
  await untilLoaded();
  expect(screen.getByText('Chọn dòng xe')).toBeOnTheScreen();
  expect(screen.queryByText('Morning')).toBeNull();
});

// The columns are the case, the host's ceiling, the new top, the top at the previous opening
// (undefined for none) and the expected slider value.
test.each<[string, number, number, number | undefined, number]>([
  ['no ceiling: at the top', 0, 4000000, undefined, 4000000],
  ['a ceiling below the top stays', 2000000, 4000000, 4000000, 2000000],
  ['at the old top: follows the new top', 4000000, 5000000, 4000000, 5000000],
  ['above the top: at the top', 6000000, 5000000, undefined, 5000000],
])('working copy: %s', (_case, ceiling, max, previous, shown) => {
  expect(workingCopyFor({ ...defaultSearchFilter, sliderValue: ceiling }, max, previous).sliderValue).toBe(
    shown,
  );
});
