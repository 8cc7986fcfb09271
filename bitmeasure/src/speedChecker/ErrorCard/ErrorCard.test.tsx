import { loadUnitForFile } from '../../../test/loadUnit';
import type { ErrorCardProps } from './index';

const unit = loadUnitForFile();

// One clock for the file: the views keep the timers they were loaded with.
jest.useFakeTimers();
afterEach(() => jest.clearAllTimers());

function card(props: ErrorCardProps = {}, themeName = 'light') {
  const bundle = unit();
  const React = bundle.load<typeof import('react')>('react');
  const app = bundle.load<typeof import('@ksgroup-corestation/host/app')>(
    '@ksgroup-corestation/host/app',
  );
  const resources = bundle.load<typeof import('../../resources')>('../src/resources');
  app.TranslationManager.configureI18nTranslations({ en: { ...resources.BitMeasureStrings } });
  const themes = bundle.load<typeof import('@ksgroup-corestation/foundation/theme')>(
    '@ksgroup-corestation/foundation/theme',
  );
  const { default: ErrorCard } = bundle.load<typeof import('./index')>(
    '../src/speedChecker/ErrorCard',
  );
  bundle.rtl.render(
    React.createElement(
      themes.ThemeProvider,
      { theme: themes.getThemeColors(themeName) },
      React.createElement(ErrorCard, {
        iconAccessibilityLabel: 'icon',
        tryIconAccessibilityLabel: 'tryIcon',
        tryTextAccessibilityLabel: 'tryText',
        ...props,
      }),
    ),
  );
  return { ...bundle, screen: bundle.rtl.screen, resources, themes };
}

describe('speed checker ErrorCard', () => {
  it('without properties: warning, default message and a try row with the red refresh icon', () => {
    const { screen, resources, rtl } = card();
    expect(screen.getByLabelText('icon').props.source).toBe(resources.Images.warning);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByLabelText('tryIcon').props.source).toBe(resources.Images.ic_refresh_red);
    expect(() => rtl.fireEvent.press(screen.getByText('Try again'))).not.toThrow();
  });

  it('showTryButton false leaves icon and message only', () => {
    const { screen } = card({ text: 'bitmeasure_error_no_connection_text', showTryButton: false });
    expect(screen.getByText('You are not connected to the internet.')).toBeTruthy();
    expect(screen.getByLabelText('icon')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByLabelText('tryIcon')).toBeNull();
    expect(screen.queryByTestId('tryText')).toBeNull();
  });

  it('the try row calls onPress; labels reach their elements', () => {
    const onPress = jest.fn();
    const { screen, rtl } = card({
      onPress,
      textButton: 'bitmeasure_error_no_connection_button',
      cardAccessibilityLabel: 'card',
      textAccessibilityLabel: 'message',
    });
    rtl.fireEvent.press(screen.getByTestId('tryText'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card').props.accessible).toBe(false);
    expect(screen.getByTestId('message')).toHaveTextContent('An error has occurred');
  });

  it.each([
    ['dark', 'fresh_orange'],
    ['light', 'ksRed'],
  ] as const)('in the %s theme the try text is %s', (themeName, colour) => {
    const { screen, themes } = card({}, themeName);
    expect(screen.getByTestId('tryText')).toHaveStyle({ color: themes.Colors[colour] });
  });
});
