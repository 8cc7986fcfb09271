import type { StyleProp, ViewStyle } from 'react-native';

import { loadUnitForFile } from '../../../test/loadUnit';
import type * as Indicator from './index';

const unit = loadUnitForFile();

// One clock for the file: the views keep the timers they were loaded with.
jest.useFakeTimers();
afterEach(() => jest.clearAllTimers());

const TRACK = 'usageIndicatorTrack';
const DATA = 'usageIndicatorData';
const WIFI = 'usageIndicatorWifi';

function setUp() {
  const bundle = unit();
  const module = bundle.load<typeof Indicator>('../src/usage/UsageIndicator');
  const { StyleSheet } = bundle.load<typeof import('react-native')>('react-native');
  const React = bundle.load<typeof import('react')>('react');
  const theme = bundle.load<typeof import('@ksgroup-corestation/foundation/theme')>(
    '@ksgroup-corestation/foundation/theme',
  );
  const style = (testID: string): ViewStyle =>
    StyleSheet.flatten(
      bundle.rtl.screen.getByTestId(testID).props.style as StyleProp<ViewStyle>,
    ) as ViewStyle;
  const draw = (props: Indicator.UsageIndicatorProps, dark = false) => {
    const ref = React.createRef<Indicator.UsageIndicator>();
    bundle.rtl.render(
      React.createElement(
        theme.ThemeProvider,
        { theme: dark ? theme.DarkThemeColors : theme.LightThemeColors },
        React.createElement(module.default, { ...props, ref } as never),
      ),
    );
    return ref;
  };
  const lengths = (key: 'width' | 'height') => [style(DATA)[key], style(WIFI)[key]];
  return { bundle, module, style, draw, lengths, theme };
}

describe('UsageIndicator', () => {
  it('offers its own enumerations', () => {
    const { module } = setUp();
    expect(module.TypeEnum).toEqual({ Vertical: 'vertical', Horizontal: 'horizontal' });
    expect(module.BorderTypeEnum).toEqual({ All: 'all', Start: 'start', End: 'end' });
    expect(Object.isFrozen(module.TypeEnum) && Object.isFrozen(module.BorderTypeEnum)).toBe(true);
  });

  it.each([
    // type, data, wifi, [data length, wifi length]
    ['horizontal', 0, 0, ['0%', '0%']],
    ['horizontal', 5, 0, ['100%', '0%']],
    ['horizontal', 1, 1, ['49.5%', '49.5%']],
    ['vertical', 1, 1, ['49.25%', '49.25%']],
    ['horizontal', 30, 10, ['74.25%', '24.75%']],
    ['horizontal', 75, 25, ['74.25%', '24.75%']],
    // Values that cannot be drawn count as 0.
    ['horizontal', -5, 10, ['0%', '100%']],
    ['vertical', Number.NaN, 10, ['0%', '100%']],
    ['horizontal', 10, Number.POSITIVE_INFINITY, ['100%', '0%']],
    ['vertical', undefined, -1, ['0%', '0%']],
  ])('%s %p and %p draws %p', (type, dataUsage, wifiUsage, expected) => {
    const { draw, lengths } = setUp();
    draw({ type, dataUsage, wifiUsage });
    expect(lengths(type === 'vertical' ? 'height' : 'width')).toEqual(expected);
  });

  it('anchors the segments at the two ends, in the theme colours, as thick as the track', () => {
    const { draw, style, theme } = setUp();
    draw({ type: 'vertical', dataUsage: 1, wifiUsage: 1, width: 6 }, true);
    const { colors } = theme.DarkThemeColors;
    expect(style(TRACK)).toMatchObject({
      height: '100%',
      width: 6,
      justifyContent: 'flex-end',
      overflow: 'hidden',
      backgroundColor: colors.backgroundColorFive,
    });
    expect(style(DATA)).toMatchObject({
      bottom: 0,
      width: 6,
      backgroundColor: colors.primaryColor,
    });
    expect(style(WIFI)).toMatchObject({
      top: 0,
      width: 6,
      backgroundColor: colors.activeColorThree,
    });
  });

  it.each([
    ['vertical', 'end', { borderTopLeftRadius: 3, borderTopRightRadius: 3 }],
    ['vertical', 'start', { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 }],
    ['horizontal', 'start', { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 }],
    ['horizontal', 'end', { borderTopRightRadius: 3, borderBottomRightRadius: 3 }],
    ['horizontal', 'all', { borderRadius: 3 }],
    ['horizontal', 'none', {}],
  ])('%s with border type %s rounds only %p', (type, borderType, corners) => {
    const { draw, style } = setUp();
    draw({ type, borderType, borderRadius: 3, style: { borderRadius: 99, margin: 2 } });
    const track = style(TRACK);
    const rounded = Object.fromEntries(
      Object.entries(track).filter(([key]) => /Radius$/.test(key) && key !== 'borderRadius'),
    );
    expect({
      ...rounded,
      ...(borderType === 'all' ? { borderRadius: track.borderRadius } : {}),
    }).toEqual(corners);
    expect(track.margin).toBe(2);
  });

  it('keeps animated segments empty until started, then grows each to its share in 200 ms', async () => {
    const { draw, lengths, bundle } = setUp();
    const ref = draw({ dataUsage: 30, wifiUsage: 10, withAnimation: true });
    expect(lengths('width')).toEqual(['0%', '0%']);
    await bundle.settle(1000);
    expect(lengths('width')).toEqual(['0%', '0%']);

    bundle.rtl.act(() => ref.current!.animateView('data', 50)!.start());
    await bundle.settle(40);
    expect(lengths('width')).toEqual(['0%', '0%']);
    await bundle.settle(260);
    expect(lengths('width')).toEqual(['74.25%', '0%']);
    bundle.rtl.act(() => ref.current!.animateView()!.start());
    await bundle.settle(200);
    expect(lengths('width')).toEqual(['74.25%', '24.75%']);
  });

  it.each([
    [0, 0],
    [-3, 5],
    [Number.NaN, 5],
  ])('answers no animation for a segment without a value (%p, %p)', (dataUsage, wifiUsage) => {
    const { draw } = setUp();
    const ref = draw({ dataUsage, wifiUsage, withAnimation: true });
    expect(ref.current!.animateView('data')).toBeUndefined();
    expect(ref.current!.animateView('wifi') === undefined).toBe(wifiUsage <= 0);
  });
});
