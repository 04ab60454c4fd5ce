import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, navigationRef, STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './navigation';
import { openLink } from './navigation/openLink';
import { MainStackNavigator } from './navigators/MainStackNavigator';
import { NO_BACK_SWIPE, STACK_ROUTES, VERTICAL_NO_BACK_SWIPE } from './routeTable';

const ALL_NAMES = [...STACK_ROUTE_NAMES.slice(1), ...TAB_ROUTE_NAMES];

function renderMain() {
  render(
    <NavigationContainer ref={navigationRef}>
      <MainStackNavigator />
    </NavigationContainer>,
  );
}

function currentName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

describe('route table', () => {
  test('the main stack has its 64 routes in order, the tabs first', () => {
    expect(STACK_ROUTES.map((r) => r.name)).toEqual([...STACK_ROUTE_NAMES]);
    expect(STACK_ROUTES).toHaveLength(64);
    expect(new Set(STACK_ROUTE_NAMES).size).toBe(64);
  });

  test('only post_car_step_1, Insurance and RentByMonth slide in from the bottom', () => {
    const vertical = STACK_ROUTES.filter((r) => r.options?.animation === 'slide_from_bottom');
    expect(vertical.map((r) => r.name)).toEqual(['post_car_step_1', 'Insurance', 'RentByMonth']);
    expect(vertical.every((r) => r.options === VERTICAL_NO_BACK_SWIPE)).toBe(true);
  });

  test('the edge swipe is off for the car screens and the wizard, kept for the others', () => {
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
    act(() => appNavigation.navigate('HomePage'));
    expect(currentName()).toBe('HomePage');
    act(() => {
      openLink(`app://${name}`, { from: 'Notification' });
    });
    expect(currentName()).toBe(name);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'Notification' });
    screen.unmount();
  });

  test('the test and update screens show their texts', () => {
    renderMain();
    act(() => appNavigation.navigate('test'));
    expect(screen.getByText('asd')).toBeTruthy();
    act(() => appNavigation.navigate('update_code_push'));
    expect(screen.getByText('5%')).toBeTruthy();
  });

  test('a placeholder reads its parameters with its defaults', () => {
    renderMain();
    act(() => appNavigation.navigate('top_up', { balance: 50000 }));
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      balance: 50000,
      walletCode: '',
    });
    act(() => appNavigation.navigate('car_detail_with_driver', { slug: 'kia-morning' }));
    expect(JSON.parse(screen.getAllByTestId('route-params').at(-1)!.props.children)).toMatchObject({
      slug: 'kia-morning',
      isInnerCity: true,
      distance: 0,
    });
  });
});
