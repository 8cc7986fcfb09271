// Messages of the inbox tests: one or more per extra the inbox reads, well-formed and malformed.
// The push inbox (`inboxMessages`) is what the fake push SDK holds; `displayMessages` is what the
// inbox screen receives for the shown ones; `tabLists` is what the screen hands to the list.
import type { ImageSourcePropType } from 'react-native';

import {
  InboxItem,
  buildInboxModel,
  toDisplayMessage,
  type DisplayMessage,
  type InboxMessage,
} from '../inbox';
import { displayDateTime } from '../utils/dates';
import { TabEnum, type Tab } from '../utils';

/** The named user the push inbox belongs to in these fixtures. */
export const NAMED_USER = 'customer-42';

/** The time the fixtures are formatted at (a message without `sentDate` is dated here). */
export const FORMATTED_AT = Date.UTC(2024, 2, 10, 8, 0, 0);

/** The host's images that the messages name. */
export const hostImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  promo_banner: { uri: 'https://cdn.example.com/host/promo_banner.png' },
  star_icon: { uri: 'https://cdn.example.com/host/star_icon.png' },
  bell_icon: { uri: 'https://cdn.example.com/host/bell_icon.png' },
});

/** A picture given in the message itself, as the JSON text of an image source. */
export const READ_ICON_SOURCE = Object.freeze({ uri: 'https://cdn.example.com/push/read.png' });

export const BANNER_URL = 'https://cdn.example.com/push/banner.png';

export const offerRecord = Object.freeze({
  title: 'Double data weekend',
  image: 'https://cdn.example.com/push/offer.png',
  body: 'Twice the data, all weekend long.',
  actionText: 'Get it',
});

export const FixtureIds = Object.freeze({
  welcome: 'msg-welcome',
  bill: 'msg-bill',
  outage: 'msg-outage',
  survey: 'msg-survey',
  malformed: 'msg-malformed',
  wrongShape: 'msg-wrong-shape',
  readPlain: 'msg-read-plain',
  readNoIcon: 'msg-read-no-icon',
  readImportant: 'msg-read-important',
  undated: 'msg-undated',
  untitled: 'msg-untitled',
  otherUser: 'msg-other-user',
  expired: 'msg-expired',
  hostPromo: 'host-promo',
} as const);

export type FixtureKey = keyof typeof FixtureIds;

const sent = (day: number, hours = 9, minutes = 0): string =>
  new Date(Date.UTC(2024, 2, day, hours, minutes)).toISOString();

/**
 * The push inbox, in the SDK's order (not by date). Extras are texts, as the SDK delivers them.
 */
export const inboxMessagesByKey: Readonly<Record<Exclude<FixtureKey, 'hostPromo'>, InboxMessage>> =
  Object.freeze({
    // Important (as text), unread, everything a card can show.
    welcome: {
      id: FixtureIds.welcome,
      title: 'Welcome to your new plan',
      sentDate: sent(5, 14, 30),
      isRead: false,
      extras: {
        important: 'true',
        category: JSON.stringify({ id: 'offers', name: 'Offers' }),
        body: 'Your plan is active. Enjoy unlimited calls and 20 GB of data every month.',
        image: 'promo_banner',
        icon: JSON.stringify(READ_ICON_SOURCE),
        unreadIcon: 'star_icon',
        actionText1: 'Upgrade now',
        action1: 'app://upgrade',
        actionText2: 'Settings',
        action2: 'app://settings',
      },
    },
    // Important (as flag), body always shown, one button, category as a record.
    bill: {
      id: FixtureIds.bill,
      title: 'Your bill is ready',
      sentDate: Date.parse(sent(4)),
      isRead: false,
      extras: {
        important: true,
        category: { id: 'bills', name: 'Bills' },
        body: 'Your March bill of 25.00 is ready.',
        withShowMore: 'false',
        actionText1: 'View bill',
        action1: 'app://bill',
      },
    },
    // Important, no body; the unread icon stays although `withUnReadIcon` is off.
    outage: {
      id: FixtureIds.outage,
      title: 'Planned maintenance',
      sentDate: sent(3),
      isRead: false,
      extras: {
        important: 'true',
        withUnReadIcon: 'false',
        unreadIcon: 'bell_icon',
      },
    },
    // The newest; an offer with its own action; a second button text without a first.
    survey: {
      id: FixtureIds.survey,
      title: 'Tell us what you think',
      sentDate: sent(6, 18, 5),
      isRead: false,
      extras: {
        body: 'Two minutes, five questions.',
        offerScreen: JSON.stringify(offerRecord),
        action: 'app://offer/double-data',
        actionText2: 'Later',
        action2: 'app://later',
        withUnReadIcon: 'false',
      },
    },
    // Extras that are not valid JSON: drawn as if absent.
    malformed: {
      id: FixtureIds.malformed,
      title: 'Malformed extras',
      sentDate: sent(2),
      isRead: false,
      extras: {
        category: 'not json',
        icon: '{"uri": "https://cdn.example.com/broken',
        unreadIcon: '{broken',
        withShowMore: 'yes',
        withReadIcon: '{not json',
        withUnReadIcon: 'maybe',
        offerScreen: '{oops',
        body: 'A body behind show more.',
      },
    },
    // Extras that are JSON of the wrong shape: drawn as if absent.
    wrongShape: {
      id: FixtureIds.wrongShape,
      title: 'Wrong-shaped extras',
      sentDate: sent(1),
      isRead: true,
      extras: {
        category: '[1, 2]',
        icon: 'true',
        unreadIcon: '42',
        withShowMore: '"false"',
        withReadIcon: '{}',
        withUnReadIcon: '1',
        offerScreen: '"just a text"',
        body: 'Also behind show more.',
      },
    },
    // Read, nothing special: the default icon, tinted.
    readPlain: {
      id: FixtureIds.readPlain,
      title: 'Roaming is on',
      sentDate: sent(1, 7),
      isRead: true,
      extras: { body: 'You can now use your plan abroad.' },
    },
    // Read, no icon at all.
    readNoIcon: {
      id: FixtureIds.readNoIcon,
      title: 'Password changed',
      sentDate: sent(1, 6),
      isRead: true,
      extras: { withReadIcon: 'false' },
    },
    // Read and important; an icon name the host lacks; a picture by address.
    readImportant: {
      id: FixtureIds.readImportant,
      title: 'Contract renewal',
      sentDate: sent(2, 12),
      isRead: true,
      extras: {
        important: 'true',
        icon: 'missing_icon',
        image: BANNER_URL,
        actionText1: 'Renew',
        action1: 'app://renew',
      },
    },
    // No `sentDate`: dated at the time of formatting.
    undated: {
      id: FixtureIds.undated,
      title: 'Undated notice',
      isRead: true,
      extras: {},
    },
    // No title: never listed nor counted by the screen.
    untitled: {
      id: FixtureIds.untitled,
      title: '',
      sentDate: sent(7),
      isRead: false,
      extras: { body: 'Nobody sees this.' },
    },
    // Addressed to another named user: hidden by the data layer.
    otherUser: {
      id: FixtureIds.otherUser,
      title: 'For someone else',
      sentDate: sent(8),
      isRead: false,
      extras: { named_user: 'someone-else' },
    },
    // Expired: hidden by the data layer.
    expired: {
      id: FixtureIds.expired,
      title: 'Expired offer',
      sentDate: sent(1),
      isRead: false,
      extras: { expiry: '2020-01-01T00:00:00' },
    },
  });

