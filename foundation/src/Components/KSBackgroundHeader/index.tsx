import React from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { TImages } from '../../theme/Images';
import Icon from '../Icon';
import styles, { CLOSE_ICON_SIZE, LOGO_SIZE } from './styles';
import ids from './testIds';
import { functionOrNothing } from '../../utils/callIfFunction';

export interface KSBackgroundHeaderProps extends Omit<PressableProps, 'onPress'> {
  /** Which variant of the logo and the close icon: red for "primary", white for "secondary". */
  type?: 'primary' | 'secondary';
  onClose?: () => void;
}

/** The background screen's header row; its images follow `type`, never the theme. */
function KSBackgroundHeader({ type, onClose, ...closeProps }: KSBackgroundHeaderProps) {
  // Without a type neither image is drawn; the close area stays.
  const logo = type == null ? undefined : TImages.KSLogo[type];
  const closeIcon = type == null ? undefined : TImages.ic_close[type];
  return (
    <View style={styles.row} accessibilityLabel={ids.row}>
      <Icon name={logo} size={LOGO_SIZE} accessibilityLabel={ids.logo} />
      <Pressable onPress={functionOrNothing(onClose)} style={styles.close} {...closeProps}>
        <Icon
          name={closeIcon}
          size={CLOSE_ICON_SIZE}
          accessibilityLabel={ids.close}
          testID={ids.close}
        />
      </Pressable>
    </View>
  );
}

export default KSBackgroundHeader;
