import React from 'react';
import { Text, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LightThemeColors } from '../../theme';
import { KSTextComponent } from '../KSText';
import KSScreen, { headerNonScrollMargin, onClosePress } from '.';
import type { KSScreenProps } from '.';
import {
  bodyBox,
  flatStyle,
  flushTimers,
  headerContainer,
  layoutEvent,
  loadOn,
  onAndroid,
  pushEarlierScreen,
  pushEarlierScreenPerTest,
  renderScreen,
  runEachScreenTestOnFakeTimers,
  scrollEvent,
  statusBarModule,
  subHeaderBoxes,
  themes,
  twoTabs,
  watchBackButton,
  windowHeight,
  withSubHeaderTitle,
} from './fixtures';
import { describeScreenBody, describeScreenDrawing, describeStatusBarRestore } from './screenCases';

const reportHeaderHeight = (height: number) =>
  fireEvent(headerContainer(screen.getByTestId('titleId')), 'layout', layoutEvent(height));

runEachScreenTestOnFakeTimers();

describeScreenDrawing('newer');
describeScreenBody('newer');
describeStatusBarRestore('newer');

describe('KSScreen drawing', () => {
  it.each(themes)('sets an opaque bar in the tint colour on Android (%s)', (_name, theme) => {
    onAndroid();
    const popEarlier = pushEarlierScreen({ translucent: true });
    flushTimers();
    renderScreen({}, { theme });
    flushTimers();
    expect(statusBarModule.setTranslucent).toHaveBeenLastCalledWith(false);
    expect(statusBarModule.setColor).toHaveBeenLastCalledWith(
      processColor(theme.colors.tintColor),
      false,
    );
    expect(statusBarModule.setStyle).toHaveBeenLastCalledWith(
      theme.isDark ? 'light-content' : 'dark-content',
    );
    popEarlier();
  });

  it('draws only the status bar and the children without a header', () => {
    renderScreen({ withHeader: false });
    expect(screen.queryByTestId('closeBtn')).toBeNull();
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(() => bodyBox()).toThrow();
  });

  it('draws no status bar without withStatusBar', () => {
    renderScreen({ withStatusBar: false });
    flushTimers();
    expect(statusBarModule.setStyle).not.toHaveBeenCalledWith('dark-content', false);
  });

  it('hands its other properties to the header and the title label as its identifier', () => {
    renderScreen(withSubHeaderTitle);
    expect(screen.getByTestId('titleId')).toHaveTextContent('My messages');
    expect(screen.getByTestId('subTitleId')).toHaveTextContent('Inbox');
  });

  it('lets an owner height callback replace its own', () => {
    const onHeaderHeightChange = jest.fn();
    renderScreen({ onHeaderHeightChange, withHeaderSpace: true });
    reportHeaderHeight(210);
    expect(onHeaderHeightChange).toHaveBeenCalledWith(210);
    expect(flatStyle(bodyBox()).marginTop).toBe(0);
  });
});

