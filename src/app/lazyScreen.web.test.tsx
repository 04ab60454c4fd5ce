// The browser's lazy screens, drawn in a stack with the app's screen layout: the page while the bundle
// loads, a bundle that fails or stalls, and a bundle fetched ahead.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SYSTEM_ERROR_TEXT } from '../content/alertTexts';
import { appNavigation, navigationRef } from '../navigation';
import { BUNDLE_TIMEOUT_MS } from '../platform/bundleLoader';
import { timedBundleLoader } from '../platform/bundleLoader/timedBundleLoader';
import { lazyScreens, SCREEN_LOADING_TEST_ID } from './lazyScreen.web';
import { stackScreenLayout } from './navigators/screenLayouts';

/** The network of the test: each bundle request waits until the test answers it. */
const requests: { answer: () => void; fail: () => void }[] = [];
/**
 * The promise's own resolve and reject are handed to the test, and they are stored during the call
 * itself, so `requests.length` counts the requests sent so far.
 */
const request = () =>
  new Promise<void>((resolve, reject) => {
    requests.push({ answer: resolve, fail: () => reject(new Error('no connection')) });
  });

/** Counts the runs of the screen's module. */
let moduleRuns = 0;
function AboutScreen() {
  return <Text>Về Zelmo</Text>;
}

/** A group of one screen, fetched through the browser's bundle rules, as new. */
function group() {
  // The loader and the load state inside `lazyScreens` are made anew on each call, so a bundle
  // that came in one test is not already there in the next.
  const fetchBundle = timedBundleLoader(request);
  return lazyScreens(
    () =>
      fetchBundle('/infoPagesScreens.js').then(() => ({
        // This function stands for running the screen's module: it is called when the screen is
        // taken out of the group, not when the bundle comes, which lets the tests tell the two
        // apart.
        about: () => {
          moduleRuns += 1;
          return AboutScreen;
        },
      })),
    ['about'],
  );
}

function Home() {
  return <Text>Trang chủ</Text>;
}

/**
 * `stackScreenLayout` is needed here: a failed load is thrown while the screen is drawn, and the
 * layout's error boundary turns that into the error view.
 */
function renderStack(about: ReturnType<typeof group>['about']) {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
        <Stack.Screen name="BottomTabNavigator" component={Home} />
        <Stack.Screen name="about" getComponent={about.getComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const loadingPage = () => screen.queryByTestId(SCREEN_LOADING_TEST_ID);
/**
 * The empty async `act` lets pending promise callbacks run and their state updates be drawn.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Emptied in place, since `request` keeps pushing to this same array and each test counts from
  // index 0.
  requests.length = 0;
  moduleRuns = 0;
  // React reports errors caught by a boundary through `console.error`, and the failing bundles
  // here throw on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('while the bundle loads the page shows the back control and the spinner; the screen follows', async () => {
  renderStack(group().about);
  act(() => appNavigation.navigate('about'));
  expect(loadingPage()).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();

  // The user may leave before it comes; the next opening waits for the same request.
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(screen.getByText('Trang chủ')).toBeTruthy();
  act(() => appNavigation.navigate('about'));
  // Two openings, one request: the second joins the load still pending in the group.
  expect(requests).toHaveLength(1);
  await act(async () => requests[0].answer());
  expect(screen.getByText('Về Zelmo')).toBeTruthy();
  expect(loadingPage()).toBeNull();
  expect(moduleRuns).toBe(1);
});

test('a failed bundle: the error view, whose "Thử lại" asks again; a failure is also tried again on the next opening', async () => {
  renderStack(group().about);
  act(() => appNavigation.navigate('about'));
  // The async `act` waits for the rejection to pass through the promise chain and for the redraw
  // that throws it.
  await act(async () => requests[0].fail());
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  // The press draws the screen afresh, which starts the new load at once, so `requests[1]` exists
  // before anything is awaited.
  expect(requests).toHaveLength(2);
  expect(loadingPage()).toBeTruthy();
  await act(async () => requests[1].fail());
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();

  // Left, then opened again: a new request, which comes.
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  act(() => appNavigation.navigate('about'));
  // One request each for the first opening, the retry and the second opening.
  expect(requests).toHaveLength(3);
  await act(async () => requests[2].answer());
  expect(screen.getByText('Về Zelmo')).toBeTruthy();
});

test('a bundle that does not come: the error view after the time-out, and "Thử lại" sends a new request', async () => {
  // Set before the screen is drawn, so that the time-out started by the first request runs on the
  // fake clock.
  jest.useFakeTimers();
  try {
    renderStack(group().about);
    act(() => appNavigation.navigate('about'));
    await act(() => jest.advanceTimersByTimeAsync(BUNDLE_TIMEOUT_MS - 100));
    expect(loadingPage()).toBeTruthy();
    // Together with the step before, this reaches exactly `BUNDLE_TIMEOUT_MS`.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    // The first request is still unanswered; the retry does not wait for it.
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].answer());
    expect(screen.getByText('Về Zelmo')).toBeTruthy();
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers to the next test.
    jest.useRealTimers();
  }
});

test('a bundle fetched ahead: the screen is drawn at the opening itself, its module run only then', async () => {
  const { about } = group();
  renderStack(about);
  // Kept rather than awaited here: it settles only after the test answers the request on the next
  // line.
  const fetched = about.fetchBundle();
  await act(async () => requests[0].answer());
  await fetched;
  expect(moduleRuns).toBe(0);

  // A synchronous `act`: a screen that needed even one promise callback would still show the
  // loading page below.
  act(() => appNavigation.navigate('about'));
  // No loading page was drawn, not even for a frame: the screen is there without waiting for anything.
  expect(screen.getByText('Về Zelmo')).toBeTruthy();
  expect(moduleRuns).toBe(1);
  await settle();
  expect(requests).toHaveLength(1);
});

test('a fetch ahead that fails is tried again by the opening', async () => {
  const { about } = group();
  renderStack(about);
  const fetched = about.fetchBundle();
  await act(async () => requests[0].fail());
  // `fetchBundle` swallows the failure, so this resolves instead of throwing.
  await fetched;
  act(() => appNavigation.navigate('about'));
  expect(loadingPage()).toBeTruthy();
  // The failed load is not kept as the group's result, so the opening sends a second request.
  expect(requests).toHaveLength(2);
  await act(async () => requests[1].answer());
  expect(screen.getByText('Về Zelmo')).toBeTruthy();
});
