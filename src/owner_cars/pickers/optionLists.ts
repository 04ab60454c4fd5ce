// The option lists that the wizard's option picker shows, by item type: their rows, titles and row texts,
// and which row is marked.
import { Capitalize, FormatCurrency } from '../../common/commonUtils';
import {
  bodyStyleOptions,
  deliveryFeeOptions,
  deliveryRadiusOptions,
  distanceLimitOptions,
  fuelConsumptionOptions,
  generateYear,
  overLimitFeeOptions,
  seatOptions,
} from '../../data/carOptionTables';
import { fuelTypes, transmissionTypes } from '../../data/vehicleOptionTables';

export type OptionItemType =
  | 'year'
  | 'carType'
  | 'distance'
  | 'fuel'
  | 'gear'
  | 'seat'
  | 'freeShipDistance'
  | 'deliveryFee'
  | 'limitDistance'
  | 'overLimitDistance';

/** One row: the text that is stored (and shown with its decoration), and a code for gearbox and fuel. */
export interface OptionRow {
  name: string;
  value?: string;
  isSelected?: boolean;
}

interface OptionList {
  title: string;
  rows: (now: Date) => { name: string; value?: string }[];
  text: (name: string) => string;
}

const names = (list: readonly string[]) => () => list.map((name) => ({ name }));
const coded = (list: readonly { name: string; value: string }[]) => () =>
  list.map(({ name, value }) => ({ name, value }));
const capitalised =
  (after = '') =>
  (name: string) =>
    Capitalize(name) + after;
const money = (name: string) => String(FormatCurrency(name));

export const OPTION_LISTS: Readonly<Record<OptionItemType, OptionList>> = Object.freeze({
  year: {
    title: 'Chọn năm đăng ký',
    rows: (now: Date) => generateYear(now).map((name) => ({ name })),
    text: capitalised(),
  },
  carType: { title: 'Chọn kiểu dáng', rows: names(bodyStyleOptions), text: capitalised() },
  distance: {
    title: 'Đi 100km cần mấy lít?',
    rows: names(fuelConsumptionOptions),
    text: capitalised(' lít'),
  },
  fuel: { title: 'Chọn loại nhiên liệu', rows: coded(fuelTypes), text: capitalised() },
  gear: { title: 'Chọn hộp số', rows: coded(transmissionTypes), text: capitalised() },
  seat: { title: 'Chọn số chỗ ngồi', rows: names(seatOptions), text: capitalised(' chỗ') },
  freeShipDistance: {
    title: 'Giao xe trong bán kính',
    rows: names(deliveryRadiusOptions),
    text: capitalised('km'),
  },
  deliveryFee: { title: 'Phí giao xe mỗi km', rows: names(deliveryFeeOptions), text: money },
  limitDistance: { title: 'Giới hạn', rows: names(distanceLimitOptions), text: capitalised('km') },
  overLimitDistance: { title: 'Phạt quá mỗi km', rows: names(overLimitFeeOptions), text: money },
});

// The row each table marked last: an opening without a current value keeps those marks.
const lastMarked = new Map<OptionItemType, string | null>();

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The rows of an opening, marked by the opener's current value (compared as text). */
export function optionRows(
  itemType: OptionItemType,
  itemSelected: unknown,
  now: Date = new Date(),
): OptionRow[] {
  const list = OPTION_LISTS[itemType];
  const rows = list.rows(now);
  let marked: string | null;
  if (isGiven(itemSelected)) {
    marked = String(itemSelected);
    if (itemType !== 'year') lastMarked.set(itemType, marked);
  } else {
    marked = itemType === 'year' ? null : (lastMarked.get(itemType) ?? null);
  }
  return rows.map((row) => ({ ...row, isSelected: marked !== null && row.name === marked }));
}

/** Forgets the kept marks (tests). */
export function forgetOptionMarks(): void {
  lastMarked.clear();
}
