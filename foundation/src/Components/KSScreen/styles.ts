import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { Theme } from '../../theme';

export interface ScreenStyles {
  container: (theme: Theme) => ViewStyle;
  /** Places a body without tabs under the header, taking the free height. */
  headerNonScrollMargin: ViewStyle;
}

const styles: ScreenStyles = {
  container: theme => ({
    flex: 1,
    backgroundColor: theme.colors.backgroundColorSeven,
  }),
  headerNonScrollMargin: {
    marginTop: Platform.OS === 'ios' ? 66 : 40,
    flex: 1,
  },
};

export default styles;
