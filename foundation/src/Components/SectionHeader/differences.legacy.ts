import type { SectionHeaderDifferences } from './differences.ts';

export type { SectionHeaderTestIds, SectionHeaderDifferences } from './differences.ts';

const OLDER_RIGHT_ICON_SIZE = 25;

// The legacy header names only its title, and only when the caller asks; its
// right-hand icon has one size.
const differences: SectionHeaderDifferences = {
  testIds: {
    container: undefined,
    headerView: undefined,
    rightSection: undefined,
    rightSectionView: undefined,
    rightText: undefined,
    rightIcon: undefined,
    subtitle: undefined,
    illustration: undefined,
  },
  titleTestProps: label => ({ testKey: label, accessibilityLabel: label }),
  rightIconSize: () => OLDER_RIGHT_ICON_SIZE,
};

export default differences;
