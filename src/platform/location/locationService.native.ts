// Phones: positions through expo-location; Android opens its location settings page by intent.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { requestPosition } from './positionRequest';
import type { LocationService } from './types';

export function createDefaultLocationService(): LocationService {
  return {
    getCurrentPosition: requestPosition,
    hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
    async openLocationSettings() {
      if (Platform.OS === 'android') {
        await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      }
    },
  };
}
