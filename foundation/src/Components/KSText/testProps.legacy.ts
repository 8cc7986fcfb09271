import { Platform } from 'react-native';
import type { TestIdProps, TestIdSources } from './testProps.ts';

export type { TestIdProps, TestIdSources } from './testProps.ts';

/**
 * The host's Android test automation finds texts by their accessibility label, so on
 * Android the identifier goes there and nowhere else. Read at each call so the platform
 * can be switched in tests.
 */
export function getTestIdProps({
  testID,
  testKey,
  accessibilityLabel,
}: TestIdSources): TestIdProps {
  if (Platform.OS === 'android') {
    return { testID: undefined, accessibilityLabel: testKey ?? accessibilityLabel ?? testID };
  }
  return { testID: testKey ?? testID ?? accessibilityLabel, accessibilityLabel: undefined };
}
