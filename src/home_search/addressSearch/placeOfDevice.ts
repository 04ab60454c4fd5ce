// "Vị trí của bạn": the permission check and the device position start together, neither waiting for the
// other. The check only explains (alerts) a device whose location is off or not permitted; the position,
// when there is one, is turned into addresses and the first of them is the chosen place.
import { CLOSE_BUTTON, NO_BUTTON, YES_BUTTON } from '../../content/alertTexts';
import { getAlertDialog, type AlertButton } from '../../platform/alertDialog';
import { getAppInfo } from '../../platform/appInfo';
import { getLocationService } from '../../platform/location';
import { getPermissionService } from '../../platform/permissions';
import { getReverseGeocoder } from '../../platform/places';
import type { ChosenPlace } from './ChosenPlace';

/** One quick position: high accuracy off, a time-out of 10 s, a position up to 10 s old accepted. */
export const DEVICE_POSITION_REQUEST = Object.freeze({
  enableHighAccuracy: false,
  timeoutMs: 10000,
  maximumAgeMs: 10000,
});

const NO_LOCATION = 'Thiết bị không hỗ trợ định vị';
const NEEDS_PERMISSION = 'Ứng dụng cần được cấp quyền sử dụng định vị trên thiết bị';

function settingsButtons(): AlertButton[] {
  return [
    { text: CLOSE_BUTTON, style: 'cancel' },
    {
      text: 'Cài đặt',
      onPress: () => {
        getPermissionService()
          .openAppSettings()
          .catch(() => console.warn('The app settings could not be opened'));
      },
    },
  ];
}

function explain(title: string, message: string): void {
  getAlertDialog().alert(title, message, settingsButtons(), { cancelable: true });
}

/**
 * Android: true only when the location services report that they are on. When they are off, asks
 * "Bạn có muốn bật định vị?"; "Có" opens the location settings. A failure counts as off.
 */
export async function ensureLocationServicesOn(): Promise<boolean> {
  const location = getLocationService();
  try {
    if (await location.hasServicesEnabled()) return true;
  } catch {
    return false;
  }
  return new Promise<boolean>((resolve) => {
    getAlertDialog().alert(
      '',
      'Bạn có muốn bật định vị?',
      [
        { text: NO_BUTTON, style: 'cancel', onPress: () => resolve(false) },
        {
          text: YES_BUTTON,
          onPress: () => {
            location
              .openLocationSettings()
              .then(() => location.hasServicesEnabled())
              .then(resolve, () => resolve(false));
          },
        },
      ],
      { cancelable: true },
    );
  });
}

/** Checks (never asks) the location permission and explains by an alert what keeps the position away. */
export async function checkLocationPermission(): Promise<void> {
  const permissions = getPermissionService();
  try {
    if (getAppInfo().getPlatform() === 'ios') {
      const [always, whenInUse] = await Promise.all([
        permissions.checkLocation('always'),
        permissions.checkLocation('whenInUse'),
      ]);
      if (always === 'unavailable') explain('', NO_LOCATION);
      else if (always !== 'granted' && whenInUse !== 'granted') {
        explain('Không thể sử dụng định vị', NEEDS_PERMISSION);
      }
      return;
    }
    if (!(await ensureLocationServicesOn())) return;
    const fine = await permissions.checkLocation('whenInUse');
    if (fine === 'unavailable') explain('', NO_LOCATION);
    else if (fine !== 'granted') explain('', NEEDS_PERMISSION);
  } catch (error) {
    console.warn('The location permission could not be checked', String(error));
  }
}

/** The first address of the device's position, or undefined (no position, no address). */
export async function placeOfDevicePosition(): Promise<ChosenPlace | undefined> {
  let position;
  try {
    position = await getLocationService().getCurrentPosition(DEVICE_POSITION_REQUEST);
  } catch {
    return undefined;
  }
  try {
    const results = await getReverseGeocoder().fromPosition(position);
    if (results.length === 0) {
      console.warn('Reverse geocoding gave no address for the device position');
      return undefined;
    }
    return results[0];
  } catch (error) {
    console.warn('Reverse geocoding failed', (error as { code?: string }).code ?? '');
    return undefined;
  }
}

/** Starts the check and the position together; gives the place of the position once it is known. */
export function findPlaceOfDevice(): Promise<ChosenPlace | undefined> {
  void checkLocationPermission();
  return placeOfDevicePosition();
}
