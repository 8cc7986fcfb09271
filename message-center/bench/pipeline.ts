// The inbox pipeline as it runs for one inbox: the data layer's formatting (`withMessages`:
// expiry, host messages first, one message per id, `DisplayMessage`s) and the screen's grouping
// (titles, sort newest first, category choice, split by tab and importance, unread count), from
// the records the push SDK gives to the lists the screen hands to its list.
import React from 'react';
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

import { withMessages, type DisplayMessage, type InboxMessage } from '../src/inbox';
import { MessageCenterComponent, type MessageCenterProps } from '../src/screens/MessageCenter';

type ScreenState = MessageCenterComponent['state'];

interface DataLayer {
  state: { isMessagesLoading: boolean; messages: InboxMessage[]; tempVisibleMessages: string[] };
  props: Record<string, unknown>;
  _formatMessages(): DisplayMessage[];
  _handleTempVisibleMessages(
    list: InboxMessage[],
    messageIds: ReadonlyArray<string>,
  ): InboxMessage[];
}

const NoScreen = () => null;
const DataLayerClass = withMessages(NoScreen as unknown as React.ComponentType<never>);

/** A data layer holding `messages` as its last load stored them. */
export function dataLayerWith(messages: InboxMessage[]): DataLayer {
  const layer = new (DataLayerClass as unknown as new (props: object) => DataLayer)({});
  layer.state = { isMessagesLoading: false, messages, tempVisibleMessages: [] };
  return layer;
}

/** What a load stores: fresh records, each with `tempVisible`, copied as the load copies them. */
export function asLoaded(records: ReadonlyArray<FakeInboxMessage>): InboxMessage[] {
  return dataLayerWith([])._handleTempVisibleMessages(records as InboxMessage[], []);
}

const screenProps = {
  ...MessageCenterComponent.defaultProps,
  messages: [],
  markMessageAsRead: () => undefined,
  onPressCTA: () => undefined,
  onClose: () => undefined,
} as unknown as MessageCenterProps;

/** The screen's state before its first inbox. */
export function initialScreenState(): ScreenState {
  return new MessageCenterComponent(screenProps).state;
}

/** One pass of the pipeline; gives the screen's new state (for a following pass). */
export function runPipeline(layer: DataLayer, previous: ScreenState): ScreenState {
  const messages = layer._formatMessages();
  const derived = MessageCenterComponent.getDerivedStateFromProps(
    { messages, isMessagesLoading: false },
    previous,
  );
  return derived ? ({ ...previous, ...derived } as ScreenState) : previous;
}

/** The data layer after a reload: the same inbox again, in new records. */
export function reloaded(layer: DataLayer, records: ReadonlyArray<FakeInboxMessage>): DataLayer {
  layer.state = { ...layer.state, messages: asLoaded(records) };
  return layer;
}

/** The baseline: one stable sort of the same records by their numeric timestamp. */
export function baselineSort(records: ReadonlyArray<FakeInboxMessage>): FakeInboxMessage[] {
  return [...records].sort((a, b) => (b.sentDate as number) - (a.sentDate as number));
}
