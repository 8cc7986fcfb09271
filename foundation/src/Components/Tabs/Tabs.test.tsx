/*
 * Renders the tab pager with two labels and two pages and checks translation, page position,
 * selection and theme colours. `pager` builds the element, so a test can override props or wrap it
 * in a theme provider. `pageLeft` reads a page's horizontal offset, which tells the shown page (0)
 * from those moved aside.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import { ThemeProvider } from '../../theme';
import Tabs from '.';
import { hostParent, pagerTabs, styleOf, themes, translations } from './fixtures';

// The labels are drawn from translation keys, so the texts must be registered before the first
// render.
beforeAll(() => TranslationManager.configureI18nTranslations(translations));

const screenWidth = Dimensions.get('screen').width;

const pager = (props: Partial<React.ComponentProps<typeof Tabs>> = {}) => (
  <Tabs tabs={pagerTabs} {...props}>
    <Text>plans page</Text>
    <Text>addons page</Text>
  </Tabs>
);

/**
 * Queries skip elements hidden from accessibility by default, and the pages not shown are hidden
 * that way. Without this option their offset could not be read.
 */
const pageLeft = (text: string) =>
  styleOf(hostParent(screen.getByText(text, { includeHiddenElements: true }))).left;

describe('tab pager', () => {
  it('draws the labels translated, found by their accessibilityLabel', () => {
    render(pager());

    expect(screen.getByTestId('plansTabLabel')).toHaveTextContent('Plans');
    expect(screen.getByTestId('addonsTabLabel')).toHaveTextContent('Add-ons (2)');
  });

  // With tab 1 active, page 0 gets `hide(1)` and lies one screen width to the left, while page 1
  // gets `hide(0)` and lies at 0.
  it('keeps every page mounted and moves the others out of sight', () => {
    render(pager({ initialTab: 1 }));

    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Add-ons (2)');
    expect(pageLeft('addons page')).toBe(0);
    expect(pageLeft('plans page')).toBe(-screenWidth);
    // Out of sight and out of reach of assistive technology.
    expect(screen.queryByText('plans page')).toBeNull();
  });

  // Before the press the second page lies one screen width to the right; afterwards it is at 0 and
  // the first has moved left.
  it('switches the page on a press and reports the tab', () => {
    const onChangeTab = jest.fn();
    render(pager({ onChangeTab }));

    fireEvent.press(screen.getByTestId('addonsTabLabel'));

    expect(onChangeTab).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Add-ons (2)');
    expect(pageLeft('addons page')).toBe(0);
    expect(pageLeft('plans page')).toBe(-screenWidth);
    expect(screen.getByText('addons page')).toBeOnTheScreen();
  });

  it.each(themes)('marks the active tab with a line in the %s theme', (_, theme) => {
    render(<ThemeProvider theme={theme}>{pager({ noTopLine: true })}</ThemeProvider>);

    const [plans, addons] = screen.getAllByRole('tab');
    // The line is the last host `View` inside a tab, since it is drawn after the label. Adding
    // another view behind it would break this lookup.
    const lineOf = (tab: typeof plans) =>
      styleOf(tab!.findAll(node => String(node.type) === 'View').at(-1)!);
    expect(lineOf(plans)).toMatchObject({ backgroundColor: theme.colors.activeTabColorTwo });
    expect(lineOf(addons)).toMatchObject({ opacity: 0, backgroundColor: 'transparent' });
    expect(styleOf(screen.getByTestId('plansTabLabel')).color).toBe(
      theme.colors.inActiveColorThree,
    );
    // The tab's host parent is the header row, which carries the borders.
    expect(styleOf(hostParent(plans!))).toMatchObject({
      borderTopColor: 'transparent',
      borderBottomColor: theme.colors.horizontalLineColor,
    });
  });
});
