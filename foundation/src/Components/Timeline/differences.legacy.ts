import type { TimelineDifferences } from './differences.ts';

export type { TimelineDifferences } from './differences.ts';

// The legacy timeline and its accordion carry no identifiers.
const differences: TimelineDifferences = {
  testIds: {
    view: undefined,
    accordionContainer: undefined,
    accordionSection: undefined,
  },
  accessibilityLabelPropName: 'id',
};

export default differences;
