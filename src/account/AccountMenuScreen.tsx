// The account tab (and the `Menu` route): the signed-in menu for the stored user, else the guest menu. It
// refreshes the user once, then follows every sign-in, name change and logout through `LoginEvent`.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import type { User } from '../backend/records/user';
import { markSession, sessionEndedSince } from '../backend/requestApi/session';
import { RequestApi_getUser } from '../backend/requestApi/user';
import { setBadgeIos } from '../common/appHelpers';
import { AppEvent, subscribeEvent, unsubscribeEvent, type LoginEventPayload } from '../common/events';
import { readStoredUser } from '../common/storedUser';
import { accountMenuStyles, MENU_DARK } from './menu/accountMenuStyles';
import { GuestMenu } from './menu/GuestMenu';
import { SignedInMenu } from './menu/SignedInMenu';
import { signOutsBegun } from './session';

export interface AccountMenuScreenProps {
  /** Kept for the two places that show the menu; both draw the same top bar. */
  showBack?: boolean;
  menuToggle?: () => void;
  isMenuOpen?: boolean;
}

interface MenuState {
  isLogin: boolean;
  userData: User | null;
  notification_unread: number;
}

const GUEST: MenuState = { isLogin: false, userData: null, notification_unread: 0 };

function readCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function AccountMenuScreen(_props: AccountMenuScreenProps) {
  const focused = useIsFocused();
  const [state, setState] = useState<MenuState>(GUEST);
  // The tab and the `Menu` route each subscribe under a key of their own.
  const subscriberKey = `${AppEvent.LoginEvent}-${useId()}`;
  /** Bumped by every sign-in and logout, so that a refresh begun before one is not applied after it. */
  const session = useRef(0);

  const onLoginSuccess = useCallback((payload: LoginEventPayload) => {
    if (payload.loginEvent === 'login_email') {
      session.current += 1;
      const count = readCount(payload.notification_unread);
      setState({ isLogin: true, userData: payload.user ?? null, notification_unread: count });
      setBadgeIos(count);
    } else if (payload.loginEvent === 'logout') {
      session.current += 1;
      setState(GUEST);
    }
  }, []);

  const loadUserCached = useCallback(async () => {
    const started = session.current;
    const stored = await readStoredUser();
    // A sign-in or logout heard meanwhile is newer than what was stored.
    if (stored === null || session.current !== started) return;
    setState({ isLogin: true, userData: stored, notification_unread: 0 });
    const mark = await markSession();
    const signOuts = signOutsBegun();
    const answer = await RequestApi_getUser();
    if (session.current !== started) return;
    // A logout sets the badge to 0, signs the identity out and tells the menu last: an answer that lands
    // in between belongs to a session that is ending, and its count must not follow the logout's 0.
    const ended = signOutsBegun() !== signOuts || (await sessionEndedSince(mark));
    if (ended || session.current !== started || signOutsBegun() !== signOuts) return;
    if (answer?.status === 'success' && answer.data?.user) {
      const count = readCount(answer.data.notification_unread);
      setState({ isLogin: true, userData: answer.data.user, notification_unread: count });
      setBadgeIos(count);
    }
  }, []);

  useEffect(() => {
    subscribeEvent(AppEvent.LoginEvent, subscriberKey, onLoginSuccess);
    void loadUserCached();
    return () => {
      unsubscribeEvent(AppEvent.LoginEvent, subscriberKey);
      // A refresh still running is not applied.
      session.current += 1;
    };
  }, [subscriberKey, onLoginSuccess, loadUserCached]);

  return (
    <View style={accountMenuStyles.page}>
      {focused ? <StatusBar barStyle="light-content" backgroundColor={MENU_DARK} /> : null}
      {state.isLogin && state.userData ? (
        <SignedInMenu userData={state.userData} notification_unread={state.notification_unread} />
      ) : (
        <GuestMenu />
      )}
    </View>
  );
}
