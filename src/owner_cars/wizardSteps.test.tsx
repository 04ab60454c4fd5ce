// Photos, prices, hand-over terms, documents and the submission, against the stand-in started in-process:
// its file storage takes the photos, its backend the car.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { standinFileStorage, standinHooks } from '../../standin/testing/standinHooks';
import type { RunningStandin } from '../../standin/testing/startStandin';
import { setApiConfig, APP_BUILD_CODE } from '../backend/apiConfig';
import type { Vehicle, VehicleImage } from '../backend/records/vehicle';
import { refusedUrl } from '../backend/testing/loopbackServer';
import { type CloudFileStorage, setCloudFileStorage } from '../platform/cloudStorage';
import { getHttpClient, setHttpClient } from '../platform/http';
import { type PhotoPickOptions } from '../platform/imagePicker';
import { forgetOptionMarks } from './pickers/optionLists';
import { PostCarStep3Screen } from './PostCarStep3Screen';
import { PostCarStep3WithDriverScreen } from './PostCarStep3WithDriverScreen';
import { PostCarStep4Screen } from './PostCarStep4Screen';
import { PostCarStep5Screen } from './PostCarStep5Screen';
import { PostCarStep6Screen } from './PostCarStep6Screen';
import {
  holdAnswers,
  renderOwnerStack,
  setUpOwnerCars,
  type OwnerCarsFakes,
  press,
  user,
} from './testing/ownerCarsTestKit';

/**
 * Route names here must match the names in each test's stack entries and in the checks on
 * app.current(). The route my_car_management also appears in those stacks but is not one of these
 * wizard screens.
 */
const SCREENS = {
  post_car_step_3: PostCarStep3Screen,
  post_car_step_3_with_driver: PostCarStep3WithDriverScreen,
  post_car_step_4: PostCarStep4Screen,
  post_car_step_5: PostCarStep5Screen,
  post_car_step_6: PostCarStep6Screen,
};

/**
 * Both are assigned again before each test, so code that runs while the tests are being collected,
 * such as a test.each table, cannot read them directly. The tables below wrap such reads in
 * functions.
 */
let standin: RunningStandin;
let fakes: OwnerCarsFakes;

const kit = standinHooks();

// The order matters: setUpOwnerCars needs the kit of the running test, and signIn belongs to the
// fakes it returns. Every test therefore starts as owner_minh, and one that needs another account
// signs in again itself.
beforeEach(async () => {
  standin = kit().standin;
  fakes = setUpOwnerCars(kit());
  forgetOptionMarks();
  await fakes.signIn('owner_minh');
});

/**
 * The number is written twice between fixed bytes, so different numbers give different data URIs
 * and a test can recognise a photo by its urlLocal. Keep n within 0 to 255: Buffer.from keeps only
 * the low byte, so 256 would give the same URI as 0.
 */
