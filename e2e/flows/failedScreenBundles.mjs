// Screens whose bundle does not come: the wallet's bundle stalls (no answer at all), its page shows the back
// control while it waits and, after the time-out, the error view, whose "Thử lại" asks again under a fresh
// address; the about page's bundle fails, and the next opening asks for it again. The page's clock is
// driven, so that the time-out passes at once.
import assert from 'node:assert/strict';
import { signInByPhone } from '../lib/signIn.mjs';

export const name =
  'failed screen bundles: the back control while waiting, the time-out, "Thử lại", the next opening';

const visible = (locator) => locator.locator('visible=true');
const ERROR_TEXT = 'Lỗi hệ thống. Vui lòng thử lại sau.';
/** The app's time-out of a bundle request (src/platform/bundleLoader/timedBundleLoader.ts). */
const BUNDLE_TIMEOUT_MS = 15_000;

/** Routes the requests of one bundle: `hold` leaves them unanswered, `fail` fails them, `pass` lets them through. */
async function routeBundle(page, pattern) {
  const bundle = { mode: 'pass', addresses: [] };
  await page.route(pattern, (route) => {
    bundle.addresses.push(new URL(route.request().url()).search);
    if (bundle.mode === 'hold') return undefined;
    return bundle.mode === 'fail' ? route.abort('internetdisconnected') : route.continue();
  });
  return bundle;
}

export async function run({ page, standin }) {
  await page.clock.install();
  const wallet = await routeBundle(page, /\/bookingsWalletScreens-[^/]+\.js/);
  const about = await routeBundle(page, /\/infoPagesScreens-[^/]+\.js/);
  wallet.mode = 'hold';
  about.mode = 'fail';
  await signInByPhone(page, standin, '0912000001');

  // The wallet waits: the title bar's back control over the spinner, and a way out.
  await page.getByRole('button', { name: 'Ví tiền của tôi', exact: true }).click();
  const back = visible(page.getByRole('button', { name: 'Quay lại', exact: true }));
  await back.waitFor({ timeout: 10_000 });
  assert.ok(await visible(page.getByRole('progressbar')).count(), 'the spinner shows');
  await back.click();
  await page.getByRole('button', { name: 'Ví tiền của tôi', exact: true }).click();
  await back.waitFor({ timeout: 10_000 });

  // After the time-out, the error view; "Thử lại" asks under a fresh address, which comes.
  await page.clock.fastForward(BUNDLE_TIMEOUT_MS);
  await visible(page.getByText(ERROR_TEXT, { exact: true })).waitFor({ timeout: 10_000 });
  assert.equal(await visible(page.getByRole('heading', { name: 'Ví của tôi', exact: true })).count(), 0);
  wallet.mode = 'pass';
  await visible(page.getByRole('button', { name: 'Thử lại', exact: true })).click();
  await visible(page.getByRole('heading', { name: 'Ví của tôi', exact: true })).waitFor({ timeout: 15_000 });
  await visible(page.getByText('5,200,000 ₫', { exact: true })).waitFor({ timeout: 15_000 });
  assert.match(wallet.addresses.at(-1), /^\?try=\d+$/, 'the last try had a fresh address');
  await back.click();

  // The about page's bundle fails: the error view with its back control; the next opening asks again.
  await page.getByRole('button', { name: 'Về Zelmo', exact: true }).click();
  await visible(page.getByText(ERROR_TEXT, { exact: true })).waitFor({ timeout: 10_000 });
  const failedTries = about.addresses.length;
  await back.click();
  about.mode = 'pass';
  await page.getByRole('button', { name: 'Về Zelmo', exact: true }).click();
  await visible(page.getByRole('heading', { name: 'Về Zelmo', exact: true })).waitFor({ timeout: 15_000 });
  assert.ok(about.addresses.length > failedTries, 'the next opening asked again');
}
