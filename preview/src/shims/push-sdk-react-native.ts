// `react-native` as the push SDK sees it: the web shim, on iOS. The SDK's JS drops most calls on
// a platform other than iOS and Android, and the fake inbox signals its events as on iOS.
import { Platform as WebPlatform } from 'react-native-web';

export * from './react-native';

type Select = <T>(spec: Partial<Record<string, T>>) => T | undefined;

export const Platform = {
  ...WebPlatform,
  OS: 'ios' as const,
  select: (<T>(spec: Partial<Record<string, T>>): T | undefined =>
    'ios' in spec ? spec.ios : 'native' in spec ? spec.native : spec.default) as Select,
};