const JPEG = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, n, 0xff, 0xd9]).toString('base64')}`;

/** A record as the general step hands it on. */
function generalRecord(rentalType: number, extra: Vehicle = {}): Vehicle {
  // The extra fields are spread last and replace whole top-level values: passing images drops the
  // empty list, and nothing is merged inside a nested object. Only rental type 1 gets a
  // tet_holiday_config, an empty string cast past the type, so a test that needs a real surcharge
  // passes one in extra.
  return {
    images: [],
    rental_type: rentalType,
    price_on_day_with_driver: {},
    price_on_weekend_with_driver: {},
    price_on_day_with_driver_intercity: {},
    price_on_weekend_with_driver_intercity: {},
    limit_road_with_driver: {},
    limit_road_with_driver_intercity: {},
    pickup: {},
    pickup_intercity: {},
    license_plate: '30A-123.45',
    address: 'Nhà hát Lớn Hà Nội, Tràng Tiền, Hoàn Kiếm, Hà Nội',
    city: 'Hà Nội',
    district: 'Quận Hoàn Kiếm',
    manufacturer: 'toyota',
    brand: 'vios',
    year: '2021',
    transmission: 'auto',
    engine: 'gas',
    gasoline_consumption_per_100_km: '7',
    seats: '5',
    model: 'Sedan',
    description: 'Xe gia đình.',
    location: { type: 'Point', coordinates: [105.8577, 21.0245] },
    ...(rentalType === 1 ? { tet_holiday_config: '' as never } : {}),
    ...extra,
  };
}

/** Picks photos into the grid and waits until the stand-in has taken them all. */
async function addPhotos(count: number, first = 1) {
  // The argument first is both the number of the first new JPEG and a statement of how many photos
  // the grid already holds, namely first - 1. After addPhotos(3), addPhotos(1, 4) picks JPEG(4)
  // and expects 4 + 1 - 1 = 4 images; a wrong first makes the wait below time out.
  fakes.picker.willPick(Array.from({ length: count }, (_, i) => JPEG(first + i)));
  // An empty grid and a partly filled one offer differently named buttons. The first lookup is a
  // query, which gives null instead of throwing, so the second can take over.
  const tile =
    screen.queryByRole('button', { name: 'Nhấn để tải hình lên' }) ??
    screen.getByRole('button', { name: 'Thêm hình' });
  await user().press(tile);
  // The photos must be on screen before the progress bars are counted; otherwise the next wait
  // could find zero bars before any upload had begun.
  await waitFor(() =>
    expect(screen.getAllByRole('image', { name: /^Hình xe / })).toHaveLength(first + count - 1),
  );
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0), { timeout: 10_000 });
}

type Element = ReturnType<typeof screen.getByRole>;

/** The border colour drawn around an input: the first one found on it or its holders. */
function borderOf(element: Element | null): unknown {
  // The input itself often has no border of its own, so the search climbs through its parents and
  // stops at the first node that sets a colour. On one node borderColor wins over
  // borderBottomColor. With no colour anywhere up the tree the result is undefined, which passes a
  // "not red" check.
  for (let node = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as
      { borderColor?: unknown; borderBottomColor?: unknown } | undefined;
    const colour = style?.borderColor ?? style?.borderBottomColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/**
 * Reads the record from the params of whichever route is current, so the navigation has to be
 * finished first. It is also used after "Quay lại", where the route gone back to must carry the
 * updated record.
 */
function dataOf(app: ReturnType<typeof renderOwnerStack>): Vehicle {
  return (app.current()?.params as { data: Vehicle }).data;
}

describe('the photo grid', () => {
  test('picked photos upload at once under their names; fewer than four stop the step', async () => {
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3', params: { data: generalRecord(1), from: '' } },
    ]);
    // Three photos are one short of the minimum of four, so the step must refuse even though all
    // the uploads have finished.
    await addPhotos(3);
    expect(fakes.picker.calls).toEqual<PhotoPickOptions[]>([{ multiple: true, maxCount: 10, quality: 0.5 }]);
    expect(screen.getByRole('button', { name: 'Thêm hình' })).toBeOnTheScreen();
    await press('Tiếp tục');
    expect(fakes.alerts.current()).toMatchObject({
      title: '',
      message: 'Vui lòng đăng tối thiểu 4 hình và đợi quá trình tải lên hoàn tất',
    });
    act(() => fakes.alerts.press('OK'));
    expect(app.current()?.name).toBe('post_car_step_3');

    // This second pick brings the grid to exactly four, JPEG(1) to JPEG(4), in picking order.
    await addPhotos(1, 4);
    await press('Quay lại');
    const images = dataOf(app).images!;
    expect(images).toHaveLength(4);
    images.forEach((image, i) => {
      // The name ends in the photo's place in the whole grid, not in its own pick: the fourth
      // photo came alone in a second pick and still ends in 3, after the thirteen digits.
      expect(image.name).toMatch(new RegExp(`^android_vehicle_\\d{13}${i}$`));
      expect(image).toMatchObject({ type: 'vehicle', urlLocal: JPEG(i + 1) });
      // The slash of the storage path is percent-encoded in the download address, so
      // images/NAME.jpeg appears as images%2FNAME.jpeg.
      expect(image.url).toContain(`/o/images%2F${image.name}.jpeg?alt=media&token=`);
    });
  });

  test('a photo removed while uploads run: every result stays with its own photo', async () => {
    // Holds one entry per started put, in the order the uploads began; an upload stays pending
    // until its finish is called, which lets the test choose the order of completion.
    const puts: { path: string; finish: () => void }[] = [];
    const storage: CloudFileStorage = {
      ref: (path) => ({
        fullPath: path,
        putFile: () =>
          new Promise((resolve) => puts.push({ path, finish: () => resolve({ state: 'success' }) })),
        // The address is built from the path, so a url in the record shows which upload it came
        // from.
        getDownloadURL: async () => `http://files${path}`,
      }),
    };
    setCloudFileStorage(storage);
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3', params: { data: generalRecord(1), from: '' } },
    ]);
    fakes.picker.willPick([JPEG(1), JPEG(2), JPEG(3)]);
    await press('Nhấn để tải hình lên');
    await waitFor(() => expect(puts).toHaveLength(3));
    // The removal happens while all three puts are pending, so JPEG(2) and JPEG(3) move from
    // places 1 and 2 to places 0 and 1.
    await press('Xoá hình xe 1');
    expect(screen.getAllByRole('image', { name: /^Hình xe / })).toHaveLength(2);
    // The puts finish in the order third, first, second. A result stored by its starting place
    // would go wrong here: place 2 no longer exists after the removal, and the result for place 0
    // would land on JPEG(2). The first put belongs to the removed photo, so its result must leave
    // no trace.
    await act(async () => puts[2].finish());
    await act(async () => puts[0].finish());
    await act(async () => puts[1].finish());
    await press('Quay lại');
    const images = dataOf(app).images!;
    expect(images.map((i) => i.urlLocal)).toEqual([JPEG(2), JPEG(3)]);
    // The urls must come from the second and third puts; checking urlLocal alone would not reveal
    // swapped results.
    expect(images.map((i) => i.url)).toEqual([`http://files${puts[1].path}`, `http://files${puts[2].path}`]);
  });

  test('an edited car shows its stored photos and counts them without uploading; its papers come after', async () => {
    const stored: VehicleImage[] = [1, 2, 3, 4].map((i) => ({
      url: `${standin.url}/photos/cars/x${i}.png`,
      medium: `${standin.url}/photos/cars/x${i}.png`,
      name: `x${i}`,
      type: 'vehicle',
    }));
    const license: VehicleImage = { url: 'http://files/l.jpeg', name: 'l', type: 'license' };
    // The licence is put first on purpose for the check below: the step hands on the vehicle
    // photos first and the papers after them. It also must not count towards the four photos, as
    // the grid shows only four images out of five entries.
    const data = generalRecord(1, {
      images: [license, ...stored],
      price_per_day: '500000',
      price_on_weekend: '600000',
    });
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3', params: { data, from: 'my_car_management' } },
    ]);
    expect(screen.getAllByRole('image', { name: /^Hình xe / })).toHaveLength(4);
    await press('Tiếp tục');
    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_4'));
    // Whole-array equality also proves that the stored entries pass through unchanged, with their
    // names and medium addresses.
    expect(dataOf(app).images).toEqual([...stored, license]);
    expect(fakes.picker.calls).toHaveLength(0);
  });
});

