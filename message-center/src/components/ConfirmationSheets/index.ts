export {
  MarkAllReadConfirmationModal,
  markAllReadTexts,
  type MarkAllReadConfirmationModalHandle,
  type MarkAllReadConfirmationModalProps,
} from './MarkAllReadConfirmationModal';
export {
  DeleteAllReadConfirmationModal,
  deleteAllReadTexts,
  type DeleteAllReadConfirmationModalHandle,
  type DeleteAllReadConfirmationModalProps,
} from './DeleteAllReadConfirmationModal';
export {
  DeleteMessageConfirmationModal,
  deleteMessageTexts,
  type DeleteMessageConfirmationModalHandle,
  type DeleteMessageConfirmationModalProps,
} from './DeleteMessageConfirmationModal';
export {
  ConfirmedOperation,
  SHEET_TO_SPINNER_DELAY_MS,
  type InboxOperation,
  type ToggleSpinnerOverlay,
} from './confirmedOperation';
