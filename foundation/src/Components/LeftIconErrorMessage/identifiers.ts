/*
 * Turns the caller's optional labels into the property sets that the notice spreads onto its six
 * parts. Views get accessibilityLabel and testID, texts a single testKey. The fallbacks use ??, so
 * only null or undefined brings in the table's value. The block and the column take theirs from
 * the table alone.
 */
import ComponentTestIds from '../ComponentTestIds';

/** The caller's identifiers of the notice's parts. */
export interface LeftIconErrorMessageIdSources {
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
  errorTitleAccessibilityLabel?: string;
}

export interface ViewIds {
  accessibilityLabel?: string;
  testID?: string;
}

export interface TextIds {
  testKey?: string;
  accessibilityLabel?: string;
}

export interface LeftIconErrorMessageIds {
  box: ViewIds;
  block: ViewIds;
  icon: ViewIds;
  column: ViewIds;
  title: TextIds;
  message: TextIds;
}

/** The caller's identifier where given, else the table's. */
export function leftIconErrorMessageIds(
  sources: LeftIconErrorMessageIdSources,
): LeftIconErrorMessageIds {
  // Resolved once because the icon uses one value both as label and as test identifier. The box
  // differs: without a caller label its accessibilityLabel stays undefined and only its testID
  // falls back.
  const icon = sources.imageAccessibilityLabel ?? ComponentTestIds.leftIconErrorMessageIcon;
  return {
    box: {
      accessibilityLabel: sources.containerAccessibilityLabel,
      testID: sources.containerAccessibilityLabel ?? ComponentTestIds.leftIconErrorMessageView,
    },
    block: {
      accessibilityLabel: ComponentTestIds.errorWarningView,
      testID: ComponentTestIds.errorWarningView,
    },
    icon: { accessibilityLabel: icon, testID: icon },
    column: { testID: ComponentTestIds.leftIconErrorMessageTitleView },
    title: {
      testKey: sources.errorTitleAccessibilityLabel ?? ComponentTestIds.leftIconErrorMessageTitle,
    },
    message: {
      testKey:
        sources.errorMessageAccessibilityLabel ?? ComponentTestIds.leftIconErrorMessageSubTitle,
    },
  };
}
