// The header's parts skip drawings of unchanged properties; a text table installed later must
// still reach them at the owner's next drawing, as it reaches every other text.
import { screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host/app';
import type { KSScreenProps } from '.';
import { renderScreen, runEachScreenTestOnFakeTimers } from './fixtures';

// The hooks install the header texts before each test, so the tables below come after them.
runEachScreenTestOnFakeTimers();

/**
 * Shared by all draws, so `configureHeaderTabs` and its `tabs` keep their identity when the tests
 * spread this object.
 */
const props: Partial<KSScreenProps> = {
  title: 'tt_title',
  withSubHeader: true,
  subHeaderTitle: 'tt_sub_title',
  subHeaderDescription: 'tt_description',
  configureHeaderTabs: {
    activeTab: 0,
    setActiveTab: () => {},
    tabs: [
      { index: 0, tab_key: 'tt_tab_one', accessibilityLabel: 'tt_tab_one' },
      { index: 1, tab_key: 'tt_tab_two', accessibilityLabel: 'tt_tab_two' },
    ],
  },
};

/**
 * The keys stay fixed and only the words change: `table('Old')` maps `tt_title` to "Old title".
 */
const table = (word: string) => ({
  en: {
    tt_title: `${word} title`,
    tt_sub_title: `${word} sub-title`,
    tt_description: `${word} description`,
    tt_tab_one: `${word} first tab`,
    tt_tab_two: `${word} second tab`,
  },
});

it.each(['title', 'sub-title', 'description', 'first tab', 'second tab'])(
  'draws the new %s after a new text table, for the same header',
  part => {
    TranslationManager.configureI18nTranslations(table('Old'));
    const view = renderScreen(props);
    expect(screen.getByText(`Old ${part}`)).toBeTruthy();
    // A fresh outer object with the same values redraws the owner while the header's properties
    // stay equal.
    view.rerender({ ...props });
    expect(screen.getByText(`Old ${part}`)).toBeTruthy();

    TranslationManager.configureI18nTranslations(table('New'));
    // Nothing but the table differs from the previous draw, so a part that skipped this one would
    // still show its "Old" text.
    view.rerender({ ...props });
    expect(screen.getByText(`New ${part}`)).toBeTruthy();
    expect(screen.queryByText(`Old ${part}`)).toBeNull();
  },
);
