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
import {
  EMPTY_MODEL,
  buildInboxModel,
  withMessages,
  type DisplayMessage,
  type InboxModel,
  type ItemList,
  type TabItems,
  type WithMessagesInjectedProps,
} from '../../inbox';
import { MessageCenterInteractions, UI_INTERACTION } from '../../tracking';
import { MessageCenterTrackingManager, TabEnum, type Tab } from '../../utils';
import { subHeaderMaxHeight, toTab, unreadMessageTexts, type UnreadMessageTexts } from './grouping';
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
  /** The same inbox as `withMessages` built it; without it the screen builds its own. */
  inboxModel?: InboxModel;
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

/** A tab's lists as the category chips narrowed them, and the lists they narrowed. */
interface Narrowed extends TabItems {
  from: TabItems;
}

interface MessageCenterState {
  activeTab: Tab;
  openId: string | null;
  /** Per tab, the chips' choice applied to its lists; none shows them whole. */
  narrowed: Readonly<Record<Tab, Narrowed | null>>;
}

const NOT_NARROWED: MessageCenterState['narrowed'] = Object.freeze({
  [TabEnum.UNREAD_TAB]: null,
  [TabEnum.READ_TAB]: null,
});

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

function hasMessages(lists: TabItems): boolean {
  return lists.important.length + lists.other.length > 0;
}

function sameItems(a: ItemList, b: ItemList): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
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

  override state: MessageCenterState = {
    activeTab: toTab(this.props.initialActiveTab),
    openId: null,
    narrowed: NOT_NARROWED,
  };

  /** The screen's own build, for callers that hand their own messages. */
  private ownModel: InboxModel = EMPTY_MODEL;

  /** The inbox as the views draw it: the data layer's model, or one built from `messages`. */
  get inbox(): InboxModel {
    const messages = listOf(this.props.messages);
    const given = this.props.inboxModel;
    if (given && given.messages === messages) {
      return given;
    }
    if (this.ownModel.messages !== messages) {
      this.ownModel = buildInboxModel({ messages }, this.ownModel);
      // (The build keeps the list it is handed only when its items are all kept.)
      if (this.ownModel.messages !== messages) {
        this.ownModel = { ...this.ownModel, messages };
      }
    }
    return this.ownModel;
  }

  /** The lists a tab shows: narrowed by the chips while they narrowed the current ones. */
  private shownLists(tab: Tab): TabItems {
    const lists = this.inbox.tabs[tab];
    const narrowed = this.state.narrowed[tab];
    return narrowed && narrowed.from === lists ? narrowed : lists;
  }

  private get messagesViewShown(): boolean {
    return !this.props.isMessagesLoading && hasMessages(this.shownLists(this.state.activeTab));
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

  /** Closes every open row but the one of `messageId`; without an id, every row. */
  closeMessageOpenRow = (messageId?: string | number | null) => {
    for (const [rowId, row] of Object.entries(this.messagesRefs)) {
      if (messageId == null || rowId !== String(messageId)) {
        row?.close();
      }
    }
  };

  _closeMessageCenter = () => {
    MessageCenterTrackingManager.trackEvent(UI_INTERACTION, MessageCenterInteractions.CLOSE);
    const { onClose } = this.props;
    if (typeof onClose === 'function') {
      onClose();
    }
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
  handleFilterMessagesByCategory = (important: ItemList, other: ItemList) => {
    this.setState(state => {
      const tab = state.activeTab;
      const from = this.inbox.tabs[tab];
      const was = state.narrowed[tab];
      const shown = was && was.from === from ? was : from;
      // The same items as shown (see-all applied again) change nothing.
      if (sameItems(important, shown.important) && sameItems(other, shown.other)) {
        return null;
      }
      return { narrowed: { ...state.narrowed, [tab]: { from, important, other } } };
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
    const {
      withMessagesListHeader,
      withTray,
      theme,
      maxNumberOfImportant,
      isDeleteMsgSwipeLeft,
      markMessageAsRead,
      onPressMessageCard,
      onPressCTA,
      images,
      withWideActionButton,
      renderCustomBody,
      renderTitleSuffix,
      renderMessageIcon,
    } = this.props;
    const { activeTab, openId } = this.state;
    const lists = this.inbox.tabs[activeTab];
    const unread = this.shownLists(TabEnum.UNREAD_TAB);
    const read = this.shownLists(TabEnum.READ_TAB);
    return (
      <>
        {withMessagesListHeader && activeTab === TabEnum.UNREAD_TAB
          ? this.renderCustomMessages()
          : null}
        <MessagesCategoryFilter
          importantMessages={lists.important}
          otherMessages={lists.other}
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
          activeTab={activeTab}
          importantMessages={this.byTab('important', unread.important, read.important)}
          otherMessages={this.byTab('other', unread.other, read.other)}
          openId={openId}
          maxNumberOfImportant={maxNumberOfImportant}
          isDeleteMsgSwipeLeft={isDeleteMsgSwipeLeft}
          markMessageAsRead={markMessageAsRead}
          onPressMessageCard={onPressMessageCard}
          deleteMessage={this.deleteMessage}
          onPressCTA={onPressCTA}
          images={images}
          withWideActionButton={withWideActionButton}
          renderCustomBody={renderCustomBody}
          renderTitleSuffix={renderTitleSuffix}
          renderMessageIcon={renderMessageIcon}
          setOpenMessageId={this.setOpenMessageId}
          getMessagesSwipeRef={this.getMessagesSwipeRef}
          onClickDeleteMessage={this.onClickDeleteMessage}
          onSwipeableOpen={this.onSwipeableOpen}
        />
        {withTray ? <View style={styles.tray} /> : null}
      </>
    );
  }

  private lastByTab: Record<string, Record<Tab, ItemList>> = {};

  /** Both tabs' lists of one group, the same record while neither changes. */
  private byTab(group: string, unread: ItemList, read: ItemList): Record<Tab, ItemList> {
    const last = this.lastByTab[group];
    if (last && last[TabEnum.UNREAD_TAB] === unread && last[TabEnum.READ_TAB] === read) {
      return last;
    }
    const next = { [TabEnum.UNREAD_TAB]: unread, [TabEnum.READ_TAB]: read };
    this.lastByTab[group] = next;
    return next;
  }

  override componentDidMount() {
    MessageCenterTrackingManager.trackView();
  }

  override componentDidUpdate() {
    // Without the messages view the chips and their choices are gone: when they come back at
    // see-all, the lists are whole again.
    if (!this.messagesViewShown && this.state.narrowed !== NOT_NARROWED) {
      this.setState({ narrowed: NOT_NARROWED });
    }
  }

  /** The sub-header's count, the word after it and the unread tab's placeholder. */
  get unReadMessageTexts(): UnreadMessageTexts {
    return unreadMessageTexts(this.props.unreadMessagesTabCount, this.inbox.unreadCount);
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
    const { activeTab } = this.state;
    const texts = this.unReadMessageTexts;
    // Any text counts as given, the empty one too.
    const withDescription = typeof subHeaderDescription === 'string';

    let body: React.ReactNode;
    if (isMessagesLoading) {
      body = this.renderLoading();
    } else if (hasMessages(this.shownLists(activeTab))) {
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
