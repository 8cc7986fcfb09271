/** A platform to run on, as the fakes and the preview's simulated phones set it. */
import type { PlatformOSType } from 'react-native';

export interface PlatformChoice {
  os: 'ios' | 'android';
  /** Android API level (`Platform.Version`); 33 when absent. */
  apiLevel?: number;
  /** iOS version text (`Platform.Version`); "17.0" when absent. */
  iosVersion?: string;
}

/** Sets the platform on a `Platform` record of react-native. */
export function setPlatform(platform: Record<string, unknown>, choice: PlatformChoice): void {
  const os: PlatformOSType = choice.os;
  const version = os === 'android' ? (choice.apiLevel ?? 33) : (choice.iosVersion ?? '17.0');
  const select = <T>(
    spec: Partial<Record<PlatformOSType | 'native' | 'default', T>>,
  ): T | undefined => (os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default);
  Object.defineProperty(platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(platform, 'Version', {
    value: version,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(platform, 'select', { value: select, configurable: true, writable: true });
}
