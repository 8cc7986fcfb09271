// Default English texts of the package, sorted by key. The roots send the keys to the
// host in this order and lay the host's answer over these texts.
const BitMeasureStrings = Object.freeze({
  analytics_bitmeasure_component_name: 'bitmeasure',
  bitmeasure_check_again: 'Check again',
  bitmeasure_connection: 'Connection',
  bitmeasure_default_error_button: 'Try again',
  bitmeasure_default_error_text: 'An error has occurred',
  bitmeasure_download: 'Download',
  bitmeasure_error_no_connection_button: 'Try again',
  bitmeasure_error_no_connection_text: 'You are not connected to the internet.',
  bitmeasure_grant_permission_app_location_description_android:
    'Enable location access to be able to test your network speed and take advantage of the live map feature. You can change this at any time.',
  bitmeasure_grant_permission_app_location_description_ios:
    'Enable location access to improve quality of the speed test and take advantage of the live map feature. You can change this at any time.',
  bitmeasure_grant_permission_app_location_disabled_description:
    'To check your network speed, enable Location permission.',
  bitmeasure_grant_permission_description:
    'To check your network speed, we need data on your location, the quality and use of your connectivity services, and installed apps’ data consumption. Allow Network so that we can collect this data and provide relevant information.',
  // "deveice": spelled as the host calls it.
  bitmeasure_grant_permission_deveice_location_description_android:
    'Device location is disabled, enable access in your device settings to improve quality of the speed test and take advantage of the live map feature. You can change this at any time.',
  // "deveice": spelled as the host calls it.
  bitmeasure_grant_permission_deveice_location_description_ios:
    'Device location is disabled, enable access to improve quality of the speed test and take advantage of the live map feature. Go to device settings > Privacy > Location Services. You can change this at any time.',
  bitmeasure_grant_permission_disabled: 'Permissions disabled',
  bitmeasure_grant_permission_grant_permission: 'OK, show permission',
  bitmeasure_grant_permission_header: 'Grant permission',
  bitmeasure_grant_permission_network_disabled_description:
    'To check your network speed, enable Network permission.',
  bitmeasure_grant_permission_no_button: 'No, thanks',
  bitmeasure_grant_permission_no_thanks_button: 'No, thanks',
  bitmeasure_grant_permission_ok_button: 'OK, thanks',
  bitmeasure_grant_permission_proceed_button: 'OK, please proceed',
  bitmeasure_grant_permission_settings_button: 'Go to settings',
  bitmeasure_grant_permission_usage_access_description1:
    'We can give you a breakdown of apps you spend most of your data on.',
  bitmeasure_grant_permission_usage_access_description2:
    'To take advantage of this feature, enable usage access in your Android settings. You can change this at any time.',
  bitmeasure_network_connected_to: 'Connected to:',
  bitmeasure_network_network: 'Network',
  bitmeasure_network_network_checking: 'Checking Network',
  bitmeasure_network_not_connected: 'No Connection',
  bitmeasure_network_wifi: 'Wi-Fi',
  bitmeasure_network_wifi_checking: 'Checking Wi-Fi',
  bitmeasure_speed_checker: 'Speed checker',
  bitmeasure_speed_checker_average_hint:
    'It may take longer than normal to load videos and other content.',
  bitmeasure_speed_checker_great_hint:
    'You should have no problem streaming videos, calling or sharing content.',
  bitmeasure_speed_checker_history_no_tests: 'You don’t have any speed test done',
  bitmeasure_speed_checker_history_no_tests_description:
    'We will add information here as soon as you complete your first speed test.',
  bitmeasure_speed_checker_poor_hint:
    'It may be difficult to load videos, call or browse the internet.',
  bitmeasure_speed_checker_report_result_to_kestrone: 'Report results to Kestrone',
  bitmeasure_speed_checker_upgrade_my_plan: 'Upgrade my plan',
  bitmeasure_speed_history_confirm_delete_button: 'Confirm',
  bitmeasure_speed_history_confirm_delete_cancel_button: 'Cancel',
  bitmeasure_speed_history_confirm_delete_loading_text: 'Deleting network speed history…',
  bitmeasure_speed_history_confirm_delete_message:
    'Are you sure you want to delete all previous speed tests?',
  bitmeasure_speed_history_confirm_delete_more_details:
    'You’ll be no longer able to see past test results.',
  bitmeasure_speed_history_confirm_delete_title: 'Delete history',
  bitmeasure_speed_history_delete_all_button: 'Delete previous speed tests',
  bitmeasure_speed_history_hide_map: 'Hide the map',
  bitmeasure_speed_history_show_map: 'Show the map',
  bitmeasure_speed_result_average: 'Average',
  bitmeasure_speed_result_great: 'Great',
  bitmeasure_speed_result_slow: 'Slow',
  bitmeasure_speed_test_history_tab_title: 'Speed history',
  bitmeasure_speed_test_tab_title: 'Speed test',
  bitmeasure_start_speed_test: 'Test network speed',
  bitmeasure_tips_and_tricks: 'Tips and tricks for faster network speed',
  bitmeasure_tips_and_tricks_get_better_connection: 'Getting better connection',
  bitmeasure_tips_and_tricks_get_help: 'Get help',
  bitmeasure_tips_and_tricks_location: 'Location',
  bitmeasure_tips_and_tricks_signal_weak:
    'Is your phone signal weak? Some rural areas have weaker signals and will affect your data connection. Your speeds may improve if you move location.',
  bitmeasure_tips_and_tricks_still_slow: 'Still slow?',
  bitmeasure_tips_and_tricks_still_slow_description:
    "Check FAQs for more information on getting faster connection, or get in touch if you're having problems.",
  bitmeasure_tips_and_tricks_your_data_plan: 'Your data plan',
  bitmeasure_tips_and_tricks_your_data_plan_description:
    'Depending on your plan, your data speeds may be capped. You can look at your plan to see if you want to upgrade for better speeds.',
  bitmeasure_upload: 'Upload',
  bitmeasure_usage_by_categories: 'By categories',
  bitmeasure_usage_categories: 'Categories',
  bitmeasure_usage_daily_card_title: 'Your day',
  bitmeasure_usage_data: 'Data',
  bitmeasure_usage_how_you_are_using_data_by_app_category: "How you're using data by app category",
  bitmeasure_usage_how_you_are_using_your_data: "How you're using your data",
  bitmeasure_usage_monthly_card_title: 'Your month',
  bitmeasure_usage_overtime: 'Over time',
  bitmeasure_usage_request_enable_permission_description:
    'You need to enable usage access, to take advantage of this feature.',
  bitmeasure_usage_request_enable_permission_title: 'Permission disabled',
  bitmeasure_usage_show_less: 'Show Less',
  bitmeasure_usage_show_more: 'Show More',
  bitmeasure_usage_social_networks: 'Social Networks',
  bitmeasure_usage_streaming: 'Streaming',
  bitmeasure_usage_top_applications: 'Top applications',
  bitmeasure_usage_weekly_card_title: 'Your week',
  bitmeasure_usage_wifi: 'Wi-Fi',
  bitmeasure_why_this_network_data_connection: 'Data network',
  bitmeasure_why_this_network_data_description:
    'You are currently connected to the internet via your cellular data. If you would like to test Wi-Fi speed, please join a Wi-Fi network and retest.',
  bitmeasure_why_this_network_no_button: 'No, thanks',
  bitmeasure_why_this_network_ok_button: 'OK, thanks',
  bitmeasure_why_this_network_settings_button: 'Go to settings',
  bitmeasure_why_this_network_title: 'Why this network?',
  bitmeasure_why_this_network_wifi_connection: 'Wi-Fi connection',
  bitmeasure_why_this_network_wifi_description:
    'You are currently connected to the internet via Wi-Fi. If you would like to test your cellular data speed, please go to settings and turn off Wi-Fi.',
} as const);

