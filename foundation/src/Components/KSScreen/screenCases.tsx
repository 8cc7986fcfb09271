// Cases that hold for both flavours of the screen; each flavour's test file runs them with its
// own expected values.
import { createRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ColorSet } from '../../theme';
import type { KSScreenProps } from '.';
import {
  bodyBox,
  flatStyle,
  flushTimers,
  onAndroid,
  pushEarlierScreenPerTest,
  renderScreen,
  scrollEvent,
  statusBarModule,
  subHeaderBoxes,
  themes,
  twoTabs,
  watchBackButton,
  windowHeight,
  withSubHeaderTitle,
} from './fixtures';

/**
 * The flavour picks a row of `expectations` and appears in the describe titles. That table is a
 * `Record` over this type, so a name added here without expected values fails type checking.
 */
export type Flavour = 'newer' | 'legacy';

/** A sub-header with a title and a subtitle, each with its owner identifier. */
const withSubHeader: Partial<KSScreenProps> = {
  ...withSubHeaderTitle,
  subHeaderSubTitle: 'sub_count',
  subHeaderSubTitlePlaceholders: [2],
  subHeaderSubTitleAccessibilityLabel: 'countId',
};

/**
 * Holds the values in which the flavours differ; numbers common to both, such as the body offsets,
 * stand in the cases themselves.
 */
interface ScreenExpectations {
  background: keyof ColorSet;
  /** The bar style drawn when the owner asks for light content. */
  barStyleWithOwnerSettings: string;
  /** Whether the body list follows the configuration's scroll indicator setting. */
  followsIndicatorSetting: boolean;
  /** The collapse: the properties drawn, the element above which the boxes are found, the rows. */
  collapse: {
    /**
     * Goes only into the case title; the height that is checked comes from `rows`.
     */
    fullHeight: string;
    props: Partial<KSScreenProps>;
    /**
     * For the legacy flavour this is `countId`, which `withSubHeader` supplies, so a case that
     * searches from here has to render with `withSubHeader`.
     */
    from: string;
    /**
     * Scroll offset, then the height left: the full height minus the offset, held between 0 and
     * the full height. From 100, offset 50 leaves 50, 250 leaves 0 rather than -150, and a pull
     * down to -40 stays at 100.
     */
    rows: Array<[number, number]>;
  };
  /** A scroll through the owner's handle: the offset and the sub-header height it leaves. */
  throughHandle: [number, number];
}

/**
 * Evaluated once at load, so `throughHandle` sees the platform before a case replaces it. The
 * newer flavour expects 102 - 30 = 72 on iOS and 98 - 30 = 68 elsewhere; the legacy one expects
 * 110 - 10 = 100.
 */
const expectations: Record<Flavour, ScreenExpectations> = {
  newer: {
    background: 'backgroundColorSeven',
    barStyleWithOwnerSettings: 'light-content',
    followsIndicatorSetting: true,
    collapse: {
      fullHeight: '100',
      props: { subHeaderMaxHeight: 100 },
      from: 'subHeaderContainer',
      rows: [
        [0, 100],
        [50, 50],
        [250, 0],
        [-40, 100],
      ],
    },
    throughHandle: [30, (Platform.OS === 'ios' ? 102 : 98) - 30],
  },
  legacy: {
    background: 'backgroundColorFive',
    barStyleWithOwnerSettings: 'dark-content',
    followsIndicatorSetting: false,
    collapse: {
      fullHeight: '110 by default',
      props: {},
      from: 'countId',
      rows: [
        [0, 110],
        [40, 70],
        [200, 0],
        [-30, 110],
      ],
    },
    throughHandle: [10, 100],
  },
};

