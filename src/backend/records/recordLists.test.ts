// Lists of records from the wire: elements that are not records are left out, by the readers and by the
// request functions that hand such lists to the screens (against the stand-in, with its answers changed).
import { standinHooks } from '../../../standin/testing/standinHooks';
import { StorageKey } from '../../platform/keyValueStore';
import { watchRequests } from '../../testing/watchRequests';
import { RequestApi_getBookingHistory, RequestApi_getOwnerHistory } from '../requestApi/booking';
import { RequestApi_getMyCars } from '../requestApi/car';
import { RequestApi_getListNotification } from '../requestApi/notification';
import { RequestApi_getCarDetail } from '../requestApi/search';
import { readRecordList, withRecordList } from './recordLists';

/**
 * Each value here is refused by isWireRecord for its own reason. null and the two lists have
 * typeof 'object', so they need the explicit null and Array.isArray checks. The last one shows
 * that a record nested in an inner list is not dug out.
 */
const NOT_RECORDS = [null, 0, 'x', true, [], [{ a: 1 }]];

describe('readRecordList', () => {
  test.each<[string, unknown, unknown]>([
    ['records among other values keep their order', [null, { a: 1 }, 7, { b: 2 }, 'c'], [{ a: 1 }, { b: 2 }]],
    ['nothing but other values', NOT_RECORDS, []],
    ['an empty list', [], []],
    ['no list: absent', undefined, null],
    ['no list: null', null, null],
    ['no list: an object', { 0: { a: 1 } }, null],
    ['no list: a text', 'abc', null],
  ])('%s', (_case, value, expected) => {
    // The expectation keeps two results apart: a list without a single record gives [], while a
    // value that is no list gives null. Callers rely on that difference to tell an empty answer
    // from an unusable one.
    expect(readRecordList(value)).toEqual(expected);
  });

  test('the records themselves are kept, not copies', () => {
    const record = { a: 1 };
    // toBe compares identity, which toEqual would not. Filtering builds a new list but must hand
    // on the same element objects.
    expect(readRecordList([null, record])![0]).toBe(record);
  });
});

describe('withRecordList', () => {
  test('a list with other values: a copy without them, the rest of the record unchanged', () => {
    const car = { slug: 's', feedbacks: [null, { rating: 5 }] };
    expect(withRecordList(car, 'feedbacks')).toEqual({ slug: 's', feedbacks: [{ rating: 5 }] });
    // The input still holds both elements, so the shorter list was put on a spread copy and not
    // written back into the caller's record.
    expect(car.feedbacks).toHaveLength(2);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a list of records only', { slug: 's', feedbacks: [{ rating: 5 }] }],
    ['no such key', { slug: 's' }],
  ])('%s: the record as it came', (_case, car) => {
    // Identity again: with one record in and one record out the lengths match, so no copy is made.
    // Without the key the function returns before it reads a list at all.
    expect(withRecordList(car, 'feedbacks')).toBe(car);
  });

  test('a value that is no list is left out', () => {
    expect(withRecordList({ slug: 's', feedbacks: 'none' }, 'feedbacks')).toEqual({ slug: 's' });
  });
});

