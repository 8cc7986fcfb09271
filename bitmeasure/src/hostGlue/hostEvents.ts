// The host's event modules as the roots follow them: each emitter is built once when the package
// loads, and only when the host offers its module.
import {
  BitMeasureModuleNames,
  createBitMeasureEmitter,
  isHostEmitter,
  type NoHostEmitter,
} from '@ksgroup-corestation/host/modules';
import type { NativeEventEmitter } from 'react-native';

export type HostEmitter = NativeEventEmitter | NoHostEmitter;

/** A subscription to one host event. */
export interface HostEventSubscription {
  remove(): void;
}

/** Subscribes when the emitter exists; a missing module gives no subscription. */
export function follow(
  emitter: HostEmitter,
  eventName: string,
  listener: (payload: unknown) => void,
): HostEventSubscription | false {
  return isHostEmitter(emitter) ? emitter.addListener(eventName, listener) : false;
}

/** `KSMTheme`: "THEME_MODE_CHANGED". */
export const themeEvents: HostEmitter = createBitMeasureEmitter(BitMeasureModuleNames.THEME);
/** `KSMExtraTab`: "EXTRA_TAB_HEIGHT" and "TICKET_ID". */
export const extraTabEvents: HostEmitter = createBitMeasureEmitter(BitMeasureModuleNames.EXTRA_TAB);