describe('self-drive prices', () => {
  test('prices, a discount and a Tet surcharge go into the record; bad values stop the step', async () => {
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3', params: { data: generalRecord(1), from: 'HomePage' } },
    ]);
    await addPhotos(4);
    // The Tet section appears only once its settings have arrived, so the test waits for its
    // heading before touching the date fields.
    await waitFor(() =>
      expect(screen.getByText('Giá thuê Tết Nguyên Đán (06/02 - 21/02)')).toBeOnTheScreen(),
    );
    // Four kinds of bad input are set up at once: a weekday price of 99,999, a week discount of
    // 4.9 and a Tet start date without an end date, next to a weekend price that is fine. The
    // checks after the press show that each bad field is marked and the good one is left alone.
    fireEvent.changeText(screen.getByLabelText('Giá thuê T2 - T6'), '99,999');
    fireEvent.changeText(screen.getByLabelText('Giá thuê T7, CN, ngày lễ'), '900,000');
    await user().press(screen.getByRole('checkbox', { name: 'Giảm giá' }));
    fireEvent.changeText(screen.getByLabelText('Giảm giá thuê tuần'), '4.9');
    await press('Từ ngày');
    // The same date text can be on screen more than once, so the last match is pressed, which is
    // the one in the opened picker.
    await user().press(screen.getAllByText('10/2/2021').at(-1)!);
    await press('Tiếp tục');
    expect(app.current()?.name).toBe('post_car_step_3');
    expect(borderOf(screen.getByLabelText('Giá thuê T2 - T6'))).toBe('red');
    expect(borderOf(screen.getByLabelText('Giá thuê T7, CN, ngày lễ'))).not.toBe('red');
    expect(screen.getByLabelText('Giảm giá thuê tuần')).toHaveStyle({ borderColor: 'red' });
    expect(screen.getByRole('button', { name: 'Đến ngày' })).toHaveStyle({ borderColor: 'red' });

    fireEvent.changeText(screen.getByLabelText('Giá thuê T2 - T6'), '800,000');
    // "7.5" counts as 7 and goes out as typed.
    fireEvent.changeText(screen.getByLabelText('Giảm giá thuê tuần'), '7.5');
    await press('Đến ngày');
    await user().press(screen.getAllByText('12/2/2021').at(-1)!);
    // The percentage is judged on blur, not while typing. 120 lies outside 150 to 200, so the
    // alert shows and the box is emptied; the 150 typed afterwards is the lowest accepted value.
    fireEvent.changeText(screen.getByLabelText('Số %'), '120');
    fireEvent(screen.getByLabelText('Số %'), 'blur');
    expect(fakes.alerts.current()?.message).toBe('Số % nhập vào phải từ 150% đến 200%.');
    act(() => fakes.alerts.press('OK'));
    expect(screen.getByLabelText('Số %').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Số %'), '150');
    await press('Tiếp tục');

    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_4'));
    // The record takes the typed values in its own form: commas are dropped from prices, 150
    // becomes 1.5, and dates are written without leading zeros. The month discount was not typed,
    // yet it goes out as '10' because the discount box is ticked.
    expect(dataOf(app)).toMatchObject({
      price_per_day: '800000',
      price_on_weekend: '900000',
      discount_percent: { for_week: '7.5', for_month: '10' },
      tet_holiday_config: { percent: 1.5, from_date: '2021-2-10', to_date: '2021-2-12' },
    });
    expect(app.current()?.params).toMatchObject({ from: 'HomePage' });
  });

  // The last column says whether the screen explains the missing Tet price. A price that is simply
  // not offered stays silent, while one that is offered with unusable bounds shows the message. A
  // bound given as the text '2' counts as unusable just like a missing one.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['not offered', { min_percent: 1.5, max_percent: 2, status: false }, false],
    ['offered without its lowest bound', { max_percent: 2, status: true }, true],
    ['offered with an unreadable highest bound', { min_percent: 1.5, max_percent: '2', status: true }, true],
  ])(
    'a Tet price %s: no percent can be set, a stored surcharge is neither judged nor lost',
    async (_case, setting, saysWhy) => {
      standin.state.tetHolidaysConfig = setting as typeof standin.state.tetHolidaysConfig;
      // This surcharge has a start date and no end date, which stops the step when the Tet fields
      // are shown. Here it must pass through untouched, because the owner has no field in which to
      // correct it.
      const tet = { percent: 1.8, from_date: '2021-2-10', to_date: '' };
      const data = generalRecord(1, {
        price_per_day: 500000,
        price_on_weekend: 600000,
        tet_holiday_config: tet,
      });
      const app = renderOwnerStack(SCREENS, [{ name: 'post_car_step_3', params: { data, from: '' } }]);
      await addPhotos(4);
      const why = 'Chưa tải được giới hạn giá Tết, tạm thời chưa thể đặt giá thuê Tết.';
      if (saysWhy) await waitFor(() => expect(screen.getByText(why)).toBeOnTheScreen());
      else expect(screen.queryByText(why)).toBeNull();
      expect(screen.queryByLabelText('Số %')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Từ ngày' })).toBeNull();
      await press('Tiếp tục');
      await waitFor(() => expect(app.current()?.name).toBe('post_car_step_4'));
      // Prices that were not edited keep their stored type: they came in as numbers and go out as
      // numbers, unlike typed prices, which go out as strings.
      expect(dataOf(app)).toMatchObject({
        price_per_day: 500000,
        tet_holiday_config: tet,
        discount_percent: {},
      });
    },
  );
});

