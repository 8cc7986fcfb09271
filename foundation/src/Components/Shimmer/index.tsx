/*
 * Draws placeholder shapes from a configuration of rows, each split into a left, main and right
 * section. `ShimmerComponent` merges theme colours and settings once, then passes the result down
 * through `drawSection` and `drawShape`, so all placeholders of one Shimmer share the same
 * settings. `ShimmerWrapper` adds a background and shows the whole only while loading. Nothing is
 * kept between renders; the output follows from the props and the theme.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import ShimmerPlaceholder from 'react-native-shimmer-placeholder';
import { LightThemeColors, useTheme, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import { shimmerPlaceholderConfig as defaultPlaceholderConfig } from './LoadingConfig';
import type {
  LoadingConfig,
  LoadingConfigObject,
  LoadingConfigSection,
  ShimmerPlaceholderSettings,
} from './LoadingConfig';
import styles from './styles';
import { shimmerTestIds } from './testIds';

export * from './LoadingConfig';

export interface ShimmerProps {
  config?: LoadingConfig;
  /** Replaces the default settings as a whole; the theme's colours stay unless given. */
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  /**
   * The light theme is used when this is undefined.
   */
  theme?: Theme;
}

type SectionName = 'left' | 'main' | 'right';

/**
 * The order here is the order on screen. The side sections have no style of their own and take the
 * width of their content, while main fills what is left.
 */
const SECTIONS: ReadonlyArray<{ name: SectionName; testID: string | undefined; style: ViewStyle }> =
  [
    { name: 'left', testID: shimmerTestIds.left, style: styles.side },
    { name: 'main', testID: shimmerTestIds.main, style: styles.main },
    { name: 'right', testID: shimmerTestIds.right, style: styles.side },
  ];

/**
 * The place of the spread decides who wins. For a circle the style comes last: dimension 18 gives
 * 18 by 18 with radius 9, and any of these can be overridden. For a line the dimension comes last
 * and replaces the style's width.
 */
function shapeStyle({ type, dimension, style }: LoadingConfigObject): ViewStyle | undefined {
  switch (type) {
    case 'circle':
      return dimension == null
        ? style
        : { width: dimension, height: dimension, borderRadius: dimension / 2, ...style };
    case 'line':
      // The dimension decides the width; without one the width stays unset.
      return { ...style, width: dimension };
    default:
      return style;
  }
}

/**
 * Only an explicit false stops the sweep; a missing `autoRun` leaves it running. The settings are
 * copied before the extra prop is added, so the caller's object is not changed.
 */
function placeholderProps(settings: ShimmerPlaceholderSettings): Record<string, unknown> {
  // The placeholder view runs by itself unless told to stop.
  return settings.autoRun === false ? { ...settings, stopAutoRun: true } : settings;
}

/**
 * Arrays are also of type 'object', so they are ruled out separately. Direction words fail the
 * test, which is how the heading of a list is kept from being drawn.
 */
function isShape(value: unknown): value is LoadingConfigObject {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Repeats one shape `count` times. The copies share one style object, and the prefix plus copy
 * number keeps their keys apart, such as "0-left-0-0" for the first copy of a single left shape. A
 * count of zero gives an empty list.
 */
function drawShape(
  shape: LoadingConfigObject,
  settings: Record<string, unknown>,
  keyPrefix: string,
): React.ReactNode[] {
  const style = shapeStyle(shape);
  const copies: React.ReactNode[] = [];
  const count = shape.count ?? 0;
  for (let copy = 0; copy < count; copy += 1) {
    copies.push(<ShimmerPlaceholder key={`${keyPrefix}-${copy}`} {...settings} style={style} />);
  }
  return copies;
}

function drawSection(
  section: LoadingConfigSection | undefined,
  settings: Record<string, unknown>,
  keyPrefix: string,
): React.ReactNode {
  if (Array.isArray(section)) {
    const list = section as ReadonlyArray<unknown>;
    // Only 'row' in first place lays the list out sideways. 'column', or a shape standing first,
    // gives a column.
    const direction = list[0] === 'row' ? styles.row : styles.column;
    return (
      <View style={direction} testID={shimmerTestIds.shapeView}>
        {list.map((item, position) =>
          isShape(item) ? drawShape(item, settings, `${keyPrefix}-${position}`) : null,
        )}
      </View>
    );
  }
  if (isShape(section)) {
    return drawShape(section, settings, `${keyPrefix}-0`);
  }
  return null;
}

export function ShimmerComponent({
  config,
  shimmerPlaceholderConfig = defaultPlaceholderConfig,
  theme = LightThemeColors,
}: ShimmerProps) {
  // Must come before the settings are built, so a missing or empty configuration leaves no view
  // behind.
  if (!config || config.length === 0) {
    return null;
  }
  const { shimmerEdgesColor, shimmerCenterColor } = theme.colors;
  // The caller's settings are spread last and can replace the colours and the gradient view. A key
  // given as undefined replaces them as well.
  const settings = placeholderProps({
    shimmerColors: [shimmerEdgesColor, shimmerCenterColor, shimmerEdgesColor],
    LinearGradient,
    ...shimmerPlaceholderConfig,
  });

  return (
    <>
      {config.map((row, rowIndex) => (
        <View
          // Rows are only told apart by their position.
          key={rowIndex}
          style={[styles.container, row.containerStyle]}
          testID={shimmerTestIds.container}>
          <View style={[styles.innerContainer, row.style]} testID={shimmerTestIds.container2}>
            {SECTIONS.map(({ name, testID, style }) => (
              <View key={name} style={style} testID={testID}>
                {row[name] == null ? null : drawSection(row[name], settings, `${rowIndex}-${name}`)}
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

export const Shimmer = withTheme(ShimmerComponent);

export interface ShimmerWrapperProps {
  /**
   * A missing value counts as not loading.
   */
  isLoading?: boolean;
  loadingConfig: LoadingConfig;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  /**
   * Applied after the card colour, so a background given here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The placeholders on a card-coloured background, only while loading. */
export function ShimmerWrapper({
  isLoading,
  loadingConfig,
  shimmerPlaceholderConfig = defaultPlaceholderConfig,
  containerStyle,
}: ShimmerWrapperProps) {
  // The hook has to run before the early return. React needs the same hooks on each render, and
  // `isLoading` changes while the component stays mounted.
  const theme = useTheme() ?? LightThemeColors;
  if (!isLoading) {
    return null;
  }
  return (
    <View style={[styles.wrapper(theme), containerStyle]} testID={shimmerTestIds.wrapper}>
      <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}

export default Shimmer;
