// The system photo library through expo-image-picker; in the browser it opens a file chooser.
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePicker } from './types';

/**
 * Cancel, failure and an empty result all come back as null, so a caller never gets an empty
 * array.
 */
export function createDefaultImagePicker(): ImagePicker {
  return {
    async pickPhotos(options = {}) {
      try {
        const result = await launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: options.multiple === true,
          ...(options.multiple && options.maxCount ? { selectionLimit: options.maxCount } : {}),
          ...(options.quality !== undefined ? { quality: options.quality } : {}),
        });
        if (result.canceled || !result.assets || result.assets.length === 0) {
          return null;
        }
        const photos = result.assets
          .filter((asset) => typeof asset.uri === 'string' && asset.uri !== '')
          .map((asset) => ({ path: asset.uri }));
        // The limit is applied again to what came back: with `multiple`, five photos and a
        // maxCount of 3 give the first three, while a maxCount of 0 or none keeps all five.
        // Without `multiple` only the first is kept.
        let limited = photos.slice(0, 1);
        if (options.multiple) {
          limited = options.maxCount ? photos.slice(0, options.maxCount) : photos;
        }
        // The filter above may have dropped every asset for lack of a uri.
        return limited.length > 0 ? limited : null;
      } catch (error) {
        console.warn('The photo library could not be opened', error);
        return null;
      }
    },
  };
}
