/*
 * Renders the widgets that show pictures, loading states and the chat button, and checks what
 * reaches the screen rather than how each is built. Where a widget gives its outer element no test
 * id, a test wraps it in a named `View` and walks down to the first host element to read its
 * style. Image loading is imitated by firing the picture's events by hand, so no picture has to be
 * fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { AvatarImage } from './AvatarImage';
import { ChatButton } from './ChatButton';
import { LoadingImage } from './LoadingImage';
import { LoadingOverlay } from './LoadingOverlay';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The first element drawn inside `parent`, past the components that only wrap it. */
function firstDrawn(parent: ReactTestInstance): ReactTestInstance {
  // `parent` must have an element as its first child: an empty parent leaves nothing to walk down
  // from, and the loop below would throw.
  let node = parent.children[0] as ReactTestInstance;
  // Host elements have a string as their `type`, while components have a function or an object, so
  // the walk ends at the first element that carries a real style.
  while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return node;
}

describe('LoadingOverlay', () => {
  test.each([
    [false, 'rgba(255,255,255,0.5)'],
    [true, 'white'],
  ])('hideContent %p covers with %p and shows the spinner', (hideContent, color) => {
    // The extra `borderRadius` shows that a given style is added to the cover's own look: the
    // absolute position and the background must still be there beside it.
    render(
      <View testID="screen">
        <LoadingOverlay hideContent={hideContent} style={{ borderRadius: 50 }} />
      </View>,
    );
    expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeOnTheScreen();
    expect(firstDrawn(screen.getByTestId('screen'))).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: color,
      borderRadius: 50,
    });
  });
});

describe('LoadingImage', () => {
  const source = { uri: 'http://127.0.0.1/images/car.jpg' };

  test.each(['loadEnd after a load', 'loadEnd after a failure'])(
    'shows the spinner from the load start until %s',
    (_case) => {
      render(<LoadingImage testID="photo" width={110} height={75} source={source} />);
      // Mounting alone shows no spinner; it waits for `loadStart`.
      expect(screen.queryByRole('progressbar')).toBeNull();
      const image = screen.getByTestId('photo');
      expect(image).toHaveStyle({ width: 110, height: 75 });
      fireEvent(image, 'loadStart');
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      // A failed load sends `error` first and `loadEnd` after it, and the spinner has to be gone
      // once `loadEnd` has come, just as after a success.
      if (_case.includes('failure')) fireEvent(image, 'error', { error: 'unreachable' });
      fireEvent(image, 'loadEnd');
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  test('a given style replaces the picture size; given load callbacks replace the spinner', () => {
    const onLoadStart = jest.fn();
    render(
      <LoadingImage
        testID="photo"
        width={250}
        height={175}
        source={source}
        style={{ width: 300, height: 200 }}
        onLoadStart={onLoadStart}
      />,
    );
    const image = screen.getByTestId('photo');
    expect(image).toHaveStyle({ width: 300, height: 200 });
    // The caller's `onLoadStart` takes the place of the handler that turns the spinner on, so the
    // event reaches the mock and no spinner appears.
    fireEvent(image, 'loadStart');
    expect(onLoadStart).toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('AvatarImage', () => {
  // All three count as having no picture, including a reference object whose address is empty.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['the empty text', ''],
    ['an empty address', { uri: '' }],
  ])('without a picture (%s) shows the letter on the primary circle', (_case, source) => {
    render(<AvatarImage size={40} source={source as string} firstCharacter="T" />);
    const letter = screen.getByText('T');
    expect(letter).toHaveStyle({ color: 'white', fontSize: 20 });
    // The circle is found two steps up from the letter, so a wrapper added between them would
    // break this check. For size 40 both the radius and the letter's font size are 20, half of it.
    expect(letter.parent?.parent).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#298CFF',
    });
  });

  test('an empty letter draws a plain circle', () => {
    render(
      <View testID="box">
        <AvatarImage size={20} source="" firstCharacter="" />
      </View>,
    );
    expect(screen.getByTestId('box')).toHaveTextContent('');
  });

  test.each<[string, unknown]>([
    ['an address', 'http://127.0.0.1/images/avatar_u1.jpeg'],
    ['a picture reference', { uri: 'http://127.0.0.1/images/avatar_u1.jpeg' }],
  ])('with %s shows the round picture', (_case, source) => {
    render(
      <View testID="box">
        <AvatarImage size={100} source={source as string} firstCharacter="T" />
      </View>,
    );
    expect(screen.queryByText('T')).toBeNull();
    // The picture has no test id, so it is reached through the box; its radius of 50 is half of
    // 100, which makes it round.
    const image = firstDrawn(screen.getByTestId('box'));
    expect(image).toHaveStyle({ width: 100, height: 100, borderRadius: 50 });
  });
});

describe('ChatButton', () => {
  test('takes no room and shows nothing, whatever `showButton` is', () => {
    // Fake timers let the test run any delayed work at once further down, to show that the button
    // still takes no room afterwards.
    jest.useFakeTimers();
    render(
      <View testID="parent">
        <ChatButton showButton />
        <Text>Về Zelmo</Text>
      </View>,
    );
    screen.rerender(
      <View testID="parent">
        <ChatButton showButton={false} />
        <Text>Về Zelmo</Text>
      </View>,
    );
    const place = firstDrawn(screen.getByTestId('parent'));
    expect(place).toHaveStyle({ width: 0, height: 0 });
    expect(screen.getByTestId('parent')).toHaveTextContent('Về Zelmo');
    act(() => jest.runAllTimers());
    expect(firstDrawn(screen.getByTestId('parent'))).toHaveStyle({ width: 0, height: 0 });
    // Real timers are put back so that later tests in this file do not wait on a stopped clock.
    jest.useRealTimers();
  });
});
