/*
 * Drives the shared permission store against a fake host and checks the snapshots its listeners
 * receive. The store is created when the package loads and starts its checks at once, so stored
 * answers and start-up failures have to be set in `prepare`, before loading. `started` lets those
 * checks finish; `subscribed` then adds a listener and sets its first snapshot aside as `first`,
 * which leaves `seen` for what follows. Time is faked too: `settle` lets pending work finish and
 * moves the clock by the milliseconds given.
 */
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../test/loadBundle';
import { compileUnitsFirst, loadUnit } from '../../test/loadUnit';
import type * as Permissions from '.';
import type { PermissionSnapshot } from './permissionStore';
import { fakeClockAndQuietLog } from '../../test/bundleTools';

compileUnitsFirst(['../src/permissions']);

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const BACKGROUND = 'android.permission.ACCESS_BACKGROUND_LOCATION';
const PHONE = 'android.permission.READ_PHONE_STATE';
const IOS_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

/**
 * What the store holds once its start-up checks have been answered by the fake host's defaults.
 * The store itself begins with these flags false, so the three true ones show that the location
 * checks and the connectivity event came through.
 */
const FIRST_RUN: PermissionSnapshot = {
  NETWORK_OPTIMIZATION_PERMISSION_STATUS: false,
  DEVICE_LOCATION_PERMISSION_STATUS: true,
  APP_LOCATION_PERMISSION: true,
  APP_LOCATION_PERMISSION_DENIED: false,
  INTERNET_CONNECTION: true,
  overlayStatus: {},
  isNetworkPermissionLoading: false,
};

const quiet = fakeClockAndQuietLog();

/** The package freshly loaded, its start-up calls answered. */
async function started(platform: PlatformChoice = ANDROID, prepare?: (host: FakeHost) => void) {
  const bundle = loadUnit(platform, host => {
    // The grant is set before `prepare` runs, so a test can still replace it with another answer.
    if (platform.os === 'ios') {
      host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'granted' });
    }
    prepare?.(host);
  });
  const layer = bundle.load<typeof Permissions>('../src/permissions');
  // Start-up updates go out here while nobody is subscribed, so they don't end up in `seen`.
  await bundle.settle();
  const store = layer.permissonInstance;
  const seen: PermissionSnapshot[] = [];
  const listener = (snapshot: PermissionSnapshot) => seen.push(snapshot);
  return { ...bundle, layer, store, seen, listener };
}

/** The package with one subscriber that has had its first snapshot; `seen` then starts empty. */
async function subscribed(platform?: PlatformChoice, prepare?: (host: FakeHost) => void) {
  const loaded = await started(platform, prepare);
  loaded.store.subscribe(loaded.listener);
  await loaded.settle();
  // `splice` empties the array in place. The listener keeps pushing into that same array, so
  // replacing it with a new one would lose later snapshots.
  const first = loaded.seen.splice(0);
  return { ...loaded, first };
}

/**
 * The two app-location counts can be added because a platform uses just one of them: the SDK's
 * list on Android, the permission check on iOS. One check therefore raises the sum by 1 on either
 * platform.
 */
const callCount = (host: FakeHost) => ({
  optIn: host.sdk.callsOf('isOptedIn').length,
  deviceLocation: host.callsOf('Utils', 'IsLocationServicesEnabled').length,
  appLocation:
    host.sdk.callsOf('getRequiredPermissionsNotGranted').length +
    host.callsOf('RNPermissions', 'check').length,
});