describe('KSScreen body offset', () => {
  it('places the body under the measured header with withHeaderSpace', () => {
    renderScreen({ withHeaderSpace: true, configureHeaderTabs: twoTabs() });
    reportHeaderHeight(300);
    expect(flatStyle(bodyBox()).marginTop).toBe(300);
  });

  it('keeps the expanded header height while the sub-header is collapsed', () => {
    renderScreen({ ...withSubHeaderTitle, withHeaderSpace: true, configureHeaderTabs: twoTabs() });
    reportHeaderHeight(300);
    fireEvent.scroll(screen.getByTestId('KSScreenMainScroll'), scrollEvent(50));
    reportHeaderHeight(250);
    expect(flatStyle(bodyBox()).marginTop).toBe(300);
  });

  it('keeps the larger header height with tabs, also once the body is back at its top', () => {
    renderScreen({ ...withSubHeaderTitle, withHeaderSpace: true, configureHeaderTabs: twoTabs() });
    reportHeaderHeight(300);
    fireEvent.scroll(screen.getByTestId('KSScreenMainScroll'), scrollEvent(50));
    fireEvent.scroll(screen.getByTestId('KSScreenMainScroll'), scrollEvent(0));
    reportHeaderHeight(250);
    expect(flatStyle(bodyBox()).marginTop).toBe(300);
  });

  it.each([
    ['with tabs', { configureHeaderTabs: twoTabs() }, 300],
    ['without tabs', {}, 250],
  ])('%s, header heights of 300 and then 250 leave %p', (_case, props, height) => {
    renderScreen({ ...withSubHeaderTitle, withHeaderSpace: true, ...props });
    reportHeaderHeight(300);
    expect(flatStyle(bodyBox()).marginTop).toBe(300);
    reportHeaderHeight(250);
    expect(flatStyle(bodyBox()).marginTop).toBe(height);
  });

  it('with tabs, grows with a taller header', () => {
    renderScreen({ withHeaderSpace: true, configureHeaderTabs: twoTabs() });
    reportHeaderHeight(250);
    reportHeaderHeight(320);
    expect(flatStyle(bodyBox()).marginTop).toBe(320);
  });

  it('follows every header height without tabs', () => {
    renderScreen({ withHeaderSpace: true });
    reportHeaderHeight(300);
    reportHeaderHeight(250);
    expect(flatStyle(bodyBox())).toMatchObject({
      marginTop: 250,
      minHeight: windowHeight() - 100,
    });
  });

  it('places a body without tabs under the fixed margin, without scrolling', () => {
    renderScreen();
    expect(screen.queryByTestId('KSScreenMainScroll')).toBeNull();
    expect(headerNonScrollMargin).toEqual({ marginTop: 66, flex: 1 });
    expect(flatStyle(bodyBox())).toMatchObject({ marginTop: 66, minHeight: windowHeight() - 100 });
  });

  it.each([
    ['ios', 66],
    ['android', 40],
  ] as const)('on %s the fixed margin of a body without tabs is %p', (os, marginTop) => {
    const sheet = loadOn<typeof import('../KSScreen/styles')>(
      { os, width: 375, height: 812 },
      '../KSScreen/styles',
    );
    expect(sheet.default.headerNonScrollMargin).toEqual({ marginTop, flex: 1 });
  });
});

describe('KSScreen scrolling body', () => {
  it('still reports scrolling without a reference, but keeps the sub-header expanded', () => {
    const handleOnScroll = jest.fn();
    renderScreen(
      {
        ...withSubHeaderTitle,
        subHeaderMaxHeight: 100,
        configureHeaderTabs: twoTabs(),
        handleOnScroll,
      },
      { withRef: false },
    );
    fireEvent.scroll(screen.getByTestId('KSScreenMainScroll'), scrollEvent(60));
    expect(handleOnScroll).toHaveBeenCalledWith(60);
    const { clip } = subHeaderBoxes(screen.getByTestId('subHeaderContainer'));
    expect(flatStyle(clip).height).toBe(100);
  });

  it('scrolls unless the configuration says not to', () => {
    renderScreen({ configureHeaderTabs: {} });
    expect(screen.getByTestId('KSScreenMainScroll').props.scrollEnabled).toBe(true);
  });

  it('draws an empty box as its item without children', () => {
    render(<KSScreen title="header_title" onClose={jest.fn()} configureHeaderTabs={twoTabs()} />);
    expect(screen.getByTestId('KSScreenMainScroll')).toBeTruthy();
  });
});

