/*
 * Maps the banner's parts to shared identifiers; the type allows undefined so that a variant can
 * omit them.
 */
import ComponentTestIds from '../ComponentTestIds';

export interface AlertBannerTestIds {
  banner: string | undefined;
  icon: string | undefined;
  /** Test key of the message. */
  text: string | undefined;
}

const testIds: AlertBannerTestIds = {
  banner: ComponentTestIds.alertBannerView,
  icon: ComponentTestIds.alertBannerIcon,
  text: ComponentTestIds.alertBannerText,
};

export default testIds;
