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
