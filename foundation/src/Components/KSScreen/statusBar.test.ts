/*
 * Checks that the status-bar restore follows the live stack when an entry is replaced or popped.
 * Each test puts an opaque entry over another, spies on `setTranslucent` and runs the fake timers,
 * because the restore waits in a zero timeout.
 */
import { Platform, StatusBar } from 'react-native';
import { handleStatusBar, onClosePress } from './statusBar';

const translucentCalls = () => jest.spyOn(StatusBar, 'setTranslucent');
const opaque = { barStyle: 'dark-content', backgroundColor: 'white', translucent: false } as const;

describe('status-bar restore from the stack of mounted settings', () => {
  const entries: unknown[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    // The stack outlives a test, so leftovers are popped; `splice(0)` also empties the list.
    entries.splice(0).forEach(entry => StatusBar.popStackEntry(entry as never));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const push = (props: Parameters<typeof StatusBar.pushStackEntry>[0]) => {
    const entry = StatusBar.pushStackEntry(props);
    entries.push(entry);
    return entry;
  };

  it('follows a replaced entry: the screen below becomes translucent, then is restored', async () => {
    const below = push({ translucent: false, barStyle: 'light-content' });
    push(opaque);
    const setTranslucent = translucentCalls();

    await handleStatusBar(true, true);
    jest.runAllTimers();
    expect(setTranslucent).not.toHaveBeenCalled();

    // The replacement has a new handle, which the cleanup needs to pop the live entry.
    entries[0] = StatusBar.replaceStackEntry(below as never, {
      translucent: true,
      barStyle: 'light-content',
    });
    // The merged settings equal the opaque entry's, so only index 1 matches, and index 0 below it
    // is now translucent.
    await handleStatusBar(true, true);
    jest.runAllTimers();
    expect(setTranslucent).toHaveBeenCalledWith(true);
  });

  it('forgets a popped entry: with the screen below gone, nothing is restored', () => {
    const below = push({ translucent: true, barStyle: 'light-content' });
    push(opaque);
    StatusBar.popStackEntry(below);
    entries.splice(0, 1);
    const setTranslucent = translucentCalls();
    const onClose = jest.fn();

    // The opaque entry now matches at index 0, with nothing below to restore.
    onClosePress(onClose, true, true)();
    jest.runAllTimers();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setTranslucent).not.toHaveBeenCalled();
  });
});
