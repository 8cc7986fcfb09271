// The "why this network?" sheet: which connection a test measures and, on Android, the way to the
// Wi-Fi settings.
import React from 'react';
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';
import { KSButton, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, Types, type Theme } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds, getThemeImages } from '../../resources';
import styles from './styles';

/**
 * Everything is optional, and the result of `getWhyThisNetworkProps` fits in here directly: its
 * empty object leaves the default texts and no picture.
 */
export interface WhyThisNetworkTopUpProps {
  title?: string;
  subTitle?: string;
  /**
   * A string is taken as an image address, anything else as a ready image source.
   */
  icon?: ImageSourcePropType | string;
  /** The current network name, the one placeholder of both texts. */
  descriptionPlaceholder?: string;
  /**
   * Used on Android only, the one platform where the settings button is drawn.
   */
  onPressSettings?: () => void;
  toggleModal?: () => void;
  allowFontScaling?: boolean;
}

export interface WhyThisNetworkProps {
  title?: string;
  subTitle?: string;
  icon?: ImageSourcePropType;
}

/** The sheet's title, text and picture for a connection type; the defaults for other types. */
export function getWhyThisNetworkProps(
  connectionType: string | null | undefined,
  theme: Theme = LightThemeColors,
): WhyThisNetworkProps {
  // The default theme covers only an undefined argument; the optional access also lets a null
  // theme through to the image lookup.
  const images = getThemeImages(theme?.name);
  // The match is exact and case-sensitive: 'wifi' gets the Wi-Fi texts, while 'WIFI', 'ethernet'
  // or null end at the empty object.
  if (connectionType === 'wifi') {
    return {
      title: 'bitmeasure_why_this_network_wifi_connection',
      subTitle: 'bitmeasure_why_this_network_wifi_description',
      icon: images.lightThemeWifi,
    };
  }
  if (connectionType === 'cellular') {
    return {
      title: 'bitmeasure_why_this_network_data_connection',
      subTitle: 'bitmeasure_why_this_network_data_description',
      icon: images.lightTheme3g,
    };
  }
  // An empty object rather than null, so a caller can spread it without a check.
  return {};
}

/**
 * Stands in for handlers the caller left out, so each button has something to call.
 */
const doNothing = () => {};

/**
 * Wraps a string as `{ uri }`, the form `Image` expects for an address. A bundled image passes
 * through unchanged, and a missing icon stays undefined.
 */
function iconSource(icon: WhyThisNetworkTopUpProps['icon']): ImageSourcePropType | undefined {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/**
 * Android offers two buttons, settings and decline; other platforms get a single one that closes.
 * The settings button calls only `onPressSettings`, so a host that wants the sheet gone as well
 * has to close it in that handler. The blank default texts apply only when a property is
 * undefined.
 */
export function WhyThisNetworkTopUp({
  title = '  ',
  subTitle = '   ',
  icon,
  descriptionPlaceholder,
  onPressSettings,
  toggleModal,
  allowFontScaling,
}: WhyThisNetworkTopUpProps): React.JSX.Element {
  const isAndroid = Platform.OS === 'android';
  // One value in a list: the name goes in as it stands, whatever characters it holds.
  const placeHolders = descriptionPlaceholder == null ? undefined : [descriptionPlaceholder];
  // Shared by the decline button on Android and the single button elsewhere.
  const close = toggleModal ?? doNothing;
  // Off Android the second entry is false, which React Native skips in a style list.
  return (
    <View style={[styles.column, isAndroid && styles.androidColumn]}>
      <Image
        source={iconSource(icon)}
        style={styles.icon}
        accessibilityLabel={FeatureTestIds.BMErrorConnectionIcon}
        testID={FeatureTestIds.BMErrorConnectionIcon}
      />
      {/* The type's theme colour wins over the grey of the style: readable on the dark sheet. */}
      <KSText
        type="primary"
        i18nKey={title}
        placeHolders={placeHolders}
        style={styles.title}
        testKey={FeatureTestIds.BMErrorConnectionTitle}
        allowFontScaling={allowFontScaling}
      />
      <KSText
        type="primary"
        i18nKey={subTitle}
        placeHolders={placeHolders}
        style={styles.description}
        testKey={FeatureTestIds.BMErrorConnectionDesc}
        allowFontScaling={allowFontScaling}
      />
      {isAndroid ? (
        <>
          <KSButton
            title="bitmeasure_why_this_network_settings_button"
            onPress={onPressSettings ?? doNothing}
            style={styles.button}
            textStyle={styles.buttonText}
            accessibilityLabel={FeatureTestIds.BMErrorGoToSettingsButton}
            testID={FeatureTestIds.BMErrorGoToSettingsButton}
            allowFontScaling={allowFontScaling}
          />
          <KSButton
            type={Types.SECONDARY}
            title="bitmeasure_why_this_network_no_button"
            onPress={close}
            style={styles.button}
            textStyle={styles.buttonText}
            accessibilityLabel={FeatureTestIds.BMErrorNoThanksButton}
            allowFontScaling={allowFontScaling}
          />
        </>
      ) : (
        <KSButton
          title="bitmeasure_why_this_network_ok_button"
          onPress={close}
          style={styles.button}
          textStyle={styles.buttonText}
          accessibilityLabel={FeatureTestIds.BMErrorOkThanksButton}
          testID={FeatureTestIds.BMErrorOkThanksButton}
          allowFontScaling={allowFontScaling}
        />
      )}
    </View>
  );
}

/**
 * The same component as the named export.
 */
export default WhyThisNetworkTopUp;
