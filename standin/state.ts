// The stand-in backend's state, kept in memory. `reset()` rebuilds it from the fixtures (fresh objects, so
// nothing a request changes reaches the fixtures) with times relative to the current day, and then runs
// the reset hooks of the hosted services.

import { readInt } from '../src/backend/records/readers';
import { getDurationBand } from '../src/common/priceCalculator';
import { notificationRecord } from './backend/notify';
import { chargedDays, depositFor, insurancePrice, voucherDiscount } from './backend/pricing';
import type {
  BannerItem,
  BookingRecord,
  BroadcastRecord,
  FeedbackRecord,
  NotificationRecord,
  PromotionRecord,
  UserRecord,
  VehicleRecord,
  WalletRecord,
} from './backend/records';
import { bookingRows, olderCarReviews, olderRenterReviews } from './fixtures/bookings';
import { buildCar, carOid, carRows } from './fixtures/cars';
import {
  broadcastOid,
  seedBanners,
  seedBroadcasts,
  seedPopup,
  seedSliders,
  seedTetHolidaysConfig,
} from './fixtures/content';
import { notificationOid, notificationRows } from './fixtures/notifications';
import { promotionOid, promotionRows } from './fixtures/promotions';
import { makeAt, seedDayStart, type At } from './fixtures/seedClock';
import { seedUsers } from './fixtures/users';
import { walletRows } from './fixtures/wallets';

/**
 * Builds and holds the records that the backend works on, with every seeded time computed from one
 * start of day. The constructor calls reset(), so a new state is filled at once. The build steps
 * depend on each other: bookings look up vehicles and promotions, reviews are pushed into the
 * users and vehicles already built, and notifications refer to vehicles and bookings. A reset
 * replaces the arrays and maps rather than emptying them, so code should read them from the state
 * each time and not keep a reference.
 */
export interface VersionGate {
  refuse: boolean;
  message: string;
  description: string;
}

/**
 * Spread into a new gate object at each reset, so changing the gate's texts leaves these defaults
 * as they are.
 */
export const DEFAULT_VERSION_REFUSAL = {
  message: 'Cập nhật ứng dụng',
  description: 'Đã có phiên bản mới của Zelmo. Vui lòng cập nhật ứng dụng để tiếp tục sử dụng.',
};

/**
 * Eight fixed hex digits and the number in hex, padded to 16, give the 24 digits of an object id:
 * 10 becomes 64e0b00c000000000000000a.
 */
export function bookingOid(n: number): string {
  return `64e0b00c${n.toString(16).padStart(16, '0')}`;
}

export class StandinState {
  /**
   * Keyed by the user's _id.
   */
  users = new Map<string, UserRecord>();
  /** Identities of the identity service that reached an existing user by phone number or e-mail. */
  userAliases = new Map<string, string>();
  vehicles: VehicleRecord[] = [];
  bookings: BookingRecord[] = [];
  notifications: NotificationRecord[] = [];
  broadcasts: BroadcastRecord[] = [];
  promotions: PromotionRecord[] = [];
  wallets = new Map<string, WalletRecord>();
  devices: { device_id: string; platform: string; user_id?: string; date_time: number }[] = [];
  customerFeedback: {
    name: string;
    email: string;
    phone_number: string;
    comment: string;
    date_time: number;
  }[] = [];
  banners: BannerItem[] = [];
  sliders: BannerItem[] = [];
  popup: BannerItem[] = [];
  tetHolidaysConfig = { ...seedTetHolidaysConfig };
  versionGate: VersionGate = { refuse: false, ...DEFAULT_VERSION_REFUSAL };
  /** Unix seconds of 00:00 (Vietnam time) of the day the state was built. */
  seedDay = 0;
  /**
   * A placeholder until reset() sets the real seed day.
   */
  at: At = makeAt(0);
  private serial = 0;
  /**
   * Kept across resets. It is still empty when the constructor runs the first reset, so no hook
   * runs then.
   */
  private resetHooks: (() => void)[] = [];

