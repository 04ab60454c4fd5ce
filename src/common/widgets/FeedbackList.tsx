// The ratings with their comments, newest first.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { readRecordList } from '../../backend/records/recordLists';
import type { Feedback } from '../../backend/records/user';
import { Capitalize, GetFirstCharacter } from '../commonUtils';
import { relativeTimeFromNow } from '../dateLocale';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';
import { AvatarImage } from './AvatarImage';
import { RatingStars } from './RatingStars';
import { widgetIcons } from './widgetIcons';

export interface FeedbackListProps {
  /** Its `feedbacks`: the ratings; an element that is not a record is not shown. */
  data?: { feedbacks?: Feedback[] | null } | null;
  /** The newest rating stands out in light blue, fading to white. */
  isHighlight?: boolean;
}

const HIGHLIGHT_DELAY_MS = 2000;
const HIGHLIGHT_DURATION_MS = 2000;
const HIGHLIGHT_END = 300;

function createdAt(feedback: Feedback): number {
  const seconds = Number(feedback.created_date_time);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The ratings newest first, as a new list: the caller's list keeps its order. Equal times keep theirs. */
export function sortFeedback(feedbacks: readonly Feedback[]): Feedback[] {
  return [...feedbacks].sort((a, b) => createdAt(b) - createdAt(a));
}

/** The time since the rating as a Vietnamese relative phrase with a capital first letter. */
export function getTimeLength(seconds: number | undefined, now: number = Date.now()): string {
  if (seconds === undefined || !Number.isFinite(Number(seconds))) return '';
  return Capitalize(relativeTimeFromNow(Number(seconds), now));
}

export function FeedbackList({ data, isHighlight }: FeedbackListProps) {
  const feedbacks = readRecordList<Feedback>(data?.feedbacks) ?? [];
  const shown = feedbacks.length > 0;
  const highlight = useRef(new Animated.Value(0)).current;
  const started = useRef(false);

  // The highlight fades once, 2 s after the ratings are first shown. A wait cut short (the ratings
  // gone again, the list unmounted) has not started it.
  useEffect(() => {
    if (!shown || started.current) return;
    const timer = setTimeout(() => {
      started.current = true;
      Animated.timing(highlight, {
        toValue: HIGHLIGHT_END,
        duration: HIGHLIGHT_DURATION_MS,
        useNativeDriver: false,
      }).start();
    }, HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, highlight]);

  useEffect(() => () => highlight.stopAnimation(), [highlight]);

  if (!shown) return null;

  const highlightColor = highlight.interpolate({
    inputRange: [0, HIGHLIGHT_END],
    outputRange: [GlobalStyle.background.lightBlue, GlobalStyle.background.white],
  });

  const renderItem = (item: Feedback, index: number) => {
    const name = item.user?.name ?? '';
    return (
      <Animated.View
        key={`${item.short_booking_id ?? ''}-${index}`}
        style={[styles.row, { backgroundColor: isHighlight && index === 0 ? highlightColor : 'transparent' }]}
      >
        <AvatarImage
          size={40}
          source={item.user?.avatar?.thumbnail}
          firstCharacter={GetFirstCharacter(name)}
        />
        <View style={styles.content}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
              {name}
            </Text>
            <View style={styles.rating}>
              <RatingStars
                ratingNumber={item.rating}
                iconGold={widgetIcons.starGold}
                iconGray={widgetIcons.starGray}
                paddingStar={0}
              />
              <Text style={styles.small}>{`${item.rating ?? 0} sao`}</Text>
            </View>
          </View>
          <Text style={styles.small}>{getTimeLength(item.created_date_time)}</Text>
          <Text style={styles.comment}>{item.comment}</Text>
        </View>
      </Animated.View>
    );
  };

  return <View style={styles.list}>{sortFeedback(feedbacks).map(renderItem)}</View>;
}

const styles = StyleSheet.create({
  list: { marginHorizontal: -20 },
  row: { flexDirection: 'row', paddingVertical: 13, paddingHorizontal: 20 },
  content: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, color: GlobalStyle.text.black, fontSize: normalize(16) },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  small: { color: GlobalStyle.text.gray, fontSize: normalize(12), marginLeft: 4 },
  comment: { color: GlobalStyle.text.black, fontSize: normalize(16) },
});
