import type { LeftIconErrorMessageIdSources, LeftIconErrorMessageIds } from './identifiers.ts';

export type {
  LeftIconErrorMessageIdSources,
  LeftIconErrorMessageIds,
  TextIds,
  ViewIds,
} from './identifiers.ts';

// The legacy notice carries only its callers' labels; the texts take theirs as
// accessibility labels.
export function leftIconErrorMessageIds(
  sources: LeftIconErrorMessageIdSources,
): LeftIconErrorMessageIds {
  return {
    box: { accessibilityLabel: sources.containerAccessibilityLabel },
    block: {},
    icon: { accessibilityLabel: sources.imageAccessibilityLabel },
    column: {},
    title: { accessibilityLabel: sources.errorTitleAccessibilityLabel },
    message: { accessibilityLabel: sources.errorMessageAccessibilityLabel },
  };
}
