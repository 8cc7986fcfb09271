// The gallery's small hosts: what a host screen keeps around a component that holds no state of
// its own (the active tab, the open sheet, a tour's measured targets), and the phone-sized frame
// that screen-sized components are drawn in.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import {
  AnimatedKSText,
  DynamicTimeLine,
  FilterBar,
  HeaderTabs,
  KSButton,
  KSHeaderTabs,
  KSOverlay,
  KSText,
  KSTouchableInScroll,
  Pagination,
  QuickActionMenu,
  StepStatuses,
  Tabs,
  TimelineEvents,
  ToolTipsModal,
} from '@ksgroup-corestation/foundation';
import { Colors, Types, type Theme } from '@ksgroup-corestation/foundation/theme';

import offerPicture from '../assets/offer-weekend.svg';

/**
 * A phone's screen, 390 by 844 as the preview's phones, narrowed to the column: for what a
 * host draws as a whole screen.
 */
export function PhoneFrame({
  theme,
  height = 844,
  children,
}: {
  theme: Theme;
  height?: number;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.phone, { height, backgroundColor: theme.colors.backgroundColorFive }]}
      testID="gallery-phone-frame">
      {children}
    </View>
  );
}

/** A text that fades in when it is drawn, as the library's animations feed it. */
export function FadingText() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }).start();
  }, [opacity]);
  return <AnimatedKSText i18nKey="gallery_text" style={{ opacity }} />;
}

const HEADER_TABS = [
  { index: 0, tab_key: 'gallery_tab_unread', accessibilityLabel: 'galleryTabUnread' },
  { index: 1, tab_key: 'gallery_tab_read', accessibilityLabel: 'galleryTabRead' },
];

/** The header's tab strip; the screen owns the active tab. */
export function HeaderTabStrip() {
  const [activeTab, setActiveTab] = useState(0);
  return <KSHeaderTabs tabs={HEADER_TABS} activeTab={activeTab} setActiveTab={setActiveTab} />;
}

/** The header's strip over the pages of its tabs. */
export function HeaderTabPages() {
  const [activeTab, setActiveTab] = useState(0);
  return (
    <HeaderTabs tabs={HEADER_TABS} activeTab={activeTab} setActiveTab={setActiveTab}>
      <KSText i18nKey="gallery_tab_unread_page" style={styles.page} />
      <KSText i18nKey="gallery_tab_read_page" style={styles.page} />
    </HeaderTabs>
  );
}

/** The tab pager: it keeps its page itself; the pages beside the shown one stay out of sight. */
export function Pager() {
  return (
    <View style={styles.clip}>
      <Tabs tabs={[{ tab_key: 'gallery_tab_day' }, { tab_key: 'gallery_tab_week' }]} padded>
        <KSText i18nKey="gallery_tab_day_page" style={styles.page} />
        <KSText i18nKey="gallery_tab_week_page" style={styles.page} />
      </Tabs>
    </View>
  );
}

/** Dots for the pages of a carousel; a press moves to that page. */
export function PageDots() {
  const [activeIndex, setActiveIndex] = useState(1);
  return <Pagination count={4} activeIndex={activeIndex} onPress={setActiveIndex} />;
}

const CHIPS = [
  { id: 'billing', name: 'gallery_chip_billing' },
  { id: 'offers', name: 'gallery_chip_offers' },
];

/** Filter chips with a see-all chip; the screen keeps the chosen ones. */
export function Filters() {
  const [selected, setSelected] = useState<ReadonlyArray<string | number>>(['offers']);
  return (
    <FilterBar
      filterData={CHIPS}
      selectedCategories={selected}
      setSelectedCategories={(id: string | number | null) => setSelected(id === null ? [] : [id])}
      withSeeAll
      seeAllKey="gallery_chip_all"
    />
  );
}

/** Rows in a sideways list: a drag scrolls it, a tap presses the row. */
export function RowsInScroll() {
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <ScrollView horizontal>
        {['gallery_chip_billing', 'gallery_chip_offers', 'gallery_chip_all'].map(key => (
          <KSTouchableInScroll key={key} style={styles.row} onPress={() => setPresses(n => n + 1)}>
            <KSText i18nKey={key} />
          </KSTouchableInScroll>
        ))}
      </ScrollView>
      <KSText i18nKey="gallery_presses" placeHolders={[String(presses)]} style={styles.note} />
    </View>
  );
}

