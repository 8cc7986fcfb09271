import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The presenter otherwise keeps a margin around its content.
  modal: {
    flex: 1,
    margin: 0,
  },
});
