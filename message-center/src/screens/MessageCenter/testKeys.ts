/** Test identifiers of the inbox screen; the table cannot be extended or shrunk. */
export const MessageCenterTestKeys = Object.seal({
  title: 'MCtitle',
  subHeaderTitle: 'MCaccountScreenTitle',
  subHeaderSubTitle: 'MCheaderCounter',
  subHeaderAfterSubTitle: 'MCheaderAfterCounter',
  readTab: 'MCreadTab',
  unreadTab: 'MCunreadTab',
  noMessagesHeader: 'MCnoMsg',
  noMessagesDescription: 'MCnoMsgDesc',
  messagesListHeader: 'MClistHeader',
});

export type MessageCenterTestKey = keyof typeof MessageCenterTestKeys;

/** Accessibility label of the close button. */
export const CLOSE_BUTTON_ACCESSIBILITY_LABEL = 'MCxBtn';
/** Test identifier of the close button. */
export const CLOSE_BUTTON_TEST_ID = 'MCcloseBtn';
