/*
 * Checks the category chips from the outside: message lists go in, chips and tabs are pressed by
 * label, and the chip labels, the chosen chip and the ids shown in each group are read back. All
 * cases but the last go through InboxHarness, which feeds the strip the active tab's unfiltered
 * lists and keeps what it hands back per tab. The last one renders the strip alone with a mock
 * callback, because it looks at whether a hand-over happens at all.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationManager } from '@ksgroup-corestation/host';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
} from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { en } from '../../strings';
import { TabEnum } from '../../utils';
import MessagesCategoryFilter from './index';
import { InboxHarness, chipLabels, chosenChips, message, shownIds } from './fixtures';
import type { Lists } from './fixtures';

// The see-all chip is looked up by its English text, so the translations have to be set before the
// first render.
beforeAll(() => TranslationManager.configureI18nTranslations({ en }));
// The chip strip is a list that lays out more rows on timers; none of that is looked at here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SEE_ALL = en.messages_see_all_filter;

const bills = { id: 1, name: 'Bills' };
const offers = { id: 'offers', name: 'Offers' };
const zero = { id: 0, name: 'Zero' };

const themes: Array<[string, Theme]> = [
  ['light', LightThemeColors],
  ['dark', DarkThemeColors],
];

/**
 * Builds new lists and messages on each call, so a test may replace or push into them freely.
 * message() also stamps a running number on each message, so two inboxes differ by content even
 * where their ids agree, and the strip's deep comparison takes the second as a reload.
 */
function inbox(): Lists {
  return {
    [TabEnum.UNREAD_TAB]: {
      important: [message('u-i-bill', bills), message('u-i-offer', offers)],
      other: [message('u-bill', bills), message('u-offer', offers), message('u-plain')],
    },
    [TabEnum.READ_TAB]: {
      important: [message('r-i-offer', offers)],
      other: [message('r-bill', bills), message('r-offer', offers)],
    },
  };
}

