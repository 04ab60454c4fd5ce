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
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    // A half of a character pair (a text cut inside an emoji) cannot be encoded as it stands; it goes out
    // as the replacement character, as a URL would carry it, and the request function never raises.
    return encodeURIComponent(withoutLoneSurrogates(text));
  }
}

/** The text with every unpaired surrogate replaced by U+FFFD. */
function withoutLoneSurrogates(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    if (isHigh) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
        continue;
      }
    }
    out += isHigh || isLow ? '\uFFFD' : text[i];
  }
  return out;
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
