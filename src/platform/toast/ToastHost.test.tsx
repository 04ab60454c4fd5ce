/*
 * Checks that a toast's time on screen restarts with each new message, by driving a queue of its
 * own through `ToastHost` under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createToastQueue, ToastHost } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message shows for two seconds; a newer one replaces it and gets its own two seconds', () => {
  const queue = createToastQueue();
  render(<ToastHost queue={queue} />);
  expect(screen.queryByRole('status')).toBeNull();

  act(() => queue.show('Đã sao chép nội dung'));
  expect(screen.getByRole('status')).toHaveTextContent('Đã sao chép nội dung');
  act(() => jest.advanceTimersByTime(1500));
  act(() => queue.show('Đã sao chép số Momo'));
  expect(screen.getByRole('status')).toHaveTextContent('Đã sao chép số Momo');
  act(() => jest.advanceTimersByTime(1500));
  // Now 3.0 s in: the first message's timer would have fired at 2.0 s, but the second, shown at
  // 1.5 s, lasts until 3.5 s.
  expect(screen.getByRole('status')).toHaveTextContent('Đã sao chép số Momo');
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByRole('status')).toBeNull();
});
