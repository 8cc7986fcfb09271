/** Where the identifier of a text element can come from. */
export interface TestIdSources {
  testID?: string;
  testKey?: string;
  accessibilityLabel?: string;
}

/** The identifier props that reach the text element. */
export interface TestIdProps {
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The caller's `accessibilityLabel` only names the element for automation here;
 * it is never read out, so the element gets no label.
 */
export function getTestIdProps({
  testID,
  testKey,
  accessibilityLabel,
}: TestIdSources): TestIdProps {
  return { testID: testID ?? testKey ?? accessibilityLabel, accessibilityLabel: undefined };
}
