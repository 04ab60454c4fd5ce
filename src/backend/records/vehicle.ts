import type { DigitText, NumberOrDigitText, ObjectId, UnixSeconds } from './ApiResponse';
import type { Feedback, FeedbackSummary } from './user';

/** `rental_type` of cars, searches and bookings. A car is always 1 or 2. */
export const RentalType = Object.freeze({
  WITHOUT_DRIVER: 1,
  WITH_DRIVER: 2,
  WITH_DRIVER_INTERCITY: 3,
} as const);
export type RentalType = (typeof RentalType)[keyof typeof RentalType];

/** Gearbox: "manual" ("số sàn") or "auto" ("số tự động"). */
export type Transmission = 'manual' | 'auto';

/** Fuel: "gas" ("Xăng"), "diesel" ("Dầu"), "hybrid" ("Hybrid"). */
export type EngineType = 'gas' | 'diesel' | 'hybrid';

/** A car photo, or one of the three document pictures. */
export type VehicleImageType = 'vehicle' | 'license' | 'insurance' | 'audit';

/** The trip-length keys of every with-driver table, in order. */
export const DURATION_BANDS = Object.freeze([
  'four_hours',
  'six_hours',
  'eight_hours',
  'ten_hours',
  'twelve_hours',
  'one_day',
] as const);
export type DurationBand = (typeof DURATION_BANDS)[number];

export interface VehicleImage {
  url?: string;
  name?: string;
  type?: VehicleImageType | string;
  thumbnail?: string;
  medium?: string;
  big?: string;
  /** The photo's path on the device while it uploads; never sent. */
  urlLocal?: string;
}

/** The car's position; longitude first. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

/** A position in degrees, as the search takes it. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Whole percent, digit texts as typed (the backend may return numbers); {} when none. */
export interface LongRentalDiscount {
  for_week?: NumberOrDigitText;
  for_month?: NumberOrDigitText;
}

export interface DeliveryOption {
  enabled?: boolean;
  /** km; 0 when not enabled. */
  deliver_distance?: NumberOrDigitText;
  /** VND per km; 0 when not enabled. */
  fee_per_km?: NumberOrDigitText;
}

export interface LimitRoadTier {
  enabled?: boolean;
  /** km allowed. */
  limit_value?: NumberOrDigitText;
  /** VND per km over the allowance. */
  fee_per_km?: NumberOrDigitText;
}

/** One allowance per trip length; a cell holds only the keys the owner touched. */
export type LimitRoadTable = Partial<Record<DurationBand, LimitRoadTier>>;

export interface PickupTier {
  /** Free pick-up radius in km. */
  value?: NumberOrDigitText;
  /** VND per km beyond the radius. */
  fee_per_km?: NumberOrDigitText;
}

export type PickupTable = Partial<Record<DurationBand, PickupTier>>;

/** Whole VND per trip of each band (digit texts as typed); an unfilled band is absent. */
export type DurationPriceTable = Partial<Record<DurationBand, NumberOrDigitText>>;

export interface TetHolidayConfig {
  /** A multiple of the weekday price: 1.5 means 150 %; 0 for no Tet price. */
  percent?: number;
  /** A Tet day text without zero padding ("2021-2-6"); empty when none. */
  from_date?: string;
  to_date?: string;
}

/** The served bounds of the Tet multiplier (static content "tet_holidays_config"). */
export interface TetSurchargeBounds {
  /** The lowest and highest accepted multiplier, inclusive; null when the setting lacks it or it is unreadable. */
  min_percent: number | null;
  max_percent: number | null;
  status: boolean;
}

/** The bounds to work with when none are served: no Tet price offered. */
export const NO_TET_SURCHARGE: TetSurchargeBounds = Object.freeze({
  min_percent: 0,
  max_percent: 0,
  status: false,
});

export interface BusyPeriod {
  from: UnixSeconds;
  to: UnixSeconds;
}

/** Adds a busy period, deletes one, or is empty. */
export type BusyTimeChange =
  | { from: UnixSeconds; to: UnixSeconds }
  | { del_from_ts: UnixSeconds; del_to_ts: UnixSeconds }
  | Record<string, never>;

/** One car: as the backend returns it, and as the post-a-car wizard builds it. */
export interface Vehicle {
  // Set by the owner.
  rental_type?: RentalType | number;
  license_plate?: string;
  address?: string;
  location?: GeoPoint;
  city?: string;
  district?: string;
  manufacturer?: string;
  brand?: string;
  year?: string;
  transmission?: Transmission | string;
  engine?: EngineType | string;
  gasoline_consumption_per_100_km?: DigitText;
  seats?: NumberOrDigitText;
  model?: string;
  description?: string;
  images?: VehicleImage[];
  price_per_day?: NumberOrDigitText;
  price_on_weekend?: NumberOrDigitText;
  discount_percent?: LongRentalDiscount;
  tet_holiday_config?: TetHolidayConfig;
  price_on_day_with_driver?: DurationPriceTable;
  price_on_weekend_with_driver?: DurationPriceTable;
  price_on_day_with_driver_intercity?: DurationPriceTable;
  price_on_weekend_with_driver_intercity?: DurationPriceTable;
  pickup?: PickupTable;
  pickup_intercity?: PickupTable;
  limit_road_with_driver?: LimitRoadTable;
  limit_road_with_driver_intercity?: LimitRoadTable;
  handover_documents?: string[];
  mortgage?: string[];
  limit_road?: LimitRoadTier;
  delivery?: DeliveryOption;

  // Set by the backend only.
  _id?: ObjectId;
  slug?: string;
  zelmo_id?: string;
  status?: string;
  has_charge?: boolean;
  insured_by?: string[];
  holiday_price?: NumberOrDigitText;
  tet_price?: NumberOrDigitText;
  searchable_seats?: NumberOrDigitText;
  feedbacks?: Feedback[];
  vehicle_feedback_summary?: FeedbackSummary;
  reserved_date_time?: BusyPeriod[];
  /** Only on the car inside a booking: the car's id. */
  id?: string;

  // Only in the app.
  totalPrice?: number;
  /** Metres from the searched point. */
  distance?: number;
  carLocation?: { lat: number; lng: number };
}

/** `data` of the car detail. */
export interface VehicleDetail {
  vehicle: Vehicle;
  owner?: { _id?: string; name?: string; avatar?: { thumbnail?: string } };
  vehicle_feedback_summary?: FeedbackSummary;
}

/** One make of the catalogue. */
export interface Manufacturer {
  name: string;
  popularity?: number;
}

/** One model line of a make; catalogue rows carry all five keys. */
export interface ModelLine {
  name: string | number;
  popularity?: number;
  _id?: string;
  manufacturer?: string;
  created_date?: DigitText;
}
