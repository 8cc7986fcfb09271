// Cases that hold for both flavours of the header; each flavour's test file runs them with its
// own expected values.
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getThemeImages } from '../../theme';
import type { HeaderTabsConfig } from '../KSHeaderTabs/HeaderTabsConfig';
import {
  flatStyle,
  headerContainer,
  hostAncestors,
  renderHeader,
  scrollEvent,
  subHeader,
  subHeaderBoxes,
  themes,
  twoTabs,
} from './fixtures';

/**
 * The test file passes its flavour as a plain string; it selects the expected values and appears
 * in the test names, but does not choose which header is drawn.
 */
export type Flavour = 'newer' | 'legacy';

/** The row that holds the title. */
const titleRow = () =>
  hostAncestors(screen.getByText('My messages')).find(
    node => flatStyle(node).flexDirection === 'row',
  );

/**
 * The values in which the two flavours differ. A case reads its numbers from here, so one test
 * body serves both; a value that is the same for both is written in the case itself.
 */
interface HeaderExpectations {
  /** How far the close button's touch region reaches beyond its icon. */
  closeReach: number;
  /** What is left of the close button in the row when it is hidden. */
  hiddenClose: {
    /**
     * Completes the test name 'leaves ... when the close button is hidden'.
     */
    what: string;
    /**
     * Counts the matching boxes in the title's row. A row that was not found counts as 0.
     */
    boxes: (row: ReactTestInstance | undefined) => number;
    /**
     * The number `boxes` must return.
     */
    left: number;
  };
  titleFontSize: number;
  /** Whether the sub-header's parts carry identifiers of the table. */
  tableIds: boolean;
  /** Line heights of the sub-header title and of the text before the subtitle. */
  subTitleLineHeight: number | undefined;
  /**
   * Differs by platform as well as by flavour; the platform is read once, when this module loads.
   */
  beforeLineHeight: number;
  /** Whether the subtitle itself is checked to have no line height. */
  countWithoutLineHeight: boolean;
  /**
   * Undefined means the text carries no line limit.
   */
  descriptionLines: number | undefined;
  /** The collapse: the properties drawn, the element above which the boxes are found, the rows. */
  collapse: {
    /**
     * Used only in the test name, so keep it in step with `props` and `rows` by hand.
     */
    fullHeight: string;
    /**
     * An empty object leaves the header on its own default height, which is then what the rows
     * test.
     */
    props: { subHeaderMaxHeight?: number };
    /**
     * The search for the boxes climbs from this element, so it must lie inside the moved box. The
     * legacy flavour has no table identifiers and starts from the owner's 'countId'.
     */
    from: string;
    /**
     * Scroll offset, expected height of the clipping box, and expected upward shift. The height
     * stops at both ends while the shift only stops at the top. With a full height of 100, offset
     * 50 gives 50 and 50, offset 250 gives 0 and 250, and a pull to -40 gives 100 and 0.
     */
    rows: Array<[number, number, number]>;
  };
  /** Bottom border of the header for each kind of tab configuration. */
  borders: Array<[string, HeaderTabsConfig | undefined, number]>;
  /** Whether the owner's `tabContainerStyle` reaches the equal-width strip. */
  tabContainerStyle: boolean;
  /** Whether `withTabsScroll` draws the scrolling strip. */
  scrollingStrip: boolean;
}

/**
 * The record type demands a complete entry for each flavour. The entries are built when the module
 * loads, so the mock functions inside the `twoTabs()` configurations are made once and not per
 * test.
 */
