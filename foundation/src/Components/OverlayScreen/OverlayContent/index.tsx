/*
 * Draws a full page in a ScrollView and decides from measured heights whether it has to scroll.
 * The header, body and button sections each report their height through onLayout to the reducer,
 * and the sum is compared with the height available in the window. The outcome switches the column
 * between a fixed height and a minimum height. Render functions from the caller can replace the
 * picture and the description or add content after them, and test identifiers come from the
 * caller's labels or the shared table.
 */
import React, { useReducer } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { LightThemeColors, Types, useTheme } from '../../../theme';
import ComponentTestIds from '../../ComponentTestIds';
import KSButton from '../../KSButton';
import KSText, { type KSTextProps } from '../../KSText';
import SpinnerOverlayModal, { LottieTypes } from '../../SpinnerOverlayModal';
import { initState, layoutAction, reducer, type LayoutActionType } from './layout';
import styles, { COLUMN_PADDING } from './styles';
import { functionOrNothing } from '../../../utils/callIfFunction';

export interface OverlayContentProps {
  closeIcon?: ImageSourcePropType;
  /**
   * The close control is drawn with or without this callback.
   */
  onClose?: () => void;
  /** Put a header title in the row of the close control. */
  withHeaderTitle?: boolean;
  /**
   * Read only when withHeaderTitle is set, and passed on as a translation key.
   */
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only while renderCustomImage is not a function; imageStyle and iconAccessabilityLabel are
   * ignored along with it.
   */
  centerImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Its result replaces the centre picture. */
  renderCustomImage?: () => React.ReactNode;
  /** Translation key of the heading. */
  headerKey?: string;
  headerKeyStyle?: StyleProp<TextStyle>;
  /** Translation key of the description. */
  descriptionKey?: string;
  /** Its result replaces the description text. */
  descriptionComponent?: () => React.ReactNode;
  /** Laid over the description text's properties. */
  ksTextDescriptionProps?: Partial<KSTextProps>;
  /** Its result is drawn after the description. */
  renderContent?: () => React.ReactNode;
  /**
   * When missing, the title becomes an empty string and the button is still drawn.
   */
  okButtonText?: string;
  onProceed?: () => void;
  cancelButtonText?: string;
  onCancel?: () => void;
  /**
   * Leaves out the cancel button, so cancelButtonText and onCancel then have no effect.
   */
  hasSingleButton?: boolean;
  /** Shows the spinner modal over the page. */
  isLoading?: boolean;
  /**
   * Reaches the page's own texts and both buttons. Whatever the caller's render functions return
   * has to set it for itself.
   */
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  // The `...AccessabilityLabel` properties are spelled as callers pass them.
  closeIconAccessabilityLabel?: string;
  iconAccessabilityLabel?: string;
  /**
   * This label and those below are handed on as testKey, whereas the two picture labels above also
   * set accessibilityLabel.
   */
  titleAccessabilityLabel?: string;
  descriptionAccessabilityLabel?: string;
  primaryBtnAccessabilityLabel?: string;
  secondaryBtnAccessabilityLabel?: string;
}

const ids = ComponentTestIds;
const doNothing = (): void => {};

/**
 * Checked at run time so that a wrong value, such as a string, falls back to the default part
 * instead of being called.
 */
const isFunction = (value: unknown): value is () => React.ReactNode => typeof value === 'function';

/**
 * A full page: header, body and buttons spread over one window, scrolling only when the
 * measured sections and the page's spacing do not fit.
 */
