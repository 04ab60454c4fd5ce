// The pictures of the home tab, the self-drive search and its filter panel.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const homeSearchIcons: Record<
  | 'account'
  | 'applyArrow'
  | 'bell'
  | 'checkMark'
  | 'close'
  | 'closeWhite'
  | 'ellipsis'
  | 'emptyCalendar'
  | 'expandArrow'
  | 'filter'
  | 'reset'
  | 'settings'
  | 'shortcutChat'
  | 'shortcutInsurance'
  | 'shortcutMonth'
  | 'shortcutSupport'
  | 'wallet',
  ImageSourcePropType
> = {
  account: require('../assets/home_search/account.png'),
  applyArrow: require('../assets/home_search/apply_arrow.png'),
  bell: require('../assets/home_search/bell.png'),
  checkMark: require('../assets/home_search/check_mark.png'),
  close: require('../assets/home_search/close.png'),
  closeWhite: require('../assets/home_search/close_white.png'),
  ellipsis: require('../assets/home_search/ellipsis.png'),
  emptyCalendar: require('../assets/home_search/empty_calendar.png'),
  expandArrow: require('../assets/home_search/expand_arrow.png'),
  filter: require('../assets/home_search/filter.png'),
  reset: require('../assets/home_search/reset.png'),
  settings: require('../assets/home_search/settings.png'),
  shortcutChat: require('../assets/home_search/shortcut_chat.png'),
  shortcutInsurance: require('../assets/home_search/shortcut_insurance.png'),
  shortcutMonth: require('../assets/home_search/shortcut_month.png'),
  shortcutSupport: require('../assets/home_search/shortcut_support.png'),
  wallet: require('../assets/home_search/wallet.png'),
};
