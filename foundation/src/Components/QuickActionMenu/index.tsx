/*
 * Draws a bottom sheet inside a `react-native-modal` presenter: a gradient panel with a header
 * above a scrolling body. The sheet is sized through the presenter's top margin: `onLayout` turns
 * the body's measured height into `marginTop`, and `calcModalMargin` takes the keyboard off it
 * during each render. The measurements are instance fields and need a forced render, whereas the
 * keyboard height is state. Visibility belongs to the caller; the buttons only call back and do
 * not hide the sheet themselves.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  View,
} from 'react-native';
import type {
  EmitterSubscription,
  ImageSourcePropType,
  ImageStyle,
  KeyboardEvent,
  LayoutChangeEvent,
  ScrollViewProps,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';
import { Images, LightThemeColors, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import KSText from '../KSText';
import GradientBackground from './GradientBackground';
import styles from './styles';
import type { QuickActionMenuType } from './styles';
import testIds from './testIds';
import { functionOrNothing } from '../../utils/callIfFunction';

export type { QuickActionMenuType } from './styles';
export { GradientBackground } from './GradientBackground';

/**
 * The presenter's own props are accepted too and are passed on to it.
 */
export interface QuickActionMenuProps extends Partial<Omit<ModalProps, 'children' | 'isVisible'>> {
  isVisible: boolean;
  children: React.ReactNode;
  type?: QuickActionMenuType;
  theme?: Theme;
  /** Translation key of the title. */
  title?: string;
  titlePlaceholders?: ReadonlyArray<string>;
  withTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  TitleAccessibilityLabel?: string;
  isBackButton?: boolean;
  backButtonIcon?: ImageSourcePropType;
  /** The back button in the header, and the system back button. */
  onBackButtonPress?: () => void;
  backBtnStyle?: StyleProp<ImageStyle>;
  withCloseButton?: boolean;
  /**
   * Goes before `toggleModal` when the close button is pressed.
   */
  closeModal?: () => void;
  toggleModal: () => void;
  closeBtnStyle?: StyleProp<ImageStyle>;
  closeIconAccessibilityLabel?: string;
  quickActionMenuCloseIconTestID?: string;
  renderCenterHeader?: () => React.ReactNode;
  /**
   * Two or more colours draw a gradient, one a plain background and an empty list the theme's
   * plain background. Left out, the gradient follows `type`.
   */
  customGradientBackgroundColors?: ReadonlyArray<string>;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last over the body's scroll view, so it can replace even `scrollEnabled`.
   */
  scrollViewProps?: Partial<ScrollViewProps>;
  /**
   * Stops scrolling even for content that is too high; the margin is computed as usual.
   */
  notScrollable?: boolean;
  /** The presenter keeps the sheet clear of the keyboard. */
  avoidKeyboard?: boolean;
  /** The menu moves the sheet up by the keyboard's height itself. */
  withKeyboardAvoid?: boolean;
  /**
   * Also becomes the presenter's test identifier when `testID` is not given.
   */
  mainViewAccessibilityLabel?: string;
  /**
   * Goes on both the presenter and the container inside it.
   */
  testID?: string;
  allowFontScaling?: boolean;
}

interface QuickActionMenuState {
  keyboardHeight: number;
}

const doNothing = () => {};

// How much of the screen the sheet always leaves free above it.
const MIN_FREE_SHARE = 0.05;
/**
 * Added to the body's measured height, which does not include the header, before the free space is
 * worked out.
 */
const CONTENT_RESERVE = 100;
// The presenter's own keyboard avoidance needs more room.
const KEYBOARD_AVOID_RESERVE = 210;
/**
 * The margin on iOS once the keyboard is higher than the free space above the sheet.
 */
const IOS_MIN_MARGIN = 36;

const statusBarHeight = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

export class QuickActionMenuComponent extends Component<
  QuickActionMenuProps,
  QuickActionMenuState
