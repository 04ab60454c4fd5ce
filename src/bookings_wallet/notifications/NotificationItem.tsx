// One notification: its icon on a coloured disc with a red dot while unread, its texts and time, and a
// chevron. A tap leaves by the notification's link or type and marks it read.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isNotificationRead, type NotificationRecord, oidOf } from '../../backend/records';
import { RequestApi_readNotification } from '../../backend/requestApi/notification';
import { afterInteractions } from '../../common/afterInteractions';
import { relativeTimeFromNow } from '../../common/dateLocale';
import { AppEvent, publishEvent } from '../../common/events';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';
import { IconDisc } from '../../common/widgets/IconDisc';
import { useAppNavigation } from '../../navigation';
import { openLink } from '../../navigation/openLink';
import { FROM_NOTIFICATION, generateTextFromData, notificationTarget } from './notificationRules';

export interface NotificationItemProps {
  data: NotificationRecord;
  /** Told once the backend has marked the notification read. */
  onRead: (record: NotificationRecord) => void;
}

/** The time since the notification was made, in Vietnamese ("3 ngày trước"); nothing without a time. */
export function getTimeLength(record: NotificationRecord): string {
  // The time is in seconds, not milliseconds. A missing, NaN or infinite value gives '', and the
  // row then leaves out its time line.
  const seconds = record.created_date_time;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? relativeTimeFromNow(seconds) : '';
}

/**
 * Two read flags work side by side: isRead is local and drives the dot, while recordRead comes
 * from the record and drives the weight of the title. After a tap the dot can go at once, but the
 * title changes only when the parent passes an updated record.
 */
export function NotificationItem({ data, onRead }: NotificationItemProps) {
  const navigation = useAppNavigation();
  const [isRead, setIsRead] = useState(false);
  const recordRead = isNotificationRead(data);
  // A ref rather than state, because switching it off must not cause another draw.
  const firstShow = useRef(true);

  // Every row is first drawn with its dot; it takes the record's flag once the screen has settled, and
  // at once whenever the record's flag changes later.
  useEffect(() => {
    // On the first run the flag is applied later, and what afterInteractions returns becomes the
    // effect's cleanup, which React runs if the row unmounts or the flag changes.
    if (firstShow.current) {
      firstShow.current = false;
      return afterInteractions(() => setIsRead(recordRead));
    }
    setIsRead(recordRead);
    return undefined;
  }, [recordRead]);

  const markAsReadNotification = async () => {
    const id = oidOf(data._id);
    // Without an id there is nothing to send: the dot stays and the parent is not told.
    if (id === undefined || id === '') return;
    const answer = await RequestApi_readNotification(id);
    // The dot goes off only once the backend has taken the read mark.
    if (answer === null) return;
    // The test is on the type and not on truthiness, so a count of 0 is published too. An answer
    // without a number still marks the row read but leaves the count alone.
    if (typeof answer.unread === 'number') {
      publishEvent(AppEvent.UpdateNotificationCount, { unread: answer.unread });
    }
    setIsRead(true);
    onRead(data);
  };

  // Navigation comes first and the read mark follows without being awaited, so a slow backend does
  // not delay the tap. A target that is neither a link nor a route stays on this screen, yet the
  // notification is still marked read.
  const navigateNotification = () => {
    const target = notificationTarget(data);
    if (target.kind === 'link') {
      openLink(target.link, { from: FROM_NOTIFICATION }, navigation);
    } else if (target.kind === 'route') {
      navigation.navigate(target.name, target.params);
    }
    void markAsReadNotification();
  };

  // This choice affects the icon and its ground only. Any filter_type other than 'payment' gets
  // the car on the primary colour.
  const payment = data.filter_type === 'payment';
  const renderAvatar = () => (
    <View style={styles.avatar}>
      <IconDisc
        name={payment ? 'credit-card-outline' : 'car'}
        size={44}
        iconSize={26}
        color="#FFFFFF"
        ground={payment ? GlobalStyle.background.green : GlobalStyle.background.primary}
      />
      {isRead ? null : (
        <View
          testID="unread-dot"
          style={styles.dot}
          accessible
          accessibilityLabel="Chưa đọc"
          accessibilityRole="image"
        />
      )}
    </View>
  );

  // Texts from the server have a title whose weight shows the read state, 'bold' while unread and
  // '500' once read. Texts built in the app keep the normal weight in both states, so there the
  // dot alone tells them apart.
  const renderTextData = () => {
    const texts = generateTextFromData(data);
    if (texts.kind === 'none') return null;
    if (texts.kind === 'server') {
      return (
        <>
          <Text numberOfLines={1} style={[styles.title, recordRead ? styles.readTitle : styles.unreadTitle]}>
            {texts.title}
          </Text>
          <Text numberOfLines={2} style={styles.text}>
            {texts.content}
          </Text>
        </>
      );
    }
    return (
      <>
        <Text numberOfLines={1} style={styles.title}>
          {texts.title}
        </Text>
        <Text numberOfLines={2} style={styles.text}>
          {texts.text}
        </Text>
      </>
    );
  };

  const time = getTimeLength(data);
  // A row with texts takes its accessible name from them, so the label stays undefined. A row
  // without any is named "Thông báo 3 ngày trước", for example, and trim drops the trailing space
  // when the time is '' as well.
  const hasTexts = generateTextFromData(data).kind !== 'none';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasTexts ? undefined : `Thông báo ${time}`.trim()}
      style={styles.row}
      onPress={navigateNotification}
    >
      {renderAvatar()}
      <View style={styles.middle}>
        {renderTextData()}
        {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      <Icon name="chevron-right" size={20} color={GlobalStyle.text.gray} />
    </TouchableOpacity>
  );
}

/**
 * The avatar box has the disc's size, 44, so the absolutely placed dot sits on its top right
 * corner. The radius of 7 is half of the dot's 14, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.whiteGray1,
  },
  avatar: { width: 44, height: 44 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: GlobalStyle.background.red,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { color: GlobalStyle.text.black, fontSize: normalize(15), fontWeight: 'normal' },
  unreadTitle: { fontWeight: 'bold' },
  readTitle: { fontWeight: '500' },
  text: { color: GlobalStyle.text.dark, fontSize: normalize(14), marginTop: 2 },
  time: { color: GlobalStyle.text.gray, fontSize: normalize(12), marginTop: 4 },
});
