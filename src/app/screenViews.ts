// Screen-view analytics: the name of the deepest active route of a navigation state.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Routes that hold a navigator: they never count as a screen of their own. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['Main', 'BottomTabNavigator']);

/** The deepest active route's name, or undefined when there is no state (or only a navigator route). */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name !== undefined && NAVIGATOR_ROUTES.has(name) ? undefined : name;
}
