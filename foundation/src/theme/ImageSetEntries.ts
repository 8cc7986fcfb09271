/*
 * Holds the pictures that the light and dark image sets lay over what is beneath them. `ImageSets`
 * spreads the base table first, then the light record, then the dark record, and the last one to
 * name a key wins. `ic_chevron_down`, for instance, is icChevronDownWhite2.png in the base table,
 * icChevronDown.png in the light set and icChevronDownWhite2.png again in the dark set. The dark
 * record therefore has to repeat a base picture wherever the light record has covered it. Metro
 * resolves each `require` while bundling, so the paths must stay literal strings.
 */
import type {
  BaseImageKey,
  DarkImageKey,
  ImageSource,
  LightImageKey,
  NewerBaseImageKey,
} from './ThemeTypes';

/**
 * The first half makes its keys required and the second makes its keys optional, so the compiler
 * rejects a record that lacks a `LightImageKey` but lets base keys fall through to the table
 * below. Leave an unchanged key out rather than set it to undefined: a spread copies an undefined
 * value too, and that would hide the base picture. `ic_user` and `ic_share` have no base picture,
 * so the light record is their only source in the light set. `ic_user` has no dark entry either
 * and shows icUser.png in both sets, while `ic_share` turns into icShareWhite.png in the dark one.
 */
export type LightImageEntries = { readonly [K in LightImageKey]: ImageSource } & {
  readonly [K in BaseImageKey | NewerBaseImageKey]?: ImageSource;
};

/**
 * Light keys are optional here because the light set already lies beneath the dark record.
 * `ic_chevron_up` is left out in this way, so the dark typed images read the light set's
 * ic_chevron_up.png as that icon's secondary variant. `ic_chevron_up_white` and
 * `ic_tick_solved_lemon` come from the dark record alone, and `ImageSets` reads both as primary
 * variants, so dropping either would leave a dark icon without its picture. The legacy dark record
 * is this one minus `ic_bold_small_refresh` and is held to the same type, so that key has to stay
 * among the optional ones.
 */
export type DarkImageEntries = { readonly [K in DarkImageKey]: ImageSource } & {
  readonly [K in BaseImageKey | NewerBaseImageKey | LightImageKey]?: ImageSource;
};

// Laid over the base table to make the light set.
export const lightImageEntries: LightImageEntries = {
  ic_close: require('../Components/Assets/Images/Icons/icClose.png'),
  ic_arrow_left: require('../Components/Assets/Images/Icons/icArrowLeft.png'),
  ic_tick_solved: require('../Components/Assets/Images/Icons/icTickSolved.png'),
  ic_chevron_right_red: require('../Components/Assets/Images/Icons/icChevronRightRed.png'),
  ic_chevron_down: require('../Components/Assets/Images/Icons/icChevronDown.png'),
  icPadlockClose: require('../Components/Assets/Images/Icons/icPadlockClose.png'),
  header_image_overlay: require('../Components/Assets/Images/HeaderOverlays/lightOverlay.png'),
  ic_q_loft_monitor: require('../Components/Assets/Images/Icons/icQLoftMonitorWhite.png'),
  ic_alarm_assistant: require('../Components/Assets/Images/Icons/alarmAssistantWhite.png'),
  ic_video_cloud: require('../Components/Assets/Images/Icons/icVideoCloudLight.png'),
  ic_mobiles: require('../Components/Assets/Images/Icons/icMobiles.png'),
  ic_warning_mid: require('../Components/Assets/Images/Icons/icWarningMid.png'),
  // The picture's file name is spelled as the host ships it.
  ic_warning_mid_active: require('../Components/Assets/Images/Icons/icWarningNotificationUiredActive.png'),
  ic_chevron_right: require('../Components/Assets/Images/Icons/icChevronRightRed.png'),
  ic_chevron_up: require('../Components/Assets/Images/Icons/ic_chevron_up.png'),
  ic_indicators_admin: require('../Components/Assets/Images/Icons/iconsIndicatorsSystemIconsAdmin333333.png'),
  ic_indicators_business: require('../Components/Assets/Images/Icons/iconsIndicatorsSystemIconsBusiness333333.png'),
  ic_indicators_home: require('../Components/Assets/Images/Icons/iconsIndicatorsSystemIconsHome333333.png'),
  ic_indicators_family: require('../Components/Assets/Images/Icons/icFamily.png'),
  ic_close_circle: require('../Components/Assets/Images/Icons/icCloseCircle.png'),
  ic_close_circle_white: require('../Components/Assets/Images/Icons/icCloseCircle.png'),
  ic_user: require('../Components/Assets/Images/Icons/icUser.png'),
  ic_share: require('../Components/Assets/Images/Icons/icShare.png'),
};

