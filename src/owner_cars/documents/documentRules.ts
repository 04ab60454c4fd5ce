// The car's three papers in the record: one picture of each kind, a new upload of a kind replacing the
// older one at the end of the list.
import type { Vehicle, VehicleImage } from '../../backend/records/vehicle';

export type DocumentKind = 'license' | 'insurance' | 'audit';

export const DOCUMENT_KINDS: readonly DocumentKind[] = Object.freeze(['license', 'insurance', 'audit']);

/** The file name of a document photo: platform, "_" + kind + "_", then the epoch milliseconds (added at the pick). */
export function documentPrefix(platform: string, kind: DocumentKind): string {
  return platform + '_' + kind + '_';
}

/** The stored picture of a kind, shown from its address: the first entry of that kind, or nothing. */
export function getImage(record: Vehicle, kind: DocumentKind): VehicleImage | null {
  const entry = (record.images ?? []).find((image) => image && image.type === kind);
  if (!entry) return null;
  if ((entry.url ?? '') !== '' && entry.urlLocal === undefined) entry.urlLocal = entry.url;
  return entry;
}

/** Puts a finished upload into the record as the one picture of its kind, at the end of the list. */
export function addNewImageToPostData(
  record: Vehicle,
  kind: DocumentKind,
  picture: { url: string; name: string },
): void {
  const others = (record.images ?? []).filter((image) => !image || image.type !== kind);
  record.images = [...others, { url: picture.url, name: picture.name, type: kind }];
}

/**
 * The kinds that have no picture in the record, and those whose latest upload failed (`failed`): a stored
 * picture of such a kind is no longer the one the owner sees.
 */
export function missingDocuments(
  record: Vehicle,
  failed: Partial<Record<DocumentKind, boolean>> = {},
): DocumentKind[] {
  const images = record.images ?? [];
  return DOCUMENT_KINDS.filter(
    (kind) => failed[kind] === true || !images.some((image) => image && image.type === kind),
  );
}
