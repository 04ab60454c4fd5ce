import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RatingStars } from './RatingStars';
import { widgetIcons } from './widgetIcons';

describe('RatingStars', () => {
  test.each<[number | undefined, boolean, number, number]>([
    [4.5, true, 5, 0],
    [4.4, true, 4, 1],
    [0, true, 0, 5],
    [0, false, 0, 0],
    [2.5, false, 3, 0],
    [3, false, 3, 0],
    [undefined, true, 0, 5],
    [7, true, 5, 0],
  ])('rating %p with grey star %p: %p full, %p empty', (rating, withGray, full, empty) => {
    render(
      <RatingStars
        ratingNumber={rating}
        iconGold={widgetIcons.starGold}
        iconGray={withGray ? widgetIcons.starGray : undefined}
        paddingStar={0}
      />,
    );
    expect(screen.queryAllByTestId('RatingStars.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('RatingStars.empty')).toHaveLength(empty);
  });

  test('a new rating redraws the row; the space around each star is half of `paddingStar`', () => {
    render(<RatingStars ratingNumber={1} iconGray={widgetIcons.starGray} paddingStar={6} />);
    screen.rerender(<RatingStars ratingNumber={3.6} iconGray={widgetIcons.starGray} paddingStar={6} />);
    const full = screen.getAllByTestId('RatingStars.full');
    expect(full).toHaveLength(4);
    expect(full[0]).toHaveStyle({ marginHorizontal: 3 });
  });
});
