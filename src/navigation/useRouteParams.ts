import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

type RouteParams = Record<string, unknown>;

/** `params` over `defaults`: a parameter that is missing (or undefined) takes its default. */
export function withDefaults<T extends RouteParams>(
  defaults: T,
  params: RouteParams | undefined,
): T & RouteParams {
  const result: RouteParams = { ...defaults };
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined) result[key] = value;
  }
  return result as T & RouteParams;
}

/** The current route's parameters, each missing one taking its default. */
export function useRouteParams<T extends RouteParams>(defaults: T): T & RouteParams {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as RouteParams | undefined;
  return useMemo(() => withDefaults(defaults, params), [defaults, params]);
}
