// The panel "Lọc kết quả" in which the renter edits the filter of a search: sort order, day-price ceiling,
// delivery, instant booking, make, model line, year, seats, gearbox and the 10 km radius. "Áp dụng" hands
// the edited filter to the host; "Mặc định" hands back nothing and the host returns to its default filter.
// Each time the panel opens it starts from the host's present filter and price ceiling.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SearchFilter } from '../../backend/records/search';
import { FormatCurrency } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import { CheckBox } from './CheckBox';
import { ALL_MAKES, ALL_MODEL_LINES, defaultSearchFilter } from './defaultSearchFilter';
import { FilterModelLinePicker } from './FilterModelLinePicker';
import { FilterSelectBox } from './FilterSelectBox';
import { FilterYearPicker } from './FilterYearPicker';
import { ManufacturerPicker } from './ManufacturerPicker';
import type { PickerRow } from './pickerRows';
import { PriceSlider } from './PriceSlider';

/** Nearest first. */
export const SORT_NEAREST = 0;
/** Total price ascending. */
export const SORT_PRICE_ASCENDING = 1;
/** No order chosen: the server's. */
export const SORT_NONE = -1;

/**
 * The slider's grid for both dragging and screen-reader steps: one decrement from 5,000,000 gives
 * 4,900,000.
 */
export const PRICE_STEP = 100000;

export interface SearchFilterPanelProps {
  /** The host's present filter. */
  objFilter: SearchFilter;
  /** The host's price ceiling: the slider's top. */
  maxValueFilter: number;
  /**
   * The host owns the visibility. The panel only asks to be hidden through onModalClose, and the
   * next change to true reloads its working copy.
   */
  modalVisible: boolean;
  onModalClose: () => void;
  /** Called first on "Áp dụng" and "Mặc định": the host starts its paging again. */
  onApplyFilter: () => void;
  /** The filter to search with; nothing means the host's default filter. */
  onDataFilterReceive: (filter?: SearchFilter) => void;
  /** The sort order chosen in the panel, told on "Áp dụng" (and 0 on "Mặc định"). */
  onSortChange?: (sortBy: number) => void;
}

/**
 * The working copy for an opening: the host's filter, with the slider at the top when the host has no
 * ceiling or one at (or above) the top it had when the panel last opened.
 */
export function workingCopyFor(
  hostFilter: SearchFilter,
  maxValueFilter: number,
  previousMax: number | undefined,
): SearchFilter {
  // The defaults fill in keys the host's filter lacks. The result is a new object, so setting
  // sliderValue below leaves the host's filter untouched.
  const copy: SearchFilter = { ...defaultSearchFilter, ...hostFilter };
  // A missing ceiling is read as 0, which the next test treats as no ceiling.
  const ceiling = typeof copy.sliderValue === 'number' ? copy.sliderValue : 0;
  // A ceiling of 4,000,000 under a previous top of 4,000,000 was never lowered, so with a new top
  // of 5,000,000 it becomes 5,000,000. A ceiling of 2,000,000 stays. One of 6,000,000 over a top
  // of 5,000,000 is brought down to it, even on the first opening when no previous top is known.
  const atTop =
    ceiling <= 0 || (previousMax !== undefined && ceiling >= previousMax) || ceiling > maxValueFilter;
  copy.sliderValue = atTop ? maxValueFilter : ceiling;
  return copy;
}

/**
 * Edits go into a working copy held here. The check boxes, slider and pickers change that copy,
 * and the host hears of it only through "Áp dụng". Closing by the cross or the back button hands
 * nothing over, and the next opening replaces the copy with the host's filter.
 */
