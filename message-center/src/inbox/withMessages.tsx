import React from 'react';
import { EventType, type PushSubscription } from '@ksgroup-corestation/host';

import { isTime, isoDateTime } from '../utils/dates';
import * as bridge from './bridge';
import { copyFields, isRecord, toDisplayMessage } from './DisplayMessage';
import type { DisplayMessage, InboxMessage } from './types';

/** Pause after a bulk action before inbox updates reload the inbox again. */
export const RESUBSCRIBE_DELAY_MS = 500;

/** What the wrapped screen receives from `withMessages`. */
export interface WithMessagesInjectedProps {
  /** The inbox, formatted anew on every drawing: host messages first, then the push inbox. */
  messages: DisplayMessage[];
  /** True until the first load has ended, and while the host's messages load. */
  isMessagesLoading: boolean;
  /** Messages read during this visit that the unread tab keeps showing. */
  tempVisibleMessages: string[];
  /** Never fails. */
  markMessageAsRead: (messageId: string) => Promise<void>;
  /** Never fails; completes once the inbox has been read again. */
  deleteMessage: (messageId: string) => Promise<void>;
  /** Fails with the push SDK's failure. */
  markAllAsRead: () => Promise<void>;
  /** Fails with the push SDK's failure. */
  deleteAllReadMessages: () => Promise<void>;
  /** Clears the messages kept on the unread tab (a tab was chosen). */
  onChangeActiveTap: () => void;
  onPressCTA: (action: string, messageId: string) => void;
}

/** The wrapper's own properties; every other property passes through to the screen. */
export interface WithMessagesOwnProps {
  onPressCTA?: (action: string, messageId: string) => void;
  /** The host's messages, shown before the push inbox. Anything but a list counts as none. */
  additionalMessages?: ReadonlyArray<InboxMessage>;
  isAdditionalMessagesLoading?: boolean;
}

interface WithMessagesState {
  isMessagesLoading: boolean;
  messages: InboxMessage[];
  tempVisibleMessages: string[];
}

/** What the named-user request said. */
type NamedUserAnswer =
  | { kind: 'none' }
  | { kind: 'user'; user: string }
  /** The request failed: who the inbox belongs to is not known. */
  | { kind: 'unknown' };

function addressee(message: InboxMessage): unknown {
  const extras: unknown = message.extras;
  return isRecord(extras) ? extras.named_user : undefined;
}

function isForOwner(message: InboxMessage, answer: NamedUserAnswer): boolean {
  const namedUser = addressee(message);
  switch (answer.kind) {
    case 'none':
      return true;
    case 'user':
      return namedUser == null || namedUser === answer.user;
    case 'unknown':
      // Fail closed: a message addressed to someone is not shown to an unconfirmed user.
      return namedUser == null || namedUser === '';
  }
}

