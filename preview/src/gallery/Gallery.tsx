// The gallery: every name of the design system's index in the newer flavour, side by side in
// the light and the dark theme, each component drawn as a host draws it. A component that breaks
// shows what it missed instead of breaking the page.
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Library from '@ksgroup-corestation/foundation';
import {
  BlinkView,
  Icon,
  IconTypes,
  IconTypesValues,
  KSText,
  StepStatuses,
  TabItem,
  TabView,
  ToggleSize,
} from '@ksgroup-corestation/foundation';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
  getThemeImages,
  type Theme,
} from '@ksgroup-corestation/foundation/theme';

import promoBanner from '../assets/promo-banner.svg';
import {
  FadingText,
  Filters,
  FollowingTimeline,
  HeaderTabPages,
  HeaderTabStrip,
  Overlay,
  PageDots,
  Pager,
  PhoneFrame,
  RowsInScroll,
  Sheet,
  Tour,
} from './demos';

type Props = Record<string, unknown>;

/** What a host draws itself around a component: its state, a frame, the component's parts. */
interface Drawing {
  draw: (theme: Theme) => ReactNode;
}

/**
 * A name of the index, the state shown, and how it is drawn: the component with properties
 * (fixed, or built for the column's theme where a host would hand theme colours to a component
 * that takes none of its own), or a drawing of the host's.
 */
type Entry = [name: string, state: string, how: Props | ((theme: Theme) => Props) | Drawing];

const noop = () => {};

const isDrawing = (how: Entry[2]): how is Drawing =>
  typeof how === 'object' && typeof (how as Partial<Drawing>).draw === 'function';

/**
 * The inputs take no theme: on a themed screen the host hands them its theme's colours for the
 * text, the outline, the label and the error. Their outer box keeps its own 10 at the sides
 * (laid over here), so the field lines up with the other entries.
 */
const inputColours = (theme: Theme): Props => ({
  textColor: theme.colors.textColor,
  baseColor: theme.colors.textColorTwo,
  tintColor: theme.colors.textColor,
  errorColor: theme.isDark ? theme.colors.activeTabColor : theme.colors.errorColor,
  labelTextStyle: { color: theme.colors.textColorTwo },
  containerStyle: { marginHorizontal: 0 },
});

