import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { createDefaultAlertDialog as createWebAlertDialog } from './alertDialog.web';
import { ALERT_PRESS_GUARD_MS } from './AlertHost';
import { AlertHost, createRecordingAlertDialog, getAlertDialog, sharedAlertQueue } from '.';

describe('recording alert dialog', () => {
  test('reads the shown alert and presses its buttons', () => {
    const dialog = createRecordingAlertDialog();
    const pressed: string[] = [];
    dialog.alert(
      'Đăng nhập',
      'Vui lòng đăng nhập trước khi đăng tải xe.',
      [
        { text: 'Đăng nhập', onPress: () => pressed.push('login') },
        { text: 'Đóng', style: 'cancel' },
      ],
      { cancelable: true },
    );
    dialog.alert('Lỗi', 'Lỗi hệ thống. Vui lòng thử lại sau.');

    expect(dialog.current()).toMatchObject({ title: 'Đăng nhập', cancelable: true });
    expect(() => dialog.press('Hủy')).toThrow('has no button "Hủy"');
    dialog.press('Đăng nhập');
    expect(pressed).toEqual(['login']);

    // The next alert comes up; without buttons it has a single "OK" and is not cancelable.
    expect(dialog.current()).toMatchObject({ title: 'Lỗi', buttons: [{ text: 'OK' }], cancelable: false });
    dialog.dismiss();
    expect(dialog.current()?.title).toBe('Lỗi');
    dialog.press('OK');
    expect(dialog.current()).toBeUndefined();
    expect(dialog.shown.map((a) => a.title)).toEqual(['Đăng nhập', 'Lỗi']);
  });
});

describe('AlertHost (the web modal)', () => {
  test('shows what the web dialog alerts and runs the pressed button after closing', () => {
    jest.useFakeTimers();
    render(<AlertHost />);
    const dialog = createWebAlertDialog();
    const pressed: string[] = [];
    act(() => {
      dialog.alert('Cảnh báo', 'Tài khoản của bạn đã bị khóa.', [
        {
          text: 'OK',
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
      const dialog = createRecordingAlertDialog();
      const pressed: string[] = [];
      render(<AlertHost queue={dialog.queue} />);
      act(() =>
        dialog.alert('Huỷ thuê xe', 'Bạn có chắc chắn muốn huỷ?', [
          { text: 'Không', style: 'cancel' },
          { text: 'Huỷ thuê xe', onPress: () => pressed.push('cancel') },
        ]),
      );
      const confirm = screen.getByRole('button', { name: 'Huỷ thuê xe' });
      expect(confirm).toBeDisabled();
      fireEvent.press(confirm);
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
      const dialog = createRecordingAlertDialog();
      render(<AlertHost queue={dialog.queue} />);
      act(() => dialog.alert('Đăng nhập', 'Vui lòng đăng nhập.', undefined, { cancelable: true }));
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(dialog.current()?.title).toBe('Đăng nhập');
      act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS));
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(dialog.current()).toBeUndefined();
    });

    test('the next alert of the queue has first moments of its own', () => {
      const dialog = createRecordingAlertDialog();
      const pressed: string[] = [];
      render(<AlertHost queue={dialog.queue} />);
      act(() => {
        dialog.alert('Thông báo', 'Một');
        dialog.alert('Xác nhận', 'Hai', [{ text: 'Đồng ý', onPress: () => pressed.push('yes') }]);
      });
      act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The second tap of a double tap on "OK" lands on the alert that follows.
      fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
      expect(pressed).toEqual([]);
      act(() => jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS));
      fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
      expect(pressed).toEqual(['yes']);
    });
  });

  test('draws the recording fake in screen tests', () => {
    const dialog = createRecordingAlertDialog();
    render(<AlertHost queue={dialog.queue} />);
    act(() => dialog.alert('Thành công', 'Cảm ơn bản đã góp ý cho Zelmo!'));
    expect(screen.getByText('Cảm ơn bản đã góp ý cho Zelmo!')).toBeTruthy();
    act(() => dialog.press('OK'));
    expect(screen.queryByText('Thành công')).toBeNull();
  });
});

test('on phones the system alert is used', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  getAlertDialog().alert('Lỗi', 'x', undefined, { cancelable: true });
  expect(spy).toHaveBeenCalledWith('Lỗi', 'x', undefined, { cancelable: true });
  spy.mockRestore();
});
