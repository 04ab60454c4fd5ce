// Browser: the main stack comes in a bundle of its own, loaded while the splash waits.
import { lazyScreens } from './lazyScreen';

export const LAZY_MAIN_STACK = lazyScreens(
  () => import('./stackScreenGroups/mainScreens').then((m) => m.mainScreens),
  ['Main'],
).Main;
