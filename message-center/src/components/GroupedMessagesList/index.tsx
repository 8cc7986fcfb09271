import React, { Component, PureComponent } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, TextStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Icon, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { mergeNewestFirst, type DisplayMessage, type InboxItem, type ItemList } from '../../inbox';
import { Images } from '../../theme';
import {
  MessageCenterInteractions,
  MessageCenterTrackingManager,
  UI_INTERACTION,
} from '../../tracking';
import { TabEnum, type Tab } from '../../utils';
import { MessageCard, type CardMessage, type HostImages } from '../MessageCard';
import styles from './styles';

/** A tab's items, keyed by `TabEnum`. */
export type MessagesByTab = Readonly<Record<Tab, ItemList>>;

/** A swipeable row's handle, as the screen keeps it to close the row. */
export type MessageSwipeRow = Swipeable;

export interface MessageCardActions {
  /** Deletes the tapped message. */
  deleteMessage: () => unknown;
}

export interface GroupedMessagesListProps {
  activeTab: Tab;
  /** The shown items of each tab, newest first. */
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
const noItems: ItemList = Object.freeze([]);

/** Rows a tab's list draws at first and in each later batch, with a window around the screen. */
export const LIST_WINDOW = Object.freeze({ initialNumToRender: 8, maxToRenderPerBatch: 8 });

// Ids arrive as texts or numbers; a number and its decimal text are one id.
function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

function importantCount(value: number | undefined): number {
  // No number or a negative one means no important group; an unbounded one takes them all.
  const count = Math.trunc(value ?? DEFAULT_MAX_NUMBER_OF_IMPORTANT);
  return count > 0 ? count : 0;
}

/** One row of a tab's list: a group title or a card. */
type Row =
  | { kind: 'title'; key: string; i18nKey: string; other: boolean }
  | { kind: 'card'; key: string; item: InboxItem; index: number };

/** A tab's rows: the important group, the other group, each under its title where shown. */
function rowsOf(important: ItemList, other: ItemList, count: number, suffix: string): Row[] {
  const importantGroup = important.slice(0, count);
  const otherGroup = mergeNewestFirst(other, important.slice(count));
  const rows: Row[] = [];
  if (importantGroup.length > 0) {
    rows.push({
      kind: 'title',
      key: `important${suffix}`,
      i18nKey: 'messages_inbox_important',
      other: false,
    });
  }
  importantGroup.forEach((item, index) => rows.push({ kind: 'card', key: item.key, item, index }));
  if (importantGroup.length > 0 && otherGroup.length > 0) {
    rows.push({
      kind: 'title',
      key: `other${suffix}`,
      i18nKey: 'messages_inbox_other',
      other: true,
    });
  }
  otherGroup.forEach((item, index) => rows.push({ kind: 'card', key: item.key, item, index }));
  return rows;
}

const rowKey = (row: Row): string => row.key;

/**
 * The inbox lists of both tabs, each split into an important and an other group. Each tab is a
 * list that draws the rows on screen and a window around them; the hidden tab keeps its first
 * window drawn. Cards only report presses; the list turns them into marking read, analytics
 * and the screen's callbacks.
 */
export class GroupedMessagesListView extends Component<GroupedMessagesListProps> {
  /** Rows per tab, made again only when the tab's items or the group size change. */
  private rows: Record<
    Tab,
    { important: ItemList; other: ItemList; count: number; rows: Row[] } | null
  > = {
    [TabEnum.UNREAD_TAB]: null,
    [TabEnum.READ_TAB]: null,
  };

  /**
   * The row left open (its tab and message). A tab's list draws the rows on screen and a window
   * around them, so an open row may be let go of (the other tab scrolls, or this one scrolls far
   * away); when it is drawn again it opens again, unless another row has been opened since.
   */
  private openRow: { tab: Tab; key: string; side: SwipeSide } | null = null;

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

