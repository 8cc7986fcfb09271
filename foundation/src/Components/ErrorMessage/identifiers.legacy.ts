import type { ErrorMessageIdSources, ErrorMessageIds } from './identifiers.ts';

export type { ErrorMessageIdSources, ErrorMessageIds, TextIds, ViewIds } from './identifiers.ts';

// The legacy notice carries only its callers' labels, and a fixed label on the strip;
// the texts take theirs as accessibility labels.
export function errorMessageIds(sources: ErrorMessageIdSources): ErrorMessageIds {
  return {
    frame: { accessibilityLabel: sources.containerAccessibilityLabel },
    strip: { accessibilityLabel: 'WarningView' },
    image: { accessibilityLabel: sources.imageAccessibilityLabel },
    message: { accessibilityLabel: sources.errorMessageAccessibilityLabel },
    subMessage: { accessibilityLabel: sources.subErrorMessageAccessibilityLabel },
  };
}
