/*
 * Expected contents of the theme tables in two versions, with small helpers for comparing them. A
 * row names a table, a dotted path into it and the value found there: `VERSION_ROWS` gives the
 * newer value and then the legacy one, `SHARED_ROWS` a single value for both. Image cells hold
 * file names, so a picture goes through `fileName` first, and `isImageTable` tells when.
 * `leafPaths` walks a record and returns its paths in the same dotted form: `{ a: { b: 'x', c: [1,
 * 2] } }` gives `a.b` and `a.c`, and an empty nested record gives no path.
 */
import get from 'lodash/get';

/**
 * The two names follow the column order of `VERSION_ROWS`, newer before legacy, and serve as the
 * inner keys of `COUNTS`.
 */
export type Version = 'newer' | 'legacy';

/**
 * The 15 run-time names of the theme index, in the order a plain `sort()` gives: capitals come
 * before small letters, so `Types` precedes `createTheme`. A new name must go in its sorted place
 * if the list is compared with sorted keys. Exported types are absent because they do not exist at
 * run time, and `ThemeContext` is absent because the index does not export it.
 */
export const INDEX_EXPORTS = [
  'AllowFontScalingContext',
  'Colors',
  'DarkThemeColors',
  'Fonts',
  'Images',
  'LightThemeColors',
  'Metrics',
  'ThemeProvider',
  'Types',
  'createTheme',
  'createTheming',
  'getThemeColors',
  'getThemeImages',
  'useTheme',
  'withTheme',
];

/**
 * The pairs stand in the order in which `Types` declares them, so the list equals
 * `Object.entries(Types)` as it is, and its second column equals `TypesList`. Moving a member of
 * `Types` means moving its pair too.
 */
export const TYPES: [string, string][] = [
  ['PRIMARY', 'primary'],
  ['SECONDARY', 'secondary'],
  ['TERTIARY', 'tertiary'],
  ['PRIMARYWHITE', 'primaryWhite'],
  ['QUATERNARY', 'quaternary'],
  ['QUINARY', 'quinary'],
  ['TRAY', 'tray'],
  ['OPTION', 'option'],
  ['DEFAULT', 'default'],
  ['DISABLED', 'disabled'],
  ['DISABLEDTWO', 'disabledTwo'],
  ['DISABLEDTHREE', 'disabledThree'],
  ['GRADIENT', 'gradient'],
];

// [function, alpha passed, text it writes]
export const ALPHA_CASES: [string, number | undefined, string][] = [
  ['ksRedRGBA', undefined, 'rgba(230, 0, 0, 1)'],
  ['ksRedRGBA', 0.2, 'rgba(230, 0, 0, 0.2)'],
  ['whiteRGBA', 0.32, 'rgba(255, 255, 255, 0.32)'],
  ['blackRGBA', 0.4, 'rgba(0, 0, 0, 0.4)'],
  ['blackRGBA', undefined, 'rgba(0, 0, 0, 1)'],
  ['oceanRGBA', 0.5, 'rgba(0, 124, 146, 0.5)'],
  ['veryLightPinkTwoRGBA', 0.3, 'rgba(235, 235, 235,0.3)'],
  ['mustardGreenRGBA', 1, 'rgba(168, 182, 0, 1)'],
  ['darkGrassGreenRGBA', 0, 'rgba(66, 134, 0, 0)'],
  ['marigoldRGBA', 0.25, 'rgba(254, 203, 0, 0.25)'],
  ['tangerineRGBA', 0.1, 'rgba(235, 151, 0, 0.1)'],
  ['babyBlueRGBA', 0.7, 'rgba(0, 22, 230, 0.7)'],
  ['babyBlue2RGBA', 0.7, 'rgba(0, 22, 255, 0.7)'],
  ['blackTwoRGBA', 0.05, 'rgba(51, 51, 51, 0.05)'],
];

/**
 * The numbers tie in with the other tables here. Palette entries less colour texts leave 12 in
 * both versions (125 - 113 and 115 - 103), as many as the different functions in `ALPHA_CASES`.
 * The ten extra newer entries are the `Colors` rows whose legacy value is `undefined`. Image
 * counts build on each other: 47 base keys, 17 more in the light set make 64, and four dark ones
 * make 68; legacy starts from 45 and reaches 62 and 66. `TImages` is not part of these sums, so
 * adding a picture to the base changes three rows.
 */
