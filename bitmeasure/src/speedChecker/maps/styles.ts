/*
 * Layouts the map views share: flexed, or absolutely over the parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  overParent: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
