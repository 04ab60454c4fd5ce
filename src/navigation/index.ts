// The app's one navigation helper. Every screen and widget navigates through it, by the route names of
// the route table and with the parameters each route takes.
import {
  CommonActions,
  type NavigationAction,
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { navigationRef } from './navigationRef';
import { isTabRouteName, type RootRouteName, type RouteParamList, TABS_ROUTE_NAME } from './routes';

export { navigationRef } from './navigationRef';
export { useFromParam, useRouteParams } from './useRouteParams';
export {
  type BusyTimeListParams,
  type HeldPriceObject,
  isAppRouteName,
  type PaymentInfoData,
  type PriceObject,
  type RouteName,
  type RouteParamList,
  type RouteTarget,
  type SelfDrivePriceObject,
  STACK_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  TABS_ROUTE_NAME,
  type WithDriverPriceObject,
  type WithDriverSearchRequest,
  WIZARD_ROUTE_NAMES,
} from './routes';

/**
 * The helper, for the routes of a parameter list: the app's route table unless a test stack of its own
 * is named.
 */
export interface AppNavigation<L extends ParamListBase = RouteParamList> {
  /** Return to `name` if it is on the main stack (closing everything above it and merging `params`;
   *  `{}` leaves its parameters unchanged); push it otherwise. Tab names select the tab. */
  navigate<N extends keyof L & string>(name: N, params?: L[N]): void;
  /** Always push a new screen of `name`. */
  push<N extends keyof L & string>(name: N, params?: L[N]): void;
  /** Swap the current screen for one of `name`. */
  replace<N extends keyof L & string>(name: N, params?: L[N]): void;
  /** Close every screen above the tabs. */
  backToTabs(): void;
  /** Leave only `name` on the main stack. */
  reset<N extends keyof L & string>(name: N, params?: L[N]): void;
  /** One step back. */
  goBack(): void;
}

/** Parameters as the navigators keep them. */
type StoredParams = object | undefined;

/** What the helper needs of a navigation container (its ref, or the ref given by its context). */
export interface NavigationTarget {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  /** One step back from the screen (or focused screen) this target stands for. */
  goBack(): void;
  canGoBack(): boolean;
}

/** The root route that holds the main stack. */
const MAIN_ROUTE_NAME: RootRouteName = 'Main';

type StackState = NavigationState & { key: string };

/**
 * The state of the main stack: the state of the root's `Main` route, or the root state itself
 * when the container holds the stack directly (as small test containers do).
 */
function findMainStack(root: NavigationState | undefined): StackState | undefined {
  if (!root) return undefined;
  if (!root.routeNames.includes(MAIN_ROUTE_NAME)) return root as StackState;
  const main = root.routes.find((r) => r.name === MAIN_ROUTE_NAME);
  const state = main?.state as StackState | undefined;
  return state && typeof state.key === 'string' && !state.stale ? state : undefined;
}

/** Params that open `tab` inside the tab route (merged into the tab's own unless `merge` is false). */
function tabParams(tab: string, params: StoredParams, merge: boolean): object {
  return params === undefined ? { screen: tab, merge } : { screen: tab, params, merge };
}

/** Builds the helper on a navigation container. */
export function createAppNavigation<L extends ParamListBase = RouteParamList>(
  target: NavigationTarget,
): AppNavigation<L> {
  /** Sends `action` to the main stack. Before the main stack exists (the splash), opens it with `stackRoute`. */
  function toStack(
    action: (stack: StackState) => NavigationAction | undefined,
    stackRoute: { name: string; params?: StoredParams },
  ): void {
    const root = target.getRootState();
    const stack = findMainStack(root);
    if (stack) {
      const a = action(stack);
      if (a) target.dispatch({ ...a, target: stack.key });
      return;
    }
    if (root?.routeNames.includes(MAIN_ROUTE_NAME)) {
      // The splash leaves the root for good: only `Main` remains.
      target.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: MAIN_ROUTE_NAME, params: { screen: stackRoute.name, params: stackRoute.params } }],
        }),
      );
    }
  }

  function openTab(tab: string, params: StoredParams, merge: boolean): void {
    const nested = tabParams(tab, params, merge);
    toStack(() => CommonActions.navigate(TABS_ROUTE_NAME, nested, { pop: true }), {
      name: TABS_ROUTE_NAME,
      params: nested,
    });
  }

  const navigation: AppNavigation<L> = {
    navigate(name, params) {
      if (isTabRouteName(name)) {
        openTab(name, params, true);
        return;
      }
      toStack(() => CommonActions.navigate(name, params, { pop: true, merge: true }), {
        name,
        params,
      });
    },
    push(name, params) {
      if (isTabRouteName(name)) {
        openTab(name, params, true);
        return;
      }
      toStack(() => StackActions.push(name, params), { name, params });
    },
    replace(name, params) {
      if (isTabRouteName(name)) {
        openTab(name, params, true);
        return;
      }
      toStack(() => StackActions.replace(name, params), { name, params });
    },
    backToTabs() {
      toStack((stack) => (stack.index > 0 ? StackActions.popToTop() : undefined), {
        name: TABS_ROUTE_NAME,
      });
    },
    reset(name, params) {
      if (isTabRouteName(name)) {
        openTab(name, params, false);
        return;
      }
      toStack(() => CommonActions.reset({ index: 0, routes: [{ name, params }] }), {
        name,
        params,
      });
    },
    goBack() {
      if (target.canGoBack()) target.goBack();
    },
  };
  return navigation;
}

function containerTarget(
  container: Pick<NavigationTarget, 'dispatch' | 'getRootState' | 'goBack' | 'canGoBack'> & {
    isReady?: () => boolean;
  },
): NavigationTarget {
  const ready = () => container.isReady?.() ?? true;
  return {
    dispatch: (action) => {
      if (ready()) container.dispatch(action);
    },
    getRootState: () => (ready() ? container.getRootState() : undefined),
    goBack: () => container.goBack(),
    canGoBack: () => ready() && container.canGoBack(),
  };
}

/** The helper on the app's own container, for code outside components (link handlers, start-up). */
export const appNavigation: AppNavigation = createAppNavigation(containerTarget(navigationRef));

/**
 * The helper for a component. Inside a navigation container it works on that container (and steps
 * back from the calling screen); elsewhere it falls back to the app's own container.
 */
export function useAppNavigation<L extends ParamListBase = RouteParamList>(): AppNavigation<L> {
  const container = useContext(NavigationContainerRefContext);
  const screen = useContext(NavigationContext);
  return useMemo(() => {
    if (!container) return createAppNavigation<L>(containerTarget(navigationRef));
    const base = containerTarget(container);
    return createAppNavigation<L>(
      screen ? { ...base, goBack: () => screen.goBack(), canGoBack: () => screen.canGoBack() } : base,
    );
  }, [container, screen]);
}
