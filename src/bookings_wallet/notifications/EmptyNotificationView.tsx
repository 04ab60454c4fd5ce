// The notification centre without notifications: a picture and one line. It cannot be pulled to refresh.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { notificationIcons } from './notificationIcons';

/**
 * NotificationScreen.test.tsx looks for this sentence as literal text, so a change of wording has
 * to be made there as well.
 */
export const EMPTY_NOTIFICATIONS_TEXT = 'Không có thông báo mới nào';

/**
 * The picture is hidden from screen readers because it adds nothing to the sentence below it.
 */
export function EmptyNotificationView() {
  return (
    <View style={styles.page}>
      <Image source={notificationIcons.empty} style={styles.picture} accessible={false} />
      <Text style={styles.text}>{EMPTY_NOTIFICATIONS_TEXT}</Text>
    </View>
  );
}

/**
 * flex: 1 makes the page fill its parent, without which centring would have no spare height to
 * work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 120, height: 120 },
  text: { marginTop: 16, color: GlobalStyle.text.gray, fontSize: normalize(16), textAlign: 'center' },
});
