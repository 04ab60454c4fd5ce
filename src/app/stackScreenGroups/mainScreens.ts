// The main stack's navigator, with the route table: in the browser a bundle of its own, loaded while the
// splash waits (or when the splash leaves, if that comes first).
/* eslint-disable @typescript-eslint/no-require-imports */

export const mainScreens = {
  Main: () =>
    (require('../navigators/MainStackNavigator') as typeof import('../navigators/MainStackNavigator'))
      .MainStackNavigator,
};
