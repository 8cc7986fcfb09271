/*
 * Runs the tracking manager against the real host analytics classes and records what reaches the
 * transport. Each test calls trackView or trackEvent, then compares the complete list of records,
 * so an extra or missing record fails as well as a wrong field. The setup before each test
 * installs the recorder and registers the adapter; without them nothing would be collected.
 */
import {
  AnalyticsManager,
  MessageCenterAnalyticsAdapter,
  setTrackingTransport,
  type TrackingRecord,
} from '@ksgroup-corestation/host';

import {
  MessageCenterInteractions,
  MessageCenterTrackingManager,
  PackageInfo,
  UI_INTERACTION,
} from '.';
import * as utils from '../utils';

/**
 * Name and version are spelled out, so the test also shows that the host passes them on unchanged;
 * the owner is the host's own value and is asked for.
 */
const COMPONENT_FIELDS = {
  component_name: '@ksgroup-corestation/message-center',
  component_version: '2.0.0',
  component_owner: AnalyticsManager.getComponentOwner(),
};

let records: TrackingRecord[];

beforeEach(() => {
  records = [];
  // The callback reads the variable when a record arrives, so it fills the array made for the
  // current test.
  setTrackingTransport(record => records.push(record));
  AnalyticsManager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());
});

afterEach(() => setTrackingTransport(null));

/**
 * Reduces a record to type, name and data, so other fields it may have do not affect the
 * comparisons.
 */
function sent(): Array<[TrackingRecord['type'], string, unknown]> {
  return records.map(record => [record.type, record.name, record.data]);
}

it('carries the package record', () => {
  expect(PackageInfo).toEqual({ name: '@ksgroup-corestation/message-center', version: '2.0.0' });
});

it('sends a page view with the journey and the component fields', () => {
  MessageCenterTrackingManager.trackView();
  expect(sent()).toEqual([
    ['view', 'page_view', { journey_type: 'Messages', ...COMPONENT_FIELDS }],
  ]);
});

// The manager spreads the caller's attributes before its component fields, so '9.9.9' is replaced
// by '2.0.0' while the unrelated screen field survives.
it("keeps the manager's component fields over a page view's attributes", () => {
  MessageCenterTrackingManager.trackView({
    component_name: 'other',
    component_version: '9.9.9',
    component_owner: 'someone',
    screen: 'inbox',
  });
  expect(sent()).toEqual([
    ['view', 'page_view', { journey_type: 'Messages', screen: 'inbox', ...COMPONENT_FIELDS }],
  ]);
});

// Component fields belong to page views only; an event carries just the journey and what the
// caller adds.
it('sends an event without attributes with exactly the journey', () => {
  MessageCenterTrackingManager.trackEvent(UI_INTERACTION);
  expect(sent()).toEqual([['event', 'ui_interaction', { journey_type: 'Messages' }]]);
});

// Attributes are spread after the common data, so the caller's 'Offers' wins over 'Messages'.
it("lets an event's journey_type replace the common one", () => {
  MessageCenterTrackingManager.trackEvent(UI_INTERACTION, { journey_type: 'Offers' });
  expect(sent()).toEqual([['event', 'ui_interaction', { journey_type: 'Offers' }]]);
});

// The expected triples are action, category and label. The read tab reports the label 'All', not
// 'Read'.
it.each([
  ['close', MessageCenterInteractions.CLOSE, ['OnClick', 'Button', 'Close']],
  ['unread tab', MessageCenterInteractions.UNREAD_TAB, ['OnClick', 'Button', 'Unread']],
  ['read tab', MessageCenterInteractions.READ_TAB, ['OnClick', 'Button', 'All']],
  ['card', MessageCenterInteractions.CARD, ['OnClick', 'Card', 'Message']],
  ['show more', MessageCenterInteractions.SHOW_MORE, ['OnClick', 'Toggle', 'Show more']],
  ['show less', MessageCenterInteractions.SHOW_LESS, ['OnClick', 'Toggle', 'Show less']],
])('reports the %s interaction', (_case, attributes, [action, category, label]) => {
  MessageCenterTrackingManager.trackEvent(UI_INTERACTION, attributes);
  expect(sent()).toEqual([
    [
      'event',
      'ui_interaction',
      {
        journey_type: 'Messages',
        event_action: action,
        event_category: category,
        event_label: label,
      },
    ],
  ]);
});

it('sends once per event however often the root registers its adapter', () => {
  // The setup has already registered an adapter, so this is at least the second; a duplicate that
  // also sent would give two records.
  AnalyticsManager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());
  MessageCenterTrackingManager.trackEvent(UI_INTERACTION);
  expect(records).toHaveLength(1);
});

it('is the instance the utility unit offers, with the tabs and message helpers', () => {
  // Identity matters here: importing through utils must reach the same manager, not a second
  // instance.
  expect(utils.MessageCenterTrackingManager).toBe(MessageCenterTrackingManager);
  // The numbers are fixed because the inbox keys its per-tab maps by them.
  expect(utils.TabEnum).toEqual({ UNREAD_TAB: 0, READ_TAB: 1 });
  expect(Object.isFrozen(utils.TabEnum)).toBe(true);
  expect(typeof utils.sortMessagesByDate).toBe('function');
  expect(typeof utils.isJson).toBe('function');
});
