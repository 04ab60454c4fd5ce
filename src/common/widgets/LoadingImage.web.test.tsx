/*
 * Renders LoadingImage with the browser's load-start module in place of the phone's and checks
 * when its spinner comes and goes. Loads never finish by themselves here: each test fires loadEnd
 * on the view found by its testID, and a rerender with another address begins the next load. A
 * counting subclass of the image view also records how often the picture is drawn, in a counter
 * shared by the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoadingImage } from './LoadingImage';

// The browser's image view: it reports the end of a load, never its start.
jest.mock('./imageLoadStart', () => jest.requireActual('./imageLoadStart.web'));

// Counts the drawings of the picture view (in the browser each one measures its box).
const mockDrawings = jest.fn();
// Jest lifts this call above the imports, and its factory may name an outside variable only if the
// name starts with "mock". The counter is read inside render, long after it has been assigned.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  class CountedImage extends actual.Image {
    render() {
      mockDrawings();
      return super.render();
    }
  }
  return { ...actual, Image: CountedImage };
});

// The counter outlives each test, so without this the exact counts below would include earlier
// drawings.
beforeEach(() => mockDrawings.mockClear());

const car = { uri: 'http://127.0.0.1/images/car.jpg' };

describe('LoadingImage in the browser', () => {
  test('shows the spinner from the start of each load until its end, success or failure', () => {
    render(<LoadingImage testID="photo" width={110} height={75} source={car} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();

    screen.rerender(
      <LoadingImage
        testID="photo"
        width={110}
        height={75}
        source={{ uri: 'http://127.0.0.1/images/x.jpg' }}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('photo'), 'error', { error: 'unreachable' });
    // The loadEnd after the error is what removes the spinner; LoadingImage gives the view no
    // error handler of its own.
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a redraw with the same address starts no new load', () => {
    render(<LoadingImage testID="photo" width={110} height={75} source={car} />);
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    // The size and the source object are new but the address text is equal, so the loading state
    // stays cleared.
    screen.rerender(<LoadingImage testID="photo" width={120} height={80} source={{ ...car }} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['no picture', undefined],
    ['an empty address', { uri: '' }],
  ])('%s shows no spinner', (_case, source) => {
    render(<LoadingImage width={110} height={75} source={source as undefined} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a given load-start callback runs in place of the spinner', () => {
    const onLoadStart = jest.fn();
    render(<LoadingImage width={250} height={175} source={car} onLoadStart={onLoadStart} />);
    // The call comes from the effect that runs after the first drawing, as this view reports no
    // start.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('the picture view is drawn once per picture, with its spinner, however often the card is drawn', () => {
    render(<LoadingImage testID="photo" width={110} height={75} source={{ ...car }} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(mockDrawings).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();
    screen.rerender(<LoadingImage testID="photo" width={110} height={75} source={{ ...car }} />);
    // Neither the spinner's removal nor an equal source in a new object redraws the picture: the
    // earlier source, style and remaining props are handed on again.
    expect(mockDrawings).toHaveBeenCalledTimes(1);

    screen.rerender(
      <LoadingImage
        testID="photo"
        width={110}
        height={75}
        source={{ uri: 'http://127.0.0.1/images/y.jpg' }}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The new address sets state during rendering, so React repeats LoadingImage before drawing
    // its children: one more drawing, not two.
    expect(mockDrawings).toHaveBeenCalledTimes(2);
  });
});
