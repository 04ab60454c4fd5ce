// The identity emulator beside the stand-in: its client, the seeding of the seeded accounts, and the
// forwarding of its paths.
import type { StandinSettings } from '../../settings';
import { IdentityEmulator } from './identityEmulator';
import { seedIdentityEmulator } from './seedAccounts';

export { registerEmulatorProxy } from './emulatorProxy';
export { IdentityEmulator } from './identityEmulator';

/** The emulator the stand-in is pointed at, or null when none is set. */
export function identityEmulatorOf(
  settings: Pick<StandinSettings, 'authEmulatorOrigin' | 'identityProjectId'>,
): IdentityEmulator | null {
  return settings.authEmulatorOrigin === ''
    ? null
    : new IdentityEmulator(settings.authEmulatorOrigin, settings.identityProjectId);
}

/** Seeds the emulator the stand-in is pointed at (nothing without one). */
export async function reseedIdentity(
  settings: Pick<StandinSettings, 'authEmulatorOrigin' | 'identityProjectId' | 'seedPassword'>,
): Promise<void> {
  const emulator = identityEmulatorOf(settings);
  if (emulator) await seedIdentityEmulator(emulator, settings.seedPassword);
}
