/*
 * Checks one icon standing alone and one whose font fails to load at first. The second case puts
 * in a fake loader, starts the font supply by hand and moves a fake clock over the pause before
 * the next try. Whether the drawn element is the same object tells a new mount from a mere update.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { getIconFontSupply, iconFontPause, setIconFontLoader } from '../../platform/iconFont';
import { createFakeIconFontLoader } from '../../platform/iconFont/testing/fakeIconFontLoader';
import { Icon } from './Icon';

test('an icon is hidden from screen readers; the button around it carries the name', () => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Đóng">
      <Icon name="close" testID="icon" />
    </Pressable>,
  );
  expect(screen.getByRole('button', { name: 'Đóng' })).toBeOnTheScreen();
  // A screen reader does not find it; drawn, it is the font's character for its name.
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
    String.fromCodePoint(0xf0156),
  );
});

test('an icon drawn before the font has come is drawn anew when it comes, once', async () => {
  // The next try waits on a timer, so the fake clock must be in place before the supply starts.
  jest.useFakeTimers();
  try {
    const loader = createFakeIconFontLoader();
    loader.fail = true;
    setIconFontLoader(loader);
    render(<Icon name="close" testID="icon" />);
    const drawn = () => screen.getByTestId('icon', { includeHiddenElements: true });
    const beforeFont = drawn();
    await act(() => getIconFontSupply().start());
    expect(drawn()).toBe(beforeFont);

    loader.fail = false;
    await act(() => jest.advanceTimersByTimeAsync(iconFontPause(1)));
    const withFont = drawn();
    expect(withFont).not.toBe(beforeFont);
    expect(withFont).toHaveTextContent(String.fromCodePoint(0xf0156));
    screen.rerender(<Icon name="close" testID="icon" size={30} />);
    // Only the size changed; the key stays "with-font", so React updates the element it has.
    expect(drawn()).toBe(withFont);
  } finally {
    jest.useRealTimers();
  }
});
