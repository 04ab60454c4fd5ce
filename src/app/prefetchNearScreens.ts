// Once the home tab is idle, the other tabs and the screens one or two taps away from the tabs load ahead
// of their first opening, one at a time, each when the app is idle again: the tabs first, with the month
// calendar of their date bars, then the nearest screens, a car, its price, the sign-in and the address
// search (which takes typing the moment it opens), with their modules run, so that they open as quickly as
// if they had loaded with the app; in the browser the bundles of the others are fetched, their modules
// left to run when first drawn. Then come the bundles that several of those screens draw with, fetched the
// same way (the HTML renderer of the promotion and broadcast texts). They start a moment after the home
// tab's own first loads, so as not to slow them.
import { afterInteractions } from '../common/afterInteractions';
import { prefetchHtmlRenderer } from '../common/widgets/HtmlView';
import { prefetchMonthCalendar } from '../common/widgets/MonthCalendar';
import type { LazyStackScreens, LazyTabRouteName, LazyTabScreens } from './lazyScreenTypes';
import { LAZY_STACK_SCREENS, LAZY_TAB_SCREENS } from './lazyStackScreens';

/** The tabs after the home tab, in the order they load ahead, their modules run. */
export const NEAR_TABS: readonly LazyTabRouteName[] = [
  'Service',
  'ProfileTab',
  'ServiceWithDriver',
  'Notification',
];

/** The near screens whose modules run ahead too (the first of `NEAR_SCREENS`). */
export const RUN_AHEAD = 4;

/** Nearest first: a car and its price, the sign-in, the search's own screens, then the account menu's. */
export const NEAR_SCREENS: readonly (keyof LazyStackScreens)[] = [
  'car_detail',
  'car_detail_price_detail',
  'login_phone',
  'GooglePlacesInput',
  'list_car_with_driver',
  'car_detail_with_driver',
  'BannerList',
  'my_profile',
  'history_booking',
  'history_owner',
  'my_wallet',
  'my_car_management',
  'my_voucher',
  'support',
  'policy_menu',
  'feedback',
  'about',
];

/** A bundle fetched ahead that is not a screen; it resolves, loaded or not. */
export type AheadBundle = () => Promise<void>;

/** Right after the tabs: what their first taps draw (the month calendar of the date bars). */
export const TAB_BUNDLES: readonly AheadBundle[] = [prefetchMonthCalendar];

/** After the near screens, the bundles fetched ahead that are not screens. */
export const AHEAD_BUNDLES: readonly AheadBundle[] = [prefetchHtmlRenderer];

/** The wait, once the home tab is idle, before the first tab loads. */
export const PREFETCH_DELAY_MS = 1000;

/** Starts loading the tabs and the near screens; gives the function that stops before the next one. */
export function prefetchNearScreens(
  screens: LazyStackScreens = LAZY_STACK_SCREENS,
  bundles: readonly AheadBundle[] = AHEAD_BUNDLES,
  tabs: LazyTabScreens = LAZY_TAB_SCREENS,
  tabBundles: readonly AheadBundle[] = TAB_BUNDLES,
): () => void {
  const steps = [
    ...NEAR_TABS.map((name) => () => tabs[name].prefetch()),
    ...tabBundles,
    ...NEAR_SCREENS.map((name, i) => () => {
      const screen = screens[name];
      return i < RUN_AHEAD ? screen.prefetch() : screen.fetchBundle();
    }),
    ...bundles,
  ];
  let stopped = false;
  let cancelWait: () => void = () => undefined;
  const next = (i: number) => {
    const step = steps[i];
    if (stopped || step === undefined) return;
    cancelWait = afterInteractions(() => {
      void step().then(() => next(i + 1));
    });
  };
  cancelWait = afterInteractions(() => {
    const timer = setTimeout(() => next(0), PREFETCH_DELAY_MS);
    cancelWait = () => clearTimeout(timer);
  });
  return () => {
    stopped = true;
    cancelWait();
  };
}
