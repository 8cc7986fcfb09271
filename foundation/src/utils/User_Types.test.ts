/*
 * Checks a frozen record of six text constants, one of which, SOHO, logs a deprecation warning
 * when read. A silent spy takes the place of console.warn for each test, so a test counts only its
 * own reads.
 */
import { User_Types } from './User_Types';

const WARNING = 'User_Types.SOHO is now deprecated use App_Types.SOHO instead';

describe('User_Types', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
  });

  it('lists its six constants in order', () => {
    // SOHO is listed because its accessor is enumerable; listing the keys does not read it.
    expect(Object.keys(User_Types)).toEqual(['PAY_G', 'PAY_M', 'SOHO', 'CHOOSER', 'USER', 'ZTK12']);
  });

  it.each([
    ['PAY_G', 'payG'],
    ['PAY_M', 'payM'],
    ['CHOOSER', 'chooser'],
    ['USER', 'user'],
    ['ZTK12', 'ztk12'],
  ] as const)('%s is %p without a warning', (member, value) => {
    expect(User_Types[member]).toBe(value);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns at every read of SOHO', () => {
    expect(User_Types.SOHO).toBe('soho');
    expect(User_Types.SOHO).toBe('soho');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenNthCalledWith(1, WARNING);
    expect(warn).toHaveBeenNthCalledWith(2, WARNING);
  });

  it.each([['PAY_G'], ['SOHO']])('%s can be neither reassigned nor removed', member => {
    const record = User_Types as unknown as Record<string, unknown>;
    // The refusal has two causes: PAY_G is a read-only value, while SOHO is an accessor without a
    // setter.
    expect(Reflect.set(record, member, 'other')).toBe(false);
    expect(Reflect.deleteProperty(record, member)).toBe(false);
    expect(Object.keys(record)).toContain(member);
    expect(record[member]).not.toBe('other');
  });
});
