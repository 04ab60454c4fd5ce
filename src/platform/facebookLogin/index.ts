import { createDefaultFacebookLogin } from './facebookLogin';
import type { FacebookLogin } from './types';

export type { FacebookLogin, StandinAccountChooser } from './types';

let current: FacebookLogin | undefined;

/** The login in use: by default Facebook's SDK on phones and the stand-in's login sheet in the browser. */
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
