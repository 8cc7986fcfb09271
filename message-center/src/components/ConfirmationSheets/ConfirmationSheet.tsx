/*
 * Draws a titled bottom sheet with a description and two stacked buttons from translation keys,
 * and keeps no state of its own. The owner controls `isVisible` and must set it to false in its
 * handlers, since pressing a button only calls back. A close requested by the menu itself goes
 * through `toggleModal` to `onPressCancel`, so it counts as a cancel.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { KSButton, KSText, QuickActionMenu } from '@ksgroup-corestation/foundation';

import styles from './styles';

/** Translation keys of one sheet. */
export interface ConfirmationSheetTexts {
  title: string;
  description: string;
  confirmButtonTitle: string;
  cancelButtonTitle: string;
}

export interface ConfirmationSheetProps extends ConfirmationSheetTexts {
  isVisible: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
  /**
   * Applied after the sheet's own description style, so a property set here wins over the same one
   * there.
   */
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A titled bottom sheet that asks to confirm, with a confirm and a cancel button. */
export function ConfirmationSheet({
  isVisible,
  title,
  description,
  confirmButtonTitle,
  cancelButtonTitle,
  onPressConfirm,
  onPressCancel,
  descriptionStyle,
}: ConfirmationSheetProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      type="secondary"
      title={title}
      titleStyle={styles.title}
      withCloseButton={false}
      toggleModal={onPressCancel}>
      <KSText i18nKey={description} style={[styles.description, descriptionStyle]} />
      <View style={styles.footer}>
        <KSButton type="primary" title={confirmButtonTitle} onPress={onPressConfirm} />
        <KSButton
          type="secondary"
          title={cancelButtonTitle}
          onPress={onPressCancel}
          style={styles.secondButton}
        />
      </View>
    </QuickActionMenu>
  );
}

export default ConfirmationSheet;
