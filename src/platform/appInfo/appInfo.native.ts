// Phones: the platform as React Native reports it; a tablet is a device whose shorter side is 600 points or more.
import { Dimensions, Platform } from 'react-native';
import type { AppInfo } from './types';
import { readVersionName } from './versionName';

export function createDefaultAppInfo(): AppInfo {
  return {
    getVersionName: readVersionName,
    getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
    isTablet: () => {
      if (Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad) return true;
      const { width, height } = Dimensions.get('screen');
      return Math.min(width, height) >= 600;
    },
  };
}
