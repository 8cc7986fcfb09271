import React, { Component } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import AnimationView from '../AnimationView';

export interface BlinkViewProps {
  /** Draw the content without blinking. */
  disabled?: boolean;
  /** Milliseconds between two flips; read once, at mount, for the timer. */
  blinkRate?: number;
  /** The dim opacity. */
  from?: number;
  /** The full opacity. */
  to?: number;
  style?: ViewStyle | ImageStyle | TextStyle;
  children?: React.ReactNode;
}

interface BlinkViewState {
  visible: boolean;
}

const DEFAULT_BLINK_RATE = 300;

export class BlinkView extends Component<BlinkViewProps, BlinkViewState> {
  private blinkTimer: ReturnType<typeof setInterval> | undefined;

  constructor(props: BlinkViewProps) {
    super(props);
    this.state = { visible: true };
  }

  override componentDidMount() {
    this.setBlinkInterval();
  }

  override componentWillUnmount() {
    if (this.blinkTimer !== undefined) {
      clearInterval(this.blinkTimer);
      this.blinkTimer = undefined;
    }
  }

  // Runs from mount to unmount, also while disabled, so re-enabling resumes the rhythm.
  setBlinkInterval() {
    const { blinkRate = DEFAULT_BLINK_RATE } = this.props;
    this.blinkTimer = setInterval(() => {
      this.setState(state => ({ visible: !state.visible }));
    }, blinkRate);
  }

  override render() {
    const { disabled = false, blinkRate = DEFAULT_BLINK_RATE, from = 0.4, to = 1 } = this.props;
    const { style, children } = this.props;
    if (disabled) {
      return <>{children}</>;
    }
    const { visible } = this.state;
    return (
      <AnimationView
        style={style}
        effect="opacity"
        run={visible}
        from={visible ? from : to}
        to={visible ? to : from}
        duration={blinkRate / 2}
        oneWay>
        {children}
      </AnimationView>
    );
  }
}

export default BlinkView;
