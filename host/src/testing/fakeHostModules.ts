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

/** A host module whose methods only record their calls, in the order given. */
export function recordingModule<M extends string>(
  board: FakeSwitchboard,
  moduleName: string,
  methods: readonly M[],
): Record<M, (...args: unknown[]) => void> {
  return Object.fromEntries(
    methods.map(method => [
      method,
      (...args: unknown[]): void => runSync(board, moduleName, method, args, () => undefined),
    ]),
  ) as Record<M, (...args: unknown[]) => void>;
}

/** `KSMMessageCenterViewController`: records every call. */
export function createFakeViewController(board: FakeSwitchboard) {
  return recordingModule<ViewControllerMethod>(board, VIEW_CONTROLLER, [
    'closeButtonTapped',
    'actionButtonTapped',
    'messageCardTapped',
    'offerMessageDetailsActionButtonTapped',
    'onDeepLinkAction',
  ]);
}

/**
 * A host's strings request (`KSMMessageCenterLocalization` unless named): answers with the texts it
 * is given, or only those of the keys asked for.
 */
export class FakeLocalization {
  strings: Record<string, string> = {};

  constructor(
    private readonly board: FakeSwitchboard,
    private readonly moduleName: string = LOCALIZATION,
    private readonly onlyAskedKeys = false,
  ) {}

  readonly nativeModule = {
    getLocalizationStrings: (keys: string[]): Promise<Record<string, string>> =>
      runAsync(this.board, this.moduleName, 'getLocalizationStrings', [keys], () =>
        this.onlyAskedKeys
          ? Object.fromEntries(
              keys.filter(key => key in this.strings).map(key => [key, this.strings[key]!]),
            )
          : { ...this.strings },
      ),
  };

  failNext(error?: unknown): void {
    this.board.failNext(this.moduleName, 'getLocalizationStrings', error);
  }

  deferNext(): DeferredCall {
    return this.board.deferNext(this.moduleName, 'getLocalizationStrings');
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