/** The components with the state shown and the properties that draw it. */
export const ENTRIES: ReadonlyArray<Entry> = [
  ['KSText', 'text', { text: 'gallery_text', children: 'A line of text' }],
  ['AnimatedKSText', 'fading in', { draw: () => <FadingText /> }],
  [
    'Icon',
    `${IconTypes.image} (IconTypes.image, one of IconTypesValues: ${IconTypesValues.join(', ')})`,
    {
      draw: (theme: Theme) => (
        <Icon
          type={IconTypes.image}
          name={getThemeImages(theme.name).ic_wifi_broadband}
          size={32}
        />
      ),
    },
  ],
  [
    'AnimationView',
    'sliding in',
    {
      draw: () => (
        <Library.AnimationView
          from={-40}
          to={0}
          duration={800}
          run
          oneWay
          effect="translateX"
          type="text"
          i18nKey="gallery_animated"
        />
      ),
    },
  ],
  [
    'BlinkView',
    'blinking',
    {
      draw: () => (
        <BlinkView>
          <KSText i18nKey="gallery_blink" />
        </BlinkView>
      ),
    },
  ],
  ['KSButton', 'primary', { title: 'gallery_button', onPress: noop }],
  ['KSButton', 'disabled', { title: 'gallery_button', disabled: true, onPress: noop }],
  [
    'Badge',
    'positive',
    { text: 'gallery_badge', type: 'positive', style: { alignSelf: 'flex-start' } },
  ],
  // A text link: its own colour is fixed, so the host hands a link colour of its theme.
  [
    'Label',
    'label',
    theme => ({ title: 'gallery_label', textStyle: { color: theme.colors.activeTabColor } }),
  ],
  ['SectionHeader', 'title', { title: 'gallery_section' }],
  [
    'KSInput',
    'with an error',
    theme => ({
      ...inputColours(theme),
      label: 'gallery_input',
      value: 'me@',
      error: true,
      showHelperText: true,
      helperText: 'gallery_input_error',
      helperTextColor: inputColours(theme).errorColor,
    }),
  ],
  [
    'PasswordInput',
    'filled',
    theme => ({ ...inputColours(theme), label: 'gallery_password', value: 'secret' }),
  ],
  ['CheckBox', 'checked', { value: true, onValueChange: noop }],
  ['RadioButton', 'selected', { selected: true, onPress: noop }],
  ['Toggle', 'on', { value: true, onValueChange: noop }],
  [
    'Toggle',
    'small (ToggleSize.SMALL)',
    { value: false, size: ToggleSize.SMALL, onValueChange: noop },
  ],
  ['KSItem', 'row', { name: 'gallery_item' }],
  [
    'KSShowMoreText',
    'folded',
    {
      text: 'gallery_long_text',
      numberOfLines: 2,
      showMoreText: 'gallery_show_more',
      showLessText: 'gallery_show_less',
    },
  ],
  [
    'KSDropdown',
    'with items',
    {
      label: 'gallery_dropdown',
      // The field shows the chosen value as a translation key, so the values are keys.
      items: [
        { label: 'gallery_fruit_apple', value: 'gallery_fruit_apple' },
        { label: 'gallery_fruit_pear', value: 'gallery_fruit_pear' },
      ],
      onSelectItem: noop,
    },
  ],
  [
    'SelectionList',
    'one selected',
    {
      options: [
        { title: 'gallery_step_1', subTitle: 'gallery_text' },
        { title: 'gallery_step_2', subTitle: 'gallery_text' },
      ],
      initialSelectedIndex: 0,
      itemWidth: 150,
      // The active box trades its inner spacing for the thicker border; the host gives it
      // back so both tiles keep one size, and keeps the tiles apart.
      itemContainerStyle: { marginEnd: 8 },
      activeContainerStyle: { padding: 9 },
    },
  ],
  [
    'Timeline',
    'active step',
    {
      steps: [
        { title: 'gallery_step_1', status: StepStatuses.COMPLETED },
        { title: 'gallery_step_2', status: StepStatuses.NEW },
        { title: 'gallery_step_3', status: StepStatuses.NEW },
      ],
      initialActiveSections: [1],
      renderStepBody: () => <KSText i18nKey="gallery_step_body" style={styles.body} />,
    },
  ],
  [
    'DynamicTimeLine',
    'following its steps (StepStatuses), its step reported through TimelineEvents',
    { draw: () => <FollowingTimeline /> },
  ],
  ['AlertBanner', 'visible', { alertMessage: 'gallery_alert', isVisible: true }],
  [
    'KSBanner',
    'with a button',
    {
      title: 'gallery_banner',
      description: 'gallery_banner_text',
      primaryButtonTitle: 'gallery_button',
      withPrimaryButton: true,
    },
  ],
  [
    'ErrorMessage',
    'message',
    { errorMessage: 'gallery_error', subErrorMessage: 'gallery_error_sub' },
  ],
  [
    'LeftIconErrorMessage',
    'message',
    { errorMessage: 'gallery_error', errorTitle: 'gallery_error_title' },
  ],
  [
    'ErrorCard',
    'with try again',
    { text: 'gallery_error', textButton: 'gallery_try_again', showTryButton: true },
  ],
  // Shown in place of a screen's content that failed to load: the panel on a phone's screen.
  [
    'ErrorScreen',
    'in place of the content',
    {
      draw: (theme: Theme) => (
        <PhoneFrame theme={theme}>
          <Library.KSHeader title="gallery_screen_title" onClose={noop} headerStyle={frameWide} />
          <View style={styles.screenContent}>
            <Library.ErrorScreen
              text="gallery_error"
              textButton="gallery_try_again"
              backgroundStyle={{ alignSelf: 'stretch' }}
            />
          </View>
        </PhoneFrame>
      ),
    },
  ],
  // The bar starts full and moves to its value once it is told to animate.
  ['PercentageIndicator', '60 %', { value: 60, animate: true }],
  [
    'UsageChart',
    'a week',
    theme => ({
      data: [20, 45, 70, 30, 90, 55, 10].map((value, index) => ({
        startDate: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][index],
        values: [{ value: value * 0.4 }, { value: value * 0.6 }],
      })),
      info: [
        { label: 'gallery_data', value: '1.2GB' },
        { label: 'gallery_wifi', value: '3.4GB' },
      ],
      // The series colours and the legend's spacing are the caller's, as in the usage view.
      colors: [theme.colors.primaryColor, theme.colors.activeColorThree],
      style: {
        infoLabelTextStyle: { marginStart: 6, marginEnd: 4 },
        infoValueTextStyle: { marginEnd: 16 },
      },
    }),
  ],
  [
    'HorizontalStepper',
    'second step',
    {
      steps: [
        { i18nKey: 'gallery_step_1' },
        { i18nKey: 'gallery_step_2' },
        { i18nKey: 'gallery_step_3' },
      ],
      activeStepIndex: 1,
    },
  ],
  [
    'Shimmer',
    'loading',
    {
      config: [
        { left: { type: 'circle', count: 1, dimension: 40 }, main: { type: 'line', count: 2 } },
      ],
    },
  ],
  // The host gives the card its look and its content through `style` and themed texts.
  [
    'Card',
    'card',
    theme => ({
      style: [styles.card, { backgroundColor: theme.colors.cardBackgroundColor }],
      children: <KSText i18nKey="gallery_card" />,
    }),
  ],
  // A screen's background: the header row over the screen's own content.
  [
    'KSBackground',
    'header',
    () => ({ children: <KSText i18nKey="gallery_title" style={styles.backgroundTitle} /> }),
  ],
  // Each section has its icon; the host lines its content up under the title.
  [
    'Collapsible',
    'one open',
    theme => {
      const images = getThemeImages(theme.name);
      return {
        items: [
          {
            title: 'gallery_step_1',
            icon: images.ic_tick_solved,
            content: <KSText i18nKey="gallery_placed" style={styles.sectionBody} />,
          },
          {
            title: 'gallery_step_2',
            icon: images.ic_mobiles,
            content: <KSText i18nKey="gallery_courier" style={styles.sectionBody} />,
          },
        ],
        activeSections: [1],
      };
    },
  ],
  ['FilterBar', 'one chosen', { draw: () => <Filters /> }],
  ['KSHeaderTabs', 'first tab active', { draw: () => <HeaderTabStrip /> }],
  [
    'TabItem',
    'active',
    {
      draw: () => (
        <View style={styles.tabItem}>
          <TabItem
            tab={{ index: 0, tab_key: 'gallery_tab_unread', accessibilityLabel: 'galleryTab' }}
            activeTab={0}
          />
        </View>
      ),
    },
  ],
  [
    'TabView',
    'its tab active',
    {
      draw: () => (
        <TabView index={0} activeTab={0}>
          <KSText i18nKey="gallery_tab_unread_page" />
        </TabView>
      ),
    },
  ],
  ['HeaderTabs', 'strip over its pages', { draw: () => <HeaderTabPages /> }],
  ['Tabs', 'pager', { draw: () => <Pager /> }],
  ['Pagination', 'second of four', { draw: () => <PageDots /> }],
  ['KSCountryCode', 'the Netherlands', { dialCode: '31', countryCode: 'NL' }],
  ['KSTouchableInScroll', 'rows in a sideways list', { draw: () => <RowsInScroll /> }],
  [
    'KSWheelSelector',
    'an amount chosen',
    {
      wheelValues: [
        { value: '5' },
        { value: '10', gift: true },
        { value: '20', gift: true },
        { value: '50' },
      ],
      defaultSelectedIndex: 1,
      currency: '€',
      isCurrencyFirst: true,
    },
  ],
  [
    'KSHeader',
    'with its sub-header',
    {
      draw: (theme: Theme) => (
        <PhoneFrame theme={theme} height={260}>
          <Library.KSHeader
            title="gallery_screen_title"
            onClose={noop}
            headerStyle={frameWide}
            showBack
            onBack={noop}
            withSubHeader
            subHeaderTitle="gallery_header_subtitle"
            subHeaderDescription="gallery_header_description"
          />
        </PhoneFrame>
      ),
    },
  ],
  [
    'KSImageHeader',
    'over a picture',
    {
      draw: (theme: Theme) => (
        <PhoneFrame theme={theme} height={300}>
          <Library.KSImageHeader
            title="gallery_image_header"
            image={{ uri: promoBanner }}
            onClose={noop}
            headerStyle={frameWide}
            imageStyle={frameWide}
          />
        </PhoneFrame>
      ),
    },
  ],
  [
    'KSScreen',
    'header over its content',
    {
      draw: (theme: Theme) => (
        <PhoneFrame theme={theme} height={400}>
          <Library.KSScreen
            title="gallery_screen_title"
            onClose={noop}
            // A header without a sub-header: the body starts under its measured height.
            withHeaderSpace
            headerStyle={frameWide}>
            <KSText i18nKey="gallery_screen_body" style={styles.screenBody} />
          </Library.KSScreen>
        </PhoneFrame>
      ),
    },
  ],
  ['QuickActionMenu', 'opened by its button', { draw: () => <Sheet /> }],
  ['KSOverlay', 'card, opened by its button', { draw: () => <Overlay /> }],
  ['ToolTipsModal', 'a tour, started by its button', { draw: () => <Tour /> }],
];

