// What the account menu shows of a user, and the entries of its three groups.
import type { User } from '../../backend/records/user';
import type { IconName } from '../../common/widgets/Icon';
import type { RouteName } from '../../navigation';

/** The header name: the name, else the phone number; "Bạn tên gì?" only for accounts not signed in by phone. */
export function getUserName(user: User | null | undefined): string {
  // Anything but a string, a missing user included, becomes the empty text, so the tests below
  // need to handle only that one case.
  const name = typeof user?.name === 'string' ? user.name : '';
  const phone = typeof user?.phone_number === 'string' ? user.phone_number : '';
  // A phone account never gets the question: without a name it shows its number, and without
  // either it shows the empty text.
  if (user?.sign_in_provider === 'phone') {
    return name !== '' ? name : phone;
  }
  // For the other providers, a missing one included, the order is name, number, question. A null
  // user has neither and so gets the question.
  if (name !== '') return name;
  if (phone !== '') return phone;
  return 'Bạn tên gì?';
}

/** The avatar's thumbnail address, or the empty text for the default picture. */
export function getAvatar(user: User | null | undefined): string {
  // A missing user, avatar or thumbnail all end as undefined here, which the type test turns into
  // the empty text.
  const thumbnail = user?.avatar?.thumbnail;
  return typeof thumbnail === 'string' ? thumbnail : '';
}

/**
 * The kind tells the menus how to act, and only 'route' carries a destination. 'profile' stands
 * apart from the routes because the signed-in menu must pass the user record along when it opens
 * that screen.
 */
export type MenuAction = { kind: 'route'; route: RouteName } | { kind: 'store' } | { kind: 'profile' };

/**
 * One entry serves both menus: the row draws its text, icon and colour, and the menu that was
 * pressed reads the rest.
 */
export interface MenuEntry {
  text: string;
  /**
   * Must be one of the groups that MenuGroups goes through.
   */
  group: 1 | 2 | 3;
  /** The entry's icon, drawn white on a tile of `color`. */
  icon: IconName;
  color: string;
  /**
   * Logged when the entry is opened and also used as the row's React key. The profile entry is the
   * exception in logging: the signed-in menu logs a fixed 'Profile' of its own, so changing the id
   * here would not change what is recorded.
   */
  analyticsId: string;
  action: MenuAction;
  /** Guests are sent to the phone sign-in instead. */
  needsAccount: boolean;
}

/**
 * The order here is the order on screen within each group. A new entry needs an analyticsId not
 * yet used in its group, and needsAccount set to true if its screen relies on a signed-in user,
 * because the guest menu checks nothing else before opening it.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    text: 'Lịch sử thuê xe',
    group: 1,
    icon: 'history',
    color: '#29ABE2',
    analyticsId: 'LichSuDatXe',
    action: { kind: 'route', route: 'history_booking' },
    needsAccount: true,
  },
  {
    text: 'Lịch sử cho thuê xe',
    group: 1,
    icon: 'car-key',
    color: '#6DA604',
    analyticsId: 'LichSuChoThueXe',
    action: { kind: 'route', route: 'history_owner' },
    needsAccount: true,
  },
  {
    text: 'Quản lý xe',
    group: 1,
    icon: 'car-cog',
    color: '#2F7FF2',
    analyticsId: 'QuanLyXe',
    action: { kind: 'route', route: 'my_car_management' },
    needsAccount: true,
  },
  {
    text: 'Ví tiền của tôi',
    group: 1,
    icon: 'wallet',
    color: '#FC5900',
    analyticsId: 'ViTien',
    action: { kind: 'route', route: 'my_wallet' },
    needsAccount: true,
  },
  {
    text: 'Khuyến mãi',
    group: 1,
    icon: 'ticket-percent',
    color: '#FF4081',
    analyticsId: 'MaGiamGia',
    action: { kind: 'route', route: 'my_voucher' },
    needsAccount: true,
  },
  {
    text: 'Hỗ trợ và tư vấn',
    group: 1,
    icon: 'headset',
    color: '#298CFF',
    analyticsId: 'HoTroTuVan',
    action: { kind: 'route', route: 'support' },
    needsAccount: false,
  },
  {
    text: 'Chính sách Zelmo',
    group: 2,
    icon: 'file-document',
    color: '#4A4A4A',
    analyticsId: 'ChinhSach',
    action: { kind: 'route', route: 'policy_menu' },
    needsAccount: false,
  },
  {
    text: 'Góp Ý',
    group: 2,
    icon: 'message-text',
    color: '#29ABE2',
    analyticsId: 'GopY',
    action: { kind: 'route', route: 'feedback' },
    needsAccount: false,
  },
  {
    text: 'Đánh giá chúng tôi',
    group: 2,
    icon: 'star',
    color: '#F5A623',
    analyticsId: 'DanhGiaApp',
    action: { kind: 'store' },
    needsAccount: false,
  },
  {
    text: 'Cài đặt',
    group: 3,
    icon: 'cog',
    color: '#6B6B6B',
    analyticsId: 'Profile',
    action: { kind: 'profile' },
    needsAccount: true,
  },
  {
    text: 'Về Zelmo',
    group: 3,
    icon: 'information',
    color: '#298CFF',
    analyticsId: 'about',
    action: { kind: 'route', route: 'about' },
    needsAccount: false,
  },
];
