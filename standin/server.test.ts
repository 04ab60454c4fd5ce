/** @jest-environment node */
// The stand-in as a whole: the seeded data, the test-only calls (reset, version gate), the generated
// photos, and the web build served by `npm run standin` (started as its own process).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { API_URL } from '../src/backend/API_URL';
import { nodeFetch } from '../src/backend/testing/nodeFetch';
import { notificationTypes } from '../src/common/GlobalString';
import { overlaps } from './backend/availability';
import type { VehicleRecord } from './backend/records';
import { carOid } from './fixtures/cars';
import { seedUsers } from './fixtures/users';
import { documentAddress } from './services/storage/documentAddress';
import { StandinState } from './state';
import { standinOnlyHooks } from './testing/standinHooks';
import { startStandin, type RunningStandin } from './testing/startStandin';

describe('the seeded data', () => {
  // The clock is fixed so that seeded dates do not move with the day the tests run. Months count
  // from 0 in `Date.UTC`, so this is 10 March 2021, 03:00 UTC, divided by 1000 to give seconds.
  // The tests of this block share the state and only read it.
  const state = new StandinState(() => Date.UTC(2021, 2, 10, 3) / 1000);

  test('has 40 self-drive and 15 with-driver cars in Hanoi and Ho Chi Minh City, with photos', () => {
    // Joins rental type and city into one key, for example '1/Hà Nội', so a single count answers
    // both questions. The expected numbers add up to 28 + 12 = 40 and 8 + 7 = 15.
    const kinds = state.vehicles.map((v) => `${v.rental_type}/${v.city}`);
    const count = (k: string) => kinds.filter((x) => x === k).length;
    expect([count('1/Hà Nội'), count('1/Hồ Chí Minh'), count('2/Hà Nội'), count('2/Hồ Chí Minh')]).toEqual([
      28, 12, 8, 7,
    ]);
    for (const car of state.vehicles) {
      const images = car.images as unknown as { type: string }[];
      expect(images.filter((i) => i.type === 'vehicle').length).toBeGreaterThan(0);
      // With the optional access, an owner id that matches no user fails the comparison instead of
      // throwing.
      expect(state.users.get(car.owner_id)?.status).toBe('verified');
    }
  });

  test('carries every price kind and every booking phase, and every notification type', () => {
    // An empty object counts as not carried, since it holds no price. A value of 0 or an empty
    // list would still count as present.
    const has = (key: keyof VehicleRecord) =>
      state.vehicles.some((v) => v[key] !== undefined && JSON.stringify(v[key]) !== '{}');
    for (const key of [
      'price_on_weekend',
      'holiday_price',
      'tet_price',
      'discount_percent',
      'price_on_day_with_driver',
      'price_on_weekend_with_driver',
      'price_on_day_with_driver_intercity',
      'price_on_weekend_with_driver_intercity',
      'pickup',
      'pickup_intercity',
      'limit_road_with_driver',
      'limit_road_with_driver_intercity',
    ] as const) {
      // The key is part of the comparison so that a failure names the price kind that no car has.
      expect([key, has(key)]).toEqual([key, true]);
    }
    // Delivery and road limit are checked by their flag, because `has` would also accept an object
    // that is switched off.
    expect(state.vehicles.some((v) => v.delivery?.enabled)).toBe(true);
    expect(state.vehicles.some((v) => v.limit_road?.enabled)).toBe(true);
    expect(state.vehicles.some((v) => v.reserved_date_time.length > 0)).toBe(true);
    // Comparing sets works in both directions: a phase without a booking fails, and so does a
    // booking in a phase that is not listed.
    expect(new Set(state.bookings.map((b) => b.current_phase))).toEqual(
      new Set(['initialized', 'accepted', 'deposited', 'rejected', 'canceled', 'done']),
    );
    expect(new Set(state.bookings.map((b) => b.rental_type))).toEqual(new Set([1, 2, 3]));
    // The seeded types are put in upper case before they are compared with the app's constants, so
    // the case used in the fixtures does not matter.
    expect(new Set(state.notifications.map((n) => n.notification_type.toUpperCase()))).toEqual(
      new Set(Object.values(notificationTypes)),
    );
    expect(new Set(state.promotions.map((p) => p.bonus.type))).toEqual(new Set(['percent', 'amount']));
  });

  test('has home content, broadcast messages for the notifications that open one, and wallets with history', () => {
    expect(state.banners.some((b) => b.position === 1)).toBe(true);
    expect([state.sliders.length > 0, state.popup.length > 0]).toEqual([true, true]);
    expect(state.tetHolidaysConfig.status).toBe(true);
    // A notification that opens no message adds an empty list, which `flatMap` removes. What
    // remains are the ids alone.
    const opened = state.notifications.flatMap((n) => n.broadcast_message_id ?? []);
    expect(opened.length).toBeGreaterThan(0);
    for (const id of opened) {
      expect(state.broadcasts.some((b) => b._id.$oid === id)).toBe(true);
    }
    const movements = [...state.wallets.values()].flatMap((w) => w.history);
    // Type and state are compared as pairs. A pending movement of type 1 would fail this check,
    // although both values occur separately.
    expect(new Set(movements.map((m) => `${m.type}/${m.state}`))).toEqual(
      new Set(['1/completed', '2/completed', '2/pending']),
    );
  });

  test('holds no booking that the car could not take', () => {
    for (const booking of state.bookings) {
      const car = state.vehicleByOid(booking.vehicle_id)!;
      // Only bookings that still claim the car are tested for overlaps. Rejected, canceled and
      // done ones may share days with others.
      const open = ['initialized', 'accepted', 'deposited'].includes(booking.current_phase);
      if (open) {
        expect(car.reserved_date_time.some((p) => overlaps(p, booking.reserved_date_time))).toBe(false);
        // Only accepted and deposited bookings count as rivals. Two requests still in
        // 'initialized' may want the same days, but once one of them is accepted the other would
        // fail here. The booking itself is left out, or it would overlap with its own period.
        const rivals = state.bookings.filter(
          (b) =>
            b !== booking &&
            b.vehicle_id === booking.vehicle_id &&
            ['accepted', 'deposited'].includes(b.current_phase),
        );
        expect(rivals.some((b) => overlaps(b.reserved_date_time, booking.reserved_date_time))).toBe(false);
      }
      // This and the next check apply to every booking, whatever its phase.
      expect(booking.owner).not.toBe(booking.renter);
      expect(state.users.has(booking.renter)).toBe(true);
    }
  });

  test('has owners and renters of every sign-in kind, with ratings', () => {
    expect(new Set(seedUsers.map((u) => u.sign_in_provider))).toEqual(
      new Set(['phone', 'password', 'facebook.com', 'apple.com']),
    );
    expect(state.users.get('renter_an')!.feedbacks.length).toBeGreaterThan(0);
    expect(state.vehicleByOid(carOid(1))!.feedbacks.length).toBeGreaterThan(0);
  });
});

