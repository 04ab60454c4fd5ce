/*
 * Checks the route table against the navigation's list of names, then opens the routes in the real
 * main stack. The first group reads the table as plain data: order, count, and which routes share
 * the two option objects. The second mounts the navigator on the shared `navigationRef`, goes to a
 * route through `appNavigation` or `openLink`, and reads back the current route or the texts on
 * the screen. Each case mounts its own container, because the navigation functions act on
 * whichever one holds the ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, navigationRef, STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from '../navigation';
import { openLink } from '../navigation/openLink';
import { isLinkRouteName, type RouteName } from '../navigation/routes';
import { MainStackNavigator } from './navigators/MainStackNavigator';
import { NO_BACK_SWIPE, STACK_ROUTES, VERTICAL_NO_BACK_SWIPE } from './routeTable';

/**
 * The first stack route is the tab navigator itself. It is left out because the current route is
 * then the tab inside it, never the navigator's own name; the tabs take its place here.
 */
const ALL_NAMES = [...STACK_ROUTE_NAMES.slice(1), ...TAB_ROUTE_NAMES];

function renderMain() {
  render(
    <NavigationContainer ref={navigationRef}>
      <MainStackNavigator />
    </NavigationContainer>,
  );
}

/**
 * Gives the innermost focused route: `HomePage` while the tabs are in front, not
 * `BottomTabNavigator`. It is undefined while no container is mounted.
 */
function currentName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

describe('route table', () => {
  test('the main stack has its 64 routes in order, the tabs first', () => {
    expect(STACK_ROUTES.map((r) => r.name)).toEqual([...STACK_ROUTE_NAMES]);
    expect(STACK_ROUTES).toHaveLength(64);
    // A name listed twice would still pass the two checks above if the total stayed 64; the set
    // would then hold 63.
    expect(new Set(STACK_ROUTE_NAMES).size).toBe(64);
  });

  test('only post_car_step_1, Insurance and RentByMonth slide in from the bottom', () => {
    const vertical = STACK_ROUTES.filter((r) => r.options?.animation === 'slide_from_bottom');
    expect(vertical.map((r) => r.name)).toEqual(['post_car_step_1', 'Insurance', 'RentByMonth']);
    // Compared by identity: the three routes share the one frozen object, so a change to it
    // reaches them all.
    expect(vertical.every((r) => r.options === VERTICAL_NO_BACK_SWIPE)).toBe(true);
  });

  test('the edge swipe is off for the car screens and the wizard, kept for the others', () => {
    // The three vertical routes turn the swipe off as well, so they are in this list too: 16 with
    // `NO_BACK_SWIPE` and 3 with `VERTICAL_NO_BACK_SWIPE` make 19, in table order.
    const noSwipe = STACK_ROUTES.filter((r) => r.options?.gestureEnabled === false).map((r) => r.name);
    expect(noSwipe).toEqual([
      'car_detail',
      'car_detail_price_detail',
      'available_voucher_code',
      'login_phone',
      'list_busy_car_time',
      'set_busy_car_time',
      'post_car_step_1',
      'post_car_step_1_5',
      'post_car_step_2',
      'post_car_step_3',
      'post_car_step_3_with_driver',
      'post_car_step_4',
      'post_car_step_5',
      'post_car_step_6',
      'list_car_with_driver',
      'car_detail_with_driver',
      'car_detail_price_detail_with_driver',
      'Insurance',
      'RentByMonth',
    ]);
    // No options at all, rather than `gestureEnabled: true`: such a route keeps the navigator's
    // defaults.
    expect(STACK_ROUTES.find((r) => r.name === 'forgot_password')?.options).toBeUndefined();
    expect(STACK_ROUTES.find((r) => r.name === 'my_profile')?.options).toBeUndefined();
    expect(STACK_ROUTES.find((r) => r.name === 'car_detail')?.options).toBe(NO_BACK_SWIPE);
  });
});

