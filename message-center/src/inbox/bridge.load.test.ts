/*
 * Checks what merely loading the bridge does to the host: the start-up settings and their order,
 * the difference between platforms, the binding of the view controller and the badge listener. All
 * of this runs once, while the module is evaluated, so the host has to be prepared before the
 * bridge is required. The tests then look at the calls the fake host recorded, or at its inbox.
 */
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import type * as bridge from './bridge';

// Each test loads the package's bridge into a fresh module registry, on a fresh fake host.

/** Loads the package's bridge anew, on a fresh fake host that `prepare` may change first. */
function loadBridge(prepare: (fresh: FakeHost) => void = () => {}): {
  fresh: FakeHost;
  loaded: typeof bridge;
} {
  // Without the reset a second load would get the cached bridge, and its start-up code would not
  // run again.
  jest.resetModules();
  const fresh: FakeHost = require('@ksgroup-corestation/host/testing').getFakeHost();
  // Has to run before the bridge is required, which reads the platform and binds the view
  // controller while loading.
  prepare(fresh);
  return { fresh, loaded: require('./bridge') };
}

/** Lets every pending answer and event run (real timers). */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

describe('when the package loads', () => {
  it('turns the SDK message center off and its automatic badge on, in this order (iOS)', () => {
    const { fresh } = loadBridge();
    // The whole call log is compared, so loading may leave no other entry in it. The second call
    // also needs `Platform.OS` to be 'ios' without the test setting it.
    expect(fresh.calls).toEqual([
      {
        module: 'UrbanAirshipReactModule',
        method: 'setAutoLaunchDefaultMessageCenter',
        args: [false],
      },
      { module: 'UrbanAirshipReactModule', method: 'setAutobadgeEnabled', args: [true] },
    ]);
  });

  it('subscribes the badge to inbox updates after the start-up settings', () => {
    const order: string[] = [];
    loadBridge(() => {
      // Required inside `prepare`, after the reset, so that the spies sit on the object the bridge
      // is about to import.
      const { EventType, UrbanAirship } = require('@ksgroup-corestation/host');
      for (const method of [
        'setAutoLaunchDefaultMessageCenter',
        'setAutobadgeEnabled',
        'addListener',
      ] as const) {
        // Taken before the spy replaces it; looking the method up inside the mock would call the
        // mock again, without end.
        const original = UrbanAirship[method];
        jest.spyOn(UrbanAirship, method).mockImplementation((...args: unknown[]) => {
          order.push(method === 'addListener' ? `addListener ${String(args[0])}` : method);
          return original.apply(UrbanAirship, args);
        });
      }
      expect(EventType.InboxUpdated).toBe('inboxUpdated');
    });
    expect(order).toEqual([
      'setAutoLaunchDefaultMessageCenter',
      'setAutobadgeEnabled',
      'addListener inboxUpdated',
    ]);
  });

  it('leaves the automatic badge alone on Android', () => {
    const { fresh } = loadBridge(() => {
      // Changes the platform of the current registry only; the next `loadBridge` resets the
      // modules and starts from a new one.
      require('react-native').Platform.OS = 'android';
    });
    expect(fresh.calls.map(call => call.method)).toEqual(['setAutoLaunchDefaultMessageCenter']);
  });

  it('binds the host view controller as it stands then', () => {
    const { fresh, loaded } = loadBridge();
    loaded.closeButtonTapped();
    loaded.actionButtonTapped('open://offer', 'm1');
    loaded.messageCardTapped('m2');
    loaded.offerMessageDetailsActionButtonTapped('', 'm3');
    expect(fresh.calls.filter(call => call.module === 'KSMMessageCenterViewController')).toEqual([
      { module: 'KSMMessageCenterViewController', method: 'closeButtonTapped', args: [] },
      {
        module: 'KSMMessageCenterViewController',
        method: 'actionButtonTapped',
        args: ['open://offer', 'm1'],
      },
      { module: 'KSMMessageCenterViewController', method: 'messageCardTapped', args: ['m2'] },
      {
        module: 'KSMMessageCenterViewController',
        method: 'offerMessageDetailsActionButtonTapped',
        args: ['', 'm3'],
      },
    ]);
  });

  it('binds operations that do nothing when the view controller is missing then', () => {
    jest.resetModules();
    const host: FakeHost = require('@ksgroup-corestation/host/testing').getFakeHost();
    let isolated: typeof bridge | undefined;
    // Taken away before the bridge loads, because the binding is made once at that point and kept
    // in exported constants.
    host.removeModule('KSMMessageCenterViewController');
    jest.isolateModules(() => {
      isolated = require('./bridge');
    });
    // Added later: still not used.
    host.restoreModules();

    expect(() => {
      isolated!.closeButtonTapped();
      isolated!.actionButtonTapped('open://offer', 'm1');
      isolated!.messageCardTapped('m1');
      isolated!.offerMessageDetailsActionButtonTapped('', 'm1');
    }).not.toThrow();
    expect(host.calls.filter(call => call.module === 'KSMMessageCenterViewController')).toEqual([]);
  });

  it('keeps the badge in step with the inbox from then on', async () => {
    const { fresh } = loadBridge(host => {
      host.inbox.seed([{ id: 'a', isRead: false }]);
    });
    // No listener is added here: the one registered during loading reads the inbox, counts one
    // unread message without an expiry and sets the badge to 1.
    fresh.inbox.emitInboxUpdated();
    await settle();
    expect(fresh.inbox.badgeNumber).toBe(1);
  });
});
