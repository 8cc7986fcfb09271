import moment from 'moment';

const dateFormats = {
  default: 'DD/MM/YYYY',
  shortDate: 'DD MMM',
  shortDateWithDay: 'ddd. DD MMM',
  longDate: 'DD MMMM',
  fullDate: 'DD MMMM YYYY',
  longDateWithDay: 'dddd, DD MMMM',
  fullDateWithDay: 'dddd, DD MMMM YYYY',
  calendarFormat: 'YYYY-MM-DD',
  appointment: 'dddd, Do of MMMM',
  year: 'YYYY',
  monthName: 'MMMM',
  monthShortName: 'MMM',
  monthNumber: 'MM',
  monthShortNumber: 'M',
  dayName: 'dddd',
  dayShortName: 'ddd',
  dayNumber: 'DD',
  dayShortNumber: 'D',
  timeStampWithDate: 'D MMMM h:mm a',
  timeStamp: 'h:mm a',
  fullDateWithFullTime: 'MMMM DD, YYYY HH:mm:ss',
  fullDateWithShortTime: 'DD/MM/yyyy HH:mm',
  fullDateWithShortTimeWithDash: 'DD/MM/YYYY - HH:mm',
  // Format names spelled as callers use them.
  yearMonthDayConcatinated: 'YYYYMMDD',
  timeStampCapital: 'hh:mm A',
  monthNameAndYear: 'MMMM YYYY',
  dayAndMonthName: 'D MMMM',
  oneDigitDayFullDate: 'D MMMM YYYY',
  oneDigitDayShortMonthFullDate: 'D MMM YYYY',
  oneDigitDayShortDate: 'D MMM',
  ordinalShortDate: 'Do MMM',
  ordinalLongDate: 'Do MMMM',
  ordinalFullDate: 'Do MMMM YYYY',
  ordinalFullDateWithShorMonthName: 'Do MMM YYYY',
  ordinalShortDateWithDay: 'ddd. Do MMM',
  ordinalLongDateWithDay: 'dddd, Do MMMM',
  ordinalFullDateWithDay: 'dddd, Do MMMM YYYY',
  ordinalFullDayOfFullMonth: 'dddd Do of MMMM',
  ordinalFullDayOfShortMonth: 'dddd, Do of MMM',
};

export type DateFormats = typeof dateFormats;

const MAX_FRACTION_DIGITS = 2;

// The formatter rejects a minimum above the maximum (or outside 0-20), so the
// minimum is kept to a whole number within 0..2.
const toMinimumFractionDigits = (minimum: number): number => {
  if (!Number.isFinite(minimum)) {
    return MAX_FRACTION_DIGITS;
  }
  return Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(minimum)));
};

export interface DateCurrencyFromatterRecord {
  locale: string;
  currency: string;
  dateFormats: DateFormats;
  dateTransformer: (date: moment.MomentInput, format: string) => string;
  currencyTransformer: (
    amount: number | null | undefined,
    minimumFractionDigits?: number,
  ) => string | undefined;
}

// Members can be given new values (the host sets `locale`), but none can be
// added or removed. Both operations read `locale` at each call.
// Spelled as the host calls it (the module and its namespace too).
export const dateCurrencyFromatter: DateCurrencyFromatterRecord = Object.seal({
  locale: 'en',
  currency: 'usd',
  dateFormats,
  dateTransformer(date: moment.MomentInput, format: string): string {
    // The locale applies to this one value; moment's global locale stays.
    return moment(date).locale(dateCurrencyFromatter.locale).format(format);
  },
  currencyTransformer(
    amount: number | null | undefined,
    minimumFractionDigits: number = 2,
  ): string | undefined {
    if (amount === undefined || amount === null) {
      return undefined;
    }
    return amount.toLocaleString(dateCurrencyFromatter.locale, {
      useGrouping: true,
      minimumFractionDigits: toMinimumFractionDigits(minimumFractionDigits),
      maximumFractionDigits: MAX_FRACTION_DIGITS,
    });
  },
});
