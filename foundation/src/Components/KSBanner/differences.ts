import ComponentTestIds from '../ComponentTestIds';

/** What tells the two flavours of the banner apart. */
export interface KSBannerDifferences {
  /** Whether `isLoading` draws the placeholder. */
  hasLoadingPlaceholder: boolean;
  /** Whether `renderRightComponent` is drawn after the title. */
  hasRightComponent: boolean;
  closeButtonTestID: string | undefined;
}

const differences: KSBannerDifferences = {
  hasLoadingPlaceholder: true,
  hasRightComponent: true,
  closeButtonTestID: ComponentTestIds.KSBannerCloseButton,
};

export default differences;
