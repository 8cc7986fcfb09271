import ComponentTestIds from '../ComponentTestIds';
import type { LoadingConfig } from '../Shimmer/LoadingConfig';
import { KSBannerLoadingConfig } from './LoadingConfig';

/** What tells the two flavours of the banner apart. */
export interface KSBannerDifferences {
  /** What `isLoading` draws; without one the banner has no placeholder. */
  loadingConfig: LoadingConfig | undefined;
  /** Whether `renderRightComponent` is drawn after the title. */
  hasRightComponent: boolean;
  closeButtonTestID: string | undefined;
}

const differences: KSBannerDifferences = {
  loadingConfig: KSBannerLoadingConfig,
  hasRightComponent: true,
  closeButtonTestID: ComponentTestIds.KSBannerCloseButton,
};

export default differences;