describe('start', () => {
  it.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])('on %s a first run hands the subscriber every fact, answers empty', async (_, platform) => {
    const { first, host } = await subscribed(platform);
    expect(first).toEqual([FIRST_RUN]);
    // One read with one key: subscribing reads the opt-in again but not the stored answers, which
    // the store already holds.
    expect(host.callsOf('RNAsyncStorage', 'legacy_multiGet')).toEqual([[['overlayStatus']]]);
  });

  it('calls a new subscriber only once the opt-in has been read again', async () => {
    const { store, host, seen, listener, settle } = await started();
    // The start-up read is already over, so the call held back here is the one that `subscribe`
    // makes.
    const held = host.sdk.deferNext('isOptedIn');
    store.subscribe(listener);
    await settle();
    expect(seen).toEqual([]);

    host.sdk.optedIn = true;
    held.resolve();
    await settle();
    // The single snapshot already carries the new opt-in. The read changes the store without
    // notifying, so there is no earlier snapshot with the old value.
    expect(seen).toEqual([{ ...FIRST_RUN, NETWORK_OPTIMIZATION_PERMISSION_STATUS: true }]);
  });

  // Answered but not opted in is what separates the lock (5) from the first overlay (1). The other
  // flags don't matter here, because the network rule comes first.
  it('a stored {"1":true} without the opt-in gives the network lock', async () => {
    const { first, layer } = await subscribed(ANDROID, host =>
      host.store.seed({ overlayStatus: '{"1":true}' }),
    );
    const [snapshot] = first as [PermissionSnapshot];
    expect(snapshot.overlayStatus).toEqual({ 1: true });
    const stage = layer.getSpeedCheckerPermissionStage(
      snapshot.NETWORK_OPTIMIZATION_PERMISSION_STATUS,
      snapshot.DEVICE_LOCATION_PERMISSION_STATUS,
      snapshot.APP_LOCATION_PERMISSION,
      snapshot.INTERNET_CONNECTION,
      true,
      snapshot.overlayStatus,
    );
    expect(stage).toBe(layer.PERMISSION_STATES.SHOW_BACKGROUND_LOCK);
  });

  // The parser accepts a plain object and copies just the boolean members "1" to "3". Text that
  // can't be parsed, null, a string, a list or a number gives an empty record, while one bad
  // member is dropped without losing its neighbours: {"2":"yes","3":true} keeps 3.
  it.each([
    ['text that is no JSON', '{"1":tru', {}],
    ['null', 'null', {}],
    ['a text', '"answered"', {}],
    ['a list', '[true,true,true]', {}],
    ['a number', '3', {}],
    ['members beyond 1 to 3', '{"1":true,"3":false,"4":true,"x":true}', { 1: true, 3: false }],
    ['a member that is no flag', '{"2":"yes","3":true}', { 3: true }],
  ])('a stored record that is %s counts as %j', async (_, text, expected) => {
    const { first } = await subscribed(ANDROID, host => host.store.seed({ overlayStatus: text }));
    expect(first.at(-1)!.overlayStatus).toEqual(expected);
  });

  it('a failed storage read leaves the answers empty and is logged', async () => {
    const { first } = await subscribed(ANDROID, host => host.store.failNext('legacy_multiGet'));
    // A failed read makes no update, so the empty record from the start stays and the other facts
    // are unaffected.
    expect(first).toEqual([FIRST_RUN]);
    expect(quiet.log).toHaveBeenCalledWith(
      expect.stringContaining('overlay answers'),
      expect.anything(),
    );
  });
});

describe('app location', () => {
  // One location permission that is not listed as missing is enough. With fine and coarse missing,
  // API level 29 still passes because background also counts there, while 28 and 30 look at fine
  // and coarse alone. A missing phone permission has no influence.
  it.each<[number, string[], boolean]>([
    [28, [], true],
    [28, [FINE, PHONE], true],
    [28, [FINE, COARSE], false],
    [29, [FINE, BACKGROUND], true],
    [29, [FINE, COARSE], true],
    [29, [FINE, COARSE, BACKGROUND], false],
    [30, [COARSE], true],
    [30, [FINE, COARSE], false],
    [30, [FINE, COARSE, BACKGROUND], false],
  ])('Android API level %i lacking %j: granted %p', async (apiLevel, missing, granted) => {
    const { first } = await subscribed({ os: 'android', apiLevel }, host => {
      host.sdk.requiredPermissionsNotGranted = missing;
    });
    expect(first.at(-1)!.APP_LOCATION_PERMISSION).toBe(granted);
    // The Android check doesn't report this field, so it keeps its starting value even when
    // location is missing.
    expect(first.at(-1)!.APP_LOCATION_PERMISSION_DENIED).toBe(false);
  });

  it('Android: a failed check counts as not granted and is logged', async () => {
    const { first } = await subscribed(ANDROID, host =>
      host.sdk.failNext('getRequiredPermissionsNotGranted'),
    );
    // A failure actively clears the flag, unlike a failed location service query, which leaves the
    // last value standing.
    expect(first.at(-1)!.APP_LOCATION_PERMISSION).toBe(false);
    expect(quiet.log).toHaveBeenCalledWith(
      expect.stringContaining('app location'),
      expect.anything(),
    );
  });

  // "denied" is the one answer after which the user can still be asked, so it alone sets the
  // second flag. "limited" does not count as granted.
  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['blocked', false, false],
    ['limited', false, false],
    ['unavailable', false, false],
  ] as const)('iOS when-in-use %s: granted %p, can ask %p', async (check, granted, denied) => {
    const { first } = await subscribed(IOS, host =>
      host.permissions.setPermission(IOS_WHEN_IN_USE, { check }),
    );
    expect(first.at(-1)).toMatchObject({
      APP_LOCATION_PERMISSION: granted,
      APP_LOCATION_PERMISSION_DENIED: denied,
    });
  });

  it('iOS: a failed check clears both flags', async () => {
    const { first } = await subscribed(IOS, host => host.permissions.failNext('check'));
    expect(first.at(-1)).toMatchObject({
      APP_LOCATION_PERMISSION: false,
      APP_LOCATION_PERMISSION_DENIED: false,
    });
  });
});

