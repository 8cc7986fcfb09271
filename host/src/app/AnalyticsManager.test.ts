/*
 * Checks how the analytics manager fans views and events out to its adapters, how registering an
 * adapter replaces an earlier one of the same kind, and that a throwing adapter does not stop the
 * rest. Every test builds its own manager, but the bundled adapters share one module-level
 * transport. The hooks point that transport at `records` before a test and clear it afterwards.
 */
import {
  AnalyticsManagerClass,
  BundleAppTrackingManager,
  COMPONENT_OWNER,
  MessageCenterAnalyticsAdapter,
  setTrackingTransport,
  type AnalyticsAdapter,
  type TrackingRecord,
} from '..';

let records: TrackingRecord[];

beforeEach(() => {
  // The transport closes over the variable, not the array, so it pushes into the fresh array and
  // nothing carries over between tests.
  records = [];
  setTrackingTransport(record => records.push(record));
});

afterEach(() => setTrackingTransport(null));

/**
 * Without an `analyticsKind`, the class itself is the kind, so two instances of this adapter
 * replace each other. Calls are kept on the instance, which shows which of the two was reached.
 */
class RecordingAdapter implements AnalyticsAdapter {
  readonly seen: Array<[string, string, unknown]> = [];
  trackEvent(name: string, data: object) {
    this.seen.push(['event', name, data]);
  }
  trackView(name: string, data: object) {
    this.seen.push(['view', name, data]);
  }
}

it('passes every view and event to each registered adapter', () => {
  const manager = new AnalyticsManagerClass();
  manager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());
  manager.addAnalyticsInstance(new BundleAppTrackingManager('SpeedChecker'));

  manager.trackView('page_view', { journey_type: 'Messages' });
  manager.trackEvent('ui_interaction', { event_label: 'Close' });

  // Calls come first and registration order second: both adapters receive the view before either
  // receives the event.
  expect(records).toEqual([
    {
      type: 'view',
      name: 'page_view',
      data: { journey_type: 'Messages' },
      component: 'messagecenter',
    },
    {
      type: 'view',
      name: 'page_view',
      data: { journey_type: 'Messages' },
      component: 'SpeedChecker',
    },
    {
      type: 'event',
      name: 'ui_interaction',
      data: { event_label: 'Close' },
      component: 'messagecenter',
    },
    {
      type: 'event',
      name: 'ui_interaction',
      data: { event_label: 'Close' },
      component: 'SpeedChecker',
    },
  ]);
});

it('keeps one adapter of each kind, so a root mounted again does not send twice', () => {
  const manager = new AnalyticsManagerClass();
  manager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());
  manager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());
  manager.addAnalyticsInstance(new BundleAppTrackingManager('Usage'));
  manager.addAnalyticsInstance(new BundleAppTrackingManager('Usage'));
  manager.addAnalyticsInstance(new BundleAppTrackingManager('SpeedChecker'));

  manager.trackEvent('ui_interaction');

  // Five registrations leave three adapters. The second message-center adapter matches the first
  // by class and the second 'Usage' one by its kind text, while 'SpeedChecker' differs in that
  // text despite sharing the class. A replacement takes over the old slot, so the order is that of
  // first registration.
  expect(records.map(record => record.component)).toEqual([
    'messagecenter',
    'Usage',
    'SpeedChecker',
  ]);
});

it('sends to the adapter registered last of a kind', () => {
  const manager = new AnalyticsManagerClass();
  const first = new RecordingAdapter();
  const second = new RecordingAdapter();
  manager.addAnalyticsInstance(first);
  manager.addAnalyticsInstance(second);

  manager.trackEvent('ui_interaction', { a: 1 });

  expect(first.seen).toEqual([]);
  expect(second.seen).toEqual([['event', 'ui_interaction', { a: 1 }]]);
});

it('keeps sending to the other adapters when one fails', () => {
  const manager = new AnalyticsManagerClass();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  manager.addAnalyticsInstance({
    analyticsKind: 'broken',
    trackEvent: () => {
      throw new Error('down');
    },
    trackView: () => {},
  });
  // Registered after the broken adapter, so its record arrives only if the manager catches the
  // error and carries on.
  manager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());

  manager.trackEvent('ui_interaction');

  expect(records).toHaveLength(1);
  expect(warn).toHaveBeenCalled();
});

it('gives the component name, version and owner of a page view', () => {
  const manager = new AnalyticsManagerClass();
  expect(manager.getComponentName('@ksgroup-corestation/message-center')).toBe(
    '@ksgroup-corestation/message-center',
  );
  expect(manager.getComponentVersion('2.0.0')).toBe('2.0.0');
  expect(manager.getComponentOwner()).toBe(COMPONENT_OWNER);
});