function renderInbox(lists: Lists, theme: Theme = LightThemeColors) {
  const view = render(
    <ThemeProvider theme={theme}>
      <InboxHarness lists={lists} />
    </ThemeProvider>,
  );
  // Rerenders in the same place, so the harness keeps its active tab. The same lists object leaves
  // the shown lists as they are, while a new one resets them.
  const update = (next: Lists, withFilter = true) =>
    view.rerender(
      <ThemeProvider theme={theme}>
        <InboxHarness lists={next} withFilter={withFilter} />
      </ThemeProvider>,
    );
  return { update };
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('MessagesCategoryFilter', () => {
  // Every message here fails one condition of categoryOf: no name, not an object, null, no id, an
  // empty id, an empty name.
  it('draws nothing, not even see all, when no message has a category with id and name', () => {
    const lists = inbox();
    lists[TabEnum.UNREAD_TAB] = {
      important: [message('a', { id: 'x' }), message('b', 'plain text')],
      other: [
        message('c', null),
        message('d', { name: 'No id' }),
        message('e', { id: '', name: 'Empty id' }),
        message('f', { id: 3, name: '' }),
      ],
    };
    renderInbox(lists);
    expect(screen.queryByText(SEE_ALL)).toBeNull();
    expect(chipLabels()).toEqual([]);
  });

  // Other messages are read first, so the keys are met as 10, 2, word. The important message with
  // the text id '2' then replaces the category under key 2 without adding a chip, and sorting by
  // value puts 2 before 10.
  it('orders whole-number ids first and gives one chip per id, named as met last', () => {
    const lists = inbox();
    lists[TabEnum.UNREAD_TAB] = {
      important: [message('i', { id: '2', name: 'Two (important)' })],
      other: [
        message('a', { id: 10, name: 'Ten' }),
        message('b', { id: 2, name: 'Two' }),
        message('c', { id: 'word', name: 'Word' }),
      ],
    };
    renderInbox(lists);
    expect(chipLabels()).toEqual([SEE_ALL, 'Two (important)', 'Ten', 'Word']);
  });

  // chosenChips compares each chip's background with the active colour of the theme it gets, so
  // that has to be the theme rendered.
  describe.each(themes)('in the %s theme', (_name, theme) => {
    it('narrows both groups to the chosen category and shows all again for see all', () => {
      renderInbox(inbox(), theme);
      expect(chosenChips(theme)).toEqual([SEE_ALL]);

      press('Bills');
      expect(chosenChips(theme)).toEqual(['Bills']);
      expect(shownIds()).toEqual(['u-i-bill', 'u-bill']);

      press('Offers');
      expect(chosenChips(theme)).toEqual(['Offers']);
      expect(shownIds()).toEqual(['u-i-offer', 'u-offer']);

      press(SEE_ALL);
      expect(chosenChips(theme)).toEqual([SEE_ALL]);
      expect(shownIds()).toEqual(['u-i-bill u-i-offer', 'u-bill u-offer u-plain']);
    });

    // The important group is read last, so the Zero chip carries the text '0' and still has to
    // match the number 0. An empty text and false are no ids: they make no chip, and their
    // messages show only under see all.
    it('lets a category with id 0 be chosen on its own, apart from see all', () => {
      const lists = inbox();
      lists[TabEnum.UNREAD_TAB] = {
        important: [message('zero-text', { id: '0', name: 'Zero' })],
        other: [
          message('zero', zero),
          message('bill', bills),
          message('empty-id', { id: '', name: 'Empty' }),
          message('false-id', { id: false, name: 'False' }),
          message('none'),
        ],
      };
      renderInbox(lists, theme);
      expect(chipLabels()).toEqual([SEE_ALL, 'Zero', 'Bills']);

      press('Zero');
      expect(chosenChips(theme)).toEqual(['Zero']);
      expect(shownIds()).toEqual(['zero-text', 'zero']);

      press(SEE_ALL);
      expect(chosenChips(theme)).toEqual([SEE_ALL]);
      expect(shownIds()).toEqual(['zero-text', 'zero bill empty-id false-id none']);
    });
  });

  // Both groups carry the number 0 here, so the chip's own id is falsy and a plain truth check on
  // it would end in see all.
  it('narrows to a category whose id is the number 0 and widens again for see all', () => {
    const lists = inbox();
    lists[TabEnum.UNREAD_TAB] = {
      important: [message('i-zero', zero)],
      other: [message('zero', zero), message('bill', bills), message('none')],
    };
    renderInbox(lists);
    expect(chipLabels()).toEqual([SEE_ALL, 'Zero', 'Bills']);

    press('Zero');
    expect(shownIds()).toEqual(['i-zero', 'zero']);

    press('Bills');
    // No important message is a bill, so that group's joined ids are an empty text.
    expect(shownIds()).toEqual(['', 'bill']);

    press('Zero');
    expect(shownIds()).toEqual(['i-zero', 'zero']);

    press(SEE_ALL);
    expect(shownIds()).toEqual(['i-zero', 'zero bill none']);
  });

  it('remembers one choice per tab', () => {
    renderInbox(inbox());
    press('Bills');
    expect(shownIds()).toEqual(['u-i-bill', 'u-bill']);

    press('Read tab');
    expect(chosenChips(LightThemeColors)).toEqual([SEE_ALL]);
    expect(shownIds()).toEqual(['r-i-offer', 'r-bill r-offer']);
    press('Offers');
    expect(shownIds()).toEqual(['r-i-offer', 'r-offer']);

    // The lists change with the tab, so the strip looks up the choice stored for this tab and
    // applies it again.
    press('Unread tab');
    expect(chosenChips(LightThemeColors)).toEqual(['Bills']);
    expect(shownIds()).toEqual(['u-i-bill', 'u-bill']);

    press('Read tab');
    expect(chosenChips(LightThemeColors)).toEqual(['Offers']);
    expect(shownIds()).toEqual(['r-i-offer', 'r-offer']);
  });

  it('chooses the category again after a reload, and see all once it is gone', () => {
    const { update } = renderInbox(inbox());
    press('Bills');

    const withNewBill = inbox();
    // The text '1' and the number 1 share one key, so this message joins the Bills chip instead of
    // making a second one.
    withNewBill[TabEnum.UNREAD_TAB].other.push(message('u-new-bill', { id: '1', name: 'Bills' }));
    update(withNewBill);
    // The category now comes with its id as text; its chip is still the chosen one.
    expect(chosenChips(LightThemeColors)).toEqual(['Bills']);
    expect(shownIds()).toEqual(['u-i-bill', 'u-bill u-new-bill']);

    const withoutBills = inbox();
    withoutBills[TabEnum.UNREAD_TAB] = {
      important: [message('u-i-offer', offers)],
      other: [message('u-plain')],
    };
    // The stored id finds no category in the new lists, so the strip falls back to see all and
    // hands over the full lists.
    update(withoutBills);
    expect(chosenChips(LightThemeColors)).toEqual([SEE_ALL]);
    expect(shownIds()).toEqual(['u-i-offer', 'u-plain']);
  });

  it('starts again at see all, showing every message, when the view comes back', () => {
    const lists = inbox();
    const { update } = renderInbox(lists);
    press('Bills');
    // Unmounting the strip drops its remembered choice, but the harness still shows the narrowed
    // lists.
    update(lists, false);
    expect(shownIds()).toEqual(['u-i-bill', 'u-bill']);

    // The new strip hands over the full lists on mount; otherwise see all would be marked above a
    // narrowed inbox.
    update(lists, true);
    expect(chosenChips(LightThemeColors)).toEqual([SEE_ALL]);
    expect(shownIds()).toEqual(['u-i-bill u-i-offer', 'u-bill u-offer u-plain']);
  });

  it('hands nothing over again while the lists stay the same by content', () => {
    const onFilterMessages = jest.fn();
    const important = [message('a', bills)];
    const other = [message('b', offers)];
    const draw = (nextImportant = important, nextOther = other) => (
      <MessagesCategoryFilter
        importantMessages={nextImportant}
        otherMessages={nextOther}
        activeTab={TabEnum.UNREAD_TAB}
        onFilterMessages={onFilterMessages}
      />
    );
    const view = render(draw());
    // A stored choice is needed first: under see all the strip hands nothing over on an update
    // even when the lists differ.
    press('Bills');
    onFilterMessages.mockClear();

    // New arrays and new objects with equal fields, so a comparison by reference would see a
    // change here.
    view.rerender(
      draw(
        important.map(item => ({ ...item })),
        other.map(item => ({ ...item })),
      ),
    );
    expect(onFilterMessages).not.toHaveBeenCalled();

    press('Bills');
    expect(onFilterMessages).toHaveBeenCalledWith([important[0]], []);
  });
});
