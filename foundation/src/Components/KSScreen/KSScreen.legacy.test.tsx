/*
 * Checks the legacy screen's background, status bar, collapsing sub-header, tab strip, body offset
 * and translucency restore. Tests draw through the shared `renderScreen` and then read flattened
 * styles or the mocked status-bar module. Bar changes arrive on timers, so those tests run the
 * fake timers before they look.
 */
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { KSScreenProps } from '.';
import {
  bodyBox,
  flatStyle,
  flushTimers,
  pushEarlierScreen,
  renderScreen,
  runEachScreenTestOnFakeTimers,
  scrollEvent,
  statusBarModule,
  subHeaderBoxes,
  themes,
  twoTabs,
  watchBackButton,
} from './fixtures';

/**
 * Sets no `subHeaderMaxHeight`, so the heights expected below start from the legacy default of
 * 110.
 */
const withSubHeader: Partial<KSScreenProps> = {
  withSubHeader: true,
  subHeaderTitle: 'sub_title',
  subHeaderTitleAccessibilityLabel: 'subTitleId',
  subHeaderSubTitle: 'sub_count',
  subHeaderSubTitlePlaceholders: [2],
  subHeaderSubTitleAccessibilityLabel: 'countId',
};

runEachScreenTestOnFakeTimers();

describe('legacy KSScreen', () => {
  it.each(themes)('fills the screen with the %s fifth background', (name, theme) => {
    renderScreen({}, { theme });
    flushTimers();
    expect(flatStyle(screen.root).backgroundColor).toBe(theme.colors.backgroundColorFive);
    expect(statusBarModule.setStyle).toHaveBeenLastCalledWith(
      name === 'light' ? 'dark-content' : 'light-content',
      false,
    );
  });

  // The owner asks for `light-content`, yet the last style set is still the screen's own dark one.
  it('takes no status-bar settings from its owner', () => {
    renderScreen({ statusBarProps: { barStyle: 'light-content' } });
    flushTimers();
    expect(statusBarModule.setStyle).toHaveBeenLastCalledWith('dark-content', false);
  });

  // The configuration turns the indicator off on purpose: the legacy list must not pass that
  // `false` on.
  it('gives its list the fixed identifier and the platform scroll indicator', () => {
    renderScreen({ configureHeaderTabs: twoTabs({ showsVerticalScrollIndicator: false }) });
    const list = screen.getByTestId('KSScreenMainScroll');
    expect(list.props.showsVerticalScrollIndicator).not.toBe(false);
    expect(list.props.scrollEventThrottle).toBe(1);
  });

  // The height is 110 less the offset, held between 0 and 110: 40 leaves 70, 200 stops at 0, and
  // an overscroll of -30 stays at 110. The owner still receives the raw offset, -30 included.
  it.each([
    [0, 110],
    [40, 70],
    [200, 0],
    [-30, 110],
  ])('at offset %p collapses the legacy sub-header to %p', (y, height) => {
    const handleOnScroll = jest.fn();
    renderScreen({ ...withSubHeader, configureHeaderTabs: twoTabs(), handleOnScroll });
    fireEvent.scroll(screen.getByTestId('KSScreenMainScroll'), scrollEvent(y));
    expect(flatStyle(subHeaderBoxes(screen.getByTestId('countId')).clip).height).toBe(height);
    expect(handleOnScroll).toHaveBeenCalledWith(y);
  });

  // Scrolls through the handle alone, with no list event: an offset of 10 leaves 110 - 10 = 100.
  it('hands its reference to the legacy header', () => {
    const { ref } = renderScreen({ ...withSubHeader, configureHeaderTabs: twoTabs() });
    act(() => ref.current?.handleAnimationOnScroll(scrollEvent(10)));
    expect(flatStyle(subHeaderBoxes(screen.getByTestId('countId')).clip).height).toBe(100);
  });

  // Tab indexes start at zero, so pressing the second tab reports 1.
  it('draws the tab strip and hands tab presses to the owner', () => {
    const setActiveTab = jest.fn();
    renderScreen({ ...withSubHeader, configureHeaderTabs: twoTabs({ setActiveTab }) });
    expect(screen.getByTestId('unreadTab')).toHaveTextContent('Unread (3)');
    fireEvent.press(screen.getByTestId('readTab'));
    expect(setActiveTab).toHaveBeenCalledWith(1);
  });

  // The offset is the sub-header's 85 plus 150 on iOS or 130 on Android; the minimum height is
  // what remains of the window.
  it('starts the body at the same offsets as the newer screen', () => {
    renderScreen({ subHeaderMaxHeight: 85, configureHeaderTabs: twoTabs() });
    const offset = Platform.OS === 'ios' ? 235 : 215;
    expect(flatStyle(bodyBox())).toMatchObject({
      marginTop: offset,
      minHeight: Dimensions.get('window').height - offset,
    });
  });

  it('restores a translucent bar on the Android back button and on close', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const popEarlier = pushEarlierScreen({ translucent: true, barStyle: 'light-content' });
    // Has to be in place before the screen is drawn, because the screen registers its back
    // listener then.
    const back = watchBackButton();
    const { onClose } = renderScreen();
    flushTimers();
    // Drawing may already have touched the bar, so the counts below start from here.
    statusBarModule.setTranslucent?.mockClear();

    // One listener answers, and its `false` lets other back handling run.
    expect(back.press()).toEqual([false]);
    act(() => jest.runOnlyPendingTimers());
    expect(statusBarModule.setTranslucent).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    // The close press adds a second restore to the one from the back button.
    expect(statusBarModule.setTranslucent).toHaveBeenCalledTimes(2);
    expect(statusBarModule.setTranslucent).toHaveBeenLastCalledWith(true);
    popEarlier();
  });
});
