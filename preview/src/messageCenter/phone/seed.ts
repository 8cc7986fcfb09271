// The inbox the simulator opens with: what a customer's push inbox and the host app typically
// hold. Extras are texts, as the push SDK delivers them.
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

import loyaltyIcon from '../../assets/loyalty-icon.svg';
import networkIcon from '../../assets/network-icon.svg';
import offerPicture from '../../assets/offer-weekend.svg';
import promoBanner from '../../assets/promo-banner.svg';

/**
 * Milliseconds, the unit of `Date.now()`: 3,600,000 to the hour.
 */
const HOUR = 60 * 60 * 1000;
/**
 * A fixed 24 hours, 86,400,000 ms, whatever the calendar does on a clock change.
 */
const DAY = 24 * HOUR;

/** The named user the push inbox belongs to. */
export const NAMED_USER = 'anna.keller';

/**
 * Packs a category into one text, because extras carry texts and not objects: `category('offers',
 * 'Offers')` gives `{"id":"offers","name":"Offers"}`.
 */
const category = (id: string, name: string): string => JSON.stringify({ id, name });

/**
 * The values are finished JSON texts, ready to be put into a message's extras. Messages of one
 * category share the same text, so their id and name cannot drift apart.
 */
export const Categories = Object.freeze({
  offers: category('offers', 'Offers'),
  billing: category('billing', 'Billing'),
  network: category('network', 'Network'),
  travel: category('travel', 'Travel'),
});

/** The host's pictures, which messages name by key (initial property `images`). */
export const hostImages = Object.freeze({
  promo_banner: { uri: promoBanner },
  loyalty_icon: { uri: loyaltyIcon },
  network_icon: { uri: networkIcon },
});

/**
 * The first eight ids belong to `seedInbox`, the last two to `hostMessages`. They must differ from
 * one another and from the generated `long-N` and `push-N` ids, or two messages would share an id.
 */
export const SeedIds = Object.freeze({
  plan: 'plan-upgrade',
  bill: 'bill-march',
  offer: 'offer-weekend',
  outage: 'outage-north',
  roaming: 'roaming-tips',
  survey: 'survey-shop',
  expired: 'flash-sale-ended',
  otherUser: 'family-line-ben',
  hostLoyalty: 'host-loyalty',
  hostContract: 'host-contract',
});

/**
 * The details behind the weekend offer. `seedInbox` turns the whole object into JSON for the
 * `offerScreen` extra, so its values must survive `JSON.stringify`. The picture is the imported
 * asset itself here, not a key of `hostImages`.
 */
export const offer = Object.freeze({
  title: 'Double data weekend',
  image: offerPicture,
  body: 'From Friday 00:00 to Sunday 23:59 every gigabyte you use counts only half. No sign-up, nothing to pay.',
  actionText: 'Claim the offer',
});

/**
 * A long push inbox: `count` unread messages an hour apart, "Message 1" the newest, every
 * third in the offers category.
 */
export function longInbox(count: number, now: number): FakeInboxMessage[] {
  // Index 0 becomes `long-1`, dated one hour before `now`; index 2 becomes `long-3`, three hours
  // before. The offers category falls on indexes 0, 3, 6, so on messages 1, 4, 7 and so on; the
  // others get no `category` key at all, rather than an undefined one. A count of 10,000 reaches
  // back about 416 days.
  return Array.from({ length: count }, (_, index) => ({
    id: `long-${index + 1}`,
    title: `Message ${index + 1}`,
    sentDate: now - (index + 1) * HOUR,
    isRead: false,
    extras: {
      body: `Body of message ${index + 1}.`,
      ...(index % 3 === 0 ? { category: Categories.offers } : {}),
    },
  }));
}

