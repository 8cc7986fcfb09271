/*
 * Draws the frame that both headers share and takes the parts in which they differ through
 * `differences`. HeaderFrame stacks the row, then custom content or the sub-header, then the tab
 * strip, and wires the owner's `ref` and the normalised full height into useHeaderCollapse, whose
 * result only SubHeader receives. HeaderTitle and the button components are building blocks for a
 * `Row`, so the frame itself does not place a title or an icon. Presses and height reports go
 * through callIfFunction, which lets an owner leave a callback out.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import type { Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { LightThemeColors, getThemeImages } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import KSText from '../KSText';
import { normaliseMaxHeight, resolveHeaderIcon, useHeaderCollapse } from './collapse';
import styles from './styles';
import SubHeader from './SubHeader';
import type { KSHeaderOwnProps, KSHeaderProps } from './types';
import { callIfFunction } from '../../utils/callIfFunction';
import { textTable } from './sameProps';

/**
 * One size for the back, close and share icons. KSHeader.test.tsx recognises the row's end slots
 * by a width of 25.2, so a change here has to be matched by the slot styles and by that test.
 */
const ICON_SIZE = 25.2;

/** What a version's top row draws from. */
export type HeaderRowProps = Pick<
  KSHeaderOwnProps,
  | 'title'
  | 'titlePlaceholders'
  | 'titleStyle'
  | 'titleTextAccessibilityLabel'
  | 'showBack'
  | 'onBack'
  | 'leftIcon'
  | 'backButtonTestID'
  | 'backButtonAccessibilityLabel'
  | 'onShare'
  | 'shareIcon'
  | 'shareButtonTestID'
  | 'shareButtonAccessibilityLabel'
  | 'showClose'
  | 'onClose'
  | 'rightIcon'
  | 'closeButtonTestID'
  | 'closeButtonAccessibilityLabel'
  | 'allowFontScaling'
  | 'headerContainerViewStyle'
  | 'leftIconContainerStyle'
  | 'rightIconContainerStyle'
  | 'shareIconContainerStyle'
> & { theme: Theme };

/** What a version's tab strip draws from. */
export type HeaderTabsSlotProps = Pick<
  KSHeaderOwnProps,
  'configureHeaderTabs' | 'allowFontScaling' | 'withSubHeader' | 'tabContainerStyle'
>;

/** The parts in which the two versions of the header differ. */
export interface HeaderDifferences {
  /**
   * Called on each render of HeaderFrame and used as the fallback for `subHeaderMaxHeight`. The
   * tests expect 110 for the legacy header, and 102 on iOS or 98 elsewhere for the other one.
   */
  defaultSubHeaderMaxHeight: () => number;
  /**
   * Must be the same component from render to render. A component created anew each time is a new
   * type to React, which would unmount the row and mount it again.
   */
  Row: React.ComponentType<HeaderRowProps>;
  /**
   * Mounted for any truthy `configureHeaderTabs`, so it has to cope with an empty object that
   * holds no tabs.
   */
  Tabs: React.ComponentType<HeaderTabsSlotProps>;
  /**
   * Left undefined, the description has no line limit, as the legacy tests expect; the other
   * header's tests expect 2.
   */
  descriptionNumberOfLines?: number;
  descriptionPressableStyle?: StyleProp<ViewStyle>;
}

/** The title box of the row, drawn only for a non-empty key. */
export function HeaderTitle({
  theme,
  title,
  titlePlaceholders,
  titleStyle = {},
  titleTextAccessibilityLabel,
  allowFontScaling,
}: Pick<
  HeaderRowProps,
  | 'theme'
  | 'title'
  | 'titlePlaceholders'
  | 'titleStyle'
  | 'titleTextAccessibilityLabel'
  | 'allowFontScaling'
>) {
  // An empty string and undefined both remove the whole box, not just the text. The row's other
  // children must then hold their places without a title between them.
  if (!title) {
    return null;
  }
  return (
    <View style={styles.headerStyle}>
      <KSText
        i18nKey={title}
        placeHolders={titlePlaceholders}
        style={[styles.headerTextStyle(theme), titleStyle]}
        testID={titleTextAccessibilityLabel}
        allowFontScaling={allowFontScaling}
      />
    </View>
  );
}

