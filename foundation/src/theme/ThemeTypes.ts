/*
 * These types describe a theme's colours and its picture sets, and since they are types only they
 * leave nothing behind at run time. `ColorSet` gathers plain roles and groups of colours, and
 * `Theme` wraps one such set with a name and a dark flag. Groups and typed images that components
 * look up by their `type` are built so that any `TypesValue` may index them, with `undefined` for
 * a text the group lacks. Pictures stay outside `Theme`: `ImageSet` layers the base, light and
 * dark keys, and members that some sets lack are optional, so readers must allow for their
 * absence.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AlphaColor } from './Colors';
import type { TypesValue } from './Types';

export type { AlphaColor, Palette } from './Colors';
export type { FontRecord, FontTypes, FontsTable } from './Fonts';
export type { MetricsTable } from './Metrics';

// A group keyed by some of the `Types` texts: it can be indexed with any
// `TypesValue`, and the texts it lacks give nothing.
export type ByTypes<Members extends { [K in TypesValue]?: unknown }> = {
  /**
   * The first half keeps the given members with their own value types; the second adds each
   * remaining text as an optional `undefined`. Without it, indexing with a plain `TypesValue`
   * would not compile. `ButtonsGroup` lists 12 of the 13 texts, so only "gradient" falls to the
   * second half.
   */
  readonly [K in keyof Members]: Members[K];
} & { readonly [K in Exclude<TypesValue, keyof Members>]?: undefined };

/**
 * Short form for a group whose present members share one value type. `Record` makes those members
 * required, so a set that forgets one fails to compile.
 */
export type ByType<Present extends TypesValue, Value> = ByTypes<Record<Present, Value>>;

export type ButtonColors = {
  default: string;
  active: string;
  /**
   * Optional because a set may give a button no border colour: the legacy light set has none for
   * `primary`, as the fixtures show. A reader must handle `undefined`.
   */
  borderColor?: string;
};

// `buttons[type]`: a record for each button type, a plain colour for the
// three disabled types, nothing for "gradient".
export type ButtonsGroup = ByTypes<{
  primary: ButtonColors;
  primaryWhite: ButtonColors;
  secondary: ButtonColors;
  tertiary: ButtonColors;
  quaternary: ButtonColors;
  quinary: ButtonColors;
  tray: ButtonColors;
  option: ButtonColors;
  default: ButtonColors;
  /**
   * From here the value is the colour itself, not a record, so code that indexes with a variable
   * type has to tell a string from a `ButtonColors` before it reads `default` or `active`.
   */
  disabled: string;
  disabledTwo: string;
  disabledThree: string;
}>;

// `textButtons[type]`: the text colour of a button; `disabled` is plain.
export type TextButtonsGroup = ByTypes<{
  primary: { default: string };
  primaryWhite: { default: string };
  secondary: { default: string };
  tertiary: { default: string };
  quaternary: { default: string };
  quinary: { default: string };
  /**
   * The group stops here, so "tray", "option", "default", "disabledTwo", "disabledThree" and
   * "gradient" give `undefined` although `ButtonsGroup` has colours for the first five.
   */
  disabled: string;
}>;

/**
 * Keyed by the state of the input, not by `Types`. The two records differ: only `baseColor`,
 * `tintColor` and `selectionColor` are in both, so code that picks a record by state can rely on
 * just those three.
 */
export type TextInputColors = {
  default: {
    baseColor: string;
    tintColor: string;
    selectionColor: string;
    baseColorTwo: string;
    labelTextColor: string;
    helperTextColor: string;
  };
  error: {
    baseColor: string;
    tintColor: string;
    helperText: string;
    selectionColor: string;
  };
};

// `text[type]` of `KSText`; `text` and `primaryGrey` are not `Types` texts.
export type TextColors = ByType<'primary' | 'primaryWhite' | 'secondary' | 'tertiary', string> & {
  text: string;
  primaryGrey: string;
};

export type CheckBoxColors = { background: string; mark: string };

export type CountDownColors = {
  // Spelled as the host's themes name it.
  seperator: string;
  digit: string;
  bracket: string;
};

/**
 * Exactly two colours, and their order counts: index 0 is the first colour and index 1 the second.
 * A longer list does not fit this type.
 */
export type GradientPair = [string, string];

export type BackgroundColors = ByType<'primary' | 'secondary' | 'tertiary', GradientPair>;

/**
 * These names are separate from the `Types` texts. A name added here becomes required in every
 * `BadgeColors` record.
 */
export type BadgeType = 'positive' | 'neutral' | 'critical' | 'processing';
export type BadgeColors = Record<BadgeType, string>;

export type LinearGradientColors = {
  primary1: GradientPair;
  primary2: GradientPair;
};

/**
 * Open lists instead of pairs, because a gradient here may have more than two colours; the
 * fixtures read a third one at `primary.2`.
 */
export type QuickActionGradientColors = ByType<'primary' | 'secondary', string[]>;

export type PickerColors = {
  top: string;
  bottom: string;
  activeItem: string;
  dropdownActiveItem: string;
  chevronInActive: string;
  chevronActive: string;
  doneText: string;
  placeholder: string;
  itemColor: string;
};

