/*
 * Draws the card with chosen props and checks the texts on screen and the layout it reports. Each
 * case calls setUp, which loads the card, React and React Native through one bundle, and then
 * draw, which returns a reference to the mounted card. The expected words are the translations of
 * the keys passed in, so they change with those strings.
 */
import type { LayoutRectangle } from 'react-native';

import { loadUnitForFile } from '../../../test/loadUnit';
import type * as Card from './index';

const unit = loadUnitForFile();

function setUp() {
  const bundle = unit();
  const module = bundle.load<typeof Card>('../src/usage/UsageCard');
  // React comes from the same bundle as the card, since elements and hooks fail across two copies
  // of React.
  const React = bundle.load<typeof import('react')>('react');
  const draw = (props: Partial<Card.UsageCardProps>) => {
    const ref = React.createRef<Card.UsageCard>();
    bundle.rtl.render(
      React.createElement(
        module.default,
        { type: 'OVERTIME', title: '', subtitle: '', ref, ...props } as never,
        React.createElement(
          bundle.load<typeof import('react-native')>('react-native').Text,
          {},
          'content',
        ),
      ),
    );
    return ref;
  };
  // The screen is read at each call, so a query sees what draw has just rendered.
  return { bundle, draw, screen: () => bundle.rtl.screen };
}

describe('UsageCard', () => {
  it('over time: the header key as header, the date as title, the totals in the legend', () => {
    const { draw, screen } = setUp();
    draw({
      type: 'OVERTIME',
      date: 'bitmeasure_usage_daily_card_title',
      title: 'Thursday, 17th Dec',
      subtitle: '1.5GB',
      dataTotalUsage: '1GB',
      wifiTotalUsage: '512MB',
      info: ' ',
    });
    ['Your day', 'Thursday, 17th Dec', '1.5GB', 'Data', 'Wi-Fi', '1GB', '512MB', 'content'].forEach(
      text => expect(screen().getByText(text)).toBeTruthy(),
    );
    // Each of the two legend entries draws its colon as a text of its own, hence two matches.
    expect(screen().getAllByText(':')).toHaveLength(2);
  });

  it('categories: the month as header and the category, translated, as title', () => {
    const { draw, screen } = setUp();
    draw({
      type: 'CATEGORIES',
      title: 'December, 2026',
      category: 'bitmeasure_usage_streaming',
      subtitle: '3MB',
      date: 'bitmeasure_usage_daily_card_title',
    });
    expect(screen().getByText('December, 2026')).toBeTruthy();
    expect(screen().getByText('Streaming')).toBeTruthy();
    // The date is passed here too, but this type takes its header from the title, so the date's
    // text must not appear.
    expect(screen().queryByText('Your day')).toBeNull();
  });

  it('gives no layout before it is measured, then the last one, which also goes to handelLayout', () => {
    const { draw, screen, bundle } = setUp();
    const handelLayout = jest.fn();
    const ref = draw({ handelLayout });
    // Nothing is measured in a test until a layout event is fired by hand, so the card has no
    // layout yet.
    expect(ref.current!.getLayout()).toBeUndefined();
    const layout: LayoutRectangle = { x: 0, y: 240, width: 320, height: 400 };
    bundle.rtl.fireEvent(screen().getByTestId('usageCard'), 'layout', { nativeEvent: { layout } });
    expect(ref.current!.getLayout()).toEqual(layout);
    expect(handelLayout).toHaveBeenCalledWith(layout);
  });
});
