/*
 * Checks how the message-center lookups behave while the host's native modules are present,
 * removed, put back or replaced. Outgoing calls are read from the shared fake host's log, and
 * events are sent with `host.emit`, which uses the device emitter. Two lookup times are
 * contrasted: the view-controller methods are fixed when bound, while the getters read
 * `NativeModules` at the moment they are called.
 */
import { NativeModules } from 'react-native';

import {
  MessageCenterEvents,
  MessagesListHeaderEvents,
  bindMessageCenterViewController,
  createMessageCenterEventSource,
  createMessagesListHeaderEventSource,
  getAirshipBridge,
  getLocalizationStrings,
  getOnDeepLinkAction,
  removeSubscription,
} from '..';
import { getFakeHost } from '../testing';

const host = getFakeHost();

// Besides clearing the log, this assigns the fake modules again, so a module removed or
// overwritten by one test is back for the next.
beforeEach(() => host.reset());

describe('view controller', () => {
  it('binds the four methods as the module stands when bound', () => {
    const bound = bindMessageCenterViewController();
    bound.closeButtonTapped();
    bound.actionButtonTapped('open-offer', 'm1');
    bound.messageCardTapped('m1');
    bound.offerMessageDetailsActionButtonTapped('', 'm2');

    expect(host.calls).toEqual([
      { module: 'KSMMessageCenterViewController', method: 'closeButtonTapped', args: [] },
      {
        module: 'KSMMessageCenterViewController',
        method: 'actionButtonTapped',
        args: ['open-offer', 'm1'],
      },
      { module: 'KSMMessageCenterViewController', method: 'messageCardTapped', args: ['m1'] },
      {
        module: 'KSMMessageCenterViewController',
        method: 'offerMessageDetailsActionButtonTapped',
        args: ['', 'm2'],
      },
    ]);
  });

  it('binds operations that do nothing when the module is missing, also once it is added', () => {
    host.removeModule('KSMMessageCenterViewController');
    // Binding has to come before the restore: the lookup happens here, finds no module and settles
    // on the do-nothing functions, so the module restored afterwards receives no calls.
    const bound = bindMessageCenterViewController();
    host.restoreModules();

    expect(() => {
      bound.closeButtonTapped();
      bound.messageCardTapped('m1');
    }).not.toThrow();
    expect(host.calls).toEqual([]);
  });

  it('looks the deep-link handler up at each call', () => {
    host.removeModule('KSMMessageCenterViewController');
    expect(getOnDeepLinkAction()).toBeUndefined();

    host.restoreModules();
    getOnDeepLinkAction()?.({ deepLink: 'app://offers' });
    expect(host.callsOf('KSMMessageCenterViewController', 'onDeepLinkAction')).toEqual([
      [{ deepLink: 'app://offers' }],
    ]);
  });
});

describe('optional modules', () => {
  it('gives the strings request only while it is a function', async () => {
    host.localization.strings = { messages_inbox_read_tab: 'Gelesen' };
    await expect(getLocalizationStrings()?.(['messages_inbox_read_tab'])).resolves.toEqual({
      messages_inbox_read_tab: 'Gelesen',
    });

    // The module exists here but lacks the method, so `undefined` comes from the function check
    // and not from a failed module lookup.
    NativeModules.KSMMessageCenterLocalization = {};
    expect(getLocalizationStrings()).toBeUndefined();
  });

  it('gives AirshipBridge only while it exists', () => {
    expect(getAirshipBridge()).toBeDefined();
    host.removeModule('AirshipBridge');
    expect(getAirshipBridge()).toBeUndefined();
  });
});

describe('event sources', () => {
  it('deliver host events by name until the subscription ends', () => {
    const events = createMessageCenterEventSource();
    const header = createMessagesListHeaderEventSource();
    const messages = jest.fn();
    const heights = jest.fn();
    const messagesSubscription = events.addListener(
      MessageCenterEvents.ADDITIONAL_MESSAGES,
      messages,
    );
    const heightSubscription = header.addListener(
      MessagesListHeaderEvents.LIST_HEADER_HEIGHT_CHANGED,
      heights,
    );

    host.emit('ADDITIONAL_MESSAGES', [{ id: 'h1' }]);
    host.emit('LIST_HEADER_HEIGHT_CHANGED', 140);
    // The two subscriptions end by different routes, the source's own method and the standalone
    // helper that takes the source as well; the emits that follow must reach neither listener.
    events.removeSubscription(messagesSubscription);
    removeSubscription(header, heightSubscription);
    host.emit('ADDITIONAL_MESSAGES', []);
    host.emit('LIST_HEADER_HEIGHT_CHANGED', 10);

    // `mock.calls` holds one argument list per call, so `[[140]]` means a single call with 140;
    // the later 10 was not heard.
    expect(messages.mock.calls).toEqual([[[{ id: 'h1' }]]]);
    expect(heights.mock.calls).toEqual([[140]]);
  });

  it('do not fail when their module is missing', () => {
    // The module must be gone before the source is created, because the emitter is chosen at
    // creation. The source then falls back to `DeviceEventEmitter`, the emitter `host.emit` sends
    // on, so the listener still hears the event.
    host.removeModule('KSMMessageCenterMessageCenterEvents');
    const listener = jest.fn();
    const source = createMessageCenterEventSource();
    source.addListener(MessageCenterEvents.ON_BACK_PRESSED, listener);
    host.emit('ON_BACK_PRESSED');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
