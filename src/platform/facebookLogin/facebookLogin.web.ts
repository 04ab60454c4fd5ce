// The browser: the stand-in plays Facebook's login sheet.
import { createStandinFacebookLogin } from './standinFacebookLogin';
import type { FacebookLogin } from './types';

export function createDefaultFacebookLogin(): FacebookLogin {
  return createStandinFacebookLogin();
}
