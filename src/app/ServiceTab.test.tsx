/*
 * Draws the Service tab and counts both search screens in the tree by component type, so a wrong
 * choice shows up as a missing screen and an unwanted one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SelfDriveSearchScreen } from '../home_search/SelfDriveSearchScreen';
import { SelfDriveSearchScreenIos } from '../home_search/SelfDriveSearchScreenIos';
import { setAppInfo } from '../platform/appInfo';
import { createFakeAppInfo } from '../platform/appInfo/testing/fakeAppInfo';
import { ServiceTab } from './ServiceTab';

test.each([
  ['ios', SelfDriveSearchScreenIos, SelfDriveSearchScreen],
  ['android', SelfDriveSearchScreen, SelfDriveSearchScreenIos],
] as const)('on %s the Service tab draws its own search screen', (platform, shown, other) => {
  // A platform given as a prop wins, so `ServiceTab` itself does not ask `AppInfo` here.
  render(<ServiceTab platform={platform} />);
  expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
});

test('without a given platform it asks AppInfo (the web build reports "android")', () => {
  // Must be set before drawing, because the platform is looked up during render.
  setAppInfo(createFakeAppInfo({ platform: 'ios' }));
  render(<ServiceTab />);
  expect(screen.UNSAFE_queryAllByType(SelfDriveSearchScreenIos)).toHaveLength(1);
});
