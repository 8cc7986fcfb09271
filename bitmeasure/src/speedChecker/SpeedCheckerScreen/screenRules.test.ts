/*
 * Checks the speed checker screen's decision functions by calling them directly with plain values,
 * without rendering a screen or setting up a host. Most tests are tables whose rows pair inputs
 * with the exact result, so a changed rule shows up as the row it breaks. The groups follow the
 * path of a snapshot: connection and permission fields first, then the tabs, overlays and location
 * requests chosen from such values. No test changes shared data, so they can run in any order.
 */
import { PERMISSION_STATES } from '../../permissions/permissionStage';
import type { PermissionSnapshot } from '../../permissions/permissionStore';
import {
  isConnected,
  lockButtonPatch,
  locationRequestFor,
  networkFields,
  networkKeyOf,
  overlayNameFor,
  permissionFields,
  restoresScroll,
  sameFields,
  screenTabs,
  subHeaderMaxHeight,
  subHeaderTitleOf,
  tabBodyFor,
} from './screenRules';

const S = PERMISSION_STATES;

describe('connection and sub-header', () => {
  // The empty string and undefined fail as falsy values, while "unknown" and "none" are excluded
  // by name. Any other type counts as connected, and all but "wifi" share the general network key.
  it.each([
    ['wifi', true, 'bitmeasure_network_wifi'],
    ['cellular', true, 'bitmeasure_network_network'],
    ['unknown', false, undefined],
    ['none', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('%p: connected %p, named %p', (type, connected, key) => {
    expect(isConnected(type)).toBe(connected);
    expect(networkKeyOf(type)).toBe(key);
    expect(subHeaderTitleOf(connected)).toBe(
      connected ? 'bitmeasure_network_connected_to' : 'bitmeasure_network_not_connected',
    );
  });

  // On iOS a connection alone and a long description alone both give 105, so swapping those two
  // cases would go unnoticed there. Android tells them apart with 112 and 122.
  it.each([
    [true, true, 130, 132],
    [false, true, 105, 122],
    [true, false, 105, 112],
    [false, false, 85, 90],
  ])('connected %p, more than one line %p: %p on iOS, %p on Android', (c, tall, ios, android) => {
    expect(subHeaderMaxHeight('ios', c, tall)).toBe(ios);
    expect(subHeaderMaxHeight('android', c, tall)).toBe(android);
  });
});

describe('snapshots', () => {
  it('takes the connection, ends loading once reachability is known, closes the sheet without one', () => {
    const open = { isLoading: true, isWhyThisNetwork: true };
    // A null reachability is not yet known, so `isLoading` keeps the value from the state. The
    // missing network name becomes a single space, not an empty string.
    expect(networkFields({ isInternetReachable: null, networkType: 'wifi' }, open)).toEqual({
      isInternetReachable: null,
      networkName: ' ',
      networkType: 'wifi',
      isLoading: true,
      isWhyThisNetwork: true,
    });
    // False is a known reachability and ends loading just as true would. The sheet closes because
    // the type is exactly "none"; an "unknown" type would leave it as it was.
    expect(
      networkFields({ isInternetReachable: false, networkType: 'none', networkName: 'x' }, open),
    ).toEqual({
      isInternetReachable: false,
      networkName: 'x',
      networkType: 'none',
      isLoading: false,
      isWhyThisNetwork: false,
    });
  });

  it('turns the permission store snapshot into the stage and its copied fields', () => {
    const snapshot: PermissionSnapshot = {
      NETWORK_OPTIMIZATION_PERMISSION_STATUS: true,
      DEVICE_LOCATION_PERMISSION_STATUS: true,
      APP_LOCATION_PERMISSION: true,
      APP_LOCATION_PERMISSION_DENIED: false,
      INTERNET_CONNECTION: true,
      overlayStatus: {},
      isNetworkPermissionLoading: true,
    };
    // `toEqual` also rejects extra defined keys, so this fixes which fields are copied: the opt-in
    // and `overlayStatus` feed the stage but are not passed on. The loading flag is copied without
    // influencing the stage.
    expect(permissionFields(snapshot, true)).toEqual({
      viewStatus: S.SHOW_SPEED_CHECKER,
      isNetworkPermissionLoading: true,
      DEVICE_LOCATION_PERMISSION_STATUS: true,
      APP_LOCATION_PERMISSION: true,
      APP_LOCATION_PERMISSION_DENIED: false,
      INTERNET_CONNECTION: true,
    });
    const optedOut = { ...snapshot, NETWORK_OPTIMIZATION_PERMISSION_STATUS: false };
    expect(permissionFields(optedOut, true).viewStatus).toBe(S.SHOW_NETWORK_PERMISSION_OVERLAY);
  });

  it('tells a change from a repeat', () => {
    // Only the keys of the second object are compared, so the missing `b` does not count as a
    // change.
    expect(sameFields({ a: 1, b: 'x' }, { a: 1 })).toBe(true);
    expect(sameFields({ a: 1, b: 'x' }, { b: 'y' })).toBe(false);
    // `Object.is` treats NaN as equal to itself. With `===` a NaN field would look changed at
    // every snapshot.
    expect(sameFields({ a: Number.NaN }, { a: Number.NaN })).toBe(true);
  });
});

describe('tabs', () => {
  const ids = { speedTest: 'ST', history: 'H' };

  it.each([
    [
      false,
      [
        ['bitmeasure_speed_test_tab_title', 'ST'],
        ['bitmeasure_speed_test_history_tab_title', 'H'],
      ],
    ],
    [
      true,
      [
        ['Extra', undefined],
        ['bitmeasure_speed_test_tab_title', 'ST'],
        ['bitmeasure_speed_test_history_tab_title', 'H'],
      ],
    ],
  ])('with an extra tab %p', (extra, expected) => {
    // The title is passed in both rows, so the row without an extra tab shows that the flag alone
    // decides, not the presence of a title.
    const tabs = screenTabs('Extra', extra, ids);
    expect(tabs.map(tab => [tab.tab_key, tab.testId])).toEqual(expected);
    expect(tabs.map(tab => tab.index)).toEqual(expected.map((_t, index) => index));
  });

  // Speed test and history are found by counting back from the end: with three tabs, index 2 is 3
  // - 1 and draws history, index 1 is 3 - 2 and draws the speed test. Index 5 matches neither and
  // draws nothing.
  it.each([
    [0, 2, false, 'speedTest'],
    [1, 2, false, 'history'],
    [0, 3, true, 'extra'],
    [1, 3, true, 'speedTest'],
    [2, 3, true, 'history'],
    [5, 3, true, undefined],
  ] as const)('tab %p of %p (extra %p) draws %p', (active, count, extra, body) => {
    expect(tabBodyFor(active, count, extra)).toBe(body);
  });

  it.each([
    [0, false, true],
    [1, false, false],
    [1, true, true],
  ])('tab %p, history scrolled %p: scroll restored %p', (tab, scrolled, restored) => {
    expect(restoresScroll(tab, scrolled)).toBe(restored);
  });
});

describe('overlays and locks', () => {
  // The two background locks open no overlay themselves, yet reset the same key as the overlay
  // they stand for: 1 for the network permission, 3 for the app location. The device-location
  // stage has no stored answer to take back.
  it.each([
    [S.SHOW_SPEED_CHECKER, undefined, undefined],
    [S.SHOW_NETWORK_PERMISSION_OVERLAY, 'networkOpmizationOverlay', { 1: false }],
    [S.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY, 'deviceLocationOverlay', undefined],
    [S.SHOW_APP_LOCATION_PERMISSION_OVERLAY, 'appLocationOverlay', { 3: false }],
    [S.SHOW_NO_CONNECTION_OVERLAY, undefined, undefined],
    [S.SHOW_BACKGROUND_LOCK, undefined, { 1: false }],
    [S.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION, undefined, { 3: false }],
  ])('stage %p: overlay %p, lock button resets %j', (stage, overlay, patch) => {
    expect(overlayNameFor(stage)).toBe(overlay);
    expect(lockButtonPatch(stage)).toEqual(patch);
  });
});

describe('location requests', () => {
  // The stages are written as numbers here, so renumbering `PERMISSION_STATES` breaks these rows.
  // Stage 6 is the app-location lock and stage 0 the speed checker. API level 29 falls just below
  // the limit of 30, and `canAsk` has no effect on Android.
  const base = { os: 'android', apiLevel: 30, stage: 6, canAsk: false, viaSdk: false };

  it.each([
    ['Android 30, stage 6', base, 'fineLocation'],
    ['Android 30, stage 6, through the SDK', { ...base, viaSdk: true }, 'sdkFineLocation'],
    ['Android 29, stage 6', { ...base, apiLevel: 29 }, undefined],
    ['Android 33, stage 0', { ...base, apiLevel: 33, stage: 0, canAsk: true }, undefined],
    ['iOS, stage 0, can ask', { ...base, os: 'ios', stage: 0, canAsk: true }, 'whenInUse'],
    ['iOS, stage 0, cannot ask', { ...base, os: 'ios', stage: 0 }, undefined],
    ['iOS, stage 6, can ask', { ...base, os: 'ios', canAsk: true }, undefined],
  ])('%s: %p', (_case, conditions, expected) => {
    expect(locationRequestFor(conditions)).toBe(expected);
  });
});
