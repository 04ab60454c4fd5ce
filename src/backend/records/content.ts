import { NO_TET_SURCHARGE, type TetSurchargeBounds } from './vehicle';

/** One picture of the banner, slider and pop-up answers. */
export interface BannerItem {
  url?: string;
  title?: string;
  /** A web address opens outside; "app://" plus a route name opens that route. */
  app_url?: string;
  /** 1 marks a picture of the hot-deal strip. */
  position?: number;
  indexing?: number;
}

/** `data` of the banner, slider and "popup" answers. */
export interface BannerImages {
  images: BannerItem[];
}

/** The static-content keys in use. */
export type StaticContentKey = 'popup' | 'tet_holidays_config';

/** The customer feedback form, keys in this order. */
export interface CustomerFeedback {
  name: string;
  email: string;
  phone_number: string;
  comment: string;
}

/** A served Tet bound: a finite number; anything else (absent, null, a text) cannot be read. */
function readTetBound(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The Tet bounds from the "tet_holidays_config" content, or no Tet price when none are served. */
export function readTetSurchargeBounds(data: unknown): TetSurchargeBounds {
  const first = Array.isArray(data)
    ? (data[0] as { data?: Partial<TetSurchargeBounds> } | undefined)
    : undefined;
  const bounds = first?.data;
  if (bounds == null || typeof bounds !== 'object') {
    return { ...NO_TET_SURCHARGE };
  }
  return {
    min_percent: readTetBound(bounds.min_percent),
    max_percent: readTetBound(bounds.max_percent),
    status: bounds.status === true,
  };
}
