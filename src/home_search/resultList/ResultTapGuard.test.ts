/*
 * Checks which presses on a result card count as choices, first on the bare guard and then through
 * the browser's hook. The first suite replays timed step lists, feeding each time to the guard by
 * hand, so no clock or rendering is involved. The second calls the hook's own handlers with
 * hand-built events and moves a mocked clock between them. In both, the order of steps matters,
 * because the guard keeps the offset and the last user scroll from one step to the next.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { GLIDE_GAP_MS, ResultTapGuard } from './ResultTapGuard';
import { useResultTapGuard as useBrowserTapGuard } from './useResultTapGuard.web';

/** One step of what happens to the list, at a time in ms. */
type Step =
  | ['drag', number]
  | ['lift', number]
  | ['touch', number]
  | ['untouch', number]
  | ['rest', number]
  | ['scroll', number, number]
  | ['pressIn', number]
  | ['press', number, boolean];

/**
 * Replays one case on a fresh guard, so no offset or glide leaks between cases. The times of drag,
 * lift, touch, untouch and rest only document the case: the guard takes no time for them.
 */
function play(steps: Step[]) {
  const guard = new ResultTapGuard();
  for (const step of steps) {
    switch (step[0]) {
      case 'drag':
        guard.dragStarted();
        break;
      case 'lift':
        guard.dragEnded();
        break;
      case 'touch':
        guard.touchStarted();
        break;
      case 'untouch':
        guard.touchEnded();
        break;
      case 'rest':
        guard.glideEnded();
        break;
      case 'scroll':
        // A step holds time before offset, while the guard takes offset before time, hence the
        // swapped indexes.
        guard.scrolled(step[2], step[1]);
        break;
      case 'pressIn':
        guard.pressStarted(step[1]);
        break;
      case 'press':
        // Comparing the time along with the answer makes a failure show which press of the case
        // went wrong.
        expect([step[1], guard.takesPress(step[1])]).toEqual([step[1], step[2]]);
        break;
    }
  }
}

/** A finger drags the list from 0 to 300 and lets go at 100 ms; the list glides on to 600 by 250 ms. */
const fling: Step[] = [
  ['drag', 0],
  ['scroll', 16, 100],
  ['scroll', 50, 200],
  ['scroll', 90, 300],
  ['lift', 100],
  ['scroll', 130, 400],
  ['scroll', 180, 500],
  ['scroll', 250, 600],
];

// The fling's last user scroll is at 250, since every gap after the lift (40, 50 and 70 ms) is
// under the 100 ms limit. A press begun at 260 is 10 ms into the glide and stays dropped at 900,
// because the guard remembers how it began. One begun at 350 is exactly 100 ms later, which
// already counts as rest.
describe('the tap guard of the result lists', () => {
  test.each<[string, Step[]]>([
    [
      'a still card on a still list opens',
      [
        ['pressIn', 1000],
        ['press', 1080, true],
      ],
    ],
    [
      'scroll events nobody made (the list growing, pictures, a card brought into view) drop nothing',
      [
        ['scroll', 990, 120],
        ['scroll', 995, 480],
        ['pressIn', 1000],
        ['press', 1005, true],
        ['press', 1006, true],
      ],
    ],
    [
      'a press while a finger still drags the list is dropped, even once it holds still',
      [...fling.slice(0, 3), ['press', 60, false], ['press', 900, false]],
    ],
    [
      'in the browser, the scrolling under a finger is the user’s and the tap that stops its glide is dropped',
      [
        ['touch', 0],
        ['scroll', 16, 100],
        ['scroll', 32, 200],
        ['untouch', 40],
        ['scroll', 48, 300],
        ['touch', 60],
        ['pressIn', 60],
        ['untouch', 120],
        ['press', 120, false],
        ['touch', 500],
        ['pressIn', 500],
        ['untouch', 560],
        ['press', 560, true],
      ],
    ],
    [
      'the touch that stops the glide is dropped, however long it is held',
      [...fling, ['pressIn', 260], ['press', 900, false]],
    ],
    [
      'a press that begins once the glide has come to rest opens',
      [...fling, ['pressIn', 250 + GLIDE_GAP_MS], ['press', 420, true]],
    ],
    [
      'a glide the phone reports at rest takes the next press at once',
      [...fling, ['rest', 250], ['pressIn', 255], ['press', 300, true]],
    ],
    [
      'a press during which the list moved (the end of a drag, a wheel) is dropped',
      [
        ['pressIn', 1000],
        ['scroll', 1040, 90],
        ['press', 1100, false],
        ['pressIn', 2000],
        ['press', 2050, true],
      ],
    ],
  ])('%s', (_case, steps) => play(steps));
});

describe('in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  const scrolled = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
  const touch = (left: number) => ({ nativeEvent: { touches: new Array(left) } }) as GestureResponderEvent;

  test('a finger on the list makes its scrolling the user’s; other scroll events leave the press alone', () => {
    let now = 1000;
    // The mock reads the variable at each call, so raising `now` moves the hook's clock without
    // any real waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { result } = renderHook(() => useBrowserTapGuard<unknown>());
    const { listProps, onPressIn, takesPress } = result.current;

    // Layout moves the list just before a click: the click opens.
    listProps.onScroll?.(scrolled(400));
    now += 5;
    onPressIn();
    expect(takesPress()).toBe(true);

    // A finger flings the list and the tap that stops it is dropped; the next one, on a still list, opens.
    listProps.onTouchStart?.(touch(1));
    for (const y of [500, 620, 700]) {
      now += 16;
      listProps.onScroll?.(scrolled(y));
    }
    listProps.onTouchEnd?.(touch(0));
    now += 16;
    listProps.onScroll?.(scrolled(760));
    now += 16;
    // The last scroll was at 1069 and this touch comes at 1085, a gap of 16 ms, so the press
    // begins inside the glide.
    listProps.onTouchStart?.(touch(1));
    onPressIn();
    listProps.onTouchEnd?.(touch(0));
    expect(takesPress()).toBe(false);
    // This brings the clock to 1235, 166 ms after the last scroll.
    now += GLIDE_GAP_MS + 50;
    onPressIn();
    expect(takesPress()).toBe(true);
  });
});
