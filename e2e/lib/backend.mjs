// What a flow reads of the backend beside the screens, the way the app asks it: with the token the app
// stored at sign-in and the app's headers.

/** A GET of the backend with the token the app stored at sign-in; the answer's `data`. */
export async function backendGet(page, standin, path) {
  const token = await page.evaluate(() => localStorage.getItem('Token'));
  const response = await fetch(`${standin.url}${path}`, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'Api-Key': process.env.STANDIN_API_KEY ?? 'standin-api-key',
      Origin: standin.url,
      Platform: 'android',
      Version: '210225',
    },
  });
  const answer = await response.json();
  if (answer.status !== 'success') throw new Error(`GET ${path}: ${JSON.stringify(answer)}`);
  return answer.data;
}
