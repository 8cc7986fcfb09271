import type { ErrorScreenIdSources, ErrorScreenIds } from './identifiers.ts';

export type { ErrorScreenIdSources, ErrorScreenIds, TextIds, ViewIds } from './identifiers.ts';

// The legacy panel has no test identifiers; the texts take their callers' labels
// as accessibility labels.
export function errorScreenIds(sources: ErrorScreenIdSources): ErrorScreenIds {
  return {
    panel: {},
    icon: { accessibilityLabel: sources.iconAccessibilityLabel },
    text: { accessibilityLabel: sources.descAccessibilityLabel },
    tryButton: {},
    tryText: { accessibilityLabel: sources.tryAgainAccessibilityLabel },
    tryIcon: { accessibilityLabel: sources.arrowAccessibilityLabel },
  };
}
