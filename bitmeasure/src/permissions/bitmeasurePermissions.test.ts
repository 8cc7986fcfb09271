/*
 * Exercises the consent and permission functions against a fake host, loaded afresh for each
 * platform choice. `started` loads the layer and lets its start-up calls finish; a test then sets
 * the fake SDK's state or makes one method fail, calls the function and reads the recorded SDK
 * calls and console log. The consent functions must turn failures into an answer and a log entry,
 * while `getRequiredPermissionsNotGranted` must pass its failure on. State meant for the start-up
 * goes through `prepare`; state assigned later is seen only by later calls.
 */
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import { ANDROID, IOS } from '../../test/loadBundle';
import { compileUnitsFirst, loadUnit } from '../../test/loadUnit';
import type * as PackageIndex from '..';
import type * as Permissions from '.';
import { fakeClockAndQuietLog } from '../../test/bundleTools';

compileUnitsFirst(['../src/permissions']);

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const PHONE = { READ: 'android.permission.READ_PHONE_STATE' };
const PHONE_NUMBER = '+31612345678';

const quiet = fakeClockAndQuietLog();

/** The permission layer the package index hands on, once its start-up calls have answered. */
async function started(platform: PlatformChoice = ANDROID, prepare?: (host: FakeHost) => void) {
  // `prepare` goes in with the load, so what it sets is in place before the layer starts, not just
  // before the call under test.
  const bundle = loadUnit(platform, prepare);
  const api = bundle.load<typeof Permissions>('../src/permissions');
  await bundle.settle();
  const { sdk } = bundle.host;
  // Counts all calls recorded so far, those of the start-up included, so a test of one call's
  // effect may need the number from before it.
  const count = (method: Parameters<typeof sdk.callsOf>[0]) => sdk.callsOf(method).length;
  return { ...bundle, api, sdk, count };
}

const API = [
  'declineBitmeasurePermissions',
  'getBitmeasurePermissionsStatus',
  'getRequiredPermissionsNotGranted',
  'handlePermissions',
  'requestBitmeasurePermissions',
] as const;

it('the package index hands on these functions of the permission layer', () => {
  const bundle = loadUnit(ANDROID);
  const index = bundle.load<typeof PackageIndex>('../src');
  const layer = bundle.load<typeof Permissions>('../src/permissions');
  for (const name of API) {
    // The name is paired with the function so that a failing comparison shows which export
    // differs; functions are equal here only when they are the same object.
    expect([name, index[name]]).toEqual([name, layer[name]]);
  }
});

/**
 * Each argument becomes a string first because `JSON.stringify` turns an Error into "{}", which
 * would hide a phone number inside its message.
 */
function loggedText(): string {
  return JSON.stringify(quiet.log.mock.calls.map(args => args.map(String)));
}

describe('getBitmeasurePermissionsStatus', () => {
  // The two flags are opposite in the consent rows, so reading the wrong one fails the test.
  // LOCATION has both set and must still answer false, since it matches neither consent.
  it.each([
    ['NETWORK', { optedIn: true, personalized: false }, true],
    ['NETWORK', { optedIn: false, personalized: true }, false],
    ['PERSONALIZED_SERVICES', { optedIn: false, personalized: true }, true],
    ['PERSONALIZED_SERVICES', { optedIn: true, personalized: false }, false],
    ['LOCATION', { optedIn: true, personalized: true }, false],
  ])('%s with %j answers %p', async (type, state, expected) => {
    const { api, sdk } = await started();
    Object.assign(sdk, state);
    await expect(api.getBitmeasurePermissionsStatus(type)).resolves.toBe(expected);
  });

  it.each([
    ['NETWORK', 'isOptedIn'],
    ['PERSONALIZED_SERVICES', 'isPersonalized'],
  ] as const)('%s answers false and logs when %s fails', async (type, method) => {
    const { api, sdk } = await started(IOS);
    // Both consents are given, so a false answer can only come from the failure.
    Object.assign(sdk, { optedIn: true, personalized: true });
    // Armed after the start-up has settled, so that the failure meets the call under test.
    sdk.failNext(method);
    await expect(api.getBitmeasurePermissionsStatus(type)).resolves.toBe(false);
    expect(quiet.log).toHaveBeenCalledWith(expect.stringContaining(type), expect.any(Error));
  });
});

