// Where things sit, read from the styles the views hand the platform: the offset of an element is
// its own margins plus the margins and paddings of the views around it.
import type React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import FeatureTestIds from '../resources/FeatureTestIds';
import { fakeClockPerTest } from '../../test/bundleTools';
import { loadView, type ViewInPackage } from '../../test/loadView';
import { compileUnitsFirst } from '../../test/loadUnit';

const VIEW_IDS = [
  '../src/speedChecker/SpeedTest',
  '../src/speedChecker/TipsAndTricks',
  '../src/speedChecker/history/ConfirmDeleteMenu',
  '../src/usage/Usage',
];

let bundle: ViewInPackage;

// What the tests draw is unmounted after each by the shared `afterEach`.
fakeClockPerTest();
compileUnitsFirst(VIEW_IDS);

type Side = 'Left' | 'Top' | 'Bottom';
const AXIS = { Left: 'Horizontal', Top: 'Vertical', Bottom: 'Vertical' } as const;

function inset(node: ReactTestInstance, kind: 'margin' | 'padding', side: Side): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  const value = style[`${kind}${side}`] ?? style[`${kind}${AXIS[side]}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The host views around `node`, nearest first. */
function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string') {
      found.push(at);
    }
  }
  return found;
}

/** How far `node` sits from the inner edge of `within` (an ancestor), on one side. */
function offsetWithin(node: ReactTestInstance, within: ReactTestInstance, side: Side): number {
  let total = inset(node, 'margin', side);
  for (const around of hostAncestors(node)) {
    if (around === within) {
      break;
    }
    total += inset(around, 'margin', side) + inset(around, 'padding', side);
  }
  return total;
}

function commonAncestor(a: ReactTestInstance, b: ReactTestInstance): ReactTestInstance {
  const ofB = new Set(hostAncestors(b));
  const common = hostAncestors(a).find(node => ofB.has(node));
  if (!common) {
    throw new Error('the two elements share no view');
  }
  return common;
}

/** Left edges of two elements, measured from the view that holds both. */
function leftEdges(a: ReactTestInstance, b: ReactTestInstance): [number, number] {
  const common = commonAncestor(a, b);
  return [offsetWithin(a, common, 'Left'), offsetWithin(b, common, 'Left')];
}

/** Free space between an element and one drawn below it in the view that holds both. */
function gapBetween(upper: ReactTestInstance, lower: ReactTestInstance): number {
  const common = commonAncestor(upper, lower);
  return offsetWithin(upper, common, 'Bottom') + offsetWithin(lower, common, 'Top');
}

function host(node: ReactTestInstance): ReactTestInstance {
  return typeof node.type === 'string' ? node : node.findAll(n => typeof n.type === 'string')[0]!;
}

describe('sheet titles', () => {
  it('the tips title starts where the tips start, with room above the first', () => {
    bundle = loadView(VIEW_IDS);
    const { default: TipsAndTricks } = bundle.load<typeof import('./TipsAndTricks')>(
      '../src/speedChecker/TipsAndTricks',
    );
    bundle.draw(TipsAndTricks, { isVisible: true, toggleModal: () => {} });
    const { screen } = bundle.rtl;
    const title = screen.getByTestId(FeatureTestIds.BMBetterConnectionTitle);
    const heading = screen.getByTestId(FeatureTestIds.BMLocationTitle);
    const [titleLeft, headingLeft] = leftEdges(title, heading);
    expect(titleLeft).toBe(headingLeft);
    expect(gapBetween(title, heading)).toBeGreaterThanOrEqual(12);
  });

  it('the delete-history title starts where its message starts, with room above it', () => {
    bundle = loadView(VIEW_IDS);
    const { default: ConfirmDeleteMenu } = bundle.load<
      typeof import('./history/ConfirmDeleteMenu')
    >('../src/speedChecker/history/ConfirmDeleteMenu');
    bundle.draw(ConfirmDeleteMenu, {
      isVisible: true,
      toggleModal: () => {},
      onPressPrimaryButton: () => {},
      onPressSecondaryButton: () => {},
    });
    const { screen } = bundle.rtl;
    const title = screen.getByTestId(FeatureTestIds.BMQuickActionMenuTitleLabel);
    const message = host(screen.getByText(/^Are you sure you want to delete/));
    expect(message === title).toBe(false);
    const [titleLeft, messageLeft] = leftEdges(title, message);
    expect(titleLeft).toBe(messageLeft);
    expect(gapBetween(title, message)).toBeGreaterThanOrEqual(12);
  });
});

it('the no-connection card keeps off the top of the test tab', () => {
  bundle = loadView(VIEW_IDS);
  const { default: SpeedTestTab } = bundle.load<{
    default: React.ComponentType<Record<string, unknown>>;
  }>('../src/speedChecker/SpeedTest');
  const view = bundle.draw(SpeedTestTab, {
    INTERNET_CONNECTION: false,
    isInternetReachable: false,
    isLoading: false,
    viewStatus: 4,
    permissions: {},
  });
  const card = bundle.rtl.screen.getByLabelText(FeatureTestIds.BMErrorCardNoInternetCard);
  const top = host(view.root);
  expect(host(card) === top).toBe(false);
  expect(
    offsetWithin(host(card), top, 'Top') + inset(top, 'padding', 'Top'),
  ).toBeGreaterThanOrEqual(12);
});

it('the usage lock keeps its padlock off its text', () => {
  bundle = loadView(VIEW_IDS);
  const { renderLockedView } = bundle.load<typeof import('../usage/Usage')>('../src/usage/Usage');
  const Locked = () => renderLockedView();
  bundle.draw(Locked, {});
  const { screen } = bundle.rtl;
  const text = screen.getByTestId(FeatureTestIds.BMLockedDesc);
  const lockedView = screen.getByTestId(FeatureTestIds.BMLockedView);
  const items = lockedView.children.filter(
    (child): child is ReactTestInstance => typeof child !== 'string',
  );
  const hostItems = items.map(host);
  const padlock = hostItems[hostItems.indexOf(host(text)) + 1]!;
  expect(padlock.type).toBe('Image');
  expect((StyleSheet.flatten(padlock.props.style) as ViewStyle).width).toBe(120);
  expect(gapBetween(text, padlock)).toBeGreaterThanOrEqual(12);
});
