// Opens a web link of the settings outside the app. A link that cannot be opened is only noted on the
// developer console; the page stays as it is.
import { getUrlOpener } from '../platform/urlOpener';

export function openOutsideLink(url: string): Promise<void> {
  return getUrlOpener()
    .openUrl(url)
    .catch((error: unknown) => {
      console.warn('An error occurred', error instanceof Error ? error.message : error);
    });
}