describe('requestBitmeasurePermissions', () => {
  it('NETWORK answers true for a user already opted in, without starting', async () => {
    const { api, sdk, count } = await started();
    sdk.optedIn = true;
    await expect(api.requestBitmeasurePermissions('NETWORK')).resolves.toBe(true);
    expect(count('start')).toBe(0);
  });

  // The user has not opted in, so `start` runs once and its answer is returned as it is: true when
  // the user agrees, false when not.
  it.each([true, false])('NETWORK answers what start leaves (user agrees: %p)', async agrees => {
    const { api, sdk, count } = await started(IOS);
    sdk.optInAnswer = agrees;
    await expect(api.requestBitmeasurePermissions('NETWORK')).resolves.toBe(agrees);
    expect(count('start')).toBe(1);
  });

  // `isPersonalized` is asked before the options are read, so the phone number given here goes
  // unused.
  it('PERSONALIZED_SERVICES answers true for a personalised user, without starting', async () => {
    const { api, sdk, count } = await started();
    sdk.personalized = true;
    await expect(
      api.requestBitmeasurePermissions('PERSONALIZED_SERVICES', { phoneNumber: PHONE_NUMBER }),
    ).resolves.toBe(true);
    expect(count('startPersonalized')).toBe(0);
  });

  it('PERSONALIZED_SERVICES starts personalisation with the phone number', async () => {
    const { api, sdk } = await started();
    await expect(
      api.requestBitmeasurePermissions('PERSONALIZED_SERVICES', { phoneNumber: PHONE_NUMBER }),
    ).resolves.toBe(true);
    // One call with one argument: the number itself is passed, not the options record.
    expect(sdk.callsOf('startPersonalized')).toEqual([[PHONE_NUMBER]]);
    // The last call is taken because the start-up may have asked too; the empty argument list
    // shows that the opt-in question carries no phone number.
    expect(sdk.callsOf('isOptedIn').at(-1)).toEqual([]);
  });

  // `requireOptions` throws while the argument for `startPersonalized` is being worked out, so the
  // SDK method is never reached and the TypeError ends in the log.
  it('PERSONALIZED_SERVICES without options answers false and logs', async () => {
    const { api, count } = await started();
    await expect(api.requestBitmeasurePermissions('PERSONALIZED_SERVICES')).resolves.toBe(false);
    expect(count('startPersonalized')).toBe(0);
    expect(quiet.log).toHaveBeenCalledWith(
      expect.stringContaining('PERSONALIZED'),
      expect.any(Error),
    );
  });

  // These are the three SDK calls on this path, in order. All sit in one `try`, so a failure at
  // any of them gives false.
  it.each(['isOptedIn', 'isPersonalized', 'startPersonalized'] as const)(
    'answers false when %s fails, and logs no phone number',
    async method => {
      const { api, sdk } = await started();
      sdk.failNext(method);
      await expect(
        api.requestBitmeasurePermissions('PERSONALIZED_SERVICES', { phoneNumber: PHONE_NUMBER }),
      ).resolves.toBe(false);
      // Something must have been logged, or the check for the phone number below would pass on an
      // empty log.
      expect(quiet.log).toHaveBeenCalled();
      expect(loggedText()).not.toContain(PHONE_NUMBER);
    },
  );

  it('answers false for another type, after asking for the opt-in', async () => {
    const { api, count } = await started();
    // The opt-in is read before the type is compared, so even an unknown type costs one
    // `isOptedIn` call; the earlier count is taken off because the start-up may have asked as
    // well.
    const asked = count('isOptedIn');
    await expect(api.requestBitmeasurePermissions('LOCATION')).resolves.toBe(false);
    expect(count('isOptedIn')).toBe(asked + 1);
    expect(count('start') + count('startPersonalized')).toBe(0);
  });
});

