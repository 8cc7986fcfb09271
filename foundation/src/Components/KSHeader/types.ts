import type React from 'react';
import type {
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { Theme } from '../../theme';
import type { HeaderTabsConfig } from '../KSHeaderTabs/HeaderTabsConfig';
import type { KSTextPlaceHolders } from '../KSText';

/** The operation a header offers its owner through the reference it is given. */
export interface KSHeaderHandle {
  /** Moves the collapse of the sub-header to the scroll event's vertical content offset. */
  handleAnimationOnScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A key of the base image table `Images`, or an image source. */
export type HeaderIcon = string | ImageSourcePropType;

export interface SubHeaderContentProps {
  subHeaderTitle?: string;
  subHeaderTitlePlaceholders?: KSTextPlaceHolders;
  subHeaderTitleNumberOfLines?: number;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderTitleContainerStyle?: StyleProp<ViewStyle>;
  subHeaderTitleAccessibilityLabel?: string;
  renderSubHeaderTitle?: () => React.ReactNode;

  subHeaderBeforeSubTitle?: string;
  subHeaderSubTitle?: string;
  subHeaderAfterSubTitle?: string;
  subHeaderSubTitlePlaceholders?: KSTextPlaceHolders;
  subHeaderBeforeSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderAfterSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderBeforeSubTitleAccessibilityLabel?: string;
  subHeaderSubTitleAccessibilityLabel?: string;
  subHeaderAfterSubTitleAccessibilityLabel?: string;
  subHeaderSubTitleViewStyle?: StyleProp<ViewStyle>;
  renderSubHeaderSubTitle?: () => React.ReactNode;
  /** Newer library only. */
  // Spelled as callers pass it.
  renderAftersubHeaderAfterSubTitle?: () => React.ReactNode;

  renderSubHeaderRightComponent?: () => React.ReactNode;
  subHeaderRightComponentStyle?: StyleProp<ViewStyle>;
  subTitleSubHeaderAndRightComponentContainerStyle?: StyleProp<ViewStyle>;

  /** Newer library only: a placeholder bar in place of the subtitle. */
  isSubHeaderLoading?: boolean;
  /** Newer library only: an error line with a try-again action. */
  isSubHeaderError?: boolean;
  onErrorTryAgainPress?: () => void;
  subHeaderErrorSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderErrorSecondIcon?: ImageSourcePropType;

  allowFontScaling?: boolean;
  theme?: Theme;
}

export interface KSHeaderOwnProps {
  /** Translation key of the title; drawn only when not empty. */
  title: string;
  titlePlaceholders?: KSTextPlaceHolders;
  titleStyle?: StyleProp<TextStyle>;
  titleTextAccessibilityLabel?: string;

  showBack?: boolean;
  onBack?: () => void;
  leftIcon?: HeaderIcon;
  backButtonTestID?: string;
  backButtonAccessibilityLabel?: string;

  /** The share button is drawn only when this is a function. */
  onShare?: () => void;
  shareIcon?: ImageSourcePropType;
  shareButtonTestID?: string;
  shareButtonAccessibilityLabel?: string;

  showClose?: boolean;
  onClose: () => void;
  rightIcon?: HeaderIcon;
  closeButtonTestID?: string;
  closeButtonAccessibilityLabel?: string;

  hideMainHeader?: boolean;
  customHeaderContent?: React.ReactNode;
  withSubHeader?: boolean;
  /** Full height of the sub-header while it collapses. */
  subHeaderMaxHeight?: number;
  subHeaderDescription?: string;
  subHeaderDescriptionPlaceholders?: KSTextPlaceHolders;
  onSubHeaderDescriptionPress?: () => void;
  subHeaderDescriptionAccessibilityLabel?: string;
  renderDescriptionInfo?: () => React.ReactNode;

  configureHeaderTabs?: HeaderTabsConfig;
  /** Called with the header's laid-out height after every layout. */
  onHeaderHeightChange?: (height: number) => void;
  allowFontScaling?: boolean;

  headerStyle?: StyleProp<ViewStyle>;
  headerContainerViewStyle?: StyleProp<ViewStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  shareIconContainerStyle?: StyleProp<ViewStyle>;
  subHeaderFullContainerStyle?: StyleProp<ViewStyle>;
  subHeaderDescriptionStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionContainerStyle?: StyleProp<ViewStyle>;
  /** Newer library only: laid over the container of the equal-width tab strip. */
  tabContainerStyle?: StyleProp<ViewStyle>;

  theme?: Theme;
  ref?: React.Ref<KSHeaderHandle>;
}

/** The header's own properties; every other one goes to the sub-header's content. */
export type KSHeaderProps = KSHeaderOwnProps & Omit<SubHeaderContentProps, 'theme'>;
