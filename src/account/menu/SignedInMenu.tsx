// The account menu of a signed-in user: the name and avatar, the user's own screens and the logout.
import { Image as CachedImage } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import type { User } from '../../backend/records/user';
import { analyticLogSelectedContent } from '../../common/appHelpers';
import { AppEvent, subscribeEvent, unsubscribeEvent } from '../../common/events';
import { Icon } from '../../common/widgets/Icon';
import { useAppNavigation } from '../../navigation';
import { logout } from '../session';
import { openStorePage } from './accountMenuActions';
import { getAvatar, getUserName, type MenuEntry } from './accountMenuRules';
import { DEFAULT_AVATAR_SIZE, accountMenuStyles as styles } from './accountMenuStyles';
import { MenuGroups, MenuTopBar, VersionLine } from './MenuRows';

/** The wait before a changed avatar is drawn again, so that the old picture is seen to go. */
export const AVATAR_RELOAD_MS = 500;

export interface SignedInMenuProps {
  userData: User;
  /** The unread count last received; not drawn. */
  notification_unread?: number;
}

/** Whether a new record's avatar counts as changed: a new avatar object always does; two absent ones do not. */
function avatarChanged(previous: User, next: User): boolean {
  if (previous.avatar === undefined && next.avatar === undefined) return false;
  return previous.avatar !== next.avatar;
}

export function SignedInMenu({ userData }: SignedInMenuProps) {
  const navigation = useAppNavigation();
  const [avatar, setAvatar] = useState(() => getAvatar(userData));
  /** Counts the reloads of the picture: each one is fetched anew, past any cached copy. */
  const [reloads, setReloads] = useState(0);
  const held = useRef(userData);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const previous = held.current;
    if (previous === userData) return;
    held.current = userData;
    if (!avatarChanged(previous, userData)) return;
    setAvatar('');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setAvatar(getAvatar(userData));
      setReloads((n) => n + 1);
    }, AVATAR_RELOAD_MS);
  }, [userData]);

  useEffect(() => {
    subscribeEvent(AppEvent.UpdateAvatar, AppEvent.UpdateAvatar, (payload) => {
      if (typeof payload.avatar === 'string') setAvatar(payload.avatar);
    });
    return () => {
      unsubscribeEvent(AppEvent.UpdateAvatar, AppEvent.UpdateAvatar);
      clearTimeout(timer.current);
    };
  }, []);

  const _onPressSetting = () => {
    analyticLogSelectedContent('Profile');
    navigation.navigate('my_profile', { userData: held.current });
  };

  const _onPressEntry = (entry: MenuEntry) => {
    if (entry.action.kind === 'profile') {
      _onPressSetting();
      return;
    }
    analyticLogSelectedContent(entry.analyticsId);
    if (entry.action.kind === 'store') openStorePage();
    else navigation.navigate(entry.action.route);
  };

  const _onPressLogout = () => {
    void logout();
  };

  const renderAvatar = () =>
    avatar === '' ? (
      <Icon name="account" size={DEFAULT_AVATAR_SIZE} color="white" />
    ) : (
      <CachedImage
        key={reloads}
        source={{ uri: avatar }}
        cachePolicy={reloads > 0 ? 'none' : 'memory-disk'}
        contentFit="cover"
        style={styles.avatar}
        accessibilityLabel="Ảnh đại diện"
      />
    );

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.page}>
      <MenuTopBar onBack={() => navigation.navigate('HomePage')} />
      <TouchableOpacity accessibilityRole="button" style={styles.header} onPress={_onPressSetting}>
        {renderAvatar()}
        <Text style={styles.displayName} numberOfLines={1} ellipsizeMode="middle">
          {getUserName(userData)}
        </Text>
      </TouchableOpacity>
      <MenuGroups onPress={_onPressEntry} />
      <TouchableOpacity accessibilityRole="button" style={styles.logoutButton} onPress={_onPressLogout}>
        <Text style={styles.logoutText}>Đăng xuất</Text>
      </TouchableOpacity>
      <VersionLine />
    </ScrollView>
  );
}