  /**
   * The clock must give unix seconds, not milliseconds; passing one in fixes both now() and the
   * seed day.
   */
  constructor(private readonly clock: () => number = () => Math.floor(Date.now() / 1000)) {
    this.reset();
  }

  /** The current time in unix seconds. */
  now(): number {
    return this.clock();
  }

  /** Runs `fn` after every reset, so that state kept elsewhere goes back to its seed as well. */
  onReset(fn: () => void): void {
    // Registering does not run the function; its first call comes with the next reset.
    this.resetHooks.push(fn);
  }

  /** A fresh number for ids made by requests. */
  nextSerial(): number {
    // The first number after a reset is 1, so the same requests after a reset get the same numbers
    // again.
    this.serial += 1;
    return this.serial;
  }

  reset(): void {
    // The day start comes first because all the builders below take their times from this.at.
    this.seedDay = seedDayStart(this.now());
    this.at = makeAt(this.seedDay);
    this.serial = 0;
    this.buildUsers();
    this.userAliases = new Map();
    this.buildVehicles();
    this.buildPromotions();
    // Needs the vehicles for prices and owners, and the promotions for discounts.
    this.buildBookings();
    // Pushes into the feedback lists of the users and vehicles rebuilt above; run twice without
    // rebuilding them, it would double the reviews.
    this.buildReviews();
    this.buildContent();
    this.buildNotifications();
    this.buildWallets();
    this.devices = [];
    this.customerFeedback = [];
    this.versionGate = { refuse: false, ...DEFAULT_VERSION_REFUSAL };
    // The hooks come last, so they see the finished state. One that throws keeps the later ones
    // from running.
    for (const hook of this.resetHooks) {
      hook();
    }
  }

  vehicleByOid(oid: string): VehicleRecord | undefined {
    return this.vehicles.find((v) => v._id.$oid === oid);
  }

  /** A booking named by its short id or by the 24 digits of its `_id`. */
  bookingByRef(ref: string): BookingRecord | undefined {
    return this.bookings.find((b) => b.short_id === ref || b._id.$oid === ref);
  }

  private buildUsers(): void {
    this.users = new Map(
      seedUsers.map((seed) => {
        // A deep clone, since a record may hold nested objects that requests could change. The day
        // count and the role are taken out here and do not reach the user record.
        const { createdDaysAgo, role: _role, ...record } = structuredClone(seed);
        // A createdDaysAgo of 30 gives 9:00 on the 30th day before the seed day.
        const user: UserRecord = { ...record, feedbacks: [], created_date: this.at(-createdDaysAgo, 9) };
        return [user._id, user];
      }),
    );
  }

  private buildVehicles(): void {
    this.vehicles = carRows.map((row) => buildCar(row, this.at) as unknown as VehicleRecord);
  }

  private buildPromotions(): void {
    this.promotions = promotionRows.map((p) => {
      // Stays empty when the row sets neither limit. A minimum total of 0 adds no condition
      // either.
      const condition: PromotionRecord['condition'] = [];
      if (p.rentalType) {
        condition.push({ cond: 'rental_type', values: p.rentalType });
      }
      if (p.minTotal) {
        condition.push({ cond: 'min_total_price', values: p.minTotal });
      }
      // The validity covers whole days: with valid [-3, 10] it runs from 00:00 three days before
      // the seed day to 23:59 ten days after it.
      return {
        _id: { $oid: promotionOid(p.n) },
        voucher_code: p.voucher_code,
        bonus: { ...p.bonus },
        condition,
        from_date: this.at(p.valid[0], 0),
        to_date: this.at(p.valid[1], 23, 59),
        title: p.title,
        description: p.description,
      };
    });
  }

