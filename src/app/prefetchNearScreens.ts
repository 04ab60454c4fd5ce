// Once the home tab is idle, the screens one or two taps away from the tabs load ahead of their first
// opening, one at a time, each when the app is idle again: the nearest ones, a car, its price, the
// sign-in and the address search (which takes typing the moment it opens), with their modules run, so
// that they open as quickly as if they had loaded with the app; in the browser the bundles of the others
// are fetched, their modules left to run when first drawn. Then come the bundles that several of those
// screens draw with, fetched the same way (the HTML renderer of the promotion and broadcast texts). They
// start a moment after the home tab's own first loads, so as not to slow them.
import { afterInteractions } from '../common/afterInteractions';
import { prefetchHtmlRenderer } from '../common/widgets/HtmlView';
import type { LazyStackScreens } from './lazyScreenTypes';
import { LAZY_STACK_SCREENS } from './lazyStackScreens';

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

/** After the near screens, the bundles fetched ahead that are not screens; each resolves, loaded or not. */
export const AHEAD_BUNDLES: readonly (() => Promise<void>)[] = [prefetchHtmlRenderer];

/** The wait, once the home tab is idle, before the first near screen loads. */
export const PREFETCH_DELAY_MS = 1000;

/** Starts loading the near screens; gives the function that stops before the next one. */
export function prefetchNearScreens(
  screens: LazyStackScreens = LAZY_STACK_SCREENS,
  bundles: readonly (() => Promise<void>)[] = AHEAD_BUNDLES,
): () => void {
  const steps = [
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
