// The lock that stands in a tab while a permission the speed checker needs is missing.
import React from 'react';
import { Image, ScrollView } from 'react-native';
import { KSButton, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, useTheme } from '@ksgroup-corestation/foundation/theme';

import {
  SpeedCheckerPermissionsTypeEnum,
  type SpeedCheckerPermissionsType,
} from '../../permissions';
import { Images } from '../../resources';
import styles, { BOTTOM_ROOM, BOTTOM_ROOM_WITH_TRAY, headerColor } from './styles';

export interface PermissinDeniedProps {
  /** The button: brings the permission's overlay back. */
  onProceed?: () => void;
  /** Leave room for the host's tray below the content. */
  withTray?: boolean;
  allowFontScaling?: boolean;
  permissionType?: SpeedCheckerPermissionsType | (string & {});
}

const DESCRIPTIONS: Readonly<Record<SpeedCheckerPermissionsType, string>> = Object.freeze({
  NETWORK_PERMISSION: 'bitmeasure_grant_permission_network_disabled_description',
  APP_LOCATION_PERMISSION: 'bitmeasure_grant_permission_app_location_disabled_description',
});

/** The description key of the missing permission; none for an unknown type. */
export function getPermissionTypeDescription(permissionType: unknown): string | undefined {
  return typeof permissionType === 'string' &&
    Object.prototype.hasOwnProperty.call(DESCRIPTIONS, permissionType)
    ? DESCRIPTIONS[permissionType as SpeedCheckerPermissionsType]
    : undefined;
}

const doNothing = () => {};

// Spelled as the host's automated tests and the component index name it.
export function PermissinDenied({
  onProceed,
  withTray,
  allowFontScaling,
  permissionType = SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION,
}: PermissinDeniedProps): React.JSX.Element {
  const theme = useTheme() ?? LightThemeColors;
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingBottom: withTray ? BOTTOM_ROOM_WITH_TRAY : BOTTOM_ROOM },
      ]}>
      <KSText
        i18nKey="bitmeasure_grant_permission_disabled"
        style={[styles.title, headerColor(theme)]}
        allowFontScaling={allowFontScaling}
      />
      <KSText
        i18nKey={getPermissionTypeDescription(permissionType) ?? ''}
        style={[styles.description, headerColor(theme)]}
        allowFontScaling={allowFontScaling}
      />
      <Image source={Images.icPadlockCloseHi} style={styles.padlock} />
      <KSButton
        title="bitmeasure_grant_permission_grant_permission"
        onPress={onProceed ?? doNothing}
        style={styles.button}
        allowFontScaling={allowFontScaling}
      />
    </ScrollView>
  );
}

export default PermissinDenied;
