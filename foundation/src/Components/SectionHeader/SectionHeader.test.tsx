/*
 * Checks the newer section header: which parts are drawn for which properties, the names they
 * carry, and how theme and caller styles combine. Translations are installed before each test
 * because the header receives keys, while the assertions look for the translated texts. Apart from
 * one test, the header is drawn without a theme provider, since it takes its colours from its own
 * property.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '../../theme';
import SectionHeader from './index';
import { deleteIcon, illustration, installTexts, texts, themes } from './fixtures';

// Without this the key 'offer_date' would have no text of its own to be compared with.
beforeEach(installTexts);

describe('SectionHeader', () => {
  it('draws the title, the right-hand text and icon, the subtitle and the illustration', () => {
    render(
      <SectionHeader
        title="offer_date"
        rightText="delete_text"
        rightIcon={deleteIcon}
        subtitle="offer_subtitle"
        illustrationImage={illustration}
      />,
    );
    expect(screen.getByTestId('sectionHeaderContainer')).toBeOnTheScreen();
    expect(screen.getByTestId('sectionHeaderView')).toBeOnTheScreen();
    expect(screen.getByTestId('sectionHeaderTitle')).toHaveTextContent(texts.offer_date);
    expect(screen.getByTestId('sectionHeaderTWF')).toBeOnTheScreen();
    expect(screen.getByTestId('sectionHeaderTWFview')).toBeOnTheScreen();
    expect(screen.getByTestId('sectionHeaderRightText')).toHaveTextContent('Delete');
    expect(screen.getByTestId('sectionHeaderRightIcon')).toHaveProp('source', deleteIcon);
    expect(screen.getByTestId('sectionHeaderSubtitleText')).toHaveTextContent(texts.offer_subtitle);
    const picture = screen.getByTestId('sectionHeaderSubtitleIcon');
    expect(picture).toHaveProp('source', illustration);
    // The size comes from the header's fixed illustration size, while the alignment and margin
    // come from its style.
    expect(picture).toHaveStyle({ width: 283, height: 283, alignSelf: 'center', marginBottom: 33 });
  });

  // The caller's key takes the place of the default instead of joining it, so the title can no
  // longer be found by 'sectionHeaderTitle'.
  it('lets a given title key replace the title identifier, and no other', () => {
    render(<SectionHeader title="offer_date" titleAccessbilityLabel="MCOfferDate" />);
    expect(screen.getByTestId('MCOfferDate')).toHaveTextContent(texts.offer_date);
    expect(screen.queryByTestId('sectionHeaderTitle')).toBeNull();
    expect(screen.getByTestId('sectionHeaderContainer')).toBeOnTheScreen();
  });

  it('has no right-hand section without text or icon', () => {
    // An empty text counts as no text. With no icon either, the pressable wrapper is left out too,
    // so no empty press area remains.
    render(<SectionHeader title="offer_date" rightText="" />);
    expect(screen.queryByTestId('sectionHeaderTWF')).toBeNull();
    expect(screen.queryByTestId('sectionHeaderRightText')).toBeNull();
    expect(screen.queryByTestId('sectionHeaderRightIcon')).toBeNull();
  });

  // Either part is enough to draw the section. The two flags say whether the text and the icon are
  // expected, so each case also proves that the other part is missing.
  it.each([
    ['the icon alone', { rightIcon: deleteIcon }, false, true],
    ['the text alone', { rightText: 'delete_text' }, true, false],
  ])('holds %s and is still pressable', (_case, props, withText, withIcon) => {
    const onRightSectionPress = jest.fn();
    render(
      <SectionHeader title="offer_date" {...props} onRightSectionPress={onRightSectionPress} />,
    );
    expect(screen.queryByTestId('sectionHeaderRightText') !== null).toBe(withText);
    expect(screen.queryByTestId('sectionHeaderRightIcon') !== null).toBe(withIcon);
    fireEvent.press(screen.getByTestId('sectionHeaderTWF'));
    expect(onRightSectionPress).toHaveBeenCalledTimes(1);
  });

  // The two cases take different paths: a missing handler is replaced by the default that does
  // nothing, whereas null skips the default and is stopped by the call guard at press time.
  it.each([
    ['without a handler', {}],
    ['with a handler that is not a function', { onRightSectionPress: null as never }],
  ])('does nothing on a press %s', (_case, props) => {
    render(<SectionHeader title="offer_date" rightText="delete_text" {...props} />);
    // The press is fired on the text and travels up to the pressable section around it.
    expect(() => fireEvent.press(screen.getByText('Delete'))).not.toThrow();
  });

  // Both values are falsy, so the subtitle is skipped instead of being drawn as an empty line with
  // margins. The illustration is missing because no image is passed; it does not depend on the
  // subtitle.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no subtitle when it is %s, and no illustration without one', (_case, subtitle) => {
    render(<SectionHeader title="offer_date" subtitle={subtitle} />);
    expect(screen.queryByTestId('sectionHeaderSubtitleText')).toBeNull();
    expect(screen.queryByTestId('sectionHeaderSubtitleIcon')).toBeNull();
  });

  // Passing undefined explicitly still triggers the default of 25. A given 40 goes through
  // unchanged, unlike in the legacy header, which draws 25 for it.
  it.each([
    ['default', undefined, 25],
    ['given', 40, 40],
  ])('draws the right-hand icon at the %s size', (_case, rightIconSize, side) => {
    render(
      <SectionHeader title="offer_date" rightIcon={deleteIcon} rightIconSize={rightIconSize} />,
    );
    expect(screen.getByTestId('sectionHeaderRightIcon')).toHaveStyle({
      width: side,
      height: side,
    });
  });

  // Each pair supplies the name for the test title and the theme to pass. Title and subtitle share
  // one colour role here, while the right-hand text uses another.
  it.each(themes)('takes the colours of the %s theme it is given', (_name, theme) => {
    render(
      <SectionHeader
        title="offer_date"
        rightText="delete_text"
        subtitle="offer_subtitle"
        theme={theme}
      />,
    );
    expect(screen.getByTestId('sectionHeaderTitle')).toHaveStyle({
      color: theme.colors.headerColor,
      fontSize: 25,
      lineHeight: 32,
    });
    expect(screen.getByTestId('sectionHeaderRightText')).toHaveStyle({
      color: theme.colors.usageSubTitle,
      fontSize: 16,
      marginRight: 7,
      marginTop: 4,
    });
    // The legacy header differs here in colour role and margins: it uses the subtitle role with 17
    // above and below, against 8 and 27.
    expect(screen.getByTestId('sectionHeaderSubtitleText')).toHaveStyle({
      color: theme.colors.headerColor,
      fontSize: 16.6,
      lineHeight: 20,
      marginTop: 8,
      marginBottom: 27,
    });
  });

  // The header does not read the theme context, so the dark provider around it has no effect and
  // the light default applies.
  it('keeps the light colours inside a dark screen unless given a theme', () => {
    // If both themes had the same header colour, the checks below would pass whichever theme was
    // used.
    expect(DarkThemeColors.colors.headerColor).not.toBe(LightThemeColors.colors.headerColor);
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <SectionHeader title="offer_date" subtitle="offer_subtitle" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('sectionHeaderTitle')).toHaveStyle({
      color: LightThemeColors.colors.headerColor,
    });
    expect(screen.getByTestId('sectionHeaderSubtitleText')).toHaveStyle({
      color: LightThemeColors.colors.headerColor,
    });
  });

  // Caller styles come last in each style array, so they win property by property. A value of 0
  // counts as an override like any other, as the container and illustration margins show.
  it('lays the caller styles over its own', () => {
    render(
      <SectionHeader
        title="offer_date"
        rightText="delete_text"
        subtitle="offer_subtitle"
        illustrationImage={illustration}
        style={{ marginTop: 0 }}
        titleStyle={{ color: 'rgb(1, 2, 3)', fontSize: 16.6 }}
        rightTextStyle={{ color: 'rgb(4, 5, 6)' }}
        subtitleStyle={{ color: 'rgb(7, 8, 9)' }}
        illustrationImageStyle={{ marginBottom: 0 }}
      />,
    );
    expect(screen.getByTestId('sectionHeaderContainer')).toHaveStyle({ marginTop: 0 });
    expect(screen.getByTestId('sectionHeaderTitle')).toHaveStyle({
      color: 'rgb(1, 2, 3)',
      fontSize: 16.6,
    });
    expect(screen.getByTestId('sectionHeaderRightText')).toHaveStyle({ color: 'rgb(4, 5, 6)' });
    expect(screen.getByTestId('sectionHeaderSubtitleText')).toHaveStyle({ color: 'rgb(7, 8, 9)' });
    expect(screen.getByTestId('sectionHeaderSubtitleIcon')).toHaveStyle({ marginBottom: 0 });
  });
});