/** The push inbox, in the SDK's order. */
export const inboxMessages: ReadonlyArray<InboxMessage> = Object.freeze(
  Object.values(inboxMessagesByKey),
);

/** A message of the host's own (`additionalMessages`): shown whoever and whenever. */
export const hostMessages: ReadonlyArray<InboxMessage> = Object.freeze([
  {
    id: FixtureIds.hostPromo,
    title: 'A message from the app',
    sentDate: sent(5, 8),
    isRead: false,
    extras: {
      named_user: 'someone-else',
      expiry: '2020-01-01T00:00:00',
      body: 'Shown although addressed elsewhere and expired.',
    },
  },
]);

/** Keys of the push messages the data layer hides (other user, expired). */
export const hiddenKeys: ReadonlyArray<FixtureKey> = Object.freeze(['otherUser', 'expired']);

/** Keys of the shown push messages that have a title (what the screen lists). */
export const listedKeys: ReadonlyArray<FixtureKey> = Object.freeze(
  (Object.keys(inboxMessagesByKey) as FixtureKey[]).filter(
    key => !hiddenKeys.includes(key) && key !== 'untitled',
  ),
);

/** A display record of one fixture, formatted at `FORMATTED_AT`. */
export function displayMessageOf(
  key: Exclude<FixtureKey, 'hostPromo'>,
  overrides: Partial<DisplayMessage> = {},
): DisplayMessage {
  return { ...toDisplayMessage(inboxMessagesByKey[key], FORMATTED_AT), ...overrides };
}

/** The listed messages as display records, in inbox order. */
export const displayMessages: ReadonlyArray<DisplayMessage> = Object.freeze(
  listedKeys.map(key => displayMessageOf(key as Exclude<FixtureKey, 'hostPromo'>)),
);

export type MessagesByTab = Record<Tab, InboxItem[]>;

export interface TabLists {
  importantMessages: MessagesByTab;
  otherMessages: MessagesByTab;
}

/**
 * A message as the list is handed it. The list draws the category the screen parsed and passes
 * it on as it is; these items carry the message's own, so a test sees what the list passes on.
 */
function listed(message: DisplayMessage): InboxItem {
  return new InboxItem(
    message,
    displayDateTime(message.date) ?? -Infinity,
    message.category,
    message,
    true,
  );
}

/** The messages as the list is handed them, in the order given. */
export function itemsOf(messages: ReadonlyArray<DisplayMessage>): InboxItem[] {
  return messages.map(listed);
}

/**
 * The per-tab lists as the inbox screen hands them to the list: newest first, unread (or read
 * during this visit) on the unread tab, split by importance.
 */
export function tabListsOf(messages: ReadonlyArray<DisplayMessage>): TabLists {
  const { tabs } = buildInboxModel({ messages });
  const lists = (tab: Tab) => ({
    important: tabs[tab].important.map(item => listed(item.message)),
    other: tabs[tab].other.map(item => listed(item.message)),
  });
  return {
    importantMessages: {
      [TabEnum.UNREAD_TAB]: lists(TabEnum.UNREAD_TAB).important,
      [TabEnum.READ_TAB]: lists(TabEnum.READ_TAB).important,
    },
    otherMessages: {
      [TabEnum.UNREAD_TAB]: lists(TabEnum.UNREAD_TAB).other,
      [TabEnum.READ_TAB]: lists(TabEnum.READ_TAB).other,
    },
  };
}

/** The per-tab lists of the fixtures. */
export const tabLists: TabLists = tabListsOf(displayMessages);

/** The card dates of the fixtures, as the list shows them ("DD/MM/YYYY HH:mm"). */
export const cardDates = Object.freeze({
  welcome: '05/03/2024 14:30',
  bill: '04/03/2024 09:00',
  survey: '06/03/2024 18:05',
});
