import { NavigationRouteContext, type Route } from '@react-navigation/native';
import { useContext } from 'react';
import type { RouteName, RouteParamList } from './routes';

const NO_PARAMS = Object.freeze({});

type ParamsOf<N extends RouteName> = Readonly<Partial<RouteParamList[N]>>;

/**
 * The parameters of `route` as the route table types those of `N`. Routes are opened only through the
 * navigation helper, whose calls the table types, and by links, which give at most `from`: this is the one
 * place where the navigators' untyped parameters are taken as the table's.
 */
function paramsOfRoute<N extends RouteName>(route: Route<string> | undefined): ParamsOf<N>;
function paramsOfRoute(route: Route<string> | undefined): object {
  return route?.params ?? NO_PARAMS;
}

/**
 * The parameters of the screen's route `name` (the route, or one of the routes, the screen stands behind).
 * Any of them may be missing; outside a screen there are none.
 */
export function useRouteParams<N extends RouteName>(_name: N): ParamsOf<N> {
  return paramsOfRoute<N>(useContext(NavigationRouteContext));
}

/**
 * The `from` parameter of the route the calling component is drawn in: the empty text when it has none
 * or is drawn outside a screen.
 */
export function useFromParam(): string {
  const params = useContext(NavigationRouteContext)?.params;
  const from = params !== undefined && 'from' in params ? params.from : undefined;
  return typeof from === 'string' ? from : '';
}
