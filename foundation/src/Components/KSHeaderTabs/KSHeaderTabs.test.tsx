/*
 * Checks both tab strips, the single tab, the page holder and the Tabs component that joins a
 * strip to its pages. Most checks on movement read the targets of the animations started on the
 * underline, in order, and not its position on screen. With the window set to 360, the equal-width
 * strip has steps of 180 for two tabs and 120 for three, while the scrolling strip works from
 * widths that the tests report by layout events. Timers are faked, and layout direction, mocks and
 * timers are put back after each test, since they are shared by the whole file.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { Fonts, ThemeProvider } from '../../theme';
import type { Theme } from '../../theme';
import * as group from '.';
import { KSHeaderTabs, KSHeaderTabsScrollable, TabItem, TabView, Tabs } from '.';
import type { HeaderTabsConfig } from './HeaderTabsConfig';
import {
  linearFrames,
  nativeUnderlineAnimations,
  setRTL,
  setWindowWidth,
  styleOf,
  themes,
  threeTabs,
  toValues,
  translations,
  twoTabs,
  underlineTransform,
  getUnderline,
  hostParent,
} from './fixtures';

/**
 * Rendering in a test measures nothing, so widths reach a tab only through an event like this one.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });

beforeAll(() => TranslationManager.configureI18nTranslations(translations));

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(360);
});

afterEach(() => {
  // The direction is global state; left on, it would turn the offsets of later tests negative.
  setRTL(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const drawn = (ui: React.ReactElement, theme?: Theme) =>
  render(theme ? <ThemeProvider theme={theme}>{ui}</ThemeProvider> : ui);

describe('KSHeaderTabs', () => {
  it('draws each tab label translated, found by its accessibilityLabel', () => {
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} />);

    expect(screen.getByTestId('unreadTabLabel')).toHaveTextContent('Unread');
    expect(screen.getByTestId('readTabLabel')).toHaveTextContent('Read (3)');
    // The tab's own testID member names nothing.
    expect(screen.queryByTestId('readTabTestID')).toBeNull();
  });

  it.each(themes)('marks the active tab and draws its underline in the %s theme', (_, theme) => {
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={1} />, theme);

    expect(styleOf(screen.getByTestId('readTabLabel'))).toMatchObject({
      fontFamily: Fonts.type.bold.fontFamily,
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 20,
      color: theme.colors.headerColor,
      textAlign: 'center',
    });
    expect(styleOf(screen.getByTestId('unreadTabLabel'))).toMatchObject({
      fontFamily: Fonts.type.KSFont,
      fontSize: 16,
      lineHeight: 20,
      color: theme.colors.textColorTwo,
      textAlign: 'center',
    });
    // The host parent of a label is the box of its tab, which carries the bottom line and the
    // fixed height.
    expect(styleOf(hostParent(screen.getByTestId('unreadTabLabel')))).toMatchObject({
      flex: 1,
      paddingVertical: 5,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.horizontalLineColor,
      height: 50,
    });
    expect(styleOf(getUnderline())).toMatchObject({
      position: 'absolute',
      bottom: 0,
      start: 0,
      width: 180,
      height: 4,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
      backgroundColor: theme.colors.activeTabColorTwo,
    });
    expect(styleOf(hostParent(getUnderline()))).toMatchObject({
      flexDirection: 'row',
      borderTopColor: theme.colors.horizontalLineColor,
    });
  });

  it('lays the caller styles over the labels and the row', () => {
    drawn(
      <KSHeaderTabs
        tabs={twoTabs}
        activeTab={0}
        activeTabTextStyle={{ color: 'red' }}
        inActiveTabTextStyle={{ fontSize: 12 }}
        containerStyle={{ borderTopWidth: 1 }}
        allowFontScaling={false}
      />,
    );

    expect(styleOf(screen.getByTestId('unreadTabLabel')).color).toBe('red');
    expect(styleOf(screen.getByTestId('readTabLabel')).fontSize).toBe(12);
    expect(styleOf(hostParent(getUnderline())).borderTopWidth).toBe(1);
    expect(screen.getByTestId('readTabLabel').props.allowFontScaling).toBe(false);
  });

  it('stays at the first tab on mount with activeTab 0', () => {
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} />);

    expect(underlineTransform().translateX).toBe(0);
    // Mounting starts an animation even when the underline is already in place, which is why later
    // lists begin with the target of the mount.
    expect(toValues('translateX')).toEqual([0]);
  });

  it('slides from the first to the second tab in 200 ms at constant speed', () => {
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={1} />);

    // The drawn transform still holds the starting value; the way to 180 is handed over as a list
    // of frames, which shows both the duration and the even speed.
    expect(underlineTransform().translateX).toBe(0);
    expect(nativeUnderlineAnimations('translateX')).toEqual([
      { toValue: 180, frames: linearFrames(200) },
    ]);
  });

  it('slides to the mirrored offset in right-to-left layout', () => {
    setRTL(true);
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={1} />);

    // The same distance as from left to right, with the sign turned: -(1 × 360 / 2).
    expect(toValues('translateX')).toEqual([-180]);
  });

  it('follows the owner when activeTab changes', () => {
    const view = drawn(<KSHeaderTabs tabs={threeTabs} activeTab={0} />);
    view.rerender(<KSHeaderTabs tabs={threeTabs} activeTab={2} />);

    // Three tabs are 120 wide each, so index 2 lies at 2 × 120 = 240.
    expect(toValues('translateX')).toEqual([0, 240]);
    expect(styleOf(screen.getByTestId('mapTabLabel')).fontWeight).toBe('bold');
    expect(styleOf(screen.getByTestId('testTabLabel')).fontWeight).toBeUndefined();
  });

  it('asks the owner to change the tab and slides at once, without waiting for it', () => {
    const setActiveTab = jest.fn();
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} setActiveTab={setActiveTab} />);

    fireEvent.press(screen.getByTestId('readTabLabel'));

    expect(setActiveTab).toHaveBeenCalledWith(1);
    // The mock leaves activeTab at 0, so the second target can only come from the press itself.
    expect(toValues('translateX')).toEqual([0, 180]);
  });

  it('calls setActiveTab again for the tab already selected', () => {
    const setActiveTab = jest.fn();
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={1} setActiveTab={setActiveTab} />);

    fireEvent.press(screen.getByTestId('readTabLabel'));

    expect(setActiveTab).toHaveBeenCalledWith(1);
    // The press is not filtered out for the selected tab: the owner is told again and the
    // animation runs to the place where the underline already is.
    expect(toValues('translateX')).toEqual([180, 180]);
  });

  it('still slides when setActiveTab is not a function', () => {
    // The cast gets a wrong value past the type check; the press must neither throw nor skip the
    // slide.
    const notAFunction = 'nope' as unknown as (index: number) => void;
    drawn(<KSHeaderTabs tabs={twoTabs} activeTab={0} setActiveTab={notAFunction} />);

    fireEvent.press(screen.getByTestId('readTabLabel'));

    expect(toValues('translateX')).toEqual([0, 180]);
  });

  it('moves nothing while activeTab is null', () => {
    const view = drawn(<KSHeaderTabs tabs={twoTabs} activeTab={null} />);
    expect(toValues('translateX')).toEqual([]);

    view.rerender(<KSHeaderTabs tabs={twoTabs} activeTab={1} />);
    // No 0 comes before the 180: a null activeTab starts no animation at all, not one to the first
    // tab.
    expect(toValues('translateX')).toEqual([180]);
  });

  it('draws an empty row and an underline of width 0 without tabs', () => {
    drawn(<KSHeaderTabs />);

    // Sharing the window among no tabs would give an infinite or undefined width, so 0 is the
    // expected result. The one child left in the row is the underline.
    expect(styleOf(getUnderline()).width).toBe(0);
    expect(hostParent(getUnderline()).children).toHaveLength(1);
  });

  it('takes a whole header tab configuration, ignoring what it does not know', () => {
    const config: HeaderTabsConfig = {
      activeTab: 1,
      setActiveTab: jest.fn(),
      tabs: twoTabs,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      withTabsScroll: false,
    };
    // Spread as the header does it, so the scrolling settings meant for the body arrive here too
    // and must do no harm.
    drawn(<KSHeaderTabs {...config} allowFontScaling />);

    expect(screen.getByTestId('readTabLabel')).toHaveTextContent('Read (3)');
    expect(toValues('translateX')).toEqual([180]);
  });
});

describe('KSHeaderTabsScrollable', () => {
  // Reports one width per tab in the order of threeTabs: test, history, map. The event is fired at
  // the label and handled by the nearest part around it that listens for layouts.
  const measure = (widths: number[]) =>
    threeTabs.forEach((tab, position) =>
      fireEvent(screen.getByTestId(tab.accessibilityLabel), 'layout', layout(widths[position]!)),
    );

  it('places the underline over the first of equally wide tabs before any width is known', () => {
    drawn(<KSHeaderTabsScrollable tabs={threeTabs} activeTab={1} />);

    // The bar is 1 wide and stretched by scaleX, so translateX aims at a tab's centre and not at
    // its edge. Three equal tabs are 360 / 3 = 120 wide, and the first has its centre at 60,
    // although activeTab is 1.
    expect(underlineTransform()).toEqual({ translateX: 60, scaleX: 120 });
    expect(styleOf(getUnderline()).width).toBe(1);
    expect(toValues('scaleX')).toEqual([]);
  });

  it('moves the underline only once every tab has reported its width', () => {
    drawn(<KSHeaderTabsScrollable tabs={threeTabs} activeTab={1} />);

    fireEvent(screen.getByTestId('testTabLabel'), 'layout', layout(80));
    fireEvent(screen.getByTestId('historyTabLabel'), 'layout', layout(120));
    // Two of three widths are known here. The offset adds up the widths before the active tab, so
    // a partial set must not start a movement.
    expect(toValues('scaleX')).toEqual([]);

    fireEvent(screen.getByTestId('mapTabLabel'), 'layout', layout(100));
    // 120 wide, centred 140 from the leading edge: the bar spans 80.5 to 200.5.
    expect(nativeUnderlineAnimations('scaleX')).toEqual([
      { toValue: 120, frames: linearFrames(200) },
    ]);
    expect(nativeUnderlineAnimations('translateX')).toEqual([
      { toValue: 140, frames: linearFrames(200) },
    ]);
  });

  it('mirrors the offset in right-to-left layout', () => {
    setRTL(true);
    drawn(<KSHeaderTabsScrollable tabs={threeTabs} activeTab={1} />);
    measure([80, 120, 100]);

    // The centre is 80 + 120 / 2 = 140 and only its sign turns; the width in scaleX stays
    // positive.
    expect(toValues('translateX')).toEqual([-140]);
    expect(toValues('scaleX')).toEqual([120]);
  });

  it('goes to the tab that the owner makes active after a press', () => {
    // Holds activeTab in state as a screen does, so a press comes back to the strip as a new
    // property.
    function Owner() {
      const [activeTab, setActiveTab] = useState(0);
      return (
        <KSHeaderTabsScrollable
          tabs={threeTabs}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
        />
      );
    }
    drawn(<Owner />);
    measure([80, 120, 100]);

    fireEvent.press(screen.getByTestId('mapTabLabel'));

    // Only the last targets count, since the mount and the measuring have already started
    // movements. The map tab is 100 wide with its centre at 80 + 120 + 100 / 2 = 250.
    expect(toValues('scaleX').at(-1)).toBe(100);
    expect(toValues('translateX').at(-1)).toBe(250);
    expect(styleOf(screen.getByTestId('mapTabLabel')).fontWeight).toBe('bold');
  });

  it('hands a press to setActiveTab without moving off the active tab', () => {
    const setActiveTab = jest.fn();
    drawn(<KSHeaderTabsScrollable tabs={threeTabs} activeTab={0} setActiveTab={setActiveTab} />);
    measure([80, 120, 100]);
    // Earlier movements are counted first, so that only those started by the press are compared.
    const before = toValues('translateX').length;

    fireEvent.press(screen.getByTestId('historyTabLabel'));

    expect(setActiveTab).toHaveBeenCalledWith(1);
    // The owner stays at 0, so the one new movement aims at the centre of the first tab again, 80
    // / 2 = 40, and not at the pressed tab. The equal-width strip differs here: it slides to the
    // pressed tab at once.
    expect(toValues('translateX').slice(before)).toEqual([40]);
  });

  it.each(themes)('draws its tabs as rows of their own width in the %s theme', (_, theme) => {
    drawn(<KSHeaderTabsScrollable tabs={threeTabs} activeTab={0} />, theme);

    expect(styleOf(hostParent(screen.getByTestId('historyTabLabel')))).toMatchObject({
      flexDirection: 'row',
      flexGrow: 1,
      paddingHorizontal: 15,
      height: 50,
      borderBottomColor: theme.colors.horizontalLineColor,
    });
    expect(styleOf(getUnderline())).toMatchObject({
      height: 4,
      backgroundColor: theme.colors.activeTabColorTwo,
    });
  });

  it('draws an empty strip without tabs instead of dividing by zero', () => {
    drawn(<KSHeaderTabsScrollable tabs={[]} />);

    // Both values must be 0; a division by the number of tabs would leave NaN or Infinity in the
    // transform.
    expect(underlineTransform()).toEqual({ translateX: 0, scaleX: 0 });
    expect(toValues('scaleX')).toEqual([]);
  });
});

describe('TabItem', () => {
  it('reports presses and layouts of its tab', () => {
    const handleOnPress = jest.fn();
    const onTabLayout = jest.fn();
    drawn(
      <TabItem
        tab={twoTabs[1]}
        activeTab={0}
        handleOnPress={handleOnPress}
        onTabLayout={onTabLayout}
      />,
    );

    // Both events are fired at the text and climb to the tab's own handlers around it.
    fireEvent.press(screen.getByText('Read (3)'));
    fireEvent(screen.getByText('Read (3)'), 'layout', layout(90));

    // The handler gets the tab's index, not the press event, whereas the layout handler gets the
    // event as it is.
    expect(handleOnPress).toHaveBeenCalledWith(1);
    expect(onTabLayout.mock.calls[0][0].nativeEvent.layout.width).toBe(90);
  });

  it('is not an accessibility element of its own', () => {
    drawn(<TabItem tab={twoTabs[0]} activeTab={0} handleOnPress={jest.fn()} />);

    // Pressable parts are accessible by default in React Native and group their children into one
    // element; false keeps the label reachable under its own identifier.
    expect(hostParent(screen.getByTestId('unreadTabLabel')).props.accessible).toBe(false);
  });
});

describe('TabView', () => {
  const mounted = jest.fn();
  function Page() {
    // The empty dependency list makes the mock count mounts, not redraws.
    useEffect(() => mounted(), []);
    return <Text>page</Text>;
  }
  const page = (activeTab: number) => (
    <TabView index={0} activeTab={activeTab} tabStyle={{ padding: 3 }}>
      <Page />
    </TabView>
  );

  it('draws its page only while its tab is active, mounting it anew', () => {
    const view = drawn(page(1));
    expect(screen.queryByText('page')).toBeNull();

    view.rerender(page(0));
    // toEqual asks for the exact style: the caller's padding joins flex 1, and nothing else is
    // there.
    expect(styleOf(hostParent(screen.getByText('page')))).toEqual({ flex: 1, padding: 3 });

    view.rerender(page(1));
    expect(screen.queryByText('page')).toBeNull();
    view.rerender(page(0));
    // The tab was active twice with a break between, so the page was unmounted and lost its state;
    // a page merely hidden would have mounted once.
    expect(mounted).toHaveBeenCalledTimes(2);
  });
});

describe('header-tab group', () => {
  it('offers the strips, the tab parts and its Tabs', () => {
    // Only values are listed; exported types do not exist at run time. Both sides are sorted, so
    // the order of exports does not matter.
    expect(Object.keys(group).sort()).toEqual(
      ['KSHeaderTabs', 'KSHeaderTabsScrollable', 'TabItem', 'TabView', 'Tabs', 'default'].sort(),
    );
    expect(group.default).toBe(KSHeaderTabs);
  });

  it('Tabs shows the page of the tab the owner makes active', () => {
    function Owner() {
      const [activeTab, setActiveTab] = useState(0);
      return (
        <Tabs tabs={twoTabs} activeTab={activeTab} setActiveTab={setActiveTab}>
          <Text>unread page</Text>
          <Text>read page</Text>
        </Tabs>
      );
    }
    drawn(<Owner />);
    expect(screen.getByText('unread page')).toBeOnTheScreen();
    expect(screen.queryByText('read page')).toBeNull();

    // The press sets the owner's state to 1, and the redraw that follows swaps the pages.
    fireEvent.press(screen.getByTestId('readTabLabel'));

    expect(screen.getByText('read page')).toBeOnTheScreen();
    expect(screen.queryByText('unread page')).toBeNull();
  });
});
