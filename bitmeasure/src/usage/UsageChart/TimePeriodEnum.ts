/** The period a usage chart covers. */
export const TimePeriodEnum = Object.freeze({
  Day: 'day',
  Week: 'week',
  Month: 'month',
} as const);
export type TimePeriod = (typeof TimePeriodEnum)[keyof typeof TimePeriodEnum];

export default TimePeriodEnum;
