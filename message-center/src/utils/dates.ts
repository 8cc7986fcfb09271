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
// `null`: the text denotes no time.
const displayTimes = new BoundedCache<string, number | null>(CACHE_LIMIT);
const isoTimes = new BoundedCache<string, number | null>(CACHE_LIMIT);
const cardTexts = new BoundedCache<string, string>(CACHE_LIMIT);

const pad2 = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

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

/** A local date as moment makes it (years 0 to 99 are not taken for 1900 to 1999). */
function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): Date {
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

/** `time` as "MMMM DD, YYYY HH:mm:ss", English, local time. */
export function formatDisplayDate(time: number): string {
  const date = new Date(time);
  const year = date.getFullYear();
  if (!(year >= 0 && year <= 9999)) {
    return moment(time).locale(LOCALE).format(DISPLAY_DATE_FORMAT);
  }
  const text =
    `${MONTHS[date.getMonth()]} ${pad2(date.getDate())}, ${pad4(year)} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
  return text;
}

/** The fields of a text in the display pattern, as moment's strict parse takes them. */
function readDisplayDate(text: string): Date | null | undefined {
  const fields = DISPLAY_DATE.exec(text);
  if (!fields) {
    // Not this pattern's shape: moment decides.
    return undefined;
  }
  const month = MONTH_INDEX.get((fields[1] ?? '').toLowerCase());
  const day = Number(fields[2]);
  const year = Number(fields[3]);
  const hours = Number(fields[4]);
  const minutes = Number(fields[5]);
  const seconds = Number(fields[6]);
  if (
    month === undefined ||
    day < 1 ||
    day > daysIn(year, month) ||
    minutes > 59 ||
    seconds > 59 ||
    (hours > 23 && !(hours === 24 && minutes === 0 && seconds === 0))
  ) {
    return null;
  }
  return localDate(year, month, day, hours, minutes, seconds);
}

/**
 * The time a text in the display pattern denotes, read strictly; undefined when it denotes none.
 */
export function displayDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let time = displayTimes.get(text);
  if (time === undefined) {
    const read = readDisplayDate(text);
    if (read === undefined) {
      const parsed = moment(text, DISPLAY_DATE_FORMAT, LOCALE, true);
      time = parsed.isValid() ? parsed.valueOf() : null;
    } else {
      time = read === null ? null : read.getTime();
    }
    displayTimes.set(text, time);
  }
  return time ?? undefined;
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
  const cached = cardTexts.get(date);
  if (cached !== undefined) {
    return cached;
  }
  const read = readDisplayDate(date);
  let text: string;
  if (read && read.getFullYear() >= 0 && read.getFullYear() <= 9999) {
    text =
      `${pad2(read.getDate())}/${pad2(read.getMonth() + 1)}/${pad4(read.getFullYear())} ` +
      `${pad2(read.getHours())}:${pad2(read.getMinutes())}`;
  } else {
    const parsed = moment(date, CARD_READABLE_FORMATS, LOCALE, true);
    text = parsed.isValid() ? parsed.format(CARD_DATE_FORMAT) : '';
  }
  return cardTexts.set(date, text);
}
