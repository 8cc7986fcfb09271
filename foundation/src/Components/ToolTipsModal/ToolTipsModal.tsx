import React, { Component } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Modal,
  Platform,
  UIManager,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Images } from '../../theme';
import { callIfFunction } from '../../utils/callIfFunction';
import Icon from '../Icon';
import KSButton from '../KSButton';
import KSText from '../KSText';
import differences from './differences';
import Directions, { type Direction } from './Directions';
import styles, { POINTER_SIZE } from './styles';

export interface ToolTipStep {
  /** Key of this step's target in the positions record. */
  id: string;
  /** Shown as it is, not translated. */
  content?: string;
  /** Where the pointer's centre sits across the target, as a fraction of its width. */
  horizontalPercentage: number;
  /** How far the pointer reaches into the target, as a fraction of the pointer's size. */
  verticalPercentage: number;
  direction?: Direction | (string & {});
  onNext?: () => void;
  onBack?: () => void;
}

/** A measured target, in window coordinates. */
export interface TargetPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Only false counts as measured. */
  isLoading?: boolean;
}

export type TargetPositions = Readonly<Record<string, TargetPosition | undefined>>;

export interface ToolTipsModalProps {
  steps?: readonly ToolTipStep[];
  /** Translation key of the card title. */
  title?: string;
  /** Translation key of the next button on every step but the last. */
  buttonTitle?: string;
  /** Translation key of the next button on the last step. */
  finishButtonTitle?: string;
}

interface ToolTipsModalState {
  currentStep: number;
  isVisible: boolean;
  positions: TargetPositions;
  /** Height of the card with its pointer, as last measured. */
  cardHeight: number;
}

export interface StepPosition {
  isTop: boolean;
  vPosition: number;
  hPosition: number;
}

const NO_STEPS: readonly ToolTipStep[] = [];
// Read once, when this module loads: later changes of the window do not move the tour.
const windowHeight = Dimensions.get('window').height;
const { testIds } = differences;

// Android under the old architecture needs layout animation switched on first; the new
// architecture always has it.
function enableLayoutAnimation(): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

const animateNextChange = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * A guided tour: one card at a time above or below a target that the owner measured and
 * handed over with `updatePositions`. The owner shows and hides it with `toggleModal`.
 */
export default class ToolTipsModal extends Component<ToolTipsModalProps, ToolTipsModalState> {
  // A shortened list must not leave the tour pointing past its end.
  static getDerivedStateFromProps(
    props: ToolTipsModalProps,
    state: ToolTipsModalState,
  ): Partial<ToolTipsModalState> | null {
    const last = Math.max((props.steps?.length ?? 0) - 1, 0);
    return state.currentStep > last ? { currentStep: last } : null;
  }

  override state: ToolTipsModalState = {
    currentStep: 0,
    isVisible: false,
    positions: {},
    cardHeight: 0,
  };

  override componentDidMount(): void {
    enableLayoutAnimation();
  }

  onPressNext = (): void => {
    const steps = this.props.steps ?? NO_STEPS;
    const { currentStep } = this.state;
    const step = steps[currentStep];
    if (step === undefined) {
      return;
    }
    callIfFunction(step.onNext);
    if (currentStep < steps.length - 1) {
      animateNextChange();
      this.setState({ currentStep: currentStep + 1 });
    } else {
      this.setState({ currentStep: 0, isVisible: false });
    }
  };

  onPressBack = (): void => {
    animateNextChange();
    const { currentStep } = this.state;
    if (currentStep > 0) {
      callIfFunction(this.props.steps?.[currentStep]?.onBack);
      this.setState({ currentStep: currentStep - 1 });
    }
  };

  onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ cardHeight: event.nativeEvent.layout.height });
  };

  getStepPosition(steps: readonly ToolTipStep[] | undefined): StepPosition {
    const { currentStep, positions, cardHeight } = this.state;
    const step = steps?.[currentStep];
    const target = step === undefined ? undefined : positions[step.id];
    if (step === undefined || target === undefined) {
      return { isTop: true, vPosition: 0, hPosition: 0 };
    }
    if (cardHeight === 0) {
      // Laid out below the window first, where it can be measured unseen.
      return { isTop: true, vPosition: 2 * windowHeight, hPosition: 0 };
    }
    const bottom = target.y + target.height;
    const hPosition = target.x + target.width * step.horizontalPercentage - POINTER_SIZE / 2;
    const isTop =
      step.direction === Directions.UP ||
      (step.direction !== Directions.DOWN && target.y > windowHeight - bottom);
    const reach = POINTER_SIZE * step.verticalPercentage;
    const vPosition = isTop ? target.y - cardHeight + reach : bottom - reach;
    return { isTop, vPosition, hPosition };
  }

  toggleModal = (): void => {
    if ((this.props.steps?.length ?? 0) > 0) {
      this.setState(state => ({ isVisible: !state.isVisible }));
    }
  };

  /** Replaces every measured target. */
  updatePositions = (positions: TargetPositions): void => {
    this.setState({ positions });
  };

  renderTip(isTop: boolean): React.ReactNode {
    return (
      <View style={[styles.tip, isTop ? styles.tipUp : styles.tipDown]} testID={testIds.tip} />
    );
  }

  renderIndicator(isTop: boolean, hPosition: number): React.ReactNode {
    const image = (
      <Icon name={Images.toolTipIndicator} size={POINTER_SIZE} testID={testIds.indicatorIcon} />
    );
    return (
      <View style={[styles.indicator, { marginStart: hPosition }]} testID={testIds.indicator}>
        {isTop ? this.renderTip(isTop) : image}
        {isTop ? image : this.renderTip(isTop)}
      </View>
    );
  }

  renderCardContent(index: number): React.ReactNode {
    const { steps = NO_STEPS, title, buttonTitle, finishButtonTitle } = this.props;
    const isLast = index === steps.length - 1;
    return (
      <View style={styles.card} testID={testIds.card}>
        <View style={styles.titleRow} testID={testIds.titleRow}>
          <View style={styles.content} testID={testIds.content}>
            <KSText i18nKey={title} style={styles.title} testKey={testIds.title} />
            <KSText numberOfLines={2} style={styles.text} testKey={testIds.text}>
              {steps[index]?.content}
            </KSText>
          </View>
          <KSText style={styles.counter} testKey={testIds.counter}>
            {`${index + 1}/${steps.length}`}
          </KSText>
        </View>
        <KSButton
          type="quaternary"
          title={(isLast ? finishButtonTitle : buttonTitle) ?? ''}
          onPress={this.onPressNext}
          style={differences.buttonStyle}
          textStyle={styles.buttonText}
          testKey={testIds.button}
        />
      </View>
    );
  }

  override render() {
    const { steps } = this.props;
    const { currentStep, isVisible, positions } = this.state;
    const step = steps?.[currentStep];
    const ready = step !== undefined && positions[step.id]?.isLoading === false;
    const { isTop, vPosition, hPosition } = this.getStepPosition(steps);
    return (
      <Modal
        transparent
        visible={isVisible}
        onRequestClose={this.onPressBack}
        testID={testIds.modal}>
        {ready ? (
          <View
            style={[styles.container, { top: vPosition }]}
            onLayout={this.onLayout}
            testID={testIds.container}>
            {isTop ? this.renderCardContent(currentStep) : this.renderIndicator(isTop, hPosition)}
            {isTop ? this.renderIndicator(isTop, hPosition) : this.renderCardContent(currentStep)}
          </View>
        ) : null}
      </Modal>
    );
  }
}
