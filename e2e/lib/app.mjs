// What the flows look for in the app's page.
export const TAB_LABELS = ['HOME', 'THUÊ XE', 'XE CÓ TÀI', 'THÔNG BÁO', 'TÀI KHOẢN'];
export const SPLASH = '[data-testid="splash_screen"]';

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
