// How the elements of a list of records are read from the wire: an element that is not a record (null, a
// number, a text, a list) is left out, as an unreadable field is, so that one bad element of an answer
// costs that element only and never the whole list.

/** A JSON object: not null, not a list. */
export function isWireRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The elements of a list that are records, in their order; null when the value is no list. */
export function readRecordList<T extends object>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isWireRecord) as T[];
}

/**
 * The record with its list under `key` read as a list of records: a copy when the list changes; a value
 * under `key` that is no list is left out. A record without the key comes back as it is.
 */
export function withRecordList<T extends object>(record: T, key: keyof T): T {
  if (!(key in record)) return record;
  const list = readRecordList<object>(record[key]);
  if (list === null) {
    const copy = { ...record };
    delete copy[key];
    return copy;
  }
  const given = record[key] as unknown as unknown[];
  return list.length === given.length ? record : { ...record, [key]: list };
}
