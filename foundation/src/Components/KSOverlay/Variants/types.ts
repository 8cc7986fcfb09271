import type {
  ImageProps,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';

import type { TypesValue } from '../../../theme';
import type { BackgroundColors } from './backdrop';

/** Properties of each overlay layout; anything else is dropped. */
export interface OverlayVariantProps {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the description. */
  description: string;
  image: ImageSourcePropType;
  /** Translation key of the button. */
  buttonTitle: string;
  onClosePress: () => void;
  onButtonPress: () => void;
  closeIcon?: ImageSourcePropType;
  /** Picture of the backdrop; when given, `backgroundColors` is ignored. */
  backgroundImage?: ImageSourcePropType;
  /** Colours of the backdrop gradient, or one colour for a flat fill. */
  backgroundColors?: BackgroundColors;
  containerStyle?: StyleProp<ViewStyle>;
  /** Further properties of the backdrop view. */
  containerProps?: ViewProps & Record<string, unknown>;
  /** Further properties of the picture. */
  imageProps?: Partial<ImageProps>;
  buttonDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonType?: TypesValue;
}
