/*
 * Tests the overlay page through its rendered tree, and its layout reducer on its own. Cases
 * render through renderPage, which lays overrides over the fixture's properties, and then look
 * parts up by test identifier or text. No native layout runs here, so the sizing cases send
 * heights as layout events. The focus cases read the calls recorded by a mocked
 * AppState.addEventListener.
 */
import React from 'react';
import { AppState, Dimensions, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import OverlayScreen, { initState, layoutAction, reducer } from './index';
import type { OverlayScreenProps } from './index';
import { centerImage, closeIcon, installLabels, labels, pageProps, themes } from './fixtures';

// The labels have to be registered before a page is rendered, since the cases compare translated
// text.
beforeEach(() => {
  installLabels();
  // The spinner modal's animation library warns about a deprecated platform helper.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Undoes the console spy and the replaced Platform and StatusBar properties, so an Android case
// does not leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last, so an explicit undefined also removes a fixture value. Without a
 * theme the page is rendered with no provider around it.
 */
function renderPage(props: Partial<OverlayScreenProps> = {}, theme?: Theme) {
  const page = <OverlayScreen {...pageProps()} {...props} />;
  return render(theme ? <ThemeProvider theme={theme}>{page}</ThemeProvider> : page);
}

/**
 * Merges a style array into one object in which later entries win, so the cases see the resulting
 * style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Looks at host nodes only. The composite Image carries the same testID, and find throws unless
 * exactly one node matches.
 */
const hostImage = (testID: string) =>
  screen.UNSAFE_root.find(node => typeof node.type === 'string' && node.props.testID === testID);

describe('OverlayScreen page', () => {
  it('draws nothing while not visible', () => {
    renderPage({ visible: false });
    expect(screen.queryByTestId('overlayScreenView')).toBeNull();
    expect(screen.queryByText(labels.permission_title)).toBeNull();
  });

  it('covers its parent above its siblings', () => {
    renderPage();
    expect(flat('overlayScreenView')).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 10,
    });
  });

  it('shows picture, heading, description and both buttons, with their identifiers', () => {
    renderPage();
    expect(screen.getByTestId('overlayContentTitle')).toHaveTextContent(labels.permission_title);
    expect(screen.getByTestId('overlayContentDescription')).toHaveTextContent(
      labels.permission_description,
    );
    expect(screen.getByTestId('overlayContentButton')).toHaveTextContent(labels.permission_ok);
    expect(screen.getByTestId('overlayContentSecondaryButton')).toHaveTextContent(
      labels.permission_cancel,
    );
    expect(hostImage('overlayContentImage').props.source).toBe(centerImage);
    expect(hostImage('overlayContentTOImage').props.source).toBe(closeIcon);
    for (const id of [
      'overlayContentScrollView',
      'overlayContentMainView',
      'overlayContentView',
      'overlayContentTO',
      'overlayContentImageView',
      'overlayContentButtonsView',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('overlayContentHeaderTitle')).toBeNull();
  });

  it('names its parts by the caller labels when given', () => {
    renderPage({
      closeIconAccessabilityLabel: 'close',
      iconAccessabilityLabel: 'picture',
      titleAccessabilityLabel: 'title',
      descriptionAccessabilityLabel: 'description',
      primaryBtnAccessabilityLabel: 'allow',
      secondaryBtnAccessabilityLabel: 'later',
    });
    // Pictures use the caller's label twice, as test identifier and as accessibility label, so
    // both are checked.
    expect(hostImage('close').props.accessibilityLabel).toBe('close');
    expect(hostImage('picture').props.accessibilityLabel).toBe('picture');
    expect(screen.getByTestId('title')).toHaveTextContent(labels.permission_title);
    expect(screen.getByTestId('description')).toHaveTextContent(labels.permission_description);
    // The page content passes 'allow' as testKey, yet the button is found as 'allowBtn': the
    // suffix is added below the page.
    expect(screen.getByTestId('allowBtn')).toHaveTextContent(labels.permission_ok);
    expect(screen.getByTestId('laterBtn')).toHaveTextContent(labels.permission_cancel);
  });

  it('reports the close control and both buttons', () => {
    // Kept in a variable so that the mocks given to the page are the same ones asserted on below.
    const props = pageProps();
    renderPage(props);
    // Visibility belongs to the caller, so pressing close leaves the page drawn and the two
    // buttons can still be pressed.
    fireEvent.press(screen.getByTestId('overlayContentTO'));
    fireEvent.press(screen.getByText(labels.permission_ok));
    fireEvent.press(screen.getByText(labels.permission_cancel));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onProceed).toHaveBeenCalledTimes(1);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('does nothing for presses without callbacks', () => {
    renderPage({ onClose: undefined, onProceed: undefined, onCancel: undefined });
    expect(() => {
      fireEvent.press(screen.getByTestId('overlayContentTO'));
      fireEvent.press(screen.getByText(labels.permission_ok));
      fireEvent.press(screen.getByText(labels.permission_cancel));
    }).not.toThrow();
  });

  it('draws the proceed button alone with hasSingleButton', () => {
    renderPage({ hasSingleButton: true });
    expect(screen.getByText(labels.permission_ok)).toBeOnTheScreen();
    expect(screen.queryByText(labels.permission_cancel)).toBeNull();
  });

  it('puts a header title beside the close control', () => {
    renderPage({ withHeaderTitle: true, headerTitle: 'permission_header' });
    const header = screen.getByTestId('overlayContentView');
    expect(header).toContainElement(screen.getByTestId('overlayContentHeaderTitle'));
    expect(screen.getByTestId('overlayContentHeaderTitle')).toHaveTextContent(
      labels.permission_header,
    );
    // The row direction tells the titled header from the plain one, which only aligns its control
    // to the end.
    expect(flat('overlayContentView')).toMatchObject({ flexDirection: 'row' });
  });

  it.each(themes)('takes its background from the %s theme', (_name, theme) => {
    renderPage({}, theme);
    expect(flat('overlayContentScrollView').backgroundColor).toBe(theme.colors.backgroundColor);
  });

  it('lets a description function replace the description text', () => {
    renderPage({
      descriptionComponent: () => <Text>Custom description</Text>,
      ksTextDescriptionProps: { testID: 'unused' },
    });
    expect(screen.getByText('Custom description')).toBeOnTheScreen();
    expect(screen.queryByText(labels.permission_description)).toBeNull();
    expect(screen.queryByTestId('overlayContentDescription')).toBeNull();
    // These properties belong to the default text, so they go away together with it.
    expect(screen.queryByTestId('unused')).toBeNull();
  });

  it('draws the description text when descriptionComponent is not a function', () => {
    // The double cast gets a wrong type past the compiler to reach the run-time function check.
    renderPage({ descriptionComponent: 'oops' as unknown as () => React.ReactNode });
    expect(screen.getByText(labels.permission_description)).toBeOnTheScreen();
  });

  it('lays ksTextDescriptionProps over the description, its identifier included', () => {
    renderPage({ ksTextDescriptionProps: { i18nKey: 'permission_header', testID: 'desc' } });
    expect(screen.getByTestId('desc')).toHaveTextContent(labels.permission_header);
  });

  it('lets renderCustomImage replace the picture, and draws renderContent last', () => {
    renderPage({
      iconAccessabilityLabel: 'picture',
      renderCustomImage: () => <Text>Custom picture</Text>,
      renderContent: () => <Text>Extra</Text>,
    });
    expect(screen.getByText('Custom picture')).toBeOnTheScreen();
    // The caller's label belongs to the default picture, so neither it nor the table's identifier
    // remains in the tree.
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.queryByTestId('overlayContentImage')).toBeNull();
    expect(screen.getByTestId('overlayContentImageView')).toContainElement(
      screen.getByText('Extra'),
    );
  });

  it('shows the white spinner over the page while loading, and removes it after', () => {
    renderPage({ isLoading: true });
    expect(screen.getByTestId('spinnerOverlayModal')).toBeOnTheScreen();
    // The modal appears under its own identifier, not under the testID that the page hands to it.
    expect(screen.queryByTestId('overlayContentSpinnerOverlay')).toBeNull();
    expect(screen.getByText(labels.permission_title)).toBeOnTheScreen();
    screen.rerender(<OverlayScreen {...pageProps()} isLoading={false} />);
    expect(screen.queryByTestId('spinnerOverlayModal')).toBeNull();
  });

  it('hands allowFontScaling to its texts and buttons', () => {
    renderPage({ allowFontScaling: false });
    expect(screen.getByTestId('overlayContentTitle')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('overlayContentDescription')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('overlayContentButton')).toHaveProp('allowFontScaling', false);
  });
});

describe('OverlayScreen sizing', () => {
  // Taken from the test environment so that the cases hold for any window height it reports; the
  // page has to see the same value.
  const windowHeight = Dimensions.get('window').height;
  // 50 above and 40 below the sections.
  const spacing = 90;

  // Sends one event per section, each handled as an action of its own, so the page passes through
  // intermediate totals before the final one. The page reads only the height; x, y and width just
  // complete the event.
  function layOut(header: number, body: number, buttons: number) {
    const sections: Array<[string, number]> = [
      ['overlayContentView', header],
      ['overlayContentImageView', body],
      ['overlayContentButtonsView', buttons],
    ];
    for (const [testID, height] of sections) {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    }
  }

  // The page sets bounces straight from its scrolling decision, which makes that decision readable
  // here.
  const scrolls = () => screen.getByTestId('overlayContentScrollView').props.bounces === true;

  it('fills exactly one window before anything is measured', () => {
    renderPage();
    expect(scrolls()).toBe(false);
    expect(flat('overlayContentMainView')).toMatchObject({
      height: windowHeight,
      paddingTop: 50,
      paddingBottom: 40,
      paddingHorizontal: 30,
      justifyContent: 'space-between',
    });
  });

  // With 100 and 200 around it, a body of windowHeight - 390 brings the sum and its spacing to
  // exactly the window height, which must not scroll; one point more must. A body of windowHeight
  // - 350 leaves the sections 50 under the window but, with the spacing, 40 over it.
  it.each([
    ['fits with room to spare', 100, 500, 200, false],
    ['fits exactly with its spacing', 100, windowHeight - spacing - 300, 200, false],
    ['is one point too tall', 100, windowHeight - spacing - 299, 200, true],
    // The sections alone fit; with the spacing they would be clipped.
    ['fits only without its spacing', 100, windowHeight - 350, 200, true],
    ['is far taller than the window', 200, 1400, 200, true],
  ])('content that %s: scrolls %s', (_case, header, body, buttons, expected) => {
    renderPage();
    layOut(header, body, buttons);
    expect(scrolls()).toBe(expected);
    const column = flat('overlayContentMainView');
    const body_ = flat('overlayContentImageView');
    // One of height and minHeight must be set and the other absent: a fixed height left in place
    // would keep the column from growing with its content.
    if (expected) {
      expect(column.minHeight).toBe(windowHeight);
      expect(column.height).toBeUndefined();
      expect(body_.marginBottom).toBe(40);
    } else {
      expect(column.height).toBe(windowHeight);
      expect(column.minHeight).toBeUndefined();
      expect(body_.marginBottom).toBeUndefined();
    }
  });

  it('follows later layouts of its sections back and forth', () => {
    renderPage();
    // A new height replaces the section's former one instead of adding to it: the total is 2300
    // here and 600 after the next call.
    layOut(100, 2000, 200);
    expect(scrolls()).toBe(true);
    layOut(100, 300, 200);
    expect(scrolls()).toBe(false);
  });

  it('starts from zero each time it is shown again', () => {
    renderPage();
    layOut(100, 2000, 200);
    expect(scrolls()).toBe(true);
    // Hiding the page unmounts its content and drops the measured heights with it; if it stayed
    // mounted, the 2000 would still count when it is shown again.
    screen.rerender(<OverlayScreen {...pageProps()} visible={false} />);
    screen.rerender(<OverlayScreen {...pageProps()} visible />);
    expect(scrolls()).toBe(false);
  });

  it('leaves out the status bar on Android', () => {
    // Both replacements are needed, because the page reads currentHeight only when the platform is
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 42);
    renderPage();
    expect(flat('overlayContentMainView').height).toBe(windowHeight - 42);
    // The body is windowHeight - 432, so the sections and their spacing come to windowHeight - 42,
    // an exact fit below the status bar.
    layOut(100, windowHeight - 42 - spacing - 300, 200);
    expect(scrolls()).toBe(false);
    // This body would fit exactly without a status bar; here it is 42 too tall.
    layOut(100, windowHeight - spacing - 300, 200);
    expect(scrolls()).toBe(true);
    // The minimum is the full window height, with the status bar not taken off.
    expect(flat('overlayContentMainView').minHeight).toBe(windowHeight);
  });
});

describe('OverlayScreen layout reducer', () => {
  it('keeps the sum of the three heights', () => {
    let state = reducer(initState, { type: layoutAction.ON_HEDER_LAYOUT, height: 10 });
    state = reducer(state, { type: layoutAction.ON_BODY_LAYOUT, height: 20 });
    state = reducer(state, { type: layoutAction.ON_CTA_LAYOUT, height: 30 });
    // The second body height replaces 20 by 5, so the total falls from 60 to 45.
    state = reducer(state, { type: layoutAction.ON_BODY_LAYOUT, height: 5 });
    expect(state).toEqual({ headerHeight: 10, bodyHeight: 5, ctaHeight: 30, totalHeight: 45 });
  });

  it('ignores other actions and names its actions by themselves', () => {
    // toBe compares identity: an unknown action has to return the very same state object, not an
    // equal copy.
    expect(reducer(initState, { type: 'OTHER', height: 3 })).toBe(initState);
    expect(layoutAction).toEqual({
      ON_HEDER_LAYOUT: 'ON_HEDER_LAYOUT',
      ON_BODY_LAYOUT: 'ON_BODY_LAYOUT',
      ON_CTA_LAYOUT: 'ON_CTA_LAYOUT',
    });
  });
});

describe('OverlayScreen focus on Android', () => {
  // The cases below read recorded calls and results from index 0, so they need the mock to begin
  // each test without earlier calls.
  const addListener = AppState.addEventListener as jest.Mock;

  // Keeps only the handlers subscribed to 'focus', in order of subscription, so listeners for
  // other events do not count.
  function subscribedHandlers(): Array<() => void> {
    return addListener.mock.calls.filter(([event]) => event === 'focus').map(([, fn]) => fn);
  }

  it('calls onFocus at each focus while mounted, visible or not, and stops on unmount', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onFocus = jest.fn();
    renderPage({ visible: false, onFocus, animationType: 'fade' });
    const [handler] = subscribedHandlers();
    // Also guards the optional calls below, which would silently do nothing if no handler had been
    // subscribed.
    expect(subscribedHandlers()).toHaveLength(1);
    handler?.();
    handler?.();
    expect(onFocus).toHaveBeenCalledTimes(2);

    // The subscription object returned by the first addEventListener call, whose remove has to run
    // on unmount.
    const subscription = addListener.mock.results[0]?.value as { remove: jest.Mock };
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('subscribes the new handler when onFocus changes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPage({ onFocus: jest.fn() });
    const first = addListener.mock.results[0]?.value as { remove: jest.Mock };
    const next = jest.fn();
    screen.rerender(<OverlayScreen {...pageProps()} onFocus={next} />);
    expect(first.remove).toHaveBeenCalledTimes(1);
    // The caller's function is subscribed itself, without a wrapper, so passing a different
    // function means removing one subscription and adding another.
    expect(subscribedHandlers()[1]).toBe(next);
  });

  it('subscribes nothing on iOS', () => {
    // Platform is not replaced here, so the case relies on the test environment reporting iOS.
    renderPage({ onFocus: jest.fn() });
    expect(subscribedHandlers()).toHaveLength(0);
  });
});
