import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

import type { InboxMessage } from '../inbox';

/** 2024-03-05 08:09:10 UTC. */
const SENT_AT = Date.UTC(2024, 2, 5, 8, 9, 10);

/** A plain message: a tap goes to the host; its button carries an action. */
export const plainMessage: FakeInboxMessage = {
  id: 'bill-march',
  title: 'Your March bill is ready',
  sentDate: SENT_AT,
  isRead: false,
  extras: {
    body: 'See what you owe this month.',
    actionText1: 'Pay now',
    action1: 'app://bill/pay',
  },
};

export const offer = {
  title: 'Double data weekend',
  image: 'https://offers.example/double-data.png',
  body: 'Twice the data from Friday to Sunday.',
  actionText: 'Claim the offer',
};

/** A message with offer data: a tap opens the offer screen. */
export const offerMessage: FakeInboxMessage = {
  id: 'offer-weekend',
  title: 'A weekend offer for you',
  sentDate: SENT_AT - 60_000,
  isRead: false,
  extras: { offerScreen: JSON.stringify(offer), action: 'app://offers/double-data' },
};

/** The push inbox as the host shows the message center. */
export const inbox: FakeInboxMessage[] = [plainMessage, offerMessage];

/** What the host sends with "ADDITIONAL_MESSAGES". */
export const hostMessages: InboxMessage[] = [
  {
    id: 'host-roaming',
    title: 'Roaming is on',
    sentDate: SENT_AT + 60_000,
    isRead: false,
    extras: {},
  },
];

/** The host's own texts for a few keys, and one key of its own. */
export const hostTexts: Record<string, string> = {
  messages_inbox_my_messages_header_title: 'Mein Konto',
  messages_inbox_read_tab: 'Gelesen',
  host_only_key: 'Nur beim Host',
};
