/*
 * Checks that getRTLValue mirrors a number, or picks an explicit counterpart, by the direction in
 * TranslationManager.isRTL. The tests write that flag on a shared object, so its starting value is
 * saved and put back after each test.
 */
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { getRTLValue } from './RTLUtils';

const initialRTL = TranslationManager.isRTL;

afterEach(() => {
  TranslationManager.isRTL = initialRTL;
});

describe('getRTLValue', () => {
  it.each([
    ['left-to-right', false, 10, 10],
    ['right-to-left', true, 10, -10],
    ['right-to-left', true, 0, -0],
    ['right-to-left', true, -4.5, 4.5],
  ])('in %s layout mirrors %p by itself', (_, isRTL, value, expected) => {
    TranslationManager.isRTL = isRTL;
    // toBe tells 0 from -0, so the mirrored zero has to be written as -0 in the table.
    expect(getRTLValue(value)).toBe(expected);
  });

  it.each([
    ['left-to-right', false, 10, 5, 10],
    ['right-to-left', true, 10, 5, 5],
    ['right-to-left', true, 10, null, null],
    ['left-to-right', false, 10, null, 10],
  ])('in %s layout with %p and the RTL value %p gives %p', (_, isRTL, value, rtl, expected) => {
    TranslationManager.isRTL = isRTL;
    expect(getRTLValue(value, rtl)).toBe(expected);
  });

  it('reads the layout direction at every call', () => {
    TranslationManager.isRTL = false;
    expect(getRTLValue(3)).toBe(3);
    TranslationManager.isRTL = true;
    expect(getRTLValue(3)).toBe(-3);
  });
});
