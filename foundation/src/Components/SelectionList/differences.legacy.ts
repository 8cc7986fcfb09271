import type { SelectionListDifferences } from './differences.ts';

export type { SelectionListDifferences } from './differences.ts';

// The legacy items carry no identifiers of their own: the caller's `testID` names the touch area.
const differences: SelectionListDifferences = {
  circularTouch: undefined,
  circularView: undefined,
  circularText: undefined,
  defaultTouch: undefined,
  defaultView: undefined,
  defaultTitle: undefined,
  defaultSubTitle: undefined,
};

export default differences;
