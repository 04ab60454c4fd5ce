// What the booking flows need beside the screens: the signed-in user's bookings as the backend holds
// them (to find a booking's row by its rental period) and the way back through the title bars.
import { alertBox } from './app.mjs';

export { backendGet } from './backend.mjs';

const two = (n) => String(n).padStart(2, '0');

/** "HH:mm DD/MM/YYYY" of unix seconds in the local time that the browser shares with this process. */
function dateTime(seconds) {
  const d = new Date(seconds * 1000);
  return `${two(d.getHours())}:${two(d.getMinutes())} ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The period line that a booking's row and card show. */
export function periodText(booking) {
  return `Thuê từ ${dateTime(booking.reserved_date_time.from)} đến ${dateTime(booking.reserved_date_time.to)}`;
}

/** The row of a booking in the visible history tab. */
export function historyRow(page, booking) {
  return page.getByRole('button').filter({ hasText: periodText(booking) });
}

/** A button of the alert on screen. */
export function alertButton(page, text) {
  return alertBox(page).getByRole('button', { name: text, exact: true });
}

/** The title bar's back control of the screen on top. */
export async function goBack(page) {
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
}
