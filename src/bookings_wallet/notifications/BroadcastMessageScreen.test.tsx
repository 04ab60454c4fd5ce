import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { broadcastOid } from '../../../standin/fixtures/content';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { appNavigation, navigationRef } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { currentRoute, renderWithRoutes } from '../testing/renderWithRoutes';
import { wrongApiKey } from '../testing/standinSession';
import { BroadcastMessageScreen } from './BroadcastMessageScreen';
import { NotificationScreen } from './NotificationScreen';

let standin: RunningStandin;
let alerts: FakeAlertDialog;
let opener: FakeUrlOpener;

/**
 * Called while the file loads, but it only gives back a getter; the values are read in beforeEach.
 */
const kit = standinHooks();

beforeEach(() => {
  // The parentheses are needed: a line starting with a brace would be read as a block, not as an
  // assignment to the variables above.
  ({ standin, alerts } = kit());
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The pictures of the HTML have no size to be read in tests.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => Promise.resolve(success?.(640, 320)));
});

// Takes back the console and Image spies. The URL opener is no jest mock; beforeEach replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * A route component receives no showBack from the navigator, so this wrapper supplies it.
 */
function NotificationRoute() {
  return <NotificationScreen showBack />;
}
const screens = { broadcast_msg_detail: BroadcastMessageScreen, notification: NotificationRoute };

async function openMessage(params: Record<string, unknown>) {
  await renderWithRoutes(screens, {
    name: 'broadcast_msg_detail',
    params: { from: 'Notification', ...params },
  });
  // Lets promises and state updates that are already due settle. An answer from the backend may
  // take longer, hence findBy and waitFor in the tests.
  await act(async () => undefined);
}

/**
 * Comparing this whole list with toEqual also proves how many alerts were shown.
 */
const shownAlerts = () => alerts.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

test('the title and the HTML body; the button follows an "app://" link above the message', async () => {
  await openMessage({
    broadcast_message_id: broadcastOid(1),
    app_url: 'app://my_voucher',
    button_title: 'Xem mã khuyến mãi',
  });
  // The title bar, and the heading of the body.
  expect(await screen.findAllByRole('header', { name: 'Ưu đãi tháng này' })).toHaveLength(2);
  expect(screen.getByText(/ZELMO10/)).toBeTruthy();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Xem mã khuyến mãi' }));
  expect(currentRoute()).toEqual({ name: 'my_voucher', params: { from: 'Notification' } });
  // The target is pushed on top of the message, so going back from it returns to the message.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'BottomTabNavigator',
    'broadcast_msg_detail',
    'my_voucher',
  ]);
  expect(alerts.shown).toHaveLength(0);
});

test('a web link of the button opens outside the app', async () => {
  await openMessage({
    broadcast_message_id: broadcastOid(2),
    app_url: 'https://zelmo.test/chinh-sach',
    button_title: 'Tìm hiểu thêm',
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Tìm hiểu thêm' }));
  // The exact list shows that the link was opened once and unaltered.
  expect(opener.opened).toEqual(['https://zelmo.test/chinh-sach']);
  expect(currentRoute().name).toBe('broadcast_msg_detail');
});

test.each<[string, Record<string, unknown>]>([
  ['a button title without a link', { button_title: 'Xem mã khuyến mãi' }],
  ['a link without a button title', { app_url: 'app://my_voucher' }],
  ['neither', {}],
])('%s: no button', async (_case, params) => {
  await openMessage({ broadcast_message_id: broadcastOid(3), ...params });
  // Waits for the body first, so that the missing button is judged on a loaded page.
  expect(await screen.findByText(/50.000 ₫/)).toBeTruthy();
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Quay lại']);
});

test('the notification it was opened for is marked read', async () => {
  await signInAs(standin, 'renter_an');
  // An unread record is needed, or the check at the end would prove nothing.
  const record = standin.state.notifications.find(
    (n) => n.user_id === 'renter_an' && n.notification_type === 'BROADCAST_MESSAGE' && !n.is_read,
  )!;
  await openMessage({ broadcast_message_id: record.broadcast_message_id, notify_id: record._id.$oid });
  await waitFor(() => expect(record.is_read).toBe(1));
});

test('back goes to the notification tab, also when the list was opened as the stack route', async () => {
  await renderWithRoutes(screens, { name: 'notification' });
  await act(async () =>
    appNavigation.navigate('broadcast_msg_detail', {
      from: 'Notification',
      broadcast_message_id: broadcastOid(1),
    }),
  );
  await userEvent.setup().press(screen.getByRole('button', { name: 'Quay lại' }));
  // The names differ only in their first letter: "Notification" is the tab and "notification" the
  // stack route just below the message. Back must reach the tab, not simply pop to the route
  // below.
  expect(currentRoute().name).toBe('Notification');
});

describe('a load that fails', () => {
  test('without an id: the system error at once, with "OK"; the title and body stay empty', async () => {
    await openMessage({});
    // Nothing is awaited here, since without an id the error does not depend on an answer.
    expect(shownAlerts()).toEqual([['', 'Lỗi hệ thống. Vui lòng thử lại sau.', ['OK']]]);
    expect(alerts.shown[0].cancelable).toBe(true);
  });

  test("a refusal with code 500 shows the backend's title and text; the button still works", async () => {
    await openMessage({
      broadcast_message_id: broadcastOid(99),
      app_url: 'app://my_wallet',
      button_title: 'Mở ví',
    });
    // Title and text both come from the backend, unlike the next case, where the title is empty
    // and the text generic.
    await waitFor(() => expect(shownAlerts()).toEqual([['Thông báo', 'Không tìm thấy tin nhắn.', ['OK']]]));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mở ví' }));
    expect(currentRoute()).toEqual({ name: 'my_wallet', params: { from: 'Notification' } });
  });

  test('any other refusal: the generic text', async () => {
    // Has to come before the page opens, as the message is requested on opening.
    wrongApiKey();
    await openMessage({ broadcast_message_id: broadcastOid(1) });
    await waitFor(() =>
      expect(shownAlerts()).toEqual([['', 'Đã có lỗi xảy ra, xin vui lòng thử lại sau', ['OK']]]),
    );
  });
});
