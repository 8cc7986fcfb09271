import React, { Component } from 'react';

import ConfirmationModal, { inboxLayout, type ConfirmationTexts } from '../ConfirmationModal';
import { ConfirmedOperation } from './confirmedOperation';
import type { ToggleSpinnerOverlay } from './confirmedOperation';

export const deleteMessageTexts: ConfirmationTexts = Object.freeze({
  title: 'messages_delete_modal_title',
  description: 'messages_delete_modal_description',
  confirmButtonTitle: 'messages_delete_modal_primary_button',
  cancelButtonTitle: 'messages_delete_modal_secondary_button',
});

export interface DeleteMessageConfirmationModalHandle {
  show: () => void;
  hide: () => void;
  setMessageId: (messageId: string | null) => void;
}

export interface DeleteMessageConfirmationModalProps {
  toggleSpinnerOverlay?: ToggleSpinnerOverlay;
  deleteMessage?: (messageId: string) => Promise<unknown> | unknown;
  /** The owner closes the swiped rows, clears the id and hides the sheet. */
  onPressCancel?: () => void;
}

interface SheetState {
  isVisible: boolean;
}

/** Asks before deleting the one message whose id it holds. */
export class DeleteMessageConfirmationModal
  extends Component<DeleteMessageConfirmationModalProps, SheetState>
  implements DeleteMessageConfirmationModalHandle
{
  override state: SheetState = { isVisible: false };

  // Not drawn, so kept outside the state: the owner sets it right before `show()`.
  private messageId: string | null = null;

  private readonly operation = new ConfirmedOperation();

  override componentWillUnmount() {
    this.operation.cancel();
  }

  show = () => this.setState({ isVisible: true });

  hide = () => this.setState({ isVisible: false });

  setMessageId = (messageId: string | null) => {
    this.messageId = messageId ?? null;
  };

  onPressConfirm = () => {
    const { deleteMessage } = this.props;
    if (typeof deleteMessage !== 'function' || this.operation.isRunning) {
      return;
    }
    const messageId = this.messageId;
    this.hide();
    // Without an id there is nothing to delete; the SDK is never asked about a missing one.
    if (messageId === null) {
      return;
    }
    // Used once: a later confirmation without a new id deletes nothing.
    this.messageId = null;
    this.operation.start(
      () => deleteMessage(messageId),
      () => this.props.toggleSpinnerOverlay,
    );
  };

  onPressCancel = () => {
    const { onPressCancel } = this.props;
    if (typeof onPressCancel === 'function') {
      onPressCancel();
      return;
    }
    this.messageId = null;
    this.hide();
  };

  override render() {
    return (
      <ConfirmationModal
        layout={inboxLayout}
        {...deleteMessageTexts}
        isVisible={this.state.isVisible}
        onPressConfirm={this.onPressConfirm}
        onPressCancel={this.onPressCancel}
      />
    );
  }
}

export default DeleteMessageConfirmationModal;
