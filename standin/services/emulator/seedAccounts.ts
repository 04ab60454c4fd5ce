// The seeded accounts of the identity emulator: one per user of ../../fixtures/users.ts, with the same uid,
// of the kind its `sign_in_provider` names: a phone account signed in by its number ("+84" and the nine
// digits) and a one-time code; an e-mail account with the seed password and a verified address; a Facebook
// or Apple account linked to the provider user that the stand-in sheet gives for its address. The locked
// account is locked in the backend only: its identity signs in, and the app turns it away.
import { handlerPhoneNumberBeforeSend } from '../../../src/common/commonUtils';
import { seedCredentials, seedUsers, type SeedUser } from '../../fixtures/users';
import { providerSubject } from '../providerSheets';
import type { IdentityEmulator, ImportedAccount } from './identityEmulator';

function seedAccount(user: SeedUser, seedPassword: string): ImportedAccount {
  const email = user.email?.trim().toLowerCase();
  const account: ImportedAccount = {
    localId: user._id,
    emailVerified: seedCredentials[user._id]?.emailVerified ?? false,
  };
  if (email) account.email = email;
  if (user.name) account.displayName = user.name;
  switch (user.sign_in_provider) {
    case 'phone':
      if (user.phone_number) account.phoneNumber = handlerPhoneNumberBeforeSend(user.phone_number);
      break;
    case 'password':
      account.rawPassword = seedPassword;
      break;
    case 'facebook.com':
    case 'apple.com':
      account.providerUserInfo = [
        {
          providerId: user.sign_in_provider,
          rawId: providerSubject(user.sign_in_provider, email ?? null),
          ...(email ? { email } : {}),
          ...(user.name ? { displayName: user.name } : {}),
        },
      ];
      break;
  }
  return account;
}

function seedAccounts(seedPassword: string): ImportedAccount[] {
  return seedUsers.map((user) => seedAccount(user, seedPassword));
}

/** Puts the seeded accounts back: every account of the project is removed, then the seed imported. */
export async function seedIdentityEmulator(emulator: IdentityEmulator, seedPassword: string): Promise<void> {
  await emulator.removeAllAccounts();
  await emulator.importAccounts(seedAccounts(seedPassword));
}
