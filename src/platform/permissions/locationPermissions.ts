// The location permissions through expo-location, the same on phones and in the browser (where they are
// the page's geolocation permission).
import * as Location from 'expo-location';
import type { LocationPermissionState, PermissionStatus } from './types';

/**
 * An unanswered permission falls through to "denied", as does a refusal that can still be asked
 * again; only a refusal with `canAskAgain` false becomes "blocked".
 */
function toState(answer: Location.LocationPermissionResponse): LocationPermissionState {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

export async function checkLocationPermission(
  kind: 'whenInUse' | 'always',
): Promise<LocationPermissionState> {
  try {
    return toState(
      kind === 'always'
        ? await Location.getBackgroundPermissionsAsync()
        : await Location.getForegroundPermissionsAsync(),
    );
  } catch (error) {
    // Only this code is turned into a state; other errors go on to the caller, so a failed check
    // is not mistaken for a refusal.
    if ((error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE') return 'unavailable';
    throw error;
  }
}

/**
 * A final refusal comes back as plain "denied" here; telling it from an askable one takes
 * `checkLocationPermission`.
 */
export async function requestLocationPermission(): Promise<PermissionStatus> {
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  return answer.status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}
