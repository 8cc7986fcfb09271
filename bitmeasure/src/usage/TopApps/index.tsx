// The list of apps with their share of the consumption: icon, name, share and a two-part bar of
// mobile data and Wi-Fi per row, and show more beyond three apps. Its entry animation is built
// for the callers to start.
import React, { Component } from 'react';
import {
  Animated,
  Pressable,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Icon, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';

import { UsageTypesEnum } from '../enums';
import type { AppUsageEntry } from '../shared/types';
import ThemedUsageIndicator, { type UsageIndicator } from '../UsageIndicator';
import styles from './styles';
import { TopAppsTestIds } from './testIds';

export interface TopAppsProps {
  appsData?: readonly AppUsageEntry[];
  title?: string;
  icons?: Readonly<Record<string, string>>;
  withAnimation?: boolean;
  autoAnimation?: boolean;
  type?: string;
  // Spelled as the callers pass it.
  handelLayout?: (layout: LayoutRectangle) => void;
  onShowMorePress?: (start: number, end: number, packageNames: string[]) => void;
  /**
   * The end bound for the remaining packages, separate from appsData.length, which decides the
   * folding. Left out, it counts as 0, and the host is then given (3, 0, []).
   */
  appsLength?: number;
  appsPackageNames?: readonly string[];
  theme?: Theme;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  appsStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textAppStyle?: StyleProp<TextStyle>;
  textNumberStyle?: StyleProp<TextStyle>;
}

interface TopAppsState {
  showMore: boolean;
}

/** Rows shown while the list is folded. */
export const FOLDED_ROWS = 3;
/**
 * Delay between one row's bar and the next: rows 0, 1 and 2 wait 0, 17 and 34 ms.
 */
export const ROW_STEP_MS = 17;

const doNothing = (): void => {};

function shareText(percentage: unknown): string {
  // No rounding takes place: 12.5 gives (12.5%), while undefined, NaN, an infinity or a numeric
  // string gives (0%).
  const share = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
  return `(${share}%)`;
}

export class TopApps extends Component<TopAppsProps, TopAppsState> {
  override state: TopAppsState = { showMore: false };
  /**
   * The animated rows' bars by row index, replaced by a fresh array at each drawing. Kept outside
   * the state because filling it must not cause another drawing.
   */
  bars: Array<UsageIndicator | null> = [];

  /** The bars' grow-in: all data parts, then all Wi-Fi parts; unstarted. */
  runTopAppsAnimation = (): Animated.CompositeAnimation => {
    // The delay is taken from the row index before the filter drops missing bars and undefined
    // answers, so row 2 waits 34 ms even when row 1 has nothing to grow. The bars are read now:
    // ones mounted later are not in the result.
    const part = (kind: 'data' | 'wifi') =>
      this.bars
        .map((bar, row) => bar?.animateView(kind, ROW_STEP_MS * row))
        .filter((animation): animation is Animated.CompositeAnimation => animation !== undefined);
    return Animated.sequence([Animated.parallel(part('data')), Animated.parallel(part('wifi'))]);
  };

  handleOnpress = (): void => {
    const { onShowMorePress, appsLength = 0, appsPackageNames = [] } = this.props;
    if (!this.state.showMore) {
      // Called before the state changes, and on opening alone. With 5 packages the host gets 3, 5
      // and the names at indexes 3 and 4, those the folded list leaves out.
      onShowMorePress?.(FOLDED_ROWS, appsLength, appsPackageNames.slice(FOLDED_ROWS, appsLength));
    }
    this.setState(last => ({ showMore: !last.showMore }));
  };

  /**
   * Reacts to a change of type, so a list mounted directly with the category type starts nothing
   * here. The refs of this drawing are already attached when this runs, so this.bars holds the
   * bars now on screen.
   */
  override componentDidUpdate(previous: TopAppsProps): void {
    const { type, autoAnimation } = this.props;
    if (type !== previous.type && type === UsageTypesEnum.CATEGORIES && autoAnimation) {
      this.runTopAppsAnimation().start();
    }
  }

  /**
   * An arrow field, so one function serves the rows across drawings and still reads the current
   * handelLayout at each event.
   */
  private readonly onRowLayout = (event: LayoutChangeEvent): void =>
    (this.props.handelLayout ?? doNothing)(event.nativeEvent.layout);

  private renderIcon(packageName: string): React.ReactNode {
    const icon = this.props.icons?.[packageName];
    // Until the icon arrives the row keeps its place without an image.
    if (typeof icon !== 'string' || icon === '') {
      // Takes the same 32 by 32 space and right margin as the icon, so the name does not shift
      // when the image arrives.
      return <View style={styles.noIcon} />;
    }
    return (
      <Icon
        name={{ uri: `data:image/png;base64,${icon}` }}
        size={32}
        style={[styles.icon, this.props.iconStyle]}
        testID={TopAppsTestIds.icon(packageName)}
      />
    );
  }

  private renderRow(
    entry: AppUsageEntry,
    row: number,
    bars: Array<UsageIndicator | null>,
  ): React.ReactNode {
    const {
      theme = LightThemeColors,
      withAnimation = false,
      appsStyle,
      textAppStyle,
      textNumberStyle,
    } = this.props;
    // Rows that show more reveals appear after the callers built their animation, which cannot
    // reach them: they show their share at once instead of waiting empty.
    const animated = withAnimation && row < FOLDED_ROWS;
    // The index in the key keeps two entries of one package apart, and unfolding leaves the first
    // keys as they were, so those bars stay mounted with their animated width.
    return (
      <View
        key={`${row}-${entry.packageName}`}
        style={[styles.row, appsStyle]}
        onLayout={this.onRowLayout}
        testID={TopAppsTestIds.row(entry.packageName)}>
        {this.renderIcon(entry.packageName)}
        <View style={styles.body}>
          <View style={styles.names}>
            <KSText
              i18nKey={entry.name}
              style={[styles.name, { color: theme.colors.headerColor }, textAppStyle]}
            />
            <KSText
              style={[styles.share, { color: theme.colors.usagePercentage }, textNumberStyle]}>
              {shareText(entry.percentage)}
            </KSText>
          </View>
          <ThemedUsageIndicator
            ref={(bar: UsageIndicator | null) => {
              // This ref is a new function at each drawing, so React calls the old one with null
              // and the new one with the bar. The old one clears its own drawing's array, and the
              // current this.bars keeps its entries.
              if (animated) {
                bars[row] = bar;
              }
            }}
            dataUsage={entry.mobilePercentage}
            wifiUsage={entry.wiFiPercentage}
            width={6}
            borderRadius={4}
            withAnimation={animated}
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const {
      appsData = [],
      title,
      theme = LightThemeColors,
      containerStyle,
      titleStyle,
    } = this.props;
    const { showMore } = this.state;
    // Three entries fit and need no button; from four on the list folds. If an open list shrinks
    // to three, showMore stays true but the button goes.
    const foldable = appsData.length > FOLDED_ROWS;
    const rows = foldable && !showMore ? appsData.slice(0, FOLDED_ROWS) : appsData;
    const bars: Array<UsageIndicator | null> = [];
    this.bars = bars;
    return (
      <View style={containerStyle} testID={TopAppsTestIds.list}>
        <KSText
          i18nKey={title}
          style={[styles.title, { color: theme.colors.subtitle }, titleStyle]}
        />
        {rows.map((entry, row) => this.renderRow(entry, row, bars))}
        {foldable ? (
          <Pressable
            style={[styles.showMore, { borderTopColor: theme.colors.divider }]}
            onPress={this.handleOnpress}
            testID={TopAppsTestIds.showMore}>
            <KSText
              i18nKey={showMore ? 'bitmeasure_usage_show_less' : 'bitmeasure_usage_show_more'}
              style={[styles.showMoreText, { color: theme.colors.activeTabColor }]}
            />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/** The list in the current theme; a reference reaches the list, for `runTopAppsAnimation`. */
export default withTheme(TopApps);
