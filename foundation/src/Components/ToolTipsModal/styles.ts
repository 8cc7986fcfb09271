import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** Width and height of the pointer image, and the unit of its reach into the target. */
export const POINTER_SIZE = 45;

const TIP_SIZE = 21;
// Half of the tip's box overlaps the card's edge.
const TIP_OFFSET = TIP_SIZE / 2;

const cardText: TextStyle = {
  color: Colors.white,
  fontSize: 16.7,
  lineHeight: 18,
};

export default StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    shadowColor: Colors.blackRGBA(0.4),
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16.5,
    borderRadius: 6.3,
    backgroundColor: Colors.ocean,
    elevation: 7,
    padding: 16,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  content: {
    flexShrink: 1,
    marginEnd: 16,
  },
  title: {
    ...cardText,
    ...Fonts.type.bold,
  },
  text: cardText,
  counter: cardText,
  indicator: {
    width: POINTER_SIZE,
    alignItems: 'center',
    elevation: 7,
  },
  tip: {
    width: TIP_SIZE,
    height: TIP_SIZE,
    backgroundColor: Colors.ocean,
    transform: [{ rotate: '45deg' }],
  },
  // Shifted without moving the image beside it.
  tipUp: {
    top: -TIP_OFFSET,
  },
  tipDown: {
    top: TIP_OFFSET,
  },
  buttonText: {
    ...Fonts.type.bold,
    fontSize: 16.7,
    color: Colors.dark_grey,
  },
});
