import React, { Component, createRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { KSScreen, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';
import type { HeaderTabsConfig, KSHeaderHandle } from '@ksgroup-corestation/foundation';

import {
  DeleteAllReadConfirmationModal,
  DeleteMessageConfirmationModal,
  MarkAllReadConfirmationModal,
} from '../../components/ConfirmationSheets';
import GroupedMessagesList, {
  type GroupedMessagesListProps,
  type MessageCardActions,
} from '../../components/GroupedMessagesList';
import MessagesActionsHeader, {
  messagesActionsHeaderStyles,
} from '../../components/MessagesActionsHeader';
import MessagesCategoryFilter from '../../components/MessagesCategoryFilter';
import SpinnerOverlay, { type SpinnerOverlayHandle } from '../../components/SpinnerOverlay';
import { withMessages, type DisplayMessage, type WithMessagesInjectedProps } from '../../inbox';
import { MessageCenterInteractions, UI_INTERACTION } from '../../tracking';
import { MessageCenterTrackingManager, TabEnum, type Tab } from '../../utils';
import {
  EMPTY_TAB_LISTS,
  NO_COPIES,
  TABS,
  getUnreadCount,
  handleGroupMessages,
  isValidCategory,
  isValidMessage,
  keepUnchanged,
  parseCategories,
  sameContent,
  sameItems,
  subHeaderMaxHeight,
  toTab,
  unreadMessageTexts,
  type ParsedCopies,
  type TabLists,
  type UnreadMessageTexts,
} from './grouping';
import styles from './styles';
import {
  CLOSE_BUTTON_ACCESSIBILITY_LABEL,
  CLOSE_BUTTON_TEST_ID,
  MessageCenterTestKeys,
} from './testKeys';

export {
  CLOSE_BUTTON_ACCESSIBILITY_LABEL,
  CLOSE_BUTTON_TEST_ID,
  MessageCenterTestKeys,
  type MessageCenterTestKey,
} from './testKeys';

/** A row that can be swiped open; the screen only ever closes it. */
export interface SwipeRowHandle {
  close: () => void;
}

export interface MessageCenterProps {
  /** The inbox, host messages first. Anything but a list counts as an empty inbox. */
  messages: ReadonlyArray<DisplayMessage>;
  isMessagesLoading?: boolean;
  initialActiveTab?: Tab;
  /** Ids that the data layer keeps on the unread tab; only handed on. */
  tempVisibleMessages?: ReadonlyArray<string>;
  markMessageAsRead: (messageId: string) => Promise<unknown> | unknown;
  deleteMessage?: (messageId: string) => Promise<unknown> | unknown;
  markAllAsRead?: () => Promise<unknown> | unknown;
  deleteAllReadMessages?: () => Promise<unknown> | unknown;
  /** Called after every tab press. */
  onChangeActiveTap?: () => void;
  onPressMessageCard?: (
    messageId: string,
    message: DisplayMessage,
    actions: MessageCardActions,
  ) => void;
  onPressCTA: (action: string, messageId: string) => void;
  onClose: () => void;
  theme?: Theme;
  /** The host's count; when non-zero it replaces the screen's own. */
  unreadMessagesTabCount?: number;
  subHeaderDescription?: string;
  renderHeaderDescriptionInfo?: () => React.ReactNode;
  headerContainerViewStyle?: StyleProp<ViewStyle>;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionContainerStyle?: StyleProp<ViewStyle>;
  subHeaderSubTitleViewStyle?: StyleProp<ViewStyle>;
  /** Show the host's area above the unread list. */
  withMessagesListHeader?: boolean;
  messagesListHeader?: React.ReactNode;
  /** End the messages view with room for the host's tray. */
  withTray?: boolean;
  images?: GroupedMessagesListProps['images'];
  withWideActionButton?: boolean;
  renderCustomBody?: GroupedMessagesListProps['renderCustomBody'];
  renderTitleSuffix?: GroupedMessagesListProps['renderTitleSuffix'];
  renderMessageIcon?: GroupedMessagesListProps['renderMessageIcon'];
  /** The delete action sits on the right, revealed by a swipe to the left. */
  isDeleteMsgSwipeLeft?: boolean;
  maxNumberOfImportant?: number;
}

interface MessageCenterState {
  activeTab: Tab;
  unreadCount: number;
  openId: string | null;
  /** Shown lists, after the category filter. */
  importantMessages: TabLists;
  otherMessages: TabLists;
  /** The same lists before any category filter. */
  originalImportantMessages: TabLists;
  originalOtherMessages: TabLists;
  /** The messages the lists were made from; replaced only when the inbox really changed. */
  groupedMessages: ReadonlyArray<DisplayMessage>;
  /** The lists' messages before and after their categories were parsed. */
  parsedCopies: ParsedCopies;
}

const EMPTY_MESSAGES: ReadonlyArray<DisplayMessage> = Object.freeze([]);
const doNothing = () => {};
const resolved = () => Promise.resolve();

/** Texts by tab: the empty state's header and description. */
export const no_messages_header: Readonly<Record<Tab, string>> = Object.freeze({
  [TabEnum.UNREAD_TAB]: 'messages_unread_inbox_no_messages',
  [TabEnum.READ_TAB]: 'messages_read_inbox_no_messages',
});

export const no_messages_description: Readonly<Record<Tab, string>> = Object.freeze({
  [TabEnum.UNREAD_TAB]: 'messages_unread_inbox_no_messages_description',
  [TabEnum.READ_TAB]: 'messages_read_inbox_no_messages_description',
});

export const HeaderKeys = Object.freeze({
  title: 'messages_inbox_my_messages_header_title',
  subHeaderTitle: 'messages_inbox_my_messages_title',
  unreadTab: 'messages_inbox_unread_tab',
  readTab: 'messages_inbox_read_tab',
  loading: 'messages_inbox_loading',
  listUnreadHeader: 'messages_list_unread_header',
});

function listOf(messages: unknown): ReadonlyArray<DisplayMessage> {
  return Array.isArray(messages) ? messages : EMPTY_MESSAGES;
}

function hasMessages(important: TabLists, other: TabLists, tab: Tab): boolean {
  return important[tab].length + other[tab].length > 0;
}

function sameProps(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    // The messages are compared by content when the lists are made (the data layer formats
    // them anew on every drawing).
    if (key !== 'messages' && previous[key] !== next[key]) {
      return false;
    }
  }
  return true;
}

function sameState(previous: MessageCenterState, next: MessageCenterState): boolean {
  return (Object.keys(next) as Array<keyof MessageCenterState>).every(
    key => previous[key] === next[key],
  );
}

/**
 * The inbox screen: the unread and read tabs with their counts, the loading and empty states,
 * the category chips, the bulk actions with their sheets and the grouped list of cards.
 */
export class MessageCenterComponent extends Component<MessageCenterProps, MessageCenterState> {
  static defaultProps = {
    initialActiveTab: TabEnum.UNREAD_TAB,
    tempVisibleMessages: [] as ReadonlyArray<string>,
    onChangeActiveTap: doNothing,
    theme: LightThemeColors,
    withMessagesListHeader: false,
    isDeleteMsgSwipeLeft: true,
    maxNumberOfImportant: 2,
  };

  /** Lists of the new messages; tabs whose messages did not change keep theirs and their filter. */
  static getDerivedStateFromProps(
    props: Readonly<{ messages?: unknown; isMessagesLoading?: boolean }>,
    state: MessageCenterState,
  ): Partial<MessageCenterState> | null {
    let next: MessageCenterState = state;
    const messages = listOf(props.messages);
    if (!sameContent(messages, state.groupedMessages)) {
      const groups = handleGroupMessages(messages, state.parsedCopies);
      const originalImportantMessages = keepUnchanged(
        state.originalImportantMessages,
        groups.importantMessages,
      );
      const originalOtherMessages = keepUnchanged(
        state.originalOtherMessages,
        groups.otherMessages,
      );
      // A tab whose lists changed shows them whole; the chips then apply their choice again.
      const changed = (tab: Tab) =>
        originalImportantMessages[tab] !== state.originalImportantMessages[tab] ||
        originalOtherMessages[tab] !== state.originalOtherMessages[tab];
      const shown = (current: TabLists, original: TabLists): TabLists => {
        if (!TABS.some(changed)) {
          return current;
        }
        const [unread, read] = TABS.map(tab => (changed(tab) ? original[tab] : current[tab])) as [
          DisplayMessage[],
          DisplayMessage[],
        ];
        return { [TabEnum.UNREAD_TAB]: unread, [TabEnum.READ_TAB]: read };
      };
      next = {
        ...state,
        groupedMessages: messages,
        parsedCopies: groups.parsed,
        unreadCount: getUnreadCount(messages),
        originalImportantMessages,
        originalOtherMessages,
        importantMessages: shown(state.importantMessages, originalImportantMessages),
        otherMessages: shown(state.otherMessages, originalOtherMessages),
      };
    }
    // Without the messages view the chips and their choices are gone: show every message again,
    // so that the chips, when they come back at see-all, match the lists.
    const viewHidden =
      Boolean(props.isMessagesLoading) ||
      !hasMessages(next.originalImportantMessages, next.originalOtherMessages, next.activeTab);
    if (
      viewHidden &&
      (next.importantMessages !== next.originalImportantMessages ||
        next.otherMessages !== next.originalOtherMessages)
    ) {
      next = {
        ...next,
        importantMessages: next.originalImportantMessages,
        otherMessages: next.originalOtherMessages,
      };
    }
    return next === state ? null : next;
  }

  override state: MessageCenterState = {
    activeTab: toTab(this.props.initialActiveTab),
    unreadCount: 0,
    openId: null,
    importantMessages: EMPTY_TAB_LISTS,
    otherMessages: EMPTY_TAB_LISTS,
    originalImportantMessages: EMPTY_TAB_LISTS,
    originalOtherMessages: EMPTY_TAB_LISTS,
    groupedMessages: EMPTY_MESSAGES,
    parsedCopies: NO_COPIES,
  };

  /** Unfiltered lists per tab; the same records as in the state. */
  get originalImportantMessages(): TabLists {
    return this.state.originalImportantMessages;
  }

  get originalOtherMessages(): TabLists {
    return this.state.originalOtherMessages;
  }

  /** The swipeable row of each listed message, by id; a row that went away leaves null. */
  messagesRefs: Record<string, SwipeRowHandle | null> = {};

  private readonly headerRef = createRef<KSHeaderHandle>();
  readonly markAllReadConfirmationModalRef = createRef<MarkAllReadConfirmationModal>();
  readonly deleteAllConfirmationModalRef = createRef<DeleteAllReadConfirmationModal>();
  readonly deleteMessageConfirmationModalRef = createRef<DeleteMessageConfirmationModal>();
  readonly spinnerOverlayRef = createRef<SpinnerOverlayHandle>();

  private tabsConfig: { key: string; config: HeaderTabsConfig } | null = null;

  onMarkAllAsReadPress = () => {
    this.markAllReadConfirmationModalRef.current?.show();
  };

  onDeleteAllReadPress = () => {
    this.deleteAllConfirmationModalRef.current?.show();
  };

  onCancelDeleteMessage = () => {
    this.closeMessageOpenRow();
    const sheet = this.deleteMessageConfirmationModalRef.current;
    sheet?.setMessageId(null);
    sheet?.hide();
  };

  onClickDeleteMessage = (messageId: string) => {
    const sheet = this.deleteMessageConfirmationModalRef.current;
    sheet?.setMessageId(messageId);
    sheet?.show();
  };

  getUnreadCount = (messages: ReadonlyArray<unknown>): number => getUnreadCount(messages);

  /** Closes every open row but the one of `messageId`; without an id, every row. */
  closeMessageOpenRow = (messageId?: string | number | null) => {
    for (const [rowId, row] of Object.entries(this.messagesRefs)) {
      if (messageId == null || rowId !== String(messageId)) {
        row?.close();
      }
    }
  };

  isValidMessage = (message: unknown): boolean => isValidMessage(message);

  isValidCategory = (category: unknown): boolean => isValidCategory(category);

  _closeMessageCenter = () => {
    MessageCenterTrackingManager.trackEvent(UI_INTERACTION, MessageCenterInteractions.CLOSE);
    const { onClose } = this.props;
    if (typeof onClose === 'function') {
      onClose();
    }
  };

  parseCategories = (messages: ReadonlyArray<DisplayMessage>): DisplayMessage[] =>
    parseCategories(messages, this.state.parsedCopies);

  handleGroupMessages = (messages: ReadonlyArray<unknown>) => {
    const { importantMessages, otherMessages } = handleGroupMessages(
      messages,
      this.state.parsedCopies,
    );
    return { importantMessages, otherMessages };
  };

  handleHeaderActiveTab = (tab: number) => {
    const activeTab = toTab(tab);
    this.setState({ activeTab, openId: null });
    MessageCenterTrackingManager.trackEvent(
      UI_INTERACTION,
      activeTab === TabEnum.UNREAD_TAB
        ? MessageCenterInteractions.UNREAD_TAB
        : MessageCenterInteractions.READ_TAB,
    );
    const { onChangeActiveTap } = this.props;
    if (typeof onChangeActiveTap === 'function') {
      onChangeActiveTap();
    }
  };

  /** The chips' lists for the active tab; the other tab keeps its own. */
  handleFilterMessagesByCategory = (important: DisplayMessage[], other: DisplayMessage[]) => {
    this.setState(state => {
      const tab = state.activeTab;
      // The same messages as shown (see-all applied again) change nothing.
      const importantList = sameItems(important, state.importantMessages[tab])
        ? state.importantMessages[tab]
        : important;
      const otherList = sameItems(other, state.otherMessages[tab])
        ? state.otherMessages[tab]
        : other;
      if (
        importantList === state.importantMessages[tab] &&
        otherList === state.otherMessages[tab]
      ) {
        return null;
      }
      return {
        importantMessages: { ...state.importantMessages, [tab]: importantList },
        otherMessages: { ...state.otherMessages, [tab]: otherList },
      };
    });
  };

  setOpenMessageId = (messageId: string | null) => {
    this.setState(state => (state.openId === messageId ? null : { openId: messageId }));
  };

  getMessagesSwipeRef = (row: SwipeRowHandle | null, messageId: string | number) => {
    this.messagesRefs[String(messageId)] = row ?? null;
  };

  onSwipeableOpen = (messageId: string | number) => {
    this.closeMessageOpenRow(messageId);
  };

  /** Read when a sheet switches the overlay, so the sheets never hold a stale one. */
  toggleSpinnerOverlay = (visible: boolean) => {
    this.spinnerOverlayRef.current?.toggle(visible);
  };

  // The operations are read at each call, so the sheets keep one function for the screen's life.
  markAllAsRead = () => {
    const { markAllAsRead } = this.props;
    return typeof markAllAsRead === 'function' ? markAllAsRead() : resolved();
  };

  deleteAllReadMessages = () => {
    const { deleteAllReadMessages } = this.props;
    return typeof deleteAllReadMessages === 'function' ? deleteAllReadMessages() : resolved();
  };

  deleteMessage = (messageId: string) => {
    const { deleteMessage } = this.props;
    return typeof deleteMessage === 'function' ? deleteMessage(messageId) : resolved();
  };

  renderNoMessagesView(tab: Tab) {
    const theme = this.props.theme ?? LightThemeColors;
    return (
      <>
        <KSText
          i18nKey={no_messages_header[tab]}
          style={styles.noMessagesHeader(theme)}
          testKey={MessageCenterTestKeys.noMessagesHeader}
        />
        <KSText
          i18nKey={no_messages_description[tab]}
          style={styles.noMessagesDescription(theme)}
          testKey={MessageCenterTestKeys.noMessagesDescription}
        />
      </>
    );
  }

  renderLoading() {
    return (
      <KSText
        i18nKey={HeaderKeys.loading}
        style={styles.noMessagesHeader(this.props.theme ?? LightThemeColors)}
      />
    );
  }

  renderCustomMessages() {
    return (
      <>
        {this.props.messagesListHeader}
        <KSText
          i18nKey={HeaderKeys.listUnreadHeader}
          style={[
            messagesActionsHeaderStyles.title(this.props.theme ?? LightThemeColors),
            styles.listUnreadHeader,
          ]}
        />
      </>
    );
  }

  renderMessagesView() {
    const { withMessagesListHeader, withTray, theme } = this.props;
    const { activeTab, openId, unreadCount, importantMessages, otherMessages } = this.state;
    // The state, then every property (a property wins); the messages are the ones the lists were
    // made from, the same record while the inbox is unchanged.
    const handedOn = {
      activeTab,
      unreadCount,
      openId,
      importantMessages,
      otherMessages,
      ...this.props,
      messages: this.state.groupedMessages,
    };
    return (
      <>
        {withMessagesListHeader && activeTab === TabEnum.UNREAD_TAB
          ? this.renderCustomMessages()
          : null}
        <MessagesCategoryFilter
          importantMessages={this.originalImportantMessages[activeTab]}
          otherMessages={this.originalOtherMessages[activeTab]}
          activeTab={activeTab}
          onFilterMessages={this.handleFilterMessagesByCategory}
        />
        <MessagesActionsHeader
          activeTab={activeTab}
          onMarkAllAsReadPress={this.onMarkAllAsReadPress}
          onDeleteAllReadPress={this.onDeleteAllReadPress}
          theme={theme}
        />
        <GroupedMessagesList
          {...handedOn}
          setOpenMessageId={this.setOpenMessageId}
          getMessagesSwipeRef={this.getMessagesSwipeRef}
          onClickDeleteMessage={this.onClickDeleteMessage}
          onSwipeableOpen={this.onSwipeableOpen}
        />
        {withTray ? <View style={styles.tray} /> : null}
      </>
    );
  }

  override componentDidMount() {
    MessageCenterTrackingManager.trackView();
  }

  override shouldComponentUpdate(
    nextProps: Readonly<MessageCenterProps>,
    nextState: Readonly<MessageCenterState>,
  ): boolean {
    return (
      !sameProps(
        this.props as Readonly<Record<string, unknown>>,
        nextProps as Readonly<Record<string, unknown>>,
      ) || !sameState(this.state, nextState)
    );
  }

  /** The sub-header's count, the word after it and the unread tab's placeholder. */
  get unReadMessageTexts(): UnreadMessageTexts {
    return unreadMessageTexts(this.props.unreadMessagesTabCount, this.state.unreadCount);
  }

  /** The same record while the active tab and the count stay, so the strip is not redrawn. */
  private headerTabs(activeTab: Tab, unreadTabPlaceholder: string): HeaderTabsConfig {
    const key = `${activeTab}|${unreadTabPlaceholder}`;
    if (this.tabsConfig?.key !== key) {
      this.tabsConfig = {
        key,
        config: {
          activeTab,
          setActiveTab: this.handleHeaderActiveTab,
          tabs: [
            {
              index: TabEnum.UNREAD_TAB,
              tab_key: HeaderKeys.unreadTab,
              placeHolders: [unreadTabPlaceholder],
              accessibilityLabel: MessageCenterTestKeys.unreadTab,
            },
            {
              index: TabEnum.READ_TAB,
              tab_key: HeaderKeys.readTab,
              accessibilityLabel: MessageCenterTestKeys.readTab,
            },
          ],
        },
      };
    }
    return this.tabsConfig.config;
  }

  override render() {
    const {
      isMessagesLoading,
      subHeaderDescription,
      renderHeaderDescriptionInfo,
      headerContainerViewStyle,
      subHeaderTitleStyle,
      subHeaderDescriptionContainerStyle,
      subHeaderSubTitleViewStyle,
    } = this.props;
    const { activeTab, importantMessages, otherMessages } = this.state;
    const texts = this.unReadMessageTexts;
    // Any text counts as given, the empty one too.
    const withDescription = typeof subHeaderDescription === 'string';

    let body: React.ReactNode;
    if (isMessagesLoading) {
      body = this.renderLoading();
    } else if (hasMessages(importantMessages, otherMessages, activeTab)) {
      body = this.renderMessagesView();
    } else {
      body = this.renderNoMessagesView(activeTab);
    }

    return (
      <KSScreen
        ref={this.headerRef}
        configureHeaderTabs={this.headerTabs(activeTab, texts.unreadTabPlaceholder)}
        title={HeaderKeys.title}
        titleTextAccessibilityLabel={MessageCenterTestKeys.title}
        onClose={this._closeMessageCenter}
        closeButtonAccessibilityLabel={CLOSE_BUTTON_ACCESSIBILITY_LABEL}
        closeButtonTestID={CLOSE_BUTTON_TEST_ID}
        withSubHeader
        subHeaderTitle={HeaderKeys.subHeaderTitle}
        subHeaderTitleAccessibilityLabel={MessageCenterTestKeys.subHeaderTitle}
        subHeaderSubTitle={texts.subHeaderSubTitle}
        subHeaderSubTitleAccessibilityLabel={MessageCenterTestKeys.subHeaderSubTitle}
        subHeaderAfterSubTitle={texts.subHeaderAfterSubTitle}
        subHeaderAfterSubTitleAccessibilityLabel={MessageCenterTestKeys.subHeaderAfterSubTitle}
        subHeaderAfterSubTitleStyle={styles.subHeaderAfterSubTitle}
        // A blank keeps the description row in its place.
        subHeaderDescription={withDescription ? subHeaderDescription : ' '}
        subHeaderDescriptionStyle={styles.subHeaderDescription}
        subHeaderFullContainerStyle={styles.subHeaderFullContainer}
        subHeaderMaxHeight={subHeaderMaxHeight(texts.subHeaderSubTitle !== '', withDescription)}
        headerContainerViewStyle={headerContainerViewStyle}
        subHeaderTitleStyle={subHeaderTitleStyle}
        subHeaderDescriptionContainerStyle={subHeaderDescriptionContainerStyle}
        subHeaderSubTitleViewStyle={subHeaderSubTitleViewStyle}
        renderDescriptionInfo={renderHeaderDescriptionInfo}>
        <View style={styles.body}>{body}</View>
        <MarkAllReadConfirmationModal
          ref={this.markAllReadConfirmationModalRef}
          toggleSpinnerOverlay={this.toggleSpinnerOverlay}
          markAllAsRead={this.markAllAsRead}
        />
        <DeleteAllReadConfirmationModal
          ref={this.deleteAllConfirmationModalRef}
          toggleSpinnerOverlay={this.toggleSpinnerOverlay}
          deleteAllReadMessages={this.deleteAllReadMessages}
        />
        <DeleteMessageConfirmationModal
          ref={this.deleteMessageConfirmationModalRef}
          toggleSpinnerOverlay={this.toggleSpinnerOverlay}
          deleteMessage={this.deleteMessage}
          onPressCancel={this.onCancelDeleteMessage}
        />
        <SpinnerOverlay ref={this.spinnerOverlayRef} />
      </KSScreen>
    );
  }
}

/** The inbox screen, given the current theme. */
export const MessageCenter = withTheme(MessageCenterComponent);

/** The inbox screen fed by the data layer: the package's default export. */
export const MessageCenterInbox = withMessages(
  MessageCenter as React.ComponentType<
    React.ComponentProps<typeof MessageCenter> & WithMessagesInjectedProps
  >,
);

export default MessageCenter;
