/*
 * Maps the parts of the sheet to entries of the shared identifier table. The fields may hold
 * undefined but are not optional, so the legacy table has to list the parts it leaves unnamed.
 * Adding a field to the interface therefore fails type checking in both tables until each one
 * states a value for it.
 */
import ComponentTestIds from '../ComponentTestIds';

/** Identifiers of the sheet's parts that the caller does not name. */
export interface QuickActionMenuTestIds {
  modal: string | undefined;
  gradient: string | undefined;
  container: string | undefined;
  header: string | undefined;
  titleView: string | undefined;
  backButton: string | undefined;
  backIcon: string | undefined;
  title: string | undefined;
  centerHeader: string | undefined;
  closeIcon: string | undefined;
  scrollView: string | undefined;
}

const testIds: QuickActionMenuTestIds = {
  modal: ComponentTestIds.QAMModal,
  gradient: ComponentTestIds.QAMModalLinearGradient,
  container: ComponentTestIds.QAMModalContainerView,
  header: ComponentTestIds.QAMModalContainerHeaderView,
  titleView: ComponentTestIds.QAMModalContainerTitleView,
  backButton: ComponentTestIds.QAMModalContainerTWF,
  backIcon: ComponentTestIds.QAMModalContainerTWFIcon,
  title: ComponentTestIds.QAMModalContainerTitle,
  centerHeader: ComponentTestIds.QAMModalContainerCenterHeaderView,
  closeIcon: ComponentTestIds.quickActionMenuCloseIcon,
  scrollView: ComponentTestIds.QAScrollView,
};

export default testIds;