const expectations: Record<Flavour, HeaderExpectations> = {
  newer: {
    closeReach: 15,
    hiddenClose: {
      what: 'both fixed-width slots, so the title stays centred',
      // Looks at the row's direct children only, skipping plain strings, which have no style. 25.2
      // is also the width of the close icon, so an empty slot takes the same room as a button.
      boxes: row =>
        row?.children.filter(child => typeof child !== 'string' && flatStyle(child).width === 25.2)
          .length ?? 0,
      left: 2,
    },
    titleFontSize: 16,
    tableIds: true,
    subTitleLineHeight: 32,
    beforeLineHeight: Platform.OS === 'ios' ? 22 : 28,
    countWithoutLineHeight: false,
    descriptionLines: 2,
    collapse: {
      fullHeight: '100',
      props: { subHeaderMaxHeight: 100 },
      from: 'subHeaderContainer',
      rows: [
        [0, 100, 0],
        [50, 50, 50],
        [250, 0, 250],
        [-40, 100, 0],
      ],
    },
    borders: [
      ['a configuration without a tabs list', {}, 1.1],
      ['a configuration with tabs', twoTabs(), 0.3],
      ['no configuration', undefined, 1.1],
    ],
    tabContainerStyle: true,
    scrollingStrip: true,
  },
  legacy: {
    closeReach: 5,
    hiddenClose: {
      what: 'no close box',
      // Searches the whole row, since the close box need not be a direct child, and counts host
      // elements only, so that a component and the element it draws are not both counted. The box
      // is recognised by its `right` of 15.
      boxes: row =>
        row?.findAll(node => typeof node.type === 'string' && flatStyle(node).right === 15)
          .length ?? 0,
      left: 0,
    },
    titleFontSize: 18.7,
    tableIds: false,
    subTitleLineHeight: undefined,
    beforeLineHeight: Platform.OS === 'ios' ? 22 : 27,
    countWithoutLineHeight: true,
    descriptionLines: undefined,
    collapse: {
      fullHeight: '110 by default',
      props: {},
      from: 'countId',
      rows: [
        [0, 110, 0],
        [55, 55, 55],
        [400, 0, 400],
        [-15, 110, 0],
      ],
    },
    borders: [
      ['a configuration without a tabs list', {}, 0.3],
      ['a configuration with tabs', twoTabs(), 0.3],
      ['no configuration', undefined, 1.1],
    ],
    tabContainerStyle: false,
    scrollingStrip: false,
  },
};

