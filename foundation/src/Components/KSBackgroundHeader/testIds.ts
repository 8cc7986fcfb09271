import ComponentTestIds from '../ComponentTestIds';

export interface KSBackgroundHeaderIds {
  /** Accessibility label of the row. */
  row: string;
  /** Accessibility label of the logo. */
  logo: string;
  /** Accessibility label and test identifier of the close icon. */
  close: string;
}

const ids: KSBackgroundHeaderIds = {
  row: ComponentTestIds.headerView,
  logo: ComponentTestIds.KSLogo,
  close: ComponentTestIds.EIOCloseButton,
};

export default ids;
