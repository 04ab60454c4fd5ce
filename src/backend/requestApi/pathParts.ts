import type { ApiResponse } from '../records/ApiResponse';

/**
 * A value for a path segment or a query value: numbers as they are, every text percent-encoded, so that
 * a value can never add a segment, a query term or a fragment of its own. The separators that the
 * request functions write themselves stay as they are.
 */
export function part(value: string | number | null | undefined): string {
  if (typeof value === 'number') {
    return String(value);
  }
  return encodeURIComponent(String(value));
}

/** The answer when it is a "success"; null otherwise. */
export function onSuccess<T>(answer: ApiResponse<T> | null): ApiResponse<T> | null {
  return answer !== null && answer.status === 'success' ? answer : null;
}

/** The `data` of a "success" answer; null otherwise. */
export function dataOnSuccess<T>(answer: ApiResponse<T> | null): T | null {
  return answer !== null && answer.status === 'success' ? (answer.data ?? null) : null;
}

/** A field of the `data` of a "success" answer; null otherwise. */
export function fieldOnSuccess<T, K extends keyof T>(answer: ApiResponse<T> | null, key: K): T[K] | null {
  const data = dataOnSuccess(answer);
  return data !== null && typeof data === 'object' ? (data[key] ?? null) : null;
}