// Laid over the light set to make the dark set.
export const darkImageEntries: DarkImageEntries = {
  ic_hide_password: require('../Components/Assets/Images/Icons/ic_hide_password_white.png'),
  ic_show_password_insights: require('../Components/Assets/Images/Icons/icShowPasswordInsightsWhite.png'),
  ic_close: require('../Components/Assets/Images/Icons/icCloseWhite.png'),
  ic_arrow_left: require('../Components/Assets/Images/Icons/icArrowLeftWhite.png'),
  ic_tick_solved: require('../Components/Assets/Images/Icons/icTickSolvedWhite.png'),
  ic_Notification: require('../Components/Assets/Images/Icons/icNotificationDark.png'),
  icLocation: require('../Components/Assets/Images/Icons/icLocationDark.png'),
  icNetworkMap: require('../Components/Assets/Images/Icons/icNetworkMapDark.png'),
  ic_Landline_Or_Call_Minutes: require('../Components/Assets/Images/Icons/ic_landline_or_call_minutesDark.png'),
  ic_Users_Members_Customers: require('../Components/Assets/Images/Icons/icUsersMembersCustomersDark.png'),
  ic_pin_pad: require('../Components/Assets/Images/Icons/call_log.png'),
  ic_WarningHiLight_Theme: require('../Components/Assets/Images/Icons/icWarningHiDarkTheme.png'),
  ic_RefreshRed: require('../Components/Assets/Images/Icons/icRefreshDark.png'),
  ic_sim: require('../Components/Assets/Images/Icons/icSimWhite.png'),
  ic_bills: require('../Components/Assets/Images/Icons/ic_bill_report_generic_tariff_plan_white.png'),
  ic_wifi_broadband: require('../Components/Assets/Images/Icons/icWifiBroadbandWhite.png'),
  ic_admin: require('../Components/Assets/Images/Icons/ic_admin_white.png'),
  ic_refresh: require('../Components/Assets/Images/Icons/icRefreshWhite.png'),
  ic_bold_small_refresh: require('../Components/Assets/Images/Icons/icRefreshWhite.png'),
  ic_top_up: require('../Components/Assets/Images/Icons/icTopUpWhite.png'),
  ic_chevron_right_red: require('../Components/Assets/Images/Icons/icChevronRightOrange.png'),
  ic_chevron_down: require('../Components/Assets/Images/Icons/icChevronDownWhite2.png'),
  ic_rewards: require('../Components/Assets/Images/Icons/icAllRewardsWhite.png'),
  icCallsContacts: require('../Components/Assets/Images/Icons/icCallsContactsDark.png'),
  ic_mobile: require('../Components/Assets/Images/Icons/ic_mobileDark.png'),
  ic_warning: require('../Components/Assets/Images/Icons/ic_warning_mid.png'),
  icPadlockClose: require('../Components/Assets/Images/Icons/ic_security_white.png'),
  icInfoCircle: require('../Components/Assets/Images/Icons/ic_info_circle_white.png'),
  header_image_overlay: require('../Components/Assets/Images/HeaderOverlays/darkOverlay.png'),
  ic_q_loft_monitor: require('../Components/Assets/Images/Icons/icQLoftMonitorDark.png'),
  ic_alarm_assistant: require('../Components/Assets/Images/Icons/icAlarmAssistantDark.png'),
  ic_video_cloud: require('../Components/Assets/Images/Icons/icVideoCloud.png'),
  ic_mobiles: require('../Components/Assets/Images/Icons/icMobilesDark.png'),
  ic_warning_mid: require('../Components/Assets/Images/Icons/ic_warning_mid.png'),
  ic_warning_mid_active: require('../Components/Assets/Images/Icons/ic_warning_notification_white.png'),
  ic_chevron_right: require('../Components/Assets/Images/Icons/icChevronRightWhite.png'),
  ic_indicators_admin: require('../Components/Assets/Images/Icons/icAdminWhite.png'),
  ic_indicators_business: require('../Components/Assets/Images/Icons/iconsIndicatorsSystemIconsBusinessFfffff.png'),
  ic_indicators_home: require('../Components/Assets/Images/Icons/icHomeWhite.png'),
  ic_indicators_family: require('../Components/Assets/Images/Icons/icFamilyWhite.png'),
  ic_close_circle: require('../Components/Assets/Images/Icons/icCloseCircleDark.png'),
  ic_close_circle_white: require('../Components/Assets/Images/Icons/icCloseCircleWhite.png'),
  ic_share: require('../Components/Assets/Images/Icons/icShareWhite.png'),
  ic_chevron_down_orange: require('../Components/Assets/Images/Icons/icChevronDownOrange.png'),
  ic_chevron_up_orange: require('../Components/Assets/Images/Icons/icChevronUpOrange.png'),
  ic_chevron_up_white: require('../Components/Assets/Images/Icons/icChevronUp.png'),
  ic_tick_solved_lemon: require('../Components/Assets/Images/Icons/icTickSolvedLemon.png'),
};
