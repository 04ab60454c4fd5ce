/*
 * Runs the typed event functions and the listener hook on a bus that is replaced before each test,
 * so no subscription carries over. Callbacks append to one array, and a single comparison at the
 * end shows who was called, with what and in which order.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { createEventBus, getEventBus, setEventBus } from '../platform/eventBus';
import { AppEvent, publishEvent, subscribeEvent, unsubscribeEvent, useEventListener } from './events';

beforeEach(() => setEventBus(createEventBus()));

test('the catalogue publishes and subscribes on the app bus, keyed by name and subscriber key', () => {
  const heard: string[] = [];
  subscribeEvent(AppEvent.UpdateOwnerEvent, 'history', (p) => heard.push(`history ${p.tabSelect}`));
  // Same name and key as the line before, so this callback replaces it and "history 1" is never
  // heard.
  subscribeEvent(AppEvent.UpdateOwnerEvent, 'history', (p) => heard.push(`again ${p.tabSelect}`));
  subscribeEvent(AppEvent.UpdateOwnerDetail, 'history', (p) => heard.push(`detail ${p.status}`));
  // Subscribing on the bus itself with the plain string shows that publishEvent uses that same bus
  // and name.
  getEventBus().subscribe('UpdateOwnerEvent', 'raw', (p) => heard.push(`raw ${String(p.tabSelect)}`));
  publishEvent(AppEvent.UpdateOwnerEvent, { tabSelect: 1 });
  publishEvent(AppEvent.UpdateOwnerDetail, { status: 'done' });
  unsubscribeEvent(AppEvent.UpdateOwnerEvent, 'history');
  publishEvent(AppEvent.UpdateOwnerEvent, { tabSelect: 0 });
  expect(heard).toEqual(['again 1', 'raw 1', 'detail done', 'raw 0']);
});

test('a listener hears its event under the event name while drawn, with its latest callback', () => {
  const heard: string[] = [];
  function Listener({ label }: { label: string }) {
    useEventListener(AppEvent.UpdateBookingEvent, () => heard.push(label));
    return null;
  }
  const view = render(<Listener label="first" />);
  act(() => publishEvent(AppEvent.UpdateBookingEvent, {}));
  // The name is unchanged, so the effect does not subscribe again; the new callback is reached
  // through the ref.
  view.rerender(<Listener label="second" />);
  act(() => publishEvent(AppEvent.UpdateBookingEvent, {}));
  // Another subscription under the event's name replaces the listener's.
  subscribeEvent(AppEvent.UpdateBookingEvent, AppEvent.UpdateBookingEvent, () => heard.push('other'));
  act(() => publishEvent(AppEvent.UpdateBookingEvent, {}));
  subscribeEvent(AppEvent.UpdateBookingEvent, 'elsewhere', () => heard.push('elsewhere'));
  // Unmounting unsubscribes by name and key, which now removes the "other" callback; only
  // "elsewhere" is left to hear the last event.
  view.unmount();
  publishEvent(AppEvent.UpdateBookingEvent, {});
  expect(heard).toEqual(['first', 'second', 'other', 'elsewhere']);
});
