// The store-version check of the app root: a newer version in the store shows the update alert.
import { settings } from '../../config/settings';
import { GlobalString } from '../common/GlobalString';
import { getAlertDialog } from '../platform/alertDialog';
import { getAppInfo } from '../platform/appInfo';
import { getStoreVersionLookup } from '../platform/storeVersion';
import { getUrlOpener } from '../platform/urlOpener';

/** The parts of a version name as numbers, or undefined when a part is not a whole number. */
function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  const numbers = parts.map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  return numbers.some((n) => Number.isNaN(n)) ? undefined : numbers;
}

/**
 * Compares two version names part by part as numbers ("2.10" is after "2.9"; a missing part counts
 * as 0). Gives a positive number when `a` is later, negative when earlier, 0 when equal; undefined
 * when either cannot be read.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const x = versionParts(a);
  const y = versionParts(b);
  if (!x || !y) return undefined;
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export function storeName(platform: 'ios' | 'android'): string {
  return platform === 'ios' ? 'App Store' : 'Play Store';
}

export function updateMessage(platform: 'ios' | 'android'): string {
  return `Đã có phiên bản Zelmo mới để tải ! \n Bạn hãy vào ${storeName(platform)} để cập nhật.`;
}

/**
 * Looks up the store's latest version; when it is later than the installed one, shows the update
 * alert, whose only button opens the store page and then calls `onUpdatePressed`. Gives whether the
 * alert was shown. A failed lookup shows nothing.
 */
export async function runStoreCheck(onUpdatePressed: () => void): Promise<boolean> {
  const ids = { appStoreId: settings.appStoreId, androidPackage: settings.androidPackage };
  const lookup = getStoreVersionLookup();
  let latest: string | null;
  try {
    latest = await lookup.getLatestVersion(ids);
  } catch {
    return false;
  }
  const app = getAppInfo();
  if (!latest) return false;
  const order = compareVersions(latest, app.getVersionName());
  if (order === undefined || order <= 0) return false;
  const platform = app.getPlatform();
  let storeUrl: string | null = null;
  try {
    storeUrl = await lookup.getStoreUrl(ids);
  } catch {
    storeUrl = null;
  }
  // Only a web address from the lookup is opened; without one, the store link of the settings still
  // leads to the store.
  const url =
    storeUrl !== null && /^https?:\/\//i.test(storeUrl)
      ? storeUrl
      : platform === 'ios'
        ? GlobalString.appStoreLink
        : GlobalString.ggPlayLink;
  getAlertDialog().alert(
    'Zelmo Update',
    updateMessage(platform),
    [
      {
        text: 'Cập nhật',
        onPress: () => {
          getUrlOpener()
            .openUrl(url)
            .catch(() => undefined);
          onUpdatePressed();
        },
      },
    ],
    { cancelable: false },
  );
  return true;
}
