// Browsers ask nothing before a "tel:" link, and a page cannot open the system settings.
import type { PermissionService } from '.';

export function createDefaultPermissionService(): PermissionService {
  return {
    async requestPhoneCall() {
      return 'granted';
    },
    async openAppSettings() {
      // Nothing to open in a browser.
    },
  };
}
