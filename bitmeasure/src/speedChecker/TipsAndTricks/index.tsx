/*
 * Draws a bottom sheet of connection tips with an optional help button under them. The tips come
 * from a fixed table of translation keys and test identifiers, mapped in order into title and body
 * pairs. The component holds no state: visibility comes from the caller, and closing is always a
 * call to the caller's `toggleModal`. The help button either passes that function to the host or
 * calls it directly.
 */
import React from 'react';
import { View } from 'react-native';
import { KSButton, KSText, QuickActionMenu } from '@ksgroup-corestation/foundation';
import { Types } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds } from '../../resources';
import styles from './styles';

export interface TipsAndTricksProps {
  isVisible: boolean;
  /** Closes the sheet: the caller turns its visibility flag over. */
  toggleModal: () => void;
  allowFontScaling?: boolean;
  /** Receives `toggleModal`, so the host decides when the sheet closes. */
  onGetHelpButtonPress?: (toggleModal: () => void) => void;
  /**
   * Counts as true when left out; false removes the help button and leaves the tips as they are.
   */
  withTipsAndTricksCta?: boolean;
}

/**
 * Drawn in this order. Each `title` doubles as the React key of its row, so two tips must not
 * share one.
 */
const TIPS = [
  {
    title: 'bitmeasure_tips_and_tricks_location',
    titleId: FeatureTestIds.BMLocationTitle,
    body: 'bitmeasure_tips_and_tricks_signal_weak',
    bodyId: FeatureTestIds.BMLocationDescription,
  },
  {
    title: 'bitmeasure_tips_and_tricks_your_data_plan',
    titleId: FeatureTestIds.BMDataPlanTitle,
    body: 'bitmeasure_tips_and_tricks_your_data_plan_description',
    bodyId: FeatureTestIds.BMDataPlanDescription,
  },
  {
    title: 'bitmeasure_tips_and_tricks_still_slow',
    titleId: FeatureTestIds.BMStillSlowTitle,
    body: 'bitmeasure_tips_and_tricks_still_slow_description',
    bodyId: FeatureTestIds.BMStillSlowDescription,
  },
] as const;

/** The advice sheet opened from the result's tips link. */
function TipsAndTricks({
  isVisible,
  toggleModal,
  allowFontScaling,
  onGetHelpButtonPress,
  withTipsAndTricksCta = true,
}: TipsAndTricksProps): React.JSX.Element {
  // Only one side closes the sheet. With a host action nothing is closed here, and the sheet stays
  // until the host calls the function it received; closing here as well would turn the caller's
  // flag over twice. Without one, `toggleModal` is called with no arguments, so the press event
  // does not leak into it.
  const onGetHelp = () => {
    if (typeof onGetHelpButtonPress === 'function') {
      onGetHelpButtonPress(toggleModal);
    } else {
      toggleModal();
    }
  };

  // The back button and the sheet's own closing share one handler. The top margin starts at the
  // second tip, so the first sits directly under the header.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      onBackButtonPress={toggleModal}
      title="bitmeasure_tips_and_tricks_get_better_connection"
      type={Types.SECONDARY}
      TitleAccessibilityLabel={FeatureTestIds.BMBetterConnectionTitle}
      closeIconAccessibilityLabel={FeatureTestIds.BMBetterConnectionClose}
      quickActionMenuCloseIconTestID={FeatureTestIds.BMBetterConnectionClose}
      mainViewAccessibilityLabel={FeatureTestIds.BMBetterConnectionView}
      headerStyle={styles.header}
      allowFontScaling={allowFontScaling}>
      <View accessibilityLabel={FeatureTestIds.BMBetterConnectionDesc}>
        {TIPS.map((tip, index) => (
          <View key={tip.title} style={index > 0 ? styles.nextTip : undefined}>
            {/* The type's theme colour wins over the greys of the styles: readable when dark. */}
            <KSText
              type="primary"
              i18nKey={tip.title}
              testKey={tip.titleId}
              style={styles.title}
              allowFontScaling={allowFontScaling}
            />
            <KSText
              type="primary"
              i18nKey={tip.body}
              testKey={tip.bodyId}
              style={styles.body}
              allowFontScaling={allowFontScaling}
            />
          </View>
        ))}
      </View>
      {withTipsAndTricksCta ? (
        <KSButton
          title="bitmeasure_tips_and_tricks_get_help"
          onPress={onGetHelp}
          style={styles.helpButton}
          testKey={FeatureTestIds.BMBetterConnectionHelpButton}
          accessibilityLabel={FeatureTestIds.BMBetterConnectionHelpButton}
          allowFontScaling={allowFontScaling}
        />
      ) : null}
    </QuickActionMenu>
  );
}

/**
 * Both exports are the same component, so either import style works.
 */
export { TipsAndTricks };
export default TipsAndTricks;
