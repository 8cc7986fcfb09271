import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import FeatureTestIds from '../../../resources/FeatureTestIds';
import { fakeClockPerTest } from '../../../../test/bundleTools';
import { loadView, type ViewInPackage } from '../../../../test/loadView';
import { compileUnitsFirst } from '../../../../test/loadUnit';

const VIEW_IDS = ['../src/speedChecker/history/SpeedHistoryCard'];

let bundle: ViewInPackage;

// What the tests draw is unmounted after each by the shared `afterEach`.
fakeClockPerTest();
compileUnitsFirst(VIEW_IDS);

const grows = (node: ReactTestInstance) => {
  const { flex, flexGrow } = StyleSheet.flatten(node.props.style) ?? {};
  return (flex ?? 0) > 0 || (flexGrow ?? 0) > 0;
};

/** The host elements directly inside `node`, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(child =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** The views laid out one under the other inside the card: the map's host parent's children. */
function cardRows(map: ReactTestInstance): ReactTestInstance[] {
  let column = map.parent;
  while (column && typeof column.type !== 'string') {
    column = column.parent;
  }
  return hostChildren(column!);
}

it('an open card gives all the room its rows leave to the map', () => {
  bundle = loadView(VIEW_IDS);
  const { default: SpeedHistoryCard } = bundle.load<typeof import('.')>(
    '../src/speedChecker/history/SpeedHistoryCard',
  );
  bundle.draw(SpeedHistoryCard, {
    download: 20000,
    upload: 5000,
    connection: 30,
    date: '12 May',
    networkType: 'wifi',
    hasLocation: true,
    latitude: 52.5,
    longitude: 13.4,
    speedEvalParams: { poor: 10000, average: 60000 },
    isOpen: true,
  });
  const map = bundle.rtl.screen.getByTestId(FeatureTestIds.BMMapView);
  expect(grows(map)).toBe(true);
  const rows = cardRows(map);
  expect(rows.length).toBeGreaterThanOrEqual(4);
  expect(rows.filter(grows).map(row => row.props.testID ?? 'a row')).toEqual([
    FeatureTestIds.BMMapView,
  ]);
});
