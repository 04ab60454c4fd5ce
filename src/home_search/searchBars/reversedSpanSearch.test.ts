/** @jest-environment node */
// The bar reports a return that is not after the pick-up unchanged; the backend then finds no car, so the
// search gives an empty page rather than a failure, for both kinds of rental.
import { standinHooks } from '../../../standin/testing/standinHooks';
import { RequestApi_searchCar } from '../../backend/requestApi';
import { getTimeStamp, pickerDateFromKey } from '../../common/pickers/pickerDates';

standinHooks();

const HCM = { latitude: 10.7726, longitude: 106.6982 };
const at = (key: string, time: string) => getTimeStamp(pickerDateFromKey(key), time);

test.each([
  ['self-drive, same day, return earlier', 1, at('2030-03-06', '21:00'), at('2030-03-06', '08:00')],
  ['self-drive, return equal to the pick-up', 1, at('2030-03-06', '21:00'), at('2030-03-06', '21:00')],
  ['with driver, custom return before the pick-up', 2, at('2030-03-07', '10:00'), at('2030-03-06', '10:00')],
])('%s: an empty page', async (_label, rentalType, from, to) => {
  const page = await RequestApi_searchCar(from, to, null, HCM, 1, rentalType);
  expect(page).toMatchObject({ vehicle: [], total_items: 0, page: 1 });
  // The same place with a forward span does find cars.
  const forward = await RequestApi_searchCar(from, from + 4 * 3600, null, HCM, 1, rentalType);
  expect(forward?.vehicle.length).toBeGreaterThan(0);
});
