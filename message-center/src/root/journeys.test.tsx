/*
 * Tests the bundle from its two edges: what the host puts in (seeded messages, texts, initial
 * properties, events) and what comes out as recorded host calls and drawn elements. Most journeys
 * start with openInbox, then act through press for the user and emit for the host; both let
 * pending work settle before the next assertion. Journeys that must hold back a host answer or
 * look at registration alone call loadBundle directly. Loading resets the module registry, so
 * modules whose state or identity must match the mounted bundle are required inside a journey,
 * after the load, and not imported here.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHost } from '@ksgroup-corestation/host/testing';

import { en } from '../strings';
import { hostMessages, hostTexts, inbox, offer, offerMessage, plainMessage } from './fixtures';
import {
  cleanupBundle,
  compileBundleFirst,
  loadBundle,
  type LoadedBundle,
} from '../../test/loadBundle';

// Each journey loads the bundle anew on a fresh fake host, mounts the registered "BundleApp" and
// checks what the host receives and what the user sees.

jest.useFakeTimers();
// Each journey loads the bundle afresh, mounts the root and waits out its transitions.
jest.setTimeout(30_000);
compileBundleFirst();
afterEach(cleanupBundle);

// The offer route carries its delete operation in its parameters, which the navigation library
// flags once per container in development; every other warning still shows.
const consoleWarn = console.warn;
let navigationWarnings: jest.SpyInstance;
// Installed before each test, so it is already in place when the bundle loads and host modules are
// checked for presence.
beforeEach(() => {
  navigationWarnings = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // The first argument need not be a text, so it is converted before its beginning is compared.
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) {
      return;
    }
    // Goes to the function saved before the spy was installed. Calling console.warn here would
    // reach the spy again and recurse without end.
    consoleWarn(...args);
  });
});
// Restoring also drops an implementation that a test put on this same spy, so silence in one
// journey does not carry over to the next.
afterEach(() => navigationWarnings.mockRestore());

/**
 * The native module that receives what the message center hands back to the host: taps, actions,
 * deep links and the close call.
 */
const VIEW_CONTROLLER = 'KSMMessageCenterViewController';
/**
 * The events of both host event modules. The unmount journey expects one listener for each of them
 * while mounted and none afterwards.
 */
const HOST_EVENTS = [
  'LIST_HEADER_HEIGHT_CHANGED',
  'ADDITIONAL_MESSAGES',
  'ADDITIONAL_MESSAGES_LOADING',
  'ON_BACK_PRESSED',
] as const;

// Long enough for a card to slide in or out and for the offer screen's sheet pause.
const TRANSITION_MS = 1000;

/** Loads the bundle on an inbox with a plain and an offer message, and mounts it. */
async function openInbox(
  initialProps: Record<string, unknown> = {},
  prepare: (host: FakeHost) => void = () => {},
): Promise<LoadedBundle> {
  // The preparation runs after the default seeding and before the mount, so a journey can seed
  // other messages, remove a host module or change the platform in time.
  const bundle = loadBundle(host => {
    host.inbox.seed(inbox);
    prepare(host);
  });
  // The light theme comes before the spread, so a theme among the initial properties wins:
  // openInbox({ theme: 'dark' }) mounts dark.
  bundle.mount({ theme: 'light', ...initialProps });
  await bundle.settle(TRANSITION_MS);
  return bundle;
}

/**
 * Gives one argument list per call. An expected [] therefore means the method was not called, and
 * [[]] means it was called once without arguments.
 */
function viewControllerCalls(bundle: LoadedBundle, method: string): unknown[][] {
  return bundle.host.callsOf(VIEW_CONTROLLER, method);
}

async function emit(bundle: LoadedBundle, eventName: string, payload?: unknown): Promise<void> {
  // The host's event sets state from outside React, so it is sent within act to have the resulting
  // updates applied before the assertions.
  await bundle.rtl.act(async () => {
    bundle.host.emit(eventName, payload);
  });
  await bundle.settle();
}

/**
 * The default of 0 suits a press that stays on the route. A press that opens or leaves a route
 * needs TRANSITION_MS, or the assertions would look at a half-finished transition.
 */
async function press(bundle: LoadedBundle, element: ReactTestInstance, ms = 0): Promise<void> {
  bundle.rtl.fireEvent.press(element);
  await bundle.settle(ms);
}

