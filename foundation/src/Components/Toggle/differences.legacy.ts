import type { ToggleDifferences } from './differences.ts';

export type { ToggleDifferences } from './differences.ts';

// Like the legacy library's other selection controls, the toggle names nothing itself.
const differences: ToggleDifferences = {
  touchable: undefined,
  track: undefined,
  thumb: undefined,
};

export default differences;
