// The icon font out of reach at the start: the home tab opens all the same, and once the font can be
// fetched again it comes on a later try and the icons drawn meanwhile are drawn with it.
import assert from 'node:assert/strict';
import { closeHomePopup, tab } from '../lib/app.mjs';

export const name =
  'a failed icon font: tried again until it comes, and the icons drawn before are drawn with it';

/** Whether the page's fonts hold the loaded icon font. */
const iconFontInPage = () =>
  [...document.fonts].some(
    (f) => f.family.replace(/"/g, '') === 'material-community' && f.status === 'loaded',
  );

export async function run({ page, standin }) {
  let reachable = false;
  let requests = 0;
  await page.route(/\.ttf(\?.*)?$/, (route) => {
    requests += 1;
    return reachable ? route.continue() : route.abort('internetdisconnected');
  });
  await page.goto(`${standin.url}/`);
  await closeHomePopup(page);
  assert.ok(requests >= 1, 'the font was asked for');
  assert.equal(await page.evaluate(iconFontInPage), false);
  const icon = page.locator('[data-testid="ic_home_active_icon"]').first();
  const withoutFont = await icon.screenshot();

  reachable = true;
  await page.waitForFunction(iconFontInPage, undefined, { timeout: 30_000 });
  assert.ok(requests >= 2, 'the font was asked for again');
  // The icon is drawn anew, now with its glyph.
  await page.waitForTimeout(200);
  assert.notDeepEqual(await icon.screenshot(), withoutFont, 'the home icon is drawn with the font');
  await tab(page, 'THUÊ XE').click();
  await page.locator('[data-testid="ic_service_active_icon"]').first().waitFor();
}
