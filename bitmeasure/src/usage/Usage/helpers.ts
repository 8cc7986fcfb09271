// The usage screen's access query, its return-to-foreground rule and its layout arithmetic.
import { Dimensions, StyleSheet, type AppStateStatus, type ViewStyle } from 'react-native';
import { Permissions } from '@ksgroup-corestation/host/measurement';
import { BitMeasureModuleNames, getBitMeasureMethod } from '@ksgroup-corestation/host/modules';

import {
  UsagePermissionStatusEnum,
  UsageTypesEnum,
  type UsagePermissionStatus,
  type UsageType,
} from '../enums';
import styles from './styles';

/** A held value that survives drawings. */
export interface Holder<T> {
  current: T;
}

// What the scroll rules add to the host's offset, besides the wrapper's y and the top padding.
const HOST_OFFSET_EXTRA = 160;

/** The SDK's usage-access answer; a failure is logged and answered with nothing. */
export function getUsageAccessPermission(): Promise<UsagePermissionStatus | undefined> {
  return Promise.resolve()
    .then(() => Permissions.getUsageAccessState())
    .catch((error: unknown) => {
      console.log('Usage: the usage access could not be read', error);
      return undefined;
    });
}

/**
 * On a return to the foreground the access is asked again and the modal follows the answer,
 * whether or not the tab is active. The new state is held at once.
 */
export function handleAppStateChange(
  nextAppState: AppStateStatus,
  setAccess: (access: UsagePermissionStatus | undefined) => void,
  setModalVisible: (visible: boolean) => void,
  lastAppState: Holder<AppStateStatus | undefined>,
): void {
  const wasAway = lastAppState.current === 'inactive' || lastAppState.current === 'background';
  if (wasAway && nextAppState === 'active') {
    getUsageAccessPermission().then(access => {
      setAccess(access);
      setModalVisible(access !== UsagePermissionStatusEnum.GRANTED);
    });
  }
  lastAppState.current = nextAppState;
}

/** The host's offset is counted from the top of the tab; this moves it onto the active view. */
export function addValueCalculation(
  addOffset: boolean,
  activeType: UsageType,
  overTimeY: Holder<number>,
  categoriesY: Holder<number>,
): number {
  if (!addOffset) {
    return 0;
  }
  const wrapperY = activeType === UsageTypesEnum.OVERTIME ? overTimeY.current : categoriesY.current;
  const paddingTop = StyleSheet.flatten(styles.container).paddingTop;
  return wrapperY + (typeof paddingTop === 'number' ? paddingTop : 0) + HOST_OFFSET_EXTRA;
}

let lastStyle:
  { viewType: UsageType; activeType: UsageType; style: ViewStyle | undefined } | undefined;

/**
 * Moves the inactive view off screen while it stays drawn, so that both keep their data.
 * Remembered for the last pair of arguments.
 */
export function getStyle(viewType: UsageType, activeType: UsageType): ViewStyle | undefined {
  if (lastStyle?.viewType === viewType && lastStyle.activeType === activeType) {
    return lastStyle.style;
  }
  const style: ViewStyle | undefined =
    viewType === activeType
      ? undefined
      : { position: 'absolute', left: -2 * Dimensions.get('screen').width };
  lastStyle = { viewType, activeType, style };
  return style;
}

/** The system's usage-access settings; the host calls back when the page closes. */
export function openDataUsageAccess(): void {
  getBitMeasureMethod(BitMeasureModuleNames.UTILS, 'openDataUsageAccess')?.(() => {});
}
