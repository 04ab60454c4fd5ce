/*
 * Renders the information pages in a navigator, with the platform services replaced by fakes, and
 * checks them through what a user sees and presses. Each test starts with a new URL opener and an
 * Android app info; the tests of outside links then compare the addresses that the opener
 * recorded. Pages are reached by an app link through the open helper, or by direct navigation
 * where the screen underneath matters. The expected captions and card titles are written out as
 * literals, so a change in the content shows up here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { settings } from '../../../config/settings';
import { insurancePage, micInfo, rentByMonthPage } from '../../content/benefitPages';
import { appNavigation } from '../../navigation';
import { openLink } from '../../navigation/openLink';
import { setAppInfo } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { setPhoneDialer } from '../../platform/phoneDialer';
import { createFakePhoneDialer } from '../../platform/phoneDialer/testing/fakePhoneDialer';
import { setUrlOpener } from '../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing/fakeUrlOpener';
import { untypedNavigation } from '../../testing/renderInNavigator';
import { currentRouteName, renderInfoPages } from '../testing/renderInfoPages';

/**
 * Replaced before each test, so the list of opened addresses holds only what that test opened.
 */
let opener: FakeUrlOpener;

// Android is only the starting value: a test may set other app info, as long as it does so before
// it renders.
beforeEach(() => {
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
  setAppInfo(createFakeAppInfo({ platform: 'android' }));
});

/**
 * Renders first, because the link needs a mounted navigator to act on. The closing check makes a
 * wrong route fail here and not later at a missing text.
 */
function open(route: string, params?: Record<string, unknown>) {
  renderInfoPages();
  act(() => {
    openLink(`app://${route}`, params);
  });
  expect(currentRouteName()).toBe(route);
}

describe('the insurance page', () => {
  test('shows its heading, intro and the six cards in order', () => {
    open('Insurance');
    expect(screen.getByRole('header', { name: 'ZELMO CUNG CẤP DỊCH VỤ BẢO HIỂM' })).toBeTruthy();
    expect(screen.getByText(insurancePage.intro)).toBeTruthy();
    const titles = insurancePage.cards.map((c) => c.title);
    // The order is checked on the content itself; the loop below then checks that each title and
    // summary is drawn.
    expect(titles).toEqual([
      'BH mất nguyên chiếc',
      'BH Phụ tùng khi thay thế',
      'BH Lựa chọn cơ sở sửa chữa',
      'BH Ngập nước',
      'Miễn phí cứu hộ tối đa 70 km/vụ.',
      'Mức khấu trừ: 2.000.000 VNĐ/vụ',
    ]);
    for (const card of insurancePage.cards) {
      expect(screen.getByText(card.title)).toBeTruthy();
      expect(screen.getByText(card.summary)).toBeTruthy();
    }
  });

  // The number picks one control among those with the same caption: 0 to 5 are the links of the
  // six cards, while the buttons occur once and use 0.
  test.each<[string, number, string]>([
    ['Tìm hiểu thêm', 0, settings.linkInsurance],
    ['Tìm hiểu thêm', 1, settings.linkInsurance],
    ['Tìm hiểu thêm', 2, settings.linkInsurance],
    ['Tìm hiểu thêm', 3, settings.linkInsurance],
    ['Tìm hiểu thêm', 4, settings.linkInsurance],
    ['Tìm hiểu thêm', 5, settings.linkInsurance],
    ['TÌM KIẾM GARAGE', 0, settings.linkInsurance],
    ['GỌI CỨU HỘ', 0, settings.linkContact],
  ])('"%s" (%i) opens %s outside and places no call', async (name, index, url) => {
    // Installed so that a call would be recorded: the rescue button must open a web page and leave
    // this list empty.
    const dialer = createFakePhoneDialer();
    setPhoneDialer(dialer);
    open('Insurance');
    // The query forms return an empty list where the get forms would throw, so one lookup serves
    // links and buttons alike. The card link gives 6 + 0 controls, a button caption 0 + 1.
    const controls = [
      ...screen.queryAllByRole('link', { name }),
      ...screen.queryAllByRole('button', { name }),
    ];
    expect(controls).toHaveLength(name === 'Tìm hiểu thêm' ? 6 : 1);
    fireEvent.press(controls[index]!);
    // The press handler doesn't wait for the opening to finish, so the check is repeated until the
    // address arrives.
    await waitFor(() => expect(opener.opened).toEqual([url]));
    expect(dialer.calls).toEqual([]);
    expect(currentRouteName()).toBe('Insurance');
  });

  test('the two buttons sit in the bar at the foot, outside the scrolling content', () => {
    open('Insurance');
    const bar = screen.getByTestId('benefit-button-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(['TÌM KIẾM GARAGE', 'GỌI CỨU HỘ']);
    // Finding by type throws unless there is exactly one ScrollView, so the page must keep a
    // single one for this test.
    const scroll = within(screen.UNSAFE_getByType(ScrollView));
    expect(scroll.getByRole('header', { name: 'ZELMO CUNG CẤP DỊCH VỤ BẢO HIỂM' })).toBeTruthy();
    expect(scroll.queryByTestId('benefit-button-bar')).toBeNull();
  });
});

describe('the monthly-rental page', () => {
  test('three cards without links, and the form button opens the registration form', async () => {
    open('RentByMonth');
    expect(screen.getByRole('header', { name: 'ZELMO THUÊ XE THEO THÁNG - DÀI HẠN' })).toBeTruthy();
    expect(rentByMonthPage.cards.map((c) => c.title)).toEqual([
      'Đa dạng mẫu xe',
      'Tiết kiệm chi phí',
      'Thủ tục nhanh chóng',
    ]);
    // This page gives the layout no link handler, so no card may show a link.
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'FORM ĐĂNG KÝ THUÊ' }));
    await waitFor(() => expect(opener.opened).toEqual([settings.linkRentRegistrationForm]));
  });
});

