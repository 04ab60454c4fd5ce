/** The most entries a recording logger keeps; older ones are dropped so a long session does not grow without end. */
export const RECORD_LIMIT = 1000;

export interface BoundedRecord<T> {
  /** The entries, oldest first (the latest `RECORD_LIMIT`). */
  readonly entries: T[];
  add(entry: T): void;
  clear(): void;
}

/** An in-memory list of the latest entries: the one recorder behind the analytics and social-event fakes. */
export function createBoundedRecord<T>(limit: number = RECORD_LIMIT): BoundedRecord<T> {
  const entries: T[] = [];
  return {
    entries,
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) {
        entries.splice(0, entries.length - limit);
      }
    },
    clear() {
      entries.length = 0;
    },
  };
}

/** A copy of event parameters, so later changes by the caller do not alter what was recorded. */
export function copyParams(
  params: Record<string, unknown> | undefined,
): { params: Record<string, unknown> } | Record<string, never> {
  return params === undefined ? {} : { params: { ...params } };
}