/** A touch area without press feedback around one of the row's icons. */
export function HeaderIconButton({
  testID,
  onPress,
  hitSlop,
  iconBoxStyle,
  touchStyle,
  source,
  accessibilityLabel,
}: {
  testID?: string;
  /**
   * Typed `unknown` because its kind is tested at press time by callIfFunction. A button without a
   * function is still drawn, and pressing it does nothing.
   */
  onPress: unknown;
  hitSlop?: Insets;
  /** Given: the icon sits in a box of this style inside the touch area. */
  iconBoxStyle?: StyleProp<ViewStyle>;
  /** Given: the touch area's own place in the row. */
  touchStyle?: StyleProp<ViewStyle>;
  /**
   * Can be undefined, for example for an unknown icon key. The touch area and the icon element are
   * still drawn then, just without an image.
   */
  source: ReturnType<typeof resolveHeaderIcon>;
  accessibilityLabel?: string;
}) {
  // The accessibility label sits on the image while the test identifier sits on the touch area
  // around it. Tests rely on this split: a lookup by label gives the node whose `source` can be
  // compared.
  const icon = (
    <Icon type="image" name={source} size={ICON_SIZE} accessibilityLabel={accessibilityLabel} />
  );
  // The arrow function drops the press event, so the owner's callback is called without arguments.
  // Only an undefined `iconBoxStyle` leaves the box out; an empty style still adds a View. If that
  // box is positioned absolutely it gives the touch area no size, which is why `touchStyle` exists
  // to place the touch area separately.
  return (
    <Pressable
      testID={testID}
      hitSlop={hitSlop}
      style={touchStyle}
      onPress={() => callIfFunction(onPress)}>
      {iconBoxStyle === undefined ? icon : <View style={iconBoxStyle}>{icon}</View>}
    </Pressable>
  );
}

/** Where each library puts one of the row's end buttons. */
type RowButtonPlacement = {
  /**
   * Extends the touchable region beyond the button's bounds without moving anything; the close
   * button is tested with 5 on each side in one header and 15 in the other.
   */
  hitSlop?: Insets;
  iconBoxStyle?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
};

/** The back button of the row; each library decides when it is drawn. */
export function BackButton({
  theme,
  onBack,
  leftIcon,
  backButtonTestID,
  backButtonAccessibilityLabel,
  iconBoxStyle,
}: Pick<
  HeaderRowProps,
  'theme' | 'onBack' | 'leftIcon' | 'backButtonTestID' | 'backButtonAccessibilityLabel'
> &
  RowButtonPlacement) {
  // The owner's `leftIcon` comes first and the theme's arrow is the default. A string key is
  // looked up in the base image table, not in the theme's set, so a key gives the same image in
  // light and dark.
  return (
    <HeaderIconButton
      testID={backButtonTestID}
      onPress={onBack}
      iconBoxStyle={iconBoxStyle}
      source={resolveHeaderIcon(leftIcon, getThemeImages(theme.name).ic_arrow_left)}
      accessibilityLabel={backButtonAccessibilityLabel}
    />
  );
}

/** The close button of the row; each library decides when it is drawn. */
export function CloseButton({
  theme,
  onClose,
  rightIcon,
  closeButtonTestID,
  closeButtonAccessibilityLabel,
  hitSlop,
  iconBoxStyle,
  touchStyle,
}: Pick<
  HeaderRowProps,
  'theme' | 'onClose' | 'rightIcon' | 'closeButtonTestID' | 'closeButtonAccessibilityLabel'
> &
  RowButtonPlacement) {
  // Resolves its icon as BackButton does, with the theme's `ic_close` as the default. A missing
  // `onClose` does not hide the button.
  return (
    <HeaderIconButton
      testID={closeButtonTestID}
      onPress={onClose}
      hitSlop={hitSlop}
      iconBoxStyle={iconBoxStyle}
      touchStyle={touchStyle}
      source={resolveHeaderIcon(rightIcon, getThemeImages(theme.name).ic_close)}
      accessibilityLabel={closeButtonAccessibilityLabel}
    />
  );
}

/** The share button, drawn only when `onShare` is a function. */
export function ShareButton({
  theme,
  onShare,
  shareIcon,
  shareButtonTestID,
  shareButtonAccessibilityLabel,
  shareIconContainerStyle,
}: Pick<
  HeaderRowProps,
  | 'theme'
  | 'onShare'
  | 'shareIcon'
  | 'shareButtonTestID'
  | 'shareButtonAccessibilityLabel'
  | 'shareIconContainerStyle'
>) {
  // Here the callback itself decides visibility, whereas the back and close buttons are switched
  // by `showBack` and `showClose`.
  if (typeof onShare !== 'function') {
    return null;
  }
  // The style array is never undefined, so the share icon is always boxed. The owner's style comes
  // last and overrides the sheet's position where both set the same key.
  return (
    <HeaderIconButton
      testID={shareButtonTestID}
      onPress={onShare}
      iconBoxStyle={[styles.shareButtonContainer, shareIconContainerStyle]}
      source={resolveHeaderIcon(shareIcon, getThemeImages(theme.name).ic_share)}
      accessibilityLabel={shareButtonAccessibilityLabel}
    />
  );
}

/**
 * The header of both versions: the outer container that reports its height,
 * the version's row, the custom content or the collapsing sub-header, and the
 * version's tab strip.
 */
