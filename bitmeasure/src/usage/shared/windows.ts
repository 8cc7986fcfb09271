// The time windows the usage views ask the SDK about: decimal texts of Unix milliseconds.
import moment from 'moment';

export interface UsageWindow {
  from: string;
  to: string;
}

/**
 * The current month, whole: from 00:00 local on the 1st to the month's last instant, so the
 * last day's usage counts too.
 */
export function getMonthWindow(now: moment.Moment = moment()): UsageWindow {
  return {
    from: String(now.clone().startOf('month').valueOf()),
    to: String(now.clone().endOf('month').valueOf()),
  };
}

/** From the first slot's start to the last slot's end; none for fewer than two slots. */
export function getSlotsWindow(
  slots: ReadonlyArray<{ startAt: moment.Moment; endAt: moment.Moment }>,
): UsageWindow | undefined {
  if (slots.length < 2) {
    return undefined;
  }
  return {
    from: String(slots[0]!.startAt.valueOf()),
    to: String(slots[slots.length - 1]!.endAt.valueOf()),
  };
}
