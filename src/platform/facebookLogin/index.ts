import { createDefaultFacebookLogin } from './standinFacebookLogin';
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult, StandinAccountChooser } from './types';

let current: FacebookLogin | undefined;

/** The login in use: by default the stand-in's login sheet. */
export function getFacebookLogin(): FacebookLogin {
  if (current === undefined) {
    current = createDefaultFacebookLogin();
  }
  return current;
}

/** Replaces the login (tests and start-up wiring). */
export function setFacebookLogin(impl: FacebookLogin): void {
  current = impl;
}

export { createStandinFacebookLogin } from './standinFacebookLogin';
