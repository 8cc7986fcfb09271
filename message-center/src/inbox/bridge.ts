// The one unit through which the message center reaches the push SDK's inbox and the host's view
// controller. Loading it binds the host methods, makes the SDK's start-up settings and starts
// keeping the app badge in step with the inbox.
import { Platform } from 'react-native';
import {
  EventType,
  UrbanAirship,
  bindMessageCenterViewController,
  getAirshipBridge,
  type PushSubscription,
} from '@ksgroup-corestation/host';

import { isoDateTime } from '../utils/dates';
import { isRecord } from './DisplayMessage';
import type { InboxMessage } from './types';

// Fixed now: a view controller that the host adds later is not used.
const viewController = bindMessageCenterViewController();

export const closeButtonTapped = viewController.closeButtonTapped;
export const actionButtonTapped = viewController.actionButtonTapped;
export const messageCardTapped = viewController.messageCardTapped;
export const offerMessageDetailsActionButtonTapped =
  viewController.offerMessageDetailsActionButtonTapped;

/**
 * The inbox read still out. Readers that ask while nothing can have changed since it was asked
 * share its answer, so one update (the badge and the inbox both read on it) costs one read.
 */
interface InboxRead {
  readonly answer: Promise<InboxMessage[]>;
  /** Asked in the current turn: updates taken in this turn were sent before it was asked. */
  thisTurn: boolean;
}

let inboxRead: InboxRead | null = null;

/** The inbox may have changed: a later reader gets an answer asked after the change. */
function inboxChanged(): void {
  inboxRead = null;
}

/** An update arrived; reads asked in this same turn were asked after it was sent. */
function inboxUpdated(): void {
  if (inboxRead && !inboxRead.thisTurn) {
    inboxRead = null;
  }
}

export const getAllMessages = (): Promise<InboxMessage[]> => {
  if (inboxRead) {
    return inboxRead.answer;
  }
  const read: InboxRead = {
    answer: UrbanAirship.getInboxMessages() as unknown as Promise<InboxMessage[]>,
    thisTurn: true,
  };
  inboxRead = read;
  // A promise's turn, not a timer's: what runs later may see other updates.
  Promise.resolve().then(() => {
    read.thisTurn = false;
  });
  const done = () => {
    if (inboxRead === read) {
      inboxRead = null;
    }
  };
  read.answer.then(done, done);
  return read.answer;
};

/** A change of the inbox: reads asked before it, or while it runs, answer for none after it. */
function changing<T>(request: () => Promise<T>): Promise<T> {
  inboxChanged();
  const answer = request();
  answer.then(inboxChanged, inboxChanged);
  return answer;
}

export const markMessageAsRead = (messageId: string): Promise<boolean> =>
  changing(() => UrbanAirship.markInboxMessageRead(messageId));

export const deleteMessage = (messageId: string): Promise<boolean> =>
  changing(() => UrbanAirship.deleteInboxMessage(messageId));

export const getNamedUser = (): Promise<string | null | undefined> => UrbanAirship.getNamedUser();

export const urbanInboxUpdated = (
  eventName: EventType,
  callback: (event: unknown) => void,
): PushSubscription =>
  UrbanAirship.addListener(
    eventName,
    eventName === EventType.InboxUpdated
      ? (event: unknown) => {
          inboxUpdated();
          callback(event);
        }
      : callback,
  );

export const displayMessage = UrbanAirship.displayMessage;
export const refreshInbox = UrbanAirship.refreshInbox;

/**
 * A message is not expired without an `expiry` extra, or while its expiry (ISO 8601, local time
 * without an offset) lies strictly after now. An empty, non-text or unreadable expiry counts as
 * expired.
 */
export function isMessageNotExpired(message: InboxMessage | null | undefined): boolean {
  return isMessageNotExpiredAt(message, Date.now());
}

/** The expiry test at the time `now`, for a whole list tested at one time. */
export function isMessageNotExpiredAt(
  message: InboxMessage | null | undefined,
  now: number,
): boolean {
  const extras: unknown = message?.extras;
  if (!isRecord(extras) || extras.expiry === undefined) {
    return true;
  }
  const expiry = extras.expiry;
  if (typeof expiry !== 'string' || expiry.trim() === '') {
    return false;
  }
  const time = isoDateTime(expiry);
  return time !== undefined && time > now;
}

/** Unread, unexpired messages of the whole push inbox, whatever the named user. */
export async function getNotExpiredUnreadMessagesLength(): Promise<number> {
  const messages: unknown = await getAllMessages();
  if (!Array.isArray(messages)) {
    throw new TypeError('The push inbox answered without a list');
  }
  return messages.filter(
    (message: unknown) =>
      isRecord(message) &&
      isMessageNotExpired(message as InboxMessage) &&
      (message as InboxMessage).isRead !== true,
  ).length;
}

async function updateBadge(): Promise<void> {
  let count: number;
  try {
    count = await getNotExpiredUnreadMessagesLength();
  } catch {
    // No count for this update: the badge and the host keep their last value.
    return;
  }
  try {
    UrbanAirship.setBadgeNumber(count);
  } catch {
    // The host's counter is still told.
  }
  const bridge = getAirshipBridge();
  if (typeof bridge?.getUnreadMessagesCounter === 'function') {
    bridge.getUnreadMessagesCounter(count);
  }
}

// A start-up setting the SDK refuses must not keep the package from loading.
try {
  UrbanAirship.setAutoLaunchDefaultMessageCenter(false);
} catch {}
if (Platform.OS === 'ios') {
  try {
    UrbanAirship.setAutobadgeEnabled(true);
  } catch {}
}
// Never ended: the badge follows the inbox whether or not the inbox is shown.
urbanInboxUpdated(EventType.InboxUpdated, () => {
  updateBadge().catch(() => {});
});
