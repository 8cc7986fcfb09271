import React, { createRef } from 'react';
import { act } from '@testing-library/react-native';

import { en } from '../../strings';
import DeleteAllReadConfirmationModal from './DeleteAllReadConfirmationModal';
import DeleteMessageConfirmationModal from './DeleteMessageConfirmationModal';
import MarkAllReadConfirmationModal from './MarkAllReadConfirmationModal';

export type Operation = jest.Mock<Promise<void>, unknown[]>;

/** What a test holds of a sheet drawn the way the inbox screen draws it. */
export interface SheetUnderTest {
  element: React.ReactElement;
  /** Opens the sheet as the screen does (for the delete sheet: with the id "m-1"). */
  open: () => void;
  /** The owner's reaction to cancel, where the sheet hands it over. */
  onPressCancel?: jest.Mock;
}

export interface SheetCase {
  name: string;
  texts: { title: string; description: string; confirm: string; cancel: string };
  /** The arguments the inbox operation is called with. */
  operationArgs: unknown[];
  make: (toggleSpinnerOverlay: jest.Mock, operation: Operation) => SheetUnderTest;
}

export const sheetCases: SheetCase[] = [
  {
    name: 'MarkAllReadConfirmationModal',
    texts: {
      title: en.messages_mark_all_read_modal_title,
      description: en.messages_mark_all_read_modal_description,
      confirm: en.messages_mark_all_read_modal_primary_button,
      cancel: en.messages_mark_all_read_modal_secondary_button,
    },
    operationArgs: [],
    make: (toggleSpinnerOverlay, markAllAsRead) => {
      const ref = createRef<MarkAllReadConfirmationModal>();
      return {
        element: (
          <MarkAllReadConfirmationModal
            ref={ref}
            toggleSpinnerOverlay={toggleSpinnerOverlay}
            markAllAsRead={markAllAsRead}
          />
        ),
        open: () => ref.current?.show(),
      };
    },
  },
  {
    name: 'DeleteAllReadConfirmationModal',
    texts: {
      title: en.messages_delete_all_read_modal_title,
      description: en.messages_delete_all_read_modal_description,
      confirm: en.messages_delete_all_read_modal_primary_button,
      cancel: en.messages_delete_all_read_modal_secondary_button,
    },
    operationArgs: [],
    make: (toggleSpinnerOverlay, deleteAllReadMessages) => {
      const ref = createRef<DeleteAllReadConfirmationModal>();
      return {
        element: (
          <DeleteAllReadConfirmationModal
            ref={ref}
            toggleSpinnerOverlay={toggleSpinnerOverlay}
            deleteAllReadMessages={deleteAllReadMessages}
          />
        ),
        open: () => ref.current?.show(),
      };
    },
  },
  {
    name: 'DeleteMessageConfirmationModal',
    texts: {
      title: en.messages_delete_modal_title,
      description: en.messages_delete_modal_description,
      confirm: en.messages_delete_modal_primary_button,
      cancel: en.messages_delete_modal_secondary_button,
    },
    operationArgs: ['m-1'],
    make: (toggleSpinnerOverlay, deleteMessage) => {
      const ref = createRef<DeleteMessageConfirmationModal>();
      // As the inbox screen answers the sheet's cancel.
      const onPressCancel = jest.fn(() => {
        ref.current?.setMessageId(null);
        ref.current?.hide();
      });
      return {
        element: (
          <DeleteMessageConfirmationModal
            ref={ref}
            toggleSpinnerOverlay={toggleSpinnerOverlay}
            deleteMessage={deleteMessage}
            onPressCancel={onPressCancel}
          />
        ),
        open: () => {
          ref.current?.setMessageId('m-1');
          ref.current?.show();
        },
        onPressCancel,
      };
    },
  },
];

/** A completion the test ends by hand. */
export function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Lets fake time pass, with the promises that settle meanwhile. In steps: the presenter starts its
 * slide-out only when the slide-in has ended, and one long jump of fake time skips that chain.
 */
export async function pass(ms: number) {
  const STEP_MS = 100;
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left));
    });
  }
}

/** Long enough for a sheet or the spinner to slide out. */
export const SLIDE_OUT_MS = 1000;
