import { NativeEventEmitter, NativeModules } from 'react-native';

/** Names of the host's native modules that the bitmeasure package uses. */
export const BitMeasureModuleNames = Object.freeze({
  LOCALIZATION: 'KSMLocalization',
  THEME: 'KSMTheme',
  EXTRA_TAB: 'KSMExtraTab',
  VIEW_CONTROLLER: 'KSMBitMeasureViewController',
  DATA_USAGE: 'DataUsageModule',
  UTILS: 'Utils',
} as const);

export type BitMeasureModuleName =
  (typeof BitMeasureModuleNames)[keyof typeof BitMeasureModuleNames];

/** Events the host sends to the bitmeasure package. */
export const BitMeasureEvents = Object.freeze({
  /** `KSMTheme`: a theme name. */
  THEME_MODE_CHANGED: 'THEME_MODE_CHANGED',
  /** `KSMExtraTab`: the height of the host's extra tab. */
  EXTRA_TAB_HEIGHT: 'EXTRA_TAB_HEIGHT',
  /** `KSMExtraTab`: a ticket identifier that starts a ticket test. */
  TICKET_ID: 'TICKET_ID',
  /** `DataUsageModule`: whether the usage tab is the active one. */
  USAGE_TAB_ACTIVE: 'USAGE_TAB_ACTIVE',
  /** `DataUsageModule`: the host's scroll offset. */
  ON_USAGE_SCROLL: 'ON_USAGE_SCROLL',
} as const);

export type BitMeasureEventName = (typeof BitMeasureEvents)[keyof typeof BitMeasureEvents];

/** Payloads as the host means them; the package checks them, since the host may send others. */
export interface BitMeasureEventPayloads {
  THEME_MODE_CHANGED: string;
  EXTRA_TAB_HEIGHT: number | string;
  TICKET_ID: string;
  USAGE_TAB_ACTIVE: boolean;
  ON_USAGE_SCROLL: number;
}

/** An event module: the host sends through it. */
export interface HostEventModule {
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

/** `KSMLocalization` as the host provides it. */
export interface BitMeasureLocalizationModule {
  getLocalizationStrings?: (keys: string[]) => Promise<Record<string, string>>;
}

/** `KSMBitMeasureViewController` as the host provides it. */
export interface BitMeasureViewControllerModule {
  onClose?: () => void;
  onSubTitlePress?: () => void;
  onOpenOverlay?: () => void;
  onCloseOverlay?: () => void;
  /** Receives the ticket's test report. */
  onSpeedTestWithTicketIdCompleted?: (report: object) => void;
}

/** `DataUsageModule` as the host provides it. */
export interface DataUsageHostModule extends HostEventModule {
  onLoad?: () => void;
}

/** `Utils` as the host provides it. */
export interface UtilsModule {
  // Spelled as the host calls it.
  IsLocationServicesEnabled?: () => Promise<boolean>;
  /** Android. */
  openLocationSettings?: () => void;
  /** Android. */
  openWifiSettings?: () => void;
  openDataUsageAccess?: (callback: (...args: unknown[]) => void) => void;
  filterAndReturnInstalledPackages?: (packageNames: string[]) => Promise<string[]>;
  /** The app's icon as base64 PNG text. */
  getPackageIcon?: (packageName: string) => Promise<string>;
}

export interface BitMeasureModules {
  KSMLocalization: BitMeasureLocalizationModule;
  KSMTheme: HostEventModule;
  KSMExtraTab: HostEventModule;
  KSMBitMeasureViewController: BitMeasureViewControllerModule;
  DataUsageModule: DataUsageHostModule;
  Utils: UtilsModule;
}

/** The host module as it stands now, or nothing when the host lacks it. */
export function getBitMeasureModule<K extends BitMeasureModuleName>(
  name: K,
): BitMeasureModules[K] | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return module != null && typeof module === 'object'
    ? (module as BitMeasureModules[K])
    : undefined;
}

/** A method of a host module as it stands now, bound to it; nothing when either is missing. */
export function getBitMeasureMethod<
  K extends BitMeasureModuleName,
  M extends keyof BitMeasureModules[K] & string,
>(name: K, method: M): NonNullable<BitMeasureModules[K][M]> | undefined {
  const module = getBitMeasureModule(name) as Record<string, unknown> | undefined;
  const fn = module?.[method];
  return typeof fn === 'function'
    ? (fn.bind(module) as NonNullable<BitMeasureModules[K][M]>)
    : undefined;
}

/** In place of an emitter for a module the host lacks. */
export type NoHostEmitter = Record<string, never>;

/**
 * An emitter on the host module when the host has it now, else an empty record. Call it once,
 * when the package loads: a module added later gets no emitter.
 */
export function createBitMeasureEmitter(
  name: BitMeasureModuleName,
): NativeEventEmitter | NoHostEmitter {
  const module = getBitMeasureModule(name);
  return module
    ? new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0])
    : {};
}

/** Whether `createBitMeasureEmitter` gave an emitter. */
export function isHostEmitter(
  emitter: NativeEventEmitter | NoHostEmitter,
): emitter is NativeEventEmitter {
  return typeof (emitter as { addListener?: unknown }).addListener === 'function';
}
