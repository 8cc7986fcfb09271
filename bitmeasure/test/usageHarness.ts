// Mounts "Usage" as the host does (a fresh registry on a fresh fake host, the SDK holding a month of
// usage) and counts what the usage cards draw, without touching the components: the card's class
// render is observed through a spy on its prototype.
import type { FakeHost, PlatformChoice } from '@ksgroup-corestation/host/testing';

import { passInSteps } from './bundleTools';
import { ANDROID, loadBundle, type LoadedBundle } from './loadBundle';
import { NOW, seedUsage, USAGE_PROPS } from './usageFixtures';

/** Long enough for every answer, icon and entry animation of the view to end. */
export const USAGE_SETTLE_MS = 3000;

export const CARD_IDS = [
  'overTime-day-card',
  'overTime-week-card',
  'overTime-month-card',
  'categories-0-card',
  'categories-1-card',
] as const;

/** The card draws since the last `take`, by test id. */
export interface Draws {
  take(): string[];
}

export function countDraws(bundle: LoadedBundle): Draws {
  const { UsageCard } =
    bundle.load<typeof import('../src/usage/UsageCard')>('../src/usage/UsageCard');
  const prototype = UsageCard.prototype as unknown as { render: () => unknown };
  const original = prototype.render;
  let drawn: string[] = [];
  jest.spyOn(prototype, 'render').mockImplementation(function (this: {
    props: { testID?: string };
  }) {
    drawn.push(String(this.props.testID));
    return original.call(this);
  });
  return {
    take() {
      const taken = drawn;
      drawn = [];
      return taken.sort();
    },
  };
}

export interface OpenedUsage extends LoadedBundle {
  view: ReturnType<LoadedBundle['mount']>;
  cards: Draws;
  /** Lets fake time pass in steps of 50 ms, with what answers meanwhile. */
  pass(ms?: number): Promise<void>;
  emit(eventName: string, payload?: unknown): Promise<void>;
}

/** Loads the package, seeds a month of usage, mounts "Usage" and waits until it is drawn. */
export async function openUsage(
  options: {
    platform?: PlatformChoice;
    props?: Record<string, unknown>;
    prepare?: (host: FakeHost) => void;
    seed?: boolean;
  } = {},
): Promise<OpenedUsage> {
  jest.setSystemTime(NOW);
  const bundle = loadBundle(options.platform ?? ANDROID, host => {
    if (options.seed !== false) {
      seedUsage(host);
    }
    options.prepare?.(host);
  });
  const cards = countDraws(bundle);
  const pass = (ms = USAGE_SETTLE_MS) => passInSteps(bundle, ms);
  const view = bundle.mount('Usage', { ...USAGE_PROPS, ...options.props });
  await pass();
  return {
    ...bundle,
    view,
    cards,
    pass,
    async emit(eventName, payload) {
      await bundle.rtl.act(async () => bundle.host.emit(eventName, payload));
      await pass();
    },
  };
}
