/*
 * Checks placeholder filling, the answer for unknown keys, replacement of the table and the
 * right-to-left override. The translate tests share the package's single manager, which keeps its
 * table between tests, so the hook reinstalls `table` before each one.
 */
import { I18nManager } from 'react-native';

import { TranslationManager, TranslationManagerClass } from '..';

const table = {
  unread_tab: 'Unread %1$s',
  count_of: '%1$s of %2$s, %1$s again',
  plain: 'Plain text',
};

beforeEach(() => {
  TranslationManager.configureI18nTranslations({ en: table });
});

describe('translate', () => {
  // Token numbers count from 1, so [2, 5] puts 2 in both `%1$s` tokens and 5 in `%2$s`. An empty
  // text is still a value and replaces its token; a missing value leaves the token standing.
  it.each([
    ['a list', 'unread_tab', ['(3)'], 'Unread (3)'],
    ['one text', 'unread_tab', '(3)', 'Unread (3)'],
    ['numbers', 'count_of', [2, 5], '2 of 5, 2 again'],
    ['the empty text', 'unread_tab', [''], 'Unread '],
    ['no placeholders', 'plain', undefined, 'Plain text'],
    ['too few values, leaving the token', 'count_of', ['x'], 'x of %2$s, x again'],
    ['no values at all', 'unread_tab', undefined, 'Unread %1$s'],
  ])('fills numbered placeholders from %s', (_case, key, placeHolders, expected) => {
    expect(TranslationManager.translate(key, placeHolders)).toBe(expected);
  });

  // The lookup accepts own keys of the table, so 'constructor' is not found on the prototype, and
  // a key that is not found skips placeholder filling.
  it.each([
    ['an unknown key', 'Welcome to our new offers!', undefined, 'Welcome to our new offers!'],
    ['an unknown key with a token in it', 'Save %1$s now', ['20%'], 'Save %1$s now'],
    ['a number key', 42, undefined, '42'],
    ['a key of the object prototype', 'constructor', undefined, 'constructor'],
  ])('gives %s back unchanged', (_case, key, placeHolders, expected) => {
    expect(TranslationManager.translate(key, placeHolders)).toBe(expected);
  });

  it('works as a plain function apart from its instance', () => {
    const { translate } = TranslationManager;
    expect(translate('unread_tab', ['(1)'])).toBe('Unread (1)');
  });

  it('gives the texts of the table installed last', () => {
    TranslationManager.configureI18nTranslations({ en: { plain: 'From the host' } });
    expect(TranslationManager.translate('plain')).toBe('From the host');
    // The second table replaces the first instead of merging with it, so this key is now unknown
    // and comes back as itself.
    expect(TranslationManager.translate('unread_tab')).toBe('unread_tab');
  });
});

describe('isRTL', () => {
  it('follows the platform unless set', () => {
    // A separate instance, because a value once set stays and would carry over on the shared
    // manager.
    const manager = new TranslationManagerClass();
    expect(manager.isRTL).toBe(I18nManager.isRTL);
    manager.isRTL = true;
    expect(manager.isRTL).toBe(true);
  });
});
