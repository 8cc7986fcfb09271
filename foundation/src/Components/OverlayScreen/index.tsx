import React, { useEffect } from 'react';
import { AppState, Platform, View } from 'react-native';

import ComponentTestIds from '../ComponentTestIds';
import OverlayContent, { type OverlayContentProps } from './OverlayContent';
import styles from './styles';

export interface OverlayScreenProps extends OverlayContentProps {
  /** Draw the page. */
  visible?: boolean;
  /** Accepted for callers' sake: the page shows and hides at once. */
  animationType?: string;
  /** Android: called each time the app's window gains focus, while mounted. */
  onFocus?: () => void;
}

function OverlayScreen({
  visible,
  animationType: _animationType = 'slide',
  onFocus,
  ...contentProps
}: OverlayScreenProps): React.JSX.Element | null {
  // Callers learn of returns from system settings through focus, visible or not.
  useEffect(() => {
    if (!onFocus || Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = AppState.addEventListener('focus', onFocus);
    return () => subscription.remove();
  }, [onFocus]);

  if (!visible) {
    return null;
  }
  return (
    <View style={styles.page} testID={ComponentTestIds.overlayScreenView}>
      <OverlayContent {...contentProps} />
    </View>
  );
}

export type { OverlayContentProps } from './OverlayContent';
export { initState, layoutAction, reducer } from './OverlayContent/layout';
export { OverlayContent };

export default OverlayScreen;
