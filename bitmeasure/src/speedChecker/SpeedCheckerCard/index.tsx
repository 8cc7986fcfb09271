import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Card, HorizontalStepper, Icon, KSButton, KSText } from '@ksgroup-corestation/foundation';
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type LoadingConfig,
} from '@ksgroup-corestation/foundation/Shimmer';
import { LightThemeColors, Types, useTheme } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds, Images } from '../../resources';
import type { AdditionalTrackingInfo } from '../../tracking';
import { formatLiveLatency, formatSpeed, type SpeedEvalParams } from '../measurements';
import SpeedCheckerFinalResult, {
  type SpeedCheckerFinalResultProps,
} from '../SpeedCheckerFinalResult';
import styles, { themedStyles } from './styles';
import { taskStatus } from '../withSpeedTest';

export { shimmerPlaceholderConfig };

type TaskState = number | null | undefined;

/** The card hands the result view its own properties, so it takes all of them. */
export interface SpeedCheckerCardProps extends SpeedCheckerFinalResultProps {
  downloadActive?: TaskState;
  uploadActive?: TaskState;
  connectionActive?: TaskState;
  testStarted?: boolean;
  testFinished?: boolean;
  /** "bitmeasure_network_wifi" or "bitmeasure_network_network". */
  networkName?: string | null;
  isLoading?: boolean;
  /** Everything else the test tab hands on is ignored here. */
  [prop: string]: unknown;
}

const STEPS = [
  { i18nKey: 'bitmeasure_download', accessibilityLabel: FeatureTestIds.BMDownloadText },
  { i18nKey: 'bitmeasure_upload', accessibilityLabel: FeatureTestIds.BMUploadText },
  { i18nKey: 'bitmeasure_connection', accessibilityLabel: FeatureTestIds.BMConnectionText },
] as const;

// Shimmer in place of the content while the screen waits for its first connectivity snapshot.
export const loadingConfig: LoadingConfig = [
  { main: setLoadingConfigObject('circle', 1, 70, styles.loadingCircle) },
  { main: setLoadingConfigObject('line', 1, undefined, styles.loadingLine) },
];

const NETWORK_KEYS: ReadonlyArray<unknown> = [
  'bitmeasure_network_wifi',
  'bitmeasure_network_network',
];

// Without a known network kind the neutral "Checking Network" text stands in.
const checkingKey = (networkName: unknown): string =>
  `${NETWORK_KEYS.includes(networkName) ? networkName : 'bitmeasure_network_network'}_checking`;

const noTrackingInfo: AdditionalTrackingInfo = () => ({});

/**
 * The live value: the running throughput in Mb/s, else the latency while its task runs, else
 * 0Mb/s. A running throughput goes first: on Android the latency task counts as running until
 * the whole test ends, and would otherwise hide the download and upload values.
 */
export function renderSpeed(
  download: unknown,
  upload: unknown,
  connection: unknown,
  downloadActive: TaskState,
  uploadActive: TaskState,
  connectionActive: TaskState,
): string {
  if (downloadActive === taskStatus.running) {
    return formatSpeed(download);
  }
  if (uploadActive === taskStatus.running) {
    return formatSpeed(upload);
  }
  if (connectionActive === taskStatus.running) {
    return formatLiveLatency(connection);
  }
  return formatSpeed(0);
}

/**
 * The stepper's position: the running task; between tasks the last finished one; before any the
 * first; with all three finished none (-1 draws every step as not yet reached).
 */
export function activeStepOf(
  downloadActive: TaskState,
  uploadActive: TaskState,
  connectionActive: TaskState,
): number {
  const statuses = [downloadActive, uploadActive, connectionActive];
  const running = statuses.indexOf(taskStatus.running);
  if (running !== -1) {
    return running;
  }
  const notStarted = statuses.indexOf(taskStatus.notInitiated);
  if (notStarted === 1 || notStarted === 2) {
    return notStarted - 1;
  }
  if (downloadActive === taskStatus.notInitiated) {
    return 0;
  }
  return -1;
}

/** The start card: the acceleration image and the start button. */
export function renderInitialCard(
  startSpeedTest: (() => void) | undefined,
  allowFontScaling: boolean | undefined,
): React.JSX.Element {
  return (
    <>
      <Icon
        type="image"
        name={Images.accelerationHi}
        size={84}
        style={styles.startImage}
        accessibilityLabel={FeatureTestIds.BMSpeedCheckerCardIcon}
      />
      <KSButton
        type={Types.PRIMARY}
        title="bitmeasure_start_speed_test"
        onPress={() => startSpeedTest?.()}
        style={styles.startButton}
        testKey={FeatureTestIds.BMTestNetworkSpeedButton}
        allowFontScaling={allowFontScaling}
      />
    </>
  );
}

