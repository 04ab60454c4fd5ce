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
