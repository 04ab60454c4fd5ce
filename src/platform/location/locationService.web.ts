// Browsers: positions through the page's geolocation (expo-location); there is no settings page to open.
import * as Location from 'expo-location';
import { requestPosition } from './positionRequest';
import type { LocationService } from './types';

export function createDefaultLocationService(): LocationService {
  return {
    getCurrentPosition: requestPosition,
    hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
    async openLocationSettings() {
      // Nothing to open in a browser.
    },
  };
}
