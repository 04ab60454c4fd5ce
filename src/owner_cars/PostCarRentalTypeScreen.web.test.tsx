import React from 'react';
import { RentalTypeBox } from './PostCarRentalTypeScreen';

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup(element: React.ReactElement): string;
}>('react-dom/server');

// Drawn by the browser's React Native, with the browser's icon font loader.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../platform/iconFont/iconFont', () => jest.requireActual('../platform/iconFont/iconFont.web'));

// Nothing here fetches: the phones' fetch, which the test preset loads when first read, is left unloaded.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true, writable: true });

test.each([true, false])('in the browser a rental type box tells whether it is ticked (%p)', (checked) => {
  const html = renderToStaticMarkup(<RentalTypeBox text="Xe Tự Lái" checked={checked} onPress={jest.fn()} />);
  expect(html).toMatch(/^<[a-z]+ [^>]*role="checkbox"/);
  expect(html).toMatch(new RegExp(`^<[a-z]+ [^>]*aria-checked="${checked}"`));
  expect(html).toMatch(/^<[a-z]+ [^>]*aria-label="Xe Tự Lái"/);
});
