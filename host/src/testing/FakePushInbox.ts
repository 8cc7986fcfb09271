import { DeviceEventEmitter } from 'react-native';

import { FakeSwitchboard, runAsync, runSync, type DeferredCall } from './callLog';

/** The name of the push SDK's native module, which its package's JS calls. */
export const PUSH_MODULE = 'UrbanAirshipReactModule';

/** The push SDK's own event names between its native side and its JS. */
export const PushNativeEvents = Object.freeze({
  INBOX_UPDATED: 'com.urbanairship.inbox_updated',
  DEEP_LINK: 'com.urbanairship.deep_link',
  /** Tells the JS (iOS) that events wait to be taken. */
  PENDING_EVENT: 'com.urbanairship.onPendingEvent',
  /** Tells the JS (Android) that events wait to be taken. */
  PENDING_FOREGROUND_EVENT: 'com.urbanairship.onPendingForegroundEvent',
} as const);

/**
 * A message as the fake inbox holds it. Only `id` is required so that tests can hand in the
 * malformed records a real inbox may deliver.
 */
export type FakeInboxMessage = { id: string } & Record<string, unknown>;

/** Methods of the push module that tests can make fail or hold. */
export type PushMethod =
  | 'getInboxMessages'
  | 'markInboxMessageRead'
  | 'deleteInboxMessage'
  | 'getNamedUser'
  | 'setNamedUser'
  | 'setBadgeNumber'
  | 'getBadgeNumber'
  | 'setAutobadgeEnabled'
  | 'setAutoLaunchDefaultMessageCenter'
  | 'setUserNotificationsEnabled'
  | 'displayMessage'
  | 'refreshInbox'
  | 'getUnreadMessagesCount';

function clone<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => clone(item)) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      copy[name] = clone(field);
    }
    return copy as T;
  }
  return value;
}

/**
 * An in-memory push inbox behind the push SDK's native module. The package's real JS runs on top
 * of it: calls arrive here, and events go out the way the native side sends them (a "pending"
 * signal, after which the JS takes the queued events per type).
 */
export class FakePushInbox {
  private messages: FakeInboxMessage[] = [];
  private pending = new Map<string, unknown[]>();
  private draining: Set<string> | null = null;
  private signalAgain = false;
  namedUser: string | null = null;
  badgeNumber = 0;
  autobadgeEnabled = false;
  autoLaunchDefaultMessageCenter = true;
  userNotificationsEnabled = false;
  /** Event types the JS side listens to. */
  readonly listenedTypes = new Set<string>();

  // The emitter of the module registry the fake was made in, also after a module reset.
  private readonly emitter = DeviceEventEmitter;

  constructor(private readonly board: FakeSwitchboard) {}

  /** The native module object to install as `NativeModules.UrbanAirshipReactModule`. */
  readonly nativeModule = {
    getInboxMessages: (): Promise<FakeInboxMessage[]> =>
      this.async(
        'getInboxMessages',
        [],
        () => this.list(),
        () => {
          // The answer holds the inbox as it was when asked.
          const snapshot = this.list();
          return () => snapshot;
        },
      ),
    markInboxMessageRead: (messageId: string): Promise<boolean> =>
      this.async('markInboxMessageRead', [messageId], () => this.markRead(messageId)),
    deleteInboxMessage: (messageId: string): Promise<boolean> =>
      this.async('deleteInboxMessage', [messageId], () => this.remove(messageId)),
    getNamedUser: (): Promise<string | null> =>
      this.async(
        'getNamedUser',
        [],
        () => this.namedUser,
        () => {
          const user = this.namedUser;
          return () => user;
        },
      ),
    setNamedUser: (namedUser: string | null | undefined): void =>
      this.sync('setNamedUser', [namedUser], () => {
        this.namedUser = namedUser ?? null;
      }),
    setBadgeNumber: (badgeNumber: number): void =>
      this.sync('setBadgeNumber', [badgeNumber], () => {
        this.badgeNumber = badgeNumber;
      }),
    getBadgeNumber: (): Promise<number> => this.async('getBadgeNumber', [], () => this.badgeNumber),
    setAutobadgeEnabled: (enabled: boolean): void =>
      this.sync('setAutobadgeEnabled', [enabled], () => {
        this.autobadgeEnabled = enabled;
      }),
    setAutoLaunchDefaultMessageCenter: (enabled: boolean): void =>
      this.sync('setAutoLaunchDefaultMessageCenter', [enabled], () => {
        this.autoLaunchDefaultMessageCenter = enabled;
      }),
    setUserNotificationsEnabled: (enabled: boolean): void =>
      this.sync('setUserNotificationsEnabled', [enabled], () => {
        this.userNotificationsEnabled = enabled;
      }),
    displayMessage: (messageId: string): Promise<boolean> =>
      this.async('displayMessage', [messageId], () => this.has(messageId)),
    refreshInbox: (): Promise<boolean> =>
      this.async('refreshInbox', [], () => {
        this.emitInboxUpdated();
        return true;
      }),
    getUnreadMessagesCount: (): Promise<number> =>
      this.async('getUnreadMessagesCount', [], () => this.unreadCount()),

    // Event plumbing that the package's JS and NativeEventEmitter call.
    addListener: (_eventName: string): void => {},
    removeListeners: (_count: number): void => {},
    onAirshipListenerAdded: (eventType: string): void => {
      this.listenedTypes.add(eventType);
      if ((this.pending.get(eventType)?.length ?? 0) > 0) {
        this.signalPending();
      }
    },
    takePendingEvents: (eventType: string): Promise<unknown[]> =>
      Promise.resolve(this.takePending(eventType)),
    takePendingForegroundEvents: (eventType: string): Promise<unknown[]> =>
      Promise.resolve(this.takePending(eventType)),
    takePendingBackgroundEvents: (eventType: string): Promise<unknown[]> =>
      Promise.resolve(this.takePending(eventType)),
  };

