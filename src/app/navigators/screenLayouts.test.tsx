// A screen that throws while drawing, in the app's own navigators: its error stays inside it.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { appNavigation, navigationRef } from '../../navigation';
import { AppRoot } from '../AppRoot';
import { setShellFakes } from '../testing/shellFakes';
import { MainStackNavigator } from './MainStackNavigator';

/** The screens below throw while the flag of their name is set. */
const mockThrowing = new Set<string>();

/**
 * The `mock` prefix of this name and of `mockThrowing` lets Jest accept them inside the
 * `jest.mock` factories, which are hoisted above the imports. A factory may therefore run before
 * the constants above exist: this function, being a declaration, can already be called by then,
 * and the set is read only when a screen draws.
 */
function mockScreen(name: string, text: string) {
  return function MockScreen() {
    // Read at every drawing, so a test can break or mend a screen that is already mounted. The
    // text comes back in the console line after the name of the boundary: the flag `home` on the
    // tab `HomePage` gives "HomePage could not be drawn: Error: home broke".
    if (mockThrowing.has(name)) throw new Error(`${name} broke`);
    return <Text>{text}</Text>;
  };
}

jest.mock('../../info_pages/contact/AboutScreen', () => ({
  AboutScreen: mockScreen('about', 'Về Zelmo'),
}));
jest.mock('../../home_search/HomeScreen', () => ({
  HomeScreen: mockScreen('home', 'Trang chủ'),
}));
// The whole navigation becomes one throwing component, which puts the error outside the boundaries
// of the stack screens and the tabs.
jest.mock('../AppNavigationContainer', () => ({
  AppNavigationContainer: mockScreen('navigation', 'Điều hướng'),
}));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockThrowing.clear();
  // Silenced, yet still recorded. React may write its own lines here about a caught error, which
  // is why `failures` keeps only those with "could not be drawn".
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderMain() {
  render(
    <NavigationContainer ref={navigationRef}>
      <MainStackNavigator />
    </NavigationContainer>,
  );
}

const currentName = () => navigationRef.getCurrentRoute()?.name;

/** The console lines that name the part that failed. */
const failures = () =>
  consoleError.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.includes('could not be drawn'));

test('a stack screen: the error text, "Thử lại" that draws it again, the back control, the console line', async () => {
  renderMain();
  // Set after the tabs are drawn and before the screen opens, so that the very first drawing of
  // `about` fails.
  mockThrowing.add('about');
  act(() => appNavigation.navigate('about'));
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  expect(screen.queryByText('Về Zelmo')).toBeNull();
  expect(failures()).toEqual(['about could not be drawn: Error: about broke']);

  // Still failing: the error text again.
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  // Two lines in all: one from the opening, one from the retry that failed.
  expect(failures()).toHaveLength(2);

  // Clearing the flag redraws nothing by itself; the press below does.
  mockThrowing.delete('about');
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByText('Về Zelmo')).toBeTruthy();
  expect(screen.queryByText(SYSTEM_ERROR_TEXT)).toBeNull();

  // Once more failing, then left by the back control; the tabs work.
  mockThrowing.add('about');
  // Leaves the mended screen first, so that the next opening draws it afresh with the flag set.
  act(() => appNavigation.backToTabs());
  act(() => appNavigation.navigate('about'));
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  // The screen left was opened over the tabs, so the home tab is in front again.
  expect(currentName()).toBe('HomePage');
  expect(screen.getByText('Trang chủ')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('TÀI KHOẢN'));
  expect(currentName()).toBe('ProfileTab');
});

test('a tab: the error text in the tab, without a back control, and the tab bar still switches', async () => {
  mockThrowing.add('home');
  renderMain();
  expect(currentName()).toBe('HomePage');
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  // `tabScreenLayout` passes no `showBack`, unlike the layout of the stack screens.
  expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  expect(failures()).toEqual(['HomePage could not be drawn: Error: home broke']);
  fireEvent.press(screen.getByLabelText('XE CÓ TÀI'));
  expect(currentName()).toBe('ServiceWithDriver');
  expect(screen.queryByText(SYSTEM_ERROR_TEXT)).toBeNull();
  // The home tab keeps its error text while another tab is in front. Coming back does not retry,
  // so "Thử lại" must still be there to press.
  mockThrowing.delete('home');
  fireEvent.press(screen.getByLabelText('HOME'));
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByText('Trang chủ')).toBeTruthy();
});

test('the root: an error outside every screen leaves the error text and "Thử lại"', async () => {
  jest.useFakeTimers();
  setShellFakes();
  mockThrowing.add('navigation');
  render(<AppRoot />);
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  // The boundary that catches it is the one named `app`, not one named after a route.
  expect(failures()).toEqual(['app could not be drawn: Error: navigation broke']);
  mockThrowing.delete('navigation');
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByText('Điều hướng')).toBeTruthy();
  // Lets the timers due within 100 ms fire inside `act`, so that the state they change is settled
  // before the real timers return.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  jest.useRealTimers();
});