/** The offer screen: the nearest box around the offer's title that also holds its delete link. */
function offerScreen(bundle: LoadedBundle): ReactTestInstance {
  const { screen, within } = bundle.rtl;
  let node: ReactTestInstance | null = screen.getByText(offer.title);
  // Climbs from the title one parent at a time until the subtree also holds the delete text.
  // Starting at the title keeps later lookups within the offer, since the inbox stays mounted
  // below it. Running past the root leaves null, which is reported as an error.
  while (node && within(node).queryByText(en.messages_delete_text) === null) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('The offer screen is not drawn');
  }
  return node;
}

async function openOffer(bundle: LoadedBundle): Promise<void> {
  // The card and the offer have different titles, "A weekend offer for you" and "Double data
  // weekend", so finding the second one proves that the route opened and not merely that the card
  // is still there.
  await press(bundle, bundle.rtl.screen.getByText(String(offerMessage.title)), TRANSITION_MS);
  expect(bundle.rtl.screen.getByText(offer.title)).toBeOnTheScreen();
}

describe('registration', () => {
  it('registers "BundleApp" and nothing else', () => {
    const bundle = loadBundle();
    expect(bundle.appKeys).toContain('BundleApp');
    // Comparing the whole list of keys makes an additional registration fail here, which a check
    // for "BundleApp" alone would let through.
    expect(Object.keys(bundle.registered)).toEqual(['BundleApp']);
  });

  it('turns notifications on and registers the analytics adapter on mount', async () => {
    const bundle = await openInbox();
    // One call with the single argument true; a second call would fail the comparison.
    expect(bundle.host.inbox.callsOf('setUserNotificationsEnabled')).toEqual([[true]]);
    // Looks for one matching event among those tracked, so further events and further fields do
    // not disturb it.
    expect(bundle.tracking).toContainEqual(
      expect.objectContaining({ type: 'view', name: 'page_view', component: 'messagecenter' }),
    );
  });

  it.each(['light', 'dark'] as const)('lays the inbox on the %s background', async theme => {
    const bundle = await openInbox({ theme });
    // Required after the load so that these are the copies the mounted bundle uses.
    const { StyleSheet } = require('react-native');
    const { getThemeColors } = require('@ksgroup-corestation/foundation/theme');
    const backgrounds: unknown[] = [];
    for (
      let node: ReactTestInstance | null = bundle.rtl.screen.getByTestId('MCtitle');
      node;
      node = node.parent
    ) {
      // Gathers the background of each ancestor, with undefined for those that set none. The
      // theme's colour may sit at any level above the title, so the check does not depend on how
      // deeply the boxes are nested.
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(backgrounds).toContain(getThemeColors(theme).colors.backgroundColor);
  });
});

describe('texts', () => {
  it("draws nothing before the host's texts arrive, then lets them win over the defaults", async () => {
    const bundle = loadBundle(host => {
      host.inbox.seed(inbox);
      host.localization.strings = hostTexts;
    });
    // The answer must be held back before the mount, because the request goes out during it and
    // would otherwise be answered at once.
    const answer = bundle.host.localization.deferNext();
    bundle.mount({ theme: 'light' });
    await bundle.settle(TRANSITION_MS);

    const { screen } = bundle.rtl;
    // One request with one argument, the list of the keys that have an English default. The host
    // is not asked about keys of its own.
    expect(bundle.host.callsOf('KSMMessageCenterLocalization', 'getLocalizationStrings')).toEqual([
      [Object.keys(en)],
    ]);
    expect(screen.queryByTestId('MCtitle')).toBeNull();
    // The inbox itself waits for the texts as well: no messages are fetched while the answer is
    // pending.
    expect(bundle.host.inbox.callsOf('getInboxMessages')).toEqual([]);

    // Resolving sets state in the root, so it happens within act; the settling that follows gives
    // the inbox time to load and draw.
    await bundle.rtl.act(async () => answer.resolve());
    await bundle.settle(TRANSITION_MS);

    expect(screen.getByTestId('MCtitle')).toHaveTextContent('Mein Konto');
    expect(screen.getByTestId('MCreadTab')).toHaveTextContent('Gelesen');
    // Keys the host left out keep their English text.
    expect(screen.getByTestId('MCaccountScreenTitle')).toHaveTextContent(
      en.messages_inbox_my_messages_title,
    );
  });

  it('keeps the English text where the host answers with something other than a text', async () => {
    const bundle = await openInbox({}, host => {
      // The cast lets the fake host answer with a number and a null, which its type forbids. The
      // one proper text in the same answer must still be taken, so the choice is made key by key
      // and not for the answer as a whole.
      host.localization.strings = {
        messages_inbox_read_tab: 42,
        messages_inbox_my_messages_title: null,
        messages_inbox_my_messages_header_title: 'Mein Konto',
      } as unknown as Record<string, string>;
    });
    const { screen } = bundle.rtl;
    expect(screen.getByTestId('MCtitle')).toHaveTextContent('Mein Konto');
    expect(screen.getByTestId('MCreadTab')).toHaveTextContent(en.messages_inbox_read_tab);
    expect(screen.getByTestId('MCaccountScreenTitle')).toHaveTextContent(
      en.messages_inbox_my_messages_title,
    );
  });

  it('asks for the texts first, then turns notifications on', async () => {
    const bundle = await openInbox();
    // The fake host records calls across its modules in the order they came. Reduced to these two
    // methods, the list proves both their order and that each was called once.
    const order = bundle.host.calls
      .map(call => call.method)
      .filter(method => ['getLocalizationStrings', 'setUserNotificationsEnabled'].includes(method));
    expect(order).toEqual(['getLocalizationStrings', 'setUserNotificationsEnabled']);
  });

  // A host without the module differs from one whose answer fails: here there is nothing to wait
  // for and the defaults are drawn, while a failed request leaves the screen blank.
  it('draws at once with the English defaults when the host offers no texts', async () => {
    const bundle = await openInbox({}, host => host.removeModule('KSMMessageCenterLocalization'));
    expect(bundle.rtl.screen.getByTestId('MCtitle')).toHaveTextContent(
      en.messages_inbox_my_messages_header_title,
    );
  });

  it('stays blank and says why in the console log when the texts cannot be had', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('no texts today');
    const bundle = await openInbox({}, host => host.localization.failNext(failure));
    expect(bundle.rtl.screen.queryByTestId('MCtitle')).toBeNull();
    // A failed request stops the root before the inbox starts, so no messages are fetched either.
    expect(bundle.host.inbox.callsOf('getInboxMessages')).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('texts'), failure);
    log.mockRestore();
  });
});