  /** Copies of the held messages, in inbox order. */
  list(): FakeInboxMessage[] {
    return clone(this.messages);
  }

  has(messageId: string): boolean {
    return this.messages.some(message => message.id === messageId);
  }

  unreadCount(): number {
    return this.messages.filter(message => message.isRead !== true).length;
  }

  /** Replaces the inbox without an event (the state before the screen opens). */
  seed(messages: ReadonlyArray<FakeInboxMessage>): void {
    this.messages = clone([...messages]);
  }

  /**
   * The SDK's start on the device: its first refresh of the inbox ends with an inbox update,
   * which waits until the package's JS listens.
   */
  start(): void {
    this.emitInboxUpdated();
  }

  /** Adds messages as a delivery does: the inbox changes and says so. */
  deliver(...messages: FakeInboxMessage[]): void {
    this.messages = [...this.messages, ...clone(messages)];
    this.emitInboxUpdated();
  }

  /** Sends the inbox-updated event to the package's listeners. */
  emitInboxUpdated(): void {
    const messageCount = this.messages.length;
    this.queue(PushNativeEvents.INBOX_UPDATED, {
      messageUnreadCount: this.unreadCount(),
      messageCount,
    });
  }

  /** Sends a deep-link event, as the SDK does when a push opens a link. */
  emitDeepLink(deepLink: string, extra: Record<string, unknown> = {}): void {
    this.queue(PushNativeEvents.DEEP_LINK, { deepLink, ...extra });
  }

  failNext(method: PushMethod, error?: unknown): void {
    this.board.failNext(PUSH_MODULE, method, error);
  }

  setFailing(method: PushMethod, failing: boolean | { error: unknown } = true): void {
    this.board.setFailing(PUSH_MODULE, method, failing);
  }

  /** Holds the next answer of `method` until the test settles it. */
  deferNext(method: PushMethod): DeferredCall {
    return this.board.deferNext(PUSH_MODULE, method);
  }

  /** Arguments of every call of `method`, in order. */
  callsOf(method: PushMethod): unknown[][] {
    return this.board.callsTo(PUSH_MODULE, method).map(call => call.args);
  }

  reset(): void {
    this.messages = [];
    this.pending.clear();
    this.namedUser = null;
    this.badgeNumber = 0;
    this.autobadgeEnabled = false;
    this.autoLaunchDefaultMessageCenter = true;
    this.userNotificationsEnabled = false;
  }

  private markRead(messageId: string): boolean {
    const message = this.messages.find(candidate => candidate.id === messageId);
    // An identifier the inbox does not hold (a host message) is answered quietly.
    if (!message) {
      return false;
    }
    if (message.isRead !== true) {
      message.isRead = true;
      this.emitInboxUpdated();
    }
    return true;
  }

  private remove(messageId: string): boolean {
    const before = this.messages.length;
    this.messages = this.messages.filter(message => message.id !== messageId);
    if (this.messages.length === before) {
      return false;
    }
    this.emitInboxUpdated();
    return true;
  }

  private queue(eventType: string, payload: unknown): void {
    this.pending.set(eventType, [...(this.pending.get(eventType) ?? []), payload]);
    this.signalPending();
  }

  private takePending(eventType: string): unknown[] {
    const events = this.pending.get(eventType) ?? [];
    if (this.draining) {
      // Every copy of the SDK's JS that answers this signal gets the events.
      this.draining.add(eventType);
      return [...events];
    }
    this.pending.delete(eventType);
    return events;
  }

  /**
   * Tells the SDK's JS that events wait. Its handlers take the events of each type they listen
   * to while the signal is being sent; events of types nobody took stay queued, as on a device.
   */
  private signalPending(): void {
    if (this.draining) {
      this.signalAgain = true;
      return;
    }
    const taken = new Set<string>();
    this.draining = taken;
    try {
      this.emitter.emit(PushNativeEvents.PENDING_EVENT);
      this.emitter.emit(PushNativeEvents.PENDING_FOREGROUND_EVENT);
    } finally {
      this.draining = null;
      for (const eventType of taken) {
        this.pending.delete(eventType);
      }
    }
    if (this.signalAgain) {
      this.signalAgain = false;
      this.signalPending();
    }
  }

  private async<T>(
    method: PushMethod,
    args: unknown[],
    answer: () => T,
    prepare?: () => () => T,
  ): Promise<T> {
    return runAsync(this.board, PUSH_MODULE, method, args, answer, prepare);
  }

  private sync<T>(method: PushMethod, args: unknown[], answer: () => T): T {
    return runSync(this.board, PUSH_MODULE, method, args, answer);
  }
}
