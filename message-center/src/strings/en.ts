// Default English texts of every key the message center uses, in the order the keys are sent to
// the host. Keys that no screen shows are still sent, so the host can fill them.
export const en = Object.freeze({
  analytics_message_center_component_name: 'messagecenter',
  messages_all_inbox_no_messages: 'You don’t have any messages.',
  messages_all_inbox_no_messages_description:
    'Your conversation history with Kestrone agents can be found in PEMu',
  messages_dashboard_access_secure_content_subtitle: 'Tap to access this secure area',
  messages_inbox_all: 'All',
  messages_inbox_loading: 'loading your messages…',
  messages_inbox_my_messages_header_title: 'Account',
  messages_inbox_my_messages_title: 'My messages',
  messages_inbox_read_tab: 'Read',
  messages_inbox_see_more: 'See more',
  messages_inbox_show_less: 'Show less',
  messages_inbox_show_more: 'Show more',
  messages_inbox_this_month: 'This month',
  messages_inbox_unread_tab: 'Unread %1$s',
  messages_inbox_unread_text: 'unread',
  messages_item_subtitle_new_unread: '%1$s unread messages',
  messages_item_subtitle_no_messages: 'No new messages',
  messages_item_title: 'My messages',
  messages_list_unread_header: 'Unread messages',
  messages_read_inbox_no_messages: 'You don’t have any read messages',
  messages_read_inbox_no_messages_description: 'We will notify you when there is a new message.',
  messages_unread_inbox_no_messages: 'You don’t have any unread messages.',
  messages_unread_inbox_no_messages_description:
    'Your conversation history with Kestrone agents can be found in PEMu',
  mc_messages_list_unread_header: 'New messages',
  messages_delete_all_read: 'Delete all read',
  messages_delete_all_read_modal_description:
    'Are you sure you want to delete all read messages? This cannot be undone.',
  messages_delete_all_read_modal_primary_button: 'Confirm',
  messages_delete_all_read_modal_secondary_button: 'Cancel',
  messages_delete_all_read_modal_title: 'Delete all read messages',
  messages_delete_modal_description:
    'Are you sure you want to delete message? This cannot be undone.',
  messages_delete_modal_primary_button: 'Confirm',
  messages_delete_modal_secondary_button: 'Cancel',
  messages_delete_modal_title: 'Delete message',
  messages_delete_text: 'Delete',
  messages_inbox_important: 'Important messages',
  messages_inbox_other: 'Other messages',
  messages_list_read_header: 'Read messages',
  messages_mark_all_read_modal_description:
    'Are you sure you want to mark all as read? You can still read the messages under the ‘Read’ tab.',
  messages_mark_all_read_modal_primary_button: 'Confirm',
  messages_mark_all_read_modal_secondary_button: 'Cancel',
  messages_mark_all_read_modal_title: 'Mark all as read',
  messages_see_all_filter: 'See all',
  messages_unread_mark_all_read: 'Mark all as read',
});

/** A translation key of the message center. */
export type MessageCenterStringKey = keyof typeof en;

/**
 * The same frozen object as the named export, so both imports see one table. Its key order
 * matters: a new key changes the count of 43 and may move the positions that the strings test
 * pins, so that test has to change with it. MessageCenterStringKey is derived from the object,
 * which means a removed or renamed key becomes a type error wherever the old name is used under
 * that type. Texts with %1$s take their value at translation time: '%1$s unread messages' with 4
 * reads '4 unread messages'. Keep the marker when rewording, or the count disappears from the
 * text.
 */
export default en;
