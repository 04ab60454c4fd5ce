/** @jest-environment node */
// The home tab and the banner list against the stand-in: what a guest and a signed-in user see, where
// each control leads, the hot deals and their links, the pop-up, and the reload after a sign-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { Modal } from 'react-native';
import { signedOutIdentity, signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { BannerItem } from '../../backend/records/content';
import { type RecordingAnalyticsLogger } from '../../platform/analytics';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { RouteProbe, renderInNavigator } from '../../testing/renderInNavigator';
import { watchRequests, type RequestWatch } from '../../testing/watchRequests';
import { BannerListScreen } from '../BannerListScreen';
import { HomeScreen } from '../HomeScreen';

/**
 * Each test renders the real HomeScreen and BannerListScreen in a test navigator, where the other
 * routes show a line of text with their name and parameters. A test first shapes the standin's
 * state or the stored user, then calls showHome, usually closes the pop-up, presses controls and
 * looks at three outcomes: the route shown, the links handed to the opener and the analytics
 * items. The shared variables below are filled anew before each test, so state must be changed
 * before showHome for the first load to see it.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;
let analytics: RecordingAnalyticsLogger;
let opener: FakeUrlOpener;
let requests: RequestWatch;

const kit = standinHooks();

// kit() comes first because signedOutIdentity needs the standin it returns. The watcher and the
// opener are replaced each time, so the exact comparisons of opened links count one test's presses
// only.
beforeEach(() => {
  ({ standin, store, analytics } = kit());
  requests = watchRequests();
  signedOutIdentity(standin);
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
});

/**
 * The keys are route names and also begin the tab buttons' labels, which the tests press as
 * "Service, tab". Only HomePage is a real screen; the probes print the text that shownRoute reads.
 */
const TABS = {
  HomePage: HomeScreen,
  Service: RouteProbe,
  ServiceWithDriver: RouteProbe,
  Notification: RouteProbe,
  ProfileTab: RouteProbe,
};

/** The home tab after its loading sequence has run. */
async function showHome() {
  renderInNavigator({ tabs: TABS, screens: { BannerList: BannerListScreen } });
  // An answered pop-up request is the sign that loading has got this far. A test that made this
  // request fail to be answered would time out here.
  await waitFor(() =>
    expect(requests.answered.some((p) => p.startsWith('/v1/static-content/popup'))).toBe(true),
  );
  // The answer is seen before the screen has necessarily used it; this empty act lets pending
  // promise callbacks and their state updates run.
  await act(async () => undefined);
}

const title = () => screen.getByRole('header');
/**
 * Reads the `visible` prop, as a hidden Modal is still an element of the tree. The query throws
 * when no Modal is mounted at all, so false means mounted but hidden.
 */
const popupShown = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible);
/**
 * Does nothing without a pop-up, since getByRole would throw for the absent button. The name is
 * matched whole, so "Đóng" does not also find the backdrop, "Đóng quảng cáo".
 */
const closePopup = async () => {
  if (popupShown()) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
  }
};
/**
 * The whole text of the probe on screen, such as "route my_wallet {}", or undefined when there is
 * none. The lookahead leaves out a probe of the home tab itself.
 */
const shownRoute = () => screen.queryByText(/^route (?!HomePage)/)?.props.children as string | undefined;
/**
 * The logged ids in order, leaving out other kinds of analytics items. Comparing the whole list
 * therefore also proves that nothing was logged twice.
 */
const selected = () =>
  analytics.items.filter((i) => i.kind === 'select_content').map((i) => (i as { itemId: string }).itemId);

