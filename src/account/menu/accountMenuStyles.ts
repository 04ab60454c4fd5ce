// The one style sheet of both account menus.
import { Platform, StyleSheet } from 'react-native';
import { normalize } from '../../common/normalize';

export const MENU_DARK = '#31314A';
export const LOGOUT_RED = '#FE0404';
/** The white icon on each entry's coloured tile. */
export const ROW_ICON_SIZE = 18;
/** The chevron at the right end of each entry. */
export const RIGHT_ARROW_SIZE = 24;
export const RIGHT_ARROW_COLOR = '#9B9B9B';
/** The person drawn in the header while there is no avatar. */
export const DEFAULT_AVATAR_SIZE = 80;

export const accountMenuStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  topBar: {
    height: Platform.OS === 'ios' ? 46 : 54,
    backgroundColor: MENU_DARK,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 0,
  },
  header: {
    backgroundColor: MENU_DARK,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 24,
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  displayName: {
    marginTop: 12,
    marginHorizontal: 32,
    color: 'white',
    fontSize: normalize(20),
    fontWeight: '500',
  },
  loginButton: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 8,
  },
  loginText: { color: 'white', fontSize: normalize(16) },
  groupGap: {
    height: 13,
    borderBottomWidth: Platform.OS === 'ios' ? 0.3 : 0.6,
    borderBottomColor: '#707070',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: Platform.OS === 'ios' ? 0.3 : 0.6,
    borderBottomColor: '#707070',
  },
  rowIcon: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  rowText: { flex: 1, color: '#333333', fontSize: normalize(16) },
  // The glyph's chevron sits in the middle of its square: the square reaches past the row's padding.
  rightArrow: { marginRight: -7 },
  logoutButton: {
    marginTop: 24,
    marginHorizontal: 16,
    height: 46,
    borderWidth: 1,
    borderColor: LOGOUT_RED,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: LOGOUT_RED, fontSize: normalize(16) },
  version: { textAlign: 'center', color: '#9B9B9B', marginVertical: 20, fontSize: normalize(13) },
});