  private buildBookings(): void {
    this.bookings = bookingRows.map((row, i) => {
      const car = this.vehicleByOid(carOid(row.car));
      // A booking without its car could not be priced, so a wrong fixture row stops the reset with
      // its short id in the message.
      if (!car) {
        throw new Error(`booking ${row.short_id}: unknown car ${row.car}`);
      }
      const from = this.at(...row.from);
      const to = this.at(...row.to);
      const rentalType = row.rental_type ?? 1;
      const rental = seedRental(car, from, to, rentalType);
      const insurance = insurancePrice(car, from, to);
      // A code that matches no promotion is not an error: the discount is then 0 and the code is
      // left off the booking.
      const promotion = this.promotions.find((p) => p.voucher_code === row.voucher_code);
      const discount = promotion ? voucherDiscount(promotion.bonus, rental) : 0;
      const phases: BookingRecord['phases'] = {};
      for (const [phase, day, hour] of row.history) {
        phases[phase] = { date_time: this.at(day, hour) };
      }
      // While a booking is only accepted, this entry holds the time from depositBy, so its
      // presence does not prove that a deposit was paid. Look at current_phase for that.
      if (row.phase === 'accepted' && row.depositBy) {
        phases.deposited = { date_time: this.at(...row.depositBy) };
      }
      // The discount lowers the rental but not the insurance. With a rental of 1,600,000, a
      // discount of 100,000 and insurance of 50,000, the total is 1,550,000, and the deposit is
      // worked out from 1,500,000 and 50,000. The id follows the row's position, so inserting a
      // row shifts the ids of those after it.
      const booking: BookingRecord = {
        _id: { $oid: bookingOid(i + 1) },
        short_id: row.short_id,
        current_phase: row.phase,
        phases,
        is_renter_gave_feedback: Boolean(row.renterRating),
        is_owner_gave_feedback: Boolean(row.ownerRating),
        has_charge: car.has_charge,
        deposited_price: depositFor(rental - discount, insurance),
        total_price: rental - discount + insurance,
        rental_type: rentalType,
        reserved_date_time: { from, to },
        vehicle_id: car._id.$oid,
        owner: car.owner_id,
        renter: row.renter,
        instant_booking: 'false',
        created_date_time: phases.initialized?.date_time ?? from,
      };
      // Zero amounts are left out, so readers must expect these fields to be absent.
      if (insurance) {
        booking.insurance_price = insurance;
      }
      if (discount) {
        booking.zelmo_discount_amount = discount;
        booking.voucher_code = row.voucher_code;
      }
      if (row.pickup_at) {
        booking.pickup_at = row.pickup_at;
      }
      if (row.delivery_to) {
        booking.delivery_to = row.delivery_to;
      }
      return booking;
    });
  }

  private feedbackFrom(
    authorId: string,
    shortId: string,
    rating: number,
    comment: string,
    at: number,
  ): FeedbackRecord {
    // The name and thumbnail are copied as they are now; later changes to the user do not alter
    // the review. An unknown author gives empty strings.
    const author = this.users.get(authorId);
    return {
      short_booking_id: shortId,
      rating,
      comment,
      user: { name: author?.name ?? '', avatar: { thumbnail: author?.avatar?.thumbnail ?? '' } },
      created_date_time: at,
      author_id: authorId,
    };
  }

  private buildReviews(): void {
    // These reviews belong to bookings named just by their short id. A row whose car is not found
    // is skipped silently, unlike a booking row.
    for (const [carN, renter, shortId, stars, comment, day] of olderCarReviews) {
      this.vehicleByOid(carOid(carN))?.feedbacks.push(
        this.feedbackFrom(renter, shortId, stars, comment, this.at(day, 20)),
      );
    }
    for (const [renter, owner, shortId, stars, comment, day] of olderRenterReviews) {
      this.users
        .get(renter)
        ?.feedbacks.push(this.feedbackFrom(owner, shortId, stars, comment, this.at(day, 20)));
    }
    // Reviews of the seeded bookings are appended after the older ones, so each list has the two
    // groups in that order.
    bookingRows.forEach((row) => {
      const booking = this.bookingByRef(row.short_id);
      if (!booking) {
        return;
      }
      // Without a done phase the planned end of the trip stands in for the time it finished.
      const done = booking.phases.done?.date_time ?? booking.reserved_date_time.to;
      if (row.renterRating) {
        // The renter's review goes to the car an hour after the end and the owner's to the renter
        // two hours after: a trip done at 18:00 gets them at 19:00 and 20:00.
        this.vehicleByOid(booking.vehicle_id)?.feedbacks.push(
          this.feedbackFrom(row.renter, row.short_id, row.renterRating[0], row.renterRating[1], done + 3600),
        );
      }
      if (row.ownerRating) {
        this.users
          .get(row.renter)
          ?.feedbacks.push(
            this.feedbackFrom(
              booking.owner,
              row.short_id,
              row.ownerRating[0],
              row.ownerRating[1],
              done + 7200,
            ),
          );
      }
    });
  }

