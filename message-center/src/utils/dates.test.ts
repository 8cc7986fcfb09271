// The fast date readers and writers give moment's answers, for the inbox's own patterns and for
// anything else a message may carry.
import fc from 'fast-check';
import moment from 'moment';

import {
  CARD_DATE_FORMAT,
  DISPLAY_DATE_FORMAT,
  cardDateText,
  displayDateOrder,
  displayDateTime,
  formatDisplayDate,
  isoDateTime,
} from './dates';

const CARD_READABLE = [DISPLAY_DATE_FORMAT, 'MMMM D, YYYY HH:mm:ss', moment.ISO_8601];

const byMoment = {
  format: (time: number) => moment(time).locale('en').format(DISPLAY_DATE_FORMAT),
  display: (text: string) => {
    const parsed = moment(text, DISPLAY_DATE_FORMAT, 'en', true);
    return parsed.isValid() ? parsed.valueOf() : undefined;
  },
  card: (text: string) => {
    const parsed = moment(text, CARD_READABLE, 'en', true);
    return parsed.isValid() ? parsed.format(CARD_DATE_FORMAT) : '';
  },
  iso: (text: string) => {
    const parsed = moment(text, moment.ISO_8601, true);
    return parsed.isValid() ? parsed.valueOf() : undefined;
  },
};

const anyTime = fc.integer({ min: -8.64e15, max: 8.64e15 });
const recentTime = fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) });
// Instants where this run's zone changes its offset (none in UTC), scanned by the hour.
const offsetChanges: number[] = [];
for (let hour = Date.UTC(2023, 0, 1); hour < Date.UTC(2025, 0, 1); hour += 3_600_000) {
  if (new Date(hour).getTimezoneOffset() !== new Date(hour + 3_600_000).getTimezoneOffset()) {
    offsetChanges.push(hour + 3_600_000);
  }
}
/** Times within three hours of an offset change, down to the second. */
const nearChange =
  offsetChanges.length > 0
    ? fc
        .tuple(fc.constantFrom(...offsetChanges), fc.integer({ min: -10_800, max: 10_800 }))
        .map(([change, seconds]) => change + seconds * 1000)
    : recentTime;
/** Local texts near a change as the old offset would write them: skipped or repeated times. */
const oldOffsetText = nearChange.map(time =>
  moment
    .utc(time - new Date(time - 10_800_000).getTimezoneOffset() * 60_000)
    .locale('en')
    .format(DISPLAY_DATE_FORMAT),
);
const two = (max: number) => fc.integer({ min: 0, max }).map(n => String(n).padStart(2, '0'));

/** Texts in the shape of the display pattern, valid or not in their fields. */
const displayShaped = fc
  .tuple(
    fc.oneof(
      fc.constantFrom(...moment.localeData('en').months()),
      fc.mixedCase(fc.constantFrom('march', 'february', 'december')),
      fc.constantFrom('Mar', 'Marchh', 'Smarch'),
    ),
    two(39),
    fc.integer({ min: 0, max: 9999 }).map(n => String(n).padStart(4, '0')),
    two(29),
    two(69),
    two(69),
  )
  .map(([month, day, year, hours, minutes, seconds]) =>
    [month, ' ', day, ', ', year, ' ', hours, ':', minutes, ':', seconds].join(''),
  );

const oddTexts = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.constantFrom(
    'Invalid date',
    'March 5, 2024 08:09:10',
    'March 05, 2024 8:09:10',
    ' March 05, 2024 08:09:10',
    'March 05, 2024 08:09:10 ',
    'March 05, 2024 24:00:00',
    'February 29, 2023 10:00:00',
    'February 29, 2024 10:00:00',
    '2024-03-05',
    '2024-03-05T08:09:10Z',
    '2024-03-05T08:09:10.123+02:00',
    '20240305T080910',
    '2024-W10-2',
    // Times that a zone with daylight saving skips or passes twice.
    'March 31, 2024 02:30:00',
    'October 27, 2024 02:30:00',
    'March 10, 2024 02:30:00',
    'November 03, 2024 01:30:00',
  ),
  recentTime.map(time => new Date(time).toISOString()),
);

/** Texts a message's date may hold: written by the inbox, or anything else. */
const displayTexts = fc.oneof(
  recentTime.map(byMoment.format),
  nearChange.map(byMoment.format),
  oldOffsetText,
  anyTime.map(byMoment.format),
  displayShaped,
  oddTexts,
);

it('writes a time as moment does', () => {
  fc.assert(
    fc.property(fc.oneof(recentTime, anyTime, nearChange), time => {
      expect(formatDisplayDate(time)).toBe(byMoment.format(time));
    }),
    { numRuns: 2000 },
  );
});

it('reads the display pattern as moment does, strictly', () => {
  fc.assert(
    fc.property(displayTexts, text => {
      expect(displayDateTime(text)).toBe(byMoment.display(text));
    }),
    { numRuns: 3000 },
  );
});

it('orders display texts as the instants moment reads from them', () => {
  const instant = (text: string) => byMoment.display(text) ?? Number.NEGATIVE_INFINITY;
  const sign = (value: number) => (Number.isNaN(value) ? 0 : Math.sign(value));
  fc.assert(
    fc.property(displayTexts, displayTexts, (a, b) => {
      expect(sign(displayDateOrder(a) - displayDateOrder(b))).toBe(sign(instant(a) - instant(b)));
    }),
    { numRuns: 3000 },
  );
});

it('writes the card line as moment does', () => {
  fc.assert(
    fc.property(displayTexts, text => {
      expect(cardDateText(text)).toBe(byMoment.card(text));
    }),
    { numRuns: 1000 },
  );
});

it('reads ISO 8601 as moment does, the same again from memory', () => {
  fc.assert(
    fc.property(oddTexts, text => {
      expect(isoDateTime(text)).toBe(byMoment.iso(text));
      expect(isoDateTime(text)).toBe(byMoment.iso(text));
    }),
    { numRuns: 1000 },
  );
});

it.each([undefined, null, 12, {}, ''])('gives no time and no card line for %p', value => {
  expect(displayDateTime(value)).toBeUndefined();
  expect(cardDateText(value)).toBe('');
});
