// The browser's HTML view, whose renderer comes in a bundle of its own: a bundle that cannot be fetched,
// one fetched ahead, and one that has come.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { htmlRenderer } from './htmlRendererModule';
import { htmlViewLoadedBy } from './HtmlView.web';

const TEXT = '<p>Giảm 10% cho mọi chuyến xe.</p>';
const SHOWN = 'Giảm 10% cho mọi chuyến xe.';

/** An HTML view whose bundle comes from a network the test controls. */
function withNetwork() {
  const net = { offline: true, fetches: 0, moduleRuns: 0 };
  const view = htmlViewLoadedBy(() => {
    net.fetches += 1;
    if (net.offline) return Promise.reject(new Error('no connection'));
    return Promise.resolve({
      htmlRenderer: () => {
        net.moduleRuns += 1;
        return htmlRenderer();
      },
    });
  });
  /** A promotion detail: the text, and the button that must stay usable whatever the text does. */
  function Detail() {
    return (
      <View>
        <view.HtmlView html={TEXT} />
        <Text accessibilityRole="button">Sử dụng</Text>
      </View>
    );
  }
  return { net, view, Detail };
}

const settle = () => act(async () => undefined);

test('a bundle that cannot be fetched: the error text in its place, the screen usable, and each try and opening asks again', async () => {
  const { net, view, Detail } = withNetwork();
  render(<Detail />);
  await settle();
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sử dụng' })).toBeTruthy();
  expect(net.fetches).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await settle();
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  expect(net.fetches).toBe(2);

  // A fetch ahead fails quietly.
  await expect(view.prefetchHtmlRenderer()).resolves.toBeUndefined();
  expect(net.fetches).toBe(3);

  // "Thử lại" with the connection back.
  net.offline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await settle();
  expect(screen.getByText(SHOWN)).toBeTruthy();
  expect(screen.queryByText(SYSTEM_ERROR_TEXT)).toBeNull();

  // Once it has come, a text is drawn at its first drawing, with no fetch.
  screen.unmount();
  render(<Detail />);
  expect(screen.getByText(SHOWN)).toBeTruthy();
  expect([net.fetches, net.moduleRuns]).toEqual([4, 1]);
});

test('a failure is tried again on the next opening', async () => {
  const { net, Detail } = withNetwork();
  render(<Detail />);
  await settle();
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  screen.unmount();

  net.offline = false;
  render(<Detail />);
  // Until it has come, the place stays empty.
  expect(screen.queryByText(SYSTEM_ERROR_TEXT)).toBeNull();
  expect(screen.queryByText(SHOWN)).toBeNull();
  await settle();
  expect(screen.getByText(SHOWN)).toBeTruthy();
  expect(net.fetches).toBe(2);
});

test('a bundle fetched ahead: the first text is drawn at once, the renderer run only then', async () => {
  const { net, view, Detail } = withNetwork();
  net.offline = false;
  await view.prefetchHtmlRenderer();
  expect([net.fetches, net.moduleRuns]).toEqual([1, 0]);
  render(<Detail />);
  expect(screen.getByText(SHOWN)).toBeTruthy();
  expect([net.fetches, net.moduleRuns]).toEqual([1, 1]);
});