export type DividerColors = ByType<'primary' | 'secondary' | 'tertiary', string>;

// Roles that only the newer sets hold.
export type NewerColorRole =
  | 'borderColorNine'
  | 'backgroundColorSeven'
  | 'hyperlinkSix'
  | 'orderSummaryTitle'
  | 'activeStep'
  | 'inactiveSeparator';

/**
 * The members before `backgroundGradientColors` number 111. Six of them are optional, the same six
 * that `NewerColorRole` names, which leaves 105 for a legacy set; both numbers stand in the
 * fixtures' `COUNTS`. The union and the question marks are kept in step by hand.
 */
export type ColorSet = {
  primaryColor: string;
  primaryColorRGBA: AlphaColor;
  // Spelled as the host's themes name it.
  secondryColor: string;
  tintColor: string;
  tintColorRGBA: AlphaColor;
  accentColor: string;
  accentColorRGBA: AlphaColor;
  fixedColor: string;
  activeColor: string;
  activeColorTwo: string;
  activeColorThree: string;
  activeColorFour: string;
  activeColorRGBA: AlphaColor;
  activeTabColor: string;
  activeTabColorThree: string;
  inActiveColor: string;
  inActiveColorTwo: string;
  inActiveColorThree: string;
  inActiveColorFour: string;
  radioButtonBorderColor: string;
  headerColor: string;
  textColor: string;
  textColorTwo: string;
  textColorThree: string;
  textColorFive: string;
  textColorSix: string;
  textColorSeven: string;
  textColorEight: string;
  textColorNine: string;
  textColorTen: string;
  optionBorderColor: string;
  borderColor: string;
  borderColorTwo: string;
  borderColorThree: string;
  borderColorThreeRGBA: AlphaColor;
  borderColorFour: string;
  borderColorFive: string;
  borderColorSix: string;
  borderColorSeven: string;
  borderColorEight: string;
  borderColorNine?: string;
  horizontalLineColor: string;
  errorColor: string;
  overlayColor: string;
  backgroundColor: string;
  backgroundColorTwo: string;
  backgroundColorThree: string;
  backgroundColorFour: string;
  backgroundColorFive: string;
  backgroundColorSix: string;
  backgroundColorSeven?: string;
  fillColor: string;
  fillColorTwo: string;
  loadingTextColor: string;
  cardBackgroundColor: string;
  cardBackgroundColorTwo: string;
  transparentColor: string;
  windowTintColor: string;
  shadowColor: string;
  shadowColorTwo: string;
  toggleColor: string;
  headerTitleColor: string;
  inactiveTrayItemColor: string;
  trayHandleButton: string;
  showMoreColor: string;
  cardHeaderTitleColor: string;
  sectionHeaderTextColor: string;
  sectionItemTextColor: string;
  toggleBackgroundColor: string;
  lightTextColor: string;
  nonCompletedCircle: string;
  errorCardColor: string;
  tryAgainColor: string;
  shimmerBorder: string;
  shimmerEdgesColor: string;
  shimmerCenterColor: string;
  statusBarColor: string;
  toggleBorderColor: string;
  hyperlink: string;
  hyperlinkTwo: string;
  hyperlinkThree: string;
  hyperlinkFour: string;
  hyperlinkFive: string;
  hyperlinkSix?: string;
  radioButton: string;
  tutorialBackgroundColor: string;
  divider: string;
  dividerTwo: string;
  dividerThree: string;
  subtitle: string;
  usagePercentage: string;
  activeTabColorTwo: string;
  indicatorBackground: string;
  inActiveDot: string;
  errorMessageColor: string;
  subErrorMessageColor: string;
  rememberMeText: string;
  inputIconColor: string;
  quickActionBackground: string;
  textColorFour: string;
  boldTextColor: string;
  cardBackgroundColorThree: string;
  cardBackgroundColorFour: string;
  seeBillColor: string;
  filterBarItemColor: string;
  percentageIndicator: string;
  usageTitle: string;
  usageSubTitle: string;
  orderSummaryTitle?: string;
  activeStep?: string;
  inactiveSeparator?: string;
  backgroundGradientColors: GradientPair;
  /**
   * `ColorSetOverrides` makes members optional at the top level only, so an override that names a
   * group such as this one must supply the whole group, not just the colours that change.
   */
  buttons: ButtonsGroup;
  textButtons: TextButtonsGroup;
  textInput: TextInputColors;
  text: TextColors;
  checkBox: CheckBoxColors;
  countDown: CountDownColors;
  background: BackgroundColors;
  badge: BadgeColors;
  linearGradient: LinearGradientColors;
  quickActionGradientColors: QuickActionGradientColors;
  picker: PickerColors;
  KSDivider: DividerColors;
};

/**
 * The members of `ColorSet` that hold a record of colours. `backgroundGradientColors` is left out
 * because it is a pair. Nothing derives this list from `ColorSet`, so a new group has to be added
 * in both places.
 */
