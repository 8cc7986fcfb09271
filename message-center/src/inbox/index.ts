import * as InboxBridge from './bridge';

export {
  RESUBSCRIBE_DELAY_MS,
  withMessages,
  type WithMessagesInjectedProps,
  type WithMessagesOwnProps,
} from './withMessages';
export {
  DISPLAY_DATE_FORMAT,
  isJson,
  isRecord,
  sortMessagesByDate,
  toDisplayMessage,
} from './DisplayMessage';
export {
  EMPTY_MODEL,
  buildInboxModel,
  mergeNewestFirst,
  parseCategory,
  isValidCategory,
  InboxItem,
  type InboxModel,
  type ItemList,
  type TabItems,
} from './model';
export type {
  DisplayMessage,
  InboxMessage,
  InboxMessageExtras,
  MessageCategory,
  MessageIconValue,
} from './types';

/** The inbox bridge: the push SDK's inbox and the host's view controller. */
export { InboxBridge };
