// What the flows look for in the app's page.
export const TAB_LABELS = ['HOME', 'THUÊ XE', 'XE CÓ TÀI', 'THÔNG BÁO', 'TÀI KHOẢN'];
export const SPLASH = '[data-testid="splash_screen"]';

/** A control's text without its icons (characters of the icon font's private range, hidden from readers). */
export function withoutIcons(text) {
  return text.replace(/[\u{F0000}-\u{FFFFD}]/gu, '');
}

/** The alert the app shows (its own modal on the web). */
export function alertBox(page) {
  return page.getByRole('alert');
}

export function tab(page, label) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** The labels of the alert's buttons, in the order they are shown. */
export async function alertButtons(page) {
  return alertBox(page).getByRole('button').allTextContents();
}

/**
 * The home tab's promotion pop-up (seeded with one picture) shows over the tab bar once the home content
 * has loaded; a flow that stays on the home tab closes it before pressing anything else.
 */
export async function closeHomePopup(page, { timeout = 20_000 } = {}) {
  await page.getByRole('button', { name: 'Khuyến mãi 1' }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Đóng', exact: true }).click();
  await page.getByRole('button', { name: 'Khuyến mãi 1' }).waitFor({ state: 'detached' });
}

const two = (n) => String(n).padStart(2, '0');

/** A day of a picker's calendar by its date, as its label reads it ("Hôm nay" first for today). */
export function calendarDay(page, date) {
  return page.getByRole('button', {
    name: new RegExp(`^(Hôm nay )?${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`),
  });
}

/** A half-hour slot of a picker's column ("HH:mm"). */
export function pickerSlot(page, time) {
  return page.getByRole('button', { name: time, exact: true });
}
