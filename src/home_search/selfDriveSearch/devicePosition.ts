// The device position as the self-drive search asks for it: one position, high accuracy off, a time-out of
// 10 s and a maximum age of 10 s; no position (refused, off, timed out) gives null.
import type { Position } from '../../backend/records/vehicle';

export interface DevicePositionSource {
  /** Android only: asks once for the fine-location permission; the answer is not looked at. */
  askFineLocation(): Promise<unknown>;
  /** One position, or null. */
  getPosition(): Promise<Position | null>;
}

const none: DevicePositionSource = {
  askFineLocation: async () => undefined,
  getPosition: async () => null,
};

let current: DevicePositionSource = none;

export function getDevicePositionSource(): DevicePositionSource {
  return current;
}

/** Replaces the source (the location service's adapter, tests). */
export function setDevicePositionSource(source: DevicePositionSource): void {
  current = source;
}
