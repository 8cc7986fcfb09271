/*
 * Lays the flag and dialling code in a vertically centred row, the flag slightly larger.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    marginEnd: 6,
    fontSize: 18,
  },
  dialCode: {
    fontSize: 16,
  },
});

export default styles;
