// The inbox formats, sorts and shows a date for every message on every load; moment takes tens
// of microseconds per strict parse, which made the inbox slow to draw past a few hundred
// messages. These give exactly moment's results for the inbox's own patterns (checked against
// moment in the tests) by reading the fields directly, and leave every other form to moment,
// remembering its answers.
import moment from 'moment';

/** The data layer's pattern of `DisplayMessage.date`. */
export const DISPLAY_DATE_FORMAT = 'MMMM DD, YYYY HH:mm:ss';
/** The card's pattern. */
export const CARD_DATE_FORMAT = 'DD/MM/YYYY HH:mm';

// Hot paths keep the built-ins they use: a global lookup is dear in some hosts (a sandboxed
// context pays for every one).
const { floor } = Math;
const NO_TIME = -Infinity;

const LOCALE = 'en';
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTH_INDEX = new Map(MONTHS.map((name, index) => [name.toLowerCase(), index]));
const DISPLAY_DATE = /^([A-Za-z]+) (\d\d), (\d{4}) (\d\d):(\d\d):(\d\d)$/;
/** Beyond this a date is no time (the platform's limit). */
const MAX_TIME = 8.64e15;

/** A Map that forgets everything once it holds `limit` entries: enough for any inbox. */
class BoundedCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly limit: number) {}

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  set(key: K, value: V): V {
    if (this.entries.size >= this.limit) {
      this.entries.clear();
    }
    this.entries.set(key, value);
    return value;
  }
}

const CACHE_LIMIT = 20_000;
// Expiry texts are tested at every drawing; moment takes tens of microseconds to read one.
// `null`: the text denotes no time.
const isoTimes = new BoundedCache<string, number | null>(CACHE_LIMIT);

// Written once: a date text takes five of them.
const TWO_DIGITS = Array.from({ length: 100 }, (_, value) =>
  value < 10 ? `0${value}` : `${value}`,
);

const pad2 = (value: number): string => TWO_DIGITS[value] ?? `${value}`;

function pad4(value: number): string {
  if (value >= 1000) {
    return `${value}`;
  }
  return value >= 100 ? `0${value}` : value >= 10 ? `00${value}` : `000${value}`;
}

/** Whether `time` is a point in time the platform can hold (not NaN, not infinite). */
export function isTime(time: unknown): time is number {
  return typeof time === 'number' && time >= -MAX_TIME && time <= MAX_TIME;
}

