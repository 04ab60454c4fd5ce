// The browser's first bundle: the splash picture first, the root's bundle only once the splash's pictures
// are drawn (or a moment has passed without them), and again a while after it could not be loaded.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { appRootLoadedBy, PICTURE_WAIT_MS, RETRY_MS } from './appRootLoader.web';

/** The first bundle, with the root's bundle coming from a network the test controls. */
function withNetwork() {
  const net = { offline: false, tries: 0 };
  const LazyAppRoot = appRootLoadedBy(() => {
    net.tries += 1;
    if (net.offline) return Promise.reject(new Error('no connection'));
    return Promise.resolve({ AppRoot: () => <Text>the root</Text> });
  });
  render(<LazyAppRoot />);
  return net;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets frames and timers pass. */
const frames = (ms = 100) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pictures = () => screen.UNSAFE_getAllByType(Image);

test('the root is asked for once both splash pictures are drawn, not before', async () => {
  const net = withNetwork();
  expect(screen.getByTestId('splash_screen')).toBeTruthy();
  expect(pictures()).toHaveLength(2);
  await frames();
  fireEvent(pictures()[0]!, 'load');
  await frames();
  expect(net.tries).toBe(0);

  // A picture that fails counts as settled.
  fireEvent(pictures()[1]!, 'error');
  await frames();
  expect(net.tries).toBe(1);
  expect(screen.getByText('the root')).toBeTruthy();
});

test('pictures that never come hold the root back only a moment', async () => {
  const net = withNetwork();
  await frames(PICTURE_WAIT_MS - 50);
  await frames();
  expect(net.tries).toBe(0);
  await frames(100);
  await frames();
  expect(net.tries).toBe(1);
  expect(screen.getByText('the root')).toBeTruthy();
});

test('a root that cannot be loaded is asked for again a while later, the splash shown meanwhile', async () => {
  const net = withNetwork();
  net.offline = true;
  pictures().forEach((picture) => fireEvent(picture, 'load'));
  await frames();
  expect(net.tries).toBe(1);
  expect(screen.getByTestId('splash_screen')).toBeTruthy();

  net.offline = false;
  await frames(RETRY_MS - 200);
  expect(net.tries).toBe(1);
  await frames(200);
  expect(net.tries).toBe(2);
  expect(screen.getByText('the root')).toBeTruthy();
});
