/*
 * Draws one inbox message as a pressable card with an optional picture, icon, date, foldable body
 * and up to two buttons. The card keeps no state: whether it is open or read comes in as
 * properties, a press goes out through a callback, and the change shows once the owner hands new
 * properties back. Message fields are untyped, so the card passes those it draws itself through
 * the readers of messageFields, which turn unusable values into undefined or an icon kind. Before
 * each redraw the old and new properties are compared, so a long list redraws only the cards whose
 * content changed.
 */
import React, { Component } from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager,
  View,
} from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import { Icon, KSButton, KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme } from '@ksgroup-corestation/foundation/theme';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { getThemeImages } from '../../theme';
import { readFlag, readIcon, readPicture, readText, type HostImages } from './messageFields';
import styles from './styles';

export type { HostImages } from './messageFields';

/** The fields of a message that a card reads; its `date` is already the display text. */
export interface CardMessage {
  read?: boolean;
  date?: string;
  [field: string]: unknown;
}

export interface MessageCardProps {
  item?: CardMessage;
  /** Position in its group's list, from 0; test identifiers count from 1. */
  index?: number;
  isOpen?: boolean;
  /**
   * Decides the title's weight and which icon fields apply; the card's own drawing does not
   * consult `item.read`, so the owner has to pass this one too.
   */
  isRead?: boolean;
  handlePressCard: () => void;
  onPressCTA1?: (action: string | undefined) => void;
  onPressCTA2?: (action: string | undefined) => void;
  // Spelled as callers pass it.
  handelShowMorePress?: () => void;
  images?: HostImages;
  /** A single button spans the card's width. */
  withWideActionButton?: boolean;
  renderCustomBody?: (message: CardMessage) => React.ReactNode;
  renderTitleSuffix?: (message: CardMessage) => React.ReactNode;
  renderMessageIcon?: (isRead: boolean) => React.ReactNode;
  theme?: Theme;
}

/** Test identifiers of the card numbered `n` (its index + 1). */
export const MessageCardTestIds = Object.freeze({
  card: (n: number) => `MCmsg${n}`,
  icon: (n: number) => `MCmsgIcon${n}`,
  title: (n: number) => `MCmsgTitle${n}`,
  date: (n: number) => `MCmsgDate${n}`,
  body: (n: number) => `MCmsgBody${n}`,
  bodyContainer: (n: number) => `msgBody${n}`,
  showMore: (n: number) => `MCshowMoreButton${n}`,
  showLess: (n: number) => `MCshowLessButton${n}`,
  firstButton: (n: number) => `MCupgradeNowButton${n}`,
  secondButton: (n: number) => `MCsettingsButton${n}`,
});

/** The fold animation of the body. */
export const SHOW_MORE_ANIMATION = Object.freeze({
  duration: 150,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
});

/**
 * Frozen because one object is shared by all cards drawn without a message; the same holds for the
 * empty image set below.
 */
const emptyItem: CardMessage = Object.freeze({});
const noImages: HostImages = Object.freeze({});
const doNothing = (): void => {};

/**
 * Built once, so a button gets the same array on each drawing. In the wide variant the later entry
 * wins: its width of 100% replaces the 48% of the plain button.
 */
const singleButtonStyle = [styles.button];
const wideButtonStyle = [styles.button, styles.wideButton];

/**
 * An action that is not a text reaches the owner as undefined; the press is still reported.
 */
function actionOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A loose comparison, as the owner may hand over ids and flags in either notation.
function looselyEqual(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/**
 * Whether a card has to be drawn again. The list copies every message on each of its drawings,
 * so a card compares what it shows rather than the records it is handed; callbacks are not
 * compared, the card calls the current ones.
 */
export function cardNeedsRedraw(prev: MessageCardProps, next: MessageCardProps): boolean {
  // The cheap comparisons stand first and && stops at the first difference, so the deep isEqual
  // walks the message only when all else matches. Render functions are compared by identity: one
  // created anew on each drawing of the owner makes the card redraw each time. Themes count by
  // name alone, and a message altered in place equals itself, so the owner has to hand over a new
  // object for a change to show.
  return !(
    looselyEqual(prev.item?.read, next.item?.read) &&
    looselyEqual(prev.isOpen, next.isOpen) &&
    looselyEqual(prev.theme?.name, next.theme?.name) &&
    Boolean(prev.isRead) === Boolean(next.isRead) &&
    prev.index === next.index &&
    prev.images === next.images &&
    prev.withWideActionButton === next.withWideActionButton &&
    prev.renderCustomBody === next.renderCustomBody &&
    prev.renderTitleSuffix === next.renderTitleSuffix &&
    prev.renderMessageIcon === next.renderMessageIcon &&
    isEqual(prev.item, next.item)
  );
}

// Android under the old architecture needs layout animation switched on first; the new
// architecture always has it.
function enableLayoutAnimation(): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

export class MessageCardView extends Component<MessageCardProps> {
  override shouldComponentUpdate(nextProps: MessageCardProps): boolean {
    // React stores the new properties on the instance even when this answers false, which is what
    // lets the handlers below find the latest callbacks.
    return cardNeedsRedraw(this.props, nextProps);
  }

  // The handlers read the current properties: a card that was not drawn again still reports to
  // its owner's latest callbacks.
  private onPressCard = (): void => {
    this.props.handlePressCard();
  };

  private onPressFirstButton = (): void => {
    (this.props.onPressCTA1 ?? doNothing)(actionOf(this.props.item?.action1));
  };

  private onPressSecondButton = (): void => {
    (this.props.onPressCTA2 ?? doNothing)(actionOf(this.props.item?.action2));
  };

  private onPressShowMore = (): void => {
    // The order matters: configureNext applies to the next layout change, so it has to run before
    // the owner is told, whose update of `isOpen` causes that change. Calling the owner first
    // could let the body fold without animation.
    enableLayoutAnimation();
    LayoutAnimation.configureNext(SHOW_MORE_ANIMATION);
    (this.props.handelShowMorePress ?? doNothing)();
  };

  private iconSource(isRead: boolean, images: HostImages, theme: Theme) {
    const { item = emptyItem } = this.props;
    // The flag and the icon both come from the pair that fits the read state, so a message can
    // carry one icon for read and another for unread.
    const wantedFlag = readFlag(isRead ? item.withReadIcon : item.withUnReadIcon);
    const given = readIcon(isRead ? item.icon : item.unreadIcon, images);
    // A flag of false suppresses only the default picture. With `withReadIcon` "false" and no
    // `icon`, a read message gets none; with the same flag and an `icon` naming a host picture,
    // that picture is still drawn. A missing flag counts as yes.
    const wanted = wantedFlag !== false || given.kind !== 'absent';
    let source: ImageSourcePropType | undefined;
    if (wanted) {
      // The third kind, 'none', matches neither branch and leaves the source undefined, so a name
      // the host does not know gives no icon instead of the default.
      if (given.kind === 'absent') {
        source = getThemeImages(theme.name).ic3G;
      } else if (given.kind === 'source') {
        source = given.source;
      }
    }
    // The default picture of a read message is drawn in the card's icon tint.
    return { source, tinted: isRead && given.kind === 'absent' };
  }

  private renderIcon(n: number, isRead: boolean, images: HostImages, theme: Theme) {
    const { renderMessageIcon } = this.props;
    let icon: React.ReactNode = null;
    // A custom renderer replaces the message's icon fields altogether; they are not read as a
    // fallback when it returns nothing.
    if (typeof renderMessageIcon === 'function') {
      icon = renderMessageIcon(isRead);
    } else {
      const { source, tinted } = this.iconSource(isRead, images, theme);
      if (source !== undefined) {
        icon = <Icon type="image" size={35} name={source} style={styles.icon(theme, tinted)} />;
      }
    }
    // Returning null here leaves out the container as well, and with it the right margin, so the
    // text moves up to the card's edge instead of keeping an empty gap.
    if (icon == null || icon === false) {
      return null;
    }
    return (
      <View style={styles.iconContainer} accessibilityLabel={MessageCardTestIds.icon(n)}>
        {icon}
      </View>
    );
  }

  private renderButtons(n: number) {
    const { item = emptyItem, withWideActionButton = true } = this.props;
    const firstText = readText(item.actionText1);
    const secondText = readText(item.actionText2);
    // The first text governs the whole row: a message with only `actionText2` shows no buttons.
    if (firstText === undefined) {
      return null;
    }
    const first = MessageCardTestIds.firstButton(n);
    // A lone button is passed no type, so KSButton's own handling of a missing type applies. It is
    // full width unless `withWideActionButton` is false, which leaves it at 48%.
    if (secondText === undefined) {
      return (
        <View style={styles.buttons}>
          {this.renderButton(
            firstText,
            this.onPressFirstButton,
            withWideActionButton ? wideButtonStyle : singleButtonStyle,
            first,
          )}
        </View>
      );
    }
    // Two buttons of 48% leave 4% of the row, which space-between puts in the middle; the wide
    // style would not fit here.
    return (
      <View style={styles.buttons}>
        {this.renderButton(firstText, this.onPressFirstButton, singleButtonStyle, first, 'primary')}
        {this.renderButton(
          secondText,
          this.onPressSecondButton,
          singleButtonStyle,
          MessageCardTestIds.secondButton(n),
          'quaternary',
        )}
      </View>
    );
  }

  private renderButton(
    title: string,
    onPress: () => void,
    style: StyleProp<ViewStyle>,
    id: string,
    type?: 'primary' | 'quaternary',
  ) {
    return (
      <KSButton
        type={type}
        title={title}
        onPress={onPress}
        style={style}
        textStyle={styles.buttonText}
        testID={id}
        textAccessibilityLabel={id}
      />
    );
  }

  override render() {
    const {
      item = emptyItem,
      index = 0,
      isOpen = false,
      isRead = false,
      images = noImages,
      renderCustomBody,
      renderTitleSuffix,
      theme = LightThemeColors,
    } = this.props;
    // Index 0 gives 1, so the first card is found as MCmsg1; a missing index counts as 0 too.
    const n = index + 1;
    const body = readText(item.body);
    // Folding is the default: only an explicit false turns it off, and a message without a body
    // has nothing to unfold.
    const withShowMore = readFlag(item.withShowMore) !== false && body !== undefined;
    // With folding on, `isOpen` decides. With `withShowMore` "false" the body is shown at all
    // times and `isOpen` has no effect on it. A message without a body shows none even if
    // `renderCustomBody` is given.
    const showsBody = withShowMore ? isOpen : body !== undefined;
    const date = readText(item.date);
    const title = readText(item.title);
    const picture = readPicture(item.image, images);
    const cardId = MessageCardTestIds.card(n);
    // The host's Android automation finds the card by its accessibility label.
    const cardIdProps =
      Platform.OS === 'android' ? { accessibilityLabel: cardId } : { testID: cardId };

    // The outer Pressable is not accessible itself, as it would otherwise be one single element to
    // screen readers and hide the controls inside. The inner Pressable for show more takes its own
    // touches, so folding does not also report a press on the card.
    return (
      <Pressable accessible={false} onPress={this.onPressCard}>
        <View style={styles.card(theme)} {...cardIdProps}>
          {picture !== undefined ? <Image source={picture} style={styles.picture} /> : null}
          <View style={styles.row}>
            {this.renderIcon(n, isRead, images, theme)}
            <View style={styles.content}>
              <View style={styles.titleRow}>
                <KSText
                  i18nKey={title}
                  style={styles.title(theme, isRead)}
                  testKey={MessageCardTestIds.title(n)}
                />
                {typeof renderTitleSuffix === 'function' ? renderTitleSuffix(item) : null}
              </View>
              {date !== undefined ? (
                <KSText
                  i18nKey={date}
                  style={styles.date(theme)}
                  testKey={MessageCardTestIds.date(n)}
                />
              ) : null}
              {showsBody ? (
                <Animated.View accessibilityLabel={MessageCardTestIds.bodyContainer(n)}>
                  {typeof renderCustomBody === 'function' ? (
                    renderCustomBody(item)
                  ) : (
                    <KSText
                      i18nKey={body}
                      localize={false}
                      style={styles.body(theme)}
                      testKey={MessageCardTestIds.body(n)}
                    />
                  )}
                </Animated.View>
              ) : null}
              {this.renderButtons(n)}
              {withShowMore ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={this.onPressShowMore}
                  testID={isOpen ? MessageCardTestIds.showLess(n) : MessageCardTestIds.showMore(n)}>
                  <View style={styles.showMore(theme)}>
                    <KSText
                      i18nKey={isOpen ? 'messages_inbox_show_less' : 'messages_inbox_show_more'}
                      style={[styles.showMoreText, styles.showMoreColor(theme)]}
                    />
                  </View>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </Pressable>
    );
  }
}

/** One message of the inbox; it only reports presses, its owner acts on them. */
export const MessageCard = withTheme(MessageCardView);

export default MessageCard;
