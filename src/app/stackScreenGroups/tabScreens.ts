// The tab navigator with the home tab, the first tab shown: in the browser one bundle, loaded while the
// splash waits (or when the tabs are first drawn, if that comes first). The other tabs come in a bundle of
// their own (otherTabScreens.ts).
/* eslint-disable @typescript-eslint/no-require-imports */

export const tabScreens = {
  BottomTabNavigator: () =>
    (require('../navigators/BottomTabNavigator') as typeof import('../navigators/BottomTabNavigator'))
      .BottomTabNavigator,
};
