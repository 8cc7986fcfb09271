import type { ToolTipsModalDifferences } from './differences.ts';

export type { ToolTipsModalDifferences, ToolTipsModalTestIds } from './differences.ts';

// The legacy tour carries no identifiers, and its button keeps the quaternary border and
// background.
const differences: ToolTipsModalDifferences = {
  testIds: {
    modal: undefined,
    container: undefined,
    indicator: undefined,
    tip: undefined,
    indicatorIcon: undefined,
    card: undefined,
    titleRow: undefined,
    content: undefined,
    title: undefined,
    text: undefined,
    counter: undefined,
    button: undefined,
  },
  buttonStyle: { height: 33.4 },
};

export default differences;
