/** @jest-environment node */
// The address parts that the app reads from the maps services' place details.
import { startServices, type RunningServices } from '../../standin/services/testing/startServices';
import { nodeFetch } from '../backend/testing/nodeFetch';
import { createFetchHttpClient } from '../platform/http/fetchHttpClient';
import { createHttpMapsServices } from '../platform/places/httpMapsServices';
import { getAddressFromAddressComponent } from './appHelpers';
import { AddressComponentType } from './GlobalString';

let services: RunningServices;
let maps: ReturnType<typeof createHttpMapsServices>;

// The services must be running before the client is used, because their address is known only
// then. The address is passed as a function, so it is read when it is asked for and not copied
// here.
beforeAll(async () => {
  services = await startServices();
  const http = createFetchHttpClient({ fetchImpl: nodeFetch() });
  maps = createHttpMapsServices({ mapsUrl: () => `${services.url}/services`, http: () => http });
});

afterAll(() => services.close());

describe('address parts of place details', () => {
  // Takes the first prediction, so the order of the results matters too. The expected keys are the
  // component type names, and toMatchObject lets further parts be present without failing.
  test('a prediction found without diacritics gives details with the position and address parts', async () => {
    const [first] = await maps.places.autocomplete('noi bai', { language: 'vi', components: 'country:vn' });
    expect(first.description).toBe(
      'Sân bay Quốc tế Nội Bài, Võ Nguyên Giáp, Phú Minh, Huyện Sóc Sơn, Hà Nội, Việt Nam',
    );
    const details = await maps.places.getDetails(first.place_id, { language: 'vi' });
    expect(details.geometry.location).toEqual({ lat: 21.2187, lng: 105.8042 });
    const parts = getAddressFromAddressComponent(details.address_components);
    expect(parts).toMatchObject({
      [AddressComponentType.Country]: 'Việt Nam',
      [AddressComponentType.City]: 'Hà Nội',
      [AddressComponentType.District]: 'Huyện Sóc Sơn',
      [AddressComponentType.Ward1]: 'Phú Minh',
      [AddressComponentType.Street]: 'Võ Nguyên Giáp',
    });
  });

  test('a whole province names no district, ward or street', async () => {
    const [hanoi] = await maps.places.autocomplete('Hà Nội', { language: 'vi', components: 'country:vn' });
    const parts = getAddressFromAddressComponent(
      (await maps.places.getDetails(hanoi.place_id)).address_components,
    );
    // The exact set of keys is compared here, so an extra part would fail. Sorting removes the
    // dependence on the order in which parts were read. "locality" is the value of District2: code
    // that falls back to it will find an entry even for a whole province, while the level 2, level
    // 3, sublocality and route parts are absent.
    expect(Object.keys(parts).sort()).toEqual(['administrative_area_level_1', 'country', 'locality']);
  });
});
