// What the menu entries do that is not a plain route: the store page, the hotline calls, the chat link
// and the logout confirmation.
import { GlobalString } from '../../common/GlobalString';
import { placeCall } from '../../common/phoneCall';
import { CANCEL_BUTTON, CONFIRM_TITLE } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { getAppInfo } from '../../platform/appInfo';
import { getUrlOpener } from '../../platform/urlOpener';
import { logout } from '../session';

/** Opens the app's store page; a failure goes to the developer console only. */
export function openStorePage(): void {
  const link = getAppInfo().getPlatform() === 'ios' ? GlobalString.appStoreLink : GlobalString.ggPlayLink;
  getUrlOpener()
    .openUrl(link)
    .catch((error: unknown) => {
      console.warn('The store page could not be opened', error instanceof Error ? error.message : error);
    });
}

export type Hotline = 'zelmoHotline' | 'zelmoHotline1' | 'zelmoHotline2';

/**
 * Calls one of the hotlines (on Android after asking for the call permission). No menu entry calls it.
 * @unwired
 */
export function callHotline(hotline: Hotline): Promise<boolean> {
  return placeCall(GlobalString[hotline]);
}

/**
 * Opens the chat link outside the app. No menu entry opens it.
 * @unwired
 */
export function openChat(): void {
  getUrlOpener()
    .openUrl(GlobalString.linkChat)
    .catch((error: unknown) => {
      console.warn('The chat link could not be opened', error instanceof Error ? error.message : error);
    });
}

/**
 * Asks before logging out. "Đăng xuất" logs out at once, without it.
 * @unwired
 */
export function dialogLogout(): void {
  getAlertDialog().alert(
    CONFIRM_TITLE,
    'Bạn muốn đăng xuất?',
    [
      { text: 'Đăng xuất', onPress: () => void logout() },
      { text: CANCEL_BUTTON, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
