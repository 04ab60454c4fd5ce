import { createDefaultLocationService } from './locationService';

/** A position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Ask for a precise (satellite) position rather than a quick one. */
  enableHighAccuracy: boolean;
  /** Given up after this many milliseconds. */
  timeoutMs: number;
  /** A position this many milliseconds old at most may be given instead of a new one. */
  maximumAgeMs: number;
}

/** The device position, and the system's location services. */
export interface LocationService {
  /** One position; rejects when there is none (no permission, services off, timed out). */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Whether the location services of the device are switched on. */
  hasServicesEnabled(): Promise<boolean>;
  /** Opens the system's location settings (Android); elsewhere nothing. */
  openLocationSettings(): Promise<void>;
}

let current: LocationService | undefined;

export function getLocationService(): LocationService {
  if (current === undefined) {
    current = createDefaultLocationService();
  }
  return current;
}

export function setLocationService(impl: LocationService): void {
  current = impl;
}

export interface FakeLocationService extends LocationService {
  /** Every call, by name, in order. */
  readonly calls: string[];
  /** The next positions given (undefined: the request fails). */
  position: DevicePosition | undefined;
  servicesEnabled: boolean;
}

/** A fake device: a fixed position or none, and location services on or off. */
export function createFakeLocationService(
  options: { position?: DevicePosition; servicesEnabled?: boolean } = {},
): FakeLocationService {
  const fake: FakeLocationService = {
    calls: [],
    position: options.position,
    servicesEnabled: options.servicesEnabled ?? true,
    async getCurrentPosition() {
      fake.calls.push('getCurrentPosition');
      if (fake.position === undefined) throw new Error('no position');
      return fake.position;
    },
    async hasServicesEnabled() {
      fake.calls.push('hasServicesEnabled');
      return fake.servicesEnabled;
    },
    async openLocationSettings() {
      fake.calls.push('openLocationSettings');
    },
  };
  return fake;
}
