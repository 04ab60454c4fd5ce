// Browser: the bundler's runtime loads the bundles split off the first one through a global hook; the
// app puts its time-out and its fresh tries (timedBundleLoader.ts) around the hook that Expo installs, and
// loads each bundle together with the shared bundles that the page names for it (sharedBundles.ts).
import { readSharedBundles, SHARED_BUNDLES_ID, withSharedBundles } from './sharedBundles';
import { timedBundleLoader } from './timedBundleLoader';
import type { LoadBundle } from './types';

type BundlerGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
type PageGlobal = { document?: { getElementById(id: string): { textContent: string | null } | null } };

let installed = false;

/** Wraps the bundler's loader, once; without one (no split bundles) it does nothing. */
export function installTimedBundleLoader(): void {
  if (installed) return;
  const host = globalThis as BundlerGlobal;
  const hook = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[hook];
  if (typeof load !== 'function') return;
  installed = true;
  const page = (globalThis as PageGlobal).document;
  const shared = readSharedBundles(page?.getElementById(SHARED_BUNDLES_ID)?.textContent);
  host[hook] = withSharedBundles(timedBundleLoader(load as LoadBundle), shared);
}
