import React from 'react';
import { CheckBoxRow } from './CheckBoxRow';

const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup(element: React.ReactElement): string;
}>('react-dom/server');

// Drawn by the browser's React Native, with the browser's icon font loader.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../platform/iconFont/iconFont', () =>
  jest.requireActual('../../platform/iconFont/iconFont.web'),
);

// Nothing here fetches: the phones' fetch, which the test preset loads when first read, is left unloaded.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true, writable: true });

test.each([
  [true, false],
  [false, false],
  [true, true],
  [false, true],
])('in the browser a check row tells its state (checked %p, switch %p)', (checked, wide) => {
  const html = renderToStaticMarkup(
    <CheckBoxRow text="Giao xe tận nơi" checked={checked} wide={wide} onPress={jest.fn()} />,
  );
  expect(html).toMatch(new RegExp(`^<[a-z]+ [^>]*aria-checked="${checked}"`));
  expect(html).toMatch(/^<[a-z]+ [^>]*role="checkbox"/);
  expect(html).toMatch(/^<[a-z]+ [^>]*aria-label="Giao xe tận nơi"/);
});
