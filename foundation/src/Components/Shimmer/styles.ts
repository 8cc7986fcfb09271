import type { ViewStyle } from 'react-native';
import type { Theme } from '../../theme';

export interface ShimmerStyles {
  container: ViewStyle;
  innerContainer: ViewStyle;
  side: ViewStyle;
  main: ViewStyle;
  row: ViewStyle;
  column: ViewStyle;
  wrapper: (theme: Theme) => ViewStyle;
}

const rowLayout: ViewStyle = { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' };

const styles: ShimmerStyles = {
  container: rowLayout,
  // Stretches across the row so that the main section can take the rest of the width.
  innerContainer: { ...rowLayout, flex: 1 },
  side: {},
  main: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  wrapper: theme => ({ backgroundColor: theme.colors.cardBackgroundColor }),
};

export default styles;
