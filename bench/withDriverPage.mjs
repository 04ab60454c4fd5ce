// The with-driver result-page figure of `npm run bench`: the app's own pricing and ordering of a result
// list (src/with_driver/results/withDriverResultPage.ts), run in this Node process:
//   - after a third page, the whole list of 60 cars is priced for a 50-hour trip (every charged date at the
//     trip's band) and sorted nearest first, as the result screen does after each further page;
//   - against the baseline of pricing one page of 25 cars once, measured in the same run.
// Both are warmed up together and then sampled in turn; each figure is the median of the samples; it must stay well under one frame (16 ms).
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const ROUNDS = 101;
const WARM_UP = 500;
/** Calls per sample, so that a sample is well above the timer's resolution. */
const BATCH = 20;
export const FRAME_MS = 16;

const BANDS = ['four_hours', 'six_hours', 'eight_hours', 'ten_hours', 'twelve_hours', 'one_day'];
const table = (base) => Object.fromEntries(BANDS.map((band, i) => [band, String(base + i * 100000)]));

/** Car n of the answers: a with-driver car around Hoan Kiem with every table a card and the total read. */
function car(n) {
  return {
    _id: { $oid: (0x64e0a00d00000000n + BigInt(n)).toString(16).padStart(24, '0') },
    slug: `toyota-camry-2019-bench${n}`,
    rental_type: 2,
    manufacturer: 'toyota',
    brand: 'camry',
    year: '2019',
    location: {
      type: 'Point',
      coordinates: [105.85 + ((n * 37) % 60) * 0.003, 21.03 + ((n * 11) % 40) * 0.002],
    },
    images: [{ medium: `/bench-photo/${n}.png`, type: 'vehicle' }],
    vehicle_feedback_summary: { rating: (n % 5) + 0.5 },
    price_on_day_with_driver: table(400000 + (n % 7) * 10000),
    price_on_weekend_with_driver: table(450000 + (n % 7) * 10000),
    price_on_day_with_driver_intercity: table(600000),
    price_on_weekend_with_driver_intercity: table(650000),
    pickup: Object.fromEntries(BANDS.map((band) => [band, { value: '5', fee_per_km: '8000' }])),
    pickup_intercity: Object.fromEntries(BANDS.map((band) => [band, { value: '10', fee_per_km: '10000' }])),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One sample: the mean time of a call over a batch. */
function sample(run) {
  const started = performance.now();
  for (let i = 0; i < BATCH; i += 1) run();
  return (performance.now() - started) / BATCH;
}

/** The median time of a call of each, warmed up together and sampled in turn. */
function timeOf(...runs) {
  for (let i = 0; i < WARM_UP; i += 1) for (const run of runs) run();
  const times = runs.map(() => []);
  for (let i = 0; i < ROUNDS; i += 1) runs.forEach((run, k) => times[k].push(sample(run)));
  return times.map(median);
}

/** Packages the pricing code really runs; every other package it reaches (the interface kit) is left out. */
const RUN_PACKAGES = /^dayjs(\/|$)/;

/**
 * The module of the result page's pricing, bundled for this Node process. The folders it imports from also
 * export hooks and screens, whose interface packages do not load outside the app: each of them is replaced
 * by an empty module, which the pricing never calls.
 */
async function loadResultPage() {
  const leaveOut = {
    name: 'leave-out-interface-packages',
    setup(b) {
      b.onResolve({ filter: /^[^./]/ }, (args) =>
        RUN_PACKAGES.test(args.path) ? undefined : { path: args.path, namespace: 'left-out' },
      );
      b.onLoad({ filter: /.*/, namespace: 'left-out' }, () => ({
        // Every name read from it (through its prototype) is a function that does nothing.
        contents:
          'const none = () => undefined; module.exports = Object.create(new Proxy({}, { get: () => none }));',
        loader: 'js',
      }));
    },
  };
  const bundled = await build({
    entryPoints: [
      fileURLToPath(new URL('../src/with_driver/results/withDriverResultPage.ts', import.meta.url)),
    ],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
    loader: { '.png': 'empty', '.ttf': 'empty' },
    plugins: [leaveOut],
  });
  const code = bundled.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

export async function measureWithDriverPage() {
  const { calculateTotalPrice } = await loadResultPage();
  // Friday 08:00 to Sunday 10:00: three charged dates at the one-day band.
  const from = new Date(2021, 2, 5, 8, 0).getTime() / 1000;
  const trip = {
    timeStampReceive: from,
    timeStampReturn: from + 50 * 3600,
    myLatitude: 21.0287,
    myLongitude: 105.8524,
    isInnerCity: true,
  };
  const page = (p) => Array.from({ length: 25 }, (_, i) => car((p - 1) * 25 + i));
  // What the screen holds after two pages (priced), joined with the raw third page of 10.
  const shown = calculateTotalPrice([...page(1), ...page(2)], trip, 4000000, 0).cars;
  const third = page(3).slice(0, 10);
  const joined = [...shown, ...third];
  if (joined.length !== 60) throw new Error('the benchmark list must hold 60 cars');

  const first = page(1);
  const [baseline, afterThird] = timeOf(
    () => calculateTotalPrice(first, trip, 4000000, 0),
    () => calculateTotalPrice(joined, trip, 4000000, 0),
  );
  const ratio = afterThird / baseline;
  const ok = afterThird < FRAME_MS;
  return {
    ok,
    lines: [
      `with-driver result page, pricing and sorting 60 cars after a third page: ${ratio.toFixed(2)}x pricing 25 cars once ` +
        `(${afterThird.toFixed(3)} ms against ${baseline.toFixed(3)} ms, median of ${ROUNDS} samples; target well under one frame, ${FRAME_MS} ms)`,
    ],
  };
}

// Run alone: `node bench/withDriverPage.mjs`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await measureWithDriverPage();
  for (const line of result.lines) console.log(line);
  if (!result.ok) process.exitCode = 1;
}
