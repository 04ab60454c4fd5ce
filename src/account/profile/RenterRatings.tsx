// The ratings the user received as a renter, under the count of rentals and ratings; nothing without one.
import React from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import type { User } from '../../backend/records/user';
import { FeedbackList } from '../../common/widgets/FeedbackList';
import { ProfileStyles as styles } from './ProfileStyles';

export interface RenterRatingsProps {
  user: Partial<User>;
  totalBooking: number;
  totalComment: number;
  /** Opened from a notification: the newest rating stands out. */
  highlight: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function RenterRatings({ user, totalBooking, totalComment, highlight, onLayout }: RenterRatingsProps) {
  if ((user.feedbacks?.length ?? 0) === 0) return null;
  return (
    <View onLayout={onLayout}>
      <Text style={styles.feedbackTitle}>
        {'Đã thuê ' + totalBooking + ' xe - ' + totalComment + ' đánh giá'}
      </Text>
      <FeedbackList data={user} isHighlight={highlight} />
    </View>
  );
}
