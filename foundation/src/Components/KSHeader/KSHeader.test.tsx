/*
 * Checks the newer flavour of the header: the shared cases with the 'newer' expectations, then the
 * behaviour only this flavour has. The tests draw the header, usually through `renderHeader`, and
 * read styles and image sources from the host elements. Collapse tests send scroll events through
 * the header's ref, as the owner of a list would, and then read the height of the clipping box and
 * the shift of the box inside it. Style tests instead load the style module afresh for a simulated
 * device. The header texts must be installed before a test draws, because the assertions compare
 * translated text.
 */
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DarkThemeColors, Images, LightThemeColors, getThemeImages } from '../../theme';
import KSHeader from '.';
import {
  flatStyle,
  headerContainer,
  installHeaderTexts,
  layoutEvent,
  loadOn,
  renderHeader,
  scrollEvent,
  subHeader,
  subHeaderBoxes,
  themes,
  twoTabs,
} from './fixtures';
import { describeHeaderRow, describeHeaderTabs, describeSubHeader } from './headerCases';

/**
 * Callers pass the accessibility label they gave the button and read `props.source` of the element
 * found, so the label has to sit on the icon itself.
 */
const iconOf = (label: string) => screen.getByLabelText(label);

beforeEach(installHeaderTexts);

describeHeaderRow('newer');
describeSubHeader('newer');
describeHeaderTabs('newer');

describe('KSHeader row', () => {
  // Identifiers are passed for both buttons, so a button that was drawn would be found; without
  // them the null results would prove nothing.
  it('draws no back button by default and no share button without a share function', () => {
    renderHeader({ backButtonTestID: 'backBtn', shareButtonTestID: 'shareBtn' });
    expect(screen.queryByTestId('backBtn')).toBeNull();
    expect(screen.queryByTestId('shareBtn')).toBeNull();
  });

  it('draws no title box for an empty title', () => {
    // The empty title replaces the fixture's 'header_title', because `renderHeader` spreads the
    // caller's properties last.
    renderHeader({ title: '', titleTextAccessibilityLabel: 'titleId' });
    expect(screen.queryByTestId('titleId')).toBeNull();
  });

  it('leaves the row out with hideMainHeader', () => {
    renderHeader({ hideMainHeader: true, closeButtonTestID: 'closeBtn' });
    expect(screen.queryByText('My messages')).toBeNull();
    expect(screen.queryByTestId('closeBtn')).toBeNull();
  });

  it('does nothing on close when the owner gives no close function', () => {
    // Drawn directly, without a theme provider or the mock close function that `renderHeader`
    // supplies. The cast gets undefined past the property's type.
    render(
      <KSHeader
        title="header_title"
        onClose={undefined as unknown as () => void}
        closeButtonTestID="closeBtn"
      />,
    );
    expect(() => fireEvent.press(screen.getByTestId('closeBtn'))).not.toThrow();
  });

  it('looks icon keys up in the base image table and draws nothing for other kinds', () => {
    const source = { uri: 'https://example.com/back.png' };
    renderHeader(
      {
        showBack: true,
        leftIcon: source,
        rightIcon: 'ic_close_white',
        backButtonAccessibilityLabel: 'back',
        closeButtonAccessibilityLabel: 'close',
      },
      DarkThemeColors,
    );
    // An object source must reach the icon as the same object, hence `toBe`.
    expect(iconOf('back').props.source).toBe(source);
    // The theme is dark, but a key given by the owner is looked up in `Images`; the theme's own
    // set only supplies defaults.
    expect(iconOf('close').props.source).toBe(Images.ic_close_white);
  });

  // The theme's default stands in only for a null or undefined icon. An unknown key finds no table
  // entry and `true` is neither string, number nor object, so both end as undefined. The icon
  // elements are still drawn, which is why their labels can be found.
  it('gives no image for an unknown key or a value of another kind', () => {
    renderHeader({
      showBack: true,
      leftIcon: 'no_such_icon',
      rightIcon: true as unknown as string,
      backButtonAccessibilityLabel: 'back',
      closeButtonAccessibilityLabel: 'close',
    });
    expect(iconOf('back').props.source).toBeUndefined();
    expect(iconOf('close').props.source).toBeUndefined();
  });

  it('reports its height after every layout', () => {
    const onHeaderHeightChange = jest.fn();
    renderHeader({ onHeaderHeightChange, titleTextAccessibilityLabel: 'titleId' });
    const container = headerContainer(screen.getByTestId('titleId'));
    // The second height is smaller than the first, so a header that only reported growth would
    // fail. Comparing the whole call list also rules out extra calls and extra arguments.
    fireEvent(container, 'layout', layoutEvent(180));
    fireEvent(container, 'layout', layoutEvent(130));
    expect(onHeaderHeightChange.mock.calls).toEqual([[180], [130]]);
  });
});

