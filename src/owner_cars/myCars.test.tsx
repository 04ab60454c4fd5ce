// My cars and the busy periods against the stand-in started in-process, with the clock fixed.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { standinHooks } from '../../standin/testing/standinHooks';
import type { RunningStandin } from '../../standin/testing/startStandin';
import { APP_BUILD_CODE, setApiConfig } from '../backend/apiConfig';
import { RequestApi_CreateBusyCarTime } from '../backend/requestApi/car';
import { refusedUrl } from '../backend/testing/loopbackServer';
import { getEventBus } from '../platform/eventBus';
import { BusyTimeListScreen } from './BusyTimeListScreen';
import { carName } from './carRecord';
import { MyCarManagementScreen } from './MyCarManagementScreen';
import { SetBusyTimeScreen } from './SetBusyTimeScreen';
import {
  renderOwnerStack,
  setUpOwnerCars,
  type OwnerCarsFakes,
  press,
  user,
} from './testing/ownerCarsTestKit';

const SCREENS = {
  my_car_management: MyCarManagementScreen,
  list_busy_car_time: BusyTimeListScreen,
  set_busy_car_time: SetBusyTimeScreen,
};

// Only the date is fixed; timers run as they do.
const NOW = new Date(2030, 2, 5, 10, 0);
/**
 * Date is not in this list, so it is the part that gets faked. waitFor and the requests to the
 * in-process server need running timers; faking those could leave the tests waiting for a tick
 * that never comes.
 */
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'queueMicrotask',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

let standin: RunningStandin;
let fakes: OwnerCarsFakes;

const kit = standinHooks({ fakeTimers: { now: NOW, doNotFake: [...REAL_TIMERS] } });

// The order matters: the fakes are built on the kit, and signing in goes through the fakes. A test
// that needs another account signs in again over this one.
beforeEach(async () => {
  standin = kit().standin;
  fakes = setUpOwnerCars(kit());
  await fakes.signIn('owner_minh');
});

function ownCars() {
  return standin.state.vehicles
    .filter((car) => car.owner_id === 'owner_minh')
    .sort((a, b) => b.created_date - a.created_date);
}

/**
 * Returns once no spinner is left, so callers can look for rows or the error text at once.
 * queryAll gives an empty list where getAll would throw.
 */
async function renderMyCars() {
  const app = renderOwnerStack(SCREENS, [{ name: 'my_car_management' }]);
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0), { timeout: 10_000 });
  return app;
}

