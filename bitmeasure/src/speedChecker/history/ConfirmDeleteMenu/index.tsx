// The sheet that asks before the whole speed history is deleted.
import React from 'react';
import { View } from 'react-native';
import { KSButton, KSText, QuickActionMenu } from '@ksgroup-corestation/foundation';

import { FeatureTestIds } from '../../../resources';
import styles from './styles';

/**
 * The sheet keeps no state of its own. It shows while isVisible is true, and neither button closes
 * it, so the handlers passed in must also change the owner's flag.
 */
export interface ConfirmDeleteMenuProps {
  isVisible: boolean;
  /**
   * Runs both for the sheet's own close request and for the back button. The owner is expected to
   * flip its flag here, which ends in a closed sheet because these requests come while it is open.
   */
  toggleModal: () => void;
  onPressPrimaryButton: () => void;
  onPressSecondaryButton: () => void;
}

/**
 * Title and button texts are translation keys. The button handlers are wrapped in arrow functions,
 * so the press event never reaches the owner's callbacks, which take no arguments.
 */
function ConfirmDeleteMenu({
  isVisible,
  toggleModal,
  onPressPrimaryButton,
  onPressSecondaryButton,
}: ConfirmDeleteMenuProps): React.JSX.Element {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleModal}
      closeModal={toggleModal}
      onBackButtonPress={toggleModal}
      title="bitmeasure_speed_history_confirm_delete_title"
      withCloseButton={false}
      type="secondary"
      headerStyle={styles.header}
      TitleAccessibilityLabel={FeatureTestIds.BMQuickActionMenuTitleLabel}>
      <View>
        <KSText i18nKey="bitmeasure_speed_history_confirm_delete_message" style={styles.message} />
        <KSText
          i18nKey="bitmeasure_speed_history_confirm_delete_more_details"
          style={styles.details}
        />
        <KSButton
          title="bitmeasure_speed_history_confirm_delete_button"
          textAccessibilityLabel={FeatureTestIds.BMPrimaryButtonTextLabel}
          testID={FeatureTestIds.BMConfirmDeleteMenuPrimaryBtn}
          style={styles.confirmButton}
          onPress={() => onPressPrimaryButton()}
        />
        <KSButton
          type="secondary"
          title="bitmeasure_speed_history_confirm_delete_cancel_button"
          textAccessibilityLabel={FeatureTestIds.BMSecondaryButtonTextLabel}
          testID={FeatureTestIds.BMConfirmDeleteMenuSecondaryBtn}
          style={styles.cancelButton}
          onPress={() => onPressSecondaryButton()}
        />
      </View>
    </QuickActionMenu>
  );
}

export default ConfirmDeleteMenu;
