// The splash's version gate: the backend says whether this build may run.
import type { ApiResponse } from '../backend/records/ApiResponse';
import { RequestApi_ValidateAppVersion } from '../backend/requestApi/content';
import { GlobalString } from '../common/GlobalString';
import { NOTICE_TITLE, NO_CONNECTION_TEXT, OK_BUTTON, RETRY_LATER_STOP_TEXT } from '../content/alertTexts';
import { getAlertDialog } from '../platform/alertDialog';
import { getAppInfo } from '../platform/appInfo';
import { getAppLifecycle } from '../platform/appLifecycle';
import { getUrlOpener } from '../platform/urlOpener';

export type VersionGateOutcome = 'passed' | 'refused' | 'no-answer' | 'unknown-answer';

/** What an answer of the version request means. */
export function judgeVersionAnswer(answer: ApiResponse | null | undefined): VersionGateOutcome {
  if (answer == null) return 'no-answer';
  if (answer.status === 'success') return 'passed';
  if (answer.status === 'failed' && answer.code === 500) return 'refused';
  return 'unknown-answer';
}

/** Opens the app's store page: the App Store link on iOS, the Play Store link elsewhere. */
function openStorePage(): void {
  const link = getAppInfo().getPlatform() === 'ios' ? GlobalString.appStoreLink : GlobalString.ggPlayLink;
  getUrlOpener()
    .openUrl(link)
    .catch((error: unknown) => {
      console.warn('The store page could not be opened', error);
    });
}

/** The alert of a refused build: "Để sau" and "Cập nhật". */
function showRefusal(description: string): void {
  getAlertDialog().alert(
    NOTICE_TITLE,
    description,
    [
      { text: 'Để sau', onPress: () => later(description) },
      { text: 'Cập nhật', onPress: openStorePage },
    ],
    { cancelable: true },
  );
}

/**
 * "Để sau" quits the app. iOS apps may not quit themselves: there the alert closes and shows again when the
 * app next comes back to the foreground, so the splash always says why it stays.
 */
function later(description: string): void {
  const lifecycle = getAppLifecycle();
  if (getAppInfo().getPlatform() !== 'ios') {
    lifecycle.quit();
    return;
  }
  let away = lifecycle.currentState() !== 'active';
  const stop = lifecycle.onStateChange((state) => {
    if (state !== 'active') {
      away = true;
    } else if (away) {
      stop();
      showRefusal(description);
    }
  });
}

/**
 * Asks the backend whether this build may run and acts on the answer: `onPassed` opens the tabs;
 * otherwise an alert tells the user why the app stays on the splash.
 */
export async function runVersionGate(onPassed: () => void): Promise<VersionGateOutcome> {
  const answer = await RequestApi_ValidateAppVersion();
  const outcome = judgeVersionAnswer(answer);
  const dialog = getAlertDialog();
  switch (outcome) {
    case 'passed':
      onPassed();
      break;
    case 'no-answer':
      dialog.alert('', NO_CONNECTION_TEXT, [{ text: OK_BUTTON }], { cancelable: true });
      break;
    case 'refused':
      showRefusal(typeof answer?.description === 'string' ? answer.description : '');
      break;
    case 'unknown-answer':
      dialog.alert('', RETRY_LATER_STOP_TEXT, [{ text: OK_BUTTON }], { cancelable: true });
      break;
  }
  return outcome;
}
