import fs from 'fs';
import path from 'path';
// What the message center gets by the package name: the older index.
import * as library from '@ksgroup-corestation/foundation';
import { Tabs as HeaderTabsGroupTabs } from './Components/KSHeaderTabs';
import TabPager from './Components/Tabs';
import CardCarousel from './Components/CardCarousel';
import Pagination from './Components/Pagination';
import KSCountryCode from './Components/KSCountryCode';
import KSTouchableInScroll from './Components/KSTouchableInScroll';

// Every name of the older index, with the component folder that defines it.
const NAMES: Readonly<Record<string, string>> = {
  AlertBanner: 'AlertBanner',
  AnimatedKSText: 'KSText',
  AnimationView: 'AnimationView',
  Badge: 'Badge',
  BlinkView: 'BlinkView',
  Card: 'Card',
  CardCarousel: 'CardCarousel',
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

// Reached through their own units, inner parts of components, or newer only.
const KEPT_OUT = [
  'ErrorCard',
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

const componentBuilt = (folder: string) =>
  ['index.tsx', 'index.legacy.tsx'].some(file =>
    fs.existsSync(path.join(__dirname, 'Components', folder, file)),
  );

const exported = Object.keys(library);

describe('library index (older version)', () => {
  it('has 54 names', () => {
    expect(Object.keys(NAMES)).toHaveLength(54);
  });

  it('offers every name whose component is built, and only names of the index', () => {
    const built = Object.keys(NAMES).filter(name => componentBuilt(NAMES[name]!));
    expect([...exported].sort()).toEqual(built.sort());
  });

  it('offers nothing that is undefined', () => {
    const lib = library as Record<string, unknown>;
    expect(exported.filter(name => lib[name] === undefined)).toEqual([]);
  });

  it.each(KEPT_OUT)('does not offer %s', name => {
    expect(exported).not.toContain(name);
  });

  it('keeps the header-tab group component apart from the tab pager', () => {
    const lib = library as Record<string, unknown>;
    expect(lib.HeaderTabs).toBe(HeaderTabsGroupTabs);
    expect(lib.Tabs).toBe(TabPager);
    expect(lib.HeaderTabs).not.toBe(lib.Tabs);
  });

  it.each([
    ['CardCarousel', CardCarousel],
    ['Pagination', Pagination],
    ['KSCountryCode', KSCountryCode],
    ['KSTouchableInScroll', KSTouchableInScroll],
  ] as const)('offers %s as its component', (name, component) => {
    expect((library as Record<string, unknown>)[name]).toBe(component);
  });
});
