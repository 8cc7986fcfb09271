/*
 * Tests the carousel by rendering it with three cards 300 wide and reading the active page from
 * which dot is selected. Scrolling is imitated by firing the list's momentum-end event with a
 * chosen offset, so no real scrolling takes place. Dots are found by their button role, which is
 * also how the tests tell that none are drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import CardCarousel from '.';
import type { CardCarouselProps } from '.';

const cards = ['First offer', 'Second offer', 'Third offer'];
const WIDTH = 300;

const renderCarousel = (props: Partial<CardCarouselProps<string>> = {}) =>
  render(
    <CardCarousel<string>
      data={cards}
      itemWidth={WIDTH}
      renderItem={(card: string) => <Text>{card}</Text>}
      {...props}
    />,
  );

/**
 * Only the horizontal offset matters to the carousel; it is turned into a page by dividing by the
 * page width.
 */
const scrollTo = (x: number) =>
  fireEvent(screen.getByTestId('cardCarouselList'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('CardCarousel', () => {
  it('draws every card with one dot each, the first active', () => {
    renderCarousel();
    for (const card of cards) {
      expect(screen.getByText(card)).toBeOnTheScreen();
    }
    const dots = screen.getAllByRole('button');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toBeSelected();
  });

  // Offsets are rounded to the nearest page and held within the list: 180 / 300 = 0.6 gives page
  // 1, 2700 / 300 = 9 is cut to 2, and -1 is raised to 0. Page 0 is already shown, so that case
  // must report nothing.
  it.each([
    [WIDTH * 2, 2],
    [WIDTH * 0.6, 1],
    [WIDTH * 9, 2],
    [-WIDTH, 0],
  ])('after a scroll to %p shows page %p as active', (x, page) => {
    const onIndexChange = jest.fn();
    renderCarousel({ onIndexChange });
    scrollTo(x);
    expect(screen.getAllByRole('button')[page]).toBeSelected();
    if (page === 0) {
      expect(onIndexChange).not.toHaveBeenCalled();
    } else {
      expect(onIndexChange).toHaveBeenCalledWith(page);
    }
  });

  it('brings the page of a pressed dot into view', () => {
    const onIndexChange = jest.fn();
    renderCarousel({ onIndexChange });
    // No scroll event follows the press here, so the dot has to change the page by itself.
    fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('button')[1]).toBeSelected();
  });

  it.each([
    ['a single card', { data: ['Only offer'] }],
    ['pagination switched off', { showPagination: false }],
  ])('draws no dots for %s', (_, props) => {
    renderCarousel(props);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ] as const)('colours the active dot in the %s theme', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <CardCarousel data={cards} renderItem={(card: string) => <Text>{card}</Text>} />
      </ThemeProvider>,
    );
    expect(screen.getAllByRole('button')[0]).toHaveStyle({
      backgroundColor: theme.colors.primaryColor,
    });
  });
});