export type ColorGroup =
  | 'buttons'
  | 'textButtons'
  | 'textInput'
  | 'text'
  | 'checkBox'
  | 'countDown'
  | 'background'
  | 'badge'
  | 'linearGradient'
  | 'quickActionGradientColors'
  | 'picker'
  | 'KSDivider';

// What the dark record lays over the light set, member by member.
export type ColorSetOverrides = Partial<ColorSet>;

/**
 * The colour record is a parameter, so a theme can carry another set of roles; a plain `Theme`
 * means one with the full `ColorSet`.
 */
export type Theme<Colors extends object = ColorSet> = {
  name: string;
  isDark: boolean;
  colors: Colors;
};

// The image-source record the platform resolves for a packaged picture.
export type ImageSource = ImageSourcePropType;

/**
 * These 45 keys are required in every images table. The two keys of `NewerBaseImageKey` bring a
 * newer table to 47.
 */
export type BaseImageKey =
  | 'background_grey_bg_video'
  | 'logo_ks_white'
  | 'logo_ks_red'
  | 'ic_hide_password'
  | 'ic_show_password_insights'
  | 'ic_WarningNotification_White'
  | 'ic_close'
  | 'ic_close_white'
  | 'ic_chevron_up_red'
  | 'ic_chevron_down_red'
  | 'ic_arrow_left'
  | 'ic_tick_solved'
  | 'pemu_default'
  | 'ic_Notification'
  | 'icLocation'
  | 'icNetworkMap'
  | 'ic_Landline_Or_Call_Minutes'
  | 'ic_Users_Members_Customers'
  | 'ic_pin_pad'
  | 'ic_WarningHiLight_Theme'
  | 'ic_RefreshRed'
  | 'ic_sim'
  | 'ic_bills'
  | 'ic_wifi_broadband'
  | 'ic_admin'
  | 'icClock'
  | 'ic_item_badge'
  | 'ic_left_arrow_white'
  | 'skip'
  | 'ic_refresh'
  | 'ic_logo_red'
  | 'ic_connected_devices'
  | 'tray_content'
  | 'ic_small_close_white'
  | 'ic_tickSolved_white'
  | 'ic_top_up'
  | 'ic_chevron_right_red'
  | 'ic_chevron_down'
  | 'ic_rewards'
  | 'icCallsContacts'
  | 'ic_mobile'
  | 'ic_warning'
  | 'icPadlockClose'
  | 'icInfoCircle'
  | 'toolTipIndicator';

// Only the newer base table holds these.
export type NewerBaseImageKey = 'ic_bold_small_refresh' | 'warning';

// Keys the light set adds to the base table.
export type LightImageKey =
  | 'header_image_overlay'
  | 'ic_q_loft_monitor'
  | 'ic_alarm_assistant'
  | 'ic_video_cloud'
  | 'ic_mobiles'
  | 'ic_warning_mid'
  | 'ic_warning_mid_active'
  | 'ic_chevron_right'
  | 'ic_chevron_up'
  | 'ic_indicators_admin'
  | 'ic_indicators_business'
  | 'ic_indicators_home'
  | 'ic_indicators_family'
  | 'ic_close_circle'
  | 'ic_close_circle_white'
  | 'ic_user'
  | 'ic_share';

// Keys only the dark set holds.
export type DarkImageKey =
  | 'ic_chevron_down_orange'
  | 'ic_chevron_up_orange'
  | 'ic_chevron_up_white'
  | 'ic_tick_solved_lemon';

export type ImagesTable = { readonly [K in BaseImageKey]: ImageSource } & {
  readonly [K in NewerBaseImageKey]?: ImageSource;
};

// A picture in two variants; any other type text gives nothing.
export type TypedImage = {
  /**
   * `primary` is the one variant that is certain to exist. The light set's `ic_chevron_up`, for
   * example, has no `secondary`, so a lookup by type needs a fallback.
   */
  readonly primary: ImageSource;
  readonly secondary?: ImageSource;
} & {
  readonly [K in Exclude<TypesValue, 'primary' | 'secondary'>]?: undefined;
};

/**
 * Apart from `KSLogo`, these names are also keys of single pictures, and the two need not agree:
 * in the light set `ic_tick_solved` is icTickSolved.png, while the `primary` variant under
 * `TImages` is ic_tick_solved.png.
 */
export type TypedImageKey =
  'KSLogo' | 'ic_close' | 'ic_chevron_down' | 'ic_chevron_up' | 'ic_tick_solved';

export type TypedImages = { readonly [K in TypedImageKey]: TypedImage };

// The image set of a theme: every picture by key, and its typed images.
export type ImageSet = ImagesTable & {
  readonly [K in LightImageKey]: ImageSource;
} & { readonly [K in DarkImageKey]?: ImageSource } & {
  /**
   * Kept under a key of its own, since on the top level `ic_close` would have to be both a picture
   * and a record of variants.
   */
  readonly TImages: TypedImages;
};

/**
 * Leaves `TImages` out, so a lookup by `ImageKey` gives a picture or `undefined`, never the record
 * of typed images.
 */
export type ImageKey = BaseImageKey | NewerBaseImageKey | LightImageKey | DarkImageKey;
