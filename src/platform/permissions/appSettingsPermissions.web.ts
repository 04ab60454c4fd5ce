// Browsers ask nothing before a "tel:" link, and a page cannot open the system settings.
import type { PermissionStatus } from './types';

export async function requestPhoneCallPermission(): Promise<PermissionStatus> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {
  // Nothing to open in a browser.
}
