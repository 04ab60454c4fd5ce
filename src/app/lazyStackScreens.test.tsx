// The stack screens load on first use: the route table and the tabs come without them.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, navigationRef } from '../navigation';
import { MainStackNavigator } from './navigators/MainStackNavigator';

// Counts the runs of two screens' modules.
const mockModuleRuns: string[] = [];
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// start with `mock`, hence `mockModuleRuns`. The factory runs when the module is first required,
// so each push marks one run.
jest.mock('../info_pages/contact/AboutScreen', () => {
  mockModuleRuns.push('about');
  const { Text: MockText } = jest.requireActual('react-native');
  return { AboutScreen: () => <MockText>Về Zelmo</MockText> };
});
jest.mock('../info_pages/feedback/FeedbackScreen', () => {
  mockModuleRuns.push('feedback');
  const { Text: MockText } = jest.requireActual('react-native');
  return { FeedbackScreen: () => <MockText>Góp Ý</MockText> };
});

test("a screen's module runs when the screen is first opened, and once", () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <MainStackNavigator />
    </NavigationContainer>,
  );
  // Drawing the stack asks only the first route for its component, so neither module has run.
  expect(mockModuleRuns).toEqual([]);

  act(() => appNavigation.navigate('about'));
  expect(screen.getByText('Về Zelmo')).toBeTruthy();
  expect(mockModuleRuns).toEqual(['about']);

  act(() => appNavigation.backToTabs());
  act(() => appNavigation.navigate('about'));
  expect(screen.getByText('Về Zelmo')).toBeTruthy();
  // The second opening gets the component already loaded, so nothing is added.
  expect(mockModuleRuns).toEqual(['about']);

  act(() => appNavigation.navigate('feedback'));
  expect(screen.getByText('Góp Ý')).toBeTruthy();
  // Both screens belong to the same group, yet opening `about` did not run the module of
  // `feedback`.
  expect(mockModuleRuns).toEqual(['about', 'feedback']);
});
