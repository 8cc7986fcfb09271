// The root the host mounts as "Usage" in one of its tabs. The host owns the tab: the view has no
// close control of its own.
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsManager } from '@ksgroup-corestation/host/app';
import { BitMeasureModuleNames, getBitMeasureMethod } from '@ksgroup-corestation/host/modules';
import { ThemeProvider, getThemeColors } from '@ksgroup-corestation/foundation/theme';

import {
  follow,
  themeEvents,
  type HostEmitter,
  type HostEventSubscription,
} from '../hostGlue/hostEvents';
import { BundleAppTrackingManager, removeSubscription } from '../hostGlue/hostApp';
import { installDefaultTexts, requestHostTexts } from '../hostGlue/hostTexts';
import { readThemeName } from '../hostGlue/payloads';
import { UsagePermissionStatusEnum } from '../usage/enums';
import { readCategories, readScrollOffset, readTabActive } from './usagePayloads';
import { UsageTestIds } from '../usage/testIds';
import type { UsageCategory } from '../usage/types';
import { Usage, type UsageHandle } from '../usage/Usage';
import { usageEvents } from '../hostGlue/usageEvents';

export { TimeFrameEnum, UsagePermissionStatusEnum, UsageTypesEnum } from '../usage/enums';
export type { TimeFrame, UsagePermissionStatus, UsageType } from '../usage/enums';

/** The initial properties the host gives "Usage". */
export interface UsageRootProps {
  /** JSON text of a record whose "categories" field lists the app categories. */
  categories?: string;
  withTray?: boolean;
  isUsagePermissionGranted?: boolean;
  shouldShowTopApps?: boolean;
  shouldShowTypesToggle?: boolean;
  withUsagePermission?: boolean;
  appLocale?: string;
  theme?: string;
}

interface UsageRootState {
  ready: boolean;
  isActiveTab: boolean;
  themeName: string;
}

const TRACKING_NAME = 'Usage';
const styles = StyleSheet.create({ root: { flex: 1 } });

// The defaults are in place from the package's load on; a mount only asks for the host's texts, so
// it never puts English back over texts the speed checker already installed.
installDefaultTexts();

export class UsageRoot extends Component<UsageRootProps, UsageRootState> {
  private readonly usageRef = createRef<UsageHandle>();
  private subscriptions: Array<[HostEmitter, HostEventSubscription | false]> = [];
  private dropTexts: () => void = () => {};
  // The last categories text and what it gave: a bad text is reported once, not at each drawing.
  private categoriesRead: { text: unknown; categories: UsageCategory[] | undefined } | undefined;

  constructor(props: UsageRootProps) {
    super(props);
    this.state = { ready: false, isActiveTab: false, themeName: props.theme ?? 'light' };
  }

  override componentDidMount(): void {
    this.dropTexts = requestHostTexts('Usage', () => this.setState({ ready: true }));
    AnalyticsManager.addAnalyticsInstance(new BundleAppTrackingManager(TRACKING_NAME));
    this.subscriptions = [
      [themeEvents, follow(themeEvents, 'THEME_MODE_CHANGED', this.onThemeChanged)],
      [usageEvents, follow(usageEvents, 'USAGE_TAB_ACTIVE', this.onTabActive)],
      [usageEvents, follow(usageEvents, 'ON_USAGE_SCROLL', this.onScroll)],
    ];
    // The host sends the usage events from here on.
    getBitMeasureMethod(BitMeasureModuleNames.DATA_USAGE, 'onLoad')?.();
  }

  override componentWillUnmount(): void {
    this.dropTexts();
    for (const [emitter, subscription] of this.subscriptions) {
      removeSubscription(emitter as never, subscription);
    }
    this.subscriptions = [];
  }

  private readonly onThemeChanged = (payload: unknown): void => {
    const themeName = readThemeName(payload);
    if (themeName !== undefined) {
      this.setState(state => (state.themeName === themeName ? null : { themeName }));
    }
  };

  private readonly onTabActive = (payload: unknown): void => {
    const isActiveTab = readTabActive(payload);
    // The host repeats the tab's state: only a change is drawn.
    if (isActiveTab !== undefined) {
      this.setState(state => (state.isActiveTab === isActiveTab ? null : { isActiveTab }));
    }
  };

  private readonly onScroll = (payload: unknown): void => {
    const offset = readScrollOffset(payload);
    const usage = this.usageRef.current;
    if (offset !== undefined && typeof usage?.handelScroll === 'function') {
      usage.handelScroll(offset, true);
    }
  };

  private categories(): UsageCategory[] | undefined {
    const text = this.props.categories;
    let read = this.categoriesRead;
    if (read === undefined || read.text !== text) {
      read = { text, categories: readCategories(text, console.warn) };
      this.categoriesRead = read;
    }
    return read.categories;
  }

  override render(): React.ReactNode {
    const { ready, isActiveTab, themeName } = this.state;
    if (!ready) {
      return null;
    }
    const {
      withTray = false,
      isUsagePermissionGranted,
      shouldShowTopApps = true,
      shouldShowTypesToggle = true,
      withUsagePermission = true,
      appLocale,
    } = this.props;
    const theme = getThemeColors(themeName);
    return (
      <ThemeProvider theme={theme}>
        <View
          style={[styles.root, { backgroundColor: theme.colors.backgroundColorThree }]}
          testID={UsageTestIds.root}>
          <Usage
            ref={this.usageRef}
            isGranted={
              isUsagePermissionGranted === true
                ? UsagePermissionStatusEnum.GRANTED
                : UsagePermissionStatusEnum.NOT_GRANTED
            }
            categories={this.categories()}
            isActiveTab={isActiveTab}
            withTray={withTray}
            shouldShowTopApps={shouldShowTopApps}
            shouldShowTypesToggle={shouldShowTypesToggle}
            withUsagePermission={withUsagePermission}
            appLocale={appLocale}
          />
        </View>
      </ThemeProvider>
    );
  }
}

export default UsageRoot;
