import React, { Component } from 'react';

import ConfirmationSheet from './ConfirmationSheet';
import type { ConfirmationSheetTexts } from './ConfirmationSheet';
import { ConfirmedOperation } from './confirmedOperation';
import type { InboxOperation, ToggleSpinnerOverlay } from './confirmedOperation';

export const deleteAllReadTexts: ConfirmationSheetTexts = Object.freeze({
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
  deleteAllReadMessages?: InboxOperation;
}

interface SheetState {
  isVisible: boolean;
}

/** Asks before deleting every read message; confirming deletes them behind the overlay. */
export class DeleteAllReadConfirmationModal
  extends Component<DeleteAllReadConfirmationModalProps, SheetState>
  implements DeleteAllReadConfirmationModalHandle
{
  override state: SheetState = { isVisible: false };

  private readonly operation = new ConfirmedOperation();

  override componentWillUnmount() {
    this.operation.cancel();
  }

  show = () => this.setState({ isVisible: true });

  hide = () => this.setState({ isVisible: false });

  onPressConfirm = () => {
    const { deleteAllReadMessages } = this.props;
    if (typeof deleteAllReadMessages !== 'function' || this.operation.isRunning) {
      return;
    }
    this.hide();
    this.operation.start(deleteAllReadMessages, () => this.props.toggleSpinnerOverlay);
  };

  override render() {
    return (
      <ConfirmationSheet
        {...deleteAllReadTexts}
        isVisible={this.state.isVisible}
        onPressConfirm={this.onPressConfirm}
        onPressCancel={this.hide}
      />
    );
  }
}

export default DeleteAllReadConfirmationModal;
