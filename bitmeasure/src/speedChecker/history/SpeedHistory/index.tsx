// The history tab: one card per stored test with at most one open, the empty state, and delete
// all behind a confirmation; while the measurement opt-in is missing, the permission lock.
import React, { Component } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { KSButton, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';

import { PERMISSION_STATES, type PermissionState } from '../../../permissions';
import { FeatureTestIds } from '../../../resources';
import type { MapServiceType } from '../../maps/MapServiceTypes';
import { SpeedCheckerTrackingManager, type AdditionalTrackingInfo } from '../../../tracking';
import { DEFAULT_SPEED_EVAL_PARAMS, type SpeedEvalParams } from '../../measurements';
import PermissinDenied from '../../PermissinDenied';
import ConfirmDeleteMenu from '../ConfirmDeleteMenu';
import SpeedHistoryCard from '../SpeedHistoryCard';
import type { SpeedHistoryEntry } from '../types';
import styles, { BOTTOM_ROOM } from './styles';

/**
 * Only getSpeedTestHistory is required. The stored tests do not come back from that call but
 * arrive later as a new `data` prop.
 */
export interface SpeedHistoryProps {
  data?: ReadonlyArray<SpeedHistoryEntry> | null;
  speedEvalParams?: Partial<SpeedEvalParams> | null;
  showMap?: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known service names.
   */
  mapService?: MapServiceType | (string & {});
  withNetworkProviderName?: boolean;
  withTray?: boolean;
  allowFontScaling?: boolean;
  theme?: Theme;
  viewStatus?: PermissionState | number;
  handleShowPermissionBtn?: (stage: PermissionState | number) => void;
  /** Asks the screen to read the stored tests again. */
  getSpeedTestHistory: () => unknown;
  /** Deletes the whole history; without it the tab offers no deletion. */
  onDeleteSpeedTestHistoryPress?: () => unknown;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
}

/**
 * The open card is remembered by timestamp, not by index, so it stays open when the list is given
 * again with entries added or removed. At most one card is open as long as timestamps differ
 * between entries.
 */
interface SpeedHistoryState {
  /** `timestamp` of the open card, -1 when none is open. */
  open: number | string;
  // Spelled as the rest of the speed checker spells it.
  isConfirmDeleteMenuVisable: boolean;
}

/**
 * Time in milliseconds the list has to fill after mounting before an empty history is reported.
 */
const NO_HISTORY_CHECK_MS = 1000;
const PAGE = Object.freeze({
  page_name: 'Speed check history',
  page_section: 'Discover:Speedchecker',
});
const SHOW_MORE = Object.freeze({
  event_action: 'OnClick',
  event_category: 'Toggle',
  event_label: 'Show more',
  ...PAGE,
});

const noTrackingInfo: AdditionalTrackingInfo = () => ({});
/**
 * One shared array, so renders without a list hand FlatList the same reference each time.
 */
const EMPTY: ReadonlyArray<SpeedHistoryEntry> = [];

/**
 * Just these two stages replace the list. Any other value, undefined included, shows it.
 */
const isLocked = (viewStatus: unknown): boolean =>
  viewStatus === PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY ||
  viewStatus === PERMISSION_STATES.SHOW_BACKGROUND_LOCK;

export class SpeedHistoryComponent extends Component<SpeedHistoryProps, SpeedHistoryState> {
  override state: SpeedHistoryState = { open: -1, isConfirmDeleteMenuVisable: false };

  // The no-history check reads the list the view was last given, even once the view is gone.
  private lastData: ReadonlyArray<SpeedHistoryEntry> | null | undefined = this.props.data;

  /**
   * Read anew from the props at each use, so a changed function takes effect with the next record.
   * It returns the function itself, not its result.
   */
  private get trackingInfo(): AdditionalTrackingInfo {
    return this.props.getAdditionalTrackingInfo ?? noTrackingInfo;
  }

  /**
   * Only openings are reported. With card 5 open, pressing 7 sends three records and makes 7 the
   * open one; pressing 7 again sends nothing and sets -1. The check must come before setState,
   * while the state still names the previously open card.
   */
  handleShowHideMap = (timestamp: number | string): void => {
    if (timestamp !== this.state.open) {
      SpeedCheckerTrackingManager.trackView(
        'Speed checker - Speed checker',
        SHOW_MORE,
        this.trackingInfo,
      );
      SpeedCheckerTrackingManager.trackView(
        'Speed checker - Speed check history',
        SHOW_MORE,
        this.trackingInfo,
      );
      SpeedCheckerTrackingManager.trackEvent('ui_interaction', SHOW_MORE, this.trackingInfo);
    }
    this.setState(({ open }) => ({ open: open === timestamp ? -1 : timestamp }));
  };

  /**
   * Shared by the delete button, the cancel button and the sheet's close requests. It flips the
   * flag from the latest state, so two calls in a row cancel out.
   */
  toggleConfirmDeleteMenu = (): void => {
    this.setState(({ isConfirmDeleteMenuVisable }) => ({
      isConfirmDeleteMenuVisable: !isConfirmDeleteMenuVisable,
    }));
  };

  /**
   * Hides the sheet first and does not wait for the deletion. The cards go only when the owner
   * passes a new `data`.
   */
  handleConfirmDelete = (): void => {
    this.toggleConfirmDeleteMenu();
    this.props.onDeleteSpeedTestHistoryPress?.();
  };

  /**
   * The entry is spread first, so the props named after it win over entry fields of the same name.
   * The comparison for isOpen is strict: a timestamp 5 does not match "5".
   */
  renderItem = ({ item }: ListRenderItemInfo<SpeedHistoryEntry>): React.JSX.Element => {
    const { speedEvalParams, showMap, mapService, allowFontScaling, withNetworkProviderName } =
      this.props;
    return (
      <SpeedHistoryCard
        {...item}
        speedEvalParams={speedEvalParams ?? DEFAULT_SPEED_EVAL_PARAMS}
        isOpen={item.timestamp === this.state.open}
        onPress={() => this.handleShowHideMap(item.timestamp)}
        showMap={showMap}
        mapService={mapService}
        allowFontScaling={allowFontScaling}
        withNetworkProviderName={withNetworkProviderName}
      />
    );
  };

  /**
   * The light theme stands in when no theme is passed, as can happen when the class is used
   * without its theme wrapper.
   */
  renderEmptyData = (): React.JSX.Element => {
    const { theme = LightThemeColors, allowFontScaling } = this.props;
    return (
      <View>
        <KSText
          i18nKey="bitmeasure_speed_checker_history_no_tests"
          style={[styles.emptyTitle, { color: theme.colors.headerTitleColor }]}
          accessibilityLabel={FeatureTestIds.BMSpeedHistoryNoResult}
          allowFontScaling={allowFontScaling}
        />
        <KSText
          i18nKey="bitmeasure_speed_checker_history_no_tests_description"
          type="primary"
          style={styles.emptyDescription}
          allowFontScaling={allowFontScaling}
        />
      </View>
    );
  };

  /**
   * Pressing only opens the confirmation; nothing is deleted from here.
   */
  renderDeleteButton = (): React.JSX.Element => (
    <KSButton
      type="primary"
      title="bitmeasure_speed_history_delete_all_button"
      testKey={FeatureTestIds.BMSpeedHistoryDeleteButton}
      style={[
        styles.deleteButton,
        { marginBottom: this.props.withTray ? BOTTOM_ROOM.withTray : BOTTOM_ROOM.withoutTray },
      ]}
      allowFontScaling={this.props.allowFontScaling}
      onPress={this.toggleConfirmDeleteMenu}
    />
  );

  renderConfirmDeleteMenu = (): React.JSX.Element => (
    <ConfirmDeleteMenu
      isVisible={this.state.isConfirmDeleteMenuVisable}
      toggleModal={this.toggleConfirmDeleteMenu}
      onPressSecondaryButton={this.toggleConfirmDeleteMenu}
      onPressPrimaryButton={this.handleConfirmDelete}
    />
  );

  /**
   * The tracking function is captured for the timer, so the later record uses the one given at
   * mount. The timer is not cleared on unmount: a view dropped at 999 ms with an empty list is
   * still reported at 1000 ms.
   */
  override componentDidMount(): void {
    SpeedCheckerTrackingManager.trackView('page_view', PAGE, this.trackingInfo);
    const trackingInfo = this.trackingInfo;
    setTimeout(() => {
      // A missing or null list counts as empty, just like one of length 0.
      if (!Array.isArray(this.lastData) || this.lastData.length === 0) {
        SpeedCheckerTrackingManager.trackView('Speed checker - No history', PAGE, trackingInfo);
      }
    }, NO_HISTORY_CHECK_MS);
    this.props.getSpeedTestHistory();
  }

  /**
   * Keeps the delayed check current. Without it, a list that was empty at mount and filled 500 ms
   * later would still be reported as having no history.
   */
  override componentDidUpdate(): void {
    this.lastData = this.props.data;
  }

  get hasDeleteSpeedHistory(): boolean {
    return typeof this.props.onDeleteSpeedTestHistoryPress === 'function';
  }

  /**
   * The lock replaces only the output. The component stays mounted, so the open card and the timer
   * carry on behind it.
   */
  override render(): React.ReactNode {
    const { viewStatus, withTray, allowFontScaling, handleShowPermissionBtn } = this.props;
    if (isLocked(viewStatus)) {
      return (
        <PermissinDenied
          withTray={withTray}
          allowFontScaling={allowFontScaling}
          onProceed={() => handleShowPermissionBtn?.(viewStatus as PermissionState)}
        />
      );
    }
    const data = Array.isArray(this.props.data) ? this.props.data : EMPTY;
    // The room below the content is given once: by the delete button's margin when deletion is
    // offered, otherwise by this footer.
    const footerHeight = this.hasDeleteSpeedHistory
      ? 0
      : withTray
        ? BOTTOM_ROOM.withTray
        : BOTTOM_ROOM.withoutTray;
    // Opening a card changes the state but not `data`, so FlatList needs the state as extraData to
    // draw its rows again.
    return (
      <View style={styles.container}>
        <FlatList
          data={data}
          extraData={this.state}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `History-Card-${index}-${item.date}`}
          ListHeaderComponent={<View style={styles.listHeader} />}
          ListEmptyComponent={this.renderEmptyData}
          ListFooterComponent={<View style={{ height: footerHeight }} />}
        />
        {this.hasDeleteSpeedHistory && data.length > 0 ? this.renderDeleteButton() : null}
        {this.renderConfirmDeleteMenu()}
      </View>
    );
  }
}

/**
 * The wrapper supplies the `theme` prop; the bare class is exported separately.
 */
const SpeedHistory = withTheme(SpeedHistoryComponent);

export default SpeedHistory;