async function askNamedUser(): Promise<NamedUserAnswer> {
  try {
    const user: unknown = await bridge.getNamedUser();
    return typeof user === 'string' && user !== '' ? { kind: 'user', user } : { kind: 'none' };
  } catch {
    return { kind: 'unknown' };
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Ids arrive as texts or numbers; a number and its decimal text are one id. */
const idKey = (id: unknown): string => (typeof id === 'string' ? id : `${id}`);

function sameItems(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
}

/** The same own fields with the same values; `extras` is compared field by field. */
function sameFields(a: Record<string, unknown>, b: Record<string, unknown>, nested?: string) {
  let count = 0;
  for (const key in b) {
    if (!hasOwn.call(b, key)) {
      continue;
    }
    count += 1;
    const left = a[key];
    const right = b[key];
    if (
      !hasOwn.call(a, key) ||
      (left !== right &&
        !(key === nested && isRecord(left) && isRecord(right) && sameFields(left, right)))
    ) {
      return false;
    }
  }
  for (const key in a) {
    if (hasOwn.call(a, key)) {
      count -= 1;
    }
  }
  return count === 0;
}

/** Whether a record carries a readable date of its own; one without is dated when formatted. */
function isDated(record: InboxMessage): boolean {
  const sent: unknown = record.sentDate;
  return typeof sent === 'string' ? isoDateTime(sent) !== undefined : isTime(sent);
}

/** Whether a reloaded record gives the message it gave before. */
function saysTheSame(before: InboxMessage, record: InboxMessage): boolean {
  return sameFields(before, record, 'extras');
}

function sayTheSameInStep(before: ReadonlyArray<InboxMessage>, now: ReadonlyArray<InboxMessage>) {
  return (
    before.length === now.length &&
    before.every((record, index) => {
      const again = now[index] as InboxMessage;
      return record === again || saysTheSame(record, again);
    })
  );
}

function pushRecords(list: unknown): InboxMessage[] {
  return Array.isArray(list) ? (list.filter(isRecord) as InboxMessage[]) : [];
}

/**
 * Feeds a screen with the inbox: loads it on mount and on every inbox update, hides other users'
 * and expired messages, puts the host's messages in front and offers the read and delete
 * operations.
 */
export function withMessages<P extends WithMessagesInjectedProps>(
  Screen: React.ComponentType<P>,
): React.ComponentClass<Omit<P, keyof WithMessagesInjectedProps> & WithMessagesOwnProps> {
  type OuterProps = Omit<P, keyof WithMessagesInjectedProps> & WithMessagesOwnProps;

  class WithMessages extends React.Component<OuterProps, WithMessagesState> {
    static displayName = `withMessages(${Screen.displayName ?? Screen.name ?? 'Component'})`;

    override state: WithMessagesState = {
      isMessagesLoading: true,
      messages: [],
      tempVisibleMessages: [],
    };

    private subscription: PushSubscription | null = null;
    /** The last drawing's records, its list, and the record each message was made from. */
    private lastFormatted: {
      records: InboxMessage[];
      messages: DisplayMessage[];
      sources: InboxMessage[];
      allDated: boolean;
    } | null = null;
    private resubscribeTimer: ReturnType<typeof setTimeout> | null = null;
    private mounted = false;
    private loadsStarted = 0;
    private newestStoredLoad = 0;

    override componentDidMount(): void {
      this.mounted = true;
      this._getMessages();
      this.listenToInboxUpdates();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.stopListening();
    }

    _getConcatenatedMessages(list: InboxMessage[]): InboxMessage[] {
      const hostMessages = pushRecords(this.props.additionalMessages);
      return hostMessages.length > 0 ? [...hostMessages, ...list] : list;
    }

    /** Loads the inbox; never fails. The newest load to answer wins over older ones. */
    _getMessages = async (): Promise<void> => {
      if (!this.mounted) {
        return;
      }
      const load = ++this.loadsStarted;
      let inbox: unknown;
      try {
        inbox = await bridge.getAllMessages();
        if (!Array.isArray(inbox)) {
          throw new TypeError('The push inbox answered without a list');
        }
      } catch {
        if (this.mounted) {
          this.setState({ isMessagesLoading: false });
        }
        return;
      }
      const owner = await askNamedUser();
      if (!this.mounted || load < this.newestStoredLoad) {
        return;
      }
      this.newestStoredLoad = load;
      this.setState(state => ({
        messages: this._handleTempVisibleMessages(
          pushRecords(inbox),
          state.tempVisibleMessages,
        ).filter(message => isForOwner(message, owner)),
        isMessagesLoading: false,
      }));
    };

    /**
     * The shown messages, host messages first, the first record of each id standing for it (a
     * repeated id would make two cards that act as one). A dated record is formatted once, and a
     * reloaded record that says the same as before keeps its message: while the inbox says the
     * same, the list stays the same list, and the screen need not compare it deeply. A record
     * without a date is dated anew at every drawing.
     */
    _formatMessages(): DisplayMessage[] {
      const records = this._getConcatenatedMessages(this._getValidMessages(this.state.messages));
      const last = this.lastFormatted;
      if (last && last.allDated) {
        if (sameItems(last.records, records)) {
          return last.messages;
        }
        // A reload of an unchanged inbox: the same records again, in the same order.
        if (sayTheSameInStep(last.records, records)) {
          this.lastFormatted = { ...last, records };
          return last.messages;
        }
      }
      const now = Date.now();
      const shown = last?.messages ?? [];
      const sources = last?.sources ?? [];
      const messages: DisplayMessage[] = [];
      const shownSources: InboxMessage[] = [];
      const ids = new Set<string>();
      // Each record is matched with the record its message came from last time: in step while
      // the lists keep their order, looked up by id where they part.
      let next = 0;
      let positions: Map<string, number> | undefined;
      let allDated = true;
      for (const record of records) {
        const key = idKey(record.id);
        const dated = isDated(record);
        allDated &&= dated;
        let message: DisplayMessage | undefined;
        if (dated && sources.length > 0) {
          let at = next;
          const candidate = sources[at];
          if (candidate === undefined || idKey(candidate.id) !== key) {
            positions ??= new Map(sources.map((source, index) => [idKey(source.id), index]));
            at = positions.get(key) ?? -1;
          }
          const before = sources[at];
          if (before !== undefined && (before === record || saysTheSame(before, record))) {
            message = shown[at];
            next = at + 1;
          }
        }
        message ??= toDisplayMessage(record, now);
        const id = message.id === record.id ? key : idKey(message.id);
        if (!ids.has(id)) {
          ids.add(id);
          messages.push(message);
          shownSources.push(record);
        }
      }
      const list = last && sameItems(last.messages, messages) ? last.messages : messages;
      this.lastFormatted = { records, messages: list, sources: shownSources, allDated };
      return list;
    }

    listenToInboxUpdates = (): void => {
      if (!this.mounted) {
        return;
      }
      this.subscription?.remove();
      this.subscription = bridge.urbanInboxUpdated(EventType.InboxUpdated, () => {
        this._getMessages();
      });
    };

    _handleTempVisibleMessages = (
      list: InboxMessage[],
      messageIds: ReadonlyArray<string>,
    ): InboxMessage[] =>
      list.map(message => {
        const copy = copyFields({}, message) as InboxMessage;
        copy.tempVisible = messageIds.includes(message.id);
        return copy;
      });

    _getValidMessages = (list: InboxMessage[]): InboxMessage[] => {
      // One time for the whole list.
      const now = Date.now();
      return list.filter(message => bridge.isMessageNotExpiredAt(message, now));
    };

    _markMessageAsRead = async (messageId: string): Promise<void> => {
      if (this.mounted) {
        this.setState(state =>
          state.tempVisibleMessages.includes(messageId)
            ? null
            : { tempVisibleMessages: [...state.tempVisibleMessages, messageId] },
        );
      }
      try {
        await bridge.markMessageAsRead(messageId);
      } catch {
        return;
      }
      if (!this.mounted) {
        return;
      }
      // Applied to the list as it stands now, so a reload that finished meanwhile is kept.
      this.setState(state => ({
        messages: state.messages.map(message =>
          message.id === messageId ? { ...message, isRead: true, tempVisible: true } : message,
        ),
      }));
    };

    _deleteMessage = async (messageId: string): Promise<void> => {
      try {
        await bridge.deleteMessage(messageId);
      } catch {
        return;
      }
      await this._getMessages();
    };

    _clearTempVisibleMessages = (): void => {
      if (!this.mounted) {
        return;
      }
      this.setState(state => ({
        tempVisibleMessages: [],
        messages: this._handleTempVisibleMessages(state.messages, []),
      }));
    };

    _handlePressCTA = (action: string, messageId: string): void => {
      if (action) {
        this._clearTempVisibleMessages();
      }
      const { onPressCTA } = this.props;
      if (typeof onPressCTA === 'function') {
        onPressCTA(action, messageId);
      }
    };

    markAllAsRead = async (): Promise<void> => {
      this.stopListening();
      const targets = this._getConcatenatedMessages(this._getValidMessages(this.state.messages));
      try {
        await Promise.all(
          targets
            .filter(message => message.isRead !== true)
            .map(message => bridge.markMessageAsRead(message.id)),
        );
      } catch (error) {
        this.scheduleResubscribe();
        throw error;
      }
      await this._getMessages();
      this._clearTempVisibleMessages();
      this.scheduleResubscribe();
    };

    deleteAllReadMessages = async (): Promise<void> => {
      this.stopListening();
      const targets = this._getConcatenatedMessages(this._getValidMessages(this.state.messages));
      try {
        await Promise.all(
          targets
            .filter(message => message.isRead === true)
            .map(message => bridge.deleteMessage(message.id)),
        );
      } catch (error) {
        this.scheduleResubscribe();
        throw error;
      }
      await this._getMessages();
      this.scheduleResubscribe();
    };

    /** Ends the subscription and any re-subscription still pending. */
    private stopListening(): void {
      if (this.resubscribeTimer !== null) {
        clearTimeout(this.resubscribeTimer);
        this.resubscribeTimer = null;
      }
      this.subscription?.remove();
      this.subscription = null;
    }

    private scheduleResubscribe(): void {
      if (!this.mounted) {
        return;
      }
      if (this.resubscribeTimer !== null) {
        clearTimeout(this.resubscribeTimer);
      }
      this.resubscribeTimer = setTimeout(() => {
        this.resubscribeTimer = null;
        this.listenToInboxUpdates();
      }, RESUBSCRIBE_DELAY_MS);
    }

    override render(): React.ReactNode {
      const screenProps = {
        deleteMessage: this._deleteMessage,
        markMessageAsRead: this._markMessageAsRead,
        markAllAsRead: this.markAllAsRead,
        deleteAllReadMessages: this.deleteAllReadMessages,
        onChangeActiveTap: this._clearTempVisibleMessages,
        ...this.props,
        isMessagesLoading:
          this.state.isMessagesLoading || Boolean(this.props.isAdditionalMessagesLoading),
        messages: this._formatMessages(),
        onPressCTA: this._handlePressCTA,
        tempVisibleMessages: this.state.tempVisibleMessages,
      } as unknown as P;
      return <Screen {...screenProps} />;
    }
  }

  return WithMessages;
}

export default withMessages;