/** The finished test, handed over to the result view. */
export function renderFinalState(
  download: number | undefined,
  upload: number | undefined,
  connection: number | undefined,
  startSpeedTest: (() => void) | undefined,
  speedEvalParams: Partial<SpeedEvalParams> | null | undefined,
  getConnectionType: string | null | undefined,
  getCellularName: string | null | undefined,
  KSCellular: string | null | undefined,
  reportEmail: string | null | undefined,
  enableTipsAndTricks: boolean | undefined,
  enableTipsAndTricksWifi: boolean | undefined,
  enableTipsAndTricksCellular: boolean | undefined,
  enableReportToKestrone: boolean | undefined,
  withTray: boolean | undefined,
  allowFontScaling: boolean | undefined,
  getAdditionalTrackingInfo: AdditionalTrackingInfo | undefined,
  onGetHelpButtonPress: ((toggleModal: () => void) => void) | undefined,
  onUpgradePlanPress: (() => void) | undefined,
  tipsAndTricksLinkStyle: StyleProp<TextStyle> | undefined,
  tipsAndTricksLinkViewStyle: StyleProp<ViewStyle> | undefined,
  withTipsAndTricksCta: boolean | undefined,
): React.JSX.Element {
  return (
    <SpeedCheckerFinalResult
      download={download}
      upload={upload}
      connection={connection}
      startSpeedTest={startSpeedTest}
      speedEvalParams={speedEvalParams}
      getConnectionType={getConnectionType}
      getCellularName={getCellularName}
      KSCellular={KSCellular}
      reportEmail={reportEmail}
      enableTipsAndTricks={enableTipsAndTricks}
      enableTipsAndTricksWifi={enableTipsAndTricksWifi}
      enableTipsAndTricksCellular={enableTipsAndTricksCellular}
      enableReportToKestrone={enableReportToKestrone}
      withTray={withTray}
      allowFontScaling={allowFontScaling}
      getAdditionalTrackingInfo={getAdditionalTrackingInfo}
      onGetHelpButtonPress={onGetHelpButtonPress}
      onUpgradePlanPress={onUpgradePlanPress}
      tipsAndTricksLinkStyle={tipsAndTricksLinkStyle}
      tipsAndTricksLinkViewStyle={tipsAndTricksLinkViewStyle}
      withTipsAndTricksCta={withTipsAndTricksCta}
    />
  );
}

/** The speed-test tab's card: start button, live values with the stepper, or the result. */
function SpeedCheckerCard({
  download,
  upload,
  connection,
  downloadActive,
  uploadActive,
  connectionActive,
  testStarted,
  testFinished,
  startSpeedTest,
  networkName,
  isLoading,
  allowFontScaling,
  speedEvalParams,
  getConnectionType,
  getCellularName,
  KSCellular = 'kestrone',
  reportEmail,
  enableTipsAndTricks = true,
  enableTipsAndTricksWifi,
  enableTipsAndTricksCellular,
  enableReportToKestrone = true,
  withTray,
  getAdditionalTrackingInfo = noTrackingInfo,
  onGetHelpButtonPress,
  onUpgradePlanPress,
  tipsAndTricksLinkStyle,
  tipsAndTricksLinkViewStyle,
  withTipsAndTricksCta,
}: SpeedCheckerCardProps): React.JSX.Element {
  const theme = useTheme() ?? LightThemeColors;
  const themed = themedStyles(theme);

  // iOS leaves `testStarted` set after the finish, so the finish is looked at first.
  if (testFinished) {
    return renderFinalState(
      download,
      upload,
      connection,
      startSpeedTest,
      speedEvalParams,
      getConnectionType,
      getCellularName,
      KSCellular,
      reportEmail,
      enableTipsAndTricks,
      enableTipsAndTricksWifi,
      enableTipsAndTricksCellular,
      enableReportToKestrone,
      withTray,
      allowFontScaling,
      getAdditionalTrackingInfo,
      onGetHelpButtonPress,
      onUpgradePlanPress,
      tipsAndTricksLinkStyle,
      tipsAndTricksLinkViewStyle,
      withTipsAndTricksCta,
    );
  }

  return (
    <Card
      style={[styles.card, themed.card]}
      accessibilityLabel={FeatureTestIds.BMSpeedCheckerCard}
      cardAccessible={false}
      loadingConfig={loadingConfig}
      shimmerPlaceholderConfig={shimmerPlaceholderConfig}
      isLoading={isLoading}>
      {testStarted ? (
        <>
          <KSText
            i18nKey={checkingKey(networkName)}
            style={[styles.network, themed.network]}
            accessibilityLabel={FeatureTestIds.BMCheckCarrierText}
            allowFontScaling={allowFontScaling}
          />
          <KSText
            i18nKey={renderSpeed(
              download,
              upload,
              connection,
              downloadActive,
              uploadActive,
              connectionActive,
            )}
            style={[styles.value, themed.value]}
            accessibilityLabel={FeatureTestIds.BMTestResult}
            allowFontScaling={allowFontScaling}
          />
          <HorizontalStepper
            steps={STEPS}
            activeStepIndex={activeStepOf(downloadActive, uploadActive, connectionActive)}
            style={styles.stepper}
          />
        </>
      ) : (
        renderInitialCard(startSpeedTest, allowFontScaling)
      )}
    </Card>
  );
}

export { SpeedCheckerCard };
export default SpeedCheckerCard;