describe('declineBitmeasurePermissions', () => {
  // The second value is the number of erasures. With one stored test, Android keeps 1 - 0 = 1 and
  // iOS keeps 1 - 1 = 0.
  it.each([
    [ANDROID, 0],
    [IOS, 1],
  ])('NETWORK on %j stops; iOS also erases the history', async (platform, erasures) => {
    const { api, sdk, count } = await started(platform, host => {
      host.sdk.optedIn = true;
      // The stored test has different member names on each platform, so the record must suit the
      // platform being loaded.
      host.sdk.storedTests = [
        platform.os === 'ios'
          ? {
              downlinkThroughput: 1,
              uplinkThroughput: 1,
              rttMin: 1,
              timestamp: 1,
              isWifi: true,
              hasLocation: false,
            }
          : {
              dlThroughput: 1,
              ulThroughput: 1,
              minPing: 1,
              timeStamp: '1',
              networkType: 'WIFI',
              hasLocation: false,
            },
      ];
    });
    await expect(api.declineBitmeasurePermissions('NETWORK')).resolves.toBe(true);
    expect(count('stop')).toBe(1);
    expect(count('deleteAllSpeedtests')).toBe(erasures);
    expect(sdk.storedTests).toHaveLength(1 - erasures);
    expect(sdk.optedIn).toBe(false);
  });

  // iOS is used because only there could an erasure happen; it sits inside the opted-in branch, so
  // the history stays when there is no consent to withdraw.
  it('NETWORK for a user not opted in answers false and withdraws nothing', async () => {
    const { api, count } = await started(IOS);
    await expect(api.declineBitmeasurePermissions('NETWORK')).resolves.toBe(false);
    expect(count('stop') + count('deleteAllSpeedtests')).toBe(0);
  });

  it('PERSONALIZED_SERVICES stops personalisation with regenerateUserId', async () => {
    const { api, sdk } = await started(ANDROID, host => {
      host.sdk.personalized = true;
    });
    await expect(
      api.declineBitmeasurePermissions('PERSONALIZED_SERVICES', { regenerateUserId: true }),
    ).resolves.toBe(true);
    // The flag is taken out of the options and passed alone, as the single argument of a single
    // call.
    expect(sdk.callsOf('stopPersonalized')).toEqual([[true]]);
  });

  // Both consents are given, so only the unmatched type keeps them from being withdrawn.
  it('asks both states in order for any type, and answers false for another type', async () => {
    const { api, host, count } = await started(ANDROID, fresh => {
      Object.assign(fresh.sdk, { optedIn: true, personalized: true });
    });
    // Marks the end of the start-up calls, so that the slice below holds just what the decline
    // itself asked, in order.
    const before = host.calls.length;
    await expect(api.declineBitmeasurePermissions('LOCATION')).resolves.toBe(false);
    expect(host.calls.slice(before).map(call => call.method)).toEqual([
      'isOptedIn',
      'isPersonalized',
    ]);
    expect(count('stop') + count('stopPersonalized')).toBe(0);
  });

  // The answer is whatever was held when the failure struck. If `stop` fails it is still the
  // initial false; if the erasure fails, `stop` has already set it to true; if `isPersonalized`
  // fails, `stop` is not reached, although NETWORK does not depend on that state.
  it.each<[string, PlatformChoice, Parameters<FakeHost['sdk']['failNext']>[0], boolean]>([
    ['stop fails', ANDROID, 'stop', false],
    ['the iOS erasure fails after stop', IOS, 'deleteAllSpeedtests', true],
    ['the states cannot be read', IOS, 'isPersonalized', false],
  ])('answers what it holds and logs when %s', async (_case, platform, method, expected) => {
    const { api, sdk } = await started(platform, host => {
      host.sdk.optedIn = true;
    });
    sdk.failNext(method);
    await expect(api.declineBitmeasurePermissions('NETWORK')).resolves.toBe(expected);
    expect(quiet.log).toHaveBeenCalledWith(expect.stringContaining('NETWORK'), expect.any(Error));
  });

  // The user is personalised, so the branch is entered and the missing options throw before
  // `stopPersonalized` can be called.
  it('PERSONALIZED_SERVICES without options answers false and logs', async () => {
    const { api, count } = await started(ANDROID, host => {
      host.sdk.personalized = true;
    });
    await expect(api.declineBitmeasurePermissions('PERSONALIZED_SERVICES')).resolves.toBe(false);
    expect(count('stopPersonalized')).toBe(0);
    expect(quiet.log).toHaveBeenCalled();
  });
});

