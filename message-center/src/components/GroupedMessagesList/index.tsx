import React, { Component } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import moment from 'moment';
import { Icon, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { DISPLAY_DATE_FORMAT, type DisplayMessage } from '../../inbox';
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
export const CARD_DATE_FORMAT = 'DD/MM/YYYY HH:mm';

// The data layer's pattern, and ISO 8601 for dates given in other ways; read strictly, so a
// text that is no date shows no date line.
const READABLE_DATE_FORMATS = [DISPLAY_DATE_FORMAT, 'MMMM D, YYYY HH:mm:ss', moment.ISO_8601];

const DEFAULT_MAX_NUMBER_OF_IMPORTANT = 2;
const noMessages: ReadonlyArray<DisplayMessage> = Object.freeze([]);

// Ids arrive as texts or numbers; a number and its decimal text are one id.
function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

function importantCount(value: number | undefined): number {
  const count = Math.trunc(value ?? DEFAULT_MAX_NUMBER_OF_IMPORTANT);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The inbox lists of both tabs, each split into an important and an other group. Cards only
 * report presses; the list turns them into marking read, analytics and the screen's callbacks.
 */
export class GroupedMessagesListView extends Component<GroupedMessagesListProps> {
  getDate = (date: unknown): string => {
    if (typeof date !== 'string' || date === '') {
      return '';
    }
    const parsed = moment(date, READABLE_DATE_FORMATS, 'en', true);
    return parsed.isValid() ? parsed.format(CARD_DATE_FORMAT) : '';
  };

  _onPressCTA = (action: string | undefined, id: string): void => {
    const { onPressCTA } = this.props;
    if (action && typeof onPressCTA === 'function') {
      onPressCTA(action, id);
    }
  };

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
    const id = item.id;
    const message: DisplayMessage = { ...item, date: this.getDate(item.date) };
    const hiddenDelete = () => this.renderHiddenDeleteMessage(message);
    return (
      <Swipeable
        ref={row => {
          this.props.getMessagesSwipeRef?.(row, id);
        }}
        friction={2}
        leftThreshold={30}
        rightThreshold={40}
        renderRightActions={isDeleteMsgSwipeLeft ? hiddenDelete : undefined}
        renderLeftActions={isDeleteMsgSwipeLeft ? undefined : hiddenDelete}
        onSwipeableWillOpen={() => this.props.onSwipeableOpen?.(id)}
        containerStyle={styles.row}>
        <MessageCard
          index={index}
          item={message}
          isOpen={sameId(openId, id)}
          isRead={message.read}
          handlePressCard={() => this._handlePressCard(id, message)}
          handelShowMorePress={() => this._openBody(id)}
          onPressCTA1={() => this.handelonPressCTA(actionOf(item.action1), id)}
          onPressCTA2={() => this.handelonPressCTA(actionOf(item.action2), id)}
          images={images}
          withWideActionButton={withWideActionButton}
          renderCustomBody={renderCustomBody}
          renderTitleSuffix={renderTitleSuffix}
          renderMessageIcon={renderMessageIcon}
        />
      </Swipeable>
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

/** Both tabs' message lists, with swipe-to-delete rows. */
export const GroupedMessagesList = withTheme(GroupedMessagesListView);

export default GroupedMessagesList;