describe('the request functions leave out the elements that are not records', () => {
  const kit = standinHooks();

  // Stores a token for the given user where the request functions are to find it, so it has to be
  // awaited before the first request of a test.
  async function signIn(uid: string) {
    const { standin, store } = kit();
    await store.setItem(StorageKey.Token, await standin.tokenFor(uid));
  }

  /** Puts the values that are not records in front of, between and after the elements of a list. */
  function spoil(list: unknown): unknown[] {
    const items = list as unknown[];
    // Two elements a and b become null, a, 0, b, 0, 'x', []. flatMap flattens just the pair
    // returned for each element, so the records themselves stay intact. An empty list still gains
    // the three outer values.
    return [null, ...items.flatMap((item) => [item, 0]), 'x', []];
  }

  // The change works in place on the data of the parsed answer, and its return value is ignored,
  // which is why the callers can pass a bare assignment. It affects requests made after this call,
  // so the unaltered answer has to be read first.
  function alterData(match: (path: string) => boolean, change: (data: Record<string, unknown>) => void) {
    watchRequests().alter(match, (answer) => {
      const data = (answer as { data: Record<string, unknown> }).data;
      change(data);
      return answer;
    });
  }

  test.each([
    ['renter', 'renter_an', RequestApi_getBookingHistory, '/v1/booking/history/renter'],
    ['owner', 'owner_minh', RequestApi_getOwnerHistory, '/v1/booking/history/owner'],
  ] as const)("the %s's history", async (_side, uid, request, path) => {
    await signIn(uid);
    // Read before the alteration, as the yardstick for the spoiled answer.
    const clean = await request();
    alterData(
      (p) => p === path,
      (data) => (data.history = spoil(data.history)),
    );
    expect(await request()).toEqual(clean);
    // Guards against an empty history, where the comparison above would hold without a single
    // record having survived the filter.
    expect(clean!.length).toBeGreaterThan(0);
  });

  test('the owner history without a list is no answer', async () => {
    await signIn('owner_minh');
    alterData(
      (p) => p === '/v1/booking/history/owner',
      (data) => (data.history = { a: 1 }),
    );
    // An object under the history key is not a list, so readRecordList gives null, and the caller
    // does not mistake it for an empty history.
    expect(await RequestApi_getOwnerHistory()).toBeNull();
  });

  test("the owner's cars", async () => {
    await signIn('owner_minh');
    const clean = await RequestApi_getMyCars();
    alterData(
      (p) => p === '/v1/user/vehicle',
      (data) => (data.vehicle = spoil(data.vehicle)),
    );
    expect(await RequestApi_getMyCars()).toEqual(clean);
    expect(clean!.length).toBeGreaterThan(0);
  });

  test('a page of notifications; a list that is no list is left out', async () => {
    await signIn('owner_minh');
    const clean = await RequestApi_getListNotification('owner_minh', 1);
    const restore = watchRequests().alter(
      (p) => p.startsWith('/v1/notify/user/'),
      (answer) => {
        const data = (answer as { data: { notification: unknown } }).data;
        data.notification = spoil(data.notification);
        return answer;
      },
    );
    expect(await RequestApi_getListNotification('owner_minh', 1)).toEqual(clean);
    expect(clean!.notification.length).toBeGreaterThan(0);
    // The first change has to go before the second one is set on the same path: spoil calls
    // flatMap, which the text 'none' does not have.
    restore();
    alterData(
      (p) => p.startsWith('/v1/notify/user/'),
      (data) => (data.notification = 'none'),
    );
    // The expected page is the earlier one without its list. The paging fields must survive even
    // though the notification value is dropped.
    const { notification: _list, ...rest } = clean!;
    expect(await RequestApi_getListNotification('owner_minh', 1)).toEqual(rest);
  });

  test("a car's ratings", async () => {
    const { standin } = kit();
    // More than one rating is needed so that a 0 also lands between two real records, not just at
    // the ends.
    const rated = standin.state.vehicles.find((car) => car.feedbacks.length > 1)!;
    const clean = await RequestApi_getCarDetail(rated.slug);
    alterData(
      (p) => p.startsWith('/v1/vehicle/slug/'),
      (data) => {
        const car = data.vehicle as Record<string, unknown>;
        car.feedbacks = spoil(car.feedbacks);
      },
    );
    const read = await RequestApi_getCarDetail(rated.slug);
    expect(read).toEqual(clean);
    // Compares with the state behind the answer as well, since two reads that lost the same rating
    // would still equal each other. With two ratings the spoiled list has seven elements, and two
    // must remain.
    expect(read!.vehicle.feedbacks).toHaveLength(rated.feedbacks.length);
  });
});
