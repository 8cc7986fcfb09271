/**
 * Labels the hidden-view placeholder for accessibility without giving it a test identifier.
 */
export const defaultAccessibilityLabel: string | undefined = 'animationView';

export function placeholderTestProps(label: string | undefined): {
  accessibilityLabel?: string;
  testID?: string;
} {
  return { accessibilityLabel: label };
}
