/*
 * Pins down how the legacy header looks and reacts, above all where it departs from the header
 * tested in KSHeader.test.tsx. Each case renders through the shared fixtures, finds a node by its
 * identifier, label or text, and climbs to its host ancestors to read the flattened styles.
 * Scrolling is driven through the `ref` handle, not by a real list. The last group loads the style
 * sheets for a given device and compares their numbers without rendering.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LightThemeColors, getThemeImages } from '../../theme';
import {
  flatStyle,
  headerContainer,
  hostAncestors,
  installHeaderTexts,
  loadOn,
  renderHeader,
  scrollEvent,
  subHeader,
  subHeaderBoxes,
  themes,
  twoTabs,
} from './fixtures';

// The header is given text keys and the assertions compare displayed words, so the texts have to
// be in place before each render.
beforeEach(installHeaderTexts);

describe('legacy KSHeader row', () => {
  it('hands back and close presses to the owner', () => {
    const onBack = jest.fn();
    // The helper supplies the `onClose` mock and returns it; `onBack` is made here because the
    // back button is optional.
    const { onClose } = renderHeader({
      titleTextAccessibilityLabel: 'titleId',
      showBack: true,
      onBack,
      backButtonTestID: 'backBtn',
      closeButtonTestID: 'closeBtn',
    });
    expect(screen.getByTestId('titleId')).toHaveTextContent('My messages');
    fireEvent.press(screen.getByTestId('backBtn'));
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The close box is placed from its touch area, which has no size of its own: without a title
  // box before it, it must still sit at the row's end, or the box leaves the screen.
  it.each(['header_title', ''])('keeps the close button at the row end (title "%s")', title => {
    // With an empty title HeaderTitle returns null, so only the auto margin is left to take up the
    // free space in front of the button.
    renderHeader({ title, closeButtonTestID: 'closeBtn' });
    expect(screen.getByTestId('closeBtn')).toHaveStyle({ marginLeft: 'auto' });
  });

  it('reaches only 5 beyond the close icon', () => {
    renderHeader({ closeButtonTestID: 'closeBtn' });
    // The other header reaches 15 here, so each row has to pass its own `hitSlop` to the shared
    // CloseButton.
    expect(screen.getByTestId('closeBtn').props.hitSlop).toEqual({
      top: 5,
      bottom: 5,
      left: 5,
      right: 5,
    });
  });

  it.each(themes)(
    'places the back and close boxes absolutely, with the %s default icons',
    (name, theme) => {
      // `left: 20` is passed to show that the owner's container style is merged over the sheet's
      // own position.
      renderHeader(
        {
          showBack: true,
          backButtonAccessibilityLabel: 'back',
          closeButtonAccessibilityLabel: 'close',
          leftIconContainerStyle: { left: 20 },
        },
        theme,
      );
      const images = getThemeImages(name);
      const back = screen.getByLabelText('back');
      const close = screen.getByLabelText('close');
      expect(back.props.source).toBe(images.ic_arrow_left);
      expect(close.props.source).toBe(images.ic_close);
      // The first host ancestor of the image is the icon box, not the touch area. Its top plus its
      // padding of 5 gives 31 + 5 = 36 on iOS and 15 + 5 = 20 elsewhere, the same numbers as the
      // close box's top below.
      expect(flatStyle(hostAncestors(back)[0]!)).toMatchObject({
        position: 'absolute',
        left: 20,
        padding: 5,
        top: Platform.OS === 'ios' ? 31 : 15,
      });
      expect(flatStyle(hostAncestors(close)[0]!)).toMatchObject({
        position: 'absolute',
        right: 15,
        top: Platform.OS === 'ios' ? 36 : 20,
      });
    },
  );

  it('draws no slot for a hidden close button', () => {
    renderHeader({ showClose: false, closeButtonTestID: 'closeBtn' });
    // This shows only that the touch area is gone; the search below also rules out an empty box
    // left in its place.
    expect(screen.queryByTestId('closeBtn')).toBeNull();
    const row = hostAncestors(screen.getByText('My messages')).find(
      node => flatStyle(node).flexDirection === 'row',
    );
    // `right: 15` marks the close box. Limiting the search to string types keeps host nodes only,
    // since a component node can carry the same style and would be counted too. If the row were
    // not found the result would be undefined, and the length check would fail instead of passing
    // by accident.
    const closeBoxes = row?.findAll(
      node => typeof node.type === 'string' && flatStyle(node).right === 15,
    );
    expect(closeBoxes).toHaveLength(0);
  });

  it.each(themes)('aligns the title to the bottom of its box (%s)', (_name, theme) => {
    renderHeader({ titleTextAccessibilityLabel: 'titleId' }, theme);
    const title = screen.getByTestId('titleId');
    expect(flatStyle(title)).toMatchObject({ fontSize: 18.7, color: theme.colors.headerColor });
    // The title is held down by the box, 24 high with its content at the end, and not by a line
    // height. Adding one would shift the text inside that box.
    expect(flatStyle(title).lineHeight).toBeUndefined();
    expect(flatStyle(hostAncestors(title)[0]!)).toMatchObject({
      height: 24,
      justifyContent: 'flex-end',
    });
  });
});

describe('legacy KSHeader sub-header', () => {
  it('draws the texts with their owner identifiers and no table identifiers', () => {
    renderHeader(subHeader);
    expect(screen.getByTestId('subTitleId')).toHaveTextContent('Inbox');
    expect(screen.getByTestId('beforeId')).toHaveTextContent('You have');
    expect(screen.getByTestId('countId')).toHaveTextContent('3 new');
    expect(screen.getByTestId('afterId')).toHaveTextContent('messages');
    // These two identifiers are present in the other header, so finding them here would mean its
    // text table had reached the legacy sub-header.
    expect(screen.queryByTestId('subHeaderContainer')).toBeNull();
    expect(screen.queryByTestId('subHeaderSubtitleView')).toBeNull();
  });

  it('has no loading or error state and no after-subtitle renderer', () => {
    // All three props are set on purpose. HeaderFrame does not name them, so they travel on in
    // `contentProps`, and the legacy content has to draw its normal texts regardless.
    renderHeader({
      ...subHeader,
      isSubHeaderLoading: true,
      isSubHeaderError: true,
      renderAftersubHeaderAfterSubTitle: () => <Text>after-renderer</Text>,
    });
    expect(screen.getByTestId('countId')).toHaveTextContent('3 new');
    expect(screen.getByTestId('afterId')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('after-renderer')).toBeNull();
  });

  it.each(themes)('styles the texts without their newer line heights (%s)', (_name, theme) => {
    renderHeader(subHeader, theme);
    // The other header gives the title a line height of 32. Only the secondary text keeps one
    // here: 22 on iOS and 27 elsewhere, against 28 elsewhere in the other header.
    expect(flatStyle(screen.getByTestId('subTitleId')).lineHeight).toBeUndefined();
    expect(flatStyle(screen.getByTestId('countId')).lineHeight).toBeUndefined();
    expect(flatStyle(screen.getByTestId('beforeId'))).toMatchObject({
      lineHeight: Platform.OS === 'ios' ? 22 : 27,
      color: theme.colors.headerColor,
    });
  });

  it('draws the description without a line limit, pressable with a press function', () => {
    const onSubHeaderDescriptionPress = jest.fn();
    renderHeader({
      ...subHeader,
      subHeaderDescription: 'sub_description',
      subHeaderDescriptionAccessibilityLabel: 'descId',
      onSubHeaderDescriptionPress,
    });
    const description = screen.getByTestId('descId');
    // Undefined means that no limit was passed on at all, in contrast to the two lines of the
    // other header.
    expect(description.props.numberOfLines).toBeUndefined();
    // The text has no press handler of its own; `fireEvent` climbs to the nearest ancestor that
    // has one, so this also proves the pressable wrapper.
    fireEvent.press(description);
    expect(onSubHeaderDescriptionPress).toHaveBeenCalledTimes(1);
  });

  // Columns are offset, height and upward shift. At 55 the height is 110 - 55 = 55. At 400 the
  // height stops at 0 while the shift goes on to 400. At -15, an overscroll at the top, neither
  // value moves past its resting state.
  it.each([
    [0, 110, 0],
    [55, 55, 55],
    [400, 0, 400],
    [-15, 110, 0],
  ])(
    'collapses from 110 by default: at offset %p it is %p high, moved up by %p',
    (y, height, shift) => {
      const { ref } = renderHeader({ ...subHeader, configureHeaderTabs: twoTabs() });
      act(() => ref.current?.handleAnimationOnScroll(scrollEvent(y)));
      const { clip, moved } = subHeaderBoxes(screen.getByTestId('countId'));
      expect(flatStyle(clip)).toMatchObject({ height, paddingBottom: 0 });
      // The zero case is written out because negating 0 gives -0, which `toEqual` treats as
      // different from 0.
      expect(flatStyle(moved).transform).toEqual([{ translateY: shift === 0 ? 0 : -shift }]);
    },
  );
});

describe('legacy KSHeader tabs', () => {
  it('always draws the equal-width strip with the configuration alone', () => {
    const setActiveTab = jest.fn();
    // `withTabsScroll` and `tabContainerStyle` are both passed to prove that they have no effect
    // here: no scroll view and no coloured ancestor may appear around the tab.
    renderHeader({
      ...subHeader,
      configureHeaderTabs: twoTabs({ setActiveTab, withTabsScroll: true }),
      tabContainerStyle: { backgroundColor: 'rgb(1,2,3)' },
    });
    const tab = screen.getByTestId('unreadTab');
    expect(tab).toHaveTextContent('Unread (3)');
    const ancestors = hostAncestors(tab);
    expect(ancestors.some(node => String(node.type) === 'RCTScrollView')).toBe(false);
    expect(ancestors.some(node => flatStyle(node).backgroundColor === 'rgb(1,2,3)')).toBe(false);
    fireEvent.press(screen.getByTestId('readTab'));
    expect(setActiveTab).toHaveBeenCalledWith(1);
  });

  // An empty object is enough for the thin border in this header. The other header looks for a
  // tabs list and keeps 1.1 for the same input.
  it.each([
    ['a configuration without tabs', {}, 0.3],
    ['no configuration', undefined, 1.1],
  ])('draws the bottom border for %s', (_case, configureHeaderTabs, width) => {
    renderHeader({ configureHeaderTabs, titleTextAccessibilityLabel: 'titleId' });
    expect(flatStyle(headerContainer(screen.getByTestId('titleId'))).borderBottomWidth).toBe(width);
  });
});

describe('legacy header style sheet by device', () => {
  // Undoes `jest.spyOn` replacements after each case, so that none of them carries over to the
  // next device.
  afterEach(() => jest.restoreAllMocks());

  // On each device the back box starts 5 above the row: 50 - 45, 36 - 31 and 20 - 15. The close
  // box has to match the row exactly.
  it.each([
    ['a notched iPhone', { os: 'ios', width: 414, height: 896 }, 50, 45, 22],
    ['another iPhone', { os: 'ios', width: 320, height: 568 }, 36, 31, 22],
    ['Android', { os: 'android', width: 414, height: 896 }, 20, 15, 27],
  ] as const)('on %s the row starts %p down', (_name, device, rowTop, backTop, lineHeight) => {
    // Both sheets are loaded for the same device, because the boxes of one are compared with the
    // row padding of the other.
    const sheet = loadOn<typeof import('./styles')>(device, './styles').default;
    const row = loadOn<typeof import('./legacyRowStyles')>(device, './legacyRowStyles');
    expect(sheet.headerContainerStyle).toEqual({
      paddingTop: rowTop,
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 16.5,
    });
    expect(row.backButtonContainerStyle.top).toBe(backTop);
    expect(row.closeButtonContainer.top).toBe(rowTop);
    expect(sheet.subHeaderSubTitleSecondaryText(LightThemeColors).lineHeight).toBe(lineHeight);
  });
});
