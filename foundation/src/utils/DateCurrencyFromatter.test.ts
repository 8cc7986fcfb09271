/*
 * Checks the record that formats dates with moment and amounts with toLocaleString, both in the
 * record's own locale. One fixed date runs through a choice of the named patterns, and further
 * cases cover ordinals, fraction digits, absent amounts and the sealed shape of the record. The
 * record is one shared object that some tests write to, so changed members have to be put back.
 */
import moment from 'moment';
import 'moment/locale/fr';
import { dateCurrencyFromatter } from './DateCurrencyFromatter';

// Loading a moment locale makes it the global one; the app runs with "en".
moment.locale('en');

// 5 March 2024, 14:07:09 local time (TZ=UTC in the test run).
const DATE = new Date(2024, 2, 5, 14, 7, 9);

// Tests below switch the locale to "fr" and "de". Without this reset a later amount would come out
// as 1.234,57 where 1,234.57 is expected.
afterEach(() => {
  dateCurrencyFromatter.locale = 'en';
});

describe('dateTransformer', () => {
  const { dateFormats } = dateCurrencyFromatter;

  it.each([
    ['default', '05/03/2024'],
    ['shortDateWithDay', 'Tue. 05 Mar'],
    ['fullDateWithDay', 'Tuesday, 05 March 2024'],
    ['calendarFormat', '2024-03-05'],
    ['appointment', 'Tuesday, 5th of March'],
    ['monthShortNumber', '3'],
    ['timeStampWithDate', '5 March 2:07 pm'],
    ['timeStamp', '2:07 pm'],
    ['fullDateWithFullTime', 'March 05, 2024 14:07:09'],
    ['fullDateWithShortTime', '05/03/2024 14:07'],
    ['fullDateWithShortTimeWithDash', '05/03/2024 - 14:07'],
    ['yearMonthDayConcatinated', '20240305'],
    ['timeStampCapital', '02:07 PM'],
    ['ordinalFullDateWithShorMonthName', '5th Mar 2024'],
    ['ordinalFullDayOfFullMonth', 'Tuesday 5th of March'],
    ['ordinalFullDayOfShortMonth', 'Tuesday, 5th of Mar'],
  ] as const)('formats with %s', (name, expected) => {
    // The table is const, so each name is checked against the keys of dateFormats at compile time.
    expect(dateCurrencyFromatter.dateTransformer(DATE, dateFormats[name])).toBe(expected);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %p with the ordinal %p', (day, expected) => {
    // Month 0 is January, whose 31 days keep every tested day inside the month. Days 11 to 13 take
    // "th" although they end in 1 to 3.
    const date = new Date(2024, 0, day);
    expect(dateCurrencyFromatter.dateTransformer(date, dateFormats.ordinalShortDate)).toBe(
      `${expected} Jan`,
    );
  });

  it('holds the 39 named patterns', () => {
    // Also covers patterns that are not formatted above; adding or removing one means changing
    // this number.
    expect(Object.keys(dateFormats)).toHaveLength(39);
  });

  it('applies its locale to the one call and leaves the global locale alone', () => {
    dateCurrencyFromatter.locale = 'fr';
    expect(dateCurrencyFromatter.dateTransformer(DATE, dateFormats.fullDate)).toBe('05 mars 2024');
    expect(moment.locale()).toBe('en');
    // A fresh moment follows the global locale, so this would read "mars" if the call had changed
    // it.
    expect(moment(DATE).format('MMMM')).toBe('March');
  });
});

describe('currencyTransformer', () => {
  it.each([
    [1234.567, undefined, '1,234.57'],
    [0, undefined, '0.00'],
    [5, 0, '5'],
    [5.5, 0, '5.5'],
    [5, 1, '5.0'],
    [1234567.891, 2, '1,234,567.89'],
    [-12.3, 2, '-12.30'],
  ])('writes %p with a minimum of %p fraction digits as %p', (amount, minimum, expected) => {
    // The minimum only pads, up to a fixed maximum of two digits: 5 with 0 gives 5, while 5.5 with
    // 0 keeps its digit. An undefined minimum takes the default of 2.
    expect(dateCurrencyFromatter.currencyTransformer(amount, minimum)).toBe(expected);
  });

  it.each([[null], [undefined]])('gives nothing for %p', amount => {
    // Only null and undefined count as absent; the amount 0 is written as 0.00 above.
    expect(dateCurrencyFromatter.currencyTransformer(amount)).toBeUndefined();
  });

  it('formats in the locale set on the record, with no currency sign', () => {
    dateCurrencyFromatter.locale = 'de';
    expect(dateCurrencyFromatter.currencyTransformer(1234.5)).toBe('1.234,50');
  });

  // The formatter throws when its minimum exceeds the maximum of two digits
  // or lies outside its range; the minimum is kept within 0..2 instead.
  it.each([
    [3, '1.50'],
    [20, '1.50'],
    [-1, '1.5'],
    [1.7, '1.5'],
    [Number.NaN, '1.50'],
  ])('does not throw for a minimum of %p and writes %p', (minimum, expected) => {
    expect(() => dateCurrencyFromatter.currencyTransformer(1.5, minimum)).not.toThrow();
    // 20 is cut to 2 and -1 raised to 0, 1.7 is truncated to 1, and NaN falls back to 2. With 1.5
    // as the amount, a minimum of 0 or 1 writes the same text.
    expect(dateCurrencyFromatter.currencyTransformer(1.5, minimum)).toBe(expected);
  });
});

describe('the record', () => {
  it('starts with locale "en" and currency "usd"', () => {
    expect(dateCurrencyFromatter.locale).toBe('en');
    expect(dateCurrencyFromatter.currency).toBe('usd');
  });

  it('keeps its set of members fixed while members take new values', () => {
    const record = dateCurrencyFromatter as unknown as Record<string, unknown>;
    // Reflect.set reports a refusal as false, where a plain assignment in module code would throw.
    expect(Reflect.set(record, 'extra', 1)).toBe(false);
    expect(Reflect.deleteProperty(record, 'currency')).toBe(false);
    expect(Object.keys(record)).toEqual([
      'locale',
      'currency',
      'dateFormats',
      'dateTransformer',
      'currencyTransformer',
    ]);
    expect(Reflect.set(record, 'currency', 'eur')).toBe(true);
    expect(dateCurrencyFromatter.currency).toBe('eur');
    // The reset after each test covers only the locale, so the currency is put back by hand.
    record.currency = 'usd';
  });
});
