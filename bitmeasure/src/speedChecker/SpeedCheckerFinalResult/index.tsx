/*
 * Shows the outcome of a finished speed test and offers the next steps. Each render merges the
 * host's thresholds with the defaults, judges the download value into a verdict, and lets that
 * verdict drive the gauge, the headline and the action behind the report button. Upload and
 * connection are displayed and tracked but do not affect the verdict. Network type and carrier
 * decide whether the tips link and the report button appear. Tracking goes out on mount and again
 * when the tips link is pressed, while the only state kept for display is whether the tips are
 * open.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, KSButton, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, Types, useTheme } from '@ksgroup-corestation/foundation/theme';

import { FeatureTestIds, Images, getThemeImages } from '../../resources';
import { SpeedCheckerTrackingManager, type AdditionalTrackingInfo } from '../../tracking';
import {
  formatResultDetails,
  formatResultLatency,
  formatSpeed,
  getDownloadVerdict,
  resolveSpeedEvalParams,
  type SpeedEvalParams,
  type SpeedVerdictInfo,
} from '../measurements';
import TipsAndTricks from '../TipsAndTricks';
import { openReportEmail } from './reportLink';
import styles, { themedStyles } from './styles';

export interface SpeedCheckerFinalResultProps {
  /** kbit/s */
  download?: number;
  /** kbit/s */
  upload?: number;
  /** Latency in ms. */
  connection?: number;
  /**
   * Called without arguments, so the press event never reaches the host. When it is left out, the
   * check-again button still shows but pressing it does nothing.
   */
  startSpeedTest?: () => void;
  /** Download thresholds in kbit/s; missing fields keep their defaults. */
  speedEvalParams?: Partial<SpeedEvalParams> | null;
  /**
   * Compared exactly with "cellular"; null or any other text counts as not being on the operator's
   * network.
   */
  getConnectionType?: string | null;
  getCellularName?: string | null;
  KSCellular?: string | null;
  /**
   * Read only when the report button is pressed with a verdict other than "Great". It is checked
   * at that moment, and an address that fails the check logs a warning instead of opening a mail
   * link.
   */
  reportEmail?: string | null;
  /** Deprecated: use `enableTipsAndTricksCellular`. */
  enableTipsAndTricks?: boolean;
  enableTipsAndTricksCellular?: boolean;
  /**
   * Shows the tips link by itself, whatever the connection type and whatever the two cellular
   * flags say.
   */
  enableTipsAndTricksWifi?: boolean;
  /**
   * Not sufficient alone: the button also needs the operator's own cellular network. Leaving it
   * undefined keeps the button hidden.
   */
  enableReportToKestrone?: boolean;
  /**
   * Chooses the scroll content's bottom padding: 110 with a tray, 40 without.
   */
  withTray?: boolean;
  allowFontScaling?: boolean;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  onGetHelpButtonPress?: (toggleModal: () => void) => void;
  onUpgradePlanPress?: () => void;
  /**
   * Applied after the built-in link text styles, so any property set here wins over them.
   */
  tipsAndTricksLinkStyle?: StyleProp<TextStyle>;
  tipsAndTricksLinkViewStyle?: StyleProp<ViewStyle>;
  withTipsAndTricksCta?: boolean;
}

/**
 * Lives outside the component so that the default keeps one identity across renders.
 */
const noTrackingInfo: AdditionalTrackingInfo = () => ({});

const RESULT_ATTRIBUTES = {
  event_action: 'OnClick',
  event_category: 'Button',
  event_label: 'Test Network speed',
} as const;
const TOOL = { tool_name: 'Speed checker', tool_type: 'Speed Test' } as const;
const RESULT_SECTION = 'Speedchecker:Result';

/**
 * The maker's own cellular network: the connection is exactly "cellular" and the carrier is the
 * operator, ignoring case. A missing or empty name never matches.
 */
export function isOnOperatorNetwork(
  connectionType: unknown,
  cellularName: unknown,
  operatorName: unknown,
): boolean {
  // The comparison is case-sensitive, unlike the carrier check below: "Cellular" gives false.
  if (connectionType !== 'cellular') {
    return false;
  }
  // Anything that is not a string becomes '', which the final check rejects. Without that check,
  // two missing names would be equal and count as a match.
  const carrier = typeof cellularName === 'string' ? cellularName.toUpperCase() : '';
  const operator = typeof operatorName === 'string' ? operatorName.toUpperCase() : '';
  // Only case is evened out, not spacing: "Abc" matches "ABC", but "ABC " with a trailing blank
  // does not.
  return carrier !== '' && carrier === operator;
}

