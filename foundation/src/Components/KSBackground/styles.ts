/*
 * Stretches the background over its parent and the content below the header.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
