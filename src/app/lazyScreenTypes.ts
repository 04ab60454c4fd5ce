import type { ComponentType } from 'react';
import type { StackRouteName, TabRouteName } from '../navigation/routes';

/** A screen that loads on first use. */
export interface LazyScreen {
  /** The component the navigator draws: the screen itself once loaded, else a stand-in that loads it. */
  getComponent(): ComponentType<object>;
  /** Loads the screen ahead of its first opening, its module run; loading it twice does nothing more. */
  prefetch(): Promise<void>;
  /** Only fetches the bundle the screen comes in (browser), leaving its module to run when first drawn. */
  fetchBundle(): Promise<void>;
}

export type LazyStackScreens = { readonly [N in StackRouteName]: LazyScreen };

/** The tabs that load after the home tab. */
export type LazyTabRouteName = Exclude<TabRouteName, 'HomePage'>;
export type LazyTabScreens = { readonly [N in LazyTabRouteName]: LazyScreen };

/** Screens that load together: each name gives the screen's component, running its module the first time. */
export type ScreenGroup<K extends string> = { readonly [N in K]: () => ComponentType<never> };