/**
 * Fails unless exactly one button has the name. The async act lets work started by the press
 * settle before the caller looks at the result.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('the greeting', () => {
  test('a guest: "Xin Chào!" alone, the built-in avatar, the wallet opens the phone sign-in', async () => {
    await showHome();
    expect(title()).toHaveTextContent('Xin Chào!', { exact: true });
    // HomeAvatar mounts its remote picture only for a non-empty address. The search stays inside
    // the button because other pictures on the tab may use the same component.
    expect(
      within(screen.getByRole('button', { name: 'Tài khoản' })).UNSAFE_queryAllByType(RemoteImage),
    ).toHaveLength(0);
    await closePopup();
    await press('Ví của tôi');
    expect(shownRoute()).toBe('route login_phone {}');
    expect(selected()).toEqual(['login_phone']);
  });

  test('a signed-in user: greeted by name; the wallet opens the wallet', async () => {
    const { user } = await signInAs(standin, 'renter_an');
    await showHome();
    expect(title()).toHaveTextContent(`${user!.name}, Xin Chào!`, { exact: true });
    await closePopup();
    await press('Ví của tôi');
    expect(shownRoute()).toBe('route my_wallet {}');
  });

  // The rows walk through displayNameOf: an empty name is skipped, so the first row greets by
  // "0987000004"; with no usable field it returns '' and the greeting has no name part. The last
  // two rows hold text that does not parse as JSON.
  test.each<[string, string, string]>([
    [
      'no name: the phone number',
      JSON.stringify({ _id: 'u', name: '', phone_number: '0987000004' }),
      '0987000004, Xin Chào!',
    ],
    ['only an e-mail', JSON.stringify({ _id: 'u', email: 'a@zelmo.test' }), 'a@zelmo.test, Xin Chào!'],
    ['none of the three: the guest greeting stays', JSON.stringify({ _id: 'u' }), 'Xin Chào!'],
    ['text that is no JSON: unchanged', '{broken', 'Xin Chào!'],
    ['the empty text of a logout', '', 'Xin Chào!'],
  ])('a stored user with %s', async (_case, stored, greeting) => {
    // Written straight to the store, without a sign-in, and before the render because the greeting
    // is read while the tab loads.
    await store.setItem(StorageKey.UserInfo, stored);
    await showHome();
    expect(title()).toHaveTextContent(greeting, { exact: true });
  });

  test('after a sign-in the next return to the tab reads the stored user again', async () => {
    await showHome();
    await closePopup();
    const { user } = await signInAs(standin, 'renter_an');
    // Signing in alone changes nothing on a tab that is already open; the name appears only after
    // leaving and coming back.
    expect(title()).toHaveTextContent('Xin Chào!', { exact: true });
    // The comma in the pattern keeps it from matching the ServiceWithDriver tab as well.
    await press(/^Service, tab/);
    await press(/^HomePage, tab/);
    await waitFor(() => expect(title()).toHaveTextContent(`${user!.name}, Xin Chào!`, { exact: true }));
  });
});

describe('where the controls lead', () => {
  // The logged id is not always the route's name: the support button opens "support" but logs
  // "HoTroTuVan". The rows without braces are tabs, whose parameters are left open.
  test.each<[string | RegExp, string, string]>([
    ['XE TỰ LÁI', 'route Service', 'Service'],
    ['XE CÓ TÀI', 'route ServiceWithDriver', 'ServiceWithDriver'],
    ['Bảo hiểm MIC', 'route Insurance {}', 'Insurance'],
    ['Thuê Tháng', 'route RentByMonth {}', 'RentByMonth'],
    ['Hỗ Trợ - CSKH', 'route support {}', 'HoTroTuVan'],
    ['Đăng ký', 'route post_car_step_1 {"from":"HomePage"}', 'post_car_step_1'],
    ['Tài khoản', 'route ProfileTab', 'ProfileTab'],
    ['Cài đặt', 'route ProfileTab', 'ProfileTab'],
    ['Thông báo', 'route Notification', 'Notification'],
  ])('%s opens %s, logged as %s', async (control, route, id) => {
    await showHome();
    await closePopup();
    await press(control);
    // Braces and brackets are escaped so that they match literally: "route support {}" becomes
    // ^route support \{\}. The pattern is tied to the start only, so text may follow.
    expect(shownRoute()).toMatch(new RegExp('^' + route.replace(/[{}()[\]]/g, '\\$&')));
    expect(selected()).toEqual([id]);
  });

  test('the chat and social buttons open their links outside, logging nothing', async () => {
    await showHome();
    await closePopup();
    // Pressed one after another, which works because an outside link leaves the home tab on
    // screen.
    for (const name of ['Tư vấn', 'Hội chủ xe', 'Fanpage', 'Youtube']) await press(name);
    expect(opener.opened).toHaveLength(4);
    expect(opener.opened.every((url) => /^https?:\/\//.test(url))).toBe(true);
    expect(selected()).toEqual([]);
  });
});

describe('hot deals', () => {
  test('the sliders of position 1 by their indexing, in the strip and in the banner list', async () => {
    // "Một" has the lowest indexing but position 2, so it is dropped; the other two are sorted 3
    // before 5, giving "Ba", "Năm" although they arrive the other way round.
    standin.state.sliders = [
      { url: '/photos/banners/slider-1.png', title: 'Năm', position: 1, indexing: 5, app_url: '' },
      { url: '/photos/banners/slider-2.png', title: 'Một', position: 2, indexing: 1, app_url: '' },
      { url: '/photos/banners/slider-3.png', title: 'Ba', position: 1, indexing: 3, app_url: '' },
    ];
    await showHome();
    await closePopup();
    expect(screen.getByText('ZELMO - Ưu đãi nổi bật')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: /^(Ba|Năm|Một)$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Ba', 'Năm']);
    await press('Xem tất cả ưu đãi');
    expect(selected()).toEqual(['BannerList']);
    // The list's heading is told from the band's title by its capitals alone: "Zelmo" here,
    // "ZELMO" there.
    expect(screen.getByText('Zelmo - Ưu đãi nổi bật')).toBeOnTheScreen();
    expect(screen.getByText('Ba')).toBeOnTheScreen();
    expect(screen.getByText('Năm')).toBeOnTheScreen();
    expect(screen.queryByText('Một')).toBeNull();
  });

  // One deal for each kind of link: a web address, an app route that exists, an empty link and an
  // app route that does not exist.
  const kinds: BannerItem[] = [
    {
      url: '/photos/banners/banner-1.png',
      title: 'Ngoài',
      app_url: 'https://zelmo.test/uu-dai',
      position: 1,
      indexing: 1,
    },
    {
      url: '/photos/banners/banner-2.png',
      title: 'Trong',
      app_url: 'app://Insurance',
      position: 1,
      indexing: 2,
    },
    { url: '/photos/banners/banner-3.png', title: 'Trống', app_url: '', position: 1, indexing: 3 },
    { url: '/photos/banners/banner-4.png', title: 'Lạ', app_url: 'app://khong_co', position: 1, indexing: 4 },
  ];

  test.each<[string, string[], string | undefined]>([
    ['Ngoài', ['https://zelmo.test/uu-dai'], undefined],
    ['Trong', [], 'route Insurance {}'],
    ['Trống', [], undefined],
    ['Lạ', [], undefined],
  ])(
    'a deal in the banner list, link "%s": opened outside %j, inside %p; never logged',
    async (name, outside, inside) => {
      standin.state.sliders = kinds;
      await showHome();
      await closePopup();
      await press('Xem tất cả ưu đãi');
      // Opening the list has itself logged "BannerList"; clearing it lets the last check speak for
      // the deal alone.
      analytics.clear();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name }));
      });
      expect(opener.opened).toEqual(outside);
      // Without an inside route the banner list must still be showing, both after a web link and
      // after a link that leads nowhere.
      if (inside) expect(shownRoute()).toBe(inside);
      else expect(screen.getByText('Zelmo - Ưu đãi nổi bật')).toBeOnTheScreen();
      expect(selected()).toEqual([]);
    },
  );

  test('a deal in the strip follows the same rule', async () => {
    standin.state.sliders = kinds;
    await showHome();
    await closePopup();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ngoài' })));
    expect(opener.opened).toEqual(['https://zelmo.test/uu-dai']);
    // The app link is pressed second because it leaves the home tab, while the web link before it
    // does not.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Trong' })));
    expect(shownRoute()).toBe('route Insurance {}');
  });

  test('no slider answer: the band with an empty strip, whose list says there is nothing; a lost banner answer stops nothing', async () => {
    // Set before the render, so the first request to each address is the one lost. The pop-up
    // showing afterwards proves that loading went on.
    requests.loseNext((p) => p.startsWith('/v1/banner'));
    requests.loseNext((p) => p.startsWith('/v1/slider'));
    await showHome();
    expect(popupShown()).toBe(true);
    await closePopup();
    expect(screen.getByText('ZELMO - Ưu đãi nổi bật')).toBeOnTheScreen();
    expect(
      screen.queryAllByRole('button', { name: /^(Ưu đãi|Thuê xe theo tháng|Bảo hiểm cho)/ }),
    ).toHaveLength(0);
    await press('Xem tất cả ưu đãi');
    expect(screen.getByText('Không có ưu đãi mới nào')).toBeOnTheScreen();
  });

  test('a slider answer without pictures hides the band', async () => {
    // An empty list that did arrive hides the band, unlike a lost answer, which leaves it with an
    // empty strip.
    standin.state.sliders = [];
    await showHome();
    expect(screen.queryByText('ZELMO - Ưu đãi nổi bật')).toBeNull();
  });
});

describe('the pop-up', () => {
  test('shown with the pictures of the "popup" content; the close button hides it for good', async () => {
    await showHome();
    expect(popupShown()).toBe(true);
    // Searched inside the visible Modal, where ImageSlider labels its pictures "Khuyến mãi 1",
    // "Khuyến mãi 2" and so on, one for each entry of the content.
    expect(
      within(screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!).getAllByRole('button', {
        name: /^Khuyến mãi/,
      }),
    ).toHaveLength(standin.state.popup.length);
    await press('Đóng');
    expect(popupShown()).toBe(false);
  });

  test('it shows only over the home tab', async () => {
    await showHome();
    await press(/^Service, tab/);
    expect(popupShown()).toBe(false);
    await press(/^HomePage, tab/);
    // Leaving the tab hides the pop-up without closing it, so it is back on return; only a close
    // is final.
    expect(popupShown()).toBe(true);
  });

  test('no pictures: no pop-up', async () => {
    standin.state.popup = [];
    await showHome();
    expect(popupShown()).toBe(false);
  });

  test('an "app://" picture closes the pop-up and opens its route without parameters or log', async () => {
    standin.state.popup = [{ url: '/photos/banners/popup-1.png', app_url: 'app://my_wallet' }];
    await showHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Khuyến mãi 1' })));
    // The pop-up has to go, or it would cover the route just opened. A web picture, in the next
    // test, leaves it up.
    expect(popupShown()).toBe(false);
    expect(shownRoute()).toBe('route my_wallet {}');
    expect(selected()).toEqual([]);
  });

  test('a web picture opens outside and the pop-up stays', async () => {
    standin.state.popup = [{ url: '/photos/banners/popup-1.png', app_url: 'https://zelmo.test/tet' }];
    await showHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Khuyến mãi 1' })));
    expect(opener.opened).toEqual(['https://zelmo.test/tet']);
    expect(popupShown()).toBe(true);
  });
});