describe('device location', () => {
  it('a failed or missing location service query changes nothing', async () => {
    const failed = await subscribed(ANDROID, host =>
      host.utils.failNext('IsLocationServicesEnabled'),
    );
    // The flag is false because no answer ever arrived and the starting value remains, not because
    // the failure wrote it.
    expect(failed.first.at(-1)!.DEVICE_LOCATION_PERMISSION_STATUS).toBe(false);
    expect(quiet.log).toHaveBeenCalledWith(
      expect.stringContaining('location service'),
      expect.anything(),
    );

    const missing = await subscribed(IOS, host => host.removeModule('Utils'));
    expect(missing.first.at(-1)!.DEVICE_LOCATION_PERMISSION_STATUS).toBe(false);
    // Without the host method the check returns before any update, so the subscriber is not called
    // at all.
    await missing.store.checkDeviceLocationService();
    expect(missing.seen).toEqual([]);
  });
});

describe('following the device', () => {
  it('hands a new record with each connection change', async () => {
    const { host, seen, first, settle } = await subscribed(IOS);
    host.netInfo.setConnection({ type: 'none', isConnected: false, isInternetReachable: false });
    await settle();
    // This event carries no reachability; `isConnected` alone decides the flag.
    host.netInfo.setConnection({ type: 'cellular', isConnected: true, carrier: 'KPN' });
    await settle();
    // Every connectivity event notifies, also one that leaves the flag as it was.
    expect(seen.slice(-2)).toEqual([
      { ...FIRST_RUN, INTERNET_CONNECTION: false },
      { ...FIRST_RUN, INTERNET_CONNECTION: true },
    ]);
    // The contents equal the first snapshot, so `toEqual` can't tell them apart. Listeners that
    // compare by reference, as React state does, need a new object to notice a change.
    expect(seen.at(-1)).not.toBe(first[0]);
  });

  it.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])(
    'on %s asks both location checks again on return to the foreground, not the opt-in',
    async (_, platform) => {
      const { host, seen, settle } = await subscribed(platform);
      const before = callCount(host);
      host.appState.setState('background');
      await settle();
      // Going to the background triggers no checks; the store reacts to "active" alone.
      expect(callCount(host)).toEqual(before);

      // The answers for both platforms are changed at once, and each platform reads the ones that
      // concern it. The opt-in changes as well, to show that it goes unnoticed.
      host.utils.locationServicesEnabled = false;
      host.sdk.requiredPermissionsNotGranted = [FINE, COARSE];
      host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'blocked' });
      host.sdk.optedIn = true;
      host.appState.setState('active');
      await settle();
      expect(callCount(host)).toEqual({
        optIn: before.optIn,
        deviceLocation: before.deviceLocation + 1,
        appLocation: before.appLocation + 1,
      });
      // The network flag stays false although the SDK now says opted in, since that is read again
      // at a subscription and not on return to the foreground.
      expect(seen.at(-1)).toEqual({
        ...FIRST_RUN,
        DEVICE_LOCATION_PERMISSION_STATUS: false,
        APP_LOCATION_PERMISSION: false,
      });
    },
  );

  it('Android asks the location service again when the window regains focus; iOS has no focus', async () => {
    const android = await subscribed(ANDROID);
    const before = callCount(android.host);
    android.host.utils.locationServicesEnabled = false;
    android.host.appState.focus();
    await android.settle();
    // Focus repeats the location service query alone; the app-location check waits for a return to
    // "active".
    expect(callCount(android.host)).toEqual({
      ...before,
      deviceLocation: before.deviceLocation + 1,
    });
    expect(android.seen).toEqual([{ ...FIRST_RUN, DEVICE_LOCATION_PERMISSION_STATUS: false }]);

    const ios = await subscribed(IOS);
    // The store registers the focus listener on Android only, so on iOS there must be none.
    expect(ios.host.appState.listenerCount('focus')).toBe(0);
  });
});