  // The row's handlers, one set for the list's life: rows compare equal unless what they show
  // changed.
  private readonly rowActions: RowActions = {
    pressCard: item => this._handlePressCard(item.id, item.card),
    showMore: item => this._openBody(item.id),
    pressButton: (item, action) => this.handelonPressCTA(actionOf(action), item.id),
    delete: item => this.props.onClickDeleteMessage?.(item.id),
    willOpen: (item, tab, side) => {
      this.openRow = { tab, key: item.key, side };
      this.props.onSwipeableOpen?.(item.id);
    },
    willClose: (item, tab) => {
      if (this.openRow?.tab === tab && this.openRow.key === item.key) {
        this.openRow = null;
      }
    },
    leftOpen: (item, tab) =>
      this.openRow?.tab === tab && this.openRow.key === item.key ? this.openRow.side : null,
    setRow: (row, item) => this.props.getMessagesSwipeRef?.(row, item.id),
  };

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

  private rowsOfTab(tab: Tab): Row[] {
    const important = this.props.importantMessages?.[tab] ?? noItems;
    const other = this.props.otherMessages?.[tab] ?? noItems;
    const count = importantCount(this.props.maxNumberOfImportant);
    const last = this.rows[tab];
    if (last && last.important === important && last.other === other && last.count === count) {
      return last.rows;
    }
    const rows = rowsOf(important, other, count, tab === TabEnum.UNREAD_TAB ? 'unread' : 'read');
    this.rows[tab] = { important, other, count, rows };
    return rows;
  }

  private readonly renderRows: Record<Tab, (entry: ListRenderItemInfo<Row>) => React.ReactElement> =
    {
      [TabEnum.UNREAD_TAB]: entry => this.renderRow(entry, TabEnum.UNREAD_TAB),
      [TabEnum.READ_TAB]: entry => this.renderRow(entry, TabEnum.READ_TAB),
    };

  private renderRow({ item: row }: ListRenderItemInfo<Row>, tab: Tab): React.ReactElement {
    if (row.kind === 'title') {
      return (
        <View style={styles.group}>
          {this.renderMessagesGroupTitle(
            true,
            row.i18nKey,
            row.other ? styles.otherTitle : undefined,
          )}
        </View>
      );
    }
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
        actions={this.rowActions}
        tab={tab}
        item={row.item}
        index={row.index}
        isOpen={sameId(openId, row.item.id)}
        isDeleteMsgSwipeLeft={isDeleteMsgSwipeLeft}
        images={images}
        withWideActionButton={withWideActionButton}
        renderCustomBody={renderCustomBody}
        renderTitleSuffix={renderTitleSuffix}
        renderMessageIcon={renderMessageIcon}
      />
    );
  }

  private renderTab(tab: Tab, shown: boolean): React.ReactNode {
    return (
      <View style={shown ? undefined : styles.hidden}>
        <FlatList
          data={this.rowsOfTab(tab)}
          keyExtractor={rowKey}
          renderItem={this.renderRows[tab]}
          extraData={this.props}
          initialNumToRender={LIST_WINDOW.initialNumToRender}
          maxToRenderPerBatch={LIST_WINDOW.maxToRenderPerBatch}
          scrollEnabled={false}
        />
      </View>
    );
  }

