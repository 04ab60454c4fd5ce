// The events by which the screens tell each other of a change, each with the payload it carries. Every
// event name of the app is written here only: publishers and listeners name an event by `AppEvent` and
// reach the app's event bus through the functions below, which type the payload by the event.
import { useEffect, useRef } from 'react';
import type { BookingPhase } from '../backend/records/booking';
import type { VoucherBonus } from '../backend/records/promotion';
import type { PaymentInfo, User } from '../backend/records/user';
import type { BusyPeriod, Vehicle } from '../backend/records/vehicle';
import { type EventCallback, getEventBus } from '../platform/eventBus';

/** The payload of an event that carries nothing. */
export type NoPayload = Record<string, never>;

/** A completed sign-in, or the end of a session. */
export interface LoginEventPayload {
  loginEvent: 'login_email' | 'logout' | string;
  user?: User;
  notification_unread?: number;
  [key: string]: unknown;
}

/** A promotion code the backend validated for the booking. */
export type VoucherCodePayload = {
  voucher_code: string;
  bonus: VoucherBonus;
};

/** Every event of the app with its payload, and who publishes and hears it. */
export type AppEventPayloads = {
  /**
   * {loginEvent: "login_email", user, notification_unread} after a sign-in, the guest booking forms' user
   * update and a name saved on the profile; {loginEvent: "logout"} after a session ended. Heard by the
   * account menu.
   */
  LoginEvent: LoginEventPayload;
  /** After a sign-in, a logout and a name saved on the profile: the home tab re-reads the stored user. */
  ForceLoadHomePage: NoPayload;
  /** After a sign-in ({}) and a logout ({loginEvent: "logout"}): the notification list reloads. */
  ForceLoadNotification: { loginEvent?: 'logout' };
  /** After a sign-in, a logout and each notification page: the tab icon re-reads the stored count. */
  UpdateBadgeNumber: NoPayload;
  /** A notification read ({unread}) or a logout ({isLogout: true}): the tab icon stores the count. */
  UpdateNotificationCount: { unread: number } | { isLogout: true };
  /** A changed phone number: the profile shows the user's new number. */
  UpdatePhoneNumber: { user?: User; phoneNumber?: string };
  /** The bank-account form saved the account: the profile shows it. */
  ReloadPaymentInfor: { payments_info: PaymentInfo[] };
  /** The profile saved a new avatar at this address: the account menu shows it. */
  UpdateAvatar: { avatar: string };
  /** The home tab's avatar would show this address. Nothing publishes it. */
  UpdateAvatarHomePage: { avatar_url: string };
  /** The address search bar's chosen position: the Android search screen searches there. */
  onChangeLocation: { latitude: number; longitude: number };
  /** A code validated on the self-drive road: the self-drive price screen applies it. */
  updateVoucherCode: VoucherCodePayload;
  /** A code validated on the with-driver road: the with-driver price screen applies it. */
  updateVoucherCode_with_driver: VoucherCodePayload;
  /** A cancelled or rated trip: the renter's history shows its finished tab and reloads. */
  UpdateBookingEvent: NoPayload;
  /** The renter rated the trip: the renter's booking marks it done and rated and reloads. */
  UpdateBookingDetail: NoPayload;
  /** A decision on a request or the owner's rating: the owner's history selects the tab and reloads. */
  UpdateOwnerEvent: { tabSelect: number };
  /** A decision on a request or the owner's rating: the owner's booking sets the phase and reloads. */
  UpdateOwnerDetail: { status: BookingPhase };
  /** Each tap on a tile of the car-detail pickers. Nothing hears it. */
  HideCallout: { message: 'HideCallout' };
  /** A wizard run from the car list sent ({}) or cancelled ({isCancelled: true}): the car list reloads. */
  UpdateCarEvent: { isCancelled?: true };
  /** A busy period was added or deleted on this car: the car list takes the car and reloads. */
  UpdateBusyTimeEvent: { vehicle: Vehicle };
  /** The add screen saved this period: the busy-period list shows it first. */
  UpdateBusyCarTimeList: { newItem: BusyPeriod };
};

export type AppEventName = keyof AppEventPayloads;

/** An event with a payload it takes, for code that holds events to publish later. */
export type AppEventMessage<N extends AppEventName = AppEventName> = {
  [K in N]: readonly [K, AppEventPayloads[K]];
}[N];

/** Every event by its name. */
export const AppEvent: { readonly [N in AppEventName]: N } = Object.freeze({
  LoginEvent: 'LoginEvent',
  ForceLoadHomePage: 'ForceLoadHomePage',
  ForceLoadNotification: 'ForceLoadNotification',
  UpdateBadgeNumber: 'UpdateBadgeNumber',
  UpdateNotificationCount: 'UpdateNotificationCount',
  UpdatePhoneNumber: 'UpdatePhoneNumber',
  ReloadPaymentInfor: 'ReloadPaymentInfor',
  UpdateAvatar: 'UpdateAvatar',
  UpdateAvatarHomePage: 'UpdateAvatarHomePage',
  onChangeLocation: 'onChangeLocation',
  updateVoucherCode: 'updateVoucherCode',
  updateVoucherCode_with_driver: 'updateVoucherCode_with_driver',
  UpdateBookingEvent: 'UpdateBookingEvent',
  UpdateBookingDetail: 'UpdateBookingDetail',
  UpdateOwnerEvent: 'UpdateOwnerEvent',
  UpdateOwnerDetail: 'UpdateOwnerDetail',
  HideCallout: 'HideCallout',
  UpdateCarEvent: 'UpdateCarEvent',
  UpdateBusyTimeEvent: 'UpdateBusyTimeEvent',
  UpdateBusyCarTimeList: 'UpdateBusyCarTimeList',
});

/** Tells the subscribers of `name`, in the order they subscribed. */
export function publishEvent<N extends AppEventName>(name: N, payload: AppEventPayloads[N]): void {
  getEventBus().publish(name, payload);
}

/**
 * Calls `callback` with each payload published on `name` from now on. Subscribing again with the same name
 * and key replaces the earlier callback.
 */
export function subscribeEvent<N extends AppEventName>(
  name: N,
  subscriberKey: string,
  callback: (payload: AppEventPayloads[N]) => void,
): void {
  // Only `publishEvent` publishes on the app's bus, and it gives each name the payload the name takes.
  getEventBus().subscribe(name, subscriberKey, callback as EventCallback);
}

/** Removes the subscription of `subscriberKey` to `name`. */
export function unsubscribeEvent(name: AppEventName, subscriberKey: string): void {
  getEventBus().unsubscribe(name, subscriberKey);
}

/**
 * Listens to `name` under the subscriber key `name` from the first drawing until the component is gone.
 * The latest `callback` is the one called.
 */
export function useEventListener<N extends AppEventName>(
  name: N,
  callback: (payload: AppEventPayloads[N]) => void,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    subscribeEvent(name, name, (payload) => latest.current(payload));
    return () => unsubscribeEvent(name, name);
  }, [name]);
}
