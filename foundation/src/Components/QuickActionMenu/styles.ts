/*
 * Supplies the styles, gradient endpoints and icon size for a sheet with rounded upper corners.
 * Entries that do not depend on the theme are plain values, while the background and the title are
 * functions to call with the current theme. The container margin reads the platform once, when the
 * module loads; the title weight reads it on each call.
 */
import { Platform } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../theme';
import type { Theme } from '../../theme';

export type QuickActionMenuType = 'primary' | 'secondary';

export default {
  modal: {
    margin: 0,
    shadowColor: Colors.dark_grey,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
  } as ViewStyle,
  gradient: {
    flex: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  } as ViewStyle,
  // Upper right to lower left.
  gradientStart: { x: 1, y: 0 },
  gradientEnd: { x: 0, y: 1 },
  plainBackground: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.quickActionBackground,
  }),
  container: {
    flex: 1,
    paddingTop: 20,
    paddingHorizontal: 16,
    marginBottom: Platform.OS === 'android' ? 30 : 12,
  } as ViewStyle,
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  } as ViewStyle,
  titleView: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  centerHeader: { flex: 1 } as ViewStyle,
  backIcon: { marginRight: 16 } as ImageStyle,
  // Only a secondary title follows the theme's header colour; a primary one stays white whatever
  // the theme. Outside iOS the weight is undefined, so boldness rests on the font family alone.
  title: (theme: Theme, type: QuickActionMenuType): TextStyle => ({
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Platform.OS === 'ios' ? 'bold' : undefined,
    fontSize: 16.6,
    letterSpacing: -0.27,
    textAlignVertical: 'center',
    alignSelf: 'center',
    color: type === 'secondary' ? theme.colors.headerTitleColor : Colors.white,
  }),
  closeIconSize: 24,
  scrollContent: { paddingBottom: 60 } as ViewStyle,
};
