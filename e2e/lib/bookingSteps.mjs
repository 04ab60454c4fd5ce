// Steps of the booking-request flows: the price detail of a searched car, its rows, the renter's bookings.
import { closeHomePopup, tab } from './app.mjs';
import { backendGet } from './backend.mjs';

export const visible = (locator) => locator.locator('visible=true');

/** Opens the app on the home tab and closes the promotion pop-up that the home tab shows first. */
export async function openHome(page, standin) {
  await page.goto(`${standin.url}/`);
  await closeHomePopup(page);
}

/** From the search tab: opens the car of that name and its price detail, and waits for the insurance. */
export async function openPriceDetail(page, carName) {
  await tab(page, 'THUÊ XE').click();
  await visible(page.getByRole('button', { name: carName, exact: true }))
    .first()
    .click();
  const price = visible(page.getByRole('button', { name: 'Xem chi tiết giá thuê', exact: true }));
  await price.waitFor({ timeout: 15_000 });
  await price.click();
  await visible(page.getByText('Xác nhận thuê xe', { exact: true }))
    .first()
    .waitFor({ timeout: 10_000 });
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The amount of a row of the price detail, in đồng. */
export async function rowAmount(page, label) {
  const row = visible(page.getByLabel(new RegExp(`^${label}: `))).first();
  await row.waitFor({ timeout: 10_000 });
  return Number((await row.getAttribute('aria-label')).slice(label.length + 2).replace(/\D/g, ''));
}

/** The signed-in renter's bookings as the backend lists them, read with the token the app stored. */
export async function renterBookings(page, standin) {
  return (await backendGet(page, standin, '/v1/booking/history/renter')).history;
}
