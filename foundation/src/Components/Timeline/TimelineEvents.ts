import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export type ActiveStepYListener = (y: number | undefined) => void;

/** The global event on which timelines report the position of their active step. */
export class TimelineEventsRegister {
  readonly eventName = 'onActiveStepYChange';

  private readonly subscriptions = new Map<string, EmitterSubscription>();

  private lastId = 0;

  /** Listens to the event; the id handed back ends the subscription through `unsubscribe`. */
  subscribe = (listener: ActiveStepYListener): string => {
    this.lastId += 1;
    const id = `${this.eventName}-${this.lastId}`;
    this.subscriptions.set(id, DeviceEventEmitter.addListener(this.eventName, listener));
    return id;
  };

  /** Ends one subscription; false when the id is unknown or already ended. */
  unsubscribe = (id: string): boolean => {
    const subscription = this.subscriptions.get(id);
    if (subscription === undefined) {
      return false;
    }
    subscription.remove();
    this.subscriptions.delete(id);
    return true;
  };

  emit = (value: number | undefined): void => {
    DeviceEventEmitter.emit(this.eventName, value);
  };
}

const TimelineEvents = new TimelineEventsRegister();

export default TimelineEvents;
