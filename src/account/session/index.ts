// The session: how a sign-in ends, how a locked account is turned away and how a user logs out.
export {
  applyLockedAccountRule,
  completeSignIn,
  routeAfterLogin,
  type SignInEntry,
  type SignInOutcome,
  type SignInScreen,
} from './completeSignIn';
export { logout, SESSION_ENDED_TEXT, signOutsBegun } from './logout';
export { currentIdentity, localPhoneNumber, signInChangedPhone } from './phoneChange';
