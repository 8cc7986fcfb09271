import ComponentTestIds from '../ComponentTestIds';

/** Identifiers of the parts of the header; absent ones leave the part unnamed. */
export interface SectionHeaderTestIds {
  container: string | undefined;
  headerView: string | undefined;
  rightSection: string | undefined;
  rightSectionView: string | undefined;
  rightText: string | undefined;
  rightIcon: string | undefined;
  subtitle: string | undefined;
  illustration: string | undefined;
}

/** What tells the two flavours of the section header apart, besides their styles. */
export interface SectionHeaderDifferences {
  testIds: SectionHeaderTestIds;
  /** Identifier props of the title's text, from the caller's test key. */
  titleTestProps: (label: string | undefined) => { testKey?: string; accessibilityLabel?: string };
  /** Side of the right-hand icon for the size the caller asked for. */
  rightIconSize: (requested: number) => number;
}

const differences: SectionHeaderDifferences = {
  testIds: {
    container: ComponentTestIds.sectionHeaderContainer,
    headerView: ComponentTestIds.sectionHeaderView,
    rightSection: ComponentTestIds.sectionHeaderTWF,
    rightSectionView: ComponentTestIds.sectionHeaderTWFview,
    rightText: ComponentTestIds.sectionHeaderRightText,
    rightIcon: ComponentTestIds.sectionHeaderRightIcon,
    subtitle: ComponentTestIds.sectionHeaderSubtitleText,
    illustration: ComponentTestIds.sectionHeaderSubtitleIcon,
  },
  titleTestProps: label => ({ testKey: label ?? ComponentTestIds.sectionHeaderTitle }),
  rightIconSize: requested => requested,
};

export default differences;
