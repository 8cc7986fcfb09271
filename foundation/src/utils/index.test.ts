/*
 * Checks the public shape of the utilities index: five namespaces, each with a fixed set of names.
 * Adding or renaming an export in one of those modules means changing its list here.
 */
import * as utils from './index';

describe('utilities index', () => {
  it.each([
    ['DateCurrencyFromatter', ['dateCurrencyFromatter']],
    ['PlatformUtils', ['isAndroidDeviceWithNotch', 'isIPhoneDeviceWithNotch', 'isSmallDevice']],
    [
      'PropTypesValidators',
      [
        'colorPropType',
        'isColor',
        'isHSLAColor',
        'isHSLColor',
        'isHexColorCode',
        'isRGBAColor',
        'isRGBColor',
      ],
    ],
    ['RTLUtils', ['getRTLValue']],
    ['User_Types', ['User_Types']],
  ] as const)('the namespace %s holds exactly %p', (name, members) => {
    // Object.keys sees only runtime exports, so types such as UserTypes and DateFormats are not
    // listed.
    expect(Object.keys(utils[name]).sort()).toEqual([...members].sort());
  });

  it('exports the five namespaces and nothing else', () => {
    expect(Object.keys(utils).sort()).toEqual([
      'DateCurrencyFromatter',
      'PlatformUtils',
      'PropTypesValidators',
      'RTLUtils',
      'User_Types',
    ]);
  });

  it('reaches the operations and constants in two steps', () => {
    // The first step is the module's namespace, the second the member inside it; for User_Types
    // both steps have the same name.
    const { DateCurrencyFromatter, User_Types } = utils;
    const date = new Date(2024, 2, 5, 14, 7);
    expect(
      DateCurrencyFromatter.dateCurrencyFromatter.dateTransformer(
        date,
        DateCurrencyFromatter.dateCurrencyFromatter.dateFormats.fullDateWithShortTimeWithDash,
      ),
    ).toBe('05/03/2024 - 14:07');
    expect(User_Types.User_Types.PAY_G).toBe('payG');
  });
});
