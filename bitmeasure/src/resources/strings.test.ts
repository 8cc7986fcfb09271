/*
 * Guards the default texts against accidental edits: the number and order of the keys, the exact
 * wording of chosen texts, the characters used and the frozen state. The key list is read once, in
 * declaration order, and the order, position and platform tests all work on it. Adding a key means
 * raising the count and moving the listed positions that come after it.
 */
import BitMeasureStrings from './strings';

const keys = Object.keys(BitMeasureStrings);

describe('BitMeasureStrings', () => {
  it('holds 89 keys, all but one under "bitmeasure_", sorted by key', () => {
    expect(keys).toHaveLength(89);
    expect(keys.filter(key => !key.startsWith('bitmeasure_'))).toEqual([
      'analytics_bitmeasure_component_name',
    ]);
    // sort() works in place, so it runs on a copy; sorting the list itself would compare it with
    // itself and pass whatever the order. The default comparison goes by character code, which
    // puts "_" before lower-case letters and a key before its longer forms, such as
    // bitmeasure_network_wifi before bitmeasure_network_wifi_checking.
    expect(keys).toEqual([...keys].sort());
  });

  it.each([
    [0, 'analytics_bitmeasure_component_name'],
    [1, 'bitmeasure_check_again'],
    [11, 'bitmeasure_grant_permission_description'],
    [26, 'bitmeasure_network_network'],
    [27, 'bitmeasure_network_network_checking'],
    [30, 'bitmeasure_network_wifi_checking'],
    [44, 'bitmeasure_speed_history_confirm_delete_title'],
    [64, 'bitmeasure_usage_by_categories'],
    [88, 'bitmeasure_why_this_network_wifi_description'],
  ])('key %i is %s', (index, key) => {
    // Positions count from zero, so 88 is the last of the 89 keys. A key inserted near the top
    // shifts each position after it.
    expect(keys[index]).toBe(key);
  });

  // Typographic apostrophes and the ellipsis where the texts have them, plain
  // apostrophes where they do not.
  it.each([
    ['analytics_bitmeasure_component_name', 'bitmeasure'],
    [
      'bitmeasure_grant_permission_description',
      'To check your network speed, we need data on your location, the quality and use of your connectivity services, and installed apps\u2019 data consumption. Allow Network so that we can collect this data and provide relevant information.',
    ],
    ['bitmeasure_speed_checker_history_no_tests', 'You don\u2019t have any speed test done'],
    [
      'bitmeasure_speed_history_confirm_delete_more_details',
      'You\u2019ll be no longer able to see past test results.',
    ],
    [
      'bitmeasure_speed_history_confirm_delete_loading_text',
      'Deleting network speed history\u2026',
    ],
    [
      'bitmeasure_tips_and_tricks_still_slow_description',
      "Check FAQs for more information on getting faster connection, or get in touch if you're having problems.",
    ],
    [
      'bitmeasure_usage_how_you_are_using_data_by_app_category',
      "How you're using data by app category",
    ],
    ['bitmeasure_usage_how_you_are_using_your_data', "How you're using your data"],
    [
      'bitmeasure_grant_permission_deveice_location_description_ios',
      'Device location is disabled, enable access to improve quality of the speed test and take advantage of the live map feature. Go to device settings > Privacy > Location Services. You can change this at any time.',
    ],
    [
      'bitmeasure_grant_permission_deveice_location_description_android',
      'Device location is disabled, enable access in your device settings to improve quality of the speed test and take advantage of the live map feature. You can change this at any time.',
    ],
    ['bitmeasure_network_connected_to', 'Connected to:'],
    ['bitmeasure_network_wifi_checking', 'Checking Wi-Fi'],
    ['bitmeasure_network_network_checking', 'Checking Network'],
    ['bitmeasure_why_this_network_title', 'Why this network?'],
    ['bitmeasure_usage_show_less', 'Show Less'],
  ] as const)('%s is stored byte for byte', (key, text) => {
    expect(BitMeasureStrings[key]).toBe(text);
  });

  it('keeps every other text free of typographic characters', () => {
    // The pattern finds any character outside the range from space to tilde, so a tab, a line
    // break or a non-breaking space pasted into a text is caught as well as curly quotes.
    const typographic = Object.entries(BitMeasureStrings)
      .filter(([, text]) => /[^\x20-\x7e]/.test(text))
      .map(([key]) => key)
      .sort();
    expect(typographic).toEqual([
      'bitmeasure_grant_permission_description',
      'bitmeasure_speed_checker_history_no_tests',
      'bitmeasure_speed_history_confirm_delete_loading_text',
      'bitmeasure_speed_history_confirm_delete_more_details',
    ]);
  });

  it('holds no placeholders', () => {
    // A text with a percent sign or an opening brace fails, even where the sign is meant
    // literally, as in "50% faster".
    expect(Object.values(BitMeasureStrings).filter(text => /%|\{/.test(text))).toEqual([]);
  });

  it('has the four platform variants', () => {
    // The suffix has to end the key, and the matches keep table order, so each android key comes
    // before its ios partner.
    expect(keys.filter(key => /_(android|ios)$/.test(key))).toEqual([
      'bitmeasure_grant_permission_app_location_description_android',
      'bitmeasure_grant_permission_app_location_description_ios',
      'bitmeasure_grant_permission_deveice_location_description_android',
      'bitmeasure_grant_permission_deveice_location_description_ios',
    ]);
  });

  it('cannot be changed', () => {
    // Freezing is shallow, but the values are plain strings, so nothing below the top level is
    // left to change.
    expect(Object.isFrozen(BitMeasureStrings)).toBe(true);
  });
});
