import { Platform, StatusBar } from 'react-native';
import type { ColorValue } from 'react-native';
import { callIfFunction } from '../../utils/callIfFunction';

// One applied setting of the platform's status-bar stack, as the mounted
// status-bar elements push them.
interface StatusBarStackEntry {
  barStyle?: { value?: string } | null;
  backgroundColor?: { value?: ColorValue } | null;
  translucent?: boolean | null;
}

// The stack and its merged values are kept by the platform's status bar itself.
interface StatusBarStack {
  _propsStack?: ReadonlyArray<StatusBarStackEntry | null | undefined>;
  _currentValues?: StatusBarStackEntry | null;
}

function readStack(): {
  entries: ReadonlyArray<StatusBarStackEntry | null | undefined>;
  current: StatusBarStackEntry | null;
} {
  const statusBar = StatusBar as unknown as StatusBarStack;
  const entries = Array.isArray(statusBar._propsStack) ? statusBar._propsStack : [];
  // No merged values until the first settings have been applied.
  return { entries, current: statusBar._currentValues ?? null };
}

function matchesCurrent(
  entry: StatusBarStackEntry | null | undefined,
  current: StatusBarStackEntry,
): boolean {
  return (
    entry != null &&
    entry.barStyle?.value === current.barStyle?.value &&
    entry.backgroundColor?.value === current.backgroundColor?.value &&
    entry.translucent === current.translucent
  );
}

// Only ever makes the bar translucent again; Android alone has translucency.
function restoreTranslucencyBelow(
  entries: ReadonlyArray<StatusBarStackEntry | null | undefined>,
  index: number,
) {
  if (index <= 0 || entries[index - 1]?.translucent !== true) {
    return;
  }
  setTimeout(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
    }
  }, 0);
}

/**
 * The status-bar restore of the back button: when exactly one stack entry
 * matches the current values and the screen before it was translucent, the
 * bar turns translucent again at the next turn of the event loop.
 */
export async function handleStatusBar(
  withStatusBar: boolean,
  clearStatusBarEntries: boolean,
): Promise<void> {
  if (!withStatusBar || !clearStatusBarEntries) {
    return;
  }
  const { entries, current } = readStack();
  if (current == null) {
    return;
  }
  const matching = entries.reduce<number[]>(
    (found, entry, index) => (matchesCurrent(entry, current) ? [...found, index] : found),
    [],
  );
  if (matching.length === 1 && matching[0] !== undefined) {
    restoreTranslucencyBelow(entries, matching[0]);
  }
}

/**
 * The close handler a screen hands to its header: restore from below the first
 * matching stack entry, then call `onClose` at once.
 */
export function onClosePress(
  onClose: (() => void) | undefined,
  withStatusBar: boolean,
  clearStatusBarEntries: boolean,
): () => void {
  return () => {
    if (withStatusBar && clearStatusBarEntries) {
      const { entries, current } = readStack();
      if (current != null) {
        restoreTranslucencyBelow(
          entries,
          entries.findIndex(entry => matchesCurrent(entry, current)),
        );
      }
    }
    callIfFunction(onClose);
  };
}
