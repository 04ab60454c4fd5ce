// The car searches of the result lists, as a flow sees them: the searches the page sends (those with a
// search point), with their answers, and the waits on them.

/** The car searches the page sends, in order: `{ query, data }`, `data` once the answer has come. */
export function watchSearches(page) {
  const searches = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/v1/vehicle' || !url.searchParams.has('location')) return;
    const entry = { query: url.searchParams, data: undefined };
    searches.push(entry);
    entry.data = (await response.json().catch(() => ({}))).data;
  });
  return searches;
}

/** Waits for a search answer whose query `test` accepts, sent after the first `after` searches. */
export async function answeredSearch(searches, after, test, what) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = searches.slice(after).find((s) => s.data !== undefined && test(s.query));
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no search answer ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Until no search runs: no spinner is up but those of pictures that still load. */
export const searchIdle = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every((spinner) =>
        spinner.closest('[aria-label^="Ảnh xe"]'),
      ),
    undefined,
    { timeout: 10_000 },
  );

/**
 * In the address search that has just been opened: the keyboard is in its field at once (it has the
 * focus, drawn by the field's own frame and no browser ring), and what is typed goes there.
 */
export async function typeInAddressSearch(page, text) {
  const input = page.getByPlaceholder('Nhập địa chỉ của bạn').locator('visible=true');
  await input.waitFor({ timeout: 10_000 });
  await input.evaluate(
    (el) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const check = () => {
          if (document.activeElement === el) resolve();
          else if (Date.now() - started > 5_000) reject(new Error('the address field has not the focus'));
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  const frame = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    return { outline: style.outlineWidth, border: style.borderTopColor, margin: style.marginRight };
  });
  if (frame.outline !== '0px' || frame.border !== 'rgb(41, 140, 255)' || frame.margin === '0px') {
    throw new Error(`the focused address field draws ${JSON.stringify(frame)}`);
  }
  await page.keyboard.type(text);
  const typed = await input.inputValue();
  if (typed !== text) throw new Error(`the address field holds "${typed}", not "${text}"`);
}
