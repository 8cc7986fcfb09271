/*
 * Supplies the texts, layout and operation for the sheet that confirms marking the messages read.
 * `BulkConfirmationModal` does the rest: it draws the sheet from these fields and asks
 * `bulkOperation` for the current prop on confirmation.
 */
import BulkConfirmationModal from './BulkConfirmationModal';
import { markAllReadLayout, type ConfirmationTexts } from '../ConfirmationModal';
import type { InboxOperation, ToggleSpinnerOverlay } from './confirmedOperation';

export const markAllReadTexts: ConfirmationTexts = Object.freeze({
  title: 'messages_mark_all_read_modal_title',
  description: 'messages_mark_all_read_modal_description',
  confirmButtonTitle: 'messages_mark_all_read_modal_primary_button',
  cancelButtonTitle: 'messages_mark_all_read_modal_secondary_button',
});

export interface MarkAllReadConfirmationModalHandle {
  show: () => void;
}

export interface MarkAllReadConfirmationModalProps {
  toggleSpinnerOverlay?: ToggleSpinnerOverlay;
  markAllAsRead?: InboxOperation;
}

/** Asks before marking every message read; confirming runs the marking behind the overlay. */
export class MarkAllReadConfirmationModal
  extends BulkConfirmationModal<MarkAllReadConfirmationModalProps>
  implements MarkAllReadConfirmationModalHandle
{
  protected override readonly texts = markAllReadTexts;

  /**
   * Replaces the base class's `inboxLayout`, adding a top margin of 15 to the description; title,
   * footer and buttons keep the inbox values.
   */
  protected override readonly layout = markAllReadLayout;

  protected override bulkOperation() {
    return this.props.markAllAsRead;
  }
}

export default MarkAllReadConfirmationModal;
