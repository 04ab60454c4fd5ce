import { createDefaultPermissionService } from './permissionService';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Runtime permissions the screens ask for, and the app's own settings page. */
export interface PermissionService {
  /** Android: asks for the permission to place calls; elsewhere there is nothing to ask ("granted"). */
  requestPhoneCall(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

let current: PermissionService | undefined;

export function getPermissionService(): PermissionService {
  if (current === undefined) {
    current = createDefaultPermissionService();
  }
  return current;
}

export function setPermissionService(impl: PermissionService): void {
  current = impl;
}

export interface FakePermissionService extends PermissionService {
  /** Every request, by name, in order. */
  readonly requests: string[];
}

/** A fake that answers every request with `answer`, or rejects when `answer` is "error". */
export function createFakePermissionService(
  answer: PermissionStatus | 'error' = 'granted',
): FakePermissionService {
  const requests: string[] = [];
  const reply = async (name: string): Promise<PermissionStatus> => {
    requests.push(name);
    if (answer === 'error') throw new Error('the permission request failed');
    return answer;
  };
  return {
    requests,
    requestPhoneCall: () => reply('phoneCall'),
    async openAppSettings() {
      requests.push('openAppSettings');
    },
  };
}
