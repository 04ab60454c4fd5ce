/*
 * Checks the in-process bus through its public entry: what a publish delivers and in which order,
 * how a failing or removed subscriber affects the others, and how the shared bus is replaced. The
 * first three tests build a bus of their own, so no subscription carries over between them. The
 * last one works on the module's shared bus and leaves its replacement in place.
 */
import { createEventBus, getEventBus, setEventBus } from '.';

describe('EventBus', () => {
  test('subscriptions are keyed by event name and subscriber key', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    bus.subscribe('LoginEvent', 'menu', (p) => heard.push(`menu:${String(p.loginEvent)}`));
    bus.subscribe('LoginEvent', 'home', () => heard.push('home'));
    bus.subscribe('LoginEvent', 'menu', (p) => heard.push(`menu again:${String(p.loginEvent)}`)); // replaces
    bus.subscribe('UpdateBadgeNumber', 'menu', () => heard.push('badge'));
    bus.publish('LoginEvent', { loginEvent: 'login_email' });
    // Subscribing "menu" again removes its old entry and adds the new one at the end, so "home" is
    // now heard first.
    expect(heard).toEqual(['home', 'menu again:login_email']);

    heard.length = 0;
    bus.unsubscribe('LoginEvent', 'home');
    bus.publish('LoginEvent');
    bus.publish('UpdateBadgeNumber');
    bus.publish('Nobody');
    expect(heard).toEqual(['menu again:undefined', 'badge']);
  });

  test('a payload defaults to {}, and a failing subscriber does not silence the others', () => {
    const bus = createEventBus();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const payloads: unknown[] = [];
    bus.subscribe('UpdateCarEvent', 'a', () => {
      throw new Error('boom');
    });
    bus.subscribe('UpdateCarEvent', 'b', (p) => payloads.push(p));
    bus.publish('UpdateCarEvent');
    expect(payloads).toEqual([{}]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test('a subscriber removed while an event is delivered still hears that event, and no later one', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    bus.subscribe('E', 'first', () => {
      heard.push('first');
      bus.unsubscribe('E', 'second');
    });
    bus.subscribe('E', 'second', () => heard.push('second'));
    bus.publish('E');
    // The first publish walks a copy of the subscribers taken at its start, so "second" is still
    // heard; this one finds only "first".
    bus.publish('E');
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  test('the accessor gives one shared bus until replaced', () => {
    expect(getEventBus()).toBe(getEventBus());
    const replacement = createEventBus();
    setEventBus(replacement);
    expect(getEventBus()).toBe(replacement);
  });
});
