/*
 * Combines the fixed gap above the dots with a page style built per width.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

const fixed = StyleSheet.create({
  pagination: {
    marginTop: 12,
  },
});

const styles = {
  ...fixed,
  page: (width: number): ViewStyle => ({ width }),
};

export default styles;