/** The push inbox, in the SDK's order (not by date). */
export function seedInbox(now: number): FakeInboxMessage[] {
  // Dates count back from `now`, so the messages have the same age whenever the simulator opens.
  // Five of the eight are unread, among them the two marked as hidden, which leaves three unread
  // ones to show. The last two entries also break the order by date: four days old and one hour
  // old, after one of nine days. Flags in the extras are the text 'true', not a boolean.
  return [
    {
      id: SeedIds.bill,
      title: 'Your March bill is ready',
      sentDate: now - 2 * HOUR,
      isRead: false,
      extras: {
        category: Categories.billing,
        body: 'Your bill of €34.90 is ready. It will be paid by direct debit on 28 March.',
        actionText1: 'View bill',
        action1: 'app://bills/2024-03',
      },
    },
    {
      id: SeedIds.plan,
      title: 'More data for the same price',
      sentDate: now - 5 * HOUR,
      isRead: false,
      extras: {
        important: 'true',
        category: Categories.offers,
        image: 'promo_banner',
        body: 'Switch to Unlimited 20 and get 20 GB every month, with calls and texts included.',
        actionText1: 'Upgrade now',
        action1: 'app://plans/unlimited-20',
        actionText2: 'Not now',
        action2: '',
      },
    },
    {
      id: SeedIds.offer,
      title: 'A weekend offer for you',
      sentDate: now - 26 * HOUR,
      isRead: false,
      extras: {
        important: 'true',
        category: Categories.offers,
        body: 'Twice the data from Friday to Sunday. Tap to see the details.',
        offerScreen: JSON.stringify(offer),
        action: 'app://offers/double-data',
      },
    },
    {
      id: SeedIds.outage,
      title: 'Network works in your area are done',
      sentDate: now - 3 * DAY,
      isRead: true,
      extras: {
        important: 'true',
        category: Categories.network,
        icon: 'network_icon',
        body: 'The upgrade of our masts in Nordstadt is finished. Thank you for your patience.',
      },
    },
    {
      id: SeedIds.roaming,
      title: 'Travelling? Roam like at home',
      sentDate: now - 6 * DAY,
      isRead: true,
      extras: {
        category: Categories.travel,
        withShowMore: 'true',
        body: 'In every EU country you call, text and surf at home prices. Outside the EU, turn on a travel pass before you leave so that you always know what you pay. You can switch data roaming off in the app at any time.',
      },
    },
    {
      id: SeedIds.survey,
      title: 'How was your visit to our shop?',
      sentDate: now - 9 * DAY,
      isRead: true,
      extras: {
        body: 'Tell us in two minutes and help us get better.',
        actionText1: 'Start survey',
        action1: 'app://survey/shop-visit',
      },
    },
    {
      // Hidden: its expiry has passed.
      id: SeedIds.expired,
      title: 'Flash sale: phones from €1',
      sentDate: now - 4 * DAY,
      isRead: false,
      extras: {
        category: Categories.offers,
        body: 'Only until yesterday.',
        expiry: new Date(now - DAY).toISOString(),
      },
    },
    {
      // Hidden: addressed to another named user of the same device.
      id: SeedIds.otherUser,
      title: 'Ben, your family line is active',
      sentDate: now - HOUR,
      isRead: false,
      extras: { named_user: 'ben.keller', body: 'Welcome to the family plan.' },
    },
  ];
}

/** What the host adds with "ADDITIONAL_MESSAGES": its own messages, never in the push inbox. */
export function hostMessages(now: number): FakeInboxMessage[] {
  // One unread message of 30 minutes and one read message of 12 days. That makes them newer than
  // the seeded bill (2 hours) and older than the seeded survey (9 days), so in a list sorted by
  // date they stand at both ends of the visible seeded messages. The ids are fixed while the dates
  // follow `now`: sending again repeats the same two messages with fresh dates.
  return [
    {
      id: SeedIds.hostLoyalty,
      title: 'You have 1,250 loyalty points',
      sentDate: now - 30 * 60 * 1000,
      isRead: false,
      extras: {
        unreadIcon: 'loyalty_icon',
        body: 'Swap them for a new phone case or extra data in the rewards section.',
        actionText1: 'Open rewards',
        action1: 'app://rewards',
      },
    },
    {
      id: SeedIds.hostContract,
      title: 'Your contract can be renewed',
      sentDate: now - 12 * DAY,
      isRead: true,
      extras: {
        category: Categories.billing,
        body: 'Your minimum term ends on 30 April. Renew now and keep your number.',
      },
    },
  ];
}

/**
 * Templates for `nextArrival`. Apart from `title`, each field goes into the extras as it stands,
 * so a new field needs a text value and the key the extras use, as with `important: 'true'`.
 */
const arrivals = [
  {
    title: 'You have used 80% of your data',
    body: '4 GB of 5 GB used. Add a data pack to keep surfing at full speed.',
    category: Categories.network,
    actionText1: 'Add data',
    action1: 'app://data/add',
  },
  {
    title: 'Payment received',
    body: 'Thank you, we received €34.90 for your March bill.',
    category: Categories.billing,
  },
  {
    title: 'Your parcel is on its way',
    body: 'Your new SIM card arrives tomorrow between 9:00 and 13:00.',
    important: 'true',
  },
];

/** A new push message, as a delivery brings it; each call gives the next one. */
export function nextArrival(count: number, now: number): FakeInboxMessage {
  // The count starts at 1 and the templates repeat: counts 1, 2, 3 take indexes 0, 1, 2, and count
  // 4 takes index 0 again. A count of 0 would give index -1, find no template and throw on the
  // destructuring.
  const { title, ...extras } = arrivals[(count - 1) % arrivals.length]!;
  // The id comes from the running count and not from the template, so the fourth message is
  // `push-4` even though its text equals that of `push-1`.
  return { id: `push-${count}`, title, sentDate: now, isRead: false, extras };
}
