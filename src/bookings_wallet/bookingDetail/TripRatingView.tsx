// The rating that this side gave for the trip, with the thanks line below it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { normalize } from '../../common/normalize';
import { RatingStars } from '../../common/widgets/RatingStars';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import type { TripRating } from '../bookingRules';
import { bookingDetailStyles } from './bookingDetailStyles';

/**
 * Draws whatever rating it is given: a rating of 0 still reads "0 sao", so the caller decides
 * whether there is one to show. The comment is tested only against '', the value findTripRating
 * fills in when a record holds no text; undefined would pass the test and be printed between the
 * quotes.
 */
export function TripRatingView({ feedbacks, thanks }: { feedbacks: TripRating; thanks: string }) {
  return (
    <View style={bookingDetailStyles.panel}>
      <View style={styles.stars}>
        <RatingStars ratingNumber={feedbacks.rating} iconGold={widgetIcons.starGold} paddingStar={4} />
        <Text style={styles.rating}>{`${feedbacks.rating} sao`}</Text>
      </View>
      {feedbacks.comment !== '' ? (
        <Text style={[bookingDetailStyles.grayText, styles.comment]}>{`"${feedbacks.comment}".`}</Text>
      ) : null}
      <Text style={[bookingDetailStyles.grayText, styles.thanks]}>{thanks}</Text>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so it may
 * stand below its use.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginLeft: 8, fontSize: normalize(16), color: '#4A4A4A' },
  comment: { marginTop: 10, fontStyle: 'italic' },
  thanks: { marginTop: 10 },
});