export const COUNTS: Record<string, Record<Version, number>> = {
  'palette entries': { newer: 125, legacy: 115 },
  'palette colour texts': { newer: 113, legacy: 103 },
  'light flat roles': { newer: 111, legacy: 105 },
  'dark record flat roles': { newer: 108, legacy: 104 },
  'dark record groups': { newer: 12, legacy: 11 },
  'base image keys': { newer: 47, legacy: 45 },
  'light image keys': { newer: 64, legacy: 62 },
  'dark image keys': { newer: 68, legacy: 66 },
};

/**
 * The table in which a row's path starts. Paths use the dotted form that lodash `get` reads, with
 * list positions counted from 0, so `backgroundGradientColors.1` is the second colour of the pair.
 * Colours are written as exact text, where case and spacing matter: the two values of
 * `headerColor` differ only in the case of one letter, and `veryLightPinkTwoRGBA` has no space
 * before its alpha.
 */
export type Table = 'Colors' | 'Fonts' | 'light' | 'dark' | 'Images' | 'LightImages' | 'DarkImages';

// Rows where the two versions differ (image rows hold file names); a
// missing entry is `undefined`.
export const VERSION_ROWS: [Table, string, string | undefined, string | undefined][] = [
  ['Colors', 'ksRed', '#E60000', 'rgb(230, 0, 0)'],
  ['Colors', 'darkRedTwo', '#820000', 'rgb(130,0,0)'],
  ['Colors', 'brownGrey', '#7e7e7e', 'rgb(153, 153, 153)'],
  ['Colors', 'smoothGrey', '#4A4D4E', 'rgb(102,102,102)'],
  ['Colors', 'mono3', '#bebebe', undefined],
  ['Colors', 'mono6', '#0d0d0d', undefined],
  ['Colors', 'secondaryRed', '#E60000', undefined],
  ['Colors', 'primaryRed', '#EA1A1A', undefined],
  ['Colors', 'dark_grey_3', 'rgb(86, 86, 86)', undefined],
  ['Colors', 'secondary5', '#008a00', undefined],
  ['Colors', 'blue_magenta', '#6200EE', undefined],
  ['Colors', 'dark_shade_grey', '#353535', undefined],
  ['Colors', 'mono2', '#F2F2F2', undefined],
  ['Colors', 'dark_orange', '#eb6100', undefined],
  ['Fonts', 'type.Roboto', 'Roboto', undefined],
  ['light', 'primaryColor', '#E60000', 'rgb(230, 0, 0)'],
  ['light', 'activeTabColor', '#BD0000', 'rgb(230, 0, 0)'],
  ['light', 'headerColor', '#0d0d0d', '#0D0D0D'],
  ['light', 'textColorTwo', '#0d0d0d', 'rgb(102,102,102)'],
  ['light', 'borderColor', '#7e7e7e', '#dddddd'],
  ['light', 'borderColorThree', '#bebebe', 'rgb(235, 235, 235)'],
  ['light', 'horizontalLineColor', '#bebebe', 'rgb(235, 235, 235)'],
  ['light', 'fillColor', '#bebebe', 'rgb(235, 235, 235)'],
  ['light', 'fillColorTwo', '#bebebe', 'rgb(235, 235, 235)'],
  ['light', 'headerTitleColor', '#0D0D0D', 'rgb(51,51,51)'],
  ['light', 'sectionItemTextColor', '#0d0d0d', 'rgb(51,51,51)'],
  ['light', 'nonCompletedCircle', '#7e7e7e', 'rgb(200,200,200)'],
  ['light', 'subtitle', '#262626', '#666666'],
  ['light', 'percentageIndicator', '#E60000', 'rgb(255,0,0)'],
  ['light', 'inActiveColorThree', '#4A4D4E', 'rgb(102,102,102)'],
  ['light', 'borderColorNine', '#bebebe', undefined],
  ['light', 'backgroundColorSeven', '#F2F2F2', undefined],
  ['light', 'hyperlinkSix', '#BD0000', undefined],
  ['light', 'orderSummaryTitle', '#262626', undefined],
  ['light', 'activeStep', '#E60000', undefined],
  ['light', 'inactiveSeparator', '#7e7e7e', undefined],
  ['light', 'buttons.primary.borderColor', '#E60000', undefined],
  ['light', 'buttons.secondary.borderColor', '#0D0D0D', undefined],
  ['light', 'buttons.secondary.active', 'rgb(86, 86, 86)', 'rgb(244, 244, 244)'],
  ['light', 'buttons.quaternary.borderColor', '#7e7e7e', 'rgb(153, 153, 153)'],
  ['light', 'badge.neutral', '#eb6100', 'rgb(235, 151, 0)'],
  ['light', 'KSDivider.primary', '#bebebe', 'rgb(235, 235, 235)'],
  ['light', 'KSDivider.tertiary', '#bebebe', 'rgb(235, 235, 235)'],
  ['light', 'backgroundGradientColors.1', '#820000', 'rgb(130,0,0)'],
  ['dark', 'nonCompletedCircle', '#bebebe', '#0D0D0D'],
  ['dark', 'countDown.digit', 'rgb(255, 255, 255)', 'rgb(102,102,102)'],
  ['dark', 'countDown.seperator', 'rgb(255, 255, 255)', 'rgb(102,102,102)'],
  ['dark', 'buttons.primary.borderColor', '#EA1A1A', undefined],
  ['dark', 'buttons.secondary.borderColor', 'rgb(255, 255, 255)', undefined],
  ['dark', 'activeStep', '#EA1A1A', undefined],
  ['dark', 'inactiveSeparator', '#bebebe', undefined],
  ['dark', 'hyperlinkSix', '#BD0000', undefined],
  ['dark', 'orderSummaryTitle', '#262626', undefined],
  ['dark', 'fillColor', '#4A4D4E', 'rgb(102,102,102)'],
  ['dark', 'buttons.disabled', '#4A4D4E', 'rgb(102,102,102)'],
  ['Images', 'ic_refresh', 'refresh.png', 'icRefresh.png'],
  ['Images', 'ic_Notification', 'notification_alert.png', 'icNotification.png'],
  ['Images', 'icLocation', 'ic_location.png', 'icLocation.png'],
  ['Images', 'icNetworkMap', 'network-tower.png', 'icNetworkMap.png'],
  ['Images', 'ic_Users_Members_Customers', 'admin.png', 'icUsersMembersCustomers.png'],
  ['Images', 'ic_bold_small_refresh', 'boldSmallRefresh.png', undefined],
  ['Images', 'warning', 'warning.png', undefined],
  ['LightImages', 'ic_refresh', 'refresh.png', 'icRefresh.png'],
  ['LightImages', 'icLocation', 'ic_location.png', 'icLocation.png'],
  ['LightImages', 'warning', 'warning.png', undefined],
  ['DarkImages', 'ic_bold_small_refresh', 'icRefreshWhite.png', undefined],
  ['DarkImages', 'warning', 'warning.png', undefined],
];