/** Every name the library exports that draws something, for the index below the states. */
export const COMPONENT_NAMES = Object.keys(Library)
  .filter(name => /^[A-Z]/.test(name))
  .filter(name => {
    const value = (Library as Record<string, unknown>)[name];
    return (
      typeof value === 'function' ||
      (typeof value === 'object' && value !== null && '$$typeof' in value)
    );
  })
  .sort();

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.error ? (
      <Text style={styles.missing}>{`Not drawn here: ${this.state.error.slice(0, 140)}`}</Text>
    ) : (
      this.props.children
    );
  }
}

function Column({ theme }: { theme: Theme }) {
  const colours = theme.colors as Record<string, unknown>;
  const background = String(colours.backgroundColor ?? (theme.isDark ? '#111' : '#fff'));
  const text = theme.isDark ? '#eee' : '#222';
  return (
    <ThemeProvider theme={theme}>
      <View
        style={[styles.column, { backgroundColor: background }]}
        testID={`gallery-${theme.name}`}>
        <Text style={[styles.themeName, { color: text }]}>{theme.isDark ? 'Dark' : 'Light'}</Text>
        {ENTRIES.map(([name, state, how], index) => {
          const Drawn = (Library as unknown as Record<string, React.ComponentType<Props>>)[name];
          const props = typeof how === 'function' ? how(theme) : how;
          return (
            <View key={`${name}-${index}`} style={styles.entry} testID={`gallery-entry-${name}`}>
              <Text style={[styles.entryName, { color: text }]} testID="gallery-entry-heading">
                {`${name} · ${state}`}
              </Text>
              <View style={name === 'KSDropdown' ? cardSurface(theme) : null}>
                <Boundary>
                  {isDrawing(how) ? (
                    how.draw(theme)
                  ) : Drawn ? (
                    <Drawn theme={theme} {...props} />
                  ) : null}
                </Boundary>
              </View>
            </View>
          );
        })}
      </View>
    </ThemeProvider>
  );
}

