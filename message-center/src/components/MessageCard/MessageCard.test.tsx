/*
 * Draws MessageCard in a ThemeProvider and checks its texts, layout, icons, buttons, show-more
 * control, identifiers, theme colours and redraws. A test usually turns a fixture into a message
 * with cardItem and passes it to drawCard, which returns the view, a press mock and a redraw
 * function that sends new props to the same mounted card. Expected colours and default icons are
 * mostly looked up by theme name, so they follow the palette instead of repeating it. Platform and
 * strings are set before each test and mocks are restored after it, so a test may switch the
 * platform without affecting the next.
 */
import React from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
  type Theme,
} from '@ksgroup-corestation/foundation/theme';

import { en } from '../../strings';
import { getThemeColors, getThemeImages } from '../../theme';
import {
  BANNER_URL,
  READ_ICON_SOURCE,
  displayMessageOf,
  hostImages,
  type FixtureKey,
} from '../fixtures';
import { MessageCard, SHOW_MORE_ANIMATION, type CardMessage, type MessageCardProps } from '.';

/**
 * Leaves out 'hostPromo', so passing that key to cardItem is a type error.
 */
type Key = Exclude<FixtureKey, 'hostPromo'>;

/**
 * Pairs the name used to look up expected colours and images with the theme object the card is
 * drawn in. The two halves must match, or a test would compare one theme's drawing with the
 * other's palette.
 */
const themes = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
] as const;

beforeEach(() => {
  // Texts such as 'Show more' are expected in English, so the strings have to be registered before
  // a card is drawn.
  TranslationManager.configureI18nTranslations({ en });
  // Text identifiers are test ids on iOS but accessibility labels on Android. Without a fixed
  // platform, a check such as queryByTestId('MCmsgDate1') being null could pass merely because the
  // identifier sits on another prop.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => {
  // Puts back spies and also properties swapped with replaceProperty, such as Platform.OS. A
  // property assigned by hand is not covered, so a test that does so must clean up itself.
  jest.restoreAllMocks();
});

/** A fixture message as the list hands it to a card: its date already the display text. */
function cardItem(key: Key, overrides: Partial<CardMessage> = {}): CardMessage {
  // Overrides come last, so even an explicit undefined wins over the fixture's value. Every call
  // builds a new object, which the redraw tests need in order to pass an equal message that is not
  // the same reference.
  return { ...displayMessageOf(key), date: '05/03/2024 14:30', ...overrides };
}

/**
 * Draws one card and returns the view with its press mock and a redraw function. If props carry
 * their own handlePressCard, that one reaches the card and the returned mock stays uncalled.
 */
function drawCard(props: Partial<MessageCardProps> = {}, theme: Theme = LightThemeColors) {
  const handlePressCard = jest.fn();
  // isRead follows the item's read flag unless props give it. It is worked out once, so a redraw
  // that changes item.read has to pass isRead as well.
  const all: MessageCardProps = {
    handlePressCard,
    images: hostImages,
    index: 0,
    isOpen: false,
    isRead: props.item?.read ?? false,
    ...props,
  };
  const view = render(
    <ThemeProvider theme={theme}>
      <MessageCard {...all} />
    </ThemeProvider>,
  );
  // Merges next into the first props, not into those of the previous redraw, so a value set by one
  // redraw is gone in the following one unless repeated. The element tree keeps its shape, so
  // React updates the mounted card rather than mounting a new one.
  const redraw = (next: Partial<MessageCardProps>, nextTheme: Theme = theme) =>
    view.rerender(
      <ThemeProvider theme={nextTheme}>
        <MessageCard {...all} {...next} />
      </ThemeProvider>,
    );
  return { ...view, handlePressCard, redraw };
}

/**
 * The test tree holds both component nodes and the native elements they render. Keeping only nodes
 * whose type is the string 'Image' counts each picture once.
 */
function hostImagesIn(container: ReactTestInstance): ReactTestInstance[] {
  return container.findAll(node => typeof node.type === 'string' && String(node.type) === 'Image');
}