describe('with-driver tables', () => {
  test('no box is marked on the first display; the first edit marks every other empty box', () => {
    renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3_with_driver', params: { data: generalRecord(2), from: '' } },
    ]);
    // A function, so the boxes are looked up afresh after each edit. Four labels in two tables
    // with six time bands each make 4 × 2 × 6 = 48 boxes.
    const required = () =>
      screen.getAllByLabelText(/^(Giá ngày thường|Giá ngày cuối tuần|Trong bán kính|Phí đưa đón mỗi km), /);
    expect(required().filter((box) => borderOf(box) === 'red')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Giá ngày thường, Bảng Giá Nội Thành, 4 Tiếng'), '500,000');
    // One box of the 48 now holds a price, which leaves 47 empty ones to be marked, including
    // those in the other table.
    expect(required().filter((box) => borderOf(box) === 'red')).toHaveLength(47);
  });

  test('empty tables: the alert and every required box red; filled ones go into the record', async () => {
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3_with_driver', params: { data: generalRecord(2), from: '' } },
    ]);
    await addPhotos(4);
    await press('Tiếp tục');
    expect(fakes.alerts.current()?.message).toBe('Vui lòng nhập đầy đủ thông tin giá cho thuê xe');
    act(() => fakes.alerts.press('OK'));
    const boxes = screen.getAllByLabelText(
      /^(Giá ngày thường|Giá ngày cuối tuần|Trong bán kính|Phí đưa đón mỗi km), /,
    );
    expect(boxes).toHaveLength(48);
    expect(boxes.filter((box) => borderOf(box) === 'red')).toHaveLength(48);
    // The distance limit fields exist only while their checkbox is ticked, so they are not among
    // the required boxes yet.
    expect(screen.queryAllByLabelText(/^Giới hạn, /)).toHaveLength(0);

    // Fills all 48 boxes. The pickup fee of 0 is a valid value and must not be treated as an empty
    // box.
    for (const table of ['Bảng Giá Nội Thành', 'Bảng Giá Liên Tỉnh']) {
      for (const band of ['4 Tiếng', '6 Tiếng', '8 Tiếng', '10 Tiếng', '12 Tiếng', '1 ngày']) {
        const where = `${table}, ${band}`;
        fireEvent.changeText(screen.getByLabelText(`Giá ngày thường, ${where}`), '500,000');
        fireEvent.changeText(screen.getByLabelText(`Giá ngày cuối tuần, ${where}`), '600,000');
        fireEvent.changeText(screen.getByLabelText(`Trong bán kính, ${where}`), '10');
        fireEvent.changeText(screen.getByLabelText(`Phí đưa đón mỗi km, ${where}`), '0');
      }
    }
    const limitBoxes = screen.getAllByRole('checkbox', { name: 'Giới hạn quảng đường' });
    // Ticking the limit adds fields that are still empty, so a step that was complete is stopped
    // again. Unticking it below makes them optional once more, and the record then says enabled:
    // false.
    await user().press(limitBoxes[0]);
    await press('Tiếp tục');
    expect(app.current()?.name).toBe('post_car_step_3_with_driver');
    act(() => fakes.alerts.press('OK'));
    await user().press(screen.getAllByRole('checkbox', { name: 'Giới hạn quảng đường' })[0]);
    await press('Tiếp tục');
    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_4'));
    expect(dataOf(app)).toMatchObject({
      price_on_day_with_driver: { four_hours: '500000', one_day: '500000' },
      pickup_intercity: { twelve_hours: { value: '10', fee_per_km: '0' } },
      limit_road_with_driver: { four_hours: { enabled: false } },
      discount_percent: {},
    });
    // Step 4 has no home delivery choice for a car with driver, unlike for a self-drive car.
    expect(screen.queryByRole('checkbox', { name: 'Giao xe tận nơi' })).toBeNull();
  });

  /** A stored car with driver whose tables are all filled in. */
  function filledWithDriver(extra: Vehicle): Vehicle {
    // Gives each of the six bands the same price; the keys are reused below so that the pickup
    // tables cover the same bands.
    const tables = Object.fromEntries(
      ['four_hours', 'six_hours', 'eight_hours', 'ten_hours', 'twelve_hours', 'one_day'].map((b) => [
        b,
        '500000',
      ]),
    );
    const pickups = Object.fromEntries(Object.keys(tables).map((b) => [b, { value: '10', fee_per_km: '0' }]));
    // The spreads give each table its own top-level object. They are one level deep, so pickup and
    // pickup_intercity still share the inner object of each band.
    return generalRecord(2, {
      price_on_day_with_driver: tables,
      price_on_weekend_with_driver: { ...tables },
      price_on_day_with_driver_intercity: { ...tables },
      price_on_weekend_with_driver_intercity: { ...tables },
      pickup: pickups,
      pickup_intercity: { ...pickups },
      ...extra,
    });
  }

  // Columns are the case, the carried discount and the discount sent on. Carried values keep their
  // type, number or string, and a missing month beside a week is filled in as '10'. An empty
  // discount stays empty and gets no default.
  test.each<[string, Vehicle['discount_percent'], Vehicle['discount_percent']]>([
    ['only a week discount', { for_week: 7 }, { for_week: 7, for_month: '10' }],
    ['both discounts', { for_week: '6', for_month: 12 }, { for_week: '6', for_month: 12 }],
    ['none', {}, {}],
  ])(
    'a carried discount that meets its floor (%s) is not shown and travels on',
    async (_case, carried, sent) => {
      const data = filledWithDriver({ discount_percent: carried });
      const app = renderOwnerStack(SCREENS, [
        { name: 'post_car_step_3_with_driver', params: { data, from: 'my_car_management' } },
      ]);
      await addPhotos(4);
      // A discount that needs no correction stays off the screen, so the owner cannot change it
      // here but it must still reach the next step.
      expect(screen.queryByRole('checkbox', { name: 'Giảm giá' })).toBeNull();
      expect(screen.queryByLabelText('Giảm giá thuê tuần')).toBeNull();
      await press('Tiếp tục');
      await waitFor(() => expect(app.current()?.name).toBe('post_car_step_4'));
      expect(dataOf(app).discount_percent).toEqual(sent);
    },
  );

  test('a carried discount below its floor is shown and can be dropped by unticking it', async () => {
    // The month value is the cause here: a week of 5 meets its floor, as the next test shows, but
    // a month of 8 does not. One value below its floor is enough to show both fields.
    const data = filledWithDriver({ discount_percent: { for_week: 5, for_month: 8 } });
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3_with_driver', params: { data, from: 'my_car_management' } },
    ]);
    await addPhotos(4);
    expect(screen.getByLabelText('Giảm giá thuê tháng').props.value).toBe('8');
    await user().press(screen.getByRole('checkbox', { name: 'Giảm giá' }));
    expect(screen.queryByLabelText('Giảm giá thuê tháng')).toBeNull();
    await press('Tiếp tục');
    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_4'));
    // Unticking drops the week value too, although that one was acceptable.
    expect(dataOf(app).discount_percent).toEqual({});
  });

  test('a carried discount below its floor is shown and can be mended instead of stopping the step unseen', async () => {
    const data = filledWithDriver({ discount_percent: { for_week: 3 } });
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_3_with_driver', params: { data, from: '' } },
    ]);
    await addPhotos(4);
    // The step stops on a discount the owner did not type in this session, so the field with the
    // red border has to be visible. A week of 3 is refused and 5 is accepted.
    await press('Tiếp tục');
    expect(app.current()?.name).toBe('post_car_step_3_with_driver');
    expect(screen.getByLabelText('Giảm giá thuê tuần')).toHaveStyle({ borderColor: 'red' });
    fireEvent.changeText(screen.getByLabelText('Giảm giá thuê tuần'), '5');
    await press('Tiếp tục');
    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_4'));
    expect(dataOf(app).discount_percent).toEqual({ for_week: '5', for_month: '10' });
  });
});

