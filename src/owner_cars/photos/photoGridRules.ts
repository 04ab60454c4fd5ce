// The car's photos as the photo grid holds them, and how the step puts the finished ones into the record.
import type { VehicleImage } from '../../backend/records/vehicle';

export const VEHICLE_TYPE = 'vehicle';
export const MIN_PHOTOS = 4;
export const PHOTOS_PER_PICK = 10;
export const TOO_FEW_PHOTOS_TEXT = 'Vui lòng đăng tối thiểu 4 hình và đợi quá trình tải lên hoàn tất';

/** The add-more tile at the end of the grid: an entry whose local path is the empty text. */
export function isMarker(entry: VehicleImage): boolean {
  return entry.urlLocal === '';
}

export function makeMarker(): VehicleImage {
  return { urlLocal: '' };
}

/**
 * The grid's first entries: the record's photos, in order and as the record's own objects (each stored
 * photo shown from its address), then the add-more tile; nothing at all when the record has no list.
 */
export function getVehicleImage(images: VehicleImage[] | null | undefined): VehicleImage[] {
  if (!Array.isArray(images)) return [];
  const photos = images.filter((image) => image && image.type === VEHICLE_TYPE);
  for (const photo of photos) {
    if ((photo.url ?? '') !== '' && photo.urlLocal === undefined) {
      photo.urlLocal = photo.url;
    }
  }
  return [...photos, makeMarker()];
}

/** The grid after a pick: the new photos after the others, then a new add-more tile. */
export function addPicked(entries: readonly VehicleImage[], paths: readonly string[]): VehicleImage[] {
  return [
    ...entries.filter((entry) => !isMarker(entry)),
    ...paths.map((path) => ({ urlLocal: path })),
    makeMarker(),
  ];
}

/** The photos whose upload has finished (or that were stored before), in grid order, as the same objects. */
export function getImageUploaded(entries: readonly VehicleImage[]): VehicleImage[] {
  return entries.filter((entry) => (entry.url ?? '') !== '' || (entry.medium ?? '') !== '');
}

/** The record's pictures after the photo step: the finished photos, then every picture of another kind. */
export function mergePhotos(
  images: VehicleImage[] | null | undefined,
  photos: readonly VehicleImage[],
): VehicleImage[] {
  const others = (Array.isArray(images) ? images : []).filter(
    (image) => image && image.type !== VEHICLE_TYPE,
  );
  return [...photos, ...others];
}

/** The file name of a car photo: platform, "_vehicle_", the epoch milliseconds and the cell's position. */
export function vehiclePhotoName(platform: string, now: number, index: number): string {
  return platform + '_vehicle_' + String(now) + String(index);
}
