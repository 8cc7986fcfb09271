// `react-native-linear-gradient` on the web: the same component drawn with a CSS gradient.
import type { ComponentType } from 'react';
import type { LinearGradientProps } from 'react-native-linear-gradient';
import webLinearGradient from 'react-native-web-linear-gradient';

// The package is CommonJS with its component on `default`; an import of it gives the exports.
const exported = webLinearGradient as unknown as
  ComponentType<LinearGradientProps> | { default: ComponentType<LinearGradientProps> };

const LinearGradient: ComponentType<LinearGradientProps> =
  'default' in exported ? exported.default : exported;

export default LinearGradient;
export { LinearGradient };
export type { LinearGradientProps };
