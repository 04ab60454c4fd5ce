// One device position through expo-location: a recent enough last position if the device has one, else a
// fresh one, given up after the time-out.
import * as Location from 'expo-location';
import type { DevicePosition, PositionRequest } from './types';

export async function requestPosition(request: PositionRequest): Promise<DevicePosition> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs }).catch(() => null);
  if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The device gave no position in time.')), request.timeoutMs);
  });
  try {
    const fresh = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        // Read by the browser's geolocation; the phones' own request knows no time-out (the race above).
        timeout: request.timeoutMs,
        maximumAge: request.maximumAgeMs,
      } as Location.LocationOptions),
      timeout,
    ]);
    return { latitude: fresh.coords.latitude, longitude: fresh.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