describe('getRequiredPermissionsNotGranted', () => {
  // The function has no `catch` of its own: the caller must get the very same error object, and
  // has to handle it.
  it('hands on the SDK answer, and its failure, unchanged', async () => {
    const { api, sdk } = await started();
    sdk.requiredPermissionsNotGranted = [FINE, PHONE.READ];
    await expect(api.getRequiredPermissionsNotGranted()).resolves.toEqual([FINE, PHONE.READ]);
    const failure = new Error('no permissions module');
    sdk.failNext('getRequiredPermissionsNotGranted', failure);
    await expect(api.getRequiredPermissionsNotGranted()).rejects.toBe(failure);
  });
});

describe('handlePermissions', () => {
  // Permissions can be requested by two routes. `sdk` keeps whole argument lists, so one request
  // reads [[[FINE, COARSE]]]: the calls, the arguments, the list. `platform` keeps just the name
  // from each native request.
  const requested = (host: FakeHost) => ({
    sdk: host.sdk.callsOf('requestMultiple'),
    platform: host.callsOf('RNPermissions', 'request').map(([name]) => name),
  });

  // 29 is the first level that uses the SDK's own request, so 28 and 29 pin both sides of the
  // limit; exactly one route may be used at each level.
  it.each([
    [28, { sdk: [], platform: [FINE, COARSE] }],
    [29, { sdk: [[[FINE, COARSE]]], platform: [] }],
    [30, { sdk: [[[FINE, COARSE]]], platform: [] }],
  ])('at API level %i asks for what the SDK lacks: %j', async (apiLevel, expected) => {
    const { api, host, settle } = await started({ os: 'android', apiLevel });
    host.sdk.requiredPermissionsNotGranted = [FINE, COARSE];
    api.handlePermissions();
    // `handlePermissions` returns nothing to await, so its requests can be checked only after the
    // pending work has run.
    await settle();
    expect(requested(host)).toEqual(expected);
  });

  it('below API level 29 skips names that have no platform constant', async () => {
    const { api, host, settle } = await started({ os: 'android', apiLevel: 28 });
    // The constant's name is the third part between dots. "BROKEN" has one part and
    // "android.permission" two, so both are dropped, while the last name yields
    // "ACCESS_FINE_LOCATION" and is still requested.
    host.sdk.requiredPermissionsNotGranted = ['BROKEN', 'android.permission', FINE];
    api.handlePermissions();
    await settle();
    expect(requested(host).platform).toEqual([FINE]);
  });

  it('asks for nothing when the SDK has what it needs', async () => {
    const { api, host, settle } = await started({ os: 'android', apiLevel: 28 });
    api.handlePermissions();
    await settle();
    expect(requested(host)).toEqual({ sdk: [], platform: [] });
    expect(host.sdk.callsOf('getRequiredPermissionsNotGranted')).toHaveLength(1);
  });

  // The platform check comes before the first SDK question, so not even
  // `hasRequiredPermissionsGranted` is asked.
  it('does nothing on iOS', async () => {
    const { api, host, settle } = await started(IOS);
    api.handlePermissions();
    await settle();
    expect(host.sdk.callsOf('hasRequiredPermissionsGranted')).toEqual([]);
  });

  // Level 30 takes the SDK route, on which these three calls are awaited one after another; a
  // rejection from any of them must reach the one `catch` that logs it.
  it.each([
    'hasRequiredPermissionsGranted',
    'getRequiredPermissionsNotGranted',
    'requestMultiple',
  ] as const)('logs a failing %s and ends without effect', async method => {
    const { api, host, settle } = await started({ os: 'android', apiLevel: 30 });
    host.sdk.requiredPermissionsNotGranted = [FINE];
    host.sdk.failNext(method);
    expect(api.handlePermissions()).toBeUndefined();
    await settle();
    expect(quiet.log).toHaveBeenCalledWith(
      expect.stringContaining('permissions'),
      expect.any(Error),
    );
    // The name is still missing, so the failed run granted nothing.
    expect(host.sdk.requiredPermissionsNotGranted).toEqual([FINE]);
  });
});
