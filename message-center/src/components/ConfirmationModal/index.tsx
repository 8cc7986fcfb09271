import React from 'react';
import { View } from 'react-native';
import { KSButton, KSText, QuickActionMenu } from '@ksgroup-corestation/foundation';
import styles from './styles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
  /** Translation keys of the sheet's texts. */
  title: string;
  description: string;
  confirmButtonTitle: string;
  cancelButtonTitle: string;
}

/** A bottom sheet that asks to confirm an action, with confirm and cancel buttons. */
export function ConfirmationModal({
  isVisible,
  onPressConfirm,
  onPressCancel,
  title,
  description,
  confirmButtonTitle,
  cancelButtonTitle,
}: ConfirmationModalProps) {
  return (
    <QuickActionMenu
      type="secondary"
      isVisible={isVisible}
      title={title}
      titleStyle={styles.title}
      withCloseButton={false}
      // The sheet has no close button; closing it is cancelling.
      toggleModal={onPressCancel}>
      <View style={styles.content}>
        <KSText i18nKey={description} style={styles.description} />
        <KSButton
          type="primary"
          title={confirmButtonTitle}
          onPress={() => onPressConfirm()}
          style={styles.confirmButton}
        />
        <KSButton
          type="secondary"
          title={cancelButtonTitle}
          onPress={() => onPressCancel()}
          style={styles.cancelButton}
        />
      </View>
    </QuickActionMenu>
  );
}

export default ConfirmationModal;
