/*
 * Works out the accessibility labels and test identifiers for the parts of the error notice.
 * errorMessageIds takes the caller's optional labels, fills gaps from ComponentTestIds, and
 * returns one bundle per part for spreading as props. The strip has no caller source, so it takes
 * the table's value.
 */
import ComponentTestIds from '../ComponentTestIds';

/** The caller's identifiers of the notice's parts. */
export interface ErrorMessageIdSources {
  containerAccessibilityLabel?: string;
  imageAccessibilityLabel?: string;
  errorMessageAccessibilityLabel?: string;
  subErrorMessageAccessibilityLabel?: string;
}

export interface ViewIds {
  accessibilityLabel?: string;
  testID?: string;
}

export interface TextIds {
  testKey?: string;
  accessibilityLabel?: string;
}

export interface ErrorMessageIds {
  frame: ViewIds;
  strip: ViewIds;
  image: ViewIds;
  message: TextIds;
  subMessage: TextIds;
}

/** The caller's identifier where given, else the table's. */
export function errorMessageIds(sources: ErrorMessageIdSources): ErrorMessageIds {
  // One value serves as both label and test identifier: containerAccessibilityLabel 'planError'
  // yields 'planError' twice. Only null or undefined falls back.
  const frame = sources.containerAccessibilityLabel ?? ComponentTestIds.warningParentView;
  const image = sources.imageAccessibilityLabel ?? ComponentTestIds.warningViewImage;
  return {
    frame: { accessibilityLabel: frame, testID: frame },
    strip: {
      accessibilityLabel: ComponentTestIds.warningView,
      testID: ComponentTestIds.warningView,
    },
    image: { accessibilityLabel: image, testID: image },
    message: {
      testKey: sources.errorMessageAccessibilityLabel ?? ComponentTestIds.warningViewText,
    },
    subMessage: {
      testKey: sources.subErrorMessageAccessibilityLabel ?? ComponentTestIds.warningViewSubText,
    },
  };
}
