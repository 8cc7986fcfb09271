// A stand-in for the speed checker screen until its tabs are built: it offers the operations the
// root calls, and runs one test through the SDK so that the ticket flow works end to end.
import React, { Component } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { KSText } from '@ksgroup-corestation/foundation';
import { withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';
import { SpeedTestSdk, type SpeedTestEventName } from '@ksgroup-corestation/host/measurement';

import type { SpeedCheckerScreenHandle, SpeedCheckerScreenProps } from './types';

export type { SpeedCheckerScreenHandle, SpeedCheckerScreenProps } from './types';

interface ScreenState {
  activeTab: number;
}

interface Subscription {
  remove(): void;
}

const FINISH_EVENT = Platform.OS === 'ios' ? 'onFinish' : 'onSpeedtestDidFinish';
const END_EVENTS: SpeedTestEventName[] =
  Platform.OS === 'ios' ? ['onStartFailure'] : ['onSpeedtestDidCancel', 'onSpeedTestDidNotStart'];
// iOS names each starting task in `onStart`; anything else it sends there is start information.
const TASK_WORDS = new Set(['Download', 'Upload', 'HTTP']);

function isTaskStart(payload: unknown): boolean {
  return TASK_WORDS.has(String(payload).split(' ')[0] ?? '');
}

function isRecord(payload: unknown): payload is Record<string, unknown> {
  return payload !== null && typeof payload === 'object';
}

export class SpeedCheckerScreen
  extends Component<SpeedCheckerScreenProps & { theme?: Theme }, ScreenState>
  implements SpeedCheckerScreenHandle
{
  override state: ScreenState = { activeTab: 0 };
  private subscriptions: Subscription[] = [];

  override componentWillUnmount(): void {
    this.stopListening();
  }

  private tabCount(): number {
    return this.props.extraTab ? 3 : 2;
  }

  handleHeaderActiveTab = (tabIndex: number, callback: () => void = () => {}): void => {
    this.setState({ activeTab: tabIndex }, callback);
  };

  onStartSpeedTestWithTicketId = (): boolean => {
    this.handleHeaderActiveTab(this.tabCount() - 2, () => this.startSpeedTest());
    return true;
  };

  isCustomMessageEnabled = (key: string, value: string): Promise<unknown> | boolean => {
    const { addCustomMessage } = SpeedTestSdk;
    return typeof addCustomMessage === 'function' ? addCustomMessage(key, value) : false;
  };

  startSpeedTest = (): void => {
    this.stopListening();
    const events = SpeedTestSdk.BitMeasureSpeedTestEvent;
    const listen = (name: SpeedTestEventName, handler: (payload: unknown) => void) =>
      this.subscriptions.push(events.addListener(name, handler));
    const cancelled = () => {
      this.stopListening();
      this.props.setOnTestCancelled();
    };
    if (Platform.OS === 'ios') {
      listen('onStart', information => {
        if (!isTaskStart(information)) {
          this.props.setOnTestStarted(information);
        }
      });
      listen('onTaskFinish', task => {
        if (isRecord(task) && task.isValid === false) {
          cancelled();
        }
      });
    }
    listen(FINISH_EVENT, result => {
      this.stopListening();
      this.props.setOnTestFinished(isRecord(result) ? result : {});
    });
    for (const name of END_EVENTS) {
      listen(name, cancelled);
    }
    Promise.resolve()
      .then(() => SpeedTestSdk.startSpeedtest())
      .catch(error => {
        console.log('Speed checker: the test could not start', error);
        cancelled();
      });
  };

  private stopListening(): void {
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
  }

  override render(): React.ReactNode {
    const { extraTab, onClose, subTitlePress } = this.props;
    const { activeTab } = this.state;
    return (
      <View testID="SpeedCheckerScreen">
        <KSText i18nKey="bitmeasure_speed_checker" testID="SpeedCheckerTitle" />
        <KSText localize={false} i18nKey={`tab ${activeTab}`} testID="SpeedCheckerTab" />
        <Pressable onPress={onClose} testID="BMCloseButtonSpeedCheckerView" />
        {subTitlePress ? <Pressable onPress={subTitlePress} testID="SpeedCheckerSubTitle" /> : null}
        <Pressable onPress={this.startSpeedTest} testID="SpeedCheckerStart" />
        {extraTab && activeTab === 0 ? extraTab.renderTabContent() : null}
      </View>
    );
  }
}

/** The themed speed checker screen. */
export const SpeedChecker = withTheme(SpeedCheckerScreen);

export default SpeedChecker;