/**
 * The union of the table's own key names, derived so that a new entry extends it with no second
 * list to maintain. A misspelt key is a compile error, and that holds for the odd spellings too: a
 * caller has to write "deveice" to reach those two texts. The type is gone at run time, so keys
 * that arrive as plain strings from elsewhere are not checked by it. Platform variants are
 * separate members; nothing in the table chooses between the _android and _ios forms, so the code
 * that reads a text has to name the right one.
 */
export type BitMeasureStringKey = keyof typeof BitMeasureStrings;

/**
 * The named and the default export are the same frozen object. Replacing a text in place throws a
 * TypeError in module code, so other texts have to be laid over a copy, for example by spreading
 * this table first and the replacements after it; keys without a replacement then keep their
 * default. Because of "as const", each value has its own literal type, so such a merged table
 * needs string as its value type: a different wording does not fit the type 'Check again'.
 */
export { BitMeasureStrings };
/**
 * Look texts up by key and never work back from a text to its key, since several keys hold the
 * same wording: "No, thanks" stands under bitmeasure_grant_permission_no_button,
 * bitmeasure_grant_permission_no_thanks_button and bitmeasure_why_this_network_no_button. They
 * remain separate entries so that each can be given its own text. An entry added to the table has
 * to go in at its sorted place, because Object.keys returns string keys like these in the order
 * they were written, and that order is what readers of the key list receive.
 */
export default BitMeasureStrings;
