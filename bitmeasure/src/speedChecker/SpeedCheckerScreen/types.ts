import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import type { MapServiceType } from '../maps/MapServiceTypes';
import type { AdditionalTrackingInfo } from '../../tracking';

/** What the SDK reports of a finished test, as the controller hands it on. */
export type SpeedTestResult = Record<string, unknown>;

/** Download thresholds of the verdict, in kbit/s. */
export interface SpeedEvalParams {
  poor: number;
  average: number;
}

/** The host's extra tab, drawn first in the tab strip. */
export interface ExtraTab {
  tabTitle: string | undefined;
  renderTabContent: () => React.ReactNode;
}

/** The operations of the screen that its root calls through a reference. */
export interface SpeedCheckerScreenHandle {
  /** Selects the speed-test tab and starts a test; true when a test was asked to start. */
  onStartSpeedTestWithTicketId(): boolean;
  isCustomMessageEnabled(key: string, value: string): Promise<unknown> | unknown;
  handleHeaderActiveTab(tabIndex: number, callback?: () => void): void;
}

/** The screen's properties; the root passes most of them, an embedding app any it likes. */
export interface SpeedCheckerScreenProps {
  theme?: Theme;
  showMap?: boolean;
  mapService?: MapServiceType;
  mapProvider?: string;
  withTray?: boolean;
  enableTipsAndTricks?: boolean;
  enableReportToKestrone?: boolean;
  speedEvalParams?: SpeedEvalParams;
  phoneNumber?: string;
  renderSubTitle?: () => React.ReactNode;
  subTitleText?: string;
  subTitlePress?: () => void;
  KSCellular?: string;
  reportEmail?: string;
  activeTabTextStyle?: StyleProp<TextStyle>;
  inActiveTabTextStyle?: StyleProp<TextStyle>;
  withNetworkProviderName?: boolean;
  withNetworkDescription?: boolean;
  isDescriptionMoreThanOneLine?: boolean;
  hideMainHeader?: boolean;
  allowFontScaling?: boolean;
  onGetHelpButtonPress?: () => void;
  onUpgradePlanPress?: () => void;
  enableTipsAndTricksWifi?: boolean;
  enableTipsAndTricksCellular?: boolean;
  tipsAndTricksLinkStyle?: StyleProp<TextStyle>;
  tipsAndTricksLinkViewStyle?: StyleProp<ViewStyle>;
  withTipsAndTricksCta?: boolean;
  withDeleteSpeedHistory?: boolean;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  extraTab?: ExtraTab | null;
  onClose?: () => void;
  onOpenOverlay?: () => void;
  onCloseOverlay?: () => void;
  setOnTestStarted?: (information: unknown) => void;
  setOnTestFinished?: (result: SpeedTestResult) => void;
  /** Android: the location request goes through the measurement SDK. */
  withSDKPermissionRequest?: boolean;
}
