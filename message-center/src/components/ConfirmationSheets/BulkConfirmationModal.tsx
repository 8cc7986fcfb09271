import React, { Component } from 'react';

import ConfirmationModal, {
  inboxLayout,
  type ConfirmationLayout,
  type ConfirmationTexts,
} from '../ConfirmationModal';
import { ConfirmedOperation } from './confirmedOperation';
import type { InboxOperation, ToggleSpinnerOverlay } from './confirmedOperation';

export interface BulkConfirmationModalProps {
  toggleSpinnerOverlay?: ToggleSpinnerOverlay;
}

interface SheetState {
  isVisible: boolean;
}

/**
 * A sheet that asks before one operation on the whole inbox; confirming runs the owner's
 * operation behind the overlay. Each bulk sheet names its texts and which prop is its operation.
 */
export abstract class BulkConfirmationModal<P extends BulkConfirmationModalProps> extends Component<
  P,
  SheetState
> {
  override state: SheetState = { isVisible: false };

  protected abstract readonly texts: ConfirmationTexts;

  protected readonly layout: ConfirmationLayout = inboxLayout;

  private readonly operation = new ConfirmedOperation();

  /** The owner's operation, read from the current props when the user confirms. */
  protected abstract bulkOperation(): InboxOperation | undefined;

  override componentWillUnmount() {
    this.operation.cancel();
  }

  show = () => this.setState({ isVisible: true });

  hide = () => this.setState({ isVisible: false });

  onPressConfirm = () => {
    const bulkOperation = this.bulkOperation();
    if (typeof bulkOperation !== 'function' || this.operation.isRunning) {
      return;
    }
    this.hide();
    this.operation.start(bulkOperation, () => this.props.toggleSpinnerOverlay);
  };

  override render() {
    return (
      <ConfirmationModal
        {...this.texts}
        isVisible={this.state.isVisible}
        onPressConfirm={this.onPressConfirm}
        onPressCancel={this.hide}
        layout={this.layout}
      />
    );
  }
}

export default BulkConfirmationModal;
