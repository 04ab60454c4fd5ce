// The store lookup service: GET {servicesUrl}/services/store/lookup?platform=ios|android&id=<store id>
// answers {version, store_url}. The platform is read at call time.
import { settings } from '../../../config/settings';
import { getAppInfo } from '../appInfo';
import { getHttpClient } from '../http';
import type { StoreIds, StoreVersionLookup } from './types';

/**
 * Each field is null on its own, so a usable version can come with no store page.
 */
interface StoreLookupAnswer {
  version: string | null;
  storeUrl: string | null;
}

/**
 * Narrows an untyped answer field: a missing value, a number or an empty string all become null,
 * so callers have one case to check.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function storeLookupUrl(servicesUrl: string, ids: StoreIds, platform: 'ios' | 'android'): string {
  const id = platform === 'ios' ? ids.appStoreId : ids.androidPackage;
  return `${servicesUrl}/services/store/lookup?platform=${platform}&id=${encodeURIComponent(id)}`;
}

/**
 * Takes the address as a function and calls it for each request, so a later change of address
 * takes effect without a new lookup.
 */
export function createStoreVersionLookup(servicesUrl: () => string): StoreVersionLookup {
  async function lookup(ids: StoreIds): Promise<StoreLookupAnswer> {
    // The address and the platform are also read inside the try, so a throw there ends in nulls
    // just as a failed request does.
    try {
      const answer = (await getHttpClient().requestJson({
        method: 'GET',
        url: storeLookupUrl(servicesUrl(), ids, getAppInfo().getPlatform()),
        headers: [['Accept', 'application/json']],
      })) as Record<string, unknown> | null;
      return { version: text(answer?.version), storeUrl: text(answer?.store_url) };
    } catch {
      return { version: null, storeUrl: null };
    }
  }
  // Nothing is cached or shared: asking for the version and then the store page sends two
  // requests.
  return {
    getLatestVersion: async (ids) => (await lookup(ids)).version,
    getStoreUrl: async (ids) => (await lookup(ids)).storeUrl,
  };
}

export function createDefaultStoreVersionLookup(): StoreVersionLookup {
  return createStoreVersionLookup(() => settings.servicesUrl);
}
