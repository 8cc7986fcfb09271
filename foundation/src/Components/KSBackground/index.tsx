import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { LightThemeColors, useTheme } from '../../theme';
import KSBackgroundHeader from '../KSBackgroundHeader';
import styles from './styles';

export interface KSBackgroundProps {
  /** "primary": the theme's plain background with the red header; "secondary": red with the white one. */
  type?: 'primary' | 'secondary';
  /** Called on a press of the header's close icon. */
  onClose?: () => void;
  /** Laid over the full-screen background. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A full-screen background in the theme's gradient for `type`, the header row on top. */
function KSBackground({
  type = 'primary',
  onClose,
  style,
  children,
}: KSBackgroundProps): React.JSX.Element {
  const theme = useTheme() ?? LightThemeColors;
  return (
    <LinearGradient colors={theme.colors.background[type]} style={[styles.screen, style]}>
      <KSBackgroundHeader type={type} onClose={onClose} />
      <View style={styles.content}>{children}</View>
    </LinearGradient>
  );
}

export default KSBackground;
