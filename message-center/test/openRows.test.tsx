// A row swiped open stays open while its tab is hidden, also a row beyond the lists' first
// window, which the hidden tab's list lets go of as the other tab scrolls.
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeInboxMessage } from '@ksgroup-corestation/host/testing';

import { en } from '../src/strings';
import { cleanupBundle, compileBundleFirst } from './loadBundle';
import { nestedLists, openBundle, placeList, type OpenedBundle } from './harness';

jest.useFakeTimers();
// The whole bundle compiles once, before the first case loads it.
compileBundleFirst();
// Each case loads the whole bundle into a fresh registry.
jest.setTimeout(30_000);

const sent = (minute: number): number => Date.UTC(2024, 2, 5, 8, 0, 0) - minute * 60_000;

const UNREAD = 30;
const READ = 30;
const unreadTitle = (index: number) => `Unread ${index + 1}`;
const readTitle = (index: number) => `Read ${index + 1}`;

const inbox: FakeInboxMessage[] = [
  ...Array.from({ length: UNREAD }, (_, index) => ({
    id: `u${index + 1}`,
    title: unreadTitle(index),
    sentDate: sent(index),
    isRead: false,
    extras: {},
  })),
  ...Array.from({ length: READ }, (_, index) => ({
    id: `r${index + 1}`,
    title: readTitle(index),
    sentDate: sent(UNREAD + index),
    isRead: true,
    extras: {},
  })),
];

/** The heights the test gives the rows and the screen (the test renderer measures nothing). */
const ROW = 300;
const WIDTH = 400;
const SCREEN = 600;

let opened: OpenedBundle | undefined;

afterEach(() => {
  opened?.cards.restore();
  opened = undefined;
  cleanupBundle();
});

/**
 * Lays out both tabs' lists as the platform would: each at the top of the screen's content, its
 * rows one under the other.
 */
function layOut(bundle: OpenedBundle): void {
  const { act, fireEvent } = bundle.rtl;
  for (const list of nestedLists(bundle.rtl)) {
    const rows = Number((list.instance as { props: { data: unknown[] } }).props.data.length);
    if (!placeList(bundle.rtl, list, WIDTH, rows * ROW)) {
      continue;
    }
    const cells = list.findAll(
      node =>
        typeof node.props.cellKey === 'string' &&
        typeof node.props.index === 'number' &&
        typeof node.props.onCellLayout === 'function',
    );
    for (const cell of cells) {
      const [cellBox] = cell.findAll(
        node => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      act(() => {
        fireEvent(cellBox!, 'layout', {
          nativeEvent: {
            layout: { x: 0, y: Number(cell.props.index) * ROW, width: WIDTH, height: ROW },
          },
        });
      });
    }
  }
}

let scrollFrames = 0;

/** Scrolls the screen so that its top shows `offset` of its content. */
async function scrollTo(bundle: OpenedBundle, offset: number, visible = SCREEN): Promise<void> {
  const { act, fireEvent, screen } = bundle.rtl;
  act(() => {
    fireEvent.scroll(screen.getByTestId('KSScreenMainScroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: (UNREAD + READ) * ROW },
        layoutMeasurement: { width: WIDTH, height: visible },
        zoomScale: 1,
      },
      // A finger's pace: one frame between scroll events.
      timeStamp: (scrollFrames += 1) * 16,
    });
  });
  await bundle.pass(200);
  layOut(bundle);
  await bundle.pass(200);
}

/** Scrolls step by step down to `offset`, as a finger would, so every row on the way is drawn. */
async function scrollDown(bundle: OpenedBundle, offset: number): Promise<void> {
  for (let at = 0; at <= offset; at += SCREEN) {
    await scrollTo(bundle, at);
  }
  await scrollTo(bundle, offset);
}

const anyVisibility = { includeHiddenElements: true };

function rowOf(bundle: OpenedBundle, title: string): ReactTestInstance | null {
  const text = bundle.rtl.screen.queryByText(title, anyVisibility);
  let node: ReactTestInstance | null = text;
  while (node && node.props.handlerType !== 'PanGestureHandler') {
    node = node.parent;
  }
  return node;
}

/** Lays the row out and lets it settle, as the platform does for a row that appears. */
function layOutRow(bundle: OpenedBundle, row: ReactTestInstance): void {
  const { act, fireEvent } = bundle.rtl;
  const measured = row.findAll(node => typeof node.type === 'string' && node.props.onLayout);
  act(() => {
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: ROW } },
    });
    // The hidden delete action takes a quarter of the row, on its right.
    for (const node of measured.filter(candidate => candidate !== row)) {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: WIDTH * 0.75, y: 0, width: 0, height: 0 } },
      });
    }
  });
}

