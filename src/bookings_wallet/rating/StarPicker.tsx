// Five stars to choose a rating from, with one caption line below: the error, or the number of stars.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { bookingIcons } from '../bookingIcons';

export interface StarPickerProps {
  /** 0 to 5. */
  numOfStar: number;
  isError?: boolean;
  /** Called with the star's number, 1 to 5. */
  onPressStar: (star: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

export function StarPicker({ numOfStar, isError, onPressStar }: StarPickerProps) {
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
              <Image
                testID={filled ? 'StarPicker.filled' : 'StarPicker.empty'}
                source={filled ? bookingIcons.starYellow : bookingIcons.starGray}
                style={styles.star}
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
  star: { width: 50, height: 50 },
  caption: {
    marginTop: 8,
    minHeight: normalize(20),
    fontSize: normalize(15),
    lineHeight: normalize(20),
    color: GlobalStyle.text.gray,
  },
  error: { color: GlobalStyle.text.red },
});
