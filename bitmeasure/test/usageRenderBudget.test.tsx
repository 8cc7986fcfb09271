// How many usage cards each host event draws, under the registered "Usage" root with a month of
// usage loaded in both views. Counts renders, never time.
import { CARD_IDS, openUsage, type OpenedUsage } from './usageHarness';
import { compileBundleFirst } from './loadBundle';

// Mounts registered roots: the whole package compiles before the first test.
compileBundleFirst();

jest.useFakeTimers();
// Each test loads the whole package afresh and counts draws through a run of the root.
jest.setTimeout(30_000);

const ALL_CARDS = [...CARD_IDS].sort();

let usage: OpenedUsage;

beforeEach(async () => {
  usage = await openUsage();
  // Both views are drawn from the start, each card at least once.
  expect([...new Set(usage.cards.take())]).toEqual(ALL_CARDS);
});

afterEach(() => {
  usage.view.unmount();
  jest.restoreAllMocks();
});

/** Lays the over-time cards out one under the other, 400 high, as a device measures them. */
async function measureCards(): Promise<void> {
  const { fireEvent, screen, act } = usage.rtl;
  await act(async () => {
    CARD_IDS.forEach((testID, n) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: (n % 3) * 420, width: 360, height: 400 } },
      }),
    );
  });
  await usage.pass();
  usage.cards.take();
}

// The host repeats the tab's state; a change of it starts no animation either.
it.each([[[true]], [[false]], [[true, true, false]]])(
  'USAGE_TAB_ACTIVE %j redraws no card',
  async payloads => {
    for (const payload of payloads) {
      await usage.emit('USAGE_TAB_ACTIVE', payload);
    }
    expect(usage.cards.take()).toEqual([]);
  },
);

it('a scroll that starts no animation redraws no card, from the host or the own scroll area', async () => {
  await measureCards();
  // The host's offset lands 180 + the wrapper's y below it: above every chart but the day's.
  await usage.emit('ON_USAGE_SCROLL', -180);
  await usage.emit('ON_USAGE_SCROLL', 0);
  const { fireEvent, screen, act } = usage.rtl;
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('usageScrollView'), {
      nativeEvent: { contentOffset: { x: 0, y: 5 } },
    }),
  );
  await usage.pass();
  expect(usage.cards.take()).toEqual([]);
});

it('a theme change redraws each card once, and back again the same', async () => {
  await usage.emit('THEME_MODE_CHANGED', 'dark');
  expect(usage.cards.take()).toEqual(ALL_CARDS);
  await usage.emit('THEME_MODE_CHANGED', 'light');
  expect(usage.cards.take()).toEqual(ALL_CARDS);
});
