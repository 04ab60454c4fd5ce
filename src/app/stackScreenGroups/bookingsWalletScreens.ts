// The stack screens of the bookings, ratings, wallet and broadcast messages: in the browser one bundle,
// loaded when the first of them opens. Each screen's module runs only when that screen is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

export const bookingsWalletScreens = {
  // The owner's side of the histories; the renter's side stands under history_booking, whose key
  // does not name the renter.
  history_owner: () =>
    (
      require('../../bookings_wallet/histories/OwnerHistoryScreen') as typeof import('../../bookings_wallet/histories/OwnerHistoryScreen')
    ).OwnerHistoryScreen,
  renter_info: () =>
    (
      require('../../bookings_wallet/renterInfo/RenterInfoScreen') as typeof import('../../bookings_wallet/renterInfo/RenterInfoScreen')
    ).RenterInfoScreen,
  // The key names who is rated, not who rates: this entry gives RateOwnerScreen and
  // rate_for_renter gives RateRenterScreen. Swapping the two would still compile if their props
  // agree.
  rate_for_owner: () =>
    (
      require('../../bookings_wallet/rating/RateOwnerScreen') as typeof import('../../bookings_wallet/rating/RateOwnerScreen')
    ).RateOwnerScreen,
  rate_for_renter: () =>
    (
      require('../../bookings_wallet/rating/RateRenterScreen') as typeof import('../../bookings_wallet/rating/RateRenterScreen')
    ).RateRenterScreen,
  history_booking: () =>
    (
      require('../../bookings_wallet/histories/RenterHistoryScreen') as typeof import('../../bookings_wallet/histories/RenterHistoryScreen')
    ).RenterHistoryScreen,
  // The renter's and the owner's booking details are two components under two keys. Nothing here
  // looks at the user's role, so whoever opens the route has to pick the right key.
  booking_renter_detail: () =>
    (
      require('../../bookings_wallet/renterBooking/RenterBookingDetailScreen') as typeof import('../../bookings_wallet/renterBooking/RenterBookingDetailScreen')
    ).RenterBookingDetailScreen,
  booking_owner_detail: () =>
    (
      require('../../bookings_wallet/ownerBooking/OwnerBookingDetailScreen') as typeof import('../../bookings_wallet/ownerBooking/OwnerBookingDetailScreen')
    ).OwnerBookingDetailScreen,
  // Calling an entry again gives the same component, since require keeps a loaded module in its
  // cache. That matters to React, which would unmount the screen and lose its state if the
  // component type changed between renders.
  my_wallet: () =>
    (
      require('../../bookings_wallet/wallet/MyWalletScreen') as typeof import('../../bookings_wallet/wallet/MyWalletScreen')
    ).MyWalletScreen,
  top_up: () =>
    (
      require('../../bookings_wallet/wallet/TopUpScreen') as typeof import('../../bookings_wallet/wallet/TopUpScreen')
    ).TopUpScreen,
  withdraw: () =>
    (
      require('../../bookings_wallet/wallet/WithdrawScreen') as typeof import('../../bookings_wallet/wallet/WithdrawScreen')
    ).WithdrawScreen,
  broadcast_msg_detail: () =>
    (
      require('../../bookings_wallet/notifications/BroadcastMessageScreen') as typeof import('../../bookings_wallet/notifications/BroadcastMessageScreen')
    ).BroadcastMessageScreen,
};