describe("the host's events", () => {
  it('shows the additional messages after their loading flag drops', async () => {
    const bundle = await openInbox();
    const { screen } = bundle.rtl;

    await emit(bundle, 'ADDITIONAL_MESSAGES_LOADING', true);
    expect(screen.getByText(en.messages_inbox_loading)).toBeOnTheScreen();

    await emit(bundle, 'ADDITIONAL_MESSAGES', hostMessages);
    // The messages have arrived but are held back while the loading flag is true. They appear in
    // the next step, when the flag drops.
    expect(screen.queryByText(String(hostMessages[0]!.title))).toBeNull();

    await emit(bundle, 'ADDITIONAL_MESSAGES_LOADING', false);
    expect(screen.queryByText(en.messages_inbox_loading)).toBeNull();
    expect(screen.getByText(String(hostMessages[0]!.title))).toBeOnTheScreen();
    expect(screen.getByText(String(plainMessage.title))).toBeOnTheScreen();
  });

  // A payload of the wrong type must leave the state as it was. The texts 'true' and
  // 'host-roaming' and the number 1 are all truthy, so a check for truth alone would accept them.
  it.each([
    ['messages that are not a list', 'ADDITIONAL_MESSAGES', { id: 'not-a-list' }],
    ['messages that are a text', 'ADDITIONAL_MESSAGES', 'host-roaming'],
    ['a loading flag that is a text', 'ADDITIONAL_MESSAGES_LOADING', 'true'],
    ['a loading flag that is a number', 'ADDITIONAL_MESSAGES_LOADING', 1],
  ])('ignores %s', async (_case, eventName, payload) => {
    const bundle = await openInbox();
    // Valid messages go in first, so that ignoring the wrong payload can be told apart from
    // clearing the list.
    await emit(bundle, 'ADDITIONAL_MESSAGES', hostMessages);

    await emit(bundle, eventName, payload);

    const { screen } = bundle.rtl;
    expect(screen.queryByText(en.messages_inbox_loading)).toBeNull();
    expect(screen.getByText(String(hostMessages[0]!.title))).toBeOnTheScreen();
  });

  // Null and undefined count as an empty list, unlike the wrong types above, which are ignored.
  // Only the host's additional messages go; those of the push inbox stay.
  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('clears the additional messages when the host sends %s', async (_case, payload) => {
    const bundle = await openInbox();
    const { screen } = bundle.rtl;
    await emit(bundle, 'ADDITIONAL_MESSAGES', hostMessages);
    expect(screen.getByText(String(hostMessages[0]!.title))).toBeOnTheScreen();

    await emit(bundle, 'ADDITIONAL_MESSAGES', payload);

    expect(screen.queryByText(String(hostMessages[0]!.title))).toBeNull();
    expect(screen.getByText(String(plainMessage.title))).toBeOnTheScreen();
    expect(screen.getByText(String(offerMessage.title))).toBeOnTheScreen();
  });

  it("sizes the host's list-header area by the latest height it sends", async () => {
    const bundle = await openInbox({ withMessagesListHeader: true, listHeaderHeight: 80 });
    const { screen } = bundle.rtl;
    const { Dimensions } = require('react-native');
    // A function, so that each check looks the area up again after an event has redrawn it.
    const area = () => screen.getByTestId('HostContentArea');
    const width = Dimensions.get('window').width;

    // Before any event the height comes from the initial property, and the width is that of the
    // window.
    expect(area()).toHaveStyle({ height: 80, width, overflow: 'hidden' });
    expect(screen.getByText(en.messages_list_unread_header)).toBeOnTheScreen();

    await emit(bundle, 'LIST_HEADER_HEIGHT_CHANGED', 120);
    expect(area()).toHaveStyle({ height: 120, width });

    // Heights that are no number of points leave the area as it was.
    for (const wrong of ['200', null, Number.NaN, -5, { height: 10 }]) {
      await emit(bundle, 'LIST_HEADER_HEIGHT_CHANGED', wrong);
    }
    // One check after the whole loop is enough: none of the five values equals 120, so accepting
    // one of them would show here.
    expect(area()).toHaveStyle({ height: 120 });
  });

  it('gives the area no fixed height before the host names one', async () => {
    const bundle = await openInbox({ withMessagesListHeader: true });
    const { StyleSheet } = require('react-native');
    const style = StyleSheet.flatten(bundle.rtl.screen.getByTestId('HostContentArea').props.style);
    // The height must be absent and not 0, since a box of height 0 that clips its overflow would
    // hide the host's content.
    expect(style.height).toBeUndefined();
  });

  it.each([
    [
      'KSMMessageCenterMessageCenterEvents',
      async (bundle: LoadedBundle) => {
        // Sends the three events of the missing module in turn. Without a subscription, neither
        // the messages nor the loading text may appear, and the back press must not close
        // anything.
        await emit(bundle, 'ADDITIONAL_MESSAGES', hostMessages);
        await emit(bundle, 'ADDITIONAL_MESSAGES_LOADING', true);
        await emit(bundle, 'ON_BACK_PRESSED');
        expect(bundle.rtl.screen.queryByText(String(hostMessages[0]!.title))).toBeNull();
        expect(bundle.rtl.screen.queryByText(en.messages_inbox_loading)).toBeNull();
        expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([]);
      },
    ],
    [
      'KSMMessageCenterMessagesListHeaderEvents',
      async (bundle: LoadedBundle) => {
        await emit(bundle, 'LIST_HEADER_HEIGHT_CHANGED', 120);
        // The area keeps the 80 of the initial property, because the 120 sent above reaches no
        // listener.
        expect(bundle.rtl.screen.getByTestId('HostContentArea')).toHaveStyle({ height: 80 });
      },
    ],
  ] as const)(
    'loads and draws without %s, warns once and never hears its events',
    async (moduleName, hearsNothing) => {
      // console.warn is already the spy from beforeEach; this replaces its implementation to keep
      // the expected warning out of the output while still recording it. It comes before openInbox
      // because the warning is given as the package loads.
      const warn = jest.mocked(console.warn).mockImplementation(() => {});
      const bundle = await openInbox({ withMessagesListHeader: true, listHeaderHeight: 80 }, host =>
        host.removeModule(moduleName),
      );
      expect(bundle.rtl.screen.getByText(String(plainMessage.title))).toBeOnTheScreen();
      await hearsNothing(bundle);
      // Counts only the warnings that name this module. There is exactly one because each host
      // module is wrapped once at load and not at each subscription.
      const warnings = warn.mock.calls.filter(args => String(args[0]).includes(moduleName));
      expect(warnings).toHaveLength(1);
    },
  );
});

