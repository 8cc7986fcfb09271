import React from 'react';
import { EventType, type PushSubscription } from '@ksgroup-corestation/host';

import * as bridge from './bridge';
import { copyFields, isRecord } from './DisplayMessage';
import { buildInboxModel, EMPTY_MODEL, type InboxModel } from './model';
import type { DisplayMessage, InboxMessage } from './types';

/** Pause after a bulk action before inbox updates reload the inbox again. */
export const RESUBSCRIBE_DELAY_MS = 500;

/** What the wrapped screen receives from `withMessages`. */
export interface WithMessagesInjectedProps {
  /** The inbox: host messages first, then the push inbox; the same list while it is unchanged. */
  messages: ReadonlyArray<DisplayMessage>;
  /** The same inbox as the views draw it. */
  inboxModel: InboxModel;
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
    /** The last drawing's inbox; the next one keeps its unchanged items. */
    private model: InboxModel = EMPTY_MODEL;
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

    /** The shown inbox, host messages first; unchanged messages keep their items. */
    _formatMessages(): InboxModel {
      const now = Date.now();
      const records = this._getConcatenatedMessages(
        this._getValidMessages(this.state.messages, now),
      );
      this.model = buildInboxModel({ records }, this.model, now);
      return this.model;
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

    _getValidMessages = (list: InboxMessage[], now: number = Date.now()): InboxMessage[] =>
      list.filter(message => bridge.isMessageNotExpiredAt(message, now));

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
      const model = this._formatMessages();
      const screenProps = {
        deleteMessage: this._deleteMessage,
        markMessageAsRead: this._markMessageAsRead,
        markAllAsRead: this.markAllAsRead,
        deleteAllReadMessages: this.deleteAllReadMessages,
        onChangeActiveTap: this._clearTempVisibleMessages,
        ...this.props,
        isMessagesLoading:
          this.state.isMessagesLoading || Boolean(this.props.isAdditionalMessagesLoading),
        messages: model.messages,
        inboxModel: model,
        onPressCTA: this._handlePressCTA,
        tempVisibleMessages: this.state.tempVisibleMessages,
      } as unknown as P;
      return <Screen {...screenProps} />;
    }
  }

  return WithMessages;
}

export default withMessages;
