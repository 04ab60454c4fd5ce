// The date-time library's Vietnamese language, set once when the app starts, so that every date
// text (relative times, month names, the meridiem marker of "A") reads the same whichever screen
// is opened first.
import dayjs from 'dayjs';
import vi from 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

type LocaleWithMeridiem = ILocale & {
  meridiem: (hour: number, minute: number, isLowercase: boolean) => string;
};

/** Vietnamese, with the Vietnamese morning / afternoon marker ("SA" / "CH") for the pattern "A". */
const vietnamese: LocaleWithMeridiem = {
  ...vi,
  meridiem: (hour, _minute, isLowercase) => {
    const marker = hour < 12 ? 'SA' : 'CH';
    return isLowercase ? marker.toLowerCase() : marker;
  },
};

export const DATE_LOCALE = 'vi';

let pluginsReady = false;

function ensureReady(): void {
  if (pluginsReady) return;
  dayjs.extend(relativeTime);
  // Registered under its name only; the default language changes in setupDateLocale.
  dayjs.locale(vietnamese, undefined, true);
  pluginsReady = true;
}

/** Makes Vietnamese the library's default language. The app root calls it once at start-up. */
export function setupDateLocale(): void {
  ensureReady();
  dayjs.locale(DATE_LOCALE);
}

/**
 * The time from `seconds` (unix seconds) until `now` (milliseconds, the clock when omitted) as the
 * library's Vietnamese relative phrase, for example "3 ngày trước". Always Vietnamese, whether or
 * not start-up has already run.
 */
export function relativeTimeFromNow(seconds: number, now: number = Date.now()): string {
  ensureReady();
  return dayjs.unix(seconds).locale(DATE_LOCALE).from(dayjs(now));
}