/** The screen's own look: background, status bar and the owner's status-bar settings. */
export function describeScreenDrawing(flavour: Flavour) {
  const expected = expectations[flavour];

  describe(`KSScreen drawing (${flavour}, shared)`, () => {
    it.each(themes)(
      `fills the screen with the %s ${expected.background} and sets the status bar`,
      (name, theme) => {
        renderScreen({ containerStyle: { padding: 4 } }, { theme });
        // React Native applies status-bar entries in a deferred callback, so the style can be
        // checked only after the timers have run.
        flushTimers();
        expect(flatStyle(screen.root)).toMatchObject({
          backgroundColor: theme.colors[expected.background],
          padding: 4,
        });
        expect(statusBarModule.setStyle).toHaveBeenLastCalledWith(
          name === 'light' ? 'dark-content' : 'light-content',
          false,
        );
      },
    );

    // The legacy flavour keeps dark content whatever the owner asks, in line with
    // `withStatusBarProps: false` in its version record.
    it(`draws the bar ${expected.barStyleWithOwnerSettings} when the owner asks for light content`, () => {
      renderScreen({ statusBarProps: { barStyle: 'light-content' } });
      flushTimers();
      expect(statusBarModule.setStyle).toHaveBeenLastCalledWith(
        expected.barStyleWithOwnerSettings,
        false,
      );
    });
  });
}

/** The body: its offsets and the scrolling list with tabs. */
export function describeScreenBody(flavour: Flavour) {
  const expected = expectations[flavour];

  describe(`KSScreen body (${flavour}, shared)`, () => {
    // The offset is a fixed part plus the sub-header height: 235 - 85 = 150 on iOS and 215 - 85 =
    // 130 on Android. With no height given, 260 - 150 and 240 - 130 both leave a default of 110,
    // and a height of 0 falls back to that default as well.
    it.each([
      ['iOS', 'ios', { subHeaderMaxHeight: 85 }, 235],
      ['iOS', 'ios', {}, 260],
      ['iOS', 'ios', { subHeaderMaxHeight: 0 }, 260],
      ['Android', 'android', {}, 240],
      ['Android', 'android', { subHeaderMaxHeight: 85 }, 215],
      ['iOS', 'ios', { hideMainHeader: true, withHeaderSpace: true, subHeaderMaxHeight: 85 }, 170],
    ] as const)('on %s with %p the body starts at %p', (_os, os, props, offset) => {
      // Must precede the render, and reaches only code that reads the platform while drawing.
      // `headerNonScrollMargin` in the styles chose its margin at load, but it serves bodies
      // without tabs, and these rows all have tabs.
      jest.replaceProperty(Platform, 'OS', os);
      renderScreen({ ...props, configureHeaderTabs: twoTabs() });
      // Margin and minimum height add up to the window height, so even a short list reaches the
      // bottom edge.
      expect(flatStyle(bodyBox())).toMatchObject({
        marginTop: offset,
        minHeight: windowHeight() - offset,
      });
    });

    it(`sets the list from the configuration and its own properties, ${
      expected.followsIndicatorSetting ? 'with' : 'but not'
    } the scroll indicator`, () => {
      const getScrollViewRef = createRef<FlatList<unknown>>();
      renderScreen({
        configureHeaderTabs: twoTabs({ scrollEnabled: false, showsVerticalScrollIndicator: false }),
        getScrollViewRef,
        keyboardShouldPersistTaps: 'handled',
        contentContainerStyle: { paddingBottom: 9 },
      });
      const list = screen.getByTestId('KSScreenMainScroll');
      expect(list.props).toMatchObject({
        scrollEnabled: false,
        scrollEventThrottle: 1,
        keyboardShouldPersistTaps: 'handled',
      });
      if (expected.followsIndicatorSetting) {
        expect(list.props.showsVerticalScrollIndicator).toBe(false);
      } else {
        // The configuration passes false here too; the legacy list must not take it over, so both
        // `undefined` and true are accepted.
        expect(list.props.showsVerticalScrollIndicator).not.toBe(false);
      }
      expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
        paddingBottom: 9,
      });
      expect(typeof getScrollViewRef.current?.scrollToOffset).toBe('function');
    });

    const { collapse } = expected;
    it.each(collapse.rows)(
      `at offset %p collapses the sub-header from ${collapse.fullHeight} to %p and reports the offset`,
      (y, height) => {
        const handleOnScroll = jest.fn();
        renderScreen({
          ...withSubHeader,
          ...collapse.props,
          configureHeaderTabs: twoTabs(),
          handleOnScroll,
        });
        fireEvent.scroll(screen.getByTestId('KSScreenMainScroll'), scrollEvent(y));
        const { clip } = subHeaderBoxes(screen.getByTestId(collapse.from));
        expect(flatStyle(clip).height).toBe(height);
        // The owner gets the raw offset, not the clamped one: a pull to -40 is reported as -40
        // although the height stays full.
        expect(handleOnScroll).toHaveBeenCalledWith(y);
      },
    );

    it('hands its reference to the header, whose handle it then holds', () => {
      const [offset, height] = expected.throughHandle;
      // `collapse.props` is left out, so the newer flavour starts from its default height and not
      // from the 100 used in the rows above.
      const { ref } = renderScreen({ ...withSubHeader, configureHeaderTabs: twoTabs() });
      expect(typeof ref.current?.handleAnimationOnScroll).toBe('function');
      // The handle is called directly, outside `fireEvent`, so `act` is needed to apply the
      // resulting updates before the height is read.
      act(() => ref.current?.handleAnimationOnScroll(scrollEvent(offset)));
      const { clip } = subHeaderBoxes(screen.getByTestId(collapse.from));
      expect(flatStyle(clip).height).toBe(height);
    });

    it('draws the tab strip and hands tab presses to the owner', () => {
      const setActiveTab = jest.fn();
      renderScreen({ ...withSubHeader, configureHeaderTabs: twoTabs({ setActiveTab }) });
      expect(screen.getByTestId('unreadTab')).toHaveTextContent('Unread (3)');
      fireEvent.press(screen.getByTestId('readTab'));
      expect(setActiveTab).toHaveBeenCalledWith(1);
    });
  });
}

