import React, { Component } from 'react';
import { Animated, View } from 'react-native';
import type { EasingFunction, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { AnimatedKSText } from '../KSText';
import { defaultAccessibilityLabel, placeholderTestProps } from './testIds';

export type AnimationViewType = 'view' | 'image' | 'text';

/** A style property derived from the animated number. */
export interface InterpolateValue {
  effect: string;
  inputRange: number[];
  outputRange: number[] | string[];
  /** "transform" collects the entry into the `transform` list. */
  type?: string;
}

export interface AnimationViewProps {
  from?: number;
  to?: number;
  duration?: number;
  /** Delay before each animation, in milliseconds. */
  start?: number;
  easing?: EasingFunction;
  run?: boolean;
  oneWay?: boolean;
  /** The style property that takes the animated number itself. */
  effect?: string;
  interpolateValues?: InterpolateValue[];
  /** While not visible, draw an empty placeholder instead of the content. */
  scroll?: boolean;
  type?: AnimationViewType;
  style?: ViewStyle | ImageStyle | TextStyle;
  accessibilityLabel?: string;
  children?: React.ReactNode;
  /** Handed to the image or the text (`source`, `i18nKey`, `testID`, ...). */
  [prop: string]: unknown;
}

interface AnimationViewState {
  AnimValue: Animated.Value;
  visible: boolean;
}

const DEFAULT_DURATION = 350;

type AnimatedStyle = Record<string, unknown>;

export class AnimationView extends Component<AnimationViewProps, AnimationViewState> {
  constructor(props: AnimationViewProps) {
    super(props);
    this.state = { AnimValue: new Animated.Value(props.from ?? 0), visible: false };
  }

  /** Made, not started: starting stops whatever runs on the number and goes on from its value. */
  animate(
    toValue: number,
    duration: number,
    delay: number | undefined,
    easing: EasingFunction | undefined,
  ): Animated.CompositeAnimation {
    return Animated.timing(this.state.AnimValue, {
      toValue,
      duration,
      delay,
      easing,
      // Colours and layout values cannot run on the native driver.
      useNativeDriver: false,
    });
  }

  private startRun() {
    const { to = 0, duration = DEFAULT_DURATION, start, easing } = this.props;
    this.animate(to, duration, start, easing).start();
  }

  override componentDidMount() {
    if (this.props.run) {
      this.setState({ visible: true });
      this.startRun();
    }
  }

  override componentDidUpdate(prevProps: AnimationViewProps) {
    const {
      run,
      oneWay,
      from = 0,
      to = 0,
      duration = DEFAULT_DURATION,
      start,
      easing,
    } = this.props;
    if (run) {
      if (!this.state.visible) {
        this.setState({ visible: true });
      }
      this.startRun();
      return;
    }
    if (prevProps.run) {
      this.setState({ AnimValue: new Animated.Value(oneWay ? from : to) }, () => {
        this.animate(oneWay ? to : from, duration, start, easing).start(({ finished }) => {
          // An end animation cut short by a new run must not hide the running content.
          if (finished) {
            this.setState({ visible: false });
          }
        });
      });
    }
  }

  private animatedStyle(
    effect: string | undefined,
    interpolateValues: InterpolateValue[] | undefined,
  ): AnimatedStyle {
    const { AnimValue } = this.state;
    if (interpolateValues && interpolateValues.length > 0) {
      const merged: AnimatedStyle = {};
      const transform: AnimatedStyle[] = [];
      for (const entry of interpolateValues) {
        const value = AnimValue.interpolate({
          inputRange: entry.inputRange,
          outputRange: entry.outputRange,
        });
        if (entry.type === 'transform') {
          transform.push({ [entry.effect]: value });
        } else {
          merged[entry.effect] = value;
        }
      }
      if (effect) {
        merged[effect] = AnimValue;
      }
      merged.transform = transform;
      return merged;
    }
    return effect ? { [effect]: AnimValue } : {};
  }

  override render() {
    const {
      effect,
      scroll,
      interpolateValues,
      type = 'view',
      accessibilityLabel = defaultAccessibilityLabel,
      style,
      children,
      ...others
    } = this.props;

    if (scroll && !this.state.visible) {
      return <View {...placeholderTestProps(accessibilityLabel)} />;
    }

    const elementStyle = { ...style, ...this.animatedStyle(effect, interpolateValues) };

    switch (type) {
      case 'image':
        // The platform's image throws on children, so an image never gets them.
        return (
          <Animated.Image
            {...(others as object)}
            accessibilityLabel={accessibilityLabel}
            style={elementStyle as never}
          />
        );
      case 'text':
        return (
          <AnimatedKSText
            {...(others as object)}
            accessibilityLabel={accessibilityLabel}
            style={elementStyle as never}>
            {children}
          </AnimatedKSText>
        );
      default:
        return (
          <Animated.View accessibilityLabel={accessibilityLabel} style={elementStyle as never}>
            {children}
          </Animated.View>
        );
    }
  }
}

export default AnimationView;