export function HeaderFrame({
  differences,
  ref,
  theme = LightThemeColors,
  title,
  titlePlaceholders,
  titleStyle,
  titleTextAccessibilityLabel,
  showBack = false,
  onBack,
  leftIcon,
  backButtonTestID,
  backButtonAccessibilityLabel,
  onShare,
  shareIcon,
  shareButtonTestID,
  shareButtonAccessibilityLabel,
  showClose = true,
  onClose,
  rightIcon,
  closeButtonTestID,
  closeButtonAccessibilityLabel,
  hideMainHeader,
  customHeaderContent,
  withSubHeader = false,
  subHeaderMaxHeight,
  subHeaderDescription,
  subHeaderDescriptionPlaceholders,
  onSubHeaderDescriptionPress,
  subHeaderDescriptionAccessibilityLabel,
  renderDescriptionInfo,
  configureHeaderTabs,
  onHeaderHeightChange,
  allowFontScaling,
  headerStyle = {},
  headerContainerViewStyle,
  leftIconContainerStyle,
  rightIconContainerStyle,
  shareIconContainerStyle,
  subHeaderFullContainerStyle,
  subHeaderDescriptionStyle = {},
  subHeaderDescriptionContainerStyle = {},
  tabContainerStyle,
  ...contentProps
}: KSHeaderProps & { differences: HeaderDifferences }) {
  // Redraw when the window changes: the container takes the window's width.
  useWindowDimensions();
  // Runs on every render, even when no sub-header is drawn, because hooks must keep their order.
  // With a full height of 100, a scroll offset of 40 leaves the sub-header 60 high; a full height
  // of 0 or below keeps it closed.
  const collapse = useHeaderCollapse(
    ref,
    normaliseMaxHeight(subHeaderMaxHeight, differences.defaultSubHeaderMaxHeight()),
  );
  const { Row, Tabs } = differences;

  // Passes on the number alone, not the event. The height is that of the whole container, with
  // row, sub-header and tabs, so it is reported again as the sub-header collapses.
  const onLayout = (event: LayoutChangeEvent) => {
    callIfFunction(onHeaderHeightChange, event.nativeEvent.layout.height);
  };

  // Compared value by value instead of by truthiness: `condition && <X />` with a false condition
  // falls back to the sub-header, while any element, even one that draws nothing, replaces it.
  const hasCustomContent =
    customHeaderContent !== undefined &&
    customHeaderContent !== null &&
    customHeaderContent !== false;

  // Child order is the order on screen. `textTable()` is spread first, so a named prop wins over a
  // key of the same name. `contentProps` holds what the parameter list does not name: a prop newly
  // named there stops reaching SubHeader unless it is also passed by hand. The tabs do not depend
  // on the custom content and stay when it replaces the sub-header.
  return (
    <View
      style={[styles.containerStyle(theme, configureHeaderTabs), headerStyle]}
      onLayout={onLayout}>
      {hideMainHeader ? null : (
        <Row
          {...textTable()}
          theme={theme}
          title={title}
          titlePlaceholders={titlePlaceholders}
          titleStyle={titleStyle}
          titleTextAccessibilityLabel={titleTextAccessibilityLabel}
          showBack={showBack}
          onBack={onBack}
          leftIcon={leftIcon}
          backButtonTestID={backButtonTestID}
          backButtonAccessibilityLabel={backButtonAccessibilityLabel}
          onShare={onShare}
          shareIcon={shareIcon}
          shareButtonTestID={shareButtonTestID}
          shareButtonAccessibilityLabel={shareButtonAccessibilityLabel}
          showClose={showClose}
          onClose={onClose}
          rightIcon={rightIcon}
          closeButtonTestID={closeButtonTestID}
          closeButtonAccessibilityLabel={closeButtonAccessibilityLabel}
          allowFontScaling={allowFontScaling}
          headerContainerViewStyle={headerContainerViewStyle}
          leftIconContainerStyle={leftIconContainerStyle}
          rightIconContainerStyle={rightIconContainerStyle}
          shareIconContainerStyle={shareIconContainerStyle}
        />
      )}
      {hasCustomContent ? customHeaderContent : null}
      {!hasCustomContent && withSubHeader ? (
        <SubHeader
          theme={theme}
          collapse={collapse}
          configureHeaderTabs={configureHeaderTabs}
          subHeaderFullContainerStyle={subHeaderFullContainerStyle}
          subHeaderDescription={subHeaderDescription}
          subHeaderDescriptionPlaceholders={subHeaderDescriptionPlaceholders}
          onSubHeaderDescriptionPress={onSubHeaderDescriptionPress}
          subHeaderDescriptionAccessibilityLabel={subHeaderDescriptionAccessibilityLabel}
          subHeaderDescriptionStyle={subHeaderDescriptionStyle}
          subHeaderDescriptionContainerStyle={subHeaderDescriptionContainerStyle}
          renderDescriptionInfo={renderDescriptionInfo}
          allowFontScaling={allowFontScaling}
          contentProps={contentProps}
          descriptionNumberOfLines={differences.descriptionNumberOfLines}
          descriptionPressableStyle={differences.descriptionPressableStyle}
        />
      ) : null}
      {configureHeaderTabs ? (
        <Tabs
          {...textTable()}
          configureHeaderTabs={configureHeaderTabs}
          allowFontScaling={allowFontScaling}
          withSubHeader={withSubHeader}
          tabContainerStyle={tabContainerStyle}
        />
      ) : null}
    </View>
  );
}

export default HeaderFrame;