/** Steps 4, 5 and 6 from step 4 on, with the papers uploaded through the stand-in. */
/** A self-drive record as step 3 hands it on: four stored photos and the two day prices. */
function pricedSelfDrive(extra: Vehicle = {}): Vehicle {
  // The record has no _id, so the submission treats it as a new car and asks for "Đăng xe". It
  // reads standin.url, so call it from inside a test, after beforeEach has run.
  return generalRecord(1, {
    images: [1, 2, 3, 4].map((i) => ({
      url: `${standin.url}/photos/x${i}.png`,
      name: `x${i}`,
      type: 'vehicle',
    })),
    price_per_day: '800000',
    price_on_weekend: '900000',
    ...extra,
  });
}

/**
 * Must start on step 4 with terms that pass. It uploads three papers, reaches the last step and
 * presses the confirm button, but does not wait for the answer; the caller has to wait for the
 * outcome it expects.
 */
async function finishFromStep4(confirm: string) {
  await press('Tiếp tục');
  await waitFor(() => expect(screen.getByText('Giấy tờ của bạn')).toBeOnTheScreen());
  for (const [i, label] of [/cà vẹt/, /Bảo hiểm/, /đăng kiểm/].entries()) {
    // The picker's next result has to be set before the press, since the press opens the picker.
    // The numbers 20 to 22 keep the papers apart from the photos.
    fakes.picker.willPick([JPEG(20 + i)]);
    await user().press(screen.getByRole('button', { name: label }));
  }
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0), { timeout: 10_000 });
  await press('Tiếp tục');
  await waitFor(() => expect(screen.getByText('Vậy là xong!')).toBeOnTheScreen());
  await press('Hoàn tất');
  // The exact button list checks the wording as well: the second button differs between posting a
  // new car and updating an existing one.
  expect(fakes.alerts.current()?.buttons.map((b) => b.text)).toEqual(['Quay lại', confirm]);
  act(() => fakes.alerts.press(confirm));
}

