// The gallery: every component of the design system's index in the newer flavour, side by side
// in the light and the dark theme, each with a main state. A component that needs more than the
// gallery gives shows what it missed instead of breaking the page.
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Library from '@ksgroup-corestation/foundation';
import { KSText } from '@ksgroup-corestation/foundation';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
  type Theme,
} from '@ksgroup-corestation/foundation/theme';

type Props = Record<string, unknown>;

/**
 * A component, the state shown, and its properties: fixed, or built for the column's theme
 * where a host would hand theme colours to a component that takes none of its own.
 */
type Entry = [name: string, state: string, props: Props | ((theme: Theme) => Props)];

const noop = () => {};

/** The components with the state shown and the properties that draw it. */
export const ENTRIES: ReadonlyArray<Entry> = [
  ['KSText', 'text', { text: 'gallery_text', children: 'A line of text' }],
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
  // The inputs take no theme: their text colour is the caller's.
  [
    'KSInput',
    'with an error',
    theme => ({
      label: 'gallery_input',
      value: 'me@',
      error: 'gallery_input_error',
      textColor: theme.colors.textColor,
    }),
  ],
  [
    'PasswordInput',
    'filled',
    theme => ({ label: 'gallery_password', value: 'secret', textColor: theme.colors.textColor }),
  ],
  ['CheckBox', 'checked', { value: true, onValueChange: noop }],
  ['RadioButton', 'selected', { selected: true, onPress: noop }],
  ['Toggle', 'on', { value: true, onValueChange: noop }],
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
        { title: 'gallery_step_1', status: 'COMPLETED' },
        { title: 'gallery_step_2', status: 'NEW' },
        { title: 'gallery_step_3', status: 'NEW' },
      ],
      initialActiveSections: [1],
      renderStepBody: () => <KSText i18nKey="gallery_step_body" style={styles.body} />,
    },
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
  // Shown in place of content that failed to load, so as wide as that content.
  [
    'ErrorScreen',
    'screen',
    {
      text: 'gallery_error',
      textButton: 'gallery_try_again',
      backgroundStyle: { alignSelf: 'stretch' },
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
  [
    'Collapsible',
    'one open',
    {
      items: [
        { title: 'gallery_step_1', content: <KSText i18nKey="gallery_placed" /> },
        { title: 'gallery_step_2', content: <KSText i18nKey="gallery_courier" /> },
      ],
      activeSections: [1],
    },
  ],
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
        {ENTRIES.map(([name, state, given], index) => {
          const Drawn = (Library as unknown as Record<string, React.ComponentType<Props>>)[name];
          const props = typeof given === 'function' ? given(theme) : given;
          return (
            <View key={`${name}-${index}`} style={styles.entry} testID={`gallery-entry-${name}`}>
              <Text style={[styles.entryName, { color: text }]}>{`${name} · ${state}`}</Text>
              <View style={name === 'KSDropdown' ? styles.floatingLabelRoom : null}>
                <Boundary>{Drawn ? <Drawn theme={theme} {...props} /> : null}</Boundary>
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
  // The dropdown draws its floating label above its own top edge.
  floatingLabelRoom: { paddingTop: 14 },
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