/** The picture of the card's icon, or null when the card draws none. */
function iconOfCard(n = 1): { source: unknown; tintColor: unknown } | null {
  // n counts from 1 while the card's index counts from 0, so a card with index 0 is found as
  // MCmsgIcon1.
  const container = screen.queryByLabelText(`MCmsgIcon${n}`);
  if (container === null) {
    return null;
  }
  // A container without a picture yields an undefined source, not null. Null is kept for a card
  // that has no icon container.
  const [image] = hostImagesIn(container);
  // The style may be a nested array, so it is flattened before the tint is read. An untinted icon
  // gives an undefined tintColor.
  const style = StyleSheet.flatten(image?.props.style) ?? {};
  return { source: image?.props.source, tintColor: style.tintColor };
}

describe('MessageCard texts', () => {
  it('shows title and date, and keeps a body behind show more until opened', () => {
    const { redraw } = drawCard({ item: cardItem('welcome') });
    expect(screen.getByText('Welcome to your new plan')).toBeTruthy();
    expect(screen.getByText('05/03/2024 14:30')).toBeTruthy();
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.queryByText(/Your plan is active/)).toBeNull();

    // Whether the card is open comes in as a prop, so the test opens it by redrawing and not by
    // pressing the control.
    redraw({ isOpen: true });
    expect(screen.getByText(/Your plan is active/)).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  // The flag is the text "false", not a boolean. The card is drawn with isOpen false, so the
  // visible body shows that the flag overrides the closed state.
  it('shows the body at once and no show more with withShowMore "false"', () => {
    drawCard({ item: cardItem('bill') });
    expect(screen.getByText('Your March bill of 25.00 is ready.')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('has no show more without a body and never asks for a custom body then', () => {
    const renderCustomBody = jest.fn(() => <Text>custom</Text>);
    // The card is open and has a custom renderer, so the missing body is the one thing left that
    // can keep the renderer from being called.
    drawCard({ item: cardItem('outage'), isOpen: true, renderCustomBody });
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
    expect(renderCustomBody).not.toHaveBeenCalled();
  });

  it('draws the custom body in place of the body text, with the message', () => {
    const item = cardItem('welcome');
    const renderCustomBody = jest.fn((message: CardMessage) => (
      <Text>{`custom for ${String(message.title)}`}</Text>
    ));
    drawCard({ item, isOpen: true, renderCustomBody });
    expect(screen.getByText('custom for Welcome to your new plan')).toBeTruthy();
    expect(screen.queryByText(/Your plan is active/)).toBeNull();
    expect(renderCustomBody).toHaveBeenCalledWith(item);
  });

  it('draws what the title suffix gives after the title', () => {
    drawCard({ item: cardItem('welcome'), renderTitleSuffix: () => <Text>NEW</Text> });
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('draws no date line for an empty date text', () => {
    drawCard({ item: cardItem('welcome', { date: '' }) });
    expect(screen.queryByTestId('MCmsgDate1')).toBeNull();
  });

  it('shows a title that the strings table holds in its translation', () => {
    // The title is a key of the strings table, here resolved to 'All'. A title that is not a key,
    // such as 'Welcome to your new plan', comes out unchanged in the other tests.
    drawCard({ item: cardItem('welcome', { title: 'messages_inbox_all' }) });
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('shows a body as plain text, never translated', () => {
    // Uses the same key as the title test, but in the body, where it must stay as written. Sending
    // bodies through the translation would turn this one into 'All'.
    drawCard({ item: cardItem('bill', { body: 'messages_inbox_all' }) });
    expect(screen.getByText('messages_inbox_all')).toBeTruthy();
  });

  it('draws the title bold while unread and regular once read', () => {
    const { redraw } = drawCard({ item: cardItem('welcome'), isRead: false });
    expect(screen.getByText('Welcome to your new plan')).toHaveStyle({ fontWeight: 'bold' });
    // The weight is checked on the same mounted card, so the read state must take effect on an
    // update and not just on the first drawing.
    redraw({ item: cardItem('welcome', { read: true }), isRead: true });
    expect(screen.getByText('Welcome to your new plan')).toHaveStyle({ fontWeight: 'normal' });
  });

  it.each([
    ['a host image by name', 'welcome' as Key, hostImages.promo_banner],
    ['an address', 'readImportant' as Key, { uri: BANNER_URL }],
  ])('draws the picture from %s', (_case, key, source) => {
    drawCard({ item: cardItem(key) });
    const card = screen.getByTestId('MCmsg1');
    // The card may also hold an icon image, so the message picture is told apart by its height of
    // 200. The style is read without flattening: if the picture's style became an array, nothing
    // would be found and the test would fail.
    const picture = hostImagesIn(card).find(image => image.props.style?.height === 200);
    expect(picture?.props.source).toEqual(source);
  });

  it('draws no picture without an image', () => {
    // The icon is an image too, and this fixture gets the default one. Returning null from
    // renderMessageIcon removes it, so a count of zero speaks for the message picture alone.
    drawCard({ item: cardItem('bill'), renderMessageIcon: () => null });
    expect(hostImagesIn(screen.getByTestId('MCmsg1'))).toHaveLength(0);
  });
});

describe('MessageCard layout', () => {
  /** The box that holds the icon and the content. */
  function iconRow(): Record<string, unknown> {
    const icon = screen.getByLabelText('MCmsgIcon1');
    // Climbs past component nodes, whose type is a function or object, to the nearest native
    // element, since that one carries the style which takes effect.
    let node = icon.parent;
    while (node && typeof node.type !== 'string') {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style) ?? {};
  }

  it.each([
    ['a closed show-more control', 'welcome', false],
    ['an open show-more control', 'welcome', true],
    ['a body and no show-more control', 'bill', false],
    ['no body', 'outage', false],
  ] as const)('keeps the row 15 from the sides and the top only, with %s', (_case, key, isOpen) => {
    drawCard({ item: cardItem(key), isOpen });
    // toEqual compares the whole style, so a bottom margin or padding added to the row fails here,
    // whichever kind of content follows it.
    expect(iconRow()).toEqual({ flexDirection: 'row', marginTop: 15, marginHorizontal: 15 });
  });
});

describe('MessageCard icons', () => {
  const lightDefault = getThemeImages('light').ic3G;

  // Columns are fixture, read state, expected source and expected tint. A null source means no
  // icon at all; an undefined tint means an icon drawn in its own colours. The 'welcome' rows show
  // the read state choosing between two icons of one message. The 'outage' and 'survey' rows both
  // switch the unread icon off with "false", yet 'outage' still shows one because it names
  // bell_icon.
  it.each([
    ['read without icon: the default, tinted', 'readPlain', true, lightDefault, '#0D0D0D'],
    ['read with withReadIcon "false" and no icon: none', 'readNoIcon', true, null, null],
    ['read with an icon as JSON text: that source', 'welcome', true, READ_ICON_SOURCE, undefined],
    [
      'unread with an unread icon by name: the host image',
      'welcome',
      false,
      hostImages.star_icon,
      undefined,
    ],
    [
      'unread, withUnReadIcon "false" but an unreadIcon: still shown',
      'outage',
      false,
      hostImages.bell_icon,
      undefined,
    ],
    ['unread, withUnReadIcon "false" and no unreadIcon: none', 'survey', false, null, null],
    ['an icon name the host lacks: none', 'readImportant', true, null, null],
    ['unread without icon: the default, untinted', 'bill', false, lightDefault, undefined],
  ] as const)('%s', (_case, key, isRead, source, tint) => {
    // The read state is set on the message and on the prop together, so the two cannot disagree
    // within a row.
    drawCard({ item: cardItem(key, { read: isRead }), isRead });
    const icon = iconOfCard();
    // Absence needs its own branch: icon?.source on a missing icon gives undefined, which would
    // not equal the null in the table.
    if (source === null) {
      expect(icon).toBeNull();
    } else {
      expect(icon?.source).toEqual(source);
      expect(icon?.tintColor).toBe(tint);
    }
  });

  it.each(themes)('tints the default read icon for the %s theme', (name, theme) => {
    drawCard({ item: cardItem('readPlain'), isRead: true }, theme);
    // Both values are looked up by theme name, so the test also fails if the card takes its
    // picture from one theme and its tint from the other.
    expect(iconOfCard()).toEqual({
      source: getThemeImages(name).ic3G,
      tintColor: getThemeColors(name).cardIconTintColor,
    });
  });

  it('draws the host icon in place of its own, with the read state', () => {
    const renderMessageIcon = jest.fn((isRead: boolean) => <Text>{isRead ? 'read' : 'new'}</Text>);
    drawCard({ item: cardItem('readPlain'), isRead: true, renderMessageIcon });
    // Looks inside the labelled container, so the host's icon has to take the place of the default
    // one and not merely appear somewhere on the card.
    expect(within(screen.getByLabelText('MCmsgIcon1')).getByText('read')).toBeTruthy();
    expect(renderMessageIcon).toHaveBeenCalledWith(true);
  });
});

describe('MessageCard extras that are not valid JSON or of the wrong shape', () => {
  // Each is drawn as if the value were absent.
  it.each([
    ['icon "true"', { icon: 'true', read: true }, true],
    ['unread icon "42"', { unreadIcon: '42' }, false],
    ['icon JSON record without uri', { icon: '{"name":"x"}', read: true }, true],
    ['icon JSON list', { icon: '[1,2]', read: true }, true],
    ['withReadIcon "{}"', { withReadIcon: '{}', read: true }, true],
    ['withReadIcon not JSON', { withReadIcon: '{not json', read: true }, true],
    ['withUnReadIcon "maybe"', { withUnReadIcon: 'maybe' }, false],
    ['withUnReadIcon "1"', { withUnReadIcon: '1' }, false],
  ])('%s: the default icon', (_case, extras, isRead) => {
    // Clears the fixture's own withShowMore first, then applies the odd value. An icon of '42' is
    // valid JSON but no usable source, so the default is drawn. A flag that does not parse, such
    // as '{not json', also leaves the default in place.
    drawCard({ item: cardItem('bill', { withShowMore: undefined, ...extras }), isRead });
    expect(iconOfCard()?.source).toEqual(getThemeImages('light').ic3G);
  });

  it.each([
    ['broken JSON icon (read)', { icon: '{"uri": "https://x', read: true }, true],
    ['broken JSON unread icon', { unreadIcon: '{broken' }, false],
    ['unread icon that opens a list', { unreadIcon: '[star_icon' }, false],
  ])('%s: a name the host images lack, so no icon', (_case, extras, isRead) => {
    // Unlike an icon that parses to the wrong shape, a text that does not parse is taken as a host
    // image name. '{broken' matches no entry, and an unknown name gives no icon instead of the
    // default.
    drawCard({ item: cardItem('bill', { withShowMore: undefined, ...extras }), isRead });
    expect(iconOfCard()).toBeNull();
  });

  it('finds a host image whose name looks like broken JSON', () => {
    // Shows that text which fails to parse is really looked up: '{star' is no valid JSON, but it
    // is a key here, so its image is drawn.
    const images = { ...hostImages, '{star': { uri: 'https://cdn.example.com/host/brace.png' } };
    drawCard({ item: cardItem('bill', { unreadIcon: '{star' }), images });
    expect(iconOfCard()?.source).toEqual({ uri: 'https://cdn.example.com/host/brace.png' });
  });

  it('takes only own entries of the host images as names', () => {
    // Every plain object inherits 'constructor', so a bare images[name] would return a function
    // and pass it on as a picture source. An own-property check makes the name unknown, which
    // means no icon.
    drawCard({ item: cardItem('bill', { unreadIcon: 'constructor' }) });
    expect(iconOfCard()).toBeNull();
  });

  // Being falsy or looking like false is not enough to drop the control. '0' parses to the number
  // 0 and '"false"' to a string, not to the boolean, so both keep the body hidden.
  it.each([['yes'], ['"false"'], ['{}'], ['0']])(
    'withShowMore %p keeps the body behind show more',
    withShowMore => {
      drawCard({ item: cardItem('malformed', { withShowMore }) });
      expect(screen.getByText('Show more')).toBeTruthy();
      expect(screen.queryByText('A body behind show more.')).toBeNull();
    },
  );

  it.each([
    // Its unread icon "{broken" is a text that is not JSON: a name the host images lack.
    ['malformed', false, null],
    ['wrongShape', true, getThemeImages('light').ic3G],
  ] as const)('draws the %s fixture with its flags as if absent', (key, isRead, icon) => {
    expect(() => drawCard({ item: cardItem(key), isRead })).not.toThrow();
    expect(screen.getByText('Show more')).toBeTruthy();
    // A missing icon gives undefined through the optional chain. The fallback turns it into the
    // null that the table uses for no icon.
    expect(iconOfCard()?.source ?? null).toEqual(icon);
  });

  it('draws a body that is not a text as no body', () => {
    // The card is open, so a body that counted would bring up 'Show less'. An object in its place
    // must remove the control as well as the text.
    drawCard({ item: cardItem('welcome', { body: { text: 'x' } }), isOpen: true });
    expect(screen.queryByText('Show less')).toBeNull();
  });
});

describe('MessageCard buttons', () => {
  it('draws two buttons, a primary and a quaternary, each with its action', () => {
    const onPressCTA1 = jest.fn();
    const onPressCTA2 = jest.fn();
    drawCard({ item: cardItem('welcome'), onPressCTA1, onPressCTA2 });
    // The pressable carries the Btn suffix, while the text inside it has the same identifier
    // without it. The size and the press are checked on the pressable.
    const first = screen.getByTestId('MCupgradeNowButton1Btn');
    const second = screen.getByTestId('MCsettingsButton1Btn');
    expect(within(first).getByText('Upgrade now')).toBeTruthy();
    expect(within(second).getByText('Settings')).toBeTruthy();
    expect(first).toHaveStyle({ height: 35, width: '48%' });
    expect(second).toHaveStyle({ height: 35, width: '48%' });
    expect(StyleSheet.flatten(within(first).getByText('Upgrade now').props.style)).toMatchObject({
      fontSize: 16.1,
    });

    fireEvent.press(first);
    // Each callback receives the action of its own button, so swapped handlers or swapped actions
    // would fail here.
    expect(onPressCTA1).toHaveBeenCalledWith('app://upgrade');
    fireEvent.press(second);
    expect(onPressCTA2).toHaveBeenCalledWith('app://settings');
  });

  // One button takes the full width unless withWideActionButton is false, which gives it the 48%
  // it would have beside a second one. Passing undefined must behave like leaving the prop out.
  it.each([
    ['by default', undefined, '100%'],
    ['with withWideActionButton false', false, '48%'],
  ] as const)('draws a single button across the card %s', (_case, withWideActionButton, width) => {
    const onPressCTA1 = jest.fn();
    drawCard({ item: cardItem('bill'), withWideActionButton, onPressCTA1 });
    const button = screen.getByTestId('MCupgradeNowButton1Btn');
    expect(button).toHaveStyle({ height: 35, width });
    fireEvent.press(button);
    expect(onPressCTA1).toHaveBeenCalledWith('app://bill');
  });

  it('draws no button for a second button text without a first', () => {
    // This message has the second text 'Later' but no first one. The second button depends on the
    // first, so neither its text nor its identifier may appear.
    drawCard({ item: cardItem('survey') });
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByTestId('MCsettingsButton1Btn')).toBeNull();
  });

  it('reports a tap on the card', () => {
    const { handlePressCard } = drawCard({ item: cardItem('welcome') });
    // The press lands on the title, which has to pass it up to the card's handler.
    fireEvent.press(screen.getByText('Welcome to your new plan'));
    expect(handlePressCard).toHaveBeenCalledTimes(1);
  });
});

describe('MessageCard show more', () => {
  it('animates the next layout over 150 ms and reports the press', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    // The check inside the callback pins the order. configureNext applies to the next layout, so
    // it has to run before the parent hears of the press and changes the open state; called later,
    // it could miss that change.
    const handelShowMorePress = jest.fn(() => {
      expect(configureNext).toHaveBeenCalledTimes(1);
    });
    const { handlePressCard } = drawCard({ item: cardItem('welcome'), handelShowMorePress });
    fireEvent.press(screen.getByText('Show more'));
    expect(configureNext).toHaveBeenCalledWith({
      duration: 150,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
    // Ties the exported constant to the values spelled out above, so neither can change unnoticed.
    expect(configureNext.mock.calls[0]?.[0]).toEqual(SHOW_MORE_ANIMATION);
    expect(handelShowMorePress).toHaveBeenCalledTimes(1);
    // The control lies within the card, so its press must stop there. Otherwise opening the body
    // would also count as a tap on the card.
    expect(handlePressCard).not.toHaveBeenCalled();
  });

  it('switches layout animation on first on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const enable = jest.fn();
    // The cast makes the method optional, which lets the test assign it and delete it again.
    const manager = UIManager as { setLayoutAnimationEnabledExperimental?: unknown };
    manager.setLayoutAnimationEnabledExperimental = enable;
    try {
      drawCard({ item: cardItem('welcome') });
      fireEvent.press(screen.getByText('Show more'));
      expect(enable).toHaveBeenCalledWith(true);
    } finally {
      // This property was assigned directly, so restoreAllMocks would leave it behind. The finally
      // block removes it even when a check above fails.
      delete manager.setLayoutAnimationEnabledExperimental;
    }
  });
});

describe('MessageCard test identifiers', () => {
  // The legacy KSText: the identifier is the accessibility label on Android, the test id on iOS.
  it.each([
    ['ios', 'testID'],
    ['android', 'accessibilityLabel'],
  ] as const)('on %s puts the text identifiers on %s', (os, prop) => {
    jest.replaceProperty(Platform, 'OS', os);
    // An index of 2 gives identifiers ending in 3. The card is open so that the body and its
    // identifier are drawn too.
    drawCard({ item: cardItem('welcome'), index: 2, isOpen: true });
    const byId = (id: string) =>
      prop === 'testID' ? screen.getByTestId(id) : screen.getByLabelText(id);
    expect(byId('MCmsg3')).toBeTruthy();
    expect(byId('MCmsgTitle3')).toHaveTextContent('Welcome to your new plan');
    expect(byId('MCmsgDate3')).toHaveTextContent('05/03/2024 14:30');
    expect(byId('MCmsgBody3')).toHaveTextContent(/Your plan is active/);
    expect(byId('MCupgradeNowButton3')).toHaveTextContent('Upgrade now');
    expect(byId('MCsettingsButton3')).toHaveTextContent('Settings');
    const other = prop === 'testID' ? 'accessibilityLabel' : 'testID';
    // The identifier must sit on one prop alone; setting both would pass the lookups above but
    // fail here.
    expect(byId('MCmsgTitle3').props[other]).toBeUndefined();
    // Identifiers that are not texts are the same on both.
    expect(screen.getByLabelText('MCmsgIcon3')).toBeTruthy();
    expect(screen.getByLabelText('msgBody3')).toBeTruthy();
    expect(screen.getByTestId('MCshowLessButton3')).toBeTruthy();
    expect(screen.getByTestId('MCupgradeNowButton3Btn')).toBeTruthy();
    expect(screen.getByTestId('MCsettingsButton3Btn')).toBeTruthy();
  });

  it('names the closed show-more control apart from the open one', () => {
    drawCard({ item: cardItem('welcome') });
    expect(screen.getByTestId('MCshowMoreButton1')).toHaveTextContent('Show more');
    // The control changes its identifier with its state, so a closed card must not answer to the
    // open name.
    expect(screen.queryByTestId('MCshowLessButton1')).toBeNull();
  });
});

describe.each(themes)('MessageCard colours in the %s theme', (name, theme) => {
  it('takes the message center colours and the theme show-more colour', () => {
    const colors = getThemeColors(name);
    drawCard({ item: cardItem('welcome'), isOpen: true }, theme);
    expect(screen.getByTestId('MCmsg1')).toHaveStyle({
      backgroundColor: colors.cardBackground,
      shadowColor: colors.cardShadow,
      borderRadius: 10,
      elevation: 2,
    });
    expect(screen.getByText('Welcome to your new plan')).toHaveStyle({ color: colors.cardHeader });
    expect(screen.getByText('05/03/2024 14:30')).toHaveStyle({ color: colors.cardFootnote });
    expect(screen.getByText(/Your plan is active/)).toHaveStyle({ color: colors.cardBody });
    expect(screen.getByText('Show less')).toHaveStyle({ color: theme.colors.showMoreColor });
    const showLess = screen.getByTestId('MCshowLessButton1');
    // findAll also returns the node it starts from, so that one is filtered out. Parents come
    // before children, which makes the first remaining View the outermost box inside the control,
    // the one with the border and spacing.
    const [showLessBox] = showLess.findAll(
      node => node !== showLess && String(node.type) === 'View',
    );
    expect(showLessBox).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: colors.showMoreContainerBorder,
      marginHorizontal: 15,
      marginTop: 3,
      paddingVertical: 15,
    });
    expect(screen.getByTestId('MCmsg1')).toHaveStyle({
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.6,
      shadowRadius: 3,
    });
  });

  it('draws the first of two buttons as primary and the second as quaternary', () => {
    drawCard({ item: cardItem('welcome') }, theme);
    // Button colours come from the theme object passed to the provider, not from getThemeColors as
    // the card's own colours do.
    expect(screen.getByTestId('MCupgradeNowButton1Btn')).toHaveStyle({
      backgroundColor: theme.colors.buttons.primary.default,
    });
    expect(screen.getByTestId('MCsettingsButton1Btn')).toHaveStyle({
      backgroundColor: theme.colors.buttons.quaternary.default,
    });
  });
});

describe('MessageCard redrawing', () => {
  // Counts drawings through renderTitleSuffix, which the card calls while it renders. The same
  // mock is passed on every redraw, so it is never itself a changed prop, and it returns null so
  // that it adds nothing to the card.
  function countedCard(props: Partial<MessageCardProps>) {
    const renderTitleSuffix = jest.fn(() => null);
    const view = drawCard({ renderTitleSuffix, ...props });
    return { ...view, draws: () => renderTitleSuffix.mock.calls.length };
  }

  it('is not drawn again for a new copy of the same message or new callbacks', () => {
    const { redraw, draws } = countedCard({ item: cardItem('welcome') });
    expect(draws()).toBe(1);
    const handlePressCard = jest.fn();
    // The message is equal in content but a new object, and both callbacks are new. Skipping the
    // drawing must not leave the card with the old handler, so the press afterwards has to reach
    // the new one.
    redraw({ item: cardItem('welcome'), handlePressCard, onPressCTA1: jest.fn() });
    expect(draws()).toBe(1);
    // The callbacks it was not drawn again for are the ones it calls.
    fireEvent.press(screen.getByText('Welcome to your new plan'));
    expect(handlePressCard).toHaveBeenCalledTimes(1);
  });

  // The images row passes a copy with the same entries and still expects a drawing, so images are
  // compared by reference, while a message is compared by its content.
  it.each([
    ['the read flag', { item: cardItem('welcome', { read: true }), isRead: true }],
    ['the open state', { isOpen: true }],
    ['the position', { index: 4 }],
    ['a shown text', { item: cardItem('welcome', { title: 'Changed' }) }],
    ['the host images', { images: { ...hostImages } }],
  ])('is drawn again when %s changes', (_case, next) => {
    const { redraw, draws } = countedCard({ item: cardItem('welcome') });
    redraw(next);
    // Exactly two: the first drawing and one for the change. A card that also set state in
    // response would draw a third time and fail.
    expect(draws()).toBe(2);
  });

  it('is drawn again when the theme changes', () => {
    const { redraw, draws } = countedCard({ item: cardItem('welcome') });
    // The card's props stay the same, so the second drawing comes from the theme alone. React
    // updates the readers of a context even when a props comparison would skip them.
    redraw({}, DarkThemeColors);
    expect(draws()).toBe(2);
    expect(screen.getByTestId('MCmsg1')).toHaveStyle({
      backgroundColor: getThemeColors('dark').cardBackground,
    });
  });

  it('shows the identifiers of its new position', () => {
    const { redraw } = drawCard({ item: cardItem('welcome'), index: 1 });
    // Moving from index 1 to 0 must rename MCmsg2 to MCmsg1. If the position were left out of the
    // comparison, the card would keep its old identifier after the list shifts.
    redraw({ index: 0 });
    expect(screen.getByTestId('MCmsg1')).toBeTruthy();
    expect(screen.queryByTestId('MCmsg2')).toBeNull();
  });
});