describe('KSHeader sub-header', () => {
  it('falls back to the table identifiers where the owner gives none', () => {
    // The explicit undefined overrides the fixture's 'countId', which leaves the main text with
    // its table identifier. Its content comes from '%1$s new' filled with the placeholder 3.
    renderHeader({ ...subHeader, subHeaderSubTitleAccessibilityLabel: undefined });
    expect(screen.getByTestId('subHeaderSubtitleMainText')).toHaveTextContent('3 new');
  });

  it('shows the placeholder bar in place of the main and after texts while loading', () => {
    // Both states are switched on to fix their order: loading wins and the error line is not
    // drawn. The text before the subtitle stays beside the placeholder bar.
    renderHeader({ ...subHeader, isSubHeaderLoading: true, isSubHeaderError: true });
    expect(screen.getByTestId('subHeaderLoadingView')).toBeTruthy();
    expect(screen.getByTestId('beforeId')).toBeTruthy();
    expect(screen.queryByTestId('countId')).toBeNull();
    expect(screen.queryByTestId('afterId')).toBeNull();
    expect(screen.queryByTestId('subHeaderErrorAccessibilityLabel')).toBeNull();
  });

  // `name` picks the expected image set and `theme` draws the header, so the two must belong to
  // the same pair in `themes`.
  it.each(themes)('shows the error line, pressable to try again (%s)', (name, theme) => {
    const onErrorTryAgainPress = jest.fn();
    const secondIcon = { uri: 'https://example.com/refresh.png' };
    renderHeader(
      {
        ...subHeader,
        isSubHeaderError: true,
        onErrorTryAgainPress,
        subHeaderErrorSecondIcon: secondIcon,
      },
      theme,
    );
    expect(screen.getByTestId('subHeaderErrorTitle')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('subHeaderErrorSubTitle')).toHaveTextContent('Try again');
    // The first icon is the default from the current theme's set, while the second is the source
    // passed by the owner.
    expect(screen.getByTestId('subHeaderErrorFirstIcon').props.source).toBe(
      getThemeImages(name).ic_warning_mid,
    );
    expect(screen.getByTestId('subHeaderErrorSecondIcon').props.source).toBe(secondIcon);
    expect(screen.queryByTestId('countId')).toBeNull();
    expect(screen.queryByTestId('subHeaderLoadingView')).toBeNull();

    const errorLine = screen.getByTestId('subHeaderErrorAccessibilityLabel');
    // The press area reaches 15 beyond the line on all four sides.
    expect(errorLine.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    fireEvent.press(errorLine);
    expect(onErrorTryAgainPress).toHaveBeenCalledTimes(1);
  });

  it('draws the owner renderers: after the subtitle, in place of it, and at the right', () => {
    const { rerender } = render(
      <KSHeader
        title="header_title"
        onClose={jest.fn()}
        {...subHeader}
        renderAftersubHeaderAfterSubTitle={() => <Text>after-renderer</Text>}
        renderSubHeaderRightComponent={() => <Text>right-renderer</Text>}
      />,
    );
    expect(screen.getByText('after-renderer')).toBeTruthy();
    expect(screen.getByTestId('subHeaderRightComponentView')).toHaveTextContent('right-renderer');

    // The second drawing keeps the after-subtitle renderer and adds one for the subtitle. The
    // owner's subtitle takes the place of the whole row, so the after-renderer disappears along
    // with the main text even though it is still passed.
    rerender(
      <KSHeader
        title="header_title"
        onClose={jest.fn()}
        {...subHeader}
        renderAftersubHeaderAfterSubTitle={() => <Text>after-renderer</Text>}
        renderSubHeaderSubTitle={() => <Text>own-subtitle</Text>}
      />,
    );
    expect(screen.getByText('own-subtitle')).toBeTruthy();
    expect(screen.queryByText('after-renderer')).toBeNull();
    expect(screen.queryByTestId('countId')).toBeNull();
  });

  // The after-subtitle renderer belongs to the subtitle row. With a sub-header title but no
  // subtitle keys there is no row, so that renderer is not drawn either.
  it('draws no subtitle row when all three subtitle keys are empty', () => {
    renderHeader({
      withSubHeader: true,
      subHeaderTitle: 'sub_title',
      renderAftersubHeaderAfterSubTitle: () => <Text>after-renderer</Text>,
    });
    expect(screen.queryByTestId('subHeaderSubtitleView')).toBeNull();
    expect(screen.queryByText('after-renderer')).toBeNull();
  });

  // The sub-header properties are still passed, so this shows that custom content takes precedence
  // over them and that the tab strip does not depend on the sub-header's own content.
  it('draws the custom content in place of the sub-header, and the tabs still', () => {
    renderHeader({
      ...subHeader,
      customHeaderContent: <Text>custom</Text>,
      configureHeaderTabs: twoTabs(),
    });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('subTitleId')).toBeNull();
    expect(screen.getByTestId('unreadTab')).toHaveTextContent('Unread (3)');
  });

  it('keeps its natural height and 17 of bottom padding without tabs', () => {
    const { ref } = renderHeader(subHeader);
    const { clip, moved } = subHeaderBoxes(screen.getByTestId('subHeaderContainer'));
    // Without tabs the clipping box has no height to collapse, but the content still follows the
    // list: an offset of 50 moves it up by 50.
    act(() => ref.current?.handleAnimationOnScroll(scrollEvent(50)));
    expect(flatStyle(clip)).toMatchObject({ paddingBottom: 17, paddingHorizontal: 16.4 });
    expect(flatStyle(clip).height).toBeUndefined();
    expect(flatStyle(moved).transform).toEqual([{ translateY: -50 }]);
  });
});