/** Swipes the row of `title` open to its delete action, as the row's pan handler reports it. */
async function swipeOpen(bundle: OpenedBundle, title: string): Promise<void> {
  const { State } = require('react-native-gesture-handler');
  const row = rowOf(bundle, title);
  if (!row) {
    throw new Error(`No row holds "${title}"`);
  }
  layOutRow(bundle, row);
  const { act, fireEvent } = bundle.rtl;
  const handlerTag = row.props.handlerTag;
  const steps: Array<[number, number, number]> = [
    [State.BEGAN, State.UNDETERMINED, 0],
    [State.ACTIVE, State.BEGAN, -150],
    [State.END, State.ACTIVE, -150],
  ];
  for (const [state, oldState, translationX] of steps) {
    act(() => {
      const nativeEvent = { handlerTag, state, oldState, translationX, velocityX: 0 };
      fireEvent(row, 'onGestureHandlerStateChange', { nativeEvent });
      if (state === State.ACTIVE) {
        fireEvent(row, 'onGestureHandlerEvent', {
          nativeEvent: { ...nativeEvent, oldState: state },
        });
      }
    });
  }
  await bundle.pass(500);
}

/** An open row hands touches on its card to the row, which closes. */
function isOpen(bundle: OpenedBundle, title: string): boolean {
  const row = rowOf(bundle, title);
  let node: ReactTestInstance | null = bundle.rtl.screen.queryByText(title, anyVisibility);
  while (node && row && node !== row) {
    if (node.props.pointerEvents === 'box-only') {
      return true;
    }
    node = node.parent;
  }
  return false;
}

async function pressTab(bundle: OpenedBundle, testID: string): Promise<void> {
  await bundle.press(bundle.rtl.screen.getByTestId(testID), 200);
}

/** The row of `title` as drawn once the screen is scrolled to it and it is laid out. */
async function showRow(bundle: OpenedBundle, index: number, title: string): Promise<void> {
  await scrollDown(bundle, Math.max(0, index * ROW - ROW));
  const row = rowOf(bundle, title);
  expect(row).not.toBeNull();
  layOutRow(bundle, row!);
  await bundle.pass(500);
}

// Far below the lists' first window and below the screen's window around the top.
const FAR = 25;

describe('rows swiped open', () => {
  it('keep a row open beyond the first window while its tab is hidden', async () => {
    opened = await openBundle(inbox);
    layOut(opened);
    await showRow(opened, FAR, unreadTitle(FAR));
    await swipeOpen(opened, unreadTitle(FAR));
    expect(isOpen(opened, unreadTitle(FAR))).toBe(true);

    await pressTab(opened, 'MCreadTab');
    await scrollTo(opened, 0);
    // The hidden tab's list has let go of the row.
    expect(rowOf(opened, unreadTitle(FAR))).toBeNull();

    await pressTab(opened, 'MCunreadTab');
    await showRow(opened, FAR, unreadTitle(FAR));
    expect(isOpen(opened, unreadTitle(FAR))).toBe(true);
  });

  it('close it when another row has been opened since', async () => {
    opened = await openBundle(inbox);
    layOut(opened);
    await showRow(opened, FAR, unreadTitle(FAR));
    await swipeOpen(opened, unreadTitle(FAR));

    await pressTab(opened, 'MCreadTab');
    await scrollTo(opened, 0);
    await showRow(opened, 2, readTitle(2));
    await swipeOpen(opened, readTitle(2));
    expect(isOpen(opened, readTitle(2))).toBe(true);

    await pressTab(opened, 'MCunreadTab');
    await showRow(opened, FAR, unreadTitle(FAR));
    expect(isOpen(opened, unreadTitle(FAR))).toBe(false);

    // The read tab's row is still open, itself within the first window.
    await pressTab(opened, 'MCreadTab');
    expect(isOpen(opened, readTitle(2))).toBe(true);
  });

  it('leave it closed after the delete sheet was cancelled', async () => {
    opened = await openBundle(inbox);
    layOut(opened);
    await showRow(opened, FAR, unreadTitle(FAR));
    await swipeOpen(opened, unreadTitle(FAR));
    const { screen, within } = opened.rtl;
    await opened.press(within(rowOf(opened, unreadTitle(FAR))!).getByText(en.messages_delete_text));
    await opened.press(screen.getByText(en.messages_delete_modal_secondary_button));
    expect(isOpen(opened, unreadTitle(FAR))).toBe(false);

    await pressTab(opened, 'MCreadTab');
    await scrollTo(opened, 0);
    await pressTab(opened, 'MCunreadTab');
    await showRow(opened, FAR, unreadTitle(FAR));
    expect(isOpen(opened, unreadTitle(FAR))).toBe(false);
  });
});
