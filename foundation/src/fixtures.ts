import fs from 'fs';
import path from 'path';
import { Tabs as HeaderTabsGroupTabs } from './Components/KSHeaderTabs';
import TabPager from './Components/Tabs';
import Pagination from './Components/Pagination';
import KSCountryCode from './Components/KSCountryCode';
import KSTouchableInScroll from './Components/KSTouchableInScroll';

export type IndexVersion = 'newer' | 'legacy';

// The names both versions of the index offer, with the component folder that defines each.
const NAMES_OF_BOTH: Readonly<Record<string, string>> = {
  AlertBanner: 'AlertBanner',
  AnimatedKSText: 'KSText',
  AnimationView: 'AnimationView',
  Badge: 'Badge',
  BlinkView: 'BlinkView',
  Card: 'Card',
  CheckBox: 'CheckBox',
  Collapsible: 'Collapsible',
  DynamicTimeLine: 'Timeline',
  ErrorMessage: 'ErrorMessage',
  ErrorScreen: 'ErrorScreen',
  FilterBar: 'FilterBar',
  HeaderTabs: 'KSHeaderTabs',
  HorizontalStepper: 'HorizontalStepper',
  Icon: 'Icon',
  IconTypes: 'Icon',
  IconTypesValues: 'Icon',
  Label: 'Label',
  LeftIconErrorMessage: 'LeftIconErrorMessage',
  Pagination: 'Pagination',
  PasswordInput: 'PasswordInput',
  PercentageIndicator: 'PercentageIndicator',
  QuickActionMenu: 'QuickActionMenu',
  RadioButton: 'RadioButton',
  SectionHeader: 'SectionHeader',
  SelectionList: 'SelectionList',
  Shimmer: 'Shimmer',
  StepStatuses: 'Timeline',
  TabItem: 'KSHeaderTabs',
  TabView: 'KSHeaderTabs',
  Tabs: 'Tabs',
  Timeline: 'Timeline',
  TimelineEvents: 'Timeline',
  Toggle: 'Toggle',
  ToggleSize: 'Toggle',
  ToolTipsModal: 'ToolTipsModal',
  UsageChart: 'UsageChart',
  KSBackground: 'KSBackground',
  KSBanner: 'KSBanner',
  KSButton: 'KSButton',
  KSCountryCode: 'KSCountryCode',
  KSDropdown: 'KSDropdown',
  KSHeader: 'KSHeader',
  KSHeaderTabs: 'KSHeaderTabs',
  KSImageHeader: 'KSImageHeader',
  KSInput: 'KSInput',
  KSItem: 'KSItem',
  KSOverlay: 'KSOverlay',
  KSScreen: 'KSScreen',
  KSShowMoreText: 'KSShowMoreText',
  KSText: 'KSText',
  KSTouchableInScroll: 'KSTouchableInScroll',
  KSWheelSelector: 'KSWheelSelector',
};

/** Every name of each version's index, with the component folder that defines it. */
export const INDEX_NAMES: Readonly<Record<IndexVersion, Readonly<Record<string, string>>>> = {
  newer: { ...NAMES_OF_BOTH, ErrorCard: 'ErrorCard' },
  legacy: { ...NAMES_OF_BOTH, CardCarousel: 'CardCarousel' },
};

// Reached through their own units, or inner parts of components.
const KEPT_OUT_OF_BOTH = [
  'SpinnerOverlayModal',
  'withAsyncAction',
  'OverlayScreen',
  'ShimmerWrapper',
  'OverlayTypes',
  'UsageIndicator',
  'Directions',
  'CircularItem',
  'KSHeaderTabsScrollable',
  'CollapsibleItem',
  'TimelineAccordion',
  'SelectionListItem',
  'KSBackgroundHeader',
  'DropdownPlainHeader',
  'FilterItem',
  'setLoadingConfigObject',
  'shimmerPlaceholderConfig',
  'Colors',
  'Images',
  'ThemeProvider',
  'withTheme',
  'DateCurrencyFromatter',
  'PlatformUtils',
  'TranslationManager',
  'AnalyticsManager',
];

/** Names each version's index does not offer; the other version's own component among them. */
export const INDEX_KEPT_OUT: Readonly<Record<IndexVersion, readonly string[]>> = {
  newer: ['CardCarousel', ...KEPT_OUT_OF_BOTH, 'ComponentTestIds'],
  legacy: ['ErrorCard', ...KEPT_OUT_OF_BOTH],
};

/** The components that index offers by name although nothing in the system uses them. */
const UNUSED_COMPONENTS: ReadonlyArray<readonly [string, unknown]> = [
  ['Pagination', Pagination],
  ['KSCountryCode', KSCountryCode],
  ['KSTouchableInScroll', KSTouchableInScroll],
];

interface IndexUnderTest {
  version: IndexVersion;
  library: Record<string, unknown>;
  /** The files of a component folder, one of which makes the component built. */
  componentFiles: readonly string[];
  /** The version's own components that its index offers, besides the unused ones. */
  ownComponents?: ReadonlyArray<readonly [string, unknown]>;
}

/** The checks both versions' index tests run, inside their own `describe`. */
export function itOffersTheIndexNames({
  version,
  library,
  componentFiles,
  ownComponents = [],
}: IndexUnderTest) {
  const names = INDEX_NAMES[version];
  const exported = Object.keys(library);
  const componentBuilt = (folder: string) =>
    componentFiles.some(file => fs.existsSync(path.join(__dirname, 'Components', folder, file)));

  it('has 54 names', () => {
    expect(Object.keys(names)).toHaveLength(54);
  });

  it('offers every name whose component is built, and only names of the index', () => {
    const built = Object.keys(names).filter(name => componentBuilt(names[name]!));
    expect([...exported].sort()).toEqual(built.sort());
  });

  it('offers nothing that is undefined', () => {
    expect(exported.filter(name => library[name] === undefined)).toEqual([]);
  });

  it.each(INDEX_KEPT_OUT[version])('does not offer %s', name => {
    expect(exported).not.toContain(name);
  });

  it('keeps the header-tab group component apart from the tab pager', () => {
    expect(library.HeaderTabs).toBe(HeaderTabsGroupTabs);
    expect(library.Tabs).toBe(TabPager);
    expect(library.HeaderTabs).not.toBe(library.Tabs);
  });

  it.each([...ownComponents, ...UNUSED_COMPONENTS])(
    'offers %s as its component',
    (name, component) => {
      expect(library[name]).toBe(component);
    },
  );
}
