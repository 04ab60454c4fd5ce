// What the confirmation step makes of the backend's answers: the text of a failed send, and, after a send
// whose answer was lost, whether the owner's cars show that the new car was taken all the same.
import { oidOf } from '../backend/records';
import type { ApiResponse } from '../backend/records/ApiResponse';
import type { Vehicle } from '../backend/records/vehicle';
import { NO_CONNECTION_TEXT, RETRY_LATER_STOP_TEXT } from '../content/alertTexts';

/** The text of a failed send, or null when the answer is a success. */
export function submissionFailureText(answer: ApiResponse | null): string | null {
  if (answer === null) return NO_CONNECTION_TEXT;
  if (answer.status === 'success') return null;
  if (answer.status === 'failed' && answer.code === 500) return answer.description ?? '';
  return RETRY_LATER_STOP_TEXT;
}

/** A number plate as plates are compared: capitals, without blanks, dots or dashes ("30a 518 21" is 30A-518.21). */
export function plateKey(plate: unknown): string {
  return typeof plate === 'string'
    ? plate
        .normalize('NFC')
        .toUpperCase()
        .replace(/[\s.-]/g, '')
    : '';
}

/** The ids of the owner's cars, as a list read before a new car is sent holds them. */
export function carIds(cars: readonly Vehicle[]): Set<string> {
  const ids = new Set<string>();
  for (const car of cars) {
    const id = oidOf(car?._id);
    if (id) ids.add(id);
  }
  return ids;
}

/**
 * Whether the owner's cars read now hold a car with the plate that was not among the cars read before the
 * first send: then that send was taken although its answer was lost.
 */
export function postedMeanwhile(
  before: ReadonlySet<string>,
  now: readonly Vehicle[],
  plate: unknown,
): boolean {
  const key = plateKey(plate);
  if (key === '') return false;
  return now.some((car) => {
    const id = oidOf(car?._id);
    return !!id && !before.has(id) && plateKey(car.license_plate) === key;
  });
}
