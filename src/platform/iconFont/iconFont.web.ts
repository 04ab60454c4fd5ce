// Browser: the font file is one of the build's assets, whose address the bundler gives; the page's own
// font loading fetches it and adds it under the family name the icon widget draws with.
import { ICON_FONT_FAMILY, iconFontFile } from './iconFontFile';
import type { IconFontLoader } from './types';

export function createIconFontLoader(): IconFontLoader {
  let loading: Promise<void> | undefined;
  return {
    load() {
      loading ??= (async () => {
        if (typeof iconFontFile !== 'string') throw new Error('the icon font has no address in this build');
        // `block`: the app waits for the font (the splash holds the home tab until it has come, or gives
        // up on it after a while), and a character of its private range drawn in another font is a box, so
        // nothing is drawn in its place until it has come. The face is added once loaded, so a page never
        // draws with it half-loaded either way.
        const face = new FontFace(ICON_FONT_FAMILY, `url(${JSON.stringify(iconFontFile)})`, {
          display: 'block',
        });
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