export function Gallery() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Design system gallery (newer flavour)</Text>
      <Text style={styles.hint}>
        {`Texts are translation keys with the gallery's own English texts. The library exports: ${COMPONENT_NAMES.join(', ')}.`}
      </Text>
      <View style={styles.columns}>
        <Column theme={LightThemeColors} />
        <Column theme={DarkThemeColors} />
      </View>
    </View>
  );
}

/**
 * The dropdown's field and its floating title are backed in the theme's card colour: a host
 * draws the field on a card, where the title's backing is the card itself. The title floats
 * above the field's top edge, so the card leaves room above it.
 */
const cardSurface = (theme: Theme) => ({
  paddingTop: 14,
  paddingBottom: 8,
  borderRadius: 8,
  backgroundColor: theme.colors.cardBackgroundColor,
});

/** A header spans the window; in a phone frame, the frame stands for the window. */
const frameWide = { width: '100%' } as const;

/** A section's icon (32) and the title's 17 from it, less the content box's own 2. */
const SECTION_BODY_INDENT = 32 + 17 - 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e9ebef' },
  title: { fontSize: 22, fontWeight: 'bold', margin: 16, marginBottom: 4 },
  hint: { fontSize: 12, marginHorizontal: 16, color: '#555' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  column: { flex: 1, minWidth: 340, borderRadius: 12, padding: 12 },
  themeName: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  entry: { marginBottom: 16 },
  entryName: { fontSize: 12, marginBottom: 4, opacity: 0.7 },
  missing: { fontSize: 11, color: '#b00020' },
  body: { paddingVertical: 8, paddingStart: 16 },
  sectionBody: { paddingStart: SECTION_BODY_INDENT },
  screenContent: { flex: 1, padding: 16 },
  screenBody: { padding: 16 },
  tabItem: { height: 48, flexDirection: 'row' },
  card: {
    padding: 16,
    borderRadius: 6,
    elevation: 5,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  backgroundTitle: { fontSize: 22, marginHorizontal: 20, marginBottom: 20 },
});
