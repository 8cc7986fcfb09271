/*
 * Checks the English text table through the host's TranslationManager: its key order, the filling
 * of placeholders, a host that replaces one text, and the package's exports. The tests that
 * translate install their own table first, because the manager is shared between them.
 */
import { TranslationManager } from '@ksgroup-corestation/host';

import { en } from '.';
import * as packageIndex from '..';

it('holds the 43 keys in the order they are sent to the host', () => {
  const keys = Object.keys(en);
  // The count and four fixed positions pin the order: a key inserted before index 13 shifts the
  // later three.
  expect(keys).toHaveLength(43);
  expect(keys[0]).toBe('analytics_message_center_component_name');
  expect(keys[13]).toBe('messages_inbox_unread_tab');
  expect(keys[23]).toBe('mc_messages_list_unread_header');
  expect(keys[42]).toBe('messages_unread_mark_all_read');
});

// The placeholder list fills %1$s, so '(4)' gives 'Unread (4)'. An empty text leaves the space
// before it, hence 'Unread ' with a trailing blank.
it.each([
  ['messages_inbox_unread_tab', ['(4)'], 'Unread (4)'],
  ['messages_inbox_unread_tab', [''], 'Unread '],
  ['messages_item_subtitle_new_unread', [4], '4 unread messages'],
  ['messages_inbox_loading', undefined, 'loading your messages…'],
  ['messages_all_inbox_no_messages', undefined, 'You don’t have any messages.'],
])('translates %s with %j', (key, placeHolders, text) => {
  TranslationManager.configureI18nTranslations({ en });
  expect(TranslationManager.translate(key, placeHolders)).toBe(text);
});

// The spread lays one German text over the full table, so the other keys keep their English
// defaults.
it('leaves the English text of a key the host does not answer', () => {
  TranslationManager.configureI18nTranslations({
    en: { ...en, messages_inbox_read_tab: 'Gelesen' },
  });
  expect(TranslationManager.translate('messages_inbox_read_tab')).toBe('Gelesen');
  expect(TranslationManager.translate('messages_delete_text')).toBe('Delete');
});

it('is exported by the package index with withMessages', () => {
  // Compares identity, so a copy of the table would fail.
  expect(packageIndex.en).toBe(en);
  expect(typeof packageIndex.withMessages).toBe('function');
});
