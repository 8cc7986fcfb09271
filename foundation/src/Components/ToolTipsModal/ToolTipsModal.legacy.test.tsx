/*
 * Checks the legacy tooltip tour, which is found by its texts because its parts carry no
 * identifiers. One test covers the missing identifiers, the button's look and the move to the next
 * card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors, LightThemeColors } from '../../theme';
import ComponentTestIds from '../ComponentTestIds';
import { allMeasured, drawTour, installTexts } from './fixtures';

beforeEach(installTexts);

describe('ToolTipsModal (legacy library)', () => {
  it('carries no identifiers and keeps the quaternary look of its button, 33.4 high', () => {
    const tour = drawTour();
    tour.show();
    tour.place(allMeasured);
    for (const [key, id] of Object.entries(ComponentTestIds)) {
      // The table also serves other components, so only the tour's own entries are looked up.
      if (key.startsWith('toolTipsModal')) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    }
    // The counter proves the tour is drawn, so the null lookups above did not pass on an empty
    // screen.
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // The pressable surface: the nearest host view around the title that is no accessibility element.
    let button = screen.getByText('Next').parent;
    // Climbs from the title's parent; without a match it ends at null and the style check fails.
    while (button && !(typeof button.type === 'string' && button.props.accessible === false)) {
      button = button.parent;
    }
    expect(button).toHaveStyle({
      height: 33.4,
      borderWidth: 1,
      backgroundColor: LightThemeColors.colors.buttons.quaternary.default,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: Colors.dark_grey });
    act(() => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });
});
