import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { KSButton, KSImageHeader, KSText, SectionHeader } from '@ksgroup-corestation/foundation';
import { LightThemeColors, useTheme } from '@ksgroup-corestation/foundation/theme';
import SpinnerOverlayModal from '@ksgroup-corestation/foundation/SpinnerOverlayModal';
import ConfirmationModal from '../../components/ConfirmationModal';
import { getThemeImages } from '../../theme';
import { readOffer } from './offer';
import styles from './styles';

export { readOffer } from './offer';
export type { Offer } from './offer';

/** Time the confirmation sheet gets to slide away before the spinner shows. */
export const SHEET_CLOSE_DELAY_MS = 350;

export interface OfferScreenProps {
  /** JSON text of the offer: `title`, `image`, `body`, `actionText`. */
  offerScreen?: string;
  /** The message's date as the inbox card shows it. */
  date?: string;
  onClose?: () => void;
  onActionPress?: () => void;
  /** Deletes the message; the screen waits for it behind the spinner. */
  onPressDelete?: () => unknown;
  /** The route hands over the message's other fields too; they are not read. */
  [field: string]: unknown;
}

const doNothing = () => {};

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The detail screen of a message's offer: its picture under a see-through header,
 * its title, the message's date with a delete link, its text and an action button.
 * Deleting asks first, then shows the spinner while the message is deleted.
 */
export function OfferScreen({
  offerScreen,
  date,
  onClose = doNothing,
  onActionPress,
  onPressDelete,
}: OfferScreenProps) {
  const theme = useTheme() ?? LightThemeColors;
  const images = getThemeImages(theme.name);
  const offer = useMemo(() => readOffer(offerScreen), [offerScreen]);

  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const [isSpinnerVisible, setSpinnerVisible] = useState(false);
  // A second confirm while the sheet slides away must not delete twice.
  const deleting = useRef(false);

  const showConfirmation = useCallback(() => setConfirmationVisible(true), []);
  const hideConfirmation = useCallback(() => setConfirmationVisible(false), []);

  const confirmDelete = useCallback(async () => {
    if (typeof onPressDelete !== 'function' || deleting.current) {
      return;
    }
    deleting.current = true;
    setConfirmationVisible(false);
    await wait(SHEET_CLOSE_DELAY_MS);
    setSpinnerVisible(true);
    try {
      await onPressDelete();
    } catch {
      // The screen shows no errors: it stays, and the message with it.
    } finally {
      setSpinnerVisible(false);
      deleting.current = false;
    }
  }, [onPressDelete]);

  // KSButton declares its press operation required; without a handler it gets none at all.
  const actionButtonPress = (
    typeof onActionPress === 'function' ? () => onActionPress() : undefined
  ) as () => void;

  return (
    <View style={styles.screen(theme)}>
      <KSImageHeader
        image={offer.image ? { uri: offer.image } : undefined}
        imageResizeMode="stretch"
        imageStyle={styles.picture}
        // The dark set has no white close icon: the header then shows its own.
        rightIcon={images.ic_close_white}
        rightIconContainerStyle={styles.closeButton}
        withOverlay={false}
        onClose={onClose}
      />
      <View style={styles.content(theme)}>
        <KSText type="primary" i18nKey={offer.title} style={styles.title} />
        <SectionHeader
          title={date ?? ''}
          titleStyle={styles.date(theme)}
          rightText="messages_delete_text"
          rightTextStyle={styles.deleteText(theme)}
          rightIcon={images.ic_delete}
          onRightSectionPress={showConfirmation}
        />
        <KSText type="primary" i18nKey={offer.body} style={styles.body} />
        <View style={styles.actionArea}>
          <KSButton type="primary" title={offer.actionText ?? ''} onPress={actionButtonPress} />
        </View>
      </View>
      <ConfirmationModal
        isVisible={isConfirmationVisible}
        title="messages_delete_modal_title"
        description="messages_delete_modal_description"
        confirmButtonTitle="messages_delete_modal_primary_button"
        cancelButtonTitle="messages_delete_modal_secondary_button"
        onPressCancel={hideConfirmation}
        onPressConfirm={confirmDelete}
      />
      <SpinnerOverlayModal
        isVisible={isSpinnerVisible}
        autoPlay
        loop
        style={styles.spinnerModal}
        lottieStyle={styles.spinner}
      />
    </View>
  );
}

export default OfferScreen;
