/*
 * Checks the confirmation sheets of the inbox from opening to the end of their operation, first
 * with a mock overlay toggle and then with the real spinner overlay. The shared cases run once per
 * entry of `sheetCases`: `renderSheet` mounts a sheet, `open` shows it, and `pass` moves the fake
 * clock through the slide and the pause before the operation. Later groups cover the inbox
 * layouts, the message id that the delete sheet holds, and the spinner as the user sees it.
 * Promise rejections that nobody handles are collected for the whole run and must stay empty where
 * a failure is tested.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TranslationManager } from '@ksgroup-corestation/host';
import { Fonts } from '@ksgroup-corestation/foundation/theme';

import { en } from '../../strings';
import SpinnerOverlay from '../SpinnerOverlay';
import type { SpinnerOverlayHandle } from '../SpinnerOverlay';
import { SHEET_TO_SPINNER_DELAY_MS } from './index';
import DeleteMessageConfirmationModal from './DeleteMessageConfirmationModal';
import MarkAllReadConfirmationModal from './MarkAllReadConfirmationModal';
import { SLIDE_OUT_MS, deferred, pass, sheetCases } from './fixtures';
import type { Operation, SheetCase } from './fixtures';

/**
 * Filled by the process listener, so a rejection that escapes a sheet can be asserted on instead
 * of going unnoticed.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  TranslationManager.configureI18nTranslations({ en });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  unhandled.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * By default the operation succeeds at once; a test that needs it pending or failing passes its
 * own mock.
 */
function renderSheet(sheet: SheetCase, operation: Operation = jest.fn(() => Promise.resolve())) {
  const toggleSpinnerOverlay = jest.fn();
  const made = sheet.make(toggleSpinnerOverlay, operation);
  render(made.element);
  const open = async () => {
    act(() => made.open());
    // Lets the slide finish, so a test goes on with a settled sheet.
    await pass(SLIDE_OUT_MS);
  };
  return { ...made, open, toggleSpinnerOverlay, operation };
}

