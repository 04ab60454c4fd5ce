// The home tab's rules: the name it greets, the hot deals of the slider answer and the size of the
// pictures.
import type { BannerItem } from '../../backend/records/content';

/** The stored user's display name: `name`, else `phone_number`, else `email`; '' when none. */
export function displayNameOf(user: unknown): string {
  if (user == null || typeof user !== 'object') return '';
  const { name, phone_number, email } = user as Record<string, unknown>;
  for (const value of [name, phone_number, email]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** The stored user's avatar thumbnail; '' when none. */
export function avatarOf(user: unknown): string {
  const thumbnail = (user as { avatar?: { thumbnail?: unknown } } | null)?.avatar?.thumbnail;
  return typeof thumbnail === 'string' ? thumbnail : '';
}

/** The hot deals: the pictures of position 1, lowest `indexing` first (ties keep their order). */
export function hotDeals(images: readonly BannerItem[]): BannerItem[] {
  const indexOf = (item: BannerItem) =>
    typeof item.indexing === 'number' && Number.isFinite(item.indexing)
      ? item.indexing
      : Number.POSITIVE_INFINITY;
  return images
    .filter((item) => item != null && Number(item.position) === 1)
    .map((item, order) => ({ item, order }))
    .sort((a, b) => indexOf(a.item) - indexOf(b.item) || a.order - b.order)
    .map(({ item }) => item);
}

/** A strip or list picture: the width less 44 points, in the proportion 720 to 400. */
export function bannerSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth - 44;
  return { width, height: (400 * width) / 720 };
}

/** The `images` of an answer's `data` when the answer succeeded; undefined otherwise. */
export function imagesOfSuccess(answer: unknown): BannerItem[] | undefined {
  const a = answer as { status?: unknown; data?: { images?: unknown } } | null;
  if (a?.status !== 'success') return undefined;
  const images = a.data?.images;
  return Array.isArray(images) ? (images as BannerItem[]) : [];
}
