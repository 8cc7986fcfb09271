// One stored speed test in the history list: when and where it ran, its verdict and values, and
// for a test with a position a small map that the list opens and closes.
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, View } from 'react-native';
import { Card, Icon, IconTypes, KSText, Label } from '@ksgroup-corestation/foundation';
import { Colors, useTheme } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds, Images, getThemeImages } from '../../../resources';
import type { MapServiceType } from '../../maps/MapServiceTypes';
import MapBgView from '../../maps/MapBgView';
import {
  formatResultLatency,
  formatSpeed,
  getDownloadVerdict,
  type SpeedEvalParams,
} from '../../measurements';
import styles, { CARD_HEIGHT, themedStyles } from './styles';

/**
 * Both values must stay in lower case, because isWifiNetwork lowers its input before comparing it
 * with WIFI.
 */
export const NetworkTypesEnum = Object.freeze({ WIFI: 'wifi', MOBILE: 'mobile' } as const);

/**
 * Resolves to 'wifi' | 'mobile'. The card's own networkType prop is a plain string, since an
 * Android test keeps the spelling it was stored with, such as 'Wifi' or '4G'.
 */
export type NetworkType = (typeof NetworkTypesEnum)[keyof typeof NetworkTypesEnum];

export interface SpeedHistoryCardProps {
  /** kbit/s. */
  download?: number;
  /** kbit/s. */
  upload?: number;
  /** Latency, ms. */
  connection?: number;
  /**
   * Text that is already formatted; it is drawn as given, without a translation lookup.
   */
  date?: string;
  /**
   * Translation key for the kind of network, such as 'bitmeasure_network_wifi'. It gives way to
   * the Wi-Fi name when that one may be shown.
   */
  connectionName?: string;
  networkType?: string;
  /** Android: the Wi-Fi network's name as the SDK stores it. */
  networkProvider?: string;
  /**
   * Together with showMap this decides whether the card offers a map. The coordinates are not
   * looked at for that decision.
   */
  hasLocation?: boolean;
  latitude?: number;
  longitude?: number;
  timestamp?: number | string;
  speedEvalParams?: Partial<SpeedEvalParams> | null;
  /**
   * Owned by the parent. The card keeps no open state of its own, so a press on the link changes
   * nothing until the parent passes a new value.
   */
  isOpen?: boolean;
  onPress?: () => void;
  showMap?: boolean;
  mapService?: MapServiceType | (string & {});
  withNetworkProviderName?: boolean;
  allowFontScaling?: boolean;
}

/**
 * Time the dark cover takes to go from opaque to transparent once the map is ready.
 */
const FADE_MS = 1000;

/** Whether a stored network type is Wi-Fi, in any case. */
export const isWifiNetwork = (networkType: unknown): boolean =>
  typeof networkType === 'string' && networkType.toLowerCase() === NetworkTypesEnum.WIFI;

/** The SDK stores a Wi-Fi name in double quotes; one surrounding pair goes. */
export function unquoteNetworkName(name: string): string {
  // The length test matters for a name that is a single quote mark: it both starts and ends with
  // one, and slicing would leave an empty name. '"Home"' becomes Home, '""Home""' becomes "Home"
  // with one pair left, and a name quoted on one side stays as it is.
  return name.length >= 2 && name.startsWith('"') && name.endsWith('"') ? name.slice(1, -1) : name;
}

/**
 * Draws from its props alone, apart from the fade of the cover that hides the map in a dark theme.
 * That cover is opaque while the card is closed, starts to clear when the map reports ready, and
 * is made opaque again on closing.
 */
