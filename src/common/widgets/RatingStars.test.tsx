/*
 * Renders the star row with different ratings and counts its full and empty stars by test id.
 * Further tests redraw a mounted row with a new rating and compare each star's colour and size
 * with the default icons.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ICON_GLYPHS } from './iconGlyphs';
import { RatingStars } from './RatingStars';
import { widgetIcons } from './widgetIcons';

describe('RatingStars', () => {
  // Halves round up, so 4.5 gives five full stars and 2.5 gives three, while 7 is held to five.
  // Without a grey look the row is only as long as its full stars, so a rating of 0 draws nothing.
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
    // Only the rating differs here, because the row keeps the looks and spacing it was first built
    // with; 3.6 rounds to 4.
    screen.rerender(<RatingStars ratingNumber={3.6} iconGray={widgetIcons.starGray} paddingStar={6} />);
    const full = screen.getAllByTestId('RatingStars.full');
    expect(full).toHaveLength(4);
    expect(full[0]).toHaveStyle({ marginHorizontal: 3 });
  });

  test('full stars are drawn in the gold look (also by default), empty ones in the grey look', () => {
    const star = String.fromCodePoint(ICON_GLYPHS.star);
    // `includeHiddenElements` lets the query find a glyph even when it is hidden from screen
    // readers.
    const drawn = (testID: string) =>
      screen
        .getAllByTestId(testID)
        .map((box) => within(box).getByText(star, { includeHiddenElements: true }));
    render(<RatingStars ratingNumber={2} iconGray={widgetIcons.starGray} />);
    for (const icon of drawn('RatingStars.full'))
      expect(icon).toHaveStyle({ color: '#FFB400', fontSize: 14 });
    for (const icon of drawn('RatingStars.empty'))
      expect(icon).toHaveStyle({ color: '#D6D6D6', fontSize: 14 });
  });
});
