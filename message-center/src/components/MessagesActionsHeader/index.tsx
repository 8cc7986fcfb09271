/*
 * Draws the row above the message list: a title and one pressable bulk action, both picked by the
 * active tab. The unread tab offers marking all as read and the other one deleting all read
 * messages. A press goes straight to the callback the caller passed, so no state is kept here.
 * Texts are handed on as translation keys, while colours and icons follow the theme.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { getThemeImages } from '../../theme';
import { TabEnum } from '../../utils';
import type { Tab } from '../../utils';
import styles from './styles';

export { default as messagesActionsHeaderStyles } from './styles';

/** List titles by tab. */
export const messages_list_header: Readonly<Record<Tab, string>> = Object.freeze({
  [TabEnum.UNREAD_TAB]: 'mc_messages_list_unread_header',
  [TabEnum.READ_TAB]: 'messages_list_read_header',
});

export const MessagesActionsHeaderTestIds = Object.freeze({
  title: 'MClistHeader',
  markAllAsRead: 'markAsReadBtn',
  deleteAllRead: 'deleteAllReadBtn',
});

export interface MessagesActionsHeaderProps {
  activeTab: Tab;
  onMarkAllAsReadPress?: () => void;
  onDeleteAllReadPress?: () => void;
  /**
   * The light colours are used when this is left out; the theme is not looked up in a context
   * here.
   */
  theme?: Theme;
}

/** The heading of the inbox list: the tab's title and its bulk action, which opens a sheet. */
export function MessagesActionsHeader({
  activeTab,
  onMarkAllAsReadPress,
  onDeleteAllReadPress,
  theme = LightThemeColors,
}: MessagesActionsHeaderProps) {
  const images = getThemeImages(theme.name);
  // A value other than the unread tab counts as the read tab, both for the action and for the
  // title below, so the two agree.
  const onUnreadTab = activeTab === TabEnum.UNREAD_TAB;
  // Both branches fill the same fields, so the button is written once below. Without a callback
  // the button is still drawn, and the optional call makes its press do nothing.
  const action = onUnreadTab
    ? {
        testID: MessagesActionsHeaderTestIds.markAllAsRead,
        onPress: onMarkAllAsReadPress,
        label: 'messages_unread_mark_all_read',
        icon: images.ic_message,
      }
    : {
        testID: MessagesActionsHeaderTestIds.deleteAllRead,
        onPress: onDeleteAllReadPress,
        label: 'messages_delete_all_read',
        icon: images.ic_delete,
      };

  return (
    <View style={styles.row}>
      <KSText
        i18nKey={messages_list_header[onUnreadTab ? TabEnum.UNREAD_TAB : TabEnum.READ_TAB]}
        style={styles.title(theme)}
        testKey={MessagesActionsHeaderTestIds.title}
      />
      <Pressable
        testID={action.testID}
        accessibilityRole="button"
        onPress={() => action.onPress?.()}
        style={styles.action}>
        <KSText i18nKey={action.label} style={styles.actionText(theme)} />
        <Icon name={action.icon} style={styles.actionIcon(theme)} />
      </Pressable>
    </View>
  );
}

export default MessagesActionsHeader;
