// `lottie-react-native` on the web: the same player API over dotLottie's canvas player. Its
// WASM renderer is served by the preview itself, so no request leaves the machine.
import React from 'react';
import { View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// Runs on import, so the address is set before any `LottieView` can mount a player that needs the
// renderer.
setWasmUrl(wasmUrl);

type AnimationSource = string | { uri?: string } | Record<string, unknown>;

export interface LottieViewProps {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** 0 to 1; shown when the animation does not play by itself. */
  progress?: number;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationLoaded?: () => void;
}

const canvasStyle: React.CSSProperties = { width: '100%', height: '100%', display: 'block' };

/**
 * A text, or an object whose `uri` is a text, becomes an address to load; any other object is
 * taken as the animation's own data.
 */
function sourceProps(source: AnimationSource): {
  data?: Record<string, unknown>;
  src?: string;
} {
  if (typeof source === 'string') {
    return { src: source };
  }
  if (source && typeof source.uri === 'string') {
    return { src: source.uri };
  }
  return { data: source as Record<string, unknown> };
}

/** The player with the imperative calls of the native one: play, pause, resume, reset. */
export default class LottieView extends React.PureComponent<LottieViewProps> {
  /**
   * Null until the canvas player is handed to `setPlayer`; the imperative calls do nothing while
   * it is.
   */
  private player: DotLottie | null = null;

  /**
   * The segment is set only when both frames are given. They are compared with undefined, so frame
   * 0 counts: `play(0, 30)` sets it, while `play(10)` just plays.
   */
  play(startFrame?: number, endFrame?: number): void {
    if (this.player && startFrame !== undefined && endFrame !== undefined) {
      this.player.setSegment(startFrame, endFrame);
    }
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  resume(): void {
    this.player?.play();
  }

  reset(): void {
    this.player?.stop();
  }

  /**
   * Frames count from 0, so the last is `totalFrames - 1`: with 61 frames, a progress of 0.5 shows
   * frame 30 and 1 shows frame 60. The `Math.max` keeps an empty animation at 0 rather than -1.
   * The frame is set before `onAnimationLoaded` is told.
   */
  private onLoad = (): void => {
    const { progress, autoPlay } = this.props;
    if (this.player && !autoPlay && typeof progress === 'number') {
      this.player.setFrame(Math.max(0, this.player.totalFrames - 1) * progress);
    }
    this.props.onAnimationLoaded?.();
  };

  private onComplete = (): void => {
    this.props.onAnimationFinish?.(false);
  };

  /**
   * The listeners leave the old player before the new one is stored, so a replaced player no
   * longer reports here. Removal works because `onLoad` and `onComplete` are fields holding one
   * function per instance.
   */
  private setPlayer = (player: DotLottie | null): void => {
    this.player?.removeEventListener('load', this.onLoad);
    this.player?.removeEventListener('complete', this.onComplete);
    this.player = player;
    player?.addEventListener('load', this.onLoad);
    player?.addEventListener('complete', this.onComplete);
  };

  override render() {
    const { source, autoPlay = false, loop = false, speed = 1, style, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        <DotLottieReact
          {...sourceProps(source)}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          style={canvasStyle}
          dotLottieRefCallback={this.setPlayer}
        />
      </View>
    );
  }
}
