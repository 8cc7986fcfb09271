// The data-usage screen: behind the usage-access gate, the over-time and category views, of which
// only the active one is on screen; scroll offsets start their cards' entry animations.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  AppState,
  ScrollView,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KSText } from '@ksgroup-corestation/foundation';
import { LightThemeColors, withTheme, type Theme } from '@ksgroup-corestation/foundation/theme';
import { BitMeasureData } from '@ksgroup-corestation/host/measurement';

import { UsageTrackingManager, type AdditionalTrackingInfo } from '../../tracking';
import {
  UsagePermissionStatusEnum,
  UsageTypesEnum,
  type UsagePermissionStatus,
  type UsageType,
} from '../enums';
import { CategoriesScreen, OverTimeScreen } from '../screens';
import { UsageTestIds } from '../testIds';
import type { CategoriesHandle, OverTimeHandle, UsageCategory } from '../types';
import { useCategoriesAnimation, useChartAnimation } from './animations';
import {
  addValueCalculation,
  getStyle,
  getUsageAccessPermission,
  handleAppStateChange,
} from './helpers';
import { renderLockedView, renderModal } from './renderers';
import styles, { colored } from './styles';
import { UsageHeader } from './UsageHeader';

export { useCategoriesAnimation, useChartAnimation } from './animations';
export {
  addValueCalculation,
  getStyle,
  getUsageAccessPermission,
  handleAppStateChange,
} from './helpers';
export { renderDescription, renderLockedView, renderModal } from './renderers';

/** What `Usage` offers its reference. */
export interface UsageHandle {
  // Spelled as the host spells it.
  handelScroll(offset: number, addOffset?: boolean): void;
}

export interface UsageProps {
  categories?: UsageCategory[];
  withTray?: boolean;
  shouldShowTypesToggle?: boolean;
  /**
   * Each change of this flag asks for the access again. While it is false, that query closes the
   * permission modal whatever the answer is.
   */
  isActiveTab?: boolean;
  /** The first view of usage access, until the SDK answers. Read at mount only. */
  isGranted?: UsagePermissionStatus;
  theme?: Theme;
  /** Read at mount only. */
  shouldShowTopApps?: boolean;
  /**
   * When false, the content is drawn even without access, with the permission modal inside it
   * instead of the locked view.
   */
  withUsagePermission?: boolean;
  appLocale?: string;
  /**
   * Pass a function that stays the same between drawings: the page view is reported again whenever
   * a new one arrives.
   */
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  ref?: Ref<UsageHandle>;
}

const PAGE_VIEW = Object.freeze({ page_name: 'Usage', page_section: 'Usage:Usage' });

/**
 * A drawing ends in one of three ways: nothing while the access is unknown, the locked view, or
 * the content. All hooks stand above these early returns, because React needs the same hooks in
 * the same order at each drawing.
 */