describe('KSHeader collapse with tabs', () => {
  it('ignores a scroll event without a vertical offset', () => {
    const { ref } = renderHeader({
      ...subHeader,
      subHeaderMaxHeight: 100,
      configureHeaderTabs: twoTabs(),
    });
    // A valid offset of 40 comes first, giving 100 - 40 = 60. The incomplete event must leave that
    // height alone; a reset to offset 0 would show 100 instead.
    act(() => ref.current?.handleAnimationOnScroll(scrollEvent(40)));
    expect(() =>
      act(() => ref.current?.handleAnimationOnScroll({ nativeEvent: {} } as never)),
    ).not.toThrow();
    const { clip } = subHeaderBoxes(screen.getByTestId('subHeaderContainer'));
    expect(flatStyle(clip).height).toBe(60);
  });

  it('collapses from the default full height of the platform', () => {
    const { ref } = renderHeader({ ...subHeader, configureHeaderTabs: twoTabs() });
    // `clip` is found once and read again after the scroll, because a test instance gives the
    // current properties of its element. No `subHeaderMaxHeight` is passed, so an offset of 2
    // takes 102 to 100 on iOS and 98 to 96 on Android.
    const { clip } = subHeaderBoxes(screen.getByTestId('subHeaderContainer'));
    expect(flatStyle(clip).height).toBe(Platform.OS === 'ios' ? 102 : 98);
    act(() => ref.current?.handleAnimationOnScroll(scrollEvent(2)));
    expect(flatStyle(clip).height).toBe(Platform.OS === 'ios' ? 100 : 96);
  });

  // An input range from 0 to -20 would fall and make the interpolation throw, so -20 is first
  // raised to 0. With a full height of 0 the range is flat and the box stays at height 0, here at
  // offset 30.
  it.each([
    [0, 0],
    [-20, 0],
  ])('a full height of %p keeps the sub-header closed instead of failing', (maxHeight, height) => {
    const { ref } = renderHeader({
      ...subHeader,
      subHeaderMaxHeight: maxHeight,
      configureHeaderTabs: twoTabs(),
    });
    act(() => ref.current?.handleAnimationOnScroll(scrollEvent(30)));
    const { clip } = subHeaderBoxes(screen.getByTestId('subHeaderContainer'));
    expect(flatStyle(clip).height).toBe(height);
  });

  it('leaves only the sub-header and the strip with hideMainHeader', () => {
    renderHeader({ ...subHeader, hideMainHeader: true, configureHeaderTabs: twoTabs() });
    expect(screen.queryByText('My messages')).toBeNull();
    expect(screen.getByTestId('subTitleId')).toBeTruthy();
    expect(screen.getByTestId('unreadTab')).toBeTruthy();
  });
});

