/*
 * Layout and text styles of a section header. Entries that depend on the colours are functions of
 * the theme, the rest are fixed objects. The legacy styles spread this object and build their
 * `title` and `rightText` on the ones here, so a change to those carries over except for the
 * fields overridden there, while `subtitle` is replaced whole.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '../../theme';
import type { Theme } from '../../theme';

export interface SectionHeaderStyles {
  container: ViewStyle;
  headerView: ViewStyle;
  title: (theme: Theme) => TextStyle;
  rightSectionView: ViewStyle;
  rightText: (theme: Theme) => TextStyle;
  subtitle: (theme: Theme) => TextStyle;
  illustration: ImageStyle;
}

const styles: SectionHeaderStyles = {
  container: {
    flexDirection: 'column',
    marginTop: 10,
  },
  headerView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: theme => ({
    ...Fonts.type.bold,
    fontSize: 25,
    lineHeight: 32,
    color: theme.colors.headerColor,
  }),
  rightSectionView: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightText: theme => ({
    fontSize: 16,
    color: theme.colors.usageSubTitle,
    marginRight: 7,
    marginTop: 4,
  }),
  subtitle: theme => ({
    fontSize: 16.6,
    lineHeight: 20,
    color: theme.colors.headerColor,
    marginTop: 8,
    marginBottom: 27,
  }),
  illustration: {
    alignSelf: 'center',
    marginBottom: 33,
  },
};

export default styles;
