/*
 * Checks that the tour keeps using the window height read when its module loaded, even after a
 * resize. Each case loads the module in one window, shows the tour, resizes, and only then hands
 * over the target, so the first placement happens under the new height. A simulated layout event
 * then gives the card its height and moves it to its final place.
 */
import type { RefObject } from 'react';
import { compileFirst, loadModule } from '@ksgroup-corestation/host/testing/jest';

import type ToolTipsModalClass from './ToolTipsModal';
import type * as ToolTipsModalIndex from './index';
import { measured } from './fixtures';

const CARD_HEIGHT = 150;
/**
 * With no direction the side depends on the room alone, and zero reach makes the expected tops
 * exact.
 */
const step = { id: 'target', horizontalPercentage: 0, verticalPercentage: 0 };
// 500 from the top, its bottom 540: more room above in a window 800 high, more below in 1200.
const target = { target: measured(0, 500, 50, 40) };

const setWindowHeight = (height: number) => {
  const window = { width: 375, height, scale: 2, fontScale: 1 };
  require('react-native').Dimensions.set({ window, screen: window });
};

/** The tour's module, loaded afresh while the window is `height` high. */
function loadTourIn(height: number) {
  return loadModule({ os: 'ios' }, () => {
    // Must precede the require, because the module reads the height while loading.
    setWindowHeight(height);
    return require('./index') as typeof ToolTipsModalIndex;
  });
}

compileFirst(() => require('./index'));

describe('ToolTipsModal window height', () => {
  // Each later height would flip the side: 2000 leaves 1460 below the target, 600 only 60.
  it.each([
    [800, 2000, 'above', 500 - CARD_HEIGHT],
    [1200, 600, 'below', 540],
  ])(
    'loaded in a window %p high, then resized to %p, places the card %s its target',
    (loadedHeight, laterHeight, side, top) => {
      const { loaded, draw, rtl, React } = loadTourIn(loadedHeight);
      const ToolTipsModal = loaded.default;
      const tour: RefObject<ToolTipsModalClass | null> = React.createRef();
      draw(ToolTipsModal, { ref: tour, steps: [step] } as React.ComponentProps<
        typeof ToolTipsModal
      >);
      const container = () => rtl.screen.getByTestId('toolTipsModalView');
      // Only host nodes count; the first match shows which part is rendered on top.
      const cardFirst = () =>
        container().findAll(
          node =>
            typeof node.type === 'string' &&
            ['toolTipsModalContentView', 'toolTipsModalIndicator'].includes(node.props.testID),
        )[0]?.props.testID === 'toolTipsModalContentView';

      rtl.act(() => tour.current!.toggleModal());
      rtl.act(() => setWindowHeight(laterHeight));
      rtl.act(() => tour.current!.updatePositions(target));
      // Measured below the window it loaded in, not below the resized one.
      expect(container()).toHaveStyle({ top: 2 * loadedHeight });

      rtl.fireEvent(container(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: CARD_HEIGHT } },
      });
      expect(container()).toHaveStyle({ top });
      expect(cardFirst()).toBe(side === 'above');
    },
  );
});
