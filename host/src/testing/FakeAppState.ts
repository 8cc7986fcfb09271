/**
 * The app's state as the platform reports it: "change" to "active", "inactive" or "background",
 * and, on Android, "focus" when the window regains focus. React Native's `AppState` is backed by
 * it (in Jest through the shared setup, in the preview by the page), so tests move the app to the
 * background and back and count who still listens.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background';
export type AppStateEvent = 'change' | 'focus' | 'blur' | 'memoryWarning';

type Listener = (state?: AppStateStatus) => void;

export class FakeAppState {
  currentState: AppStateStatus = 'active';
  private listeners: Array<{ event: string; listener: Listener }> = [];

  /** What `AppState.addEventListener` does. */
  addEventListener(event: string, listener: Listener): { remove(): void } {
    const entry = { event, listener };
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter(candidate => candidate !== entry);
      },
    };
  }

  /** The app changes state; listeners of "change" hear it when the state is new. */
  setState(state: AppStateStatus): void {
    if (state === this.currentState) {
      return;
    }
    this.currentState = state;
    this.emit('change', state);
  }

  /** Android: the app's window regains focus. */
  focus(): void {
    this.emit('focus');
  }

  listenerCount(event: AppStateEvent): number {
    return this.listeners.filter(entry => entry.event === event).length;
  }

  reset(): void {
    this.currentState = 'active';
    this.listeners = [];
  }

  private emit(event: string, state?: AppStateStatus): void {
    for (const { event: name, listener } of [...this.listeners]) {
      if (name === event) {
        listener(state);
      }
    }
  }
}
