export { installTimedBundleLoader } from './installTimedBundleLoader';
export { BUNDLE_TIMEOUT_MS } from './timedBundleLoader';
