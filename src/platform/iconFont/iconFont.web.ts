// Browser: the font file is one of the build's assets; the page's own font loading fetches it and adds it
// under the family name the icon widget draws with.
import { getAssetByID } from '@react-native/assets-registry/registry';
import { ICON_FONT_FAMILY, iconFontFile } from './iconFontFile';
import type { IconFontLoader } from './types';

/** The address the build serves an asset at. */
function assetUrl(id: number): string {
  const asset = getAssetByID(id);
  if (asset === undefined) throw new Error('the icon font is not an asset of this build');
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

export function createIconFontLoader(): IconFontLoader {
  let loading: Promise<void> | undefined;
  return {
    load() {
      loading ??= (async () => {
        const face = new FontFace(ICON_FONT_FAMILY, `url(${assetUrl(iconFontFile)})`, { display: 'block' });
        document.fonts.add(await face.load());
      })();
      // A failed load may be tried again.
      loading.catch(() => {
        loading = undefined;
      });
      return loading;
    },
  };
}
