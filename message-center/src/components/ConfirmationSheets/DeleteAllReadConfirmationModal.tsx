/*
 * Supplies the texts and the operation for the sheet that confirms deleting the read messages.
 * Showing, hiding, the pause and the overlay come from `BulkConfirmationModal`, which calls
 * `bulkOperation` when the user confirms.
 */
import BulkConfirmationModal from './BulkConfirmationModal';
import type { ConfirmationTexts } from '../ConfirmationModal';
import type { InboxOperation, ToggleSpinnerOverlay } from './confirmedOperation';

export const deleteAllReadTexts: ConfirmationTexts = Object.freeze({
  title: 'messages_delete_all_read_modal_title',
  description: 'messages_delete_all_read_modal_description',
  confirmButtonTitle: 'messages_delete_all_read_modal_primary_button',
  cancelButtonTitle: 'messages_delete_all_read_modal_secondary_button',
});

export interface DeleteAllReadConfirmationModalHandle {
  show: () => void;
}

export interface DeleteAllReadConfirmationModalProps {
  toggleSpinnerOverlay?: ToggleSpinnerOverlay;
  /**
   * When this is left out, confirming does nothing and the sheet stays open, because the base
   * class checks for a function before it hides.
   */
  deleteAllReadMessages?: InboxOperation;
}

/** Asks before deleting every read message; confirming deletes them behind the overlay. */
export class DeleteAllReadConfirmationModal
  extends BulkConfirmationModal<DeleteAllReadConfirmationModalProps>
  implements DeleteAllReadConfirmationModalHandle
{
  protected override readonly texts = deleteAllReadTexts;

  protected override bulkOperation() {
    return this.props.deleteAllReadMessages;
  }
}

export default DeleteAllReadConfirmationModal;
