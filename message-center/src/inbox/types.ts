/** A card icon: an image source, a key of the host's images, or a JSON text of a source. */
export type MessageIconValue = string | number | Readonly<Record<string, unknown>>;

/** A message category, given as a record or as the JSON text of one. */
export interface MessageCategory {
  id: string | number;
  name: string;
}

/** Keys of a message's `extras` that the message center reads. */
export interface InboxMessageExtras {
  named_user?: string | null;
  expiry?: string;
  important?: boolean | string;
  category?: string | MessageCategory;
  icon?: MessageIconValue;
  unreadIcon?: MessageIconValue;
  withReadIcon?: string;
  withUnReadIcon?: string;
  withShowMore?: string;
  body?: string;
  image?: string;
  actionText1?: string;
  action1?: string;
  actionText2?: string;
  action2?: string;
  offerScreen?: string;
  action?: string;
  [key: string]: unknown;
}

/**
 * One message of the push inbox; the host's additional messages have the same form. Other
 * fields are carried along unchanged.
 */
export interface InboxMessage {
  id: string;
  /** A message without a title is not shown. */
  title?: string;
  /** Milliseconds since 1970 or an ISO 8601 text. */
  sentDate?: number | string;
  isRead?: boolean;
  extras?: InboxMessageExtras;
  /** Read during this visit and kept on the unread tab (push messages only). */
  tempVisible?: boolean;
  [key: string]: unknown;
}

/**
 * What the wrapped screen receives for each message: the record's fields, then the extras'
 * fields over them, then the four fields below over both.
 */
export interface DisplayMessage extends Omit<InboxMessage, 'extras'>, InboxMessageExtras {
  id: string;
  /** `sentDate` as "MMMM DD, YYYY HH:mm:ss", English, local time. */
  date: string;
  /** The record's `isRead`, as it stands (absent when the record has none). */
  read: boolean | undefined;
  icon?: MessageIconValue;
  unreadIcon?: MessageIconValue;
}
