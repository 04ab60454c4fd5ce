/*
 * Tests the fake dialog, which runs on a real alert queue, and then the phone dialog over a spied
 * system `Alert`.
 */
import { Alert } from 'react-native';
import { createFakeAlertDialog } from './testing/fakeAlertDialog';
import { getAlertDialog } from '.';

describe('the alert dialog fake', () => {
  test('reads the shown alert and presses its buttons', () => {
    const dialog = createFakeAlertDialog();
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
    // Queued behind the first alert, so it stays out of sight until that one is closed.
    dialog.alert('Lỗi', 'Lỗi hệ thống. Vui lòng thử lại sau.');

    expect(dialog.current()).toMatchObject({ title: 'Đăng nhập', cancelable: true });
    // The failed press throws before it reaches the queue, so the alert stays open for the next
    // press.
    expect(() => dialog.press('Hủy')).toThrow('has no button "Hủy"');
    dialog.press('Đăng nhập');
    expect(pressed).toEqual(['login']);

    // The next alert comes up; without buttons it has a single "OK" and is not cancelable.
    expect(dialog.current()).toMatchObject({ title: 'Lỗi', buttons: [{ text: 'OK' }], cancelable: false });
    // Has no effect here, as the alert is not cancelable.
    dialog.dismiss();
    expect(dialog.current()?.title).toBe('Lỗi');
    dialog.press('OK');
    expect(dialog.current()).toBeUndefined();
    expect(dialog.shown.map((a) => a.title)).toEqual(['Đăng nhập', 'Lỗi']);
  });
});

test('on phones the system alert is used', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  getAlertDialog().alert('Lỗi', 'x', undefined, { cancelable: true });
  // The dialog also passes `onDismiss: undefined`; this matcher treats an undefined property as
  // absent.
  expect(spy).toHaveBeenCalledWith('Lỗi', 'x', undefined, { cancelable: true });
  spy.mockRestore();
});