describe('header layout', () => {
  it.each([
    {
      os: 'ios',
      headerContainer: { paddingBottom: 23.5 },
      subHeaderTitle: { marginBottom: 4, marginTop: -6 },
      subTitleView: { marginBottom: -13 },
      description: { marginTop: 12 },
      fullContainer: { marginTop: 16 },
    },
    {
      os: 'android',
      headerContainer: { paddingBottom: 33.5 },
      subHeaderTitle: { marginBottom: 14, marginTop: -6 },
      subTitleView: { marginBottom: 4 },
      description: { marginTop: 2 },
      fullContainer: { marginTop: 8 },
    },
  ] as const)('lays out the header by the rules of $os', async example => {
    const bundle = await openInbox({ subHeaderDescription: 'Your offers' }, () => {
      // Style sheets read the platform when they load, after the registry was reset.
      jest.replaceProperty(require('react-native').Platform, 'OS', example.os);
    });
    const { StyleSheet } = require('react-native');
    const { screen } = bundle.rtl;
    // Flattening a missing style gives undefined; the empty object lets the later filter read its
    // keys without a check.
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    // Keeps to host elements, whose type is a text. A component and the host element it draws
    // often carry the same style, which would count one box twice.
    const hostStyles = screen.root
      .findAll(node => typeof node.type === 'string')
      .map(node => styleOf(node));
    // Matches a style that has at least these properties, so the journey states the platform's
    // rules without fixing the rest of the style.
    const containing = (style: object) => expect.objectContaining(style);

    expect(hostStyles).toContainEqual(containing(example.headerContainer));
    expect(hostStyles).toContainEqual(containing(example.subTitleView));
    expect(hostStyles).toContainEqual(containing(example.fullContainer));
    // The description row's container, 12 below the sub-header's content.
    expect(hostStyles).toContainEqual(containing({ marginTop: 12 }));
    expect(styleOf(screen.getByText(en.messages_inbox_my_messages_title))).toMatchObject(
      example.subHeaderTitle,
    );
    expect(styleOf(screen.getByText('Your offers'))).toMatchObject(example.description);
    expect(styleOf(screen.getByText(en.messages_inbox_unread_text))).toMatchObject({
      marginLeft: 2.2,
    });
    // The root asks for room for the host's tray under the list.
    const trays = hostStyles.filter(
      style => style.height === 100 && Object.keys(style).length === 1,
    );
    // The filter takes a style only if height 100 is its sole property, so another box that
    // happens to be 100 high does not count.
    expect(trays).toHaveLength(1);
  });
});

