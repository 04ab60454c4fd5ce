// The owner's cars by approval state, with lists that hold elements other than car records: in the rules,
// and on the screen against the stand-in with its answer changed.
import { screen, waitFor } from '@testing-library/react-native';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { Vehicle } from '../../backend/records/vehicle';
import { StorageKey } from '../../platform/keyValueStore';
import { renderInNavigator } from '../../testing/renderInNavigator';
import { watchRequests } from '../../testing/watchRequests';
import { MyCarManagementScreen } from '../MyCarManagementScreen';
import { replaceCar, rowPicture, splitByStatus } from './myCarsRules';

const car = (id: string, status?: string): Vehicle => ({ _id: { $oid: id }, status });
/**
 * Null, a number, a string and an array each fail to be a record in a different way; the array
 * matters because typeof calls it an object too. The cast is needed to get them past the compiler.
 */
const NOT_CARS = [null, 0, 'x', []] as unknown as Vehicle[];

describe('the split by approval state', () => {
  // Each row gives the input, then the ids expected as verified and as pending. Car c has no
  // status and lands in pending, since everything not verified goes there.
  test.each<[string, Vehicle[], string[], string[]]>([
    [
      'verified and the rest, in order',
      [car('a', 'verified'), car('b', 'pending'), car('c')],
      ['a'],
      ['b', 'c'],
    ],
    [
      'elements that are not cars are left out',
      [NOT_CARS[0], car('a', 'verified'), ...NOT_CARS, car('b')],
      ['a'],
      ['b'],
    ],
    ['nothing but other elements', NOT_CARS, [], []],
    ['no cars', [], [], []],
  ])('%s', (_case, cars, verified, pending) => {
    // Comparing ids in arrays checks the order and the absence of extra elements at once.
    const split = splitByStatus(cars);
    expect(split.verified.map((c) => c._id?.$oid)).toEqual(verified);
    expect(split.pending.map((c) => c._id?.$oid)).toEqual(pending);
  });

  test('a changed car takes the place of the one with its id, past elements that are not cars', () => {
    // The leading null makes the search step over a non-car before it reaches b at index 2.
    const list = [NOT_CARS[0], car('a', 'verified'), car('b', 'verified')];
    const changed = { ...car('b', 'verified'), slug: 'new' };
    expect(replaceCar(list, changed)).toEqual([NOT_CARS[0], car('a', 'verified'), changed]);
    // An unknown id gives null and not an unchanged copy, so a caller can tell that nothing was
    // replaced.
    expect(replaceCar(list, car('z'))).toBeNull();
  });

  test.each<[string, Vehicle, string]>([
    [
      'the first photo of the car',
      {
        images: [
          { type: 'license', medium: 'l' },
          { type: 'vehicle', medium: 'v' },
        ],
      },
      'v',
    ],
    [
      'past elements that are not pictures',
      { images: [null, { type: 'vehicle', medium: 'v' }] as never },
      'v',
    ],
    ['no photo', { images: [{ type: 'audit', medium: 'a' }] }, ''],
    ['no pictures', {}, ''],
  ])('row picture: %s', (_case, vehicle, picture) => {
    expect(rowPicture(vehicle)).toBe(picture);
  });
});

describe('on the screen', () => {
  const kit = standinHooks();

  test("elements of the owner's list that are not cars are left out; the cars and their counts show", async () => {
    const { standin, store } = kit();
    await store.setItem(StorageKey.Token, await standin.tokenFor('owner_minh'));
    const mine = standin.state.vehicles.filter((v) => v.owner_id === 'owner_minh');
    const verified = mine.filter((v) => v.status === 'verified').length;
    // Without an active car the first tab's count would be 0, and the check would prove little.
    expect(verified).toBeGreaterThan(0);
    // Set before rendering, so that the screen's first request for the list already gets the
    // altered answer.
    watchRequests().alter(
      (path) => path === '/v1/user/vehicle',
      (answer) => {
        const data = (answer as { data: { vehicle: unknown[] } }).data;
        // Two cars A and B become null, A, 0, B, 0, 'x', []: seven elements, of which two may be
        // counted.
        data.vehicle = [null, ...data.vehicle.flatMap((v) => [v, 0]), 'x', []];
        return answer;
      },
    );
    renderInNavigator({
      initial: [{ name: 'BottomTabNavigator' }, { name: 'my_car_management' }],
      screens: { my_car_management: MyCarManagementScreen },
    });
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(screen.getByRole('tab', { name: `Đang hoạt động, ${verified} xe` })).toBeTruthy();
    // Pending is the remainder, matching the rule that every status other than verified counts as
    // pending.
    expect(screen.getByRole('tab', { name: `Chờ duyệt, ${mine.length - verified} xe` })).toBeTruthy();
  });
});
