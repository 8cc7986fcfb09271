import type { SectionHeaderVariant } from './variant.ts';

export type { SectionHeaderTestIds, SectionHeaderVariant } from './variant.ts';

const OLDER_RIGHT_ICON_SIZE = 25;

// The older header names only its title, and only when the caller asks; its
// right-hand icon has one size.
const variant: SectionHeaderVariant = {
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

export default variant;
