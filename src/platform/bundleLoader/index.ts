export { installTimedBundleLoader } from './installTimedBundleLoader';
export { BUNDLE_TIMEOUT_MS, BundleTimeoutError } from './timedBundleLoader';
export type { LoadBundle } from './types';
