/*
 * Checks the permission stage as a table of inputs and expected numbers, run once for each
 * platform a case names. The cases are flattened into one row per platform, and each platform's
 * block runs its own rows against a module loaded for that platform. The same rows then serve to
 * show that the table covers every stage the platform can have.
 */
import { compileFirst, loadOnPlatform } from '@ksgroup-corestation/host/testing/jest';

import type * as Stage from './permissionStage';

type Os = 'android' | 'ios';
/**
 * The order must match the first five parameters of getSpeedCheckerPermissionStage, because a
 * row's flags are spread straight into the call.
 */
type Flags = [network: boolean, device: boolean, app: boolean, internet: boolean, map: boolean];

// The stage reads the platform when called: each platform's block loads the module afresh.
const stageOn = (os: Os): typeof Stage =>
  loadOnPlatform({ os }, () => require('./permissionStage') as typeof Stage).loaded;
compileFirst(() => require('./permissionStage'));

const ALL = [true, true, true, true, true] as Flags;
const BOTH: Os[] = ['android', 'ios'];

// [platforms, flags (network, device location, app location, internet, showMap), overlay answers, stage]
const cases: Array<[Os[], Flags, Stage.OverlayStatus | undefined, number]> = [
  [BOTH, ALL, {}, 0],
  [BOTH, [true, true, true, false, true], {}, 4],
  [BOTH, [false, true, true, true, true], undefined, 1],
  [BOTH, [false, true, true, true, true], { 1: false }, 1],
  [BOTH, [false, false, false, false, true], { 1: true }, 5],
  [BOTH, [true, false, true, true, true], {}, 2],
  [BOTH, [true, false, true, true, true], { 2: false }, 2],
  [BOTH, [true, false, true, true, false], {}, 0],
  [BOTH, [true, false, true, false, true], { 2: true }, 4],
  [['android'], [true, false, false, true, true], { 2: true }, 3],
  [['android'], [true, true, false, true, true], {}, 3],
  [['android'], [true, true, false, true, false], {}, 3],
  [['android'], [true, true, false, true, false], { 3: false }, 3],
  [['android'], [true, true, false, true, false], { 3: true }, 6],
  [['android'], [true, true, false, false, true], { 3: true }, 6],
  [['ios'], [true, true, false, true, true], {}, 3],
  [['ios'], [true, true, false, true, true], { 3: false }, 3],
  [['ios'], [true, true, false, true, true], { 3: true }, 0],
  [['ios'], [true, true, false, false, true], { 3: true }, 4],
  [['ios'], [true, true, false, true, false], {}, 0],
  [['ios'], [true, true, false, false, false], {}, 4],
];

/**
 * The digits are a readable label for the test title: network and device location on, app location
 * off, internet and map on gives "11011". With no answers that row passes the first two rules and
 * stops at the app location, stage 3.
 */
const rows = cases.flatMap(([platforms, flags, overlayStatus, stage]) =>
  platforms.map(os => [os, flags.map(Number).join(''), overlayStatus, stage, flags] as const),
);

describe.each(BOTH)('getSpeedCheckerPermissionStage on %s', os => {
  let stage: typeof Stage;
  beforeAll(() => {
    stage = stageOn(os);
  });

  it.each(rows.filter(row => row[0] === os))(
    '%s, flags %s, answers %j: stage %i',
    (_os, _label, overlayStatus, expected, flags) => {
      expect(stage.getSpeedCheckerPermissionStage(...flags, overlayStatus)).toBe(expected);
    },
  );

  it('counts missing flags and a missing record as no', () => {
    const { getSpeedCheckerPermissionStage } = stage;
    // The missing network flag decides before the others are looked at, giving 1; in the next call
    // only internet is missing, so the result is 4.
    expect(getSpeedCheckerPermissionStage(undefined, null, undefined, undefined, true)).toBe(1);
    expect(getSpeedCheckerPermissionStage(true, true, true, null, true, null)).toBe(4);
  });
});

describe('the stage table', () => {
  it('reaches every stage on each platform that has it', () => {
    const { PERMISSION_STATES } = stageOn('android');
    const stages = Object.values(PERMISSION_STATES).sort();
    // Collects the expected stages, without repeats, from the table; the row tests above prove
    // that the function really returns them. The default sort compares as text, which keeps
    // numeric order while stages have one digit.
    const reached = (os: Os) => [...new Set(rows.filter(row => row[0] === os).map(row => row[3]))];
    expect(reached('android').sort()).toEqual(stages);
    expect(reached('ios').sort()).toEqual(
      stages.filter(value => value !== PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION),
    );
  });
});

describe('SpeedCheckerPermissionsTypeEnum', () => {
  it('is a frozen record whose values are its keys', () => {
    const { SpeedCheckerPermissionsTypeEnum } = stageOn('ios');
    expect(SpeedCheckerPermissionsTypeEnum).toEqual({
      NETWORK_PERMISSION: 'NETWORK_PERMISSION',
      APP_LOCATION_PERMISSION: 'APP_LOCATION_PERMISSION',
    });
    // Needs its own check, as toEqual compares the members only and would also accept a record
    // that can be changed.
    expect(Object.isFrozen(SpeedCheckerPermissionsTypeEnum)).toBe(true);
  });
});
