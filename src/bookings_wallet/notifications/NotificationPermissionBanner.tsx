// iOS: a banner above the notification list that asks the user to switch notifications on, shown until
// the permission is granted. Other platforms draw nothing and ask nothing.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { useMounted } from '../../common/useMounted';
import { getAppInfo } from '../../platform/appInfo';
import {
  getPermissionService,
  type NotificationPermissionOption,
  type NotificationPermissionState,
} from '../../platform/permissions';

/**
 * The tests repeat this sentence literally to find the banner, so both have to change together.
 */
export const PERMISSION_BANNER_TEXT = 'Bạn sẽ bỏ lỡ các thông báo quan trọng nếu không bật thông báo';

/**
 * The list is passed on as it stands, and a test compares the options in this order.
 */
const REQUEST_OPTIONS: NotificationPermissionOption[] = [
  'alert',
  'sound',
  'badge',
  'lockScreen',
  'notificationCenter',
];

/**
 * The platform is tested outside the component that holds the hooks, so on other platforms the
 * permission check never runs.
 */
export function NotificationPermissionBanner() {
  return getAppInfo().getPlatform() === 'ios' ? <IosPermissionBanner /> : null;
}

function IosPermissionBanner() {
  // '' means that no state is known yet.
  const [permission, setPermission] = useState<NotificationPermissionState | ''>('');
  const mounted = useMounted();

  useEffect(() => {
    getPermissionService()
      .checkNotifications()
      .then((state) => {
        // The check may answer after the banner has left, and its state must then be dropped.
        if (mounted.current) setPermission(state);
      })
      .catch((error: unknown) => console.warn('Could not check the notification permission', error));
  }, [mounted]);

  const _requestPermission = async () => {
    const service = getPermissionService();
    try {
      // What a press does depends on the last known state. 'denied' can still be asked, while
      // 'blocked' goes through the settings. Any other state, including '', does nothing.
      switch (permission) {
        case 'unavailable':
          console.warn('Notifications are not available on this device');
          return;
        case 'denied':
          setPermission(await service.requestNotifications(REQUEST_OPTIONS));
          return;
        case 'blocked':
          await service.openNotificationSettings();
          // The visit to the settings returns no state here, so the permission is read again;
          // 'granted' then removes the banner.
          setPermission(await service.checkNotifications());
          return;
        default:
          return;
      }
    } catch (error) {
      // The state is left as it was, so the banner stays and can be pressed again.
      console.warn('Could not ask for the notification permission', error);
    }
  };

  if (permission === 'granted') return null;
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>{PERMISSION_BANNER_TEXT}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void _requestPermission()}
      >
        <Text style={styles.buttonText}>Bật</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text takes the width that the button leaves, so a long sentence wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyle.background.lightBlue,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { flex: 1, color: GlobalStyle.text.dark, fontSize: normalize(14), marginRight: 12 },
  button: {
    backgroundColor: GlobalStyle.background.primary,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  buttonText: { color: '#FFFFFF', fontSize: normalize(14), fontWeight: '500' },
});
