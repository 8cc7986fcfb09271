// Mounts the bundle as the host does (a fresh module registry on a fresh fake host) and counts
// what the cards draw, without touching the production components: the card's class render is
// observed through a spy on its prototype.
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeHost, FakeInboxMessage } from '@ksgroup-corestation/host/testing';

import { loadBundle, type LoadedBundle } from './loadBundle';
import type { MessageCenterRootProps } from '../src/root/routes';

/** Long enough for every answer, animation and pause of the inbox to end. */
export const SETTLE_MS = 1000;

/** The card draws since the last `take`, by message id. */
export interface CardDraws {
  take(): string[];
  restore(): void;
}

/** Counts the renders of every `MessageCard` of the current module registry. */
export function countCardDraws(): CardDraws {
  const { MessageCardView } = require('../src/components/MessageCard');
  const prototype = MessageCardView.prototype as { render: () => unknown };
  const original = prototype.render;
  let drawn: string[] = [];
  const spy = jest.spyOn(prototype, 'render').mockImplementation(function (this: {
    props: { item?: { id?: unknown } };
  }) {
    drawn.push(String(this.props.item?.id));
    return original.call(this);
  });
  return {
    take() {
      const taken = drawn;
      drawn = [];
      return taken;
    },
    restore: () => spy.mockRestore(),
  };
}

export interface OpenedBundle extends LoadedBundle {
  cards: CardDraws;
  /** Lets fake time pass in steps, with the answers and events that come meanwhile. */
  pass(ms?: number): Promise<void>;
  /** Sends a host event and lets what it starts end. */
  emit(eventName: string, payload?: unknown): Promise<void>;
  press(element: ReactTestInstance, ms?: number): Promise<void>;
  unmount(): void;
}

/** Loads the bundle on `inbox`, mounts "BundleApp" and waits until the inbox is drawn. */
export async function openBundle(
  inbox: ReadonlyArray<FakeInboxMessage>,
  initialProps: MessageCenterRootProps = {},
  prepare: (host: FakeHost) => void = () => {},
): Promise<OpenedBundle> {
  const bundle = loadBundle(host => {
    host.inbox.seed(inbox);
    prepare(host);
  });
  const cards = countCardDraws();
  const pass = async (ms = SETTLE_MS): Promise<void> => {
    const STEP_MS = 50;
    let left = ms;
    do {
      const step = Math.min(STEP_MS, left);
      await bundle.rtl.act(async () => {
        await jest.advanceTimersByTimeAsync(step);
      });
      left -= step;
    } while (left > 0);
  };
  const view = bundle.mount({ theme: 'light', ...initialProps });
  await pass();
  return {
    ...bundle,
    cards,
    pass,
    async emit(eventName, payload) {
      await bundle.rtl.act(async () => {
        bundle.host.emit(eventName, payload);
      });
      await pass();
    },
    async press(element, ms = SETTLE_MS) {
      bundle.rtl.fireEvent.press(element);
      await pass(ms);
    },
    unmount: () => view.unmount(),
  };
}

/** Titles of the cards as drawn, both tabs, in order. */
export function drawnTitles(bundle: LoadedBundle, pattern: RegExp): string[] {
  return bundle.rtl.screen
    .queryAllByText(pattern, { includeHiddenElements: true })
    .map(node => String(node.props.children));
}

/** The height the tests give a card. */
const CARD_HEIGHT = 300;

type Rtl = typeof import('@testing-library/react-native');
type Measured = { measureLayout: jest.Mock };
type Nested = { _isNestedWithSameOrientation: () => boolean };

/** The tabs' lists: the lists nested in the screen's scroller. */
export function nestedLists(rtl: Rtl): ReactTestInstance[] {
  return rtl.screen.UNSAFE_root.findAll(node => {
    const list = node.instance as Partial<Nested> | null;
    return (
      typeof list?._isNestedWithSameOrientation === 'function' &&
      list._isNestedWithSameOrientation()
    );
  });
}

/**
 * Tells a nested list that it lies at the top of the screen's content, `width` by `height` (the
 * test renderer measures nothing). False when the list has nothing to place yet.
 */
export function placeList(
  rtl: Rtl,
  list: ReactTestInstance,
  width: number,
  height: number,
): boolean {
  const { fireEvent, act } = rtl;
  const [view] = list.findAll(
    node => (node.instance as Partial<Measured> | null)?.measureLayout?.mock !== undefined,
  );
  const [box] = view?.findAll(node => typeof node.type === 'string' && node.props.onLayout) ?? [];
  if (!view || !box) {
    return false;
  }
  (view.instance as Measured).measureLayout.mockImplementation(
    (_relativeTo: unknown, onSuccess: (x: number, y: number, w: number, h: number) => void) =>
      onSuccess(0, 0, width, height),
  );
  act(() => {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
  return true;
}

/**
 * Lays out the inbox's lists as the platform would, on a screen tall enough for all of them,
 * and scrolls it, so that every card below the first window is drawn and none leaves the
 * window. (The test renderer measures nothing: each nested list is told where it lies, at the
 * top of the screen, and how tall its rows make it.)
 */
export async function scrollThrough(
  rtl: Rtl,
  pass: (ms?: number) => Promise<void>,
  cards: number,
): Promise<void> {
  const { screen, fireEvent, act } = rtl;
  const height = cards * CARD_HEIGHT;
  for (const list of nestedLists(rtl)) {
    placeList(rtl, list, 400, height);
  }
  const screenList = screen.getByTestId('KSScreenMainScroll');
  // Each scroll lets the lists draw one more batch.
  for (let step = 1; step <= Math.ceil(cards / 4) + 2; step += 1) {
    act(() => {
      fireEvent.scroll(screenList, {
        nativeEvent: {
          contentOffset: { x: 0, y: step % 2 },
          contentSize: { width: 400, height },
          layoutMeasurement: { width: 400, height },
          zoomScale: 1,
        },
        timeStamp: step * 16,
      });
    });
    await pass(100);
  }
}
