// The card of the data-usage view: header, title with its total, a divider, the legend of the
// mobile-data and Wi-Fi totals, and its content. It remembers where it was laid out last, from
// which the usage screen decides when to start the animations inside it.
import React, { PureComponent } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';

import { UsageTypesEnum } from '../enums';
import styles from './styles';
import { UsageCardTestIds } from './testIds';

export interface UsageCardProps {
  type: string;
  title: string;
  subtitle: string;
  date?: string;
  category?: string;
  info?: string;
  dataTotalUsage?: string;
  wifiTotalUsage?: string;
  // Spelled as the callers pass them.
  handelLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  dateAccessabilityLabel?: string;
  infoAccessabilityLabel?: string;
  titleAccessabilityLabel?: string;
  subTitleAccessabilityLabel?: string;
  /** Identifier of the card, for automated tests. */
  testID?: string;
  theme?: Theme;
  children?: React.ReactNode;
}

interface UsageCardState {
  layout: LayoutRectangle | undefined;
}

const doNothing = (): void => {};

export class UsageCard extends PureComponent<UsageCardProps, UsageCardState> {
  override state: UsageCardState = { layout: undefined };
  // Held beside the state, so that `getLayout` gives it before the redraw.
  private layout: LayoutRectangle | undefined;

  /** The last measured layout, or nothing before the first measurement. */
  getLayout = (): LayoutRectangle | undefined => this.layout;

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { layout } = event.nativeEvent;
    this.layout = layout;
    this.setState({ layout });
    (this.props.handelLayout ?? doNothing)(layout);
  };

  private renderLegendItem(
    label: string,
    amount: string | undefined,
    color: string,
    testID: string,
  ) {
    const textColor = { color: this.props.theme?.colors.headerColor };
    return (
      <View style={styles.legendItem} testID={testID}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <KSText i18nKey={label} style={[styles.legendText, textColor]} />
        <KSText style={[styles.legendText, textColor]}>:</KSText>
        {amount ? <KSText i18nKey={amount} style={[styles.legendText, textColor]} /> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const {
      type,
      title,
      subtitle,
      date,
      category,
      info,
      dataTotalUsage,
      wifiTotalUsage,
      style,
      dateStyle,
      infoStyle,
      titleStyle,
      subtitleStyle,
      dateAccessabilityLabel,
      infoAccessabilityLabel,
      titleAccessabilityLabel,
      subTitleAccessabilityLabel,
      testID = UsageCardTestIds.card,
      theme = LightThemeColors,
      children,
    } = this.props;
    const { colors } = theme;
    const overTime = type === UsageTypesEnum.OVERTIME;
    const header = { color: colors.headerColor };
    return (
      <View
        style={[styles.card, { backgroundColor: colors.cardBackgroundColor }, style]}
        onLayout={this.onLayout}
        testID={testID}>
        <View style={styles.header}>
          <KSText
            i18nKey={overTime ? date : title}
            style={[styles.headerText, header, dateStyle]}
            accessibilityLabel={dateAccessabilityLabel}
          />
          <KSText
            i18nKey={info}
            style={[styles.info, { color: colors.subtitle }, infoStyle]}
            accessibilityLabel={infoAccessabilityLabel}
          />
        </View>
        <View style={styles.titleRow}>
          <KSText
            i18nKey={overTime ? title : category}
            style={[styles.title, header, titleStyle]}
            accessibilityLabel={titleAccessabilityLabel}
          />
          <KSText
            i18nKey={subtitle}
            style={[styles.amount, header, subtitleStyle]}
            accessibilityLabel={subTitleAccessabilityLabel}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <View style={styles.legend}>
          {this.renderLegendItem(
            'bitmeasure_usage_data',
            dataTotalUsage,
            colors.primaryColor,
            UsageCardTestIds.dataLegend,
          )}
          {this.renderLegendItem(
            'bitmeasure_usage_wifi',
            wifiTotalUsage,
            colors.activeColorThree,
            UsageCardTestIds.wifiLegend,
          )}
        </View>
        {children}
      </View>
    );
  }
}

/** The card in the current theme; a reference reaches the card, for `getLayout`. */
export default withTheme(UsageCard);
