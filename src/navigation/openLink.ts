// The one rule for links that the backend sends (banners, the pop-up, notifications, broadcast
// messages): a web address opens outside the app; "app://" followed by a route name opens that route
// inside the app when a link may open it; anything else does nothing.
import { getUrlOpener } from '../platform/urlOpener';
import { type FromParam, isLinkRouteName, type LinkRouteName } from './routes';
import { appNavigation, type AppNavigation } from './index';

export const APP_LINK_PREFIX = 'app://';

export type LinkTarget =
  { kind: 'outside'; url: string } | { kind: 'inside'; route: LinkRouteName } | { kind: 'none' };

/** What a backend link leads to. */
export function resolveLink(link: unknown): LinkTarget {
  if (typeof link !== 'string') return { kind: 'none' };
  if (link.startsWith('http://') || link.startsWith('https://')) return { kind: 'outside', url: link };
  if (link.startsWith(APP_LINK_PREFIX)) {
    const route = link.slice(APP_LINK_PREFIX.length);
    return isLinkRouteName(route) ? { kind: 'inside', route } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/**
 * Follows a backend link. An inside route is opened with `params` (a banner gives none; a notification
 * gives {from: "Notification"}). A web address that cannot be opened is reported on the console only.
 */
export function openLink(
  link: unknown,
  params?: FromParam,
  navigation: AppNavigation = appNavigation,
): LinkTarget {
  const target = resolveLink(link);
  if (target.kind === 'outside') {
    getUrlOpener()
      .openUrl(target.url)
      .catch((error: unknown) => console.error('An error occurred', error));
  } else if (target.kind === 'inside') {
    navigation.navigate(target.route, params);
  }
  return target;
}
