import React, { useRef } from 'react';
import { View } from 'react-native';
import { KSButton, KSText, QuickActionMenu } from '@ksgroup-corestation/foundation';
import { offerLayout, type ConfirmationLayout } from './styles';

export { inboxLayout, markAllReadLayout, offerLayout, type ConfirmationLayout } from './styles';

/** Translation keys of one sheet. */
export interface ConfirmationTexts {
  title: string;
  description: string;
  confirmButtonTitle: string;
  cancelButtonTitle: string;
}

export interface ConfirmationModalProps extends ConfirmationTexts {
  isVisible: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
  /** Where the sheet's parts sit: the offer screen's by default. */
  layout?: ConfirmationLayout;
}

/**
 * A titled bottom sheet that asks to confirm an action, with a confirm and a cancel button: the
 * offer screen's and the inbox's sheets.
 */
export function ConfirmationModal({
  isVisible,
  onPressConfirm,
  onPressCancel,
  title,
  description,
  confirmButtonTitle,
  cancelButtonTitle,
  layout = offerLayout,
}: ConfirmationModalProps) {
  // Nothing to draw before the sheet is first shown; from then on it stays, to slide away.
  const shown = useRef(false);
  shown.current = shown.current || isVisible;
  if (!shown.current) {
    return null;
  }
  return (
    <QuickActionMenu
      type="secondary"
      isVisible={isVisible}
      title={title}
      titleStyle={layout.title}
      withCloseButton={false}
      // The sheet has no close button; closing it is cancelling.
      toggleModal={onPressCancel}>
      <View style={layout.content}>
        <KSText i18nKey={description} style={layout.description} />
        <View style={layout.footer}>
          <KSButton
            type="primary"
            title={confirmButtonTitle}
            onPress={() => onPressConfirm()}
            style={layout.confirmButton}
          />
          <KSButton
            type="secondary"
            title={cancelButtonTitle}
            onPress={() => onPressCancel()}
            style={layout.cancelButton}
          />
        </View>
      </View>
    </QuickActionMenu>
  );
}

export default ConfirmationModal;