describe('the test-only calls', () => {
  let standin: RunningStandin;
  const running = standinOnlyHooks();
  beforeAll(() => {
    standin = running();
  });

  test('the reset puts back the seeded state of the backend and of the services', async () => {
    // The three changes touch different places: the user record, the wallet and the identity
    // accounts. Putting back only one of them would not be enough to pass.
    await standin.call('PUT', `${API_URL.USER}/renter_an`, { as: 'renter_an', body: { name: 'Tên Mới' } });
    await standin.call('POST', API_URL.TOPUP_REQUEST, { as: 'renter_an', body: { type: 1, amount: 100000 } });
    await standin.emulator!.removeAccount('owner_hung');
    const reset = await standin.call('POST', '/__test/reset');
    expect(reset.body).toMatchObject({ status: 'success' });
    const profile = await standin.call('GET', API_URL.USER, { as: 'renter_an' });
    expect(profile.body).toMatchObject({ data: { user: { name: 'Hoàng Bình An' } } });
    const pending = await standin.call('GET', API_URL.WALLET_HISTORY, { as: 'renter_an' });
    // The exact length matters: an entry left over from the top-up above would make the list too
    // long.
    expect((pending.body.data as { histories: unknown[] }).histories).toHaveLength(5);
    // The identity emulator has its seeded accounts back.
    const methods = await nodeFetch()(
      `${standin.url}/identitytoolkit.googleapis.com/v1/accounts:createAuthUri?key=k`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier: 'hung.le@zelmo.test', continueUri: 'http://localhost' }),
      },
    );
    expect(await methods.json()).toMatchObject({ registered: true, signinMethods: ['password'] });
  });

  test('the version gate refuses with the given text while told to, then lets the build run again', async () => {
    expect((await standin.call('GET', API_URL.VALIDATION_APPVERSION)).body).toMatchObject({
      status: 'success',
    });
    await standin.call('POST', '/__test/version-gate', {
      body: { refuse: true, description: 'Vui lòng cập nhật.' },
    });
    // The refusal is read from the body: status and code are fields of the answer, and the text is
    // the one given to the gate.
    expect((await standin.call('GET', API_URL.VALIDATION_APPVERSION)).body).toMatchObject({
      status: 'failed',
      code: 500,
      description: 'Vui lòng cập nhật.',
    });
    await standin.call('POST', '/__test/version-gate', { body: { refuse: false } });
    expect((await standin.call('GET', API_URL.VALIDATION_APPVERSION)).body).toMatchObject({
      status: 'success',
    });
    // The text 'yes' is truthy but no boolean. It has to be refused rather than taken as a request
    // to close the gate.
    const malformed = await standin.call('POST', '/__test/version-gate', { body: { refuse: 'yes' } });
    expect(malformed.body).toMatchObject({ status: 'failed' });
  });

  test('outside test mode both calls are refused and change nothing', async () => {
    const plain = await startStandin({ testMode: false });
    try {
      // The changed name is the witness: if the refused reset did anything, the seeded name would
      // be back when the state is read below.
      await plain.call('PUT', `${API_URL.USER}/renter_an`, { as: 'renter_an', body: { name: 'Tên Mới' } });
      const reset = await plain.call('POST', '/__test/reset');
      const gate = await plain.call('POST', '/__test/version-gate', { body: { refuse: true } });
      expect([reset.httpStatus, gate.httpStatus]).toEqual([403, 403]);
      expect(reset.body).toMatchObject({ status: 'failed' });
      expect(plain.state.users.get('renter_an')!.name).toBe('Tên Mới');
      // The gate call asked for a refusal, so a successful answer here shows that the refused call
      // had no effect.
      expect((await plain.call('GET', API_URL.VALIDATION_APPVERSION)).body).toMatchObject({
        status: 'success',
      });
    } finally {
      await plain.close();
    }
  });

  test('serves the photos of the seeded cars, users and banners as PNG pictures', async () => {
    for (const photo of [
      '/photos/cars/ZL1001/0-thumbnail.png',
      documentAddress('/photos/cars/ZL1041/audit-thumbnail.png'),
      '/photos/avatars/renter_an.png',
      '/photos/banners/banner-1.png',
    ]) {
      const response = await nodeFetch()(`${standin.url}${photo}`);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Every PNG begins with a fixed signature whose bytes 1 to 3 are the letters PNG. Byte 0 is
      // not a letter, so the slice starts at 1.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    }
    expect((await nodeFetch()(`${standin.url}/photos/cars/ZL9999/0-medium.png`)).status).toBe(404);
    // The slashes are encoded, so the client does not resolve the dots before sending and the
    // server receives them as written. It must treat the whole as an unknown photo.
    expect((await nodeFetch()(`${standin.url}/photos/cars/ZL1001/..%2F..%2Fsecret`)).status).toBe(404);
  }, 20000);
});