  override render() {
    const onUnreadTab = this.props.activeTab === TabEnum.UNREAD_TAB;
    return (
      <View>
        {this.renderTab(TabEnum.UNREAD_TAB, onUnreadTab)}
        {this.renderTab(TabEnum.READ_TAB, !onUnreadTab)}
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

/** What a row reports to its list. */
interface RowActions {
  pressCard(item: InboxItem): void;
  showMore(item: InboxItem): void;
  pressButton(item: InboxItem, action: unknown): void;
  delete(item: InboxItem): void;
  willOpen(item: InboxItem, tab: Tab, side: SwipeSide): void;
  willClose(item: InboxItem, tab: Tab): void;
  /** The side the row was left open on, when it was the open row. */
  leftOpen(item: InboxItem, tab: Tab): SwipeSide | null;
  setRow(row: Swipeable | null, item: InboxItem): void;
}

/** The side whose action a row shows when open. */
type SwipeSide = 'left' | 'right';

/** What a row knows of its size once laid out; it can open only then. */
interface SwipeSizes {
  rowWidth?: number;
  rightOffset?: number;
  leftWidth?: number;
}

function sizesKnown(row: Swipeable, side: SwipeSide): boolean {
  const { rowWidth, rightOffset, leftWidth } = (row as unknown as { state: SwipeSizes }).state;
  return side === 'right'
    ? rowWidth !== undefined && rowWidth > 0 && rightOffset !== undefined
    : leftWidth !== undefined && leftWidth > 0;
}

// The row carries its group's side margins itself: one view less per row.
const rowStyle = [styles.row, styles.group];

/** A row opened again where it was left lands there at once, without sliding. */
const AT_ONCE = Object.freeze({ restSpeedThreshold: 1e9, restDisplacementThreshold: 1e9 });

interface MessageRowProps {
  actions: RowActions;
  tab: Tab;
  item: InboxItem;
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
 * One swipeable row with its card, drawn again only when what it shows changes: a tab press or
 * a host event draws no row.
 */
class MessageRow extends PureComponent<MessageRowProps, { reopening: SwipeSide | null }> {
  // A row drawn again after it was let go of while open opens again as soon as it is laid out.
  override state = { reopening: this.props.actions.leftOpen(this.props.item, this.props.tab) };

  private row: Swipeable | null = null;
  private reopenFrame: number | null = null;

  private setRow = (row: Swipeable | null): void => {
    this.row = row;
    this.props.actions.setRow(row, this.props.item);
  };

  override componentWillUnmount(): void {
    if (this.reopenFrame !== null) {
      cancelAnimationFrame(this.reopenFrame);
      this.reopenFrame = null;
    }
  }

  /** Called at each drawing of the row's hidden action, which follows every layout of the row. */
  private reopenWhenLaidOut(row: Swipeable): void {
    const side = this.state.reopening;
    if (side === null || this.reopenFrame !== null || !sizesKnown(row, side)) {
      return;
    }
    this.reopenFrame = requestAnimationFrame(() => {
      this.reopenFrame = null;
      if (this.row !== row || this.state.reopening !== side) {
        return;
      }
      if (side === 'right') {
        row.openRight();
      } else {
        row.openLeft();
      }
      this.setState({ reopening: null });
    });
  }

  private renderDelete = (
    _progress: unknown,
    _dragX: unknown,
    row?: Swipeable,
  ): React.ReactNode => {
    const { isDeleteMsgSwipeLeft, actions, item } = this.props;
    if (row) {
      this.reopenWhenLaidOut(row);
    }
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
          onPress={() => actions.delete(item)}>
          <View style={styles.deleteContent}>
            <Icon type="image" name={Images.ic_delete_white} />
            <KSText i18nKey="messages_delete_text" style={styles.deleteText} />
          </View>
        </Pressable>
      </>
    );
  };

  private onWillOpen = (side: SwipeSide): void => {
    this.props.actions.willOpen(this.props.item, this.props.tab, side);
  };

  private onWillClose = (): void => {
    this.props.actions.willClose(this.props.item, this.props.tab);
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
      this.props.actions.pressCard(this.props.item);
    }
  };

  private onShowMore = (): void => {
    if (!this.dragged) {
      this.props.actions.showMore(this.props.item);
    }
  };

  private onPressFirst = (): void => {
    if (!this.dragged) {
      this.props.actions.pressButton(this.props.item, this.props.item.message.action1);
    }
  };

  private onPressSecond = (): void => {
    if (!this.dragged) {
      this.props.actions.pressButton(this.props.item, this.props.item.message.action2);
    }
  };

  override render() {
    const {
      item,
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
        onSwipeableWillClose={this.onWillClose}
        animationOptions={this.state.reopening === null ? undefined : AT_ONCE}
        onBegan={this.onGestureBegan}
        onSwipeableOpenStartDrag={this.onDragStart}
        onSwipeableCloseStartDrag={this.onDragStart}
        containerStyle={rowStyle}>
        <MessageCard
          index={index}
          item={item.card}
          isOpen={isOpen}
          isRead={item.message.read}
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
