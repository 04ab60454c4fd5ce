// The tabs, and the stack instances of the two tab screens: in the browser one bundle, loaded while the
// splash waits (or when the tabs are first drawn, if that comes first).
/* eslint-disable @typescript-eslint/no-require-imports */

export const tabScreens = {
  BottomTabNavigator: () =>
    (require('../navigators/BottomTabNavigator') as typeof import('../navigators/BottomTabNavigator'))
      .BottomTabNavigator,
  Menu: () => (require('../tabStackScreens') as typeof import('../tabStackScreens')).MenuStackScreen,
  notification: () =>
    (require('../tabStackScreens') as typeof import('../tabStackScreens')).NotificationStackScreen,
};