function SpeedHistoryCard({
  download = 0,
  upload = 0,
  connection = 0,
  date,
  connectionName,
  networkType,
  networkProvider,
  hasLocation,
  latitude,
  longitude,
  speedEvalParams,
  isOpen = false,
  onPress,
  showMap = true,
  mapService,
  withNetworkProviderName = false,
  allowFontScaling,
}: SpeedHistoryCardProps): React.JSX.Element {
  const theme = useTheme();
  const themed = themedStyles(theme);
  const images = getThemeImages(theme.name);
  // Opacity of the cover, 1 being opaque. The ref keeps one value for the card's whole life, so a
  // new render does not restart a fade that is under way.
  const fade = useRef(new Animated.Value(1)).current;
  // The fade last started, kept so that closing, unmounting or a second ready call can stop it.
  const fadeIn = useRef<Animated.CompositeAnimation | null>(null);

  // The empty dependency list keeps this function the same across renders. The unmount effect
  // below relies on that: with a changing function its cleanup would run on a later render and cut
  // off a fade in progress.
  const stopFade = useCallback(() => {
    fadeIn.current?.stop();
    fadeIn.current = null;
  }, []);

  // Closing puts the cover back, so that the next opening starts hidden again instead of showing
  // the map while it still loads.
  useEffect(() => {
    if (!isOpen) {
      stopFade();
      fade.setValue(1);
    }
  }, [isOpen, fade, stopFade]);

  // A card dropped mid-fade leaves no animation running.
  useEffect(() => stopFade, [stopFade]);

  // Stops an earlier fade first, so that two ready calls do not leave two animations on one value.
  // The new fade starts from the current opacity: a second call at 0.4 goes from 0.4 to 0.
  const onMapReady = useCallback(() => {
    stopFade();
    const animation = Animated.timing(fade, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.current = animation;
    animation.start();
  }, [fade, stopFade]);

  // Chooses both the header icon and the map pin, and is one of the conditions for showing the
  // network's own name.
  const wifi = isWifiNetwork(networkType);
  const offersMap = Boolean(showMap && hasLocation);
  // Judged from the download speed alone; upload and latency do not affect the verdict.
  const verdict = getDownloadVerdict(download, speedEvalParams);
  // Null means that the translated connectionName is shown, which is also why the title is
  // localized exactly when this is null. On Android with the flag on, a Wi-Fi test stored with
  // '"Home"' gives Home, while a '4G' test or an empty name gives null.
  const providerName =
    Platform.OS === 'android' &&
    wifi &&
    withNetworkProviderName &&
    typeof networkProvider === 'string' &&
    networkProvider !== ''
      ? unquoteNetworkName(networkProvider)
      : null;
  // The height is fixed per case, so the flexible rows share what the fixed ones leave. Open, 430
  // less header 77, divider 2 and footer 55 leaves 296 for values and map; closed, 250 less 77,
  // two dividers and 55 leaves 114 for the values.
  const height = offersMap
    ? isOpen
      ? CARD_HEIGHT.open
      : CARD_HEIGHT.closed
    : CARD_HEIGHT.withoutMap;

  // Used under the header and, while the card is closed, again above the link; an open map takes
  // the place of the second one.
  const divider = <View style={themed.divider} />;
  // Each row is a label key, the formatted value and an icon. The label also serves as the React
  // key, so it must differ from row to row.
  const values: Array<[string, string, (typeof images)['ic_download']]> = [
    ['bitmeasure_download', formatSpeed(download), images.ic_download],
    ['bitmeasure_upload', formatSpeed(upload), images.ic_upload],
    ['bitmeasure_connection', formatResultLatency(connection), images.ic_network],
  ];

  return (
    <Card
      accessibilityLabel={FeatureTestIds.BMSpeedHistoryCard1}
      cardAccessible={false}
      style={[styles.card, themed.card, { height }]}>
      <View style={styles.header}>
        <Icon
          type={IconTypes.image}
          name={wifi ? images.ic_wifi_broadband : images.ic_network}
          size={32}
          accessibilityLabel={FeatureTestIds.BMSpeedResultIcon}
        />
        <View style={styles.headerText}>
          <KSText
            localize={false}
            i18nKey={date}
            style={themed.date}
            accessibilityLabel={FeatureTestIds.BMSpeedResultDate}
            allowFontScaling={allowFontScaling}
          />
          <View style={styles.nameRow}>
            <KSText
              localize={providerName === null}
              i18nKey={providerName ?? connectionName}
              numberOfLines={1}
              style={themed.name}
              accessibilityLabel={FeatureTestIds.BMSpeedResultTitle}
              allowFontScaling={allowFontScaling}
            />
            <KSText
              i18nKey={verdict.key}
              style={[styles.verdict, { color: Colors[verdict.colorName] }]}
              accessibilityLabel={FeatureTestIds.BMSpeedResultStatusText}
              allowFontScaling={allowFontScaling}
            />
          </View>
        </View>
      </View>
      {divider}
      {/* With the map open the values keep their own height and the map takes the rest. */}
      <View
        style={[styles.values, offersMap && isOpen ? styles.valuesBesideMap : styles.valuesFill]}>
        {values.map(([label, value, icon], index) => (
          <React.Fragment key={label}>
            {index > 0 ? <View style={styles.columnSeparator} /> : null}
            <View style={styles.column}>
              <Icon type={IconTypes.image} name={icon} size={24} style={styles.valueIcon} />
              <KSText
                localize={false}
                i18nKey={value}
                style={themed.value}
                allowFontScaling={allowFontScaling}
              />
              <KSText i18nKey={label} style={themed.label} allowFontScaling={allowFontScaling} />
            </View>
          </React.Fragment>
        ))}
      </View>
      {offersMap ? (
        <>
          {isOpen ? (
            <View style={styles.map} pointerEvents="none" testID={FeatureTestIds.BMMapView}>
              <MapBgView
                liteMode
                lastLat={latitude}
                lastLong={longitude}
                markerIcon={wifi ? Images.pin_wifi : Images.pin_4g}
                onMapReady={onMapReady}
                mapService={mapService}
                testID={FeatureTestIds.BMSpeedCheckerMapID}
              />
              {theme.isDark ? (
                <Animated.View style={[themed.cover, { opacity: fade }]} pointerEvents="none" />
              ) : null}
            </View>
          ) : (
            divider
          )}
          <View style={styles.footer} testID={FeatureTestIds.BMShowHideContainer}>
            <Label
              title={
                isOpen ? 'bitmeasure_speed_history_hide_map' : 'bitmeasure_speed_history_show_map'
              }
              textStyle={[styles.linkText, themed.link]}
              testID={FeatureTestIds.BMShowMapLabel}
              secondLabelTestId={
                isOpen ? FeatureTestIds.BMHideTheMapButton : FeatureTestIds.BMShowTheMapButton
              }
              allowFontScaling={allowFontScaling}
              onPress={() => onPress?.()}
            />
          </View>
        </>
      ) : null}
    </Card>
  );
}

export default SpeedHistoryCard;