describe('the opt-in request', () => {
  it.each([
    ['agrees', true],
    ['refuses', false],
  ])(
    'a user who %s sees the answer 3000 ms later, then the overlay answered',
    async (_, agrees) => {
      const { host, store, seen, settle, layer } = await subscribed(ANDROID);
      host.sdk.optInAnswer = agrees;
      await store.changeNetworkOptimizationStatus();
      // The request's promise completes once the SDK has answered, but the answer is held by a
      // timer. Up to then the subscriber has seen nothing but the busy flag.
      expect(seen).toEqual([{ ...FIRST_RUN, isNetworkPermissionLoading: true }]);

      // 2999 + 1 ms pins the delay exactly: nothing may arrive early, and everything is there at
      // 3000.
      await settle(2999);
      expect(seen).toHaveLength(1);
      await settle(1);
      // Two snapshots come from the one timer: the first publishes the opt-in and ends the busy
      // state, the second marks overlay 1 as answered.
      expect(seen.slice(1)).toEqual([
        { ...FIRST_RUN, NETWORK_OPTIMIZATION_PERMISSION_STATUS: agrees },
        {
          ...FIRST_RUN,
          NETWORK_OPTIMIZATION_PERMISSION_STATUS: agrees,
          overlayStatus: { 1: true },
        },
      ]);
      expect(host.store.read('overlayStatus')).toBe('{"1":true}');
      const { SHOW_BACKGROUND_LOCK, SHOW_SPEED_CHECKER } = layer.PERMISSION_STATES;
      const last = seen.at(-1)!;
      // The overlay counts as answered after a refusal too. That moves a refusing user on to the
      // lock (5) instead of showing overlay 1 again.
      expect(
        layer.getSpeedCheckerPermissionStage(
          last.NETWORK_OPTIMIZATION_PERMISSION_STATUS,
          true,
          true,
          true,
          true,
          last.overlayStatus,
        ),
      ).toBe(agrees ? SHOW_SPEED_CHECKER : SHOW_BACKGROUND_LOCK);
    },
  );

  it('a failed request counts as a refusal after 3000 ms', async () => {
    const { host, store, seen, settle } = await subscribed(IOS);
    host.sdk.failNext('start');
    await store.changeNetworkOptimizationStatus();
    await settle(3000);
    // The user ends up where a refusal would leave them: not opted in, overlay 1 answered and no
    // longer busy.
    expect(seen.at(-1)).toEqual({ ...FIRST_RUN, overlayStatus: { 1: true } });
    expect(quiet.log).toHaveBeenCalledWith(expect.stringContaining('NETWORK'), expect.any(Error));
  });

  it('two requests in a row each publish their own answer', async () => {
    const { store, seen, settle } = await subscribed(ANDROID);
    await store.changeNetworkOptimizationStatus();
    await settle(1000);
    await store.changeNetworkOptimizationStatus();
    await settle(2000);
    // At 3000 ms each request has sent its busy snapshot, and the first timer has added its two:
    // true, true, false, false.
    expect(seen.map(s => s.isNetworkPermissionLoading)).toEqual([true, true, false, false]);
    await settle(1000);
    // The second timer is due at 1000 + 3000 = 4000 ms and adds two more, which makes six.
    expect(seen).toHaveLength(6);
    expect(seen.at(-1)).toEqual({
      ...FIRST_RUN,
      NETWORK_OPTIMIZATION_PERMISSION_STATUS: true,
      overlayStatus: { 1: true },
    });
  });

  it('a withdrawal shows at the next subscription', async () => {
    const { layer, store, seen, listener, settle } = await subscribed(ANDROID, host => {
      host.sdk.optedIn = true;
    });
    await expect(layer.declineBitmeasurePermissions('NETWORK')).resolves.toBe(true);
    // Declining does not tell the store, so its snapshot still says opted in. Leaving and
    // subscribing again forces a fresh read of the opt-in.
    store.unsubscribe(listener);
    store.subscribe(listener);
    await settle();
    // One entry proves both halves: the withdrawal itself sent nothing, and the new subscription
    // got the updated flag.
    expect(seen).toEqual([FIRST_RUN]);
  });
});