/** A timeline that follows the steps it is handed, and the position it reports of its step. */
export function FollowingTimeline() {
  const [done, setDone] = useState(1);
  const [stepY, setStepY] = useState<number | undefined>(undefined);
  useEffect(() => {
    const id = TimelineEvents.subscribe(setStepY);
    return () => {
      TimelineEvents.unsubscribe(id);
    };
  }, []);
  const steps = ['gallery_step_1', 'gallery_step_2', 'gallery_step_3'].map((title, index) => ({
    title,
    status: index < done ? StepStatuses.COMPLETED : StepStatuses.NEW,
  }));
  return (
    <View>
      <DynamicTimeLine steps={steps} initialActiveSections={[Math.min(done, 2)]} />
      <View style={styles.buttons}>
        <KSButton
          title="gallery_next_step"
          onPress={() => setDone(step => (step >= 3 ? 0 : step + 1))}
        />
      </View>
      <KSText
        i18nKey="gallery_step_y"
        placeHolders={[stepY === undefined ? '–' : String(Math.round(stepY))]}
        style={styles.note}
      />
    </View>
  );
}

/** A bottom sheet the screen opens and closes, of the kind the product's sheets are. */
export function Sheet() {
  const [isVisible, setVisible] = useState(false);
  const toggle = () => setVisible(visible => !visible);
  return (
    <View>
      <KSButton title="gallery_open_sheet" onPress={toggle} />
      <QuickActionMenu
        isVisible={isVisible}
        toggleModal={toggle}
        type={Types.SECONDARY}
        title="gallery_sheet_title">
        <KSText i18nKey="gallery_sheet_text" />
      </QuickActionMenu>
    </View>
  );
}

/** A full-screen card overlay the screen opens; its button and close icon close it. */
export function Overlay() {
  const [isVisible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <View>
      <KSButton title="gallery_open_overlay" onPress={() => setVisible(true)} />
      <KSOverlay
        type="card"
        isVisible={isVisible}
        title="gallery_overlay_title"
        description="gallery_overlay_text"
        buttonTitle="gallery_overlay_button"
        image={{ uri: offerPicture }}
        // The card is see-through: the host gives it a backdrop of its own.
        backgroundColors={[Colors.offWhite, Colors.white]}
        onClosePress={close}
        onButtonPress={close}
      />
    </View>
  );
}

type Measurable = View & {
  measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void;
};

const inWindow = (target: Measurable | null) =>
  new Promise<{ x: number; y: number; width: number; height: number; isLoading: boolean }>(
    resolve =>
      target?.measureInWindow((x, y, width, height) =>
        resolve({ x, y, width, height, isLoading: false }),
      ),
  );

const noop = () => {};

const TOUR = [
  {
    id: 'balance',
    content: 'Your balance and what is left of your plan',
    horizontalPercentage: 0.5,
    verticalPercentage: 0.5,
  },
  {
    id: 'offers',
    content: 'Offers picked for you',
    horizontalPercentage: 0.5,
    verticalPercentage: 0.5,
  },
];

/** A guided tour over two parts of a screen, which the screen measures for it. */
export function Tour() {
  const tour = useRef<ToolTipsModal>(null);
  const balance = useRef<Measurable>(null);
  const offers = useRef<Measurable>(null);
  const start = async () => {
    const positions = {
      balance: await inWindow(balance.current),
      offers: await inWindow(offers.current),
    };
    tour.current?.updatePositions(positions);
    tour.current?.toggleModal();
  };
  return (
    <View>
      <View ref={balance} style={styles.target}>
        <KSText i18nKey="gallery_tour_balance" />
      </View>
      <View ref={offers} style={styles.target}>
        <KSText i18nKey="gallery_tour_offers" />
      </View>
      <KSButton
        title="gallery_start_tour"
        onPress={() => {
          start().catch(noop);
        }}
      />
      <ToolTipsModal
        ref={tour}
        steps={TOUR}
        title="gallery_tour_title"
        buttonTitle="gallery_tour_next"
        finishButtonTitle="gallery_tour_done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phone: {
    alignSelf: 'stretch',
    maxWidth: 390,
    borderRadius: 24,
    borderWidth: 6,
    borderColor: '#1b1b1f',
    overflow: 'hidden',
  },
  page: { padding: 16 },
  clip: { overflow: 'hidden' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  note: { fontSize: 14, marginTop: 8 },
  buttons: { marginTop: 8 },
  target: { paddingVertical: 10, marginBottom: 8 },
});
