import React, { Component, PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Icon, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import type { DisplayMessage } from '../../inbox';
import { cardDateText } from '../../utils/dates';
import { Images } from '../../theme';
import {
  MessageCenterInteractions,
  MessageCenterTrackingManager,
  UI_INTERACTION,
} from '../../tracking';
import { TabEnum, sortMessagesByDate, type Tab } from '../../utils';
import { MessageCard, type CardMessage, type HostImages } from '../MessageCard';
import styles from './styles';

/** A tab's messages, keyed by `TabEnum`. */
export type MessagesByTab = Readonly<Record<Tab, ReadonlyArray<DisplayMessage>>>;

/** A swipeable row's handle, as the screen keeps it to close the row. */
export type MessageSwipeRow = Swipeable;

export interface MessageCardActions {
  /** Deletes the tapped message. */
  deleteMessage: () => unknown;
}

export interface GroupedMessagesListProps {
  activeTab: Tab;
  importantMessages: MessagesByTab;
  otherMessages: MessagesByTab;
  /** The message whose card body is open. */
  openId?: string | number | null;
  /** Size of the important group. */
  maxNumberOfImportant?: number;
  /** The delete action sits on the right and shows on a swipe to the left. */
  isDeleteMsgSwipeLeft?: boolean;
  /** Completes once the message is marked (it never fails). */
  markMessageAsRead: (messageId: string) => unknown;
  onPressMessageCard?: (
    messageId: string,
    message: DisplayMessage,
    actions: MessageCardActions,
  ) => void;
  deleteMessage?: (messageId: string) => unknown;
  onPressCTA: (action: string, messageId: string) => void;
  images?: HostImages;
  withWideActionButton?: boolean;
  renderCustomBody?: (message: CardMessage) => React.ReactNode;
  renderTitleSuffix?: (message: CardMessage) => React.ReactNode;
  renderMessageIcon?: (isRead: boolean) => React.ReactNode;
  theme?: Theme;
  setOpenMessageId?: (messageId: string | null) => void;
  getMessagesSwipeRef?: (row: MessageSwipeRow | null, messageId: string) => void;
  onClickDeleteMessage?: (messageId: string) => void;
  /** A row starts to open. */
  onSwipeableOpen?: (messageId: string) => void;
}

export const GroupedMessagesListTestIds = Object.freeze({
  groupTitle: 'MCmonthLabel',
});

/** The pattern of a card's date line. */
export { CARD_DATE_FORMAT } from '../../utils/dates';

const DEFAULT_MAX_NUMBER_OF_IMPORTANT = 2;
const noMessages: ReadonlyArray<DisplayMessage> = Object.freeze([]);

// Ids arrive as texts or numbers; a number and its decimal text are one id.
function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

function importantCount(value: number | undefined): number {
  // No number or a negative one means no important group; an unbounded one takes them all.
  const count = Math.trunc(value ?? DEFAULT_MAX_NUMBER_OF_IMPORTANT);
  return count > 0 ? count : 0;
}

/**
 * The inbox lists of both tabs, each split into an important and an other group. Cards only
 * report presses; the list turns them into marking read, analytics and the screen's callbacks.
 */
export class GroupedMessagesListView extends Component<GroupedMessagesListProps> {
  // The data layer's pattern, and ISO 8601 for dates given in other ways; read strictly, so a
  // text that is no date shows no date line.
  getDate = (date: unknown): string => cardDateText(date);

  // Each message's card copy, made once: the card then gets the same record on every drawing
  // of the list and compares it at a glance.
  private cardMessages = new WeakMap<DisplayMessage, DisplayMessage>();

  private cardMessageOf(item: DisplayMessage): DisplayMessage {
    let message = this.cardMessages.get(item);
    if (message === undefined) {
      message = { ...item, date: this.getDate(item.date) };
      this.cardMessages.set(item, message);
    }
    return message;
  }

  _onPressCTA = (action: string | undefined, id: string): void => {
    const { onPressCTA } = this.props;
    if (action && typeof onPressCTA === 'function') {
      onPressCTA(action, id);
    }
  };

  // Spelled as the host calls it.
  handelonPressCTA = (action: string | undefined, id: string): void => {
    this.afterMarkingRead(id, () => this._onPressCTA(action, id));
  };

  _openBody = (id: string): void => {
    const wasOpen = sameId(this.props.openId, id);
    this.props.setOpenMessageId?.(wasOpen ? null : id);
    if (this.onReadTab()) {
      return;
    }
    this.afterMarkingRead(id, () => {
      MessageCenterTrackingManager.trackEvent(
        UI_INTERACTION,
        wasOpen ? MessageCenterInteractions.SHOW_LESS : MessageCenterInteractions.SHOW_MORE,
      );
    });
  };

  _onPressMessageCard = (id: string, message: DisplayMessage): void => {
    const { onPressMessageCard } = this.props;
    if (typeof onPressMessageCard === 'function') {
      onPressMessageCard(id, message, { deleteMessage: () => this.props.deleteMessage?.(id) });
    }
  };

  _handlePressCard = (id: string, message: DisplayMessage): void => {
    MessageCenterTrackingManager.trackEvent(UI_INTERACTION, MessageCenterInteractions.CARD);
    this.afterMarkingRead(id, () => this._onPressMessageCard(id, message));
  };

  keyExtractor = (message: DisplayMessage): string => String(message.id);

  renderMessagesGroupTitle = (
    show: boolean | number,
    key: string,
    extraStyle?: StyleProp<TextStyle>,
  ): React.ReactNode => {
    if (!show) {
      return null;
    }
    const { theme = LightThemeColors } = this.props;
    return (
      <KSText
        i18nKey={key}
        style={[styles.groupTitle(theme), extraStyle]}
        testKey={GroupedMessagesListTestIds.groupTitle}
      />
    );
  };

  renderHiddenDeleteMessage = (message: DisplayMessage): React.ReactNode => {
    const { isDeleteMsgSwipeLeft = true } = this.props;
    return (
      <>
        {/* The row's red lies with its hidden action, which the row draws only while it is
            swiped: under a closed card it would fringe the card's rounded corners. */}
        <View style={[StyleSheet.absoluteFill, styles.underlay]} pointerEvents="none" />
        <Pressable
          style={[
            styles.deleteAction,
            isDeleteMsgSwipeLeft ? styles.deleteActionRight : styles.deleteActionLeft,
          ]}
          onPress={() => this.props.onClickDeleteMessage?.(message.id)}>
          <View style={styles.deleteContent}>
            <Icon type="image" name={Images.ic_delete_white} />
            <KSText i18nKey="messages_delete_text" style={styles.deleteText} />
          </View>
        </Pressable>
      </>
    );
  };

  renderMessagesList = (
    messages: ReadonlyArray<DisplayMessage>,
    listKey: string = '',
  ): React.ReactNode => (
    <View key={listKey}>
      {messages.map((item, index) => (
        <React.Fragment key={this.keyExtractor(item)}>
          {this.renderCard({ item, index })}
        </React.Fragment>
      ))}
    </View>
  );

  renderGroupedMessages = (
    important: ReadonlyArray<DisplayMessage> = noMessages,
    other: ReadonlyArray<DisplayMessage> = noMessages,
    suffix: string,
  ): React.ReactNode => {
    const count = importantCount(this.props.maxNumberOfImportant);
    const importantGroup = important.slice(0, count);
    // Copies: the screen's lists stay as they are.
    const otherGroup = sortMessagesByDate([...other, ...important.slice(count)]);
    return (
      <View style={styles.group}>
        {this.renderMessagesGroupTitle(importantGroup.length, 'messages_inbox_important')}
        {this.renderMessagesList(importantGroup, `important${suffix}`)}
        {this.renderMessagesGroupTitle(
          importantGroup.length > 0 && otherGroup.length > 0,
          'messages_inbox_other',
          styles.otherTitle,
        )}
        {this.renderMessagesList(otherGroup, `other${suffix}`)}
      </View>
    );
  };

  renderCard = ({ item, index }: { item: DisplayMessage; index: number }): React.ReactNode => {
    const {
      openId,
      isDeleteMsgSwipeLeft = true,
      images,
      withWideActionButton,
      renderCustomBody,
      renderTitleSuffix,
      renderMessageIcon,
    } = this.props;
    return (
      <MessageRow
        owner={this}
        message={this.cardMessageOf(item)}
        index={index}
        isOpen={sameId(openId, item.id)}
        isDeleteMsgSwipeLeft={isDeleteMsgSwipeLeft}
        images={images}
        withWideActionButton={withWideActionButton}
        renderCustomBody={renderCustomBody}
        renderTitleSuffix={renderTitleSuffix}
        renderMessageIcon={renderMessageIcon}
      />
    );
  };

  override render() {
    const { activeTab, importantMessages, otherMessages } = this.props;
    const onUnreadTab = activeTab === TabEnum.UNREAD_TAB;
    return (
      <View>
        <View style={onUnreadTab ? undefined : styles.hidden}>
          {this.renderGroupedMessages(
            importantMessages?.[TabEnum.UNREAD_TAB],
            otherMessages?.[TabEnum.UNREAD_TAB],
            'unread',
          )}
        </View>
        <View style={onUnreadTab ? styles.hidden : undefined}>
          {this.renderGroupedMessages(
            importantMessages?.[TabEnum.READ_TAB],
            otherMessages?.[TabEnum.READ_TAB],
            'read',
          )}
        </View>
      </View>
    );
  }

  private onReadTab(): boolean {
    return this.props.activeTab === TabEnum.READ_TAB;
  }

  /**
   * On the unread tab a press marks the message read first; marking always completes, and what
   * follows runs also when it did not succeed.
   */
  private afterMarkingRead(id: string, next: () => void): void {
    if (this.onReadTab()) {
      next();
      return;
    }
    let marking: unknown;
    try {
      marking = this.props.markMessageAsRead(id);
    } catch {
      marking = undefined;
    }
    Promise.resolve(marking).then(next, next);
  }
}

function actionOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

interface MessageRowProps {
  owner: GroupedMessagesListView;
  /** The card's copy of the message. */
  message: DisplayMessage;
  index: number;
  isOpen: boolean;
  isDeleteMsgSwipeLeft: boolean;
  images?: HostImages;
  withWideActionButton?: boolean;
  renderCustomBody?: GroupedMessagesListProps['renderCustomBody'];
  renderTitleSuffix?: GroupedMessagesListProps['renderTitleSuffix'];
  renderMessageIcon?: GroupedMessagesListProps['renderMessageIcon'];
}

/**
 * One swipeable row with its card. Its handlers are made once and reach the list's current
 * properties when called, so a row is drawn again only when what it shows changes: a tab press
 * or a host event draws no row.
 */
class MessageRow extends PureComponent<MessageRowProps> {
  private setRow = (row: Swipeable | null): void => {
    this.props.owner.props.getMessagesSwipeRef?.(row, this.props.message.id);
  };

  private renderDelete = (): React.ReactNode =>
    this.props.owner.renderHiddenDeleteMessage(this.props.message);

  private onWillOpen = (): void => {
    this.props.owner.props.onSwipeableOpen?.(this.props.message.id);
  };

  // Whether the row's pan took over the pointer that is down. A mouse keeps pressing the card
  // it drags, so the press that ends a drag is no tap; a touch ends its press itself.
  private dragged = false;

  private onGestureBegan = (): void => {
    this.dragged = false;
  };

  private onDragStart = (): void => {
    this.dragged = true;
  };

  private onPressCard = (): void => {
    if (!this.dragged) {
      this.props.owner._handlePressCard(this.props.message.id, this.props.message);
    }
  };

  private onShowMore = (): void => {
    if (!this.dragged) {
      this.props.owner._openBody(this.props.message.id);
    }
  };

  private onPressFirst = (): void => {
    const { owner, message } = this.props;
    if (!this.dragged) {
      owner.handelonPressCTA(actionOf(message.action1), message.id);
    }
  };

  private onPressSecond = (): void => {
    const { owner, message } = this.props;
    if (!this.dragged) {
      owner.handelonPressCTA(actionOf(message.action2), message.id);
    }
  };

  override render() {
    const {
      message,
      index,
      isOpen,
      isDeleteMsgSwipeLeft,
      images,
      withWideActionButton,
      renderCustomBody,
      renderTitleSuffix,
      renderMessageIcon,
    } = this.props;
    return (
      <Swipeable
        ref={this.setRow}
        friction={2}
        leftThreshold={30}
        rightThreshold={40}
        renderRightActions={isDeleteMsgSwipeLeft ? this.renderDelete : undefined}
        renderLeftActions={isDeleteMsgSwipeLeft ? undefined : this.renderDelete}
        onSwipeableWillOpen={this.onWillOpen}
        onBegan={this.onGestureBegan}
        onSwipeableOpenStartDrag={this.onDragStart}
        onSwipeableCloseStartDrag={this.onDragStart}
        containerStyle={styles.row}>
        <MessageCard
          index={index}
          item={message}
          isOpen={isOpen}
          isRead={message.read}
          handlePressCard={this.onPressCard}
          handelShowMorePress={this.onShowMore}
          onPressCTA1={this.onPressFirst}
          onPressCTA2={this.onPressSecond}
          images={images}
          withWideActionButton={withWideActionButton}
          renderCustomBody={renderCustomBody}
          renderTitleSuffix={renderTitleSuffix}
          renderMessageIcon={renderMessageIcon}
        />
      </Swipeable>
    );
  }
}

/** Both tabs' message lists, with swipe-to-delete rows. */
export const GroupedMessagesList = withTheme(GroupedMessagesListView);

export default GroupedMessagesList;