export function SearchFilterPanel({
  objFilter,
  maxValueFilter,
  modalVisible,
  onModalClose,
  onApplyFilter,
  onDataFilterReceive,
  onSortChange,
}: SearchFilterPanelProps) {
  const [filter, setFilter] = useState<SearchFilter>(() =>
    workingCopyFor(objFilter, maxValueFilter, undefined),
  );
  // Copied at each opening, so a ceiling that the host raises while the panel is open does not
  // shift the scale under the user's finger.
  const [sliderMax, setSliderMax] = useState(maxValueFilter);
  // The order is not part of SearchFilter, so the opening effect leaves it alone: it lasts across
  // openings until another press or "Mặc định" changes it.
  const [sortBy, setSortBy] = useState(SORT_NEAREST);
  // Whether the model-line box is shown. It must follow the make: true only when a single make is
  // chosen.
  const [isAllowFilterByBrand, setIsAllowFilterByBrand] = useState(false);
  // One value for all three pickers, so two can never be open together.
  const [openPicker, setOpenPicker] = useState<'make' | 'line' | 'year' | undefined>(undefined);
  // True while the storage write is running; further presses of "Áp dụng" are ignored meanwhile.
  const [isApplying, setIsApplying] = useState(false);
  // The slider's top at the latest opening, undefined before the first. It is a ref because only
  // the next opening reads it and no render depends on it.
  const lastMax = useRef<number | undefined>(undefined);

  // Each opening starts from the host's present values; while open, only the user's edits change them.
  const host = useRef({ objFilter, maxValueFilter });
  // Refreshed at each render, so the effect can read current values while depending on
  // modalVisible alone. Were the filter or ceiling dependencies, a host update during editing
  // would wipe out the user's changes.
  host.current = { objFilter, maxValueFilter };
  useEffect(() => {
    if (!modalVisible) return;
    const { objFilter: hostFilter, maxValueFilter: max } = host.current;
    const copy = workingCopyFor(hostFilter, max, lastMax.current);
    // Must come after workingCopyFor, which compares the host's ceiling with the former top.
    lastMax.current = max;
    setFilter(copy);
    setSliderMax(max);
    setIsAllowFilterByBrand(copy.manufactory !== undefined && copy.manufactory !== ALL_MAKES);
  }, [modalVisible]);

  // Flips one field of the latest copy; a missing value becomes true. Use it for yes/no fields
  // only, as a name or the ceiling would be turned into a boolean.
  const toggle = (key: keyof SearchFilter) => () => setFilter((f) => ({ ...f, [key]: !f[key] }));

  const _onSortBy = (code: number) => sortBy === code;
  // Pressing the checked order clears it: 0 pressed while 0 is chosen gives -1, so neither box is
  // checked. Pressing the other one switches over.
  const pressSort = (code: number) => () => setSortBy((current) => (current === code ? SORT_NONE : code));

  // A model line belongs to one make. Going from Toyota with Camry to Kia therefore resets the
  // line to ALL_MODEL_LINES, while picking Toyota again keeps Camry. Inside the update f still
  // holds the previous make, which is what the comparison needs.
  const _onItemManufacturerSelected = (row: PickerRow) => {
    setFilter((f) => ({
      ...f,
      manufactory: row.name,
      brand: row.name === f.manufactory ? f.brand : ALL_MODEL_LINES,
    }));
    setIsAllowFilterByBrand(row.name !== ALL_MAKES);
  };
  const _onItemBrandSelected = (row: PickerRow) => setFilter((f) => ({ ...f, brand: row.name }));
  const _onItemYearSelected = (row: PickerRow) => setFilter((f) => ({ ...f, year: row.name }));
  // The nothing-picked flag that a picker may pass is ignored, because a tapped row has already
  // been taken in by onItemSelected, which ListPicker calls first.
  const closePicker = () => setOpenPicker(undefined);

  // Storage comes first, so the host never searches with an instant-booking choice that could not
  // be saved. Then the calls follow a fixed order: paging restarts, the sort order is told, the
  // filter is handed over, and last the panel asks to close. That way the host has the new order
  // and a fresh paging before the filter arrives.
  const _onPressApply = async () => {
    if (isApplying) return;
    setIsApplying(true);
    try {
      await getKeyValueStore().setItem(StorageKey.InstantBooking, String(filter.instant_booking === true));
    } catch {
      // Not stored: nothing is handed over and the panel stays open.
      setIsApplying(false);
      return;
    }
    // The panel stays mounted when hidden, so without this the button would do nothing at the next
    // opening.
    setIsApplying(false);
    onApplyFilter();
    onSortChange?.(sortBy);
    // A copy, so that the host does not share an object with the panel's state.
    onDataFilterReceive({ ...filter });
    onModalClose();
  };

  // Unlike "Áp dụng", this does not wait for storage, and a failed write does not hold it up. The
  // working copy is not reset here: the next opening takes it from the host, which must have gone
  // back to its default filter by then.
  const _onPressClear = () => {
    onApplyFilter();
    setSortBy(SORT_NEAREST);
    onSortChange?.(SORT_NEAREST);
    // The stored instant-booking choice follows the default filter the host now searches with.
    getKeyValueStore()
      .setItem(StorageKey.InstantBooking, String(defaultSearchFilter.instant_booking))
      .catch(() => undefined);
    // Called without an argument on purpose: that is the signal for the default filter.
    onDataFilterReceive();
    onModalClose();
    setIsAllowFilterByBrand(false);
  };

  // Shared by the slider, its spoken text and the visible price, so the three agree.
  // workingCopyFor sets a number, and the fallback covers the optional type.
  const ceiling = filter.sliderValue ?? 0;

  // The three pickers are rendered inside this Modal so that they open over the panel. On Android
  // the back button arrives through onRequestClose and acts like the cross.
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={onModalClose}>
      <View style={styles.page}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={onModalClose}
            style={styles.close}
          >
            <Icon name="close" size={20} color="#31314A" />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Lọc kết quả
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.section}>Sắp xếp kết quả theo</Text>
          <View style={styles.pair}>
            <CheckBox
              label="Từ gần tới xa"
              checked={_onSortBy(SORT_NEAREST)}
              onPress={pressSort(SORT_NEAREST)}
              style={styles.half}
            />
            <CheckBox
              label="Giá tăng dần"
              checked={_onSortBy(SORT_PRICE_ASCENDING)}
              onPress={pressSort(SORT_PRICE_ASCENDING)}
              style={styles.half}
            />
          </View>

          <Text style={styles.section}>Giá thuê theo ngày</Text>
          <PriceSlider
            value={ceiling}
            maximumValue={sliderMax}
            step={PRICE_STEP}
            onValueChange={(value) => setFilter((f) => ({ ...f, sliderValue: value }))}
            accessibilityLabel="Giá thuê theo ngày"
            accessibilityValueText={FormatCurrency(ceiling) + '/Ngày'}
          />
          <Text style={styles.ceiling}>{FormatCurrency(ceiling) + '/Ngày'}</Text>

          <CheckBox
            label="Giao xe tận nơi"
            checked={filter.isFreeDeliveryChecked === true}
            onPress={toggle('isFreeDeliveryChecked')}
          />
          <CheckBox
            label="Đặt xe nhanh"
            checked={filter.instant_booking === true}
            onPress={toggle('instant_booking')}
          />

          <FilterSelectBox label="Hãng xe" value={filter.manufactory} onPress={() => setOpenPicker('make')} />
          {isAllowFilterByBrand ? (
            <FilterSelectBox label="Dòng xe" value={filter.brand} onPress={() => setOpenPicker('line')} />
          ) : null}
          <FilterSelectBox label="Đời xe" value={filter.year} onPress={() => setOpenPicker('year')} />

          <View style={styles.pair}>
            <CheckBox
              label="4 chỗ"
              checked={filter.is4SeatChecked === true}
              onPress={toggle('is4SeatChecked')}
              style={styles.half}
            />
            <CheckBox
              label="7 chỗ"
              checked={filter.is7SeatChecked === true}
              onPress={toggle('is7SeatChecked')}
              style={styles.half}
            />
          </View>
          <View style={styles.pair}>
            <CheckBox
              label="Số sàn"
              checked={filter.isManualChecked === true}
              onPress={toggle('isManualChecked')}
              style={styles.half}
            />
            <CheckBox
              label="Số tự động"
              checked={filter.isAutoChecked === true}
              onPress={toggle('isAutoChecked')}
              style={styles.half}
            />
          </View>
          <CheckBox
            label="Bán kính 10KM"
            checked={filter.isDistanceLessThan10Km === true}
            onPress={toggle('isDistanceLessThan10Km')}
          />

          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mặc định"
              onPress={_onPressClear}
              style={[styles.button, styles.clear]}
            >
              <Icon name="refresh" size={16} color="#1EBE39" style={styles.buttonIcon} />
              <Text style={[styles.buttonText, { color: '#1EBE39' }]}>Mặc định</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Áp dụng"
              onPress={_onPressApply}
              style={[styles.button, styles.apply]}
            >
              <Icon name="arrow-right" size={16} color="#298CFF" style={styles.buttonIcon} />
              <Text style={[styles.buttonText, { color: GlobalStyle.text.primary }]}>Áp dụng</Text>
            </Pressable>
          </View>
        </ScrollView>
        <ManufacturerPicker
          modalVisible={openPicker === 'make'}
          onModalClose={closePicker}
          onItemSelected={_onItemManufacturerSelected}
          itemSelected={filter.manufactory}
          isHaveAll
        />
        <FilterModelLinePicker
          modalVisible={openPicker === 'line'}
          onModalClose={closePicker}
          onItemSelected={_onItemBrandSelected}
          selectedManufactureValue={filter.manufactory}
          itemSelected={filter.brand}
        />
        <FilterYearPicker
          modalVisible={openPicker === 'year'}
          onModalClose={closePicker}
          onItemSelected={_onItemYearSelected}
          itemSelected={filter.year}
        />
      </View>
    </Modal>
  );
}

/**
 * The equal flex of half splits a pair row into two columns of the same width, and the flex of
 * button does the same for the two buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { height: 50, flexDirection: 'row', alignItems: 'center' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: GlobalStyle.text.black },
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  section: {
    fontWeight: 'bold',
    fontSize: 15,
    color: GlobalStyle.text.black,
    marginTop: 16,
    marginBottom: 4,
  },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  ceiling: { color: '#1EBE39', fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  clear: { borderColor: '#1EBE39' },
  apply: { borderColor: GlobalStyle.border.primary },
  buttonIcon: { marginRight: 6 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