// Rows that both versions share (image rows hold file names).
export const SHARED_ROWS: [Table, string, string | undefined][] = [
  ['Colors', 'snow', 'white'],
  ['Colors', 'shadow', 'rgba(0, 0, 0, 0.2)'],
  ['Colors', 'ricePaper', 'rgba(255,255,255, 0.75)'],
  ['Fonts', 'type.KestroneRg', undefined],
  ['light', 'fixedColor', 'rgb(51,51,51)'],
  ['dark', 'fixedColor', 'rgb(51,51,51)'],
  ['light', 'secondryColor', 'rgb(255,0,0)'],
  ['dark', 'secondryColor', 'rgb(255, 255, 255)'],
  ['dark', 'backgroundColor', 'rgb(34,34,34)'],
  ['dark', 'cardBackgroundColor', '#0D0D0D'],
  ['light', 'KSDivider.secondary', 'rgba(255, 255, 255, 0.32)'],
  ['dark', 'KSDivider.secondary', 'rgba(255, 255, 255, 0.32)'],
  ['light', 'buttons.gradient', undefined],
  ['light', 'quickActionGradientColors.primary.2', 'rgb(169,0,0)'],
  ['dark', 'picker.dropdownActiveItem', '#4A4D4E'],
  ['Images', 'ic_chevron_down', 'icChevronDownWhite2.png'],
  ['LightImages', 'ic_chevron_down', 'icChevronDown.png'],
  ['DarkImages', 'ic_chevron_down', 'icChevronDownWhite2.png'],
  ['Images', 'ic_tick_solved', 'ic_tick_solved.png'],
  ['LightImages', 'ic_tick_solved', 'icTickSolved.png'],
  ['DarkImages', 'ic_tick_solved', 'icTickSolvedWhite.png'],
  ['Images', 'logo_ks_red', 'red.png'],
  ['Images', 'ic_logo_red', 'red.png'],
  ['Images', 'header_image_overlay', undefined],
  ['LightImages', 'header_image_overlay', 'lightOverlay.png'],
  ['DarkImages', 'header_image_overlay', 'darkOverlay.png'],
  ['LightImages', 'ic_tick_solved_lemon', undefined],
  ['DarkImages', 'ic_tick_solved_lemon', 'icTickSolvedLemon.png'],
  ['DarkImages', 'ic_pin_pad', 'call_log.png'],
  ['DarkImages', 'ic_Notification', 'icNotificationDark.png'],
  ['LightImages', 'ic_indicators_business', 'iconsIndicatorsSystemIconsBusiness333333.png'],
  ['DarkImages', 'ic_indicators_business', 'iconsIndicatorsSystemIconsBusinessFfffff.png'],
  ['LightImages', 'TImages.ic_chevron_down.secondary', 'icChevronDownWhite2.png'],
  ['LightImages', 'TImages.ic_tick_solved.primary', 'ic_tick_solved.png'],
  ['LightImages', 'TImages.ic_chevron_up.primary', 'ic_chevron_up_red.png'],
  ['LightImages', 'TImages.ic_chevron_up.secondary', undefined],
  ['LightImages', 'TImages.KSLogo.secondary', 'white.png'],
  ['LightImages', 'TImages.ic_close.tertiary', undefined],
  ['DarkImages', 'TImages.KSLogo.primary', 'white.png'],
  ['DarkImages', 'TImages.KSLogo.secondary', 'white.png'],
  ['DarkImages', 'TImages.ic_close.primary', 'icCloseWhite.png'],
  ['DarkImages', 'TImages.ic_chevron_down.primary', 'icChevronDownWhite2.png'],
  ['DarkImages', 'TImages.ic_chevron_up.primary', 'icChevronUp.png'],
  ['DarkImages', 'TImages.ic_chevron_up.secondary', 'ic_chevron_up.png'],
  ['DarkImages', 'TImages.ic_tick_solved.primary', 'icTickSolvedLemon.png'],
  ['DarkImages', 'TImages.ic_tick_solved.secondary', 'icTickSolvedWhite.png'],
];

// The packaged-asset record the test renderer gives for a picture carries
// its path; the tables are checked by file name.
export const fileName = (source: unknown): string | undefined => {
  // `get` returns `undefined` for a missing source instead of throwing, so a picture that a table
  // lacks can be compared with an `undefined` cell.
  const uri: unknown = get(source, 'testUri');
  // Keeps what follows the last slash, so `assets/icons/red.png` becomes `red.png`. Two pictures
  // with the same file name in different folders therefore look equal here. A source without a
  // text path, such as a plain colour, gives `undefined`.
  return typeof uri === 'string' ? uri.split('/').pop() : undefined;
};

/**
 * Goes by the end of the name: `Images`, `LightImages` and `DarkImages` match, the other four do
 * not. A further image table has to end in `Images` too, or its pictures would be taken for plain
 * values.
 */
export const isImageTable = (table: Table) => table.endsWith('Images');

// Every path to a leaf of a record (lists count as leaves).
export const leafPaths = (record: object, prefix = ''): string[] =>
  Object.entries(record).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leafPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
