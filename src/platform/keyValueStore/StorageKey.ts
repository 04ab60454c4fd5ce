/**
 * Keys of the key-value store. Every value is text; an empty text counts as absent for every reader.
 * Written as literals where they are used: "userId" (user last registered for push), "myLocation" (last
 * device position, JSON {latitude, longitude}) and "pickupLocation" (JSON {text, latitude, longitude}).
 */
export const StorageKey = Object.freeze({
  /** The identity service's ID token (a secret: kept in the secure store on phones). */
  Token: 'Token',
  /** The unread-notification count as JSON number text. */
  NotificationCount: 'NotificationCount',
  /** The signed-in user as JSON text. */
  UserInfo: 'UserInfo',
  /** "true" or "false": the instant-booking filter last applied. */
  InstantBooking: 'InstantBooking',
  Banner: 'Banner',
  Slider: 'Slider',
} as const);
