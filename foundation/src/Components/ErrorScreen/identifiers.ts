/*
 * Maps the caller's optional labels to prop bundles for the panel's parts. Views and icons get
 * fixed test identifiers from ComponentTestIds, with the caller's label beside them on the icons.
 * Texts get a single testKey instead, in which the caller's label takes precedence over the
 * table's value.
 */
import ComponentTestIds from '../ComponentTestIds';

/** The caller's identifiers of the panel's parts. */
export interface ErrorScreenIdSources {
  iconAccessibilityLabel?: string;
  arrowAccessibilityLabel?: string;
  descAccessibilityLabel?: string;
  tryAgainAccessibilityLabel?: string;
}

export interface ViewIds {
  accessibilityLabel?: string;
  testID?: string;
}

export interface TextIds {
  testKey?: string;
  accessibilityLabel?: string;
}

export interface ErrorScreenIds {
  panel: ViewIds;
  icon: ViewIds;
  text: TextIds;
  tryButton: ViewIds;
  tryText: TextIds;
  tryIcon: ViewIds;
}

/**
 * A null or undefined source falls back to the table for texts, but simply leaves an icon without
 * a label.
 */
export function errorScreenIds(sources: ErrorScreenIdSources): ErrorScreenIds {
  return {
    panel: { testID: ComponentTestIds.errorScreenView },
    icon: {
      accessibilityLabel: sources.iconAccessibilityLabel,
      testID: ComponentTestIds.errorScreenIcon,
    },
    text: { testKey: sources.descAccessibilityLabel ?? ComponentTestIds.errorScreenDescText },
    tryButton: { testID: ComponentTestIds.errorScreenTryAgainButton },
    tryText: {
      testKey: sources.tryAgainAccessibilityLabel ?? ComponentTestIds.errorScreenTryAgainText,
    },
    tryIcon: {
      accessibilityLabel: sources.arrowAccessibilityLabel,
      testID: ComponentTestIds.errorScreenArrowIcon,
    },
  };
}
