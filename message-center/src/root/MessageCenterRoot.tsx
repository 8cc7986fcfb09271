/*
 * Mounts the inbox screen for the host and connects it to the host's events, texts and callbacks.
 * One effect does the setup: it asks for texts, subscribes, then installs the defaults, and its
 * cleanup undoes the subscriptions. Event payloads pass through the readers from the payloads
 * module into state, and that state reaches the inbox as props. Nothing is drawn until `ready`
 * turns true, which happens at once without a text request and otherwise after the host's answer.
 * A tapped card leads either to the offer route or back to the host.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ThemeProvider, getThemeColors } from '@ksgroup-corestation/foundation/theme';
import {
  AnalyticsManager,
  EventType,
  HostContentArea,
  MessageCenterAnalyticsAdapter,
  TranslationManager,
  UrbanAirship,
  getLocalizationStrings,
  getOnDeepLinkAction,
  removeSubscription,
  useTheme,
} from '@ksgroup-corestation/host';

import { InboxBridge, type DisplayMessage } from '../inbox';
import { en } from '../strings';
import MessageIcon from '../components/MessageIcon';
import type { MessageCardActions } from '../components/GroupedMessagesList';
import Inbox from '../index';
import { messageCenterEvents, messagesListHeaderEvents, type RootEventSource } from './hostEvents';
import { NO_MESSAGES, layOver, readFlag, readHeight, readMessages } from './payloads';
import { Routes, type MessageCenterStackParamList } from './routes';

export type MessageCenterRootScreenProps = StackScreenProps<
  MessageCenterStackParamList,
  'messageCenter'
>;

// Every key of the defaults, in the table's order.
const STRING_KEYS: string[] = Object.keys(en);

const styles = StyleSheet.create({
  headerContainerView: { paddingBottom: Platform.OS === 'ios' ? 23.5 : 33.5 },
  subHeaderTitle: { marginBottom: Platform.OS === 'ios' ? 4 : 14, marginTop: -6 },
  subHeaderDescriptionContainer: { marginTop: 12 },
  subHeaderSubTitleView: { marginBottom: Platform.OS === 'ios' ? -13 : 4 },
  listHeader: { overflow: 'hidden' },
  screen: { flex: 1 },
});

/**
 * Kept at module level so the inbox gets the same function on every render.
 */
const renderMessageIcon = (isRead: boolean) => <MessageIcon isRead={isRead} />;

// Only an absent field or the empty text means no offer; null is a value a host may send.
function hasOffer(message: DisplayMessage): boolean {
  // Example: `null` gives true and the card opens the offer route, while `''` gives false and the
  // tap goes to the host.
  const offer: unknown = message.offerScreen;
  return offer !== undefined && offer !== '';
}

/**
 * The inbox route: installs the texts, follows the host's events and draws the inbox with the
 * host's settings once the texts are in place.
 */