function OverlayContent({
  closeIcon,
  onClose,
  withHeaderTitle = false,
  headerTitle,
  headerTitleStyle,
  headerContainerStyle,
  centerImage,
  imageStyle,
  renderCustomImage,
  headerKey,
  headerKeyStyle,
  descriptionKey,
  descriptionComponent,
  ksTextDescriptionProps,
  renderContent,
  okButtonText,
  onProceed,
  cancelButtonText,
  onCancel,
  hasSingleButton = false,
  isLoading = false,
  allowFontScaling,
  containerStyle,
  closeIconAccessabilityLabel,
  iconAccessabilityLabel,
  titleAccessabilityLabel,
  descriptionAccessabilityLabel,
  primaryBtnAccessabilityLabel,
  secondaryBtnAccessabilityLabel,
}: OverlayContentProps): React.JSX.Element {
  const theme = useTheme() ?? LightThemeColors;
  // The hook renders the page again when the window changes size, so a rotation recomputes the
  // available height.
  const { height: windowHeight } = useWindowDimensions();
  // Starts at zero heights, so before the first layout only the padding counts and the page is
  // treated as fitting.
  const [layout, dispatch] = useReducer(reducer, initState);

  // The bar's height is taken off on Android only. With a window of 800 and a bar of 42, 758
  // remain; less the 90 of padding, sections totalling 668 still fit and 669 make the page scroll.
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const pageHeight = windowHeight - statusBarHeight;
  // The sections are measured without the column's spacing; it has to fit as well.
  const isScrollable = layout.totalHeight + COLUMN_PADDING.top + COLUMN_PADDING.bottom > pageHeight;

  // Binds a section's action type and returns its layout handler. A layout height leaves out
  // margins, so the margin that bodyWhenScrolling adds does not raise the total and cannot flip
  // the decision that caused it.
  const report = (type: LayoutActionType) => (event: LayoutChangeEvent) =>
    dispatch({ type, height: event.nativeEvent.layout.height });

  // The fixed column height lets space-between spread the sections over exactly one page; once
  // they do not fit, minHeight lets the column grow past the window instead of cutting them off.
  // The description's overrides are spread last, so an i18nKey or style given there replaces the
  // page's own.
  return (
    <ScrollView
      style={[styles.scroll(theme), containerStyle]}
      bounces={isScrollable}
      testID={ids.overlayContentScrollView}>
      {isLoading ? (
        <SpinnerOverlayModal
          isVisible
          autoPlay
          loop
          type={LottieTypes.whiteSpinner}
          lottieStyle={styles.spinner}
          testID={ids.overlayContentSpinnerOverlay}
        />
      ) : null}
      <View
        style={[styles.column, isScrollable ? { minHeight: windowHeight } : { height: pageHeight }]}
        testID={ids.overlayContentMainView}>
        <View
          onLayout={report(layoutAction.ON_HEDER_LAYOUT)}
          style={[withHeaderTitle ? styles.headerWithTitle : styles.header, headerContainerStyle]}
          testID={ids.overlayContentView}>
          {withHeaderTitle ? (
            <KSText
              i18nKey={headerTitle}
              style={[styles.headerTitle, headerTitleStyle]}
              allowFontScaling={allowFontScaling}
              testKey={ids.overlayContentHeaderTitle}
            />
          ) : null}
          <TouchableOpacity onPress={functionOrNothing(onClose)} testID={ids.overlayContentTO}>
            <Image
              source={closeIcon}
              accessibilityLabel={closeIconAccessabilityLabel}
              testID={closeIconAccessabilityLabel ?? ids.overlayContentTOImage}
            />
          </TouchableOpacity>
        </View>
        <View
          onLayout={report(layoutAction.ON_BODY_LAYOUT)}
          style={[styles.body, isScrollable && styles.bodyWhenScrolling]}
          testID={ids.overlayContentImageView}>
          {isFunction(renderCustomImage) ? (
            renderCustomImage()
          ) : (
            <Image
              source={centerImage}
              style={[styles.centerImage, imageStyle]}
              accessibilityLabel={iconAccessabilityLabel}
              testID={iconAccessabilityLabel ?? ids.overlayContentImage}
            />
          )}
          <KSText
            i18nKey={headerKey}
            style={[styles.heading, headerKeyStyle]}
            allowFontScaling={allowFontScaling}
            testKey={titleAccessabilityLabel ?? ids.overlayContentTitle}
          />
          {isFunction(descriptionComponent) ? (
            descriptionComponent()
          ) : (
            <KSText
              i18nKey={descriptionKey}
              style={styles.description}
              allowFontScaling={allowFontScaling}
              testKey={descriptionAccessabilityLabel ?? ids.overlayContentDescription}
              {...ksTextDescriptionProps}
            />
          )}
          {isFunction(renderContent) ? renderContent() : null}
        </View>
        <View onLayout={report(layoutAction.ON_CTA_LAYOUT)} testID={ids.overlayContentButtonsView}>
          <KSButton
            title={okButtonText ?? ''}
            onPress={onProceed ?? doNothing}
            style={styles.proceedButton}
            allowFontScaling={allowFontScaling}
            testKey={primaryBtnAccessabilityLabel ?? ids.overlayContentButton}
          />
          {hasSingleButton ? null : (
            <KSButton
              type={Types.SECONDARY}
              title={cancelButtonText ?? ''}
              onPress={onCancel ?? doNothing}
              allowFontScaling={allowFontScaling}
              testKey={secondaryBtnAccessabilityLabel ?? ids.overlayContentSecondaryButton}
            />
          )}
        </View>
      </View>
    </ScrollView>
  );
}

export default OverlayContent;
