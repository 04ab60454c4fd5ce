/*
 * Checks that the browser adapter passes content on under the browser's field names and stays
 * quiet when sharing is impossible. The browser is handed in as an argument, so no global
 * navigator has to be changed.
 */
import { createDefaultShareSheet } from './shareSheet.web';

const content = { message: 'https://zelmo.test/a', url: 'https://zelmo.test/a', title: 'Zelmo' };

describe('the browser share', () => {
  test('hands title, message and link to the browser', async () => {
    const share = jest.fn(async () => undefined);
    await createDefaultShareSheet({ share }).share(content);
    expect(share).toHaveBeenCalledWith({ title: 'Zelmo', text: content.message, url: content.url });
  });

  test.each([
    ['a browser without share', {}],
    ['a cancelled share', { share: async () => Promise.reject(new Error('AbortError')) }],
    ['no browser at all', undefined],
  ])('%s resolves quietly', async (_name, browser) => {
    // The caller gets no sign that nothing was shared.
    await expect(createDefaultShareSheet(browser).share(content)).resolves.toBeUndefined();
  });
});