/** The header's row: presses, close reach, the hidden close button, icons and colours. */
export function describeHeaderRow(flavour: Flavour) {
  // Read while the tests are being collected, because the test names below already contain these
  // values.
  const expected = expectations[flavour];

  describe(`KSHeader row (${flavour}, shared)`, () => {
    it('draws the title and hands back, share and close presses to the owner', () => {
      const onBack = jest.fn();
      const onShare = jest.fn();
      // The back button needs `showBack` and the share button needs a share function, so both are
      // given here. `onClose` is the mock that `renderHeader` creates.
      const { onClose } = renderHeader({
        titleTextAccessibilityLabel: 'titleId',
        showBack: true,
        onBack,
        backButtonTestID: 'backBtn',
        onShare,
        shareButtonTestID: 'shareBtn',
        closeButtonTestID: 'closeBtn',
      });
      expect(screen.getByTestId('titleId')).toHaveTextContent('My messages');
      fireEvent.press(screen.getByTestId('backBtn'));
      fireEvent.press(screen.getByTestId('shareBtn'));
      fireEvent.press(screen.getByTestId('closeBtn'));
      // The counts are checked after all three presses, so a button that also called another's
      // function would show up as a second call.
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onShare).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it(`reaches ${expected.closeReach} beyond the close icon, and gives no press feedback`, () => {
      renderHeader({ closeButtonTestID: 'closeBtn' });
      const close = screen.getByTestId('closeBtn');
      const reach = expected.closeReach;
      expect(close.props.hitSlop).toEqual({ top: reach, bottom: reach, left: reach, right: reach });
      // A touchable that fades on press carries an opacity in its style even at rest, so a missing
      // opacity shows that this one does not fade.
      expect(flatStyle(close).opacity).toBeUndefined();
    });

    it(`leaves ${expected.hiddenClose.what} when the close button is hidden`, () => {
      // The back button is shown so that the left side of the row is filled and only the close
      // side changes.
      renderHeader({
        showClose: false,
        closeButtonTestID: 'closeBtn',
        showBack: true,
        backButtonTestID: 'backBtn',
      });
      expect(screen.queryByTestId('closeBtn')).toBeNull();
      // The newer row must keep two slots of width 25.2, the legacy row must have no box with a
      // `right` of 15.
      expect(expected.hiddenClose.boxes(titleRow())).toBe(expected.hiddenClose.left);
    });

    it.each(themes)('takes the default icons from the %s image set', (name, theme) => {
      // No icon property is passed, so all three icons come from the fallback, which follows the
      // theme.
      renderHeader(
        {
          showBack: true,
          onShare: jest.fn(),
          backButtonAccessibilityLabel: 'back',
          shareButtonAccessibilityLabel: 'share',
          closeButtonAccessibilityLabel: 'close',
        },
        theme,
      );
      const images = getThemeImages(name);
      expect(screen.getByLabelText('back').props.source).toBe(images.ic_arrow_left);
      expect(screen.getByLabelText('share').props.source).toBe(images.ic_share);
      expect(screen.getByLabelText('close').props.source).toBe(images.ic_close);
      expect(flatStyle(screen.getByLabelText('close'))).toMatchObject({
        width: 25.2,
        height: 25.2,
      });
    });

    it.each(themes)('colours the container and the title from the %s theme', (_name, theme) => {
      renderHeader({ titleTextAccessibilityLabel: 'titleId' }, theme);
      const title = screen.getByTestId('titleId');
      // No tabs are configured, so the wider border of 1.1 applies. `headerContainer` finds this
      // box by its `zIndex` of 11.
      expect(flatStyle(headerContainer(title))).toMatchObject({
        backgroundColor: theme.colors.tintColor,
        borderBottomColor: theme.colors.borderColorThree,
        borderBottomWidth: 1.1,
        position: 'absolute',
      });
      expect(flatStyle(title)).toMatchObject({
        color: theme.colors.headerColor,
        fontSize: expected.titleFontSize,
      });
    });
  });
}

/** The sub-header: its texts, their styles, the description and the collapse with tabs. */
export function describeSubHeader(flavour: Flavour) {
  const expected = expectations[flavour];

  describe(`KSHeader sub-header (${flavour}, shared)`, () => {
    it(`draws the texts with their owner identifiers, ${
      expected.tableIds ? 'and the table identifiers on its parts' : 'and no table identifiers'
    }`, () => {
      renderHeader(subHeader);
      expect(screen.getByTestId('subTitleId')).toHaveTextContent('Inbox');
      expect(screen.getByTestId('beforeId')).toHaveTextContent('You have');
      expect(screen.getByTestId('countId')).toHaveTextContent('3 new');
      expect(screen.getByTestId('afterId')).toHaveTextContent('messages');
      // `queryByTestId` gives null instead of throwing, so one loop can require these parts in one
      // flavour and their absence in the other.
      for (const id of ['subHeaderContainer', 'subHeaderSubtitleView', 'subHeaderTitleView']) {
        expect(screen.queryByTestId(id) !== null).toBe(expected.tableIds);
      }
    });

    it.each(themes)('styles the sub-header texts in the %s theme', (_name, theme) => {
      renderHeader(subHeader, theme);
      const subTitle = flatStyle(screen.getByTestId('subTitleId'));
      expect(subTitle).toMatchObject({ fontSize: 24, color: theme.colors.headerColor });
      // For the legacy flavour the expected value is undefined, which requires that no line height
      // is set at all.
      expect(subTitle.lineHeight).toBe(expected.subTitleLineHeight);
      expect(flatStyle(screen.getByTestId('beforeId'))).toMatchObject({
        fontSize: 18,
        lineHeight: expected.beforeLineHeight,
        color: theme.colors.headerColor,
      });
      if (expected.countWithoutLineHeight) {
        expect(flatStyle(screen.getByTestId('countId')).lineHeight).toBeUndefined();
      }
    });

    it(`draws the description in ${
      expected.descriptionLines ?? 'any number of'
    } lines, pressable with a press function`, () => {
      const onSubHeaderDescriptionPress = jest.fn();
      renderHeader({
        ...subHeader,
        subHeaderDescription: 'sub_description',
        subHeaderDescriptionAccessibilityLabel: 'descId',
        onSubHeaderDescriptionPress,
        renderDescriptionInfo: () => <Text>info</Text>,
      });
      const description = screen.getByTestId('descId');
      expect(description).toHaveTextContent('Tap a message to read it');
      expect(description.props.numberOfLines).toBe(expected.descriptionLines);
      expect(screen.getByText('info')).toBeTruthy();
      // The press is fired on the text and reaches the nearest press handler on it or above it, so
      // the handler may sit on a wrapper.
      fireEvent.press(description);
      expect(onSubHeaderDescriptionPress).toHaveBeenCalledTimes(1);
    });

    // Taken out here and not inside a test, because `it.each` needs the rows while the tests are
    // being collected.
    const { collapse } = expected;
    it.each(collapse.rows)(
      `collapses from ${collapse.fullHeight}: at offset %p it is %p high, moved up by %p`,
      (y, height, shift) => {
        const { ref } = renderHeader({
          ...subHeader,
          ...collapse.props,
          configureHeaderTabs: twoTabs(),
        });
        // The event goes through the ref's handle. It only sets the animated value, so the new
        // height and shift must arrive without the owner drawing the header again.
        act(() => ref.current?.handleAnimationOnScroll(scrollEvent(y)));
        const { clip, moved } = subHeaderBoxes(screen.getByTestId(collapse.from));
        // With tabs the bottom padding has to be 0; padding would keep the box from closing
        // completely at height 0.
        expect(flatStyle(clip)).toMatchObject({ height, paddingBottom: 0, overflow: 'hidden' });
        // Negating 0 gives -0, which `toEqual` does not accept as equal to 0, so a shift of 0 is
        // written out separately.
        expect(flatStyle(moved).transform).toEqual([{ translateY: shift === 0 ? 0 : -shift }]);
      },
    );
  });
}

/** The header's bottom border and its tab strip. */
export function describeHeaderTabs(flavour: Flavour) {
  const expected = expectations[flavour];

  describe(`KSHeader tabs (${flavour}, shared)`, () => {
    // The flavours part on a configuration without a tabs list: the newer header keeps the 1.1
    // border, while the legacy one thins it to 0.3 as soon as there is a configuration object.
    it.each(expected.borders)(
      'draws the bottom border for %s',
      (_case, configureHeaderTabs, width) => {
        renderHeader({ configureHeaderTabs, titleTextAccessibilityLabel: 'titleId' });
        expect(flatStyle(headerContainer(screen.getByTestId('titleId'))).borderBottomWidth).toBe(
          width,
        );
      },
    );

    // A colour chosen for the test, so finding it on an element shows that the owner's style
    // arrived there.
    const ownStrip = { backgroundColor: 'rgb(1,2,3)' };
    const hasOwnStrip = (nodes: ReactTestInstance[]) =>
      nodes.some(node => flatStyle(node).backgroundColor === ownStrip.backgroundColor);

    it(`draws the strip under a top border, ${
      expected.tabContainerStyle ? 'with' : 'without'
    } the owner's container style, and hands tab presses to the owner`, () => {
      const setActiveTab = jest.fn();
      renderHeader({
        ...subHeader,
        configureHeaderTabs: twoTabs({ setActiveTab }),
        tabContainerStyle: ownStrip,
      });
      const tab = screen.getByTestId('readTab');
      expect(tab).toHaveTextContent('Read');
      expect(flatStyle(headerContainer(tab)).borderBottomWidth).toBe(0.3);
      if (expected.tabContainerStyle) {
        // The strip is recognised by its top border of 1, so the colour must lie on that same box.
        // If no such box exists the expression is undefined and the check fails.
        const strip = hostAncestors(tab).find(node => flatStyle(node).borderTopWidth === 1);
        expect(strip && flatStyle(strip).backgroundColor).toBe(ownStrip.backgroundColor);
      } else {
        // The legacy flavour drops the style, so the colour may not appear on any host element
        // above the tab.
        expect(hasOwnStrip(hostAncestors(tab))).toBe(false);
      }
      fireEvent.press(tab);
      // The argument is the `index` of the pressed tab in the configuration, which is 1 for
      // 'readTab'.
      expect(setActiveTab).toHaveBeenCalledWith(1);
    });

    it(`draws the ${
      expected.scrollingStrip ? 'scrolling' : 'equal-width'
    } strip with withTabsScroll, where the container style has no effect`, () => {
      const setActiveTab = jest.fn();
      renderHeader({
        ...subHeader,
        configureHeaderTabs: twoTabs({ setActiveTab, withTabsScroll: true }),
        tabContainerStyle: ownStrip,
      });
      const tab = screen.getByTestId('unreadTab');
      expect(tab).toHaveTextContent('Unread (3)');
      const ancestors = hostAncestors(tab);
      // 'RCTScrollView' is the host element behind React Native's ScrollView. The legacy flavour
      // ignores `withTabsScroll`, so none may be found there.
      expect(ancestors.some(node => String(node.type) === 'RCTScrollView')).toBe(
        expected.scrollingStrip,
      );
      if (expected.scrollingStrip) {
        expect(
          ancestors.some(node => String(node.type) === 'RCTScrollView' && node.props.horizontal),
        ).toBe(true);
      }
      // Holds for both flavours for different reasons: the newer scrolling strip does not take the
      // container style, and the legacy header does not pass it on.
      expect(hasOwnStrip(ancestors)).toBe(false);
      // Presses the second tab, since 0 is already active, and shows that either strip still
      // reports to the owner.
      fireEvent.press(screen.getByTestId('readTab'));
      expect(setActiveTab).toHaveBeenCalledWith(1);
    });
  });
}
