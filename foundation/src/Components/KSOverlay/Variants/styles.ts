/*
 * Holds the style sheets of the backdrop and the three layouts. Title and description basics are
 * plain records spread into each sheet, which then adds its own colour and margins. The bottom
 * margin is shared too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';
import { isIPhoneDeviceWithNotch } from '../../../utils/PlatformUtils';

// Asked once, when the styles are built.
const bottomMargin = isIPhoneDeviceWithNotch() ? 45 : 32;

/**
 * The bold font settings come after `fontSize`, so a size among them would win.
 */
const title = {
  fontSize: 28,
  ...Fonts.type.bold,
};

const description = {
  fontSize: 16,
  lineHeight: 22,
};

export const backdropStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
});

/**
 * The spacer takes half the height and the card fills the rest, less its bottom margin. Inside,
 * the text area grows and so pushes the button to the card's lower edge.
 */
export const cardStyles = StyleSheet.create({
  upperHalf: {
    height: '50%',
  },
  card: {
    flex: 1,
    backgroundColor: Colors.whiteRGBA(0.7),
    borderRadius: 6,
    padding: 17,
    marginHorizontal: 15,
    marginBottom: bottomMargin,
  },
  image: {
    alignSelf: 'center',
    marginTop: 7,
  },
  textArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...title,
    color: Colors.blackTwo,
    marginTop: 15,
    marginBottom: 24,
  },
  description: {
    ...description,
    textAlign: 'center',
    color: Colors.blackTwo,
    marginHorizontal: 10,
  },
  button: {},
});

/**
 * Both areas have `flex: 1`, so they share the height equally; `flex-end` sets the picture against
 * the middle line.
 */
export const centeredStyles = StyleSheet.create({
  pictureArea: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  lowerHalf: {
    flex: 1,
  },
  textArea: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 40,
  },
  title: {
    ...title,
    color: Colors.blackTwo,
    marginTop: 32,
    marginBottom: 16,
  },
  description: {
    ...description,
    textAlign: 'center',
    color: Colors.blackTwo,
  },
  button: {
    marginHorizontal: 16,
    marginBottom: bottomMargin,
  },
});

/**
 * The absolute picture takes no room, so the growing text area alone pushes the button down.
 */
export const topStyles = StyleSheet.create({
  textArea: {
    flex: 1,
  },
  textBlock: {
    marginTop: 100,
    marginHorizontal: 15,
    alignItems: 'flex-start',
  },
  title: {
    ...title,
    color: Colors.white,
    marginBottom: 20,
  },
  description: {
    ...description,
    color: Colors.white,
  },
  image: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  button: {
    marginHorizontal: 16,
    marginBottom: bottomMargin,
  },
});
