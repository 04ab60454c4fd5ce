// What an account lacks before its owner may post a car, with and without the identity card asked for.
import type { User } from '../backend/records/user';
import { missingProfileItems, missingProfileText } from './profileCompleteness';

/**
 * One object serves as both card sides; its contents do not matter, since only undefined, null or
 * an empty text counts as absent.
 */
const card = { url: 'u', name: 'n' };
const complete: Partial<User> = {
  name: 'An',
  phone_number: '0987',
  id_number_images_front: card,
  id_number_images_backside: card,
};

// The last column is the missing items joined by a comma and a space, so each row fixes their
// order as well: name, phone, card. One card side alone still leaves CMND missing.
test.each<[string, Partial<User>, boolean, string]>([
  [
    'only the front of the card',
    { name: 'An', phone_number: '0987', id_number_images_front: card },
    true,
    'CMND',
  ],
  ['no phone and no card', { name: 'An' }, true, 'số điện thoại liên lạc, CMND'],
  ['nothing at all', { name: '', phone_number: undefined }, true, 'họ tên, số điện thoại liên lạc, CMND'],
  ['no phone, the card not asked for', { name: 'An' }, false, 'số điện thoại liên lạc'],
  [
    'a null name, the card not asked for',
    { name: null as unknown as string, phone_number: '0987' },
    false,
    'họ tên',
  ],
])('%s', (_case, user, requireIdCard, middle) => {
  const items = missingProfileItems(user, requireIdCard);
  expect(items.join(', ')).toBe(middle);
  expect(missingProfileText(items)).toBe(
    'Vui lòng cung cấp ' + middle + ' của bạn trước khi bắt đầu đăng tải xe.',
  );
});

test.each([true, false])('a complete profile lacks nothing (card asked for: %s)', (requireIdCard) => {
  expect(missingProfileItems(complete, requireIdCard)).toEqual([]);
});

// The second argument is left out here, which pins its default: the card is not asked for unless
// the caller says so.
test('without the card asked for, a profile without card pictures lacks nothing', () => {
  expect(missingProfileItems({ name: 'An', phone_number: '0987' })).toEqual([]);
});
