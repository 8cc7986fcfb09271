/*
 * Checks what sets the legacy section header apart: no default identifiers, a fixed icon size, and
 * its own colours and spacing. As its parts carry no identifiers, the tests find them by their
 * translated text or by the image source they draw.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ComponentTestIds from '../ComponentTestIds';
import SectionHeader from './index';
import { deleteIcon, illustration, installTexts, texts, themes } from './fixtures';

beforeEach(installTexts);
// Also undoes the replaced platform value, which would otherwise carry over into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const tableIds = Object.values(ComponentTestIds).filter(id => id.startsWith('sectionHeader'));

/**
 * Keeps host elements only, since a wrapping component given the same source would match as well.
 * The comparison is by identity, so pass the very object that was given to the header.
 */
const drawnWith = (source: object): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.source === source);

/**
 * The overrides are spread last, so they win over the defaults that fill every part of the header.
 */
function fullHeader(props: Partial<React.ComponentProps<typeof SectionHeader>> = {}) {
  return (
    <SectionHeader
      title="offer_date"
      rightText="delete_text"
      rightIcon={deleteIcon}
      subtitle="offer_subtitle"
      illustrationImage={illustration}
      {...props}
    />
  );
}

describe('legacy SectionHeader', () => {
  it('carries none of the table identifiers', () => {
    // Guards the loop below: if the prefix matched nothing, there would be nothing to check and
    // the test would pass regardless.
    expect(tableIds).toHaveLength(9);
    render(fullHeader());
    expect(screen.getByText(texts.offer_date)).toBeOnTheScreen();
    tableIds.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  // The header passes the key both as test key and as label; the case states which property must
  // carry it on the text for each platform.
  it.each([
    ['ios', { testID: 'MCOfferDate' }],
    ['android', { accessibilityLabel: 'MCOfferDate' }],
  ] as const)('names the title by its key on %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(fullHeader({ titleAccessbilityLabel: 'MCOfferDate' }));
    const title = screen.getByText(texts.offer_date);
    Object.entries(expected).forEach(([prop, value]) => expect(title).toHaveProp(prop, value));
  });

  // The legacy size function ignores its argument, so a request for 40 still gives 25.
  it('draws the right-hand icon at 25 whatever size is asked', () => {
    render(fullHeader({ rightIconSize: 40 }));
    const [icon] = drawnWith(deleteIcon);
    expect(icon).toHaveStyle({ width: 25, height: 25 });
  });

  it('calls the handler when the right-hand text is pressed', () => {
    const onRightSectionPress = jest.fn();
    render(fullHeader({ onRightSectionPress }));
    fireEvent.press(screen.getByText('Delete'));
    expect(onRightSectionPress).toHaveBeenCalledTimes(1);
  });

  it('draws the illustration at 283, centred', () => {
    render(fullHeader());
    expect(drawnWith(illustration)[0]).toHaveStyle({
      width: 283,
      height: 283,
      alignSelf: 'center',
    });
  });

  it.each(themes)('uses the legacy colours and spacing in the %s theme', (_name, theme) => {
    render(fullHeader({ theme }));
    expect(screen.getByText(texts.offer_date)).toHaveStyle({
      color: theme.colors.headerColor,
      fontSize: 25,
      lineHeight: 31.2,
    });
    expect(screen.getByText('Delete')).toHaveStyle({
      color: theme.colors.activeTabColor,
      fontSize: 16,
    });
    const subtitle = screen.getByText(texts.offer_subtitle);
    expect(subtitle).toHaveStyle({
      color: theme.colors.subtitle,
      fontSize: 16.6,
      marginTop: 17,
      marginBottom: 17,
    });
    // A line height of 20 belongs to the newer header's subtitle, so this catches a mix-up of the
    // two style sets.
    expect(subtitle).not.toHaveStyle({ lineHeight: 20 });
  });
});
