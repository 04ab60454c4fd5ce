/*
 * Feeds typed texts to an autocomplete runner whose search is scripted by the test. `asked`
 * collects the texts that reached the search, and `shown` the descriptions of each list handed to
 * onResults. Fake timers stand in for the debounce, so advancing the clock is what starts a
 * request, and awaiting a resolved promise then lets the answer's callbacks run before the
 * expectations.
 */
import type { PlacePrediction } from '../../platform/places';
import { createAutocompleteRunner } from './placeAutocomplete';

const prediction = (description: string): PlacePrediction => ({ description, place_id: description });

function setUp(answer: (text: string) => Promise<PlacePrediction[]>) {
  const asked: string[] = [];
  const shown: string[][] = [];
  const runner = createAutocompleteRunner({
    search: (text) => {
      asked.push(text);
      return answer(text);
    },
    onResults: (list) => shown.push(list.map((p) => p.description)),
  });
  return { runner, asked, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one character asks for nothing; the second asks 200 ms after the last keystroke', async () => {
  const { runner, asked } = setUp(async (text) => [prediction(text)]);
  runner.textChanged('H');
  jest.advanceTimersByTime(1000);
  expect(asked).toEqual([]);
  runner.textChanged('Hà');
  jest.advanceTimersByTime(150);
  // This keystroke comes 150 ms into the first wait and restarts it, so 'Hà' is never asked for
  // and the search falls 200 ms after 'Hà '.
  runner.textChanged('Hà ');
  jest.advanceTimersByTime(199);
  expect(asked).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(asked).toEqual(['Hà ']);
});

test('an answer overtaken by a newer keystroke is dropped; a failure shows no predictions', async () => {
  const pending: ((list: PlacePrediction[]) => void)[] = [];
  const { runner, shown } = setUp(
    (text) =>
      new Promise((resolve, reject) => {
        if (text === 'fail') reject(new Error('TIMEOUT'));
        else pending.push(resolve);
      }),
  );
  runner.textChanged('Hà');
  jest.advanceTimersByTime(200);
  runner.textChanged('Hà N');
  jest.advanceTimersByTime(200);
  // Both requests are already out here. The second keystroke moved the runner's generation from 1
  // to 2, so the callback of the first answer no longer matches and its list is dropped.
  pending[0]([prediction('old')]);
  pending[1]([prediction('new')]);
  await Promise.resolve();
  expect(shown).toEqual([['new']]);

  runner.textChanged('fail');
  jest.advanceTimersByTime(200);
  await Promise.resolve();
  await Promise.resolve();
  expect(shown.at(-1)).toEqual([]);

  // Clearing the text below two characters hides the list at once.
  runner.textChanged('H');
  expect(shown.at(-1)).toEqual([]);
});

test('after dispose nothing more is asked or shown', async () => {
  const { runner, asked, shown } = setUp(async (text) => [prediction(text)]);
  runner.textChanged('Hà Nội');
  runner.dispose();
  jest.advanceTimersByTime(1000);
  await Promise.resolve();
  expect(asked).toEqual([]);
  expect(shown).toEqual([]);
});
