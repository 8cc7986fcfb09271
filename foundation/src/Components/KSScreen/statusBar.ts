import { Platform, StatusBar } from 'react-native';
import type { ColorValue, StatusBarProps, StatusBarStyle } from 'react-native';
import { callIfFunction } from '../../utils/callIfFunction';

// What one mounted status-bar element set, as far as the restore compares it.
interface StatusBarSettings {
  barStyle: StatusBarStyle | null;
  backgroundColor: ColorValue | null;
  translucent: boolean | null;
}

interface StackRecord {
  /** The handle the platform gave for the entry. */
  handle: unknown;
  settings: StatusBarSettings;
}

function settingsOf(props: StatusBarProps | null | undefined): StatusBarSettings {
  return {
    barStyle: props?.barStyle ?? null,
    backgroundColor: props?.backgroundColor ?? null,
    translucent: props?.translucent ?? null,
  };
}

type StackApi = Pick<typeof StatusBar, 'pushStackEntry' | 'popStackEntry' | 'replaceStackEntry'>;

// Every status-bar element goes through these three public calls, so a record kept beside them
// holds the stack in mounting order without reading the platform's own fields. The record lives
// on the platform's class, so that a second load of this module records nothing twice.
const RECORD_KEY = Symbol.for('ksgroup-corestation.statusBarStack');

function recordOf(statusBar: StackApi): StackRecord[] {
  const holder = statusBar as StackApi & { [RECORD_KEY]?: StackRecord[] };
  const existing = holder[RECORD_KEY];
  if (existing) {
    return existing;
  }
  const record: StackRecord[] = [];
  holder[RECORD_KEY] = record;
  // A platform without the stack (the web) has no translucency to restore either.
  if (
    typeof statusBar.pushStackEntry !== 'function' ||
    typeof statusBar.popStackEntry !== 'function' ||
    typeof statusBar.replaceStackEntry !== 'function'
  ) {
    return record;
  }
  const push = statusBar.pushStackEntry.bind(statusBar);
  const pop = statusBar.popStackEntry.bind(statusBar);
  const replace = statusBar.replaceStackEntry.bind(statusBar);
  const indexOf = (handle: unknown) => record.findIndex(entry => entry.handle === handle);
  statusBar.pushStackEntry = props => {
    const handle = push(props);
    record.push({ handle, settings: settingsOf(props) });
    return handle;
  };
  statusBar.popStackEntry = handle => {
    const index = indexOf(handle);
    if (index !== -1) {
      record.splice(index, 1);
    }
    pop(handle);
  };
  statusBar.replaceStackEntry = (handle, props) => {
    const next = replace(handle, props);
    const index = indexOf(handle);
    if (index !== -1) {
      record[index] = { handle: next, settings: settingsOf(props) };
    }
    return next;
  };
  return record;
}

const stack = recordOf(StatusBar);

/** The settings in the stack, and their merge: each setting as the topmost entry that gives it. */
function readStack(): {
  entries: ReadonlyArray<StatusBarSettings>;
  current: StatusBarSettings | null;
} {
  const entries = stack.map(entry => entry.settings);
  if (entries.length === 0) {
    return { entries, current: null };
  }
  const current = settingsOf(null);
  for (const entry of entries) {
    current.barStyle = entry.barStyle ?? current.barStyle;
    current.backgroundColor = entry.backgroundColor ?? current.backgroundColor;
    current.translucent = entry.translucent ?? current.translucent;
  }
  return { entries, current };
}

function matchesCurrent(entry: StatusBarSettings, current: StatusBarSettings): boolean {
  return (
    entry.barStyle === current.barStyle &&
    entry.backgroundColor === current.backgroundColor &&
    entry.translucent === current.translucent
  );
}

// Only ever makes the bar translucent again; Android alone has translucency.
function restoreTranslucencyBelow(entries: ReadonlyArray<StatusBarSettings>, index: number) {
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
