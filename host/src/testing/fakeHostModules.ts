import { MessageCenterModuleNames } from '../modules/messageCenter';
import { FakeSwitchboard, runAsync, runSync, type DeferredCall } from './callLog';

const VIEW_CONTROLLER = MessageCenterModuleNames.VIEW_CONTROLLER;
const LOCALIZATION = MessageCenterModuleNames.LOCALIZATION;
const AIRSHIP_BRIDGE = MessageCenterModuleNames.AIRSHIP_BRIDGE;

/** An event module: the host sends through it, so it only has to accept listeners. */
function eventModule(): {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
} {
  return { addListener: () => {}, removeListeners: () => {} };
}

export type ViewControllerMethod =
  | 'closeButtonTapped'
  | 'actionButtonTapped'
  | 'messageCardTapped'
  | 'offerMessageDetailsActionButtonTapped'
  | 'onDeepLinkAction';

/** `KSMMessageCenterViewController`: records every call. */
export function createFakeViewController(board: FakeSwitchboard) {
  const call =
    (method: ViewControllerMethod) =>
    (...args: unknown[]): void =>
      runSync(board, VIEW_CONTROLLER, method, args, () => undefined);
  return {
    closeButtonTapped: call('closeButtonTapped'),
    actionButtonTapped: call('actionButtonTapped'),
    messageCardTapped: call('messageCardTapped'),
    offerMessageDetailsActionButtonTapped: call('offerMessageDetailsActionButtonTapped'),
    onDeepLinkAction: call('onDeepLinkAction'),
  };
}

/** `KSMMessageCenterLocalization`: answers the strings request with the texts it is given. */
export class FakeLocalization {
  strings: Record<string, string> = {};

  constructor(private readonly board: FakeSwitchboard) {}

  readonly nativeModule = {
    getLocalizationStrings: (keys: string[]): Promise<Record<string, string>> =>
      runAsync(this.board, LOCALIZATION, 'getLocalizationStrings', [keys], () => ({
        ...this.strings,
      })),
  };

  failNext(error?: unknown): void {
    this.board.failNext(LOCALIZATION, 'getLocalizationStrings', error);
  }

  deferNext(): DeferredCall {
    return this.board.deferNext(LOCALIZATION, 'getLocalizationStrings');
  }

  reset(): void {
    this.strings = {};
  }
}

/** `AirshipBridge`: records the unread counts it is given. */
export function createFakeAirshipBridge(board: FakeSwitchboard) {
  return {
    getUnreadMessagesCounter: (count: number): void =>
      runSync(board, AIRSHIP_BRIDGE, 'getUnreadMessagesCounter', [count], () => undefined),
  };
}

export function createFakeEventModule() {
  return eventModule();
}
