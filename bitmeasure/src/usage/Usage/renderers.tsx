// The usage-access views: the description, the settings modal and the locked view.
import React from 'react';
import { Modal, View } from 'react-native';
import { Icon, IconTypes, KSButton, KSText } from '@ksgroup-corestation/foundation';
import OverlayScreen from '@ksgroup-corestation/foundation/OverlayScreen';
import { LightThemeColors, type Theme } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds, Images, getThemeImages } from '../../resources';
import { openDataUsageAccess } from './helpers';
import styles, { colored } from './styles';

/**
 * Asks the owner of the visible flag to change it. The views here keep no state of their own and
 * only ever pass false.
 */
type VisibilitySetter = (visible: boolean) => void;

/**
 * Stands in when the locked view is drawn without arguments: the modal then stays hidden, so there
 * is nothing for a setter to change.
 */
const doNothing: VisibilitySetter = () => {};

/** The usage-access description: two texts in one block, a blank line between. */
export function renderDescription(): React.JSX.Element {
  // Nesting both texts in one outer text makes them flow as a single block. The break must be a
  // string in braces, because JSX drops the line breaks between elements; the first newline ends
  // the first text and the second leaves the blank line.
  return (
    <KSText style={styles.descriptionBlock}>
      <KSText
        i18nKey="bitmeasure_grant_permission_usage_access_description1"
        testKey={FeatureTestIds.BMDesc1}
      />
      {'\n\n'}
      <KSText
        i18nKey="bitmeasure_grant_permission_usage_access_description2"
        testKey={FeatureTestIds.BMDesc2}
      />
    </KSText>
  );
}

/** The page that sends the user to the usage-access settings; it stays open over the settings. */
export function renderModal(
  visible: boolean,
  setVisible: VisibilitySetter,
  theme: Theme,
): React.JSX.Element {
  // Shared by the three ways out: the system's close request (the Android back button), the close
  // icon and the cancel button. The inner screen is fixed as visible, so the outer modal's flag
  // alone decides what shows. The outer modal has no animation, which leaves the slide to the
  // inner screen.
  const hide = (): void => setVisible(false);
  return (
    <Modal
      visible={visible}
      animationType="none"
      presentationStyle="fullScreen"
      transparent={false}
      onRequestClose={hide}
      testID={FeatureTestIds.BMUsageModal}>
      <OverlayScreen
        visible
        animationType="slide"
        centerImage={Images.ic_overlay_settings}
        closeIcon={getThemeImages(theme.name).ic_overlay_close}
        onClose={hide}
        headerKey="bitmeasure_grant_permission_header"
        descriptionComponent={renderDescription}
        okButtonText="bitmeasure_grant_permission_settings_button"
        onProceed={openDataUsageAccess}
        cancelButtonText="bitmeasure_grant_permission_no_thanks_button"
        onCancel={hide}
      />
    </Modal>
  );
}

/** In place of the content while usage access is missing. */
export function renderLockedView(
  visible = false,
  setVisible: VisibilitySetter = doNothing,
  theme: Theme = LightThemeColors,
): React.JSX.Element {
  // The button opens the settings directly and leaves the visible flag alone, so the modal shows
  // only if the caller sets that flag. The modal is a child of this view: once the caller stops
  // drawing the locked view, the modal goes with it.
  return (
    <View style={styles.lockedView} testID={FeatureTestIds.BMLockedView}>
      <KSText
        i18nKey="bitmeasure_usage_request_enable_permission_title"
        style={[styles.lockedTitle, colored.header(theme)]}
        testKey={FeatureTestIds.BMLockedTitle}
      />
      <KSText
        i18nKey="bitmeasure_usage_request_enable_permission_description"
        style={[styles.lockedDescription, colored.header(theme)]}
        testKey={FeatureTestIds.BMLockedDesc}
      />
      <Icon
        name={Images.icPadlockCloseHi}
        type={IconTypes.image}
        size={120}
        style={styles.lockedPadlock}
      />
      <KSButton
        title="bitmeasure_grant_permission_settings_button"
        onPress={openDataUsageAccess}
        style={styles.lockedButton}
      />
      {renderModal(visible, setVisible, theme)}
    </View>
  );
}
