/*
 * Loads the speed checker's pictures and groups them into one table that ignores the theme and two
 * sets, light and dark, with the same keys. Each picture is resolved to a source record in a
 * constant when the module loads, and the tables only point at those constants. A view asks
 * getThemeImages for a set by theme name and reads the same key whichever set comes back. Freezing
 * covers the tables but not the records inside them, so a changed record would show in each table
 * that holds it.
 */
import { Image, type ImageResolvedAssetSource } from 'react-native';

// Every picture is required and resolved once, here; the tables share these records.
const resolve = (asset: number): ImageResolvedAssetSource => Image.resolveAssetSource(asset);

/**
 * The paths are written out in full because Metro finds assets by reading literal require calls at
 * build time; a path put together at run time would not be bundled.
 */
const accelerationHi = resolve(require('../icons/assets/accelerationHi.png'));
const poor = resolve(require('../icons/assets/poor.png'));
const average = resolve(require('../icons/assets/average.png'));
const good = resolve(require('../icons/assets/good.png'));
/**
 * One record, two names: bitmeasure_connection in the general table and ic_network in the light
 * set.
 */
const network = resolve(require('../icons/assets/network.png'));
const download = resolve(require('../icons/assets/download.png'));
const upload = resolve(require('../icons/assets/upload.png'));
const map = resolve(require('../icons/assets/map.png'));
const lightTheme3g = resolve(require('../icons/assets/lightTheme3g.png'));
const lightThemeWifi = resolve(require('../icons/assets/lightThemeWifi.png'));
const myLocationPin = resolve(require('../icons/assets/myLocationPin.png'));
const pinWifi = resolve(require('../icons/assets/pin_wifi.png'));
/**
 * Reached as pin_4g, so the file name and the key differ; search by this constant when replacing
 * the picture.
 */
const pin = resolve(require('../icons/assets/pin.png'));
const overlayClose = resolve(require('../icons/assets/Overlay/icClose.png'));
const overlayCloseWhite = resolve(require('../icons/assets/Overlay/icCloseWhite.png'));
const overlaySettings = resolve(require('../icons/assets/Overlay/settingsHi.png'));
const icPadlockCloseHi = resolve(require('../icons/assets/icPadlockCloseHi.png'));
const warning = resolve(require('../icons/assets/warning.png'));
const icRefreshRed = resolve(require('../icons/assets/icRefreshRed.png'));
const icRefreshOrange = resolve(require('../icons/assets/icRefreshOrange.png'));
/**
 * Used by the light and the dark set alike, as is the calendar picture below, so replacing either
 * file changes both themes.
 */
const icAppsRed = resolve(require('../icons/assets/ic_apps_red.png'));
const icCalendarRed = resolve(require('../icons/assets/ic_calendar_red.png'));
const icNetworkWhite = resolve(require('../icons/assets/icNetworkWhite.png'));
const icDownloadWhite = resolve(require('../icons/assets/icDownloadWhite.png'));
const icUploadWhite = resolve(require('../icons/assets/icUploadWhite.png'));
const icInfoCircleRed = resolve(require('../icons/assets/icInfoCircleRed.png'));
const icInfoCircleOrange = resolve(require('../icons/assets/icInfoCircleOrange.png'));
const icInfoCircleTransparent = resolve(require('../icons/assets/icInfoCircleTransparent.png'));
const icInfoCircleWhite = resolve(require('../icons/assets/icInfoCircleWhite.png'));
const icWifiBroadband = resolve(require('../icons/assets/icWifiBroadband.png'));
const icWifiBroadbandWhite = resolve(require('../icons/assets/icWifiBroadbandWhite.png'));
const myLocationPinWhite = resolve(require('../icons/assets/myLocationPinWhite.png'));
/**
 * Stored in the dark set under lightTheme3g, and darkWifi under lightThemeWifi. The keys keep
 * "light" in both sets so that a view need not change the key with the theme.
 */
const darkDataNetwork = resolve(require('../icons/assets/dark_data_network.png'));
const darkWifi = resolve(require('../icons/assets/dark_wifi.png'));

// The speed checker's own pictures, whatever the theme.
export const Images = Object.freeze({
  accelerationHi,
  poor_Speed: poor,
  average_Speed: average,
  good_Speed: good,
  bitmeasure_connection: network,
  bitmeasure_download: download,
  bitmeasure_upload: upload,
  map,
  lightTheme3g,
  lightThemeWifi,
  location_pin: myLocationPin,
  pin_wifi: pinWifi,
  pin_4g: pin,
  ic_overlay_close: overlayClose,
  ic_overlay_settings: overlaySettings,
  icPadlockCloseHi,
  warning,
  ic_refresh_red: icRefreshRed,
});

/**
 * Derived from the table, so adding or removing a picture there changes this type with it.
 */
export type SpeedCheckerImages = typeof Images;

/**
 * The contract that makes the two sets interchangeable: a key added here has to be filled in both,
 * or the set that lacks it does not compile.
 */
export interface SpeedCheckerImageSet {
  readonly ic_apps: ImageResolvedAssetSource;
  readonly ic_calendar: ImageResolvedAssetSource;
  readonly ic_overlay_close: ImageResolvedAssetSource;
  readonly ic_refresh: ImageResolvedAssetSource;
  readonly ic_network: ImageResolvedAssetSource;
  readonly ic_download: ImageResolvedAssetSource;
  readonly ic_upload: ImageResolvedAssetSource;
  readonly ic_info_active: ImageResolvedAssetSource;
  readonly ic_info_inactive: ImageResolvedAssetSource;
  readonly ic_wifi_broadband: ImageResolvedAssetSource;
  readonly ic_location_pin: ImageResolvedAssetSource;
  readonly lightTheme3g: ImageResolvedAssetSource;
  readonly lightThemeWifi: ImageResolvedAssetSource;
}

/**
 * Also the fallback set, returned for a missing or unknown theme name, so it has to suit more than
 * the name "light".
 */
export const LightImages: SpeedCheckerImageSet = Object.freeze({
  ic_apps: icAppsRed,
  ic_calendar: icCalendarRed,
  ic_overlay_close: overlayClose,
  ic_refresh: icRefreshRed,
  ic_network: network,
  ic_download: download,
  ic_upload: upload,
  ic_info_active: icInfoCircleRed,
  ic_info_inactive: icInfoCircleTransparent,
  ic_wifi_broadband: icWifiBroadband,
  ic_location_pin: myLocationPin,
  lightTheme3g,
  lightThemeWifi,
});

/**
 * Differs from the light set in 11 of its 13 entries; ic_apps and ic_calendar point at the same
 * red pictures.
 */
export const DarkImages: SpeedCheckerImageSet = Object.freeze({
  ic_apps: icAppsRed,
  ic_calendar: icCalendarRed,
  ic_overlay_close: overlayCloseWhite,
  ic_refresh: icRefreshOrange,
  ic_network: icNetworkWhite,
  ic_download: icDownloadWhite,
  ic_upload: icUploadWhite,
  ic_info_active: icInfoCircleOrange,
  ic_info_inactive: icInfoCircleWhite,
  ic_wifi_broadband: icWifiBroadbandWhite,
  ic_location_pin: myLocationPinWhite,
  lightTheme3g: darkDataNetwork,
  lightThemeWifi: darkWifi,
});

// The dark set for "dark", the light set for every other name.
export const getThemeImages = (themeName?: string | null): SpeedCheckerImageSet =>
  themeName === 'dark' ? DarkImages : LightImages;