describe('overlay answers', () => {
  it('lays a patch over the stored record, stores the whole record and notifies', async () => {
    const { host, store, seen } = await subscribed(ANDROID, fresh =>
      fresh.store.seed({ overlayStatus: '{"1":true,"3":true}' }),
    );
    store.updateOverlayStatus({ 3: false });
    // Checked without waiting, because subscribers are notified within the call and not after the
    // write. Member 1 survives since the patch names only 3.
    expect(seen).toEqual([{ ...FIRST_RUN, overlayStatus: { 1: true, 3: false } }]);
    await Promise.resolve();
    expect(host.store.read('overlayStatus')).toBe('{"1":true,"3":false}');
  });

  it('keeps the record in memory when the write fails, and logs it', async () => {
    // The failure is set as a lasting state before loading, so it is in force when the patch is
    // written.
    const { host, store, seen, settle } = await subscribed(ANDROID, fresh =>
      fresh.store.setFailing('legacy_multiSet'),
    );
    store.updateOverlayStatus({ 2: true });
    await settle();
    // Memory is changed before the write starts, so a failed write can't undo the answer for this
    // run. Storage stays empty, and the next start would read no answers.
    expect(seen.at(-1)!.overlayStatus).toEqual({ 2: true });
    expect(host.store.read('overlayStatus')).toBeNull();
    expect(quiet.log).toHaveBeenCalledWith(expect.stringContaining('storing'), expect.anything());
  });
});

describe('subscribers', () => {
  it('calls every subscriber in order; unsubscribing one leaves the other', async () => {
    const { store, settle } = await started();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    store.subscribe(a);
    // Listeners are added when their opt-in read ends, not when `subscribe` is called. Settling
    // between the two fixes the order as a, then b.
    await settle();
    store.subscribe(b);
    await settle();
    // Drops the calls that delivered the first snapshots.
    calls.length = 0;
    store.updateOverlayStatus({ 2: true });
    expect(calls).toEqual(['a', 'b']);

    expect(store.unsubscribe(a)).toBe(true);
    // Removing a listener that is already gone is harmless and also answers true.
    expect(store.unsubscribe(a)).toBe(true);
    calls.length = 0;
    store.updateOverlayStatus({ 2: false });
    expect(calls).toEqual(['b']);
  });

  it('does not add a subscriber that left while its opt-in read was under way', async () => {
    const { host, store, seen, listener, settle } = await started();
    const held = host.sdk.deferNext('isOptedIn');
    store.subscribe(listener);
    // The listener isn't in the list yet, so filtering the list would achieve nothing. The waiting
    // entry is marked as withdrawn instead, and `subscribe` looks at that mark once its read ends.
    store.unsubscribe(listener);
    await settle();
    held.resolve();
    await settle();
    store.updateOverlayStatus({ 2: true });
    expect(seen).toEqual([]);
  });

  // The list doesn't filter duplicates, so without the withdrawal four subscriptions would mean
  // four calls per change. Each unsubscribe marks the entries waiting at that moment; the fourth
  // subscription comes later, with an entry of its own, and stays.
  it('quick remounts leave one subscriber', async () => {
    const { store, seen, listener, settle } = await started();
    for (let mount = 0; mount < 3; mount += 1) {
      store.subscribe(listener);
      store.unsubscribe(listener);
    }
    store.subscribe(listener);
    await settle();
    seen.length = 0;
    store.updateOverlayStatus({ 2: true });
    expect(seen).toHaveLength(1);
  });
});
