// The rows of the list pickers (makes, model lines, years): an optional leading "all" row, the records with
// the current choice marked, and the makes and model lines ranked by popularity.

export interface PickerRow {
  name: string;
  popularity?: number;
  isSelected?: boolean;
  /** Set on the leading row that stands for every entry. */
  isAll?: boolean;
}

/** A smaller popularity ranks higher; 0 counts as 100 and −1 as 1000. */
export function rankedPopularity(popularity: unknown): number | undefined {
  if (typeof popularity !== 'number' || !Number.isFinite(popularity)) return undefined;
  if (popularity === 0) return 100;
  if (popularity === -1) return 1000;
  return popularity;
}

export interface PickerRowOptions {
  /** The name of the current choice; it marks the one row of that name. */
  itemSelected?: string;
  /** The leading row that stands for every entry. */
  allRow?: string;
  /** Rank the records by popularity, lowest first (ties keep their order). */
  byPopularity?: boolean;
}

/** The picker's rows from the records of an answer; unreadable records are left out. */
export function buildPickerRows(records: unknown, options: PickerRowOptions): PickerRow[] {
  const list = Array.isArray(records) ? records : [];
  let rows: PickerRow[] = [];
  for (const record of list) {
    if (record == null || typeof record !== 'object') continue;
    const { name, popularity } = record as { name?: unknown; popularity?: unknown };
    if (typeof name !== 'string' && typeof name !== 'number') continue;
    const text = String(name);
    const row: PickerRow = { name: text, isSelected: options.itemSelected === text };
    if (options.byPopularity) row.popularity = rankedPopularity(popularity);
    rows.push(row);
  }
  if (options.byPopularity) {
    rows = rows
      .map((row, index) => ({ row, index }))
      .sort((a, b) => {
        const x = a.row.popularity ?? Number.POSITIVE_INFINITY;
        const y = b.row.popularity ?? Number.POSITIVE_INFINITY;
        return x === y ? a.index - b.index : x - y;
      })
      .map(({ row }) => row);
  }
  if (options.allRow !== undefined) {
    // The leading row is never marked: no check mark shows while every entry is the choice.
    rows.unshift({ name: options.allRow, isAll: true, isSelected: false });
  }
  return rows;
}

/** Where the list scrolls after loading: to the marked row, or to the end for rows near it; none for row 0. */
export type PickerScroll = { kind: 'none' } | { kind: 'end' } | { kind: 'row'; index: number };

export function pickerScrollTarget(rows: readonly PickerRow[]): PickerScroll {
  const index = rows.findIndex((row) => row.isSelected);
  if (index <= 0) return { kind: 'none' };
  if (index > rows.length - 10) return { kind: 'end' };
  return { kind: 'row', index };
}
