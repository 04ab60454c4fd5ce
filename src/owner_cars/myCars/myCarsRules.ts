// The owner's cars by approval state. An element of the list that is not a car record is left out.
import { readRecordList } from '../../backend/records/recordLists';
import type { Vehicle } from '../../backend/records/vehicle';

export const VERIFIED = 'verified';

/** Active cars (approved and listed) and pending ones, each in the backend's order. */
export function splitByStatus(cars: readonly Vehicle[]): { verified: Vehicle[]; pending: Vehicle[] } {
  const records = readRecordList<Vehicle>(cars) ?? [];
  return {
    verified: records.filter((car) => car.status === VERIFIED),
    pending: records.filter((car) => car.status !== VERIFIED),
  };
}

/** The row picture: the display size of the car's first photo, or nothing. */
export function rowPicture(car: Vehicle): string {
  return car?.images?.find((image) => image?.type === 'vehicle')?.medium ?? '';
}

/** The car with the same id replaced by the changed one, in the active list only. */
export function replaceCar(list: readonly Vehicle[], changed: Vehicle | undefined): Vehicle[] | null {
  const id = changed?._id?.$oid;
  if (!changed || !id) return null;
  const index = list.findIndex((car) => car?._id?.$oid === id);
  if (index < 0) return null;
  const next = [...list];
  next[index] = changed;
  return next;
}