describe('my cars', () => {
  test('split by approval state, starting on the pending tab; each tab offers what it should', async () => {
    const mine = ownCars();
    standin.state.vehicleByOid(mine[1]._id.$oid)!.status = 'pending';
    const verified = ownCars().filter((c) => c.status === 'verified');
    const pending = ownCars().filter((c) => c.status !== 'verified');
    const app = await renderMyCars();
    expect(screen.getByRole('tab', { name: `Đang hoạt động, ${verified.length} xe` })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: `Chờ duyệt, ${pending.length} xe` })).toBeSelected();
    const pendingName = carName(pending[0]);
    expect(screen.getByText(pendingName)).toBeOnTheScreen();
    // A car awaiting approval is shown as text alone: it can be neither opened nor given busy
    // periods from this tab.
    expect(screen.queryByRole('button', { name: pendingName })).toBeNull();
    expect(screen.queryByRole('button', { name: `Lịch bận, ${pendingName}` })).toBeNull();

    // Matched by its beginning, since the tab's accessible name goes on with the number of cars.
    await user().press(screen.getByRole('tab', { name: /^Đang hoạt động/ }));
    const first = verified[0];
    // The row's own press and its two buttons stand side by side, none inside another.
    const row = screen.getByRole('button', { name: carName(first) });
    // The row itself is filtered out in case the query returns it along with its descendants; what
    // remains would be a button nested in a button.
    const inside = within(row)
      .queryAllByRole('button')
      .filter((button) => button !== row);
    expect(inside).toHaveLength(0);
    expect(screen.getByRole('button', { name: `Lịch bận, ${carName(first)}` })).toBeOnTheScreen();
    await press(carName(first));
    expect(app.current()).toMatchObject({
      name: 'car_detail',
      params: { slug: first.slug, from: 'my_car_management' },
    });
    // Navigation through the ref happens outside a user press, so act is needed to let the screens
    // settle before the next query.
    act(() => app.ref.goBack());
    await press(`Sửa, ${carName(first)}`);
    expect(app.current()).toMatchObject({
      name: 'post_car_step_1_5',
      params: { from: 'my_car_management', data: { _id: first._id, slug: first.slug } },
    });
    // The title bar's plus, an icon alone, is found by its name and opens the wizard's entry page.
    act(() => app.ref.goBack());
    await press('Đăng tải xe');
    expect(app.current()).toMatchObject({ name: 'post_car_step_1', params: { from: 'my_car_management' } });
  });

  test('an owner without cars is taken to the wizard once, and sees the invitation', async () => {
    await fakes.signIn('renter_duc');
    standin.state.vehicles = standin.state.vehicles.filter((car) => car.owner_id !== 'renter_duc');
    const app = await renderMyCars();
    await waitFor(() =>
      expect(app.current()).toMatchObject({ name: 'post_car_step_1', params: { from: 'my_car_management' } }),
    );
    // Coming back and then hearing of a cancelled wizard are the two moments at which the screen
    // could send the owner there again. The stack checked below must still end at my cars.
    act(() => app.ref.goBack());
    act(() => getEventBus().publish('UpdateCarEvent', { isCancelled: true }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Đăng tải xe' })).toBeOnTheScreen());
    expect(app.stack()).toEqual(['BottomTabNavigator', 'my_car_management']);
    expect(screen.getByText('Tận dụng xe rảnh rỗi của bạn mỗi tuần')).toBeOnTheScreen();
  });

  test('a list that could not be loaded says so and can be asked again', async () => {
    // Set before rendering so that the first load already fails. Only `url` differs from the
    // working settings that are put back further down.
    setApiConfig({
      url: await refusedUrl(),
      origin: standin.url,
      apiKey: standin.settings.apiKey,
      appVersion: APP_BUILD_CODE,
    });
    await renderMyCars();
    expect(screen.getByText('Không tải được danh sách xe. Vui lòng thử lại.')).toBeOnTheScreen();
    // A failed load must not pass for an owner without cars, who would get this button as an
    // invitation.
    expect(screen.queryByRole('button', { name: 'Đăng tải xe' })).toBeNull();
    setApiConfig({
      url: standin.url,
      origin: standin.url,
      apiKey: standin.settings.apiKey,
      appVersion: APP_BUILD_CODE,
    });
    await press('Thử lại');
    await waitFor(() => expect(screen.getByRole('tab', { name: /^Chờ duyệt/ })).toBeOnTheScreen());
  });

  test('a submitted car brings the pending tab and a reload; a busy-period change swaps the car', async () => {
    await renderMyCars();
    // Leaving the pending tab first gives the later toBeSelected check its meaning: the event has
    // to bring the tab back.
    await user().press(screen.getByRole('tab', { name: /^Đang hoạt động/ }));
    const car = ownCars().find((c) => c.status === 'verified')!;
    standin.state.vehicleByOid(car._id.$oid)!.status = 'pending';
    const pendingCount = ownCars().filter((c) => c.status !== 'verified').length;
    act(() => getEventBus().publish('UpdateCarEvent', {}));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: `Chờ duyệt, ${pendingCount} xe` })).toBeSelected(),
    );
    expect(screen.getByText(carName(car))).toBeOnTheScreen();

    const other = ownCars().find((c) => c.status === 'verified')!;
    act(() =>
      getEventBus().publish('UpdateBusyTimeEvent', {
        vehicle: { ...other, license_plate: '99Z-999.99', reserved_date_time: [] },
      }),
    );
    await user().press(screen.getByRole('tab', { name: /^Đang hoạt động/ }));
    await press(`Lịch bận, ${carName(other)}`);
    expect(screen.getByRole('header', { name: 'Lịch Bận 99Z-999.99' })).toBeOnTheScreen();
    expect(screen.getByText('Ồ, xe chưa có lịch bận nào.')).toBeOnTheScreen();
  });
});