describe('leaving the benefit pages', () => {
  // The close text takes no notice of the "from" parameter: all three rows end on the screen
  // below.
  test.each([
    ['Insurance', undefined],
    ['Insurance', { from: 'Notification' }],
    ['RentByMonth', { from: 'Notification' }],
  ])('"ĐÓNG" of %s goes back one screen whatever opened it (%p)', (route, params) => {
    renderInfoPages();
    // Puts a known screen underneath, so that going back has somewhere to lead.
    act(() => appNavigation.navigate('about'));
    act(() => untypedNavigation.navigate(route, params));
    fireEvent.press(screen.getByRole('button', { name: 'ĐÓNG' }));
    expect(currentRouteName()).toBe('about');
  });

  test.each([
    ['ios', 55],
    ['android', 10],
  ] as const)('on %s the banner content starts %i below its top', (platform, inset) => {
    // Overrides the Android default, and has to come before open because the inset is read during
    // the render.
    setAppInfo(createFakeAppInfo({ platform }));
    open('RentByMonth');
    expect(screen.getByTestId('benefit-banner')).toHaveStyle({ paddingTop: inset });
  });
});

describe("the insurer's details page", () => {
  test('shows the cover, the grey footnote, the steps and the hotlines, none of them pressable', () => {
    open('MicInfo');
    expect(screen.getByRole('header', { name: 'Chi Tiết Bảo Hiểm' })).toBeTruthy();
    const footnote = screen.getByText(micInfo.footnote);
    expect(footnote).toHaveStyle({ color: '#9B9B9B' });
    const text = screen.getByText(new RegExp(`^${micInfo.tagline}`));
    expect(text).toContainElement(footnote);
    expect(text).toHaveStyle({ fontSize: 16, color: '#333333' });
    // The first line introduces the list and has no dash, so it is skipped.
    expect(micInfo.cover.slice(1).every((l) => l.startsWith('- '))).toBe(true);
    // The fifth line carries the star that the footnote, which starts with one too, refers to.
    expect(micInfo.cover[4]).toMatch(/^- \*/);
    expect(micInfo.footnote).toMatch(/^\* /);
    expect(micInfo.afterIncident.slice(1).map((l) => l.slice(0, 2))).toEqual(['1.', '2.']);
    // The single button is the action bar's back button; the hotlines are text that can't be
    // pressed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  // Unlike the close text of the benefit pages, back here follows "from": with Notification given,
  // it leads there although the about page lies underneath.
  test.each([
    [undefined, 'about'],
    [{ from: 'Notification' }, 'Notification'],
  ])('opened with %p, its back leads to %s', (params, target) => {
    renderInfoPages();
    act(() => appNavigation.navigate('about'));
    act(() => appNavigation.navigate('MicInfo', params));
    // A screen lower in the stack can stay mounted with a back button of its own, so the last
    // match is taken as that of the top screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    expect(currentRouteName()).toBe(target);
  });
});