describe('body', () => {
  // The two cases differ in the height alone: 812 must give a padding of 30 and 667 a padding of
  // 0.
  it.each([
    { device: 'with a notch', height: 812, top: 30 },
    { device: 'without a notch', height: 667, top: 0 },
  ])('leaves $top at the top of the body on an iPhone $device', async ({ height, top }) => {
    const bundle = await openInbox({}, () => {
      const { Dimensions, Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', 'ios');
      // The same size is returned for whatever dimension is asked, window or screen. It is set
      // during the preparation so that styles computed at load already see it.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 3, fontScale: 1 });
    });
    const { StyleSheet } = require('react-native');
    // The body holds the list header; the nearest box above it with a top padding is the body.
    let node: ReactTestInstance | null = bundle.rtl.screen.getByTestId('MClistHeader');
    let paddingTop: unknown;
    // Stops at the first defined padding, and 0 counts as defined, so the case without a notch
    // still finds its box. If no ancestor sets one, the value stays undefined and the check fails.
    while (node && paddingTop === undefined) {
      node = node.parent;
      paddingTop =
        node && typeof node.type === 'string'
          ? StyleSheet.flatten(node.props.style)?.paddingTop
          : undefined;
    }
    expect(paddingTop).toBe(top);
  });
});

describe('message icons', () => {
  // Finds native views by the name they are registered under, which is the element's type in the
  // rendered tree.
  const nativeIcons = (bundle: LoadedBundle, name: string) =>
    bundle.rtl.screen.root.findAll(node => node.type === name);

  it("draws the host's own icons when the host asks for them", async () => {
    const bundle = await openInbox({ withMessageIcon: true });
    // Both seeded messages are unread, so each card draws the unread icon and the count equals the
    // length of the inbox.
    expect(nativeIcons(bundle, 'KSMMessageCenterUnreadIcon')).toHaveLength(inbox.length);
  });

  it('leaves the cards their own icons otherwise', async () => {
    const bundle = await openInbox();
    expect(nativeIcons(bundle, 'KSMMessageCenterUnreadIcon')).toHaveLength(0);
    expect(nativeIcons(bundle, 'KSMMessageCenterReadIcon')).toHaveLength(0);
  });
});

describe('taps', () => {
  it('hands a plain card tap to the host with the message id, after marking it read', async () => {
    const bundle = await openInbox();
    await press(bundle, bundle.rtl.screen.getByText(String(plainMessage.title)));

    expect(bundle.host.inbox.callsOf('markInboxMessageRead')).toEqual([[plainMessage.id]]);
    expect(viewControllerCalls(bundle, 'messageCardTapped')).toEqual([[plainMessage.id]]);
  });

  it("hands a card button's action to the host with the message id", async () => {
    const bundle = await openInbox();
    await press(bundle, bundle.rtl.screen.getByText('Pay now'));

    // The action comes first and the message id second. The action is the action1 of the message's
    // extras, which belongs to the button labelled "Pay now".
    expect(viewControllerCalls(bundle, 'actionButtonTapped')).toEqual([
      ['app://bill/pay', plainMessage.id],
    ]);
    // The button sits on the card, so this proves that pressing it does not also count as a tap on
    // the card.
    expect(viewControllerCalls(bundle, 'messageCardTapped')).toEqual([]);
  });

  it("closes through the host's close call", async () => {
    const bundle = await openInbox();
    await press(bundle, bundle.rtl.screen.getByTestId('MCcloseBtn'));
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([[]]);
  });

  // Missing offer data and the empty text both make the message a plain one, even though it still
  // carries an action.
  it.each([
    ['absent', { action: 'app://offers/double-data' }],
    ['the empty text', { offerScreen: '', action: 'app://offers/double-data' }],
  ])('hands a card tap to the host when the offer data is %s', async (_case, extras) => {
    const bundle = await openInbox({}, host => host.inbox.seed([{ ...offerMessage, extras }]));
    // Waits as long as an opening route would take, so that the absence of the offer below means
    // something.
    await press(bundle, bundle.rtl.screen.getByText(String(offerMessage.title)), TRANSITION_MS);

    expect(viewControllerCalls(bundle, 'messageCardTapped')).toEqual([[offerMessage.id]]);
    expect(bundle.rtl.screen.queryByText(offer.title)).toBeNull();
  });

  // Anything other than missing data or the empty text opens the route, even null or a text that
  // cannot be parsed.
  it.each([
    ['null', null],
    ['a text that holds no offer', '{not an offer'],
  ])('opens the offer route when the offer data is %s', async (_case, offerData) => {
    // With an empty push inbox, the message sent by the host is the only card on the screen.
    const bundle = await openInbox({}, host => host.inbox.seed([]));
    const hostOffer = { ...hostMessages[0]!, extras: { offerScreen: offerData } };
    await emit(bundle, 'ADDITIONAL_MESSAGES', [hostOffer]);
    await press(bundle, bundle.rtl.screen.getByText(String(hostOffer.title)), TRANSITION_MS);

    // Such an offer has no title to look for, so the route is recognised by its effects: the host
    // gets no card tap, and it takes two back presses to close.
    expect(viewControllerCalls(bundle, 'messageCardTapped')).toEqual([]);
    // A back press leaves the offer route for the inbox; only the next one closes.
    await emit(bundle, 'ON_BACK_PRESSED');
    await bundle.settle(TRANSITION_MS);
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([]);
    await emit(bundle, 'ON_BACK_PRESSED');
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([[]]);
  });
});

describe('the offer screen', () => {
  it.each(['light', 'dark'] as const)(
    'opens from an offer card and hands its action to the host (%s)',
    async theme => {
      const bundle = await openInbox({ theme });
      await openOffer(bundle);

      expect(viewControllerCalls(bundle, 'messageCardTapped')).toEqual([]);
      const { within } = bundle.rtl;
      await press(bundle, within(offerScreen(bundle)).getByText(offer.actionText));
      // The action comes from the message's extras. The offer data itself holds only the label of
      // the button.
      expect(viewControllerCalls(bundle, 'offerMessageDetailsActionButtonTapped')).toEqual([
        ['app://offers/double-data', offerMessage.id],
      ]);
    },
  );

  it('hands the empty text as the action of an offer without one', async () => {
    // The new extras hold the offer data but no action, so the route finds no text to pass on and
    // hands over '' in its place, still with the message id.
    const bundle = await openInbox({}, host =>
      host.inbox.seed([{ ...offerMessage, extras: { offerScreen: JSON.stringify(offer) } }]),
    );
    await openOffer(bundle);
    await press(bundle, bundle.rtl.within(offerScreen(bundle)).getByText(offer.actionText));
    expect(viewControllerCalls(bundle, 'offerMessageDetailsActionButtonTapped')).toEqual([
      ['', offerMessage.id],
    ]);
  });

  it('deletes after confirmation and goes back exactly one route, to the inbox', async () => {
    const bundle = await openInbox();
    await openOffer(bundle);
    const { screen, within } = bundle.rtl;

    // The link only opens the confirmation; the deletion starts with the modal's primary button.
    await press(bundle, within(offerScreen(bundle)).getByText(en.messages_delete_text));
    expect(screen.getByText(en.messages_delete_modal_title)).toBeOnTheScreen();
    await press(bundle, screen.getByText(en.messages_delete_modal_primary_button), TRANSITION_MS);
    // A second wait, because going back starts only once the deletion has finished, and its
    // transition then needs time of its own.
    await bundle.settle(TRANSITION_MS);

    expect(bundle.host.inbox.callsOf('deleteInboxMessage')).toEqual([[offerMessage.id]]);
    expect(bundle.host.inbox.has(offerMessage.id)).toBe(false);
    expect(screen.queryByText(offer.title)).toBeNull();
    expect(screen.queryByText(String(offerMessage.title))).toBeNull();
    expect(screen.getByText(String(plainMessage.title))).toBeOnTheScreen();

    // The inbox is the first route again: a back press closes the message center.
    await emit(bundle, 'ON_BACK_PRESSED');
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([[]]);
  });

  it('stays on the inbox when a deletion ends after the user went back', async () => {
    const bundle = await openInbox();
    await openOffer(bundle);
    const { screen, within } = bundle.rtl;
    // Holds the deletion open, so that the back press can come between its start and its end.
    const deletion = bundle.host.inbox.deferNext('deleteInboxMessage');
    // Spies without replacing the function: errors are still printed while their texts are
    // recorded for the check below.
    const error = jest.spyOn(console, 'error');

    await press(bundle, within(offerScreen(bundle)).getByText(en.messages_delete_text));
    await press(bundle, screen.getByText(en.messages_delete_modal_primary_button), TRANSITION_MS);
    // Makes sure the deletion is really under way before the user leaves; otherwise the rest of
    // the journey would prove nothing.
    expect(deletion.called).toBe(true);
    await emit(bundle, 'ON_BACK_PRESSED');
    await bundle.settle(TRANSITION_MS);
    // The offer route is unmounted by now, so its mounted flag is false and the finished deletion
    // must not navigate.
    await bundle.rtl.act(async () => deletion.resolve());
    await bundle.settle(TRANSITION_MS);

    expect(screen.queryByText(offer.title)).toBeNull();
    expect(screen.getByText(String(plainMessage.title))).toBeOnTheScreen();
    // In development the navigation library reports a GO_BACK that no navigator can handle as a
    // console error. With the inbox as the only route left, a late goBack would show up here.
    expect(error).not.toHaveBeenCalledWith(expect.stringContaining('GO_BACK'));
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([]);
    error.mockRestore();
  });

  it('goes back to the inbox with its close button', async () => {
    const bundle = await openInbox();
    await openOffer(bundle);
    const { screen } = bundle.rtl;
    // The light offer header shows the message center's white close icon.
    const closeIcon = require('../theme').getThemeImages('light').ic_close_white;
    // Compares the image source by identity, which works because the theme was required from the
    // same registry as the bundle. Only host elements are searched, so a wrapping image component
    // does not match first.
    const [close] = screen.root.findAll(
      node => typeof node.type === 'string' && node.props.source === closeIcon,
    );

    // The icon itself has no press handler; the event goes up to the nearest ancestor that has
    // one.
    await press(bundle, close!, TRANSITION_MS);

    expect(screen.queryByText(offer.title)).toBeNull();
    expect(screen.getByText(String(offerMessage.title))).toBeOnTheScreen();
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([]);
  });
});

describe('back press', () => {
  it('closes the message center from the inbox', async () => {
    const bundle = await openInbox();
    await emit(bundle, 'ON_BACK_PRESSED');
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([[]]);
  });

  // The same event closes the message center on the inbox, so the absence of a close call here
  // shows that the route on top decides what a back press does.
  it('goes back from the offer screen to the inbox without closing', async () => {
    const bundle = await openInbox();
    await openOffer(bundle);

    await emit(bundle, 'ON_BACK_PRESSED');
    await bundle.settle(TRANSITION_MS);

    expect(bundle.rtl.screen.queryByText(offer.title)).toBeNull();
    expect(bundle.rtl.screen.getByText(String(offerMessage.title))).toBeOnTheScreen();
    expect(viewControllerCalls(bundle, 'closeButtonTapped')).toEqual([]);
  });
});

describe('deep links', () => {
  it('hands every deep-link event to the host as the push SDK delivers it', async () => {
    const bundle = await openInbox();
    const { EventType, UrbanAirship } = require('@ksgroup-corestation/host');
    const delivered: unknown[] = [];
    // A listener of the journey's own on the same push SDK, which keeps the delivered event object
    // for the comparison at the end.
    UrbanAirship.addListener(EventType.DeepLink, (event: unknown) => delivered.push(event));

    await bundle.rtl.act(async () => {
      bundle.host.inbox.emitDeepLink('app://offers?id=7&ref=push', { campaign: 'spring' });
    });
    await bundle.settle();

    const handed = viewControllerCalls(bundle, 'onDeepLinkAction');
    expect(handed).toEqual([[{ deepLink: 'app://offers?id=7&ref=push', campaign: 'spring' }]]);
    // Checks identity, not just equal content: the host must receive the very object the SDK
    // delivered, not a rebuilt one.
    expect(handed[0]![0]).toBe(delivered[0]);
  });

  it('does not listen for deep links when the host takes none', async () => {
    const bundle = await openInbox({}, host => {
      // Removes only this method and leaves the module in place, so the other host calls still
      // work. It happens before the mount, when the root decides whether to listen.
      delete (host.modules[VIEW_CONTROLLER] as { onDeepLinkAction?: unknown }).onDeepLinkAction;
    });
    expect(bundle.host.inbox.listenedTypes.has('deepLink')).toBe(false);
  });
});

describe('unmount', () => {
  it('ends every subscription it made', async () => {
    const bundle = await openInbox();
    // Must be the emitter the bundle subscribed to, so it is required after the load. A copy from
    // before the reset would report 0 listeners.
    const { DeviceEventEmitter } = require('react-native');
    for (const eventName of HOST_EVENTS) {
      expect(DeviceEventEmitter.listenerCount(eventName)).toBe(1);
    }

    bundle.rtl.screen.unmount();
    for (const eventName of HOST_EVENTS) {
      expect(DeviceEventEmitter.listenerCount(eventName)).toBe(0);
    }

    // Deep links come through the push SDK and not through this emitter, so the end of that
    // subscription is shown by sending one and finding no call to the host.
    bundle.host.inbox.emitDeepLink('app://after-unmount');
    await bundle.settle();
    expect(viewControllerCalls(bundle, 'onDeepLinkAction')).toEqual([]);
  });
});
