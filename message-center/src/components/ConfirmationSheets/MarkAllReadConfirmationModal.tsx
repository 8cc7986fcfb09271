import React, { Component } from 'react';

import ConfirmationSheet from './ConfirmationSheet';
import type { ConfirmationSheetTexts } from './ConfirmationSheet';
import { ConfirmedOperation } from './confirmedOperation';
import type { InboxOperation, ToggleSpinnerOverlay } from './confirmedOperation';
import styles from './styles';

export const markAllReadTexts: ConfirmationSheetTexts = Object.freeze({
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

interface SheetState {
  isVisible: boolean;
}

/** Asks before marking every message read; confirming runs the marking behind the overlay. */
export class MarkAllReadConfirmationModal
  extends Component<MarkAllReadConfirmationModalProps, SheetState>
  implements MarkAllReadConfirmationModalHandle
{
  override state: SheetState = { isVisible: false };

  private readonly operation = new ConfirmedOperation();

  override componentWillUnmount() {
    this.operation.cancel();
  }

  show = () => this.setState({ isVisible: true });

  hide = () => this.setState({ isVisible: false });

  onPressConfirm = () => {
    const { markAllAsRead } = this.props;
    if (typeof markAllAsRead !== 'function' || this.operation.isRunning) {
      return;
    }
    this.hide();
    this.operation.start(markAllAsRead, () => this.props.toggleSpinnerOverlay);
  };

  override render() {
    return (
      <ConfirmationSheet
        {...markAllReadTexts}
        isVisible={this.state.isVisible}
        onPressConfirm={this.onPressConfirm}
        onPressCancel={this.hide}
        descriptionStyle={styles.markAllReadDescription}
      />
    );
  }
}

export default MarkAllReadConfirmationModal;