// Each case brings its own element, texts and expected operation arguments, so a sheet added to
// `sheetCases` gets all of these tests.
describe.each(sheetCases)('$name', sheet => {
  it('is hidden until shown, then shows its title, text and two buttons', async () => {
    const { open } = renderSheet(sheet);
    expect(screen.queryByText(sheet.texts.title)).toBeNull();

    await open();
    expect(screen.getByText(sheet.texts.title)).toBeOnTheScreen();
    expect(screen.getByText(sheet.texts.description)).toBeOnTheScreen();
    expect(screen.getByText(sheet.texts.confirm)).toBeOnTheScreen();
    expect(screen.getByText(sheet.texts.cancel)).toBeOnTheScreen();
  });

  it('closes on cancel without running anything', async () => {
    const { open, operation, toggleSpinnerOverlay, onPressCancel } = renderSheet(sheet);
    await open();
    fireEvent.press(screen.getByText(sheet.texts.cancel));
    await pass(SLIDE_OUT_MS);

    expect(screen.queryByText(sheet.texts.title)).toBeNull();
    expect(operation).not.toHaveBeenCalled();
    expect(toggleSpinnerOverlay).not.toHaveBeenCalled();
    // Only a case that supplies an owner's cancel handler has one to check; for the others,
    // closing is the whole result.
    if (onPressCancel) {
      expect(onPressCancel).toHaveBeenCalledTimes(1);
    }
  });

  // A deferred promise keeps the operation open, so the states before, during and after it can be
  // checked one by one.
  it('on confirm hides, waits 350 ms, then runs the operation behind the overlay', async () => {
    const completion = deferred();
    const { open, operation, toggleSpinnerOverlay } = renderSheet(
      sheet,
      jest.fn(() => completion.promise),
    );
    await open();
    fireEvent.press(screen.getByText(sheet.texts.confirm));
    // One millisecond short of the pause, at 349 ms: the sheet has gone, while neither the overlay
    // nor the operation has begun.
    await pass(SHEET_TO_SPINNER_DELAY_MS - 1);
    expect(screen.queryByText(sheet.texts.title)).toBeNull();
    expect(toggleSpinnerOverlay).not.toHaveBeenCalled();
    expect(operation).not.toHaveBeenCalled();

    // The 350th millisecond fires the timer, which switches the overlay on and calls the operation
    // in the same turn.
    await pass(1);
    expect(toggleSpinnerOverlay.mock.calls).toEqual([[true]]);
    expect(operation.mock.calls).toEqual([sheet.operationArgs]);

    // The overlay stays as long as the operation runs.
    await pass(5000);
    expect(toggleSpinnerOverlay.mock.calls).toEqual([[true]]);

    // The async `act` lets the code waiting on the promise run before the next line, otherwise the
    // closing `false` would not be recorded yet.
    await act(async () => completion.resolve());
    expect(toggleSpinnerOverlay.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText(sheet.texts.title)).toBeNull();
  });

  it('hides the overlay when the operation fails and shows no error', async () => {
    const failure = new Error('push SDK request failed');
    const { open, operation, toggleSpinnerOverlay } = renderSheet(
      sheet,
      jest.fn(() => Promise.reject(failure)),
    );
    await open();
    fireEvent.press(screen.getByText(sheet.texts.confirm));
    await pass(SHEET_TO_SPINNER_DELAY_MS);
    // Leaves time for an error or a returning sheet to appear before their absence is checked.
    await pass(SLIDE_OUT_MS);

    expect(operation).toHaveBeenCalledTimes(1);
    expect(toggleSpinnerOverlay.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText(sheet.texts.title)).toBeNull();
    expect(screen.queryByText(/fail/i)).toBeNull();
    // The rejection is caught inside `ConfirmedOperation`, so none of it reaches the process.
    expect(unhandled).toEqual([]);

    // The sheet can be used again afterwards.
    await open();
    // A second run proves that the failure released the running flag; were it still set, this
    // press would be ignored and the count would stay at 1.
    fireEvent.press(screen.getByText(sheet.texts.confirm));
    await pass(SHEET_TO_SPINNER_DELAY_MS);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  // The sheet is still drawn while it slides away, so the second tap does reach the button. The
  // first tap has already marked the operation as running, before its timer fires, and that is
  // what stops the second.
  it('runs the operation once for a double tap on confirm', async () => {
    const { open, operation } = renderSheet(sheet);
    await open();
    fireEvent.press(screen.getByText(sheet.texts.confirm));
    fireEvent.press(screen.getByText(sheet.texts.confirm));
    await pass(SHEET_TO_SPINNER_DELAY_MS);
    await pass(SLIDE_OUT_MS);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

// A button's surface: the nearest host view around its label that is 44 high.
function surfaceOf(label: string): ReactTestInstance {
  let current = screen.getByText(label).parent;
  while (current && StyleSheet.flatten(current.props.style)?.height !== 44) {
    current = current.parent;
  }
  return current!;
}

/**
 * Skips component instances and returns the enclosing native view; for the confirm button that is
 * the footer, which carries the margins.
 */
function hostParentOf(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && typeof current.type !== 'string') {
    current = current.parent;
  }
  return current!;
}

// The expected top margin of the text goes with the position in `sheetCases`: the first entry must
// be the sheet that sets its text off by 15, the second one that does not. Reordering the fixtures
// breaks this pairing.
describe.each([
  [sheetCases[0]!.name, sheetCases[0]!, 15],
  [sheetCases[1]!.name, sheetCases[1]!, undefined],
])('the layout of %s', (_name, sheet, descriptionTop) => {
  it('shifts the title, sets off the text and spaces the buttons', async () => {
    const { open } = renderSheet(sheet);
    await open();
    expect(screen.getByText(sheet.texts.title)).toHaveStyle({ right: 15 });
    const description = screen.getByText(sheet.texts.description);
    expect(description).toHaveStyle({
      fontFamily: Fonts.type.KestroneLt,
      fontSize: 25,
      lineHeight: 31,
    });
    // Read from the flattened style, so that `undefined` states that no top margin is set at all.
    expect(StyleSheet.flatten(description.props.style).marginTop).toBe(descriptionTop);
    expect(surfaceOf(sheet.texts.cancel)).toHaveStyle({ marginTop: 10 });
    expect(hostParentOf(surfaceOf(sheet.texts.confirm))).toHaveStyle({
      marginTop: 30,
      marginBottom: -20,
    });
  });
});

describe('DeleteMessageConfirmationModal', () => {
  it('deletes nothing when confirmed without a message id, and uses an id once', async () => {
    const deleteMessage = jest.fn(() => Promise.resolve());
    const ref = createRef<DeleteMessageConfirmationModal>();
    render(<DeleteMessageConfirmationModal ref={ref} deleteMessage={deleteMessage} />);
    // Without an argument the id is left untouched rather than cleared, so the sheet is confirmed
    // with whatever it still holds.
    const confirmWith = async (messageId?: string) => {
      act(() => {
        if (messageId !== undefined) {
          ref.current?.setMessageId(messageId);
        }
        ref.current?.show();
      });
      await pass(SLIDE_OUT_MS);
      fireEvent.press(screen.getByText(en.messages_delete_modal_primary_button));
      await pass(SHEET_TO_SPINNER_DELAY_MS + SLIDE_OUT_MS);
    };

    // No id was ever set: the sheet closes, and `deleteMessage` is not called.
    await confirmWith();
    expect(screen.queryByText(en.messages_delete_modal_title)).toBeNull();
    await confirmWith('m-7');
    // The confirmation before this one used up 'm-7', so of three confirmations only the second
    // deletes.
    await confirmWith();
    expect(deleteMessage.mock.calls).toEqual([['m-7']]);
  });

  // With no `onPressCancel` prop the sheet takes its own path and hides itself; with one, hiding
  // is left to the owner.
  it('closes itself on cancel when no owner answers it', async () => {
    const deleteMessage = jest.fn(() => Promise.resolve());
    const ref = createRef<DeleteMessageConfirmationModal>();
    render(<DeleteMessageConfirmationModal ref={ref} deleteMessage={deleteMessage} />);
    act(() => {
      ref.current?.setMessageId('m-1');
      ref.current?.show();
    });
    await pass(SLIDE_OUT_MS);
    fireEvent.press(screen.getByText(en.messages_delete_modal_secondary_button));
    await pass(SLIDE_OUT_MS);
    expect(screen.queryByText(en.messages_delete_modal_title)).toBeNull();
    expect(deleteMessage).not.toHaveBeenCalled();
  });
});

describe('a sheet with the screen busy overlay', () => {
  // The legacy spinner modal names its player with this literal.
  const SPINNER = 'spinnerTestId';

  function renderWithOverlay(markAllAsRead: Operation) {
    const spinner = createRef<SpinnerOverlayHandle>();
    const sheet = createRef<MarkAllReadConfirmationModal>();
    // The ref is read on each call, because the overlay is not mounted yet when this function is
    // made.
    const toggle = (visible: boolean) => spinner.current?.toggle(visible);
    render(
      <View>
        <MarkAllReadConfirmationModal
          ref={sheet}
          toggleSpinnerOverlay={toggle}
          markAllAsRead={markAllAsRead}
        />
        <SpinnerOverlay ref={spinner} />
      </View>,
    );
    return () => act(() => sheet.current?.show());
  }

  // Both endings must look the same to the user: the spinner goes and nothing else appears.
  it.each([
    ['succeeds', (completion: ReturnType<typeof deferred>) => completion.resolve()],
    ['fails', (completion: ReturnType<typeof deferred>) => completion.reject(new Error('failed'))],
  ])(
    'shows neither sheet nor spinner for 350 ms, then the spinner until it %s',
    async (_case, end) => {
      const completion = deferred();
      const show = renderWithOverlay(jest.fn(() => completion.promise));
      show();
      await pass(SLIDE_OUT_MS);
      fireEvent.press(screen.getByText(en.messages_mark_all_read_modal_primary_button));

      await pass(SHEET_TO_SPINNER_DELAY_MS - 1);
      expect(screen.queryByText(en.messages_mark_all_read_modal_description)).toBeNull();
      expect(screen.queryByTestId(SPINNER)).toBeNull();

      // The first step completes the 350 ms and switches the overlay on; the second gives the
      // spinner time to come up.
      await pass(1);
      await pass(SLIDE_OUT_MS);
      expect(screen.getByTestId(SPINNER)).toBeOnTheScreen();

      await act(async () => end(completion));
      await pass(SLIDE_OUT_MS);
      expect(screen.queryByTestId(SPINNER)).toBeNull();
      expect(unhandled).toEqual([]);
    },
  );
});
