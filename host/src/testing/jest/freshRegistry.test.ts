// What the tests rely on when they load afresh: Jest's runtime here keeps the reading, resolving and
// compiling of a file's modules across fresh registries, but never a module's state, a mock
// registered after a first load, or the platform a module was resolved for.
import { compileFirst, deviceFrames, FRAME_MS, loadOnPlatform } from './index';

// The loadOnPlatform calls below throw unless a first load ran in a beforeAll. Loading
// react-native here also moves its compile out of the tests' own time limit.
compileFirst(() => require('react-native'));

/**
 * Requires on each call, so it reads whichever registry is current. A top-level import would keep
 * one object for the whole file, and the comparisons after a reset would show nothing.
 */
const mark = () => (require('./registryMark') as typeof import('./registryMark')).mark;

describe('a fresh registry', () => {
  it('runs each module anew, with its own exports', () => {
    const first = mark();
    // Identity is the test: each registry's mark is an equal empty object, so toEqual could not
    // tell two registries apart.
    expect(mark()).toBe(first);
    jest.resetModules();
    expect(mark()).not.toBe(first);
  });

  it('takes a mock registered after the module was first loaded, and the real one again after', () => {
    const real = mark();
    jest.resetModules();
    jest.doMock('./registryMark', () => ({ mark: 'mocked' }));
    expect(mark()).toBe('mocked');
    // requireActual bypasses the mock but loads into the registry made by the reset above, so even
    // the real module gives a new object.
    expect(jest.requireActual<typeof import('./registryMark')>('./registryMark').mark).not.toBe(
      real,
    );
    // A doMock registration outlives resetModules, so it has to be withdrawn by name; the reset
    // after it then drops the copy that requireActual loaded.
    jest.dontMock('./registryMark');
    jest.resetModules();
    expect(mark()).toEqual({});
    expect(mark()).not.toBe(real);
  });

  it('takes the platform it is loaded on, one registry after another', () => {
    const os = () =>
      (require('react-native') as typeof import('react-native')).Platform.OS as string;
    // Each load requires react-native again, after the reset and setPlatform. Going back to
    // android after ios shows that neither earlier platform sticks.
    const seen = [
      loadOnPlatform({ os: 'android', apiLevel: 33 }, os).loaded,
      loadOnPlatform({ os: 'ios' }, os).loaded,
      loadOnPlatform({ os: 'android', apiLevel: 29 }, os).loaded,
    ];
    expect(seen).toEqual(['android', 'ios', 'android']);
  });
});

describe('device frames', () => {
  it('draws a 200 ms animation in frames 16 ms apart, and ends it on the first frame after', () => {
    // Fake timers go in first: useFakeTimers can replace requestAnimationFrame, which would undo
    // deviceFrames.
    jest.useFakeTimers();
    deviceFrames();
    const { Animated } = require('react-native') as typeof import('react-native');
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.addListener(({ value: now }) => seen.push(now));
    Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    jest.advanceTimersByTime(200);
    // 200 / 16 is 12.5, rounded up to 13, plus one spare update: at most 14, where frames 1 ms
    // apart would give about 200.
    expect(seen.length).toBeLessThanOrEqual(Math.ceil(200 / FRAME_MS) + 1);
    // Frames fall at 16, 32 and so on to 192, short of the end. This step takes the clock to 216,
    // past the frame at 208 that sets the final value.
    jest.advanceTimersByTime(FRAME_MS);
    expect(seen.at(-1)).toBe(1);
    jest.useRealTimers();
  });
});

describe("the runtime's reliance on Jest internals", () => {
  type Needs = {
    CHECKED_JEST_RUNTIME: string;
    checkRuntimeModule(version: string, Runtime: unknown): void;
    checkResolver(resolver: unknown): void;
    checkRuntimeFields(runtime: unknown): void;
  };
  const needs = () => require('../../../../jest/runtimeNeeds') as Needs;

  it('was checked against the installed jest-runtime', () => {
    // Read from the installed package, so upgrading jest-runtime fails here until the checked
    // version is updated too.
    const installed = (require('jest-runtime/package.json') as { version: string }).version;
    expect(needs().CHECKED_JEST_RUNTIME).toBe(installed);
  });

  // Each row breaks one need and meets those checked before it: the second passes the checked
  // version, for example, so that the missing transformFile is what gets reported.
  it.each<[string, () => void, RegExp]>([
    ['another version', () => needs().checkRuntimeModule('30.0.0', class {}), /is 30\.0\.0, not/],
    [
      'a runtime without transformFile',
      () => needs().checkRuntimeModule(needs().CHECKED_JEST_RUNTIME, class {}),
      /Runtime\.prototype\.transformFile is not a function/,
    ],
    [
      'a resolver whose resolveModule takes other parameters',
      () =>
        needs().checkResolver({
          // The unused parameters count: the check compares how many a function declares, so these
          // stubs declare two and only resolveModule falls short.
          getModuleID: (_mocks: unknown, _from: unknown) => undefined,
          getMockModule: (_from: unknown, _name: unknown) => undefined,
          resolveStubModuleName: (_from: unknown, _name: unknown) => undefined,
          resolveModule: (_from: unknown) => undefined,
        }),
      /resolver\.resolveModule declares 1 parameters, not 3/,
    ],
    [
      'a runtime without its source-text cache',
      () => needs().checkRuntimeFields({ _cacheFSBuffer: new Map(), _fileTransforms: new Map() }),
      /runtime\._cacheFS is not a Map/,
    ],
    [
      'a runtime without its export conditions',
      () =>
        needs().checkRuntimeFields({
          _cacheFS: new Map(),
          _cacheFSBuffer: new Map(),
          _fileTransforms: new Map(),
        }),
      /runtime\.cjsConditions is not an array/,
    ],
  ])('stops on %s, listing what it needs', (_, check, problem) => {
    expect(check).toThrow(problem);
    // [\s\S]* also crosses line breaks, since the full list of needs follows the specific problem
    // in the message.
    expect(check).toThrow(/relies on these internals[\s\S]*runtime\._fileTransforms/);
  });
});
