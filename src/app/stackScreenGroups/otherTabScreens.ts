// The four tabs after the home tab, and the stack instances of the two tab screens: in the browser one
// bundle, fetched once the home tab is idle (or when one of them is first opened, if that comes first).
/* eslint-disable @typescript-eslint/no-require-imports */

export const otherTabScreens = {
  Service: () => (require('../ServiceTab') as typeof import('../ServiceTab')).ServiceTab,
  ServiceWithDriver: () =>
    (
      require('../../with_driver/WithDriverServiceScreen') as typeof import('../../with_driver/WithDriverServiceScreen')
    ).WithDriverServiceScreen,
  Notification: () =>
    (require('../tabStackScreens') as typeof import('../tabStackScreens')).NotificationTabScreen,
  ProfileTab: () => (require('../tabStackScreens') as typeof import('../tabStackScreens')).ProfileTabScreen,
  Menu: () => (require('../tabStackScreens') as typeof import('../tabStackScreens')).MenuStackScreen,
  notification: () =>
    (require('../tabStackScreens') as typeof import('../tabStackScreens')).NotificationStackScreen,
};