/**
 * Sends three events for one result: one named after the verdict's page title, a generic
 * 'page_view' with the same record, and 'tool_end'.
 */
function trackResult(
  verdict: SpeedVerdictInfo,
  download: unknown,
  upload: unknown,
  connection: unknown,
  getAdditionalTrackingInfo: AdditionalTrackingInfo,
): void {
  // Formatted once so that all three events carry the same details text.
  const details = formatResultDetails(download, upload, connection);
  const record = {
    ...RESULT_ATTRIBUTES,
    page_name: verdict.pageTitle,
    ...TOOL,
    page_section: RESULT_SECTION,
    tool_results: verdict.verdict,
    tool_results_details: details,
  };
  SpeedCheckerTrackingManager.trackView(verdict.pageTitle, record, getAdditionalTrackingInfo);
  SpeedCheckerTrackingManager.trackView('page_view', record, getAdditionalTrackingInfo);
  // Carries only the tool fields and the result, without the page and click attributes of the two
  // events above.
  SpeedCheckerTrackingManager.trackView(
    'tool_end',
    { ...TOOL, tool_results: verdict.verdict, tool_results_details: details },
    getAdditionalTrackingInfo,
  );
}

/** The finished test: verdict gauge, the three values, tips, report or upgrade, check again. */
function SpeedCheckerFinalResult({
  download,
  upload,
  connection,
  startSpeedTest,
  speedEvalParams,
  getConnectionType,
  getCellularName,
  KSCellular,
  reportEmail,
  enableTipsAndTricks = true,
  enableTipsAndTricksCellular = true,
  enableTipsAndTricksWifi = false,
  enableReportToKestrone,
  withTray,
  allowFontScaling,
  getAdditionalTrackingInfo = noTrackingInfo,
  onGetHelpButtonPress,
  onUpgradePlanPress,
  tipsAndTricksLinkStyle,
  tipsAndTricksLinkViewStyle,
  withTipsAndTricksCta = true,
}: SpeedCheckerFinalResultProps): React.JSX.Element {
  // Falls back to the light theme when no theme is provided, since the styles and the image lookup
  // below both need one.
  const theme = useTheme() ?? LightThemeColors;
  const themed = themedStyles(theme);
  const themeImages = getThemeImages(theme.name);
  const [tipsVisible, setTipsVisible] = useState(false);

  const thresholds = resolveSpeedEvalParams(speedEvalParams);
  const verdict = getDownloadVerdict(download, thresholds);
  const onOperatorNetwork = isOnOperatorNetwork(getConnectionType, getCellularName, KSCellular);
  // && binds tighter than ||, so there are two routes: operator network with both cellular flags
  // on, or the Wi-Fi flag alone. With the default flags the link shows on the operator's network
  // and nowhere else.
  const showTipsLink =
    (onOperatorNetwork && enableTipsAndTricks && enableTipsAndTricksCellular) ||
    enableTipsAndTricksWifi;
  const showReportButton = onOperatorNetwork && Boolean(enableReportToKestrone);
  const isGreat = verdict.verdict === 'Great';

  // Sits in the render body, so a host passing false gets the warning on every render. An omitted
  // prop takes the default true and stays quiet.
  if (!enableTipsAndTricks) {
    console.warn('enableTipsAndTricks is deprecated, please use enableTipsAndTricksCellular');
  }

  // Reported once per view, with the values the view was made with.
  const tracked = useRef(false);
  useEffect(() => {
    if (!tracked.current) {
      // Marked before sending, and held in a ref so that it survives a repeated effect run, as
      // React's Strict Mode does in development. Otherwise the same result would be counted twice.
      tracked.current = true;
      trackResult(verdict, download, upload, connection, getAdditionalTrackingInfo);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both to open and to close, because the tips modal receives the same function. The
  // updater form works from the latest state, so two calls in a row cancel out.
  const toggleTips = () => setTipsVisible(visible => !visible);

  // Only opening through the link is tracked; the modal closes through toggleTips directly and
  // sends nothing from here.
  const onTipsLinkPress = () => {
    SpeedCheckerTrackingManager.trackView(
      'Speed checker - Tips overlay',
      {
        ...RESULT_ATTRIBUTES,
        journey_type: 'Speed Checker',
        page_name: verdict.pageTitle,
        page_section: RESULT_SECTION,
        ...TOOL,
      },
      getAdditionalTrackingInfo,
    );
    toggleTips();
  };

  // The same isGreat flag picks the button's title, so text and action must change together:
  // "Great" offers the upgrade, any other verdict opens the report mail.
  const onReportPress = () => {
    if (isGreat) {
      if (typeof onUpgradePlanPress === 'function') {
        onUpgradePlanPress();
      }
    } else {
      openReportEmail(reportEmail);
    }
  };

  // Array order is the order on screen, from left to right. Each label doubles as the React key
  // and must stay unique; a separator precedes every column but the first, giving two for three
  // columns.
  const columns = [
    {
      icon: themeImages.ic_download,
      value: formatSpeed(download),
      valueLabel: 'BMtestDownloadResult',
      label: 'bitmeasure_download',
    },
    {
      icon: themeImages.ic_upload,
      value: formatSpeed(upload),
      valueLabel: 'BMtestUploadResult',
      label: 'bitmeasure_upload',
    },
    {
      icon: themeImages.ic_network,
      value: formatResultLatency(connection),
      valueLabel: 'BMtestConnectionResult',
      label: 'bitmeasure_connection',
    },
  ];

  // The tips modal is a sibling of the scroll view and stays mounted; tipsVisible alone tells it
  // whether to show.
  return (
    <>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          withTray ? styles.contentWithTray : styles.contentWithoutTray,
        ]}>
        <View style={[styles.card, themed.card]}>
          <Icon
            type="image"
            name={Images[verdict.gauge]}
            style={styles.gauge}
            accessibilityLabel={FeatureTestIds.BMTestResultGauge}
          />
          <KSText
            i18nKey={verdict.key}
            style={[themed.verdict, styles.verdict]}
            testKey={FeatureTestIds.BMTestResultStatus}
            accessibilityLabel={FeatureTestIds.BMTestResultStatus}
            allowFontScaling={allowFontScaling}
          />
          <View style={styles.values}>
            {columns.map((column, index) => (
              <React.Fragment key={column.label}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.column}>
                  <Icon name={column.icon} size={24} style={styles.valueIcon} />
                  <KSText
                    i18nKey={column.value}
                    style={themed.value}
                    accessibilityLabel={column.valueLabel}
                    allowFontScaling={allowFontScaling}
                  />
                  <KSText
                    i18nKey={column.label}
                    style={themed.label}
                    allowFontScaling={allowFontScaling}
                  />
                </View>
              </React.Fragment>
            ))}
          </View>
          <View style={[styles.band, themed.band]}>
            <KSText
              i18nKey={verdict.key}
              style={themed.description}
              accessibilityLabel={FeatureTestIds.BMTestResultDescription}
              allowFontScaling={allowFontScaling}
            />
            {showTipsLink ? (
              <TouchableOpacity onPress={onTipsLinkPress} accessible={false}>
                <View style={[styles.link, themed.linkView, tipsAndTricksLinkViewStyle]}>
                  <KSText
                    i18nKey="bitmeasure_tips_and_tricks"
                    style={[themed.linkText, tipsAndTricksLinkStyle]}
                    testKey={FeatureTestIds.BMShowTipsAndTricks}
                    allowFontScaling={allowFontScaling}
                  />
                </View>
              </TouchableOpacity>
            ) : null}
          </View>
          {showReportButton ? (
            <KSButton
              type={Types.SECONDARY}
              title={
                isGreat
                  ? 'bitmeasure_speed_checker_upgrade_my_plan'
                  : 'bitmeasure_speed_checker_report_result_to_kestrone'
              }
              onPress={onReportPress}
              style={styles.reportButton}
              textAccessibilityLabel={FeatureTestIds.BMReportResultUpgradeButton}
              accessibilityLabel={FeatureTestIds.BMReportResultUpgradeButton}
              allowFontScaling={allowFontScaling}
            />
          ) : null}
          <KSButton
            type={Types.PRIMARY}
            title="bitmeasure_check_again"
            onPress={() => startSpeedTest?.()}
            style={styles.checkAgainButton}
            testKey={FeatureTestIds.BMCheckAgainButton}
            allowFontScaling={allowFontScaling}
          />
        </View>
      </ScrollView>
      <TipsAndTricks
        isVisible={tipsVisible}
        toggleModal={toggleTips}
        allowFontScaling={allowFontScaling}
        onGetHelpButtonPress={onGetHelpButtonPress}
        withTipsAndTricksCta={withTipsAndTricksCta}
      />
    </>
  );
}

export { SpeedCheckerFinalResult };
export default SpeedCheckerFinalResult;
