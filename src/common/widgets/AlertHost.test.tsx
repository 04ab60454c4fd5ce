/*
 * Checks the modal that draws queued alerts, above all the short guard during which a new alert
 * takes no presses. Alerts enter through a dialog, the web one or a fake, and the host draws the
 * current one from the queue it shares with that dialog. Fake timers move the clock to either side
 * of the guard, and the tests then read the handlers that ran and the alert still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sharedAlertQueue } from '../../platform/alertDialog';
import { createDefaultAlertDialog as createWebAlertDialog } from '../../platform/alertDialog/alertDialog.web';
import { createFakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { ALERT_PRESS_GUARD_MS, AlertHost } from './AlertHost';

describe('AlertHost (the web modal)', () => {
  test('shows what the web dialog alerts and runs the pressed button after closing', () => {
    // Switched on before the host renders, so that the guard's timer runs on the clock the test
    // advances.
    jest.useFakeTimers();
    // No `queue` is passed: the host has to show what the web dialog puts in the shared queue.
    render(<AlertHost />);
    const dialog = createWebAlertDialog();
    const pressed: string[] = [];
    act(() => {
      dialog.alert('Cảnh báo', 'Tài khoản của bạn đã bị khóa.', [
        {
          text: 'OK',
          // Records whether the queue was already empty when the handler ran. "closed" proves the
          // alert leaves first, so a handler can raise another alert without it being removed in
          // place of the old one.
          onPress: () => pressed.push(sharedAlertQueue.current() === undefined ? 'closed' : 'open'),
        },
      ]);
    });
    expect(screen.getByText('Cảnh báo')).toBeTruthy();
    expect(screen.getByText('Tài khoản của bạn đã bị khóa.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(pressed).toEqual(['closed']);
    expect(screen.queryByText('Cảnh báo')).toBeNull();
    jest.useRealTimers();
  });

  describe('the first moments of an alert', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a press at once is ignored; after the guard the same press confirms', () => {
      const dialog = createFakeAlertDialog();
      const pressed: string[] = [];
      render(<AlertHost queue={dialog.queue} />);
      act(() =>
        dialog.alert('Huỷ thuê xe', 'Bạn có chắc chắn muốn huỷ?', [
          { text: 'Không', style: 'cancel' },
          { text: 'Huỷ thuê xe', onPress: () => pressed.push('cancel') },
        ]),
      );
      // The title and this button have the same text, so a search by text alone would find two
      // matches; the role tells them apart.
      const confirm = screen.getByRole('button', { name: 'Huỷ thuê xe' });
      expect(confirm).toBeDisabled();
      fireEvent.press(confirm);
      // Stops 100 ms short of the guard, so the press below must still be ignored; the 100 ms
      // added later complete it exactly.
      act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS - 100));
      fireEvent.press(screen.getByRole('button', { name: 'Huỷ thuê xe' }));
      expect(pressed).toEqual([]);
      expect(dialog.current()?.title).toBe('Huỷ thuê xe');

      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByRole('button', { name: 'Huỷ thuê xe' })).toBeEnabled();
      fireEvent.press(screen.getByRole('button', { name: 'Huỷ thuê xe' }));
      expect(pressed).toEqual(['cancel']);
      expect(dialog.current()).toBeUndefined();
    });

    test('a cancelable alert is not dismissed by a tap beside it at once; later it is', () => {
      const dialog = createFakeAlertDialog();
      render(<AlertHost queue={dialog.queue} />);
      // No buttons are passed; `cancelable` is what lets a tap on the backdrop close the alert.
      act(() => dialog.alert('Đăng nhập', 'Vui lòng đăng nhập.', undefined, { cancelable: true }));
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(dialog.current()?.title).toBe('Đăng nhập');
      act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS));
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(dialog.current()).toBeUndefined();
    });

    test('the next alert of the queue has first moments of its own', () => {
      const dialog = createFakeAlertDialog();
      const pressed: string[] = [];
      render(<AlertHost queue={dialog.queue} />);
      // Both alerts are queued before any press, so the second waits behind the first and appears
      // as soon as that one closes.
      act(() => {
        dialog.alert('Thông báo', 'Một');
        dialog.alert('Xác nhận', 'Hai', [{ text: 'Đồng ý', onPress: () => pressed.push('yes') }]);
      });
      // Uses up the guard of the first alert only; the second is not on screen yet.
      act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The second tap of a double tap on "OK" lands on the alert that follows.
      fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
      expect(pressed).toEqual([]);
      // The clock has not moved since the second alert appeared, so it needs a full guard of its
      // own before "Đồng ý" works.
      act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS));
      fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
      expect(pressed).toEqual(['yes']);
    });
  });

  test('draws the alert dialog fake in screen tests', () => {
    const dialog = createFakeAlertDialog();
    render(<AlertHost queue={dialog.queue} />);
    act(() => dialog.alert('Thành công', 'Cảm ơn bản đã góp ý cho Zelmo!'));
    expect(screen.getByText('Cảm ơn bản đã góp ý cho Zelmo!')).toBeTruthy();
    // Pressed through the fake and not on the drawn button, so no guard time has to pass first.
    act(() => dialog.press('OK'));
    expect(screen.queryByText('Thành công')).toBeNull();
  });
});