function UsageView({
  categories,
  withTray,
  shouldShowTypesToggle = true,
  isActiveTab = false,
  isGranted,
  theme = LightThemeColors,
  shouldShowTopApps = true,
  withUsagePermission = true,
  appLocale = 'en',
  getAdditionalTrackingInfo,
  ref,
}: UsageProps): React.JSX.Element | null {
  const [type, setType] = useState<UsageType>(UsageTypesEnum.OVERTIME);
  const [access, setAccessState] = useState<UsagePermissionStatus | undefined>(isGranted);
  const [modalVisible, setModalVisibleState] = useState(false);
  // The header shows from the start and goes away only on an explicit false; a failed query or an
  // answer that is not a boolean leaves it as it is.
  const [headerShown, setHeaderShown] = useState(true);

  const mounted = useRef(false);
  // Starts from the state at mount, so a view mounted in the background already counts the next
  // 'active' as a return.
  const lastAppState = useRef<AppStateStatus | undefined>(AppState.currentState);
  const overTimeRef = useRef<OverTimeHandle | null>(null);
  const categoriesRef = useRef<CategoriesHandle | null>(null);
  // A ref and not a state, because it is lowered in the middle of a drawing and the two screens
  // below must read the new value in that same drawing, without another one.
  const topAppsShown = useRef(shouldShowTopApps);
  // The wrappers' positions are 0 until their first layout. They are handed over as holders, so a
  // scroll handler made in an earlier drawing still reads the latest measurement.
  const overTimeY = useRef(0);
  const categoriesY = useRef(0);

  // Answers that arrive after the view went away change nothing.
  const setAccess = useCallback((answer: UsagePermissionStatus | undefined) => {
    if (mounted.current) {
      setAccessState(answer);
    }
  }, []);
  const setModalVisible = useCallback((visible: boolean) => {
    if (mounted.current) {
      setModalVisibleState(visible);
    }
  }, []);

  // The flag is raised here and not at the ref's creation, so that an effect run again after its
  // cleanup, as in React's strict mode, raises it again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs at mount without waiting for the access, so a locked screen reports its page view too.
  useEffect(() => {
    UsageTrackingManager.trackView('page_view', PAGE_VIEW, getAdditionalTrackingInfo);
  }, [getAdditionalTrackingInfo]);

  useEffect(() => {
    BitMeasureData.shouldShowCategories()
      .then(shown => {
        if (mounted.current && typeof shown === 'boolean') {
          setHeaderShown(shown);
        }
      })
      .catch((error: unknown) => console.log('Usage: the header flag could not be read', error));
  }, []);

  useEffect(() => {
    getUsageAccessPermission().then(answer => {
      setAccess(answer);
      setModalVisible(answer !== UsagePermissionStatusEnum.GRANTED && isActiveTab);
    });
  }, [isActiveTab, setAccess, setModalVisible]);

  // Both setters keep their identity, so one subscription lasts for the view's life and is removed
  // with it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next =>
      handleAppStateChange(next, setAccess, setModalVisible, lastAppState),
    );
    return () => subscription.remove();
  }, [setAccess, setModalVisible]);

  const [overTimeScroll] = useChartAnimation(overTimeRef);
  // Undefined at the first drawing, when the category view's reference is still empty; a later
  // drawing, such as the one after a toggle, gives a handler.
  const categoriesScroll = useCategoriesAnimation(categoriesRef);
  // Renewed only when the active view changes, as the category handler of that drawing is the
  // one that took the category view's list.
  const handelScroll = useCallback(
    (offset: number, addOffset = false): void => {
      // With an offset of 300, a wrapper at y 120 and a top padding of 20, a host call with
      // addOffset gives 300 + 120 + 20 + 160 = 600. Without addOffset the total stays 300.
      const total = offset + addValueCalculation(addOffset, type, overTimeY, categoriesY);
      if (type === UsageTypesEnum.OVERTIME) {
        overTimeScroll(total);
      } else {
        categoriesScroll?.(total);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type],
  );
  // The handle is replaced when the active view changes. A caller should read it from the
  // reference at each scroll, as a kept handelScroll goes on driving the view that was active when
  // it was made.
  useImperativeHandle(ref, () => ({ handelScroll }), [handelScroll]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    handelScroll(event.nativeEvent.contentOffset.y);
  const onToggle = (): void =>
    setType(last =>
      last === UsageTypesEnum.OVERTIME ? UsageTypesEnum.CATEGORIES : UsageTypesEnum.OVERTIME,
    );
  // Writing to the holder causes no redraw; the next scroll event picks the value up.
  const holdY =
    (holder: { current: number }) =>
    (event: LayoutChangeEvent): void => {
      holder.current = event.nativeEvent.layout.y;
    };

  // An undefined answer from a failed query also ends here, even after an earlier answer or an
  // isGranted value, and the screen stays empty until a later query answers.
  if (access === undefined) {
    return null;
  }
  const granted = access === UsagePermissionStatusEnum.GRANTED;
  // Neither screen is mounted behind the locked view, so their references are empty and scroll
  // calls from the host start nothing.
  if (!granted && withUsagePermission) {
    return renderLockedView(modalVisible, setModalVisible, theme);
  }
  if (!granted) {
    // Once content is shown without access, its cards show no top apps for the view's life.
    topAppsShown.current = false;
  }
  const overTime = type === UsageTypesEnum.OVERTIME;

  // Both screens are mounted whichever is active. On a screen 400 wide the inactive one is placed
  // at left -800, so a toggle only swaps styles and texts.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={[styles.content, withTray ? styles.contentWithTray : null]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={UsageTestIds.scrollView}>
      {headerShown ? (
        <UsageHeader
          type={type}
          shouldShowTypesToggle={shouldShowTypesToggle}
          onToggle={onToggle}
          theme={theme}
        />
      ) : null}
      <KSText
        i18nKey={
          overTime
            ? 'bitmeasure_usage_how_you_are_using_your_data'
            : 'bitmeasure_usage_how_you_are_using_data_by_app_category'
        }
        style={[styles.description, colored.title(theme)]}
      />
      <View
        style={getStyle(UsageTypesEnum.OVERTIME, type)}
        onLayout={holdY(overTimeY)}
        testID={UsageTestIds.overTimeWrapper}>
        <OverTimeScreen
          shouldShowTopApps={topAppsShown.current}
          appLocale={appLocale}
          ref={overTimeRef}
        />
      </View>
      <View
        style={getStyle(UsageTypesEnum.CATEGORIES, type)}
        onLayout={holdY(categoriesY)}
        testID={UsageTestIds.categoriesWrapper}>
        <CategoriesScreen
          forwardedRef={categoriesRef}
          categories={categories}
          type={type}
          shouldShowTopApps={topAppsShown.current}
          appLocale={appLocale}
        />
      </View>
      {granted ? null : renderModal(modalVisible, setModalVisible, theme)}
    </ScrollView>
  );
}

/** The data-usage screen, in the theme of the enclosing provider. */
export const Usage = withTheme(UsageView);

export default Usage;