describe('npm run standin', () => {
  // Whatever a test starts or creates is entered in these lists at once, so `afterAll` can clean
  // up even after a test that failed halfway.
  const children: ChildProcess[] = [];
  const folders: string[] = [];

  afterAll(() => {
    for (const child of children) {
      // An exit code of null means the process has not ended by itself. Without a pid it was never
      // started, and there is nothing to signal.
      if (child.pid && child.exitCode === null) {
        process.kill(child.pid);
      }
    }
    folders.forEach((f) => rmSync(f, { recursive: true, force: true }));
  });

  /** Starts main.ts with tsx on a free port and resolves with the address it prints. */
  function start(env: Record<string, string>): Promise<string> {
    // Runs under the same Node binary as the tests. Port 0 lets the system pick a free port, so
    // two processes can run side by side. `env` is spread last and can override both the port and
    // the inherited variables.
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    return new Promise((resolve, reject) => {
      let out = '';
      // Output arrives in chunks that need not match lines, so the whole text so far is searched
      // each time.
      child.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const m = /listening on (http:\/\/\S+)/.exec(out);
        if (m) {
          resolve(m[1]);
        }
      });
      // Error output goes into the same text, so the message below can say why the process ended.
      child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
      // Matters only before an address was printed. After that the promise is settled, and the
      // exit caused by `afterAll` has no effect on it.
      child.on('exit', () => reject(new Error(`the stand-in ended: ${out}`)));
    });
  }

  test('serves the web build by path, index.html for the app routes, and a note when it is not exported', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'zelmo-web-'));
    folders.push(root);
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Zelmo app</title>');
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    // Only a path: the folder is not created, which stands for a build that has not been exported.
    const missing = path.join(root, 'not-there');
    const [served, absent] = await Promise.all([
      start({ STANDIN_WEB_ROOT: root }),
      start({ STANDIN_WEB_ROOT: missing }),
    ]);
    // Puts status and body into one string, so a single comparison covers both.
    const text = async (url: string) => {
      const response = await nodeFetch()(url);
      return `${response.status} ${await response.text()}`;
    };
    expect(await text(`${served}/`)).toBe('200 <!doctype html><title>Zelmo app</title>');
    expect(await text(`${served}/car_detail/abc`)).toBe('200 <!doctype html><title>Zelmo app</title>');
    expect(await text(`${served}/_expo/app.js`)).toBe('200 console.log(1)');
    // An unknown path under `/v1` belongs to the backend and must get its JSON failure, not the
    // page that other unknown paths receive.
    expect(await text(`${served}/v1/khong-co`)).toMatch(/^404 .*"status":"failed"/);
    // The export deletes and recreates its folder: files written later are served by path.
    writeFileSync(path.join(root, '_expo', 'later.js'), 'later');
    expect(await text(`${served}/_expo/later.js`)).toBe('200 later');
    // The `s` flag lets the dot match line breaks, since the note may span several lines. The
    // status is 200 even though there is no build.
    expect(await text(`${absent}/`)).toMatch(/^200 .*chưa được xuất/s);
    const banner = await nodeFetch()(`${served}${API_URL.LOAD_BANNER}`, {
      headers: { 'Api-Key': 'standin-api-key' },
    });
    // The picture address must start with the address the process printed. As the port is chosen
    // at start, it cannot be a fixed text in the fixtures.
    expect(((await banner.json()) as { data: { images: { url: string }[] } }).data.images[0].url).toBe(
      `${served}/photos/banners/banner-1.png`,
    );
  }, 30000);
  test('sends the build compressed as the browser accepts; hashed files are kept a year, the rest asked for anew', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'zelmo-web-'));
    folders.push(root);
    const hash = '0123456789abcdef0123456789abcdef';
    // The sample contents separate the rules. The PNG is 6000 equal bytes and would shrink very
    // well, yet is expected unpacked, so its type decides and not the gain. The metadata file has
    // about fifty bytes and is still expected compressed, so small size is no exception.
    const files: Record<string, Buffer> = {
      'index.html': Buffer.from(
        `<!doctype html><html lang="vi"><title>Zelmo</title>${'<p>Zelmo</p>'.repeat(200)}`,
      ),
      [`_expo/static/js/web/index-${hash}.js`]: Buffer.from('console.log("Zelmo");\n'.repeat(500)),
      [`_expo/static/js/web/index-${hash}.js.map`]: Buffer.from(`{"version":3,"x":"${'a'.repeat(4000)}"}`),
      [`assets/src/assets/fonts/MaterialCommunityIcons.${hash}.ttf`]: Buffer.alloc(6000, 7),
      [`assets/src/assets/splash/list_icon.${hash}@2x.png`]: Buffer.alloc(6000, 9),
      'favicon.ico': Buffer.alloc(4000, 1),
      'metadata.json': Buffer.from('{"version":0,"bundler":"metro","fileMetadata":{}}'),
    };
    for (const [name, bytes] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), bytes);
    }
    const served = await start({ STANDIN_WEB_ROOT: root });

    /** The answer to a GET with the given Accept-Encoding, its body decoded as its Content-Encoding says. */
    const get = (address: string, acceptEncoding?: string) =>
      new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        // Without a value the header is left out altogether, which is the case of a client that
        // accepts no compression.
        const headers: Record<string, string> = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
        http
          .get(`${served}${address}`, { headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => {
              const raw = Buffer.concat(chunks);
              const encoding = res.headers['content-encoding'];
              const body =
                encoding === 'br'
                  ? zlib.brotliDecompressSync(raw)
                  : encoding === 'gzip'
                    ? zlib.gunzipSync(raw)
                    : raw;
              resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
            });
          })
          .on('error', reject);
      });

    // 365 × 24 × 3600 = 31,536,000 seconds. Such long keeping suits names that contain a hash,
    // since changed content gets a new name; 'no-cache' still allows a copy but has it checked
    // before use.
    const YEAR = 'public, max-age=31536000, immutable';
    for (const [name, cacheControl, compressed] of [
      ['index.html', 'no-cache', true],
      [`_expo/static/js/web/index-${hash}.js`, YEAR, true],
      [`_expo/static/js/web/index-${hash}.js.map`, YEAR, true],
      [`assets/src/assets/fonts/MaterialCommunityIcons.${hash}.ttf`, YEAR, true],
      [`assets/src/assets/splash/list_icon.${hash}@2x.png`, YEAR, false],
      ['favicon.ico', 'no-cache', true],
      ['metadata.json', 'no-cache', true],
    ] as const) {
      for (const accepted of ['br', 'gzip', 'gzip, deflate, br', undefined]) {
        const answer = await get(`/${name}`, accepted);
        // Brotli wins wherever it is accepted: 'gzip, deflate, br' gives br although it stands
        // last, and 'gzip' alone gives gzip. With no header, or for the PNG, no encoding is
        // expected.
        const expected = compressed && accepted ? (accepted === 'gzip' ? 'gzip' : 'br') : undefined;
        expect([
          name,
          accepted,
          answer.status,
          answer.headers['content-encoding'],
          answer.headers['cache-control'],
        ]).toEqual([name, accepted, 200, expected, cacheControl]);
        // Compares the decoded bytes with the file, so a correct header on a damaged or wrongly
        // packed body would not pass.
        expect(answer.body.equals(files[name])).toBe(true);
      }
    }
    // The page of an app route is the same page, asked for anew each time.
    const route = await get('/car_detail/abc', 'br');
    expect([route.headers['content-encoding'], route.headers['cache-control']]).toEqual(['br', 'no-cache']);
    expect(route.body.equals(files['index.html'])).toBe(true);
    // Both names are in use for icon files, so either is accepted.
    expect((await get('/favicon.ico')).headers['content-type']).toMatch(
      /^image\/(vnd\.microsoft\.icon|x-icon)/,
    );

    // A file of the build that is not there is not answered with the page.
    rmSync(path.join(root, 'favicon.ico'));
    // The icon was served a moment ago, so an answer remembered from then would fail here. The
    // other two never existed. Plain text with 404 sets these apart from `/car_detail/abc`, which
    // has no file either but gets the page.
    for (const missing of ['/favicon.ico', `/_expo/static/js/web/gone-${hash}.js`, '/assets/gone.png']) {
      const answer = await get(missing);
      expect([missing, answer.status, answer.headers['content-type']]).toEqual([
        missing,
        404,
        'text/plain; charset=utf-8',
      ]);
    }
  }, 30000);
});