describe('busy periods', () => {
  // Picks the newest approved car with at least one period; the tests below index into its periods
  // and rely on that.
  function busyCar() {
    return ownCars().find((c) => c.status === 'verified' && (c.reserved_date_time?.length ?? 0) > 0)!;
  }

  test('the list shows the periods newest first; a deletion is confirmed, sent by its two times and told to my cars', async () => {
    const car = busyCar();
    const period = car.reserved_date_time[0];
    const app = await renderMyCars();
    await user().press(screen.getByRole('tab', { name: /^Đang hoạt động/ }));
    await press(`Lịch bận, ${carName(car)}`);
    expect(app.current()).toMatchObject({
      name: 'list_busy_car_time',
      params: { from: 'my_car_management', data: { carId: car._id.$oid, license_plate: car.license_plate } },
    });
    const remove = screen.getAllByRole('button', { name: /^Xoá lịch bận / })[0];
    await user().press(remove);
    expect(fakes.alerts.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Bạn chắc chắn muốn xoá lịch bận này?',
    });
    act(() => fakes.alerts.press('Huỷ'));
    expect(standin.state.vehicleByOid(car._id.$oid)!.reserved_date_time).toContainEqual(period);

    // Counted before the deletion. The screen lists the newest first, so the last button belongs
    // to the first stored period: with three periods that is index 2.
    const count = car.reserved_date_time.length;
    await user().press(screen.getAllByRole('button', { name: /^Xoá lịch bận / })[count - 1]);
    act(() => fakes.alerts.press('Xoá'));
    await waitFor(() =>
      expect(standin.state.vehicleByOid(car._id.$oid)!.reserved_date_time).not.toContainEqual(period),
    );
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /^Xoá lịch bận / })).toHaveLength(count - 1),
    );
    expect(fakes.published.map(([name]) => name)).toContain('UpdateBusyTimeEvent');
    // Opening the list again from my cars builds it from that screen's own car, so a count of one
    // less shows that the deletion reached it.
    await press('Quay lại');
    await press(`Lịch bận, ${carName(car)}`);
    expect(screen.queryAllByRole('button', { name: /^Xoá lịch bận / })).toHaveLength(count - 1);
  });

  test('a period far ahead is saved; "Xem lịch bận" returns to the list with it on top', async () => {
    const car = busyCar();
    // The stack starts with the list already on top of my cars, and its params carry what my cars
    // would pass on.
    const app = renderOwnerStack(SCREENS, [
      { name: 'my_car_management' },
      {
        name: 'list_busy_car_time',
        params: {
          from: 'my_car_management',
          data: {
            carId: car._id.$oid,
            license_plate: car.license_plate,
            carName: carName(car),
            imagePath: '',
            listBusyTime: car.reserved_date_time,
          },
        },
      },
    ]);
    await press('Thêm');
    expect(app.current()).toMatchObject({
      name: 'set_busy_car_time',
      params: { from: 'list_busy_car_time' },
    });
    // With the clock at 5 March 10:00, the screen proposes 21:00 the same day until 20:00 the next
    // day.
    expect(screen.getByRole('button', { name: 'Từ ngày' })).toHaveAccessibilityValue({ text: '05/03 21:00' });
    expect(screen.getByRole('button', { name: 'Đến ngày' })).toHaveAccessibilityValue({
      text: '06/03 20:00',
    });

    // Two months on from March is May. The chosen From of 10 May lies past the old To of 6 March,
    // so To moves to the day after, 11 May, and keeps its 20:00.
    await press('Từ ngày');
    await press('Tháng sau');
    await press('Tháng sau');
    await user().press(screen.getAllByText('10').at(-1)!);
    expect(screen.getByRole('button', { name: 'Đến ngày' })).toHaveAccessibilityValue({
      text: '11/05 20:00',
    });
    await user().press(screen.getByText('08:00'));
    expect(screen.getByRole('button', { name: 'Từ ngày' })).toHaveAccessibilityValue({ text: '10/05 08:00' });

    await press('Lưu lịch');
    await waitFor(() => expect(fakes.alerts.current()?.title).toBe('Thành công'));
    // Months count from 0, so 4 is May. Periods are stored in seconds, hence the division; both
    // dates are built in local time, as the screen shows them.
    const from = new Date(2030, 4, 10, 8, 0).getTime() / 1000;
    const to = new Date(2030, 4, 11, 20, 0).getTime() / 1000;
    expect(standin.state.vehicleByOid(car._id.$oid)!.reserved_date_time).toContainEqual({ from, to });
    act(() => fakes.alerts.press('Xem lịch bận'));
    await waitFor(() => expect(app.current()?.name).toBe('list_busy_car_time'));
    const rows = screen.getAllByRole('button', { name: /^Xoá lịch bận / });
    expect(rows[0].props.accessibilityLabel).toBe('Xoá lịch bận 10/05/2030 08:00 - 11/05/2030 20:00');
  });

  test('from a booking, a period over an existing one: the backend’s own words under an empty title', async () => {
    const car = busyCar();
    // The stored start is in seconds and Date takes milliseconds.
    const busy = car.reserved_date_time[0];
    const start = new Date(busy.from * 1000);
    renderOwnerStack(SCREENS, [
      {
        name: 'set_busy_car_time',
        params: {
          from: 'BookingOwnerDetail',
          data: { id: car._id.$oid, year: car.year, manufacturer: car.manufacturer, brand: car.brand },
        },
      },
    ]);
    expect(screen.getByText(carName(car))).toBeOnTheScreen();
    await press('Từ ngày');
    const day = start.getDate();
    // One step forward at most, so the seeded period has to start in the fixed clock's month or
    // the one after.
    if (start.getMonth() !== NOW.getMonth()) await press('Tháng sau');
    await user().press(screen.getAllByText(String(day)).at(-1)!);
    // Midnight puts From at or before the start of the existing period on that day.
    await user().press(screen.getByText('00:00'));
    await press('Lưu lịch');
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    expect(fakes.alerts.current()!.title).toBe('');
    expect(fakes.alerts.current()!.message).toContain('thời gian này');
    // A refused period changes nothing, so my cars must not be told of a change.
    expect(fakes.published).toEqual([]);
  });

  // Offsets in seconds from 10:00: the first row asks for 19:00 to 18:00, the second for 09:00 to
  // 11:00.
  test.each<[string, number, number]>([
    ['an end before the start', 9 * 3600, 8 * 3600],
    ['a start in the past', -3600, 3600],
  ])('the backend refuses %s in words that the screen shows', async (_case, fromOffset, toOffset) => {
    const car = busyCar();
    const now = Math.floor(NOW.getTime() / 1000);
    // Called without a screen. A refusal arrives as a resolved answer with status 'failed', not as
    // a rejected promise.
    const answer = await RequestApi_CreateBusyCarTime(now + fromOffset, now + toOffset, car._id.$oid);
    expect(answer).toMatchObject({ status: 'failed', description: expect.stringContaining('thời gian này') });
  });

  test('a To on the From day before its hour goes out unchanged; the refusal is shown as it came', async () => {
    const car = busyCar();
    renderOwnerStack(SCREENS, [
      { name: 'set_busy_car_time', params: { from: 'list_busy_car_time', data: { carId: car._id.$oid } } },
    ]);
    // From still stands at 21:00 on 5 March, so To at 20:00 that day lies an hour before it.
    // Unlike a change of From, this choice is not corrected, and the backend's refusal is what the
    // owner reads.
    await press('Đến ngày');
    await user().press(screen.getAllByText('5').at(-1)!);
    expect(screen.getByRole('button', { name: 'Đến ngày' })).toHaveAccessibilityValue({
      text: '05/03 20:00',
    });
    await press('Lưu lịch');
    await waitFor(() => expect(fakes.alerts.current()).toBeDefined());
    expect(fakes.alerts.current()).toMatchObject({
      title: '',
      message: 'Không thể đặt lịch bận trong thời gian này: thời gian kết thúc phải sau thời gian bắt đầu.',
    });
  });

  test('a car id that is not one is never put into a path', async () => {
    renderOwnerStack(SCREENS, [
      { name: 'set_busy_car_time', params: { from: 'list_busy_car_time', data: { carId: '../vehicle' } } },
    ]);
    // The alert is expected right after the press, without waitFor, since no answer from the
    // backend is involved.
    await press('Lưu lịch');
    expect(fakes.alerts.current()?.message).toBe('Lỗi hệ thống. Vui lòng thử lại sau.');
  });
});
