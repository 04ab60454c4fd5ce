// Phones: screens whose modules run when they are first drawn (or prefetched), through requires that
// Metro leaves where they are written.
import type { ComponentType } from 'react';
import type { LazyScreen, ScreenGroup } from './lazyScreenTypes';

function lazyScreen(load: () => ComponentType<never>): LazyScreen {
  let component: ComponentType<object> | undefined;
  const getComponent = () => (component ??= load() as ComponentType<object>);
  return {
    getComponent,
    prefetch() {
      getComponent();
      return Promise.resolve();
    },
    // Phones have the one bundle.
    fetchBundle: () => Promise.resolve(),
  };
}

/** One lazy screen per screen of a group. */
export function lazyScreens<K extends string>(group: ScreenGroup<K>): { [N in K]: LazyScreen } {
  const screens = {} as { [N in K]: LazyScreen };
  for (const name of Object.keys(group) as K[]) screens[name] = lazyScreen(group[name]);
  return screens;
}
