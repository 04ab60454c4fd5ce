// Five stars to choose a rating from, with one caption line below: the error, or the number of stars.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';

/**
 * The picker keeps no state of its own: a press is reported through onPressStar, and the stars
 * change once the parent passes the new numOfStar back.
 */
export interface StarPickerProps {
  /** 0 to 5. */
  numOfStar: number;
  /**
   * Takes precedence over the star count in the caption, so the parent has to clear it when a star
   * is chosen.
   */
  isError?: boolean;
  /** Called with the star's number, 1 to 5. */
  onPressStar: (star: number) => void;
}

/**
 * Each number serves as list key, as part of the spoken label and as the value reported on a
 * press.
 */
const STARS = [1, 2, 3, 4, 5];
const STAR_YELLOW = '#FFB400';

export function StarPicker({ numOfStar, isError, onPressStar }: StarPickerProps) {
  // A caption is drawn even with 0 stars and no error, where it is blank. Together with the
  // minimum height in its style this holds the line open, so the content below does not jump when
  // a text appears.
  const renderCaption = () => {
    if (isError) {
      return <Text style={[styles.caption, styles.error]}>Vui lòng đánh giá bằng cách cho số sao</Text>;
    }
    return <Text style={styles.caption}>{numOfStar > 0 ? `${numOfStar} sao` : ''}</Text>;
  };

  return (
    <View style={styles.picker}>
      <View style={styles.row}>
        {STARS.map((star) => {
          // Fills all stars up to the chosen one: with numOfStar 3, stars 1, 2 and 3 are filled
          // and 4 and 5 stay grey. With 0 none is filled.
          const filled = star <= numOfStar;
          return (
            <TouchableOpacity
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star} sao`}
              accessibilityState={{ selected: filled }}
              style={styles.touch}
              onPress={() => onPressStar(star)}
            >
              <Icon
                name="star"
                size={50}
                color={filled ? STAR_YELLOW : GlobalStyle.background.whiteGray1}
                testID={filled ? 'StarPicker.filled' : 'StarPicker.empty'}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      {renderCaption()}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  touch: { width: 50, alignItems: 'center' },
  caption: {
    marginTop: 8,
    minHeight: normalize(20),
    fontSize: normalize(15),
    lineHeight: normalize(20),
    color: GlobalStyle.text.gray,
  },
  error: { color: GlobalStyle.text.red },
});