describe('every route opens', () => {
  test.each(ALL_NAMES)('%s, by name and by an app:// link', (name) => {
    renderMain();
    act(() => appNavigation.navigate(name));
    expect(currentName()).toBe(name);
    act(() => appNavigation.backToTabs());
    // Going back to the tabs closes a stack screen, but the route under test may itself be a tab.
    // Choosing the home tab gives every case the same start, so that a change of route afterwards
    // can only come from the link.
    act(() => appNavigation.navigate('HomePage'));
    expect(currentName()).toBe('HomePage');
    act(() => {
      openLink(`app://${name}`, { from: 'Notification' });
    });
    if (isLinkRouteName(name)) {
      expect(currentName()).toBe(name);
      // The second argument of `openLink` arrives whole as the route's params, with nothing added
      // from the link.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'Notification' });
    } else {
      // The placeholders without a way back open by name only.
      expect(currentName()).toBe('HomePage');
    }
    screen.unmount();
  });

  test('the test and update screens show their texts', () => {
    renderMain();
    act(() => appNavigation.navigate('test'));
    expect(screen.getByText('asd')).toBeTruthy();
    // Opened from the `test` screen without going back first, so it is drawn over another stack
    // screen.
    act(() => appNavigation.navigate('update_code_push'));
    expect(screen.getByText('5%')).toBeTruthy();
  });

  // The titles the screens' own title bars or logos carry.
  test.each<[RouteName, string]>([
    ['car_detail_price_detail', 'Xác nhận thuê xe'],
    ['available_voucher_code', 'Khuyến Mãi'],
    ['input_missing_info', 'Cho chủ xe biết bạn là ai'],
    ['input_new_info', 'Cho chủ xe biết bạn là ai'],
    ['my_voucher', 'Khuyến Mãi'],
    ['Notification', 'Thông báo'],
    ['notification', 'Thông báo'],
    ['history_owner', 'Lịch sử cho thuê xe'],
    ['history_booking', 'Lịch sử thuê xe'],
    ['my_wallet', 'Ví của tôi'],
    ['renter_info', 'Thông tin khách thuê'],
    ['rate_for_owner', 'Đánh giá xe'],
    ['rate_for_renter', 'Đánh giá khách'],
    ['booking_renter_detail', 'Chi tiết chuyến đi'],
    ['booking_owner_detail', 'Chi tiết chuyến đi'],
    ['top_up', 'Nạp tiền vào ví'],
    ['withdraw', 'Rút tiền'],
    ['car_detail_price_detail_with_driver', 'Xác nhận thuê xe'],
    ['my_car_management', 'Quản lý xe'],
    ['post_car_step_1_5', 'Đăng tải xe'],
    ['post_car_step_2', 'Đăng Tải Xe'],
    ['post_car_step_3', 'Đăng tải xe'],
    ['post_car_step_3_with_driver', 'Đăng tải xe'],
    ['post_car_step_4', 'Đăng tải xe'],
    ['post_car_step_5', 'Đăng tải xe'],
    ['post_car_step_6', 'Đăng tải xe'],
    ['set_busy_car_time', 'Đặt lịch xe bận'],
    ['support', 'Hỗ trợ & tư vấn'],
    ['policy_menu', 'Chính sách Zelmo'],
    ['feedback', 'Góp Ý'],
    ['about', 'Về Zelmo'],
    ['policy', 'Quy chế hoạt động'],
    ['privacy', 'Chính sách bảo mật'],
    ['dispute_resolution_policy', 'Chính sách giải quyết khiếu nại'],
    ['MicInfo', 'Chi Tiết Bảo Hiểm'],
    ['instruction', 'Hướng dẫn'],
    ['instruction_detail_renter', 'Hướng dẫn cho khách thuê'],
    ['instruction_detail_owner', 'Hướng dẫn cho chủ xe'],
    ['login_phone', 'ĐĂNG NHẬP'],
    ['confirmRegistry', 'CONFIRM'],
    ['login_email', 'ĐĂNG NHẬP'],
    ['forgot_password', 'Reset Password'],
    ['registry_email', 'ĐĂNG KÝ'],
    ['registry_phone', 'Đăng ký'],
    ['my_profile', 'Thông tin tài khoản'],
    ['change_phone', 'Cập nhật số điện thoại'],
    ['change_phone_confirm', 'Nhập mã xác thực'],
    ['change_paymentInfo', 'Cập nhật thông tin ngân hàng'],
    ['change_password', 'Đổi mật khẩu'],
    ['BannerList', 'Zelmo - Ưu đãi nổi bật'],
  ])('%s shows the title "%s"', (name, title) => {
    // Names differing only in case are separate routes: `Notification` is the tab and
    // `notification` the stack screen, and both must carry the title.
    renderMain();
    act(() => appNavigation.navigate(name));
    // The title may appear more than once on a screen, which `getByText` would reject.
    // `getAllByText` throws when there is none, and the exact match keeps a longer text containing
    // the title from counting.
    expect(screen.getAllByText(title, { exact: true }).length).toBeGreaterThan(0);
    screen.unmount();
  });

  test('the with-driver results and confirmation opened without their trip show nothing to act on', () => {
    renderMain();
    act(() => appNavigation.navigate('list_car_with_driver'));
    expect(screen.getByText('XE CÓ TÀI XẾ  - NỘI THÀNH')).toBeOnTheScreen();
    // The `query` form gives null where `getByRole` would throw, so the absence of the button can
    // be checked. The title above proves first that the screen was drawn, since an empty page
    // would have no button either.
    expect(screen.queryByRole('button', { name: 'Lọc kết quả' })).toBeNull();
    // Opened without params as well, straight from the results screen.
    act(() => appNavigation.navigate('car_detail_price_detail_with_driver'));
    expect(screen.getAllByText('Xác nhận thuê xe').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Gửi yêu cầu thuê xe' })).toBeNull();
  });
});