/** Leaving the screen: the translucency of the screen before it comes back on Android. */
export function describeStatusBarRestore(flavour: Flavour) {
  describe(`KSScreen status-bar restore (${flavour}, shared)`, () => {
    const pushEarlier = pushEarlierScreenPerTest();

    it('closes, then makes the bar translucent again at the next turn on Android', () => {
      onAndroid();
      // Pushed before the screen renders, so that it lies below the screen's own entry. The
      // restore looks at the entry just under the matching one and does nothing when there is none
      // or it is not translucent.
      pushEarlier({
        translucent: true,
        barStyle: 'light-content',
        backgroundColor: 'rgb(0,0,0)',
      });
      const { onClose } = renderScreen();
      flushTimers();
      // Drops the calls made while mounting, so that the checks below see only what leaving the
      // screen causes.
      statusBarModule.setTranslucent?.mockClear();

      fireEvent.press(screen.getByTestId('closeBtn'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // `onClose` runs at once, but the restore waits in a zero-delay timer, so nothing has
      // reached the bar yet.
      expect(statusBarModule.setTranslucent).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(statusBarModule.setTranslucent).toHaveBeenCalledWith(true);
    });

    it('restores on the back button and lets the other back handling run', () => {
      onAndroid();
      pushEarlier({ translucent: true, barStyle: 'light-content' });
      const back = watchBackButton();
      renderScreen();
      flushTimers();
      statusBarModule.setTranslucent?.mockClear();

      expect(back.active()).toHaveLength(1);
      // A false result tells the platform's back handling to go on to the next listener; true
      // would stop it here.
      expect(back.press()).toEqual([false]);
      // `handleStatusBar` is async but awaits nothing, so its timer is already queued when the
      // press returns.
      act(() => jest.runOnlyPendingTimers());
      expect(statusBarModule.setTranslucent).toHaveBeenCalledWith(true);
    });

    it('restores a translucent bar on the Android back button and then on close', () => {
      onAndroid();
      pushEarlier({ translucent: true, barStyle: 'light-content' });
      const back = watchBackButton();
      const { onClose } = renderScreen();
      flushTimers();
      statusBarModule.setTranslucent?.mockClear();

      expect(back.press()).toEqual([false]);
      act(() => jest.runOnlyPendingTimers());
      expect(statusBarModule.setTranslucent).toHaveBeenCalledTimes(1);

      // The back press changed the bar but not the stack, and the screen is still mounted, so
      // closing finds the same entries and restores again. The mock is not cleared in between,
      // hence the count of 2.
      fireEvent.press(screen.getByTestId('closeBtn'));
      expect(onClose).toHaveBeenCalledTimes(1);
      act(() => jest.runOnlyPendingTimers());
      expect(statusBarModule.setTranslucent).toHaveBeenCalledTimes(2);
      expect(statusBarModule.setTranslucent).toHaveBeenLastCalledWith(true);
    });
  });
}