describe('the papers', () => {
  const NOT_DONE = 'Nhấn để chọn lại ảnh';

  // The storage is given as a factory, because the table is built before beforeEach has assigned
  // standin.
  test.each<[string, () => CloudFileStorage, string]>([
    [
      'the stand-in refuses the file',
      () => standinFileStorage(standin, async () => 'not-a-token'),
      'Có lỗi trong quá trình tải ảnh lên, vui lòng thử lại sau',
    ],
    [
      'the put ends unsuccessfully',
      () => ({
        ref: (path) => ({
          fullPath: path,
          // This put resolves instead of rejecting and the download address would still be
          // available, so only the state tells that the upload failed. It has its own message,
          // different from the one for a refused upload.
          putFile: async () => ({ state: 'error' }),
          getDownloadURL: async () => `http://files${path}`,
        }),
      }),
      'Tải ảnh lên không thành công, vui lòng thử lại sau',
    ],
  ])(
    '%s: the box stays visibly not done and its paper missing until a pick uploads',
    async (_c, failing, text) => {
      const stored: VehicleImage[] = (['license', 'insurance', 'audit'] as const).map((type) => ({
        url: `${standin.url}/photos/cars/${type}.png`,
        name: `stored_${type}`,
        type,
      }));
      const data = pricedSelfDrive({ _id: { $oid: '5f1d7a3e9b1c2d3e4f5a6b7c' } });
      // The stored papers make the step complete before the failed pick, so whatever stops it
      // afterwards comes from that pick.
      data.images = [...data.images!, ...stored];
      const app = renderOwnerStack(SCREENS, [
        { name: 'my_car_management' },
        { name: 'post_car_step_5', params: { data, from: 'my_car_management' } },
      ]);
      // Looked up anew on each call, because the content of the box changes with every pick.
      const box = () => screen.getByRole('button', { name: /cà vẹt/ });
      setCloudFileStorage(failing());
      fakes.picker.willPick([JPEG(30)]);
      await user().press(box());
      await waitFor(() => expect(fakes.alerts.current()).toMatchObject({ title: 'Error', message: text }));
      act(() => fakes.alerts.press('OK'));
      // The message must remain in the box after the alert is closed, along with the hint to pick
      // again and a dimmed picture.
      expect(within(box()).getByText(text)).toBeOnTheScreen();
      expect(within(box()).getByText(NOT_DONE)).toBeOnTheScreen();
      expect(within(box()).getByRole('image')).toHaveStyle({ opacity: 0.35 });
      expect(within(box()).queryByRole('progressbar')).toBeNull();

      // The older paper is still in the record, but it is not the one the owner sees: the step stays.
      await press('Tiếp tục');
      expect(app.current()?.name).toBe('post_car_step_5');
      expect(borderOf(box())).toBe('red');
      expect(borderOf(screen.getByRole('button', { name: /Bảo hiểm/ }))).not.toBe('red');
      // The failed pick neither removes nor replaces the stored licence in the record.
      expect(dataOf(app).images!.filter((i) => i.type === 'license')).toMatchObject([
        { name: 'stored_license' },
      ]);

      const token = await standin.tokenFor('owner_minh');
      setCloudFileStorage(standinFileStorage(standin, async () => token));
      fakes.picker.willPick([JPEG(31)]);
      await user().press(box());
      // The bar may not have appeared yet when this wait starts, so the next wait, for the hint to
      // vanish, is the one that proves the upload succeeded.
      await waitFor(() => expect(within(box()).queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });
      await waitFor(() => expect(within(box()).queryByText(NOT_DONE)).toBeNull());
      expect(within(box()).getByRole('image')).not.toHaveStyle({ opacity: 0.35 });
      await press('Tiếp tục');
      await waitFor(() => expect(app.current()?.name).toBe('post_car_step_6'));
      const papers = dataOf(app).images!.filter((i) => i.type !== 'vehicle');
      // A successful pick removes the old paper of its type and appends the new one, so the
      // licence moves from first place to last.
      expect(papers.map((i) => i.name)).toEqual([
        'stored_insurance',
        'stored_audit',
        expect.stringMatching(/^android_license_\d{13}$/),
      ]);
    },
  );
});

