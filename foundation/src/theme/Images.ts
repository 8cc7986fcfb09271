/*
 * Builds the base picture table, the lowest layer of both image sets, and the typed images that
 * offer an icon in variants. `TImages` reads the finished `Images`, so the table must be made
 * first. Later layers replace flat keys but leave `TImages` alone: in the light set
 * `ic_tick_solved` is icTickSolved.png, while the primary variant of the typed icon stays
 * ic_tick_solved.png. The legacy table starts from this one too and passes `TImages` on unchanged.
 */
import type { ImagesTable, ImageSource, TypedImages } from './ThemeTypes';

// Pictures that every theme shares. Each require is resolved once, here.
const commonImages = {
  background_grey_bg_video: require('../Components/Assets/Images/Background/greyBgVideo.png'),
  logo_ks_white: require('../Components/Assets/Images/Logo/white.png'),
  logo_ks_red: require('../Components/Assets/Images/Logo/red.png'),
  ic_hide_password: require('../Components/Assets/Images/Icons/icHidePassword.png'),
  ic_show_password_insights: require('../Components/Assets/Images/Icons/icShowPasswordInsights.png'),
  ic_WarningNotification_White: require('../Components/Assets/Images/Icons/ic_warning_notification_white.png'),
  ic_close: require('../Components/Assets/Images/Icons/icClose.png'),
  ic_close_white: require('../Components/Assets/Images/Icons/icCloseWhite.png'),
  ic_chevron_up_red: require('../Components/Assets/Images/Icons/ic_chevron_up_red.png'),
  ic_chevron_down_red: require('../Components/Assets/Images/Icons/ic_chevron_down_red.png'),
  ic_arrow_left: require('../Components/Assets/Images/Icons/icArrowLeft.png'),
  ic_tick_solved: require('../Components/Assets/Images/Icons/ic_tick_solved.png'),
  pemu_default: require('../Components/Assets/Images/Pemu/default.png'),
  ic_Notification: require('../Components/Assets/Images/Icons/notification_alert.png'),
  icLocation: require('../Components/Assets/Images/Icons/ic_location.png'),
  icNetworkMap: require('../Components/Assets/Images/Icons/network-tower.png'),
  ic_Landline_Or_Call_Minutes: require('../Components/Assets/Images/Icons/icLandlineOrCallMinutes.png'),
  ic_Users_Members_Customers: require('../Components/Assets/Images/Icons/admin.png'),
  ic_pin_pad: require('../Components/Assets/Images/Icons/333333.png'),
  ic_WarningHiLight_Theme: require('../Components/Assets/Images/Icons/icWarningHiLightTheme.png'),
  ic_RefreshRed: require('../Components/Assets/Images/Icons/icRefreshRed.png'),
  ic_sim: require('../Components/Assets/Images/Icons/icSim.png'),
  ic_bills: require('../Components/Assets/Images/Icons/icBillReportGenericTariffPlan.png'),
  ic_wifi_broadband: require('../Components/Assets/Images/Icons/icWifiBroadband.png'),
  ic_admin: require('../Components/Assets/Images/Icons/icAdmin.png'),
  icClock: require('../Components/Assets/Images/Icons/ic_clock.png'),
  ic_item_badge: require('../Components/Assets/Images/Icons/ic_item_badge.png'),
  ic_left_arrow_white: require('../Components/Assets/Images/Icons/icArrowLeftWhite.png'),
};

/**
 * Spread after `commonImages`, so an entry here wins over one of the same name there.
 * `ic_WarningNotification_White` and `ic_close_white` stand in both records with the same file,
 * and changing only the copy in `commonImages` would have no effect.
 */
const moreImages = {
  skip: require('../Components/Assets/Images/Icons/ic_close_red.png'),
  ic_refresh: require('../Components/Assets/Images/Icons/refresh.png'),
  ic_bold_small_refresh: require('../Components/Assets/Images/Icons/boldSmallRefresh.png'),
  ic_logo_red: require('../Components/Assets/Images/Logo/red.png'),
  ic_connected_devices: require('../Components/Assets/Images/Icons/icConnectedDevices.png'),
  tray_content: require('../Components/Assets/Images/Icons/content.png'),
  ic_small_close_white: require('../Components/Assets/Images/Icons/icSmallCloseWhite.png'),
  ic_tickSolved_white: require('../Components/Assets/Images/Icons/icTickSolvedWhite.png'),
  ic_top_up: require('../Components/Assets/Images/Icons/icTopUp.png'),
  ic_chevron_right_red: require('../Components/Assets/Images/Icons/icChevronRightRed.png'),
  ic_chevron_down: require('../Components/Assets/Images/Icons/icChevronDownWhite2.png'),
  ic_rewards: require('../Components/Assets/Images/Icons/icAllRewards.png'),
  icCallsContacts: require('../Components/Assets/Images/Icons/icCallsContacts.png'),
  ic_mobile: require('../Components/Assets/Images/Icons/ic_mobile.png'),
  ic_warning: require('../Components/Assets/Images/Icons/icWarning.png'),
  warning: require('../Components/Assets/Images/Icons/warning.png'),
  icPadlockClose: require('../Components/Assets/Images/Icons/icPadlockClose.png'),
  icInfoCircle: require('../Components/Assets/Images/Icons/icInfoCircle.png'),
  toolTipIndicator: require('../Components/Assets/Images/ToolTips/group2.png'),
  ic_WarningNotification_White: require('../Components/Assets/Images/Icons/ic_warning_notification_white.png'),
  ic_close_white: require('../Components/Assets/Images/Icons/icCloseWhite.png'),
};

/**
 * The named export is what the legacy table imports to derive its own. That table drops
 * `ic_bold_small_refresh` and `warning`, so a typed image must not come to depend on either key.
 */
export const Images: ImagesTable = { ...commonImages, ...moreImages };

/**
 * Leaves the `secondary` key out altogether when no second picture is given, instead of storing
 * undefined under it. `ic_chevron_up` is such a case: its base entry is just `{ primary }`, and
 * reading `secondary` gives undefined. The dark typed images replace that entry with one that has
 * both variants.
 */
const typed = (primary: ImageSource, secondary?: ImageSource) =>
  secondary === undefined ? { primary } : { primary, secondary };

// Two variants of an icon, indexed by the `Types` texts "primary" and
// "secondary".
export const TImages: TypedImages = {
  KSLogo: typed(Images.logo_ks_red, Images.logo_ks_white),
  ic_close: typed(Images.ic_close, Images.ic_close_white),
  ic_chevron_down: typed(Images.ic_chevron_down_red, Images.ic_chevron_down),
  ic_chevron_up: typed(Images.ic_chevron_up_red),
  ic_tick_solved: typed(Images.ic_tick_solved, Images.ic_tickSolved_white),
};

/**
 * The same table as the named export; `ImageSets` takes this one as the bottom layer of the light
 * set.
 */
export default Images;