  private buildContent(): void {
    // Each item is copied one level deep, so setting a field of a banner leaves the fixture
    // unchanged.
    this.banners = seedBanners.map((b) => ({ ...b }));
    this.sliders = seedSliders.map((b) => ({ ...b }));
    this.popup = seedPopup.map((b) => ({ ...b }));
    this.tetHolidaysConfig = { ...seedTetHolidaysConfig };
    this.broadcasts = seedBroadcasts.map((b) => ({
      _id: { $oid: broadcastOid(b.n) },
      short_title: b.short_title,
      content: b.content,
    }));
  }

  private buildNotifications(): void {
    this.notifications = notificationRows.map((row, i) => {
      // The record is made from the row's type and the objects it refers to; the row's own values
      // are then laid over it. A car or booking that is not found is passed as undefined.
      const record = notificationRecord(
        this,
        notificationOid(i + 1),
        row.user,
        row.type,
        this.at(row.day, row.hour),
        {
          other: row.other,
          car: row.car ? this.vehicleByOid(carOid(row.car)) : undefined,
          booking: row.booking ? this.bookingByRef(row.booking) : undefined,
          rating: row.rating,
        },
      );
      record.is_read = row.read ? 1 : 0;
      if (row.broadcast) {
        record.broadcast_message_id = broadcastOid(row.broadcast);
      }
      for (const key of ['title', 'content', 'app_url', 'button_title'] as const) {
        // Compares with undefined rather than testing for truth, so a row can set a text to an
        // empty string.
        if (row[key] !== undefined) {
          record[key] = row[key];
        }
      }
      return record;
    });
  }

  private buildWallets(): void {
    // Keyed by user id. Balances are taken from the rows as given and are not summed from the
    // history, so a changed history row needs a matching balance.
    this.wallets = new Map(
      walletRows.map((w) => [
        w.uid,
        {
          balance: w.balance,
          promotion_balance: w.promotion_balance,
          wallet_code: w.wallet_code,
          history: w.history.map(([type, description, amount, day, hour, pending]) => {
            // One time serves both phases of a completed entry; a pending one has just its created
            // phase.
            const time = this.at(day, hour);
            return {
              type,
              type_description: description,
              amount,
              state: pending ? ('pending' as const) : ('completed' as const),
              phases: pending
                ? { created: { date_time: time } }
                : { created: { date_time: time }, completed: { date_time: time } },
            };
          }),
        },
      ]),
    );
  }
}

/** The rental of a seeded booking: day prices for self-drive, the band price for a trip with driver. */
function seedRental(car: VehicleRecord, from: number, to: number, rentalType: number): number {
  const days = chargedDays(from, to);
  // A price that cannot be read counts as 0, so such a booking is still built, with a rental of 0.
  if (rentalType === 1) {
    return days * (readInt(car.price_per_day) ?? 0);
  }
  // Type 3 uses the intercity table, and any other type that is not 1 uses the ordinary table for
  // trips with a driver.
  const table = rentalType === 3 ? car.price_on_day_with_driver_intercity : car.price_on_day_with_driver;
  // The band is chosen by the trip's length in hours: 08:00 to 18:00 is 36,000 seconds, or 10
  // hours. If no band fits, the one_day price is used.
  const band = getDurationBand((to - from) / 3600) ?? 'one_day';
  return days * (readInt(table?.[band]) ?? 0);
}
