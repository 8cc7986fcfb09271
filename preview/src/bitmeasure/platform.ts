// The platform the bitmeasure package believes it runs on, from the phone page's address
// (`?os=android&api=29`, `?os=ios&ios=17.0`): read before the package loads.
import type { PlatformChoice } from '@ksgroup-corestation/host/testing';

export const DEFAULT_API_LEVEL = 33;
export const DEFAULT_IOS_VERSION = '17.0';

export function platformChoice(search: string = globalThis.location?.search ?? ''): PlatformChoice {
  const params = new URLSearchParams(search);
  if (params.get('os') === 'ios') {
    return { os: 'ios', iosVersion: params.get('ios') || DEFAULT_IOS_VERSION };
  }
  const level = Number(params.get('api'));
  return {
    os: 'android',
    apiLevel: Number.isInteger(level) && level > 0 ? level : DEFAULT_API_LEVEL,
  };
}

export function describePlatform(choice: PlatformChoice): string {
  return choice.os === 'ios'
    ? `iOS ${choice.iosVersion ?? DEFAULT_IOS_VERSION}`
    : `Android API ${choice.apiLevel ?? DEFAULT_API_LEVEL}`;
}