export function MessageCenterRoot({ navigation, route }: MessageCenterRootScreenProps) {
  const {
    theme,
    subHeaderDescription,
    withWideActionButton,
    withMessagesListHeader,
    listHeaderHeight,
    images,
    withMessageIcon,
    unreadMessagesTabCount,
  } = route.params ?? {};
  const themeName = useTheme(theme);
  const [ready, setReady] = useState(false);
  // The route parameter counts at mount alone; later heights arrive through
  // LIST_HEADER_HEIGHT_CHANGED. While the value is undefined, the header area below gets no fixed
  // height.
  const [headerHeight, setHeaderHeight] = useState(() => readHeight(listHeaderHeight));
  const [additionalMessages, setAdditionalMessages] = useState(NO_MESSAGES);
  const [isAdditionalMessagesLoading, setAdditionalMessagesLoading] = useState(false);

  // Runs again if `navigation` changes: the old listeners end first, then the texts are requested
  // anew, while `ready` keeps its value.
  useEffect(() => {
    let mounted = true;

    // 1. The host's texts, when it offers them; their answer is handled after step 3.
    const requestStrings = getLocalizationStrings();
    let answer: Promise<unknown> | undefined;
    if (requestStrings) {
      try {
        // The host gets a copy, so changing its array cannot alter the shared key list.
        // `Promise.resolve` accepts a plain value as well as a promise.
        answer = Promise.resolve(requestStrings([...STRING_KEYS]));
      } catch (error) {
        // A synchronous throw becomes a rejection, so steps 2 and 3 still run and both kinds of
        // failure end in the same handler.
        answer = Promise.reject(error);
      }
    } else {
      // React renders this update after the effect body has finished, so the defaults from step 3
      // are installed before the inbox is drawn.
      setReady(true);
    }

    // 2. Host events, then the push SDK's deep links when the host takes them.
    const endings: Array<() => void> = [];
    // Pairs each subscription with its ending, so cleanup needs no list of its own. `K` ties the
    // event name to the payload type its listener receives.
    function follow<Payloads, K extends keyof Payloads & string>(
      source: RootEventSource<Payloads>,
      eventName: K,
      listener: (payload: Payloads[K]) => void,
    ): void {
      const subscription = source.addListener(eventName, listener);
      endings.push(() => removeSubscription(source, subscription));
    }
    follow(messagesListHeaderEvents, 'LIST_HEADER_HEIGHT_CHANGED', payload => {
      const height = readHeight(payload);
      // An undefined reading leaves the last height in place.
      if (height !== undefined) {
        setHeaderHeight(height);
      }
    });
    follow(messageCenterEvents, 'ADDITIONAL_MESSAGES', payload => {
      const messages = readMessages(payload);
      if (messages !== undefined) {
        setAdditionalMessages(messages);
      }
    });
    follow(messageCenterEvents, 'ADDITIONAL_MESSAGES_LOADING', payload => {
      const loading = readFlag(payload);
      // Compared with undefined because false is a real answer: a plain truth test would drop it
      // and the loading state would never end.
      if (loading !== undefined) {
        setAdditionalMessagesLoading(loading);
      }
    });
    const onDeepLinkAction = getOnDeepLinkAction();
    if (onDeepLinkAction) {
      const deepLinks = UrbanAirship.addListener(EventType.DeepLink, (event: unknown) =>
        onDeepLinkAction(event),
      );
      endings.push(() => deepLinks.remove());
    }
    follow(messageCenterEvents, 'ON_BACK_PRESSED', () => {
      // The index is read when the event arrives. At 0 the inbox is the bottom route and back
      // closes the message center; with an offer above it the index is 1 and back returns to the
      // inbox.
      if (navigation.getState().index === 0) {
        InboxBridge.closeButtonTapped();
      } else {
        navigation.goBack();
      }
    });

    // 3. Notifications on, the defaults installed, analytics registered.
    try {
      UrbanAirship.setUserNotificationsEnabled(true);
    } catch {
      // The inbox works without notifications.
    }
    TranslationManager.configureI18nTranslations({ en });
    AnalyticsManager.addAnalyticsInstance(new MessageCenterAnalyticsAdapter());

    // Promise handlers run after the current code, so the host's texts go in after the defaults
    // even when the answer was ready at once.
    answer?.then(
      texts => {
        // Installed even after unmount: the texts stay for the next visit.
        TranslationManager.configureI18nTranslations({ en: layOver(en, texts) });
        if (mounted) {
          setReady(true);
        }
      },
      (error: unknown) => {
        // Without the host's texts the root stays blank.
        console.log('Message center: the host could not give its texts.', error);
      },
    );

    // Clearing `mounted` keeps a late answer from setting state on a screen that is gone.
    return () => {
      mounted = false;
      for (const end of endings) {
        end();
      }
    };
  }, [navigation]);

  // `deleteMessage` travels as a route parameter, so the offer screen can delete the message and
  // then go back by itself.
  const onPressMessageCard = useCallback(
    (messageId: string, message: DisplayMessage, { deleteMessage }: MessageCardActions) => {
      if (hasOffer(message)) {
        navigation.navigate(Routes.OFFER_SCREEN, {
          message,
          onPressDelete: deleteMessage,
          theme,
        });
      } else {
        InboxBridge.messageCardTapped(messageId);
      }
    },
    [navigation, theme],
  );

  // This return must stay below all hooks, since React needs the same hooks in the same order on
  // every render.
  if (!ready) {
    return null;
  }

  const colors = getThemeColors(themeName);
  return (
    <ThemeProvider theme={colors}>
      <View style={[styles.screen, { backgroundColor: colors.colors.backgroundColor }]}>
        <Inbox
          onPressCTA={InboxBridge.actionButtonTapped}
          onPressMessageCard={onPressMessageCard}
          onClose={InboxBridge.closeButtonTapped}
          subHeaderDescription={subHeaderDescription}
          unreadMessagesTabCount={unreadMessagesTabCount}
          withMessagesListHeader={withMessagesListHeader}
          images={images}
          withWideActionButton={withWideActionButton}
          withTray
          headerContainerViewStyle={styles.headerContainerView}
          subHeaderTitleStyle={styles.subHeaderTitle}
          subHeaderDescriptionContainerStyle={styles.subHeaderDescriptionContainer}
          subHeaderSubTitleViewStyle={styles.subHeaderSubTitleView}
          messagesListHeader={
            <HostContentArea
              style={[
                styles.listHeader,
                { height: headerHeight, width: Dimensions.get('window').width },
              ]}
            />
          }
          additionalMessages={additionalMessages}
          isAdditionalMessagesLoading={isAdditionalMessagesLoading}
          {...(withMessageIcon ? { renderMessageIcon } : {})}
        />
      </View>
    </ThemeProvider>
  );
}

export default MessageCenterRoot;
