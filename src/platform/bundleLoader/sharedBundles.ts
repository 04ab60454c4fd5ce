// The shared bundles that come with a bundle. The export cuts the code that several bundles share into
// bundles of its own (scripts/webExport.mjs) and names, in the page, the ones each bundle's modules need; a
// bundle is loaded together with them: its `import()` is answered once all of them have come, and fails
// when one of them fails (the next load asks again for what has not come).
import type { LoadBundle } from './types';

/** The id of the page's element that names the shared bundles (the export writes the same id). */
export const SHARED_BUNDLES_ID = 'shared-bundles';

/** For each bundle, by its file name, the paths of the shared bundles it needs. */
export type SharedBundles = ReadonlyMap<string, readonly string[]>;

/** The file name that a bundle's path ends with, without its query. */
function fileOf(path: string): string {
  return path.split('?')[0]?.split('/').pop() ?? '';
}

/** A path on the page's own origin. */
const isOwnPath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('/') && !value.startsWith('//');

/** The list as the page writes it (JSON); nothing for a text that is missing or not of that form. */
export function readSharedBundles(text: string | null | undefined): SharedBundles {
  const list = new Map<string, readonly string[]>();
  if (!text) return list;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return list;
    for (const [file, paths] of Object.entries(parsed)) {
      if (Array.isArray(paths) && paths.every(isOwnPath)) list.set(file, paths);
    }
  } catch {
    // Not of that form: no shared bundles.
  }
  return list;
}

/** Loads each bundle, by `load`, together with the shared bundles it needs. */
export function withSharedBundles(load: LoadBundle, shared: SharedBundles): LoadBundle {
  return (path) => {
    const needed = shared.get(fileOf(path)) ?? [];
    return Promise.all([...needed.map((p) => load(p)), load(path)]).then(() => undefined);
  };
}
