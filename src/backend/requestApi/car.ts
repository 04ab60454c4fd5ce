import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse, UnixSeconds } from '../records/ApiResponse';
import { readRecordList } from '../records/recordLists';
import type { BusyTimeChange, Vehicle } from '../records/vehicle';
import { fieldOnSuccess, part } from './pathParts';

/**
 * The car as it is sent: a copy without the photos' device paths (and, for an update, without `_id` and
 * `status`). The caller's object is left as it was, so a failed send loses nothing.
 */
function prepareCar(vehicle: Vehicle, forUpdate: boolean): Vehicle {
  const copy: Vehicle = { ...vehicle };
  if (Array.isArray(vehicle.images)) {
    copy.images = vehicle.images.map((image) => {
      if (image === null || typeof image !== 'object' || !('urlLocal' in image)) {
        return image;
      }
      const { urlLocal: _urlLocal, ...rest } = image;
      return rest;
    });
  }
  if (forUpdate) {
    delete copy._id;
    delete copy.status;
  }
  return copy;
}

/** Lists a new car. */
export function RequestApi_postCar(vehicle: Vehicle): Promise<ApiResponse | null> {
  return ApiClient.RequestApi('POST', API_URL.VEHICLE, prepareCar(vehicle, false));
}

/** Updates a listed car; its id travels in the path. A car without an id gives null without a request. */
export async function RequestApi_editCar(vehicle: Vehicle): Promise<ApiResponse | null> {
  const id = vehicle?._id?.$oid;
  if (id === undefined || id === null || id === '') {
    return null;
  }
  return ApiClient.RequestApi('PUT', API_URL.VEHICLE + '/' + part(id), prepareCar(vehicle, true));
}

/** The owner's cars; null without a list. */
export async function RequestApi_getMyCars(): Promise<Vehicle[] | null> {
  return readRecordList<Vehicle>(
    fieldOnSuccess(await ApiClient.RequestApi<{ vehicle: Vehicle[] }>('GET', API_URL.VEHICLE), 'vehicle'),
  );
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * Adds a busy period (from, to) or deletes one (nothing, nothing, car, from, to); when both are given only
 * the deletion is sent. The path holds two slashes before the car id.
 */
export function RequestApi_CreateBusyCarTime(
  from: UnixSeconds | null | undefined,
  to: UnixSeconds | null | undefined,
  carId: string,
  delFrom?: UnixSeconds | null,
  delTo?: UnixSeconds | null,
): Promise<ApiResponse<{ vehicle: Vehicle }> | null> {
  let body: BusyTimeChange = {};
  if (isGiven(from)) {
    body = { from: from as UnixSeconds, to: to as UnixSeconds };
  }
  if (isGiven(delFrom)) {
    body = { del_from_ts: delFrom as UnixSeconds, del_to_ts: delTo as UnixSeconds };
  }
  return ApiClient.RequestApi('PUT', API_URL.VEHICLE_BUSYTIME + '/' + part(carId), body);
}
