// A file's first load belongs in the beforeAll of a first-load helper: the loaders refuse it
// anywhere else, on every run, whether the Jest cache is warm or not.
import { checkFirstLoad, compileFirst, firstLoadBeforeAll, loadModule, loadOnPlatform } from '.';

const ANDROID = { os: 'android' } as const;

describe('before the file made its first load', () => {
  it.each([
    ['loadModule', () => loadModule(ANDROID, () => undefined), /compileFirst\(load\)/],
    ['loadOnPlatform', () => loadOnPlatform(ANDROID, () => undefined), /compileFirst\(load\)/],
    [
      'a bundle loader',
      () => checkFirstLoad('bundle', 'compileBundleFirst() of the bundle'),
      /first whole-bundle load .* Call compileBundleFirst\(\) of the bundle at the top/,
    ],
  ])('%s throws inside a test, each time, naming the helper to call', (_, load, helper) => {
    expect(load).toThrow(helper);
    expect(load).toThrow(/inside a test/);
  });
});

describe('after a first module load in the helper', () => {
  compileFirst(() => require('./registryMark'));

  it('takes module loads inside tests', () => {
    expect(loadModule(ANDROID, () => require('./registryMark').mark).loaded).toEqual({});
  });

  it('still refuses a first whole-bundle load', () => {
    expect(() => checkFirstLoad('bundle', 'compileBundleFirst()')).toThrow(/whole-bundle/);
  });
});

describe('after a first whole-bundle load in the helper', () => {
  let loadsSeen: string[] = [];
  firstLoadBeforeAll('bundle', () => {
    // The helper's own loads go through the loaders' checks.
    checkFirstLoad('bundle', 'compileBundleFirst()');
    loadsSeen = ['bundle'];
  });

  it('takes bundle loads inside tests', () => {
    expect(loadsSeen).toEqual(['bundle']);
    expect(() => checkFirstLoad('bundle', 'compileBundleFirst()')).not.toThrow();
  });
});