> {
  override state: QuickActionMenuState = { keyboardHeight: 0 };

  /**
   * Read once, when the instance is built. On Android a window of 760 and a status bar of 24 give
   * 784. A keyboard is taken as hidden when its `screenY` equals this value.
   */
  screenHeight = Dimensions.get('window').height + statusBarHeight();
  /**
   * The margin without a keyboard; 0 until the first layout arrives.
   */
  marginTop = 0;
  isLargeContent = false;
  /**
   * Worked out anew by `calcModalMargin` at each render; `isLargeContent` is the part that lasts.
   */
  scrollable = false;
  keyboardSubscriptions: EmitterSubscription[] = [];

  /**
   * On iOS a single frame event covers showing, resizing and hiding; elsewhere hide and show
   * arrive separately. The subscription does not depend on `withKeyboardAvoid`, which is looked at
   * only when the margin is computed.
   */
  override componentDidMount() {
    const events =
      Platform.OS === 'ios'
        ? (['keyboardWillChangeFrame'] as const)
        : (['keyboardDidHide', 'keyboardDidShow'] as const);
    this.keyboardSubscriptions = events.map(event =>
      Keyboard.addListener(event, this.onKeyboardChange),
    );
  }

  override componentWillUnmount() {
    this.keyboardSubscriptions.forEach(subscription => subscription.remove());
    this.keyboardSubscriptions = [];
  }

  /**
   * An arrow field, so it keeps `this` when handed to `Keyboard`. An event that is missing or has
   * no end frame counts as no keyboard.
   */
  onKeyboardChange = (event?: KeyboardEvent | null) => {
    let keyboardHeight = 0;
    if (event?.endCoordinates) {
      const { height, screenY } = event.endCoordinates;
      // An end frame starting at the screen's bottom is a hidden keyboard.
      keyboardHeight = screenY === this.screenHeight ? 0 : height;
    }
    // Repeated events with the same height cause no render.
    if (keyboardHeight !== this.state.keyboardHeight) {
      this.setState({ keyboardHeight });
    }
  };

  /**
   * On a screen of 812, a body of 400 leaves 812 - (400 + 100) = 312, which becomes the margin. A
   * body of 672 leaves 40, under 5% of the screen, so the margin is raised to 40.6 and the content
   * scrolls.
   */
  onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const reserve = this.props.avoidKeyboard ? KEYBOARD_AVOID_RESERVE : CONTENT_RESERVE;
    const free = this.screenHeight - (height + reserve);
    if (free / this.screenHeight < MIN_FREE_SHARE) {
      this.marginTop = MIN_FREE_SHARE * this.screenHeight;
      // Once found too high, the content keeps scrolling for the menu's life.
      this.isLargeContent = true;
      this.scrollable = true;
    } else {
      this.marginTop = free;
    }
    // The fields set above are not state, so without this the new margin would not be drawn.
    this.forceUpdate();
  };

  /**
   * Calls one callback at most, and does nothing when neither is a function.
   */
  closeModal = () => {
    const { closeModal, toggleModal } = this.props;
    if (typeof closeModal === 'function') {
      closeModal();
    } else if (typeof toggleModal === 'function') {
      toggleModal();
    }
  };

  /**
   * With a margin of 312, a keyboard of 300 gives 12, while one of 336 would give -24, so the
   * fixed minimum is returned and scrolling is turned on. A result of exactly 0 still counts as
   * fitting.
   */
  calcModalMargin = (): number => {
    const { withKeyboardAvoid = false } = this.props;
    const { keyboardHeight } = this.state;
    // Drops the scrolling that an earlier keyboard forced, unless the content itself is too high.
    this.scrollable = this.isLargeContent;
    if (withKeyboardAvoid && keyboardHeight !== 0) {
      if (this.marginTop - keyboardHeight < 0) {
        this.scrollable = true;
        return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : IOS_MIN_MARGIN;
      }
      return this.marginTop - keyboardHeight;
    }
    return this.marginTop;
  };

  renderHeader() {
    const {
      type = 'primary',
      theme = LightThemeColors,
      title,
      titlePlaceholders,
      withTitle = true,
      titleStyle,
      TitleAccessibilityLabel,
      isBackButton = false,
      backButtonIcon = Images.ic_arrow_left,
      onBackButtonPress = doNothing,
      backBtnStyle,
      withCloseButton = true,
      closeBtnStyle,
      closeIconAccessibilityLabel,
      quickActionMenuCloseIconTestID = testIds.closeIcon,
      renderCenterHeader,
      headerStyle,
      allowFontScaling,
    } = this.props;
    // White suits the primary sheet and dark themes; only a secondary sheet in a light theme takes
    // the other icon.
    const closeIcon =
      type === 'secondary' && !theme.isDark ? Images.ic_close : Images.ic_close_white;

    return (
      <View style={[styles.header, headerStyle]} testID={testIds.header}>
        <View style={styles.titleView} testID={testIds.titleView}>
          {isBackButton && (
            <Pressable onPress={functionOrNothing(onBackButtonPress)} testID={testIds.backButton}>
              <Icon
                type="image"
                name={backButtonIcon}
                style={[styles.backIcon, backBtnStyle]}
                testID={testIds.backIcon}
              />
            </Pressable>
          )}
          {withTitle && (
            <KSText
              i18nKey={title}
              placeHolders={titlePlaceholders}
              style={[styles.title(theme, type), titleStyle]}
              testKey={TitleAccessibilityLabel ?? testIds.title}
              allowFontScaling={allowFontScaling}
            />
          )}
        </View>
        <View style={styles.centerHeader} testID={testIds.centerHeader}>
          {/* Only a function draws here; null or any other value leaves the area empty. */}
          {typeof renderCenterHeader === 'function' ? renderCenterHeader() : null}
        </View>
        {withCloseButton && (
          <Pressable onPress={this.closeModal} accessible={false}>
            <Icon
              type="image"
              name={closeIcon}
              size={styles.closeIconSize}
              style={closeBtnStyle}
              testID={quickActionMenuCloseIconTestID}
              accessibilityLabel={closeIconAccessibilityLabel ?? testIds.closeIcon}
            />
          </Pressable>
        )}
      </View>
    );
  }

  override render() {
    const {
      isVisible,
      children,
      type = 'primary',
      theme = LightThemeColors,
      onBackButtonPress = doNothing,
      customGradientBackgroundColors,
      containerStyle,
      contentContainerStyle,
      scrollViewProps,
      notScrollable,
      mainViewAccessibilityLabel,
      testID,
    } = this.props;
    // `??` falls back only on null or undefined, so an empty custom list reaches
    // `GradientBackground` and ends in the plain background.
    const gradientColors =
      customGradientBackgroundColors ?? theme.colors.quickActionGradientColors[type];
    // Has to run before the elements below are built, because it also sets `scrollable`, which the
    // scroll view reads.
    const marginTop = this.calcModalMargin();

    // Caller props are spread after the defaults and win over them; a caller `style` therefore
    // replaces the computed margin too. The nested elements still take the place of `children`
    // from the spread, which are drawn inside the scroll view instead.
    return (
      <Modal
        onBackButtonPress={functionOrNothing(onBackButtonPress)}
        animationIn="slideInUp"
        backdropTransitionInTiming={650}
        backdropTransitionOutTiming={0}
        style={[styles.modal, { marginTop }]}
        accessibilityLabel={mainViewAccessibilityLabel}
        testID={testID ?? mainViewAccessibilityLabel ?? testIds.modal}
        statusBarTranslucent
        {...this.props}
        isVisible={isVisible}>
        <GradientBackground
          colors={gradientColors}
          start={styles.gradientStart}
          end={styles.gradientEnd}
          style={styles.gradient}
          fallbackStyle={styles.plainBackground(theme)}
          testID={testIds.gradient}>
          <View style={[styles.container, containerStyle]} testID={testID ?? testIds.container}>
            {this.renderHeader()}
            <ScrollView
              showsVerticalScrollIndicator={false}
              scrollEnabled={!notScrollable && this.scrollable}
              contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
              testID={testIds.scrollView}
              {...scrollViewProps}>
              <View onLayout={this.onLayout}>{children}</View>
            </ScrollView>
          </View>
        </GradientBackground>
      </Modal>
    );
  }
}

export const QuickActionMenu = withTheme(QuickActionMenuComponent);

export default QuickActionMenu;
