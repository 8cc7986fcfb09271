import { ComponentTestIds } from '../ComponentTestIds';

/** Default accessibility label of the animated element. */
export const defaultAccessibilityLabel: string | undefined = ComponentTestIds.animationView;

/** Identifier props of the empty placeholder drawn while a scrolled view is hidden. */
export function placeholderTestProps(label: string | undefined): {
  accessibilityLabel?: string;
  testID?: string;
} {
  return { accessibilityLabel: label, testID: label };
}