describe('hand-over terms, papers and the submission', () => {
  test('a new self-drive car from the home screen is posted once and my cars opens on top', async () => {
    const before = standin.state.vehicles.length;
    const data = pricedSelfDrive({
      discount_percent: {},
      tet_holiday_config: { percent: 0, from_date: '', to_date: '' },
    });
    const app = renderOwnerStack(SCREENS, [{ name: 'post_car_step_4', params: { data, from: 'HomePage' } }]);
    expect(screen.getByRole('checkbox', { name: 'CMND/CCCD' })).toBeChecked();
    // This label occurs twice on the step, so both boxes are checked to start unticked.
    const homeBook = screen.getAllByRole('checkbox', { name: 'Hộ khẩu/KT3' });
    expect(homeBook.map((box) => box.props.accessibilityState.checked)).toEqual([false, false]);
    expect(screen.getByRole('checkbox', { name: /^Tiền mặt 15 triệu/ })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Trong bán kính' })).toHaveAccessibilityValue({ text: '10km' });
    await press('Trong bán kính');
    // The distance changes from the preset 10km to 15km. It has to survive the trip to step 5 and
    // back, since the posted record is expected to say '15'.
    await user().press(screen.getAllByText('15km').at(-1)!);
    expect(screen.getByRole('button', { name: 'Trong bán kính' })).toHaveAccessibilityValue({ text: '15km' });

    await press('Tiếp tục');
    await waitFor(() => expect(app.current()?.name).toBe('post_car_step_5'));
    // Without papers step 5 does not move on. Going back then returns to step 4, where
    // finishFromStep4 has to begin.
    await press('Tiếp tục');
    expect(app.current()?.name).toBe('post_car_step_5');
    await press('Quay lại');
    expect(app.current()?.name).toBe('post_car_step_4');

    await finishFromStep4('Đăng xe');
    await waitFor(() => expect(app.current()?.name).toBe('my_car_management'));
    // The wizard's screens are gone from the stack, so going back from my cars cannot lead into
    // the finished form.
    expect(app.stack()).toEqual(['BottomTabNavigator', 'my_car_management']);
    expect(standin.state.vehicles).toHaveLength(before + 1);
    const posted = standin.state.vehicles.at(-1)!;
    expect(posted).toMatchObject({
      status: 'pending',
      delivery: { enabled: true, deliver_distance: '15', fee_per_km: '10000' },
      handover_documents: ['CMND/CCCD', 'Bằng lái xe B1, B2'],
    });
    expect(posted.images!.map((i) => i.type)).toEqual([
      'vehicle',
      'vehicle',
      'vehicle',
      'vehicle',
      'license',
      'insurance',
      'audit',
    ]);
    expect(posted.images![4].name).toMatch(/^android_license_\d{13}$/);
    // No event is published when the wizard was entered from the home screen; the next two tests
    // enter from my cars and expect it exactly once.
    expect(fakes.published.filter(([n]) => n === 'UpdateCarEvent')).toEqual([]);
  });

  test('a new car started from my cars: posting defaults and wording, one POST, the event once, back to my cars', async () => {
    const before = standin.state.vehicles.length;
    // The origin is my cars but the record is new, so the origin alone must not switch the wording
    // or the request to an update.
    const app = renderOwnerStack(SCREENS, [
      { name: 'my_car_management' },
      { name: 'post_car_step_4', params: { data: pricedSelfDrive(), from: 'my_car_management' } },
    ]);
    expect(screen.getByRole('checkbox', { name: 'CMND/CCCD' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bằng lái xe B1, B2' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Tiền mặt 15 triệu/ })).toBeChecked();
    await finishFromStep4('Đăng xe');
    await waitFor(() => expect(app.stack()).toEqual(['BottomTabNavigator', 'my_car_management']));
    expect(fakes.alerts.shown.map((a) => a.message)).toContain('Bạn có chắc chắn muốn đăng tải xe này?');
    expect(standin.state.vehicles).toHaveLength(before + 1);
    expect(standin.state.vehicles.at(-1)).toMatchObject({
      handover_documents: ['CMND/CCCD', 'Bằng lái xe B1, B2'],
      mortgage: ['Tiền mặt 15 triệu đồng hoặc xe máy (kèm cà vẹt) có giá trị tương đương 15 triệu đồng'],
    });
    expect(fakes.published.filter(([n]) => n === 'UpdateCarEvent')).toEqual([['UpdateCarEvent', {}]]);
  });

  test('an edit confirmed with "Cập nhật": one PUT to the car, the event once, back to my cars', async () => {
    const car = standin.state.vehicles.find((v) => v.owner_id === 'owner_minh' && v.rental_type === 1)!;
    const data = JSON.parse(
      JSON.stringify({ ...generalRecord(1), ...car, description: 'Đã bảo dưỡng.' }),
    ) as Vehicle;
    const app = renderOwnerStack(SCREENS, [
      { name: 'my_car_management' },
      { name: 'post_car_step_4', params: { data, from: 'my_car_management' } },
    ]);
    const count = standin.state.vehicles.length;
    await finishFromStep4('Cập nhật');
    await waitFor(() => expect(app.stack()).toEqual(['BottomTabNavigator', 'my_car_management']));
    expect(standin.state.vehicles).toHaveLength(count);
    // An unchanged count together with the new description shows that the existing car was updated
    // and no second one was added.
    expect(standin.state.vehicleByOid(car._id.$oid)).toMatchObject({ description: 'Đã bảo dưỡng.' });
    expect(fakes.published.filter(([n]) => n === 'UpdateCarEvent')).toEqual([['UpdateCarEvent', {}]]);
  });

  // Each arrange step is a function because it reads standin or fakes, which are not assigned
  // until beforeEach.
  test.each<[string, () => Promise<void>, string]>([
    [
      'no connection',
      async () =>
        setApiConfig({
          url: await refusedUrl(),
          origin: standin.url,
          apiKey: standin.settings.apiKey,
          appVersion: APP_BUILD_CODE,
        }),
      'Vui lòng kiểm tra kết nối internet',
    ],
    [
      'a business refusal (an account not verified)',
      async () => fakes.signIn('renter_an'),
      'Tài khoản của bạn cần được xác minh trước khi đăng xe.',
    ],
  ])('%s: the alert, the overlay gone, the step kept', async (_case, arrange, text) => {
    const data = pricedSelfDrive();
    const app = renderOwnerStack(SCREENS, [{ name: 'post_car_step_4', params: { data, from: '' } }]);
    // Only the submission may fail: the papers still have to upload in both cases, or
    // finishFromStep4 would not reach the last step. The first case therefore changes just the
    // backend address.
    await arrange();
    await finishFromStep4('Đăng xe');
    await waitFor(() => expect(fakes.alerts.current()).toMatchObject({ title: '', message: text }));
    expect(app.current()?.name).toBe('post_car_step_6');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  /**
   * Loses the first POST of a car, its answer after the stand-in took it or the request before it got
   * there; counts the POSTs of cars that reach the stand-in.
   */
  function loseFirstPost(what: 'answer' | 'request') {
    // Wraps the client in use at the time of the call, so it has to be called before the
    // submission.
    const inner = getHttpClient();
    const posts = { sent: 0, lost: false };
    setHttpClient({
      async requestJson(request) {
        const isPost = request.method === 'POST' && /\/v1\/user\/vehicle$/.test(request.url);
        if (isPost && !posts.lost) {
          // Set before anything is awaited, so only one POST is lost and a later one goes through
          // normally.
          posts.lost = true;
          if (what === 'request') throw new TypeError('Failed to fetch');
          posts.sent += 1;
          await inner.requestJson(request);
          throw new TypeError('Failed to fetch');
        }
        if (isPost) posts.sent += 1;
        return inner.requestJson(request);
      },
    });
    return posts;
  }

  test.each<[string, 'answer' | 'request', string, number, string | null]>([
    ['the car was taken: it is not sent again, and my cars opens', 'answer', '30K-777.77', 1, null],
    ['the request never came: the car is sent again, once', 'request', '30K-777.77', 1, null],
    [
      'the plate was already listed: the car is sent again and the refusal shows',
      'answer',
      '30A-518.21',
      2,
      'Bạn đã đăng tải xe có biển số 30A-518.21.',
    ],
  ])('a lost answer, then "Hoàn tất" again: %s', async (_case, what, plate, sent, refusal) => {
    const before = standin.state.vehicles.length;
    const app = renderOwnerStack(SCREENS, [
      { name: 'post_car_step_4', params: { data: pricedSelfDrive({ license_plate: plate }), from: '' } },
    ]);
    const posts = loseFirstPost(what);
    await finishFromStep4('Đăng xe');
    await waitFor(() =>
      expect(fakes.alerts.current()).toMatchObject({ message: 'Vui lòng kiểm tra kết nối internet' }),
    );
    act(() => fakes.alerts.press('OK'));

    await press('Hoàn tất');
    act(() => fakes.alerts.press('Đăng xe'));
    // When the car was accepted, there must be exactly one with this plate, whether it arrived
    // with the first attempt or the second. After a refusal the step stays and the count is
    // unchanged.
    if (refusal === null) {
      await waitFor(() => expect(app.current()?.name).toBe('my_car_management'));
      expect(standin.state.vehicles.filter((v) => v.license_plate === plate)).toHaveLength(1);
      expect(standin.state.vehicles).toHaveLength(before + 1);
    } else {
      await waitFor(() => expect(fakes.alerts.current()).toMatchObject({ title: '', message: refusal }));
      expect(app.current()?.name).toBe('post_car_step_6');
      expect(standin.state.vehicles).toHaveLength(before);
    }
    expect(posts.sent).toBe(sent);
  });

  test('"Hoàn tất" pressed twice sends one car', async () => {
    const before = standin.state.vehicles.length;
    const data = pricedSelfDrive();
    const app = renderOwnerStack(SCREENS, [{ name: 'post_car_step_4', params: { data, from: '' } }]);
    const answer = holdAnswers(/\/v1\/user\/vehicle$/);
    await finishFromStep4('Đăng xe');
    // Waits until the first POST is held, so the second confirmation falls while the first is
    // still unanswered.
    await waitFor(() => expect(answer.held()).toBe(1));
    await press('Hoàn tất');
    act(() => fakes.alerts.press('Đăng xe'));
    // The answer is released only after both confirmations. If the second had sent its own
    // request, the count below would be off by one.
    await act(async () => answer.release());
    await waitFor(() => expect(app.current()?.name).toBe('my_car_management'));
    expect(standin.state.vehicles).toHaveLength(before + 1);
  });
});