describe('KSScreen status-bar restore', () => {
  const pushEarlier = pushEarlierScreenPerTest();

  it('only closes on iOS', () => {
    pushEarlier({ translucent: true, barStyle: 'light-content' });
    const { onClose } = renderScreen();
    flushTimers();
    fireEvent.press(screen.getByTestId('closeBtn'));
    flushTimers();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(statusBarModule.setTranslucent).not.toHaveBeenCalled();
  });

  it('never makes the bar opaque: nothing changes when the screen below was not translucent', () => {
    onAndroid();
    pushEarlier({ translucent: false, barStyle: 'light-content' });
    const back = watchBackButton();
    renderScreen();
    flushTimers();
    statusBarModule.setTranslucent?.mockClear();
    fireEvent.press(screen.getByTestId('closeBtn'));
    back.press();
    flushTimers();
    expect(statusBarModule.setTranslucent).not.toHaveBeenCalled();
  });

  it('with two matching entries: the back button restores nothing, the close button from below the first', () => {
    onAndroid();
    const dark = {
      barStyle: 'dark-content',
      backgroundColor: LightThemeColors.colors.tintColor,
      translucent: false,
    } as const;
    pushEarlier({ translucent: true, barStyle: 'light-content' });
    pushEarlier(dark);
    const back = watchBackButton();
    const { onClose } = renderScreen();
    flushTimers();
    statusBarModule.setTranslucent?.mockClear();

    back.press();
    act(() => jest.runOnlyPendingTimers());
    expect(statusBarModule.setTranslucent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('closeBtn'));
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(statusBarModule.setTranslucent).toHaveBeenCalledWith(true);
  });

  it('without withStatusBar: no back listener, and the close button only closes', () => {
    onAndroid();
    pushEarlier({ translucent: true, barStyle: 'light-content' });
    const back = watchBackButton();
    const { onClose } = renderScreen({ withStatusBar: false });
    flushTimers();
    statusBarModule.setTranslucent?.mockClear();
    expect(back.addEventListener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeBtn'));
    flushTimers();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(statusBarModule.setTranslucent).not.toHaveBeenCalled();
  });

  it('removes its back listener when withStatusBar is cleared and registers it again', () => {
    const back = watchBackButton();
    const { rerender } = renderScreen();
    expect(back.active()).toHaveLength(1);
    rerender({ withStatusBar: false });
    expect(back.active()).toHaveLength(0);
    rerender({ withStatusBar: true });
    expect(back.active()).toHaveLength(1);
    expect(back.addEventListener).toHaveBeenCalledTimes(2);
  });

  it('removes its back listener and its status-bar entry when it goes away', () => {
    const back = watchBackButton();
    const { unmount } = renderScreen();
    flushTimers();
    unmount();
    expect(back.active()).toHaveLength(0);
    flushTimers();
    expect(statusBarModule.setStyle).toHaveBeenLastCalledWith('default', false);
  });

  it('closes without failing before the status bar has applied any settings', () => {
    jest.isolateModules(() => {
      const { onClosePress: isolatedClosePress, handleStatusBar } = require('.');
      const onClose = jest.fn();
      expect(() => isolatedClosePress(onClose, true, true)()).not.toThrow();
      expect(onClose).toHaveBeenCalledTimes(1);
      return expect(handleStatusBar(true, true)).resolves.toBeUndefined();
    });
  });

  it('calls nothing on close without a close function', () => {
    expect(() => onClosePress(undefined, true, true)()).not.toThrow();
  });
});

describe('KSScreen header drawings', () => {
  const setActiveTab = () => {};
  // What an owner builds anew at each of its drawings: the tab records and the link.
  const ownerProps = (link: string, subHeaderTitle = 'sub_title'): Partial<KSScreenProps> => ({
    ...withSubHeaderTitle,
    subHeaderTitle,
    subHeaderDescription: 'description_key',
    renderDescriptionInfo: () => <Text>{link}</Text>,
    configureHeaderTabs: {
      activeTab: 0,
      setActiveTab,
      tabs: [
        { index: 0, tab_key: 'tab_one', accessibilityLabel: 'tabOne' },
        { index: 1, tab_key: 'tab_two', accessibilityLabel: 'tabTwo' },
      ],
    },
  });

  function drawnTexts() {
    const original = KSTextComponent.prototype.render;
    const drawn: string[] = [];
    jest.spyOn(KSTextComponent.prototype, 'render').mockImplementation(function (
      this: KSTextComponent,
    ) {
      drawn.push(String(this.props.i18nKey));
      return original.call(this);
    });
    return () => drawn.splice(0);
  }

  it('draws no header text again when an owner hands the same header in new records', () => {
    const view = renderScreen(ownerProps('Old link'));
    const take = drawnTexts();
    view.rerender(ownerProps('New link'));
    expect(screen.getByText('New link')).toBeOnTheScreen();
    expect(take()).toEqual([]);
  });

  it.each([
    ['the sub-header title', ownerProps('Link', 'other_title'), ['other_title']],
    [
      'the active tab',
      {
        ...ownerProps('Link'),
        configureHeaderTabs: { ...ownerProps('Link').configureHeaderTabs!, activeTab: 1 },
      },
      ['tab_one', 'tab_two'],
    ],
  ])('draws again what %s changes', (_case, next, expected) => {
    const view = renderScreen(ownerProps('Link'));
    const take = drawnTexts();
    view.rerender(next);
    const drawn = take();
    expect(drawn).toEqual(expect.arrayContaining(expected));
    expect(drawn).not.toContain('header_title');
  });
});