describe('header style sheet by device', () => {
  afterEach(() => jest.restoreAllMocks());

  // The landscape row is the notched size with its sides swapped, and it gets the values of the
  // iPhone without a notch. In all four rows the share button's top is the row's top plus 16.5,
  // for example 33.5 + 16.5 = 50.
  it.each([
    ['a notched iPhone', { os: 'ios', width: 375, height: 812 }, 33.5, 50, 22],
    ['another iPhone', { os: 'ios', width: 375, height: 667 }, 19.5, 36, 22],
    ['a landscape iPhone', { os: 'ios', width: 812, height: 375 }, 19.5, 36, 22],
    ['Android', { os: 'android', width: 375, height: 812 }, 3.5, 20, 28],
  ] as const)('on %s the row starts %p down', (_name, device, top, shareTop, lineHeight) => {
    const sheet = loadOn<typeof import('./styles')>(device, './styles');
    expect(sheet.getTop()).toBe(top);
    expect(sheet.default.headerContainerStyle.paddingTop).toBe(top);
    expect(sheet.default.shareButtonContainer).toMatchObject({ right: 60, top: shareTop });
    expect(sheet.default.subHeaderSubTitleSecondaryText(LightThemeColors).lineHeight).toBe(
      lineHeight,
    );
  });

  it('gives the loading box one placeholder bar 20 high across it', () => {
    // The real module is requested, so a mock of it cannot supply the configuration being
    // compared.
    const { headerLoadingConfig, shimmerPlaceholderConfig } = jest.requireActual<
      typeof import('./SubHeaderLoadingConfig')
    >('./SubHeaderLoadingConfig');
    // `toEqual` ignores properties that are undefined, so this passes whether `dimension` is
    // undefined or absent.
    expect(headerLoadingConfig).toEqual([
      {
        main: {
          type: 'square',
          count: 1,
          dimension: undefined,
          style: { width: '100%', height: 20 },
        },
      },
    ]);
    expect(shimmerPlaceholderConfig).toEqual({ autoRun: true, duration: 600, delay: 300 });

    renderHeader({ ...subHeader, isSubHeaderLoading: true });
    const loading = screen.getByTestId('subHeaderLoadingView');
    expect(flatStyle(loading)).toMatchObject({ maxWidth: '60%', marginTop: 2, marginBottom: 10 });
    // Searching within the loading box shows that the bar is drawn inside it and not elsewhere in
    // the header.
    expect(within(loading).getByTestId('shimmerShapeMain')).toBeTruthy();
  });

  it('follows the window width when the window changes', () => {
    const initial = Dimensions.get('window');
    renderHeader({ titleTextAccessibilityLabel: 'titleId' });
    expect(flatStyle(headerContainer(screen.getByTestId('titleId'))).width).toBe(initial.width);
    // Swapping width and height imitates a rotation. The container is looked up again after the
    // change and must have the new width without the test drawing the header again.
    const turned = { ...initial, width: initial.height, height: initial.width };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(flatStyle(headerContainer(screen.getByTestId('titleId'))).width).toBe(turned.width);
    // The window size is shared by the whole module registry, so it is set back for whatever runs
    // next.
    act(() => Dimensions.set({ window: initial, screen: initial }));
  });
});
