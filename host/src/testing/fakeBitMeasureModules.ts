/**
 * The bitmeasure package's host modules in memory: the strings request, the theme, extra-tab and
 * usage event modules, the view controller, `DataUsageModule` and `Utils`. Calls go to the fake
 * host's call log and obey its switches; the host's events are sent with `FakeHost.emit`.
 */
import { BitMeasureModuleNames } from '../modules/bitmeasure';
import { FakeSwitchboard, runAsync, runSync, type DeferredCall } from './callLog';
import { FakeLocalization, recordingModule } from './fakeHostModules';

const LOCALIZATION = BitMeasureModuleNames.LOCALIZATION;
const VIEW_CONTROLLER = BitMeasureModuleNames.VIEW_CONTROLLER;
const DATA_USAGE = BitMeasureModuleNames.DATA_USAGE;
const UTILS = BitMeasureModuleNames.UTILS;

/** A 1×1 PNG, the icon of an app the fake has no icon for. */
export const PLACEHOLDER_ICON =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export type BitMeasureViewControllerMethod =
  | 'onClose'
  | 'onSubTitlePress'
  | 'onOpenOverlay'
  | 'onCloseOverlay'
  | 'onSpeedTestWithTicketIdCompleted';

export type UtilsMethod =
  | 'IsLocationServicesEnabled'
  | 'openLocationSettings'
  | 'openWifiSettings'
  | 'openDataUsageAccess'
  | 'filterAndReturnInstalledPackages'
  | 'getPackageIcon';

/** `KSMLocalization`: answers the requested keys it has a text for. */
export class FakeBitMeasureLocalization extends FakeLocalization {
  constructor(board: FakeSwitchboard) {
    super(board, LOCALIZATION, true);
  }
}

/** `KSMBitMeasureViewController`: records every call. */
export function createFakeBitMeasureViewController(board: FakeSwitchboard) {
  return recordingModule<BitMeasureViewControllerMethod>(board, VIEW_CONTROLLER, [
    'onClose',
    'onSubTitlePress',
    'onOpenOverlay',
    'onCloseOverlay',
    'onSpeedTestWithTicketIdCompleted',
  ]);
}

/** An event module of the host (`KSMTheme`, `KSMExtraTab`). */
export function createFakeHostEventModule() {
  return { addListener: (_eventName: string): void => {}, removeListeners: (_count: number) => {} };
}

/** `DataUsageModule`: an event module that records `onLoad`. */
export function createFakeDataUsageModule(board: FakeSwitchboard) {
  return {
    ...createFakeHostEventModule(),
    onLoad: (): void => runSync(board, DATA_USAGE, 'onLoad', [], () => undefined),
  };
}

/** `Utils`: location service, settings pages, installed packages and their icons. */
export class FakeUtils {
  locationServicesEnabled = true;
  /** Package identifiers of the installed apps. */
  installedPackages = new Set<string>();
  /** Package identifier → icon as base64 PNG text; others get `PLACEHOLDER_ICON`. */
  icons: Record<string, string> = {};

  constructor(private readonly board: FakeSwitchboard) {}

  readonly nativeModule = {
    // Spelled as the host calls it.
    IsLocationServicesEnabled: (): Promise<boolean> =>
      runAsync(
        this.board,
        UTILS,
        'IsLocationServicesEnabled',
        [],
        () => this.locationServicesEnabled,
      ),
    openLocationSettings: (): void =>
      runSync(this.board, UTILS, 'openLocationSettings', [], () => undefined),
    openWifiSettings: (): void =>
      runSync(this.board, UTILS, 'openWifiSettings', [], () => undefined),
    openDataUsageAccess: (callback: (...args: unknown[]) => void): void =>
      runSync(this.board, UTILS, 'openDataUsageAccess', [callback], () => undefined),
    filterAndReturnInstalledPackages: (packageNames: string[]): Promise<string[]> =>
      runAsync(this.board, UTILS, 'filterAndReturnInstalledPackages', [packageNames], () =>
        packageNames.filter(name => this.installedPackages.has(name)),
      ),
    getPackageIcon: (packageName: string): Promise<string> =>
      runAsync(
        this.board,
        UTILS,
        'getPackageIcon',
        [packageName],
        () => this.icons[packageName] ?? PLACEHOLDER_ICON,
      ),
  };

  /** Installs apps, each with its icon when one is given. */
  install(...apps: Array<string | { packageName: string; icon?: string }>): void {
    for (const app of apps) {
      const { packageName, icon } =
        typeof app === 'string' ? { packageName: app, icon: undefined } : app;
      this.installedPackages.add(packageName);
      if (icon !== undefined) {
        this.icons[packageName] = icon;
      }
    }
  }

  failNext(method: UtilsMethod, error?: unknown): void {
    this.board.failNext(UTILS, method, error);
  }

  setFailing(method: UtilsMethod, failing: boolean | { error: unknown } = true): void {
    this.board.setFailing(UTILS, method, failing);
  }

  deferNext(method: UtilsMethod): DeferredCall {
    return this.board.deferNext(UTILS, method);
  }

  reset(): void {
    this.locationServicesEnabled = true;
    this.installedPackages = new Set();
    this.icons = {};
  }
}