interface LocalFields {
  year: number;
  /** From 0. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A local date as moment makes it (years 0 to 99 are not taken for 1900 to 1999). */
function localDate({ year, month, day, hours, minutes, seconds }: LocalFields): Date {
  if (year < 100) {
    const date = new Date(year + 400, month, day, hours, minutes, seconds);
    date.setFullYear(year);
    return date;
  }
  return new Date(year, month, day, hours, minutes, seconds);
}

function daysIn(year: number, month: number): number {
  if (month === 1) {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  }
  return month === 3 || month === 5 || month === 8 || month === 10 ? 30 : 31;
}

/** Whether the fields name a time, as moment's strict parse reads them (24:00:00 included). */
function namesATime({ year, month, day, hours, minutes, seconds }: LocalFields): boolean {
  return (
    day >= 1 &&
    day <= daysIn(year, month) &&
    minutes <= 59 &&
    seconds <= 59 &&
    (hours <= 23 || (hours === 24 && minutes === 0 && seconds === 0))
  );
}

// Local fields by arithmetic: a Date per message costs more than the rest of the formatting, so
// offsets are read from the platform once per hour and the calendar is worked out from them.
const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Far enough on either side of a local time to hold the instant it names in any zone. */
const ZONE_REACH_HOURS = 26;

// Local minus UTC in ms, by UTC hour; `null` when the offset changes within that hour. (Read
// from the local fields: the platform's minute offset drops the seconds of old local times.)
const hourOffsets = new BoundedCache<number, number | null>(CACHE_LIMIT);
// The offset that holds from `ZONE_REACH_HOURS` before to as long after an hour, or `null`.
const steadyOffsets = new BoundedCache<number, number | null>(CACHE_LIMIT);

// The last hour and day asked: an inbox's messages come in runs of the same hour and day.
let lastHour = NaN;
let lastOffset: number | null = null;
let lastDay = NaN;
let lastDayText: string | null = null;

function offsetOfHour(hour: number): number | null {
  if (hour === lastHour) {
    return lastOffset;
  }
  let offset = hourOffsets.get(hour);
  if (offset === undefined) {
    const start = hour * HOUR_MS;
    const first = localOfDate(new Date(start)) - start;
    const last = localOfDate(new Date(start + HOUR_MS - 1)) - (start + HOUR_MS - 1);
    offset = hourOffsets.set(hour, first === last ? first : null);
  }
  lastHour = hour;
  lastOffset = offset;
  return offset;
}

function steadyOffsetAround(hour: number): number | null {
  let steady = steadyOffsets.get(hour);
  if (steady === undefined) {
    steady = offsetOfHour(hour);
    const from = hour - ZONE_REACH_HOURS;
    for (let near = from; steady !== null && near <= hour + ZONE_REACH_HOURS; near += 1) {
      if (offsetOfHour(near) !== steady) {
        steady = null;
      }
    }
    steadyOffsets.set(hour, steady);
  }
  return steady;
}

/** Written by every call of `readLocal`, to spare an allocation per message. */
const scratch: LocalFields = { year: 0, month: 0, day: 0, hours: 0, minutes: 0, seconds: 0 };

/** Fills `scratch` from a local time in ms since 1970 (proleptic Gregorian, as the platform). */
function readLocal(local: number): LocalFields {
  const days = floor(local / DAY_MS);
  const inDay = local - days * DAY_MS;
  // Days to civil date, with years starting on 1 March (so leap days fall last).
  const shifted = days + 719468;
  const era = floor(shifted / 146097);
  const dayOfEra = shifted - era * 146097;
  const yearOfEra = floor(
    (dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36524) - floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const monthFromMarch = floor((5 * dayOfYear + 2) / 153);
  const month = monthFromMarch < 10 ? monthFromMarch + 2 : monthFromMarch - 10;
  scratch.year = yearOfEra + era * 400 + (month < 2 ? 1 : 0);
  scratch.month = month;
  scratch.day = dayOfYear - floor((153 * monthFromMarch + 2) / 5) + 1;
  scratch.hours = floor(inDay / HOUR_MS);
  scratch.minutes = floor((inDay % HOUR_MS) / MINUTE_MS);
  scratch.seconds = floor((inDay % MINUTE_MS) / SECOND_MS);
  return scratch;
}

/** Days since 1970-01-01 of a civil date (`month` from 0). */
function daysOf(year: number, month: number, day: number): number {
  const fromMarch = month < 2 ? year - 1 : year;
  const era = floor(fromMarch / 400);
  const yearOfEra = fromMarch - era * 400;
  const dayOfYear = floor((153 * (month < 2 ? month + 10 : month - 2) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The local time a date shows, in ms since 1970; NaN for an invalid date. */
function localOfDate(date: Date): number {
  return (
    daysOf(date.getFullYear(), date.getMonth(), date.getDate()) * DAY_MS +
    date.getHours() * HOUR_MS +
    date.getMinutes() * MINUTE_MS +
    date.getSeconds() * SECOND_MS +
    date.getMilliseconds()
  );
}

/** The local time of an instant; undefined where the platform's offset has to be asked. */
function localTimeOf(time: number): number | undefined {
  const offset = offsetOfHour(floor(time / HOUR_MS));
  return offset === null ? undefined : time + offset;
}

function displayText(local: LocalFields): string {
  return (
    `${MONTHS[local.month]} ${pad2(local.day)}, ${pad4(local.year)} ` +
    `${pad2(local.hours)}:${pad2(local.minutes)}:${pad2(local.seconds)}`
  );
}

function localFieldsOf(date: Date | null | undefined): LocalFields | undefined {
  return date
    ? {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
      }
    : undefined;
}

// An inbox's messages share few days: each day's "MMMM DD, YYYY " is written once, and the time
// of day is taken from tables. `null`: a day outside years 0 to 9999.
const dayTexts = new BoundedCache<number, string | null>(CACHE_LIMIT);
const CLOCK_TEXTS = Array.from({ length: 24 * 60 }, (_, minute) => {
  return `${pad2(floor(minute / 60))}:${pad2(minute % 60)}`;
});
const SECOND_TEXTS = TWO_DIGITS.slice(0, 60).map(digits => `:${digits}`);

function dayText(day: number): string | null {
  if (day === lastDay) {
    return lastDayText;
  }
  let text = dayTexts.get(day);
  if (text === undefined) {
    const read = readLocal(day * DAY_MS);
    text = dayTexts.set(
      day,
      read.year >= 0 && read.year <= 9999
        ? `${MONTHS[read.month]} ${pad2(read.day)}, ${pad4(read.year)} `
        : null,
    );
  }
  lastDay = day;
  lastDayText = text;
  return text;
}

/** `time` as "MMMM DD, YYYY HH:mm:ss", English, local time. */
export function formatDisplayDate(time: number): string {
  const local = isTime(time) ? localTimeOf(time) : undefined;
  if (local !== undefined) {
    const day = floor(local / DAY_MS);
    const date = dayText(day);
    if (date !== null) {
      const inDay = local - day * DAY_MS;
      return (
        date +
        (CLOCK_TEXTS[floor(inDay / MINUTE_MS)] as string) +
        (SECOND_TEXTS[floor((inDay % MINUTE_MS) / SECOND_MS)] as string)
      );
    }
  }
  const read = localFieldsOf(new Date(time));
  if (!read || !(read.year >= 0 && read.year <= 9999)) {
    return moment(time).locale(LOCALE).format(DISPLAY_DATE_FORMAT);
  }
  return displayText(read);
}

const EXACT_MONTHS = new Map(MONTHS.map((name, index) => [name, index]));
/** " DD, YYYY HH:mm:ss" after the month's name. */
const AFTER_MONTH = 18;

/** The number `count` decimal digits at `index` write, or -1 when one of them is no digit. */
function digitsAt(text: string, index: number, count: number): number {
  let value = 0;
  for (let at = index; at < index + count; at += 1) {
    const digit = text.charCodeAt(at) - 48;
    if (!(digit >= 0 && digit <= 9)) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The local time a text in the display pattern names, read by hand: `undefined` unless it has
 * the pattern's exact form with a month's own name, `null` when its fields name no time.
 */
function namedLocalTime(text: string): number | null | undefined {
  const space = text.indexOf(' ');
  const month = space > 0 ? EXACT_MONTHS.get(text.slice(0, space)) : undefined;
  if (
    month === undefined ||
    text.length !== space + AFTER_MONTH ||
    text.charCodeAt(space + 3) !== 44 || // ","
    text.charCodeAt(space + 4) !== 32 ||
    text.charCodeAt(space + 9) !== 32 ||
    text.charCodeAt(space + 12) !== 58 || // ":"
    text.charCodeAt(space + 15) !== 58
  ) {
    return undefined;
  }
  const day = digitsAt(text, space + 1, 2);
  const year = digitsAt(text, space + 5, 4);
  const hours = digitsAt(text, space + 10, 2);
  const minutes = digitsAt(text, space + 13, 2);
  const seconds = digitsAt(text, space + 16, 2);
  if (day < 0 || year < 0 || hours < 0 || minutes < 0 || seconds < 0) {
    return undefined;
  }
  if (!namesATime({ year, month, day, hours, minutes, seconds })) {
    return null;
  }
  return (
    daysOf(year, month, day) * DAY_MS + hours * HOUR_MS + minutes * MINUTE_MS + seconds * SECOND_MS
  );
}

/**
 * The local time a display text names, when that is one instant's own local time (no offset
 * change near it): then it orders and prints as the instant itself.
 */
function plainLocalTime(text: string): number | null | undefined {
  const local = namedLocalTime(text);
  if (local == null || steadyOffsetAround(floor(local / HOUR_MS)) === null) {
    return local === null ? null : undefined;
  }
  return local;
}

/**
 * A number that orders display texts as the instants they denote (later is larger, the same
 * instant the same number), `-Infinity` for a text that denotes none. Cheaper than the instant.
 */
export function displayDateOrder(text: unknown): number {
  if (typeof text !== 'string') {
    return NO_TIME;
  }
  const local = plainLocalTime(text);
  if (local !== undefined) {
    return local ?? NO_TIME;
  }
  const time = displayDateTime(text);
  // Near an offset change the instant's own local time keeps the order.
  return time === undefined ? NO_TIME : localOfDate(new Date(time));
}

/** The fields of a text in the display pattern, as moment's strict parse takes them. */
function readDisplayDate(text: string): Date | null | undefined {
  const fields = DISPLAY_DATE.exec(text);
  if (!fields) {
    // Not this pattern's shape: moment decides.
    return undefined;
  }
  const month = MONTH_INDEX.get((fields[1] ?? '').toLowerCase());
  if (month === undefined) {
    return null;
  }
  const read: LocalFields = {
    year: Number(fields[3]),
    month,
    day: Number(fields[2]),
    hours: Number(fields[4]),
    minutes: Number(fields[5]),
    seconds: Number(fields[6]),
  };
  return namesATime(read) ? localDate(read) : null;
}

/**
 * The time a text in the display pattern denotes, read strictly; undefined when it denotes none.
 */
export function displayDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const read = readDisplayDate(text);
  if (read === undefined) {
    const parsed = moment(text, DISPLAY_DATE_FORMAT, LOCALE, true);
    return parsed.isValid() ? parsed.valueOf() : undefined;
  }
  return read === null ? undefined : read.getTime();
}

/** The time an ISO 8601 text denotes (local time without an offset); undefined when none. */
export function isoDateTime(text: string): number | undefined {
  let time = isoTimes.get(text);
  if (time === undefined) {
    const parsed = moment(text, moment.ISO_8601, true);
    time = isoTimes.set(text, parsed.isValid() ? parsed.valueOf() : null);
  }
  return time ?? undefined;
}

// The card reads the data layer's pattern first, then the same with a one-digit day, then ISO
// 8601, strictly: a text that is no date gives no date line.
const CARD_READABLE_FORMATS = [DISPLAY_DATE_FORMAT, 'MMMM D, YYYY HH:mm:ss', moment.ISO_8601];

/** A message's date as the card shows it, "DD/MM/YYYY HH:mm"; the empty text when it is none. */
export function cardDateText(date: unknown): string {
  if (typeof date !== 'string' || date === '') {
    return '';
  }
  const local = plainLocalTime(date);
  const read = typeof local === 'number' ? readLocal(local) : localFieldsOf(readDisplayDate(date));
  if (read && read.year >= 0 && read.year <= 9999) {
    return cardText(read);
  }
  const parsed = moment(date, CARD_READABLE_FORMATS, LOCALE, true);
  return parsed.isValid() ? parsed.format(CARD_DATE_FORMAT) : '';
}

function cardText(read: LocalFields): string {
  return (
    `${pad2(read.day)}/${pad2(read.month + 1)}/${pad4(read.year)} ` +
    `${pad2(read.hours)}:${pad2(read.minutes)}`
  );
}

/** The card's text of an instant: the same as `cardDateText` of its display text. */
export function cardDateTextOf(time: number): string {
  const local = isTime(time) ? localTimeOf(time) : undefined;
  if (local !== undefined) {
    const read = readLocal(local);
    if (read.year >= 0 && read.year <= 9999) {
      return cardText(read);
    }
  }
  return cardDateText(formatDisplayDate(time));
}
