import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  StatusBar,
  View,
  useWindowDimensions,
} from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StatusBarProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { LightThemeColors, withTheme } from '../../theme';
import KSHeader from '../KSHeader';
import type { KSHeaderHandle, KSHeaderProps } from '../KSHeader';
import { handleStatusBar, onClosePress } from './statusBar';
import styles from './styles';
import differences from './differences';

export { handleStatusBar, onClosePress } from './statusBar';

/** Places a body without tabs under the header: 66 on iOS, 40 on Android, taking the free height. */
export const headerNonScrollMargin = styles.headerNonScrollMargin;

export interface KSScreenOwnProps {
  /** The body. */
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Set the status bar, restore it when the user leaves, and listen to the back button. */
  withStatusBar?: boolean;
  /** With `withStatusBar`: restore the status bar's translucency when the user leaves. */
  clearStatusBarEntries?: boolean;
  /** Newer library only: laid over the screen's own status-bar settings. */
  statusBarProps?: StatusBarProps;
  /** When off, only the status bar and the children are drawn. */
  withHeader?: boolean;
  /** Place the body under the measured header height instead of the fixed offsets. */
  withHeaderSpace?: boolean;
  onClose?: () => void;
  /** Handed to the header as `titleTextAccessibilityLabel`. */
  titleTextHeaderAccessibilityLabel?: string;
  /** The body list (drawn only with a tab configuration). */
  getScrollViewRef?: React.Ref<FlatList<unknown>>;
  /** Called with the body list's vertical content offset on every scroll event. */
  handleOnScroll?: (offset: number) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  contentContainerStyle?: StyleProp<ViewStyle>;
  theme?: KSHeaderProps['theme'];
  /** Reaches the screen's header, whose handle drives the collapse of its sub-header. */
  ref?: React.Ref<KSHeaderHandle>;
}

/** The screen's own properties; every other one goes to its `KSHeader`. */
export type KSScreenProps = KSScreenOwnProps &
  Omit<KSHeaderProps, 'onClose' | 'ref' | 'theme' | 'title'> & { title?: string };

const BODY_ITEM = [0];
const keyOfIndex = (_item: unknown, index: number) => String(index);
const doNothing = () => {};

function readHandle(ref: React.Ref<KSHeaderHandle> | undefined): KSHeaderHandle | null {
  return ref != null && typeof ref === 'object' ? ref.current : null;
}

/** Distance from the top of the screen to the top of the body. */
function bodyOffset(
  hideMainHeader: boolean | undefined,
  withHeaderSpace: boolean,
  headerHeight: number,
  subHeaderMaxHeight: number | undefined,
): number {
  if (hideMainHeader) {
    return 170;
  }
  if (withHeaderSpace) {
    return headerHeight;
  }
  const subHeaderHeight = subHeaderMaxHeight ? subHeaderMaxHeight : 110;
  return (Platform.OS === 'ios' ? 150 : 130) + subHeaderHeight;
}

/**
 * The scaffold of a feature screen: status bar, header, and a body that
 * scrolls and collapses the header's sub-header when tabs are configured.
 */
export function KSScreenComponent({
  ref,
  theme = LightThemeColors,
  children,
  containerStyle,
  withStatusBar = true,
  clearStatusBarEntries = true,
  statusBarProps,
  withHeader = true,
  withHeaderSpace = false,
  onClose,
  titleTextHeaderAccessibilityLabel,
  getScrollViewRef,
  handleOnScroll = doNothing,
  keyboardShouldPersistTaps,
  contentContainerStyle,
  ...headerProps
}: KSScreenProps) {
  const { configureHeaderTabs, subHeaderMaxHeight, hideMainHeader } = headerProps;
  const { height: windowHeight } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  // What the last draw showed, for the header's height reports.
  const drawn = useRef({ headerHeight, withTabs: Boolean(configureHeaderTabs) });
  useLayoutEffect(() => {
    drawn.current = { headerHeight, withTabs: Boolean(configureHeaderTabs) };
  });

  // The back listener reads the flags of the latest draw.
  const statusBarFlags = useRef({ withStatusBar, clearStatusBarEntries });
  useLayoutEffect(() => {
    statusBarFlags.current = { withStatusBar, clearStatusBarEntries };
  });

  // Registered before the screen is first shown; the platform's other back handling still runs.
  useLayoutEffect(() => {
    if (!withStatusBar) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const flags = statusBarFlags.current;
      handleStatusBar(flags.withStatusBar, flags.clearStatusBarEntries);
      return false;
    });
    return () => subscription.remove();
  }, [withStatusBar]);

  // With tabs the header shrinks while its sub-header collapses, so the body keeps
  // the tallest height drawn so far; without tabs it follows the header's layout.
  const onHeaderHeightChange = useCallback((height: number) => {
    const { headerHeight: shown, withTabs } = drawn.current;
    setHeaderHeight(withTabs ? Math.max(height, shown) : height);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event?.nativeEvent?.contentOffset?.y;
    const handle = readHandle(ref);
    if (handle && typeof handle.handleAnimationOnScroll === 'function') {
      handle.handleAnimationOnScroll(event);
    }
    if (typeof handleOnScroll === 'function' && typeof offset === 'number') {
      handleOnScroll(offset);
    }
  };

  // The same handler while its inputs stay: the header's row then draws only for its own changes.
  const onClosePressed = useMemo(
    () => onClosePress(onClose, withStatusBar, clearStatusBarEntries),
    [onClose, withStatusBar, clearStatusBarEntries],
  );

  const offset = bodyOffset(hideMainHeader, withHeaderSpace, headerHeight, subHeaderMaxHeight);

  const renderBody = () => {
    if (configureHeaderTabs) {
      return (
        <FlatList
          ref={getScrollViewRef}
          data={BODY_ITEM}
          extraData={children}
          keyExtractor={keyOfIndex}
          renderItem={() => (
            <View style={{ marginTop: offset, minHeight: windowHeight - offset }}>
              {children ?? <View />}
            </View>
          )}
          scrollEnabled={configureHeaderTabs.scrollEnabled !== false}
          showsVerticalScrollIndicator={
            differences.withScrollIndicatorSetting
              ? configureHeaderTabs.showsVerticalScrollIndicator
              : undefined
          }
          scrollEventThrottle={1}
          onScroll={onScroll}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={contentContainerStyle}
          testID={differences.mainScrollTestID}
        />
      );
    }
    return (
      <View
        style={[
          withHeaderSpace ? { marginTop: headerHeight } : headerNonScrollMargin,
          { minHeight: windowHeight - 100 },
        ]}>
        {children}
      </View>
    );
  };

  return (
    <View style={[styles.container(theme), containerStyle]}>
      {withStatusBar ? (
        <StatusBar
          translucent={false}
          backgroundColor={theme.colors.tintColor}
          barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
          {...(differences.withStatusBarProps ? statusBarProps : undefined)}
        />
      ) : null}
      {withHeader ? (
        <>
          <KSHeader
            onHeaderHeightChange={onHeaderHeightChange}
            ref={ref}
            titleTextAccessibilityLabel={titleTextHeaderAccessibilityLabel}
            title=""
            {...headerProps}
            onClose={onClosePressed}
          />
          {renderBody()}
        </>
      ) : (
        children
      )}
    </View>
  );
}

export const KSScreen = withTheme(KSScreenComponent);

export default KSScreen;
