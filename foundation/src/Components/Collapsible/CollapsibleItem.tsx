/*
 * Draws one accordion section: a pressable header with icon, title and chevron, and the content
 * below it while open. The owner decides whether it is open; a press only calls back, and the
 * change returns as a new `isOpend`. That change starts the layout animation and the chevron's
 * turn, while a change of `type` separately fades the colours. Both animated values live in state
 * for the item's lifetime, and rendering derives rotation and colours from them.
 */
import React, { Component } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager,
  View,
} from 'react-native';
import type { ImageStyle } from 'react-native';
import { Colors, LightThemeColors, getThemeImages, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import BlinkView from '../BlinkView';
import Icon from '../Icon';
import type { IconSource } from '../Icon';
import { AnimatedKSText } from '../KSText';
import styles from './styles';
import { collapsibleIds } from './differences';

export type CollapsibleType = 'primary' | 'secondary';

export interface CollapsibleItemProps {
  /** Translation key of the title. */
  title?: string;
  icon?: IconSource;
  /** Drawn below the header while the section is open. */
  content?: React.ReactNode;
  /** The section's number while it is open. */
  isOpend?: number; // spelled as the host calls it
  onPress?: () => void;
  type?: CollapsibleType;
  isLastItem?: boolean;
  disabled?: boolean;
  isBlinking?: boolean;
  /** Status 2 dims the icon. */
  status?: unknown;
  iconTestID?: string;
  iconAccessibilityLabel?: string;
  /** Position in the accordion, from 0. */
  index?: number;
  theme?: Theme;
  /**
   * Lets an item carry extra fields of its own without a type error; it also means that a misspelt
   * property name is not caught.
   */
  [field: string]: unknown;
}

/**
 * `isOpend` is the last value received, kept to detect a change. `animatedIcon` runs from 0
 * (closed) to 1 (open), and `transmissionAnimation` from 0 (secondary) to 1 (primary).
 */
interface CollapsibleItemState {
  isOpend: number | undefined;
  animatedIcon: Animated.Value;
  transmissionAnimation: Animated.Value;
}

/** The layout change that brings the content in or takes it out. */
export const OPEN_ANIMATION = Object.freeze({
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    duration: 50,
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
});

/**
 * A missing type counts as 0, the same as secondary.
 */
const typeValue = (type: CollapsibleType | undefined) => (type === 'primary' ? 1 : 0);

// Android under the old architecture needs layout animation switched on; the new one has it.
function enableLayoutAnimation(): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    // The optional call does nothing where the platform's manager lacks this method.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/**
 * Usable without the theme wrapper, in which case it falls back to the light theme.
 */
export class CollapsibleItemComponent extends Component<
  CollapsibleItemProps,
  CollapsibleItemState
> {
  constructor(props: CollapsibleItemProps) {
    super(props);
    enableLayoutAnimation();
    // Both values start at their end positions, so an item made open or primary appears that way
    // without animating; only later changes of the properties are animated.
    this.state = {
      isOpend: props.isOpend,
      animatedIcon: new Animated.Value(props.isOpend == null ? 0 : 1),
      transmissionAnimation: new Animated.Value(typeValue(props.type)),
    };
  }

  // The layout animation must be asked for before the drawing that opens or closes the section.
  override UNSAFE_componentWillReceiveProps(nextProps: CollapsibleItemProps) {
    // Only a different section number counts, so other property changes start nothing. Opening
    // section 2 goes from undefined to 2 and runs the chevron to 1; closing goes back to undefined
    // and runs it to 0.
    if (nextProps.isOpend !== this.state.isOpend) {
      LayoutAnimation.configureNext(OPEN_ANIMATION);
      Animated.timing(this.state.animatedIcon, {
        toValue: nextProps.isOpend == null ? 0 : 1,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      // State set here joins the drawing already under way, so the content appears or disappears
      // in the same update that the layout animation was requested for.
      this.setState({ isOpend: nextProps.isOpend });
    }
  }

  override componentDidUpdate(prevProps: CollapsibleItemProps) {
    // Without this comparison every update would start the fade again.
    if (prevProps.type !== this.props.type) {
      Animated.timing(this.state.transmissionAnimation, {
        toValue: typeValue(this.props.type),
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }

  override render() {
    const {
      title,
      icon,
      content,
      onPress,
      type,
      isLastItem,
      disabled = false,
      isBlinking = false,
      status,
      iconTestID,
      iconAccessibilityLabel,
      index,
      theme = LightThemeColors,
    } = this.props;
    const { isOpend, animatedIcon, transmissionAnimation } = this.state;
    const { colors } = theme;
    const ids = collapsibleIds(index);
    // Tests for null or undefined rather than truthiness, so a section number of 0 would still
    // count as open. Closing removes the content from the tree, so any state held inside it is
    // lost.
    const open = isOpend != null;

    // The middle stop follows the target type, so the text colour settles early when the value
    // moves towards 1 and changes early when it moves towards 0. Going to secondary, the stops are
    // white, white and the text colour, so the text is already white once the value has fallen
    // from 1 to 0.85.
    const accent = type === 'primary' ? colors.textColor : Colors.white;
    const contentColor = transmissionAnimation.interpolate({
      inputRange: [0, 0.85, 1],
      outputRange: [Colors.white, accent, colors.textColor],
    });
    // The border has no middle stop and blends evenly across the whole range.
    const borderColor = transmissionAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.KSDivider.secondary, colors.KSDivider.tertiary],
    });
    const rotate = animatedIcon.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '-180deg'],
    });
    // The image is chosen by theme and type together; without a type there is no image to look up.
    const chevron = type ? getThemeImages(theme.name).TImages.ic_chevron_down[type] : undefined;

    return (
      <Animated.View
        style={[styles.section, isLastItem ? styles.lastSection : null, { borderColor }]}
        {...ids.section}>
        <Pressable onPress={onPress} disabled={disabled} accessible={false} testID={ids.header}>
          <View style={styles.headerRow} testID={ids.headerRow}>
            <View style={styles.iconAndTitle} testID={ids.iconAndTitle}>
              <BlinkView disabled={!isBlinking}>
                <Icon
                  type="animatedImage"
                  name={icon}
                  size={32}
                  style={[
                    // The tint follows the look's animation; the icon draws an animated image.
                    { tintColor: contentColor } as unknown as ImageStyle,
                    status === 2 ? styles.dimmedIcon : null,
                  ]}
                  testID={iconTestID}
                  accessibilityLabel={iconAccessibilityLabel}
                />
              </BlinkView>
              <AnimatedKSText
                i18nKey={title}
                style={[styles.title, { color: contentColor }]}
                {...ids.title}
              />
            </View>
            <View testID={ids.chevron} accessibilityLabel={String(open)}>
              <Animated.View style={{ transform: [{ perspective: 1000 }, { rotate }] }}>
                <Icon type="image" name={chevron} size={32} />
              </Animated.View>
            </View>
          </View>
        </Pressable>
        <Pressable accessible={false} testID={ids.contentArea}>
          {open ? (
            <View style={styles.content} testID={ids.content}>
              {content}
            </View>
          ) : (
            <View testID={ids.emptyContent} />
          )}
        </Pressable>
      </Animated.View>
    );
  }
}

export const CollapsibleItem = withTheme(CollapsibleItemComponent);

export default CollapsibleItem;
