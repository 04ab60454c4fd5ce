import type { DevicePosition, LocationService } from '../types';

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
