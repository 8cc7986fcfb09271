/**
 * Pause between a sheet starting to hide and the busy overlay showing: a modal presented while
 * another one is still leaving is not shown on iOS.
 */
export const SHEET_TO_SPINNER_DELAY_MS = 350;

export type ToggleSpinnerOverlay = (visible: boolean) => void;

/** An inbox operation: its completion ends when the inbox has been read again, or fails. */
export type InboxOperation = () => Promise<unknown> | unknown;

/**
 * Runs one confirmed operation behind the busy overlay, once its sheet has gone. The overlay is
 * hidden again however the operation ends. The inbox shows no errors, so a failure ends here;
 * the data layer has already kept the shown list.
 */
export class ConfirmedOperation {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;

  /** From the confirmation until the overlay is hidden again. */
  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Starts the pause, then the operation. `getToggle` is read when the overlay is switched, so
   * the owner's current overlay is used. A second start while one runs is ignored, so a double
   * tap does not run the operation twice.
   */
  start(operation: InboxOperation, getToggle: () => ToggleSpinnerOverlay | undefined): boolean {
    if (this.running) {
      return false;
    }
    this.running = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.execute(operation, getToggle);
    }, SHEET_TO_SPINNER_DELAY_MS);
    return true;
  }

  /** Drops a pause still pending (the sheet went away before the operation began). */
  cancel(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
      this.running = false;
    }
  }

  private async execute(
    operation: InboxOperation,
    getToggle: () => ToggleSpinnerOverlay | undefined,
  ): Promise<void> {
    switchOverlay(getToggle, true);
    try {
      await operation();
    } catch {
      // Reported to this sheet and ended here: nothing is shown, the list stays as it was.
    } finally {
      this.running = false;
      switchOverlay(getToggle, false);
    }
  }
}

function switchOverlay(getToggle: () => ToggleSpinnerOverlay | undefined, visible: boolean) {
  const toggle = getToggle();
  if (typeof toggle === 'function') {
    toggle(visible);
  }
}
