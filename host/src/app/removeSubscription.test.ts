/*
 * Checks the two ways a subscription is ended, through the emitter or through the subscription
 * itself, and that missing or empty arguments are accepted without a call to either.
 */
import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';

import { removeSubscription } from '..';

describe('removeSubscription', () => {
  // The empty record is truthy and passes the first guard; having neither `removeSubscription` nor
  // `addListener`, it still leaves `remove` uncalled.
  it.each([
    ['an empty emitter record', {}, { remove: jest.fn() }],
    ['a missing emitter', undefined, { remove: jest.fn() }],
    ['a false subscription', { removeSubscription: jest.fn() }, false as const],
    ['a missing subscription', { removeSubscription: jest.fn() }, undefined],
  ])('does nothing with %s', (_case, emitter, subscription) => {
    expect(() => removeSubscription(emitter, subscription)).not.toThrow();
    if (subscription) {
      expect(subscription.remove).not.toHaveBeenCalled();
    }
    if (emitter && 'removeSubscription' in emitter) {
      expect(emitter.removeSubscription).not.toHaveBeenCalled();
    }
  });

  it("ends the subscription through the emitter's removeSubscription", () => {
    const emitter = { removeSubscription: jest.fn() };
    const subscription = { remove: jest.fn() };
    removeSubscription(emitter, subscription);
    expect(emitter.removeSubscription).toHaveBeenCalledWith(subscription);
  });

  it('ends a subscription of an emitter without removeSubscription', () => {
    // This emitter has `addListener` but no `removeSubscription`, which leads to the
    // subscription's own `remove`.
    const emitter = new NativeEventEmitter({ addListener: () => {}, removeListeners: () => {} });
    const listener = jest.fn();
    const subscription = emitter.addListener('THEME_MODE_CHANGED', listener);

    removeSubscription(emitter, subscription);
    // Native event emitters listen on the shared device emitter, so this event would reach the
    // listener if it were still subscribed.
    DeviceEventEmitter.emit('THEME_MODE_CHANGED', 'dark');

    expect(listener).not.toHaveBeenCalled();
  });
});
